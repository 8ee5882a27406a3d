import type { CSSProperties } from "react";
import { argbToCss, type ArgbColor } from "../colors/argb";
import { FALLBACK_FONTS } from "../../../theme/font_stacks";
import { scaledFontSize } from "../../../theme/text_scale";

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const nunito = "Nunito";
export const nunitoSans = "Nunito Sans";

/** A text style of the typography scale; absent properties are not set. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  /** Absent: no weight set, drawn with the regular face. */
  readonly fontWeight?: FontWeight;
  /** Absent: upright. */
  readonly fontStyle?: "italic";
  /** Line height as a multiple of the size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly color?: ArgbColor;
  readonly decoration?: "lineThrough";
  readonly decorationColor?: ArgbColor;
  readonly decorationThickness?: number;
}

export function copyStyle(style: TextStyle, patch: Partial<TextStyle>): TextStyle {
  return { ...style, ...patch };
}

/** `bold` and `normal` of the text-style extension. */
export const TextStyleX = {
  bold: (style: TextStyle): TextStyle => ({ ...style, fontWeight: 700 }),
  normal: (style: TextStyle): TextStyle => ({ ...style, fontWeight: 400 }),
} as const;

function familyStack(family: string): string {
  const quoted = `"${family.replace(/"/g, "")}"`;
  if (family === nunito) return `${quoted}, "Nunito Sans", ${FALLBACK_FONTS}`;
  return `${quoted}, "Nunito", ${FALLBACK_FONTS}`;
}

/** The CSS declarations of a style; the weight falls back to the regular face. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = familyStack(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${scaledFontSize(style.fontSize)}px`;
  css.fontWeight = style.fontWeight ?? 400;
  if (style.fontStyle === "italic") css.fontStyle = "italic";
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.decoration === "lineThrough") {
    css.textDecorationLine = "line-through";
    if (style.decorationThickness !== undefined)
      css.textDecorationThickness = `${style.decorationThickness}px`;
    if (style.decorationColor !== undefined)
      css.textDecorationColor = argbToCss(style.decorationColor);
  }
  return css;
}

/** A style property's name as CSS writes it: `fontSize` is "font-size". */
export const cssPropertyName = (name: string): string =>
  name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * A style's declarations as custom properties `--<name>-<property>`: a view's root carries
 * the styles it was given, and its stylesheet reads them where they are drawn.
 */
export function textStyleVars(name: string, style: TextStyle): CSSProperties {
  return Object.fromEntries(
    Object.entries(textStyleToCss(style)).map(([property, value]) => [
      `--${name}-${cssPropertyName(property)}`,
      String(value),
    ]),
  ) as CSSProperties;
}
