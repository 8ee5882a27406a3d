/*
 * Takes a newly signed-up user by two routes to pricing pages and holds each page to the same
 * check. Both tests click through to a plan card, then call the shared helper, which wants the
 * page's texts, its pay button and an analytics event. The second test goes back through the
 * browser's history to reach the comparison's other card.
 */
import type { Page } from "@playwright/test";
import { signUpNewUser } from "./accounts";
import { eventsNamed } from "./analytics_events";
import { expect, test } from "./fixtures";

const PRICING_HEADING = "Choose your plan which suits you";

/** A pricing page is open once its heading shows and its own open event is logged. */
async function expectPricingPage(page: Page, openEvent: string) {
  await expect(page.getByText(PRICING_HEADING)).toBeVisible();
  await expect(page.getByText("Basis your LMP, you have")).toBeVisible();
  await expect(page.getByRole("button", { name: "Pay now" })).toBeVisible();
  // The checks above are the same for each pricing page, so the event name alone tells which one
  // opened. Polling allows for an event logged after the texts show.
  await expect.poll(async () => (await eventsNamed(page, openEvent)).length).toBeGreaterThan(0);
}

test("the programme tab's basic card opens the programme's plans", async ({ page }) => {
  await signUpNewUser(page);
  await page.getByRole("button", { name: "Our programmes" }).click();
  await expect(page.getByText("Choose your programme")).toBeVisible();
  // The second card is the basic programme.
  await page.getByRole("button", { name: "Join now" }).nth(1).click();
  await expectPricingPage(page, "veyra_pricing_page_open");
});

test("the plan comparison's cards open the yoga plans and the premium plans", async ({ page }) => {
  await signUpNewUser(page);
  await page.getByRole("button", { name: "See the programme" }).click();
  await page.getByRole("button", { name: "Compare the plans" }).click();
  await expect(page.getByText("Basic or personalised?")).toBeVisible();

  // Without exact, a role name matches any part in any case, so "BASIC" could also find a longer
  // label.
  await page.getByRole("button", { name: "BASIC", exact: true }).click();
  await expectPricingPage(page, "veyra_yoga_pricing_page_open");
  await page.goBack();
  await expect(page.getByText("Basic or personalised?")).toBeVisible();

  await page.getByRole("button", { name: "PERSONALISED", exact: true }).click();
  await expectPricingPage(page, "vyp_plus_pricing_page_open");
  await expect(page.getByText("Add private sessions")).toBeVisible();
});
