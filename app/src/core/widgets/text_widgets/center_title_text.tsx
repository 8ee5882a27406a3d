/*
 * Draws centred titles, either plain or set between two optional lines with one highlighted word.
 * The colours of the second kind are computed once and put on the row as CSS variables, for the
 * stylesheet classes inside it to use. A title without a highlight to show takes the base colour
 * directly instead.
 */
import type { CSSProperties } from "react";
import type { CenterTitleModel, CenterTitleWithDividerModel } from "ui_models";
import { argbToCss, withOpacity } from "../ez/colors/argb";
import { EzText } from "../ez/atoms/ez_text";
import textThemes from "../ez/typography/text_themes.module.css";
import styles from "./text_widgets.module.css";

export function CenterTitleText({ model }: { model: CenterTitleModel }) {
  // Only an explicit true selects the first font role; null and undefined fall to the second, as
  // false does.
  const family =
    model.useNunitoFont === true ? textThemes.headlineSmall : textThemes.nsHeadlineSmall;
  return <span className={`${styles.rich} ${family}`}>{model.title}</span>;
}

/** A title between two lines, with an optional highlighted word in its own colour. */
export function CenterTitleWithDivider({ model }: { model: CenterTitleWithDividerModel }) {
  const baseColor = withOpacity(model.color, model.colorOpacity);
  const highlightColor = withOpacity(
    model.hightLightedTextColor,
    model.hightLightedTextColorOpacity,
  );
  // The cast is needed because CSSProperties has no entries for custom property names.
  const colours = {
    "--title-color": argbToCss(baseColor),
    "--highlight-color": argbToCss(highlightColor),
  } as CSSProperties;
  const divider = (side: "leading" | "trailing") =>
    model.showDivider ? (
      <div
        className={`${styles.divider} ${side === "leading" ? styles.leadingDivider : styles.trailingDivider}`}
        data-testid={`${side}-divider`}
      />
    ) : null;

  let title;
  // The empty string must be ruled out first: every text includes it, and splitting on it would
  // cut the title into single characters.
  if (model.highlight !== "" && model.text.includes(model.highlight)) {
    const pieces = model.text.split(model.highlight);
    title = (
      <span className={`${styles.rich} ${textThemes.titleSmall} ${styles.titleInk}`}>
        {pieces[0]}
        <span className={styles.highlightInk}>{model.highlight}</span>
        {pieces.length >= 2 ? pieces[1] : null}
      </span>
    );
  } else {
    title = <EzText.titleSmall text={model.text} color={baseColor} />;
  }
  return (
    <div className={styles.dividerRow} style={colours}>
      {divider("leading")}
      {title}
      {divider("trailing")}
    </div>
  );
}
