/*
 * Walks the booking of a free consultation from the home window: choosing a slot, answering the
 * questions, joining the meeting, and what home shows afterwards. Shorter tests cover the other
 * way in through the expert card, a calendar without days, and going back from the questions.
 * Where slot times matter, the page's clock is installed before sign-up, so the calendar is worked
 * out from a known morning. The tests share helpers that empty the calendar and open it, and
 * emptying must come before opening.
 */
import type { Locator, Page } from "@playwright/test";
import { chooseAccount, completeSignUp, HOME_TEXT, signUpNewUser } from "./accounts";
import { answerEveryQuestion, pageZoneName } from "./booking";
import { expectReadable } from "./a11y";
import { expect, test } from "./fixtures";
import { cameIn } from "./page_entrance";

// A fixed morning: the day's 11:00 slot is bookable, the 9:30 one is inside the lead time.
const MORNING = new Date(2026, 5, 10, 9, 0);

/** Empties the calendar's days in the server's stand-in store, as if none were offered. */
async function clearDays(page: Page) {
  // The store hangs on the window and may not be there yet, so the evaluation is repeated until it
  // is found. Once found, it is cleared and the poll ends.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const store = (
          window as unknown as Record<string, { clearDays(): Promise<number> } | undefined>
        )["__slotBooking"];
        // The comma waits for the clearing and then gives true, whatever number `clearDays`
        // returned; clearing an already empty calendar therefore passes too.
        return store ? (await store.clearDays(), true) : false;
      }),
    )
    .toBe(true);
}

/**
 * From her home to the booking calendar: the programme's page, its call to an expert and
 * the time slots; or, for the March-2023 look, the test home's row that asks for it.
 */
async function openCalendarFromCard(page: Page, look: "default" | "variant" = "default") {
  // Both ways meet at the expert heading, so the steps after this branch are shared by the two
  // looks.
  if (look === "variant") {
    await page.getByRole("button", { name: "Open booking variant" }).click();
  } else {
    await page.getByRole("button", { name: "Activate Now" }).click();
    await page.getByRole("button", { name: "TALK TO US" }).click();
  }
  await expect(
    page.getByRole("heading", { name: "Connect with our expert", exact: true }),
  ).toBeVisible();
  await page.getByRole("button", { name: "BOOK A TIME SLOT" }).click();
  await cameIn(page.getByText("Book your free consultation"));
}

test.describe("slot booking", () => {
  test("a pregnant user books through the programme page, joins, and the next user sees none of it", async ({
    page,
    context,
  }, testInfo) => {
    // Two sign-ups and a booking.
    test.slow();
    // Set on the context because the meeting opens in a popup, a page of its own that a route on
    // `page` would not cover. The test then needs no real meeting.
    await context.route("https://meet.google.com/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>Meeting</title>" }),
    );
    // Installed before the first load, so the app sees this time from its start. Months count from
    // zero: 5 is June, which gives the "Wednesday, June 10, 2026" expected after booking.
    await page.clock.install({ time: MORNING });
    await signUpNewUser(page);
    await openCalendarFromCard(page);

    const days = page.getByRole("radiogroup", { name: "Days" });
    await expect(days.getByRole("radio")).toHaveCount(5);
    await expect(days.getByRole("radio").nth(0)).toContainText("TODAY");
    await expect(days.getByRole("radio").nth(1)).toContainText("TOMORROW");
    const slots = page.getByRole("region", { name: "Time slots" });
    // The days, then the day's slots, come in one after another.
    const delays = (list: Locator) =>
      list.evaluateAll((els) => els.map((el) => getComputedStyle(el).animationDelay));
    // Five day tiles, each 0.05 s after the one before, starting at 0.1 s.
    expect(await delays(days.getByRole("radio"))).toEqual([
      "0.1s",
      "0.15s",
      "0.2s",
      "0.25s",
      "0.3s",
    ]);
    const chipDelays = await delays(slots.locator("button[aria-pressed]"));
    // An empty list would match the computed one below without proving anything, so more than one
    // chip is required first.
    expect(chipDelays.length).toBeGreaterThan(1);
    // The chips start at 200 ms and follow 20 ms apart: the first has 0.2s, the second 0.22s, the
    // sixth 0.3s.
    expect(chipDelays).toEqual(chipDelays.map((_, i) => `${(200 + 20 * i) / 1000}s`));
    await expect(slots.getByRole("button", { name: "9:30 AM" })).toHaveCount(0);
    await expect(slots.getByRole("button", { name: "1:30 PM" })).toHaveCount(0);
    // Waits for the fade to finish, so the screenshot shows the chip at full strength.
    await expect(slots.getByRole("button", { name: "11:00 AM" })).toHaveCSS("opacity", "1");
    await page.screenshot({ path: testInfo.outputPath("slots.png") });
    // The bar stays on screen however long the slots run; a click would scroll to it anyway.
    await expect(page.getByRole("button", { name: "PROCEED" })).toBeInViewport({ ratio: 1 });
    await slots.getByRole("button", { name: "11:00 AM" }).click();
    await expect(slots.getByRole("button", { name: "11:00 AM" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await page.getByRole("button", { name: "PROCEED" }).click();

    await expect(
      page.getByText("Are you open to pay for a helpful personalized program?"),
    ).toBeVisible();
    await answerEveryQuestion(page);
    await page.screenshot({ path: testInfo.outputPath("questionnaire.png") });
    await expect(page.getByRole("button", { name: "BOOK SLOT" })).toBeInViewport({ ratio: 1 });
    await page.getByRole("button", { name: "BOOK SLOT" }).click();
    await expect(page.getByText("Your consultation has been booked!")).toBeVisible();
    await expect(page.getByText("11:00 AM, Wednesday, June 10, 2026")).toBeVisible();

    // Five seconds later the booked view follows.
    await page.clock.runFor(5_000);
    await expect(page.getByText("10 June 2026")).toBeVisible();
    // Her own clock, named: the browser's zone.
    await expect(page.getByText(`11:00 AM - 11:30 AM ${await pageZoneName(page)}`)).toBeVisible();
    await expect(page.getByText("Your call will start in")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("booked.png") });

    // Too early to join: the tap opens nothing.
    let popups = 0;
    // The listener has to be there before the tap; a popup opened earlier would go uncounted.
    page.on("popup", () => void popups++);
    await page.getByRole("button", { name: "JOIN CONSULTATION NOW" }).click();
    await page.clock.runFor(1_000);
    expect(popups).toBe(0);

    // Five minutes before the start the button opens the meeting.
    await page.clock.setSystemTime(new Date(2026, 5, 10, 10, 55));
    // Setting the system time moves the date without firing timers. These two seconds let the
    // page's timers run and notice that it is now 10:55.
    await page.clock.runFor(2_000);
    // The wait begins before the click and is awaited after it; begun later, it could miss a popup
    // that opens at once.
    const popup = page.waitForEvent("popup");
    await page.getByRole("button", { name: "JOIN CONSULTATION NOW" }).click();
    expect((await popup).url()).toMatch(/^https:\/\/meet\.google\.com\//);

    // Home shows the booking; the next user on this device sees none of it.
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.getByRole("button", { name: "Close" }).first().click();
    // The programme's page she came through.
    await expect(page.getByRole("button", { name: "TALK TO US" })).toBeVisible();
    await page.getByRole("button", { name: "Close" }).first().click();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
    const banner = page.getByTestId("booked-slot-banner").first();
    await expect(banner).toBeVisible();
    await expect(banner).toContainText(/Your Free Consultation Starts in/);
    await expect(banner.getByRole("timer")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("home_banner.png") });
    // Its View takes a thumb's tap (the walk's checks measure it) and opens her booking.
    await banner.getByRole("button", { name: /View/ }).click();
    await expect(page.getByText("Your call will start in")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).first().click();
    await expect(banner).toBeVisible();

    // From here time flows by itself again, so the sign-out and the second sign-up need no
    // stepping by hand.
    await page.clock.resume();
    await page.getByRole("button", { name: "Your Profile" }).click();
    await page.getByRole("button", { name: "Logout" }).click();
    const apple = page.getByRole("button", { name: /Sign in with Apple/ });
    const confirm = page.getByRole("alertdialog").getByRole("button", { name: "Yes" });
    // Logging out may ask for confirmation or lead straight to the sign-in buttons. This waits for
    // whichever comes, which the next line relies on, since `isVisible` answers at once without
    // waiting. The two must not show together: the joined locator would then match two elements
    // and fail.
    await expect(apple.or(confirm)).toBeVisible();
    if (await confirm.isVisible()) await confirm.click();
    await apple.click();
    await chooseAccount(page, "Anika Kapoor");
    await completeSignUp(page);
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
    // The empty banner shows that home has drawn this place for the new user. Without it, the
    // count of zero below could pass before a banner had time to appear. Test ids match whole, so
    // the `-empty` one is not counted there. Being attached is enough, as an empty element may
    // have no size to be visible.
    await expect(page.getByTestId("booked-slot-banner-empty").first()).toBeAttached();
    await expect(page.getByTestId("booked-slot-banner")).toHaveCount(0);
  });

  test("her home's expert card opens the free-call booking page", async ({ page }) => {
    await signUpNewUser(page);
    const card = page.getByTestId("talk-to-expert-card").filter({
      hasText: "Questions about your pregnancy?",
    });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole("button", { name: "TALK TO AN EXPERT" }).click();
    await expect(page.getByText("Book your free consultation")).toBeVisible();
    // Leaves by the browser's history rather than a button on the page, so the booking page must
    // have its own history entry.
    await page.goBack();
    await expect(card).toBeVisible();
  });

  test("with no bookable days the page says so and offers a reload", async ({ page }, testInfo) => {
    await signUpNewUser(page);
    // Comes after sign-up, when the app is loaded and its store can be found, and before the
    // calendar asks for its days.
    await clearDays(page);
    await openCalendarFromCard(page);
    await expect(page.getByRole("alert")).toHaveText("No slots available");
    await expect(page.getByRole("button", { name: "LOAD CONSULTATION SLOTS" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("no_slots.png") });
    await page.getByRole("button", { name: "LOAD CONSULTATION SLOTS" }).click();
    await expect(page.getByRole("alert")).toHaveText("No slots available");
  });

  test("back in the questionnaire returns to the slots with none chosen", async ({
    page,
  }, testInfo) => {
    await page.clock.install({ time: MORNING });
    await signUpNewUser(page);
    await openCalendarFromCard(page, "variant");
    await expect(page.getByText("Select your slot start time")).toBeVisible();
    // The tiles and chips have faded in.
    await expect(page.getByRole("radio").first()).toHaveCSS("opacity", "1");
    await expect(page.getByRole("button", { name: "9:30 PM" })).toHaveCSS("opacity", "1");
    // The chosen day's tag reads on its own fill.
    await expectReadable(page.getByText("Few slots left"));
    await page.screenshot({ path: testInfo.outputPath("variant_slots.png") });
    const slots = page.getByRole("region", { name: "Time slots" });
    await slots.getByRole("button", { name: "3:00 PM" }).click();
    await page.getByRole("button", { name: "PROCEED" }).click();
    // Either question is accepted as the first one; what matters is that the questionnaire has
    // opened.
    await expect(
      page
        .getByText("What describes you the best?")
        .or(page.getByText("Which areas of your pregnancy do you want help from Tarvi?")),
    ).toBeVisible();
    await page.goBack();
    // The locator is looked up afresh, so it finds the chip as drawn after going back. An explicit
    // "false" also proves that the 3:00 PM slot is still offered, just not chosen.
    await expect(slots.getByRole("button", { name: "3:00 PM" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    await expect(page.getByText("Book your free consultation")).toBeVisible();
  });
});
