/*
 * Walks the goal questionnaires and the experience session from buttons on the test home to their
 * last step. The answer to the questionnaire's data request decides which version runs: a fixture
 * gives the premium plan, a failure the built-in questions. That answer and the page's clock are
 * both set up before sign-up, so they are in place when the app loads. From then on the tests jump
 * the clock past timed steps and read `data-state` on the session to know which step is showing.
 */
import { answerEveryQuestion, pageZoneName } from "./booking";
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Locator, Page } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { cameIn } from "./page_entrance";

/**
 * Resolved from this module's own location, so the tests can be started from any working
 * directory. ES modules have no `__dirname`, hence the detour through `import.meta.url`.
 */
const jtbdFixtures = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../dev_backend/fixtures/jtbd",
);
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(path.join(jtbdFixtures, `${name}.json`), "utf8"));

/** The test home's page of the job cards, opened by its wiring row. */
async function openJobCards(page: Page): Promise<Locator> {
  // The returned locator is looked up afresh at each use, so a test can keep it while the cards
  // disappear behind the session and come back. Nothing here waits for the region to show.
  await page.getByRole("button", { name: "Open goal cards" }).click();
  return page.getByRole("region", { name: "What's your top pregnancy goal?" });
}

/** The questionnaire's data request answered with a fixture, or failing. */
async function questionnaire(page: Page, answer: "premium" | "failing") {
  // Has to be registered before the app makes the request, which is why the tests call it ahead of
  // signing up. The fixture is read only when a request arrives.
  await page.route("**/v1/data/pregnancy-jtbd-onboarding-data", (route) =>
    answer === "failing"
      ? route.fulfill({ status: 500, json: { message: "The model broke on purpose." } })
      : route.fulfill({ json: fixture("premium_plan_model") }),
  );
}

const session = (page: Page) => page.getByTestId("jtbd-session");
/**
 * Takes only bars that declare a maximum, so a loading indicator without one isn't mistaken for
 * the session's progress.
 */
const progress = (within: Locator) => within.locator("[role=progressbar][aria-valuemax]");

test.describe("jobs-to-be-done flows", () => {
  test("the built-in questionnaire runs from the home cards to the booking calendar and back", async ({
    page,
    problems,
  }) => {
    problems.expect(
      /cdn\.example\.com/,
      /pregnancy-jtbd-onboarding-data/,
      /expert-call-booking-calendar/,
    );
    await questionnaire(page, "failing");
    // Installed before the page loads, so that the timers the app creates belong to this clock and
    // `fastForward` can move them.
    await page.clock.install();
    await signUpNewUser(page);

    const cards = await openJobCards(page);
    await expect(cards).toBeVisible();
    await cards.getByRole("button", { name: "Relief from stress & anxiety" }).click();

    await expect(session(page)).toHaveAttribute("data-state", "primaryQuestion");
    await expect(cards).toBeHidden();
    await page.clock.fastForward(1000);
    // The goal card on the home has the same label, so the button is looked up inside the session.
    await session(page).getByRole("button", { name: "Relief from stress & anxiety" }).click();
    await expect(
      page.getByRole("heading", { name: "What makes you feel stressed?" }),
    ).toBeVisible();
    await page.clock.fastForward(1000);
    await page.getByRole("button", { name: "Lack of sleep/insomnia" }).click();
    // Choosing an answer only marks it as pressed; a separate button moves on.
    await expect(page.getByRole("button", { name: "Lack of sleep/insomnia" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await page
      .getByRole("button", { name: /NEXT|CONTINUE|SHOW/ })
      .first()
      .click();

    // The slides: each button waits for its slide's delay, on the page's clock.
    for (let i = 0; i < 12; i++) {
      // The first state other than "slide" ends the loop. The limit of 12 rounds keeps a stuck
      // slide from looping forever; the outro check below then fails instead.
      const state = await session(page).getAttribute("data-state");
      if (state !== "slide") break;
      await page.clock.fastForward(3500);
      await page
        .getByRole("button", { name: /^(NEXT|YES.*)$/ })
        .first()
        .click();
    }
    await expect(session(page)).toHaveAttribute("data-state", "outro");

    // The calendar is left without booking: the session closes and the cards come back.
    await page.clock.fastForward(500);
    // The outro may still be fading in over the slide before it: its own button is the last.
    await page.getByRole("button", { name: "BOOK YOUR SLOT" }).last().click();
    // The session is already gone while the calendar is open, so a single step back reaches the
    // cards.
    await expect(session(page)).toBeHidden();
    await page.goBack();
    await expect(cards).toBeVisible();
  });

  test("the built-in questionnaire ends in a booked slot, and the session closes on her booking", async ({
    page,
    problems,
  }) => {
    test.slow();
    // The booking calendar's request isn't listed here, unlike in the test above, because this run
    // books a slot from that calendar.
    problems.expect(/cdn\.example\.com/, /pregnancy-jtbd-onboarding-data/);
    await questionnaire(page, "failing");
    // A morning whose 11:00 slot can still be booked.
    await page.clock.install({ time: new Date(2026, 5, 10, 9, 0) });
    await signUpNewUser(page);

    const cards = await openJobCards(page);
    await cards.getByRole("button", { name: "Relief from stress & anxiety" }).click();
    await page.clock.fastForward(1000);
    await session(page).getByRole("button", { name: "Relief from stress & anxiety" }).click();
    await page.clock.fastForward(1000);
    await page.getByRole("button", { name: "Lack of sleep/insomnia" }).click();
    await page
      .getByRole("button", { name: /NEXT|CONTINUE|SHOW/ })
      .first()
      .click();
    for (let i = 0; i < 12; i++) {
      // At most 12 slides of 3.5 s add 42 s to the clock, so the morning set above has barely
      // moved and the 11:00 slot is still ahead.
      if ((await session(page).getAttribute("data-state")) !== "slide") break;
      await page.clock.fastForward(3500);
      await page
        .getByRole("button", { name: /^(NEXT|YES.*)$/ })
        .first()
        .click();
    }
    await page.clock.fastForward(500);
    // The outro may still be fading in over the slide before it: its own button is the last.
    await page.getByRole("button", { name: "BOOK YOUR SLOT" }).last().click();

    await cameIn(page.getByText("Book your free consultation"));
    await page
      .getByRole("region", { name: "Time slots" })
      .getByRole("button", { name: "11:00 AM" })
      .click();
    await page.getByRole("button", { name: "PROCEED" }).click();
    await answerEveryQuestion(page);
    await page.getByRole("button", { name: "BOOK SLOT" }).click();
    await expect(page.getByText("Your consultation has been booked!")).toBeVisible();
    // `runFor` fires every timer due within the five seconds, repeats included, whereas
    // `fastForward` fires each due timer at most once.
    await page.clock.runFor(5_000);
    // Her own clock, named: the browser's zone.
    await expect(page.getByText(`11:00 AM - 11:30 AM ${await pageZoneName(page)}`)).toBeVisible();

    // Back from her booking the questionnaire has closed; beneath the cards, her home shows it.
    await page.getByRole("button", { name: "Back" }).first().click();
    await expect(session(page)).toBeHidden();
    await expect(cards).toBeVisible();
    // The booking's own Back button led to the cards; this second step leaves them for the home,
    // where the banner is.
    await page.goBack();
    await expect(page.getByTestId("booked-slot-banner").first()).toBeVisible();
  });

  test("the experience session opens from a link with its video, undo and last button", async ({
    page,
    problems,
  }) => {
    problems.expect(/start-premium-program/);
    await page.clock.install();
    await signUpNewUser(page);
    // The test home's row that hands the session's link to the app's link router.
    await page.getByRole("button", { name: "Open experience session" }).click();
    const screen = page.getByTestId("jtbd-experience");
    await expect(screen).toBeVisible();
    // The first step has nothing to undo, so there is no Back button and progress stands at 0.
    await expect(screen.getByRole("button", { name: "Back" })).toHaveCount(0);
    await expect(progress(screen)).toHaveAttribute("aria-valuenow", "0");
    await page.clock.fastForward(600);
    await screen.getByRole("button", { name: "START" }).click();

    // The video cannot load here: its loader stays, and the button lets her go on.
    await expect(screen.getByTestId("experience-video")).toBeAttached();
    await expect(screen.getByRole("button", { name: "Replay" })).toBeVisible();
    await screen.getByRole("button", { name: "NEXT" }).click();
    await expect(screen.getByTestId("scrollable-image")).toBeVisible();
    await screen.getByRole("button", { name: "Back" }).click();
    await expect(screen.getByTestId("experience-video")).toBeAttached();
    // START moved progress from 0 to 1 and NEXT went on to the image. Reading 1 again shows that
    // Back undid a single step and didn't restart the session.
    await expect(progress(screen)).toHaveAttribute("aria-valuenow", "1");
    await page.clock.fastForward(300);
    await screen.getByRole("button", { name: "NEXT" }).click();
    await page.clock.fastForward(600);
    await screen.getByRole("button", { name: "I WANT TO JOIN THIS PROGRAM" }).click();
    await expect(screen).toBeHidden();
  });

  test("the premium plan takes a typed health concern through the build-up to its outro", async ({
    page,
  }) => {
    await questionnaire(page, "premium");
    await page.clock.install();
    await signUpNewUser(page);
    await page.getByRole("button", { name: "Open Premium plan" }).click();
    const now = session(page);
    await expect(now).toHaveAttribute("data-state", "primaryHealthQuestion");
    // Holds the state read in each round, repeats included, for the check after the loop.
    const seen: string[] = [];
    // Jumps 1.6 s first so that a delayed button is ready. While one step fades into the next,
    // both may have a matching button; the last in the document is taken.
    const tap = async (name: string | RegExp) => {
      await page.clock.fastForward(1600);
      await now
        .getByRole("button", { name, exact: typeof name === "string" })
        .last()
        .click();
    };
    // Each round reads the state, does what that step needs and lets time pass, so the order of
    // steps is left to the model. After 30 rounds without an outro the loop gives up, and the
    // check on `seen` fails.
    for (let step = 0; step < 30; step++) {
      const state = (await now.getAttribute("data-state")) ?? "";
      seen.push(state);
      if (state === "outroVyp") break;
      switch (state) {
        case "primaryHealthQuestion":
          await tap("Manage my Health Concerns");
          await page.clock.fastForward(300);
          break;
        case "healthConcernQuestionVyp":
          await tap("Other Concerns");
          await tap("NEXT");
          break;
        case "customUserInputVyp":
          await page.clock.fastForward(500);
          // NEXT must be absent, not merely disabled, until she has typed her concern.
          await expect(now.getByRole("button", { name: "NEXT" })).toHaveCount(0);
          await now
            .getByRole("textbox", { name: "Please mention your concern" })
            .fill("Swollen feet");
          await tap("NEXT");
          break;
        case "questionsVyp":
        case "additionalQuestionVyp":
          await page.clock.fastForward(600);
          // Picks only among answers not yet pressed, since tapping a pressed one could clear it.
          await now.locator("button[aria-pressed=false]").last().click();
          await tap("NEXT");
          break;
        case "routineVyp":
        case "routineReadyAnimationVyp":
          // These steps are given time and no tap; the next round reads where they have led.
          await page.clock.fastForward(5000);
          break;
        case "routineReadyVyp":
          await page.clock.fastForward(6000);
          // `count` doesn't wait, so a missing button is no failure here: the round just ends and
          // the state is read again.
          if ((await now.getByRole("button", { name: "NEXT" }).count()) > 0) await tap("NEXT");
          break;
        default:
          await tap(/^(NEXT|CONTINUE)$/);
      }
      await page.clock.fastForward(500);
    }
    // Order, repeats and other states are ignored, so the fixture may have further steps between
    // these as long as all five are reached.
    expect(seen).toEqual(
      expect.arrayContaining([
        "healthConcernQuestionVyp",
        "customUserInputVyp",
        "routineVyp",
        "routineReadyVyp",
        "outroVyp",
      ]),
    );
    await page.clock.fastForward(1600);
    await now.getByRole("button", { name: "START MY PROGRAMME" }).click();
    await expect(now).toBeHidden();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
  });
});
