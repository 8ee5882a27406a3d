// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import type { LocalAuthClient } from "../../../../../platform/auth/local";
import { APPLE_PROVIDER_ID } from "../../../../../platform/auth/port";
import { nodeSqlWasm } from "../../../../../platform/database/sql_wasm_node";
import { createMemoryPlatform } from "../../../../../platform/local_platform";
import { SduiDataServiceImpl } from "../../../../../shared/sdui/data/sdui_data_service_impl";
import { AuthRepositoryImpl } from "../../../../../shared/user/data/auth_repository_impl";
import {
  startHttpStandIn,
  type HttpStandIn,
} from "../../../../../shared/user/testing/http_stand_in";
import { TriggerUserAccountDeletionFertility } from "./fertility_user_usecases";

/**
 * Kept outside the tests so that afterEach can close the server even when an assertion throws
 * halfway; deletion() fills it.
 */
let backend: HttpStandIn | null = null;
afterEach(async () => {
  await backend?.close();
  backend = null;
});

/** The use case for an account signed in with `provider`, over a backend answering `answer`. */
async function deletion(provider: "google" | "apple", answer: { status: number; body?: unknown }) {
  // The repository, data service and auth client are the app's own classes over an in-memory
  // platform, so a test covers the path from the use case to the HTTP request.
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
  const auth = platform.auth as LocalAuthClient;
  // Signing in has to come before the claims are read below, because they belong to the signed-in
  // account.
  await (provider === "apple" ? auth.signInWithApple() : auth.signInWithGoogle());
  backend = await startHttpStandIn(() => answer);
  const repository = new AuthRepositoryImpl(auth, platform.crashReporter);
  const dataService = new SduiDataServiceImpl({
    baseUrl: backend.baseUrl,
    auth: repository,
    packageInfo: platform.packageInfo,
    fetch: platform.backendFetch,
  });
  // The expected Apple identity is taken from the account's own token instead of being written
  // out. An account with no Apple entry gives undefined here, and the Google case never compares
  // it.
  const claims = (await auth.getIdTokenResult())!.claims as unknown as {
    firebase: { identities: Record<string, string[]> };
  };
  return {
    useCase: new TriggerUserAccountDeletionFertility(dataService, repository),
    seen: backend.seen,
    appleIdentity: claims.firebase.identities[APPLE_PROVIDER_ID]?.[0],
  };
}

describe("deleting a fertility account", () => {
  it.each([
    ["an Apple account sends her Apple identity", "apple"],
    ["another account sends an empty body", "google"],
  ] as const)("%s", async (_, provider) => {
    const w = await deletion(provider, { status: 200, body: { deleted: true } });
    expect((await w.useCase.call()).isRight()).toBe(true);
    expect(w.seen).toHaveLength(1);
    expect(w.seen[0]!.path).toBe("/v1/data/delete-user-account");
    // The provider decides the body: Apple sends its first identity as appleAuthToken, while
    // Google still posts, but with an empty object.
    expect(w.seen[0]!.body).toEqual(
      provider === "apple" ? { appleAuthToken: w.appleIdentity } : {},
    );
  });

  // A 200 status alone does not count as success: an error field in the body or a missing body
  // must also end in a Left, just as the 503 does.
  it.each([
    ["a refusal", { status: 503, body: { message: "Unavailable" } }],
    ["a 200 answer that reports an error", { status: 200, body: { error: "Not deleted" } }],
    ["an empty answer", { status: 200 }],
  ])("fails on %s, so she stays signed in", async (_, answer) => {
    const w = await deletion("google", answer);
    expect((await w.useCase.call()).isLeft()).toBe(true);
  });
});
