/*
 * Schedules, queries and cancels reminders through a service hook on the window, then checks what
 * the page's notification tray shows. A reminder is known by its key throughout, so the key given
 * when scheduling is the one to ask about or cancel with. The hook must exist before the helpers
 * run, so both tests wait for the home heading first.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/** What the test reaches of the notification service through the development hook. */
interface Reminders {
  scheduleNotification(
    payload: string,
    key: string,
    body: string,
    moment: Date,
    title: string,
  ): Promise<{ isRight(): boolean }>;
  isReminderNotificationScheduled(key: string): Promise<{ value: unknown }>;
  cancelNotification(key: string): Promise<{ isRight(): boolean }>;
}

/**
 * The due time is worked out inside the page, so the delay counts from the page's clock, which the
 * first test controls. The helper hands back a plain boolean, since the result object's methods
 * would not survive the trip out of the browser.
 */
async function schedule(page: Page, key: string, title: string, inMs: number, payload: string) {
  return page.evaluate(
    async ({ key, title, inMs, payload }) => {
      const service = (window as unknown as Record<string, Reminders>)["__notificationService"];
      const result = await service!.scheduleNotification(
        payload,
        key,
        "Click here to Join Now>",
        new Date(Date.now() + inMs),
        title,
      );
      return result.isRight();
    },
    { key, title, inMs, payload },
  );
}

async function isScheduled(page: Page, key: string) {
  return page.evaluate(async (key) => {
    const service = (window as unknown as Record<string, Reminders>)["__notificationService"];
    return (await service!.isReminderNotificationScheduled(key)).value;
  }, key);
}

async function cancel(page: Page, key: string) {
  return page.evaluate(async (key) => {
    const service = (window as unknown as Record<string, Reminders>)["__notificationService"];
    return (await service!.cancelNotification(key)).isRight();
  }, key);
}

test("a reminder survives a reload, shows in the page when due and goes when cancelled by key", async ({
  page,
}) => {
  // The page's clock moves on only when told, so however long the reload takes, the
  // reminder is still ahead until the test brings it due.
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  const tray = page.getByRole("region", { name: "Notifications" });

  const inOneHour = 60 * 60_000;
  expect(await schedule(page, "webinar_42", "Webinar starts", inOneHour, "tarvi://app/")).toBe(
    true,
  );
  expect(await schedule(page, "yoga_7", "Yoga later", 24 * inOneHour, "tarvi://app/")).toBe(true);

  await page.reload();
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  expect(await isScheduled(page, "webinar_42")).toBe(true);
  // The stored reminder must not show early.
  await expect(tray.getByRole("group", { name: "Webinar starts" })).toHaveCount(0);

  // Moves the page exactly to the due time, without an hour's wait.
  await page.clock.fastForward(inOneHour);
  const reminder = tray.getByRole("group", { name: "Webinar starts" });
  await expect(reminder).toBeVisible();
  await expect(reminder).toContainText("Click here to Join Now>");
  // Once shown, a reminder no longer counts as scheduled, though it is still in the tray.
  expect(await isScheduled(page, "webinar_42")).toBe(false);

  // Cancelling by key therefore also removes a reminder already on show.
  expect(await cancel(page, "webinar_42")).toBe(true);
  await expect(reminder).toHaveCount(0);

  // Due after 24 hours with only one gone by, this one is untouched by the other's cancelling.
  expect(await isScheduled(page, "yoga_7")).toBe(true);
  expect(await cancel(page, "yoga_7")).toBe(true);
  expect(await isScheduled(page, "yoga_7")).toBe(false);
});

test("a tapped reminder with an unsafe payload opens the app's home, not the script", async ({
  page,
}) => {
  const dialogs: string[] = [];
  // A script run from the payload would raise an alert, which is recorded here and dismissed so
  // that the page is not blocked.
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();

  // The tags in the title are expected back as literal text in the group's name.
  expect(await schedule(page, "unsafe", "<b>Tap</b> me", 1_500, "javascript:alert(1)")).toBe(true);
  const reminder = page
    .getByRole("region", { name: "Notifications" })
    .getByRole("group", { name: "<b>Tap</b> me" });
  await expect(reminder).toBeVisible();
  await reminder.getByRole("button", { name: /Tap/ }).click();

  await expect(page.getByRole("heading", { name: "Hi Mommy!" })).toBeVisible();
  expect(dialogs).toEqual([]);
  expect(await cancel(page, "unsafe")).toBe(true);
});
