import type { Feature } from "../../../feature/feature";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { vi } from "vitest";
import type { GenericScreenModel } from "ui_models";
import { ContainerProvider } from "../../../../core/di/container_context";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { getScreenFromModel } from "../../mapper/screen_mapper";
import { pipelineHarness, recordingScreenCubit, windowModel } from "../../testing/pipeline_harness";

export const text = (t: string) => ({ text: t, runtimeType: "text" });
export const refreshWith = (args: Record<string, unknown>) => ({
  arguments: args,
  runtimeType: "refreshScreenV1",
});
export const logEvent = (eventName: string, properties: Record<string, unknown> = {}) => ({
  eventName,
  properties,
  runtimeType: "logAnalyticsEvent",
});
export const ctaButton = (label: string, onTap: readonly unknown[]) => ({
  ctas: [{ ctaText: label, ctaType: "normal", onTap }],
  runtimeType: "primarySecondaryCtaButtons",
});

/** What the in-memory analytics stand-in keeps of each event. */
interface LoggedEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string | number>>;
}

/**
 * Shows a screen model as the host does, on a holder that has loaded
 * "/page". `trackEvent` records the screen's own events; `logged` the ones
 * its actions send through the analytics use case.
 */
export async function mountScreen(
  model: GenericScreenModel,
  options: { strict?: boolean; features?: readonly Feature[] } = {},
) {
  const { container, platform } = await pipelineHarness(undefined, options.features);
  const { cubit, calls } = recordingScreenCubit(() => right(windowModel()));
  await cubit.loadScreenModel("/page", { step: 1 });
  const navigator = new AppNavigator(() => <p>page</p>);
  const trackEvent = vi.fn();
  const tree = (model: GenericScreenModel) => {
    const node: ReactNode = (
      <ContainerProvider value={container}>
        <AnalyticsProvider value={{ trackEvent }}>
          <NavigatorContext.Provider value={navigator}>
            {getScreenFromModel(model, cubit, "/page")}
          </NavigatorContext.Provider>
        </AnalyticsProvider>
      </ContainerProvider>
    );
    return options.strict ? <StrictMode>{node}</StrictMode> : node;
  };
  const view = render(tree(model));
  // The pages load their modules on first use.
  await screen.findByTestId(/^(vertical|vertical-non-sliver|tabbed)-screen$/);
  await painted();
  return {
    platform,
    navigator,
    trackEvent,
    /** What the analytics stand-in received (values as texts). */
    logged: () => (platform.analytics as unknown as { events: readonly LoggedEvent[] }).events,
    /** Screen requests after the first load. */
    requests: () => calls.slice(1),
    rerender: (m: GenericScreenModel) => view.rerender(tree(m)),
    unmount: async () => {
      view.unmount();
      // The close waits a microtask to tell a development remount from a real unmount.
      await act(async () => undefined);
    },
    view,
  };
}

/** Resolves after the next frame: effects of what was shown outside `act` run once it has painted. */
function painted(): Promise<void> {
  return act(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
}

/** Gives a scroll box a size (jsdom lays nothing out) and scrolls it to `offset`. */
export function scrollTo(
  element: HTMLElement,
  offset: number,
  size: { content: number; viewport: number },
) {
  Object.defineProperty(element, "scrollHeight", { value: size.content, configurable: true });
  Object.defineProperty(element, "clientHeight", { value: size.viewport, configurable: true });
  act(() => {
    element.scrollTop = offset;
    fireEvent.scroll(element);
  });
}
