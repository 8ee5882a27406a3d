/*
 * Walks to screens that depend on who signs up: the premium-plan questionnaire, the outro flow's
 * summary, the yoga break and the mother's expert call. Each test signs up with the variant or
 * kind of user it needs and then goes on by tapping. Three of them install Playwright's clock
 * before the sign-up, so that the app's timers run on it from the start and timed steps can be
 * moved on without real waiting; the outro test runs in real time.
 */
import type { Page, TestInfo } from "@playwright/test";
import { HOME_TEXT, MOTHER_HOME_TEXT, signUpMother, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { cameIn } from "./page_entrance";
import { followRecommendations, home, signUpWithVariant } from "./onboarding_walks";

// What the demo gives only to the woman who would have it, each reached by her own taps.

test.describe.configure({ timeout: 120_000 });

/** What she sees once the step's fades have run. */
const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(name), animations: "disabled" });

/**
 * A text must match the whole name, while a pattern sets its own bounds. Taking the last match
 * avoids a failure when two buttons of that name are on the page, as while one step replaces
 * another.
 */
const tap = (page: Page, name: string | RegExp) =>
  page
    .getByRole("button", { name, exact: typeof name === "string" })
    .last()
    .click();

test("the premium-plan onboarding builds her sleep routine and ends on her booking calendar", async ({
  page,
}, testInfo) => {
  // Two ways of moving this clock are used below: runFor passes through the time and fires timers
  // as they fall due, which suits animations in several stages, while fastForward jumps ahead.
  await page.clock.install();
  await signUpWithVariant(page, "premium-plan");
  const session = page.getByTestId("jtbd-session");
  await expect(session).toHaveAttribute("data-state", "primaryHealthQuestion");
  await expect(session.getByText("Manage my Health Concerns", { exact: true })).toBeVisible();
  await page.clock.runFor(2000);
  await shot(page, testInfo, "premium-jobs.png");
  await session.getByRole("button", { name: "Sleep better", exact: true }).click();
  await expect(session).toHaveAttribute("data-state", "initialSlideVyp");
  const seen: string[] = [];
  // Twenty rounds are a limit, not a count of steps. If the outro is not reached by then, the loop
  // ends and the comparison of states below fails.
  for (let step = 0; step < 20; step++) {
    const state = (await session.getAttribute("data-state")) ?? "";
    // A state that lasts several rounds is noted once, so seen lists changes and not rounds. Going
    // back to an earlier state would be noted again and fail the comparison.
    if (seen.at(-1) !== state) seen.push(state);
    if (state === "outroVyp") break;
    await page.clock.fastForward(1600);
    switch (state) {
      case "questionsVyp":
        // On a fresh question this is its first answer. The fixed choice also decides the second
        // row of the finished routine, so another pick here would change the texts expected there.
        await session.locator("button[aria-pressed=false]").first().click();
        await tap(page, "NEXT");
        break;
      // These two states move on by themselves as time passes, so there is nothing to tap.
      case "routineVyp":
      case "routineReadyAnimationVyp":
        await page.clock.fastForward(5000);
        break;
      case "routineReadyVyp":
        // Her two rows slide in two seconds apart, then the button shows.
        await page.clock.runFor(6000);
        // Her back pain, the first answer to what keeps her awake, names her second row.
        await expect(session.getByTestId("pointer-row")).toHaveText([
          /Yoga\s*Daily sessions/,
          /Relief\s*Stretches for back pain/,
        ]);
        await shot(page, testInfo, "premium-routine-ready.png");
        await tap(page, "NEXT");
        break;
      default:
        // The other slides have one of these two labels; the anchors keep the pattern from
        // matching longer names.
        await tap(page, /^(NEXT|CONTINUE)$/);
    }
    await page.clock.fastForward(500);
  }
  expect(seen).toEqual([
    "initialSlideVyp",
    "questionsVyp",
    "routineVyp",
    "routineReadyAnimationVyp",
    "routineReadyVyp",
    "impactSlideVyp",
    "outroVyp",
  ]);
  // The loop breaks before it moves the clock for the outro, so the outro's time is given here,
  // ahead of the picture and the buttons.
  await page.clock.fastForward(3000);
  await shot(page, testInfo, "premium-outro.png");
  await expect(session.getByRole("button", { name: "START MY PROGRAMME" })).toBeVisible();
  await session.getByRole("button", { name: "TALK TO AN EXPERT" }).click();
  await expect(page.getByText("Book your free consultation")).toBeVisible();
  await page.goBack();
  await home(page);
  // Her health tab's job cards open the same questionnaire again.
  await page.getByRole("tab", { name: "HEALTH", exact: true }).click();
  const cards = page.getByRole("region", { name: "What would you like help with?" });
  await cards.scrollIntoViewIfNeeded();
  await page.clock.runFor(3000);
  await shot(page, testInfo, "premium-health-tab.png");
  await cards.getByRole("button", { name: "Sleep better" }).click();
  // Although the card already names the job, the questionnaire opens on its first question, where
  // the same job is offered again.
  await expect(session).toHaveAttribute("data-state", "primaryHealthQuestion");
  await expect(session.getByRole("button", { name: "Sleep better", exact: true })).toBeVisible();
  await page.goBack();
  await expect(cards).toBeVisible();
});

test("the goal-based onboarding of the outro flow ends on its summary, and she goes on alone", async ({
  page,
}, testInfo) => {
  await signUpWithVariant(page, "goal-based-outro");
  await followRecommendations(page);
  await expect(
    page.getByRole("heading", { name: /Want to know\s+how Tarvi can help you follow/ }),
  ).toBeVisible();
  await shot(page, testInfo, "outro-summary.png");
  await page.getByRole("button", { name: /I will try on my own/i }).click();
  await home(page);
});

test("a pregnant woman's yoga page opens the five-minute yoga break", async ({
  page,
}, testInfo) => {
  await page.clock.install();
  await signUpNewUser(page);
  const lifestyle = page.getByTestId("healthy-lifestyle-section");
  await lifestyle.scrollIntoViewIfNeeded();
  await lifestyle.getByRole("button", { name: "Yoga" }).click();
  const card = page.getByText("Try a yoga break", { exact: true });
  await card.scrollIntoViewIfNeeded();
  await shot(page, testInfo, "yoga-break-card.png");
  await page.getByRole("button", { name: "START", exact: true }).click();
  const screen = page.getByTestId("jtbd-experience");
  await expect(screen).toBeVisible();
  await page.clock.fastForward(600);
  // The yoga page has a START of its own, tapped just above, so this one is looked for inside the
  // opened screen.
  await screen.getByRole("button", { name: "START" }).click();
  // Only the player's presence is checked, not that the video plays.
  await expect(screen.getByTestId("experience-video")).toBeAttached();
  await screen.getByRole("button", { name: "NEXT" }).click();
  await page.clock.fastForward(600);
  await shot(page, testInfo, "yoga-break-last.png");
  await screen.getByRole("button", { name: "I WANT TO JOIN THIS PROGRAM" }).click();
  await expect(screen).toBeHidden();
  await expect(
    page.getByRole("heading", { name: "Connect with our expert", exact: true }),
  ).toBeVisible();
  // The first step back shows the yoga page and the second the home, so the closed yoga break must
  // not come up again on the way.
  await page.goBack();
  await expect(card).toBeVisible();
  await page.goBack();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
});

test("a mother books a parenting expert's call in the booking's March-2023 look", async ({
  page,
}, testInfo) => {
  // slow triples the time limit: the 120 seconds set for these tests become 360 here.
  test.slow();
  // A morning whose afternoon slots can still be booked.
  await page.clock.install({ time: new Date(2026, 5, 10, 9, 0) });
  await signUpMother(page);
  await page.getByRole("button", { name: "KNOW MORE" }).click();
  await expect(page.getByText("Grow together, week by week")).toBeVisible();
  await page.getByRole("button", { name: "BOOK A FREE CALL" }).click();
  await cameIn(page.getByText("Book your free consultation"));
  await expect(page.getByText("Select your slot start time")).toBeVisible();
  // Full opacity means the slots have finished fading in; a picture taken sooner would show them
  // half drawn.
  await expect(page.getByRole("radio").first()).toHaveCSS("opacity", "1");
  await shot(page, testInfo, "variant-slots.png");
  const slots = page.getByRole("region", { name: "Time slots" });
  await slots.getByRole("button", { name: "3:00 PM" }).click();
  await page.getByRole("button", { name: "PROCEED" }).click();
  // Her questions are the parents' ones.
  await page.getByRole("checkbox", { name: "Nutrition Guidance for mother & baby" }).check();
  // The question's group is named because "Yes" alone could also fit another question's answer.
  await page
    .getByRole("group", { name: "Will you be joining with your husband/family member?" })
    .getByRole("radio", { name: "Yes" })
    .check();
  await page.getByRole("radio", { name: "I am a homemaker" }).check();
  await shot(page, testInfo, "variant-questions.png");
  await page.getByRole("button", { name: "BOOK SLOT" }).click();
  await expect(page.getByText("has been booked with our expert!")).toBeVisible();
  await shot(page, testInfo, "variant-success.png");
  // The success view changes to the countdown by itself, so time is moved on and nothing is
  // tapped.
  await page.clock.runFor(5_000);
  await expect(page.getByText("YOUR CALL WILL START IN")).toBeVisible();
  await shot(page, testInfo, "variant-booked.png");
  await page.getByRole("button", { name: "Back" }).first().click();
  // Back from the booked call leads to the page she booked from, and one more step to the mother's
  // home.
  await expect(page.getByText("Grow together, week by week")).toBeVisible();
  await page.goBack();
  await expect(page.getByText(MOTHER_HOME_TEXT)).toBeVisible();
});
