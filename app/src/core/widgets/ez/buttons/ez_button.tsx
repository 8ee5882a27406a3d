/*
 * Builds two framed buttons, each split into a visual part and a facade that puts it inside
 * EzButtonWrapper, which handles clicks and keys. Named variants attached to the facades fill in
 * the ui props and leave the label and tap to the caller. The two carry their looks differently:
 * the large button writes any ARGB colour into custom properties, while the small one accepts only
 * listed values and passes them as data attributes for the stylesheet to match.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbToCss, type ArgbColor } from "../colors/argb";
import { brandPurple } from "../colors/ez_color_swatch";
import { EzSpacer } from "../atoms/ez_spacer";
import { EzIcon } from "../atoms/ez_icon";
import { Icons } from "../atoms/ez_icons";
import { EzButtonWrapper } from "./ez_button_wrapper";
import styles from "./buttons.module.css";
import { Palette } from "../colors/palette";

const white = Palette.white;
const transparent = Palette.transparent;
/**
 * Replaces the fill of a disabled large button; its border and text colours stay as given.
 */
const disabledFill = Palette.blackLighter;

export interface EzButtonUIProps {
  fillColor: ArgbColor;
  borderColor: ArgbColor;
  textColor: ArgbColor;
  label: string;
  /** An `EzIcon`, after the label. */
  icon?: ReactNode;
  /** Absent: 16. */
  borderRadius?: number;
  /**
   * Also a condition for the outer padding: without it, showOuterPadding has no effect.
   */
  fullWidth?: boolean;
  showOuterPadding?: boolean;
  /**
   * Changes the drawing only. The tap is blocked by the flag of the same name on EzButton, so the
   * two must be set together, as primaryLarge does.
   */
  isDisabled?: boolean;
}

/** The visual part of `EzButton`: a framed label, optionally full width. */
export function EzButtonUI({
  fillColor,
  borderColor,
  textColor,
  label,
  icon,
  borderRadius,
  fullWidth = false,
  showOuterPadding = true,
  isDisabled = false,
}: EzButtonUIProps) {
  // Custom properties are set on the outer element and inherited by the frame and label inside. An
  // absent radius becomes 16px, while an explicit 0 stays 0px. The cast is needed because
  // CSSProperties has no keys for custom properties.
  const look = {
    "--button-fill": argbToCss(isDisabled ? disabledFill : fillColor),
    "--button-border": argbToCss(borderColor),
    "--button-radius": `${borderRadius ?? 16}px`,
    "--button-text": argbToCss(textColor),
  } as CSSProperties;
  return (
    <div
      className={`${styles.centered} ${fullWidth && showOuterPadding ? styles.outerPadding : ""}`}
      style={look}
      data-testid="ez-button-outer"
    >
      <div
        className={`${styles.frame} ${fullWidth ? styles.fullWidth : styles.fitWidth}`}
        data-testid="ez-button-frame"
      >
        <div className={`${styles.row} ${fullWidth ? styles.fullWidth : ""}`}>
          <span className={`${styles.label} ${styles.frameLabel}`}>{label}</span>
          {icon ? (
            <>
              <EzSpacer size={12} />
              {icon}
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}

export interface EzButtonProps {
  onTap: () => void;
  ui: EzButtonUIProps;
  /**
   * Governs the tap and aria-disabled; it is not passed on to the drawing.
   */
  isDisabled?: boolean;
}

/** The large framed button: a facade whose wrapper alone handles the tap. */
export function EzButton({ onTap, ui, isDisabled = false }: EzButtonProps) {
  // The wrapper uses onTap for both click and keyboard, so swapping in a no-op here silences both.
  // The button can still take focus while disabled.
  return (
    <EzButtonWrapper
      onTap={isDisabled ? () => undefined : onTap}
      disabled={isDisabled}
      child={<EzButtonUI {...ui} />}
    />
  );
}

interface LabelTap {
  label: string;
  onTap: () => void;
}

// Hands isDisabled to both the facade and the ui, so blocked taps and the disabled fill go
// together. An absent radius passes through as undefined and ends up as 16.
EzButton.primaryLarge = function PrimaryLarge({
  label,
  onTap,
  fillColor = brandPurple,
  showOuterPadding = true,
  borderRadius,
  icon,
  isDisabled = false,
}: LabelTap & {
  fillColor?: ArgbColor;
  showOuterPadding?: boolean;
  borderRadius?: number;
  icon?: ReactNode;
  isDisabled?: boolean;
}) {
  return (
    <EzButton
      onTap={onTap}
      isDisabled={isDisabled}
      ui={{
        fillColor,
        borderColor: transparent,
        textColor: white,
        label,
        icon,
        borderRadius,
        fullWidth: true,
        showOuterPadding,
        isDisabled,
      }}
    />
  );
};

// One colour serves border and label, so changing borderColor recolours both on the white fill.
EzButton.secondaryLarge = function SecondaryLarge({
  label,
  onTap,
  borderColor = brandPurple,
  showOuterPadding = true,
  borderRadius,
}: LabelTap & { borderColor?: ArgbColor; showOuterPadding?: boolean; borderRadius?: number }) {
  return (
    <EzButton
      onTap={onTap}
      ui={{
        fillColor: white,
        borderColor,
        textColor: borderColor,
        label,
        borderRadius,
        fullWidth: true,
        showOuterPadding,
      }}
    />
  );
};

// Leaves fullWidth at false, so the frame fits the label and no outer padding appears, even though
// showOuterPadding defaults to true.
EzButton.primarySmall = function PrimarySmall({ label, onTap }: LabelTap) {
  return (
    <EzButton
      onTap={onTap}
      ui={{ fillColor: brandPurple, borderColor: transparent, textColor: white, label }}
    />
  );
};

// Fill and border are both transparent, leaving just the label visible; the button still spans the
// full width, without the outer padding.
EzButton.tertiary = function Tertiary({ label, onTap }: LabelTap) {
  return (
    <EzButton
      onTap={onTap}
      ui={{
        fillColor: transparent,
        borderColor: transparent,
        textColor: Palette.blackRegular,
        label,
        fullWidth: true,
        showOuterPadding: false,
      }}
    />
  );
};

/**
 * The looks the small framed button is drawn in, each a rule of the stylesheet: a new look
 * is a new value here and its rule there.
 */
export const smallButtonLooks = {
  fillColor: ["brandPurple", "transparent"],
  borderColor: ["brandPurple", "strokePurple"],
  textColor: ["strokePurple", "white"],
  borderRadius: [8],
  verticalPadding: [4, 6],
} as const;
/**
 * Turns a list above into a union of its values: "verticalPadding" gives 4 | 6 and "borderRadius"
 * gives 8. This relies on the "as const" there, without which the props would accept any string or
 * number.
 */
type SmallLook<K extends keyof typeof smallButtonLooks> = (typeof smallButtonLooks)[K][number];

/**
 * Colours are palette names, not ARGB numbers, because they end up as attribute values that the
 * stylesheet selects on.
 */
export interface EzSmallButtonUIProps {
  fillColor?: SmallLook<"fillColor">;
  borderColor: SmallLook<"borderColor">;
  textColor: SmallLook<"textColor">;
  /** "center" centres the label and arrow; otherwise they are spread to the ends. */
  alignment?: "center";
  label: string;
  /** Absent: 8. */
  borderRadius?: SmallLook<"borderRadius">;
  verticalPadding?: SmallLook<"verticalPadding">;
}

/** The visual part of `EzSmallButton`: a label with the forward arrow in a thin frame. */
export function EzSmallButtonUI({
  fillColor = "transparent",
  borderColor,
  textColor,
  alignment,
  label,
  borderRadius = 8,
  verticalPadding = 4,
}: EzSmallButtonUIProps) {
  // No inline style is written, so a value without a rule in the stylesheet would go undrawn. The
  // text colour is used twice: as an attribute for the label and as a key into Palette for the
  // arrow, so each listed name must exist in both places.
  return (
    <div
      className={styles.smallFrame}
      data-testid="ez-small-button-frame"
      data-fill-color={fillColor}
      data-border-color={borderColor}
      data-text-color={textColor}
      data-border-radius={borderRadius}
      data-vertical-padding={verticalPadding}
    >
      <div className={`${styles.row} ${alignment === "center" ? "" : styles.spread}`}>
        <span className={`${styles.label} ${styles.frameLabel}`}>{label}</span>
        <EzSpacer size={8} />
        <EzIcon size="small" color={Palette[textColor]} icon={Icons.arrowForward} />
      </div>
    </div>
  );
}

/** The small framed button; it has no disabled state. */
export function EzSmallButton({ onTap, ui }: { onTap: () => void; ui: EzSmallButtonUIProps }) {
  // The extra class sits on the wrapper, which receives the tap, and leaves the frame's own
  // drawing untouched.
  return (
    <EzButtonWrapper
      onTap={onTap}
      className={styles.smallTarget}
      child={<EzSmallButtonUI {...ui} />}
    />
  );
}

// States its radius although 8 is also the default; the padding of 6 does differ from the default
// 4.
EzSmallButton.primaryFilled = function PrimaryFilled({ label, onTap }: LabelTap) {
  return (
    <EzSmallButton
      onTap={onTap}
      ui={{
        fillColor: "brandPurple",
        borderColor: "brandPurple",
        textColor: "white",
        alignment: "center",
        label,
        verticalPadding: 6,
        borderRadius: 8,
      }}
    />
  );
};

// Fill, padding and alignment are left out, giving a transparent frame with padding 4 and the
// label and arrow pushed to opposite ends. An undefined borderRadius still falls back to 8.
EzSmallButton.primaryStroke = function PrimaryStroke({
  label,
  onTap,
  borderRadius,
}: LabelTap & { borderRadius?: EzSmallButtonUIProps["borderRadius"] }) {
  return (
    <EzSmallButton
      onTap={onTap}
      ui={{
        borderColor: "strokePurple",
        textColor: "strokePurple",
        label,
        borderRadius,
      }}
    />
  );
};
