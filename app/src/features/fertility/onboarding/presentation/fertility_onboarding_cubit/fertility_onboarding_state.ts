/*
 * Models the onboarding as a union tagged by `type`, so a switch on the tag gives access to just
 * the fields of that step. The onboarding data travels inside the states, which lets a step taken
 * from the history be shown again without loading anything.
 */
import type { CoachModel } from "ui_models";
import type { ExpertType, PartnerEnum } from "../../../../../core/model/user_enums";
import type { FamilyMember } from "../../../user";
import type { FertilityOnboardingModel } from "../../domain/fertility_onboarding_model";

type M = FertilityOnboardingModel;

/** One step of the onboarding; equal fields make equal states. */
export type FertilityOnboardingState =
  | { readonly type: "initial" }
  | { readonly type: "loader" }
  | { readonly type: "loading"; readonly partner: PartnerEnum }
  | { readonly type: "error"; readonly errorMessage: string }
  | {
      /**
       * Has no index; the cubit gives the form that follows a fixed one.
       */
      readonly type: "expertSelection";
      readonly onboardingData: M;
      readonly expertType: ExpertType;
    }
  | {
      readonly type: "partnerSelection";
      readonly onboardingData: M;
      readonly index: number;
      readonly partner: PartnerEnum;
      readonly expertType: ExpertType;
    }
  | {
      readonly type: "form";
      readonly onboardingData: M;
      readonly partner: PartnerEnum;
      readonly expertType: ExpertType;
      readonly index: number;
      readonly firstName: string;
      readonly lastName: string;
      readonly phoneNumber: string;
    }
  | StepState<"addPartner">
  | StepState<"codeGeneration">
  | (StepState<"codeGenerated"> & { readonly code: string })
  | StepState<"invitationCodeForm">
  | StepState<"codeValidationLoading">
  | (StepState<"partnerConnected"> & { readonly partnerData: FamilyMember })
  | StepState<"programActivatedSlide">
  | StepState<"programCreationLoading">
  | {
      readonly type: "expertsSlide";
      readonly onboardingData: M;
      readonly index: number;
      readonly experts: readonly CoachModel[];
    };

/**
 * The fields shared by the steps after the form. Steps with more to show, such as a code or the
 * partner's data, add it by intersection.
 */
interface StepState<T extends string> {
  readonly type: T;
  readonly onboardingData: M;
  readonly index: number;
  readonly partner: PartnerEnum;
}

export type FertilityOnboardingStateType = FertilityOnboardingState["type"];
