import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

/** How far the page reaches past the window's right edge, in px (0: no sideways scrolling). */
const overflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

test("with her browser's text at twice its size, sign-up, her home and her profile read without sideways scrolling", async ({
  page,
}) => {
  // The browser's own text size, as her settings give it: set once the page is parsed, before
  // the app's script runs.
  await page.addInitScript(() => {
    document.addEventListener("readystatechange", () => {
      if (document.readyState === "interactive") document.documentElement.style.fontSize = "32px";
    });
  });
  await signUpNewUser(page);
  await expect(page.locator("[data-text-scale]")).not.toHaveAttribute("data-text-scale", "1");
  expect(await overflow(page)).toBeLessThanOrEqual(0);
  await page.getByRole("button", { name: "Your Profile" }).click();
  await expect(page.getByTestId("user-profile-screen")).toBeVisible();
  expect(await overflow(page)).toBeLessThanOrEqual(0);
});

test("with less motion asked for, what moves on her home shows still", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await signUpNewUser(page);
  const moving = await page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((a) => a.playState === "running")
        .filter((a) => {
          const timing = a.effect?.getComputedTiming();
          return timing !== undefined && Number(timing.duration) > 1;
        }).length,
  );
  expect(moving).toBe(0);
});
