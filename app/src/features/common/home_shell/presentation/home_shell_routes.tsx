import { lazy, Suspense } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { PHASE_HOME_ROUTE } from "../../auth";
import { AppLinkHostsToken, AppNavigationManagerCubitToken } from "../home_shell_tokens";
import type * as TabsModuleShape from "./navigation_tabs";
import { ShimmeringScaffold } from "./shimmering_scaffold";

type TabsModule = typeof TabsModuleShape;
let tabs: Promise<TabsModule> | null = null;

/** Starts loading the shell's tabs; a returning user's start-up asks while her window loads. */
export function preloadHomeShell(): Promise<TabsModule> {
  tabs ??= import("./navigation_tabs");
  return tabs;
}

const NavigationTabs = lazy(() =>
  preloadHomeShell().then((loaded) => ({
    default: loaded.NavigationTabs,
  })),
);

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
