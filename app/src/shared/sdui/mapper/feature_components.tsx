import type { ReactNode } from "react";
import type { GenericComponentKinds } from "ui_models";
import type { ScreenCubit } from "../presentation/cubit/screen_cubit";

type Kind = keyof GenericComponentKinds;
type Builder<K extends Kind> = (
  model: GenericComponentKinds[K],
  screenCubit: ScreenCubit,
) => ReactNode;

// Features above this layer show some component kinds; they hand their views in here.
const registered = new Map<Kind, Builder<Kind>>();

/** A feature's view of a server component kind; a later registration replaces an earlier one. */
export function registerFeatureComponent<K extends Kind>(kind: K, build: Builder<K>): void {
  registered.set(kind, build as unknown as Builder<Kind>);
}

/** The mapper's builder for a kind a feature shows; fails while none is registered. */
export function featureComponent<K extends Kind>(kind: K): Builder<K> {
  return (model, screenCubit) => {
    const build = registered.get(kind);
    if (!build) throw new Error(`No feature shows "${kind}"`);
    return build(model as GenericComponentKinds[Kind], screenCubit);
  };
}
