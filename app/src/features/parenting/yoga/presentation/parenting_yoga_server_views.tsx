import type { GenericComponentModel } from "ui_models/base";
import { deferredView } from "../../../../core/widgets/deferred_view";
import type { FeatureViews } from "../../../../shared/feature/feature";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";

interface KindProps {
  readonly model: GenericComponentModel;
  readonly screenCubit: ScreenCubit;
}

// One loader for every kind; loaded with the feature, whose declaration names them.
const YogaKind = deferredView<KindProps>(() =>
  import("./parenting_yoga_kind_view").then((m) => m.ParentingYogaKindView),
);
const view = (model: GenericComponentModel, screenCubit: ScreenCubit) => (
  <YogaKind model={model} screenCubit={screenCubit} />
);

/** Parenting yoga: its entry card, the question flow, the day's sessions, a session. */
export const parentingYogaViews: FeatureViews = {
  components: Object.fromEntries(
    [
      "parentingYogaEntryCard",
      "parentingYogaFlowCard",
      "parentingYogaSessions",
      "parentingYogaSessionDetails",
      "parentingYogaFloatingFooter",
    ].map((kind) => [kind, view]),
  ),
};
