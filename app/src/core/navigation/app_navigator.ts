import type { SheetExtent } from "./draggable_sheet";
import type { ReactNode } from "react";

/** How a pushed page comes in: from the right edge, or from the right while it fades in. */
export type PageTransition = "fromRight" | "fromRightFading";

export interface RouteSettings {
  readonly name: string;
  /** Kept in memory as the very object that was passed; never put into the URL. */
  readonly arguments?: unknown;
  /** Absent: the page shows at once. */
  readonly transition?: PageTransition;
}

export type RouteKind = "page" | "dialog" | "bottomSheet";

export interface PopupOptions {
  /** Whether a tap on the barrier or the back button closes it. */
  readonly dismissible?: boolean;
  /** Bottom sheets: whether the sheet may grow to the full height. */
  readonly scrollControlled?: boolean;
  readonly barrierColor?: string;
  /** Bottom sheets: radius of the two top corners in px (the bottom ones stay square). */
  readonly topRadius?: number;
  /** Shadow depth, in the elevation scale of the design system (px of blur). */
  readonly elevation?: number;
  /** The popup's own background; transparent lets the content draw its own shape. */
  readonly background?: string;
  /** Route arguments of the popup, kept as the very object given. */
  readonly arguments?: unknown;
  /** Bottom sheets: the heights she may drag the sheet between, and the one it opens at. */
  readonly draggable?: SheetExtent;
}

export interface AppRoute {
  readonly id: number;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly element: ReactNode;
  readonly dismissible: boolean;
  readonly popupOptions: PopupOptions;
}

/** Turns a route name into the page to show, or null when no page has that name. */
export type RouteGenerator = (settings: RouteSettings) => ReactNode | null;

export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | null): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | null): void;
}

export type SnackBarClosedReason = "timeout" | "dismiss" | "hide" | "action" | "remove";

export interface SnackBarOptions {
  readonly durationMs?: number;
  readonly background?: string;
  readonly color?: string;
  /** Show and hide animation. */
  readonly animationMs?: number;
  readonly action?: { readonly label: string; readonly onPressed?: () => void };
  /** A notice about the app rather than the page: it stays as she moves between pages. */
  readonly acrossPages?: boolean;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: SnackBarOptions;
}

export class UnknownRouteError extends Error {
  override name = "UnknownRouteError";
  constructor(readonly routeName: string) {
    super(`No route is named "${routeName}"`);
  }
}

export const DEFAULT_SNACK_BAR_MS = 4000;

interface Slot {
  readonly route: AppRoute;
  readonly settle: (result: unknown) => void;
}

/**
 * The app's one navigator: a stack of pages with dialogs and bottom sheets on
 * top, and a queue of snack bars. Every push is awaitable and settles with the
 * result its route is popped with.
 */
export class AppNavigator {
  private slots: Slot[] = [];
  private nextId = 1;
  private readonly observers = new Set<NavigatorObserver>();
  private readonly listeners = new Set<() => void>();
  private snackQueue: { entry: SnackBarEntry; settle: (r: SnackBarClosedReason) => void }[] = [];
  private snackTimer: ReturnType<typeof setTimeout> | null = null;
  /** The page the showing snack bar speaks about; null until its showing task has ended. */
  private snackPage: number | null = null;
  private version = 0;
  private readonly backHandlers = new Map<number, () => boolean>();

  constructor(private readonly generate: RouteGenerator) {}

  /** A page that answers the back button itself; its handler says whether it did (then nothing pops). */
  setBackHandler(route: AppRoute, handler: (() => boolean) | null): void {
    if (handler) this.backHandlers.set(route.id, handler);
    else this.backHandlers.delete(route.id);
  }

  get routes(): readonly AppRoute[] {
    return this.slots.map((s) => s.route);
  }

  get currentRoute(): AppRoute | null {
    return this.slots.at(-1)?.route ?? null;
  }

  /** Increases on every change; lets views re-render. */
  get revision(): number {
    return this.version;
  }

  get currentSnackBar(): SnackBarEntry | null {
    return this.snackQueue[0]?.entry ?? null;
  }

  push<T = unknown>(
    name: string,
    args?: unknown,
    transition?: PageTransition,
  ): Promise<T | undefined> {
    const route = this.pageRoute(
      transition ? { name, arguments: args, transition } : { name, arguments: args },
    );
    return this.pushRoute<T>(route);
  }

  /** Pushes a page built by the caller instead of the route generator. */
  pushPage<T = unknown>(
    element: ReactNode,
    settings: RouteSettings = { name: "" },
  ): Promise<T | undefined> {
    return this.pushRoute<T>(this.makeRoute("page", settings, element, true, {}));
  }

  /** Replaces the top page; the replaced route's push settles with `result`. */
  pushReplacement<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    const route = this.pageRoute({ name, arguments: args });
    const old = this.slots.pop();
    if (!old) return this.pushRoute<T>(route);
    const promise = new Promise<T | undefined>((resolve) => {
      this.slots.push({ route, settle: resolve as (r: unknown) => void });
    });
    old.settle(result);
    this.changed();
    for (const observer of this.observers) observer.didReplace?.(route, old.route);
    return promise;
  }

  /**
   * Puts the named page in the place of `route`, wherever it stands, so what was opened above
   * it stays above; false when the route is gone.
   */
  replaceRoute(route: AppRoute, name: string, args?: unknown): boolean {
    const index = this.slots.findIndex((s) => s.route.id === route.id);
    if (index < 0) return false;
    const next = this.pageRoute({ name, arguments: args });
    const old = this.slots[index]!;
    this.slots[index] = { route: next, settle: () => undefined };
    old.settle(undefined);
    this.changed();
    for (const observer of this.observers) observer.didReplace?.(next, old.route);
    return true;
  }

  /** Removes every route, then pushes the named page. */
  pushAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.pageRoute({ name, arguments: args });
    const removed = this.slots.reverse();
    this.slots = [];
    for (const slot of removed) {
      slot.settle(undefined);
      const below = removed[removed.indexOf(slot) + 1]?.route ?? null;
      for (const observer of this.observers) observer.didRemove?.(slot.route, below);
    }
    return this.pushRoute<T>(route);
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  /** Pops the top route (a dialog, a sheet or a page); the last route stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const slot = this.slots.pop()!;
    slot.settle(result);
    this.changed();
    for (const observer of this.observers) observer.didPop?.(slot.route, this.currentRoute);
    return true;
  }

  /** Pops routes until `predicate` holds for the top one. */
  popUntil(predicate: (route: AppRoute) => boolean): void {
    while (this.canPop() && !predicate(this.currentRoute!)) this.pop();
  }

  /** Closes one route wherever it stands (a popup closing itself). */
  removeRoute(route: AppRoute, result?: unknown): boolean {
    const index = this.slots.findIndex((s) => s.route.id === route.id);
    if (index < 0) return false;
    if (index === this.slots.length - 1) return this.pop(result);
    const [slot] = this.slots.splice(index, 1);
    slot!.settle(result);
    this.changed();
    for (const observer of this.observers)
      observer.didRemove?.(slot!.route, this.slots[index - 1]?.route ?? null);
    return true;
  }

  /**
   * What the system back button does: a popup that may not be dismissed
   * refuses; otherwise the top route is popped. Answers whether back was handled.
   */
  handleBack(): boolean {
    const top = this.currentRoute;
    if (!top) return false;
    // A popup that takes no barrier tap may still take the back through its own handler.
    if (this.backHandlers.get(top.id)?.()) return true;
    if (top.kind !== "page" && !top.dismissible) return true;
    return this.pop();
  }

  showDialog<T = unknown>(
    build: (close: (result?: T) => void) => ReactNode,
    options: PopupOptions & { name?: string } = {},
  ): Promise<T | undefined> {
    return this.showPopup<T>("dialog", build, options);
  }

  showBottomSheet<T = unknown>(
    build: (close: (result?: T) => void) => ReactNode,
    options: PopupOptions & { name?: string } = {},
  ): Promise<T | undefined> {
    return this.showPopup<T>("bottomSheet", build, options);
  }

  /**
   * Shows a snack bar in place of the one showing, which settles with "remove"; settles when
   * it closes, with the reason. Notices never wait their turn: a late one would show over a
   * screen it is not about. For the same reason one closes when she leaves the page it was
   * shown on (or, shown as that page closed, the page below), unless it is `acrossPages`.
   */
  showSnackBar(content: ReactNode, options: SnackBarOptions = {}): Promise<SnackBarClosedReason> {
    const entry: SnackBarEntry = { id: this.nextId++, content, options };
    return new Promise((settle) => {
      const replaced = this.snackQueue;
      this.snackQueue = [{ entry, settle }];
      if (this.snackTimer) clearTimeout(this.snackTimer);
      this.snackTimer = null;
      for (const slot of replaced) slot.settle("remove");
      this.snackPage = null;
      // A notice shown as its page closes is for the page she comes back to.
      if (!options.acrossPages)
        queueMicrotask(() => {
          if (this.snackQueue[0]?.entry === entry) this.snackPage = this.topPageId();
        });
      this.startSnackTimer();
      this.changed();
    });
  }

  hideCurrentSnackBar(reason: SnackBarClosedReason = "hide"): void {
    const current = this.snackQueue.shift();
    if (!current) return;
    this.snackPage = null;
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.snackTimer = null;
    current.settle(reason);
    if (this.snackQueue.length > 0) this.startSnackTimer();
    this.changed();
  }

  /** Closes every snack bar, shown and queued. */
  clearSnackBars(): void {
    const all = this.snackQueue;
    this.snackQueue = [];
    this.snackPage = null;
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.snackTimer = null;
    for (const slot of all) slot.settle("remove");
    if (all.length > 0) this.changed();
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private showPopup<T>(
    kind: "dialog" | "bottomSheet",
    build: (close: (result?: T) => void) => ReactNode,
    options: PopupOptions & { name?: string },
  ): Promise<T | undefined> {
    // Taken before `build`, which may itself push routes or show snack bars.
    const id = this.nextId++;
    const close = (result?: T) => {
      const route = this.slots.find((s) => s.route.id === id)?.route;
      if (route) this.removeRoute(route, result);
    };
    const settings: RouteSettings =
      options.arguments === undefined
        ? { name: options.name ?? "" }
        : { name: options.name ?? "", arguments: options.arguments };
    const route = this.makeRoute(
      kind,
      settings,
      build(close),
      options.dismissible ?? true,
      options,
      id,
    );
    return this.pushRoute<T>(route);
  }

  private pageRoute(settings: RouteSettings): AppRoute {
    const element = this.generate(settings);
    if (element === null) throw new UnknownRouteError(settings.name);
    return this.makeRoute("page", settings, element, true, {});
  }

  private makeRoute(
    kind: RouteKind,
    settings: RouteSettings,
    element: ReactNode,
    dismissible: boolean,
    popupOptions: PopupOptions,
    id: number = this.nextId++,
  ): AppRoute {
    return Object.freeze({ id, kind, settings, element, dismissible, popupOptions });
  }

  private pushRoute<T>(route: AppRoute): Promise<T | undefined> {
    const previous = this.currentRoute;
    const promise = new Promise<T | undefined>((resolve) => {
      this.slots.push({ route, settle: resolve as (r: unknown) => void });
    });
    this.changed();
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return promise;
  }

  private startSnackTimer(): void {
    const current = this.snackQueue[0];
    if (!current) return;
    const duration = current.entry.options.durationMs ?? DEFAULT_SNACK_BAR_MS;
    this.snackTimer = setTimeout(() => {
      this.snackTimer = null;
      if (this.snackQueue[0] === current) this.hideCurrentSnackBar("timeout");
    }, duration);
  }

  private topPageId(): number | null {
    return this.slots.findLast((s) => s.route.kind === "page")?.route.id ?? null;
  }

  private changed(): void {
    // A notice stays with the page it was shown on: leaving that page, back or on, closes it.
    if (this.snackPage !== null && this.snackPage !== this.topPageId()) {
      this.snackPage = null;
      if (this.snackQueue.length > 0) return this.hideCurrentSnackBar("hide");
    }
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
