/*
 * Checks how the auth repository turns what an auth client answers or throws into Either values
 * with fixed error codes. The tests run on a local auth client whose offline switch makes requests
 * fail, and on a local crash reporter whose list shows what was reported. A new pair is built by
 * setUp for every test, so sign-in state and token counts do not carry over.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalAuthClient } from "../../../platform/auth/local";
import { LocalCrashReporter } from "../../../platform/crash_reporter/local";
import { AuthRepositoryImpl } from "./auth_repository_impl";

/**
 * The options are spread last, so a test may replace the chooser, or even the null storage,
 * without repeating the rest.
 */
function setUp(options: ConstructorParameters<typeof LocalAuthClient>[0] = {}) {
  const auth = new LocalAuthClient({ storage: null, ...options });
  const crashReporter = new LocalCrashReporter(false);
  return { auth, crashReporter, repository: new AuthRepositoryImpl(auth, crashReporter) };
}

/**
 * Reduces a result to one comparable word. A cancelled sign-in also reads as "right", which is why
 * the sign-in test looks at the result's type as well.
 */
const code = (result: { isLeft(): boolean; value: unknown }) =>
  result.isLeft() ? (result.value as { errorCode: string }).errorCode : "right";

describe("AuthRepositoryImpl", () => {
  it("answers no token while signed out, then her cached ID token without forcing a refresh", async () => {
    const { auth, repository } = setUp();
    expect(code(await repository.getUserAuthToken())).toBe("NO_AUTH");
    expect(code(await repository.getIdTokenResult())).toBe("NO_TOKEN");

    const signedIn = await repository.signIn("google");
    expect(signedIn.isRight() && signedIn.value.type).toBe("signedIn");
    const first = await repository.getUserAuthToken();
    const second = await repository.getUserAuthToken();
    // A failure would read as empty text here; without this line two failed requests would count
    // as equal tokens below.
    expect(first.getOrElse(() => "")).not.toBe("");
    expect(second.getOrElse(() => "")).toBe(first.getOrElse(() => ""));
    // Two requests but one issued token: the second was answered from the client's cache.
    expect(auth.tokensIssued).toBe(1);
  });

  it("answers a failure, never throws, when the token request itself fails", async () => {
    const { auth, repository } = setUp();
    await repository.signIn("google");
    // No token is cached yet, so the request goes out and fails.
    auth.offline = true;
    const token = await repository.getUserAuthToken();
    expect(code(token)).toBe("NO_AUTH_TOKEN");
    // If the result were unexpectedly right, the expression would be false and the comparison
    // would still fail.
    expect(token.isLeft() && token.value.variant).toBe("serverError");
    const result = await repository.getIdTokenResult();
    expect(result.isLeft() && [result.value.variant, result.value.errorCode]).toEqual([
      "networkError",
      "NO_TOKEN",
    ]);
  });

  it("answers NO_AUTH_TOKEN when the service gives no token for a signed-in user", async () => {
    const { auth, repository } = setUp();
    await repository.signIn("apple");
    // The user stays signed in and nothing is thrown, so this reaches the branch for an empty
    // token rather than the one for a missing user or for an error.
    vi.spyOn(auth, "getIdToken").mockResolvedValue(null);
    expect(code(await repository.getUserAuthToken())).toBe("NO_AUTH_TOKEN");
  });

  // A chooser answering null stands for a picker closed without a choice, which is an ordinary
  // result and not a failure. The second row leaves the default chooser in place and fails through
  // the offline switch instead.
  it.each([
    ["a closed picker", async () => null, false, "right"],
    ["no network", undefined, true, "AF-SF00"],
  ])("signs in through %s", async (_, chooser, offline, expected) => {
    const { auth, repository, crashReporter } = setUp(chooser ? { chooser } : {});
    auth.offline = offline;
    const result = await repository.signIn("google");
    expect(code(result)).toBe(expected);
    if (result.isRight()) expect(result.value.type).toBe("cancelled");
    else expect(result.value.variant).toBe("networkError");
    // Closing the picker is not reported as an error; the failed request is reported once.
    expect(crashReporter.reports.length).toBe(offline ? 1 : 0);
    expect(repository.currentUser).toBeNull();
  });

  it("signs out", async () => {
    const { repository } = setUp();
    await repository.signIn("google");
    expect((await repository.signOut()).isRight()).toBe(true);
    expect(repository.currentUser).toBeNull();
    expect(code(await repository.getUserAuthToken())).toBe("NO_AUTH");
  });
});
