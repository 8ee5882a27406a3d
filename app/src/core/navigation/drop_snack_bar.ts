import type { ReactNode } from "react";
import type { AppNavigator } from "./app_navigator";

/** Hides the snack bar showing `content` while it still shows; any other stays. */
export function dropSnackBar(navigator: AppNavigator, content: ReactNode): void {
  if (navigator.currentSnackBar?.content === content) navigator.hideCurrentSnackBar();
}
