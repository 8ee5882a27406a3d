/*
 * Turns a server text style, whose weight, colour and font are words, into the typography scale's
 * `TextStyle`.
 */
import type { SduiTextStyleModel } from "ui_models";
import { EzColorSwatch } from "../../../../core/widgets/ez/colors/ez_color_swatch";
import {
  nunito,
  nunitoSans,
  type FontWeight,
  type TextStyle,
} from "../../../../core/widgets/ez/typography/text_style";

/**
 * A word missing here, or spelled in another case, falls back to 400.
 */
const weights: Readonly<Record<string, FontWeight>> = {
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

/** The older server text style (weight and colour by words) as a style of the scale. */
export function textStyleOfModel(model: SduiTextStyleModel): TextStyle {
  // Case and spaces are ignored: "Nunito" matches, while "Nunito Sans" becomes "nunitosans" and,
  // like any other name, gives Nunito Sans.
  const family =
    model.fontFamily.toLowerCase().replace(/\s+/g, "") === "nunito" ? nunito : nunitoSans;
  return {
    fontFamily: family,
    fontSize: model.size,
    height: model.height,
    fontWeight: weights[model.weightString] ?? 400,
    color: EzColorSwatch.colorFromString(model.colorString),
  };
}
