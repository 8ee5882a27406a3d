import { StrictMode } from "react";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { readBuildConfig } from "../../../../core/config/build_config";
import { ContainerProvider } from "../../../../core/di/container_context";
import { FirestoreClient, PreferenceStore, RemoteConfigClient } from "../../../../core/di/tokens";
import { Timestamp } from "../../../../platform/firestore/port";
import { LocalizationScope } from "../../../../core/localization/localization_context";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { IDeepLinkRepositoryToken } from "../../../../shared/deeplink/deeplink_tokens";
import { FirebaseAuthClient } from "../../../../shared/sdui/sdui_tokens";
import { ActivePregnancySubscriptionPlan } from "../../../../shared/user/domain/program_plans";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import { PHASE_HOME_ROUTE, UserAuthenticationCubitToken } from "../../auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../auth/testing/accounts_world";
import { PROGRAM_PURCHASES_COLLECTION } from "../../program_page";
import { subscriberFertility } from "../domain/navigation_models";
import { homeShellInjection } from "../home_shell_injection";
import {
  AppNavigationManagerCubitToken,
  GetFertilityNavigationTabListToken,
} from "../home_shell_tokens";
import { SIGN_UP_TYPE_PREFERENCE } from "./app_navigation_manager_cubit";
import { homeShellRoutes } from "./home_shell_routes";

/** A signed-in user of `phase` with the shell as her home; the fertility tabs fail `failures` times. */
async function showShell(phase: UserAppPhase, failures = 0, signUpType: string | null = null) {
  const world = await accountsWorld();
  const c = world.container;
  const context = {
    container: c,
    platform: world.platform,
    config: readBuildConfig({ VITE_SITE_DOMAIN: "tarvi.example" }),
  };
  homeShellInjection.repositories?.(context);
  homeShellInjection.usecases?.(context);
  homeShellInjection.blocs?.(context);
  let left = failures;
  await c.unregister(GetFertilityNavigationTabListToken);
  c.registerLazySingleton(GetFertilityNavigationTabListToken, () => ({
    call: async () => {
      if (left-- > 0) throw new Error("tabs unavailable");
      return subscriberFertility;
    },
  }));
  await c.get(UserAuthenticationCubitToken).signIn("google", phase);
  if (signUpType !== null)
    await c.get(PreferenceStore).setString(SIGN_UP_TYPE_PREFERENCE, signUpType);
  // The shell's page loads lazily; its module is fetched before the clock of the first query starts.
  await import("./navigation_tabs");
  const navigator = new AppNavigator((settings) => {
    const page = homeShellRoutes[settings.name];
    return page ? page(settings) : <p>page {settings.name}</p>;
  });
  render(
    <StrictMode>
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
      </ContainerProvider>
    </StrictMode>,
  );
  await act(async () => void navigator.push(PHASE_HOME_ROUTE));
  return { container: c, navigator, manager: c.get(AppNavigationManagerCubitToken) };
}

const tabs = () => screen.getByRole("navigation", { name: "Tabs" });

describe("NavigationTabs", () => {
  it("shows an error with a retry when her tabs fail to load, and her tabs after the retry", async () => {
    await showShell("fertility", 1);
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Sorry, our app is facing an issue.");
    expect(screen.queryByRole("progressbar", { name: "Loading" })).toBeNull();
    await userEvent.click(within(alert).getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("navigation", { name: "Tabs" })).toBeInTheDocument();
    expect(within(tabs()).getByRole("button", { name: "Home" })).toHaveAttribute(
      "aria-current",
      "page",
    );
  });

  it("follows the phase of a sign-up that has just finished, even when drawn twice", async () => {
    const { container } = await showShell("pregnancy", 0, "Fertility");
    await screen.findByRole("navigation", { name: "Tabs" });
    await act(async () => undefined);
    expect(within(tabs()).getByRole("button", { name: "Consultations" })).toBeInTheDocument();
    expect(container.get(PreferenceStore).getString(SIGN_UP_TYPE_PREFERENCE)).toBeNull();
  });

  it("routes a link to a tab while it is shown; back on that tab returns to home first", async () => {
    const { container, navigator, manager } = await showShell("pregnancy");
    await screen.findByRole("navigation", { name: "Tabs" });
    await act(() =>
      container.get(IDeepLinkRepositoryToken).processUriLink(new URL("tarvi://x/Screen/HealthTab")),
    );
    expect(within(tabs()).getByRole("button", { name: "HEALTH" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    act(() => void navigator.handleBack());
    expect(manager.state.type === "pregnancyLoaded" && manager.state.model.currentDestination).toBe(
      "today",
    );
    expect(within(tabs()).getByRole("button", { name: "HOME" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // On home, back is the platform's again.
    expect(navigator.handleBack()).toBe(false);
  });

  it("reads her again after a purchase and drops the programme tab she now holds", async () => {
    const { container, navigator } = await showShell("pregnancy");
    await screen.findByRole("navigation", { name: "Tabs" });
    expect(
      within(tabs())
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toContain("PROGRAM");
    const uid = container.get(FirebaseAuthClient).currentUser!.uid;
    const plan = {
      planName: "Premium",
      activePlanId: "premium_9m",
      programStartDate: new Date(Date.now() - 1000),
      programEndDate: new Date(Date.now() + 86_400_000),
    };
    await container
      .get(FirestoreClient)
      .collection(PROGRAM_PURCHASES_COLLECTION)
      .add({
        userId: uid,
        programKind: "pregnancy",
        ...plan,
        programStartDate: Timestamp.fromMillis(plan.programStartDate.getTime()),
        programEndDate: Timestamp.fromMillis(plan.programEndDate.getTime()),
      });
    // The checkout records the confirmed plan, then closes.
    await act(async () => void navigator.push("/program-checkout"));
    container
      .get(ProgramPlanCacheToken)
      .update({ activePregnancyPlan: new ActivePregnancySubscriptionPlan(plan) });
    await act(async () => void navigator.pop(true));
    await vi.waitFor(() =>
      expect(
        within(tabs())
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual(["HOME", "HEALTH", "ACTIVITIES", "ASK DOCTOR"]),
    );
  });

  it("keeps a link that comes while no shell is shown and opens it when the shell shows", async () => {
    const { container, navigator, manager } = await showShell("pregnancy");
    await screen.findByRole("navigation", { name: "Tabs" });
    await act(async () => void navigator.pushAndRemoveAll("/elsewhere"));
    await act(() =>
      container.get(IDeepLinkRepositoryToken).processUriLink(new URL("tarvi://x/Screen/HealthTab")),
    );
    expect(manager.state.type === "pregnancyLoaded" && manager.state.model.currentDestination).toBe(
      "today",
    );
    await act(async () => void navigator.pushAndRemoveAll(PHASE_HOME_ROUTE));
    await vi.waitFor(() =>
      expect(within(tabs()).getByRole("button", { name: "HEALTH" })).toHaveAttribute(
        "aria-current",
        "page",
      ),
    );
  });
});
