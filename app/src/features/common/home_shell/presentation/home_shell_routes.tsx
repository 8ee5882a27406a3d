/*
 * Maps the home route to a page that loads the tab shell lazily and shows a shimmering placeholder
 * until it is in. The preload and the lazy view share one kept load, so an early preload shortens
 * the wait on the page.
 */
import { Suspense } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { PHASE_HOME_ROUTE } from "../../auth";
import { AppLinkHostsToken, AppNavigationManagerCubitToken } from "../home_shell_tokens";
import type * as TabsModuleShape from "./navigation_tabs";
import { ShimmeringScaffold } from "./shimmering_scaffold";
import { keptLoad, lazyView, type KeptLoad } from "../../../../core/widgets/deferred_view";

/**
 * Built from a type-only import, which vanishes when compiled; a plain import would bundle the
 * tabs with this module and undo the lazy load.
 */
type TabsModule = typeof TabsModuleShape;

/** Starts loading the shell's tabs; a returning user's start-up asks while her window loads. */
export const preloadHomeShell: KeptLoad<TabsModule> = keptLoad(() => import("./navigation_tabs"));

const NavigationTabs = lazyView(preloadHomeShell, "NavigationTabs");

function HomeShellPage() {
  const container = useContainer();
  return (
    <Suspense fallback={<ShimmeringScaffold />}>
      <NavigationTabs
        manager={container.get(AppNavigationManagerCubitToken)}
        hosts={container.get(AppLinkHostsToken)}
      />
    </Suspense>
  );
}

/** Her home: the tab shell of her phase. */
export const homeShellRoutes: NamedRoutes = {
  [PHASE_HOME_ROUTE]: () => <HomeShellPage />,
};
