/*
 * Checks in a browser that the home is filled by the local backend, that local database rows
 * outlive a reload and that the chosen language does too. The database test reads its counts
 * through a hook on the window.
 */
import type { Page } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

/** The local database as the development hook shows it. */
function countLocal(page: Page, phase: "pregnancy" | "motherhood"): Promise<number> {
  // The function runs in the browser, so the phase is passed as an argument and callers first wait
  // for the hook.
  return page.evaluate(
    (phase) =>
      (
        window as unknown as Record<
          string,
          { countLocal(phase: "pregnancy" | "motherhood"): Promise<number> }
        >
      )["__activities"]!.countLocal(phase),
    phase,
  );
}

test("the first page opens and, once she is in, her home comes from the local backend", async ({
  page,
}) => {
  // Listening starts before sign-up, or the response could pass unseen.
  const answered = page.waitForResponse((r) => r.url().endsWith("/v1/screens/sdui-window"));
  await signUpNewUser(page);
  expect((await answered).status()).toBe(200);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
});

test("the local database keeps the rows written on the way in across a reload", async ({
  page,
}) => {
  await signUpNewUser(page);
  await page.waitForFunction(() => "__activities" in window);
  // Rows may arrive late, so the count is polled before it is stored for comparison.
  await expect.poll(() => countLocal(page, "pregnancy")).toBeGreaterThan(0);
  const stored = await countLocal(page, "pregnancy");
  await page.reload();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  await page.waitForFunction(() => "__activities" in window);
  expect(await countLocal(page, "pregnancy")).toBe(stored);
});

test("a preference survives a reload", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Change Language" }).click();
  await expect(page.getByRole("heading", { name: "हैलो मम्मी!" })).toBeVisible();
  await page.reload();
  await expect(page.getByRole("heading", { name: "हैलो मम्मी!" })).toBeVisible();
});
