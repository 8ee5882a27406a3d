/*
 * Renders the streak calendar in English and Hindi with its clock fixed at 12 March 2026, and
 * checks that the month and weekday names follow the language and that the back arrow leads to
 * February.
 */
import { fireEvent, screen } from "@testing-library/react";
import { StreakCalenderModel } from "ui_models";
import { describe, expect, it } from "vitest";
import { renderInLanguage } from "../../../../core/testing/language_scope";
import { StreakCalendar } from "./streak_calendar";

/**
 * Built from JSON, the way the model is written with its `runtimeType`; the dates in it play no
 * part in the checks below.
 */
const model = StreakCalenderModel.fromJson({
  onCalenderLoaded: [],
  streak: "2 days",
  iconUrl: "https://cdn.example/streak.png",
  titleText: "Medicine streak",
  streakData: { completedDates: ["2026-03-09T00:00:00.000", "2026-03-10T00:00:00.000"] },
  subscriptionStartDate: "2026-03-02T00:00:00.000",
  runtimeType: "streakCalender",
});

describe("the streak calendar's month and weekdays", () => {
  it.each([
    ["en", "March", "February", ["Mon", "Sun"]],
    ["hi", "मार्च", "फ़रवरी", ["सोम", "रवि"]],
  ] as const)("in %s read %s, then %s a month back", async (language, month, before, days) => {
    // The injected clock decides which month opens first, so the expected names do not depend on
    // the day the test runs.
    await renderInLanguage(
      language,
      <StreakCalendar model={model} onClose={() => undefined} now={() => new Date(2026, 2, 12)} />,
    );
    expect(screen.getByRole("group", { name: month })).toBeVisible();
    for (const day of days) expect(screen.getByText(day)).toBeVisible();
    // The arrow, not its name: the name is a text of its own language.
    fireEvent.click(screen.getByText("‹"));
    expect(screen.getByRole("group", { name: before })).toBeVisible();
  });
});
