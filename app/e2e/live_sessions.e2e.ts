import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

type Hook = Record<"openLiveTab" | "openCalendar" | "openServerDetails", () => boolean>;

/** Opens a live-session page through the development hook, once the feature has registered. */
async function open(page: Page, name: keyof Hook): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (name) =>
          (window as unknown as Record<string, Hook | undefined>)["__liveSessions"]?.[name]() ??
          false,
        name,
      ),
    )
    .toBe(true);
}

test.describe("live sessions", () => {
  test.beforeEach(async ({ page }) => {
    await signUpNewUser(page);
  });

  test("the live tab shows the live session in the spotlight and the upcoming ones below", async ({
    page,
  }, testInfo) => {
    await open(page, "openLiveTab");
    const spotlight = page.getByRole("region", { name: "Spotlight" });
    await expect(spotlight.getByText("Live Now")).toBeVisible();
    await expect(spotlight.getByText("Labour breathing, live")).toBeVisible();
    await expect(spotlight.getByText("WATCH NOW")).toBeVisible();
    const upcoming = page.getByRole("region", { name: "Upcoming Sessions" });
    await expect(upcoming.getByText("Eating well in the third trimester")).toBeVisible();
    await expect(upcoming.getByText("Ask me anything: sleep")).toBeVisible();
    await expect(page.getByText("Yoga for back pain (recording)")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("live_tab.png") });
  });

  test("a live webinar tapped on the live tab offers its browser link with the passcode", async ({
    page,
    context,
  }, testInfo) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await open(page, "openLiveTab");
    await page.getByRole("button", { name: /Labour breathing, live/ }).click();
    const sheet = page.getByRole("dialog", { name: "How can you join this Premium Live Session?" });
    await expect(sheet.getByText(/Use password\/passcode "demo-pass" if prompted/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("copy_link.png") });
    await sheet.getByRole("button", { name: "COPY LINK" }).click();
    await expect(page.getByText("Link Copied !!")).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/\/w\/8801234567\?&pwd=demo-pass$/);
  });

  test("a reminder is set for an upcoming session and stays set when the page opens again", async ({
    page,
  }, testInfo) => {
    await open(page, "openLiveTab");
    await page.getByRole("button", { name: /Eating well in the third trimester/ }).click();
    await expect(page.getByText("Live Session starts in").first()).toBeVisible();
    await expect(
      page.getByRole("heading", { name: "Eating well in the third trimester" }),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: /SHARE/ })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("details.png") });
    await page.getByRole("button", { name: "NOTIFY ME" }).click();
    await expect(page.getByRole("button", { name: "✓ REMINDER SET" })).toBeVisible();

    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: /Eating well in the third trimester/ }).click();
    await expect(page.getByRole("button", { name: "✓ REMINDER SET" })).toBeVisible();
    await expect(page.getByRole("button", { name: "NOTIFY ME" })).toHaveCount(0);
  });

  test("the past-sessions banner opens the recorded workshops", async ({ page }, testInfo) => {
    await open(page, "openLiveTab");
    await page.getByRole("button", { name: "Watch past sessions" }).click();
    await expect(page.getByRole("heading", { name: "Workshops", level: 1 })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("recorded_webinars.png") });
  });

  test("the live session is joined from its server details page and left", async ({
    page,
  }, testInfo) => {
    await open(page, "openServerDetails");
    await expect(page.getByRole("heading", { name: "Labour breathing, live" })).toBeVisible();
    await expect(
      page.getByTestId("live-item-details").getByText("LIVE", { exact: true }),
    ).toBeVisible();
    await page.getByRole("button", { name: "JOIN NOW" }).click();

    const meetingFrame = page.getByTestId("simulated-meeting");
    await expect(meetingFrame).toBeVisible();
    const meeting = page.frameLocator('[data-testid="simulated-meeting"]');
    await expect(meeting.getByText("Meeting 8801234567")).toBeVisible();
    // The join data travels by message, never in an address or the history.
    expect(await meetingFrame.getAttribute("src")).toBe("/stand_ins/meeting.html");
    expect(page.url()).not.toContain("demo-pass");
    expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain("demo-pass");
    await page.screenshot({ path: testInfo.outputPath("meeting.png") });

    await meeting.getByRole("button", { name: "Leave meeting" }).click();
    await expect(meetingFrame).toHaveCount(0);
    await expect(page.getByTestId("webinar-meeting-screen")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Labour breathing, live" })).toBeVisible();
  });

  test("the calendar lists upcoming sessions by month and the recorded ones on their tab", async ({
    page,
  }, testInfo) => {
    await open(page, "openCalendar");
    await expect(
      page.getByText("Book a seat in an expert session.", { exact: false }),
    ).toBeVisible();
    await expect(page.getByText("Labour breathing, live")).toBeVisible();
    await expect(page.getByText("Eating well in the third trimester")).toBeVisible();
    await expect(page.getByText("Yoga for back pain (recording)")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("calendar_upcoming.png") });

    await page.getByRole("tab", { name: "RECORDED SESSIONS" }).click();
    await expect(page.getByText("Yoga for back pain (recording)")).toBeVisible();
    await expect(page.getByText("WATCH", { exact: true })).toBeVisible();
    await expect(page.getByText("Eating well in the third trimester")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("calendar_recorded.png") });
  });
});
