/*
 * Walks the goal-based onboarding questionnaire to its different endings and checks both the
 * screen and the saves it sends. openEntry signs up a user, records the page's save requests and
 * hands them back as a Session; answerToStep7 gives the fixed answers that three of the tests
 * share, and each test then takes its own ending. expectAnswers compares the recorded saves with
 * ANSWERS plus the ending's own save, then asks the local backend for the same. The listener has
 * to be in place before the questionnaire opens, because requests sent earlier are not recorded.
 */
import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

interface Session {
  /** The bearer the app sent its answers with, once it has sent one. */
  authorization(): string | null;
  /** The answer saves this page sent. */
  readonly sent: unknown[];
}

async function openEntry(page: Page, { step7Flag = false } = {}): Promise<Session> {
  // An init script acts only on pages loaded after it is added, and runs ahead of their own
  // scripts. It therefore has to come before signUpNewUser, so that the app finds the flag when it
  // starts.
  if (step7Flag) {
    // The remote configuration the app activated last, as its local stand-in keeps it.
    await page.addInitScript(() => {
      // This callback runs inside the browser and cannot reach variables of the test, so the
      // snapshot is built here. The flag's value is the text "true", not a boolean.
      const snapshot = {
        id: 1,
        values: { show_zur_onboarding_step_7_variant: "true" },
        fetchedAtMs: Date.now(),
      };
      localStorage.setItem(
        "local_remote_config.state",
        JSON.stringify({ fetched: snapshot, active: snapshot }),
      );
    });
  }
  let authorization: string | null = null;
  const sent: unknown[] = [];
  // The event fires when a request is sent, whatever the answer, so this list proves sending only;
  // recorded() proves arrival.
  page.on("request", (request) => {
    if (request.url().endsWith("/v1/data/update-nso-onboarding-user")) {
      // A save without the header keeps the bearer seen before instead of clearing it. Playwright
      // gives header names in lower case.
      authorization = request.headers()["authorization"] ?? authorization;
      sent.push(request.postDataJSON());
    }
  });
  await signUpNewUser(page);
  // The development build's entry page, from the test home's row.
  await page.getByRole("button", { name: "Open goal-based onboarding" }).click();
  await expect(page.getByRole("heading", { name: "Goal-based onboarding" })).toBeVisible();
  // authorization is handed out as a function because the listener reassigns the variable after
  // this return; a plain value would stay as it is now. The array can go out as it is, since the
  // listener pushes into the same one.
  return { authorization: () => authorization, sent };
}

// The leaving view fades out beside the new one; only the new one is the step.
const step = (page: Page, text: string) =>
  expect(page.locator("[data-step]").getByText(text, { exact: true })).toBeVisible();
/**
 * Without exact, Playwright matches part of a name and ignores case, so a short label could also
 * find a longer button.
 */
const next = (page: Page, label = "NEXT") =>
  page.getByRole("button", { name: label, exact: true }).click();
const choose = (page: Page, title: string) =>
  page.getByRole("button", { name: title, exact: true }).click();

/** Goals 4 and 6 through yoga, health conditions, stories, the animation and recommendations. */
async function answerToStep7(page: Page) {
  await expect(page.getByRole("heading", { name: "What is your pregnancy goal?" })).toBeVisible();
  await expect(page.getByRole("button", { name: "SKIP PERSONALISATION" })).toBeVisible();
  // The first step has nothing to go back to, and NEXT is missing until a goal is chosen, so these
  // checks must come before the first choice.
  await expect(page.getByRole("button", { name: "Back" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "NEXT" })).toHaveCount(0);
  // The goals decide the number of steps: these two together give 8, while yoga alone gives 7 in
  // the last test.
  await choose(page, "Practice Prenatal Yoga");
  await choose(page, "Manage my health concerns");
  await next(page);

  await step(page, "Step 2 of 8");
  await expect(
    page.getByRole("heading", { name: "What type of prenatal yoga session do you prefer?" }),
  ).toBeVisible();
  await choose(page, "Group Live Yoga Sessions");
  await next(page);

  await step(page, "Step 3 of 8");
  await choose(page, "Thyroid Conditions");
  await next(page, "CONTINUE");

  await step(page, "Step 4 of 8");
  // Story names are bold runs of the text, never markup.
  const header = page.locator("[data-step=carouselSuccessStories] p").nth(1);
  await expect(header.locator("strong")).toHaveText("Aditi");
  // Asterisks on the screen would mean the bold marks were printed instead of being turned into
  // runs.
  await expect(header).not.toContainText("**");
  await next(page);
  await step(page, "Step 5 of 8");
  await expect(page.locator("[data-step=singleSuccessStory] strong").first()).toHaveText("Kavya");
  await next(page);

  await step(page, "Step 6 of 8");
  await next(page, "YES, SHOW MY RECOMMENDATIONS");
  await expect(page.getByRole("heading", { name: "Curating your recommendations" })).toBeVisible();
  // These hold only while the recommendations are being made: the step offers no way back or out.
  // They have to stand before the wait for the next heading.
  await expect(page.getByRole("button", { name: "Back" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Close" })).toHaveCount(0);
  // The app's own animation plays while the recommendations are made.
  await expect(page.getByRole("status").locator("[data-animation=bump]")).toBeVisible();

  // Nothing is tapped to get here; the animation gives way by itself and this check waits for it.
  await expect(page.getByRole("heading", { name: "Tarvi Recommendations For You" })).toBeVisible();
  await step(page, "Step 7 of 8");
  // A card's accessible name joins its title with the lines below it, so an exact match needs the
  // whole text. The save holds only the title, as ANSWERS shows.
  await choose(
    page,
    "Take Anti-Inflammatory Diet Supports healthy hormone balance & weight management Connect to get customised diet guidance",
  );
  await choose(
    page,
    "Practice Live Hatha Yoga To improve strength and flexiblity 45 mins, everyday",
  );
  await next(page, "I WOULD LIKE TO FOLLOW THESE");
  // The walk stops on the last step, whose content differs by variant, and leaves the ending to
  // the calling test.
  await step(page, "Step 8 of 8");
}

/** What the local backend recorded for the account (the demo account other tests share). */
async function recorded(page: Page, session: Session): Promise<unknown[]> {
  const authorization = session.authorization();
  // The bearer is known only once a save has been sent, so expectAnswers waits for the saves
  // before it calls this. The check stops the test on null, but the type checker cannot see that,
  // hence the "!" below.
  expect(authorization).not.toBeNull();
  const answer = await page.request.post("/v1/api/dev/nso-onboarding-updates", {
    headers: { authorization: authorization! },
    data: {},
  });
  return ((await answer.json()) as { updates: unknown[] }).updates;
}

/** The page sent exactly these saves (in any order), and each reached the local backend. */
async function expectAnswers(page: Page, session: Session, bodies: readonly object[]) {
  // arrayContaining alone would let extra saves pass. With the count equal as well, and no two
  // bodies alike, the match is exact in any order: four shared answers and one ending make 5.
  await expect.poll(() => session.sent.length).toBe(bodies.length);
  expect(session.sent).toEqual(expect.arrayContaining([...bodies]));
  // The account's record may hold saves of other tests, so only containment is asked here, with no
  // count. Each poll asks the backend again until the saves are in.
  await expect.poll(() => recorded(page, session)).toEqual(expect.arrayContaining([...bodies]));
}

/**
 * Lists are saved as JSON text within a string, so the order inside them must be the order of
 * choosing in answerToStep7. The guidance answer is left out because it depends on the ending.
 */
const ANSWERS = [
  { pregnancyGoals: '["Practice Prenatal Yoga","Manage my health concerns"]' },
  { yogaSessionPreference: "Group Live Yoga Sessions" },
  { healthConditions: '["Thyroid Conditions"]' },
  { recommendations: '["Take Anti-Inflammatory Diet","Practice Live Hatha Yoga"]' },
];

test("goals 4 and 6 reach the guidance question, and yes closes the questionnaire", async ({
  page,
}, testInfo) => {
  const session = await openEntry(page);
  await page.getByRole("button", { name: "Start (legacy)" }).click();
  await answerToStep7(page);
  await expect(page.getByRole("heading", { name: "Great Choice!" })).toBeVisible();
  // An array asks for exactly these three pills in this order.
  await expect(page.locator("[data-pill]")).toHaveText(["yourself", "or", "guidance"]);
  await page.screenshot({ path: testInfo.outputPath("guidance.png") });
  await page.getByRole("button", { name: "YES I WANT GUIDANCE" }).click();

  // The first value tells how she left: false after the whole walk, true in the last test after
  // SKIP or Close.
  await expect(page.getByRole("status")).toHaveText(
    'Session closed with false; guidance true; goals ["Practice Prenatal Yoga","Manage my health concerns"]; recommendations ["Take Anti-Inflammatory Diet","Practice Live Hatha Yoga"]',
  );
  await expectAnswers(page, session, [...ANSWERS, { wantsGuidance: "true" }]);
});

test("no closes the questionnaire at once when no workshop is coming", async ({ page }) => {
  await openEntry(page);
  await page.getByRole("button", { name: "Start (choose_guidance_or_not)" }).click();
  await answerToStep7(page);
  await page.getByRole("button", { name: "I WILL DO IT MYSELF" }).click();
  // The demo's live items hold no upcoming workshop, so no workshop page comes first.
  await expect(page.getByRole("status")).toContainText("Session closed with false; guidance false");
  await expect(page.getByTestId("workshop-landing-page")).toHaveCount(0);
});

test("new_feb with the flag set ends on the outro summary", async ({ page }, testInfo) => {
  const session = await openEntry(page, { step7Flag: true });
  await page.getByRole("button", { name: "Start (new_feb)" }).click();
  await answerToStep7(page);
  await expect(
    page.getByRole("heading", { name: /Want to know\s+how Tarvi can help you follow/ }),
  ).toBeVisible();
  await expect(page.getByText("To know more, get on a call with us")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("outro-summary.png") });
  // No workshop is coming in the demo, so nothing opens before the close.
  await page.getByRole("button", { name: "I will try on my own" }).click();
  await expect(page.getByRole("status")).toContainText("Session closed with false; guidance false");
  // Declining is saved too, as the text "false"; it is not a missing save.
  await expectAnswers(page, session, [...ANSWERS, { wantsGuidance: "false" }]);
});

test("skip and close leave early with true, and back steps through the answers", async ({
  page,
}) => {
  await openEntry(page);
  await page.getByRole("button", { name: "Start (legacy)" }).click();
  await page.getByRole("button", { name: "SKIP PERSONALISATION" }).click();
  await expect(page.getByRole("status")).toContainText("Session closed with true");

  await page.getByRole("button", { name: "Start (legacy)" }).click();
  await choose(page, "Practice Prenatal Yoga");
  await next(page);
  await choose(page, "Private 1-on-1 Live Yoga Session");
  await next(page);
  await step(page, "Step 3 of 7");
  // Back leads from step 3 to step 2, and the browser's back below from step 2 to step 1. On both,
  // the earlier answer must still be pressed.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(
    page.getByRole("button", { name: "Private 1-on-1 Live Yoga Session" }),
  ).toHaveAttribute("aria-pressed", "true");
  // The browser's back button asks the questionnaire first.
  await page.goBack();
  await expect(page.getByRole("button", { name: "Practice Prenatal Yoga" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // The kept answer counts as a choice, so NEXT is there without choosing again.
  await next(page);
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("status")).toContainText("Session closed with true");
});
