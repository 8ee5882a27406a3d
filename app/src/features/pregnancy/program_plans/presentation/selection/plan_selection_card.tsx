import type { CSSProperties } from "react";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { EzColorSwatch } from "../../../../../core/widgets/ez/colors/ez_color_swatch";
import {
  CustomNetworkImage,
  isLoadableImageUrl,
} from "../../../../../core/widgets/media/custom_network_image";
import styles from "./plan_selection.module.css";

export interface PlanSelectionCardProps {
  readonly selected: boolean;
  readonly title: string;
  readonly description: string;
  readonly priceText: string;
  readonly discountTagText: string | null;
  readonly themeColorName: string;
  readonly footerImageUrl: string | null;
  readonly footerImageAspectRatio: number | null;
  readonly fullAmount: number;
  readonly slashedPriceText: string | null;
  readonly showSlashedPrice: boolean | null;
}

/** The footer picture only goes with a large enough full amount. */
export const FOOTER_IMAGE_MIN_AMOUNT = 7500;

/** A plan of the selection pages; the caller handles the tap. */
export function VypPlanSelectionCardVariant2023April(props: PlanSelectionCardProps) {
  const { selected } = props;
  const dark = argbToCss(EzColorSwatch.colorFromString(`${props.themeColorName}.dark`));
  const lightest = argbToCss(EzColorSwatch.colorFromString(`${props.themeColorName}.lightest`));
  const footerImageUrl =
    props.footerImageUrl !== null && isLoadableImageUrl(props.footerImageUrl)
      ? props.footerImageUrl
      : null;
  const showFooter =
    footerImageUrl !== null &&
    props.footerImageAspectRatio !== null &&
    props.fullAmount >= FOOTER_IMAGE_MIN_AMOUNT;
  // The plan's theme colours come with the plan; the rest of the look is the module's.
  const theme = {
    "--plan-dark": dark,
    "--plan-lightest": lightest,
    ...(showFooter ? { "--footer-ratio": String(props.footerImageAspectRatio) } : {}),
  } as CSSProperties;
  return (
    <div
      data-testid="plan-selection-card"
      data-selected={selected}
      className={`${styles.card} ${props.discountTagText ? styles.tagged : ""}`}
      style={theme}
    >
      <div className={styles.frame}>
        <div className={styles.body}>
          <span aria-hidden className={styles.radio}>
            {selected ? "◉" : "○"}
          </span>
          <div className={styles.texts}>
            <p className={styles.strong}>{props.title}</p>
            <p className={styles.small}>{props.description}</p>
          </div>
          <div className={`${styles.texts} ${styles.prices}`}>
            <p className={styles.strong}>{props.priceText}</p>
            {props.showSlashedPrice !== null && props.showSlashedPrice && props.slashedPriceText ? (
              <p data-testid="slashed-price" className={styles.slashed}>
                {props.slashedPriceText}
              </p>
            ) : null}
          </div>
        </div>
        {showFooter ? (
          <div data-testid="plan-footer-image" className={styles.footerImage}>
            <CustomNetworkImage url={footerImageUrl} />
          </div>
        ) : null}
      </div>
      {props.discountTagText && selected ? (
        <span className={styles.discountTag}>{props.discountTagText}</span>
      ) : null}
    </div>
  );
}
