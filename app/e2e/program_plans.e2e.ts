/*
 * Buys plans on two pages opened from a new user's home, the plus pricing page and the selection
 * screen, and covers a paid checkout, a failed one and a payload that cannot be drawn. A shared
 * helper signs her up and records the window requests; the pricing tests run it before each test
 * and so begin on the open page. The amounts on the page are compared with those in the checkout
 * dialog. After a purchase the tests look for the home again, and one also checks the request that
 * refreshes it.
 */
import type { Page } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";

/** Her home, whose test rows open the plan pages; records every home request. */
async function openHomeWithPlanLinks(page: Page): Promise<unknown[]> {
  const homeBodies: unknown[] = [];
  await page.route("**/v1/screens/sdui-window", async (route) => {
    // The body is stored whatever window it asks for, so a caller who wants the home's must look
    // at its `location`.
    homeBodies.push(route.request().postDataJSON());
    await route.continue();
  });
  await signUpNewUser(page);
  return homeBodies;
}

const total = (page: Page) => page.getByTestId("pricing-total");
const checkout = (page: Page) => page.getByRole("dialog");

test.describe("the plus pricing page", () => {
  test.beforeEach(async ({ page }) => {
    // The returned list is dropped here, so a test that needs the requests has to listen for them
    // itself.
    await openHomeWithPlanLinks(page);
    await page.getByRole("button", { name: "Open plus pricing" }).click();
    // Waiting for this text lets the tests start on an open page instead of one still on its way
    // in.
    await expect(page.getByText("Choose your plan which suits you")).toBeVisible();
  });

  test("shows the server's totals as she changes tab, plan and quantity, then pays and goes home", async ({
    page,
  }) => {
    // Starts empty with the pricing page already open, so a refresh found in it cannot date from
    // the sign-up.
    const homeBodies: unknown[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/v1/screens/sdui-window"))
        homeBodies.push(request.postDataJSON());
    });
    await expect(total(page)).toHaveText("₹10,619/-");
    // The plus page's logo, drawn from the app's own copy without a host set.
    const logo = page.getByRole("img", { name: "Veyra PLUS +" });
    await expect(logo).toBeVisible();
    // `naturalWidth` is 0 until a picture has loaded and stays 0 if it is broken, so this proves
    // that the file itself arrived and not just its element.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1316);
    await page.getByRole("tab", { name: "Full Pregnancy" }).click();
    // Two sessions are included in this tab: the counter starts there.
    await expect(page.getByLabel("Private session quantity")).toHaveText("2");
    await expect(
      page.getByText("2 private sessions are included in your plan.", { exact: false }),
    ).toBeVisible();
    await expect(total(page)).toHaveText("₹17,699/-");
    await page.getByRole("button", { name: "VYP+ Full Pregnancy Lite" }).click();
    await expect(total(page)).toHaveText("₹14,159/-");
    // The third session is the first one charged, as two are included: the total goes from 14,159
    // to 15,928, which is 1,769 more.
    await page.getByRole("button", { name: "More Private session" }).click();
    await expect(page.getByLabel("Private session quantity")).toHaveText("3");
    await expect(total(page)).toHaveText("₹15,928/-");
    await expect(page.getByText("₹1,499", { exact: true })).toBeVisible();

    await page.getByRole("button", { name: "Pay now" }).click();
    // The server prices the order from the plan and the sessions: the total she was shown.
    await expect(checkout(page).getByText("₹15,928.00")).toBeVisible();
    await checkout(page).getByRole("button", { name: "Pay" }).click();

    await expect(page.getByText("VYP+ Full Pregnancy Lite activated successfully!")).toBeVisible();
    await expect(page.getByText(HOME_TEXT).first()).toBeVisible();
    await expect(page.getByText("Choose your plan which suits you")).toBeHidden();
    // The whole list is searched, as the refresh need not be the latest request. The flag is the
    // string `"true"`, and the quotes in the searched text make sure of that.
    await expect
      .poll(() => homeBodies.map((b) => JSON.stringify(b)).join("\n"))
      .toContain('"postV2PaymentHomeRefresh":"true"');
    // The poll above guarantees a match here, and the first one is taken.
    const refresh = homeBodies.find((b) => JSON.stringify(b).includes("postV2PaymentHomeRefresh"));
    expect(refresh).toMatchObject({
      location: "homeTabWindow",
      userSubscriptionStatus: "premiumSubscriber",
    });
  });

  test("a failed checkout says so and leaves the page as it was", async ({ page }) => {
    await page.getByRole("tab", { name: "Full Pregnancy" }).click();
    await page.getByRole("button", { name: "More Private session" }).click();
    // The tab's first total of 17,699 plus the same 1,769 for a third session.
    await expect(total(page)).toHaveText("₹19,468/-");
    await page.getByRole("button", { name: "Pay now" }).click();
    await checkout(page).getByRole("button", { name: "Fail" }).click();
    await expect(page.getByText("Payment could not be completed. Please try again.")).toBeVisible();
    // A failed payment must lose nothing: tab, quantity and total are as she left them, and the
    // button can be pressed again.
    await expect(page.getByRole("tab", { name: "Full Pregnancy" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(page.getByLabel("Private session quantity")).toHaveText("3");
    await expect(total(page)).toHaveText("₹19,468/-");
    await expect(page.getByRole("button", { name: "Pay now" })).toBeEnabled();
  });
});

test("the selection screen pays the full-pregnancy plan", async ({ page }) => {
  await openHomeWithPlanLinks(page);
  await page.getByRole("button", { name: "Open plan selection" }).click();
  await expect(page.getByText("Months remaining till you deliver")).toBeVisible();
  await expect(page.getByRole("button", { name: "Full Pregnancy Plan" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // The plan is selected on arrival, so PAY NOW works without a choice.
  await expect(page.getByTestId("selection-total")).toHaveText("₹899/-");
  await page.getByRole("button", { name: "PAY NOW" }).click();
  await expect(checkout(page).getByText("₹899.00")).toBeVisible();
  await checkout(page).getByRole("button", { name: "Pay" }).click();
  await expect(page.getByText("activated successfully!", { exact: false })).toBeVisible();
  await expect(page.getByText(HOME_TEXT).first()).toBeVisible();
});

test("a plus payload without the tab's included sessions shows why it cannot be shown", async ({
  page,
  problems,
}) => {
  // The broken payload is reported to the crash service.
  problems.expect("PricingPayloadError: Missing addOnIncludedQuantityByTabId");
  await page.route("**/v1/screens/programme/veyra-plus-pricing", async (route) => {
    const response = await route.fetch();
    const screen = (await response.json()) as { data: Record<string, unknown> };
    // The new map has an entry for `full` only, while the page opens on `quarterly`. Its lookup
    // therefore fails at once, before any tab is clicked.
    screen.data["addOnIncludedQuantityByTabId"] = { full: 2 };
    await route.fulfill({ response, json: screen });
  });
  await openHomeWithPlanLinks(page);
  await page.getByRole("button", { name: "Open plus pricing" }).click();
  await expect(
    page.getByText("Missing addOnIncludedQuantityByTabId for tab `quarterly`."),
  ).toBeVisible();
  // Checked after the message is on screen, so the button's absence is not just that of a page
  // still loading.
  await expect(page.getByRole("button", { name: "Pay now" })).toBeHidden();
});

test("a failed payment from the selection screen is shown once the page has closed", async ({
  page,
}) => {
  await openHomeWithPlanLinks(page);
  await page.getByRole("button", { name: "Open plan selection" }).click();
  await page.getByRole("button", { name: "PAY NOW" }).click();
  await checkout(page).getByRole("button", { name: "Fail" }).click();
  await expect(page.getByText("Payment could not be completed. Please try again.")).toBeVisible();
  // The home's own button is visible again, so the selection screen closes on a failed payment,
  // whereas the pricing page stays open.
  await expect(page.getByRole("button", { name: "Open plan selection" })).toBeVisible();
  await expect(page.getByText("activated successfully!", { exact: false })).toBeHidden();
});
