import type { SduiTextStyleConfig, SduiTextStyleModel } from "ui_models";
import { EzColorSwatch } from "../colors/ez_color_swatch";
import { nunito, nunitoSans, type FontWeight, type TextStyle } from "./text_style";

function weightOf(value: number): FontWeight {
  if (value < 100) return 100;
  if (value >= 1000) return 900;
  return (Math.floor(value / 100) * 100) as FontWeight;
}

const weightWords: Readonly<Record<string, FontWeight>> = {
  thin: 100,
  extraLight: 200,
  light: 300,
  regular: 400,
  medium: 500,
  semiBold: 600,
  bold: 700,
  extraBold: 800,
  black: 900,
};

function familyOf(name: string): string {
  const key = name.toLowerCase().replace(/\s+/g, "");
  if (key === "" || key === "nunitosans") return nunitoSans;
  if (key === "inter") return "Inter";
  if (key === "nunito") return nunito;
  return name.trim();
}

/**
 * A style built from a server text-style record, falling back to `base`
 * for size, weight, line height and letter spacing; the colour always
 * comes from the record. Never fails.
 */
export function resolveSduiTextStyle(
  config: SduiTextStyleConfig,
  base: TextStyle,
  _inherit = false,
): TextStyle {
  const fontSize = config.fontSize ?? base.fontSize;
  const height = config.lineHeight ?? base.height;
  const letterSpacing = config.letterSpacing ?? base.letterSpacing;
  return {
    fontFamily: familyOf(config.fontFamily),
    ...(fontSize !== undefined ? { fontSize } : {}),
    fontWeight: config.fontWeight !== null ? weightOf(config.fontWeight) : (base.fontWeight ?? 400),
    ...(height !== undefined ? { height } : {}),
    ...(letterSpacing !== undefined ? { letterSpacing } : {}),
    color: config.color,
  };
}

/** The older server text style, with its weight and colour in words; unknown words read as regular. */
export function textStyleOfModel(model: SduiTextStyleModel): TextStyle {
  return {
    fontFamily: familyOf(model.fontFamily),
    fontSize: model.size,
    height: model.height,
    fontWeight: weightWords[model.weightString] ?? 400,
    color: EzColorSwatch.colorFromString(model.colorString),
  };
}
