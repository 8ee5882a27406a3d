import type { Page } from "@playwright/test";
import { MOTHER_HOME_TEXT as HOME, signUpMother } from "./accounts";
import { expect, test } from "./fixtures";

async function back(page: Page) {
  await page.goBack();
  await expect(page.getByText(HOME)).toBeVisible();
}

test("a mother's home names her baby's age and opens her activities, categories and programme", async ({
  page,
}, testInfo) => {
  await signUpMother(page, { babyBornDaysAgo: 40 });
  await expect(page.getByRole("heading", { name: "Mira is 5 weeks old" })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("mother-home.png") });

  const cards = page.getByTestId("routine-card");
  await expect(cards).toHaveCount(4);
  await cards.nth(0).click();
  const intro = page.getByTestId("activity-intro-page");
  await expect(intro.getByRole("heading", { name: "Tummy time" })).toBeVisible();
  // Her reviews, highlighted and all, are the mothers' own.
  await expect(intro.getByText("She lifts her head for longer every day.")).toBeVisible();
  await intro.getByRole("button", { name: "See All Reviews" }).click();
  const reviews = page.getByTestId("activity-reviews-page");
  await expect(reviews.getByTestId("review")).toHaveCount(3);
  await expect(reviews.getByTestId("review").first()).toContainText("Pooja");
  await reviews.getByRole("button", { name: "Back" }).click();
  await expect(intro.getByRole("heading", { name: "Tummy time" })).toBeVisible();
  await back(page);

  await page.getByRole("button", { name: "Ideas for this age" }).click();
  await expect(page.getByText("Baby Activities")).toBeVisible();
  await back(page);

  await page.getByText("Bedtime stories to read aloud").click();
  await expect(page.getByText("All stories")).toBeVisible();
  await back(page);

  await page.getByRole("button", { name: "KNOW MORE" }).click();
  await expect(page.getByText("Grow together, week by week")).toBeVisible();
});
