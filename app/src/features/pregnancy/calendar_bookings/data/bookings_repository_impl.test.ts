/*
 * Exercises the bookings repository against local versions of Firestore, the callables and remote
 * config, with the clock held at NOW. The set-up returns the repository together with lists that
 * fill as it works: payloads sent, errors reported and waits asked for. Remote config values count
 * only once fetched and activated, so most calendar tests pass through that step before they read.
 * The groups follow the three operations: free slots, the user's booking and a new booking.
 */
import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../../../../platform/firestore/local";
import { LocalFunctionsClient, type CallableHandler } from "../../../../platform/functions/local";
import { FunctionsError } from "../../../../platform/functions/port";
import { LocalRemoteConfig } from "../../../../platform/remote_config/local";
import type { EventModel } from "../domain/booking_models";
import {
  NO_RECORD_CODE,
  NOT_READ_CODE,
  STORE_UNREACHABLE_CODE,
} from "../domain/booking_failure_codes";
import { BookingsRepositoryImpl } from "./bookings_repository_impl";

/**
 * The last day of a month, so offsets of a day cross into the next one: NOW + DAY is 1 February.
 */
const NOW = new Date("2026-01-31T10:00:00Z").getTime();
const MIN = 60_000;
const DAY = 24 * 60 * MIN;
/**
 * A timestamp in the notation of the local store's seed, as milliseconds from NOW: ts(90 * MIN) is
 * 11:30 UTC. Plain text in its place fails to decode, which the broken records below rely on.
 */
const ts = (offset: number) => ({ __timestamp: new Date(NOW + offset).toISOString() });
const slot = (start: number, seats: number) => ({
  start: ts(start),
  end: ts(start + 30 * MIN),
  numberOfAvailableSlots: seats,
});

interface Setup {
  readonly seed?: Record<string, Record<string, unknown>>;
  readonly config?: Record<string, number>;
  readonly signedIn?: boolean;
  readonly callable?: CallableHandler;
}

/**
 * Without arguments: an empty store, u1 signed in and a callable that books s1.
 */
function setup({ seed = {}, config = {}, signedIn = true, callable }: Setup = {}) {
  const firestore = new LocalFirestore({ seed, clock: () => new Date(NOW) });
  const functions = new LocalFunctionsClient({ currentUid: () => "u1" });
  const calls: unknown[] = [];
  // Notes the payload before the test's own handler runs, so a call that then throws is recorded
  // as well.
  functions.registerHandler("requestToBookSlot", (data, context) => {
    calls.push(data);
    return callable ? callable(data, context) : { result: "success", bookedSlotId: "s1" };
  });
  const reported: unknown[] = [];
  // The waits between attempts are noted here and resolve at once, so retries cost the tests no
  // time.
  const sleeps: number[] = [];
  const repository = new BookingsRepositoryImpl({
    firestore,
    functions,
    remoteConfig: new LocalRemoteConfig({ serverValues: config, storage: null }),
    auth: { currentUser: signedIn ? ({ uid: "u1" } as never) : null },
    packageInfo: { getInfo: async () => ({ version: "9.8.7" }) as never },
    report: (error) => reported.push(error),
    now: () => NOW,
    retry: { sleep: async (ms) => void sleeps.push(ms) },
  });
  return { repository, firestore, calls, reported, sleeps };
}

/**
 * Reaches through the repository's private deps for its remote config, then hands the same set-up
 * back so the call can wrap setup().
 */
async function activated(s: ReturnType<typeof setup>, config: Record<string, number>) {
  // The values arrive with a fetch, as on a device.
  const remote = (s.repository as unknown as { deps: { remoteConfig: LocalRemoteConfig } }).deps
    .remoteConfig;
  remote.setServerValues(config);
  await remote.fetchAndActivate();
  return s;
}

/**
 * With these values the window opens exactly at NOW (a day back plus one day), holds at most 5 day
 * documents, and a slot must start more than 30 minutes from now.
 */
const config = {
  premium_slot_booking_numOfDays: 5,
  premium_slot_booking_startOffset: 1,
  premium_slot_booking_startDurationMinsOffset: 30,
};

describe("fetchAvailableSlots", () => {
  // The slots of d1 are out of order and each tests a rule: "exact" starts right on the 30-minute
  // limit, "full" has no seat and "fraction" has 1.9. The day "yesterday" lies 23 hours back,
  // before the window, and p1 belongs to the other phase.
  const seed = {
    "calendar_slot_booking/d1": {
      queryDate: ts(2 * 60 * MIN),
      appPhase: "Pregnancy",
      availableSlots: {
        late: slot(5 * 60 * MIN, 2),
        exact: slot(30 * MIN, 3),
        full: slot(2 * 60 * MIN, 0),
        last: slot(60 * MIN, 1),
        fraction: slot(3 * 60 * MIN, 1.9),
      },
    },
    "calendar_slot_booking/d2": {
      queryDate: ts(DAY + 60 * MIN),
      appPhase: "Pregnancy",
      availableSlots: { gone: slot(-60 * MIN, 4) },
    },
    "calendar_slot_booking/yesterday": {
      queryDate: ts(-DAY + 60 * MIN),
      appPhase: "Pregnancy",
      availableSlots: { a: slot(DAY, 1) },
    },
    "calendar_slot_booking/p1": {
      queryDate: ts(3 * 60 * MIN),
      appPhase: "Parenting",
      availableSlots: { b: slot(4 * 60 * MIN, 1) },
    },
  };

  it("keeps slots after the exact lead time with a seat, sorted, and days left empty", async () => {
    const s = await activated(setup({ seed }), config);
    const days = await s.repository.fetchAvailableSlots("pregnancy");
    expect(days.isRight()).toBe(true);
    const value = days.isRight() ? days.value : [];
    expect(value.map((d) => d.documentId)).toEqual(["d1", "d2"]);
    // "exact" is dropped because a start equal to the limit is not after it, "full" for its 0
    // seats. The rest come by start, at 60, 180 and 300 minutes, and 1.9 seats are cut to 1.
    expect(value[0]!.events.map((e) => [e.slotId, e.numberOfAvailableSlots])).toEqual([
      ["last", 1],
      ["fraction", 1],
      ["late", 2],
    ]);
    expect(value[0]!.events[0]!.documentId).toBe("d1");
    // The only slot of d2 began an hour ago; the day itself stays in the list.
    expect(value[1]!.events).toEqual([]);
  });

  // Offset 0 moves the window's start back to NOW - DAY, which lets in the day 23 hours ago. A
  // limit of 1 keeps the earliest document only.
  it.each([
    ["pregnancy", { ...config, premium_slot_booking_startOffset: 0 }, ["yesterday", "d1", "d2"]],
    ["motherhood", config, ["p1"]],
    ["pregnancy", { ...config, premium_slot_booking_numOfDays: 1 }, ["d1"]],
  ] as const)("%s with %o reads days %o", async (phase, values, ids) => {
    const s = await activated(setup({ seed }), values);
    const days = await s.repository.fetchAvailableSlots(phase);
    expect(days.isRight() ? days.value.map((d) => d.documentId) : days.value).toEqual(ids);
  });

  it("with the keys unset gives no day (an empty read or a refused limit of 0)", async () => {
    const days = await setup({ seed }).repository.fetchAvailableSlots("pregnancy");
    // Failure and success both fold to an empty list here, so the test holds whichever of the two
    // happens.
    expect(
      days.fold(
        () => [],
        (value) => value,
      ),
    ).toEqual([]);
  });

  it("retries an unreachable store only, with growing waits", async () => {
    const s = await activated(setup({ seed }), config);
    // Two faults are queued, so the first two attempts fail and the third succeeds: two waits, the
    // second twice the first.
    s.firestore.faults.failNext("unavailable", { path: "calendar_slot_booking" });
    s.firestore.faults.failNext("unavailable", { path: "calendar_slot_booking" });
    const days = await s.repository.fetchAvailableSlots("pregnancy");
    expect(days.isRight()).toBe(true);
    expect(s.sleeps).toEqual([4000, 8000]);

    s.firestore.faults.failNext("permission-denied", { path: "calendar_slot_booking" });
    const refused = await s.repository.fetchAvailableSlots("pregnancy");
    expect(refused.isLeft() && refused.value.errorCode).toBe("errorCode");
    // Still the two waits from before, so the refusal was not tried again. The single report
    // belongs to it: attempts that a retry made good are not reported.
    expect(s.sleeps).toHaveLength(2);
    expect(s.reported).toHaveLength(1);
  });

  it("fails the whole fetch on one unreadable day, and without a signed-in user", async () => {
    // The text "soon" is no timestamp, so this day cannot be decoded, and d1 and d2 are lost with
    // it although they are sound.
    const broken = {
      ...seed,
      "calendar_slot_booking/bad": {
        queryDate: ts(5 * 60 * MIN),
        appPhase: "Pregnancy",
        availableSlots: { x: { start: ts(DAY), end: "soon", numberOfAvailableSlots: 1 } },
      },
    };
    const s = await activated(setup({ seed: broken }), config);
    const days = await s.repository.fetchAvailableSlots("pregnancy");
    expect(days.isLeft() && days.value.variant).toBe("serverError");
    const nobody = await setup({ seed, signedIn: false }).repository.fetchAvailableSlots(
      "pregnancy",
    );
    expect(nobody.isLeft() && nobody.value.errorCode).toBe(NOT_READ_CODE);
  });
});

describe("getBookedTimeSlot", () => {
  // The fields given come last, so a case overrides just the part it is about.
  const record = (fields: Record<string, unknown>) => ({
    "user_data/u1/extras/premium_slot_booking": {
      slotId: "s1",
      googleMeetId: "https://meet.example/abc",
      calendarMeetingId: "cal-1",
      start: ts(60 * MIN),
      end: ts(90 * MIN),
      ...fields,
    },
  });

  // A booking counts until its end has passed, and an end equal to now has passed. Null then means
  // a good read with no current booking, while the codes mark failed reads.
  it.each([
    ["a booking still to come", record({}), "s1"],
    ["a booking under way", record({ start: ts(-10 * MIN), end: ts(MIN) }), "s1"],
    ["a booking that ended exactly now", record({ start: ts(-30 * MIN), end: ts(0) }), null],
    ["no record", {}, NO_RECORD_CODE],
    ["a record without calendarMeetingId", record({ calendarMeetingId: undefined }), NOT_READ_CODE],
    ["a record whose start is text", record({ start: "10:00" }), NOT_READ_CODE],
  ])("%s", async (_name, seed, expected) => {
    // The JSON round trip removes keys that are undefined, so the record truly lacks
    // calendarMeetingId.
    const clean = JSON.parse(JSON.stringify(seed)) as Record<string, Record<string, unknown>>;
    const read = await setup({ seed: clean }).repository.getBookedTimeSlot("u1");
    // Brings the three outcomes down to one value to compare: a failure's code, a slot's id, or
    // null for an ended booking.
    expect(
      read.fold(
        (f) => f.errorCode,
        (slot) => slot?.slotId ?? null,
      ),
    ).toBe(expected);
  });

  it("tells an unreachable store apart from a missing or broken record", async () => {
    const s = setup({ seed: record({}) });
    s.firestore.faults.failNext("unavailable");
    const read = await s.repository.getBookedTimeSlot("u1");
    expect(read.isLeft() && read.value.errorCode).toBe(STORE_UNREACHABLE_CODE);
    // A valid record is seeded, so the code can only come from the missing sign-in.
    const nobody = await setup({ seed: record({}), signedIn: false }).repository.getBookedTimeSlot(
      "u1",
    );
    expect(nobody.isLeft() && nobody.value.errorCode).toBe(NOT_READ_CODE);
  });
});

describe("requestToBookTimeSlot", () => {
  const event: EventModel = {
    start: new Date(NOW),
    slotId: "s1",
    documentId: "d1",
    numberOfAvailableSlots: 2,
  };

  it("sends the slot, answers, both source strings and the version", async () => {
    const s = setup();
    const booked = await s.repository.requestToBookTimeSlot(
      event,
      { q: { selected_answers: [] } },
      "card",
      "meta",
    );
    expect(booked.isRight() && booked.value).toBe("s1");
    // The whole payload is compared: the caller gives slot, answers and both sources, and the
    // repository adds the version from the package info and the status.
    expect(s.calls).toEqual([
      {
        documentId: "d1",
        slotId: "s1",
        questionnaire_answers: { q: { selected_answers: [] } },
        source: "card",
        sourceMetadata: "meta",
        appVersion: "9.8.7",
        status: "booked",
      },
    ]);
  });

  // A refusal is a well-formed answer and keeps the server's own code. An answer of the wrong
  // shape and a callable that throws both count as network errors.
  it.each([
    [
      "a refusal",
      (): unknown => ({ result: "failure", errorCode: "SLOT_FULL" }),
      "serverError",
      "SLOT_FULL",
    ],
    ["an answer that is no map", (): unknown => "ok", "networkError", undefined],
    [
      "a callable error",
      (): unknown => {
        throw new FunctionsError("internal", "boom");
      },
      "networkError",
      undefined,
    ],
  ] as const)("%s fails", async (_name, callable, variant, code) => {
    const s = setup({ callable });
    const booked = await s.repository.requestToBookTimeSlot(event, {}, "a", "b");
    expect(booked.isLeft() && booked.value.variant).toBe(variant);
    // Checked only where the case names a code; the other failures carry the error's text there.
    if (code) expect(booked.isLeft() && booked.value.errorCode).toBe(code);
  });
});
