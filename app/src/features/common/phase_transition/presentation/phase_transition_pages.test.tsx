/*
 * Renders the banner and the transition page in a real navigator and drives them as a user would,
 * checking the screen, the analytics events and the signed-in user. A shared set-up signs a user
 * up, fixes the language and puts the widget under test on top of a home page. The cases cover the
 * whole way from banner to splash, a missing date, a stale failure, both languages and a hidden
 * banner.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { format } from "date-fns";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import { PreferenceStore, RemoteConfigClient } from "../../../../core/di/tokens";
import { LocalizationScope } from "../../../../core/localization/localization_context";
import { LOCALE_PREFERENCE_KEY } from "../../../../core/localization/locale_preference";
import { loadLanguageTexts } from "../../../../core/localization/localized_values";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { NavigatorKey } from "../../../../core/services/navigator_key";
import { GetOffAllAndNavigateTo } from "../../../../shared/navigation/get_off_all_and_navigate_to";
import { GetOffAllAndNavigateToToken } from "../../../../shared/sdui/sdui_tokens";
import { UserAuthenticationCubitToken, type SignUpForm } from "../../auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../auth/testing/accounts_world";
import { HealthTabPhaseTransitionView } from "./health_tab_phase_transition";
import { HealthTabPhaseTransition } from "./health_tab_phase_transition_entry";
import { PhaseTransitionCubitToken } from "./phase_transition_presentation_tokens";
import { phaseTransitionRoutes } from "./phase_transition_routes";

/**
 * Takes months from 1, so day(2024, 3, 1) is 1 March 2024.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** A signed-up user; the app's route table for the transition page, `first` shown on top of home. */
async function show(first: ReactNode, form: SignUpForm, language: "en" | "hi" = "en") {
  const world = await accountsWorld();
  const c = world.container;
  // The texts are loaded and the preference stored before the render, so the first draw can
  // already be in the chosen language.
  await loadLanguageTexts(language);
  await c.get(PreferenceStore).setString(LOCALE_PREFERENCE_KEY, language);
  const authentication = c.get(UserAuthenticationCubitToken);
  await authentication.signIn("google", "pregnancy");
  await authentication.signUp(form);
  // The app's own builder serves the transition route; any other name draws a placeholder, so a
  // wrong push shows up as text.
  const navigator = new AppNavigator((settings) => {
    const page = phaseTransitionRoutes[settings.name];
    return page ? page(settings) : <p>page {settings.name}</p>;
  });
  const key = new NavigatorKey();
  key.attach(navigator);
  // The old binding is removed first, then replaced by one on this navigator, so opening the
  // splash changes the tree being rendered.
  await c.unregister(GetOffAllAndNavigateToToken);
  c.registerLazySingleton(GetOffAllAndNavigateToToken, () => new GetOffAllAndNavigateTo(key));
  // Name and properties are kept as pairs in the order sent, so tests can compare the sequence.
  const events: [string, unknown][] = [];
  render(
    <ContainerProvider value={c}>
      <LocalizationScope
        preferences={c.get(PreferenceStore)}
        remoteConfig={c.get(RemoteConfigClient)}
        reporter={{ recordError: () => undefined }}
      >
        <AnalyticsProvider value={{ trackEvent: (name, props) => void events.push([name, props]) }}>
          <NavigatorView navigator={navigator} />
        </AnalyticsProvider>
      </LocalizationScope>
    </ContainerProvider>,
  );
  await act(async () => void navigator.pushPage(<p>home</p>));
  await act(async () => void navigator.pushPage(first));
  // read is a function, so each call gives the current user, not the one from before the move.
  return { world, navigator, events, read: () => authentication.user };
}

const pregnant: SignUpForm = { type: "Pregnant", name: "Asha", lastPeriodDate: day(2023, 7, 1) };

describe("the move to parenting", () => {
  it("opens from the health tab's banner, takes her baby's details and restarts in parenting", async () => {
    const { events, read, navigator } = await show(
      <HealthTabPhaseTransitionView showTransitionBanner weekInView={37} />,
      pregnant,
    );
    // The pattern is not anchored, as the text banner's accessible name joins its title and body.
    await userEvent.click(await screen.findByRole("button", { name: /Has your baby arrived/ }));
    expect(await screen.findByText("Welcome to Parenting")).toBeTruthy();
    // The source from the banner must travel in the route's arguments.
    expect(navigator.currentRoute?.settings).toEqual({
      name: "/phase-transition",
      arguments: { source: "health_tab" },
    });

    await userEvent.type(screen.getByLabelText("Baby's Name"), "Mira");
    await userEvent.click(screen.getByLabelText("Baby's Date of Birth"));
    const dialog = screen.getByRole("dialog", { name: "Select date" });
    const input = within(dialog).getByLabelText("Select date");
    // Never a birth after today.
    expect(input.getAttribute("max")).toBe(format(new Date(), "yyyy-MM-dd"));
    // The input opens with the initial day filled in, so it is cleared before typing.
    await userEvent.clear(input);
    await userEvent.type(input, "2024-03-01");
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await userEvent.click(screen.getByRole("button", { name: "GET STARTED" }));

    // The splash is the last step of confirm, so once it is drawn the user read below has been
    // refreshed.
    expect(await screen.findByText("splash:phase_transition_handler")).toBeTruthy();
    const user = read();
    expect([user.userAppPhase, user.babyDeliveryInformation?.babyName]).toEqual([
      "motherhood",
      "Mira",
    ]);
    expect(user.babyDeliveryInformation?.babyDeliveryDate).toEqual(day(2024, 3, 1));
    // Her pregnancy stays, so she can switch back.
    expect(user.motherPregnancyInformation).not.toBeNull();
    const week = { viewing_week_of_pregnancy: 37 };
    // The closed event comes last because opening the splash takes the page off the tree. Both tap
    // events follow a single click.
    expect(events.map(([name]) => name)).toEqual([
      "phase_transition_banner_loaded",
      "phase_transition_banner_tap",
      "parenting_switch_banner_clicked",
      "phase_transition_screen_opened",
      "phase_transition_confirmed",
      "phase_transition_screen_closed",
    ]);
    // Entries 1 and 2 are the two tap events, with the same week; entry 4 is the confirmation,
    // whose date is written day first.
    expect(events.slice(1, 3).map(([, props]) => props)).toEqual([week, week]);
    expect(events[4]![1]).toEqual({ child_name: "Mira", baby_dob: "01-03-2024" });
  });

  it("asks for the date of birth before anything is written", async () => {
    // Built straight from the route table without arguments, so the page must draw with no source
    // given.
    const { read } = await show(
      phaseTransitionRoutes["/phase-transition"]!({ name: "" }),
      pregnant,
    );
    await userEvent.click(screen.getByRole("button", { name: "GET STARTED" }));
    expect(await screen.findByText("Please choose your baby's date of birth")).toBeTruthy();
    expect(read().userAppPhase).toBe("pregnancy");
  });

  it("opens clean after an earlier move failed", async () => {
    const { world, navigator } = await show(<p>first</p>, pregnant);
    world.firestore.faults.failNext("unavailable");
    const cubit = world.container.get(PhaseTransitionCubitToken);
    // Fails a move through the cubit while no transition page is open, leaving it in failure for
    // the page pushed next.
    await act(() => cubit.confirm({ babyDeliveryDate: day(2024, 3, 1), babyName: "" }));
    expect(cubit.state.type).toBe("failure");
    await act(async () => void navigator.push("/phase-transition", { source: "deeplink" }));
    expect(await screen.findByRole("button", { name: "GET STARTED" })).toBeTruthy();
    // The old failure is still the cubit's state; no alert shows because this page confirmed
    // nothing.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    {
      language: "en",
      heading: "Welcome to Parenting",
      name: "Baby's Name",
      birth: "Baby's Date of Birth",
      picker: "Select date",
      ok: "OK",
      start: "GET STARTED",
      failed: "Could not save your baby's details. Please try again.",
    },
    {
      language: "hi",
      heading: "पेरेंटिंग में आपका स्वागत है",
      name: "शिशु का नाम",
      birth: "शिशु की जन्म तिथि",
      picker: "तारीख़ चुनें",
      ok: "ठीक है",
      start: "शुरुआत करें",
      failed: "आपके शिशु की जानकारी सेव नहीं हो सकी। कृपया फिर से कोशिश करें।",
    },
  ] as const)("in $language the page, its picker and a failed save read in it", async (t) => {
    const { world, read } = await show(
      phaseTransitionRoutes["/phase-transition"]!({ name: "" }),
      pregnant,
      t.language,
    );
    expect(await screen.findByRole("heading", { name: t.heading })).toBeTruthy();
    await userEvent.type(screen.getByLabelText(t.name), "Mira");
    await userEvent.click(screen.getByLabelText(t.birth));
    const dialog = screen.getByRole("dialog", { name: t.picker });
    // OK without typing takes the picker's initial day, today, which the inclusive upper bound
    // accepts.
    await userEvent.click(within(dialog).getByRole("button", { name: t.ok }));
    // Armed just before the confirm, so neither the sign-up nor the drawing uses it up.
    world.firestore.faults.failNext("unavailable");
    await userEvent.click(screen.getByRole("button", { name: t.start }));

    expect(await screen.findByRole("alert")).toHaveTextContent(t.failed);
    expect(read().userAppPhase).toBe("pregnancy");
  });

  it("draws no banner while it should not show", async () => {
    // Uses the entry component, which returns null before its lazy view is drawn, so no loaded
    // event is sent either.
    const { events } = await show(
      <HealthTabPhaseTransition showTransitionBanner={false} weekInView={20} />,
      pregnant,
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect(events).toEqual([]);
  });
});
