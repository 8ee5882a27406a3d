import type { Page } from "@playwright/test";
import { signInWithGoogle } from "./accounts";
import { onboardAlone } from "./fertility_onboarding_steps";
import { expect, test } from "./fixtures";
import { readBrowserStorage } from "./shared_device";
import { DIVYA_UID } from "../src/platform/demo/fertility_member_seed";

// A fertility user ticks her doses on the home and answers today's log in her care plan.

const medicines = (page: Page) => page.getByRole("region", { name: "Log in Your Medicines" });
const card = (page: Page, name: string) => medicines(page).getByRole("region", { name });
const dose = (page: Page, medicine: string, label: string) =>
  card(page, medicine).getByRole("checkbox", { name: label });

/** The Firestore stand-in's documents of hers under `collection`, as stored text. */
async function stored(page: Page, collection: string): Promise<string[]> {
  const entries = await readBrowserStorage(page);
  return (
    entries
      .filter(
        (e) => e.place.startsWith("indexedDB local_firestore/") && e.place.includes(collection),
      )
      // The seeded member's own logs sit beside hers.
      .filter((e) => !e.place.includes(DIVYA_UID))
      .map((e) => e.text)
  );
}

/** How many days her medicine streak holds. */
async function streakDays(page: Page): Promise<number> {
  const [doc] = await stored(page, "/fertility_data/medicine_streak");
  if (doc === undefined) return 0;
  const match = /"streak":\{[^[]*\[([^\]]*)\]/.exec(doc) ?? /"streak":\[([^\]]*)\]/.exec(doc);
  const items = match?.[1]?.trim() ?? "";
  return items === "" ? 0 : items.split("},{").length;
}

test("her last dose of the day records the day; unticking takes it back; her care plan asks", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  // Meera Nair's family has the programme, so her tab bar leads to the care plan.
  await signInWithGoogle(page, "Meera Nair");
  await onboardAlone(page);

  // A member who joined today has taken nothing yet; a paused medicine gets no card.
  await expect(dose(page, "Folic acid", "Morning Dose : 1 tablet")).not.toBeChecked();
  await expect(card(page, "Metformin")).toHaveCount(0);
  // Its information opens the medicine's details over a half-dark scrim.
  await card(page, "Folic acid").getByRole("button", { name: "About Folic acid" }).click();
  const details = page.getByRole("dialog", { name: "Folic acid" });
  await expect(details.getByText(/^Frequency : /)).toBeVisible();
  await expect(page.getByTestId("dialog-barrier")).toHaveCSS(
    "background-color",
    "rgba(0, 0, 0, 0.5)",
  );
  await details.getByRole("button", { name: "Close" }).click();
  await expect(details).toHaveCount(0);
  await dose(page, "Folic acid", "Morning Dose : 1 tablet").check();
  await dose(page, "Folic acid", "Night Dose : 1 tablet").check();
  await dose(page, "Coenzyme Q10", "Morning Dose : 1 capsule").check();
  await dose(page, "Coenzyme Q10", "Afternoon Dose : 1 capsule").check();
  await expect(dose(page, "Coenzyme Q10", "Afternoon Dose : 1 capsule")).toBeChecked();
  await expect.poll(() => stored(page, "/medicine_logs/")).toHaveLength(1);

  // The last one: the completed view at once (the card gives way to it), the dialog 700 ms
  // later on the page's clock, held still until then.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await dose(page, "Coenzyme Q10", "Night Dose : 1 capsule").click();
  await expect(page.getByText("Wohoo! Keep it Up!")).toBeVisible();
  await expect(page.getByText("All medicines completed today")).toBeVisible();
  await expect(page.locator("svg[data-animation=streak]")).toBeVisible();
  const dialog = page.getByRole("dialog", { name: "Streak" });
  await page.clock.runFor(699);
  await expect(dialog).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(dialog).toBeVisible();
  // The count rises by one as the number bounces in.
  await page.clock.runFor(2000);
  await expect(dialog.getByText("1 Day Medicine Streak!")).toBeVisible();
  // Time flows on again, for the taps that follow.
  await page.clock.resume();
  await expect.poll(() => streakDays(page)).toBe(1);
  const [log] = await stored(page, "/medicine_logs/");
  for (const entry of ["Folic acid", "1-0-0", "0-0-1", "Coenzyme Q10", "1-0-0", "0-1-0"])
    expect(log).toContain(entry);
  await dialog.getByRole("button", { name: "Close" }).click();

  // Back to the cards: an untick removes the day; ticking again brings it back.
  await page.getByRole("button", { name: "See Today's Log" }).click();
  await dose(page, "Coenzyme Q10", "Night Dose : 1 capsule").uncheck();
  await expect.poll(() => streakDays(page)).toBe(0);
  await dose(page, "Coenzyme Q10", "Night Dose : 1 capsule").click();
  await expect(page.getByText("Wohoo! Keep it Up!")).toBeVisible();
  await expect.poll(() => streakDays(page)).toBe(1);
  await page.clock.runFor(700);
  await page.clock.resume();
  await dialog.getByRole("button", { name: "Close" }).click();

  // Today's log in her care plan: her word counts for the day.
  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("tab", { name: "Care Plan" })
    .click();
  const question = page.getByRole("checkbox", { name: "Have you taken all doses for today?" });
  await expect(question).toBeVisible();
  await question.click();
  await expect(page.getByText("Wohoo! Keep it Up!")).toBeVisible();
  await expect.poll(() => streakDays(page)).toBe(1);
  await page.clock.runFor(700);
  await expect(dialog).toBeVisible();
});

/** Whether the notification stand-in holds a pending reminder of `key`. */
async function isPending(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (key) => {
    const service = (
      window as unknown as Record<
        string,
        { isReminderNotificationScheduled(key: string): Promise<{ value: unknown }> }
      >
    )["__notificationService"];
    return (await service!.isReminderNotificationScheduled(key)).value;
  }, key);
}

test("her medicine tile opens her streak calendar; her answer records the day; a reminder switched on is pending, off gone", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  await signInWithGoogle(page, "Meera Nair");
  await onboardAlone(page);

  // Nothing logged yet: no streak, and her calendar marks no day.
  await page.getByRole("button", { name: "Medicine streak 0 days" }).click();
  const calendar = page.getByRole("dialog", { name: "Streak calendar" });
  await expect(calendar.getByText("Your medicine streak")).toBeVisible();
  const month = await calendar.getByRole("group").first().getAttribute("aria-label");
  await calendar.getByRole("button", { name: "Previous month" }).click();
  await expect(calendar.getByRole("group").first()).not.toHaveAttribute("aria-label", month!);
  await calendar.getByRole("button", { name: "Close" }).click();
  await expect(calendar).toHaveCount(0);

  await page
    .getByRole("navigation", { name: "Tabs" })
    .getByRole("tab", { name: "Care Plan" })
    .click();
  // Her answer alone records the day, with no dose ticked.
  expect(await streakDays(page)).toBe(0);
  await page.getByRole("checkbox", { name: "Have you taken all doses for today?" }).click();
  await expect.poll(() => streakDays(page)).toBe(1);
  const streak = page.getByRole("dialog", { name: "Streak" });
  await streak.getByRole("button", { name: "Close" }).click();
  await expect(streak).toHaveCount(0);

  await page.getByRole("button", { name: "Set Reminder" }).click();
  await expect(page.getByRole("heading", { name: "Set Reminder" })).toBeVisible();
  // A medicine her doctor paused gets no card.
  await expect(page.getByRole("region", { name: "Metformin reminders" })).toHaveCount(0);
  const folic = page.getByRole("switch", { name: "Reminders for Folic acid" });
  await expect(folic).toHaveAttribute("aria-checked", "false");
  await folic.click();
  await expect(folic).toHaveAttribute("aria-checked", "true");
  expect(await isPending(page, "Folic acid_morning")).toBe(true);
  expect(await isPending(page, "Folic acid_night")).toBe(true);
  expect(await isPending(page, "Folic acid_afternoon")).toBe(false);

  await folic.click();
  await expect(folic).toHaveAttribute("aria-checked", "false");
  await expect.poll(() => isPending(page, "Folic acid_morning")).toBe(false);
  expect(await isPending(page, "Folic acid_night")).toBe(false);
});

test("her breakfast reminder, tapped, opens her nutrition plan", async ({ page }) => {
  test.setTimeout(120_000);
  const today = new Date();
  await page.clock.install({
    time: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 8, 25),
  });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  await page.getByRole("radio", { name: "I am planning a pregnancy" }).click();
  // Meera Nair's family has the programme, whose start sets her meal reminders.
  await signInWithGoogle(page, "Meera Nair");
  await onboardAlone(page);
  await expect(medicines(page)).toBeVisible();
  await expect
    .poll(async () =>
      page.evaluate(() => localStorage.getItem("local_notifications.pending") ?? ""),
    )
    .toContain("Breakfast reminder");

  await page.clock.fastForward("10:00");
  // Time flows on again for the taps that follow.
  await page.clock.resume();
  const reminder = page
    .getByRole("region", { name: "Notifications" })
    .getByRole("group", { name: "Breakfast reminder" });
  await reminder.getByRole("button").first().click();
  await expect(page.getByRole("banner").getByText("Nutrition Plan")).toBeVisible();
  await expect(page.getByRole("region", { name: "Breakfast options for you" })).toBeVisible();
  await page.goBack();
  await expect(medicines(page)).toBeVisible();
});
