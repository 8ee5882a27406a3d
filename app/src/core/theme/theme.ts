/*
 * Defines the app's one theme as frozen data and turns part of it into CSS custom properties.
 * Colours are ARGB numbers until cssColor converts them, and radii are plain numbers that get
 * their px unit in themeCssVariables. Text roles take another path: they are not among the custom
 * properties, and a component draws them with textStyleToCss. The stylesheet holds its own copy of
 * the properties, so an edit to a value here needs the same edit there.
 */
import type { CSSProperties } from "react";
import { cssColor, type ArgbColor } from "./color";
import type { TextStyle } from "../widgets/ez/typography/text_style";

/** A text role of the theme: a style of the typography scale, drawn with `textStyleToCss`. */
export type ThemeTextStyle = TextStyle &
  Required<Pick<TextStyle, "fontFamily" | "fontSize" | "fontWeight" | "color">>;

/**
 * Each "on" colour is the one for content drawn on top of its namesake, such as onPrimary on
 * primary.
 */
export interface ColorScheme {
  readonly primary: ArgbColor;
  readonly onPrimary: ArgbColor;
  readonly secondary: ArgbColor;
  readonly onSecondary: ArgbColor;
  readonly error: ArgbColor;
  readonly onError: ArgbColor;
  readonly surface: ArgbColor;
  readonly onSurface: ArgbColor;
}

/**
 * The radius is in px.
 */
export interface OutlineBorder {
  readonly radius: number;
  readonly color: ArgbColor;
}

/** The app's one theme: the look of standard controls and of texts read by role. */
export interface AppTheme {
  readonly brightness: "light";
  /**
   * The source of --theme-primary; colorScheme.primary has no property of its own and is set from
   * the same constant.
   */
  readonly primaryColor: ArgbColor;
  readonly colorScheme: ColorScheme;
  readonly textSelection: {
    readonly cursorColor: ArgbColor;
    readonly selectionColor: ArgbColor;
    readonly selectionHandleColor: ArgbColor;
  };
  readonly floatingActionButton: {
    readonly backgroundColor: ArgbColor;
    readonly foregroundColor: ArgbColor;
    readonly splashColor: ArgbColor;
  };
  readonly dialog: { readonly borderRadius: number };
  /**
   * Only the fill, focus and hover colours and the enabled border become custom properties.
   * Changing filled, isDense or the label settings leaves the output of themeCssVariables as it
   * was.
   */
  readonly inputDecoration: {
    readonly filled: boolean;
    readonly fillColor: ArgbColor;
    readonly floatingLabelBehavior: "never";
    readonly floatingLabelAlignment: "start";
    readonly isDense: boolean;
    readonly focusColor: ArgbColor;
    readonly hoverColor: ArgbColor;
    readonly border: OutlineBorder;
    /**
     * Supplies --theme-field-border and --theme-field-radius; the plain border is not read for
     * them.
     */
    readonly enabledBorder: OutlineBorder;
  };
  /** Roles not listed keep the platform's defaults. */
  readonly textTheme: {
    readonly headlineSmall: ThemeTextStyle;
    readonly titleMedium: ThemeTextStyle;
    readonly titleSmall: ThemeTextStyle;
    readonly bodySmall: ThemeTextStyle;
    readonly labelLarge: ThemeTextStyle;
    readonly labelSmall: ThemeTextStyle;
  };
}

const NUNITO = "Nunito";
/**
 * Shared by the primary, cursor, focus and hover colours. The selection colour repeats the same
 * RGB with alpha 0x80 as a separate literal, so it does not follow a change made here.
 */
const primary = 0xff7cccbf;
/**
 * One object serves as both borders of the input decoration, so an edit changes the two together.
 */
const fieldBorder: OutlineBorder = Object.freeze({ radius: 8, color: 0xffb4a9a9 });

/**
 * Adds the font family to a role and freezes the result. The parameter type leaves fontFamily out,
 * since the spread comes last and would otherwise override it.
 */
function nunito(style: Omit<ThemeTextStyle, "fontFamily">): ThemeTextStyle {
  return Object.freeze({ fontFamily: NUNITO, ...style });
}

/**
 * Object.freeze is shallow, so each nested group is frozen on its own; a new group needs its own
 * freeze to be just as fixed at run time.
 */
export const kDefaultTheme: AppTheme = Object.freeze({
  brightness: "light",
  primaryColor: primary,
  colorScheme: Object.freeze({
    primary,
    onPrimary: 0xfff4fdfb,
    secondary: 0xfffb9151,
    onSecondary: 0xffffffff,
    error: 0xffef5350,
    onError: 0xff000000,
    surface: 0xffffffff,
    onSurface: 0xff142b25,
  }),
  textSelection: Object.freeze({
    cursorColor: primary,
    selectionColor: 0x807cccbf,
    selectionHandleColor: 0xff438373,
  }),
  floatingActionButton: Object.freeze({
    backgroundColor: 0xfff89b62,
    foregroundColor: 0xffffffff,
    splashColor: 0xfffef7f4,
  }),
  dialog: Object.freeze({ borderRadius: 16 }),
  inputDecoration: Object.freeze({
    filled: true,
    fillColor: 0xffffffff,
    floatingLabelBehavior: "never",
    floatingLabelAlignment: "start",
    isDense: false,
    focusColor: primary,
    hoverColor: primary,
    border: fieldBorder,
    enabledBorder: fieldBorder,
  }),
  textTheme: Object.freeze({
    headlineSmall: nunito({ fontSize: 24, fontWeight: 400, color: 0xff428374 }),
    titleMedium: nunito({ fontSize: 16, fontWeight: 700, color: 0xff837171, height: 1.1 }),
    titleSmall: nunito({ fontSize: 14, fontWeight: 600, color: 0xff636153 }),
    bodySmall: nunito({ fontSize: 18, fontWeight: 400, color: 0xff000000 }),
    labelLarge: nunito({ fontSize: 18, fontWeight: 700, color: 0xffffffff, letterSpacing: 1 }),
    labelSmall: nunito({ fontSize: 14, fontWeight: 400, color: 0xdd000000 }),
  }),
});

/**
 * The theme as custom properties, as the app theme's stylesheet carries them
 * (a test keeps both equal).
 */
export function themeCssVariables(theme: AppTheme): CSSProperties {
  const { colorScheme, textSelection, inputDecoration, floatingActionButton } = theme;
  // The cast is needed because CSSProperties does not declare custom property names. As a result
  // the compiler does not catch a misspelt name here; the comparison with the stylesheet does.
  return {
    "--theme-primary": cssColor(theme.primaryColor),
    "--theme-on-primary": cssColor(colorScheme.onPrimary),
    "--theme-secondary": cssColor(colorScheme.secondary),
    "--theme-on-secondary": cssColor(colorScheme.onSecondary),
    "--theme-error": cssColor(colorScheme.error),
    "--theme-on-error": cssColor(colorScheme.onError),
    "--theme-surface": cssColor(colorScheme.surface),
    "--theme-on-surface": cssColor(colorScheme.onSurface),
    "--theme-cursor": cssColor(textSelection.cursorColor),
    "--theme-selection": cssColor(textSelection.selectionColor),
    "--theme-selection-handle": cssColor(textSelection.selectionHandleColor),
    "--theme-fab-background": cssColor(floatingActionButton.backgroundColor),
    "--theme-fab-foreground": cssColor(floatingActionButton.foregroundColor),
    "--theme-fab-splash": cssColor(floatingActionButton.splashColor),
    "--theme-dialog-radius": `${theme.dialog.borderRadius}px`,
    "--theme-field-fill": cssColor(inputDecoration.fillColor),
    "--theme-field-focus": cssColor(inputDecoration.focusColor),
    "--theme-field-hover": cssColor(inputDecoration.hoverColor),
    "--theme-field-border": cssColor(inputDecoration.enabledBorder.color),
    "--theme-field-radius": `${inputDecoration.enabledBorder.radius}px`,
  } as CSSProperties;
}
