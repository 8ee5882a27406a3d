import type { ReactNode } from "react";
import type { AppNavigator, SnackBarOptions } from "../../../../core/navigation/app_navigator";

/** A programme snack bar: its bold title over its message, on the notice's fill. */
export function showProgrammeSnack(
  navigator: AppNavigator,
  title: string,
  message: ReactNode,
  options: SnackBarOptions,
): void {
  void navigator.showSnackBar(
    <>
      <strong>{title}</strong>
      <br />
      {message}
    </>,
    { color: "rgb(0 0 0 / 87%)", animationMs: 100, ...options },
  );
}

/** A purchase's good news ("Woohoo!"), for 5 s. */
export function showPurchasedSnack(navigator: AppNavigator, title: string, message: string): void {
  showProgrammeSnack(navigator, title, message, {
    durationMs: 5000,
    background: "var(--ez-theme-green)",
    // Her purchase closes the page it was bought on: its good news goes with her.
    acrossPages: true,
  });
}
