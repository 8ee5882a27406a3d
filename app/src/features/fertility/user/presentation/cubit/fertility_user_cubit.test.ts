// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { LocalFirestore } from "../../../../../platform/firestore/local";
import { LocalFunctionsClient } from "../../../../../platform/functions/local";
import { FunctionsError } from "../../../../../platform/functions/port";
import { User } from "../../../../../shared/user/domain/user";
import {
  startHttpStandIn,
  type HttpStandIn,
} from "../../../../../shared/user/testing/http_stand_in";
import { FertilityUserRepositoryImpl } from "../../data/repository/fertility_user_repository_impl";
import {
  UploadActivityImage,
  ValidateInvitationCode,
} from "../../domain/usecases/fertility_user_usecases";
import {
  FertilityUserCubit,
  SOMETHING_WENT_WRONG,
  type FertilityUserState,
} from "./fertility_user_cubit";

const PHOTO = "https://files.example/stored/week3.jpg";

let service: HttpStandIn | null = null;
afterEach(async () => {
  // Null when the test asked for an unreachable service, as no server was started.
  await service?.close();
  service = null;
});

/**
 * Builds the cubit over the real use cases and repository, with local Firestore and functions
 * behind them. For "unreachable" it starts no server and keeps the loopback address as the file
 * service.
 */
async function cubitOver(fileService: { status: number; body?: unknown } | "unreachable") {
  let fileServiceBaseUrl = "http://127.0.0.1:9";
  if (fileService !== "unreachable") {
    service = await startHttpStandIn(() => fileService);
    fileServiceBaseUrl = service.baseUrl;
  }
  const firestore = new LocalFirestore();
  const functions = new LocalFunctionsClient({ currentUid: () => "asha" });
  const repository = new FertilityUserRepositoryImpl({
    firestore,
    functions,
    idToken: async () => "her-token",
    backendBaseUrl: "http://127.0.0.1:9",
    fileServiceBaseUrl,
  });
  // Reassignable because the cubit replaces the user through set() after a successful join.
  let user = new User({
    id: "asha",
    name: "Asha Menon",
    email: "asha@example.com",
    userAppPhase: "fertility",
    familyId: "fam1",
  });
  const cubit = new FertilityUserCubit(
    new ValidateInvitationCode(repository),
    { get: () => user, set: (next) => (user = next) },
    new UploadActivityImage(repository),
  );
  const states: FertilityUserState[] = [];
  // The lists the tests expect start at "loading", so the initial state the cubit was built with
  // is not among them.
  cubit.subscribe((state) => states.push(state));
  // Reads the document anew on each call, so a test sees what the upload left behind. Week keys
  // are fields of this one document.
  const activities = () => firestore.doc("families/fam1/activities/fun-activity").get();
  return { cubit, states, activities, functions };
}

const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], "week3.jpg");

describe("her family's activity photo", () => {
  it("is kept under the week's key, and the holder returns to idle", async () => {
    const { cubit, states, activities } = await cubitOver({
      status: 200,
      body: { files: [PHOTO] },
    });
    expect(await cubit.handleUploadActivityImage("fam1", photo(), "week3")).toBe(true);
    // Success has no state of its own: the holder goes back to initial, and the returned true
    // tells the caller that the photo is stored.
    expect(states).toEqual([{ type: "loading" }, { type: "initial" }]);
    expect((await activities()).data()).toMatchObject({ week3: PHOTO });
  });

  // The 415 answer carries a message, yet the expected error is still the general text: the
  // service's wording does not reach the user.
  it.each([
    ["a refused photo", { status: 415, body: { message: "Send a JPEG, PNG or WebP photo" } }],
    ["an answer without a link", { status: 200, body: { files: [] } }],
    ["an unreachable file service", "unreachable" as const],
  ])("that fails with %s leaves the holder in error with the general text", async (_, reply) => {
    const { cubit, states, activities } = await cubitOver(reply);
    expect(await cubit.handleUploadActivityImage("fam1", photo(), "week3")).toBe(false);
    expect(states).toEqual([
      { type: "loading" },
      { type: "error", errorMessage: SOMETHING_WENT_WRONG },
    ]);
    // A failed upload must write nothing, so the document is not even created.
    expect((await activities()).exists).toBe(false);
  });
});

describe("joining her partner's family", () => {
  it("sends one join for presses while one runs, and a new one after it ends", async () => {
    const { cubit, states, functions } = await cubitOver("unreachable");
    // The handler throws, so the join ends in an error and leaves the holder free for another
    // press.
    functions.registerHandler("joinFertilityFamily", () => {
      throw new FunctionsError("not-found", "Invalid invitation code");
    });
    const press = () =>
      cubit.handleValidateCode("ZZZZZZ", "asha@example.com", "Asha", "FemalePartner", "asha");
    const first = press();
    // toBe compares the promises themselves. It holds because handleValidateCode returns its
    // stored promise directly; declaring that method async would wrap it in a new promise on each
    // press.
    expect(press()).toBe(first);
    // The stored promise includes the finally step that clears it, so once this await ends the
    // next press starts a new join.
    await first;
    expect(functions.callsTo("joinFertilityFamily")).toHaveLength(1);
    // Two presses give one loading and one error, not two of each.
    expect(states.map((state) => state.type)).toEqual(["loading", "error"]);
    await press();
    expect(functions.callsTo("joinFertilityFamily")).toHaveLength(2);
  });
});
