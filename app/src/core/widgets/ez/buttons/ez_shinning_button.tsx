/*
 * Builds a call-to-action button with a band of light moving over it. `EzShinningButtonUI` fills
 * in the defaults, lays out label and icon and passes them as the child of `ShinningAnimatedCard`,
 * which paints the fill, the moving gradient or the stroke. `EzShinningButton` puts that look
 * inside `EzButtonWrapper`, which receives the tap. The small, large and stroke variants are
 * properties of that function and differ only in the `ui` object they build; options left
 * undefined there get their defaults further down, in the UI component.
 */
import type { CSSProperties } from "react";
import { argbToCss, type ArgbColor } from "../colors/argb";
import { brandPurple } from "../colors/ez_color_swatch";
import { EzSpacer } from "../atoms/ez_spacer";
import { IconView, type IconGlyph } from "../atoms/ez_icons";
import { TitleTextTheme } from "../typography/ez_text_style";
import { textStyleVars, type TextStyle } from "../typography/text_style";
import { EzButtonWrapper } from "./ez_button_wrapper";
import { ShinningAnimatedCard } from "./shinning_animated_card";
import styles from "./buttons.module.css";
import { Palette } from "../colors/palette";

const white = Palette.white;
/**
 * The length of one sweep. At 1250 ms the card's progress is 0.25, which puts the three gradient
 * stops at 25%, 35% and 45%.
 */
const shinePeriodMs = 5000;

/** The visual part of `EzShinningButton` (the shining module's own `EzButtonUI`). */
export interface EzShinningButtonUIProps {
  filledColor: ArgbColor;
  contentColor: ArgbColor;
  label: string;
  icon?: IconGlyph;
  borderRadius: number;
  fullWidth?: boolean;
  /** Absent: animated. */
  showAnimation?: boolean;
  /** Absent: 12. */
  verticalPadding?: number;
  /** Absent: 16. */
  horizontalPadding?: number;
  /** Absent: TitleTextTheme.small. */
  textStyle?: TextStyle;
  /**
   * Makes the card draw a 2px border in `filledColor` and leave out its solid background.
   */
  showStroke?: boolean;
}

export function EzShinningButtonUI({
  filledColor,
  contentColor,
  label,
  icon,
  borderRadius,
  fullWidth = false,
  showAnimation,
  verticalPadding,
  horizontalPadding,
  textStyle,
  showStroke = false,
}: EzShinningButtonUIProps) {
  // The copy puts `contentColor` over the colour of the text style, so a colour inside a passed
  // `textStyle` has no effect and the label matches the icon. Copying also leaves the caller's
  // style object unchanged.
  const labelStyle = { ...(textStyle ?? new TitleTextTheme().small), color: contentColor };
  // Set on the outer box so that the elements inside inherit the custom properties. With neither
  // padding given the value is "12px 16px"; the large variant's defaults make it "18px 16px". The
  // `??` keeps an explicit 0.
  const look = {
    "--shine-radius": `${borderRadius}px`,
    "--shine-padding": `${verticalPadding ?? 12}px ${horizontalPadding ?? 16}px`,
    color: argbToCss(contentColor),
    ...textStyleVars("shine-label", labelStyle),
  } as CSSProperties;
  // Full width has to be asked for twice, on the content here and on the outer box below;
  // otherwise the content gets no extra class and the outer box gets `fitWidth`.
  const width = fullWidth ? styles.fullWidth : "";
  const content = (
    <div className={`${styles.shineContent} ${width}`} data-testid="shinning-content">
      <span className={styles.shineLabel}>{label}</span>
      {icon ? (
        <>
          <EzSpacer size={12} />
          <IconView icon={icon} size={16} color={contentColor} />
        </>
      ) : null}
    </div>
  );
  return (
    <div
      className={`${styles.shineBackground} ${styles.shineCentered} ${fullWidth ? styles.fullWidth : styles.fitWidth}`}
      style={look}
    >
      <ShinningAnimatedCard
        color={filledColor}
        periodMs={shinePeriodMs}
        animated={showAnimation ?? true}
        showStroke={showStroke}
        borderRadius={borderRadius}
        child={content}
      />
    </div>
  );
}

/** The shining call to action; never disabled. */
export function EzShinningButton({
  onTap,
  ui,
}: {
  onTap: () => void;
  ui: EzShinningButtonUIProps;
}) {
  return <EzButtonWrapper onTap={onTap} child={<EzShinningButtonUI {...ui} />} />;
}

// Sized to its content, because `fullWidth` is left out. An omitted `showAnimation` or
// `verticalPadding` travels on as undefined and becomes true or 12 in the UI component.
EzShinningButton.small = function Small({
  label,
  onTap,
  icon,
  filledColor = brandPurple,
  showAnimation,
  verticalPadding,
}: {
  label: string;
  onTap: () => void;
  icon?: IconGlyph;
  filledColor?: ArgbColor;
  showAnimation?: boolean;
  verticalPadding?: number;
}) {
  return (
    <EzShinningButton
      onTap={onTap}
      ui={{
        filledColor,
        contentColor: white,
        label,
        icon,
        borderRadius: 8,
        horizontalPadding: 16,
        showAnimation,
        verticalPadding,
      }}
    />
  );
};

// Always full width. Its own vertical default of 18 replaces the UI's 12, while an omitted
// horizontal padding still ends up as 16.
EzShinningButton.large = function Large({
  label,
  onTap,
  borderRadius = 8,
  contentColor = white,
  filledColor = brandPurple,
  horizontalPadding,
  icon,
  showAnimation,
  textStyle,
  verticalPadding = 18,
}: {
  label: string;
  onTap: () => void;
  borderRadius?: number;
  contentColor?: ArgbColor;
  filledColor?: ArgbColor;
  horizontalPadding?: number;
  icon?: IconGlyph;
  showAnimation?: boolean;
  textStyle?: TextStyle;
  verticalPadding?: number;
}) {
  return (
    <EzShinningButton
      onTap={onTap}
      ui={{
        filledColor,
        contentColor,
        label,
        icon,
        borderRadius,
        fullWidth: true,
        showAnimation,
        verticalPadding,
        horizontalPadding,
        textStyle,
      }}
    />
  );
};

// Here `filledColor` colours the border, not a fill, and the label stays brand purple whatever is
// passed. The animation must be off: when it runs, the card sets a gradient background even if a
// stroke is shown.
EzShinningButton.stroke = function Stroke({
  label,
  onTap,
  filledColor = brandPurple,
  horizontalPadding,
  icon,
  verticalPadding,
  textStyle,
}: {
  label: string;
  onTap: () => void;
  filledColor?: ArgbColor;
  horizontalPadding?: number;
  icon?: IconGlyph;
  verticalPadding?: number;
  textStyle?: TextStyle;
}) {
  return (
    <EzShinningButton
      onTap={onTap}
      ui={{
        filledColor,
        contentColor: brandPurple,
        label,
        icon,
        borderRadius: 8,
        showAnimation: false,
        verticalPadding,
        horizontalPadding,
        textStyle,
        showStroke: true,
      }}
    />
  );
};
