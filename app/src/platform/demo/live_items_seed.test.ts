/*
 * Checks the demo's live sessions against fixed moments of one local day, 5 March 2026, passing
 * `now` in explicitly so that no result depends on when the tests run. The first tests look at the
 * slot functions and the documents computed from them, without a store. The later ones each seed a
 * fresh, empty `LocalFirestore` and read the collections back, comparing them with the exported
 * tables rather than with copied lists.
 */
import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../firestore/local";
import type { Timestamp } from "../firestore/port";
import {
  DEMO_LIVE_ITEMS,
  DEMO_STREAM_CHATS,
  laterTodaySlot,
  liveNowSlot,
  PARENTING_LIVE_ITEMS,
  scheduledDocuments,
  seedDemoLiveItems,
} from "./live_items_seed";

const MIN = 60_000;
/**
 * The later session must start more than this long after now. Its shortest lead is fifteen
 * minutes, which leaves five to spare.
 */
const JOIN_WINDOW = 10 * MIN;
/**
 * Months count from zero, so 2 is March. The local-time constructor matches the slots, which also
 * find midnight and full hours in local time.
 */
const local = (hours: number, minutes: number, seconds = 0) =>
  new Date(2026, 2, 5, hours, minutes, seconds).getTime();
/**
 * Hour 24 rolls over to 00:00 on 6 March, the first moment that no longer counts as today.
 */
const midnight = local(24, 0);
/**
 * Seconds are dropped, so a session cut one second before midnight reads "5 23:59". The day is
 * kept because some slots run into the 6th.
 */
const clock = (millis: number) => {
  const d = new Date(millis);
  return `${d.getDate()} ${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
};

describe("the demo sessions' times around now", () => {
  it.each([
    // now, end of the live one, start of the later one (day of March and local time)
    { now: local(0, 0), liveEnds: "5 00:40", laterStarts: "5 02:00" },
    { now: local(10, 0), liveEnds: "5 10:40", laterStarts: "5 12:00" },
    { now: local(10, 31), liveEnds: "5 11:11", laterStarts: "5 13:00" },
    { now: local(21, 30), liveEnds: "5 22:10", laterStarts: "5 23:00" },
    // Too late for a full hour: a quarter of an hour from now.
    { now: local(22, 40), liveEnds: "5 23:20", laterStarts: "5 22:55" },
    // The live one still ends today; the later one cannot.
    { now: local(23, 50), liveEnds: "5 23:59", laterStarts: "6 00:05" },
    // Too little of today left: it runs on past midnight.
    { now: local(23, 57), liveEnds: "6 00:37", laterStarts: "6 00:12" },
  ])(
    "at $now: live until $liveEnds, the next at $laterStarts",
    ({ now, liveEnds, laterStarts }) => {
      const live = liveNowSlot(now);
      expect(live.start).toBe(now - 20 * MIN);
      expect(clock(live.end)).toBe(liveEnds);
      expect(live.end).toBeGreaterThan(now);
      const later = laterTodaySlot(now);
      expect(clock(later.start)).toBe(laterStarts);
      // Still to come: its join link has not opened.
      expect(later.start - JOIN_WINDOW).toBeGreaterThan(now);
      expect(later.end - later.start).toBe(45 * MIN);
    },
  );

  it("keeps the live one within today whenever five minutes of it fit", () => {
    // Steps of seven minutes end at 23:55, the one step where the session does not fit: 4 minutes
    // 59 seconds remain before the cut-off. At 23:48 there are still almost twelve minutes.
    for (let now = local(0, 0); now < midnight; now += 7 * MIN) {
      const live = liveNowSlot(now);
      const fits = midnight - 1000 - now >= 5 * MIN;
      expect(live.end < midnight).toBe(fits);
    }
  });

  it("has, for each phase, sessions live now, later, tomorrow and past with a recording", () => {
    const now = local(10, 0);
    const documents = scheduledDocuments(DEMO_LIVE_ITEMS, now);
    // The order of the checks matters: a finished session is sorted out first, so a start before
    // now can then only mean live. At 10:00 the session of 09:40 to 10:40 is "live". A finished
    // one without the recording flag becomes "over", which the expected sets do not contain, so it
    // fails the test.
    const when = (data: Record<string, unknown>) => {
      const start = (data["startTime"] as Timestamp).toMillis();
      const end = (data["endTime"] as Timestamp).toMillis();
      if (end < now) return data["isPastLiveItem"] === true ? "recorded" : "over";
      if (start < now) return "live";
      return start < midnight
        ? "later today"
        : start < midnight + 24 * 60 * MIN
          ? "tomorrow"
          : "later";
    };
    const byPhase = (phase: string) =>
      Object.values(documents)
        .filter((data) => data["appPhase"] === phase)
        .map(when);
    for (const phase of ["pregnancy", "motherhood"]) {
      // Sets ignore order and repeats, so another session of a kind already present passes. Only
      // pregnancy expects "later": its livestream is three days ahead.
      expect(new Set(byPhase(phase))).toEqual(
        new Set([
          "live",
          "later today",
          "tomorrow",
          "recorded",
          ...(phase === "pregnancy" ? ["later"] : []),
        ]),
      );
    }
    const recordings = Object.values(documents).filter((data) => data["isPastLiveItem"] === true);
    // Each plays a clip of its own kind: the yoga class a yoga flow, an expert's talk a talk.
    expect(
      Object.fromEntries(
        recordings.map((data) => [data["titleText"], data["pastItemVideoRecordingUrl"]]),
      ),
    ).toEqual({
      "Yoga for back pain": "/media/video/yoga-flow.webm",
      "Starting solids: the first foods": "/media/video/doctor-talk.webm",
    });
  });

  // A doctor's session is drawn with that doctor: the portrait and the session's picture agree.
  it.each([
    ["/media/images/doctor-rohan.svg", "/media/images/live-doctor-rohan.svg"],
    ["/media/images/doctor-kavya.svg", "/media/images/live-doctor-talk.svg"],
  ])("pictures the sessions %s hosts with the same doctor", (portrait, picture) => {
    const sessions = Object.values(scheduledDocuments(DEMO_LIVE_ITEMS, local(10, 0))).filter(
      (data) => data["doctorImageUrl"] === portrait,
    );
    // Without this, a portrait that no session uses would leave the loop below empty and the test
    // would pass having compared nothing.
    expect(sessions.length).toBeGreaterThan(0);
    for (const data of sessions) expect(data["infoImageUrl"]).toBe(picture);
  });

  it("writes the sessions with the ids the home links to", async () => {
    const firestore = new LocalFirestore({});
    await seedDemoLiveItems(firestore, local(10, 0));
    const ids = (await firestore.collection("live_items").get()).docs.map((doc) => doc.id);
    // Other sessions may be in the collection too; only the absence of one of these ids fails.
    expect(ids).toEqual(
      expect.arrayContaining([
        "demo-live-now",
        "demo-upcoming-week",
        "demo-upcoming-stream",
        "demo-recorded",
      ]),
    );
  });

  it("writes each livestream's chat under its channel, and no recording for it", async () => {
    const firestore = new LocalFirestore({});
    await seedDemoLiveItems(firestore, local(10, 0));
    for (const [id, chat] of Object.entries(DEMO_STREAM_CHATS)) {
      expect(DEMO_LIVE_ITEMS[id]?.["liveItemType"], id).toBe("livestream");
      const messages = (await firestore.collection(`livestream/${id}/messages`).get()).docs;
      expect(messages.map((doc) => doc.data()["message"])).toEqual(chat.map(([, text]) => text));
    }
    // The collection is not empty, since recorded streams are seeded there as well. Only the ids
    // of upcoming streams must be missing: their messages lie beneath a path whose own document is
    // never written.
    const recorded = (await firestore.collection("livestream").get()).docs.map((doc) => doc.id);
    expect(recorded.filter((id) => id in DEMO_STREAM_CHATS)).toEqual([]);
  });

  it("writes a mother's sessions to the parenting collection too, each naming its id", async () => {
    const firestore = new LocalFirestore({});
    await seedDemoLiveItems(firestore, local(10, 0));
    const parenting = (await firestore.collection(PARENTING_LIVE_ITEMS).get()).docs;
    const mothers = Object.entries(DEMO_LIVE_ITEMS)
      .filter(([, item]) => item["appPhase"] === "motherhood")
      .map(([id]) => id);
    // Both sides are sorted, so the order in which the store returns documents does not matter.
    expect(parenting.map((doc) => doc.id).sort()).toEqual([...mothers].sort());
    for (const doc of parenting) expect(doc.data()["id"]).toBe(doc.id);
  });
});
