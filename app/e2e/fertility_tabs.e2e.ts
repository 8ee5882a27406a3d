import type { Page } from "@playwright/test";
import { signInWithGoogle } from "./accounts";
import { FERTILITY_HOME_TEXT, onboardAlone } from "./fertility_onboarding_steps";
import { expect, test } from "./fixtures";

// A fertility user's tabs and her profile's pages, reached by tapping from her home.

async function newFertilityUser(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await signInWithGoogle(page);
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
