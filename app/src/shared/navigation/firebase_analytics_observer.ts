import type { AppRoute, NavigatorObserver } from "../../core/navigation/app_navigator";
import type { IAnalyticsClient } from "../../platform/analytics/port";

/** The screen name a route is logged under; null logs nothing. Never the route's arguments. */
export type ScreenNameOf = (route: AppRoute) => string | null;

export const nameOfRoute: ScreenNameOf = (route) =>
  route.settings.name === "" ? null : route.settings.name;

/** Logs a screen view for each page that comes into sight; dialogs and sheets log nothing. */
export class FirebaseAnalyticsObserver implements NavigatorObserver {
  constructor(
    private readonly analytics: IAnalyticsClient,
    private readonly nameOf: ScreenNameOf = nameOfRoute,
  ) {}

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
    if (name !== null) void this.analytics.logScreenView(name).catch(() => undefined);
  }
}
