import { cssColor, withOpacity, type ArgbColor } from "./color";
import { Palette } from "../widgets/ez/colors/palette";

/** One drop shadow, as the fertility cards draw it. */
export interface BoxShadow {
  readonly color: ArgbColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly blurStyle: "normal";
}

function shadow(color: ArgbColor, offsetY: number, blurRadius: number): BoxShadow[] {
  return [{ color, offsetX: 0, offsetY, blurRadius, spreadRadius: 0, blurStyle: "normal" }];
}

/** The shadows under the fertility screens' cards; each getter gives a new list. */
export const FertilityColors = {
  get boxShadow(): BoxShadow[] {
    return shadow(withOpacity(Palette.brandPurple, 0.1), 0, 15);
  },
  get primaryShadow(): BoxShadow[] {
    return shadow(withOpacity(Palette.brandPurple, 0.1), 4, 15);
  },
  get standardShadow(): BoxShadow[] {
    return shadow(0x1a000000, 2, 8);
  },
};

/** A shadow list as a CSS `box-shadow` value. */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map(
      (shadow) =>
        `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${cssColor(shadow.color)}`,
    )
    .join(", ");
}
