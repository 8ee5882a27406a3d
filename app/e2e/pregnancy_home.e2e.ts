import type { Page, TestInfo } from "@playwright/test";
import { signInWithGoogle } from "./accounts";
import { expect, test } from "./fixtures";

const DAY = 24 * 60 * 60 * 1000;

/** A local yyyy-MM-dd, as the date field takes it. */
function daysAgo(days: number): string {
  const d = new Date(Date.now() - days * DAY);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A new pregnant user whose last period began `days` ago; she lands on HOME. */
async function signUpPregnantFor(
  page: Page,
  days: number,
  header = "home-screen-header",
): Promise<void> {
  await page.goto("/");
  await signInWithGoogle(page);
  await expect(page.getByRole("heading", { name: "One last thing!" })).toBeVisible();
  await page.getByRole("textbox", { name: "Last Period Date" }).click();
  await page.getByRole("dialog").locator('input[type="date"]').fill(daysAgo(days));
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await page.getByRole("button", { name: "GET STARTED" }).click();
  await page.getByRole("checkbox", { name: "A friend" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByTestId(header)).toBeVisible();
}

async function snack(page: Page, message: string) {
  await expect(page.getByRole("status").getByText(message, { exact: true })).toBeVisible();
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.evaluate(() => document.fonts.ready);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: "image/png" });
}

test.describe("the pregnancy home", () => {
  for (const { week, day } of [
    { week: 10, day: 3 },
    { week: 24, day: 6 },
  ]) {
    test(`a user in week ${week} sees the header over the home's widgets`, async ({
      page,
    }, testInfo) => {
      await signUpPregnantFor(page, week * 7 + day);
      const header = page.getByTestId("home-screen-header");
      await expect(header.getByRole("button", { name: "Your Profile" })).toBeVisible();
      await expect(header.getByRole("button", { name: /Message Us/ })).toBeVisible();
      await expect(page.getByText("Your natural delivery plan")).toBeVisible();
      await shot(page, testInfo, `home-week-${week}`);

      // The pill opens the week by week on her own week.
      await header.getByRole("button", { name: /Baby's growth this week/ }).click();
      await expect(page.getByText(`Week ${week}, Day ${day}`)).toBeVisible();
    });
  }

  test("the goal-based widgets render from the home window and run their actions", async ({
    page,
  }, testInfo) => {
    await signUpPregnantFor(page, 12 * 7 + 4);
    const cards = page.getByTestId("routine-card");
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0).getByText("1.", { exact: true })).toBeVisible();
    await expect(cards.nth(2).getByText("3.", { exact: true })).toBeVisible();
    await expect(cards.nth(0).getByText("Session Start in")).toBeVisible();
    await expect(cards.nth(2).getByLabel("Locked")).toBeVisible();
    await cards.nth(1).scrollIntoViewIfNeeded();
    await shot(page, testInfo, "home-routine");
    await cards.nth(1).click();
    await snack(page, "Listen to your baby's song opens here.");

    const course = page.getByTestId("course-card");
    await course.scrollIntoViewIfNeeded();
    await expect(course.getByTestId("course-status")).toHaveText("Module 2, Session 3");
    await expect(course.getByTestId("course-percent")).toHaveText("38%");
    await course.getByText("Resume").click();
    await snack(page, "Your next session opens here.");

    const workshop = page.getByRole("button", { name: "Labour without fear" });
    await workshop.scrollIntoViewIfNeeded();
    await expect(workshop.getByRole("timer")).toHaveText(/days: \d+ hrs: \d+ mins: \d+ secs/);
    await shot(page, testInfo, "home-courses-and-workshop");

    const banners = page.getByRole("link", { name: /Upcoming session/ });
    await expect(banners).toHaveCount(3);
    await banners.nth(2).scrollIntoViewIfNeeded();
    await banners.nth(2).click();
    await snack(page, "Upcoming session 3 opens here.");
  });

  test("a user preparing for a natural delivery gets the goal-based app bar", async ({
    page,
  }, testInfo) => {
    // The local backend answers every user with no job; this one names hers.
    await page.route("**/v1/data/get-users-job", (route) =>
      route.fulfill({ json: { job: "Prepare for Natural Delivery" } }),
    );
    await signUpPregnantFor(page, 15 * 7, "goal-based-app-bar");
    const bar = page.getByTestId("goal-based-app-bar");
    await expect(bar.getByText("Hi Priya Sharma")).toBeVisible();
    await expect(bar.getByText("Baby's growth this week")).toBeVisible();
    await expect(bar.getByRole("button", { name: /Baby's growth/ })).toHaveCount(0);
    await expect(bar.getByRole("button", { name: /Message Us/ })).toBeVisible();
    await shot(page, testInfo, "goal-based-app-bar");
    await bar.getByRole("button", { name: "Your Profile" }).click();
    await expect(page.getByRole("heading", { name: "Your Profile", level: 1 })).toBeVisible();
  });

  test("the header's profile entry opens her profile", async ({ page }) => {
    await signUpPregnantFor(page, 30 * 7);
    await page.getByRole("button", { name: "Your Profile" }).click();
    await expect(page.getByRole("heading", { name: "Your Profile", level: 1 })).toBeVisible();
  });
});
