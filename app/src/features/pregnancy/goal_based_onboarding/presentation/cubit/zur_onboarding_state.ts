/*
 * Describes the onboarding flow as one union of read-only objects told apart by `type`. Code has
 * to narrow on `type` before it can read a step's fields, so one step's selection can't be read
 * while another step is current. Steps with a multiple choice carry the offered options beside the
 * picked ids, while `outroSummary` and `tarviOffer` carry whole option objects, so no id lookup is
 * needed there.
 */
import type {
  ZurOnboardingHealthConditionOption,
  ZurOnboardingPregnancyGoalOption,
  ZurOnboardingRecommendationOption,
  ZurOnboardingYogaPreferenceOption,
} from "ui_models/goal_based";

type Ids = readonly string[];
type Goals = readonly ZurOnboardingPregnancyGoalOption[];
type Recommendations = readonly ZurOnboardingRecommendationOption[];

export type ZurOnboardingState =
  | { readonly type: "loading" }
  | { readonly type: "pregnancyGoal"; readonly goals: Goals; readonly selectedGoals: Ids }
  | {
      readonly type: "yogaPreference";
      readonly options: readonly ZurOnboardingYogaPreferenceOption[];
      /**
       * Null means nothing is picked yet; the yoga step then shows no continue button.
       */
      readonly selectedOption: string | null;
    }
  | {
      readonly type: "healthConditions";
      readonly conditions: readonly ZurOnboardingHealthConditionOption[];
      readonly selectedConditions: Ids;
    }
  | { readonly type: "carouselSuccessStories"; readonly currentIndex: number }
  | { readonly type: "singleSuccessStory" }
  | {
      readonly type: "askRecommendations";
      readonly question: string;
      readonly options: Recommendations;
    }
  | { readonly type: "recommendationAnimation"; readonly options: Recommendations }
  | {
      readonly type: "chooseRecommendations";
      readonly allRecommendations: Recommendations;
      readonly selectedRecommendations: Ids;
    }
  | {
      readonly type: "chooseGuidanceOrNot";
      readonly question: string;
      readonly yesText: string;
      readonly noText: string;
    }
  | {
      readonly type: "outroSummary";
      readonly selectedGoals: Goals;
      readonly selectedRecommendations: Recommendations;
    }
  | {
      readonly type: "tarviOffer";
      readonly selectedGoals: Goals;
      readonly selectedRecommendations: Recommendations;
    }
  | { readonly type: "completed"; readonly data: Readonly<Record<string, unknown>> };

/**
 * Derived from the union, so a step added above is included without a second edit.
 */
export type ZurOnboardingStateType = ZurOnboardingState["type"];

/** Which form the last step takes. */
export const ZurStep7Route = { legacy: 0, outroSummary: 1, tarviOffer: 2 } as const;
/**
 * Shares the object's name and resolves to 0 | 1 | 2.
 */
export type ZurStep7Route = (typeof ZurStep7Route)[keyof typeof ZurStep7Route];
