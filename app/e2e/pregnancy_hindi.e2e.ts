import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

// A pregnant woman who switches to Hindi in her profile reads her kept home, its tab bar and
// her week's pages in Hindi.

const tabs = (page: Page) => page.getByRole("navigation", { name: "टैब" });

test("switched to Hindi in her profile, her home, its tabs and her week's watch-out page read in Hindi", async ({
  page,
}) => {
  // 143 days after her last period: week 20, day 3.
  await signUpNewUser(page, { daysSinceLastPeriod: 143 });
  await expect(page.getByText("Baby is the size of a banana")).toBeVisible();
  await page.getByRole("button", { name: "Your Profile" }).click();
  const profile = page.getByTestId("user-profile-screen");
  await profile.getByRole("button", { name: "Change Language" }).click();
  await profile.getByRole("button", { name: "वापस" }).click();

  await expect(tabs(page).getByRole("tab")).toHaveText([
    "होम",
    "सेहत",
    "प्रोग्राम",
    "गतिविधियाँ",
    "डॉक्टर से पूछें",
  ]);
  // The home she kept shows its week's highlights and its videos again, in Hindi.
  const week = page.getByTestId("pregnancy-week-card-v2");
  await expect(week.getByText("इस सप्ताह की खास बातें")).toBeVisible();
  await expect(week.getByText("शिशु केले जितना है")).toBeVisible();
  await expect(page.getByText("Baby is the size of a banana")).toHaveCount(0);
  const videos = page.getByTestId("tube-row");
  await videos.scrollIntoViewIfNeeded();
  await expect(videos.getByText("12 हज़ार बार देखा गया").first()).toBeVisible();
  await expect(videos.getByText("12K views")).toHaveCount(0);
  await expect(videos.getByText("NEW", { exact: true })).toHaveCount(0);

  // Her week's page, from the week card: the watch-out page's note too.
  await week.getByRole("button", { name: "और जानें →" }).click();
  await page.getByRole("tab", { name: "इन पर ध्यान दें" }).click();
  await expect(page.getByText(/^\*सप्ताह \(\d+-\d+\) में ये संकेत/)).toBeVisible();
  await expect(page.getByText(/mostly the markers/)).toHaveCount(0);
});
