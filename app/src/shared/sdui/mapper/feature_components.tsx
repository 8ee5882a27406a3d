import type { ReactNode } from "react";
import type { GenericComponentKinds } from "ui_models";
import type { ScreenCubit } from "../presentation/cubit/screen_cubit";
import { AfterFeatureRegistrations, featureRegistrationsPending } from "./feature_registrations";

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

/**
 * The mapper's builder for a kind a feature shows; while features are still registering
 * it waits for them, and it fails when none has registered the kind.
 */
export function featureComponent<K extends Kind>(kind: K): Builder<K> {
  const view = (model: GenericComponentKinds[K], screenCubit: ScreenCubit): ReactNode => {
    const build = registered.get(kind);
    if (!build) throw new Error(`No feature shows "${kind}"`);
    return build(model as GenericComponentKinds[Kind], screenCubit);
  };
  return (model, screenCubit) => {
    const registrations = registered.has(kind) ? null : featureRegistrationsPending();
    if (!registrations) return view(model, screenCubit);
    return (
      <AfterFeatureRegistrations
        registrations={registrations}
        render={() => view(model, screenCubit)}
      />
    );
  };
}
