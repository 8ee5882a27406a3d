import type { Locator } from "@playwright/test";
import { expect } from "./fixtures";

/**
 * Waits until what she opened shows and its page has come in: a page that slides in carries
 * `data-transition` while it moves, and a gesture aimed at it meanwhile lands beside its mark.
 */
export async function cameIn(shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  await expect(shown.locator("xpath=ancestor::*[@data-route][1]")).not.toHaveAttribute(
    "data-transition",
  );
}
