import type { Page, TestInfo } from "@playwright/test";
import { HOME_TEXT as HOME, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

/** A new pregnant user whose last period began `days` ago; she lands on HOME. */
async function signUpPregnantFor(
  page: Page,
  days: number,
  header = "home-screen-header",
): Promise<void> {
  await signUpNewUser(page, { daysSinceLastPeriod: days, expectHome: false });
  await expect(page.getByTestId(header)).toBeVisible();
}

/** Back from the screen a tap opened, to her home. */
async function back(page: Page) {
  await page.goBack();
  await expect(page.getByText(HOME)).toBeVisible();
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
      await expect(page.getByText("Your pregnancy, one calm day at a time")).toBeVisible();
      // The home is dated from her record.
      await expect(page.getByText(`Week ${week} · Day ${day} of your pregnancy`)).toBeVisible();
      await shot(page, testInfo, `home-week-${week}`);

      // The pill opens the week by week on her own week.
      await header.getByRole("button", { name: /Baby's growth this week/ }).click();
      // Her home's week card, under the screen, names the same week.
      await expect(
        page.getByText(`Week ${week}, Day ${day}`).filter({ visible: true }),
      ).toBeVisible();
    });
  }

  test("the goal-based widgets render from the home window and open their screens", async ({
    page,
    problems,
  }, testInfo) => {
    // The course page's own pictures name hosts that do not exist yet.
    problems.expect(/https:\/\/media\.(example|local)\.test\//);
    await signUpPregnantFor(page, 12 * 7 + 4);
    const cards = page.getByTestId("routine-card");
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0).getByText("1.", { exact: true })).toBeVisible();
    await expect(cards.nth(3).getByText("4.", { exact: true })).toBeVisible();
    await cards.nth(1).scrollIntoViewIfNeeded();
    await shot(page, testInfo, "home-routine");
    // Each of today's activities opens its own page.
    for (const [index, title] of [
      [0, "Morning yoga"],
      [1, "Lullaby for two"],
    ] as const) {
      await cards.nth(index).click();
      await expect(
        page.getByTestId("activity-intro-page").getByRole("heading", { name: title }),
      ).toBeVisible();
      await back(page);
    }

    const course = page.getByTestId("course-card");
    await course.scrollIntoViewIfNeeded();
    await expect(course.getByTestId("course-status")).toHaveText("Module 1, Session 1");
    await course.getByRole("button", { name: /Start/ }).click();
    await expect(page.getByText("Your Zadedi Zozoviz course")).toBeVisible();
    await back(page);

    const workshop = page.getByRole("button", { name: "Eating well in the second trimester" });
    await workshop.scrollIntoViewIfNeeded();
    // Tomorrow at 11: more than a day away in the morning, so a day may lead the countdown.
    await expect(workshop.getByRole("timer")).toHaveText(
      /^(\d+ days?: )?\d+ hrs?: \d+ mins?: \d+ secs?$/,
    );
    await shot(page, testInfo, "home-courses-and-workshop");
    await workshop.click();
    await expect(page.getByText(/What your plate needs as your baby grows/)).toBeVisible();
    await back(page);

    await page.getByRole("button", { name: "All sessions" }).click();
    await expect(page.getByText("Book Your Session")).toBeVisible();
    await back(page);

    const banners = page
      .getByTestId("session-banners")
      .getByRole("link", { name: /Upcoming session/ });
    await expect(banners).toHaveCount(3);
    // Each banner fills its row's height, at its 1.5 ratio.
    const row = (await page.getByTestId("session-banners").boundingBox())!;
    const first = (await banners.nth(0).boundingBox())!;
    expect(first.height).toBeCloseTo(row.height, 0);
    expect(first.width / first.height).toBeCloseTo(1.5, 1);
    await banners.nth(0).click();
    await expect(page.getByText("Breathing through labour").first()).toBeVisible();
    await back(page);
    await banners.nth(2).scrollIntoViewIfNeeded();
    await banners.nth(2).click();
    await expect(page.getByText("Book Your Session")).toBeVisible();
  });

  test("a user preparing for a natural delivery gets the goal-based app bar", async ({
    page,
  }, testInfo) => {
    // This user signed up straight to her home, without the questionnaire that names her job.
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
