import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/** What the test reaches of the activity catalogue through the development hook. */
interface ActivityHook {
  performInitialCheck(): Promise<string>;
  countLocal(phase: "pregnancy" | "motherhood"): Promise<number>;
}

async function ready(page: Page) {
  await page.waitForFunction(() => "__activities" in window);
}

function check(page: Page): Promise<string> {
  return page.evaluate(() =>
    (window as unknown as Record<string, ActivityHook>)["__activities"]!.performInitialCheck(),
  );
}

function count(page: Page, phase: "pregnancy" | "motherhood"): Promise<number> {
  return page.evaluate(
    (phase) =>
      (window as unknown as Record<string, ActivityHook>)["__activities"]!.countLocal(phase),
    phase,
  );
}

test("activities sync from the Firestore stand-in into the local database and stay after a reload", async ({
  page,
}) => {
  await page.goto("/");
  await ready(page);
  expect(await count(page, "pregnancy")).toBe(0);
  expect(await check(page)).toBe("success");
  expect([await count(page, "pregnancy"), await count(page, "motherhood")]).toEqual([3, 2]);

  await page.reload();
  await ready(page);
  expect([await count(page, "pregnancy"), await count(page, "motherhood")]).toEqual([3, 2]);
  expect(await check(page)).toBe("success");
});
