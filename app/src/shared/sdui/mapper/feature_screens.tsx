import type { ReactNode } from "react";
import type { GenericScreenKinds } from "ui_models";
import type { ScreenCubit } from "../presentation/cubit/screen_cubit";
import { AfterFeatureRegistrations, featureRegistrationsPending } from "./feature_registrations";

type Kind = keyof GenericScreenKinds;
type Builder<K extends Kind> = (
  model: GenericScreenKinds[K],
  screenCubit: ScreenCubit,
  screenName: string,
) => ReactNode;

// Features above this layer show some server kinds; they hand their views in here.
const registered = new Map<Kind, Builder<Kind>>();

/** A feature's view of a server screen kind; a later registration replaces an earlier one. */
export function registerFeatureScreen<K extends Kind>(kind: K, build: Builder<K>): void {
  registered.set(kind, build as unknown as Builder<Kind>);
}

/**
 * The mapper's builder for a kind a feature shows; while features are still registering
 * it waits for them, and it fails when none has registered the kind.
 */
export function featureScreen<K extends Kind>(kind: K): Builder<K> {
  const view = (
    model: GenericScreenKinds[K],
    screenCubit: ScreenCubit,
    screenName: string,
  ): ReactNode => {
    const build = registered.get(kind);
    if (!build) throw new Error(`No feature shows "${kind}"`);
    return build(model as GenericScreenKinds[Kind], screenCubit, screenName);
  };
  return (model, screenCubit, screenName) => {
    const registrations = registered.has(kind) ? null : featureRegistrationsPending();
    if (!registrations) return view(model, screenCubit, screenName);
    return (
      <AfterFeatureRegistrations
        registrations={registrations}
        render={() => view(model, screenCubit, screenName)}
      />
    );
  };
}
