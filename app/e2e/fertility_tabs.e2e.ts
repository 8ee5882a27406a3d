import type { Page } from "@playwright/test";
import { signInWithGoogle } from "./accounts";
import { FERTILITY_HOME_TEXT, onboardAlone } from "./fertility_onboarding_steps";
import { expect, test } from "./fixtures";

// A fertility user's tabs and her profile's pages, reached by tapping from her home.

/** A new fertility user; Meera Nair's family is the demo's one that bought the programme. */
async function newFertilityUser(page: Page, account?: string): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await signInWithGoogle(page, account);
  await onboardAlone(page);
}

const profile = (page: Page) => page.getByRole("button", { name: "Your Profile" });

test("her home greets her, its stories play, and her profile leads to its pages", async ({
  page,
}) => {
  await newFertilityUser(page);
  await expect(page.getByText("Hello")).toBeVisible();
  await expect(page.getByText("Stories from couples like you")).toBeVisible();
  await page.getByRole("button", { name: "Play story 1" }).click();
  await expect(page.locator("video")).toHaveCount(1);
  await page.goBack();
  await expect(page.getByText(FERTILITY_HOME_TEXT)).toBeVisible();

  await page.getByRole("button", { name: "Support" }).click();
  await expect(page.getByText("We are here for you")).toBeVisible();
  await page.goBack();

  await profile(page).click();
  await expect(page.getByRole("heading", { name: "Your Profile" })).toBeVisible();
  await expect(page.getByText("Priya Sharma")).toBeVisible();
  await page.getByRole("button", { name: "Latest BMI" }).click();
  await expect(page.getByTestId("bmi-value")).toHaveText("19.9");
  await page
    .getByRole("listbox", { name: "Height" })
    .getByRole("option", { name: "165", exact: true })
    .click();
  await page
    .getByRole("listbox", { name: "Weight" })
    .getByRole("option", { name: "68", exact: true })
    .click();
  await page.getByRole("button", { name: "Update BMI" }).click();
  await expect(page.getByText("BMI updated successfully!")).toBeVisible();
  await expect(page.getByTestId("bmi-value")).toHaveText("25.0");
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Latest BMI" }).click();
  await expect(page.getByTestId("bmi-value")).toHaveText("25.0");
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: "Privacy Policy" }).click();
  await expect(page.getByRole("region", { name: "Privacy Policy" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Your Profile" })).toBeVisible();
});

test("without a programme she has no tab bar; she shares her code and deletes her account", async ({
  page,
}) => {
  await newFertilityUser(page);
  // Her family has bought no programme: no bar, and no subscription on her profile.
  await expect(page.getByRole("navigation", { name: "Tabs" })).toHaveCount(0);
  await profile(page).click();
  await expect(page.getByRole("button", { name: "Latest BMI" })).toBeVisible();
  await expect(page.getByRole("button", { name: "View Subscription Details" })).toHaveCount(0);

  await page.getByRole("button", { name: "Add Partner to your Family" }).click();
  await expect(page.getByTestId("invite-code")).toHaveText(/^[A-Z0-9]{6}$/);
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: "Delete Account" }).click();
  const remove = page.getByRole("button", { name: "Delete Account" });
  await remove.click();
  await expect(page.getByRole("textbox")).toHaveCount(0);
  await page.getByRole("checkbox", { name: "I agree, please delete my account." }).check();
  await remove.click();
  await page.getByRole("textbox").fill("  PRIYA.SHARMA@gmail.com ");
  await page.getByRole("button", { name: "Delete Account" }).click();
  await expect(page.getByText("Your Account has been deleted!")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible({ timeout: 10_000 });
});

test("with a programme she works her four tabs and reads her subscription", async ({ page }) => {
  await newFertilityUser(page, "Meera Nair");
  const tabs = page.getByRole("navigation", { name: "Tabs" });
  await expect(tabs.getByRole("button")).toHaveText(["Home", "Consult", "Care Plan", "Resources"]);
  for (const [name, text] of [
    ["Consult", "Your next call with the care team is on Friday at 11 am."],
    ["Care Plan", "Follow your plan one day at a time."],
    ["Resources", "Reads and videos for every step of the way."],
  ] as const) {
    await tabs.getByRole("button", { name }).click();
    await expect(page.getByText(text)).toBeVisible();
    await expect(tabs.getByRole("button", { name })).toHaveAttribute("aria-current", "page");
  }
  // A tab seen before shows at once, without asking the server again.
  let asked = 0;
  page.on("request", (request) => {
    if (request.url().includes("/sdui-window")) asked++;
  });
  await tabs.getByRole("button", { name: "Home" }).click();
  await expect(page.getByText(FERTILITY_HOME_TEXT)).toBeVisible();
  expect(asked).toBe(0);

  await profile(page).click();
  await expect(page.getByTestId("program-status-card")).toContainText("Rira Zidarur Program");
  await page.getByRole("button", { name: "View Subscription Details" }).click();
  await expect(page.getByText("Rira Zidarur Program - 6 months")).toBeVisible();
  await expect(page.getByText("1 December, 2026")).toBeVisible();
  await expect(page.getByText("₹14,997")).toBeVisible();
});
