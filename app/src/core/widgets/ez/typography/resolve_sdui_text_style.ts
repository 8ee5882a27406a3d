import type { SduiTextStyleConfig, SduiTextStyleModel } from "ui_models";
import { EzColorSwatch } from "../colors/ez_color_swatch";
import { nunito, nunitoSans, type FontWeight, type TextStyle } from "./text_style";

function weightOf(value: number): FontWeight {
  if (value < 100) return 100;
  if (value >= 1000) return 900;
  return (Math.floor(value / 100) * 100) as FontWeight;
}

// The older record's weight names; any other text, "regular" among them, is the regular weight.
const weightWords: ReadonlyMap<string, FontWeight> = new Map([
  ["w100", 100],
  ["thin", 100],
  ["w200", 200],
  ["extralight", 200],
  ["w300", 300],
  ["light", 300],
  ["w500", 500],
  ["medium", 500],
  ["w600", 600],
  ["semibold", 600],
  ["w700", 700],
  ["bold", 700],
  ["w800", 800],
  ["extrabold", 800],
  ["w900", 900],
  ["black", 900],
]);

// The older record's families, by their exact names; any other is Nunito Sans.
const modelFamilies: ReadonlyMap<string, string> = new Map([
  ["Gelica", "Gelica"],
  ["Nunito", nunito],
  ["NunitoSans", nunitoSans],
]);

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

/**
 * The older server text style, with its weight and colour in words: an unknown weight is the
 * regular one, "italic" the regular one in italics, an unknown family Nunito Sans.
 */
export function textStyleOfModel(model: SduiTextStyleModel): TextStyle {
  const italic = model.weightString === "italic";
  return {
    fontFamily: modelFamilies.get(model.fontFamily) ?? nunitoSans,
    fontSize: model.size,
    height: model.height,
    fontWeight: weightWords.get(model.weightString) ?? 400,
    ...(italic ? { fontStyle: "italic" as const } : {}),
    color: EzColorSwatch.colorFromString(model.colorString),
  };
}
