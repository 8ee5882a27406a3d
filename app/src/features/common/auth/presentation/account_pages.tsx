import { lazy, Suspense, useEffect, type ReactNode } from "react";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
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
import { SplashPage } from "./splash_page";

const SignInPage = lazy(() => import("./sign_in_page").then((m) => ({ default: m.SignInPage })));
const SignUpFormPage = lazy(() =>
  import("./sign_up_form_page").then((m) => ({ default: m.SignUpFormPage })),
);
const DiscoverySourcePage = lazy(() =>
  import("./discovery_source_page").then((m) => ({ default: m.DiscoverySourcePage })),
);

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<EzLoadingIndicator />}>{children}</Suspense>;
}

/** Onboarding takes over here once it is built; until then she goes on to her home. */
function OnboardingHandOver() {
  const navigator = useNavigator();
  useEffect(() => {
    void navigator.pushAndRemoveAll(PHASE_HOME_ROUTE);
  }, [navigator]);
  return <EzLoadingIndicator />;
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
