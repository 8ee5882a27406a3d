/*
 * Runs the same checks on both day bars, which share their behaviour and differ in the ink class
 * on the tab list.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SessionListModel } from "ui_models";
import { SevenDaysTabBar, StandardSevenDaysTabBar } from "./yoga_list_frame";
import { day } from "./yoga_screen_testing";

const now = new Date("2026-12-27T10:30:00");
/**
 * The selected tab is index 0 while now falls on index 1, so a mix-up between the selected day and
 * today would fail the test.
 */
const sessions = ["2026-12-26T00:00:00", "2026-12-27T00:00:00", "2026-12-28T00:00:00"].map((date) =>
  SessionListModel.fromJson(day(date, [])),
);

describe("the yoga lists' day bars", () => {
  it.each([
    ["SevenDaysTabBar", SevenDaysTabBar, "tabsPremium"],
    ["StandardSevenDaysTabBar", StandardSevenDaysTabBar, "tabsStandard"],
  ])("%s: a tab per day, the selected one marked, today outlined", async (_, Bar, inks) => {
    const onTap = vi.fn();
    render(<Bar sessions={sessions} selectedIndex={0} onTap={onTap} now={now} />);
    const tabs = screen.getAllByRole("tab");
    // A tab's text is its day number and weekday joined without a space, as they sit in two
    // adjacent spans.
    expect(tabs.map((tab) => tab.textContent)).toEqual(["26SAT", "27SUN", "28MON"]);
    expect(tabs.map((tab) => tab.getAttribute("aria-selected"))).toEqual([
      "true",
      "false",
      "false",
    ]);
    // Today is outlined in the plan's ink; the other days are not.
    expect(screen.getByRole("tablist")).toHaveClass(inks);
    // The attribute's value is an empty string, so its presence is tested rather than its value.
    expect(tabs.map((tab) => tab.hasAttribute("data-today"))).toEqual([false, true, false]);
    await userEvent.click(tabs[2]!);
    expect(onTap).toHaveBeenCalledWith(2);
  });
});
