/*
 * Runs the second set of template screens in the browser: cards and lists, buttons and bars,
 * programme blocks and goal cards. Each test has openTemplates swap its fixture screen in for the
 * demo page, takes pictures down the screen, then taps buttons. The fixture's actions answer with
 * snack bars, so snack, called after a tap with the expected message, is the proof that the right
 * action ran. Those calls also move the page's clock, which matters to anything timed on the
 * screen.
 */
import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { scrollSnapshots } from "./screenshots";

/**
 * For "goal-cards" the request for screens/demo/vertical-page goes on to the backend as
 * screens/templates-second/goal-cards. The clock and the route are both in place before sign-up
 * loads the app, since timers started on the real clock could not be moved on. The title is
 * narrowed with first, so a second element with the same text does not fail the check.
 */
async function openTemplates(page: Page, name: string, title: string) {
  // Snack bars queue for four seconds each: the test moves the clock on past each one.
  await page.clock.install();
  // The home's "Open page" opens the fixture screen in place of the demo page.
  await page.route("**/v1/screens/demo/vertical-page", (route) =>
    route.continue({
      url: route.request().url().replace("demo/vertical-page", `templates-second/${name}`),
    }),
  );
  await signUpNewUser(page);
  await page.getByRole("button", { name: "Open page" }).click();
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
}

/** The snack bar an action showed; then the clock moves past it, so the next can show. */
async function snack(page: Page, message: string) {
  await expect(page.getByRole("status").getByText(message, { exact: true })).toBeVisible();
  // The jump is 100 ms longer than the four seconds a bar stays. It fires each due timer at most
  // once, and the page's other timers move on with it.
  await page.clock.fastForward(4_100);
  await expect(page.getByRole("status").getByText(message, { exact: true })).toBeHidden();
}

test("cards, lists and tables render from the backend and run their actions", async ({
  page,
}, testInfo) => {
  await openTemplates(page, "cards-and-lists", "Cards and lists");
  await expect(page.getByText("Morning stretch")).toBeVisible();
  await expect(page.getByRole("img").first()).toBeVisible();
  await scrollSnapshots(page, testInfo, "cards-and-lists", 8);

  await page.getByRole("button", { name: "Morning stretch" }).click();
  await snack(page, "content card");
  await page.getByRole("button", { name: "Book a class" }).click();
  await snack(page, "expert button");
  await page.getByRole("button", { name: "Search yoga, diet, stories" }).click();
  await snack(page, "search");

  const faq = page.getByRole("button", { name: "Is yoga safe in the first trimester?" });
  await faq.click();
  // One button both opens and closes the answer, so the message tells which way the tap went. This
  // bar is used up before the second tap, whose own bar would otherwise queue behind it.
  await snack(page, "faq opened");
  await expect(page.getByText(/gentle yoga is safe/)).toBeVisible();
  await faq.click();
  await snack(page, "faq closed");
  await expect(page.getByText(/gentle yoga is safe/)).toBeHidden();

  // The server sends each share as a fraction of one.
  await expect(page.getByRole("progressbar", { name: "2 of 5 done" })).toHaveAttribute(
    "aria-valuenow",
    "40",
  );
  // Days count from 0 and the share is the last span in each button, so shareOf(1) reads the
  // second day, where a share of 0.6 shows as 60%.
  const days = page.getByRole("group", { name: "Days" }).getByRole("button");
  const shareOf = (day: number) => days.nth(day).locator("span").last();
  await expect(shareOf(0)).toHaveText("100%");
  await expect(shareOf(1)).toHaveText("60%");
  // The second day's text shows before any day is tapped, so this has to be checked ahead of the
  // tap on the first.
  await expect(page.getByText("Tuesday: stretching")).toBeVisible();
  await days.first().click();
  await expect(page.getByText("Monday: breathing")).toBeVisible();

  await page.getByRole("button", { name: "Compare plans" }).click();
  await snack(page, "three column");
  await expect(page.getByRole("rowheader", { name: "Due date" })).toBeVisible();
  // Without exact, "Diet" would also match the "Search yoga, diet, stories" button, as names match
  // by substring and ignore case.
  await page.getByRole("button", { name: "Diet", exact: true }).first().click();
  await snack(page, "category diet");
});

test("buttons, bars, a slide and the routine animation run their actions", async ({
  page,
}, testInfo) => {
  await openTemplates(page, "buttons-and-bars", "Buttons and bars");
  // This bar reports a plain 2, unlike the "2 of 5 done" bar in the cards test, which reports a
  // percentage.
  await expect(page.getByRole("progressbar", { name: "Questions" })).toHaveAttribute(
    "aria-valuenow",
    "2",
  );
  await scrollSnapshots(page, testInfo, "buttons-and-bars", 8);

  // The routine's lines, the pause and the ready tick take about five seconds.
  await expect(page.getByText("Your routine is ready!")).toBeVisible();
  // The installed clock also runs on by itself, so the lines come in at their own pace; this jump
  // covers the wait that remains before the routine's action shows its bar.
  await page.clock.fastForward(2_600);
  await snack(page, "routine ready");
  await page.getByRole("button", { name: "Previous question" }).click();
  await snack(page, "previous question");
  await page.getByRole("button", { name: "Continue" }).click();
  await snack(page, "button section");
  await page.getByRole("button", { name: "Next" }).click();
  await snack(page, "slide next");
});

test("programme page blocks render, the sticky bar counts down and its buttons run", async ({
  page,
}, testInfo) => {
  await openTemplates(page, "programme-blocks", "Programme blocks");
  await expect(page.getByRole("table", { name: "Plan comparison" })).toBeVisible();
  await expect(page.getByText("Included").first()).toBeVisible();
  // Only its presence is checked, since the time left depends on the clock, which the snack calls
  // below move on.
  await expect(page.getByRole("timer")).toBeVisible();
  await scrollSnapshots(page, testInfo, "programme-blocks", 8);

  await page.getByRole("button", { name: "Buy now" }).click();
  await snack(page, "footer primary");
  await page.getByRole("button", { name: "Talk to us" }).click();
  await snack(page, "footer secondary");
  await page.getByRole("button", { name: "Plan 2" }).click();
  await snack(page, "header premium");
  await page.getByRole("button", { name: "Live yoga" }).click();
  await snack(page, "image text card 1");
  await expect(page.getByText("Prenatal flow")).toBeVisible();
  await expect(page.getByText("STEP 3")).toBeVisible();
});

test("the goal-based home cards render and their calls to action run", async ({
  page,
}, testInfo) => {
  await openTemplates(page, "goal-cards", "Goal cards");
  await expect(page.getByText("Healthy pregnancy")).toBeVisible();
  await scrollSnapshots(page, testInfo, "goal-cards", 8);

  // This label and the "ACTIVATE NOW" tapped further down differ only in case. Without exact each
  // lookup would find both buttons, and a click on a double match fails.
  await page.getByRole("button", { name: "Activate Now", exact: true }).click();
  await snack(page, "programme cta");
  await page.getByRole("button", { name: "Explore premium" }).click();
  await snack(page, "promo cta");
  await page.getByRole("button", { name: "ACTIVATE NOW", exact: true }).click();
  await snack(page, "care plan");
  await page.getByRole("button", { name: "promo1" }).click();
  await snack(page, "promo tile 1");
});
