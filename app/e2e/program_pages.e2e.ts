/*
 * Drives the programme's sales pages in a browser, from a new user's home through a page and a
 * checkout dialog and back to the home. Route handlers reshape the local backend's answers, so
 * they are set up before the sign-up and before the page under test is opened. Playwright asks the
 * newest matching handler first, and `fallback` passes a request on to older handlers or the
 * network. The home's request bodies gather in one array, which two of the payment tests poll for
 * the new subscription status.
 */
import type { Page } from "@playwright/test";
import { HOME_TEXT, signUpNewUser } from "./accounts";
import { expect, test } from "./fixtures";
import { cameIn } from "./page_entrance";

// A 1x1 picture for every image the demo pages name, whether or not the media server has it.
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/** Her home, whose test rows open the programme's pages; records every home request. */
async function homeWithProgrammeLink(page: Page): Promise<unknown[]> {
  // The route handler goes on filling this array after the helper has returned it, so callers must
  // read it late or poll it instead of copying it at once.
  const homeBodies: unknown[] = [];
  await page.route(/^https?:\/\/[^/]+\/media\/images\//, (route) =>
    route.fulfill({
      status: 200,
      body: PIXEL,
      headers: { "access-control-allow-origin": "*", "content-type": "image/png" },
    }),
  );
  await page.route("**/v1/screens/sdui-window", async (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown>;
    // Windows asked for under another location are not recorded; they go on to any older handler,
    // or to the network.
    if (body["location"] !== "homeTabWindow") return route.fallback();
    homeBodies.push(body);
    // `continue` goes straight to the network and skips older handlers. The body is stored before
    // that, so a request is on record even if its answer fails.
    await route.continue();
  });
  // The sign-up comes after both routes, so the requests it sets off already pass through them.
  await signUpNewUser(page);
  return homeBodies;
}

/**
 * A locator is looked up afresh at each use, so this one serves both to find the open checkout and
 * to check that there is none. It goes by role alone, so a second open dialog would make a click
 * inside it ambiguous.
 */
const checkout = (page: Page) => page.getByRole("dialog");

/** The programme flow answers the bundle page. */
async function openBundleInstead(page: Page) {
  await page.route("**/v1/screens/pregnancy-programs-flow", async (route) => {
    // Method, headers and body stay those of the app's request; only the path changes, from
    // `/v1/screens/pregnancy-programs-flow` to `/v1/screens/programme/bundle-page`. The app sees
    // the answer arrive under the address it asked for.
    const response = await route.fetch({
      url: route.request().url().replace("pregnancy-programs-flow", "programme/bundle-page"),
    });
    await route.fulfill({ response });
  });
}

/** Rewrites one data answer of the local backend. */
async function editData(page: Page, name: string, edit: (json: Record<string, unknown>) => void) {
  // The pattern ends with the name, so an address with a query string after it would not match.
  await page.route(`**/v1/data/${name}`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as Record<string, unknown>;
    // `edit` changes the parsed object in place and its return value is ignored. It runs on each
    // matching answer, so a second load sees the same edit as the first.
    edit(json);
    // Status and headers come from the real response, while `json` replaces its body.
    await route.fulfill({ response, json });
  });
}

test("a non-subscriber opens the legacy page, picks a plan and pays; the page closes and the home shows her plan", async ({
  page,
}, testInfo) => {
  const homeBodies = await homeWithProgrammeLink(page);
  const windowBodies: Record<string, unknown>[] = [];
  // A listener only watches, so the window route set by the helper stays in charge of the request.
  // It is added after the sign-up and therefore sees only what the app asks for from here on.
  page.on("request", (request) => {
    if (!request.url().endsWith("/v1/screens/sdui-window")) return;
    const body = request.postDataJSON() as Record<string, unknown>;
    if (body["location"] === "pregnancy-membership-screen") windowBodies.push(body);
  });
  await page.getByRole("button", { name: "Join the programme" }).click();
  const buyBar = page.getByTestId("membership-buy-bar");
  // The window is drawn from the model the app sent.
  await expect(page.getByText("PROGRAM BENEFITS")).toBeVisible();
  // Read without polling, because the window's text is already on screen and its request must have
  // gone out before that. The model is JSON inside a JSON body, hence the second parse. With no
  // request recorded, `JSON.parse("undefined")` throws and the test fails here.
  expect(JSON.parse(String(windowBodies[0]?.["stringifiedModel"]))).toMatchObject({
    ctas: { primaryCtaText: "JOIN NOW" },
  });
  // The two checks belong in this order: the bar is still away when the benefits are on screen,
  // and comes in later without a click. A bar that was there from the start and stayed would fail
  // the first one.
  await expect(buyBar).toBeHidden();
  await expect(buyBar).toBeVisible();
  // The banner quotes the plan JOIN NOW leads to, at the price the checkout charges.
  await expect(page.getByText("Only ₹899 for your whole pregnancy")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("legacy.png") });

  await buyBar.getByRole("button", { name: "JOIN NOW" }).click();
  // She sees the plans before anything is charged.
  await expect(page.getByRole("button", { name: "Full Pregnancy Plan" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(page.getByRole("button", { name: "3 Months Plan" })).toBeVisible();
  // A hidden check also passes for an element that does not exist, which is the case meant here:
  // JOIN NOW alone must not open the checkout.
  await expect(checkout(page)).toBeHidden();
  await expect(page.getByTestId("selection-total")).toHaveText("₹899/-");
  // Going to the other plan and back shows that the amount follows the choice: 899, then 499, then
  // 899 again at the checkout.
  await page.getByRole("button", { name: "3 Months Plan" }).click();
  await expect(page.getByTestId("selection-total")).toHaveText("₹499/-");
  await page.getByRole("button", { name: "Full Pregnancy Plan" }).click();
  await page.getByRole("button", { name: "PAY NOW" }).click();
  // The same amount is written in two ways: `₹899/-` on the selection page and `₹899.00` in the
  // checkout.
  await expect(checkout(page).getByText("₹899.00")).toBeVisible();
  // The checkout names the plan she picked.
  await expect(checkout(page).getByText("Full Pregnancy Plan", { exact: true })).toBeVisible();
  await checkout(page).getByRole("button", { name: "Pay" }).click();
  await expect(page.getByText("Woohoo!")).toBeVisible();
  // Until it closes on her home, the page shows a loader under the confetti, never a blank page.
  await expect(
    page.getByTestId("membership-after-purchase").getByRole("progressbar"),
  ).toBeVisible();
  // The selection page hands the purchase back as it closes; the page follows it and closes 5 s on.
  await expect(page.getByText(HOME_TEXT).first()).toBeVisible();
  await expect(buyBar).toBeHidden();
  // The list also holds home requests from before the purchase, so the newest one is read again
  // and again until it carries the new status.
  await expect
    .poll(() => homeBodies.at(-1))
    .toMatchObject({ location: "homeTabWindow", userSubscriptionStatus: "premiumSubscriber" });
});

test("the bundle opens on its default personalised tab and a direct payment succeeds", async ({
  page,
}, testInfo) => {
  await openBundleInstead(page);
  // The edit has to be in place before the page is opened, since it acts on the answer and not on
  // a page already drawn.
  await editData(page, "pregnancy-veyraprogram-page-data", (json) => {
    const personalised = json["personalisedProgramDataModel"] as Record<
      string,
      Record<string, unknown>
    >;
    // With `directPayment` the button leads straight to the checkout, with no plan selection in
    // between. The `!` only quiets the compiler: an answer without `ctaData` would throw in the
    // handler.
    personalised["ctaData"]!["primaryFlow"] = "directPayment";
    // The changed label gives the button a name of its own to click, and finding it proves that
    // the edited answer reached the page.
    personalised["ctaData"]!["primaryCtaText"] = "JOIN PERSONALISED";
  });
  const homeBodies = await homeWithProgrammeLink(page);
  await page.getByRole("button", { name: "Join the programme" }).click();
  await expect(page.getByRole("heading", { name: "Choose Your Program" })).toBeVisible();
  // No tab has been clicked yet, so the selected one is the page's own default.
  await expect(page.getByRole("tab", { name: "Premium" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("personalised-program-details")).toBeVisible();
  // Its buttons sit on frosted glass over the page.
  await expect(page.getByTestId("bundle-bar").locator("..")).toHaveCSS(
    "backdrop-filter",
    "blur(2px)",
  );
  // Only the screenshot depends on this pause; the click below waits for its button by itself.
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath("bundle.png") });
  await page.getByRole("button", { name: "JOIN PERSONALISED" }).click();
  await expect(checkout(page).getByText("₹899.00")).toBeVisible();
  await checkout(page).getByRole("button", { name: "Pay" }).click();
  await expect(page.getByText("Woohoo!")).toBeVisible();
  await expect(page.getByText(HOME_TEXT).first()).toBeVisible();
  // The heading belongs to the bundle, so its absence shows that the page has closed and is not
  // merely covered.
  await expect(page.getByRole("heading", { name: "Choose Your Program" })).toBeHidden();
  await expect
    .poll(() => homeBodies.at(-1))
    .toMatchObject({ location: "homeTabWindow", userSubscriptionStatus: "premiumSubscriber" });
});

test("a zero-priced direct payment is refused: the page stays open with its error", async ({
  page,
}) => {
  await editData(page, "pregnancy-subscription-page-data", (json) => {
    (json["ctas"] as Record<string, unknown>)["primaryFlow"] = "directPayment";
    const pricing = json["plansPricing"] as Record<string, Record<string, unknown>>;
    // Only the amount payable for the remaining duration becomes zero; the prices in the plan list
    // stay as the server sent them.
    pricing["remainingDurationAndPayableAmount"]!["payableAmount"] = 0;
  });
  await homeWithProgrammeLink(page);
  await page.getByRole("button", { name: "Join the programme" }).click();
  const buyBar = page.getByTestId("membership-buy-bar");
  await buyBar.getByRole("button", { name: "JOIN NOW" }).click();
  // The error is awaited first. Checked before it, the missing checkout and confetti would pass
  // simply because nothing had happened yet.
  await expect(page.getByText("Some error occurred. Please try again.")).toBeVisible();
  await expect(checkout(page)).toBeHidden();
  await expect(page.getByText("Woohoo!")).toBeHidden();
  await expect(page.getByText("PROGRAM BENEFITS")).toBeVisible();
});

test("a standard plan's direct payment shows what it unlocks, then the page closes 5 s after it", async ({
  page,
}) => {
  await editData(page, "pregnancy-subscription-page-data", (json) => {
    (json["ctas"] as Record<string, unknown>)["primaryFlow"] = "directPayment";
    const pricing = json["plansPricing"] as Record<string, Record<string, unknown>[]>;
    // The spread is evaluated before `unshift` moves anything, so the copy takes its other fields
    // from the plan that was first until now. The new plan then stands at the front and is the one
    // paid for: its own price of 499 appears in the checkout as `₹499.00`.
    pricing["plans"]!.unshift({
      ...pricing["plans"]![0],
      id: "pregnancy_standard_3m",
      name: "Standard 3 months",
      price: 499,
      isFullPregnancyAutoCalculationPlan: false,
    });
  });
  await homeWithProgrammeLink(page);
  await page.getByRole("button", { name: "Join the programme" }).click();
  await page.getByTestId("membership-buy-bar").getByRole("button", { name: "JOIN NOW" }).click();
  await expect(checkout(page).getByText("₹499.00")).toBeVisible();
  await checkout(page).getByRole("button", { name: "Pay" }).click();
  const unlocked = page.getByRole("list", { name: "Unlocked items" });
  await expect(unlocked.getByRole("listitem").first()).toBeVisible();
  // This purchase shows the list of unlocked items in place of the confetti that follows the
  // full-pregnancy payment.
  await expect(page.getByText("Woohoo!")).toBeHidden();
  await page.getByRole("button", { name: "CONTINUE" }).click();
  await expect(unlocked).toBeHidden();
  // Nothing is clicked after CONTINUE: the page has to close by itself, and this check waits for
  // the home to appear.
  await expect(page.getByText(HOME_TEXT).first()).toBeVisible();
});

test("the secondary button opens the expert's start screen and the page waits behind it", async ({
  page,
}) => {
  await homeWithProgrammeLink(page);
  await page.getByRole("button", { name: "Join the programme" }).click();
  const buyBar = page.getByTestId("membership-buy-bar");
  await buyBar.getByRole("button", { name: "TALK TO US" }).click();
  await expect(page.getByRole("heading", { name: "Schedule a call" })).toBeVisible();
  // Going back one step in the history must uncover the same page, with its buy bar still usable.
  await page.goBack();
  await expect(buyBar.getByRole("button", { name: "JOIN NOW" })).toBeVisible();
});

test("a failed load shows its snack bar and loads again 3 s later", async ({ page, problems }) => {
  problems.expectAnswer(500, "/v1/data/pregnancy-veyraprogram-page-data");
  await openBundleInstead(page);
  // The handler compares first and subtracts afterwards. The first request sees 1 and gets the
  // 500, the second sees 0 and goes through, and later ones see negative numbers and go through as
  // well.
  let failures = 1;
  await page.route("**/v1/data/pregnancy-veyraprogram-page-data", async (route) => {
    if (failures-- > 0)
      return route.fulfill({ status: 500, json: { message: "The data broke on purpose." } });
    return route.fallback();
  });
  await homeWithProgrammeLink(page);
  await page.getByRole("button", { name: "Join the programme" }).click();
  await expect(page.getByText("Some error occured. Please try again.")).toBeVisible();
  await expect(
    page.getByText("If you're facing any issue, please send us a message."),
  ).toBeVisible();
  // Hidden first and visible next, with no click between them, shows that the page loads again by
  // itself.
  await expect(page.getByRole("heading", { name: "Choose Your Program" })).toBeHidden();
  await expect(page.getByRole("heading", { name: "Choose Your Program" })).toBeVisible();
  // Its pictures load before the test lets go of the stand-in media host.
  await page.waitForLoadState("networkidle");
});

test("a load that fails twice says so each time, waits longer the second time, then shows the page", async ({
  page,
  problems,
}) => {
  problems.expectAnswer(500, "/v1/data/pregnancy-veyraprogram-page-data");
  // The clock is replaced before the app is opened, so the timers the app sets are under the
  // test's control. It still runs at normal speed between the jumps made below.
  await page.clock.install();
  await openBundleInstead(page);
  let failures = 2;
  // Counts both failed and successful requests, so the test can tell that a reload happened and
  // also that none did.
  let asked = 0;
  await page.route("**/v1/data/pregnancy-veyraprogram-page-data", async (route) => {
    asked++;
    if (failures-- > 0)
      return route.fulfill({ status: 500, json: { message: "The data broke on purpose." } });
    return route.fallback();
  });
  await homeWithProgrammeLink(page);
  await page.getByRole("button", { name: "Join the programme" }).click();
  const snack = page.getByText("Some error occured. Please try again.");
  await expect(snack).toBeVisible();
  await expect.poll(() => asked).toBe(1);
  // The snack bar and the count above show that the first failure has been handled, so its timer
  // is already running and this jump makes it due.
  await page.clock.fastForward(3000);
  // The second failure, equal to the first, is met all the same: its snack bar, a longer wait.
  await expect.poll(() => asked).toBe(2);
  await expect(snack).toBeVisible();
  // The second wait is longer than the first: 3 s in, the count is still 2, and the next 3 s bring
  // the third request, which succeeds.
  await page.clock.fastForward(3000);
  await expect(page.getByRole("heading", { name: "Choose Your Program" })).toBeHidden();
  // Checked once instead of polled, because the point is that the number has not changed.
  expect(asked).toBe(2);
  await page.clock.fastForward(3000);
  await expect(page.getByRole("heading", { name: "Choose Your Program" })).toBeVisible();
  expect(asked).toBe(3);
  await page.waitForLoadState("networkidle");
});

test("a subscriber's membership screen shows when her recurring plan next charges and how to cancel", async ({
  page,
}, testInfo) => {
  await editData(page, "pregnancy-subscription-page-data", (json) => {
    // Only the id and the name change, which is enough to make the first plan a recurring one for
    // the app.
    const pricing = json["plansPricing"] as { plans: Record<string, unknown>[] };
    pricing.plans[0]!["id"] = "premium_recurring_monthly";
    pricing.plans[0]!["name"] = "Premium monthly";
  });
  await homeWithProgrammeLink(page);
  await page.getByRole("button", { name: "Join the programme" }).click();
  await page.getByTestId("membership-buy-bar").getByRole("button", { name: "JOIN NOW" }).click();
  await page.getByRole("button", { name: "PAY NOW" }).click();
  // She picks no plan by hand. The checkout asks for ₹499, where the unedited answer leads to
  // ₹899.
  await expect(checkout(page).getByText("₹499.00")).toBeVisible();
  await checkout(page).getByRole("button", { name: "Pay" }).click();
  await expect(page.getByText(HOME_TEXT).first()).toBeVisible();

  await page.getByRole("button", { name: "Your profile" }).click();
  await page.getByText("Membership", { exact: true }).click();
  await cameIn(page.getByText("Plan Name"));
  await expect(page.getByText("Premium monthly", { exact: true })).toBeVisible();
  // A recurring plan has a next payment instead of an end date, so exactly one of the two labels
  // may appear.
  await expect(page.getByText("Next payment on")).toBeVisible();
  await expect(page.getByText("Ends on")).toBeHidden();
  await expect(page.getByText("Loving Premium monthly?")).toBeVisible();
  await expect(page.getByText("Want to cancel your subscription?")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("init.png") });
  // The click is itself the check: Playwright waits until the button is visible and enabled, and
  // fails if it never is.
  await page.getByRole("button", { name: "Message Us" }).click();
});

test("the offerings intro reveals its lines in order and its button runs its actions", async ({
  page,
}, testInfo) => {
  await homeWithProgrammeLink(page);
  await page.getByRole("button", { name: "See what you get" }).click();
  // Takes the last element that carries the attribute and contains the text. Ancestors come before
  // their descendants in document order, so of several nested ones this is the innermost.
  const shown = (text: string) =>
    page.locator("[data-visible]", { has: page.getByText(text) }).last();
  const intro = shown("Your pregnancy deserves more than classes.");
  const offerings = shown("Live yoga, diet plans and expert calls, all in one programme.");
  await expect(page.getByRole("button", { name: "SEE PLANS" })).toBeVisible();
  // The order of these four checks is the test: the offerings are hidden before and after the
  // intro is found visible, and only then do they appear.
  await expect(offerings).toHaveAttribute("data-visible", "false");
  await expect(intro).toHaveAttribute("data-visible", "true");
  await expect(offerings).toHaveAttribute("data-visible", "false");
  await expect(offerings).toHaveAttribute("data-visible", "true");
  await expect(page.getByTestId("offerings-picture")).toHaveCount(3);
  // A pause for the screenshot alone; the button was already visible before the lines were
  // revealed.
  await page.waitForTimeout(4500);
  await page.screenshot({ path: testInfo.outputPath("offerings.png") });
  await page.getByRole("button", { name: "SEE PLANS" }).click();
  await expect(page.getByText("Months remaining till you deliver")).toBeVisible();
});

test("the programme tab's cards and bar run the server's actions", async ({ page }, testInfo) => {
  await homeWithProgrammeLink(page);
  await page.getByRole("button", { name: "Our programmes" }).click();
  await expect(page.getByText("Choose your programme")).toBeVisible();
  await expect(page.getByTestId("program-plan-card")).toHaveCount(2);
  await expect(page.getByText("RECOMMENDED FOR YOU")).toBeVisible();
  // The programme tab's own card; the home beneath it has others.
  await expect(
    page.getByTestId("non-sliver-scroller").getByTestId("talk-to-expert-card"),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("program-tab.png"), fullPage: true });
  // A click fails when a name matches several buttons, so `first` and, further down, `last` settle
  // on one.
  await page.getByRole("button", { name: "Join now" }).first().click();
  await expect(page.getByText("Months remaining till you deliver")).toBeVisible();
  // The page's own Back button is used here and the browser's history further down; both must lead
  // back to the programme tab.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Know more" }).last().click();
  await expect(page.getByRole("button", { name: "SEE PLANS" })).toBeVisible();
  await page.goBack();
  // Her free call with an expert: the server's booking page, its calendar of slots.
  await page.getByRole("button", { name: "TALK TO AN EXPERT" }).click();
  await expect(page.getByText("Book your free consultation")).toBeVisible();
});
