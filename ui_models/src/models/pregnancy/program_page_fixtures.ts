/*
 * Supplies sample JSON for the two kinds of programme page and pairs every object with its record
 * in a closing table. Parts are built from the inside out: plan and price objects go into
 * `plansPricing`, which both the subscription page and the individual programme then embed. The
 * table lists the whole pages and also their nested parts, so a part can be checked alone as well
 * as in place. Because the parts are shared by reference, variants are made with a spread and
 * never by assignment.
 */
import type { JsonObject, SomeRecordDecl } from "../../codec";
import { imageFixtures } from "../../sdui/component_models/image_fixtures";
import { videoFixtures } from "../../sdui/component_models/video_fixtures";
import {
  BannerPrice,
  FaqListItem,
  FaqSection,
  PlanItem,
  PlansPricing,
  PregnancyProgramSubscriptionPageDataModel,
  ProgramBenefitsListItem,
  ProgramBenefitsListSection,
  ProgramExpectationsListItem,
  ProgramExpectationsSection,
  ProgramTestimonialsSection,
  ProgramUsersBanners,
  RemainingDurationAndPayableAmount,
  VypCtas,
  WhyThisProgramSection,
} from "./program_subscription_page_data";
import {
  CustomExpansionTileModel,
  IndividualVeyraProgramModel,
  VeyraProgramsBundleModel,
  VypCtasv2,
} from "./veyra_program_bundle";

/**
 * Same idea as the helper in the other fixtures but under its own folder, so `img("header")` here
 * gives a different address from `img("header")` there.
 */
const img = (name: string) => `https://cdn.example.com/programme/${name}.png`;

/**
 * The amount is stored twice, as the number 249 and as ready-made texts. Nothing in this object
 * derives one from the other, so a new price has to be changed in every one of these fields. The
 * entries from `discountTagText` onwards are ones the built-in plans leave out; they are filled
 * here to cover the full shape.
 */
export const planItem = {
  id: "full_plan",
  name: "Basic programme",
  title: "Full Pregnancy Plan",
  description: "Valid till you deliver",
  priceString: "₹249/-",
  basePriceString: "₹ 249/-",
  additionalGstPriceString: "₹ 0/-",
  totalPayableAmountString: "₹ 249/-",
  price: 249,
  isFullPregnancyAutoCalculationPlan: true,
  discountTagText: "30% OFF",
  footerImageUrl: img("footer"),
  footerImageAspectRatio: 4.5,
  descriptionV2: "Best value",
  slashPrice: "₹399",
  isSalePlan: true,
};

/**
 * The amounts are fixed sample values that agree with each other: 1486 base plus 0 tax gives 1486
 * payable. They are not recalculated when the plan price or the duration in this file changes.
 */
const remaining = {
  months: 5,
  days: 29,
  baseComponent: 1486,
  gstComponent: 0,
  payableAmount: 1486,
  payableAmountLabel: "AMOUNT PAYABLE",
  mdTextTitle: "16702",
  mdTextDescription: "Based on your **LMP**.",
};

/**
 * The second plan differs from the first only in `id` and in the automatic calculation flag; title
 * and price stay the same, so the two must be told apart by `id`.
 */
export const plansPricing = {
  plansHeading: "Choose your plan",
  plans: [planItem, { ...planItem, id: "three_months", isFullPregnancyAutoCalculationPlan: false }],
  remainingDurationAndPayableAmount: remaining,
  baseColorForTheme: "green",
};

/**
 * The two flows are different on purpose of telling them apart: with equal values, a swap of
 * primary and secondary would not be seen. They are the texts as sent, not enum members.
 */
const ctas = {
  primaryCtaText: "JOIN NOW",
  primaryFlow: "directPayment",
  secondaryCtaText: "TALK TO US",
  secondaryFlow: "talkToExperts",
  payNowCta: "PAY NOW",
};

const benefit = { imageUrl: img("benefit"), title: "Daily yoga", description: "Live classes." };
const expectation = { title: "Week by week", description: "Know what comes next." };
const faq = { question: "Is there a trial?", answer: "A 7-day money-back guarantee." };

/** A whole page, every field set. */
export const subscriptionPage = {
  headerBannerUrl: img("header"),
  marquee: imageFixtures.marquee,
  imageSequence: [imageFixtures.fullScreenWidthImageModel],
  bannerPrice: { isVisible: true, label: "Only", price: "₹249", footer: "per month" },
  discountOffer: imageFixtures.bottomTimerBasedBannerModel,
  whyThisProgramSection: { heading: "Why us", content: ["Experts.", "Community."] },
  programBenefitsListSection: {
    heading: "PROGRAM BENEFITS",
    programBenefitsListItems: [benefit],
    color: "green.dark",
  },
  programTestimonialsSection: { heading: "Mums say", imageUrls: [img("t1"), img("t2")] },
  videoTestimonials: [videoFixtures.videoCardWithOutro],
  programExpectationsSection: {
    heading: "What to expect",
    programExpectationsListItems: [expectation],
  },
  programUsersBanners: { heading: "Happy mums", imageUrls: [img("u1")] },
  programTeamBannerImage: img("team"),
  faqSection: { heading: "FAQs", faqListItems: [faq] },
  plansPricing,
  ctas,
  welcomeOfferExpiryDate: "2025-06-30T18:29:59.000Z",
};

/**
 * One shape serves two uses in `individualProgram`: as it stands for `whatYouWillGet`, and with
 * its title replaced for `faqData`, where content and pictures carry over.
 */
const tile = {
  title: "Live yoga",
  content: "Twice a day.",
  titleImage: img("tile"),
  contentImage: img("tile-content"),
};

/**
 * Unlike `ctas`, this has a third way in, given as a banner picture with its aspect ratio in place
 * of a text. All three flows differ, so none can stand in for another unnoticed.
 */
const ctasV2 = {
  primaryCtaText: "JOIN",
  primaryFlow: "programSelection",
  secondaryCtaText: "BOOK A CALL",
  secondaryFlow: "slotBooking",
  tertiaryBannerImageUrl: img("tertiary"),
  tertiaryFlow: "talkToExperts",
  tertiaryBannerAspectRatio: 3.2,
  payNowCta: "PAY NOW",
};

/**
 * The timer end is a number of milliseconds since the epoch, and it is the same instant that
 * `subscriptionPage` gives as text in `welcomeOfferExpiryDate`; change both if they should keep
 * agreeing. The full-width pictures and their aspect ratios are two separate lists of two entries
 * each, with "w1" beside 1.5 and "w2" beside 0.75.
 */
export const individualProgram = {
  headerImageUrls: [img("h1"), img("h2")],
  pricingBannerDiscountOn: img("price-on"),
  pricingBannerDiscountOff: img("price-off"),
  timerEndTimeMillisSinceEpoch: 1751308199000,
  whatYouWillGet: [tile],
  marqueeImageUrls: [img("m1")],
  videos: [videoFixtures.videoCardWithOutro],
  fullScreenWidthImageUrl: [img("w1"), img("w2")],
  fullScreenWidthImageAspectRatio: [1.5, 0.75],
  faqData: [{ ...tile, title: "Can I cancel?" }],
  plansPricing,
  ctaData: ctasV2,
};

/**
 * Nested parts are taken from the page objects themselves, so they cannot drift from what the page
 * contains. In the bundle, the personalised half is a copy with other header pictures, which makes
 * it possible to see when the two halves are confused. The type accepts any record beside any JSON
 * object, so the compiler does not notice a wrong pair.
 */
export const programPageRecordFixtures: readonly (readonly [SomeRecordDecl, JsonObject])[] = [
  [PregnancyProgramSubscriptionPageDataModel, subscriptionPage],
  [BannerPrice, subscriptionPage.bannerPrice],
  [WhyThisProgramSection, subscriptionPage.whyThisProgramSection],
  [ProgramBenefitsListSection, subscriptionPage.programBenefitsListSection],
  [ProgramBenefitsListItem, benefit],
  [ProgramTestimonialsSection, subscriptionPage.programTestimonialsSection],
  [ProgramUsersBanners, subscriptionPage.programUsersBanners],
  [ProgramExpectationsSection, subscriptionPage.programExpectationsSection],
  [ProgramExpectationsListItem, expectation],
  [FaqSection, subscriptionPage.faqSection],
  [FaqListItem, faq],
  [PlansPricing, plansPricing],
  [PlanItem, planItem],
  [RemainingDurationAndPayableAmount, remaining],
  [VypCtas, ctas],
  [
    VeyraProgramsBundleModel,
    {
      basicProgramDataModel: individualProgram,
      personalisedProgramDataModel: { ...individualProgram, headerImageUrls: [img("p1")] },
      defaultType: "personalized",
    },
  ],
  [IndividualVeyraProgramModel, individualProgram],
  [VypCtasv2, ctasV2],
  [CustomExpansionTileModel, tile],
];
