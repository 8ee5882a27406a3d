import type { Page } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { eventsNamed } from "./analytics_events";

const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

async function pictures(page: Page) {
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

/** The local backend answers this browser's sign-up with the given variant fixture. */
async function signUpWithVariant(page: Page, variant: string) {
  await pictures(page);
  await page
    .context()
    .addCookies([
      { name: "dev_onboarding_variant", value: variant, url: test.info().project.use.baseURL! },
    ]);
  await signUpNewUser(page, { expectHome: false });
}

const home = (page: Page) => expect(page.getByText(HOME_TEXT)).toBeVisible();

/** The programme page is shown; she leaves it with the system back. */
async function leaveProgrammePage(page: Page) {
  await expect(page.getByRole("button", { name: "JOIN NOW" })).toBeVisible();
  await page.goBack();
}

const loggedEvents = async (page: Page, name: string) =>
  (await eventsNamed(page, name)).map((e) => e.params);

/** After sign-up she backs out of the questionnaire; the story's greeting moves on to its negative slide by itself. */
async function reachNegativeSlide(page: Page) {
  await signUpWithVariant(page, "jtbd");
  await expect(page.getByRole("button", { name: "NEXT" })).toBeVisible();
  await page.goBack();
  await expect(page.getByText("Did you know")).toBeVisible();
  await expect(page.getByText("health")).toBeVisible();
}

/** The premium programme's start page is shown; she leaves it with the system back. */
async function leavePremiumStart(page: Page) {
  await expect(page.getByRole("heading", { name: "Schedule a call" })).toBeVisible();
  await page.goBack();
}

test.describe.configure({ timeout: 120_000 });

test.describe("after sign-up, each onboarding variant ends on the home shell", () => {
  test("straight home", async ({ page }) => {
    await signUpWithVariant(page, "directly-home");
    await home(page);
  });

  test("basic plan left early: baby growth alone opens only the gift page", async ({ page }) => {
    await signUpWithVariant(page, "basic-plan");
    await expect(
      page.getByRole("heading", { name: "What are your pregnancy goals?" }),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: "NEXT" })).toHaveCount(0);
    await page.getByRole("button", { name: "Track my Baby\u2019s Growth" }).click();
    await page.getByRole("button", { name: "NEXT" }).click();
    await expect(page.getByRole("heading", { name: "A gift for you, mumma!" })).toBeVisible();
    await page.goBack();
    await home(page);
  });

  test("basic plan finished: programme page, then the gift page", async ({ page }) => {
    await signUpWithVariant(page, "basic-plan");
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
    await leaveProgrammePage(page);
    await expect(page.getByRole("heading", { name: "A gift for you, mumma!" })).toBeVisible();
    await page.goBack();
    await home(page);
  });

  test("Nov-24 closed on its first slide opens nothing", async ({ page }) => {
    await signUpWithVariant(page, "nov24");
    await expect(page.getByText("Welcome to your pregnancy journey")).toBeVisible();
    await page.getByRole("button", { name: "SKIP" }).click();
    await home(page);
  });

  test("Nov-24 finished opens the programme page", async ({ page }) => {
    await signUpWithVariant(page, "nov24");
    await page.getByRole("button", { name: "LET'S BEGIN" }).click();
    await page.getByRole("button", { name: "NEXT" }).click();
    await page.getByRole("button", { name: "START" }).click();
    await page.getByRole("button", { name: "Often" }).click();
    await page.getByRole("button", { name: "NEXT" }).click();
    await page.getByRole("button", { name: "Yes" }).click();
    await page.getByRole("button", { name: "NEXT" }).click();
    await expect(page.getByText("12,00,000+ couples")).toBeVisible();
    await page.getByRole("button", { name: "NEXT" }).click();
    await leaveProgrammePage(page);
    await home(page);
  });

  test("questionnaire backed out: the story's back arrow opens only the programme page", async ({
    page,
    problems,
  }) => {
    // The story has no backend answer yet: the built-in one is told.
    problems.expectAnswer(404, "/v1/data/pregnancy-ultimate-onboarding");
    await reachNegativeSlide(page);
    await page.getByRole("button", { name: "Back" }).click();
    await leaveProgrammePage(page);
    await home(page);
  });

  test("questionnaire backed out: the story's system back starts the premium programme", async ({
    page,
    problems,
  }) => {
    problems.expectAnswer(404, "/v1/data/pregnancy-ultimate-onboarding");
    await reachNegativeSlide(page);
    await page.goBack();
    await expect(page.getByText("Did you know")).toHaveCount(0);
    await leavePremiumStart(page);
    await home(page);
    await expect(page.getByRole("button", { name: "JOIN NOW" })).toHaveCount(0);
    expect(await loggedEvents(page, "ultimate_onboarding_closed")).toEqual([
      { state: "negativeImpacts" },
    ]);
  });

  test("goal-based with guidance opens the booking calendar", async ({ page }) => {
    await signUpWithVariant(page, "zur");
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
    await expect(
      page.getByRole("heading", { name: "Tarvi Recommendations For You" }),
    ).toBeVisible();
    await choose(
      "Take Anti-Inflammatory Diet Supports healthy hormone balance & weight management Connect to get customised diet guidance",
    );
    await choose("I WOULD LIKE TO FOLLOW THESE");
    await page.getByRole("button", { name: "YES I WANT GUIDANCE" }).click();
    await expect(page.getByText("Choose your convenient day")).toBeVisible();
    await page.goBack();
    await home(page);
  });

  test("interactive: SKIP shows the programme page first", async ({ page }) => {
    await signUpWithVariant(page, "interactive");
    await expect(page.getByText("Hi Mumma")).toBeVisible();
    await page.getByRole("button", { name: "SKIP" }).click();
    await leaveProgrammePage(page);
    await home(page);
  });

  test("interactive: the last answer's button shows the programme page", async ({ page }) => {
    await signUpWithVariant(page, "interactive");
    // The artboards are the app's own moving drawings, never empty boxes.
    await expect(page.locator("[data-artboard=intro] svg[data-animation]")).toBeVisible();
    await page.getByRole("button", { name: "YES BABY, I WANT TO KNOW" }).click();
    const answers = ["YES, I WANT TO KNOW", "YES, OF COURSE!", "I'M NOT SURE", "YES"];
    const buttons = ["CONTINUE", "TELL ME MORE..", "CONTINUE", "ALMOST THERE"];
    for (const [i, answer] of answers.entries()) {
      await page.getByRole("button", { name: answer, exact: true }).click();
      if (i === 2) {
        // The standard script's reply, its bold words in their own colour.
        await expect(page.getByText("weekly meal plans", { exact: true })).toBeVisible();
      }
      await page.getByRole("button", { name: buttons[i]!, exact: true }).click();
    }
    await leaveProgrammePage(page);
    await home(page);
  });

  test("an unknown variant opens the programme page", async ({ page }) => {
    await signUpWithVariant(page, "unknown");
    await leaveProgrammePage(page);
    await home(page);
  });

  test("a variant slower than 15 s goes straight home", async ({ page }) => {
    await signUpWithVariant(page, "slow");
    await expect(page.getByText(HOME_TEXT)).toBeVisible({ timeout: 25_000 });
    await expect(page.getByText("Welcome to your pregnancy journey")).toHaveCount(0);
  });

  test.describe("the test home's links open the real flows", () => {
    test("UltimateOnboarding: the negative slide's back arrow opens only the programme page", async ({
      page,
      problems,
    }) => {
      problems.expectAnswer(404, "/v1/data/pregnancy-ultimate-onboarding");
      await signUpWithVariant(page, "directly-home");
      await home(page);
      await page.getByRole("button", { name: "Open ultimate onboarding" }).click();
      await expect(page.getByText("Did you know")).toBeVisible();
      await expect(page.getByRole("heading", { name: "health", exact: true })).toBeVisible();
      await page.getByRole("button", { name: "Back" }).click();
      await leaveProgrammePage(page);
      await home(page);
      await expect(page.getByRole("heading", { name: "Schedule a call" })).toHaveCount(0);
    });

    test("InteractiveOnboarding: the system back shows the programme page, then home", async ({
      page,
    }) => {
      await signUpWithVariant(page, "directly-home");
      await home(page);
      await page.getByRole("button", { name: "Open interactive onboarding" }).click();
      await expect(page.getByText("Hi Mumma")).toBeVisible();
      await page.goBack();
      await leaveProgrammePage(page);
      await home(page);
      await expect(page.getByText("Hi Mumma")).toHaveCount(0);
    });
  });

  test.describe("with a trial plan", () => {
    test("with a trial plan in the catalogue no flow runs", async ({ page }) => {
      await pictures(page);
      await page
        .context()
        .addCookies([
          { name: "dev_onboarding_variant", value: "nov24", url: test.info().project.use.baseURL! },
        ]);
      await page.goto("/");
      await page.waitForFunction(() => "__onboardingManager" in window);
      await page.evaluate(() =>
        (window as unknown as Record<string, { setPlanCatalogue(p: object): Promise<void> }>)[
          "__onboardingManager"
        ]!.setPlanCatalogue({
          trial_test_plan_one: { planName: "Trial", order: 1, price: 0 },
        }),
      );
      // The write has been saved when it settles: the sign-up's reload reads it.
      await signUpNewUser(page, { expectHome: false });
      await home(page);
      await expect(page.getByText("Welcome to your pregnancy journey")).toHaveCount(0);
    });
  });
});
