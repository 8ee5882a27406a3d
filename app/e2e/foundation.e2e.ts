import { expect, test } from "@playwright/test";

test("the first page opens and reaches the local backend", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Companion" })).toBeVisible();
  await expect(page.getByTestId("backend-answer")).toContainText("The local backend answered.");
});
