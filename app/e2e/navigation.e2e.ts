/*
 * Checks in a real browser that back presses and keyboard focus behave as a user expects. The
 * helpers sign a new user up, open a page over her home and confirm that the home is showing
 * again; the first test chains them, so a back press is judged from the state the earlier ones
 * left behind. The second test opens a sheet from its button, follows focus while it is open, and
 * closes it by Escape and then by back.
 */
import { expect, test, type Page } from "@playwright/test";
import { HOME_TEXT as homeText, signUpNewUser } from "./accounts";

async function openHome(page: Page) {
  await signUpNewUser(page);
}

async function openPage(page: Page) {
  await page.getByRole("button", { name: "Open page" }).click();
  await expect(page.getByText("Your week")).toBeVisible();
}

async function expectHome(page: Page, origin: string) {
  // A back press that left the app would end on another origin, or on about:blank, whose origin is
  // the string "null". Comparing with the origin noted at the start catches both.
  expect(new URL(page.url()).origin).toBe(origin);
  await expect(page.getByText(homeText)).toBeVisible();
  await expect(page.getByText("Your week")).toBeHidden();
}

test("back pops every page opened, also after a back press at the root", async ({ page }) => {
  await openHome(page);
  const origin = new URL(page.url()).origin;

  await openPage(page);
  await page.goBack();
  await expectHome(page, origin);

  // Nothing to pop: the app's own entry is next.
  await page.goBack();
  await expectHome(page, origin);

  await openPage(page);
  await page.goBack();
  await expectHome(page, origin);
  await openPage(page);
  await page.goBack();
  await expectHome(page, origin);
});

test("a sheet holds the keyboard while open and hands it back when closed", async ({ page }) => {
  await openHome(page);
  const opener = page.getByRole("button", { name: "Show sheet" });
  await opener.click();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByText("Join the morning class")).toBeVisible();
  await expect(sheet).toHaveAttribute("aria-modal", "true");

  const focusInSheet = () =>
    sheet.evaluate((el) => el.contains(document.activeElement) || el === document.activeElement);
  // The value is read once, without retrying, so focus must already be inside when the sheet's
  // text and aria-modal have been seen.
  expect(await focusInSheet()).toBe(true);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press("Tab");
    expect(await focusInSheet()).toBe(true);
  }
  await page.keyboard.press("Shift+Tab");
  expect(await focusInSheet()).toBe(true);

  // The page beneath cannot take focus.
  await page.getByRole("button", { name: "Open page" }).evaluate((el: HTMLElement) => el.focus());
  expect(await focusInSheet()).toBe(true);

  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();
  await expect(opener).toBeFocused();

  // Opened again so that back closes it this time; the home text afterwards shows that the press
  // took away the sheet and not the page under it.
  await opener.click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByText(homeText)).toBeVisible();
});
