/*
 * Declares the accounts feature for the app and serves as the one entry through which other
 * features reach its tokens, types, routes and helpers. The feature object joins two sets of
 * registrations with the account routes. The rest is re-exports: use cases and holders go out as a
 * token to resolve from the container plus a type to hold the result, so importers need not name
 * the implementing class's own file.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { joinModules } from "../../../core/di/registration";
import { authInjection } from "./auth_injection";
import { accountRoutes } from "./presentation/account_pages";
export { preloadSignInPage } from "./presentation/account_pages";
import { accountScreensInjection } from "./presentation/account_screens_injection";

/**
 * Both registration sets are joined under one label, so the use cases and the screens' holders are
 * registered together. The routes come from the account pages, which load the sign-in, sign-up and
 * discovery pages lazily, so loading this feature at start does not draw those in.
 */
export const authFeature = defineFeature({
  name: "Accounts: sign-in, sign-up and account screens",
  loads: "atStart",
  registrations: joinModules("Accounts", authInjection, accountScreensInjection),
  routes: accountRoutes,
});

export {
  DiscoveryAnswersToken,
  FertilitySignUpOnboardingToken,
  IProgramRepositoryToken,
  PregnancySignUpOnboardingToken,
  ReadPurchasedPlansToken,
  type SignUpOnboarding,
  UserSignInToken,
  UserSignOutToken,
  UserSignUpToken,
} from "./auth_tokens";
export type { UserSignIn, UserSignInResult } from "./domain/usecases/user_sign_in";
export type { SignUpForm, UserSignUp } from "./domain/usecases/user_sign_up";
export type { UserSignOut } from "./domain/usecases/user_sign_out";
export {
  SplashPageBuilderToken,
  UserAuthenticationCubitToken,
  UserSignUpBlocToken,
  UserTypeSwitchCubitToken,
} from "./presentation/auth_presentation_tokens";
export {
  ActivityStartCheckToken,
  ChatSessionToken,
  EngagementPushSessionToken,
  FertilitySubscriptionCubitToken,
} from "./presentation/session_services";
export type {
  ActivityStartCheck,
  ChatSession,
  EngagementPushSession,
  FertilitySubscriptionHolder,
} from "./presentation/session_services";
export type {
  SignUpOutcome,
  UserAuthenticationCubit,
  UserSessionServices,
} from "./presentation/user_authentication_cubit";
export { LOG_OUT_SOURCE } from "./presentation/user_authentication_cubit";
export { leaveSignUp } from "./presentation/leave_sign_up";
export type {
  UserSignUpBloc,
  UserSignUpEvent,
  UserSignUpState,
} from "./presentation/user_sign_up_bloc";
export type { SplashPageBuilder, UserTypeSwitchCubit } from "./presentation/user_type_switch_cubit";
export { PHASE_HOME_ROUTE } from "./presentation/account_routes";
export { InitialScreen, SplashPage } from "./presentation/splash_page";
export { earlyHomeUser } from "./presentation/splash_routing";
export {
  homeWindowArguments,
  homeWindowCubit,
  readPlansForHome,
  refreshHomeWindowStatus,
  signedInUid,
} from "./presentation/home_window_arguments";
