import type { Page } from "@playwright/test";
import { signUpMother } from "./accounts";
import { expect, test } from "./fixtures";

// Pages a person meets by tapping from her home, as the demo backend sends them.

const tabs = (page: Page) => page.getByRole("navigation", { name: "Tabs" });

test("the mother's Discover cards open the server's category pages", async ({ page }) => {
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await tabs(page).getByRole("tab", { name: "Discover" }).click();
  await expect(page.getByText("Play and learn together")).toBeVisible();
  for (const [card, heading] of [
    [/^Yoga/, "Yoga"],
    [/^Music/, "Music"],
    [/^Stories/, "Stories"],
  ] as const) {
    await page.getByRole("button", { name: card }).click();
    await expect(page.getByRole("heading", { name: heading, level: 1 })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).first().click();
    await expect(page.getByText("Play and learn together")).toBeVisible();
  }
  await page.getByRole("button", { name: /^Playkit\b/ }).click();
  await expect(page.getByRole("tablist", { name: "Months" })).toBeVisible();
});
