/*
 * Supplies sample JSON for the goal-based records, built from the small objects up to a whole
 * model that nests them. The closing table pairs each record with its sample, so a test can run
 * the same checks over all of them. The samples are shared between tests and not frozen, so a test
 * that needs a variation should spread one into a new object.
 */
import type { JsonObject, SomeRecordDecl } from "../../codec";
import {
  ZurOnboardingBenefitItem,
  ZurOnboardingGoalFlow,
  ZurOnboardingHealthConditionOption,
  ZurOnboardingModel,
  ZurOnboardingPregnancyGoalOption,
  ZurOnboardingRecommendationOption,
  ZurOnboardingUiConfig,
  ZurOnboardingYogaPreferenceOption,
} from "./zur_onboarding_model";

/**
 * Only builds an address text; the tests compare it as a string and nothing has to exist there.
 */
const img = (name: string) => `https://cdn.example.com/zur/${name}.png`;

/**
 * The yoga texts and the greys differ from the record's defaults, for example "#707070" against
 * "#757575", so a reader that dropped a given value would be noticed.
 */
export const zurUiConfig = {
  primaryColor: "#6E42E5",
  borderColor: "#E5E5E5",
  selectedBorderColor: "#6E42E5",
  skipText: "Skip for now",
  durationIconUrl: img("clock"),
  step1Title: "What matters most to you?",
  step1ButtonText: "NEXT",
  yogaPreferenceTitle: "How do you like to practise?",
  yogaPreferenceButtonText: "CONTINUE",
  step2Title: "Any health conditions?",
  step2Subtitle: "We shape your plan around them",
  step2ButtonText: "CONTINUE",
  greyRegularColor: "#707070",
  greyLightColor: "#AAAAAA",
  greyLightestColor: "#F5F5F5",
};

/**
 * Both optional fields are set here; the model test covers a goal that has only id and title.
 */
export const zurGoalOption = {
  id: "4",
  title: "Practice Prenatal Yoga",
  imageUrl: img("yoga"),
  description: "Stay active",
};

export const zurYogaOption = { id: "1", title: "Private session", imageUrl: img("private") };

export const zurConditionOption = {
  id: "1",
  title: "Gestational Diabetes",
  description: "High sugar levels",
  imageUrl: img("diabetes"),
};

export const zurRecommendation = {
  id: "1",
  title: "Practice Hatha Yoga",
  description: "Build strength",
  imageUrl: img("hatha"),
  durationText: "45 mins, everyday",
};

/**
 * Prefix and suffix are not empty, since empty text is their default and would hide a lost value.
 */
export const zurBenefit = { prefix: "Join ", highlightedText: "LIVE yoga", suffix: " every day" };

/**
 * Sets the optional target and combination too, and gives the first testimonial two pictures, so
 * the list is seen to hold more than one.
 */
export const zurGoalFlow = {
  goalId: "5",
  targetHealthConditionId: "1",
  requiredCombinationGoalIds: ["6"],
  testimonial1Header: "Great choice! **Asha** did it too.",
  testimonial1Body: "She walked **every day**.",
  testimonial1ImageUrl: [img("asha_1"), img("asha_2")],
  testimonial2Header: "So did **Bina**",
  testimonial2Body: "Bina **stayed calm**.",
  testimonial2ImageUrl: img("bina"),
  healthConditions: [zurConditionOption],
  askMainStatement: "We have picked a few things for you.",
  askQuestion: "Want to see them?",
  askRecommendationsButtonText: "SHOW ME",
  loaderTitleLine1: "Picking for you",
  loaderTitleLine2: "For a calm mind\nFor a strong body",
  chooseRecommendationsTitle: "Picked for you",
  chooseRecommendationsSubtitle: "Choose any",
  chooseRecommendationsButtonText: "FOLLOW THESE",
  showYourGoals: false,
  yourGoalsLabel: "Goals",
  recommendations: [zurRecommendation],
  chooseGuidanceHeaderText: "Nice!",
  chooseGuidanceQuestionText: "Do it yourself or get guidance?",
  chooseGuidanceHintText: "Guidance helps",
  chooseGuidanceYesCtaText: "Yes please",
  chooseGuidanceNoCtaText: "No thanks",
  outroImageUrl: img("outro"),
  chooseGuidanceQuestionTextV2: "How can we help?",
  chooseGuidanceCardTitleV2: "With us ",
  chooseGuidanceCardImageV2: img("badge"),
  benefitsV2: [zurBenefit],
  bottomHelperTextV2: "Talk to us",
  primaryCtaTextV2: "CALL ME",
  secondaryCtaTextV2: "Not now",
  chooseGuidanceQuestionTextV1: "Shall we help?",
  selectedGoalsLabelV1: "Goals",
  selectedRecommendationsLabelV1: "Picked",
  bottomHelperTextV1: "Talk to us",
  primaryCtaTextV1: "CALL ME",
  secondaryCtaTextV1: "Not now",
};

/**
 * Each list has a single entry, which is why the failure paths in the model test use index 0. The
 * flow's goal "5" is not among the goals, which hold only "4": the records describe fields and do
 * not tie ids together.
 */
export const zurModel = {
  id: "zur-onboarding-test",
  pregnancyGoals: [zurGoalOption],
  askRecommendationsQuestion: "What would you like to explore?",
  uiConfig: zurUiConfig,
  goalFlows: [zurGoalFlow],
  yogaSessionPreferences: [zurYogaOption],
};

/** One object per goal-based record, every field present. */
export const zurOnboardingRecordFixtures: readonly (readonly [SomeRecordDecl, JsonObject])[] = [
  [ZurOnboardingUiConfig, zurUiConfig],
  [ZurOnboardingPregnancyGoalOption, zurGoalOption],
  [ZurOnboardingYogaPreferenceOption, zurYogaOption],
  [ZurOnboardingHealthConditionOption, zurConditionOption],
  [ZurOnboardingRecommendationOption, zurRecommendation],
  [ZurOnboardingBenefitItem, zurBenefit],
  [ZurOnboardingGoalFlow, zurGoalFlow],
  [ZurOnboardingModel, zurModel],
];
