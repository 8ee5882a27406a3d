import type { Page } from "@playwright/test";
import { signInWithGoogle } from "./accounts";
import { onboardAlone } from "./fertility_onboarding_steps";
import { expect, test } from "./fixtures";
import { readBrowserStorage } from "./shared_device";
import { DIVYA_UID } from "../src/platform/demo/fertility_member_seed";

// A fertility user with the programme finds live yoga on her resources tab, sets her daily
// times, joins a live class and copies her link.

async function toYogaClasses(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  // Meera Nair's family has the programme: her tab bar leads to her resources.
  await signInWithGoogle(page, "Meera Nair");
  await onboardAlone(page);
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("tab", { name: "Resources" })
    .click();
  await expect(page.getByRole("heading", { name: "Live yoga today" })).toBeVisible();
  await page.getByRole("button", { name: "Know More" }).click();
  await expect(page.getByRole("heading", { name: "Beginner's Sessions" })).toBeVisible();
}

/** The daily yoga reminders the notification stand-in holds, by their text. */
async function dailyReminders(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pending = JSON.parse(localStorage.getItem("local_notifications.pending") ?? "[]") as {
      repeat: string | null;
      request: { body: string };
    }[];
    return pending
      .filter((p) => p.repeat === "daily" && p.request.body.includes("yoga"))
      .map((p) => p.request.body);
  });
}

async function storedDocs(page: Page, path: string): Promise<string[]> {
  const entries = await readBrowserStorage(page);
  return (
    entries
      .filter((e) => e.place.startsWith("indexedDB local_firestore/") && e.place.includes(path))
      // The seeded member's own logs sit beside hers.
      .filter((e) => !e.place.includes(DIVYA_UID))
      .map((e) => e.text)
  );
}

const bells = (page: Page) => page.getByRole("img", { name: "Reminder set" });

test("picking 6:30 PM and 7 AM sets two daily reminders, shows the bells and confirms", async ({
  page,
}, testInfo) => {
  await toYogaClasses(page);
  await expect(bells(page)).toHaveCount(0);
  await page.getByRole("button", { name: "Set Preference" }).click();
  const dialog = page.getByRole("dialog", { name: "When do you like to do yoga?" });
  await dialog.getByRole("button", { name: "6:30 PM" }).click();
  await dialog.getByRole("button", { name: "7 AM" }).click();
  await expect(dialog.getByRole("button", { name: "6:30 PM" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await dialog.getByRole("button", { name: "Next" }).click();

  const confirmation = page.getByRole("dialog", { name: "You will be notified for this session" });
  await expect(confirmation.getByText("Fertility Yoga by Ananya Sharma")).toBeVisible();
  await expect(confirmation.getByText(/\| 6:30 PM \| 7 AM$/)).toBeVisible();
  expect((await dailyReminders(page)).sort()).toEqual([
    "Your daily yoga session is scheduled at 6:30 PM",
    "Your daily yoga session is scheduled at 7 AM",
  ]);
  await expect
    .poll(async () => (await storedDocs(page, "/fertility_data/yoga_preference")).join())
    .toContain("[66600,25200]");
  await confirmation.getByRole("button", { name: "Close" }).click();

  // A card asks for its bell when it is built: the next visit shows both.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Know More" }).click();
  await expect(bells(page)).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath("fertility-yoga-sessions.png") });
});

test("joining a live class and leaving it shows the streak below, counted once; the link copies", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.clock.install();
  await toYogaClasses(page);
  // Around 7 AM the beginners' and the intermediate class are both on air.
  const live = page.getByRole("article").filter({ hasText: "Live" }).first();
  await live.getByRole("button", { name: "Know More" }).click();
  await expect(page.getByRole("region", { name: "What to bring" })).toBeVisible();
  await expect(page.getByText("Yoga mat")).toBeVisible();

  await page.getByRole("button", { name: "Copy Link" }).click();
  await expect(page.getByText("Link Copied!")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    "https://meetings.local.test/j/81234567890",
  );

  await page.getByRole("button", { name: "Join Session" }).click();
  const frame = page.getByTestId("simulated-meeting");
  await expect(frame).toBeVisible();
  // Her join data travels in memory only.
  expect(page.url()).not.toMatch(/local-webinar|local-pass|sdk-token/);
  await page.clock.runFor(1500);
  await page
    .frameLocator('[data-testid="simulated-meeting"]')
    .getByRole("button", { name: "Leave meeting" })
    .click();
  await expect(frame).toHaveCount(0);
  // The joining notice leaves with her, though its time is not up.
  await expect(page.getByText("Joining session...")).toHaveCount(0);
  await page.clock.runFor(2600);
  const streak = page.getByRole("dialog", { name: "Yoga streak" });
  await expect(streak.getByRole("heading", { name: "1 Day Yoga Streak!" })).toBeVisible();
  await expect(streak.getByText("Good work! Keep up the consistency!")).toBeVisible();
  await expect(page.getByRole("region", { name: "What to bring" })).toBeVisible();
  await expect
    .poll(async () => (await storedDocs(page, "/fertility_data/yoga_streak")).length)
    .toBe(1);
  const [doc] = await storedDocs(page, "/fertility_data/yoga_streak");
  // One day in her streak: the class counted once.
  const days = /"streak":\[([^\]]*)\]/.exec(doc ?? "")?.[1] ?? "";
  expect(days.match(/__timestamp/g)).toHaveLength(1);
  await streak.getByRole("button", { name: "Close" }).click();
  await expect(streak).toHaveCount(0);

  // Her home, kept since she left it, counts the class too.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("navigation", { name: "Tabs" }).getByRole("tab", { name: "Home" }).click();
  await expect(
    page
      .getByRole("group", { name: "Your streaks" })
      .getByRole("button", { name: "Yoga streak 1 day" }),
  ).toBeVisible();
});
