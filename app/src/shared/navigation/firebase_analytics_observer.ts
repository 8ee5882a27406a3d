import type { AppRoute, NavigatorObserver } from "../../core/navigation/app_navigator";
import type { IAnalyticsClient } from "../../platform/analytics/port";
import type { IAnalyticsService } from "../analytics/analytics_service";

/** Looked up for every view, as the facade is a factory. */
export type ScreenViewSink = () => Pick<IAnalyticsService, "setScreen">;

/** The screen name a route is logged under; null logs nothing. Never the route's arguments. */
export type ScreenNameOf = (route: AppRoute) => string | null;

export const nameOfRoute: ScreenNameOf = (route) =>
  route.settings.name === "" ? null : route.settings.name;

/**
 * Logs a screen view for each page that comes into sight; dialogs and sheets
 * log nothing. Given the facade, a view also reaches product analytics; a bare
 * event-analytics client logs the view there only.
 */
export class FirebaseAnalyticsObserver implements NavigatorObserver {
  private readonly sink: ScreenViewSink;

  constructor(
    analytics: ScreenViewSink | IAnalyticsClient,
    private readonly nameOf: ScreenNameOf = nameOfRoute,
  ) {
    this.sink =
      typeof analytics === "function"
        ? analytics
        : () => ({ setScreen: (name) => analytics.logScreenView(name) });
  }

  didPush(route: AppRoute): void {
    if (route.kind === "page") this.send(route);
  }

  didReplace(newRoute: AppRoute): void {
    if (newRoute.kind === "page") this.send(newRoute);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    if (route.kind === "page" && previousRoute?.kind === "page") this.send(previousRoute);
  }

  private send(route: AppRoute): void {
    const name = this.nameOf(route);
    if (name === null) return;
    try {
      void this.sink()
        .setScreen(name)
        .catch(() => undefined);
    } catch {
      // A view that cannot be logged must not break navigation.
    }
  }
}
