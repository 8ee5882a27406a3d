import { createElement } from "react";
import type { SubsystemModule } from "../../../core/di/registration";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { UserAuthenticationCubitToken } from "../../common/auth";
import { PhaseProfilePageToken } from "../../common/profile";
import { webInAppReview } from "./domain/in_app_review";
import {
  FERTILITY_PROFILE_PAGE,
  FertilityUserCubitToken,
  InAppReviewToken,
} from "./fertility_profile_tokens";
import { UploadActivityImageToken, ValidateInvitationCodeToken } from "./fertility_user_tokens";
import { FertilityUserCubit } from "./presentation/cubit/fertility_user_cubit";

/** Her profile's services: the platform's in-app review and the holder of her partner join and activity photo. */
export const fertilityProfileModule: SubsystemModule = {
  subsystem: "Fertility profile",
  repositories({ container }) {
    container.registerLazySingleton(InAppReviewToken, () => webInAppReview);
    // A link to her account opens her own profile, never the pregnancy one.
    container.registerLazySingleton(PhaseProfilePageToken, () => async (navigator, user) => {
      if (user.userAppPhase !== "fertility") return false;
      const { FertilityProfile } = await import("./presentation/screens/fertility_profile");
      void navigator.pushPage(createElement(FertilityProfile), { name: FERTILITY_PROFILE_PAGE });
      return true;
    });
  },
  blocs({ container }) {
    container.registerLazySingleton(FertilityUserCubitToken, (c) => {
      const authentication = c.get(UserAuthenticationCubitToken);
      return new FertilityUserCubit(
        c.get(ValidateInvitationCodeToken),
        {
          get: () => authentication.user,
          set: (user) => {
            authentication.user = user;
          },
        },
        c.get(UploadActivityImageToken),
      );
    });
    // Her last join is hers: the next user starts idle.
    container.get(UserSessionScopeToken).addLazySingleton(FertilityUserCubitToken);
  },
};
