import type { ComponentType } from "react";
import type { ComponentViews } from "./feature";

type ViewProps = { model: unknown; screenCubit: unknown };

/**
 * The component views of a module that names each kind's view component (`views`), for a
 * later feature's `laterViews.load`.
 */
export function tableViews(views: Readonly<Record<string, unknown>>): ComponentViews {
  const components: Record<string, unknown> = {};
  for (const [kind, view] of Object.entries(views)) {
    const View = view as ComponentType<ViewProps>;
    components[kind] = (model: unknown, screenCubit: unknown) => (
      <View model={model} screenCubit={screenCubit} />
    );
  }
  return components as ComponentViews;
}
