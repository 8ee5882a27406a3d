import type { User } from "../../../../shared/user/domain/user";
import type { UserSignUpType } from "../../../../shared/user/domain/user_enums";
import type { UserAuthenticationState } from "../../../../shared/user/domain/user_states";
import type { PendingSignUpStep } from "../domain/sign_up_progress";
import type { UserAuthenticationCubit } from "./user_authentication_cubit";
import {
  APP_START_SOURCE,
  DISCOVERY_SOURCE_ROUTE,
  ONBOARDING_ROUTE,
  PHASE_HOME_ROUTE,
  SIGN_IN_ROUTE,
  SIGN_UP_ROUTE,
  SIGN_UP_SUCCESS_SOURCE,
} from "./account_routes";

/** Where the splash sends her once the authentication state is known. */
export type SplashRoute =
  | { readonly type: "wait" }
  | { readonly type: "failure"; readonly message: string }
  | { readonly type: "signIn" }
  | { readonly type: "signUp"; readonly signUpType: UserSignUpType }
  | { readonly type: "discovery" }
  | { readonly type: "onboarding"; readonly user: User }
  | { readonly type: "home"; readonly user: User };

const SIGN_UP_TYPE_OF_PHASE = {
  pregnancy: "Pregnant",
  motherhood: "Mother",
  fertility: "Fertility",
} as const satisfies Record<User["userAppPhase"], UserSignUpType>;

/** The sign-up form she still has to fill: the type she chose, else her phase's. */
export function pendingSignUpType(user: User): UserSignUpType {
  return user.userSignUpType ?? SIGN_UP_TYPE_OF_PHASE[user.userAppPhase];
}

/** `pending`: what her sign-up still has to ask, when a reload came in between. */
export function splashRoute(
  state: UserAuthenticationState,
  source: string,
  pending: PendingSignUpStep | null = null,
): SplashRoute {
  switch (state.type) {
    case "uninitialized":
    case "loading":
      return { type: "wait" };
    case "failure":
      return { type: "failure", message: state.message };
    case "unauthenticated":
      return { type: "signIn" };
    case "incompleteSignUp": {
      const signUpType = pendingSignUpType(state.user);
      // The fertility programme collects its details in its own onboarding.
      if (signUpType === "Fertility") return { type: "onboarding", user: state.user };
      return { type: "signUp", signUpType };
    }
    case "authenticated": {
      const { user } = state;
      // Her partner role and her family are asked in the fertility onboarding.
      if (user.userAppPhase === "fertility" && (!user.fertilityInformation || user.familyId === ""))
        return { type: "onboarding", user };
      if (pending === "discovery") return { type: "discovery" };
      if (source === SIGN_UP_SUCCESS_SOURCE || pending === "onboarding")
        return { type: "onboarding", user };
      return { type: "home", user };
    }
  }
}

/** The page a route opens, and the arguments it is opened with; null while there is none. */
export function splashDestination(
  route: SplashRoute,
): { readonly name: string; readonly args?: unknown } | null {
  switch (route.type) {
    case "signIn":
      return { name: SIGN_IN_ROUTE };
    case "signUp":
      return { name: SIGN_UP_ROUTE, args: { signUpType: route.signUpType } };
    case "discovery":
      return { name: DISCOVERY_SOURCE_ROUTE };
    case "onboarding":
      return { name: ONBOARDING_ROUTE };
    case "home":
      return { name: PHASE_HOME_ROUTE };
    default:
      return null;
  }
}

/** Once the start-up decision `beginAppStart` began is in: her user when it sends her home. */
export async function earlyHomeUser(
  auth: UserAuthenticationCubit,
  decided: Promise<void>,
): Promise<User | null> {
  await decided.catch(() => undefined);
  const route = splashRoute(auth.state, APP_START_SOURCE);
  return route.type === "home" ? route.user : null;
}
