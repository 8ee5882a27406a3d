import { useEffect, useRef, useState, type ReactNode } from "react";
import { useContainer } from "../../core/di/container_context";
import type { NamedRoutes } from "../../core/navigation/named_routes";
import { EzLoadingIndicator } from "../../core/widgets/animations/ez_loading_indicator";
import { FullPageLoader } from "../../core/widgets/animations/full_page_loader";
import type { ScreenCubit } from "../sdui/presentation/cubit/screen_cubit";
import { FallbackErrorComponent } from "../sdui/presentation/widgets/error_component";
import type {
  AppBarKind,
  ComponentKind,
  ComponentView,
  AppBarView,
  Feature,
  ScreenKind,
  ScreenView,
} from "./feature";
import type { Token } from "../../core/di/get_it";
import {
  FeatureRegistryToken,
  peekToken,
  type FeatureRegistry,
  type Owned,
} from "./feature_registry";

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
 * True once `isIn` holds; until then waits for `arrival`, and past the wait
 * or on a failed arrival throws, so the route's or the component's error view
 * takes over (with its retry).
 */
function useArrival(isIn: () => boolean, arrival: () => Promise<unknown>, what: string): boolean {
  const [state, setState] = useState<GateState>(() => (isIn() ? "ready" : "waiting"));
  const wait = useRef({ arrival });
  useEffect(() => {
    if (state !== "waiting") return;
    let live = true;
    const timer = setTimeout(() => live && setState("failed"), FEATURE_WAIT_MS);
    wait.current.arrival().then(
      () => live && setState("ready"),
      () => live && setState("failed"),
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [state]);
  if (state === "failed") throw new FeatureNotLoadedError(`${what} did not load`);
  return state === "ready";
}

/** Shows `children` once `feature` has registered, a loader until then. */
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
  const ready = useArrival(
    () => registry.isLoaded(feature),
    () => registry.whenLoaded(feature),
    `"${typeof feature === "string" ? feature : feature.name}"`,
  );
  return ready ? children() : loader;
}

/**
 * Shows `children` with a token's value once the feature that registers it
 * is in (the shell's seams that later features fill), a loader until then.
 */
export function TokenGate<T>({
  token: tok,
  loader,
  children,
}: {
  token: Token<T>;
  loader: ReactNode;
  children: (value: T) => ReactNode;
}) {
  const container = useContainer();
  const registry = useFeatureRegistry();
  const ready = useArrival(
    () => peekToken(container, tok) !== null,
    () => registry.token(tok),
    `"${tok.name}"`,
  );
  return ready ? children(container.get(tok)) : loader;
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
      {/* A later feature's view is in only once it has loaded. */}
      {() => render((find(registry) ?? owned).view)}
    </FeatureGate>
  );
}

type ComponentBuilder<K extends ComponentKind> = ComponentView<K>;

/**
 * The mapper's builder for a component kind a feature shows. A kind no feature shows gets the
 * fallback notice: that is the server's news, not a fault of the page, so nothing is thrown.
 */
export function featureComponent<K extends ComponentKind>(kind: K): ComponentBuilder<K> {
  return (model, screenCubit) => (
    <Owner
      find={(r) => r.component(kind)}
      what={`"${kind}"`}
      loader={<EzLoadingIndicator />}
      render={(view) => (view as ComponentView<K>)(model, screenCubit)}
      missing={<FallbackErrorComponent />}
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

/** The mapper's builder for a title bar kind a feature draws; none where no feature does. */
export function featureAppBar<K extends AppBarKind>(kind: K): AppBarView<K> {
  return (model, screenCubit) => (
    <Owner
      find={(r) => r.appBar(kind)}
      what={`"${kind}"`}
      loader={null}
      render={(view) => (view as AppBarView<K>)(model, screenCubit)}
      missing={null}
    />
  );
}

/** Every feature's named pages; a page of a feature still loading waits for it. */
export function featureRoutes(registry: FeatureRegistry): NamedRoutes {
  const table: Record<string, NamedRoutes[string]> = {};
  for (const name of registry.routeNames()) {
    const owned = registry.route(name);
    if (!owned) continue;
    // Looked up once the feature is in: a later feature's page is built by what it loaded.
    table[name] = (settings) => (
      <FeatureGate feature={owned.feature} loader={<FullPageLoader />}>
        {() => (registry.route(name) ?? owned).view(settings)}
      </FeatureGate>
    );
  }
  return table;
}
