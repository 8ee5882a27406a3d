/*
 * Describes the data of a programme page that offers a basic and a personalized plan. The bundle
 * holds up to two programmes of the same shape and names the tab to open first. Each programme
 * nests its own expansion tiles, videos, pricing and button data, so one bundle carries the
 * content of both tabs.
 */
import { defineEnum, record, type EnumMember, type Infer } from "../../codec";
import { VypCtaFlow } from "../../sdui/component_models/component_enums";
import { VideoCardWithOutroModel } from "../../sdui/component_models/video_models";
import { f } from "../../sdui/sdui_fields";
import { PlansPricing } from "./program_subscription_page_data";

export const VeyraProgramType = defineEnum("VeyraProgramType", ["basic", "personalized"]);
export type VeyraProgramType = EnumMember<typeof VeyraProgramType>;

export const CustomExpansionTileModel = record("CustomExpansionTileModel", {
  title: f.string(),
  content: f.string(),
  titleImage: f.string().opt(),
  contentImage: f.string().opt(),
});
export interface CustomExpansionTileModel extends Infer<typeof CustomExpansionTileModel> {}

/**
 * The primary button and payNowCta are required. Each secondary and tertiary field is optional by
 * itself, so a label or banner can arrive without its flow and both need a null check before use.
 */
export const VypCtasv2 = record("VypCtasv2", {
  primaryCtaText: f.string(),
  primaryFlow: f.enum(VypCtaFlow),
  secondaryCtaText: f.string().opt(),
  secondaryFlow: f.enum(VypCtaFlow).opt(),
  tertiaryBannerImageUrl: f.string().opt(),
  tertiaryFlow: f.enum(VypCtaFlow).opt(),
  tertiaryBannerAspectRatio: f.double().opt(),
  payNowCta: f.string(),
});
export interface VypCtasv2 extends Infer<typeof VypCtasv2> {}

/**
 * The picture at index 2 of fullScreenWidthImageUrl takes the ratio at index 2, so adding,
 * removing or reordering one list means doing the same to the other.
 */
export const IndividualVeyraProgramModel = record("IndividualVeyraProgramModel", {
  headerImageUrls: f.list(f.string()),
  /** Shown with the countdown while the offer runs. */
  pricingBannerDiscountOn: f.string(),
  pricingBannerDiscountOff: f.string(),
  timerEndTimeMillisSinceEpoch: f.int().opt(),
  whatYouWillGet: f.list(f.record(CustomExpansionTileModel)),
  marqueeImageUrls: f.list(f.string()),
  videos: f.list(f.record(VideoCardWithOutroModel)).opt(),
  fullScreenWidthImageUrl: f.list(f.string()),
  /** By position of `fullScreenWidthImageUrl`. */
  fullScreenWidthImageAspectRatio: f.list(f.double()),
  faqData: f.list(f.record(CustomExpansionTileModel)),
  plansPricing: f.record(PlansPricing),
  ctaData: f.record(VypCtasv2),
});
export interface IndividualVeyraProgramModel extends Infer<typeof IndividualVeyraProgramModel> {}

/**
 * Either programme may be null while defaultType is required, so check the chosen one before
 * reading it. The enum spells "personalized" with a z, the field has an s.
 */
export const VeyraProgramsBundleModel = record("VeyraProgramsBundleModel", {
  basicProgramDataModel: f.record(IndividualVeyraProgramModel).opt(),
  personalisedProgramDataModel: f.record(IndividualVeyraProgramModel).opt(),
  /** The tab shown first once the page has loaded. */
  defaultType: f.enum(VeyraProgramType),
});
export interface VeyraProgramsBundleModel extends Infer<typeof VeyraProgramsBundleModel> {}
