/*
 * Typed keys under which the fertility repository and its use cases are registered and looked up.
 * The domain imports are type-only, so using a token does not load the use cases' code. A new use
 * case needs a token here and a matching registration in the user module.
 */
import { token } from "../../../core/di/get_it";
import type { IFertilityUserRepository } from "./domain/i_fertility_user_repository";
import type * as U from "./domain/usecases/fertility_user_usecases";

/**
 * Typed by the interface, so code that looks it up does not depend on the implementation class.
 */
export const IFertilityUserRepositoryToken = token<IFertilityUserRepository>(
  "IFertilityUserRepository",
);
export const GenerateInvitationCodeToken =
  token<U.GenerateInvitationCode>("GenerateInvitationCode");
export const CreateFamilyToken = token<U.CreateFamily>("CreateFamily");
export const ValidateInvitationCodeToken =
  token<U.ValidateInvitationCode>("ValidateInvitationCode");
export const CompleteFertilitySignupToken =
  token<U.CompleteFertilitySignup>("CompleteFertilitySignup");
export const FetchInvitationCodeToken = token<U.FetchInvitationCode>("FetchInvitationCode");
export const GetFamilyMemberCountToken = token<U.GetFamilyMemberCount>("GetFamilyMemberCount");
export const GetFamilyDetailsToken = token<U.GetFamilyDetails>("GetFamilyDetails");
export const FetchBMIToken = token<U.FetchBMI>("FetchBMI");
export const UpdateBMIToken = token<U.UpdateBMI>("UpdateBMI");
export const UploadActivityImageToken = token<U.UploadActivityImage>("UploadActivityImage");
/**
 * This token and the two after it stand for use cases built over the SDUI data service, not over
 * the fertility repository.
 */
export const FetchExpertsToken = token<U.FetchExperts>("FetchExperts");
export const CheckPurchaseDetailsToken = token<U.CheckPurchaseDetails>("CheckPurchaseDetails");
export const TriggerUserAccountDeletionFertilityToken =
  token<U.TriggerUserAccountDeletionFertility>("TriggerUserAccountDeletionFertility");
