import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { ContainerProvider } from "../../../../core/di/container_context";
import { Container } from "../../../../core/di/get_it";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import type { TrackAnalyticsEvent } from "../../../../shared/analytics/analytics_usecases";
import { TrackAnalyticsEventToken } from "../../../../shared/sdui/sdui_tokens";
import { IZurWorkshopPopupToken } from "../goal_based_onboarding_tokens";
import { ZurWorkshopPopupStandIn } from "./zur_workshop_popup_stand_in";

export interface RecordedAnalytics {
  readonly track: TrackAnalyticsEvent;
  /** The events the analytics stand-in received, in order. */
  readonly events: () => readonly { readonly name: string; readonly params: object }[];
}

/** Renders `page` as a route over a first page, in a container with the given analytics. */
export function renderAsRoute(page: ReactNode, analytics: RecordedAnalytics) {
  // Any name but "/" builds the page under test, whatever route is asked for.
  const navigator: AppNavigator = new AppNavigator((settings) =>
    settings.name === "/" ? <p>Home</p> : page,
  );
  const container = new Container();
  container.registerSingleton(TrackAnalyticsEventToken, analytics.track);
  container.registerSingleton(IZurWorkshopPopupToken, new ZurWorkshopPopupStandIn(() => navigator));
  // Pushed first, so that the page under test has a route beneath it to go back to.
  void navigator.push("/");
  const result = navigator.push<boolean>("/page");
  render(
    <ContainerProvider value={container}>
      <NavigatorView navigator={navigator} />
    </ContainerProvider>,
  );
  // Both read the recorder when called, so events tracked after the render are included.
  const events = () => analytics.events().map((e) => [e.name, e.params] as const);
  const names = () => analytics.events().map((e) => e.name);
  return { navigator, result, events, names };
}
