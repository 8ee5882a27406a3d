/*
 * Draws a full-width pill whose colours are resolved in code and handed to the stylesheet as CSS
 * custom properties. `pillColors` turns the type and the optional overrides into one set of
 * colours, and the component swaps the fill for grey when there is no press handler. `usePressed`
 * supplies the held flag and the splashes; each splash span takes itself out of that list when its
 * animation ends.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss, withOpacity, type ArgbColor } from "../colors/argb";
import { brandPurple } from "../colors/ez_color_swatch";
import { usePressed } from "./use_pressed";
import styles from "./buttons.module.css";
import { Palette } from "../colors/palette";

export type EzButtonType = "solid" | "outline";
export type EzButtonSize = "stretched";

const orange = Palette.orangeRegular;
// The outline's label and rim are read on white: the deep orange keeps them at 4.5:1.
const outlineOrange = Palette.orangeDeep;
const white = Palette.white;
const disabledFill = Palette.grey300;

export interface PillColors {
  readonly fill: ArgbColor;
  readonly border: ArgbColor;
  readonly label: ArgbColor;
  readonly highlight: ArgbColor;
  readonly splash: ArgbColor;
  /**
   * Only compared with zero in this component: 3 sets data-elevated to true, 0 to false.
   */
  readonly pressedElevation: number;
}

/** The colours of a pill by type; a given colour or text colour replaces the default. */
export function pillColors(
  type: EzButtonType,
  color?: ArgbColor,
  textColor?: ArgbColor,
): PillColors {
  // Without a colour the highlight comes from orange while fill and splash are the full brand
  // purple. A given colour drives all three: itself as fill, at 0.2 opacity as highlight and at
  // 0.5 as splash.
  if (type === "solid") {
    return {
      fill: color ?? brandPurple,
      border: Palette.transparent,
      label: textColor ?? white,
      highlight: withOpacity(color ?? orange, 0.2),
      splash: color === undefined ? brandPurple : withOpacity(color, 0.5),
      pressedElevation: 3,
    };
  }
  // One colour paints both rim and label. The highlight stays white at 0.2 whatever is passed, and
  // the default splash starts from the regular orange, not the deeper one used for the text.
  return {
    fill: Palette.transparent,
    border: color ?? outlineOrange,
    label: color ?? outlineOrange,
    highlight: withOpacity(white, 0.2),
    splash: withOpacity(color ?? orange, 0.2),
    pressedElevation: 0,
  };
}

export interface EzPillButtonProps {
  label: string;
  /** Absent: the button is disabled. */
  onPress?: () => void;
  size: EzButtonSize;
  type: EzButtonType;
  /** Kept for callers; neither type shows it. */
  icon?: ReactNode;
  color?: ArgbColor;
  textColor?: ArgbColor;
}

/** The full-width pill, 48 high. */
export function EzPillButton({ label, onPress, size, type, color, textColor }: EzPillButtonProps) {
  const colors = pillColors(type, color, textColor);
  // The missing handler is the one sign of a disabled pill. The same flag goes to `usePressed`,
  // the button's disabled attribute and the fill, so they can't disagree; border and label keep
  // their colours.
  const enabled = onPress !== undefined;
  const { pressed, splashes, removeSplash, handlers } = usePressed(enabled);
  return (
    <div className={styles.pillSlot} data-size={size}>
      <button
        type="button"
        className={styles.pill}
        disabled={!enabled}
        data-type={type}
        data-pressed={pressed}
        data-elevated={colors.pressedElevation > 0}
        onClick={onPress}
        {...handlers}
        style={
          {
            "--pill-fill": argbToCss(enabled ? colors.fill : disabledFill),
            "--pill-border": argbToCss(colors.border),
            "--pill-label": argbToCss(colors.label),
            "--pill-splash": argbToCss(colors.splash),
            "--pill-highlight": argbToCss(colors.highlight),
          } as CSSProperties
        }
      >
        {splashes.map((splash) => (
          <span
            key={splash.id}
            className={styles.splash}
            data-testid="pill-splash"
            style={{ left: splash.x, top: splash.y }}
            onAnimationEnd={() => removeSplash(splash.id)}
          />
        ))}
        <span className={`${styles.label} ${styles.pillLabel}`}>{label}</span>
      </button>
    </div>
  );
}
