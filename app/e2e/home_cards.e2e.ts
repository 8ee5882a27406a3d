/*
 * Checks the cards and offer sheets on a pregnant woman's home: what they show and which screens
 * they open. A new user is signed up before each test, and the weeks and days expected below
 * follow from her 143 days. Where a test opens several screens, it returns through the browser's
 * history, since the next card can be tapped only from the home. The pictures taken by shot are
 * kept with the results and compared with nothing, so they never fail a test by their look.
 */
import type { Page, TestInfo } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { skipYogaTour } from "./yoga_tour";

async function shot(page: Page, testInfo: TestInfo, name: string) {
  // Fonts that are still loading would leave the picture in fallback letters. evaluate waits for
  // the promise it is given.
  await page.evaluate(() => document.fonts.ready);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: "image/png" });
}

test.describe("the pregnancy home's cards", () => {
  test.beforeEach(async ({ page }) => {
    // 143 days after her last period: week 20, day 3, 137 days to go.
    await signUpNewUser(page, { daysSinceLastPeriod: 143 });
  });

  test("the week card shows her week, its highlights, and opens the week", async ({
    page,
  }, testInfo) => {
    const card = page.getByTestId("pregnancy-week-card-v2");
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText("Your Baby this week")).toBeVisible();
    await expect(card.getByText("Week 20, Day 3")).toBeVisible();
    // Week 20's entry of the seeded highlights.
    await expect(card.getByText("Baby is the size of a banana")).toBeVisible();
    // The badge's label and value have no space between them in the text, so they read as one word
    // here.
    await expect(card.getByTestId("weight-badge")).toHaveText("WEIGHT300 g");
    await expect(card.getByTestId("height-badge")).toHaveText("HEIGHT25.6 cm");
    await shot(page, testInfo, "week-card");

    await card.getByRole("button", { name: "Nutrition" }).click();
    // The highlight's button must open the week page with its own tab selected, while Learn More
    // below selects the baby's tab.
    await expect(page.getByRole("tab", { name: /Nutrition/, selected: true })).toBeVisible();
    await page.goBack();
    await card.getByRole("button", { name: "Learn More →" }).click();
    await expect(page.getByRole("tab", { name: /Your Baby/i, selected: true })).toBeVisible();
  });

  test("the week card's highlights come back after a reload, not its failure line", async ({
    page,
  }) => {
    await page.reload();
    const card = page.getByTestId("pregnancy-week-card-v2");
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText("Baby is the size of a banana")).toBeVisible();
    // A card that is still loading has no failure line either, so this check means something only
    // after the highlights have been seen.
    await expect(card.getByText("Could not load highlights.")).toBeHidden();
  });

  test("the first week card counts her days and switches her to the health tab", async ({
    page,
  }) => {
    const card = page.getByTestId("pregnancy-week-card");
    await card.scrollIntoViewIfNeeded();
    // Counting 280 days from the last period leaves 280 − 143 = 137.
    await expect(card.getByText("137 days to go")).toBeVisible();
    await card.click();
    // The switch is recognised by the home's own text going away.
    await expect(page.getByText(HOME_TEXT)).toBeHidden();
  });

  test("the routine card and the lifestyle banners open their screens", async ({
    page,
    problems,
  }, testInfo) => {
    const routine = page.getByTestId("user-routine-card");
    await routine.scrollIntoViewIfNeeded();
    await expect(routine.getByText("Veyra Program")).toBeVisible();
    await expect(routine.getByText("1.", { exact: true })).toBeVisible();
    await expect(routine.getByText("First class free")).toBeVisible();
    // Two lines take turns, the second first.
    await expect(routine.getByTestId("rotated-text")).toHaveText(
      "Yoga, diet and calm for every week",
    );
    await expect(routine.getByTestId("rotated-text")).toHaveText("Your daily guided routine");
    await shot(page, testInfo, "routine-card");

    // The category and class pages' own pictures name hosts that do not exist yet.
    problems.expect(/https:\/\/media\.(example|local)\.test\//);
    // Waiting for the home's text keeps the next tap from landing on the page she is leaving.
    const back = async () => {
      await page.goBack();
      await expect(page.getByText(HOME_TEXT)).toBeVisible();
    };
    // With exact, "Yoga" does not match a longer heading that contains the word.
    const category = (name: string) => page.getByRole("heading", { name, exact: true });
    const yogaTour = page.getByTestId("yoga-showcase-screen");
    // Each row holds the button's name, what must appear and whether the tour comes first. The
    // locators are only looked up when they are checked, and "as const" keeps the rows as tuples,
    // so each part has its own type in the loop.
    for (const [card, shown, tour] of [
      // Her first visit to the classes opens their tour on a page of its own, above them.
      ["Routine card 1", yogaTour.getByText("Live Yoga Classes"), true],
      ["Routine card 2", category("Diet"), false],
      ["Routine card 3", category("Meditation"), false],
    ] as const) {
      await routine.getByRole("button", { name: card }).click();
      await expect(shown).toBeVisible();
      // The tour and the page below it share the words "Live Yoga Classes". The search inside the
      // tour's screen proves the tour; the one over the whole page, after skipping, proves the
      // classes.
      if (tour) {
        await skipYogaTour(page);
        await expect(page.getByText("Live Yoga Classes")).toBeVisible();
      }
      // One step back must reach the home for the card with the tour as well.
      await back();
    }
    await routine.getByRole("button", { name: "Activate Now" }).click();
    await expect(page.getByText("PROGRAM BENEFITS")).toBeVisible();
    await back();

    const lifestyle = page.getByTestId("healthy-lifestyle-section");
    await lifestyle.scrollIntoViewIfNeeded();
    await expect(lifestyle.getByText("NEW")).toBeVisible();
    await lifestyle.getByRole("button", { name: "Yoga" }).click();
    await expect(category("Yoga")).toBeVisible();
    await back();
    await lifestyle.getByRole("button", { name: "Diet" }).click();
    await expect(category("Diet")).toBeVisible();
  });

  test("the offer sheet opens from the server's action, counts down and closes", async ({
    page,
  }, testInfo) => {
    await page.getByRole("button", { name: "Show offer" }).click();
    const sheet = page.getByTestId("home-bottom-sheet");
    await expect(sheet.getByText("The birth preparation course starts soon")).toBeVisible();
    await expect(sheet.getByText("Starts in")).toBeVisible();
    await shot(page, testInfo, "offer-sheet");
    await sheet.getByText("Join now").click();
    await expect(page.getByText("You are on the list.")).toBeVisible();
    // Joining brings a message but leaves the sheet open; Close is what takes it away.
    await expect(sheet).toBeVisible();
    await sheet.getByRole("button", { name: "Close" }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText(HOME_TEXT)).toBeVisible();
  });

  test("a window's own sheet opens by itself and ends a past countdown once", async ({ page }) => {
    // The request for the vertical page is sent on to another demo page, so the usual button opens
    // the page that carries its own sheet. The route must be set before the tap.
    await page.route("**/v1/screens/demo/vertical-page", (route) =>
      route.continue({
        url: route.request().url().replace("demo/vertical-page", "demo/home-sheet-page"),
      }),
    );
    await page.getByRole("button", { name: "Open page" }).click();
    const sheet = page.getByTestId("home-bottom-sheet");
    await expect(sheet.getByText("Offer ended")).toBeVisible();
    // A locator that finds two elements fails the check, so two such messages on the screen
    // together would not pass.
    await expect(page.getByText("The offer has ended.")).toBeVisible();
    await sheet.getByRole("button", { name: "Close" }).click();
    await expect(page.getByText("A page that opens the home's offer by itself.")).toBeVisible();
  });
});
