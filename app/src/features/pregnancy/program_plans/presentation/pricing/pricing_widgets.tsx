/*
 * Draws the parts of the pricing pages: heading, tabs, plan cards, add-on counters, trust badges
 * and the sticky pay footer. Data comes in through props and taps go out through callbacks, so the
 * choices, quantities and totals belong to the parent; the only state here is whether the logo
 * failed to load. `VypPlanShades` sets the plan's colours as CSS variables and therefore has to
 * enclose the add-on cards and footer that draw with them. Texts and amounts are prepared by the
 * helpers of `pricing_texts`, and server pictures in the cards and badges are shown only if the
 * media rule accepts them.
 */
import { useState, type CSSProperties, type ReactNode } from "react";
import type {
  RemainingDurationAndPayableAmount,
  VypPricingAddOn,
  VypPricingFooter,
  VypPricingLmpBanner,
  VypPricingPlan,
  VypPricingPlanTab,
  VypPricingTrustBadge,
} from "ui_models";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { EzColorSwatch } from "../../../../../core/widgets/ez/colors/ez_color_swatch";
import { EzButton } from "../../../../../core/widgets/ez/buttons/ez_button";
import { EzIcon } from "../../../../../core/widgets/ez/atoms/ez_icon";
import { Icons } from "../../../../../core/widgets/ez/atoms/ez_icons";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import {
  CustomNetworkImage,
  isLoadableImageUrl,
} from "../../../../../core/widgets/media/custom_network_image";
import {
  addOnLine,
  clampIndexForTabs,
  payButtonFill,
  payNowLabelFromCta,
  twoBalancedLines,
} from "./pricing_texts";
import styles from "./pricing.module.css";

/**
 * Starts with a slash, so with an empty host it is a path on the app's own origin.
 */
export const PLUS_LOGO_PATH = "/App/VYP/vyp+_logo_purple.png";

/**
 * Looks up one shade by a dotted name, such as "purple.light", and turns the colour number into
 * CSS text.
 */
function shade(baseColor: string, suffix: string): string {
  return argbToCss(EzColorSwatch.colorFromString(`${baseColor}.${suffix}`));
}

/** The page's root: the plan's shades its add-on cards and footer draw with, set once. */
export function VypPlanShades({ baseColor, children }: { baseColor: string; children: ReactNode }) {
  // The cast is needed because `CSSProperties` does not declare custom properties such as
  // `--plan-dark`.
  return (
    <div
      className={styles.planShades}
      style={
        {
          "--plan-lightest": shade(baseColor, "lightest"),
          "--plan-light": shade(baseColor, "light"),
          "--plan-dark": shade(baseColor, "dark"),
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

/**
 * The pricing pages' heading; the plus page's is its logo from `logoHost` (empty: the app's
 * own content), with the title and its pill in its place when the picture cannot load.
 */
export function VypPricingHeader({ isPlus, logoHost }: { isPlus: boolean; logoHost: string }) {
  // Set by the image's error event and never set back, so the title and pill stay for as long as
  // this header is mounted.
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <div className={styles.header}>
      {isPlus && !logoFailed ? (
        <img
          className={styles.logo}
          src={`${logoHost.replace(/\/+$/, "")}${PLUS_LOGO_PATH}`}
          alt="Veyra PLUS +"
          onError={() => setLogoFailed(true)}
        />
      ) : (
        <div className={styles.brandRow}>
          <h1 className={styles.brandTitle}>Veyra</h1>
          {isPlus ? <span className={styles.plusPill}>PLUS +</span> : null}
        </div>
      )}
      <p className={styles.subheading}>Choose your plan which suits you</p>
    </div>
  );
}

export function VypPricingLmpBannerView({ banner }: { banner: VypPricingLmpBanner }) {
  return (
    <div>
      <div className={styles.lmpBox}>
        <span className={styles.lmpBasis}>{banner.basisText}</span>
        <span className={styles.lmpDuration}>{banner.durationText}</span>
      </div>
      <p className={styles.lmpFootnote}>{banner.footnote}</p>
    </div>
  );
}

/**
 * A controlled tab row: a tap only reports the index, and the highlight moves once the parent
 * passes it back as `selectedIndex`.
 */
export function VypPlanTabSelector({
  tabs,
  selectedIndex,
  onChanged,
}: {
  tabs: readonly VypPricingPlanTab[];
  selectedIndex: number;
  onChanged: (index: number) => void;
}) {
  if (tabs.length === 0) return null;
  // An index out of range still highlights a tab: 5 of 3 tabs selects the last one. The early
  // return above means there is at least one tab here.
  const selected = clampIndexForTabs(selectedIndex, tabs.length);
  return (
    <div className={styles.tabs} role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`${styles.tab} ${index === selected ? styles.tabSelected : ""}`}
          onClick={() => onChanged(index)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

/**
 * The whole card is one button, so a tap anywhere on it, its foot included, calls `onTap`. The
 * card does not know whether it is selected.
 */
export function VypPricingPlanCard({
  plan,
  onTap,
  whatsIncludedLabel,
}: {
  plan: VypPricingPlan;
  onTap: () => void;
  whatsIncludedLabel: string;
}) {
  // A null, missing, zero or negative ratio would give the foot picture no usable shape, so 4.02
  // stands in. The value reaches the stylesheet as `--footer-ratio`.
  const ratio =
    plan.footerImageAspectRatio !== null &&
    plan.footerImageAspectRatio !== undefined &&
    plan.footerImageAspectRatio > 0
      ? plan.footerImageAspectRatio
      : 4.02;
  // The card has at most one foot. A loadable picture wins over the tag, the tag shows when the
  // picture is absent or refused, and with neither the card ends after its features.
  let foot = null;
  // A picture the media rule refuses leaves the card as if it had none.
  if (plan.footerImageUrl && isLoadableImageUrl(plan.footerImageUrl)) {
    foot = (
      <div className={styles.footerImage} data-testid="plan-footer-image">
        <CustomNetworkImage url={plan.footerImageUrl} />
      </div>
    );
  } else if (plan.bottomTagText) {
    // The icon arrives as a code point and is drawn as a text character. It needs the matching
    // font, handed to the stylesheet as `--tag-icon-font` when the server names one, and it is
    // hidden from screen readers.
    foot = (
      <div className={styles.bottomTag} data-testid="plan-bottom-tag">
        {plan.bottomTagIcon ? (
          <span aria-hidden className={styles.bottomTagIcon}>
            {String.fromCodePoint(plan.bottomTagIcon.codePoint)}
          </span>
        ) : null}
        <span>{plan.bottomTagText}</span>
      </div>
    );
  }
  // `headlinePriceOverride` replaces the price text only when it is null or undefined; an empty
  // override would still be shown. Features are keyed by position because they are plain strings
  // that may repeat.
  return (
    <button
      type="button"
      className={styles.planCard}
      onClick={onTap}
      style={
        {
          "--footer-ratio": String(ratio),
          ...(plan.bottomTagIcon?.fontFamily
            ? { "--tag-icon-font": plan.bottomTagIcon.fontFamily }
            : {}),
        } as CSSProperties
      }
    >
      <div className={styles.planBody}>
        <div className={styles.planTop}>
          <span className={styles.check} aria-hidden>
            ✓
          </span>
          <div className={styles.planTitles}>
            <p className={styles.planTitle}>{plan.title}</p>
            <p className={styles.twoLines}>{twoBalancedLines(plan.subtitle)}</p>
          </div>
          <div className={styles.planPrices}>
            <p className={styles.headlinePrice}>{plan.headlinePriceOverride ?? plan.priceText}</p>
            <p className={styles.gst}>{plan.gstText}</p>
          </div>
        </div>
        <div className={styles.divider}>{whatsIncludedLabel}</div>
        {plan.features.map((feature, index) => (
          <div key={index} className={styles.feature}>
            <span className={styles.featureRing} aria-hidden>
              ✓
            </span>
            <span>{feature}</span>
          </div>
        ))}
      </div>
      {foot}
    </button>
  );
}

/**
 * Shows one add-on with its price and a stepper. It keeps no count of its own, so the number
 * changes only when the parent passes a new `quantity`.
 */
export function VypAddOnCounterCard({
  addOn,
  quantity,
  onQuantityChanged,
  baseColor,
}: {
  addOn: VypPricingAddOn;
  /**
   * The total including the free units: with a minimum of 2, a quantity of 4 is charged as 2.
   */
  quantity: number;
  /**
   * Receives the new total and not a step: at 4, the buttons send 3 or 5.
   */
  onQuantityChanged: (quantity: number) => void;
  baseColor: string;
}) {
  // The texts and both button limits come from this one result. Since a button is disabled at its
  // limit, a quantity that starts within the add-on's minimum and maximum cannot be stepped
  // outside them.
  const line = addOnLine(addOn, quantity);
  return (
    <div
      key={`vyp-addon-${baseColor}-${addOn.id}`}
      className={`${styles.addOnCard} ${line.chosen ? styles.addOnChosen : ""}`}
      data-testid={`vyp-addon-${baseColor}-${addOn.id}`}
    >
      <div className={styles.planTop}>
        <span className={styles.addOnCheck} aria-hidden>
          ✓
        </span>
        <div className={styles.planTitles}>
          <p className={styles.planTitle}>{addOn.title}</p>
          <p className={styles.twoLines}>{twoBalancedLines(addOn.subtitle)}</p>
        </div>
        <div>
          <p className={styles.addOnPrice}>{line.priceText}</p>
          <p className={styles.addOnGst}>{line.gstText}</p>
        </div>
      </div>
      <div className={styles.stepper}>
        <button
          type="button"
          className={styles.glyph}
          aria-label={`Fewer ${addOn.title}`}
          disabled={!line.canDecrement}
          onClick={() => onQuantityChanged(quantity - 1)}
        >
          −
        </button>
        <span className={styles.quantity} aria-label={`${addOn.title} quantity`}>
          {quantity}
        </span>
        <button
          type="button"
          className={styles.glyph}
          aria-label={`More ${addOn.title}`}
          disabled={!line.canIncrement}
          onClick={() => onQuantityChanged(quantity + 1)}
        >
          +
        </button>
      </div>
    </div>
  );
}

/**
 * The address is tested before the image component is created, so a refused picture leaves the
 * label alone with no gap of 28 by 28 pixels. Badges are keyed by position, which suits a list
 * that is shown as it came.
 */
export function VypTrustBadgesRow({ badges }: { badges: readonly VypPricingTrustBadge[] }) {
  return (
    <div className={styles.badges}>
      {badges.map((badge, index) => (
        <div key={index} className={styles.badge}>
          {isLoadableImageUrl(badge.imageUrl) ? (
            <CustomNetworkImage url={badge.imageUrl} width={28} height={28} fit="contain" />
          ) : null}
          <span>{badge.label}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The page's total with its pay button. While a payment is processed the button changes its label,
 * loses its glyph and is disabled, all from the single `isProcessing` flag.
 */
export function VypPayNowStickyFooter({
  footer,
  formattedTotal,
  baseColor,
  onPayNow,
  isProcessing,
  processingText,
}: {
  footer: VypPricingFooter;
  /**
   * Printed as it is; the currency sign, grouping and ending have to be in it already.
   */
  formattedTotal: string;
  baseColor: string;
  onPayNow: () => void;
  isProcessing: boolean;
  processingText: string;
}) {
  // The fill goes to the button as one ARGB number: "#684AFF" loses its "#", gets "ff" in front
  // for full opacity, and "ff684AFF" is parsed as hexadecimal.
  return (
    <div className={styles.footer}>
      <div className={styles.footerRow}>
        <span className={`${styles.totalLabel} ${styles.inkPlanDark}`}>{footer.totalLabel}</span>
        <strong className={`${styles.total} ${styles.inkPlanDark}`} data-testid="pricing-total">
          {formattedTotal}
        </strong>
      </div>
      <EzButton.primaryLarge
        label={isProcessing ? processingText : payNowLabelFromCta(footer.payNowCta)}
        onTap={() => {
          // A second guard beside `isDisabled`: a tap that still arrives during processing must
          // not start another payment.
          if (!isProcessing) onPayNow();
        }}
        isDisabled={isProcessing}
        icon={
          isProcessing ? null : <EzIcon size="small" color={Palette.white} icon={Icons.ezForward} />
        }
        fillColor={Number.parseInt(`ff${payButtonFill(baseColor).slice(1)}`, 16)}
        showOuterPadding={false}
        borderRadius={8}
      />
    </div>
  );
}

/** The months left to her delivery, on the plan selection pages. */
export function PregnancyLmpInfo({
  remaining,
  blackText,
}: {
  /**
   * Months and days are printed as given, with no calculation and no special wording for 0 or 1.
   */
  remaining: RemainingDurationAndPayableAmount;
  blackText: boolean;
}) {
  // `blackText` only adds a class to the box; the texts are the same on either background.
  return (
    <div className={`${styles.lmpInfo} ${blackText ? styles.lmpInfoBlack : ""}`}>
      <div className={styles.lmpTexts}>
        <p className={styles.lmpTitle}>Months remaining till you deliver</p>
        <p className={styles.lmpNote}>Basis your LMP*</p>
      </div>
      <p className={styles.lmpDuration}>
        {remaining.months} months &amp; {remaining.days} days
      </p>
    </div>
  );
}
