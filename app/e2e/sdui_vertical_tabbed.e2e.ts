/*
 * Opens two fixture screens, one a plain scrolling page and one with tabs, and works them as a
 * user would. Both tests come in the same way: a helper redirects the screen request, signs up a
 * new user and presses the home button, so each starts on its fixture with a new account. The
 * first then compares the analytics events with how far the page was scrolled; the second follows
 * the selected tab and leaves through the footer.
 */
import type { Page } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { eventsStartingWith } from "./analytics_events";

/** The home window's "Open page" button opens, instead of its usual page, the fixture screen `name`. */
async function openDemoScreen(page: Page, name: string) {
  // The route has to stand before the button is pressed, or the usual page would load. The answer
  // still comes from the server, only from another address: with `demo/tabbed-page`, a request
  // ending in `/v1/screens/demo/vertical-page` is fetched from `/v1/screens/demo/tabbed-page`.
  await page.route("**/v1/screens/demo/vertical-page", async (route) => {
    const url = route
      .request()
      .url()
      .replace(/demo\/vertical-page$/, name);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await signUpNewUser(page);
  await page.getByRole("button", { name: "Open page" }).click();
}

test("a non-sliver page reports each scroll milestone once and reveals its footer after scrolling", async ({
  page,
}) => {
  await openDemoScreen(page, "demo/non-sliver-page");
  await expect(page.getByText("Your week 12 plan")).toBeVisible();
  const footer = page.getByTestId("non-sliver-footer");
  await expect(footer).toBeHidden();

  const scroller = page.getByTestId("non-sliver-scroller");
  // The wheel turns whatever lies under the mouse, so the pointer must rest on the scroller first.
  await scroller.hover();
  await page.mouse.wheel(0, 200);
  await expect(footer).toBeVisible();

  // To the bottom, back to the top, and down again.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The whole list is compared in order, so a repeated milestone or an extra one fails.
  await expect
    .poll(async () => (await eventsStartingWith(page, "week_plan_scrolled")).map((e) => e.name))
    .toEqual(["week_plan_scrolled_25", "week_plan_scrolled_50", "week_plan_scrolled_100"]);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect(footer).toBeHidden();
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(footer).toBeVisible();
  expect(await eventsStartingWith(page, "week_plan_scrolled")).toHaveLength(3);
  expect((await eventsStartingWith(page, "week_plan_opened")).length).toBe(1);

  // The footer's action closes the page, which reports its depth.
  await footer.getByRole("button", { name: "BOOK A YOGA SESSION" }).first().click();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  // Further params are allowed, but a second closing event is not.
  await expect
    .poll(() => eventsStartingWith(page, "week_plan_closed"))
    .toEqual([
      {
        name: "week_plan_closed",
        params: expect.objectContaining({
          week: "12",
          scroll_depth_percent: "100",
          cta_tapped: "false",
        }),
      },
    ]);
});

test("a tabbed page switches tabs and its footer runs its actions", async ({ page }) => {
  await openDemoScreen(page, "demo/tabbed-page");
  await expect(page.getByTestId("tabbed-screen").getByText("Live sessions")).toBeVisible();
  await expect(page.getByRole("tab", { name: "Today" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByText("Morning yoga, 7:00")).toBeVisible();

  await page.getByRole("tab", { name: "This week" }).click();
  await expect(page.getByText("Diet talk, Thursday 18:00")).toBeVisible();
  await expect(page.getByText("Morning yoga, 7:00")).toBeHidden();
  await expect(page.getByRole("tab", { name: "This week" })).toHaveAttribute(
    "aria-selected",
    "true",
  );

  await page.getByRole("button", { name: "SEE ALL SESSIONS" }).click();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
});
