import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import type { GenericAction } from "ui_models";
import { readBuildConfig } from "../../../../core/config/build_config";
import { ContainerProvider } from "../../../../core/di/container_context";
import { Container } from "../../../../core/di/get_it";
import { configureFeatures } from "../../../../shared/feature/configure_features";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { ActionRunnerProvider, createActionRunner } from "../../../../core/widgets/action_runner";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { nodeSqlWasm } from "../../../../platform/database/sql_wasm_node";
import { createMemoryPlatform } from "../../../../platform/local_platform";
import type { PlatformServices } from "../../../../platform/platform_services";
import { analyticsFeature } from "../../../../shared/analytics/analytics_injection";
import { mediaFeature } from "../../../../shared/media/media_injection";
import { userFeature } from "../../../../shared/user/user_injection";
import { sduiFeature } from "../../../../shared/sdui/sdui_injection";
import { storiesFeature } from "..";

export interface StoriesKit {
  readonly container: Container;
  readonly platform: PlatformServices;
  readonly navigator: AppNavigator;
  /**
   * In the order sent. An event without properties is recorded with an empty object, so exact
   * comparisons need no special case.
   */
  readonly events: { name: string; properties: Readonly<Record<string, unknown>> }[];
  /** Kinds (or snack-bar messages) of the actions the screen's runner was handed. */
  readonly ran: string[];
  /** Lets pending promises and effects settle. */
  flush(): Promise<void>;
}

/**
 * Shows `view` as the top page "/view" over a first page "/" on the in-memory
 * stand-ins, under an action runner that records what it is handed.
 */
export async function showStoriesView(
  view: ReactNode,
  options: {
    overrides?: Partial<PlatformServices>;
    /** Runs on the stand-ins before anything is shown (seeding the device's store, say). */
    prepare?: (platform: PlatformServices) => Promise<void>;
  } = {},
): Promise<StoriesKit> {
  const platform = await createMemoryPlatform({
    sqlWasm: nodeSqlWasm,
    overrides: options.overrides,
  });
  // Awaited before the features are configured, so they already find the seeded data when they
  // start.
  await options.prepare?.(platform);
  const container = new Container();
  await configureFeatures(
    {
      container,
      platform,
      config: readBuildConfig({ VITE_BACKEND_BASE_URL: "http://127.0.0.1:9" }),
    },
    [sduiFeature, userFeature, analyticsFeature, mediaFeature, storiesFeature],
    { errorTarget: new EventTarget() },
  );
  // These two arrays are returned as they are and keep filling after the kit is handed over;
  // replacing one instead of pushing to it would cut the test off from later entries.
  const events: StoriesKit["events"] = [];
  const ran: string[] = [];
  const runner = createActionRunner(
    async (actions: readonly (GenericAction | null)[]) => {
      // A snack bar is recorded by its message, which tells two of them apart; other actions leave
      // only their kind, and null entries leave nothing.
      for (const action of actions) {
        if (action && action.$kind === "showSnackBar") ran.push(action.message);
        else if (action) ran.push(action.$kind);
      }
    },
    () => undefined,
  );
  const navigator = new AppNavigator((settings) =>
    settings.name === "/view" ? (
      <ActionRunnerProvider value={runner}>{view}</ActionRunnerProvider>
    ) : (
      <p>page {settings.name}</p>
    ),
  );
  // The plain page goes first so that the view has something beneath it and can close itself. A
  // closed view then shows as a single remaining route.
  void navigator.push("/");
  void navigator.push("/view");
  render(
    <ContainerProvider value={container}>
      <AnalyticsProvider
        value={{
          trackEvent: (name, properties) =>
            void events.push({ name, properties: properties ?? {} }),
        }}
      >
        <NavigatorView navigator={navigator} />
      </AnalyticsProvider>
    </ContainerProvider>,
  );
  // Settles promises and React work only. It does not move fake timers, so tests of timed
  // behaviour must advance the clock themselves.
  const flush = () => act(async () => {});
  await flush();
  return { container, platform, navigator, events, ran, flush };
}
