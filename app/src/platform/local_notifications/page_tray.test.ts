/*
 * Drives a `LocalNotifications` built on the test page and reads the result from the DOM by role
 * and accessible name. Control runs in a loop: `show` or `cancel` changes the tray, the page
 * redraws from it, and clicks on the drawn buttons go back as taps and swipes that change it
 * again. A fresh instance is made before each test and disposed after it, so no region is left in
 * the shared document for the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { within } from "@testing-library/dom";
import { LocalNotifications } from "./local";
import type { NotificationRequest } from "./port";

const channel = { id: "Tarvi", name: "General", importance: "max" } as const;

/**
 * The spread is shallow: an override of `details` replaces the whole object, so callers that pass
 * one must name the channel again.
 */
function request(id: number, overrides: Partial<NotificationRequest> = {}): NotificationRequest {
  return {
    id,
    title: `Title ${id}`,
    body: `Body ${id}`,
    payload: null,
    details: { channel },
    ...overrides,
  };
}

let notifications: LocalNotifications;
/**
 * Looked up afresh at each use. `getByRole` throws for a missing or hidden region, so each call
 * also asserts that the tray is on show.
 */
const tray = () => within(document.body).getByRole("region", { name: "Notifications" });

beforeEach(async () => {
  notifications = new LocalNotifications({ page: document });
  await notifications.trayInPage;
});

afterEach(() => {
  notifications.dispose();
});

describe("the tray in the page", () => {
  it("shows title and body as text, never as markup", async () => {
    await notifications.show(
      request(1, { title: "<b>Week</b> 12", body: '<img src=x onerror="alert(1)">' }),
    );

    // The group's name is its `aria-label`, which holds the raw title, so the tags are part of the
    // name searched for.
    const item = within(tray()).getByRole("group", { name: "<b>Week</b> 12" });
    expect(item.textContent).toContain('<img src=x onerror="alert(1)">');
    expect(item.querySelector("b")).toBeNull();
    expect(item.querySelectorAll("img")).toHaveLength(0);
  });

  it("follows the tray: replaced, tapped, swiped and cancelled notifications go", async () => {
    const taps: unknown[] = [];
    notifications.tapped$.subscribe((t) => taps.push(t));
    await notifications.show(request(1, { title: "Old" }));
    // The same id as the line before, so four calls leave three entries, with "New" in the place
    // of "Old".
    await notifications.show(request(1, { title: "New", payload: "tarvi://app/x" }));
    await notifications.show(request(2));
    await notifications.show(request(3));

    expect(
      within(tray())
        .getAllByRole("group")
        .map((g) => g.getAttribute("aria-label")),
    ).toEqual(["New", "Title 2", "Title 3"]);

    // This button has no label of its own; its name is its text, title and body together, hence a
    // pattern rather than an exact name.
    within(tray()).getByRole("button", { name: /New/ }).click();
    within(within(tray()).getByRole("group", { name: "Title 2" }))
      .getByRole("button", { name: "Dismiss" })
      .click();
    await notifications.cancel(3);

    // A single entry: the swipe of 2 and the cancel of 3 leave the tray without counting as taps.
    expect(taps).toEqual([{ id: 1, payload: "tarvi://app/x" }]);
    expect(within(document.body).queryByRole("group")).toBeNull();
    expect(within(document.body).queryByRole("region", { name: "Notifications" })).toBeNull();
  });

  it("keeps an entry's element while it is unchanged, so a tap as another arrives still lands", async () => {
    await notifications.show(request(1));
    const first = within(tray()).getByRole("group", { name: "Title 1" });
    await notifications.show(request(2));
    await notifications.show(request(3, { title: "Third" }));
    await notifications.show(request(3, { title: "Third, again" }));
    await notifications.cancel(2);

    // `toBe` compares identity. The page keeps an element only while the tray hands it the very
    // same `ShownNotification` object, so copying unchanged entries on an update would fail here.
    expect(within(tray()).getByRole("group", { name: "Title 1" })).toBe(first);
    expect(first.isConnected).toBe(true);
    expect(
      within(tray())
        .getAllByRole("group")
        .map((g) => g.getAttribute("aria-label")),
    ).toEqual(["Title 1", "Third, again"]);
  });

  it("offers no dismiss on an ongoing notification and shows its picture", async () => {
    await notifications.show(
      request(4, { details: { channel, ongoing: true, imageUrl: "https://cdn.example/p.png" } }),
    );

    const item = within(tray()).getByRole("group", { name: "Title 4" });
    expect(within(item).queryByRole("button", { name: "Dismiss" })).toBeNull();
    // The picture's `alt` is empty, which takes it out of the image role, so it is found by
    // selector.
    expect(item.querySelector("img")?.getAttribute("src")).toBe("https://cdn.example/p.png");
  });

  it("shows the time a notification is about and buzzes once as it arrives", async () => {
    const buzz = vi.fn(() => true);
    // Configurable, so that the property can be deleted again at the end of the test.
    Object.defineProperty(navigator, "vibrate", { configurable: true, value: buzz });
    // Month 0 is January. Built from local parts, 15:07 reads as 3:07 in whichever zone the test
    // runs, given a 12-hour locale.
    const at = new Date(2025, 0, 5, 15, 7).getTime();
    // A channel keeps the settings of its first use, so the pattern needs an id of its own.
    const buzzing = { ...channel, id: "buzzing", vibrationPattern: [250, 250] };
    await notifications.show(request(5, { details: { channel: buzzing, when: at } }));
    await notifications.show(request(6));

    const item = within(tray()).getByRole("group", { name: "Title 5" });
    expect(item.querySelector("time")?.dateTime).toBe(new Date(at).toISOString());
    expect(item.querySelector("time")?.textContent).toMatch(/3:07/);
    expect(within(tray()).getByRole("group", { name: "Title 6" }).querySelector("time")).toBeNull();
    // The outer list holds the calls, the next one call's arguments, the inner the pattern.
    // Showing 6 redraws the tray, but 5 is already known there and does not buzz again.
    expect(buzz.mock.calls).toEqual([[[250, 250]]]);
    Reflect.deleteProperty(navigator, "vibrate");
  });

  it("leaves the page when disposed", async () => {
    await notifications.show(request(1));
    // `afterEach` disposes the same instance again, so a second call must do no harm.
    notifications.dispose();

    expect(within(document.body).queryByRole("region", { name: "Notifications" })).toBeNull();
  });
});
