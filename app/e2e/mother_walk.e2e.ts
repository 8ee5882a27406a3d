/*
 * Taps through a new mother's app from home: Explore lists, Discover, the live calendar, past
 * sessions, yoga, sharing and joining the programme. Each test signs up afresh, so none depends on
 * what another did, and most reach their subject through the tab bar. Clipboard permission and the
 * fake clock are arranged before sign-up in the tests that need them. The longest one pays for the
 * programme and then returns to the same calendar to see what the purchase changed.
 */
import type { Page } from "@playwright/test";
import { MOTHER_HOME_TEXT as HOME, signUpMother } from "./accounts";
import { expect, test } from "./fixtures";

// A new mother walks her app by tapping, from her home through each of her tabs.

const tabs = (page: Page) => page.getByRole("navigation", { name: "Tabs" });

/**
 * Uses the page's own button rather than the browser's history. `first` picks one where several
 * names contain "Back", which would otherwise be an error.
 */
async function backHome(page: Page) {
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(page.getByText(HOME)).toBeVisible();
}

test("her Explore cards open their lists, Playkit and Development too", async ({ page }) => {
  await signUpMother(page, { babyBornDaysAgo: 40 });
  // Each card is named by its title, then the line under it.
  await page.getByRole("button", { name: /^Playkit\b/ }).click();
  // Scoping to this tablist keeps the month tabs apart from those of the bottom bar.
  const months = page.getByRole("tablist", { name: "Months" });
  // The month strip takes a thumb's tap (the walk's checks measure it).
  await months.getByRole("tab", { name: "Month 3" }).click();
  await expect(months.getByRole("tab", { name: "Month 3" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await backHome(page);
  // The pattern must start the name and end on a whole word, so a button that only mentions
  // development further on does not match.
  await page.getByRole("button", { name: /^Development\b/ }).click();
  await expect(page.getByRole("heading", { name: "Development Activity" })).toBeVisible();
  await page.getByRole("button", { name: /^Peekaboo/ }).click();
  await expect(page.getByRole("heading", { name: "Peekaboo" }).first()).toBeVisible();
  // READ opens the activity's guide for her baby's stage.
  await page.getByRole("button", { name: "READ" }).click();
  await expect(page.getByTestId("development-read").getByText("Object permanence")).toBeVisible();
  // Three pages are stacked by now, so three steps lead home: the guide closes onto Peekaboo,
  // Peekaboo onto the Development list, and `backHome` leaves the list.
  await page.getByTestId("development-read").getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Back" }).first().click();
  await backHome(page);
  await expect(tabs(page)).toBeVisible();
});

test("her Discover tab leads to her lists and the experts' sessions", async ({ page }) => {
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await tabs(page).getByRole("tab", { name: "Discover" }).click();
  await expect(page.getByText("Play and learn together")).toBeVisible();
  await page.getByRole("button", { name: /^Meditation/ }).click();
  await expect(page.getByRole("heading", { name: "Meditation", level: 1 })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).first().click();
  await page.getByRole("button", { name: "SEE SESSIONS" }).click();
  await expect(page.getByText("Book Your Session")).toBeVisible();
});

test("her calendar reads day by day, and WATCH NOW on the session on air offers its link", async ({
  page,
  context,
}) => {
  // Lets the page use the clipboard without a browser prompt, which no one would be there to
  // answer.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await tabs(page).getByRole("tab", { name: "Live" }).click();
  await page.getByRole("button", { name: "SEE ALL SESSIONS" }).click();
  const calendar = page.getByTestId("live-items-calendar");
  await expect(calendar.getByText("Book Your Session")).toBeVisible();
  // Soonest first: today's sessions, the one on air first, then tomorrow's.
  await expect(calendar.getByRole("heading", { level: 3 })).toHaveText([
    "Latching and feeding, live",
    "Baby's sleep in the first year",
    "Postnatal yoga for a strong back",
  ]);
  await calendar.getByRole("button", { name: /Latching and feeding, live/ }).click();
  const sheet = page.getByRole("dialog", { name: "How can you join this Premium Live Session?" });
  await sheet.getByRole("button", { name: "COPY LINK" }).click();
  await expect(page.getByText("Link Copied !!")).toBeVisible();
  // Looked for after the success message has appeared: asked before the copy had ended, the
  // absence of an error would prove nothing.
  await expect(page.getByText("Something went wrong, Please try again")).toHaveCount(0);
});

test("Watch past sessions lists the recordings kept for mothers", async ({ page }) => {
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await tabs(page).getByRole("tab", { name: "Live" }).click();
  await page.getByRole("button", { name: "Watch past sessions" }).click();
  await expect(page.getByRole("heading", { name: "Workshops", level: 1 })).toBeVisible();
  await expect(
    page.getByRole("button", { name: /Starting solids: the first foods/ }),
  ).toBeVisible();
});

test("her yoga recommends the style for what she asked, with mothers' classes", async ({
  page,
}) => {
  // Must come before sign-up, so that the timer behind the style search is one the test can move
  // on.
  await page.clock.install();
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await page.getByText("Classes for new mothers").click();
  await page.getByRole("button", { name: /Find your yoga style/ }).click();
  await page
    .getByRole("radiogroup", { name: "How old is your baby?" })
    .getByRole("radio", { name: "0 to 6 months" })
    .click();
  await page
    .getByRole("radiogroup", { name: "What would you like yoga to help with?" })
    .getByRole("radio", { name: "Better sleep" })
    .click();
  await expect(page.getByText("Finding your yoga style")).toBeVisible();
  // Takes the search through its wait by moving the page's clock 1.3 seconds, timers firing in
  // order on the way.
  await page.clock.runFor(1300);
  await expect(page.getByText("Deeper sleep").first()).toBeVisible();
  // The result above has already shown by now, so this tells her answer's style from another one,
  // and not from an empty page.
  await expect(page.getByText("Eases back pain")).toHaveCount(0);
  await page.getByRole("button", { name: "View Sessions" }).first().click();
  await expect(page.getByRole("region", { name: "Sessions for you" })).toBeVisible();
  // A class for a different stage must stay out of a mother's list; the region checked just before
  // shows that the list is up.
  await expect(page.getByText("Flow for fertility")).toHaveCount(0);
});

test("a workshop's SHARE hands her the message to paste on a device without a share sheet", async ({
  page,
  context,
}) => {
  // The test itself reads the clipboard at the end, so reading is granted as well as writing.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await tabs(page).getByRole("tab", { name: "Live" }).click();
  await page.getByRole("button", { name: /Baby's sleep in the first year/ }).click();
  await page.getByRole("button", { name: "SHARE" }).click();
  await expect(
    page.getByText("Message copied. Paste it in any chat to share this session."),
  ).toBeVisible();
  // Reads what was really copied, since the message on screen alone would not show it. The
  // asterisks are part of the expected text, around the session's title.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    "*Baby's sleep in the first year*",
  );
});

test("a mother without the programme joins it from her calendar, then her sessions are open to her", async ({
  page,
}, testInfo) => {
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await tabs(page).getByRole("tab", { name: "Live" }).click();
  await page.getByRole("button", { name: "SEE ALL SESSIONS" }).click();
  const calendar = page.getByTestId("live-items-calendar");
  await calendar.getByRole("button", { name: "JOIN PROGRAM NOW" }).click();
  // The programme's page comes between the calendar and the plans, so the way back after paying
  // has several pages to cross.
  await expect(page.getByText("Grow together, week by week")).toBeVisible();
  await page.getByRole("button", { name: "SEE PLANS AND JOIN" }).click();
  await expect(page.getByText("Baby Development Plan").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("parenting-pricing.png") });
  await page.getByRole("button", { name: /Pay now/ }).click();
  // Everything about the payment is looked up within the dialog, because "Pay" would also match
  // the "Pay now" button on the page behind it.
  const checkout = page.getByRole("dialog");
  await expect(checkout.getByText("₹999.00")).toBeVisible();
  await checkout.getByRole("button", { name: "Pay" }).click();
  await expect(page.getByText("Woohoo!")).toBeVisible();
  // Back on her calendar, nothing asks her to join any more.
  for (let i = 0; i < 3 && !(await calendar.isVisible()); i++)
    await page.getByRole("button", { name: "Back" }).first().click();
  // The loop stops as soon as the calendar is seen, after three steps at most. `isVisible` answers
  // at once without waiting, so this check, which does wait, settles the last step.
  await expect(calendar).toBeVisible();
  await expect(calendar.getByRole("button", { name: "JOIN PROGRAM NOW" })).toHaveCount(0);
  // A session still to come now takes her seat.
  await calendar.getByRole("button", { name: /Postnatal yoga for a strong back/ }).click();
  const details = page.getByTestId("live-item-details");
  await expect(details).toBeVisible();
  // The details must agree with the calendar: the offer to join is gone here too, and the button
  // for a coming session stands ready.
  await expect(details.getByRole("button", { name: "JOIN PROGRAM NOW" })).toHaveCount(0);
  await expect(details.getByRole("button", { name: "NOTIFY ME" })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("session-after-joining.png") });
});
