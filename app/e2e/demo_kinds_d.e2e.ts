/*
 * Opens the cards of a mother's Discover tab and of the health tab one after another, then joins a
 * simulated class and leaves it. The first two tests loop over pairs of a card and the text its
 * page must show, returning to the list each time before the next card. The class test runs on a
 * clock of its own, so the minutes she stays pass at once.
 */
import type { Page } from "@playwright/test";
import { signUpMother, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

// Pages a person meets by tapping from her home, as the demo backend sends them.

const tabs = (page: Page) => page.getByRole("navigation", { name: "Tabs" });

test("the mother's Discover cards open the server's category pages", async ({ page }) => {
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await tabs(page).getByRole("tab", { name: "Discover" }).click();
  await expect(page.getByText("Play and learn together")).toBeVisible();
  // Each pattern is tied to the start of the card's name, which may go on with more text. The
  // const assertion keeps every pair a fixed tuple of pattern and heading.
  for (const [card, heading] of [
    [/^Yoga/, "Yoga"],
    [/^Music/, "Music"],
    [/^Stories/, "Stories"],
  ] as const) {
    await page.getByRole("button", { name: card }).click();
    await expect(page.getByRole("heading", { name: heading, level: 1 })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).first().click();
    // The list has to be back before the next round looks for its card.
    await expect(page.getByText("Play and learn together")).toBeVisible();
  }
  // Kept out of the loop because it leads to a row of months, not to a titled page. The word
  // boundary lets "Playkit 3" match but not "Playkits".
  await page.getByRole("button", { name: /^Playkit\b/ }).click();
  await expect(page.getByRole("tablist", { name: "Months" })).toBeVisible();
});

test("the health tab's weekly extras open her food, a stretch, the breathing guide and research", async ({
  page,
}) => {
  await signUpNewUser(page, { daysSinceLastPeriod: 150 });
  await tabs(page).getByRole("tab", { name: "HEALTH", exact: true }).click();
  await expect(page.getByText("More for this week")).toBeVisible();
  for (const [card, shown] of [
    [/^Food for this week/, "Rich in iron and folate, which help the baby's blood and brain grow."],
    [/^Move with your baby/, "A gentle stretch"],
    [/^Research/, "What the latest studies say about pregnancy."],
  ] as const) {
    await page.getByRole("button", { name: card }).click();
    await expect(page.getByText(shown)).toBeVisible();
    await page.getByRole("button", { name: "Back", exact: true }).last().click();
    await expect(page.getByText("More for this week")).toBeVisible();
  }
  // Opens a video screen with no text to check, so it is tested apart from the cards above.
  await page.getByRole("button", { name: /^Breathing guide/ }).click();
  await expect(page.getByTestId("full-width-video-screen")).toBeVisible();
});

test.describe("a class joined from the standard classes' footer", () => {
  // The tour's tooltip bobs for as long as it shows; without motion it holds still for clicks.
  test.use({ reducedMotion: "reduce" });

  test("leaving it after five minutes shows the sheet that counts it as attended", async ({
    page,
  }) => {
    // A class counts once she stayed five minutes on the page's clock, which the test moves on.
    await page.clock.install();
    // Sign-up follows the clock's installation, so the pages she opens already run on the time the
    // test controls.
    await signUpNewUser(page, { daysSinceLastPeriod: 150 });
    await tabs(page).getByRole("tab", { name: "HEALTH", exact: true }).click();
    await page
      .getByRole("button", { name: "Open guide Your pregnancy guide", exact: true })
      .click();
    await page.getByRole("tab", { name: "Move", exact: true }).click();
    await page.getByRole("button", { name: "Claim A free week of yoga", exact: true }).click();
    await page.getByRole("button", { name: "SEE THE CLASSES" }).click();
    // The tour lies over the classes on a first visit and has to go before she can join.
    await page.getByTestId("coach-mark-tooltip").getByRole("button", { name: "Skip" }).click();
    await page.getByRole("button", { name: "JOIN SESSION" }).click();
    const meeting = page.frameLocator('[data-testid="simulated-meeting"]');
    await expect(meeting.getByText("Meeting 81234567890")).toBeVisible();
    // Six minutes, one more than the five she needs. The meeting must be showing first, so that
    // the jump falls within her stay.
    await page.clock.fastForward("06:00");
    await meeting.getByRole("button", { name: "Leave meeting" }).click();
    await expect(page.getByText("Well done! You came to today's class.")).toBeVisible();
  });
});
