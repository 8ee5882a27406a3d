import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/** A text of the local backend's pregnancy home, with or without her dates. */
export const HOME_TEXT = "Four small things for you and your baby today";

/** A text of the local backend's home for a mother. */
export const MOTHER_HOME_TEXT = "Today with your baby";

/** The first Google account the sign-in stand-in offers. */
export const FIRST_GOOGLE_ACCOUNT = "Priya Sharma";

/** The stand-in's account picker, shown once she taps a sign-in button. */
export const accountChooser = (page: Page) =>
  page.getByRole("dialog", { name: "Choose an account" });

/** Picks an account the picker offers, by its name. */
export async function chooseAccount(page: Page, name: string): Promise<void> {
  await accountChooser(page)
    .getByRole("button", { name: new RegExp(`^${name}\\b`) })
    .click();
}

/** Signs in with a Google account (the first one offered unless named) from the sign-in landing. */
export async function signInWithGoogle(page: Page, account = FIRST_GOOGLE_ACCOUNT): Promise<void> {
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("button", { name: /Sign in with Google/ }).click();
  await chooseAccount(page, account);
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
  await completeSignUp(page, daysSinceLastPeriod);
  if (expectHome) await expect(page.getByText(HOME_TEXT)).toBeVisible();
}

/**
 * From the sign-up form just signed into: her last period date (the picker's first offer
 * unless `daysSinceLastPeriod` says), then the discovery question.
 */
export async function completeSignUp(page: Page, daysSinceLastPeriod?: number): Promise<void> {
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
}

/**
 * A new mother: her baby Mira, born `babyBornDaysAgo` days ago (the picker's first offer
 * unless it says); she is home.
 */
export async function signUpMother(
  page: Page,
  { babyBornDaysAgo }: { readonly babyBornDaysAgo?: number } = {},
): Promise<void> {
  await page.goto("/");
  await page.getByRole("radio", { name: "I am a mother" }).click();
  await signInWithGoogle(page);
  await page.getByRole("textbox", { name: "Baby's Name" }).fill("Mira");
  await page.getByRole("textbox", { name: "Baby's Date of Birth" }).click();
  const picker = page.getByRole("dialog", { name: "Select date" });
  if (babyBornDaysAgo !== undefined)
    await picker.getByLabel("Select date").fill(daysAgoText(babyBornDaysAgo));
  await picker.getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "GET STARTED" }).click();
  await page.getByRole("checkbox", { name: "A friend" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText(MOTHER_HOME_TEXT)).toBeVisible();
}
