/*
 * Drives the week-by-week page for a new user at week 20, day 3: its six tabs, the week arrows,
 * sideways swipes and the ways in and out of it. Most tests start with openHerWeek, which signs
 * her up and opens the page. After that showTab brings a tab forward and expectWeek compares it
 * with the WEEKS table, in that order, because the Nutrition Guide is read in a dialog that the
 * first opens and the second dismisses. The table holds weeks 19, 20 and 22; tests that reach
 * other weeks carry their own texts.
 */
import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { expectReadable } from "./a11y";

/**
 * The literal types kept by `as const` make up Tab, so a tab added here must also get an entry in
 * each week of WEEKS. The order matters too: the tests walk the tabs in it, forwards and in
 * reverse.
 */
const TABS = [
  "Your Baby",
  "Your Body",
  "Do's & Don'ts",
  "Nutrition Guide",
  "Watch out for",
  "Upcoming Scans",
] as const;
type Tab = (typeof TABS)[number];

/** 143 days after her last period: week 20, day 3. */
const HER_DAYS = 143;
/**
 * Follows from HER_DAYS: 143 = 20 × 7 + 3. The two must change together, along with the "Day 3"
 * written out in openHerWeek.
 */
const HER_WEEK = 20;

/** What each tab shows for a week, and what it must not show (another week's content). */
const WEEKS: Record<number, Record<Tab, { shown: string[]; hidden: string[] }>> = {
  20: {
    "Your Baby": {
      shown: ["Your baby looks like a banana", "Halfway there", "25.6 cm", "300 g"],
      hidden: ["carrot"],
    },
    "Your Body": {
      shown: ["You are halfway through your pregnancy", "Shortness of breath"],
      hidden: [],
    },
    "Do's & Don'ts": { shown: ["Walking and swimming", "*For week (18-22)"], hidden: [] },
    "Nutrition Guide": { shown: ["Micronutrients this week (Week 20)", "Iron"], hidden: [] },
    "Watch out for": {
      shown: ["URGENT MARKERS", "Regular tightenings", "Early labour"],
      hidden: [],
    },
    "Upcoming Scans": {
      shown: ["Anomaly scan", "Tetanus-diphtheria (Td), second dose", "No tests in this week."],
      hidden: [],
    },
  },
  22: {
    "Your Baby": {
      shown: ["Your baby looks like a papaya", "Eyebrows and lashes"],
      hidden: ["banana"],
    },
    "Your Body": {
      shown: ["Your bump is well rounded now", "Stretch marks"],
      hidden: [],
    },
    "Do's & Don'ts": { shown: ["Walking and swimming", "*For week (18-22)"], hidden: [] },
    "Nutrition Guide": { shown: ["Micronutrients this week (Week 22)", "Vitamin A"], hidden: [] },
    "Watch out for": { shown: ["Itching on hands and feet", "Cholestasis"], hidden: [] },
    "Upcoming Scans": { shown: ["Anomaly scan", "WEEK 18-22"], hidden: [] },
  },
  19: {
    "Your Baby": {
      shown: ["Your baby looks like a mango", "A protective coat"],
      hidden: ["papaya"],
    },
    "Your Body": {
      shown: ["You are nearly halfway there", "Swollen feet"],
      hidden: [],
    },
    "Do's & Don'ts": { shown: ["Pelvic floor exercises", "*For week (18-22)"], hidden: [] },
    "Nutrition Guide": { shown: ["Micronutrients this week (Week 19)", "Calcium"], hidden: [] },
    "Watch out for": { shown: ["MONITOR THESE", "Round ligament pain"], hidden: [] },
    "Upcoming Scans": { shown: ["Anomaly scan", "No tests in this week."], hidden: [] },
  },
};

/** The week page's own week and day (the home beneath it shows its card's). */
const weekShown = (page: Page, text: string) =>
  page.getByRole("navigation", { name: "Week" }).getByText(text);

/** Her own week, from the home header's week pill. */
async function openHerWeek(page: Page) {
  await signUpNewUser(page, { daysSinceLastPeriod: HER_DAYS });
  await page.getByRole("button", { name: "Baby's growth this week" }).click();
  await expect(weekShown(page, `Week ${HER_WEEK}, Day 3`)).toBeVisible();
}

/**
 * For the Nutrition Guide, selecting the tab is not enough: the week's micronutrients sit in a
 * dialog behind a button, which is opened here and left open for expectWeek.
 */
async function showTab(page: Page, tab: Tab) {
  await page.getByRole("tab", { name: tab, exact: true }).click();
  if (tab === "Nutrition Guide")
    await page.getByRole("button", { name: /Micronutrients of the week/ }).click();
}

/**
 * Expects the tab to be showing already. A panel is found by its tab and week together, so one
 * left over from another week does not match. The dialog is found by role alone; its week is
 * proved by a shown text such as "Micronutrients this week (Week 20)".
 */
async function expectWeek(page: Page, week: number, tab: Tab) {
  const panel =
    tab === "Nutrition Guide"
      ? page.getByRole("dialog")
      : page.getByRole("tabpanel", { name: `${tab}, week ${week}` });
  // Matches part of a text and takes the first hit, since a phrase may stand in several places of
  // one panel.
  for (const text of WEEKS[week]![tab].shown)
    await expect(panel.getByText(text, { exact: false }).first()).toBeVisible();
  // Comes after the shown texts on purpose: a count of 0 also holds for a panel that has not
  // rendered yet, so the content must be there first.
  for (const text of WEEKS[week]![tab].hidden) await expect(panel.getByText(text)).toHaveCount(0);
  // Dismisses the dialog so that the next tab can be clicked.
  if (tab === "Nutrition Guide") await page.keyboard.press("Escape");
}

test("the week pill opens her own week, with its content in every tab", async ({ page }) => {
  await openHerWeek(page);
  for (const tab of TABS) {
    await showTab(page, tab);
    await expectWeek(page, HER_WEEK, tab);
  }
});

test("the markers to watch out for are titled in inks that read on their cards", async ({
  page,
}) => {
  await openHerWeek(page);
  await showTab(page, "Watch out for");
  // The title is one of week 20's markers in WEEKS; if her week changes, this text has to change
  // with it.
  await expectReadable(page.getByText("Regular tightenings", { exact: true }));
});

test("her baby's size card plays the week's animation, and the next week's after a step", async ({
  page,
}) => {
  await openHerWeek(page);
  const panel = page.getByRole("tabpanel", { name: `Your Baby, week ${HER_WEEK}` });
  const baby = panel.getByRole("img", { name: "Your baby this week" });
  // Waits for the animation to play before measuring, so the boxes below are taken from a card
  // that is already filled. A box is null for an element that is not visible, hence the `!` on
  // each.
  await expect(baby).toHaveAttribute("data-state", "playing");
  // The animation and the picture it is compared with share the card's width, side by side.
  const card = (await panel.getByRole("region", { name: "Baby size" }).boundingBox())!;
  const picture = (await panel
    .getByRole("region", { name: "Baby size" })
    .locator("img")
    .first()
    .boundingBox())!;
  const animation = (await baby.boundingBox())!;
  expect(picture.x + picture.width).toBeLessThanOrEqual(card.x + card.width);
  // Less than 2 px of difference is allowed, which leaves room for fractional widths in the
  // layout.
  expect(Math.abs(animation.width - picture.width)).toBeLessThan(2);
  await page.getByRole("button", { name: "Next week" }).click();
  // A step by arrow lands on the first day of the week reached, so day 3 of week 20 leads to week
  // 21, day 1.
  await expect(weekShown(page, `Week ${HER_WEEK + 1}, Day 1`)).toBeVisible();
  await expect(
    page
      .getByRole("tabpanel", { name: `Your Baby, week ${HER_WEEK + 1}` })
      .getByRole("img", { name: "Your baby this week" }),
  ).toHaveAttribute("data-state", "playing");
});

test("a sideways swipe over the tab's page moves to the next tab and back", async ({ page }) => {
  await openHerWeek(page);
  // Takes its ends as fractions of the panel's width, at half its height: on a panel 400 px wide,
  // 0.8 to 0.2 drags from 320 to 80. The six steps send moves in between, as a dragging finger
  // would, instead of one jump. The box is measured anew on each call, because the panel changes
  // with the tab.
  const swipe = async (from: number, to: number) => {
    const box = (await page.getByRole("tabpanel").boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * to, y, { steps: 6 });
    await page.mouse.up();
  };
  await swipe(0.8, 0.2);
  // The panel's name holds the tab, so finding it proves that the swipe changed tabs; no tab was
  // clicked in this test.
  await expectWeek(page, HER_WEEK, "Your Body");
  await swipe(0.2, 0.8);
  await expectWeek(page, HER_WEEK, "Your Baby");
});

test("the do's and don'ts keep each category's place and follow a sideways swipe", async ({
  page,
}) => {
  await openHerWeek(page);
  await showTab(page, "Do's & Don'ts");
  const categories = page.getByRole("tablist", { name: /categor/i });
  // What scrolls is the parent of the category's panel, hence the step up with "..".
  const list = page.getByTestId("dos-and-donts-page").getByRole("tabpanel").locator("..");
  await list.evaluate((el) => el.scrollTo({ top: 60 }));
  // Makes sure the list really moved; on a list too short to scroll, the return to 60 below would
  // prove nothing.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(60);
  await categories.getByRole("tab", { name: "Diet" }).click();
  // Diet has not been scrolled, so it starts at the top instead of taking over the 60 px from
  // Activities.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await categories.getByRole("tab", { name: "Activities" }).click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(60);
  const box = (await list.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
  await page.mouse.up();
  // The drag to the left began on Activities, so Lifestyle is the category next to it.
  await expect(categories.getByRole("tab", { name: "Lifestyle" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});

test("the week card's tiles say which tab they open, and open it", async ({ page }) => {
  // Does without openHerWeek, because the tile on the home card is itself the way into the week
  // page here.
  await signUpNewUser(page, { daysSinceLastPeriod: HER_DAYS });
  const card = page.getByTestId("pregnancy-week-card-v2");
  const body = card.getByRole("button", { name: "Body", exact: true });
  await body.scrollIntoViewIfNeeded();
  await expect(body).toHaveText("Body");
  await body.click();
  await expect(page.getByRole("tab", { name: "Your Body", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // The panel's name also carries the week, so this shows that the tile led to her own week 20 and
  // not just to the right tab.
  await expectWeek(page, HER_WEEK, "Your Body");
});

test("switching weeks quickly shows the week reached in every tab", async ({ page }) => {
  await openHerWeek(page);
  const next = page.getByRole("button", { name: "Next week" });
  const previous = page.getByRole("button", { name: "Previous week" });
  // The clicks follow one another without waiting for week 21 to show; what counts is where they
  // end, 20 + 2 = 22.
  await next.click();
  await next.click();
  await expect(weekShown(page, "Week 22, Day 1")).toBeVisible();
  for (const tab of TABS) {
    await showTab(page, tab);
    await expectWeek(page, 22, tab);
  }

  // From the last tab, straight back three weeks.
  await previous.click();
  // Three steps back from 22 give 19, passing her own week 20 on the way.
  await previous.click();
  await previous.click();
  await expect(weekShown(page, "Week 19, Day 1")).toBeVisible();
  // Starts from the tab the loop above ended on, so the first check covers a panel that stayed
  // open while the weeks changed.
  for (const tab of [...TABS].reverse()) {
    await showTab(page, tab);
    await expectWeek(page, 19, tab);
  }
});

test("at week 1 the previous arrow stops; the guide and the warning signs begin at week 5", async ({
  page,
}) => {
  await openHerWeek(page);
  const previous = page.getByRole("button", { name: "Previous week" });
  // Clicks once for each week from 20 down to 2, 19 times in all, and ends on week 1.
  for (let week = HER_WEEK; week > 1; week--) await previous.click();
  await expect(weekShown(page, "Week 1, Day 1")).toBeVisible();
  await expect(previous).toBeDisabled();
  const shown: [Tab, string][] = [
    ["Your Baby", "Your body is getting ready for your baby"],
    ["Your Body", "Week 1 is your period week."],
    ["Do's & Don'ts", "Brisk walking"],
    ["Nutrition Guide", "No nutrition data available for this week."],
    ["Watch out for", "Nothing to watch out for this week"],
    ["Upcoming Scans", "Home pregnancy test"],
  ];
  for (const [tab, text] of shown) {
    // Clicks the tab directly instead of through showTab: in week 1 the Nutrition Guide's message
    // stands in the panel itself, not in a dialog.
    await page.getByRole("tab", { name: tab, exact: true }).click();
    await expect(page.getByRole("tabpanel").getByText(text).first()).toBeVisible();
  }
  // Weeks without data are told in plain text, so no alert may be on the page.
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test("switching weeks quickly on a later tab lands on that tab with the week reached", async ({
  page,
}) => {
  await openHerWeek(page);
  // Arrow, clicks, week reached, tab and a text of that week. Each hop starts where the one before
  // ended: 20 + 3 = 23, 23 − 7 = 16, 16 + 4 = 20, 20 − 14 = 6. Changing one row shifts the weeks
  // of those after it.
  const hops: [string, number, number, Tab, string][] = [
    ["Next week", 3, 23, "Do's & Don'ts", "Gentle yoga and walks"],
    ["Previous week", 7, 16, "Do's & Don'ts", "Swimming"],
    ["Next week", 4, 20, "Upcoming Scans", "Anomaly scan"],
    ["Previous week", 14, 6, "Upcoming Scans", "Dating and viability scan"],
  ];
  for (const [arrow, clicks, week, tab, text] of hops) {
    // The tab is chosen before the arrows are clicked, so the panel found below must have kept its
    // tab through the weeks passed.
    await page.getByRole("tab", { name: tab, exact: true }).click();
    for (let i = 0; i < clicks; i++) await page.getByRole("button", { name: arrow }).click();
    const panel = page.getByRole("tabpanel", { name: `${tab}, week ${week}` });
    await expect(panel.getByText(text, { exact: true })).toBeVisible();
    await expect(weekShown(page, `Week ${week}, Day 1`)).toBeVisible();
  }
});

test("the upcoming scans' doctor card opens the care-manager page, whose sticky close leads back", async ({
  page,
}) => {
  await openHerWeek(page);
  await showTab(page, "Upcoming Scans");
  await page.getByRole("button", { name: /Know more/ }).click();
  const scroller = page.getByTestId("non-sliver-scroller");
  await expect(
    page.getByRole("heading", { name: "Get personal doctor guidance at every step" }),
  ).toBeVisible();
  // Read to its end, the page still offers its own way out over the content.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.getByRole("button", { name: "Close" }).click();
  // Seeing the tab again shows that the close led back to the week page, not to the home.
  await expect(page.getByRole("tab", { name: "Upcoming Scans", exact: true })).toBeVisible();
});
