import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/** A text of the local backend's fertility home. */
export const FERTILITY_HOME_TEXT = "Two medicines and one meal log are waiting for you.";

export const onboardingPage = (page: Page) => page.getByTestId("fertility-onboarding");

/** From the partner question: her role, then her name and number on the sign-up form. */
export async function fillFertilitySignUp(
  page: Page,
  { role, firstName, lastName }: { role: "Female" | "Male"; firstName: string; lastName: string },
): Promise<void> {
  await expect(page.getByRole("heading", { name: "Which partner are you?" })).toBeVisible();
  await page.getByRole("button", { name: `${role} partner`, exact: true }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Tell us a little about you" })).toBeVisible();
  await page.getByLabel("First Name").fill(firstName);
  await page.getByLabel("Last Name").fill(lastName);
  await page.getByLabel("Registered Phone Number").fill("98765 43210");
  await page.getByRole("button", { name: "Next" }).click();
}

/** A new fertility user who goes on alone: her role, the form, no partner, her home. */
export async function onboardAlone(page: Page): Promise<void> {
  await fillFertilitySignUp(page, { role: "Female", firstName: "Priya", lastName: "Sharma" });
  await page.getByRole("button", { name: "No", exact: true }).click();
  await expect(page.getByText(FERTILITY_HOME_TEXT)).toBeVisible();
}
