import type { SubsystemModule } from "../../../core/di/registration";
import { PreferenceStore } from "../../../core/di/tokens";
import { IDeepLinkRepositoryToken } from "../../../shared/deeplink/deeplink_tokens";
import { TrackAnalyticsEventToken } from "../../../shared/sdui/sdui_tokens";
import {
  IAuthRepositoryToken,
  IUserRepositoryToken,
  SetUserDeviceDataToken,
} from "../../../shared/user/user_tokens";
import { IProgramRepositoryToken } from "../program_page";
import { UserSignInToken, UserSignOutToken, UserSignUpToken } from "./auth_tokens";
import { UserSignIn } from "./domain/usecases/user_sign_in";
import { UserSignOut } from "./domain/usecases/user_sign_out";
import { UserSignUp } from "./domain/usecases/user_sign_up";

/** Sign-in, sign-up and sign-out. */
export const authInjection: SubsystemModule = {
  subsystem: "Accounts: sign-in and sign-up",

  usecases({ container }) {
    container.registerLazySingleton(
      UserSignInToken,
      (c) =>
        new UserSignIn({
          auth: c.get(IAuthRepositoryToken),
          users: c.get(IUserRepositoryToken),
          programs: c.get(IProgramRepositoryToken),
          deepLinks: c.get(IDeepLinkRepositoryToken),
          setUserDeviceData: c.get(SetUserDeviceDataToken),
          track: c.get(TrackAnalyticsEventToken),
        }),
    );
    container.registerLazySingleton(
      UserSignUpToken,
      (c) =>
        new UserSignUp(
          c.get(IUserRepositoryToken),
          c.get(TrackAnalyticsEventToken),
          c.get(PreferenceStore),
        ),
    );
    container.registerLazySingleton(
      UserSignOutToken,
      (c) => new UserSignOut(c.get(IAuthRepositoryToken), c.get(IProgramRepositoryToken)),
    );
  },
};
