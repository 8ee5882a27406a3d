import type { CSSProperties } from "react";
import type {
  SduiContainerStyleConfig,
  SduiOptionStyleConfig,
  SduiTextStyleConfig,
} from "ui_models";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { resolveSduiTextStyle } from "../../../../core/widgets/ez/typography/resolve_sdui_text_style";
import {
  cssPropertyName,
  textStyleVars,
  type TextStyle,
} from "../../../../core/widgets/ez/typography/text_style";
import { optionWeight } from "../domain/parenting_yoga_rules";

const shadow = (s: {
  shadowColor: number;
  shadowBlurRadius: number;
  shadowSpreadRadius: number;
  shadowOffsetDx: number;
  shadowOffsetDy: number;
}) =>
  `${s.shadowOffsetDx}px ${s.shadowOffsetDy}px ${s.shadowBlurRadius}px ${s.shadowSpreadRadius}px ${argbToCss(s.shadowColor)}`;

/** The server's box: fill, corners, border and shadow; no padding of its own. */
export function containerCss(style: SduiContainerStyleConfig, honourShow = true): CSSProperties {
  if (honourShow && !style.showContainer) return {};
  return {
    background: argbToCss(style.backgroundColor),
    borderRadius: style.borderRadius,
    border: style.showBorder
      ? `${style.borderWidth}px solid ${argbToCss(style.borderColor)}`
      : "none",
    boxShadow: style.showShadow ? shadow(style) : "none",
  };
}

/** An answer tile's look: padding, fill, corners, border and its text's colour, size and weight. */
export function optionTileCss(style: SduiOptionStyleConfig): CSSProperties {
  return {
    padding: `${style.verticalPadding}px ${style.horizontalPadding}px`,
    background: argbToCss(style.backgroundColor),
    borderRadius: style.borderRadius,
    borderWidth: style.borderWidth,
    borderColor: argbToCss(style.borderColor),
    color: argbToCss(style.textColor),
    ...(style.textSize !== null && style.textSize !== undefined
      ? { fontSize: style.textSize }
      : {}),
    fontWeight: optionWeight(style.textWeight),
  };
}

/** Custom properties a view's root carries for its role classes to read. */
export type LookVars = Record<`--${string}`, string>;

// Numbers React would write without a unit; every other number is in px.
const unitless = new Set(["fontWeight", "lineHeight", "opacity"]);

/** Each declaration as `--<name>-<property>`; absent ones are left out, so the class's var() falls to inherit. */
export function lookVars(name: string, css: CSSProperties): LookVars {
  const vars: LookVars = {};
  for (const [key, value] of Object.entries(css) as [string, unknown][]) {
    if (value === undefined || value === null || value === "") continue;
    vars[`--${name}-${cssPropertyName(key)}`] =
      typeof value === "number" && !unitless.has(key) ? `${value}px` : String(value);
  }
  return vars;
}

export const textVars = (name: string, style: TextStyle): LookVars =>
  textStyleVars(name, style) as LookVars;

/** The server's text style over the base, with its line limit as `--<name>-lines`. */
export function sduiTextVars(name: string, config: SduiTextStyleConfig, base: TextStyle): LookVars {
  const lines = config.maxLines ?? null;
  return {
    ...textVars(name, resolveSduiTextStyle(config, base)),
    ...(lines === null ? {} : { [`--${name}-lines`]: String(lines) }),
  };
}

/** The server's box (fill, corners, border, shadow) and its padding. */
export function boxVars(
  name: string,
  style: SduiContainerStyleConfig,
  honourShow = true,
): LookVars {
  return {
    ...lookVars(name, containerCss(style, honourShow)),
    [`--${name}-padding`]: `${style.verticalPadding}px ${style.horizontalPadding}px`,
  };
}

/** One style object for a view's root out of its parts. */
export const rootStyle = (...parts: LookVars[]): CSSProperties =>
  Object.assign({}, ...parts) as CSSProperties;
