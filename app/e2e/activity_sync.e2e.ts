import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { completeSignUp, HOME_TEXT, signInWithGoogle } from "./accounts";
import { expect, test } from "./fixtures";

const tab = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Tabs" }).getByRole("tab", { name, exact: true });

const seed = JSON.parse(
  readFileSync(new URL("../src/platform/demo/firestore_seed.json", import.meta.url), "utf8"),
) as Record<string, unknown>;
/** The demo catalogue's activities of each phase: the documents directly in its collection. */
const seeded = (collection: string) =>
  Object.keys(seed).filter(
    (path) => /^[^/]+\/[^/]+$/.test(path) && path.startsWith(`${collection}/`),
  ).length;
const catalogue = [seeded("activityV2"), seeded("activitiesMotherhood")];

/** The local database's count of one phase's activities, as the development hook reads it. */
async function count(page: Page, phase: "pregnancy" | "motherhood"): Promise<number> {
  await page.waitForFunction(() => "__activities" in window);
  return page.evaluate(
    (phase) =>
      (
        window as unknown as Record<
          string,
          { countLocal(phase: "pregnancy" | "motherhood"): Promise<number> }
        >
      )["__activities"]!.countLocal(phase),
    phase,
  );
}

const counts = async (page: Page) => [
  await count(page, "pregnancy"),
  await count(page, "motherhood"),
];

test("activities sync from the Firestore stand-in into the local database once she is in, and stay after a reload", async ({
  page,
}) => {
  await page.goto("/");
  // Before she is in, the catalogue's code has not even come: nothing can have synced.
  await expect(page.getByRole("button", { name: /Sign in with Google/i })).toBeVisible();
  expect(await page.evaluate((hook) => hook in window, "__activities")).toBe(false);
  await signInWithGoogle(page);
  await completeSignUp(page);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  // The app checks the catalogue by itself on her way in: the whole of it arrives.
  await expect.poll(() => counts(page)).toEqual(catalogue);

  await page.reload();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  expect(await counts(page)).toEqual(catalogue);
  // Its check on this start finds the catalogue whole and leaves it so.
  await tab(page, "ACTIVITIES").click();
  await expect(page.getByText("Activities library")).toBeVisible();
  expect(await counts(page)).toEqual(catalogue);
});
