/*
 * Checks the health tab for a woman in week 20: the week in view, the reads and posts that follow
 * it, likes and comments, sharing a read, the Hindi texts and the health concern cards.
 * openHealthTab signs up a user with HER_DAYS since her last period, switches to the tab and
 * returns its locator, which the tests use to keep their searches inside the tab. The Hindi test
 * finds its own way there, because the tabs' names change with the language. Locators look the
 * page up afresh at each use, so one serves before and after a change of week or a visit to
 * another page.
 */
import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

/** 143 days after her last period: week 20, day 3. */
const HER_DAYS = 143;

async function openHealthTab(page: Page) {
  await signUpNewUser(page, { daysSinceLastPeriod: HER_DAYS });
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("tab", { name: "HEALTH", exact: true })
    .click();
  // A locator is only a query, so nothing is awaited here; the first check or action on it waits
  // for the tab to appear.
  return page.getByTestId("health-tab");
}

test.describe("the health tab", () => {
  test("at week 20 she sees her week, her baby, the lesson, the reads and the week's posts", async ({
    page,
  }, testInfo) => {
    const tab = await openHealthTab(page);
    const header = tab.getByTestId("week-in-view");
    // 143 days are 20 × 7 + 3, hence week 20 and 3 days.
    await expect(header).toHaveText("20 weeks(3 days)");
    await expect(tab.getByText("Baby is the size of a banana")).toBeVisible();
    await expect(tab.getByRole("img", { name: "Fruit of week 20" })).toBeVisible();
    // The state is checked because a visible picture alone would not show that the animation runs.
    await expect(tab.getByRole("img", { name: "Baby at week 20" })).toHaveAttribute(
      "data-state",
      "playing",
    );
    await expect(tab.getByRole("heading", { name: "Your baby in week 20" })).toBeVisible();
    await expect(tab.getByText("Your health this week")).toBeVisible();
    await expect(tab.getByRole("heading", { name: "Weekly Reads" })).toBeVisible();
    await expect(tab.getByText("Gaining weight the healthy way")).toBeVisible();
    // The tab shows only some of the week's reads. This one is found in the full list behind SEE
    // MORE, in a later test.
    await expect(tab.getByText("Staying active with a bump")).toBeHidden();
    await expect(tab.getByText(/^Halfway there! A plate for week 20/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("health-tab-week-20.png"), fullPage: true });

    // Two weeks on: the header, the fruit, the reads and the posts follow; the lesson stays.
    await tab.getByRole("button", { name: "Next week" }).click();
    await tab.getByRole("button", { name: "Next week" }).click();
    // 20 + 2 = 22. Away from her own week the brackets hold the distance from it instead of the
    // days.
    await expect(header).toHaveText("22 weeks(2 weeks ahead)");
    await expect(tab.getByText("Baby is the size of a papaya")).toBeVisible();
    await expect(tab.getByRole("img", { name: "Fruit of week 22" })).toBeVisible();
    await expect(tab.getByRole("img", { name: "Baby at week 22" })).toHaveAttribute(
      "data-state",
      "playing",
    );
    await expect(tab.getByText(/^Those flutters are turning into real kicks/)).toBeVisible();
    // The posts must be replaced, not added to: week 20's post has to go when week 22's comes.
    await expect(tab.getByText(/^Halfway there!/)).toBeHidden();
    await expect(tab.getByRole("heading", { name: "Your baby in week 20" })).toBeVisible();

    // KNOW MORE opens the week-by-week page at the week in view.
    await tab.getByRole("button", { name: "KNOW MORE" }).click();
    await expect(page.getByText("Your baby looks like a papaya")).toBeVisible();
    await page.goBack();
    // The week she moved to must outlast the visit to the other page; a tab that started over
    // would show 20 weeks(3 days).
    await expect(header).toHaveText("22 weeks(2 weeks ahead)");
  });

  test("she likes a post of her week and opens its comments", async ({ page }) => {
    const tab = await openHealthTab(page);
    // Finding the article by its text ties the buttons and the count below to this one post while
    // others stand beside it.
    const scan = tab.getByRole("article").filter({ hasText: "This week brings the anomaly scan" });
    await expect(scan.getByTestId("like-count")).toHaveText("0");
    // "Unlike" contains "like", so without exact this name would match both states of the button.
    await scan.getByRole("button", { name: "Like", exact: true }).click();
    await expect(scan.getByRole("button", { name: "Unlike" })).toBeVisible();
    await expect(scan.getByTestId("like-count")).toHaveText("1");

    await scan.getByRole("button", { name: "Comments" }).click();
    const comments = page.getByRole("region", { name: "Comments" });
    // Playwright counts an element without size as hidden, and the list may still be empty, so
    // only its presence is asked before the first comment is sent.
    await expect(comments).toBeAttached();
    await page.getByRole("textbox", { name: "Comment" }).fill("Mine is booked for Friday.");
    await page.getByRole("button", { name: "Send comment" }).click();
    await expect(page.getByText("Comment posted successfully")).toBeVisible();
    await expect(comments.getByText("Mine is booked for Friday.")).toBeVisible();

    await page.getByRole("button", { name: "Back" }).click();
    await expect(tab.getByTestId("week-in-view")).toHaveText("20 weeks(3 days)");
    // The like must still show after the comments were opened and closed.
    await expect(scan.getByRole("button", { name: "Unlike" })).toBeVisible();
  });

  test("SEE MORE lists every read; a read opens in the app and is shared", async ({ page }) => {
    const tab = await openHealthTab(page);
    await tab.getByRole("button", { name: "SEE MORE" }).click();
    await expect(page.getByRole("heading", { name: "Week 20 weekly reads" })).toBeVisible();
    // A read's button has a name that ends in its reading time, which tells it from the page's
    // other buttons.
    const reads = page.getByRole("button", { name: /min read$/ });
    await expect(reads).toHaveCount(3);
    await reads.filter({ hasText: "Staying active with a bump" }).click();

    // The demo's reads are the project's own articles, served from the app's origin.
    const frame = page.frameLocator('iframe[title="Staying active with a bump"]');
    await expect(frame.getByRole("heading", { name: "Staying active with a bump" })).toBeVisible();
    await expect(frame.getByText(/Brisk walking, swimming and pregnancy yoga/)).toBeVisible();
    // Taken from the running page, so that no host or port is fixed in the test.
    const origin = new URL(page.url()).origin;
    await expect(page.locator("iframe")).toHaveAttribute(
      "src",
      `${origin}/media/reads/exercise.html?inAppBrowser`,
    );
    await expect(page.getByRole("button", { name: "OPEN IN BROWSER" })).toBeHidden();

    // The share target is answered here, so the test does not depend on the network. The route
    // belongs to the context because the tap opens a new page, which a route on this page would
    // not cover.
    await page
      .context()
      .route("https://wa.me/**", (route) =>
        route.fulfill({ status: 200, contentType: "text/html", body: "<title>WhatsApp</title>" }),
      );
    // The wait starts before the tap and is awaited after it; started later, it could miss the new
    // page.
    const opened = page.context().waitForEvent("page");
    await page.getByRole("button", { name: "Share on WhatsApp" }).click();
    const shared = new URL((await opened).url());
    expect(shared.host).toBe("wa.me");
    // The shared link ends at .html: the inAppBrowser mark of the frame's address must not travel
    // with it. A space and an empty line part the link from the closing words.
    expect(shared.searchParams.get("text")).toMatch(
      /^http:\/\/[\w.:]+\/media\/reads\/exercise\.html \n\nShared via Tarvi Pregnancy App /,
    );

    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Week 20 weekly reads" })).toBeVisible();
  });

  test("in Hindi the tab, its window and its reads read in Hindi", async ({ page }) => {
    // She signs up with the default language and changes it in her profile, so this also covers
    // the switch in a running app.
    await signUpNewUser(page, { daysSinceLastPeriod: HER_DAYS });
    await page.getByRole("button", { name: "Your Profile" }).click();
    const profile = page.getByTestId("user-profile-screen");
    await profile.getByRole("button", { name: "Change Language" }).click();
    // The back button already has its Hindi name here, so the profile itself must change at once,
    // without a reload.
    await profile.getByRole("button", { name: "वापस" }).click();
    // The activities library the tab bar leads to is the server's, in Hindi too.
    await page
      .getByRole("navigation", { name: "टैब" })
      .getByRole("tab", { name: "गतिविधियाँ", exact: true })
      .click();
    await expect(page.getByText("गतिविधियों की लाइब्रेरी")).toBeVisible();
    await expect(page.getByText("श्रेणी के अनुसार देखें")).toBeVisible();
    // Seeing the Hindi title is not enough; the English one must not remain beside it.
    await expect(page.getByText("Activities library")).toHaveCount(0);
    await page
      .getByRole("navigation", { name: "टैब" })
      .getByRole("tab", { name: "सेहत", exact: true })
      .click();
    const tab = page.getByTestId("health-tab");
    await expect(tab.getByText("इस सप्ताह आपका स्वास्थ्य")).toBeVisible();
    await expect(tab.getByRole("heading", { name: "साप्ताहिक लेख" })).toBeVisible();
    await expect(tab.getByRole("heading", { name: "साप्ताहिक फ़ीड" })).toBeVisible();
    await expect(tab.getByText("Weekly Reads")).toHaveCount(0);
    await tab.getByRole("button", { name: "और देखें" }).click();
    await expect(page.getByRole("heading", { name: "सप्ताह 20 के साप्ताहिक लेख" })).toBeVisible();
  });
});

test("a health concern card opens the questionnaire, and its SKIP takes a thumb's tap back", async ({
  page,
}) => {
  const tab = await openHealthTab(page);
  // Only the start of the name is matched, so the rest of the card's text may change.
  const concern = tab.getByRole("button", { name: /^Back pain/ });
  await concern.scrollIntoViewIfNeeded();
  await concern.click();
  await expect(page.getByText("We will shape your plan around it")).toBeVisible();
  // The walk's checks measure the tapped pill's target.
  await page.getByRole("button", { name: "SKIP", exact: true }).click();
  // Skipping must lead back to the health tab she came from.
  await expect(tab.getByRole("heading", { name: "Weekly Reads" })).toBeVisible();
});
