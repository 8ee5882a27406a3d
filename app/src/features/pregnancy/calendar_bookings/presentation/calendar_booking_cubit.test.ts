import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalFirestore } from "../../../../platform/firestore/local";
import { Timestamp } from "../../../../platform/firestore/port";
import { LocalFunctionsClient, type CallableHandler } from "../../../../platform/functions/local";
import { localSlotBookingHandler } from "../../../../platform/functions/local_slot_booking";
import { LocalRemoteConfig } from "../../../../platform/remote_config/local";
import { BookingsRepositoryImpl } from "../data/bookings_repository_impl";
import type { EventModel } from "../domain/booking_models";
import { BookSlot, FetchAvailableSlots, FetchedBookedSlot } from "../domain/booking_usecases";
import {
  goalBasedQuestions,
  parentingQuestions,
  pregnancyQuestions,
} from "../domain/question_sets";
import {
  answersPayload,
  CalendarBookingCubit,
  type BookingUser,
  type CalendarBookingState,
} from "./calendar_booking_cubit";

const NOW = new Date("2026-01-31T08:00:00Z").getTime();
const HOUR = 3_600_000;
const ts = (offset: number) => ({ __timestamp: new Date(NOW + offset).toISOString() });
const slotAt = (offset: number, seats: number) => ({
  start: ts(offset),
  end: ts(offset + HOUR / 2),
  numberOfAvailableSlots: seats,
});
const pregnant: BookingUser = { id: "u1", userAppPhase: "pregnancy" };
const RECORD = "user_data/u1/extras/premium_slot_booking";

const twoDays = {
  "calendar_slot_booking/d1": {
    queryDate: ts(10 * HOUR),
    appPhase: "Pregnancy",
    availableSlots: { a: slotAt(2 * HOUR, 1), b: slotAt(3 * HOUR, 2), full: slotAt(4 * HOUR, 0) },
  },
  "calendar_slot_booking/d2": {
    queryDate: ts(34 * HOUR),
    appPhase: "Pregnancy",
    availableSlots: { c: slotAt(26 * HOUR, 1) },
  },
};
const record = (fields: Record<string, unknown> = {}) => ({
  [RECORD]: {
    slotId: "a",
    googleMeetId: "https://meet.example/a",
    calendarMeetingId: "m",
    start: ts(HOUR),
    end: ts(HOUR + HOUR / 2),
    ...fields,
  },
});

/** The holder over the real repository on the local store and the local booking callable. */
function make(seed: Record<string, Record<string, unknown>> = twoDays, callable?: CallableHandler) {
  const firestore = new LocalFirestore({
    seed: JSON.parse(JSON.stringify(seed)) as Record<string, Record<string, unknown>>,
    clock: () => new Date(NOW),
  });
  const functions = new LocalFunctionsClient({ currentUid: () => "u1" });
  const booking = localSlotBookingHandler(firestore, () => NOW);
  const calls: unknown[] = [];
  functions.registerHandler("requestToBookSlot", (data, context) => {
    calls.push(data);
    return (callable ?? booking)(data, context);
  });
  const remoteConfig = new LocalRemoteConfig({
    serverValues: {
      premium_slot_booking_numOfDays: 5,
      premium_slot_booking_startOffset: 1,
      premium_slot_booking_startDurationMinsOffset: 30,
    },
    storage: null,
  });
  void remoteConfig.fetchAndActivate();
  const repo = new BookingsRepositoryImpl({
    firestore,
    functions,
    remoteConfig,
    auth: { currentUser: { uid: "u1" } as never },
    packageInfo: { getInfo: async () => ({ version: "1.0.0" }) as never },
    report: () => undefined,
    now: () => NOW,
  });
  const cubit = new CalendarBookingCubit(
    new FetchedBookedSlot(repo),
    new FetchAvailableSlots(repo),
    new BookSlot(repo),
  );
  const states: CalendarBookingState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { firestore, cubit, states, calls };
}

const label = (s: CalendarBookingState) => (s.type === "failed" ? `failed:${s.message}` : s.type);

async function toQuestionnaire(cubit: CalendarBookingCubit, user = pregnant, source = "card") {
  await cubit.loadData(user);
  const state = cubit.state;
  if (state.type !== "loaded") throw new Error(label(state));
  cubit.selectSlot(state.selectedDay.events.find((e) => e.slotId === "b")!);
  const opened = cubit.proceedAfterSelectingSlot(user, source);
  await vi.advanceTimersByTimeAsync(50);
  await opened;
}

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe("loadData", () => {
  it.each([
    ["a booking to come", { ...twoDays, ...record() }, ["booked"]],
    ["a booking that ended", { ...twoDays, ...record({ end: ts(-1) }) }, ["loading", "loaded"]],
    ["no record", twoDays, ["loading", "loaded"]],
    [
      "a record it cannot read",
      { ...twoDays, ...record({ calendarMeetingId: 7 }) },
      ["failed:Error loading data"],
    ],
    ["no days", {}, ["loading", "failed:No slots available"]],
  ])("%s", async (_name, seed, expected) => {
    const { cubit, states } = make(seed);
    await cubit.loadData(pregnant);
    expect(states.map(label)).toEqual(expected);
  });

  it.each(["unavailable", "permission-denied", "internal"] as const)(
    "ends in an error, not in slots, when reading her booking fails with %s",
    async (code) => {
      const { firestore, cubit, states } = make(twoDays);
      firestore.faults.failNext(code, { path: RECORD });
      await cubit.loadData(pregnant);
      expect(states.map(label)).toEqual(["failed:Error loading data"]);
      // Its retry reads her booking again.
      await cubit.loadData(pregnant);
      expect(states.map(label).slice(1)).toEqual(["loading", "loaded"]);
    },
  );

  it("a refused day query gives no slots", async () => {
    const { firestore, cubit, states } = make();
    firestore.faults.failEvery("permission-denied", { path: "calendar_slot_booking" });
    await cubit.loadData(pregnant);
    expect(states.map(label)).toEqual(["loading", "failed:No slots available"]);
  });

  it("selects the first day, even one left without slots, and no slot", async () => {
    const { cubit } = make({
      ...twoDays,
      "calendar_slot_booking/d0": {
        queryDate: ts(HOUR),
        appPhase: "Pregnancy",
        availableSlots: { gone: slotAt(-HOUR, 3) },
      },
    });
    await cubit.loadData(pregnant);
    expect(cubit.state).toMatchObject({
      type: "loaded",
      selectedDay: { documentId: "d0", events: [] },
      selectedTimeSlot: null,
    });
  });
});

describe("day and slot choice", () => {
  it("a day clears the slot, a slot keeps the day, and neither acts outside loaded", async () => {
    const { cubit } = make();
    const some: EventModel = {
      start: new Date(NOW),
      slotId: "x",
      documentId: "d1",
      numberOfAvailableSlots: 1,
    };
    cubit.selectSlot(some);
    expect(cubit.state.type).toBe("initial");
    await cubit.loadData(pregnant);
    const state = cubit.state;
    if (state.type !== "loaded") throw new Error(state.type);
    cubit.selectSlot(state.selectedDay.events[1]!);
    expect(cubit.state).toMatchObject({
      selectedDay: { documentId: "d1" },
      selectedTimeSlot: { slotId: "b" },
    });
    cubit.selectDay(state.dailyEvents[1]!);
    expect(cubit.state).toMatchObject({
      selectedDay: { documentId: "d2" },
      selectedTimeSlot: null,
    });
  });
});

describe("questionnaire", () => {
  it.each([
    ["pregnancy", "card", pregnancyQuestions],
    ["pregnancy", "onboarding_flow_zur", goalBasedQuestions],
    ["motherhood", "onboarding_flow_zur", parentingQuestions],
    ["fertility", "card", parentingQuestions],
  ] as const)(
    "%s from %s gets its question set, every answer empty",
    async (phase, source, set) => {
      const seed =
        phase === "pregnancy"
          ? twoDays
          : {
              "calendar_slot_booking/p1": {
                ...twoDays["calendar_slot_booking/d1"],
                appPhase: "Parenting",
              },
            };
      const { cubit, states } = make(seed);
      await toQuestionnaire(cubit, { id: "u1", userAppPhase: phase }, source);
      expect(states.at(-2)).toEqual({ type: "loading", message: "" });
      expect(cubit.state).toMatchObject({
        type: "questionnaire",
        randomInt: 0,
        questions: set,
        selectedTimeSlot: { slotId: "b" },
        selectedAnswers: Object.fromEntries(set.map((q) => [q.id, []])),
      });
    },
  );

  it("does not open without a chosen slot", async () => {
    const { cubit } = make();
    await cubit.loadData(pregnant);
    await cubit.proceedAfterSelectingSlot(pregnant, "card");
    expect(cubit.state.type).toBe("loaded");
  });

  it("single answers replace, multi answers toggle in choice order, every tap is a new state", async () => {
    const { cubit, states } = make();
    await toQuestionnaire(cubit);
    const [multi, single] = pregnancyQuestions;
    const [a, b, c] = multi!.options;
    for (const answer of [c!, a!, b!, a!]) cubit.selectQuestionnaireAnswer(multi!.id, answer);
    cubit.selectQuestionnaireAnswer(single!.id, "Yes");
    cubit.selectQuestionnaireAnswer(single!.id, "Yes");
    cubit.selectQuestionnaireAnswer(single!.id, "No");
    const state = cubit.state;
    if (state.type !== "questionnaire") throw new Error(state.type);
    expect(state.selectedAnswers[multi!.id]).toEqual([c, b]);
    expect(state.selectedAnswers[single!.id]).toEqual(["No"]);
    expect(state.randomInt).toBe(7);
    expect(states.filter((s) => s.type === "questionnaire")).toHaveLength(8);
  });
});

describe("answersPayload", () => {
  it("gives every question its text and choices, and extra entries replace equal keys", () => {
    const [q1, q2] = goalBasedQuestions;
    expect(
      answersPayload(
        goalBasedQuestions,
        { [q1!.id]: ["Yes"], [q2!.id]: [] },
        { [q2!.id]: "over", sourceMetadata: "zur" },
      ),
    ).toEqual({
      [q1!.id]: { question: q1!.question, selected_answers: ["Yes"] },
      [q2!.id]: "over",
      sourceMetadata: "zur",
    });
  });
});

describe("attemptToBookSlot", () => {
  it("books once, shows success, then booked after 5 s", async () => {
    const { cubit, states, calls } = make();
    await toQuestionnaire(cubit);
    const run = cubit.submitQuestionnaire(pregnant, { sourceMetadata: "m" }, "card", "meta");
    // A second tap while the first booking runs asks for nothing more.
    await cubit.attemptToBookSlot(pregnant, {}, "x", "y");
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([
      expect.objectContaining({
        documentId: "d1",
        slotId: "b",
        source: "card",
        sourceMetadata: "meta",
        questionnaire_answers: expect.objectContaining({
          sourceMetadata: "m",
          id_4_variant2024April5: expect.objectContaining({ selected_answers: [] }),
        }),
      }),
    ]);
    expect(states.slice(-2).map(label)).toEqual(["bookingInProgress", "success"]);
    await vi.advanceTimersByTimeAsync(4999);
    expect(cubit.state.type).toBe("success");
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(cubit.state).toMatchObject({ type: "booked", slot: { slotId: "b" } });
  });

  it.each([
    [
      "a booking refused for a full slot",
      (): unknown => ({ result: "failure", errorCode: "SLOT_FULL" }),
      {
        message: "This slot has just been taken by another mum. Please pick another time.",
        refusal: "SLOT_FULL",
      },
    ],
    [
      "a booking refused for a reason it does not name",
      (): unknown => ({ result: "failure", errorCode: "NO_SUCH_SLOT" }),
      { message: "Something went wrong. Please try again.." },
    ],
    [
      "a booking not read back",
      (): unknown => ({ result: "success", bookedSlotId: "b" }),
      { message: "Failed to load booked slot" },
    ],
  ])("%s fails", async (_name, callable, failed) => {
    const { cubit } = make(twoDays, callable);
    await toQuestionnaire(cubit);
    await cubit.attemptToBookSlot(pregnant, {}, "s", "m");
    expect(cubit.state).toEqual({ type: "failed", ...failed });
  });

  it("does nothing outside the questionnaire", async () => {
    const { cubit, states, calls } = make();
    await cubit.loadData(pregnant);
    const before = states.length;
    await cubit.submitQuestionnaire(pregnant, {}, "s", "m");
    expect(states).toHaveLength(before);
    expect(calls).toEqual([]);
  });
});

describe("home banner hydration", () => {
  it.each([
    ["initial", true],
    ["failed", true],
    ["loaded", true],
    ["questionnaire", false],
  ] as const)("in %s shows a booking: %s", async (where, shows) => {
    const { firestore, cubit } = make(where === "failed" ? {} : twoDays);
    if (where === "failed" || where === "loaded") await cubit.loadData(pregnant);
    else if (where === "questionnaire") await toQuestionnaire(cubit);
    await firestore.doc(RECORD).set(JSON.parse(JSON.stringify(record()[RECORD])) as never);
    await firestore.doc(RECORD).update({
      start: Timestamp.fromMillis(NOW + HOUR),
      end: Timestamp.fromMillis(NOW + 2 * HOUR),
    });
    await cubit.hydrateBookedSlotForHomeBanner(pregnant);
    expect(cubit.state.type === "booked").toBe(shows);
  });
});

describe("reset at sign-out", () => {
  it("returns to initial and silences the pending success wait", async () => {
    const { cubit } = make();
    await toQuestionnaire(cubit);
    const run = cubit.attemptToBookSlot(pregnant, {}, "s", "m");
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.type).toBe("success");
    cubit.reset();
    await vi.advanceTimersByTimeAsync(5000);
    await run;
    expect(cubit.state).toEqual({ type: "initial" });
  });

  it("silences a read and the questionnaire wait that were running", async () => {
    const { cubit } = make({ ...twoDays, ...record() });
    const hydrate = cubit.hydrateBookedSlotForHomeBanner(pregnant);
    cubit.reset();
    await hydrate;
    expect(cubit.state.type).toBe("initial");

    const fresh = make();
    await fresh.cubit.loadData(pregnant);
    const state = fresh.cubit.state;
    if (state.type !== "loaded") throw new Error(state.type);
    fresh.cubit.selectSlot(state.selectedDay.events[0]!);
    const opening = fresh.cubit.proceedAfterSelectingSlot(pregnant, "card");
    fresh.cubit.reset();
    await vi.advanceTimersByTimeAsync(50);
    await opening;
    expect(fresh.cubit.state.type).toBe("initial");
  });
});
