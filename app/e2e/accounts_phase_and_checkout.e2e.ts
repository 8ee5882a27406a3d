import type { Page } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

/** Her home, then the test home's row to the account pages' demo screen (above either phase's home). */
async function openAccountPages(page: Page) {
  // Sign-up returns only once the pregnancy home's text shows, so the button looked for next
  // belongs to a loaded home.
  await signUpNewUser(page);
  await showAccountPages(page);
}

/**
 * Kept apart from sign-up because the phase walk comes back here twice while already signed in. It
 * needs a home on screen, and returns when the demo screen's own text is visible.
 */
async function showAccountPages(page: Page) {
  await page.getByRole("button", { name: "Open account pages" }).click();
  await expect(page.getByText("Her pregnancy dates")).toBeVisible();
}

test("a user who holds both phases' data moves to parenting and switches back to pregnancy", async ({
  page,
}) => {
  await openAccountPages(page);
  await page.getByRole("button", { name: "Move to parenting" }).click();
  await expect(page.getByRole("heading", { name: "Welcome to Parenting" })).toBeVisible();
  await page.getByRole("textbox", { name: "Baby's Name" }).fill("Mira");
  await page.getByRole("textbox", { name: "Baby's Date of Birth" }).click();
  // Accepts the date the picker opens on; the walk needs a birth date, not a particular one.
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "GET STARTED" }).click();

  // The app starts over in parenting, her pregnancy kept.
  await expect(page.getByRole("button", { name: "Open account pages" })).toBeVisible();
  await showAccountPages(page);
  await page.getByRole("button", { name: "Switch phase" }).click();
  await expect(page.getByText("You are following: Parenting")).toBeVisible();
  await page.getByRole("button", { name: "SWITCH TO PREGNANCY" }).click();

  // The pregnancy home has to be up before the account pages are opened again, and the last checks
  // then read the phase from the switch page: it names Pregnancy and offers Parenting as the other
  // choice.
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  await showAccountPages(page);
  await page.getByRole("button", { name: "Switch phase" }).click();
  await expect(page.getByText("You are following: Pregnancy")).toBeVisible();
  await expect(page.getByRole("button", { name: "SWITCH TO PARENTING" })).toBeVisible();
});

test.describe("a purchase on the checkout stand-in", () => {
  // Leaves every test in this group with the checkout dialog open and unpaid, so each starts by
  // choosing Pay or Fail.
  test.beforeEach(async ({ page }) => {
    await openAccountPages(page);
    await page.getByRole("button", { name: "Buy premium" }).click();
    await expect(page.getByRole("heading", { name: "Premium Full Pregnancy" })).toBeVisible();
    await page.getByRole("button", { name: "PAY NOW" }).click();
    // The amount is the server's.
    await expect(page.getByRole("dialog").getByText("₹899.00")).toBeVisible();
  });

  test("succeeds once the backend confirms it", async ({ page }) => {
    await page.getByRole("dialog").getByRole("button", { name: "Pay" }).click();
    await expect(page.getByText("Payment successful")).toBeVisible();
    await expect(page.getByText("Premium Full Pregnancy is now active.")).toBeVisible();
    await page.getByRole("button", { name: "CONTINUE" }).click();
    await expect(page.getByText("Her pregnancy dates")).toBeVisible();
  });

  test("stays hers after a restart, unlocked before she opens the programme page", async ({
    page,
  }) => {
    await page.getByRole("dialog").getByRole("button", { name: "Pay" }).click();
    await expect(page.getByText("Premium Full Pregnancy is now active.")).toBeVisible();
    // Reloading drops what the page held in memory, so the unlocked state seen below must be found
    // again by the restarted app.
    await page.reload();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
    await page
      .getByRole("navigation", { name: "Tabs" })
      .getByRole("tab", { name: "ASK DOCTOR", exact: true })
      .click();
    // Names match by substring and without regard to case unless exact is set, so a plain "ASK"
    // would also match "Join Program to Ask". Waiting for this button first also means the hidden
    // check below runs on a drawn page, since toBeHidden passes for an element that does not
    // exist.
    await expect(page.getByRole("button", { name: "ASK", exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Join Program to Ask" })).toBeHidden();
  });

  test("that fails shows its message and a way to try again", async ({ page }) => {
    await page.getByRole("dialog").getByRole("button", { name: "Fail" }).click();
    await expect(page.getByText("Payment could not be completed. Please try again.")).toBeVisible();
    await expect(page.getByText("Payment successful")).toBeHidden();
    // Trying again brings the payment dialog back, and the same order can then be paid without
    // leaving the page.
    await page.getByRole("button", { name: "TRY AGAIN" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Pay" }).click();
    await expect(page.getByText("Payment successful")).toBeVisible();
  });
});

test.describe("account deletion", () => {
  test("that the backend refuses shows its message instead of a spinner", async ({ page }) => {
    // Answers the deletion request in the browser, so the backend never sees it. The reply has
    // status 200 and refuses only through deleted: false, which means the app must read the body.
    // The text expected below is the app's own wording, not the message sent here.
    await page.route("**/v1/data/delete-user-account", (route) =>
      route.fulfill({ json: { deleted: false, message: "Open orders must be settled first" } }),
    );
    await openAccountPages(page);
    await page.getByRole("button", { name: "Delete account" }).click();
    // The checkbox is found by role alone, which works while the page has just one: a second would
    // make the locator ambiguous and fail the step.
    await page.getByRole("checkbox").check();
    await page.getByRole("button", { name: "DELETE MY ACCOUNT" }).click();
    await expect(
      page.getByText("We could not delete your account. Please try again."),
    ).toBeVisible();
    await expect(page.getByRole("progressbar")).toBeHidden();
    // Still signed in: back leads to her pages.
    await page.getByRole("button", { name: "GO BACK" }).click();
    await expect(page.getByText("Her pregnancy dates")).toBeVisible();
  });

  test("that the backend confirms signs her out and starts over", async ({ page }) => {
    // No route is set here, so the request goes through to the backend and the account is really
    // deleted there.
    await openAccountPages(page);
    await page.getByRole("button", { name: "Delete account" }).click();
    await page.getByRole("checkbox").check();
    await page.getByRole("button", { name: "DELETE MY ACCOUNT" }).click();
    await expect(page.getByText("Your account has been deleted")).toBeVisible();
    // The welcome heading is the one sign-in starts from, so seeing it shows she is signed out.
    await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  });
});
