import type { CenterTitleModel, CenterTitleWithDividerModel } from "ui_models";
import { argbToCss, withOpacity } from "../ez/colors/argb";
import { EzText } from "../ez/atoms/ez_text";
import {
  HeadlineNunitoSansTextTheme,
  HeadlineTextTheme,
  TitleTextTheme,
} from "../ez/typography/ez_text_style";
import { textStyleToCss } from "../ez/typography/text_style";
import styles from "./text_widgets.module.css";

export function CenterTitleText({ model }: { model: CenterTitleModel }) {
  const style =
    model.useNunitoFont === true
      ? new HeadlineTextTheme().small
      : new HeadlineNunitoSansTextTheme().small;
  return (
    <span className={styles.rich} style={textStyleToCss(style)}>
      {model.title}
    </span>
  );
}

/** A title between two lines, with an optional highlighted word in its own colour. */
export function CenterTitleWithDivider({ model }: { model: CenterTitleWithDividerModel }) {
  const baseColor = withOpacity(model.color, model.colorOpacity);
  const highlightColor = withOpacity(
    model.hightLightedTextColor,
    model.hightLightedTextColorOpacity,
  );
  const base = textStyleToCss({ ...new TitleTextTheme().small, color: baseColor });
  const highlighted = textStyleToCss({ ...new TitleTextTheme().small, color: highlightColor });
  const divider = (side: "leading" | "trailing") =>
    model.showDivider ? (
      <div
        className={`${styles.divider} ${side === "leading" ? styles.leadingDivider : styles.trailingDivider}`}
        style={{ background: argbToCss(baseColor) }}
        data-testid={`${side}-divider`}
      />
    ) : null;

  let title;
  if (model.highlight !== "" && model.text.includes(model.highlight)) {
    const pieces = model.text.split(model.highlight);
    title = (
      <span className={styles.rich} style={base}>
        {pieces[0]}
        <span style={highlighted}>{model.highlight}</span>
        {pieces.length >= 2 ? pieces[1] : null}
      </span>
    );
  } else {
    title = <EzText.titleSmall text={model.text} color={baseColor} />;
  }
  return (
    <div className={styles.dividerRow}>
      {divider("leading")}
      {title}
      {divider("trailing")}
    </div>
  );
}
