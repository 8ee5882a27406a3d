import type { CSSProperties, ReactNode } from "react";
import type {
  SduiContainerStyleConfig,
  SduiImageStyleConfig,
  SduiOptionStyleConfig,
  SduiTextStyleConfig,
} from "ui_models";
import type {
  ParentingYogaFlowOptionData,
  ParentingYogaFlowQuestionData,
} from "ui_models/fertility";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { EzSpacer } from "../../../../core/widgets/ez/atoms/ez_spacer";
import { TitleTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import { resolveSduiTextStyle } from "../../../../core/widgets/ez/typography/resolve_sdui_text_style";
import {
  textStyleToCss,
  TextStyleX,
  type TextStyle,
} from "../../../../core/widgets/ez/typography/text_style";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { optionWeight } from "../domain/parenting_yoga_rules";
import styles from "./parenting_yoga.module.css";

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

export function SduiCardBox({
  style,
  children,
}: {
  style: SduiContainerStyleConfig;
  children?: ReactNode;
}) {
  if (!style.showContainer) return <>{children}</>;
  return <div style={containerCss(style)}>{children}</div>;
}

const mediaRow = { start: styles.mediaStart, center: styles.mediaCenter, end: styles.mediaEnd };

export function SduiMediaBlock({
  imageUrl,
  style,
}: {
  imageUrl: string | null | undefined;
  style: SduiImageStyleConfig;
}) {
  const url = (imageUrl ?? "").trim();
  if (!style.show || url === "") return null;
  return (
    <div className={mediaRow[style.horizontalAlign]}>
      <div style={{ width: style.width ?? 254, height: style.height ?? 254 }}>
        <CustomNetworkImage url={url} fit={style.fit} />
      </div>
    </div>
  );
}

const textAlign = { start: styles.textStart, center: styles.textCenter, end: styles.textEnd };

export function SduiTextBlock({
  text,
  style,
  base,
}: {
  text: string;
  style: SduiTextStyleConfig;
  base: TextStyle;
}) {
  const lines = style.maxLines ?? null;
  return (
    <span
      className={`${styles.sduiText} ${textAlign[style.align]} ${lines === null ? "" : styles.sduiTextClamp}`}
      style={{
        ...textStyleToCss(resolveSduiTextStyle(style, base)),
        ...(lines === null ? {} : { WebkitLineClamp: lines }),
      }}
    >
      {text}
    </span>
  );
}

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

function OptionTile({
  option,
  selected,
  defaultStyle,
  selectedStyle,
  onTap,
}: {
  option: ParentingYogaFlowOptionData;
  selected: boolean;
  defaultStyle: SduiOptionStyleConfig;
  selectedStyle: SduiOptionStyleConfig;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={styles.option}
      style={optionTileCss(selected ? selectedStyle : defaultStyle)}
      onClick={onTap}
    >
      {option.text}
    </button>
  );
}

export function SduiQuestionBlock({
  question,
  selectedId,
  onSelect,
}: {
  question: ParentingYogaFlowQuestionData;
  selectedId: string | null;
  onSelect: (option: ParentingYogaFlowOptionData) => void;
}) {
  const text = question.text ?? "";
  const hasText = text.trim() !== "";
  const hasOptions = question.options.length > 0;
  if (!hasText && !hasOptions) return null;
  const base = { ...TextStyleX.bold(new TitleTextTheme().medium), height: 1.3 };
  return (
    <div className={styles.column} role="radiogroup" aria-label={hasText ? text.trim() : undefined}>
      {hasText ? (
        <>
          <EzSpacer size={0} height={question.topSpacing} />
          <SduiTextBlock text={text} style={question.textStyle} base={base} />
        </>
      ) : null}
      {hasOptions ? (
        <>
          <EzSpacer size={0} height={question.optionTopSpacing} />
          {question.options.map((option) => (
            <OptionTile
              key={option.id}
              option={option}
              selected={option.id === selectedId}
              defaultStyle={question.defaultOptionStyle}
              selectedStyle={question.selectedOptionStyle}
              onTap={() => onSelect(option)}
            />
          ))}
        </>
      ) : null}
    </div>
  );
}
