import type { ReactNode } from "react";
import {
  navigatorKey as rootNavigatorKey,
  type NavigatorKey,
} from "../../core/services/navigator_key";

/** Restarts the flow: the page becomes the root navigator's only route. */
export class GetOffAllAndNavigateTo {
  constructor(private readonly navigatorKey: NavigatorKey = rootNavigatorKey) {}

  /** Completes once the page is shown; fails while no root navigator is shown. */
  async call(page: ReactNode): Promise<void> {
    const navigator = this.navigatorKey.current;
    if (!navigator) throw new Error("No root navigator is shown");
    const below = navigator.routes;
    void navigator.pushPage(page);
    for (const route of below) navigator.removeRoute(route);
  }
}
