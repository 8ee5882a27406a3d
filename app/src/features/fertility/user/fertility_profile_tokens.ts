import { token } from "../../../core/di/get_it";
import type { InAppReview } from "./domain/in_app_review";
import type { FertilityUserCubit } from "./presentation/cubit/fertility_user_cubit";
import type { PartnerWidgets } from "../onboarding";

export const InAppReviewToken = token<InAppReview>("InAppReview");
export const FertilityUserCubitToken = token<FertilityUserCubit>("FertilityUserCubit");
/** Loads the onboarding's partner widgets for her partner page; the fertility onboarding registers it. */
export const PartnerWidgetsToken = token<() => Promise<PartnerWidgets>>("PartnerWidgets");

/** The name her profile page is pushed under. */
export const FERTILITY_PROFILE_PAGE = "/fertility-profile";
