/*
 * Checks how the consultation records read, write and fail at their edges. A table of cases goes
 * through runEdgeCases, each case giving a record or the generic reader, an input, and the values,
 * written parts or failure to expect. Two more tests call the booking model directly to look at
 * its date-keyed slots. Many inputs spread one valid object and change a single field, so that a
 * failure points to that field.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { CoachModel } from "../../models/fertility/coach_model";
import { coach } from "../ui_overlay_models/ui_overlay_fixtures";
import { GenericComponentModel } from "../index";
import {
  AvailableSlot,
  FertilityConsultationBookingModel,
  PreviousConsultationModel,
} from "./fertility_models";
import { fertilityFixtures } from "./fertility_fixtures";

/**
 * The id has a fraction, so reading this slot also shows how an int field treats one: 7.9 becomes
 * 7. The times carry a +05:30 offset and must come back as the same text.
 */
const slot = {
  id: 7.9,
  event_start_timestamp: "2025-03-14T10:00:00+05:30",
  event_end_timestamp: "2025-03-14T10:30:00+05:30",
  led_by: "dr.meera",
  event_duration: 30,
  event_total_capacity: 1,
};
/**
 * Leaves actions, event names and properties to their defaults. The ids 7.9 and 8 stay apart after
 * reading, as 7 and 8; rounding to the nearest whole number would have made both 8.
 */
const booking = {
  availableSlotsData: { "2025-03-14": [slot, { ...slot, id: 8 }] },
  coach,
  userPId: "P-1",
  eventName: "doctor_consultation",
  runtimeType: "fertilityConsultationBookingView",
};
/**
 * Holds just the required fields and the runtimeType, which lets the showTitle case observe the
 * defaults of all the others.
 */
const card = {
  joinNowCtaText: "Join",
  copyJoiningLinkCtaText: "Copy",
  coach,
  dateTimeStr: "Fri 10 AM",
  runtimeType: "fertilityConsultationCard",
};
/**
 * The full page fixture reads as it stands, so the cases below can spoil pendingTests alone.
 */
const page = fertilityFixtures.fertilityConsultationView;
/**
 * Destructuring removes the key itself, where other cases set a field to undefined. The underscore
 * merely takes the discarded value.
 */
const { coachType: _, ...coachWithoutType } = coach;

/**
 * Each row is a name, a reader, an input and an expectation. "holds" looks at the model after
 * reading, "writesPart" at chosen keys of the JSON written back, and "fails" at the message, with
 * key, className or path for its place. Rows that go through GenericComponentModel need a
 * runtimeType in the input to reach their record; rows that name a record directly do not.
 */
const cases: EdgeCase[] = [
  [
    "a doctor without a pending-session flag has none and no actions",
    CoachModel,
    {
      ...coach,
      coachType: "doctor",
      hasPendingSession: undefined,
      onTap: undefined,
      onBookConsultation: undefined,
    },
    { holds: { hasPendingSession: false, onTap: [], onBookConsultation: [] } },
  ],
  [
    "a coach typed Doctor, capital D, fails",
    CoachModel,
    { ...coach, coachType: "Doctor" },
    { fails: "`Doctor` is not one of the supported values: habit, doctor", key: "coachType" },
  ],
  [
    "a coach without a type fails",
    CoachModel,
    coachWithoutType,
    { fails: "A value must be provided. Supported values: habit, doctor", key: "coachType" },
  ],
  [
    "a coach without her languages fails",
    CoachModel,
    { ...coach, languages: null },
    { fails: "A value must be provided.", key: "languages" },
  ],
  [
    "slots given as an empty object have no days",
    GenericComponentModel,
    { ...booking, availableSlotsData: {} },
    { holds: { availableSlotsData: [] }, writesPart: { availableSlotsData: {} } },
  ],
  [
    "slots given as null fail",
    GenericComponentModel,
    { ...booking, availableSlotsData: null },
    { fails: "A value must be provided.", key: "availableSlotsData" },
  ],
  [
    "a slot day that is not a date fails",
    GenericComponentModel,
    { ...booking, availableSlotsData: { Friday: [] } },
    { fails: "Invalid date format.", path: "$.availableSlotsData.Friday" },
  ],
  [
    "a slot day that is not a list fails",
    GenericComponentModel,
    { ...booking, availableSlotsData: { "2025-03-14": slot } },
    {
      fails: "Expected List<AvailableSlot>, got object.",
      path: '$.availableSlotsData["2025-03-14"]',
    },
  ],
  [
    "a slot without its leader fails",
    GenericComponentModel,
    { ...booking, availableSlotsData: { "2025-03-14": [{ ...slot, led_by: undefined }] } },
    { fails: "A value must be provided.", className: "AvailableSlot", key: "led_by" },
  ],
  [
    "a slot id of 7.9 reads and writes 7",
    AvailableSlot,
    slot,
    { holds: { id: 7 }, writesPart: { id: 7 } },
  ],
  [
    "a booking's day is written back in full, its slots unchanged",
    GenericComponentModel,
    booking,
    {
      writesPart: {
        availableSlotsData: {
          "2025-03-14T00:00:00.000": [
            { ...slot, id: 7 },
            { ...slot, id: 8 },
          ],
        },
      },
    },
  ],
  [
    "a booking without a coach fails",
    GenericComponentModel,
    { ...booking, coach: undefined },
    { fails: "A value must be provided.", key: "coach" },
  ],
  [
    "a consultation card without showTitle shows it, and no end is known",
    GenericComponentModel,
    card,
    { holds: { showTitle: true, eventEndTimestamp: "", hide: false, isTwoHoursLeft: false } },
  ],
  [
    "a consultation page with no pending tests reads",
    GenericComponentModel,
    { ...page, pendingTests: [] },
    { holds: { pendingTests: [] } },
  ],
  [
    "a consultation page without pending tests fails",
    GenericComponentModel,
    { ...page, pendingTests: undefined },
    { fails: "A value must be provided.", key: "pendingTests" },
  ],
  [
    "a pending test without its done flag fails",
    GenericComponentModel,
    { ...page, pendingTests: [{ testName: "AMH", instruction: "i" }] },
    { fails: "A value must be provided.", className: "PendingTest", key: "isCompleted" },
  ],
  [
    "a past consultation without a prescription reads",
    PreviousConsultationModel,
    {
      consultationDateTime: "2025-02-20",
      coach,
      consultationType: "First",
      prescriptionPdfLink: "",
    },
    { holds: { prescriptionPdfLink: "" } },
  ],
  [
    "a past consultation without its date fails",
    PreviousConsultationModel,
    { coach, consultationType: "First", prescriptionPdfLink: "" },
    { fails: "A value must be provided.", key: "consultationDateTime" },
  ],
  [
    "an error view without its message fails, though nothing shows it",
    GenericComponentModel,
    { errorImageUrl: "e", runtimeType: "errorView" },
    { fails: "A value must be provided.", className: "ErrorViewModel", key: "errorMessage" },
  ],
];

describe("consultation edge cases", () => runEdgeCases(cases));

describe("the bookable slots", () => {
  // A key with no time is taken as local midnight, whereas JavaScript's own Date constructor takes
  // such a text as UTC. The 2 in the expected date is March, since months count from 0.
  it("are found by the local midnight of their day, and read back equal", () => {
    const model = FertilityConsultationBookingModel.fromJson(booking);
    // The cast to a one-entry tuple lets the first day be destructured without a check for
    // undefined. It has no effect at run time: with no days at all, this line would throw.
    const [[day, slots]] = model.availableSlotsData as [(typeof model.availableSlotsData)[0]];
    expect(day).toEqual({ date: new Date(2025, 2, 14), microsecond: 0, isUtc: false });
    expect(slots.map((s) => s.id)).toEqual([7, 8]);
    // Going through JSON text leaves plain parsed data to read. The day key has by now gained
    // "T00:00:00.000" and the first id is 7, so equality is tested on what was read and not on the
    // original input.
    const again = FertilityConsultationBookingModel.fromJson(
      JSON.parse(JSON.stringify(FertilityConsultationBookingModel.toJson(model))),
    );
    expect(FertilityConsultationBookingModel.equals(again, model)).toBe(true);
  });

  // A day with no slots stays as an entry with an empty list and is not dropped. The key that ends
  // in Z is written back in UTC with milliseconds added, while the bare day is written as local
  // time without a zone.
  it("keep the object's order, an empty day and a day with a time of day", () => {
    const model = FertilityConsultationBookingModel.fromJson({
      ...booking,
      availableSlotsData: { "2025-03-16": [], "2025-03-14T09:00:00Z": [slot] },
    });
    expect(FertilityConsultationBookingModel.toJson(model).availableSlotsData).toEqual({
      "2025-03-16T00:00:00.000": [],
      "2025-03-14T09:00:00.000Z": [{ ...slot, id: 7 }],
    });
  });
});
