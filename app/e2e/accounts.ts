import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/** A text of the local backend's pregnancy home, with or without her dates. */
export const HOME_TEXT = "Four small things for you and your baby today";

/** A text of the local backend's home for a mother. */
export const MOTHER_HOME_TEXT = "Today with your baby";

const DAY = 24 * 60 * 60 * 1000;

/** A local yyyy-MM-dd `days` before today, as the date field takes it. */
export function daysAgo(days: number): string {
  const d = new Date(Date.now() - days * DAY);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Signs in with the first demo Google account from the sign-in landing. */
export async function signInWithGoogle(page: Page): Promise<void> {
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("button", { name: /Sign in with Google/ }).click();
}

/**
 * A new user: signs in, fills the pregnancy form (her last period the field's own
 * choice unless `lastPeriodDaysAgo` names it) and the discovery question, and is home.
 */
export async function signUpNewUser(
  page: Page,
  {
    expectHome = true,
    lastPeriodDaysAgo,
  }: { readonly expectHome?: boolean; readonly lastPeriodDaysAgo?: number } = {},
): Promise<void> {
  await page.goto("/");
  await signInWithGoogle(page);
  await expect(page.getByRole("heading", { name: "One last thing!" })).toBeVisible();
  await page.getByRole("textbox", { name: "Last Period Date" }).click();
  if (lastPeriodDaysAgo !== undefined) {
    await page.getByRole("dialog").locator('input[type="date"]').fill(daysAgo(lastPeriodDaysAgo));
  }
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "GET STARTED" }).click();
  await expect(page.getByRole("heading", { name: "How did you hear about us?" })).toBeVisible();
  await page.getByRole("checkbox", { name: "A friend" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  if (expectHome) await expect(page.getByText(HOME_TEXT)).toBeVisible();
}

/** A new mother: her baby Mira, born `babyBornDaysAgo` days ago (the field's own choice when not given); she is home. */
export async function signUpMother(
  page: Page,
  { babyBornDaysAgo }: { readonly babyBornDaysAgo?: number } = {},
): Promise<void> {
  await page.goto("/");
  await page.getByRole("radio", { name: "I am a mother" }).click();
  await signInWithGoogle(page);
  await page.getByRole("textbox", { name: "Baby's Name" }).fill("Mira");
  await page.getByRole("textbox", { name: "Baby's Date of Birth" }).click();
  if (babyBornDaysAgo !== undefined) {
    await page.getByRole("dialog").locator('input[type="date"]').fill(daysAgo(babyBornDaysAgo));
  }
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "GET STARTED" }).click();
  await page.getByRole("checkbox", { name: "A friend" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText(MOTHER_HOME_TEXT)).toBeVisible();
}
