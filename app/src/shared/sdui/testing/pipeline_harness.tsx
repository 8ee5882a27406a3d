import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { GenericScreenModel } from "ui_models";
import { readBuildConfig } from "../../../core/config/build_config";
import { ContainerProvider } from "../../../core/di/container_context";
import { Container } from "../../../core/di/get_it";
import { analyticsFeature } from "../../analytics/analytics_injection";
import type { Feature } from "../../feature/feature";
import { configureFeatures } from "../../feature/configure_features";
import { ProgramPageFlagSourceToken, TrackAnalyticsEventToken } from "../sdui_tokens";
import { AppNavigator, type RouteGenerator } from "../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../core/widgets/analytics_context";
import { nodeSqlWasm } from "../../../platform/database/sql_wasm_node";
import { createMemoryPlatform } from "../../../platform/local_platform";
import type { PlatformServices } from "../../../platform/platform_services";
import { left, right, type Either } from "../../../core/model/either";
import { GeneralFailure } from "../../../core/model/general_failure";
import type { ISduiDataService } from "../domain/i_sdui_data_service";
import { GetScreenModel } from "../domain/usecases/get_screen_model";
import { GetUpdatedComponentModel } from "../domain/usecases/get_updated_component_model";
import type { ActionContext } from "../mapper/action_context";
import { ScreenCubit } from "../presentation/cubit/screen_cubit";
import { sduiFeature } from "../sdui_injection";
import { userFeature } from "../../user/user_injection";

export interface PipelineHarness {
  readonly platform: PlatformServices;
  readonly container: Container;
}

/**
 * A container filled by the app's own registrations over the in-memory stand-ins:
 * the pipeline's, and those of `features`, whose views the screens then show.
 */
export async function pipelineHarness(
  backendBaseUrl = "http://127.0.0.1:9",
  features: readonly Feature[] = [],
): Promise<PipelineHarness> {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
  const container = new Container();
  await configureFeatures(
    { container, platform, config: readBuildConfig({ VITE_BACKEND_BASE_URL: backendBaseUrl }) },
    [sduiFeature, userFeature, analyticsFeature, ...features],
    { errorTarget: new EventTarget() },
  );
  // In the app the programme subsystem registers the flag source; here its flag is off.
  container.registerFactory(ProgramPageFlagSourceToken, () => ({
    checkApr24ProgramPageFeatureFlag: async () => false,
  }));
  return { platform, container };
}

/** Pages show their route name, so a test can tell which one is on top. */
export const namedPages: RouteGenerator = (settings) => <p>page {settings.name}</p>;

export function actionContext(
  container: Container,
  navigator: AppNavigator | null,
  extra: Partial<ActionContext> = {},
): ActionContext {
  return {
    navigator,
    rootNavigator: () => navigator,
    container,
    analyticsScope: null,
    isMounted: () => true,
    ...extra,
  };
}

/** Renders the navigator with the providers the root gives every screen. */
export function renderWithNavigator(
  container: Container,
  navigator: AppNavigator,
  extra?: ReactNode,
) {
  const tracker = {
    trackEvent: (name: string, properties?: Readonly<Record<string, unknown>>) =>
      container.get(TrackAnalyticsEventToken).call(name, properties),
  };
  return render(
    <ContainerProvider value={container}>
      <AnalyticsProvider value={tracker}>
        <NavigatorView navigator={navigator} />
        {extra}
      </AnalyticsProvider>
    </ContainerProvider>,
  );
}

/** A holder over a data service that answers every screen at once and records what it was asked. */
export function recordingScreenCubit(answer: () => Either<GeneralFailure, GenericScreenModel>) {
  const calls: { readonly name: string; readonly args: unknown }[] = [];
  const service: ISduiDataService = {
    getScreenModel: async (name, args) => {
      calls.push({ name, args });
      return answer();
    },
    getUpdatedComponentModel: async () =>
      left(GeneralFailure.networkError({ errorCode: "NetworkError" })),
    getDataModel: async () => right(null),
  };
  const cubit = new ScreenCubit(new GetScreenModel(service), new GetUpdatedComponentModel(service));
  return { cubit, calls };
}

export const windowModel = (...texts: string[]) =>
  GenericScreenModel.fromJson({
    components: texts.map((text) => ({ text, runtimeType: "text" })),
    runtimeType: "sduiWindowScreenModel",
  });

/**
 * The features' container with their later part still to load, a navigator drawn on `page`,
 * and an action context and holder to show overlays with: an overlay asked for while the
 * features load.
 */
export async function overlayStage(features: readonly Feature[], page = "/") {
  const harness = await pipelineHarness(undefined, features);
  const navigator = new AppNavigator(namedPages);
  void navigator.push(page);
  renderWithNavigator(harness.container, navigator);
  const { cubit } = recordingScreenCubit(() => right(windowModel()));
  return { ...harness, navigator, cubit, context: actionContext(harness.container, navigator) };
}
