import { createElement, type ComponentType, type ReactNode } from "react";
import type { RouteSettings } from "./app_navigator";

/**
 * Pages a feature reaches by name. A feature exports its table from its
 * index; the app's root lists the tables. Pages off the first path are
 * loaded lazily, so a table costs the first page only its names.
 */
export type NamedRoutes = Readonly<Record<string, (settings: RouteSettings) => ReactNode>>;

/** The page of the first table that names the route, or null. */
export function findNamedRoute(
  tables: readonly NamedRoutes[],
  settings: RouteSettings,
): ReactNode | null {
  for (const table of tables) {
    if (Object.hasOwn(table, settings.name)) return table[settings.name]!(settings);
  }
  return null;
}

/** Every page of a table drawn inside `Frame`: what all of a feature's pages wait on. */
export function framedRoutes(
  routes: NamedRoutes,
  Frame: ComponentType<{ readonly children: ReactNode }>,
): NamedRoutes {
  return Object.fromEntries(
    Object.entries(routes).map(([name, page]) => [
      name,
      (settings: RouteSettings) => createElement(Frame, null, page(settings)),
    ]),
  );
}
