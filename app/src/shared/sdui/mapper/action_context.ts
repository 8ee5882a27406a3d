import { useContext, useEffect, useMemo, useRef } from "react";
import { useContainer } from "../../../core/di/container_context";
import type { Container } from "../../../core/di/get_it";
import type { AppNavigator } from "../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../core/navigation/navigator_context";
import { navigatorKey } from "../../../core/services/navigator_key";
import {
  VerticalScreenAnalyticsScope,
  type VerticalScreenAnalyticsScopeValue,
} from "../presentation/screen/vertical_screen_analytics_scope";

/** What the action and overlay runners find from the place that fired them. */
export interface ActionContext {
  /** The navigator above the firing widget; null when it is not shown in one. */
  readonly navigator: AppNavigator | null;
  /** Snack bars show over whatever screen is current, on the root navigator. */
  readonly rootNavigator: () => AppNavigator | null;
  readonly container: Container;
  /** The non-sliver vertical page around the firing widget, if any. */
  readonly analyticsScope: VerticalScreenAnalyticsScopeValue | null;
  /** Whether the firing widget is still shown (a delayed overlay checks before it opens). */
  readonly isMounted: () => boolean;
}

/** The action context of the calling component's place in the tree. */
export function useActionContext(): ActionContext {
  const navigator = useContext(NavigatorContext);
  const container = useContainer();
  const analyticsScope = VerticalScreenAnalyticsScope.useMaybeOf();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigator,
      rootNavigator: () => navigatorKey.current ?? navigator,
      container,
      analyticsScope,
      isMounted: () => mounted.current,
    }),
    [navigator, container, analyticsScope],
  );
}
