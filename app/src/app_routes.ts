import type { NamedRoutes } from "./core/navigation/named_routes";

/** The features' named pages; any other name is a server screen. */
export const appRoutes: readonly NamedRoutes[] = [];
