/*
 * Keeps listeners per page route and calls them as the navigator reports pushes and pops.
 * Subscribing returns the function that unsubscribes, which a screen must call when it goes away,
 * as a pop does not remove its listeners.
 */
import type { AppRoute, NavigatorObserver } from "../../core/navigation/app_navigator";
import { createValueContext } from "../../core/state/value_context";

/** A screen that wants to know when another page covers it or uncovers it again. */
export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
  didPop?(): void;
}

/** Tells subscribed page routes when they are covered or uncovered; dialogs and sheets do not count. */
export class PageRouteObserver implements NavigatorObserver {
  /**
   * Keyed by route id; an entry is dropped when its last listener leaves.
   */
  private readonly listeners = new Map<number, Set<RouteAware>>();

  subscribe(route: AppRoute, aware: RouteAware): () => void {
    if (route.kind !== "page") return () => undefined;
    const set = this.listeners.get(route.id) ?? new Set<RouteAware>();
    this.listeners.set(route.id, set);
    set.add(aware);
    // Told at once, since the push of its route usually came before the subscription.
    aware.didPush?.();
    return () => {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route.id);
    };
  }

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    if (route.kind !== "page" || previousRoute?.kind !== "page") return;
    for (const aware of this.of(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    if (route.kind !== "page") return;
    // The page that leaves is told before the page it uncovers.
    for (const aware of this.of(route)) aware.didPop?.();
    if (previousRoute?.kind === "page")
      for (const aware of this.of(previousRoute)) aware.didPopNext?.();
  }

  private of(route: AppRoute): RouteAware[] {
    // A copy, so that a callback may subscribe or unsubscribe without changing the round under
    // way.
    return [...(this.listeners.get(route.id) ?? [])];
  }
}

const context = createValueContext<PageRouteObserver>("PageRouteObserver");
export const PageRouteObserverProvider = context.Provider;
export const usePageRouteObserver = context.useValue;
