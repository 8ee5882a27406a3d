import { useEffect, useState, type ReactNode } from "react";
import { useContainer } from "../../core/di/container_context";
import type { NamedRoutes } from "../../core/navigation/named_routes";
import { EzLoadingIndicator } from "../../core/widgets/animations/ez_loading_indicator";
import { FullPageLoader } from "../../core/widgets/animations/full_page_loader";
import type { ScreenCubit } from "../sdui/presentation/cubit/screen_cubit";
import type {
  AppBarKind,
  ComponentKind,
  ComponentView,
  AppBarView,
  Feature,
  ScreenKind,
  ScreenView,
} from "./feature";
import { FeatureRegistryToken, type FeatureRegistry, type Owned } from "./feature_registry";

/** How long a page or view waits for its feature's code before it shows the error. */
export const FEATURE_WAIT_MS = 30_000;

export class FeatureNotLoadedError extends Error {
  override name = "FeatureNotLoadedError";
}

export function useFeatureRegistry(): FeatureRegistry {
  return useContainer().get(FeatureRegistryToken);
}

type GateState = "ready" | "waiting" | "failed";

/**
 * Shows `children` once `feature` has registered, a loader until then, and
 * past the wait or on a failed load throws, so the route's or the
 * component's error view takes over (with its retry).
 */
export function FeatureGate({
  feature,
  loader,
  children,
}: {
  /** The feature, or its name where importing it would pull its code in. */
  feature: Feature | string;
  loader: ReactNode;
  children: () => ReactNode;
}) {
  const registry = useFeatureRegistry();
  const [state, setState] = useState<GateState>(() =>
    registry.isLoaded(feature) ? "ready" : "waiting",
  );
  useEffect(() => {
    if (state !== "waiting") return;
    let live = true;
    const timer = setTimeout(() => live && setState("failed"), FEATURE_WAIT_MS);
    registry.whenLoaded(feature).then(
      () => live && setState("ready"),
      () => live && setState("failed"),
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [registry, feature, state]);
  if (state === "failed")
    throw new FeatureNotLoadedError(
      `"${typeof feature === "string" ? feature : feature.name}" did not load`,
    );
  return state === "ready" ? children() : loader;
}

function Owner<V>({
  find,
  what,
  loader,
  render,
  missing,
}: {
  find: (registry: FeatureRegistry) => Owned<V> | null;
  what: string;
  loader: ReactNode;
  render: (view: V) => ReactNode;
  /** Shown when no feature shows the kind; without it that is an error. */
  missing?: ReactNode;
}) {
  const registry = useFeatureRegistry();
  const owned = find(registry);
  if (!owned) {
    if (missing !== undefined) return missing;
    throw new Error(`No feature shows ${what}`);
  }
  return (
    <FeatureGate feature={owned.feature} loader={loader}>
      {() => render(owned.view)}
    </FeatureGate>
  );
}

type ComponentBuilder<K extends ComponentKind> = ComponentView<K>;

/** The mapper's builder for a component kind a feature shows. */
export function featureComponent<K extends ComponentKind>(kind: K): ComponentBuilder<K> {
  return (model, screenCubit) => (
    <Owner
      find={(r) => r.component(kind)}
      what={`"${kind}"`}
      loader={<EzLoadingIndicator />}
      render={(view) => (view as ComponentView<K>)(model, screenCubit)}
    />
  );
}

/** The mapper's builder for a screen kind a feature shows; `missing` when none does. */
export function featureScreen<K extends ScreenKind>(
  kind: K,
  missing: (screenCubit: ScreenCubit) => ReactNode,
): ScreenView<K> {
  return (model, screenCubit, screenName) => (
    <Owner
      find={(r) => r.screen(kind)}
      what={`"${kind}"`}
      loader={<FullPageLoader />}
      render={(view) => (view as ScreenView<K>)(model, screenCubit, screenName)}
      missing={missing(screenCubit)}
    />
  );
}

/** The mapper's builder for a title bar kind a feature draws. */
export function featureAppBar<K extends AppBarKind>(kind: K): AppBarView<K> {
  return (model, screenCubit) => (
    <Owner
      find={(r) => r.appBar(kind)}
      what={`"${kind}"`}
      loader={null}
      render={(view) => (view as AppBarView<K>)(model, screenCubit)}
    />
  );
}

/** Every feature's named pages; a page of a feature still loading waits for it. */
export function featureRoutes(registry: FeatureRegistry): NamedRoutes {
  const table: Record<string, NamedRoutes[string]> = {};
  for (const name of registry.routeNames()) {
    const owned = registry.route(name);
    if (!owned) continue;
    table[name] = (settings) => (
      <FeatureGate feature={owned.feature} loader={<FullPageLoader />}>
        {() => owned.view(settings)}
      </FeatureGate>
    );
  }
  return table;
}
