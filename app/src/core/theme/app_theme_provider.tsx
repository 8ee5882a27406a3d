import type { ReactNode } from "react";
import { createValueContext } from "../state/value_context";
import styles from "./app_theme.module.css";
import { kDefaultTheme, type AppTheme } from "./theme";
import "./fonts";

const ThemeContext = createValueContext<AppTheme>("AppTheme");

/**
 * Applies the app's theme to everything below: standard controls by its stylesheet (which
 * carries the theme's values), roles by `useAppTheme`.
 */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <ThemeContext.Provider value={kDefaultTheme}>
      <div className={styles.root} data-testid="app-theme">
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** The theme of the enclosing app; the default theme outside it. */
export function useAppTheme(): AppTheme {
  return ThemeContext.useOptionalValue() ?? kDefaultTheme;
}
