// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import type { LocalAuthClient } from "../../../platform/auth/local";
import { nodeSqlWasm } from "../../../platform/database/sql_wasm_node";
import type { LocalFirestore } from "../../../platform/firestore/local";
import { createMemoryPlatform } from "../../../platform/local_platform";
import { SduiDataServiceImpl } from "../../sdui/data/sdui_data_service_impl";
import { startHttpStandIn, type HttpStandIn } from "../testing/http_stand_in";
import { AuthRepositoryImpl } from "./auth_repository_impl";
import { DELETE_ACCOUNT_REQUEST } from "../domain/usecases/trigger_user_account_deletion_from_server";

/**
 * Shared with the hook below because signedIn starts the server while the hook has to close it,
 * even when an expectation in the test fails.
 */
let backend: HttpStandIn | null = null;
afterEach(async () => {
  // The optional call covers a test that failed before its server was started, and clearing the
  // variable keeps a later run of the hook from closing the same server twice.
  await backend?.close();
  backend = null;
});

/** Her account on the page's stand-ins, and a backend answering the deletion with `answer`. */
async function signedIn(answer: (uid: string) => { status: number; body?: unknown }) {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
  const auth = platform.auth as LocalAuthClient;
  const first = await auth.signInWithGoogle();
  const uid = auth.currentUser!.uid;
  // The answer is built from her uid, which is known only after sign-in, so that a test can
  // confirm the deletion for exactly her account or for a different one.
  backend = await startHttpStandIn(() => answer(uid));
  const server = (platform.firestore as LocalFirestore).asServer();
  // The order is what remaining() answers in: her record, a document nested below it, a record
  // whose id merely starts with hers, and an unrelated one. The third catches a removal that
  // matches paths by bare prefix: with uid "u1", "user_data/u10" starts with "user_data/u1" but is
  // not hers.
  const paths = [
    `user_data/${uid}`,
    `user_data/${uid}/fertility_data/bmi`,
    `user_data/${uid}0`,
    "user_data/someone-else",
  ];
  // Written through the server view of the store, as two of the paths belong to other users.
  for (const path of paths) await server.doc(path).set({ kept: true });
  const dataService = new SduiDataServiceImpl({
    baseUrl: backend.baseUrl,
    auth: new AuthRepositoryImpl(auth, platform.crashReporter),
    packageInfo: platform.packageInfo,
    fetch: platform.backendFetch,
  });
  return {
    ask: (name: string) => dataService.getDataModel(name, {}),
    remaining: async () =>
      Promise.all(paths.map(async (path) => (await server.doc(path).get()).exists)),
    // Tells from outside whether the sign-in account still exists: the same Google sign-in reports
    // a new user only when the earlier account is gone. She is signed out first so that the answer
    // comes from a fresh sign-in.
    signsUpAgain: async () => {
      await auth.signOut();
      const again = await auth.signInWithGoogle();
      return again.type === "signedIn" && again.isNewUser;
    },
    wasNew: first.type === "signedIn" && first.isNewUser,
  };
}

describe("an account deletion on the page's stand-ins", () => {
  it("once the backend confirms it, removes her sign-in account and her documents only", async () => {
    const w = await signedIn((uid) => ({ status: 200, body: { deleted: true, userId: uid } }));
    expect(w.wasNew).toBe(true);
    expect((await w.ask(DELETE_ACCOUNT_REQUEST)).isRight()).toBe(true);
    // Her record and the nested document are gone, while the look-alike id and the other user's
    // record stay.
    expect(await w.remaining()).toEqual([false, false, true, true]);
    expect(await w.signsUpAgain()).toBe(true);
  });

  // The rows differ in what spoils the confirmation: the status, the deleted flag, the user id or
  // a missing body. The request's own result is not checked, since what counts here is that
  // nothing was removed on the device's side.
  it.each([
    ["a refusal", () => ({ status: 503, body: { message: "Unavailable right now" } })],
    ["an answer without the confirmation", () => ({ status: 200, body: { deleted: false } })],
    [
      "another account's confirmation",
      () => ({ status: 200, body: { deleted: true, userId: "x" } }),
    ],
    ["an empty answer", () => ({ status: 200 })],
  ])("keeps everything after %s", async (_, answer) => {
    const w = await signedIn(answer);
    await w.ask(DELETE_ACCOUNT_REQUEST);
    expect(await w.remaining()).toEqual([true, true, true, true]);
    expect(await w.signsUpAgain()).toBe(false);
  });

  it("removes nothing on another request's confirmation", async () => {
    const w = await signedIn((uid) => ({ status: 200, body: { deleted: true, userId: uid } }));
    // The body would confirm a deletion in full, so the request's name is the one thing that can
    // hold the removal back.
    await w.ask("set-user-device-data");
    expect(await w.remaining()).toEqual([true, true, true, true]);
  });
});
