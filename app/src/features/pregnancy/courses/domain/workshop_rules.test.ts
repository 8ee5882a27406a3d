/*
 * Checks the workshop rules with tables of cases: which titles count as the workshop, when the
 * landing page may open, how a start reads in several zones, and how the countdown splits. The
 * cases share one live item that starts at a fixed UTC instant, so results depend neither on
 * today's date nor on the machine's zone.
 */
import { describe, expect, it } from "vitest";
import {
  isGarbhaSanskarWorkshopLiveItem,
  scheduleFromLiveItem,
  shouldPresentGarbhaSanskarWorkshopPopup,
  workshopCountdown,
} from "./workshop_rules";

const item = (titleText: string, isPastLiveItem = false) => ({
  titleText,
  isPastLiveItem,
  id: "live-1",
  startTime: new Date("2026-03-07T13:30:00Z"),
  externalLink: "https://chat.whatsapp.com/abc",
});

describe("workshop rules", () => {
  // Case, hyphens and underscores do not matter, but letters do: "Garbha-Sanskar" has an extra "a"
  // between the words and is not matched.
  it.each([
    ["Garbh Sanskar Workshop", true],
    ["ZADEDI ZOZOVIZ LIVE", true],
    ["Garbh-Sanskar", true],
    ["garbh_sanskar", true],
    ["Garbha-Sanskar", false],
    ["Garbhasanskar", false],
    ["Yoga for labour", false],
  ])("takes %j as a workshop title: %s", (title, expected) => {
    expect(isGarbhaSanskarWorkshopLiveItem(item(title))).toBe(expected);
  });

  it.each([
    [
      "an upcoming workshop from the home list",
      item("Garbh Sanskar Workshop"),
      "upcoming_sessions",
      true,
    ],
    [
      "an upcoming workshop from the timer banner",
      item("Zadedi Zozoviz Live"),
      "bottomTimerBasedBanner",
      true,
    ],
    ["a past workshop", item("Garbh Sanskar Workshop", true), "upcoming_sessions", false],
    ["a workshop from a notification", item("Zadedi Zozoviz Live"), "notification", false],
    ["another live item", item("Yoga"), "upcoming_sessions", false],
  ])("gives the landing page to %s: %s", (_, liveItem, source, expected) => {
    expect(shouldPresentGarbhaSanskarWorkshopPopup(liveItem, source)).toBe(expected);
  });

  // One instant, four wall clocks. 13:30 UTC is 19:00 in Kolkata, and in Kiritimati, 14 hours
  // ahead, it is already the next day.
  it.each([
    ["Asia/Kolkata", "7 Mar", "7:00 PM"],
    ["UTC", "7 Mar", "1:30 PM"],
    ["America/Los_Angeles", "7 Mar", "5:30 AM"],
    ["Pacific/Kiritimati", "8 Mar", "3:30 AM"],
  ])("shows a start given in UTC in the zone %s", (zone, date, time) => {
    const schedule = scheduleFromLiveItem(item("Garbh Sanskar"), zone);
    expect([schedule.dateText, schedule.timeText]).toEqual([date, time]);
    expect(schedule).toMatchObject({
      liveItemId: "live-1",
      joinLink: "https://chat.whatsapp.com/abc",
    });
  });

  // The third row is 26 hours, 3 minutes and 9 seconds, which carries into one day and two hours.
  // The last shows days stopping at 999.
  it.each([
    [0, { days: "00", hours: "00", minutes: "00", seconds: "00" }],
    [-5000, { days: "00", hours: "00", minutes: "00", seconds: "00" }],
    [((26 * 60 + 3) * 60 + 9) * 1000, { days: "01", hours: "02", minutes: "03", seconds: "09" }],
    [1200 * 86_400_000, { days: "999", hours: "00", minutes: "00", seconds: "00" }],
  ])("counts %d ms down as %j", (left, parts) => {
    const start = new Date("2026-03-07T13:30:00Z");
    expect(workshopCountdown(start, start.getTime() - left)).toEqual(parts);
  });
});
