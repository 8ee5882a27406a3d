import { act, render } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { ContainerProvider } from "../../../../core/di/container_context";
import { PreferenceStore } from "../../../../core/di/tokens";
import { LocalizationScope } from "../../../../core/localization/localization_context";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { findNamedRoute } from "../../../../core/navigation/named_routes";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { WidgetServicesProvider } from "../../../../core/widgets/widget_services";
import { AccountLinksProvider } from "../../../../shared/widgets/account_form/account_links";
import type { AccountsWorld } from "./accounts_world";
import { accountRoutes } from "../presentation/account_pages";
import {
  DISCOVERY_SOURCE_ROUTE,
  SIGN_IN_ROUTE,
  SIGN_UP_ROUTE,
  SPLASH_ROUTE,
} from "../presentation/account_routes";

const SHOWN = new Set([SIGN_IN_ROUTE, SIGN_UP_ROUTE, DISCOVERY_SOURCE_ROUTE, SPLASH_ROUTE]);

/**
 * Shows `first` in a root navigator over the world's container; the account
 * pages are real, any other page is its name.
 */
export async function showAccountScreen(world: AccountsWorld, first: ReactNode) {
  const events: string[] = [];
  const navigator = new AppNavigator((settings) => {
    if (settings.name === "/") return first;
    if (SHOWN.has(settings.name)) return findNamedRoute([accountRoutes], settings);
    return <p>page {settings.name}</p>;
  });
  const pushed: { readonly name: string; readonly args: unknown }[] = [];
  navigator.addObserver({
    didPush: (route) =>
      void pushed.push({ name: route.settings.name, args: route.settings.arguments }),
  });
  render(
    <StrictMode>
      <ContainerProvider value={world.container}>
        <LocalizationScope
          preferences={world.container.get(PreferenceStore)}
          remoteConfig={world.platform.remoteConfig}
          reporter={{ recordError: () => undefined }}
        >
          <AnalyticsProvider value={{ trackEvent: (name) => void events.push(name) }}>
            <WidgetServicesProvider
              value={{ urlLauncher: world.platform.urlLauncher, showToast: () => undefined }}
            >
              <AccountLinksProvider
                value={{ siteUrl: "", supportEmail: "help@site.example", supportPhone: "+91 1" }}
              >
                <NavigatorView navigator={navigator} />
              </AccountLinksProvider>
            </WidgetServicesProvider>
          </AnalyticsProvider>
        </LocalizationScope>
      </ContainerProvider>
    </StrictMode>,
  );
  await act(async () => void navigator.push("/"));
  return { navigator, events, pushed, routeName: () => navigator.currentRoute?.settings.name };
}
