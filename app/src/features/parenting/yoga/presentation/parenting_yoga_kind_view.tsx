/*
 * Picks the component for a model by its $kind and passes the model on, with the screen's holder
 * for every kind but the session details, which take the model alone. The cases match the kinds
 * the feature registers its views under, so a kind added there needs a case here as well.
 */
import type { ReactNode } from "react";
import type { GenericComponentModel } from "ui_models/base";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ParentingYogaFlowCard } from "./flow_card";
import {
  ParentingYogaEntryCard,
  ParentingYogaFloatingFooter,
  ParentingYogaSessionDetails,
  ParentingYogaSessionsContent,
} from "./parenting_views";

/** The view of one of the feature's kinds, on the shown screen's holder. */
export function ParentingYogaKindView({
  model,
  screenCubit,
}: {
  model: GenericComponentModel;
  screenCubit: ScreenCubit;
}): ReactNode {
  switch (model.$kind) {
    case "parentingYogaEntryCard":
      return <ParentingYogaEntryCard model={model} screenCubit={screenCubit} />;
    case "parentingYogaFlowCard":
      return <ParentingYogaFlowCard model={model} screenCubit={screenCubit} />;
    case "parentingYogaSessions":
      return <ParentingYogaSessionsContent model={model} screenCubit={screenCubit} />;
    case "parentingYogaSessionDetails":
      return <ParentingYogaSessionDetails model={model} />;
    case "parentingYogaFloatingFooter":
      return <ParentingYogaFloatingFooter model={model} screenCubit={screenCubit} />;
    // A kind without a case draws nothing instead of throwing.
    default:
      return null;
  }
}
