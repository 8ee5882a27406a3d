import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/** A text of the local backend's home window. */
export const HOME_TEXT = "Week 12 of your pregnancy";

/** Signs in with the first demo Google account from the sign-in landing. */
export async function signInWithGoogle(page: Page): Promise<void> {
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("button", { name: /Sign in with Google/ }).click();
}

/** The date input's text of the day `days` before today. */
function daysAgoText(days: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * A new user: signs in, fills the pregnancy form and the discovery question, and is home.
 * Her last period is the picker's first offer (a week ago) unless `daysSinceLastPeriod` says.
 */
export async function signUpNewUser(
  page: Page,
  {
    expectHome = true,
    daysSinceLastPeriod,
  }: { readonly expectHome?: boolean; readonly daysSinceLastPeriod?: number } = {},
): Promise<void> {
  await page.goto("/");
  await signInWithGoogle(page);
  await expect(page.getByRole("heading", { name: "One last thing!" })).toBeVisible();
  await page.getByRole("textbox", { name: "Last Period Date" }).click();
  const picker = page.getByRole("dialog", { name: "Select date" });
  if (daysSinceLastPeriod !== undefined)
    await picker.getByLabel("Select date").fill(daysAgoText(daysSinceLastPeriod));
  await picker.getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "GET STARTED" }).click();
  await expect(page.getByRole("heading", { name: "How did you hear about us?" })).toBeVisible();
  await page.getByRole("checkbox", { name: "A friend" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  if (expectHome) await expect(page.getByText(HOME_TEXT)).toBeVisible();
}
