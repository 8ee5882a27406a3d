/*
 * Mounts the account form widgets under the app's providers and a navigator, with local platform
 * services, and drives them through roles, labels and visible text. Tests that render go through
 * show, which puts the view on a /form route over /home, and then read the outcome from the
 * screen, a TextController or the launcher's record of opened addresses. The clock is set to NOW
 * before each test, because the date pickers take their bounds from the current day. Each call to
 * show builds its own preferences, launcher, container and navigator, so none of these carries
 * over between tests.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../../core/di/container_context";
import { Container } from "../../../core/di/get_it";
import { LocalizationScope } from "../../../core/localization/localization_context";
import { loadLanguageTexts } from "../../../core/localization/localized_values";
import { left, right } from "../../../core/model/either";
import { GeneralFailure } from "../../../core/model/general_failure";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../core/navigation/navigator_view";
import { WidgetServicesProvider } from "../../../core/widgets/widget_services";
import { LocalCrashReporter } from "../../../platform/crash_reporter/local";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../../platform/remote_config/local";
import { LocalUrlLauncher } from "../../../platform/url_launcher/local";
import { UrlLaunchServiceImpl } from "../../deeplink/data/url_launch_service_impl";
import { HandleUrlTapToken } from "../../deeplink/deeplink_tokens";
import { HandleUrlTap } from "../../deeplink/domain/usecases/handle_url_tap";
import { AccountLinksProvider } from "./account_links";
import { BabyDeliverySignUpDetails } from "./baby_delivery_sign_up_details";
import { ChangeNameForm, type ChangeNameFormProps } from "./change_name_form";
import { FormKey, TextController } from "./form_controls";
import { GoogleSignInButton } from "./google_sign_in_button";
import { LPDTextField } from "./lpd_text_field";
import { PrivacyPolicyText } from "./privacy_policy_text";
import { SplashContactDetails } from "./splash_contact_details";
import { siteUrlOf } from "./account_links";

// 20 March 2024, noon.
const NOW = new Date(2024, 2, 20, 12, 0, 0);
/**
 * AccountLinksProvider gets these, so useAccountLinks returns them and does not fall back to the
 * build's settings. The expected addresses further down therefore hold in every environment.
 */
const links = {
  siteUrl: "https://site.example",
  supportEmail: "help@site.example",
  supportPhone: "+91 98765-43210",
};

/**
 * Mounts a view and answers the navigator and launcher that the assertions need. The locale is
 * stored before the tree is rendered, since LocalizationScope is handed the same preferences
 * object.
 */
async function show(view: ReactNode, language = "en") {
  const preferences = await LocalPreferences.open("account_form_test", new MemoryStorage());
  await preferences.setString("locale", language);
  const launcher = new LocalUrlLauncher({ openWindow: () => null });
  const container = new Container();
  // HandleUrlTap gets the same launcher as WidgetServicesProvider below, so a link opened by
  // either way lands in the one launches list that the tests read.
  container.registerFactory(
    HandleUrlTapToken,
    () => new HandleUrlTap(new UrlLaunchServiceImpl(launcher, new LocalCrashReporter()), ""),
  );
  // The view appears only on the route named /form; every other route shows a plain line with its
  // name. That lets a test tell which screen is left after a pop.
  const navigator = new AppNavigator((settings) =>
    settings.name === "/form" ? <main>{view}</main> : <p>page {settings.name}</p>,
  );
  render(
    <ContainerProvider value={container}>
      <LocalizationScope
        preferences={preferences}
        remoteConfig={new LocalRemoteConfig({ storage: null })}
        reporter={{ recordError: () => undefined }}
      >
        <WidgetServicesProvider value={{ urlLauncher: launcher, showToast: () => undefined }}>
          <AccountLinksProvider value={links}>
            <NavigatorView navigator={navigator} />
          </AccountLinksProvider>
        </WidgetServicesProvider>
      </LocalizationScope>
    </ContainerProvider>,
  );
  // /home goes in first so that a screen remains when a form pops /form. The void drops what push
  // returns, so act flushes the updates without waiting on that result.
  await act(async () => void navigator.push("/home"));
  await act(async () => void navigator.push("/form"));
  return { navigator, launcher };
}

const user = () => userEvent.setup();

/**
 * Looks the open picker up afresh, so call it again after each opening; getByRole throws when no
 * dialog is there. It searches by the English title, which is why the tests that also run in Hindi
 * query the dialog themselves.
 */
function picker() {
  const dialog = screen.getByRole("dialog", { name: "Select date" });
  const input = within(dialog).getByLabelText<HTMLInputElement>("Select date");
  return {
    dialog,
    input,
    // The day shown is the field's value; only React also copies it into the attribute.
    bounds: () => [input.getAttribute("min"), input.value, input.getAttribute("max")],
    // Sets the whole date in one input event, which React delivers to the picker's onChange. The
    // value must differ from the one shown, or React reports no change.
    choose: (value: string) => fireEvent.input(input, { target: { value } }),
    ok: () => within(dialog).getByRole("button", { name: "OK" }),
    cancel: () => within(dialog).getByRole("button", { name: "Cancel" }),
  };
}

beforeEach(() => {
  // Only Date is replaced. The timers stay real, because user-event waits on them between its
  // steps and would hang if they were faked and never advanced.
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the date fields", () => {
  // The bounds are first day, day shown and last day, counted from 20 March 2024. The birth date
  // goes back 1095 days, which gives 21 March 2021 and not the 20th, because 29 February 2024 lies
  // in between. The last period date runs from 280 to 7 days before NOW and opens on its last day.
  it.each([
    ["the baby's birth date", "Baby's Date of Birth", ["2021-03-21", "2024-03-20", "2024-03-20"]],
    ["the last period date", "Last Period Date", ["2023-06-14", "2024-03-13", "2024-03-13"]],
  ])("%s opens the picker within its bounds", async (_, label, bounds) => {
    await show(
      label === "Last Period Date" ? (
        <LPDTextField controller={new TextController()} onValidityChanged={() => undefined} />
      ) : (
        <BabyDeliverySignUpDetails
          birthDateController={new TextController()}
          nameController={new TextController()}
          formKey={new FormKey()}
        />
      ),
    );

    await user().click(screen.getByRole("textbox", { name: label }));

    expect(picker().bounds()).toEqual(bounds);
  });

  // The first two values lie one day outside the range 2021-03-21 to 2024-03-20, so they pin both
  // ends as inclusive. The third is a cleared input, which fromInput turns into null, so OK is
  // disabled before any comparison counts.
  it.each([
    ["a day after the last", "2024-03-21"],
    ["a day before the first", "2021-03-20"],
    ["no date", ""],
  ])("cannot confirm %s", async (_, value) => {
    await show(
      <BabyDeliverySignUpDetails
        birthDateController={new TextController()}
        nameController={new TextController()}
        formKey={new FormKey()}
      />,
    );
    await user().click(screen.getByRole("textbox", { name: "Baby's Date of Birth" }));

    picker().choose(value);

    expect(picker().ok()).toBeDisabled();
  });

  it("writes a picked day as dd-MM-yyyy into the field and the controller; cancel keeps both", async () => {
    const birthDate = new TextController();
    await show(
      <BabyDeliverySignUpDetails
        birthDateController={birthDate}
        nameController={new TextController()}
        formKey={new FormKey()}
      />,
    );
    // This element is kept across both openings of the picker, so the later assertions also need
    // the field to stay mounted while the dialog is open.
    const field = screen.getByRole("textbox", { name: "Baby's Date of Birth" });

    await user().click(field);
    picker().choose("2024-03-05");
    await user().click(picker().ok());

    expect(field).toHaveValue("05-03-2024");
    expect(birthDate.text).toBe("05-03-2024");

    // The picker opens again on the field's own date.
    await user().click(field);
    expect(picker().bounds()[1]).toBe("2024-03-05");
    // This day is within the range, so OK would accept it. The old date can therefore survive only
    // because cancelling passes null and nothing is written.
    picker().choose("2024-01-01");
    await user().click(picker().cancel());

    expect(screen.queryByRole("dialog")).toBeNull();
    expect(field).toHaveValue("05-03-2024");
    expect(birthDate.text).toBe("05-03-2024");
  });

  it("shows the baby form's messages only when its form validates", async () => {
    const formKey = new FormKey();
    const name = new TextController();
    await show(
      <BabyDeliverySignUpDetails
        birthDateController={new TextController()}
        nameController={name}
        formKey={formKey}
      />,
    );
    expect(screen.queryByText("Please enter your name")).toBeNull();

    let valid = true;
    // Validation makes fields show or clear messages, so it runs inside act to have those updates
    // rendered before the queries. The answer leaves through the outer variable, as act's callback
    // returns nothing here.
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(false);
    // Both messages appear after a single validate call, because FormKey runs every check even
    // after one has failed. "Baby Delivery Date" is the English message for a missing birth date,
    // not the field's label.
    expect(screen.getByText("Please enter your name")).toBeVisible();
    expect(screen.getByText("Baby Delivery Date")).toBeVisible();

    await user().type(screen.getByRole("textbox", { name: "Baby's Name" }), "Asha");
    await user().click(screen.getByRole("textbox", { name: "Baby's Date of Birth" }));
    // OK is enabled without choosing a day, since the picker opens on today, which is the last day
    // allowed.
    await user().click(picker().ok());
    act(() => void (valid = formKey.validate()));

    expect(valid).toBe(true);
    expect(name.text).toBe("Asha");
    expect(screen.queryByText("Please enter your name")).toBeNull();
    expect(screen.queryByText("Baby Delivery Date")).toBeNull();
  });

  it("tells the pregnancy form whether the last period date holds a date", async () => {
    // Collects every report in order. The exact comparison below thus fails on a missing, repeated
    // or swapped report, not just on a wrong final state.
    const validity: boolean[] = [];
    const formKey = new FormKey();
    const controller = new TextController();
    await show(
      <LPDTextField
        controller={controller}
        onValidityChanged={(v) => validity.push(v)}
        formKey={formKey}
      />,
    );

    act(() => void formKey.validate());
    expect(screen.getByText("Please enter your last period date")).toBeVisible();

    await user().click(screen.getByRole("textbox", { name: "Last Period Date" }));
    await user().click(picker().ok());

    expect(validity).toEqual([false, true]);
    expect(controller.text).toBe("13-03-2024");
    expect(screen.queryByText("Please enter your last period date")).toBeNull();
  });

  it("explains the last period date in a dialog that OK closes", async () => {
    await show(<LPDTextField controller={new TextController()} onValidityChanged={() => {}} />);

    await user().click(screen.getByRole("button", { name: "Don't remember?" }));
    // The help has the role alertdialog while the picker has dialog. Queries match the role
    // exactly, so the two are never mistaken for each other.
    const dialog = screen.getByRole("alertdialog", { name: "Don't worry!" });
    expect(dialog).toHaveTextContent(/You can change the date later from "Your Profile" section/);
    await user().click(within(dialog).getByRole("button", { name: "OK" }));

    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});

describe("the date fields in her language", () => {
  // The words are written out again instead of being read from the text tables, so a changed,
  // missing or swapped translation fails here.
  const texts = {
    en: {
      lastPeriod: "Last Period Date",
      hint: "Customize app basis your pregnancy stage",
      dontRemember: "Don't remember?",
      dontWorry: "Don't worry!",
      pick: "Select date",
      ok: "OK",
      cancel: "Cancel",
      birthDate: "Baby's Date of Birth",
      birthEmpty: "Baby Delivery Date",
    },
    hi: {
      lastPeriod: "अंतिम पीरियड की तिथि",
      hint: "गर्भावस्था के आपके चरण के हिसाब से ऐप आपके लिए तैयार होगा",
      dontRemember: "याद नहीं है?",
      dontWorry: "चिंता न करें!",
      pick: "तारीख़ चुनें",
      ok: "ठीक है",
      cancel: "रद्द करें",
      birthDate: "जन्म की तारीख",
      birthEmpty: "कृपया शिशु के जन्म की तारीख़ चुनें",
    },
  } as const;

  it.each(["en", "hi"] as const)(
    "the last period field, its help and its picker read in %s",
    async (language) => {
      const t = texts[language];
      // Awaited before rendering, because the queries that follow are synchronous and do not wait
      // for texts that arrive later.
      await loadLanguageTexts(language);
      await show(
        <LPDTextField controller={new TextController()} onValidityChanged={() => undefined} />,
        language,
      );

      expect(screen.getByText(t.hint)).toBeVisible();
      await user().click(screen.getByRole("button", { name: t.dontRemember }));
      const help = screen.getByRole("alertdialog", { name: t.dontWorry });
      await user().click(within(help).getByRole("button", { name: t.ok }));
      expect(screen.queryByRole("alertdialog")).toBeNull();

      await user().click(screen.getByRole("textbox", { name: t.lastPeriod }));
      const dialog = screen.getByRole("dialog", { name: t.pick });
      expect(within(dialog).getByLabelText(t.pick)).toBeVisible();
      // Cancels once and then opens the picker again, so both of its buttons are exercised in each
      // language and the second opening shows that cancelling leaves the field usable.
      await user().click(within(dialog).getByRole("button", { name: t.cancel }));
      expect(screen.queryByRole("dialog")).toBeNull();
      await user().click(screen.getByRole("textbox", { name: t.lastPeriod }));
      await user().click(
        within(screen.getByRole("dialog", { name: t.pick })).getByRole("button", { name: t.ok }),
      );
      // The expected text is the same for both languages: the language changes the labels but not
      // the dd-MM-yyyy digits.
      expect(screen.getByRole("textbox", { name: t.lastPeriod })).toHaveValue("13-03-2024");
    },
  );

  it.each(["en", "hi"] as const)(
    "the baby's missing birth date is asked for in %s",
    async (language) => {
      const formKey = new FormKey();
      await loadLanguageTexts(language);
      await show(
        <BabyDeliverySignUpDetails
          birthDateController={new TextController()}
          nameController={new TextController()}
          formKey={formKey}
        />,
        language,
      );

      act(() => void formKey.validate());

      // The label comes from the app's localizations and the message from the account forms' own
      // table, so this checks that the two sources follow the same language.
      expect(screen.getByRole("textbox", { name: texts[language].birthDate })).toBeVisible();
      expect(screen.getByText(texts[language].birthEmpty)).toBeVisible();
    },
  );
});

describe("ChangeNameForm", () => {
  // Builds the form's callbacks around one shared log, so their order can be compared. `stored`
  // picks the outcome of the update: true gives a right, false a left, and "throws" a rejected
  // promise, since the function is async. The attempt is logged before the outcome is decided, so
  // failed updates show up too.
  function operations(stored: boolean | "throws" = true) {
    const calls: string[] = [];
    const props: Omit<ChangeNameFormProps, "controller"> = {
      userName: "Meera",
      updateUserName: async (name) => {
        calls.push(`update ${name}`);
        if (stored === "throws") throw new Error("offline");
        return stored
          ? right(undefined)
          : left(GeneralFailure.serverError({ errorCode: "UR-UUN00" }));
      },
      refreshUser: async () => void calls.push("refresh"),
      handleAppStarted: () => void calls.push("started"),
    };
    return { calls, props };
  }

  // Opens the form over /form, which makes the stack /home, /form, dialog. The controller starts
  // with the user's name, so submitting without typing counts as unchanged.
  async function openDialog(props: Omit<ChangeNameFormProps, "controller">, language = "en") {
    const controller = new TextController(props.userName);
    const shown = await show(<p>profile</p>, language);
    act(() => {
      void shown.navigator.showDialog(() => <ChangeNameForm {...props} controller={controller} />);
    });
    return { ...shown, controller };
  }

  const field = () => screen.getByRole("textbox", { name: "Your Name" });
  const submit = () => user().click(screen.getByRole("button", { name: "SUBMIT" }));

  it("stores a new name, then closes the dialog and the screen beneath and starts anew", async () => {
    const { calls, props } = operations();
    const { navigator, controller } = await openDialog(props);

    await user().clear(field());
    await user().type(field(), "Meera Rao");
    await submit();

    // The order matters: the user is read again only after the update succeeded, and the restart
    // comes last, after both pops. Those pops remove the dialog and then /form, which leaves /home
    // as the current route.
    expect(calls).toEqual(["update Meera Rao", "refresh", "started"]);
    expect(controller.text).toBe("Meera Rao");
    expect(navigator.currentRoute?.settings.name).toBe("/home");
  });

  it("only closes the dialog for the unchanged name", async () => {
    const { calls, props } = operations();
    const { navigator } = await openDialog(props);

    await submit();

    // The name equals userName, so submit pops once and returns before any callback runs. One pop
    // takes away just the dialog and leaves /form.
    expect(calls).toEqual([]);
    expect(navigator.currentRoute?.settings.name).toBe("/form");
  });

  it("stays open with the message for an empty name", async () => {
    const { calls, props } = operations();
    await openDialog(props);

    // Clearing sets the controller's text to empty, the validator answers its message and submit
    // stops at the failed validation, before the name is compared or sent.
    await user().clear(field());
    await submit();

    expect(screen.getByText("Please enter your name")).toBeVisible();
    expect(screen.getByRole("dialog", { name: "Change Your Name" })).toBeVisible();
    expect(calls).toEqual([]);
  });

  // A left and a rejection take different paths in the form, but both end as a false `stored`, so
  // one test body covers them.
  it.each([
    ["answers a failure", false],
    ["throws", "throws"],
  ] as const)("stays open with an error when the update %s", async (_, outcome) => {
    const { calls, props } = operations(outcome);
    const { navigator } = await openDialog(props);

    // Typing without clearing appends to the prefilled "Meera", which gives the "Meera Rao" seen
    // in the log below.
    await user().type(field(), " Rao");
    await submit();

    expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong. Please try again.");
    expect(screen.getByRole("dialog", { name: "Change Your Name" })).toBeVisible();
    expect(navigator.currentRoute?.kind).toBe("dialog");
    // The log ends at the update: after a failure the form neither reads the user again nor
    // restarts, and it does not pop.
    expect(calls).toEqual(["update Meera Rao"]);
  });

  it("names itself wholly in Hindi", async () => {
    const { props } = operations();
    await loadLanguageTexts("hi");
    await openDialog(props, "hi");

    // The heading and the dialog's accessible name come from the same title, while the button's
    // label comes from the app's localizations.
    expect(screen.getByRole("heading")).toHaveTextContent("अपना नाम बदलें");
    expect(screen.getByRole("dialog", { name: "अपना नाम बदलें" })).toBeVisible();
    expect(screen.getByRole("button", { name: "सबमिट करें" })).toBeVisible();
  });
});

describe("the declaration and the contact block", () => {
  // The run is the button's whole accessible name, so the full stop belongs to the second link.
  it.each([
    ["Terms of Service", "https://site.example/terms"],
    ["Privacy Policy.", "https://site.example/privacy-policy"],
  ])("opens %s on the maker's site", async (run, page) => {
    const { launcher } = await show(<PrivacyPolicyText onDark />);

    expect(screen.getByRole("paragraph")).toHaveTextContent(
      "By signing up, you agree to our Terms of Service and that you have read our Privacy Policy.",
    );
    await user().click(screen.getByRole("button", { name: run }));

    expect(launcher.launches.map((l) => l.url)).toEqual([page]);
  });

  // A given domain wins over the backend and gets the https scheme. Without one the backend
  // address is used as it is, apart from trailing slashes: the last row loses its final slash but
  // keeps the /v2 path.
  it.each([
    ["site.example", "http://127.0.0.1:5173", "https://site.example"],
    ["", "http://127.0.0.1:5173", "http://127.0.0.1:5173"],
    ["", "https://api.example/v2/", "https://api.example/v2"],
  ])(
    "takes the site %j, or else the backend %s, for the maker's pages",
    (domain, backend, site) => {
      expect(siteUrlOf(domain, backend)).toBe(site);
    },
  );

  it("writes the error code into the mail to support, with its line breaks", async () => {
    const { launcher } = await show(<SplashContactDetails errorCode="UR-GSNF00" />);

    await user().click(screen.getByRole("button", { name: "help@site.example" }));
    // Waits until the launch is recorded, so the test does not depend on it happening within the
    // click itself.
    await vi.waitFor(() => expect(launcher.launches).toHaveLength(1));

    // The URL parser drops raw line breaks, so the two in the body come through only if the
    // address carried them encoded. Comparing decoded parameters also leaves the choice of
    // encoding for spaces open.
    const mail = new URL(launcher.launches[0]?.url ?? "");
    expect(mail.protocol).toBe("mailto:");
    expect(mail.pathname).toBe("help@site.example");
    expect(Object.fromEntries(new URLSearchParams(mail.search))).toEqual({
      subject: "A problem occured in Tarvi App",
      body: "Error Code : UR-GSNF00\n\n",
    });
  });

  it("opens a chat with the support number in international digits", async () => {
    const { launcher } = await show(<SplashContactDetails errorCode="X" />);

    await user().click(screen.getByRole("button", { name: "+91 98765-43210" }));

    // The plus sign, the space and the hyphen of the displayed number must be gone, while the
    // country code stays in front.
    await vi.waitFor(() =>
      expect(launcher.launches.map((l) => l.url)).toEqual(["https://wa.me/919876543210"]),
    );
  });

  it("shows the contact texts in Hindi", async () => {
    await show(<SplashContactDetails errorCode="X" />, "hi");

    // The sentence is checked as the paragraph's joined text, so the mail address and the number
    // must stand inside it at the places Hindi word order needs.
    expect(screen.getByRole("paragraph")).toHaveTextContent(
      "यदि समस्या बनी रहती है, तो कृपया इसके बारे में बताएं help@site.example पर या हमसे संपर्क करें +91 98765-43210",
    );
  });
});

describe("GoogleSignInButton", () => {
  it("runs its callback on a tap", async () => {
    const onTap = vi.fn();
    await show(<GoogleSignInButton onTap={onTap} />);

    await user().click(screen.getByRole("button", { name: "Sign in with Google" }));

    expect(onTap).toHaveBeenCalledOnce();
  });

  it("draws the coloured Google mark, not a letter", async () => {
    await show(<GoogleSignInButton onTap={() => {}} />);

    const button = screen.getByRole("button", { name: "Sign in with Google" });
    // The image is looked up by tag, so the check holds whatever accessible role it has.
    expect(button.querySelector("img")).toHaveAttribute(
      "src",
      "/assets/images/user/sign_up_sign_in/google-colored-logo.svg",
    );
    // The button's own text begins with "Sign", so a G at the start could only come from a letter
    // drawn in place of the image.
    expect(button).not.toHaveTextContent(/^G/);
  });
});
