/*
 * Follows one failing tap on the pay button through the real page, action runner and container of
 * the test harness. The footer's action is made to reject, so the run ends before a purchase
 * starts, and the test looks at what is left: a message, a usable button and a single crash
 * report.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { VeyraPricingPageModel } from "ui_models";
import { programmeScreenFixtures } from "../../../../../../../ui_models/src/sdui/screen_models/programme_screen_fixtures";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { ActionRunnerProvider } from "../../../../../core/widgets/action_runner";
import type { LocalCrashReporter } from "../../../../../platform/crash_reporter/local";
import { screenActionRunner } from "../../../../../shared/sdui/mapper/action_handler";
import {
  actionContext,
  namedPages,
  pipelineHarness,
  renderWithNavigator,
} from "../../../../../shared/sdui/testing/pipeline_harness";
import { ScreenCubitToken } from "../../../../../shared/sdui/sdui_tokens";
import { PricingPage } from "./pricing_page";
import { PAYMENT_FAILED_MESSAGE } from "./pay_now_v2";

/**
 * Undefined when clipboard is not navigator's own property; the clean-up then deletes the
 * override, which uncovers anything inherited.
 */
const realClipboard = Object.getOwnPropertyDescriptor(globalThis.navigator, "clipboard");
afterEach(() => {
  // Runs after each test, so a refusing clipboard cannot leak into the next one. Both branches
  // rely on the override being defined as configurable.
  if (realClipboard) Object.defineProperty(globalThis.navigator, "clipboard", realClipboard);
  else Reflect.deleteProperty(globalThis.navigator, "clipboard");
});

describe("the pricing page's pay button", () => {
  it("says the payment could not be made when its footer actions fail, and may be tapped again", async () => {
    // The browser refuses the clipboard, as it does on a page without focus.
    Object.defineProperty(globalThis.navigator, "clipboard", {
      configurable: true,
      value: {
        writeText: () => Promise.reject(new DOMException("Not focused", "NotAllowedError")),
        readText: () => Promise.resolve(""),
      },
    });
    const { container, platform } = await pipelineHarness();
    const fixture = programmeScreenFixtures.veyraPricingPage;
    // The spreads copy the shared fixture instead of editing it, and replace the footer's actions
    // with one that needs the clipboard.
    const model = VeyraPricingPageModel.fromJson({
      ...fixture,
      data: {
        ...fixture.data,
        footer: {
          ...fixture.data.footer,
          onPayNow: [{ runtimeType: "copyToClipboard", data: "VEYRA" }],
        },
      },
    });
    const pages = new AppNavigator(namedPages);
    const screenCubit = container.get(ScreenCubitToken);
    // The runner gets the same navigator and screen cubit as the page, so both act on one app.
    const runner = screenActionRunner(actionContext(container, pages), screenCubit);
    renderWithNavigator(container, pages);
    await act(
      async () =>
        void pages.pushPage(
          <ActionRunnerProvider value={runner}>
            <PricingPage
              kind="programme"
              data={model.data}
              onBack={null}
              screenCubit={screenCubit}
              analyticsSource="test"
              analyticsProperties={null}
            />
          </ActionRunnerProvider>,
        ),
    );
    const pay = await screen.findByRole("button", { name: /pay now/i });
    await userEvent.click(pay);
    expect(await screen.findByText(PAYMENT_FAILED_MESSAGE)).toBeVisible();
    // The failure comes before the page switches to its processing state, so the button must not
    // be left disabled.
    expect(pay).toBeEnabled();
    // The runner reported the failure once.
    const reports = (platform.crashReporter as LocalCrashReporter).reports;
    // Guards against double reporting: the page records an error itself only once the footer's
    // actions have succeeded.
    expect(reports).toHaveLength(1);
  });
});
