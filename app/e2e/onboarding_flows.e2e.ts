import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { flowWalks, home, leavePremiumStart, signUpWithVariant } from "./onboarding_walks";

const tap = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).first().click();
const session = (page: Page) => page.getByTestId("jtbd-session");

/** Each job of the health routine and the answers she gives to its two questions. */
const JOB_ANSWERS = {
  "Stay physically active": ["A little", "Yoga"],
  "Prepare for Natural Delivery": ["Just starting", "Labour breathing"],
} as const;

/** The health routine: a health job, its questions, the routine built for her, its close. */
async function walkJobBased(page: Page, job: keyof typeof JOB_ANSWERS = "Stay physically active") {
  const state = (name: string) => expect(session(page)).toHaveAttribute("data-state", name);
  await state("primaryHealthQuestion");
  // Each job is named in words on its card, not only in its picture.
  for (const named of ["Manage my Health Concerns", ...Object.keys(JOB_ANSWERS)])
    await expect(session(page).getByText(named, { exact: true })).toBeVisible();
  await tap(page, job);
  await state("initialSlideV2");
  await page.clock.fastForward(5000);
  await state("questions");
  const [first, second] = JOB_ANSWERS[job];
  await tap(page, first);
  await tap(page, "NEXT");
  await tap(page, second);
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

test("a mother preparing for a natural delivery meets the goal-based app bar on her home", async ({
  page,
}) => {
  await page.clock.install();
  await signUpWithVariant(page, "job-based");
  await walkJobBased(page, "Prepare for Natural Delivery");
  await home(page);
  // The home asks for her job when it opens: the next visit knows the one she chose.
  await page.reload();
  const bar = page.getByTestId("goal-based-app-bar");
  await expect(bar.getByText("Hi Priya Sharma")).toBeVisible();
  await expect(bar.getByRole("button", { name: /Message Us/ })).toBeVisible();
});
