/*
 * Renders the profile's deletion form, log-out question and subscription details in Hindi and with
 * no stored language, and checks the texts on screen. inLanguage stores the locale, then wraps the
 * element in the localisation and navigator contexts. The last suite feeds its view a model parsed
 * from server-style JSON.
 */
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { GenericComponentModel } from "ui_models";
import type { SubscriptionDetailsSectionModel } from "ui_models/fertility";
import "ui_models/fertility";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { LocalizationScope } from "../../../../core/localization/localization_context";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../../../platform/remote_config/local";
import { namedPages } from "../../../../shared/sdui/testing/pipeline_harness";
import type { User } from "../../../../shared/user/domain/user";
import { DeleteAccountFormScreen } from "./screens/delete_account_screens";
import { LogoutPopup } from "./widget/logout_popup";
import { SubscriptionDetails } from "./widget/subscription_details";

/**
 * With null nothing is stored, and the tests then expect English. The locale is written before
 * rendering, so the scope finds it from the start.
 */
async function inLanguage(stored: string | null, element: ReactNode) {
  const preferences = await LocalPreferences.open(`profile_texts_${stored}`, new MemoryStorage());
  if (stored) await preferences.setString("locale", stored);
  render(
    <LocalizationScope
      preferences={preferences}
      remoteConfig={new LocalRemoteConfig({ storage: null })}
      reporter={{ recordError: vi.fn() }}
    >
      <NavigatorContext.Provider value={new AppNavigator(namedPages)}>
        {element}
      </NavigatorContext.Provider>
    </LocalizationScope>,
  );
}

/**
 * Cast from a partial object: the form is rendered with nothing but an e-mail address.
 */
const user = { email: "divya.rao@example.com" } as User;

describe("her fertility profile's pages in her language", () => {
  // Each row holds the stored locale, then the title, field label, back, log-out and cancel texts;
  // the unpacking below relies on that order.
  it.each([
    ["hi", "खाता हटाएँ", "पंजीकृत ईमेल पता", "वापस", "लॉग आउट", "रद्द करें"],
    [null, "Delete Account", "Registered Email Address", "Back", "Log Out", "Cancel"],
  ])(
    "%s: the deletion form, its back button and the log-out question",
    async (stored, ...texts) => {
      const [title, field, back, logOut, cancel] = texts as [
        string,
        string,
        string,
        string,
        string,
      ];
      await inLanguage(
        stored,
        <>
          <DeleteAccountFormScreen user={user} />
          <LogoutPopup onLogOut={() => undefined} onCancel={() => undefined} />
        </>,
      );
      // findByRole waits for the title to appear, and the getBy queries after it then read the
      // same rendered page without waiting.
      expect(await screen.findByRole("heading", { level: 1, name: title })).toBeInTheDocument();
      // The same text names both the page heading and the button that deletes, so the queries go
      // by role; a plain text query would match twice.
      expect(screen.getByRole("button", { name: title })).toBeInTheDocument();
      expect(screen.getByLabelText(field)).toBeInTheDocument();
      expect(screen.getByRole("button", { name: back })).toBeInTheDocument();
      expect(screen.getByRole("button", { name: logOut })).toBeInTheDocument();
      expect(screen.getByRole("button", { name: cancel })).toBeInTheDocument();
      // The popup's sign-out tile stands above its question.
      expect(screen.getByRole("alertdialog").firstElementChild).toBe(
        screen.getByTestId("logout-icon-tile"),
      );
    },
  );
});

/**
 * Parsed through fromJson, where runtimeType picks the model class. The amounts are ready-made
 * strings that add up: 12,711 programme cost plus 2,288 GST less 0 discount gives 14,999 paid.
 */
const plan = GenericComponentModel.fromJson({
  runtimeType: "subscriptionDetailsSection",
  programName: "Fertility Programme",
  subscriptionDetails: [
    {
      planId: "fertility-6m",
      planName: "Fertility Programme - 6 months",
      gstAmount: "₹ 2,288",
      programCost: "₹ 12,711",
      discountAmount: "₹ 0",
      membershipActivatedDate: "2026-03-05T00:00:00Z",
      validUptoDate: "2026-09-05T00:00:00Z",
      totalAmountPaid: "₹ 14,999",
    },
  ],
  componentLoaded: { eventName: "subscription_details_loaded", runtimeType: "logAnalyticsEvent" },
}) as SubscriptionDetailsSectionModel;

describe("her subscription details in her language", () => {
  it.each([
    ["hi", ["सक्रिय", "सदस्यता शुरू हुई", "कब तक मान्य", "कुल भुगतान राशि"]],
    [null, ["Active", "Membership Activated on", "Valid Upto", "Total Amount Paid"]],
  ])("%s: the status, the two dates' captions and the amount's", async (stored, texts) => {
    await inLanguage(stored, <SubscriptionDetails model={plan} />);
    // findByText matches an element's whole text and fails on more than one match, so "Active"
    // does not collide with "Membership Activated on", and a caption shown twice would fail.
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
    // The amount is the server's own string, so it reads the same in both languages.
    expect(screen.getByText("₹ 14,999")).toBeInTheDocument();
  });
});
