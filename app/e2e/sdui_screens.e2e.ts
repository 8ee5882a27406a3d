/*
 * Checks that screens sent by the backend load, open one another, go back and recover from
 * failures. The tests sign up a new user and tap buttons on her home; seeing the home text again
 * proves the way back. The home failure test differs: it takes over the home window's request and
 * switches the answer from 500 to the backend's own. Tests that meet a 500 announce it to the
 * problems fixture before it can happen.
 */
import type { Page } from "@playwright/test";
import { HOME_TEXT as homeText, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

async function openHome(page: Page) {
  await signUpNewUser(page);
}

test("the home window loads from the backend and shows its components", async ({ page }) => {
  const errors: string[] = [];
  // Attached before sign-up, so uncaught page errors during the very first load are collected too.
  // The list is compared last, after both texts show.
  page.on("pageerror", (error) => errors.push(error.message));
  await openHome(page);
  await expect(page.getByText(homeText)).toBeVisible();
  await expect(page.getByText("Your Baby this week")).toBeVisible();
  expect(errors).toEqual([]);
});

test("a tap opens another server page, and both back arrows return", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "Open page" }).click();
  await expect(page.getByText("Your week")).toBeVisible();
  await expect(page.getByRole("heading", { name: "What is happening" })).toBeVisible();
  await expect(page.getByText(homeText)).toBeHidden();

  await page.getByRole("button", { name: "Open next" }).click();
  await expect(page.getByText("A second page, pushed from the first.")).toBeVisible();
  // This is the browser's own back step, which needs the second page to have its own history
  // entry. The step after it uses the app's arrow instead.
  await page.goBack();
  await expect(page.getByText("Your week")).toBeVisible();

  // Names match by substring and ignore case by default, so a plain "Back" would also fit "BACK TO
  // HOME"; exact rules that out.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByText(homeText)).toBeVisible();

  await page.getByRole("button", { name: "See all" }).click();
  await page.getByRole("button", { name: "BACK TO HOME" }).click();
  await expect(page.getByText(homeText)).toBeVisible();
});

test("a failing home window shows its error view, and REFRESH loads it once the backend is back", async ({
  page,
  problems,
}) => {
  problems.expectAnswer(500, "/v1/screens/sdui-window");
  let failing = true;
  // The handler reads the flag at each request, so setting it to false later is enough to let the
  // next one through to the backend, without removing the route.
  await page.route("**/v1/screens/sdui-window", (route) =>
    failing ? route.fulfill({ status: 500, body: "{}" }) : route.continue(),
  );
  // The home text cannot show while its window answers 500, so sign-up is told not to expect it.
  await signUpNewUser(page, { expectHome: false });
  await expect(page.getByText("SOME ERROR OCCURED")).toBeVisible();
  // The rest of her home stays usable.
  await page.getByRole("button", { name: "Your Profile" }).click();
  await expect(page.getByRole("heading", { name: "Priya Sharma" })).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByText("SOME ERROR OCCURED")).toBeVisible();

  // Must come before the tap: a REFRESH sent while the flag is still true would get another 500.
  failing = false;
  await page.getByRole("button", { name: "REFRESH" }).click();
  await expect(page.getByText(homeText)).toBeVisible();
  await expect(page.getByText("SOME ERROR OCCURED")).toBeHidden();
});

test("windows that answer 500 or hold an unknown kind show the error view; back leaves them", async ({
  page,
  problems,
}) => {
  problems.expectAnswer(500, "/v1/screens/demo/failing-window");
  await openHome(page);
  await page.getByRole("button", { name: "Open failing window" }).click();
  await expect(page.getByText("SOME ERROR OCCURED")).toBeVisible();
  // The wait is started before the tap and awaited after it; started later, it could miss a quick
  // answer and run into its timeout. The error text alone would prove nothing, as it is already on
  // screen before REFRESH.
  const refreshed = page.waitForResponse((r) =>
    r.url().endsWith("/v1/screens/demo/failing-window"),
  );
  await page.getByRole("button", { name: "REFRESH" }).click();
  await refreshed;
  // The refresh fades through the loader back to the error view.
  await expect(page.getByText("SOME ERROR OCCURED")).toHaveCount(1);
  const back = page.getByRole("button", { name: "Back", exact: true });
  await expect(back).toHaveCount(1);
  await back.click();
  await expect(page.getByText(homeText)).toBeVisible();

  await page.getByRole("button", { name: "Open unknown kind" }).click();
  await expect(page.getByText("SOME ERROR OCCURED")).toBeVisible();
  const picture = page.getByTestId("screen-error-picture");
  // The details are expected after three double clicks in a row, and one more is expected to leave
  // the plain error text showing.
  for (let i = 0; i < 3; i++) await picture.dblclick();
  await expect(page.getByText("TECHNICAL ERROR DETAILS")).toBeVisible();
  await expect(page.getByText(/Error Code: SDS-DSM002/)).toBeVisible();
  await expect(page.getByText(/aKindThisAppDoesNotKnow/)).toBeVisible();
  await picture.dblclick();
  await expect(page.getByText("SOME ERROR OCCURED")).toBeVisible();

  await page.goBack();
  await expect(page.getByText(homeText)).toBeVisible();
  // Opening an ordinary page afterwards shows that the failed screens left the home working.
  await page.getByRole("button", { name: "Open page" }).click();
  await expect(page.getByText("Your week")).toBeVisible();
});

test("a failing page that is no window shows the error view under its back arrow", async ({
  page,
  problems,
}) => {
  problems.expectAnswer(500, "/v1/screens/demo/failing-page");
  await openHome(page);
  await page.getByRole("button", { name: "Open failing page" }).click();
  const back = page.getByRole("button", { name: "Back", exact: true });
  await expect(back).toBeVisible();
  const error = page.getByTestId("screen-error-view");
  await expect(error.getByText("SOME ERROR OCCURED")).toBeVisible();
  await expect(error.getByRole("button", { name: "REFRESH" })).toBeVisible();
  await back.click();
  await expect(page.getByText(homeText)).toBeVisible();
});

test("a slow window shows the loader first, then its content", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "Open slow window" }).click();
  // Has to follow the tap directly: the loader is there only until the content comes, so a slow
  // step in between could miss it.
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await expect(page.getByText("Loaded after a while")).toBeVisible();
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeHidden();
});

test("the snack bar and the bottom sheet actions show over the screen", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "Show snack bar" }).click();
  await expect(page.getByRole("status").getByText("Your note is saved for today.")).toBeVisible();

  await page.getByRole("button", { name: "Show sheet" }).click();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByText("Join the morning class")).toBeVisible();
  await sheet.getByRole("button", { name: "Got it" }).click();
  // Waiting for zero dialogs keeps the two openings apart; otherwise a sheet still closing could
  // be matched by the next dialog lookup.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText(homeText)).toBeVisible();

  // Opened a second time to try the other way out, Close instead of "Got it".
  await page.getByRole("button", { name: "Show sheet" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
