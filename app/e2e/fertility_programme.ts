import type { Page } from "@playwright/test";
import { chooseAccount, signInWithGoogle } from "./accounts";
import { onboardAlone } from "./fertility_onboarding_steps";
import { expect } from "./fixtures";

/** Her consult page introduces her doctor once in a run. */
export const doctorIntroduction = (page: Page) =>
  page.getByRole("dialog", { name: "Meet your fertility doctor" });

/** Walks about other things close the introduction whenever it shows, booked or not. */
export async function closeDoctorIntroductionWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(doctorIntroduction(page), async (dialog) => {
    await dialog.getByRole("button", { name: /^(Maybe later|Got it)/ }).click();
  });
}

/**
 * Meera Nair, whose family has the programme, signed up and on one of her tabs; with `clock`,
 * the page's clock is installed first.
 */
export async function meeraOnTab(
  page: Page,
  tab: "Consult" | "Resources",
  clock = false,
  introduction: "close" | "keep" = "close",
): Promise<void> {
  if (clock) await page.clock.install();
  if (introduction === "close") await closeDoctorIntroductionWhenShown(page);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await signInWithGoogle(page, "Meera Nair");
  await onboardAlone(page);
  await page.getByRole("navigation", { name: "Tabs" }).getByRole("tab", { name: tab }).click();
}

/** Divya Rao, the seeded member of some weeks, signed in on her home. */
export async function signInAsDivya(page: Page): Promise<void> {
  // None of these walks is about her doctor's introduction on the Consult tab.
  await closeDoctorIntroductionWhenShown(page);
  await page.goto("/");
  await page.getByRole("button", { name: /Sign in with Apple/ }).click();
  await chooseAccount(page, "Divya Rao");
  await expect(page.getByRole("heading", { name: "Your care plan today" })).toBeVisible();
}
