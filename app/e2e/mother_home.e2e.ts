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

test("scrolled to its end at 390 by 844, her home's last button shows whole above the tab bar", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signUpMother(page);
  const bar = page.getByRole("navigation", { name: "Tabs" });
  const knowMore = page.getByRole("button", { name: "KNOW MORE" });
  await page.mouse.move(195, 400);
  // Her thumb keeps pushing until the end is out.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 800);
      const button = (await knowMore.boundingBox())!;
      return button.y + button.height <= (await bar.boundingBox())!.y;
    })
    .toBe(true);
  await expect(knowMore).toBeInViewport({ ratio: 1 });
});
