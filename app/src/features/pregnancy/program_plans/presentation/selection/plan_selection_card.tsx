/*
 * Draws one plan as a card: circle mark, texts, price, and optionally a struck price, a footer
 * picture and a discount pill. It holds no state of its own, so selection and wording come
 * entirely from the props. Colours are worked out from the theme name and handed to the stylesheet
 * as custom properties, and the optional parts are each decided by their own condition.
 */
import type { CSSProperties } from "react";
import { TagModel } from "ui_models";
import { SlideUpFadeInTransition } from "../../../../../core/widgets/animations/transitions";
import { EzIcon } from "../../../../../core/widgets/ez/atoms/ez_icon";
import { Icons } from "../../../../../core/widgets/ez/atoms/ez_icons";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { EzColorSwatch } from "../../../../../core/widgets/ez/colors/ez_color_swatch";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import {
  CustomImage,
  isLoadableImageUrl,
} from "../../../../../core/widgets/media/custom_network_image";
import { TagUi } from "../../../../../shared/sdui/presentation/widgets/text_templates";
import styles from "./plan_selection.module.css";

export interface PlanSelectionCardProps {
  readonly selected: boolean;
  readonly title: string;
  readonly description: string;
  readonly priceText: string;
  /**
   * Null or empty means no pill and no tagged style.
   */
  readonly discountTagText: string | null;
  readonly themeColorName: string;
  readonly footerImageUrl: string | null;
  readonly footerImageAspectRatio: number | null;
  /**
   * The amount the footer picture's threshold is tested against, not the price shown on this card.
   */
  readonly fullAmount: number;
  readonly slashedPriceText: string | null;
  /**
   * Null and false both hide the struck price; true still needs a non-empty text.
   */
  readonly showSlashedPrice: boolean | null;
}

/** The footer picture only goes with a large enough full amount. */
export const FOOTER_IMAGE_MIN_AMOUNT = 7500;

function discountTag(text: string): TagModel {
  return TagModel.make({
    type: "pill",
    size: "medium",
    content: text,
    tagColor: "purple.dark",
    contentColor: "custom.ffffff",
  });
}

/** A plan of the selection pages; the caller handles the tap. */
export function VypPlanSelectionCardVariant2023April(props: PlanSelectionCardProps) {
  const { selected } = props;
  // The theme name is a swatch family: "green" looks up "green.dark". The number is kept beside
  // its CSS form because the icon takes the number and the stylesheet the string.
  const darkArgb = EzColorSwatch.colorFromString(`${props.themeColorName}.dark`);
  const dark = argbToCss(darkArgb);
  const lightest = argbToCss(EzColorSwatch.colorFromString(`${props.themeColorName}.lightest`));
  // An address that cannot be loaded counts as no picture, so no empty footer is left on the card.
  const footerImageUrl =
    props.footerImageUrl !== null && isLoadableImageUrl(props.footerImageUrl)
      ? props.footerImageUrl
      : null;
  // Address, ratio and amount must all be there: with the first two set, 7499 shows no footer and
  // 7500 does.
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
  // The tagged style follows the discount text alone, while the pill also needs the card to be
  // selected. An unselected plan with a discount therefore has the style but no pill.
  return (
    <div
      data-testid="plan-selection-card"
      data-selected={selected}
      className={`${styles.card} ${props.discountTagText ? styles.tagged : ""}`}
      style={theme}
    >
      <div className={styles.frame}>
        <div className={styles.body}>
          <EzIcon size="medium" color={selected ? darkArgb : Palette.grey500} icon={Icons.circle} />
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
            <CustomImage source="network" url={footerImageUrl} fit="cover" shimmerColor="teal" />
          </div>
        ) : null}
      </div>
      {props.discountTagText && selected ? (
        <div className={styles.discountTag} data-testid="plan-discount-tag">
          <SlideUpFadeInTransition
            delayMs={5}
            verticalOffset={0}
            child={<TagUi model={discountTag(props.discountTagText)} />}
          />
        </div>
      ) : null}
    </div>
  );
}
