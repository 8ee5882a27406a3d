/*
 * Drives the checkout route from the opener to the closing tap, with the page, the use case and a
 * local gateway working together. Each case starts with show, which signs a user in, renders the
 * navigator and returns it with a counter of purchase documents. The case then opens the checkout,
 * taps the pay button and, where a gateway window appears, answers it through checkoutAnswers.
 * Outcomes are checked both on screen and in the stored purchases, so a success message without a
 * record, or a record behind a failure message, would be caught.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import { PreferenceStore, RemoteConfigClient } from "../../../../core/di/tokens";
import { LocalizationScope } from "../../../../core/localization/localization_context";
import { LOCALE_PREFERENCE_KEY } from "../../../../core/localization/locale_preference";
import { loadLanguageTexts } from "../../../../core/localization/localized_values";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { LocalCheckout } from "../../../../platform/checkout/local";
import type { PlatformServices } from "../../../../platform/platform_services";
import { UserAuthenticationCubitToken } from "../../auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../auth/testing/accounts_world";
import { PROGRAM_PURCHASES_COLLECTION } from "../data/baby_care_program_repository_impl";
import { programCheckoutRoutes, startProgramCheckout } from "./program_checkout_routes";

const FAILED = "Payment could not be completed. Please try again.";

/**
 * Builds a fresh world for each call, so purchases made in one case cannot be counted in another.
 */
async function show(overrides: Partial<PlatformServices> = {}, language: "en" | "hi" = "en") {
  const world = await accountsWorld(overrides);
  const c = world.container;
  // The texts are loaded and the language preference is stored before rendering, so both are in
  // place when LocalizationScope starts to use them.
  await loadLanguageTexts(language);
  await c.get(PreferenceStore).setString(LOCALE_PREFERENCE_KEY, language);
  const authentication = c.get(UserAuthenticationCubitToken);
  // The page shows its pay button only to an authenticated user, so sign-in and sign-up are both
  // finished before anything is rendered.
  await authentication.signIn("google", "pregnancy");
  // The date is worked out from now, 60 days back, so the pregnancy stays equally recent whenever
  // the tests run.
  await authentication.signUp({
    type: "Pregnant",
    name: "Asha",
    lastPeriodDate: new Date(Date.now() - 60 * 24 * 3600 * 1000),
  });
  // Only the checkout's routes are known here. Another name, such as "/home", renders a plain
  // paragraph instead of failing.
  const navigator = new AppNavigator((settings) => {
    const page = programCheckoutRoutes[settings.name];
    return page ? page(settings) : <p>page {settings.name}</p>;
  });
  render(
    <ContainerProvider value={c}>
      <LocalizationScope
        preferences={c.get(PreferenceStore)}
        remoteConfig={c.get(RemoteConfigClient)}
        reporter={{ recordError: () => undefined }}
      >
        <AnalyticsProvider value={{ trackEvent: () => undefined }}>
          <NavigatorView navigator={navigator} />
        </AnalyticsProvider>
      </LocalizationScope>
    </ContainerProvider>,
  );
  // Puts a page beneath the checkout, so that popping the checkout has somewhere to return to. The
  // push is not awaited, because its promise belongs to the closing of that page.
  await act(async () => void navigator.push("/home"));
  // Queries again on each call and counts only this user's documents, so it has to be called after
  // the payment step under test.
  const purchases = async () =>
    (
      await world.firestore
        .collection(PROGRAM_PURCHASES_COLLECTION)
        .where("userId", "==", authentication.user.id)
        .get()
    ).docs.length;
  return { navigator, purchases };
}

async function checkoutAnswers(button: "Pay" | "Fail" | "Close") {
  // The search is limited to the dialog, and /./ accepts any name that is not empty, so the helper
  // works in either language.
  const dialog = await screen.findByRole("dialog", { name: /./ });
  await userEvent.click(within(dialog).getByRole("button", { name: button }));
}

/**
 * The price is 899 whatever the plan id, so an id that is not sold still passes the page's own
 * checks and is refused only when the order is created.
 */
const plan = (planId: string) => ({ planId, planName: "Premium 9 months", price: 899 });
const analytics = { source: "program_page", sourceMetadata: "header" };

describe("the programme checkout", () => {
  it("reports success only once the backend has confirmed and recorded the purchase", async () => {
    const { navigator, purchases } = await show();
    let paid: boolean | undefined;
    // The opener's promise settles when the checkout closes, so awaiting it here would block the
    // test. Its result is collected in paid, which stays undefined until then.
    await act(async () => {
      void startProgramCheckout(navigator, plan("premium_9m"), analytics).then((r) => (paid = r));
    });
    // This is the page's own price, formatted without decimals. The gateway's "₹899.00" is a
    // different string, so the two exact matches cannot be confused.
    expect(await screen.findByText("₹899")).toBeTruthy();
    await userEvent.click(await screen.findByRole("button", { name: "PAY NOW" }));
    // The server priced it: 899 rupees in the gateway's window.
    expect(await screen.findByText("₹899.00")).toBeTruthy();
    await checkoutAnswers("Pay");
    expect(await screen.findByText("Payment successful")).toBeTruthy();
    expect(await purchases()).toBe(1);
    await userEvent.click(screen.getByRole("button", { name: "CONTINUE" }));
    // Lets the promise callbacks queued by the pop run, so that paid is set before it is read.
    await act(async () => undefined);
    expect(paid).toBe(true);
  });

  // The last column is the button pressed in the gateway's window. It is null where the order is
  // refused, since no window opens then and waiting for one would fail the test.
  it.each<[string, Partial<PlatformServices>, string, "Pay" | "Fail" | "Close" | null]>([
    ["the payment is declined", {}, "premium_9m", "Fail"],
    ["she closes the checkout", {}, "premium_9m", "Close"],
    ["the backend does not sell the plan", {}, "free_forever", null],
    // The gateway says paid, but its signature does not check out on the server.
    [
      "the backend cannot verify the payment",
      { checkout: new LocalCheckout({ signingKey: "not-the-backend's" }) },
      "premium_9m",
      "Pay",
    ],
  ])("shows its message, not success, when %s", async (_, overrides, planId, answer) => {
    const { navigator, purchases } = await show(overrides);
    await act(async () => void startProgramCheckout(navigator, plan(planId), analytics));
    await userEvent.click(await screen.findByRole("button", { name: "PAY NOW" }));
    if (answer) await checkoutAnswers(answer);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText("Payment successful")).toBeNull();
    // The page must also have left its paying step; a spinner remaining beside the message would
    // mean it had not.
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByRole("button", { name: "TRY AGAIN" })).toBeTruthy();
    expect(await purchases()).toBe(0);
  });

  // NaN is of type number, so it gets past the type test and has to be stopped by isPayableAmount,
  // like 0 and 898.5. The empty id and the null arguments are refused before the price is looked
  // at.
  it.each([
    [{ planId: "premium_9m", planName: "P", price: 0 }],
    [{ planId: "premium_9m", planName: "P", price: 898.5 }],
    [{ planId: "premium_9m", planName: "P", price: Number.NaN }],
    [{ planId: "", planName: "P", price: 899 }],
    [null],
  ])("refuses to start with unusable arguments %o", async (args) => {
    const { navigator } = await show();
    // Pushes the route by name, because startProgramCheckout accepts only a typed plan and could
    // not carry null.
    await act(async () => void navigator.push("/program-checkout", args));
    expect(await screen.findByText("This plan is not available.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "PAY NOW" })).toBeNull();
  });

  it.each([
    ["en", "Checkout", "PAY NOW", FAILED, "TRY AGAIN", "Payment successful"],
    [
      "hi",
      "भुगतान",
      "अभी भुगतान करें",
      "भुगतान पूरा नहीं हो सका। कृपया फिर से कोशिश करें।",
      "फिर से कोशिश करें",
      "भुगतान सफल रहा",
    ],
  ] as const)(
    "in %s names its page and button and a declined payment",
    async (language, title, pay, failed, retry, done) => {
      const { navigator } = await show({}, language);
      await act(async () => void startProgramCheckout(navigator, plan("premium_9m"), analytics));
      expect(await screen.findByText(title)).toBeTruthy();
      await userEvent.click(await screen.findByRole("button", { name: pay }));
      await checkoutAnswers("Fail");
      expect(await screen.findByText(failed)).toBeTruthy();
      // Uses queryByText, which returns null for an absent text where getByText would throw.
      expect(screen.queryByText(done)).toBeNull();
      expect(screen.getByRole("button", { name: retry })).toBeTruthy();
    },
  );
});
