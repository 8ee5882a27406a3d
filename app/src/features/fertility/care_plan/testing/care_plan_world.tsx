import { act } from "@testing-library/react";
import { renderInLanguage } from "../../../../core/testing/language_scope";
import type { ReactNode } from "react";
import { GenericScreenModel } from "ui_models";
import "ui_models/fertility";
import { ContainerProvider } from "../../../../core/di/container_context";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { getScreenFromModel } from "../../../../shared/sdui/mapper/screen_mapper";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import {
  namedPages,
  pipelineHarness,
  recordingScreenCubit,
  windowModel,
} from "../../../../shared/sdui/testing/pipeline_harness";
import { notificationFeature } from "../../../../shared/notification/notification_injection";
import { authFeature } from "../../../common/auth";
import { programPageFeature } from "../../../common/program_page";
import { carePlanFeature } from "../care_plan_feature";

/** One medicine of a dose group, as the server sends it. */
export const medicineEntry = (name: string, extra: Record<string, unknown> = {}) => ({
  timing: "After food",
  mode: "Tablet",
  product_name: name,
  name,
  dosage: "1 tablet",
  duration: "3 months",
  instructions: "With water",
  frequency: "Daily",
  ...extra,
});

/** The care plan's views on a home page of the given server components, in the app's pipeline. */
export async function carePlanWorld(
  components: readonly unknown[],
  language: "en" | "hi" | null = null,
) {
  const { container, platform } = await pipelineHarness(undefined, [
    notificationFeature,
    authFeature,
    programPageFeature,
    carePlanFeature,
  ]);
  const { cubit } = recordingScreenCubit(() => right(windowModel()));
  await cubit.loadScreenModel("/home", {});
  const navigator = new AppNavigator(namedPages);
  // Their code is in before a test may fake the timers.
  await Promise.all([
    import("../presentation/medicine_views"),
    import("../presentation/plan_views"),
    import("../presentation/streak_calendar"),
  ]);
  await renderInLanguage(
    language,
    <ContainerProvider value={container}>
      <NavigatorView navigator={navigator} />
    </ContainerProvider>,
  );
  // The page she came from, so the home page on it can be replaced and dialogs close onto it.
  await act(async () => void navigator.pushPage(<p>Her tabs</p>));
  const push = (page: (screenCubit: ScreenCubit) => ReactNode) =>
    act(async () => {
      if (navigator.canPop()) navigator.pop();
      void navigator.pushPage(
        <ScreenActionScope screenCubit={cubit}>{page(cubit)}</ScreenActionScope>,
      );
    });
  const model = GenericScreenModel.fromJson({ components, runtimeType: "sduiWindowScreenModel" });
  await push((screenCubit) => getScreenFromModel(model, screenCubit, "/home"));
  return { container, platform, navigator, push };
}
