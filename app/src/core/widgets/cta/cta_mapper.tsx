import { useRef, type ReactNode } from "react";
import type { CtaIcon, CtaModel } from "ui_models";
import { useOptionalActionRunner, type ActionRunner } from "../action_runner";
import { brandPurple } from "../ez/colors/ez_color_swatch";
import { EzSpacer } from "../ez/atoms/ez_spacer";
import { IconView, Icons, type IconGlyph } from "../ez/atoms/ez_icons";
import { EzShinningButton } from "../ez/buttons/ez_shinning_button";
import { TextCta } from "../ez/buttons/fixed_buttons";
import { TitleTextTheme } from "../ez/typography/ez_text_style";
import { textStyleVars, type TextStyle } from "../ez/typography/text_style";
import { AnimatedBorderBox } from "../animations/animated_border_box";
import styles from "./cta.module.css";

/** Zero alpha: a transparent fill, the border box's default background. */
const borderBoxDefaultBackground = 255;

export function ctaIconGlyph(icon: CtaIcon | null | undefined): IconGlyph | undefined {
  switch (icon) {
    case "forwardArrow":
      return Icons.arrowForwardIos;
    case "plus":
      return Icons.add;
    default:
      return undefined;
  }
}

/** The outer spacing of one button: 20 at the ends of a row, 7 between, `bottomPadding` (20) below. */
export function ctaSpacing(record: CtaModel, isFirst: boolean, isLast: boolean) {
  return {
    paddingLeft: isFirst ? 20 : 7,
    paddingRight: isLast ? 20 : 7,
    paddingTop: 0,
    paddingBottom: record.bottomPadding ?? 20,
  };
}

/** A border-animated record's label, drawn by the stylesheet from its slot's custom properties. */
function borderLabelStyle(record: CtaModel, textStyle: TextStyle | undefined) {
  // Without a text colour the label would take the transparent default; brand purple stays readable.
  const color = record.ctaTextColor ?? brandPurple;
  return { ...(textStyle ?? new TitleTextTheme().small), color };
}

export interface CtaMapperProps {
  ctaList: readonly CtaModel[];
  /** Side by side when set, one under the other otherwise. */
  inRow: boolean;
  /** The runner of the screen the actions run against; absent: the one provided above. */
  actionRunner?: ActionRunner;
  /** Called first on every tap that is taken. */
  onBeforeTap?: () => void;
  /** Called when the tapped record's actions have all completed without error. */
  onAfterActions?: () => void;
  textStyle?: TextStyle;
}

/** Turns the server's calls to action into design-system buttons. */
export function CtaMapper({
  ctaList,
  inRow,
  actionRunner,
  onBeforeTap,
  onAfterActions,
  textStyle,
}: CtaMapperProps) {
  const provided = useOptionalActionRunner();
  const running = useRef(new Set<number>());
  const runner = actionRunner ?? provided;
  if (!runner) throw new Error("No ActionRunner is provided above this component");

  const handleTap = (record: CtaModel, index: number) => {
    // A tap while this record's actions still run is ignored, so they never run twice.
    if (running.current.has(index)) return;
    onBeforeTap?.();
    if (record.onTap.length === 0) return;
    running.current.add(index);
    runner.run(record.onTap).then(
      () => {
        running.current.delete(index);
        onAfterActions?.();
      },
      () => {
        // The runner has reported the failure; the after-actions callback is skipped.
        running.current.delete(index);
      },
    );
  };

  const mapCta = (record: CtaModel, index: number, isFirst: boolean, isLast: boolean) => (
    <div
      key={index}
      className={inRow ? styles.rowItem : styles.columnItem}
      style={{
        ...ctaSpacing(record, isFirst, isLast),
        ...(record.ctaType === "borderAnimated"
          ? textStyleVars("cta-label", borderLabelStyle(record, textStyle))
          : {}),
      }}
      data-testid="cta-slot"
    >
      <CtaButton record={record} onTap={() => handleTap(record, index)} textStyle={textStyle} />
    </div>
  );

  const count = ctaList.length;
  return (
    <div className={inRow ? styles.row : styles.column}>
      {ctaList.map((record, index) =>
        inRow
          ? mapCta(record, index, index === 0, index === count - 1)
          : mapCta(record, index, false, false),
      )}
    </div>
  );
}

function CtaButton({
  record,
  onTap,
  textStyle,
}: {
  record: CtaModel;
  onTap: () => void;
  textStyle?: TextStyle;
}): ReactNode {
  const icon = ctaIconGlyph(record.ctaIcon);
  const background = record.ctaBackgroundColor ?? undefined;
  switch (record.ctaType) {
    case "shiny":
    case "normal":
      return (
        <EzShinningButton.large
          label={record.ctaText}
          onTap={onTap}
          verticalPadding={record.verticalPadding ?? 14}
          horizontalPadding={record.horizontalMargin ?? undefined}
          icon={icon}
          filledColor={background}
          textStyle={textStyle}
          showAnimation={record.ctaType === "shiny" ? undefined : false}
        />
      );
    case "stroke":
      return (
        <EzShinningButton.stroke
          label={record.ctaText}
          onTap={onTap}
          verticalPadding={record.verticalPadding ?? 12}
          horizontalPadding={record.horizontalMargin ?? undefined}
          icon={icon}
          filledColor={background}
          textStyle={textStyle}
        />
      );
    case "borderAnimated": {
      const { color } = borderLabelStyle(record, textStyle);
      return (
        <AnimatedBorderBox
          colors={record.animationColors ?? []}
          backgroundColor={background ?? borderBoxDefaultBackground}
          onTap={onTap}
          verticalPadding={16}
          borderRadius={8}
          child={
            <div className={styles.labelRow}>
              <span className={styles.borderLabel}>{record.ctaText}</span>
              {icon ? (
                <>
                  <EzSpacer size={12} />
                  <IconView icon={icon} size={16} color={color} />
                </>
              ) : null}
            </div>
          }
        />
      );
    }
    case "text":
      return <TextCta label={record.ctaText} onTap={onTap} />;
  }
}
