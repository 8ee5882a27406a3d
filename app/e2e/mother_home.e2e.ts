import type { Page } from "@playwright/test";
import { daysAgo, signInWithGoogle } from "./accounts";
import { expect, test } from "./fixtures";

const HOME = "Today with your baby";

/** A new mother whose baby Mira was born `days` ago; she lands on her home. */
async function signUpMother(page: Page, days: number) {
  await page.goto("/");
  await page.getByRole("radio", { name: "I am a mother" }).click();
  await signInWithGoogle(page);
  await page.getByRole("textbox", { name: "Baby's Name" }).fill("Mira");
  await page.getByRole("textbox", { name: "Baby's Date of Birth" }).click();
  await page.getByRole("dialog").locator('input[type="date"]').fill(daysAgo(days));
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "GET STARTED" }).click();
  await page.getByRole("checkbox", { name: "A friend" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText(HOME)).toBeVisible();
}

async function back(page: Page) {
  await page.goBack();
  await expect(page.getByText(HOME)).toBeVisible();
}

test("a mother's home names her baby's age and opens her activities, categories and programme", async ({
  page,
}, testInfo) => {
  await signUpMother(page, 40);
  await expect(page.getByRole("heading", { name: "Mira is 5 weeks old" })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("mother-home.png") });

  const cards = page.getByTestId("routine-card");
  await expect(cards).toHaveCount(4);
  await cards.nth(0).click();
  await expect(
    page.getByTestId("activity-intro-page").getByRole("heading", { name: "Tummy time" }),
  ).toBeVisible();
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
