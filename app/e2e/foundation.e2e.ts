/*
 * Drives the first page in a browser and checks that it reaches the local backend, that a row
 * stays in the local database and that a saved note stays too. The two storage tests first see the
 * empty state, then write, look, reload and look again, so the last look proves the value outlived
 * the page.
 */
import { expect, test } from "./fixtures";

test("the first page opens and reaches the local backend", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Companion" })).toBeVisible();
  await expect(page.getByTestId("backend-answer")).toContainText("The local backend answered.");
});

test("the local database writes and reads rows that survive a reload", async ({ page }) => {
  await page.goto("/");
  // The later count of 1 means one new row only because 0 was seen first.
  await expect(page.getByTestId("activity-count")).toHaveText("0 activities stored");
  await page.getByRole("button", { name: "Write a row" }).click();
  await expect(page.getByText("Demo activity 1")).toBeVisible();
  await expect(page.getByTestId("activity-count")).toHaveText("1 activities stored");
  await page.reload();
  await expect(page.getByTestId("activity-count")).toHaveText("1 activities stored");
  await expect(page.getByText("Demo activity 1")).toBeVisible();
});

test("a preference survives a reload", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("saved-note")).toHaveText("No note saved");
  await page.getByLabel("Note").fill("drink water");
  await page.getByRole("button", { name: "Save note" }).click();
  await expect(page.getByTestId("saved-note")).toHaveText("Saved note: drink water");
  await page.reload();
  await expect(page.getByTestId("saved-note")).toHaveText("Saved note: drink water");
});
