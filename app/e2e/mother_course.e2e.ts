/*
 * Follows a mother from her home into a course and then a live workshop, checking that each card's
 * details carry over to the page it opens. The browser's Back joins the two halves, so the
 * workshop is looked for only once home shows again.
 */
import type { Page } from "@playwright/test";
import { MOTHER_HOME_TEXT as HOME, signUpMother } from "./accounts";
import { expect, test } from "./fixtures";

/**
 * Waits for home's text after going back, so the next step cannot act on the page being left.
 */
async function back(page: Page) {
  await page.goBack();
  await expect(page.getByText(HOME)).toBeVisible();
}

test("a mother's home opens a course and a live workshop of her baby's first year", async ({
  page,
}, testInfo) => {
  await signUpMother(page, { babyBornDaysAgo: 40 });

  const course = page.getByTestId("course-card");
  await course.scrollIntoViewIfNeeded();
  await expect(course.getByText("Baby's first year: sleep and feeding")).toBeVisible();
  await expect(course.getByTestId("course-status")).toHaveText("Module 1, Session 1");
  await course.getByRole("button", { name: /Start/ }).click();
  await expect(page.getByText("Your Baby's first year course")).toBeVisible();
  await expect(page.getByText("How babies sleep, month by month")).toBeVisible();
  await page.getByRole("button", { name: /^Module 3: First foods 2 Sessions/ }).click();
  await expect(page.getByText("Starting solids at six months")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("mother-course.png") });
  await back(page);

  // Its timer's text may or may not have a days part: "1 day: 3 hrs: 5 mins: 9 secs" and "9 hrs: 1
  // min: 0 secs" both fit, so the hour of the run does not matter.
  const workshop = page.getByRole("button", { name: "Postnatal yoga for a strong back" });
  await workshop.scrollIntoViewIfNeeded();
  // Tomorrow at 10, so it is still to come.
  await expect(workshop.getByRole("timer")).toHaveText(
    /^(\d+ days?: )?\d+ hrs?: \d+ mins?: \d+ secs?$/,
  );
  await workshop.click();
  await expect(
    page.getByText("A slow class to rebuild your core and ease the back after birth."),
  ).toBeVisible();
  await expect(
    page.getByRole("heading", { name: "Postnatal yoga for a strong back" }),
  ).toBeVisible();
  await expect(page.getByText("Live Session starts in")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("mother-workshop.png") });
});
