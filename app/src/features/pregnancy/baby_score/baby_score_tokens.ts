/*
 * Holds the keys under which the injection module registers the feature's objects and by which
 * others look them up. The classes are imported as types only, so code that needs a key does not
 * load the implementations with it.
 */
import { token } from "../../../core/di/get_it";
import type { IBabyScoreRepository } from "./domain/i_baby_score_repository";
import type {
  ForceFetchBabyScoreData,
  GetKzqpMarketingBanner,
} from "./domain/usecases/baby_score_usecases";
import type { BabyScoreManagerCubit } from "./presentation/cubit/baby_score_manager_cubit";
import type { IBabyScoreUserX, IUserActivitiesDataX } from "./presentation/core/baby_score_user_x";

export const IBabyScoreRepositoryToken = token<IBabyScoreRepository>("IBabyScoreRepository");
export const ForceFetchBabyScoreDataToken =
  token<ForceFetchBabyScoreData>("ForceFetchBabyScoreData");
export const GetKzqpMarketingBannerToken = token<GetKzqpMarketingBanner>("GetKzqpMarketingBanner");
/** Her score, for the feed's posts and comments among others. */
export const BabyScoreUserXToken = token<IBabyScoreUserX>("BabyScoreUserX");
/**
 * Filled by the same builder as BabyScoreUserXToken, but typed for callers that need the activity
 * side.
 */
export const UserActivitiesDataXToken = token<IUserActivitiesDataX>("UserActivitiesDataX");
/** A new one for each finished activity. */
export const BabyScoreManagerCubitToken = token<BabyScoreManagerCubit>("BabyScoreManagerCubit");
