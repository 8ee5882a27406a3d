import type { Page } from "@playwright/test";
import { completeSignUp, HOME_TEXT, signInWithGoogle, signUpNewUser } from "./accounts";
import { entriesHolding, readBrowserStorage, signOutFromProfile } from "./shared_device";
import { expect, test } from "./fixtures";

// One device, two users: what the first leaves behind when she signs out.

/** This morning, so today's sessions are still ahead. */
function thisMorning(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0);
}

/** The signed-in account as the sign-in stand-in keeps it. */
async function signedInAccount(page: Page) {
  return page.evaluate(() => {
    const session = JSON.parse(localStorage.getItem("local_auth.session") ?? "null") as {
      user: { uid: string; email: string; displayName: string };
    } | null;
    return session?.user ?? null;
  });
}

const tubeOrder = (page: Page) =>
  page.getByTestId("tube-card").evaluateAll((cards) => cards.map((c) => c.dataset["videoId"]));

async function backHome(page: Page) {
  await page.goBack();
  await expect(page.getByText(HOME_TEXT).first()).toBeVisible();
}

/**
 * The stand-ins of the servers keep their data in the page too: the cloud database (every
 * user's record) and the sign-in provider's accounts. Neither is the app's to clear.
 */
const SERVER_STAND_INS = [/^indexedDB local_firestore\//, /^localStorage local_auth\.users$/];

/** Nothing the app keeps in the browser (local storage, IndexedDB, the SQLite file) names her. */
async function expectNothingOf(page: Page, values: readonly string[]) {
  const entries = await readBrowserStorage(page);
  expect(entries.map((e) => e.place)).toContain("indexedDB local_sql_files/files/activities.db");
  const left = entriesHolding(entries, values).filter(
    ({ place }) => !SERVER_STAND_INS.some((pattern) => pattern.test(place)),
  );
  expect(left).toEqual([]);
}

test("the next user on this device finds nothing of the one who signed out", async ({ page }) => {
  test.setTimeout(180_000);
  await page.clock.install({ time: thisMorning() });
  await signUpNewUser(page, { daysSinceLastPeriod: 143 });
  await expect(page.getByText("Week 20 · Day 3 of your pregnancy")).toBeVisible();
  const account = await signedInAccount(page);
  expect(account).not.toBeNull();
  const her = [account!.uid, account!.email, account!.displayName, "Priya"];
  // While she is signed in, the reader finds her.
  expect(entriesHolding(await readBrowserStorage(page), her).map((e) => e.place)).toContain(
    "localStorage local_auth.session",
  );

  // Today's activity, opened.
  await page.getByRole("button", { name: /Morning calm/ }).click();
  await expect(
    page.getByTestId("activity-intro-page").getByRole("heading", { name: "Morning calm" }),
  ).toBeVisible();
  await backHome(page);

  // Her week.
  await page
    .getByTestId("pregnancy-week-card-v2")
    .getByRole("button", { name: "Baby", exact: true })
    .click();
  await expect(
    page.getByRole("navigation", { name: "Week" }).getByText("Week 20, Day 3"),
  ).toBeVisible();
  await backHome(page);

  // A tube video, watched to its end: it moves to the end of her row.
  await expect.poll(() => tubeOrder(page)).toEqual(["yoga-week-30", "sleep_better", "diet-101"]);
  await page.getByRole("button", { name: /Yoga for week 20/ }).click();
  const player = page.getByTestId("tube-player");
  await expect(player).toBeVisible();
  await page.clock.fastForward(15_000);
  await expect(player).toBeHidden();

  // A reminder for an upcoming session.
  await page.getByRole("button", { name: "All sessions" }).click();
  await page.getByRole("button", { name: /Eating well in the second trimester/ }).click();
  await page.getByRole("button", { name: "NOTIFY ME" }).click();
  await expect(page.getByRole("button", { name: "✓ REMINDER SET" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await backHome(page);

  // The programme page.
  await page.getByRole("button", { name: "Activate Now" }).click();
  await expect(page.getByText("PROGRAM BENEFITS")).toBeVisible();
  await backHome(page);

  await signOutFromProfile(page);
  await expectNothingOf(page, her);

  // The next user: her own sign-up, her own home.
  await signInWithGoogle(page, "Meera Nair");
  await completeSignUp(page);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  await expect(page.getByText(/Priya/)).toHaveCount(0);
  await expect(page.getByText("Week 20 · Day 3 of your pregnancy")).toHaveCount(0);
  await expect.poll(() => tubeOrder(page)).toEqual(["yoga-week-30", "sleep_better", "diet-101"]);
  await page.getByRole("button", { name: "All sessions" }).click();
  await page.getByRole("button", { name: /Eating well in the second trimester/ }).click();
  await expect(page.getByRole("button", { name: "NOTIFY ME" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await backHome(page);
  await page.getByRole("button", { name: "Your Profile" }).click();
  const profile = page.getByTestId("user-profile-screen");
  await expect(profile.getByRole("heading", { name: "Meera Nair" })).toBeVisible();
  await expect(page.getByText(/Priya/)).toHaveCount(0);
  await expectNothingOf(page, her);
});
