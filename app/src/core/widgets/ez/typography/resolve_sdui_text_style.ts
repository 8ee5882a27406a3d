import type { SduiTextStyleConfig } from "ui_models";
import { nunito, nunitoSans, type FontWeight, type TextStyle } from "./text_style";

function weightOf(value: number): FontWeight {
  if (value < 100) return 100;
  if (value >= 1000) return 900;
  return (Math.floor(value / 100) * 100) as FontWeight;
}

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
