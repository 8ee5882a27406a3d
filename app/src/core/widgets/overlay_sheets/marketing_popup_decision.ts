import type { CtaModel, MarketingPopupsModel } from "ui_models";
import type { IPreferences } from "../../../platform/preferences/port";

export const APP_LAUNCH_COUNT_KEY = "marketing_popup_app_launch_count";

/** "vyp": the premium-plan pop-up; "gsw": the workshop pop-up. */
export type MarketingPopupVariant = "vyp" | "gsw";

/** The run-wide mark kept by the marketing banner controller. */
export interface MarketingRunMark {
  readonly hasTakenLaunchCount: boolean;
  incrementAppLaunchedCount(count: number): void;
}

export type PopupDecision =
  | { readonly type: "close" }
  | {
      readonly type: "show";
      readonly variant: MarketingPopupVariant;
      readonly imageLayout: boolean;
    }
  /** Something failed: the standard premium-plan pop-up, without a loaded event. */
  | { readonly type: "fallback" };

export interface PopupDecisionInputs {
  readonly preferences: () => IPreferences;
  readonly runMark: MarketingRunMark;
  readonly shouldShowOnlyGswPopup: boolean;
  /** Whether the premium-plan pop-up takes its image layout. */
  readonly checkImageLayout: () => Promise<boolean>;
}

const workshopCounts = new Set([1, 3, 5]);
const premiumCounts = new Set([0, 2, 4]);

/** At most one decision per run; the stored count advances with every decision made. */
export async function decideMarketingPopup(inputs: PopupDecisionInputs): Promise<PopupDecision> {
  if (inputs.runMark.hasTakenLaunchCount) return { type: "close" };
  try {
    const preferences = inputs.preferences();
    const count = preferences.getInt(APP_LAUNCH_COUNT_KEY) ?? 0;
    await preferences.setInt(APP_LAUNCH_COUNT_KEY, count + 1);
    inputs.runMark.incrementAppLaunchedCount(count);
    if (workshopCounts.has(count)) return { type: "show", variant: "gsw", imageLayout: false };
    if (premiumCounts.has(count) && !inputs.shouldShowOnlyGswPopup) {
      const imageLayout = await inputs.checkImageLayout();
      return { type: "show", variant: "vyp", imageLayout };
    }
    return { type: "close" };
  } catch {
    return { type: "fallback" };
  }
}

/**
 * The workshop and image-layout pictures are the "3" files beside the "1"
 * ones: only the file name changes, never the host, the folders or the query.
 */
export function variantMediaLink(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    const cut = link.search(/[?#]/);
    const path = cut < 0 ? link : link.slice(0, cut);
    const rest = cut < 0 ? "" : link.slice(cut);
    const slash = path.lastIndexOf("/");
    return path.slice(0, slash + 1) + path.slice(slash + 1).replaceAll("1", "3") + rest;
  }
  const slash = url.pathname.lastIndexOf("/");
  url.pathname =
    url.pathname.slice(0, slash + 1) + url.pathname.slice(slash + 1).replaceAll("1", "3");
  return url.toString();
}

export function popupMediaLink(
  model: MarketingPopupsModel,
  variant: MarketingPopupVariant,
  imageLayout: boolean,
): string {
  return variant === "gsw" || imageLayout ? variantMediaLink(model.mediaLink) : model.mediaLink;
}

const ctaText = (ctas: readonly CtaModel[], index: number) => ctas[index]?.ctaText ?? "";

export function popupAnalyticsProperties(
  model: MarketingPopupsModel,
  variant: MarketingPopupVariant,
  imageLayout: boolean,
): Record<string, string> {
  if (variant === "gsw") {
    return { popup_id: "GSW_1", cta_text: model.gswCtaText, popup_title: model.gswCardHeading };
  }
  return {
    popup_id: imageLayout ? "VYP_2" : "VYP_1",
    cta_text: `${ctaText(model.ctas1, 0)}, ${ctaText(model.ctas1, 1)}`,
    popup_title: model.cardHeading,
  };
}

/** The price text's part before the first "|" and after the last one (the whole text without one). */
export function splitPriceText(text: string): readonly [string, string] {
  const first = text.indexOf("|");
  if (first < 0) return [text, text];
  return [text.slice(0, first), text.slice(text.lastIndexOf("|") + 1)];
}
