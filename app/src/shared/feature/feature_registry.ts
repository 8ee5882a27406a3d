import { token, type Container, type Token } from "../../core/di/get_it";
import { configureDeferredInjection } from "../../core/di/injection";
import type { RegistrationContext, SubsystemModule } from "../../core/di/registration";
import type { NamedRoutes } from "../../core/navigation/named_routes";
import type {
  AppBarKind,
  AppBarView,
  ComponentKind,
  ComponentView,
  Feature,
  FeatureViews,
  LaterFeature,
  LaterRoutes,
  LaterViews,
  LinkOpener,
  LinkVisit,
  ScreenKind,
  ScreenView,
  SheetView,
} from "./feature";

export class FeatureDeclarationError extends Error {
  override name = "FeatureDeclarationError";
}

/** A view with the feature that owns it. */
export interface Owned<V> {
  readonly feature: Feature;
  readonly view: V;
}

function claim<V>(
  table: Map<string, Owned<V>>,
  what: string,
  entries: object | undefined,
  feature: Feature,
): void {
  for (const [key, view] of Object.entries(entries ?? {})) {
    const earlier = table.get(key);
    if (earlier)
      throw new FeatureDeclarationError(
        `${what} "${key}" is claimed by both "${earlier.feature.name}" and "${feature.name}"`,
      );
    table.set(key, { feature, view: view as V });
  }
}

/** Names owned by a later feature before it loads: drawing one then is a fault. */
function pendingNames(feature: Feature, names: readonly string[] | undefined): object {
  const pending = (name: string) => () => {
    throw new FeatureDeclarationError(`"${name}" is shown before "${feature.name}" loaded`);
  };
  return Object.fromEntries((names ?? []).map((name) => [name, pending(name)]));
}

/** What a later feature loaded, in place of its pending names: each named, none unnamed. */
function fillNamed<V>(
  feature: Feature,
  table: Map<string, Owned<V>>,
  names: readonly string[] | undefined,
  built: object | undefined,
): void {
  const given = new Map(Object.entries(built ?? {}));
  for (const name of names ?? []) {
    const view = given.get(name) as V | undefined;
    if (!view)
      throw new FeatureDeclarationError(`"${feature.name}" names "${name}" but shows none`);
    table.set(name, { feature, view });
    given.delete(name);
  }
  const unnamed = [...given.keys()];
  if (unnamed.length > 0)
    throw new FeatureDeclarationError(
      `"${feature.name}" shows ${unnamed.map((k) => `"${k}"`).join(", ")} without naming it`,
    );
}

/**
 * The app's features, as the root lists them: what each registers, the pages
 * and server kinds each owns, and which load after the first screen. It loads
 * those once, and tells a page, view or token asked for early when they are in.
 */
export class FeatureRegistry {
  readonly #features: readonly Feature[];
  readonly #components = new Map<string, Owned<ComponentView<ComponentKind>>>();
  readonly #screens = new Map<string, Owned<ScreenView<ScreenKind>>>();
  readonly #appBars = new Map<string, Owned<AppBarView<AppBarKind>>>();
  readonly #routes = new Map<string, Owned<NamedRoutes[string]>>();
  readonly #links = new Map<string, Owned<LinkOpener>>();
  readonly #sheet: Owned<SheetView> | null = null;
  readonly #registering = new Map<string, Promise<void>>();
  readonly #loaded = new Set<string>();
  #context: RegistrationContext | null = null;

  constructor(features: readonly Feature[]) {
    const names = new Set<string>();
    const sheets = new Map<string, Owned<SheetView>>();
    for (const feature of features) {
      if (names.has(feature.name))
        throw new FeatureDeclarationError(`Feature "${feature.name}" is listed twice`);
      names.add(feature.name);
      claim(this.#components, "Component kind", feature.components, feature);
      claim(this.#screens, "Screen kind", feature.screens, feature);
      claim(this.#appBars, "Title bar kind", feature.appBars, feature);
      if (feature.loads === "afterFirstScreen" && feature.laterViews)
        this.#claimLater(feature, feature.laterViews);
      claim(this.#routes, "Route", feature.routes, feature);
      if (feature.loads === "afterFirstScreen" && feature.laterRoutes)
        claim(this.#routes, "Route", pendingNames(feature, feature.laterRoutes.names), feature);
      claim(this.#links, "Link screen", feature.links, feature);
      if (feature.dynamicBottomSheet)
        claim(sheets, "View", { dynamicBottomSheetPop: feature.dynamicBottomSheet }, feature);
    }
    this.#features = features;
    this.#sheet = sheets.get("dynamicBottomSheetPop") ?? null;
  }

  // Until its feature loads, a kind named by `laterViews` is owned but has no view yet.
  #claimLater(feature: Feature, kinds: LaterViews): void {
    claim(this.#components, "Component kind", pendingNames(feature, kinds.components), feature);
    claim(this.#screens, "Screen kind", pendingNames(feature, kinds.screens), feature);
    claim(this.#appBars, "Title bar kind", pendingNames(feature, kinds.appBars), feature);
  }

  #fillLater(feature: Feature, kinds: LaterViews, views: FeatureViews): void {
    fillNamed(feature, this.#components, kinds.components, views.components);
    fillNamed(feature, this.#screens, kinds.screens, views.screens);
    fillNamed(feature, this.#appBars, kinds.appBars, views.appBars);
  }

  #fillRoutes(feature: Feature, routes: LaterRoutes, built: NamedRoutes): void {
    fillNamed(feature, this.#routes, routes.names, built);
  }

  /** The registrations of the features the first screen needs, in the root's order. */
  startModules(): SubsystemModule[] {
    return this.#features.flatMap((f) => {
      const start = f.loads === "atStart" ? f.registrations : f.atStart;
      return start ? [start] : [];
    });
  }

  /** Where later features register, once the start-up registrations have run. */
  attach(context: RegistrationContext): void {
    this.#context = context;
  }

  component(kind: string): Owned<ComponentView<ComponentKind>> | null {
    return this.#components.get(kind) ?? null;
  }

  screen(kind: string): Owned<ScreenView<ScreenKind>> | null {
    return this.#screens.get(kind) ?? null;
  }

  appBar(kind: string): Owned<AppBarView<AppBarKind>> | null {
    return this.#appBars.get(kind) ?? null;
  }

  route(name: string): Owned<NamedRoutes[string]> | null {
    return this.#routes.get(name) ?? null;
  }

  /**
   * Opens the screen a link names, loading its feature first when it comes later;
   * false when no feature answers to the name.
   */
  async openLink(screen: string, visit: LinkVisit): Promise<boolean> {
    const link = this.#links.get(screen);
    if (!link) return false;
    await this.whenLoaded(link.feature);
    await link.view(visit);
    return true;
  }

  dynamicBottomSheet(): Owned<SheetView> | null {
    return this.#sheet;
  }

  routeNames(): string[] {
    return [...this.#routes.keys()];
  }

  isLoaded(featureOrName: Feature | string): boolean {
    const feature = this.#find(featureOrName);
    return feature.loads === "atStart" || this.#loaded.has(feature.name);
  }

  /** Loads the feature now, unless it is in or on its way. */
  whenLoaded(featureOrName: Feature | string): Promise<void> {
    const feature = this.#find(featureOrName);
    if (feature.loads === "atStart" || this.#loaded.has(feature.name)) return Promise.resolve();
    return this.#registering.get(feature.name) ?? this.#register([feature]);
  }

  #find(featureOrName: Feature | string): Feature {
    if (typeof featureOrName !== "string") return featureOrName;
    const feature = this.#features.find((f) => f.name === featureOrName);
    if (!feature) throw new FeatureDeclarationError(`No feature is named "${featureOrName}"`);
    return feature;
  }

  /** Loads every later feature not yet in, as one batch, in the root's order. */
  loadLater(): Promise<void> {
    const later = this.#features.filter((f): f is LaterFeature => f.loads === "afterFirstScreen");
    const todo = later.filter((f) => !this.#registering.has(f.name));
    if (todo.length > 0) void this.#register(todo).catch(() => undefined);
    return Promise.all(later.map((f) => this.#registering.get(f.name))).then(() => undefined);
  }

  /**
   * A token of a feature that may load later: waits for the later features,
   * then builds it. A token nobody registers still fails.
   */
  async token<T>(tok: Token<T>): Promise<T> {
    const container = this.#requireContext().container;
    if (!container.isRegistered(tok)) await this.loadLater();
    return container.get(tok);
  }

  #requireContext(): RegistrationContext {
    if (!this.#context)
      throw new FeatureDeclarationError("Features load once the start-up registrations ran");
    return this.#context;
  }

  #register(features: readonly LaterFeature[]): Promise<void> {
    const context = this.#requireContext();
    const batch = (async () => {
      const parts = Promise.all(
        features.map(async (f) => {
          const [views, routes] = await Promise.all([f.laterViews?.load(), f.laterRoutes?.load()]);
          if (f.laterViews && views) this.#fillLater(f, f.laterViews, views);
          if (f.laterRoutes && routes) this.#fillRoutes(f, f.laterRoutes, routes);
        }),
      );
      // Awaited below; until then its failure is not left unhandled.
      parts.catch(() => undefined);
      await configureDeferredInjection(
        context,
        features.map((f) => ({ subsystem: f.name, load: f.registrations })),
      );
      await parts;
      for (const f of features) this.#loaded.add(f.name);
    })();
    for (const f of features) this.#registering.set(f.name, batch);
    // A failed load may be asked for again.
    batch.catch(() => {
      for (const f of features)
        if (this.#registering.get(f.name) === batch) this.#registering.delete(f.name);
    });
    return batch;
  }
}

/**
 * A token that may not be in `container` yet (its feature loads after the first screen,
 * or its owner is still to come): its value, or null. The one place that asks.
 */
export function peekToken<T>(container: Container, tok: Token<T>): T | null {
  return container.isRegistered(tok) ? container.get(tok) : null;
}

export const FeatureRegistryToken = token<FeatureRegistry>("FeatureRegistry");

/**
 * A later feature's token once the later features are in (loading them if need be);
 * null when nothing registers it or they fail to load. For work that may go without it.
 */
export async function laterToken<T>(container: Container, tok: Token<T>): Promise<T | null> {
  const registry = peekToken(container, FeatureRegistryToken);
  if (!registry) return peekToken(container, tok);
  return registry.token(tok).catch(() => null);
}
