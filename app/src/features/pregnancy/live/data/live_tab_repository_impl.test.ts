/*
 * Runs the live tab repository against a local Firestore filled with hand-made documents and
 * compares ids, error codes and reported errors. The stream tests use a clock and a scheduler that
 * move only when the test calls advance, so an item's end and the query renewal after it can be
 * stepped through one at a time. The timer tests run the real scheduler under vitest's fake timers
 * instead. Stream results are collected by subscribing first and then letting pending work finish
 * before the lists are read.
 */
import { firstValueFrom, type Observable } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalFirestore } from "../../../../platform/firestore/local";
import { FirestoreError, Timestamp } from "../../../../platform/firestore/port";
import {
  LiveTabRepositoryImpl,
  MAX_TIMER_MS,
  timerScheduler,
  type Scheduler,
} from "./live_tab_repository_impl";

/**
 * Date.UTC counts months from zero, so this is 5 March 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 5, 12);
const MIN = 60_000;

/** A document; keys given as undefined are left out. */
function doc(endInMin: number, over: Record<string, unknown> = {}) {
  // The filter runs after the overrides are spread in, so an override of undefined removes a
  // default key. By default an item starts an hour before its end: doc(30) runs from 11:30 to
  // 12:30 and is already under way at NOW.
  return withoutUndefined({
    visibleToUsers: true,
    appPhase: "pregnancy",
    bannerVisibleTo: ["non_subscriber"],
    liveItemType: "webinar",
    infoImageUrl: "i",
    upcomingBannerUrl: "b",
    thumbnailImageUrl: "t",
    titleText: "T",
    mdDescriptionText: "D",
    doctorImageUrl: "d",
    doctorName: "N",
    doctorDescription: "X",
    startTime: Timestamp.fromMillis(NOW + (endInMin - 60) * MIN),
    endTime: Timestamp.fromMillis(NOW + endInMin * MIN),
    webinarRoomId: "1",
    webinarRoomPassword: "p",
    ...over,
  });
}

function withoutUndefined(map: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is dropped; null, false and empty strings stay in the document.
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== undefined));
}

/**
 * Builds a repository around one shared `now`: the repository reads it as its clock, and the
 * scheduler adds each wait to it to get a due time.
 */
async function world(docs: Record<string, Record<string, unknown>>) {
  const firestore = new LocalFirestore({});
  for (const [id, data] of Object.entries(docs)) await firestore.doc(`live_items/${id}`).set(data);
  let now = NOW;
  const timers: { at: number; run: () => void; cancelled: boolean }[] = [];
  const schedule: Scheduler = (ms, run) => {
    const timer = { at: now + ms, run, cancelled: false };
    timers.push(timer);
    // Cancelling only marks the timer; advance skips marked ones when it next goes through the
    // list.
    return () => void (timer.cancelled = true);
  };
  const reported: unknown[] = [];
  const repository = new LiveTabRepositoryImpl(
    firestore,
    (e) => void reported.push(e),
    () => now,
    schedule,
  );
  return {
    firestore,
    repository,
    reported,
    /** Moves the clock on and runs the timers that came due. */
    advance(ms: number) {
      // The clock jumps the whole way before a timer runs, so a callback sees the final time and
      // not its own due time.
      now += ms;
      // splice(0) empties the shared array and loops over the removed timers. Those not yet due
      // are pushed back, and a timer scheduled by a running callback waits for the next advance,
      // even with a wait of 0.
      for (const timer of timers.splice(0)) {
        if (timer.cancelled) continue;
        if (timer.at <= now) timer.run();
        else timers.push(timer);
      }
    },
  };
}

/** Every list the stream gives, as item ids. */
function record<T extends { id: string }>(stream: Observable<T[]>) {
  // Errors are kept apart from the lists, so a test can tell a failed stream from one that gave an
  // empty list. The caller ends the subscription.
  const lists: string[][] = [];
  const errors: unknown[] = [];
  const subscription = stream.subscribe({
    next: (items) => lists.push(items.map((i) => i.id)),
    error: (e) => errors.push(e),
  });
  return { lists, errors, subscription };
}

/**
 * Waits one turn of the event loop, which lets promise callbacks already queued run first. It
 * would hang while setTimeout is faked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("upcoming live items", () => {
  it("keeps the five visible items of her phase and status that end soonest", async () => {
    // The excluded documents end 31 to 35 minutes on, sooner than "b", so if one of the filters
    // were lost its document would push into the five. "endsNow" ends exactly on the query's
    // bound, which is strict, and "f" is simply sixth.
    const { repository } = await world({
      a: doc(30),
      b: doc(40),
      c: doc(50),
      d: doc(60),
      e: doc(70),
      f: doc(80),
      otherPhase: doc(31, { appPhase: "motherhood" }),
      subscribersOnly: doc(32, { bannerVisibleTo: ["subscriber"] }),
      hidden: doc(33, { visibleToUsers: false }),
      noVisibility: doc(34, { visibleToUsers: undefined }),
      livestream: doc(35, { liveItemType: "livestream", livestreamId: "s" }),
      endsNow: doc(0),
    });
    const stream = repository.getWebinarItemsStream("pregnancy", "non_subscriber").fold(
      () => null,
      (s) => s,
    )!;
    expect(await firstValueFrom(stream)).toEqual(
      ["a", "b", "c", "d", "e"].map((id) => expect.objectContaining({ id })),
    );
  });

  // Walks across the end of "a" in two steps, because the renewal is due one millisecond after
  // that end and not on it.
  it("drops an item once it has ended and renews the query at that end so the next one moves up", async () => {
    const w = await world({
      a: doc(30),
      b: doc(40),
      c: doc(50),
      d: doc(60),
      e: doc(70),
      f: doc(80),
    });
    const { lists, subscription } = record(
      w.repository.getWebinarItemsStream("pregnancy", "non_subscriber").fold(
        () => null,
        (s) => s,
      )!,
    );
    await settle();
    expect(lists.at(-1)).toEqual(["a", "b", "c", "d", "e"]);

    // A snapshot that arrives once "a" has ended no longer lists it.
    w.advance(30 * MIN);
    // The first query is still open with its old bound, so this update brings a snapshot that
    // still holds "a". The repository filters it out because its end equals the present time.
    await w.firestore.doc("live_items/b").update({ titleText: "Changed" });
    await settle();
    // Four items, not five: the short list has already asked for a renewal with a wait of 0, but
    // this scheduler runs it only at the next advance.
    expect(lists.at(-1)).toEqual(["b", "c", "d", "e"]);

    // Just past that end the query starts again from then, and "f" fills the fifth place.
    w.advance(1);
    await settle();
    expect(lists.at(-1)).toEqual(["b", "c", "d", "e", "f"]);
    subscription.unsubscribe();
  });

  it("fails the stream when one document cannot be read, and the error reaches the subscriber", async () => {
    // A number where the title's text belongs makes the conversion throw. The readable "a" is not
    // delivered either, since a snapshot is converted as a whole.
    const w = await world({ a: doc(30), broken: doc(40, { titleText: 7 }) });
    const { lists, errors } = record(
      w.repository.getWebinarItemsStream("pregnancy", "non_subscriber").fold(
        () => null,
        (s) => s,
      )!,
    );
    await settle();
    expect(lists).toEqual([]);
    expect(errors).toHaveLength(1);
  });
});

describe("one webinar and the recorded livestreams", () => {
  // The first row stores nothing, so "w" does not exist; the second stores it without a room id,
  // so the read succeeds and the conversion fails.
  it.each([
    ["missing", {}, "LTR-DDNE002"],
    ["without its room", { w: doc(30, { webinarRoomId: undefined }) }, "LTR-GSOF00"],
  ])("a webinar %s fails with %s", async (_, docs, code) => {
    const { repository } = await world(docs);
    const result = await repository.getUpcomingWebinarById("w");
    expect(
      result.fold(
        (f) => f.errorCode,
        () => "ok",
      ),
    ).toBe(code);
  });

  it.each([
    ["unavailable", "LTR-GSNF00"],
    ["permission-denied", "LTR-GSOF00"],
  ] as const)("a read failing with %s gives %s and is reported", async (code, expected) => {
    const w = await world({});
    // Throws as soon as a collection is asked for, which stands for any failing read because the
    // repository handles both in the same catch.
    const failing = {
      collection: () => {
        throw new FirestoreError(code);
      },
    } as unknown as LocalFirestore;
    const repository = new LiveTabRepositoryImpl(
      failing,
      (e) => void w.reported.push(e),
      () => NOW,
    );
    const result = await repository.getPastLivestreamsList("pregnancy");
    expect(
      result.fold(
        (f) => f.errorCode,
        () => "ok",
      ),
    ).toBe(expected);
    expect(w.reported).toHaveLength(1);
  });

  // The unreadable recording costs only itself here, unlike in the upcoming stream, where one bad
  // document ends everything.
  it("lists shown recordings of her phase newest first and leaves out an unreadable one", async () => {
    const w = await world({});
    // `at` is in milliseconds since the epoch; only the order of the values matters.
    const rec = (title: string | undefined, at: number, over: Record<string, unknown> = {}) =>
      withoutUndefined({
        pastItem_imageUrl: "i",
        pastItem_title: title,
        pastItem_subtitle: "s",
        liveUrl: "u",
        pastItem_livestreamAccessTo: [],
        pastItem_showInList: true,
        timestamp: Timestamp.fromMillis(at),
        ...over,
      });
    await w.firestore.doc("livestream/old").set(rec("Old", 1));
    await w.firestore.doc("livestream/broken").set(rec(undefined, 2));
    await w.firestore.doc("livestream/new").set(rec("New", 3));
    await w.firestore
      .doc("livestream/hidden")
      .set(rec("Hidden", 4, { pastItem_showInList: false }));
    // This has the newest timestamp, so it would head the first list if the two collections were
    // mixed.
    await w.firestore.doc("livestream_motherhood/m").set(rec("Mother", 5));
    // "fertility" reads the same collection as pregnancy, as only motherhood has its own.
    const pregnancy = await w.repository.getPastLivestreamsList("fertility");
    const motherhood = await w.repository.getPastLivestreamsList("motherhood");
    expect(
      pregnancy.fold(
        () => [],
        (items) => items.map((i) => i.id),
      ),
    ).toEqual(["new", "old"]);
    expect(
      motherhood.fold(
        () => [],
        (items) => items.map((i) => i.id),
      ),
    ).toEqual(["m"]);
  });
});

describe("the renewal timer", () => {
  // Later tests need the real setTimeout back, since settle depends on it.
  afterEach(() => vi.useRealTimers());
  const DAY = 24 * 60 * MIN;

  // The bound is 2,147,483,647 ms, a little under 25 days. So 30 days takes two timeouts and 70
  // days takes three.
  it.each([
    ["a minute", MIN],
    ["just inside the timer's bound", MAX_TIMER_MS],
    ["30 days, past the timer's bound", 30 * DAY],
    ["70 days, past it twice", 70 * DAY],
  ])("waits %s, no less and no more", (_, ms) => {
    vi.useFakeTimers();
    const run = vi.fn();
    timerScheduler(ms, run);
    // One millisecond short of the wait nothing may have run, which catches a step that fires
    // early or a remainder that is lost.
    vi.advanceTimersByTime(ms - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // A long further stretch shows that the chain of steps stops after the run.
    vi.advanceTimersByTime(100 * DAY);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("cancelled during a long wait, never runs", () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const cancel = timerScheduler(30 * DAY, run);
    // This passes the first step, so the cancel has to reach the second timeout and not the one
    // created at the start.
    vi.advanceTimersByTime(MAX_TIMER_MS + 1);
    cancel();
    vi.advanceTimersByTime(30 * DAY);
    expect(run).not.toHaveBeenCalled();
  });

  it("keeps one query open for an item ending 40 days on, without re-subscribing", async () => {
    // Only these two functions are faked; everything else keeps working as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const firestore = new LocalFirestore({});
    await firestore.doc("live_items/far").set(doc(40 * 24 * 60));
    // No scheduler is passed, so the real one is used, while the clock stays at NOW throughout.
    const repository = new LiveTabRepositoryImpl(
      firestore,
      () => undefined,
      () => NOW,
    );
    const { lists, subscription } = record(
      repository.getWebinarItemsStream("pregnancy", "non_subscriber").getOrElse(() => {
        throw new Error("no stream");
      }),
    );
    // settle cannot be used here, because its own setTimeout is faked.
    await vi.waitFor(() => expect(lists).toEqual([["far"]]));
    // An overlong timeout that fired at once would reopen the query within this day, and "far"
    // would be listed a second time.
    await vi.advanceTimersByTimeAsync(DAY);
    expect(lists).toEqual([["far"]]);
    subscription.unsubscribe();
  });
});

describe("a recording's stored chat", () => {
  // Folds both outcomes into one comparable value: the error code of a failure, or the texts in
  // the order given.
  const codeOrTexts = (
    result: Awaited<ReturnType<LiveTabRepositoryImpl["getRecordedChat"]>>,
  ): string | string[] =>
    result.fold<string | string[]>(
      (failure) => failure.errorCode,
      (messages) => messages.map((m) => `${m.senderName}: ${m.text}`),
    );

  // The motherhood path is accepted but has nothing stored under it, so it gives an empty list,
  // which differs from the code of a refused path.
  it.each<[string, string, string | string[]]>([
    ["a recording's own messages", "livestream/talk/messages", ["Priya: First", "Dr A: Second"]],
    ["a mother's recording's messages", "livestream_motherhood/talk/messages", []],
    ["another collection", "user_data/u1/messages", "LTR-GRCP00"],
    ["a path climbing out", "livestream/../user_data/messages", "LTR-GRCP00"],
    ["a deeper path", "livestream/talk/messages/a/replies", "LTR-GRCP00"],
  ])("reads %s only: %s", async (_, path, expected) => {
    const w = await world({});
    const at = (minute: number) => Timestamp.fromMillis(NOW + minute * MIN);
    // The later message is written first, so the expected order does not follow the order of
    // writing.
    await w.firestore
      .doc("livestream/talk/messages/b")
      .set({ senderName: "Dr A", message: "Second", createdAt: at(2) });
    await w.firestore
      .doc("livestream/talk/messages/a")
      .set({ senderName: "Priya", message: "First", createdAt: at(1) });
    // One unreadable message is left out.
    await w.firestore.doc("livestream/talk/messages/c").set({ senderName: 7 });
    // A message really exists under the refused path, so reading it would show up as text and not
    // pass for an empty collection.
    await w.firestore
      .doc("user_data/u1/messages/x")
      .set({ senderName: "Her", message: "Private", createdAt: at(0) });
    expect(codeOrTexts(await w.repository.getRecordedChat(path))).toEqual(expected);
  });
});
