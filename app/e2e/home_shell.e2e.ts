/*
 * Runs the app in a browser and checks what its tab bar shows and where links and notifications
 * from outside lead. The first group signs up a user in each of three phases and walks that
 * phase's tabs. The second starts from a newly signed-up user on her home tab and feeds links or
 * notification payloads to the page through the `window.__homeShell` object. Both groups lean on
 * browser back: what appears after it shows what the app had placed underneath.
 */
import type { Page } from "@playwright/test";
import { HOME_TEXT, signInWithGoogle, signUpMother, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { eventsNamed } from "./analytics_events";
import { onboardAlone } from "./fertility_onboarding_steps";
import { closeDoctorIntroductionWhenShown } from "./fertility_programme";

/**
 * The part of `window.__homeShell` that the tests call. It is used only in a cast, so the compiler
 * doesn't check that the page provides these functions; a renamed hook shows up as a failed
 * `evaluate` at run time.
 */
interface ShellHooks {
  openLink(url: string): Promise<boolean>;
  openNotification(data: Record<string, string>): void;
}

/** A link the platform hands to the app, as a tapped link outside it would. */
async function openLink(page: Page, url: string): Promise<void> {
  // The arrow function runs inside the browser and can't see this scope, so the address is passed
  // as an argument. `evaluate` waits for the hook's promise, but its boolean is dropped: callers
  // judge the outcome by what the screen shows.
  await page.evaluate(
    (link) => (window as unknown as { __homeShell: ShellHooks }).__homeShell.openLink(link),
    url,
  );
}

/** A notification she taps while the app runs. */
async function openNotification(page: Page, data: Record<string, string>): Promise<void> {
  // The hook is declared to return nothing, so this resolves once the call has returned, which
  // says nothing about the screen having opened. Callers follow it with retrying `expect` checks.
  await page.evaluate(
    (payload) =>
      (window as unknown as { __homeShell: ShellHooks }).__homeShell.openNotification(payload),
    data,
  );
}

/**
 * Scoped to the navigation landmark because pages have tabs of their own, such as WORKSHOPS, with
 * the same role.
 */
const bar = (page: Page) => page.getByRole("navigation", { name: "Tabs" });
/**
 * Exact matching is case-sensitive and takes the whole name, so "HOME" in pregnancy and "Home" in
 * motherhood are different tabs here.
 */
const tab = (page: Page, name: string) => bar(page).getByRole("tab", { name, exact: true });

/**
 * The phase is picked before signing in, since the choice is on the start page. Without an account
 * name, `undefined` is passed on and the sign-in helper decides which account to use.
 */
async function signUpAs(page: Page, choice: string, account?: string): Promise<void> {
  await page.goto("/");
  await page.getByRole("radio", { name: choice }).click();
  await signInWithGoogle(page, account);
}

test.describe("each phase's tabs show their windows", () => {
  test("pregnancy: home, health, activities and ask doctor; back returns home", async ({
    page,
  }, testInfo) => {
    await signUpNewUser(page);
    await expect(tab(page, "HOME")).toHaveAttribute("aria-current", "page");
    // Given a list, `toHaveText` checks the count and the order as well as the words, so an added,
    // missing or moved tab fails here.
    await expect(bar(page).getByRole("tab")).toHaveText([
      "HOME",
      "HEALTH",
      "PROGRAM",
      "ACTIVITIES",
      "ASK DOCTOR",
    ]);
    await page.screenshot({ path: testInfo.outputPath("pregnancy-home.png") });

    // Each round scrolls the tab left open by the round before, then taps the next; the first
    // round scrolls the home tab.
    for (const [name, text] of [
      ["HEALTH", "Your health this week"],
      ["ACTIVITIES", "Activities library"],
      ["ASK DOCTOR", "Searching for something specific?"],
    ] as const) {
      // Read down the last tab: the next one still opens at its top.
      await page.mouse.wheel(0, 2000);
      await tab(page, name).click();
      await expect(page.getByText(text)).toBeVisible();
      // This reads the position once, without retrying, so it has to come after the check that the
      // new tab's text is visible.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      await expect(tab(page, name)).toHaveAttribute("aria-current", "page");
      await expect(page.getByText(HOME_TEXT)).toBeHidden();
    }
    await page.screenshot({ path: testInfo.outputPath("pregnancy-ask-doctor.png") });

    // Three tabs were opened in a row, yet one step back from ASK DOCTOR lands on HOME and not on
    // ACTIVITIES: switching tabs doesn't pile up history entries.
    await page.goBack();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
    await expect(tab(page, "HOME")).toHaveAttribute("aria-current", "page");
  });

  test("motherhood: home, discover and live; program opens the programme page", async ({
    page,
  }, testInfo) => {
    await signUpMother(page);
    await expect(bar(page).getByRole("tab")).toHaveText(["Home", "Program", "Discover", "Live"]);
    await tab(page, "Discover").click();
    await expect(page.getByText("Stories, guides and videos picked for parents.")).toBeVisible();
    await tab(page, "Live").click();
    // The section's tab takes a thumb's tap (the walk's checks measure it).
    await page.getByRole("tab", { name: "WORKSHOPS" }).click();
    await expect(page.getByText("Latching and feeding, live")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("motherhood-live.png") });
    await tab(page, "Home").click();
    await expect(page.getByText("Today with your baby")).toBeVisible();

    // A webinar's notification opens the session's details over her Live tab.
    await openNotification(page, { webinarId: "mother-later-today" });
    await expect(
      page.getByRole("heading", { name: "Baby's sleep in the first year" }),
    ).toBeVisible();
    // The notification arrived while she was on Home, but closing the details shows Live, so the
    // tab beneath was switched as well.
    await page.goBack();
    await expect(page.getByText("Latching and feeding, live")).toBeVisible();
    await tab(page, "Home").click();
    await expect(page.getByText("Today with your baby")).toBeVisible();

    // Program opens the programme page over the tabs; the highlighted tab stays.
    await tab(page, "Program").click();
    await expect(page.getByText("Grow together, week by week")).toBeVisible();
    await page.goBack();
    await expect(page.getByText("Today with your baby")).toBeVisible();
    await expect(tab(page, "Home")).toHaveAttribute("aria-current", "page");
  });

  test("fertility: home, consultations, care plan and resources", async ({ page }, testInfo) => {
    // The bar is a subscribed family's: Meera Nair's family has bought the programme.
    await closeDoctorIntroductionWhenShown(page);
    await signUpAs(page, "I am planning a pregnancy", "Meera Nair");
    await onboardAlone(page);
    // Home comes last so that reaching it is a real switch from Resources, and so that the
    // screenshot after the loop shows it.
    for (const [name, text] of [
      ["Consult", "Consult your Coaches"],
      ["Care Plan", "Follow your plan one day at a time."],
      ["Resources", "Weekly Reads"],
      ["Home", "Two medicines and one meal log are waiting for you."],
    ] as const) {
      await tab(page, name).click();
      await expect(page.getByText(text)).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath("fertility-home.png") });
  });
});

test.describe("links and notifications from outside the app", () => {
  // Gives each test in this group the pregnancy tab bar with HOME open, the state that the later
  // checks for the home text count on.
  test.beforeEach(async ({ page }) => {
    await signUpNewUser(page);
  });

  test("a deep link to a tab switches to it, and back returns to the home tab", async ({
    page,
  }) => {
    await openLink(page, "tarvi://app/Screen/HealthTab");
    await expect(page.getByText("Your health this week")).toBeVisible();
    await expect(tab(page, "HEALTH")).toHaveAttribute("aria-current", "page");
    await page.goBack();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
  });

  test("a deep link to a server page opens it, and back returns to the home tab", async ({
    page,
  }) => {
    // The action travels as JSON in one query parameter. Its quotes, braces and slash have to be
    // percent-encoded to arrive as a single value.
    const action = JSON.stringify({
      newScreenName: "demo/vertical-page",
      arguments: null,
      runtimeType: "pushNewScreen",
    });
    await openLink(
      page,
      `tarvi://app/sdui/week-plan?genericActionData=${encodeURIComponent(action)}`,
    );
    await expect(page.getByRole("heading", { name: "What is happening" })).toBeVisible();
    await page.goBack();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
  });

  test("a deep link may not write her data", async ({ page }) => {
    // The link has the same shape as the one in the test above; only the action differs. It must
    // end in the error text with her home still on screen.
    const action = JSON.stringify({
      docId: "profile",
      data: { name: "Someone else" },
      runtimeType: "upsertUserExtrasDoc",
    });
    await openLink(page, `tarvi://app/sdui/x?genericActionData=${encodeURIComponent(action)}`);
    await expect(page.getByText("Some error occurred while opening the page.")).toBeVisible();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
  });

  test("a link to a live stream opens its details", async ({ page }) => {
    await openLink(page, "tarvi://app/livestream/demo-upcoming-stream");
    await expect(
      page.getByRole("heading", { name: "Ask me anything: sleep in pregnancy" }),
    ).toBeVisible();
    await page.goBack();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
  });

  test("an opened notification leads to its screen, and back returns to the home tab", async ({
    page,
  }) => {
    // Leaving home first makes the two steps back distinguishable: the first closes the profile
    // onto ASK DOCTOR, the second returns to HOME.
    await tab(page, "ASK DOCTOR").click();
    await openNotification(page, { openScreen: "MyAccount", "google.message_id": "m1" });
    await expect(page.getByRole("region", { name: "Your Profile" })).toBeVisible();
    await page.goBack();
    await expect(page.getByText("Searching for something specific?")).toBeVisible();
    await page.goBack();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
  });

  test("a notification naming her questions opens them over the Q&A tab", async ({ page }) => {
    await openNotification(page, { openScreen: "YourQuestionsScreen" });
    await expect(page.getByRole("banner").getByText("Your Questions")).toBeVisible();
    await expect(page.getByText("No posts for now, come back later.")).toBeVisible();
    await page.goBack();
    await expect(page.getByText("Searching for something specific?")).toBeVisible();
    await expect(tab(page, "ASK DOCTOR")).toHaveAttribute("aria-current", "page");
  });

  test("a notification naming the chat opens her support conversations", async ({ page }) => {
    await openNotification(page, { openScreen: "ChatScreen" });
    const chat = page.getByRole("dialog", { name: "Support chat" });
    await expect(chat).toBeVisible();
    await expect(chat.getByRole("heading", { name: "Support chat" })).toBeVisible();
    // The chat is a dialog over the home, which stays in place; `toBeVisible` doesn't mind that
    // something may cover the text.
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
  });

  test("a notification naming the sessions opens the calendar on its tab", async ({ page }) => {
    // Both names open the same calendar and differ in the tab selected. Going back at the end of
    // each round gives the second notification the same starting point.
    for (const [screen, tabName] of [
      ["UpcomingSessions", "UPCOMING SESSIONS"],
      ["RecordedSessions", "RECORDED SESSIONS"],
    ] as const) {
      await openNotification(page, { openScreen: screen });
      await expect(page.getByRole("tab", { name: tabName })).toHaveAttribute(
        "aria-selected",
        "true",
      );
      await page.goBack();
      await expect(page.getByText(HOME_TEXT)).toBeVisible();
    }
  });

  test("a notification that carries a link opens it once and is counted once", async ({ page }) => {
    // Payload values are strings, so the list of actions is itself sent as JSON text.
    await openNotification(page, {
      actions: JSON.stringify([{ link: "tarvi://app/live-session/demo-upcoming-week" }]),
      analyticsId: "campaign-7",
      email: "her@mail.example",
    });
    const details = page.getByRole("heading", { name: "Eating well in the second trimester" });
    await expect(details).toBeVisible();
    await page.goBack();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
    // Had the link been opened twice, one step back would have left a second copy of the details
    // showing.
    await expect(details).toBeHidden();
    // The payload is logged by its counting keys only, never her address.
    expect(await eventsNamed(page, "app_notification_open")).toEqual([
      {
        name: "app_notification_open",
        params: { analyticsId: "campaign-7", data: "{analyticsId: campaign-7}" },
      },
    ]);
  });
});
