import type { ReactNode } from "react";
import type { GenericAppBarKinds } from "ui_models";
import type { ScreenCubit } from "../presentation/cubit/screen_cubit";

type Kind = keyof GenericAppBarKinds;
type Builder<K extends Kind> = (
  model: GenericAppBarKinds[K],
  screenCubit: ScreenCubit,
) => ReactNode;

// Features above this layer draw some server title bars; they hand their views in here.
const registered = new Map<Kind, Builder<Kind>>();

/** A feature's view of a server title bar kind; a later registration replaces an earlier one. */
export function registerFeatureAppBar<K extends Kind>(kind: K, build: Builder<K>): void {
  registered.set(kind, build as unknown as Builder<Kind>);
}

/** The mapper's builder for a bar a feature draws; fails (no bar) while none is registered. */
export function featureAppBar<K extends Kind>(kind: K): Builder<K> {
  return (model, screenCubit) => {
    const build = registered.get(kind);
    if (!build) throw new Error(`No feature draws "${kind}"`);
    return build(model as GenericAppBarKinds[Kind], screenCubit);
  };
}
