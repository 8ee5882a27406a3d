import { createContext, useContext } from "react";
import type { AppNavigator, AppRoute } from "./app_navigator";

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteContext = createContext<AppRoute | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("No AppNavigator is provided above this component");
  return navigator;
}

/** The route this component is shown in (its name and the arguments it was opened with). */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error("This component is not shown inside a route");
  return route;
}
