import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

const TABS = [
  "Your Baby",
  "Your Body",
  "Do's & Don'ts",
  "Nutrition Guide",
  "Watch out for",
  "Upcoming Scans",
] as const;
type Tab = (typeof TABS)[number];

/** What each tab shows for a week, and what it must not show (another week's content). */
const WEEKS: Record<number, Record<Tab, { shown: string[]; hidden: string[] }>> = {
  14: {
    "Your Baby": {
      shown: ["Your baby looks like a Peach", "Hair starts to grow"],
      hidden: ["Lime"],
    },
    "Your Body": {
      shown: ["Week 14: your body is working hard for two.", "Glowing skin"],
      hidden: [],
    },
    "Do's & Don'ts": { shown: ["Swimming for weeks 14-17", "*For week (14-17)"], hidden: [] },
    "Nutrition Guide": { shown: ["Micronutrients this week (Week 14)", "Magnesium"], hidden: [] },
    "Watch out for": { shown: ["MONITOR THESE", "Swollen feet"], hidden: ["URGENT MARKERS"] },
    "Upcoming Scans": {
      shown: ["No scans/test or vaccines these weeks", "WEEK 18-22"],
      hidden: [],
    },
  },
  11: {
    "Your Baby": {
      shown: ["Your baby looks like a Fig", "Hands open and close"],
      hidden: ["Peach"],
    },
    "Your Body": {
      shown: ["Week 11: your body is working hard for two.", "Increased appetite"],
      hidden: [],
    },
    "Do's & Don'ts": { shown: ["Prenatal yoga for weeks 9-13", "*For week (9-13)"], hidden: [] },
    "Nutrition Guide": { shown: ["Micronutrients this week (Week 11)", "Vitamin D"], hidden: [] },
    "Watch out for": {
      shown: ["NOT SO URGENT MARKERS", "Constant headache", "Dehydration"],
      hidden: [],
    },
    "Upcoming Scans": {
      shown: ["NT scan", "Double marker test", "No vaccines in this week."],
      hidden: [],
    },
  },
};

async function openWeekByWeek(page: Page) {
  // 89 days after her last period: week 12, day 5, which the home's heading opens.
  await signUpNewUser(page, { lastPeriodDaysAgo: 89 });
  await expect(page.getByText("Week 12 · Day 5 of your pregnancy")).toBeVisible();
  await page.getByRole("button", { name: "Week by week" }).click();
  // Her home's week card, under the screen, names the same week.
  await expect(page.getByText("Week 12, Day 5").filter({ visible: true })).toBeVisible();
}

async function showTab(page: Page, tab: Tab) {
  await page.getByRole("tab", { name: tab, exact: true }).click();
  if (tab === "Nutrition Guide")
    await page.getByRole("button", { name: /Micronutrients of the week/ }).click();
}

async function expectWeek(page: Page, week: number, tab: Tab) {
  const panel =
    tab === "Nutrition Guide"
      ? page.getByRole("dialog")
      : page.getByRole("tabpanel", { name: `${tab}, week ${week}` });
  for (const text of WEEKS[week]![tab].shown)
    await expect(panel.getByText(text, { exact: false }).first()).toBeVisible();
  for (const text of WEEKS[week]![tab].hidden) await expect(panel.getByText(text)).toHaveCount(0);
  if (tab === "Nutrition Guide") await page.keyboard.press("Escape");
}

test("switching weeks quickly shows the week reached in every tab", async ({ page }) => {
  await openWeekByWeek(page);
  await expect(page.getByText("Your baby looks like a Lime")).toBeVisible();

  const next = page.getByRole("button", { name: "Next week" });
  const previous = page.getByRole("button", { name: "Previous week" });
  await next.click();
  await next.click();
  await expect(page.getByText("Week 14, Day 1")).toBeVisible();
  for (const tab of TABS) {
    await showTab(page, tab);
    await expectWeek(page, 14, tab);
  }

  // From the last tab, straight back three weeks.
  await previous.click();
  await previous.click();
  await previous.click();
  await expect(page.getByText("Week 11, Day 1")).toBeVisible();
  for (const tab of [...TABS].reverse()) {
    await showTab(page, tab);
    await expectWeek(page, 11, tab);
  }
});

test("at week 1 the previous arrow stops and every tab shows its quiet state", async ({ page }) => {
  await openWeekByWeek(page);
  const previous = page.getByRole("button", { name: "Previous week" });
  for (let week = 12; week > 1; week--) await previous.click();
  await expect(page.getByText("Week 1, Day 1")).toBeVisible();
  await expect(previous).toBeDisabled();
  // Before week 5 no tab has content; each says so in its own way.
  const quiet: [Tab, string][] = [
    ["Your Baby", "No Your Baby content for this week yet."],
    ["Your Body", "No Your Body content for this week yet."],
    ["Do's & Don'ts", "No Do’s & Don’ts data for this week yet."],
    ["Nutrition Guide", "No nutrition data available for this week."],
    ["Watch out for", "Nothing to watch out for this week"],
    ["Upcoming Scans", "No scans/test or vaccines these weeks"],
  ];
  for (const [tab, text] of quiet) {
    await page.getByRole("tab", { name: tab, exact: true }).click();
    await expect(page.getByRole("tabpanel").getByText(text)).toBeVisible();
  }
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test("switching weeks quickly on a later tab lands on that tab with the week reached", async ({
  page,
}) => {
  await openWeekByWeek(page);
  const hops: [string, number, number, Tab, string][] = [
    ["Next week", 3, 15, "Do's & Don'ts", "Swimming for weeks 14-17"],
    ["Previous week", 7, 8, "Do's & Don'ts", "Gentle walking for weeks 5-8"],
    ["Next week", 4, 12, "Upcoming Scans", "Flu vaccine"],
    ["Previous week", 6, 6, "Upcoming Scans", "Viability scan"],
  ];
  for (const [arrow, clicks, week, tab, text] of hops) {
    await page.getByRole("tab", { name: tab, exact: true }).click();
    for (let i = 0; i < clicks; i++) await page.getByRole("button", { name: arrow }).click();
    const panel = page.getByRole("tabpanel", { name: `${tab}, week ${week}` });
    await expect(panel.getByText(text)).toBeVisible();
    await expect(page.getByText(`Week ${week}, Day 1`)).toBeVisible();
  }
});
