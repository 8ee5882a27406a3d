import type { Page } from "@playwright/test";
import { meeraOnTab } from "./fertility_programme";
import { expect, test } from "./fixtures";

// Her Resources tab: weekly reads, a webinar highlight that plays, a raga she listens to.

async function meeraOnResources(page: Page): Promise<void> {
  await meeraOnTab(page, "Resources");
  await expect(page.getByText("Weekly Reads")).toBeVisible();
}

test("a webinar highlight plays its recording", async ({ page }) => {
  await meeraOnResources(page);
  await expect(page.getByText("Understanding your fertile window")).toBeVisible();
  await page.getByRole("button", { name: /Egg quality: what helps/ }).click();
  await expect(page.locator("video")).toHaveCount(1);
});

test("a raga opens at large and plays", async ({ page }) => {
  await meeraOnResources(page);
  await page.getByRole("button", { name: /Raga Yaman/ }).click();
  await expect(page.getByRole("button", { name: "Play Audio" })).toBeVisible();
  await page.getByRole("button", { name: "Play Audio" }).click();
  await expect(page.getByRole("heading", { name: "Raga Yaman", level: 1 })).toBeVisible();
  await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
  await expect(page.getByRole("slider", { name: "Seek" })).not.toHaveValue("0");
});
