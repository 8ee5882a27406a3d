/*
 * Exercises the slot booking callable against an in-memory Firestore with a fixed clock, then the
 * seeding of the demo's bookable days. `setup` seeds one day with three slots, each built to meet
 * a different outcome, and returns helpers that book and switch the user on the same database.
 * Refusals for a slot come back as ordinary results with an error code, while a caller without a
 * user gets a rejected promise.
 */
import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../firestore/local";
import { Timestamp } from "../firestore/port";
import { LocalFunctionsClient } from "./local";
import { localSlotBookingHandler } from "./local_slot_booking";
import { seedDemoSlotDays } from "../demo/slot_booking_seed";

/**
 * Eight in the morning, local time, on the last day of January, so the days after it fall in the
 * next month.
 */
const NOW = new Date(2026, 0, 31, 8, 0).getTime();
/**
 * Hours from NOW in the seed's timestamp notation: at(2.5) is 10:30 and at(-1) is 7:00. The
 * handler accepts a slot only if its start reads back as a Timestamp.
 */
const at = (h: number) => ({ __timestamp: new Date(NOW + h * 3_600_000).toISOString() });

/**
 * An explicit null stays null, since the default applies to undefined alone. The "full" slot lies
 * ahead and the "past" one still has 5 seats, so each can be refused for one reason only.
 */
function setup(uid: string | null = "u1") {
  const firestore = new LocalFirestore({
    seed: {
      "calendar_slot_booking/d1": {
        queryDate: at(12),
        appPhase: "Pregnancy",
        availableSlots: {
          one: { start: at(2), end: at(2.5), numberOfAvailableSlots: 1 },
          full: { start: at(3), end: at(3.5), numberOfAvailableSlots: 0 },
          past: { start: at(-1), end: at(-0.5), numberOfAvailableSlots: 5 },
        },
      },
    },
  });
  let who = uid;
  const functions = new LocalFunctionsClient({ currentUid: () => who });
  functions.registerHandler(
    "requestToBookSlot",
    localSlotBookingHandler(firestore, () => NOW),
  );
  const book = async (slotId: string, extra: Record<string, unknown> = {}) =>
    (
      await functions
        .httpsCallable("requestToBookSlot")
        .call({ documentId: "d1", slotId, status: "booked", ...extra })
    ).data;
  return { firestore, book, signIn: (id: string) => (who = id) };
}

describe("the local booking callable", () => {
  // The userId in the data must be ignored: the record belongs under u1, and the last check makes
  // sure nothing was written for the other id.
  it("books for the caller, counts the seat and writes her record", async () => {
    const s = setup();
    expect(await s.book("one", { userId: "someone-else", sourceMetadata: "meta" })).toEqual({
      result: "success",
      bookedSlotId: "one",
    });
    const day = await s.firestore.doc("calendar_slot_booking/d1").get();
    expect(day.get("availableSlots.one.numberOfAvailableSlots")).toBe(0);
    const record = (
      await s.firestore.doc("user_data/u1/extras/premium_slot_booking").get()
    ).data()!;
    expect(record).toMatchObject({
      slotId: "one",
      sourceMetadata: "meta",
      calendarMeetingId: expect.any(String),
    });
    expect(String(record["googleMeetId"])).toMatch(/^https:\/\//);
    // 1,800,000 ms is 30 minutes, the consultation length the handler adds to the slot's start.
    expect(
      (record["end"] as Timestamp).toMillis() - (record["start"] as Timestamp).toMillis(),
    ).toBe(1_800_000);
    expect(
      (await s.firestore.doc("user_data/someone-else/extras/premium_slot_booking").get()).exists,
    ).toBe(false);
  });

  it.each([
    ["a full slot", "full", "SLOT_FULL"],
    ["a slot that started", "past", "SLOT_STARTED"],
    ["an unknown slot", "nope", "NO_SUCH_SLOT"],
  ])("refuses %s", async (_name, slotId, code) => {
    expect(await setup().book(slotId)).toEqual({ result: "failure", errorCode: code });
  });

  // The clock stands still, so the first booking, ending at 10:30, is still running. By then the
  // slot is also full, yet u1 gets ALREADY_BOOKED because that check comes first; u2 has no
  // booking and reaches the seat check.
  it("refuses a second booking while the first has not ended, and the last seat to the next user", async () => {
    const s = setup();
    await s.book("one");
    expect(await s.book("one")).toEqual({ result: "failure", errorCode: "ALREADY_BOOKED" });
    s.signIn("u2");
    expect(await s.book("one")).toEqual({ result: "failure", errorCode: "SLOT_FULL" });
  });

  it("refuses a caller who is not signed in", async () => {
    await expect(setup(null).book("one")).rejects.toMatchObject({ code: "unauthenticated" });
  });
});

describe("the demo days", () => {
  it("offers today and the next days for both phases, written once", async () => {
    const firestore = new LocalFirestore({});
    await seedDemoSlotDays(firestore, NOW);
    // Seeding again must not add days: the counts below stay at five for each phase.
    await seedDemoSlotDays(firestore, NOW);
    const days = await firestore
      .collection("calendar_slot_booking")
      .where("queryDate", ">", Timestamp.fromMillis(NOW))
      .get();
    const phases = days.docs.map((d) => d.get("appPhase"));
    expect(phases.filter((p) => p === "Pregnancy")).toHaveLength(5);
    expect(phases.filter((p) => p === "Parenting")).toHaveLength(5);
  });
});
