/*
 * Pins down the booking page's rules and the marks on pending tests. The booking half parses one
 * model from JSON and runs the day, time, slot and analytics helpers over its slots, so a change
 * to that fixture reaches several tests. The second half walks one service through initialise,
 * toggles and dispose, where each expectation depends on the calls before it.
 */
import { describe, expect, it } from "vitest";
import { FertilityConsultationBookingModel } from "ui_models/fertility";
import {
  availableDates,
  bookingProperties,
  clampIndex,
  educationLine,
  selectedSlot,
  timeLabels,
} from "./booking_rules";
import { PendingTestService } from "./pending_test_service";

const slot = (start: string) => ({
  id: 1,
  event_start_timestamp: start,
  event_end_timestamp: "",
  led_by: "kavya@doctors.example",
  event_duration: 30,
  event_total_capacity: 2,
});

const coach = {
  name: "Dr. Kavya Menon",
  email: "k@x",
  imageUrl: "/k.svg",
  description: "",
  professionalTitle: "Fertility Specialist",
  education: "MBBS\\nMS, Obstetrics",
  languages: "English",
  specializations: "PCOS",
  coachType: "doctor",
};

/**
 * The data is out of order on purpose: the 7th comes before the 6th and its 14:00 slot comes
 * first, so the sorting has work to do. The 6th has no slots, and the last key carries a time and
 * zone yet must still count as the 8th.
 */
const model = FertilityConsultationBookingModel.fromJson({
  runtimeType: "fertilityConsultationBookingView",
  coach,
  userPId: "PT-1",
  eventName: "e",
  availableSlotsData: {
    "2026-09-07": [
      slot("2026-09-07T14:00:00"),
      slot("2026-09-07T09:30:00"),
      slot("2026-09-07T10:00:00"),
    ],
    "2026-09-06": [],
    "2026-09-08T00:00:00Z": [slot("2026-09-08T10:00:00")],
  },
}) as FertilityConsultationBookingModel;
const slots = model.availableSlotsData;

describe("the booking page's rules", () => {
  it("offers every day, earliest first, and its times by time of day", () => {
    const days = availableDates(slots);
    expect(days.map((d) => d.getDate())).toEqual([6, 7, 8]);
    // Sorted as plain text, "10:00 AM" and "2:00 PM" would both come before "9:30 AM"; this order
    // holds only when times are compared as minutes.
    expect(timeLabels(slots, days[1]!)).toEqual(["9:30 AM", "10:00 AM", "2:00 PM"]);
    expect(timeLabels(slots, days[0]!)).toEqual([]);
    expect(timeLabels(slots, null)).toEqual([]);
  });

  it("finds the slot of the chosen time, and none without a time", () => {
    const day = availableDates(slots)[1]!;
    // Index 2 counts in the sorted labels, where it is 2:00 PM. In stored order the third slot is
    // the 10:00 one, so indexing the raw list would fail here.
    expect(selectedSlot(slots, day, 2)?.eventStartTimestamp).toBe("2026-09-07T14:00:00");
    expect(selectedSlot(slots, day, null)).toBeNull();
    expect(selectedSlot(slots, day, 9)).toBeNull();
  });

  // Index 5 in a list of 3 falls back to the last entry, 2, while an empty list leaves nothing to
  // select.
  it.each([
    [null, 3, null],
    [5, 3, 2],
    [1, 0, null],
    [1, 3, 1],
  ])("keeps index %s inside a list of %i as %s", (index, length, kept) => {
    expect(clampIndex(index, length)).toBe(kept);
  });

  // The first row holds a backslash and an "n" as two characters, not a real line break. In the
  // last row the blank line is skipped, so "b" is the second line.
  it.each([
    ["MBBS\\nMS, Obstetrics", "MS, Obstetrics"],
    ["  MBBS  ", "MBBS"],
    ["   ", ""],
    ["a\r\n\r\nb\nc", "b"],
  ])("reads the education line of %j as %j", (text, line) => {
    expect(educationLine(text)).toBe(line);
  });

  it("fills the booking properties, letting the server's own win", () => {
    const days = availableDates(slots);
    // Nothing is picked yet, so the times come from the shown day and both selected fields stay
    // empty.
    expect(bookingProperties({ doctor_name: "Server" }, model.coach, slots, days[1]!)).toEqual({
      doctor_name: "Server",
      coach_name: "Dr. Kavya Menon",
      coach_title: "Fertility Specialist",
      coach_qualification: "MBBS\\nMS, Obstetrics",
      coach_language: "English",
      coach_about: "PCOS",
      date_slots: "2026-09-06,2026-09-07,2026-09-08",
      time_slots: "9:30 AM,10:00 AM,2:00 PM",
      cta: "Book Consultation",
      date_slot_selected: "",
      time_slot_selected: "",
    });
    // The shown day is the 6th but the picked one is the 7th; the pick decides.
    expect(
      bookingProperties({}, model.coach, slots, days[0]!, { date: days[1]!, time: "9:30 AM" }),
    ).toMatchObject({ date_slot_selected: "2026-09-07", time_slot_selected: "9:30 AM" });
  });
});

describe("the pending tests' marks", () => {
  const tests = [
    { testName: "AMH", instruction: "", isCompleted: false, analyticsProperties: {} },
    { testName: "TSH", instruction: "Fasting", isCompleted: true, analyticsProperties: {} },
  ];
  it("keeps a server-done test done and toggles an open one", () => {
    const service = new PendingTestService();
    service.initialise(tests);
    // TSH came in as completed, so toggling it twice still answers true; AMH was open and flips to
    // true, then back to false.
    expect(service.toggleManualCompletion("TSH")).toBe(true);
    expect(service.toggleManualCompletion("TSH")).toBe(true);
    expect(service.toggleManualCompletion("AMH")).toBe(true);
    expect(service.applyState(tests).map((t) => t.isCompleted)).toEqual([true, true]);
    expect(service.toggleManualCompletion("AMH")).toBe(false);
    // Disposing forgets the marks, including the one that came from the server.
    service.dispose();
    expect(service.isTestCompleted("TSH")).toBe(false);
  });
});
