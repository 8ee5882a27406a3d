import { record, type Infer } from "../../codec";
import { f } from "../sdui_fields";
import { SduiGradientCorner } from "./component_enums";
import { GenericComponentModel } from "./generic_component_model";
import { DynamicMediaViewModel } from "./goal_based_home_models";
import { ImageBannerModel } from "./shared_component_records";
import {
  SduiContainerStyleConfig,
  SduiImageStyleConfig,
  SduiTextStyleConfig,
} from "./style_records";

// "onbuttonClicked" and "onPrimaryCtap" are the backend's spellings; their
// entries may be null, and a null entry is kept in place.

const text = SduiTextStyleConfig.make;
const container = SduiContainerStyleConfig.make;
const image = SduiImageStyleConfig.make;

/** The built-in looks of the goal-based programme and premium promotion cards. */
export const goalCardStyles = {
  programSectionTitle: text({
    color: 0xff6750e0,
    fontSize: 17.277,
    fontWeight: 700,
    lineHeight: 1.3,
    letterSpacing: 0.086,
    fontFamily: "Inter",
  }),
  programPlanTitle: text({
    color: 0xff6750e0,
    fontSize: 18,
    fontWeight: 700,
    lineHeight: 1.2,
    fontFamily: "Inter",
  }),
  programSubtitle: text({
    color: 0xff000000,
    fontSize: 10,
    fontWeight: 400,
    lineHeight: 1.2,
    fontFamily: "Inter",
  }),
  programCtaText: text({
    color: 0xff836bff,
    fontSize: 12,
    fontWeight: 600,
    lineHeight: 1.2,
    fontFamily: "Inter",
  }),
  promoSectionTitle: text({
    color: 0xff323232,
    fontSize: 9,
    fontWeight: 800,
    lineHeight: 1.33,
    letterSpacing: 0.99,
    fontFamily: "Nunito Sans",
  }),
  promoBadgeText: text({ color: 0xff505050, fontFamily: "Nunito Sans" }),
  programCard: container({
    backgroundColor: 0xfff8f6fd,
    horizontalPadding: 16,
    verticalPadding: 16,
    showBorder: false,
    borderRadius: 12,
  }),
  programCta: container({
    backgroundColor: 0x00000000,
    horizontalPadding: 14,
    verticalPadding: 8,
    borderRadius: 6,
    borderColor: 0xff836bff,
  }),
  programTile: container({
    backgroundColor: 0xffffffff,
    borderRadius: 12,
    showShadow: true,
    shadowBlurRadius: 4,
    shadowOffsetDy: 2,
    shadowColor: 0x0d000000,
  }),
  promoCard: container({
    horizontalPadding: 16,
    verticalPadding: 12,
    showBorder: false,
    borderRadius: 8,
  }),
  promoCta: container({
    backgroundColor: 0x00000000,
    horizontalPadding: 14,
    verticalPadding: 7,
    borderRadius: 8,
    borderColor: 0xffffffff,
  }),
  promoTile: container({
    backgroundColor: 0xfff6f4ff,
    borderWidth: 0.94,
    borderRadius: 7.534,
    showShadow: true,
    shadowBlurRadius: 14,
  }),
  tileImage: image({ fit: "cover" }),
  badgeImage: image({ width: 61, height: 22 }),
  heroImage: image({}),
} as const;

export const UserRoutineCardDetailsModel = record("UserRoutineCardDetailsModel", {
  tag: f.string(),
  tagText: f.string(),
  /** A whole banner, not an address. */
  imageUrl: f.record(ImageBannerModel),
  sequence: f.int(),
  onTap: f.actions(),
  showFirstFreeTag: f.bool(),
});
export type UserRoutineCardDetailsModel = Infer<typeof UserRoutineCardDetailsModel>;

export const UserRoutinePlanCard = GenericComponentModel.member(
  "userRoutinePlanCard",
  "UserRoutinePlanCard",
  {
    userName: f.string(),
    job: f.string().opt(),
    healthConcern: f.string().opt(),
    planName: f.string().opt(),
    isActive: f.bool().def(false),
    isVyp: f.bool().def(false),
    showVydActiveUpgrade: f.bool().def(false),
    buttonText: f.string().def("ACTIVATE NOW"),
    onbuttonClicked: f.nullableActions().def([]),
    animatedText: f.list(f.string()),
    carouselBanners: f.list(f.record(UserRoutineCardDetailsModel)),
    slotBookingBanner: f.record(ImageBannerModel).opt(),
    bottomNoteText: f.string().opt(),
  },
);
export interface UserRoutinePlanCard extends Infer<typeof UserRoutinePlanCard> {}

export const UserCarePlanCardModel = GenericComponentModel.member(
  "userCarePlanCard",
  "UserCarePlanCardModel",
  {
    userName: f.string(),
    job: f.string().opt(),
    planName: f.string().opt(),
    isActive: f.bool().def(false),
    isVyp: f.bool().def(false),
    showVydActiveUpgrade: f.bool().def(false),
    buttonText: f.string().def("ACTIVATE NOW"),
    onbuttonClicked: f.nullableActions().def([]),
    animatedText: f.list(f.string()),
    carouselBanners: f.list(f.record(ImageBannerModel)),
  },
);
export interface UserCarePlanCardModel extends Infer<typeof UserCarePlanCardModel> {}

export const GoalBasedProgramCardModel = GenericComponentModel.member(
  "goalBasedProgramCard",
  "GoalBasedProgramCardModel",
  {
    userName: f.string(),
    job: f.string().opt(),
    planName: f.string().opt(),
    isActive: f.bool().def(false),
    /** Older label, used when `ctaText` is empty. */
    buttonText: f.string().def("ACTIVATE NOW"),
    /** Older actions, used when `onPrimaryCtap` is empty. */
    onbuttonClicked: f.nullableActions().def([]),
    onComponentLoaded: f.actions().def([]),
    carouselBanners: f.list(f.record(ImageBannerModel)),
    sectionTitle: f.string().def("FOR YOUR GOAL"),
    sectionTitleStyle: f.record(SduiTextStyleConfig).def(goalCardStyles.programSectionTitle),
    cardContainerStyle: f.record(SduiContainerStyleConfig).def(goalCardStyles.programCard),
    planTitle: f.string().def(""),
    planTitleStyle: f.record(SduiTextStyleConfig).def(goalCardStyles.programPlanTitle),
    subtitle: f.string().def("Tarvi recommendations based on your goals to follow daily"),
    subtitleStyle: f.record(SduiTextStyleConfig).def(goalCardStyles.programSubtitle),
    showDivider: f.bool().def(true),
    dividerColor: f.color().def(0xccd1cefe),
    ctaText: f.string().def("Activate Now"),
    ctaTextStyle: f.record(SduiTextStyleConfig).def(goalCardStyles.programCtaText),
    ctaBorderColor: f.color().def(0xff836bff),
    ctaBorderRadius: f.double().def(6),
    ctaIconColor: f.color().opt(),
    ctaIconSize: f.double().def(12),
    ctaIconSpacing: f.double().def(4),
    onPrimaryCtap: f.nullableActions().def([]),
    ctaContainerStyle: f.record(SduiContainerStyleConfig).def(goalCardStyles.programCta),
    tileContainerStyle: f.record(SduiContainerStyleConfig).def(goalCardStyles.programTile),
    tileImageStyle: f.record(SduiImageStyleConfig).def(goalCardStyles.tileImage),
    tileAspectRatio: f.double().def(12 / 7),
  },
);
export interface GoalBasedProgramCardModel extends Infer<typeof GoalBasedProgramCardModel> {}

export const GoalBasedPremiumPromoCardModel = GenericComponentModel.member(
  "goalBasedPremiumPromoCard",
  "GoalBasedPremiumPromoCardModel",
  {
    linearGradientHexColors: f.list(f.color()),
    gradientAngleDegrees: f.double().def(170),
    gradientBegin: f.enum(SduiGradientCorner).def("topLeft"),
    gradientEnd: f.enum(SduiGradientCorner).def("bottomRight"),
    cardContainerStyle: f.record(SduiContainerStyleConfig).def(goalCardStyles.promoCard),
    sectionTitle: f.string().def("FOR YOUR GOAL"),
    sectionTitleStyle: f.record(SduiTextStyleConfig).def(goalCardStyles.promoSectionTitle),
    planTitle: f.string(),
    planTitleStyle: f.record(SduiTextStyleConfig),
    badgeText: f.string().def(""),
    badgeImageUrl: f.string().opt(),
    badgeImageStyle: f.record(SduiImageStyleConfig).def(goalCardStyles.badgeImage),
    badgeImageOffsetDx: f.double().def(0),
    badgeImageOffsetDy: f.double().def(0),
    badgeBackgroundColor: f.color().def(0xffffffff),
    badgeBorderRadius: f.double().def(6),
    badgeTextStyle: f.record(SduiTextStyleConfig).def(goalCardStyles.promoBadgeText),
    ctaText: f.string(),
    ctaBorderColor: f.color(),
    ctaBorderRadius: f.double().def(8),
    ctaTextStyle: f.record(SduiTextStyleConfig),
    ctaIconColor: f.color().opt(),
    ctaIconSize: f.double().def(12),
    ctaIconSpacing: f.double().def(3),
    onPrimaryCtap: f.nullableActions().def([]),
    ctaContainerStyle: f.record(SduiContainerStyleConfig).def(goalCardStyles.promoCta),
    onComponentLoaded: f.actions().def([]),
    heroHeadline: f.string(),
    heroHeadlineStyle: f.record(SduiTextStyleConfig),
    heroMedia: f.record(DynamicMediaViewModel),
    heroImageStyle: f.record(SduiImageStyleConfig).def(goalCardStyles.heroImage),
    tileContainerStyle: f.record(SduiContainerStyleConfig).def(goalCardStyles.promoTile),
    tileImageStyle: f.record(SduiImageStyleConfig).def(goalCardStyles.tileImage),
    /** Not the programme card's 12/7. */
    tileAspectRatio: f.double().def(1.7142888099159226),
    carouselBanners: f.list(f.record(ImageBannerModel)),
  },
);
export interface GoalBasedPremiumPromoCardModel extends Infer<
  typeof GoalBasedPremiumPromoCardModel
> {}

declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    routineCardModels:
      | UserRoutinePlanCard
      | UserCarePlanCardModel
      | GoalBasedProgramCardModel
      | GoalBasedPremiumPromoCardModel;
  }
}
