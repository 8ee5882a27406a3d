import type { AppNavigator } from "../navigation/app_navigator";

/** Reaches the root navigator from code that runs outside any screen. */
export class NavigatorKey {
  private navigator: AppNavigator | null = null;

  get current(): AppNavigator | null {
    return this.navigator;
  }

  /** The root sets it when its navigator is made. */
  attach(navigator: AppNavigator | null): void {
    this.navigator = navigator;
  }
}

/** The root navigator's one key, kept for the process. */
export const navigatorKey = new NavigatorKey();
