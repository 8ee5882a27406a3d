import type { ReactNode } from "react";
import { createValueContext } from "../state/value_context";
import styles from "./app_theme.module.css";
import { kDefaultTheme, themeCssVariables, type AppTheme } from "./theme";
import "./fonts";

const ThemeContext = createValueContext<AppTheme>("AppTheme");

/** Applies the theme to everything below: standard controls by stylesheet, roles by `useAppTheme`. */
export function AppThemeProvider({
  theme = kDefaultTheme,
  children,
}: {
  theme?: AppTheme;
  children?: ReactNode;
}) {
  return (
    <ThemeContext.Provider value={theme}>
      <div className={styles.root} style={themeCssVariables(theme)} data-testid="app-theme">
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** The theme of the enclosing app; the default theme outside it. */
export function useAppTheme(): AppTheme {
  return ThemeContext.useOptionalValue() ?? kDefaultTheme;
}
