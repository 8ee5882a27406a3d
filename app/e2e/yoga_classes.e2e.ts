import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { expectAxeClean } from "./a11y";
import { eventsStartingWith } from "./analytics_events";

/** Her home, then the test home's row that opens one of the yoga pages. */
async function openClasses(page: Page, screenName: string, shownId = "yoga-list-screen") {
  await signUpNewUser(page);
  // The row's action is named by its word and then its title.
  await page.getByRole("button", { name: new RegExp(`^Open ${screenName} `) }).click();
  await expect(page.getByTestId(shownId)).toBeVisible();
}

const selectedDay = (page: Page) => page.getByTestId("yoga-selected-day");
const tooltip = (page: Page) => page.getByTestId("coach-mark-tooltip");
/** At the first visit the standard list opens its tour as a page of its own, over the list. */
const TOUR = "yoga-showcase-screen";

// The tour's tooltip bobs for as long as it shows; without motion it holds still for clicks.
test.use({ reducedMotion: "reduce" });

test("the standard list tours once, changes day by tab and swipe", async ({ page }, testInfo) => {
  await openClasses(page, "yoga/standard-classes", TOUR);
  await expect(page.getByTestId("yoga-list-screen")).toBeHidden();
  for (const step of [
    "Pick a day to see its classes.",
    "Each day has its own focus.",
    "Tap a class to join it.",
  ]) {
    await expect(tooltip(page)).toContainText(step);
    await tooltip(page).getByRole("button", { name: "Continue" }).click();
  }
  await expect(page.getByTestId("coach-mark-layer")).toHaveCount(0);
  await expect(page.getByTestId(TOUR)).toHaveCount(0);
  await expect(page.getByTestId("yoga-list-screen")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("standard-list.png") });

  const tabs = page.getByRole("tab");
  await expect(tabs).toHaveCount(7);
  await tabs.nth(3).click();
  await expect(tabs.nth(3)).toHaveAttribute("aria-selected", "true");
  // A swipe: the pager scrolled by one page selects the next day.
  await page.getByTestId("yoga-day-pager").evaluate((box) => {
    box.scrollTo({ left: box.clientWidth * 4 });
  });
  await expect(tabs.nth(4)).toHaveAttribute("aria-selected", "true");

  // Back and again: the tour does not come back.
  await page.getByRole("button", { name: "Back" }).first().click();
  await page
    .getByRole("button", { name: "Open yoga/standard-classes Yoga classes, standard", exact: true })
    .click();
  await expect(page.getByTestId("yoga-list-screen")).toBeVisible();
  await expect(selectedDay(page).getByText("Hatha Yoga").first()).toBeVisible();
  await expect(page.getByText("Pick a day to see its classes.")).toHaveCount(0);
});

test("the join footer shows on a day with classes and not on a day without", async ({ page }) => {
  await openClasses(page, "yoga/standard-classes", TOUR);
  await tooltip(page).getByRole("button", { name: "Skip" }).click();
  const footer = page.getByTestId("yoga-list-footer");
  await expect(footer.getByText("Session has started, JOIN NOW")).toBeVisible();
  // The week always holds a day without classes, or the Sunday rest, within its first four days.
  const tabs = page.getByRole("tab");
  let checked = 0;
  for (let i = 1; i < 4; i += 1) {
    await tabs.nth(i).click();
    await expect(tabs.nth(i)).toHaveAttribute("aria-selected", "true");
    const empty = selectedDay(page).getByText(/^No classes/);
    if ((await empty.count()) === 0) continue;
    await expect(footer).toHaveCount(0);
    checked += 1;
  }
  expect(checked).toBeGreaterThan(0);
  await tabs.nth(0).click();
  await expect(footer).toBeVisible();
});

test("joining registers once, says so and opens the meeting; copying fills the clipboard", async ({
  page,
  context,
}, testInfo) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openClasses(page, "yoga/standard-classes", TOUR);
  const skip = tooltip(page).getByRole("button", { name: "Skip" });
  // Big enough for a finger.
  const target = await skip.boundingBox();
  expect(Math.min(target?.width ?? 0, target?.height ?? 0)).toBeGreaterThanOrEqual(44);
  await skip.click();
  const registrations: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/v1/data/zoom-registration")) registrations.push(request.url());
  });

  await page.getByRole("button", { name: "COPY LINK" }).click();
  await expect(page.getByText("Link Copied!")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    "https://meetings.local.test/j/81234567890",
  );
  // Copying registers too; its toast goes before the join is tried.
  await expect(page.getByText("Registration successful")).toHaveCount(0);

  await page.getByRole("button", { name: "JOIN SESSION" }).dblclick();
  await expect(page.getByText("Registration successful")).toBeVisible();
  const meetingFrame = page.getByTestId("simulated-meeting");
  await expect(meetingFrame).toBeVisible();
  await expect(
    page.frameLocator('[data-testid="simulated-meeting"]').getByText("Meeting 81234567890"),
  ).toBeVisible();
  expect(registrations).toHaveLength(2);
  // Join data never reaches an address or the history.
  expect(await meetingFrame.getAttribute("src")).toBe("/stand_ins/meeting.html");
  expect(page.url()).not.toMatch(/local-pass|local-webinar/);
  expect(JSON.stringify(await page.evaluate(() => history.state))).not.toMatch(
    /local-pass|local-webinar/,
  );
  await page.screenshot({ path: testInfo.outputPath("meeting.png") });
});

test("without the plan the classes are locked and open the plan's sheet", async ({
  page,
}, testInfo) => {
  await openClasses(page, "yoga/standard-classes-locked", TOUR);
  await tooltip(page).getByRole("button", { name: "Skip" }).click();
  await expect(selectedDay(page).getByRole("img", { name: "Locked" }).first()).toBeVisible();
  await expect(page.getByRole("button", { name: "JOIN SESSION" })).toHaveCount(0);
  // A past class ignores the tap (there is one once the first class of today is an hour old).
  const rows = selectedDay(page).getByTestId("yoga-slot-row");
  const past = rows.and(page.locator('[aria-disabled="true"]'));
  if ((await past.count()) > 0) {
    await past.first().dispatchEvent("click");
    await expect(page.getByRole("dialog", { name: "Live yoga classes" })).toHaveCount(0);
  }
  // A coming class opens the plan's sheet.
  const coming = rows.and(page.locator('[aria-disabled="false"]'));
  for (let i = 0; (await coming.count()) === 0 && i < 7; i += 1)
    await page.getByRole("tab").nth(i).click();
  await coming.first().click();
  const sheet = page.getByRole("dialog", { name: "Live yoga classes" });
  await expect(sheet.getByText("Morning and evening")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("yoga-sheet.png") });
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
});

test("a tour ended by taps on the dimmed screen stays; its locked classes still open", async ({
  page,
}, testInfo) => {
  await openClasses(page, "yoga/standard-classes-locked", TOUR);
  const tour = page.getByTestId(TOUR);
  for (const step of [
    "Pick a day to see its classes.",
    "Each day has its own focus.",
    "Tap a class to join it.",
  ]) {
    await expect(tooltip(page)).toContainText(step);
    await page.getByTestId("coach-mark-dim").click({ position: { x: 5, y: 5 } });
  }
  await expect(page.getByTestId("coach-mark-layer")).toHaveCount(0);
  await expect(tour).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("standard-tour-copy.png") });
  // The copy's classes run their own actions, locked or past: no plan's sheet comes up.
  const rows = tour.getByTestId("yoga-slot-row");
  await expect(rows.first().getByRole("img", { name: "Locked" })).toBeVisible();
  const count = await rows.count();
  for (let i = 0; i < count; i += 1) await rows.nth(i).click();
  await expect
    .poll(async () => (await eventsStartingWith(page, "yoga_class_tap_d0_")).length)
    .toBe(count);
  await expect(page.getByRole("dialog", { name: "Live yoga classes" })).toHaveCount(0);
  // Its back arrow leads to the list.
  await tour.getByRole("button", { name: "Back" }).click();
  await expect(tour).toHaveCount(0);
  await expect(page.getByTestId("yoga-list-screen")).toBeVisible();
});

test("the premium list shows a day's groups and a picture on a day without classes", async ({
  page,
}, testInfo) => {
  await openClasses(page, "yoga/premium-classes");
  const day = selectedDay(page);
  await expect(day.getByText("Hatha Session")).toBeVisible();
  await expect(day.getByText("Note:")).toBeVisible();
  await expect(page.getByText("Pick a day to see its classes.")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("premium-list.png") });
  // The third day has no class, and says so.
  await page.getByRole("tab").nth(2).click();
  await expect(day.getByText("No classes this day")).toBeVisible();
  await expect(day.getByText("Hatha Session")).toHaveCount(0);
  // Its picture shows whole, in its own 4:3 shape, never cut to a strip.
  const picture = day.getByRole("status").getByTestId("custom-network-image");
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      return box ? Math.round((box.height / box.width) * 100) : 0;
    })
    .toBe(75);
  // The day scrolls: a keyboard reaches it past the tabs even on a day without a class.
  await page.getByRole("tab").last().focus();
  await page.keyboard.press("Tab");
  await expect(day).toBeFocused();
  await expectAxeClean(page.getByTestId("yoga-day-pager"), ["scrollable-region-focusable"]);
});

/** On the premium list, she taps the first class of the first coming day that has one. */
async function tapFirstComingClass(page: Page) {
  const tabs = page.getByRole("tab");
  const tiles = selectedDay(page).getByTestId("yoga-slot-row");
  for (let i = 1; i < (await tabs.count()); i += 1) {
    await tabs.nth(i).click();
    await expect(tabs.nth(i)).toHaveAttribute("aria-selected", "true");
    if ((await tiles.count()) > 0) break;
  }
  await tiles.first().click();
}

/**
 * From the premium list, she books the first class of the first coming day that has one; back on
 * the home once the confirmation has left, she opens the list again.
 */
async function bookFirstComingClass(page: Page) {
  await tapFirstComingClass(page);
  await expect(page.getByTestId("yoga-session-booked")).toBeVisible();
  await expect(page.getByTestId("yoga-session-booked")).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).first().click();
  await page
    .getByRole("button", { name: "Open yoga/premium-classes Yoga classes, premium", exact: true })
    .click();
  await expect(page.getByTestId("yoga-list-screen")).toBeVisible();
}

test("the premium list shows her own booking alone and today's focus; a tap on the focus opens the class", async ({
  page,
}, testInfo) => {
  await openClasses(page, "yoga/premium-classes");
  const day = selectedDay(page);
  const booked = day.getByTestId("yoga-booked-card");
  // A new user has booked nothing, so no booking shows.
  await expect(day.getByTestId("yoga-focus-card")).toBeVisible();
  await expect(booked).toHaveCount(0);
  await bookFirstComingClass(page);
  await expect(booked).toBeVisible();
  await expect(booked.getByText("Booked")).toBeVisible();
  await expect(booked.getByText("with Ananya Sharma")).toBeVisible();
  await expect(booked.getByText("Session start in")).toBeVisible();
  await expect(day.getByTestId("yoga-focus-card")).toBeVisible();
  await expect(day.getByText("Session Size: 30")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("premium-booked.png") });

  await day.getByRole("button", { name: "SEE TODAY'S CLASS" }).click();
  await expect(page.getByTestId("yoga-details-header")).toBeVisible();
  await expect(page.getByText("Keep a bottle of water close by.")).toBeVisible();
  await expect(page.getByTestId("yoga-equipment")).toHaveCount(3);
  await expect(page.getByTestId("standard-yoga-footer")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("session-detail.png") });
});

test("a class's page joins its meeting from the standard footer", async ({ page }) => {
  await openClasses(page, "yoga/session-detail", "yoga-details-header");
  await page.getByRole("button", { name: "JOIN SESSION" }).click();
  await expect(page.getByText("Registration successful")).toBeVisible();
  await expect(page.getByTestId("simulated-meeting")).toBeVisible();
});

test("her booked class opens its page, which joins its meeting from the live footer", async ({
  page,
}) => {
  await openClasses(page, "yoga/premium-classes");
  await bookFirstComingClass(page);
  // Booked, that class opens its own page.
  await tapFirstComingClass(page);
  const footer = page.getByTestId("yoga-session-footer");
  await expect(footer).toBeVisible();
  await expect(page.getByTestId("yoga-details-header")).toBeVisible();
  await expectAxeClean(footer, ["color-contrast", "button-name"]);
  await footer.getByRole("button", { name: "JOIN SESSION" }).click();
  await expect(page.getByTestId("simulated-meeting")).toBeVisible();
});

test("after an attended class the sheet opens over the list", async ({ page }, testInfo) => {
  await openClasses(page, "yoga/premium-classes-attended");
  const sheet = page.getByRole("dialog", { name: "Class attended" });
  await expect(sheet.getByText("Well done! You came to today's class.")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "BOOK TOMORROW" })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("attended-sheet.png") });
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
});

test("the day-wise view marks full classes and its notices close one at a time", async ({
  page,
}, testInfo) => {
  await openClasses(page, "yoga/day-wise", "yoga-day-wise-view");
  const day = selectedDay(page);
  await expect(page.getByText("Pick a class to book your place.")).toBeVisible();
  await expect(page.getByText("You can move your booking up to an hour before.")).toBeVisible();
  await expect(day.getByText("Session Full").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("day-wise.png") });
  await page
    .getByTestId("inline-notifier")
    .filter({ hasText: "Pick a class" })
    .getByRole("button", { name: "Close" })
    .click();
  await expect(page.getByText("Pick a class to book your place.")).toHaveCount(0);
  await expect(page.getByText("You can move your booking up to an hour before.")).toBeVisible();
  // A swipe to the next day moves the selected tab.
  await page.getByTestId("yoga-day-pager").evaluate((box) => {
    box.scrollTo({ left: box.clientWidth });
  });
  await expect(page.getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
});

test("the booking confirmation holds against back and leaves by itself", async ({ page }) => {
  // Its stay is timed on the page's clock, so a slow machine still sees it hold.
  await page.clock.install();
  await signUpNewUser(page);
  // From here the page's time moves only as the test says, however long the machine takes
  // (a second on, so the pause never lands behind the page's running time): the stay starts
  // at most one step before the confirmation is seen.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page
    .getByRole("button", {
      name: "Open yoga/session-booked A yoga booking's confirmation",
      exact: true,
    })
    .click();
  const booked = page.getByTestId("yoga-session-booked");
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return booked.count();
    })
    .toBe(1);
  await expect(page.getByText("Hatha Yoga")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("yoga-session-booked")).toBeVisible();
  await page.clock.runFor(3_000);
  await expect(page.getByTestId("yoga-session-booked")).toHaveCount(0);
  await expect(
    page.getByRole("button", {
      name: "Open yoga/session-booked A yoga booking's confirmation",
      exact: true,
    }),
  ).toBeVisible();
});
