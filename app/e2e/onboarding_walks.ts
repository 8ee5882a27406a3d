import type { Page } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/** The flows' pictures on outside hosts, answered with one pixel. */
export async function pictures(page: Page) {
  for (const host of [
    "https://cdn.example.com/**",
    "https://media.local.test/**",
    "https://cdn.tarvi.example/**",
  ]) {
    await page.route(host, (route) =>
      route.fulfill({ status: 200, contentType: "image/png", body: PIXEL }),
    );
  }
}

/**
 * The local backend answers this browser's sign-up with the given flow or variant fixture;
 * `reloadOnDiscovery` reloads the page on the discovery question.
 */
export async function signUpWithVariant(page: Page, variant: string, reloadOnDiscovery = false) {
  await pictures(page);
  await page
    .context()
    .addCookies([
      { name: "dev_onboarding_variant", value: variant, url: test.info().project.use.baseURL! },
    ]);
  await signUpNewUser(page, { expectHome: false, reloadOnDiscovery });
}

export const home = (page: Page) => expect(page.getByText(HOME_TEXT)).toBeVisible();

/** The programme page is shown; she leaves it with the system back. */
export async function leaveProgrammePage(page: Page) {
  await expect(page.getByRole("button", { name: "JOIN NOW" })).toBeVisible();
  await page.goBack();
}

/** The premium programme's start page is shown; she leaves it with the system back. */
export async function leavePremiumStart(page: Page) {
  await expect(page.getByRole("heading", { name: "Schedule a call" })).toBeVisible();
  await page.goBack();
}

/** The Nov-24 flow from its first slide to the end of its impact slide. */
export async function finishNov24(page: Page) {
  await page.getByRole("button", { name: "LET'S BEGIN" }).click();
  await page.getByRole("button", { name: "NEXT" }).click();
  await page.getByRole("button", { name: "START" }).click();
  await page.getByRole("button", { name: "Often" }).click();
  await page.getByRole("button", { name: "NEXT" }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  await page.getByRole("button", { name: "NEXT" }).click();
  await expect(page.getByText("12,00,000+ couples")).toBeVisible();
  await page.getByRole("button", { name: "NEXT" }).click();
}

/** The basic-plan flow's two steps, answered to its end. */
export async function finishBasicPlan(page: Page) {
  // Each goal is named in words on its tile, not only in its picture.
  await expect(page.getByText("Eat Healthy Diet", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Eat Healthy Diet" }).click();
  await page.getByRole("button", { name: "NEXT" }).click();
  await expect(page.getByRole("heading", { name: "Great choice!" })).toBeVisible();
  await expect(page.getByText("STEP 1/2")).toBeVisible();
  await page.getByRole("button", { name: "I have nausea" }).click();
  await page.getByRole("button", { name: "NEXT" }).click();
  await expect(page.getByText("Thanks for your answers mumma")).toBeVisible();
  await expect(page.getByText("Setting Up Tarvi Veyra Basic Program for you.")).toBeVisible();
  await expect(page.getByText("STEP 2/2")).toBeVisible();
  await page.getByRole("button", { name: "NEXT" }).click();
}

/** The goal-based questionnaire answered through its recommendations, to its last step. */
export async function followRecommendations(page: Page) {
  const choose = (name: string) => page.getByRole("button", { name, exact: true }).click();
  await expect(page.getByRole("heading", { name: "What is your pregnancy goal?" })).toBeVisible();
  await choose("Practice Prenatal Yoga");
  await choose("Manage my health concerns");
  await choose("NEXT");
  await choose("Group Live Yoga Sessions");
  await choose("NEXT");
  await choose("Thyroid Conditions");
  await choose("CONTINUE");
  await choose("NEXT");
  await choose("NEXT");
  await choose("YES, SHOW MY RECOMMENDATIONS");
  await expect(page.getByRole("heading", { name: "Tarvi Recommendations For You" })).toBeVisible();
  await choose(
    "Take Anti-Inflammatory Diet Supports healthy hormone balance & weight management Connect to get customised diet guidance",
  );
  await choose("I WOULD LIKE TO FOLLOW THESE");
}

/** The goal-based questionnaire answered to its recommendations, asking for guidance. */
export async function askForGuidance(page: Page) {
  await followRecommendations(page);
  await page.getByRole("button", { name: "YES I WANT GUIDANCE" }).click();
  await expect(page.getByText("Choose your convenient day")).toBeVisible();
}

/** The baby's four questions, each answered and moved on from; `reply` is the third answer's. */
export async function answerTheBaby(page: Page, reply: string) {
  await page.getByRole("button", { name: "YES BABY, I WANT TO KNOW" }).click();
  const answers = ["YES, I WANT TO KNOW", "YES, OF COURSE!", "I'M NOT SURE", "YES"];
  const buttons = ["CONTINUE", "TELL ME MORE..", "CONTINUE", "ALMOST THERE"];
  for (const [i, answer] of answers.entries()) {
    await page.getByRole("button", { name: answer, exact: true }).click();
    // The script's reply, its bold words in their own colour.
    if (i === 2) await expect(page.getByText(reply, { exact: true })).toBeVisible();
    await page.getByRole("button", { name: buttons[i]!, exact: true }).click();
  }
}

/** The gift page is shown; she leaves it with the system back. */
export async function leaveGiftPage(page: Page) {
  await expect(page.getByRole("heading", { name: "A gift for you, mumma!" })).toBeVisible();
  await page.goBack();
}

/** The shorter flows, each walked from its first step to the last page before her home. */
export const flowWalks = {
  standard: async (page: Page) => {
    await answerTheBaby(page, "weekly meal plans");
    await leaveProgrammePage(page);
  },
  nov24: async (page: Page) => {
    await finishNov24(page);
    await leaveProgrammePage(page);
  },
  feb25: async (page: Page) => {
    await finishBasicPlan(page);
    await leaveProgrammePage(page);
    await leaveGiftPage(page);
  },
  "goal-based": async (page: Page) => {
    await askForGuidance(page);
    await page.goBack();
  },
  interactive: async (page: Page) => {
    await answerTheBaby(page, "Tarvi Nutritionist");
    await leaveProgrammePage(page);
  },
};
