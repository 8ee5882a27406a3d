/*
 * Picks the React view for a server model by its $kind, which also narrows the model to the type
 * that view expects. The meeting screen and the app bar receive the page's screen holder, because
 * they run actions against it; the other views are not given it and take their own from the
 * container where they need one.
 */
import type { ReactNode } from "react";
import type { GenericAppBarModel, GenericComponentModel, GenericScreenModel } from "ui_models/base";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { FertilityYogaFloatingFooter } from "./yoga_footer";
import { FertilityYogaZoomScreen } from "./yoga_meeting_screen";
import {
  FertilityYogaAppBar,
  FertilityYogaSessionDetails,
  FertilityYogaSessions,
  FertilityYogaSessionsRecording,
  RegularYogaSessionCard,
} from "./yoga_views";

/** The view of one of the feature's kinds. */
export function YogaKindView({
  model,
  screenCubit,
}: {
  model: GenericComponentModel | GenericScreenModel | GenericAppBarModel;
  screenCubit: ScreenCubit;
}): ReactNode {
  switch (model.$kind) {
    case "fertilityYogaSessions":
      return <FertilityYogaSessions model={model} />;
    case "regularSessionCard":
      return <RegularYogaSessionCard model={model} />;
    case "fertilityYogaSessionDetails":
      return <FertilityYogaSessionDetails model={model} />;
    case "fertilityYogaRecordings":
      return <FertilityYogaSessionsRecording model={model} />;
    case "fertilityYogaFloatingFooter":
      return <FertilityYogaFloatingFooter model={model} />;
    case "fertilityYogaZoomScreen":
      return <FertilityYogaZoomScreen model={model} screenCubit={screenCubit} />;
    case "fertilityYogaAppBar":
      return <FertilityYogaAppBar model={model} screenCubit={screenCubit} />;
    default:
      // A model of another kind renders nothing and does not throw.
      return null;
  }
}
