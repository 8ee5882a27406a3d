// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { LocalFirestore } from "../../../../platform/firestore/local";
import { startHttpStandIn, type HttpStandIn } from "../../../../shared/user/testing/http_stand_in";
import { SupportRepositoryImpl } from "./support_repository_impl";
import { CreateChatGroup } from "../domain/create_chat_group";
import { SupportChatCubit, type SupportChatState } from "../presentation/support_chat_cubit";

/**
 * Held at file level so that the hook below can close the server even when a test fails halfway.
 */
let service: HttpStandIn | null = null;
afterEach(async () => {
  await service?.close();
  service = null;
});

type Answer = { status: number; body?: unknown; raw?: string };

/**
 * Starts a local HTTP server that gives the same answer to every request, and seeds the family
 * document only when one is passed; null leaves `families/fam1` absent, which is how the
 * missing-document row is made.
 */
async function setUp(family: Record<string, unknown> | null, answer: Answer, token = "her-token") {
  service = await startHttpStandIn(() => answer);
  const firestore = new LocalFirestore();
  if (family) await firestore.doc("families/fam1").set(family);
  const repository = new SupportRepositoryImpl({
    firestore,
    idToken: async () => token,
    backendBaseUrl: service.baseUrl,
  });
  return { repository, seen: service.seen };
}

const ok = (body: unknown): Answer => ({ status: 200, body });

describe("the care-team group check", () => {
  it("both ids present, with blanks: the trimmed medicine id and no request", async () => {
    const { repository, seen } = await setUp(
      { medicineGroupId: " g-med ", dietGroupId: " g-diet " },
      ok({}),
    );
    expect((await repository.createChatGroup("fam1")).getOrElse(() => "")).toBe("g-med");
    // Both ids are non-empty once trimmed, so the repository returns before its sync call.
    expect(seen).toHaveLength(0);
  });

  it("a missing diet id asks the backend with her token and the family id only", async () => {
    const { repository, seen } = await setUp(
      { medicineGroupId: "g-med" },
      ok({ success: true, medicineGroupId: "synced-med" }),
    );
    // The stored `g-med` is passed over: with one id missing, the backend's answer decides.
    expect((await repository.createChatGroup("fam1")).getOrElse(() => "")).toBe("synced-med");
    // Comparing with a one-element array also proves that a single request went out.
    expect(seen).toEqual([
      expect.objectContaining({
        path: "/v1/api/mirror_fly/sync-family-groups",
        authorization: "Bearer her-token",
        body: { familyId: "fam1" },
      }),
    ]);
  });

  it("no token: the request goes with the content type only", async () => {
    // An empty record has neither id, so the sync runs, and the empty token then leaves the
    // authorization header off.
    const { repository, seen } = await setUp({}, ok({ success: true, groupId: "g" }), "");
    await repository.createChatGroup("fam1");
    expect(seen[0]?.authorization).toBeNull();
  });

  // Each row holds the family record, the backend's answer, and the expected code and message. An
  // empty code marks the row that must succeed; its null message is not read.
  it.each<[string, Record<string, unknown> | null, Answer, string, string | null]>([
    ["no family document", null, ok({}), "SR-CG003", "Family document not found"],
    ["only a group id", {}, ok({ success: true, groupId: "g1" }), "", null],
    [
      "success as text",
      {},
      ok({ success: "true", medicineGroupId: "g" }),
      "SR-SFG001",
      "Failed to sync MirrorFly groups",
    ],
    [
      "a status other than 200",
      {},
      { status: 201, body: { success: true, medicineGroupId: "g" } },
      "SR-SFG001",
      "Failed to sync MirrorFly groups",
    ],
    [
      "confirmed without an id",
      {},
      ok({ success: true }),
      "SR-SFG002",
      "Sync succeeded but medicine group ID missing",
    ],
    [
      "the backend's own code and error",
      {},
      {
        status: 403,
        body: { errorCode: "NOT_MEMBER", error: "Not your family", errors: ["a", 2] },
      },
      "NOT_MEMBER",
      "Not your family",
    ],
    [
      "a message without an error",
      {},
      { status: 500, body: { message: "Down" } },
      "SR-SFG001",
      "Down",
    ],
    [
      "a wrong type in the answer",
      {},
      ok({ success: true, medicineGroupId: 7 }),
      "SR-SFG003",
      "Network error: Expected a text, got number",
    ],
  ])("%s", async (_, family, answer, code, message) => {
    const { repository } = await setUp(family, answer);
    const result = await repository.createChatGroup("fam1");
    if (code === "") return expect(result.isRight()).toBe(true);
    // An unexpected success folds to null, which cannot match the object below, so the row fails.
    const failure = result.fold(
      (f) => f,
      () => null,
    );
    expect(failure).toMatchObject({ errorCode: code, errorMessage: message });
  });

  it("the holder emits loading then the outcome, every time", async () => {
    const { repository } = await setUp({}, { status: 500, body: { error: "Down" } });
    const cubit = new SupportChatCubit(new CreateChatGroup(repository));
    const states: SupportChatState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.handleCheckGroupExist("fam1");
    await cubit.handleCheckGroupExist("fam1");
    // Two equal failures in a row must still give four states, because a loading screen waits for
    // a fresh outcome each time it opens. The list starts with "loading", so subscribing alone
    // delivers no earlier state; a leftover success or error would otherwise settle a new screen
    // at once.
    expect(states.map((s) => s.type)).toEqual(["loading", "error", "loading", "error"]);
    expect(cubit.state).toEqual({ type: "error", errorMessage: "Down" });
    cubit.reset();
    expect(cubit.state.type).toBe("initial");
  });
});
