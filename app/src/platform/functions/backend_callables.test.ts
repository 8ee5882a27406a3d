/*
 * Exercises the forwarding of callables to an HTTP backend, with a scripted fetch in place of the
 * network. The set-up joins an auth client, a functions client and the forwarder, and returns the
 * list of requests made. The tests call through the functions client and then check the request,
 * the answer or the error.
 */
import { describe, expect, it } from "vitest";
import { LocalAuthClient } from "../auth/local";
import { forwardBackendCallables } from "./backend_callables";
import { LocalFunctionsClient } from "./local";
import { FunctionsError } from "./port";

async function setUp(answer: Response | Error, signedIn = true) {
  const auth = new LocalAuthClient({
    storage: null,
    chooser: async (_, accounts) => accounts[0] ?? null,
  });
  if (signedIn) await auth.signInWithGoogle();
  const functions = new LocalFunctionsClient({ currentUid: () => auth.currentUser?.uid ?? null });
  const sent: { url: string; init: RequestInit }[] = [];
  forwardBackendCallables(functions, auth, "http://backend.test", async (url, init) => {
    // Recorded before the scripted error is thrown, so a failed attempt is listed too.
    sent.push({ url: String(url), init: init ?? {} });
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { functions, sent };
}

describe("callables the local backend serves", () => {
  it("reach it with the caller's token and give its answer", async () => {
    const { functions, sent } = await setUp(new Response('{"ok":true}', { status: 200 }));
    const { data } = await functions.httpsCallable("saveOnboardingData").call({ a: "1" });
    expect(data).toEqual({ ok: true });
    expect(sent[0]!.url).toBe("http://backend.test/v1/api/saveOnboardingData");
    expect(sent[0]!.init.body).toBe('{"a":"1"}');
    // Asks for a non-empty token without fixing its value.
    expect(new Headers(sent[0]!.init.headers).get("Authorization")).toMatch(/^Bearer .+/);
  });

  // Each row holds the fetch outcome, whether a user is signed in, and the expected code. The
  // first row's response goes unused, since the forwarder throws on a missing token before it
  // reaches fetch.
  it.each<[string, Response | Error, boolean, string]>([
    ["nobody signed in", new Response("{}"), false, "unauthenticated"],
    ["no network", new TypeError("fetch failed"), true, "unavailable"],
    ["a refused body", new Response("bad", { status: 400 }), true, "invalid-argument"],
    ["a server error", new Response("boom", { status: 500 }), true, "internal"],
  ])("fail with a Functions error on %s", async (_, answer, signedIn, code) => {
    const { functions } = await setUp(answer, signedIn);
    // Both assertions await this one promise, because a Response body can be read only once.
    const call = functions.httpsCallable("savePregnancyJtbdExperienceData").call({});
    await expect(call).rejects.toBeInstanceOf(FunctionsError);
    await expect(call).rejects.toMatchObject({ code });
  });
});
