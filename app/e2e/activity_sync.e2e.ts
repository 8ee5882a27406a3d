import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const seed = JSON.parse(
  readFileSync(new URL("../src/platform/demo/firestore_seed.json", import.meta.url), "utf8"),
) as Record<string, unknown>;
/** The demo catalogue's activities of each phase: the documents directly in its collection. */
const seeded = (collection: string) =>
  Object.keys(seed).filter(
    (path) => /^[^/]+\/[^/]+$/.test(path) && path.startsWith(`${collection}/`),
  ).length;
const catalogue = [seeded("activityV2"), seeded("activitiesMotherhood")];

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
  expect([await count(page, "pregnancy"), await count(page, "motherhood")]).toEqual(catalogue);

  await page.reload();
  await ready(page);
  expect([await count(page, "pregnancy"), await count(page, "motherhood")]).toEqual(catalogue);
  expect(await check(page)).toBe("success");
});
