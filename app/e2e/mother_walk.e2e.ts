import type { Page } from "@playwright/test";
import { MOTHER_HOME_TEXT as HOME, signUpMother } from "./accounts";
import { expect, test } from "./fixtures";

// A new mother walks her app by tapping, from her home through each of her tabs.

const tabs = (page: Page) => page.getByRole("navigation", { name: "Tabs" });

async function backHome(page: Page) {
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(page.getByText(HOME)).toBeVisible();
}

test("her Explore cards open their lists, Playkit and Growing up too", async ({ page }) => {
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await page.getByRole("button", { name: "Playkit", exact: true }).click();
  await expect(page.getByRole("tablist", { name: "Months" })).toBeVisible();
  await backHome(page);
  await page.getByRole("button", { name: "Growing up", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Development Activity" })).toBeVisible();
  await page.getByRole("button", { name: /^Peekaboo/ }).click();
  await expect(page.getByRole("heading", { name: "Peekaboo" }).first()).toBeVisible();
  await page.getByRole("button", { name: "Back" }).first().click();
  await backHome(page);
  await expect(tabs(page)).toBeVisible();
});
