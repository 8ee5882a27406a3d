import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { flowWalks, home, leavePremiumStart, signUpWithVariant } from "./onboarding_walks";

const tap = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).first().click();
const session = (page: Page) => page.getByTestId("jtbd-session");

/** The health routine: a health job, its questions, the routine built for her, its close. */
async function walkJobBased(page: Page) {
  const state = (name: string) => expect(session(page)).toHaveAttribute("data-state", name);
  await state("primaryHealthQuestion");
  // Each job is named in words on its card, not only in its picture.
  for (const job of ["Manage my Health Concerns", "Stay physically active"])
    await expect(session(page).getByText(job, { exact: true })).toBeVisible();
  await tap(page, "Stay physically active");
  await state("initialSlideV2");
  await page.clock.fastForward(5000);
  await state("questions");
  await tap(page, "A little");
  await tap(page, "NEXT");
  await tap(page, "Yoga");
  await tap(page, "NEXT");
  await state("postQuestionSlide");
  await tap(page, "NEXT");
  await tap(page, "NEXT");
  await state("routine");
  await page.clock.fastForward(10000);
  await state("routineSlide");
  await tap(page, "NEXT");
  await state("routineReady");
  await page.clock.fastForward(5000);
  await tap(page, "SEE MY ROUTINE");
  await state("jtbdOutro");
  // The close may still be fading in over the step before it: its own button is the last.
  await page.getByRole("button", { name: "BOOK YOUR SLOT" }).last().click();
  await expect(page.getByText("Book your free consultation")).toBeVisible();
  await page.goBack();
  await expect(session(page)).toBeHidden();
}

/** She leaves the questionnaire unanswered; the story is told to its last slide. */
async function walkUltimate(page: Page) {
  await expect(session(page)).toHaveAttribute("data-state", "aspirationSlide");
  await page.goBack();
  await expect(page.getByText("Here is something every mother should know")).toBeVisible();
  await page.clock.fastForward(4000);
  await expect(page.getByText("temperament")).toBeVisible();
  await page.clock.fastForward(7000);
  await tap(page, "CONTINUE");
  await expect(page.getByText("brighter")).toBeVisible();
  await page.clock.fastForward(7000);
  await tap(page, "CONTINUE");
  await page.clock.fastForward(4000);
  await tap(page, "HOW DOES IT WORK?");
  await page.clock.fastForward(5000);
  await tap(page, "KNOW MORE");
  await leavePremiumStart(page);
}

const walks: Record<string, (page: Page) => Promise<void>> = {
  ...flowWalks,
  "job-based": walkJobBased,
  ultimate: walkUltimate,
};

test.describe.configure({ timeout: 120_000 });

test.describe("every onboarding flow a new user can be given", () => {
  for (const [flow, walk] of Object.entries(walks)) {
    test(`the ${flow} flow, walked from sign-up to her home`, async ({ page }) => {
      await page.clock.install();
      await signUpWithVariant(page, flow);
      await walk(page);
      await home(page);
    });
  }
});

test("a reload on the discovery question keeps her on the way to her flow", async ({ page }) => {
  await page.clock.install();
  await signUpWithVariant(page, "job-based", true);
  await walkJobBased(page);
  await home(page);
});
