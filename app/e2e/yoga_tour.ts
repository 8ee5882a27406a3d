import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/**
 * Her first visit to the yoga classes opens their tour above them; Escape skips it once the
 * tour listens, which is only after the page's first frame.
 */
export async function skipYogaTour(page: Page): Promise<void> {
  const tour = page.getByTestId("yoga-showcase-screen");
  await expect(tour).toBeVisible();
  await expect(async () => {
    await page.keyboard.press("Escape");
    await expect(tour).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}
