/*
 * Declares the records that make up the programme subscription page and computes the price of the
 * remaining pregnancy. `record` yields the codec value and an interface of the same name gives its
 * decoded type, so one name serves both uses. Section records are nested into larger ones up to
 * the page record, so reading a page checks the whole tree. `calculateFor` turns a last menstrual
 * period, a monthly price and a clock into the amount that `PlansPricing` carries. It does not
 * judge whether that amount can be charged; `isPayableAmount` is re-exported for that.
 */
import { record, type Infer } from "../../codec";
import { VypCtaFlow } from "../../sdui/component_models/component_enums";
import {
  BottomTimerBasedBannerModel,
  FullScreenWidthImageModel,
  MarqueeModel,
} from "../../sdui/component_models/image_models";
import { VideoCardWithOutroModel } from "../../sdui/component_models/video_models";
import { f } from "../../sdui/sdui_fields";

export const BannerPrice = record("BannerPrice", {
  isVisible: f.bool(),
  label: f.string(),
  price: f.string(),
  footer: f.string(),
});
export interface BannerPrice extends Infer<typeof BannerPrice> {}

export const WhyThisProgramSection = record("WhyThisProgramSection", {
  heading: f.string(),
  content: f.list(f.string()),
});
export interface WhyThisProgramSection extends Infer<typeof WhyThisProgramSection> {}

export const ProgramBenefitsListItem = record("ProgramBenefitsListItem", {
  imageUrl: f.string(),
  title: f.string(),
  description: f.string(),
});
export interface ProgramBenefitsListItem extends Infer<typeof ProgramBenefitsListItem> {}

export const ProgramBenefitsListSection = record("ProgramBenefitsListSection", {
  heading: f.string(),
  programBenefitsListItems: f.list(f.record(ProgramBenefitsListItem)),
  /** A palette token. */
  color: f.string().def("purple.regular"),
});
export interface ProgramBenefitsListSection extends Infer<typeof ProgramBenefitsListSection> {}

export const ProgramTestimonialsSection = record("ProgramTestimonialsSection", {
  heading: f.string(),
  imageUrls: f.list(f.string()),
});
export interface ProgramTestimonialsSection extends Infer<typeof ProgramTestimonialsSection> {}

export const ProgramUsersBanners = record("ProgramUsersBanners", {
  heading: f.string(),
  imageUrls: f.list(f.string()),
});
export interface ProgramUsersBanners extends Infer<typeof ProgramUsersBanners> {}

export const ProgramExpectationsListItem = record("ProgramExpectationsListItem", {
  title: f.string(),
  description: f.string(),
});
export interface ProgramExpectationsListItem extends Infer<typeof ProgramExpectationsListItem> {}

export const ProgramExpectationsSection = record("ProgramExpectationsSection", {
  heading: f.string(),
  programExpectationsListItems: f.list(f.record(ProgramExpectationsListItem)),
});
export interface ProgramExpectationsSection extends Infer<typeof ProgramExpectationsSection> {}

export const FaqListItem = record("FaqListItem", {
  question: f.string(),
  answer: f.string(),
});
export interface FaqListItem extends Infer<typeof FaqListItem> {}

export const FaqSection = record("FaqSection", {
  heading: f.string(),
  faqListItems: f.list(f.record(FaqListItem)),
});
export interface FaqSection extends Infer<typeof FaqSection> {}

/**
 * Kept apart from the exported name so that `calculateFor` can build and return this record before
 * the two are joined below.
 */
const remainingDecl = record("RemainingDurationAndPayableAmount", {
  months: f.int(),
  days: f.int(),
  baseComponent: f.int(),
  gstComponent: f.int(),
  payableAmount: f.int(),
  payableAmountLabel: f.string(),
  /** Decimal digits of the remaining pregnancy's price at the list rate. */
  mdTextTitle: f.string(),
  mdTextDescription: f.string(),
});
type Remaining = Infer<typeof remainingDecl>;

/** Where "today" comes from: the instant now and the local zone's offset at an instant. */
export interface LocalClock {
  now(): Date;
  /** Minutes east of UTC at that instant. */
  offsetMinutes(at: Date): number;
}

/**
 * `getTimezoneOffset` counts minutes west of UTC, so the sign is turned: India gives -330 there
 * and 330 here.
 */
export const systemLocalClock: LocalClock = {
  now: () => new Date(),
  offsetMinutes: (at) => -at.getTimezoneOffset(),
};

const dayMs = 86_400_000;
/**
 * Used for both the split into months and the price per day, so the two stay consistent: 249 a
 * month is about 8.16 a day.
 */
const daysPerMonth = 30.5;
/**
 * Feeds only `mdTextTitle`, not the payable amount.
 */
const listPricePerMonth = 2799.0;
const gstRate = 0.0;

// Math.round rounds halves up; the amounts round halves away from zero. `+ 0` drops a -0.
const roundHalfAway = (x: number): number => (x < 0 ? -Math.round(-x) : Math.round(x)) + 0;

/** The instant of 00:00 local time on the local date of `now`. */
function localMidnight(clock: LocalClock): number {
  const now = clock.now().getTime();
  const offsetMs = (at: number) => clock.offsetMinutes(new Date(at)) * 60_000;
  // Adding the offset moves local wall time onto the UTC scale, where flooring to whole days finds
  // the local date. At +330 minutes, 20:00 UTC becomes 01:30 of the next day, floored to that
  // day's 00:00. This is not yet a real instant; the offset must still be taken off.
  const localDayStart = Math.floor((now + offsetMs(now)) / dayMs) * dayMs;
  // The offset at midnight can differ from the one now when the zone changed in between.
  const guess = localDayStart - offsetMs(now);
  // On New York's spring change, noon's -240 puts the guess at 04:00 UTC. The offset there is
  // still -300, so midnight is 05:00 UTC. Stopping at the guess could count one day too many.
  return localDayStart - offsetMs(guess);
}

const mdTextDescription =
  "\\\nLMP(Last Menstrual Period) is used to calculate the total amount for your program " +
  "(Monthly price of the program X days remaining till your delivery).\\\n\\\n" +
  "If you wish to change your LMP, please go to the 'Profile' section of the App.";

/** The remaining pregnancy's duration and price from the last menstrual period and a monthly price. */
function calculateFor(
  lastMenstrualPeriod: Date,
  monthlyPrice: number,
  clock: LocalClock = systemLocalClock,
): Remaining {
  const today = localMidnight(clock);
  // Adds fixed 24-hour days, not calendar days, so a clock change in between shifts the local hour
  // of the due date.
  const dueDate = lastMenstrualPeriod.getTime() + 280 * dayMs;
  // The fraction is cut toward zero before 2 is added: half a day overdue gives 0 + 2 = 2, where
  // flooring would give 1. A week overdue gives -5, as the count is not clamped at zero.
  const d = Math.trunc(((dueDate - today) * 1000) / (dayMs * 1000)) + 2;
  const gstComponent = roundHalfAway(d * gstRate);
  // Rounded once, at the end: 249 / 30.5 * 182 = 1485.84, so 1486. Rounding the daily rate to 8
  // first would give 1456.
  const baseComponent = roundHalfAway((monthlyPrice / daysPerMonth) * d);
  // `%` keeps the sign of the count, so a month is added and the remainder taken again: -5 becomes
  // 25.5, cut to 25. The `+ 0` turns a -0, such as -5 / 30.5 cut to whole months, into 0.
  return remainingDecl.make({
    months: Math.trunc(d / daysPerMonth) + 0,
    days: Math.trunc(((d % daysPerMonth) + daysPerMonth) % daysPerMonth) + 0,
    baseComponent,
    gstComponent,
    payableAmount: baseComponent + gstComponent,
    payableAmountLabel: "AMOUNT PAYABLE",
    mdTextTitle: String(roundHalfAway((d / daysPerMonth) * listPricePerMonth)),
    mdTextDescription,
  });
}

/**
 * Adds `calculateFor` to the same codec object, so reading, writing and calculating share one
 * name.
 */
export const RemainingDurationAndPayableAmount = Object.assign(remainingDecl, { calculateFor });
export interface RemainingDurationAndPayableAmount extends Remaining {}

export { isPayableAmount } from "./payable_amount";

export const PlanItem = record("PlanItem", {
  id: f.string(),
  name: f.string(),
  title: f.string(),
  description: f.string(),
  priceString: f.string(),
  basePriceString: f.string(),
  additionalGstPriceString: f.string(),
  totalPayableAmountString: f.string(),
  /** For a full-pregnancy plan the monthly price. */
  price: f.int(),
  isFullPregnancyAutoCalculationPlan: f.bool(),
  discountTagText: f.string().opt(),
  footerImageUrl: f.string().opt(),
  footerImageAspectRatio: f.double().opt(),
  descriptionV2: f.string().opt(),
  slashPrice: f.string().opt(),
  isSalePlan: f.bool().opt(),
});
export interface PlanItem extends Infer<typeof PlanItem> {}

/**
 * Input without an amount reads as all zeros, and `isPayableAmount` refuses 0, so a missing amount
 * cannot pass for a charge.
 */
export const PlansPricing = record("PlansPricing", {
  plansHeading: f.string(),
  plans: f.list(f.record(PlanItem)),
  remainingDurationAndPayableAmount: f.record(RemainingDurationAndPayableAmount).def(
    remainingDecl.make({
      months: 0,
      days: 0,
      baseComponent: 0,
      gstComponent: 0,
      payableAmount: 0,
      payableAmountLabel: "",
      mdTextTitle: "",
      mdTextDescription: "",
    }),
  ),
  /** A palette swatch name; the plan selection page appends the shades. */
  baseColorForTheme: f.string().def("purple"),
});
export interface PlansPricing extends Infer<typeof PlansPricing> {}

/**
 * `secondaryFlow` is required even when there is no `secondaryCtaText`; leaving it out fails the
 * record.
 */
export const VypCtas = record("VypCtas", {
  primaryCtaText: f.string(),
  primaryFlow: f.enum(VypCtaFlow),
  /** Without it the page shows no secondary button. */
  secondaryCtaText: f.string().opt(),
  secondaryFlow: f.enum(VypCtaFlow),
  payNowCta: f.string(),
});
export interface VypCtas extends Infer<typeof VypCtas> {}

/**
 * Header, banner price, benefits, questions, plans and buttons are required; the other fields may
 * be null. A failure in a nested record fails the page and is reported with its path, such as
 * `$.ctas.primaryFlow`.
 */
const pageDecl = record("PregnancyProgramSubscriptionPageDataModel", {
  headerBannerUrl: f.string(),
  marquee: f.record(MarqueeModel).opt(),
  imageSequence: f.list(f.record(FullScreenWidthImageModel)).opt(),
  bannerPrice: f.record(BannerPrice),
  discountOffer: f.record(BottomTimerBasedBannerModel).opt(),
  whyThisProgramSection: f.record(WhyThisProgramSection).opt(),
  programBenefitsListSection: f.record(ProgramBenefitsListSection),
  programTestimonialsSection: f.record(ProgramTestimonialsSection).opt(),
  videoTestimonials: f.list(f.record(VideoCardWithOutroModel)).opt(),
  programExpectationsSection: f.record(ProgramExpectationsSection).opt(),
  programUsersBanners: f.record(ProgramUsersBanners).opt(),
  programTeamBannerImage: f.string().opt(),
  faqSection: f.record(FaqSection),
  plansPricing: f.record(PlansPricing),
  ctas: f.record(VypCtas),
  welcomeOfferExpiryDate: f.dateTime().opt(),
});
type Page = Infer<typeof pageDecl>;

export const PregnancyProgramSubscriptionPageDataModel = pageDecl;
export interface PregnancyProgramSubscriptionPageDataModel extends Page {}
