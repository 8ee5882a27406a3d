/*
 * Runs one long walk in which every stage starts from the screen the last one left, so the steps
 * cannot be reordered. The page's clock is under the test's control from before sign-up, which
 * lets it skip the wait while a style is found. The sessions list is then stepped forward and back
 * to today, because the live class and the recording are opened from today's list.
 */
import { MOTHER_HOME_TEXT, signUpMother } from "./accounts";
import { expect, test } from "./fixtures";

// A mother finds live yoga from her home: two questions answered in place, her style, the
// day's sessions stepped by day, a live class joined and a recording played.

test("a parent runs the flow in place to View Sessions, steps a day, joins a class and plays a recording", async ({
  page,
}, testInfo) => {
  // Installed before the app loads, so that the timers the page sets are ones runFor can move
  // forward later.
  await page.clock.install();
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await expect(page.getByText(MOTHER_HOME_TEXT)).toBeVisible();
  await page.getByText("Classes for new mothers").click();
  // Her two ways in stand apart, not card on card.
  const style = (await page.getByRole("button", { name: /Find your yoga style/ }).boundingBox())!;
  // boundingBox gives null for an element that is not visible, hence the assertion; both boxes are
  // measured from the same viewport.
  const today = (await page.getByRole("button", { name: /Today's live classes/ }).boundingBox())!;
  // For example, a first card at y 200 with a height of 120 ends at 320, so the second must start
  // at 328 or lower.
  expect(today.y - (style.y + style.height)).toBeGreaterThanOrEqual(8);
  await page.getByRole("button", { name: /Find your yoga style/ }).click();

  const first = page.getByRole("radiogroup", { name: "How old is your baby?" });
  // Fits the sign-up above: a baby born 40 days ago is within the first six months.
  await first.getByRole("radio", { name: "0 to 6 months" }).click();
  const second = page.getByRole("radiogroup", { name: "What would you like yoga to help with?" });
  await expect(second).toBeVisible();
  await second.getByRole("radio", { name: "Back pain" }).click();
  await expect(page.getByText("Finding your yoga style")).toBeVisible();
  // Moves the page's clock on by 1.3 s and fires the timers due in that time, so the result
  // appears without a real wait.
  await page.clock.runFor(1300);
  await expect(page.getByRole("region", { name: "Hatha Yoga" })).toBeVisible();
  await expect(page.getByText("Eases back pain")).toBeVisible();
  // outputPath points into this test's own output folder, so tests running side by side do not
  // overwrite each other's pictures.
  await page.screenshot({ path: testInfo.outputPath("parenting-yoga-style.png") });

  // Another style unfolds, and opens that day's sessions.
  await page.getByRole("region", { name: "Vinyasa Flow" }).getByRole("button").first().click();
  await expect(page.getByText("More energy through the day")).toBeVisible();
  await page.getByRole("button", { name: "View Sessions" }).first().click();

  // The locator is resolved again at every use, so this one constant follows the list as the day
  // changes and after returning from a class.
  const forYou = page.getByRole("region", { name: "Sessions for you" });
  await expect(forYou).toBeVisible();
  // Only the end of the label is matched; the date before the comma may be any, so the check holds
  // on whatever day the test runs.
  await expect(page.getByText(/, Today$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("parenting-yoga-sessions.png") });
  // The other styles unfold; a full class cannot be picked.
  const yogaStyle = page.getByRole("region", { name: "Your yoga style" });
  await yogaStyle.getByRole("button", { name: "Change" }).click();
  await expect(yogaStyle.getByRole("button", { name: "Vinyasa Flow" })).toBeEnabled();
  await expect(yogaStyle.getByRole("button", { name: "Restorative Yoga" })).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath("parenting-yoga-styles-unfolded.png") });
  await yogaStyle.getByRole("button", { name: "Save Preference" }).click();
  // Saving folds the choices away again: the button must be gone, not merely disabled.
  await expect(yogaStyle.getByRole("button", { name: "Vinyasa Flow" })).toHaveCount(0);
  // Today is the earliest day she can step to.
  await expect(page.getByRole("button", { name: "Previous day" })).toBeDisabled();
  await page.getByRole("button", { name: "Next day" }).click();
  await expect(page.getByText(/, Tomorrow$/)).toBeVisible();
  await expect(forYou.getByText("Postnatal core")).toBeVisible();
  // The day after is a rest day: the server's card says so.
  await page.getByRole("button", { name: "Next day" }).click();
  await expect(forYou.getByText("No classes on this day")).toBeVisible();
  // The walk is now two days ahead, so it takes two steps back, through tomorrow, to reach today's
  // classes again.
  await page.getByRole("button", { name: "Previous day" }).click();
  await expect(page.getByText(/, Tomorrow$/)).toBeVisible();
  await page.getByRole("button", { name: "Previous day" }).click();
  await expect(page.getByText(/, Today$/)).toBeVisible();

  // The class live now; from 18:30 the evening's is live beside it.
  const live = forYou.getByRole("article", { name: "Postnatal flow" });
  await expect(live).toContainText("Live");
  await live.getByRole("button", { name: "Join Now" }).click();
  await expect(page.getByRole("region", { name: "What to bring" })).toBeVisible();
  // The same name as the button on the card, but a different step: the card's opened this class
  // page, and this one starts the meeting.
  await page.getByRole("button", { name: "Join Now" }).click();
  const frame = page.getByTestId("simulated-meeting");
  await expect(frame).toBeVisible();
  // The meeting's details must not travel in the page's address, which the browser would also keep
  // in its history.
  expect(page.url()).not.toMatch(/local-webinar|local-pass|sdk-token/);
  await page
    .frameLocator('[data-testid="simulated-meeting"]')
    .getByRole("button", { name: "Leave meeting" })
    .click();
  // Leaving must remove the frame and uncover the class page again; Back from there returns to the
  // sessions list used next.
  await expect(frame).toHaveCount(0);
  await expect(page.getByRole("region", { name: "What to bring" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();

  const recorded = forYou.getByRole("article", { name: "Gentle hips by Ananya Sharma" });
  await expect(recorded.getByText(/Mar|Session Completed/)).toHaveCount(0);
  await recorded.getByRole("button", { name: "Know More" }).click();
  // Without exact, the card's longer title would match as well, and the check could pass before
  // the recording's page had opened.
  await expect(page.getByText("Gentle hips", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Watch Recording" }).click();
  await expect(page.locator("video")).toHaveCount(1);
});
