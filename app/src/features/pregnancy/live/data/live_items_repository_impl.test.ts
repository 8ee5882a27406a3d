/*
 * Runs the live-items repository against in-memory Firestore and callables, with a fixed clock.
 * The first groups script the callables' answers or store documents by hand to pin which failure
 * code, arguments and filtering result. The later groups register the local backend's own
 * handlers, so documents travel through handler, record decoding and repository together. Results
 * are Either values, so the cases fold them into ids or an error code before comparing.
 */
import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../../../../platform/firestore/local";
import { Timestamp } from "../../../../platform/firestore/port";
import { LocalFunctionsClient } from "../../../../platform/functions/local";
import { registerLocalLiveItemHandlers } from "../../../../platform/functions/local_live_items";
import { seedDemoLiveItems } from "../../../../platform/demo/live_items_seed";
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import { isLiveRightNow, type LiveTabItem } from "../domain/live_tab_item";
import { GetParentingLiveItems } from "../domain/live_items_usecases";
import type { LiveItemsAsker } from "../domain/live_viewer";
import { LiveItemsRepositoryImpl } from "./live_items_repository_impl";

/**
 * Handed to the repository as its clock, so day offsets in the cases are measured from here and
 * not from the machine's time.
 */
const NOW = Date.UTC(2026, 2, 5, 12);
const DAY = 24 * 3600 * 1000;
const pregnancy: LiveItemsAsker = {
  phase: "pregnancy",
  pregnancyStatus: "premiumSubscriber",
  isUserPremium: true,
};

/**
 * Gives JSON text, the form in which the list callables send each element. The offset is in
 * milliseconds from NOW, the item lasts one hour, and the title repeats the id.
 */
function record(id: string, startOffset: number, over: Record<string, unknown> = {}) {
  return JSON.stringify({
    id,
    infoImageUrl: "i",
    upcomingBannerUrl: "b",
    thumbnailImageUrl: "t",
    titleText: id,
    mdDescriptionText: "d",
    doctorImageUrl: "p",
    doctorName: "n",
    doctorDescription: "x",
    startTime: NOW + startOffset,
    endTime: NOW + startOffset + 3600_000,
    ...over,
  });
}

/**
 * Builds a repository whose three callables share one scripted answer; the callable's name is
 * passed in, and an answer that throws plays a failing function. Reported errors gather in an
 * array so that a case can count them.
 */
function world(answer: (name: string) => unknown) {
  const functions = new LocalFunctionsClient();
  for (const name of ["getLiveItems", "getRecordedItems", "getSpecificLiveItem"]) {
    functions.registerHandler(name, () => answer(name) as never);
  }
  const firestore = new LocalFirestore({});
  const reported: unknown[] = [];
  const repository = new LiveItemsRepositoryImpl(
    functions,
    (e) => void reported.push(e),
    () => NOW,
    firestore,
  );
  return { functions, firestore, repository, reported };
}

/**
 * Flattens a result to its error code, or "ok" for a success, whatever the success holds.
 */
const code = (result: {
  fold: (l: (f: { errorCode: string }) => string, r: () => string) => string;
}) =>
  result.fold(
    (f) => f.errorCode,
    () => "ok",
  );

describe("live items over callables", () => {
  // The second and fourth rows carry a readable item and still fail, because the result field has
  // to be exactly the text "success". The first fails on the minimum length of one.
  it.each([
    ["an empty list", { result: "success", live_items_data: [] }, "OF"],
    ["another result", { result: "failure", live_items_data: [record("a", 0)] }, "OF"],
    ["no list", { result: "success" }, "OF"],
    ["a result that is not text", { result: 1, live_items_data: [record("a", 0)] }, "OF"],
  ])("%s is a server failure", async (_, answer, expected) => {
    const { repository } = world(() => answer);
    expect(code(await repository.getItems(pregnancy))).toBe(expected);
  });

  // Differs from the empty list above: two elements satisfy the minimum length, both are then
  // dropped in decoding, and what remains is a success holding nothing.
  it("answers an empty list when every element is unreadable", async () => {
    const { repository } = world(() => ({ result: "success", live_items_data: ["nope", "{}"] }));
    const result = await repository.getItems(pregnancy);
    expect(
      result.fold(
        () => null,
        (items) => items,
      ),
    ).toEqual([]);
  });

  // Each phase sends its own plan field: the subscription status in pregnancy, the premium flag in
  // motherhood, and nothing for fertility even though that asker is premium.
  it.each([
    ["a pregnant user", pregnancy, { userSubscriptionStatus: "premiumSubscriber" }],
    [
      "a mother",
      { phase: "motherhood", pregnancyStatus: "nonSubscriber", isUserPremium: false } as const,
      { isUserPremium: false },
    ],
    [
      "a fertility user",
      { phase: "fertility", pregnancyStatus: "nonSubscriber", isUserPremium: true } as const,
      {},
    ],
  ])("tells the backend the plan of %s", async (_, asker, sent) => {
    const { repository, functions } = world(() => ({
      result: "success",
      live_items_data: [record("a", 0)],
    }));
    await repository.getItems(asker);
    expect(functions.calls.at(-1)?.data).toEqual(sent);
  });

  // The cut-off is NOW minus 300 days, so a start 301 days back is dropped and one 299 days back
  // stays. There is no upper bound, hence the future item is kept.
  it("keeps recordings of the last 300 days and later ones", async () => {
    const { repository } = world(() => ({
      result: "success",
      recorded_items_data: [
        record("301", -301 * DAY),
        record("299", -299 * DAY),
        record("future", DAY),
      ],
    }));
    const result = await repository.getPastItems(pregnancy);
    expect(
      result.fold(
        () => [],
        (items) => items.map((i) => i.id),
      ),
    ).toEqual(["299", "future"]);
  });

  // Being offline is told apart from other failures by the error's code. Both go to the reporter
  // exactly once.
  it.each([
    ["offline", true, "NF"],
    ["a failing function", false, "OF"],
  ])("%s gives %s and is reported", async (_, offline, expected) => {
    // While offline is set the expected code is "NF", so this error must not be the one that
    // decides the first row.
    const w = world(() => {
      throw new Error("boom");
    });
    w.functions.offline = offline;
    expect(code(await w.repository.getPastItems(pregnancy))).toBe(expected);
    expect(w.reported).toHaveLength(1);
  });

  it("reads one item by id, sending the id and the phase", async () => {
    // A single item comes as an object and not as JSON text, so the fixture is parsed back first.
    const w = world(() => ({ result: "success", live_item_data: JSON.parse(record("x", 0)) }));
    const result = await w.repository.getSpecificItem(pregnancy, "x");
    expect(
      result.fold(
        () => "",
        (item) => item.id,
      ),
    ).toBe("x");
    expect(w.functions.calls.at(-1)?.data).toEqual({
      itemId: "x",
      userAppPhase: "pregnancy",
      userSubscriptionStatus: "premiumSubscriber",
    });
  });
});

describe("the parenting collection", () => {
  // Starts from the callable-style record and replaces its numeric times with Timestamps, as the
  // parenting collection stores them. The 999,999 nanoseconds are just under one millisecond and
  // must vanish when the time is read.
  const parentingDoc = (id: string, over: Record<string, unknown> = {}) => ({
    ...JSON.parse(record(id, DAY)),
    startTime: new Timestamp(Math.floor((NOW + DAY) / 1000), 999_999),
    endTime: Timestamp.fromMillis(NOW + 2 * DAY),
    ...over,
  });

  // Stores each document under its id and returns the usual world plus a helper that gives the
  // ids, or the error code on failure. The callables answer null, as this collection is read from
  // Firestore directly.
  async function parenting(docs: Record<string, Record<string, unknown>>) {
    const w = world(() => null);
    for (const [id, data] of Object.entries(docs)) {
      await w.firestore.doc(`parenting_live_item_v1/${id}`).set(data);
    }
    const ids = (result: Either<GeneralFailure, LiveTabItem[]>) =>
      result.fold<string | string[]>(
        (failure) => failure.errorCode,
        (items) => items.map((item) => item.id),
      );
    return { ...w, ids };
  }

  it.each([
    ["upcoming items when asked for them", [true], ["next"]],
    ["recorded items by default", [], ["done"]],
  ] as const)("gives its %s, skipping a record that cannot be read", async (_, args, expected) => {
    // The broken document has valid times but a numeric title, so it fails in the record decoding,
    // where a bad document is skipped. The empty argument list in the second row exercises the use
    // case's default.
    const { repository, ids, functions } = await parenting({
      next: parentingDoc("next"),
      done: parentingDoc("done", { isPastLiveItem: true }),
      broken: parentingDoc("broken", { titleText: 7 }),
    });
    expect(ids(await new GetParentingLiveItems(repository).call(...args))).toEqual(expected);
    // Proves the items came from the collection and no callable was asked.
    expect(functions.calls).toEqual([]);
  });

  it("reads the times as whole milliseconds", async () => {
    const { repository } = await parenting({ next: parentingDoc("next") });
    const read = await repository.getParentingLiveItems(true);
    // 999,999 / 1,000,000 truncates to 0, so the expected value is the whole second in
    // milliseconds.
    expect(
      read.fold(
        () => null,
        (items) => items[0]?.startTime.getTime(),
      ),
    ).toBe(Math.floor((NOW + DAY) / 1000) * 1000);
  });

  // Times are converted before the step that skips bad records, so one bad time costs the whole
  // read, the good document included. A bad title, by contrast, costs only its own document.
  it.each([
    ["a start time that is not a timestamp", { startTime: NOW }],
    ["no end time", { endTime: undefined }],
  ])("fails whole, reported, on %s", async (_, over) => {
    const data = parentingDoc("bad", over) as Record<string, unknown>;
    // Turns an undefined override into a key that is really absent before the document is stored.
    for (const key of Object.keys(data)) if (data[key] === undefined) delete data[key];
    const { repository, ids, reported } = await parenting({
      good: parentingDoc("good"),
      bad: data,
    });
    expect(ids(await repository.getParentingLiveItems(true))).toBe("OF");
    expect(reported).toHaveLength(1);
  });
});

describe("the local backend's live-item callables", () => {
  it("serves upcoming, recorded and single items from the live_items documents", async () => {
    const firestore = new LocalFirestore({});
    // Leaves out texts such as infoImageUrl that the record decoding requires, so these items can
    // be read only if the handlers supply them.
    const doc = (start: number, over: Record<string, unknown>) => ({
      visibleToUsers: true,
      liveItemType: "webinar",
      titleText: "t",
      startTime: Timestamp.fromMillis(NOW + start),
      endTime: Timestamp.fromMillis(NOW + start + 3600_000),
      webinarRoomId: "1",
      webinarRoomPassword: "p",
      ...over,
    });
    // The later session is stored first and its id also sorts first, so the expected order can
    // come only from the start times.
    await firestore.doc("live_items/later").set(doc(2 * DAY, {}));
    await firestore.doc("live_items/soon").set(doc(DAY, { webinarAccessTo: ["subscriber"] }));
    // Ended almost two days ago but is not marked as a past item, so it belongs to neither list.
    await firestore.doc("live_items/over").set(doc(-2 * DAY, {}));
    await firestore.doc("live_items/recorded").set(doc(-7 * DAY, { isPastLiveItem: true }));
    await firestore.doc("live_items/hidden").set(doc(DAY, { visibleToUsers: false }));
    const functions = new LocalFunctionsClient();
    registerLocalLiveItemHandlers(functions, firestore, () => NOW);
    const repository = new LiveItemsRepositoryImpl(
      functions,
      () => undefined,
      () => NOW,
      firestore,
    );

    const upcoming = await repository.getItems(pregnancy);
    // The open item shows that the handler sends the lock explicitly: a record without the flag
    // would decode as locked.
    expect(
      upcoming.fold(
        () => [],
        (items) => items.map((i) => [i.id, i.isLocked]),
      ),
    ).toEqual([
      ["soon", true],
      ["later", false],
    ]);
    const recorded = await repository.getPastItems(pregnancy);
    expect(
      recorded.fold(
        () => [],
        (items) => items.map((i) => i.id),
      ),
    ).toEqual(["recorded"]);
    const one = await repository.getSpecificItem(pregnancy, "later");
    expect(
      one.fold(
        () => null,
        (item) => item.entityType === "webinar" && item.webinarRoomId,
      ),
    ).toBe("1");
    // An id with no document comes back as a failure, not as an empty success.
    expect(code(await repository.getSpecificItem(pregnancy, "nothing"))).toBe("OF");
  });
});

describe("the demo sessions through the local callables", () => {
  const mother: LiveItemsAsker = {
    phase: "motherhood",
    pregnancyStatus: "nonSubscriber",
    isUserPremium: false,
  };
  // The order of the ids matters: the lists are compared as they stand, and the first upcoming id
  // is used again below as the session that is live.
  it.each([
    {
      phase: "pregnancy",
      asker: pregnancy,
      upcoming: ["demo-live-now", "demo-later-today", "demo-upcoming-week", "demo-upcoming-stream"],
      recorded: ["demo-recorded"],
    },
    {
      phase: "motherhood",
      asker: mother,
      upcoming: ["mother-live-now", "mother-later-today", "mother-tomorrow"],
      recorded: ["mother-recorded"],
    },
  ])(
    "a $phase user is offered her phase's sessions, soonest first",
    async ({ phase, asker, upcoming, recorded }) => {
      const firestore = new LocalFirestore({});
      // Her phase is stored in her user document, and the client below signs in as the same id.
      // The list calls send only plan fields, with no phase field among them.
      await firestore.doc("user_data/her").set({ userAppPhase: phase });
      await seedDemoLiveItems(firestore, NOW);
      const functions = new LocalFunctionsClient({ currentUid: () => "her" });
      registerLocalLiveItemHandlers(functions, firestore, () => NOW);
      const repository = new LiveItemsRepositoryImpl(
        functions,
        () => undefined,
        () => NOW,
        firestore,
      );
      const ids = (result: Either<GeneralFailure, LiveTabItem[]>) =>
        result.fold(
          () => [],
          (items) => items.map((item) => item.id),
        );
      expect(ids(await repository.getItems(asker))).toEqual(upcoming);
      expect(ids(await repository.getPastItems(asker))).toEqual(recorded);
      // The first session must be running at NOW and open to this asker, the mother without
      // premium included.
      const live = await repository.getSpecificItem(asker, upcoming[0]!);
      expect(
        live.fold(
          () => false,
          (item) => isLiveRightNow(item, NOW) && !item.isLocked,
        ),
      ).toBe(true);
    },
  );
});
