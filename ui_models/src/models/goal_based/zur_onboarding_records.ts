/*
 * Describes the questionnaire's JSON, from single options up to the whole model, with one record
 * constant per object and a type inferred from it under the same name. A plain field must be
 * present, opt() reads an absent one as null, and def() puts in a default. Nested records are
 * passed as values while the module loads, so a record must be declared before the one that
 * contains it. The fallback copy is typed against these records, and the model module attaches it
 * to the last one.
 */
import { f, record, type Infer } from "../../codec";

/**
 * The fields with a default may be missing from a payload, and the same values are written out
 * again in the built-in copy. All others make reading fail when absent.
 */
export const ZurOnboardingUiConfig = record("ZurOnboardingUiConfig", {
  primaryColor: f.string(),
  borderColor: f.string(),
  selectedBorderColor: f.string(),
  skipText: f.string(),
  durationIconUrl: f.string(),
  step1Title: f.string(),
  step1ButtonText: f.string(),
  yogaPreferenceTitle: f.string().def("What type of prenatal yoga session do you prefer?"),
  yogaPreferenceButtonText: f.string().def("NEXT"),
  step2Title: f.string(),
  step2Subtitle: f.string(),
  step2ButtonText: f.string(),
  greyRegularColor: f.string().def("#757575"),
  greyLightColor: f.string().def("#B4B4B4"),
  greyLightestColor: f.string().def("#F0F0F0"),
});
/**
 * Inferred, so a field added to the record reaches the type, and the fallback copy stops compiling
 * until it has that field.
 */
export type ZurOnboardingUiConfig = Infer<typeof ZurOnboardingUiConfig>;

/**
 * Picture and description may be absent on reading but are written back as null, so the written
 * object has all four keys.
 */
export const ZurOnboardingPregnancyGoalOption = record("ZurOnboardingPregnancyGoalOption", {
  id: f.string(),
  title: f.string(),
  imageUrl: f.string().opt(),
  description: f.string().opt(),
});
export type ZurOnboardingPregnancyGoalOption = Infer<typeof ZurOnboardingPregnancyGoalOption>;

export const ZurOnboardingYogaPreferenceOption = record("ZurOnboardingYogaPreferenceOption", {
  id: f.string(),
  title: f.string(),
  imageUrl: f.string().opt(),
});
export type ZurOnboardingYogaPreferenceOption = Infer<typeof ZurOnboardingYogaPreferenceOption>;

/**
 * Used inside each flow and not at the top of the model, so every flow brings its own list of
 * conditions.
 */
export const ZurOnboardingHealthConditionOption = record("ZurOnboardingHealthConditionOption", {
  id: f.string(),
  title: f.string(),
  description: f.string().opt(),
  imageUrl: f.string().opt(),
});
export type ZurOnboardingHealthConditionOption = Infer<typeof ZurOnboardingHealthConditionOption>;

/**
 * Only id and title are required; the built-in copy relies on the optional picture, as some of its
 * entries have none.
 */
export const ZurOnboardingRecommendationOption = record("ZurOnboardingRecommendationOption", {
  id: f.string(),
  title: f.string(),
  description: f.string().opt(),
  imageUrl: f.string().opt(),
  durationText: f.string().opt(),
});
export type ZurOnboardingRecommendationOption = Infer<typeof ZurOnboardingRecommendationOption>;

/**
 * A missing prefix or suffix becomes empty text, so they can be joined without a null check. A
 * missing highlighted text fails the whole model that contains it.
 */
export const ZurOnboardingBenefitItem = record("ZurOnboardingBenefitItem", {
  prefix: f.string().def(""),
  highlightedText: f.string(),
  suffix: f.string().def(""),
});
export type ZurOnboardingBenefitItem = Infer<typeof ZurOnboardingBenefitItem>;

/**
 * The two testimonials are not alike: testimonial1ImageUrl is a list and a single text there
 * fails, while testimonial2ImageUrl is one text. An absent target or combination reads as null,
 * which is not the same as an empty list.
 */
export const ZurOnboardingGoalFlow = record("ZurOnboardingGoalFlow", {
  goalId: f.string(),
  targetHealthConditionId: f.string().opt(),
  requiredCombinationGoalIds: f.list(f.string()).opt(),
  testimonial1Header: f.string(),
  testimonial1Body: f.string(),
  testimonial1ImageUrl: f.list(f.string()),
  testimonial2Header: f.string(),
  testimonial2Body: f.string(),
  testimonial2ImageUrl: f.string(),
  healthConditions: f.list(f.record(ZurOnboardingHealthConditionOption)),
  askMainStatement: f.string(),
  askQuestion: f.string(),
  askRecommendationsButtonText: f.string(),
  loaderTitleLine1: f.string(),
  loaderTitleLine2: f.string(),
  chooseRecommendationsTitle: f.string(),
  chooseRecommendationsSubtitle: f.string(),
  chooseRecommendationsButtonText: f.string(),
  showYourGoals: f.bool(),
  yourGoalsLabel: f.string(),
  recommendations: f.list(f.record(ZurOnboardingRecommendationOption)),
  chooseGuidanceHeaderText: f.string(),
  chooseGuidanceQuestionText: f.string(),
  chooseGuidanceHintText: f.string(),
  chooseGuidanceYesCtaText: f.string(),
  chooseGuidanceNoCtaText: f.string(),
  outroImageUrl: f.string(),
  chooseGuidanceQuestionTextV2: f.string(),
  chooseGuidanceCardTitleV2: f.string(),
  chooseGuidanceCardImageV2: f.string(),
  benefitsV2: f.list(f.record(ZurOnboardingBenefitItem)),
  bottomHelperTextV2: f.string(),
  primaryCtaTextV2: f.string(),
  secondaryCtaTextV2: f.string(),
  chooseGuidanceQuestionTextV1: f.string(),
  selectedGoalsLabelV1: f.string(),
  selectedRecommendationsLabelV1: f.string(),
  bottomHelperTextV1: f.string(),
  primaryCtaTextV1: f.string(),
  secondaryCtaTextV1: f.string(),
});
export type ZurOnboardingGoalFlow = Infer<typeof ZurOnboardingGoalFlow>;

/**
 * Named apart from the public ZurOnboardingModel because the model module adds fallback() to this
 * very object and exports it under that name. Missing goal flows and yoga options read as empty
 * lists, and null flows do too, whereas a missing uiConfig fails.
 */
export const zurOnboardingModelDecl = record("ZurOnboardingModel", {
  id: f.string(),
  pregnancyGoals: f.list(f.record(ZurOnboardingPregnancyGoalOption)),
  askRecommendationsQuestion: f.string(),
  uiConfig: f.record(ZurOnboardingUiConfig),
  goalFlows: f.list(f.record(ZurOnboardingGoalFlow)).def([]),
  yogaSessionPreferences: f.list(f.record(ZurOnboardingYogaPreferenceOption)).def([]),
});
