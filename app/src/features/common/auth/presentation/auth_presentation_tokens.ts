import { token } from "../../../../core/di/get_it";
import type { TemporaryDiscoveryData } from "./temporary_discovery_data";
import type { UserAuthenticationCubit } from "./user_authentication_cubit";
import type { UserSignUpBloc } from "./user_sign_up_bloc";
import type { SplashPageBuilder, UserTypeSwitchCubit } from "./user_type_switch_cubit";

/** An eager singleton: the app-wide authentication state. */
export const UserAuthenticationCubitToken =
  token<UserAuthenticationCubit>("UserAuthenticationCubit");
/** A factory: the root makes one and provides it. */
export const UserSignUpBlocToken = token<UserSignUpBloc>("UserSignUpBloc");
/** A lazy singleton, dropped at sign-out. */
export const UserTypeSwitchCubitToken = token<UserTypeSwitchCubit>("UserTypeSwitchCubit");
/** The splash page by source; the screens register it. */
export const SplashPageBuilderToken = token<SplashPageBuilder>("SplashPageBuilder");
/** A lazy singleton, dropped at sign-out. */
export const TemporaryDiscoveryDataToken = token<TemporaryDiscoveryData>("TemporaryDiscoveryData");
