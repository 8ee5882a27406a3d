import { Suspense, useEffect, useRef, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import type { UserSignUpType } from "../../../../shared/user/domain/user_enums";
import {
  APP_START_SOURCE,
  DISCOVERY_SOURCE_ROUTE,
  ONBOARDING_ROUTE,
  PHASE_HOME_ROUTE,
  SIGN_IN_ROUTE,
  SIGN_UP_ROUTE,
  SPLASH_ROUTE,
} from "./account_routes";
import { runFertilityOnboarding, runPregnancyOnboarding } from "./phase_onboarding";
import { UserAuthenticationCubitToken } from "./auth_presentation_tokens";
import { SignUpProgressToken } from "../auth_tokens";
import { SplashPage } from "./splash_page";
import { keptLoad, lazyView, type KeptLoad } from "../../../../core/widgets/deferred_view";
import type * as SignInPageModule from "./sign_in_page";

type SignInPageModule = typeof SignInPageModule;

/**
 * Starts loading the sign-in page; start-up asks when nobody is signed in. A failed load is
 * tried again when the page is next drawn.
 */
export const preloadSignInPage: KeptLoad<SignInPageModule> = keptLoad(
  () => import("./sign_in_page"),
);

const SignInPage = lazyView(preloadSignInPage, "SignInPage");
const SignUpFormPage = lazyView(() => import("./sign_up_form_page"), "SignUpFormPage");
const DiscoverySourcePage = lazyView(
  () => import("./discovery_source_page"),
  "DiscoverySourcePage",
);

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<FullPageLoader />}>{children}</Suspense>;
}

/**
 * A new pregnancy or fertility user is shown her onboarding first; everyone then goes on to
 * her home, but staff, whom the fertility entry sends to the chat list.
 */
function OnboardingHandOver() {
  const navigator = useNavigator();
  const container = useContainer();
  const started = useRef(false);
  useEffect(() => {
    // One run per sign-up, even when the effect runs twice.
    if (started.current) return;
    started.current = true;
    const user = container.get(UserAuthenticationCubitToken).user;
    const onboarding =
      user.userAppPhase === "pregnancy"
        ? runPregnancyOnboarding(container, user)
        : user.userAppPhase === "fertility"
          ? runFertilityOnboarding(container, user)
          : Promise.resolve();
    void onboarding.then(async (outcome) => {
      // Staff are on their chat list; one who left the onboarding is signed out by now.
      if (outcome === "staff") return;
      const now = container.get(UserAuthenticationCubitToken);
      if (now.state.type === "unauthenticated" || now.user.id !== user.id) return;
      await container.get(SignUpProgressToken).finished();
      await navigator.pushAndRemoveAll(PHASE_HOME_ROUTE);
    });
  }, [navigator, container]);
  return <FullPageLoader />;
}

function argument<T>(args: unknown, key: string): T | undefined {
  return typeof args === "object" && args !== null
    ? ((args as Record<string, unknown>)[key] as T | undefined)
    : undefined;
}

export const accountRoutes: NamedRoutes = {
  [SPLASH_ROUTE]: ({ arguments: args }) => (
    <SplashPage source={argument<string>(args, "source") ?? APP_START_SOURCE} />
  ),
  [SIGN_IN_ROUTE]: () => (
    <Loading>
      <SignInPage />
    </Loading>
  ),
  [SIGN_UP_ROUTE]: ({ arguments: args }) => (
    <Loading>
      <SignUpFormPage signUpType={argument<UserSignUpType>(args, "signUpType") ?? "Pregnant"} />
    </Loading>
  ),
  [DISCOVERY_SOURCE_ROUTE]: () => (
    <Loading>
      <DiscoverySourcePage />
    </Loading>
  ),
  [ONBOARDING_ROUTE]: () => <OnboardingHandOver />,
};
