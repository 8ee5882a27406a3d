import { f, record, type Infer } from "ui_models";
import { Question } from "ui_models/jtbd";

export const StandardOnboardingSlideModel = record("StandardOnboardingSlideModel", {
  text: f.string(),
  ctaText: f.string(),
  ctaAnimationDelay: f.int().def(1500),
  babyAnimationPath: f.string(),
  shouldShowBabyAnimation: f.bool().def(true),
  isAnimatedBabyAnimationSlide: f.bool().def(false),
});
export type StandardOnboardingSlideModel = Infer<typeof StandardOnboardingSlideModel>;

/** The Nov-24 flow's whole script, from "standard-onboarding-data". */
export const StandardOnboardingModel = record("StandardOnboardingModel", {
  questions: f.list(f.record(Question)),
  loaderText: f.string().def(""),
  dynamicTextPageHeading: f.string().def(""),
  length: f.int(),
  slides: f.list(f.record(StandardOnboardingSlideModel)),
  dynamicTextList: f.list(f.string()),
  questionAnimationIconPath: f.list(f.string()),
  impactList1: f.list(f.string()),
  impactList2: f.list(f.string()),
  impactSlideText: f.string(),
});
export type StandardOnboardingModel = Infer<typeof StandardOnboardingModel>;

export const StandardPrimaryQuestionOption = record("StandardPrimaryQuestionOption", {
  id: f.string(),
  name: f.string(),
  primaryOptionImageUrl: f.string(),
  nextButtonCtaText: f.string(),
  isSelected: f.bool().def(false),
});
export type StandardPrimaryQuestionOption = Infer<typeof StandardPrimaryQuestionOption>;

/** The basic-plan flow's goal question, from "standard-onboarding-data-feb25". */
export const StandardOnboardingFeb25Model = record("StandardOnboardingFeb25Model", {
  primaryQuestionHeading: f.string(),
  primaryQuestionSubHeading: f.string(),
  primaryQuestionCtaText: f.string(),
  contentColor: f.color().def(0xff000000),
  backgroundColor: f.color().def(0xffffffff),
  primaryColor: f.color().def(0xff4eaa95),
  primaryLightColor: f.color().def(0xffe5f5f2),
  progressBarBackgroundColor: f.color().def(0xffd9d9d9),
  backgroundImageUrl: f.string().def(""),
  primaryQuestionOptions: f.list(f.record(StandardPrimaryQuestionOption)),
  selectedPrimaryQuestionOptions: f.list(f.string()).def([]),
});
export type StandardOnboardingFeb25Model = Infer<typeof StandardOnboardingFeb25Model>;
