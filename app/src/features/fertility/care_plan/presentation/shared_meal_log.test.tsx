/*
 * Runs `recordSharedMeal` against the care plan test world and checks both of its effects: the
 * documents it writes and the streak dialog it may open. The harness signs in and loads the lazy
 * modules on real timers, and each test then fakes just the clocks it needs. The first test polls
 * the store, because the writes are not awaited; the second steps the fake clock through the
 * delay, the count-up and the close.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppFunctions } from "../../../../core/functions/app_functions";
import { withServerRights } from "../../../../platform/firestore/server_rights";
import { FeatureRegistryToken } from "../../../../shared/feature/feature_registry";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { carePlanWorld } from "../testing/care_plan_world";
import { CarePlanCubitToken, MEAL_STREAK_DELAY_MS, recordSharedMeal } from "../index";

// A Thursday; the week strip runs Monday 9 to Sunday 15 March.
const NOW = new Date(2026, 2, 12, 19, 30);

/**
 * Each test gets a world of its own. Signing in must come before the user id is read, because
 * `read` builds its document paths from that id.
 */
async function harness() {
  const { container, platform, navigator } = await carePlanWorld([]);
  await container.get(UserAuthenticationCubitToken).signIn("google", "pregnancy");
  // Module loads need real timers: the log store and the dialog come in before a test fakes them.
  await container.get(FeatureRegistryToken).token(CarePlanCubitToken);
  await import("./meal_streak_dialog");
  const uid = container.get(UserAuthenticationCubitToken).user.id;
  // Reads a document under her user data straight from the platform's store, so the check does not
  // go through the code under test.
  const read = async (path: string) =>
    (await withServerRights(platform.firestore).doc(`user_data/${uid}/${path}`).get()).data();
  return { container, navigator, read };
}

// Fake timers left on would stall the next harness, whose module loads need real ones.
afterEach(() => vi.useRealTimers());

describe("a shared meal", () => {
  it("logs the day's meals and her meal streak; without a streak no dialog opens", async () => {
    const { container, navigator, read } = await harness();
    // Only Date is faked: the share needs a fixed day, while its own waits and the polling of
    // `waitFor` still run on real timers.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
    await recordSharedMeal(container, navigator, { mealTypes: ["Dinner", "Breakfast"] });
    await vi.waitFor(async () => {
      // The log's id is the local date without zero padding and with a month counted from 1, so
      // month index 2 becomes 3. The categories keep her order, Dinner first.
      expect((await read("meal_logs/2026-3-12"))?.["completedCategories"]).toEqual([
        "Dinner",
        "Breakfast",
      ]);
    });
    const days = (await read("fertility_data/meal_streak"))?.["streak"] as {
      toDate(): Date;
    }[];
    // The streak keeps the day and not the moment: 19:30 is stored as local midnight of 12 March.
    expect(days.map((d) => d.toDate().getTime())).toEqual([new Date(2026, 2, 12).getTime()]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("with a streak: the dialog opens 300 ms after the next frame and counts 4 up to 5", async () => {
    const { container, navigator } = await harness();
    // `performance` and the animation frames are faked too, because the count-up measures its
    // progress with one and is driven by the other.
    vi.useFakeTimers({
      toFake: [
        "setTimeout",
        "clearTimeout",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "performance",
        "Date",
      ],
    });
    vi.setSystemTime(NOW);
    const weekDays = AppFunctions.generateWeekDays([new Date(2026, 2, 10)], NOW);
    // Not awaited here: the promise settles only after the fake clock has moved past the delay.
    const opened = recordSharedMeal(container, navigator, {
      mealTypes: ["Lunch"],
      streakCount: 4,
      weekDays,
    });
    // 250 ms in, the 300 ms wait, which itself starts only after a frame, cannot be over.
    await act(() => vi.advanceTimersByTimeAsync(MEAL_STREAK_DELAY_MS - 50));
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(async () => {
      // Now 350 ms in total, enough for one frame plus the 300 ms. Awaiting `opened` then lets the
      // dialog's import finish.
      await vi.advanceTimersByTimeAsync(100);
      await opened;
    });
    expect(screen.getByText("4 Day Meal Streak!")).toBeTruthy();
    // The demo's own streak icon heads the dialog when no content host is set.
    const header = screen.getByRole("dialog", { name: "Streak" });
    expect(header.querySelector('img[src$="/media/images/streak-icon.svg"]')).not.toBeNull();
    expect(screen.getByText("Good work! Keep up the consistency!")).toBeTruthy();
    // Only 10 March, a Tuesday, was given as completed, so the strip marks that day alone; the
    // shared meal does not alter the week passed in.
    expect(
      screen
        .getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/)
        .filter((label) => label.parentElement?.dataset["completed"] === "true")
        .map((label) => label.textContent),
    ).toEqual(["Tue"]);
    // Longer than the 2000 ms animation, so the last frame has landed on the final count.
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(screen.getByText("5 Day Meal Streak!")).toBeTruthy();
    // The header number: a white outline under its fill, read out once.
    const number = screen.getByTestId("streak-number");
    expect([...number.children].map((c) => [c.textContent, c.getAttribute("aria-hidden")])).toEqual(
      [
        ["5", "true"],
        ["5", null],
      ],
    );
    await act(async () => {
      screen.getByRole("button", { name: "Close" }).click();
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByRole("dialog", { name: "Streak" })).toBeNull();
  });
});
