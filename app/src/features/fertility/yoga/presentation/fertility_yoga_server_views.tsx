import type { GenericAppBarModel, GenericComponentModel, GenericScreenModel } from "ui_models/base";
import { deferredView } from "../../../../core/widgets/deferred_view";
import type { FeatureViews, LaterViews } from "../../../../shared/feature/feature";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";

type Model = GenericComponentModel | GenericScreenModel | GenericAppBarModel;
interface KindProps {
  readonly model: Model;
  readonly screenCubit: ScreenCubit;
}

// One loader for every kind the declaration names.
const YogaKind = deferredView<KindProps>(() =>
  import("./yoga_kind_view").then((m) => m.YogaKindView),
);
const view = (model: Model, screenCubit: ScreenCubit) => (
  <YogaKind model={model} screenCubit={screenCubit} />
);
const table = (kinds: readonly string[]) => Object.fromEntries(kinds.map((k) => [k, view]));

/** Live yoga of the fertility programme: the day's classes, a class, its join, recordings. */
export const viewsFor = (kinds: Omit<LaterViews, "load">): FeatureViews => ({
  components: table(kinds.components ?? []),
  screens: table(kinds.screens ?? []),
  appBars: table(kinds.appBars ?? []),
});
