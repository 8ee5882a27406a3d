/*
 * Maps onboarding route names to builders that render lazily loaded screens behind a full-page
 * loader. The two standard pages take their cubits from the dependency container, while the
 * ultimate and interactive pages receive theirs through the route arguments, so whoever pushes
 * those routes keeps hold of the same cubit the screen shows.
 */
import { lazy, Suspense, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import {
  HappyLoaderAnimationToken,
  PregnancyStandardOnboardingCubitToken,
  StandardOnboardingFeb25CubitToken,
} from "../onboarding_manager_tokens";
import type { InteractiveSessionArguments, UltimateSessionArguments } from "../onboarding_runs";
import {
  INTERACTIVE_ONBOARDING_ROUTE,
  STANDARD_ONBOARDING_FEB25_ROUTE,
  STANDARD_ONBOARDING_NOV24_ROUTE,
  ULTIMATE_ONBOARDING_ROUTE,
} from "./route_names";

/**
 * React's lazy needs a module with a default export, so each loader here wraps the screen's named
 * export in one.
 */
const Feb25 = lazy(() =>
  import("./ui/standard_onboarding_feb25_screen").then((loaded) => ({
    default: loaded.StandardOnboardingFeb25Screen,
  })),
);
const Nov24 = lazy(() =>
  import("./ui/standard_onboarding_nov24_screen").then((loaded) => ({
    default: loaded.StandardOnboardingScreen,
  })),
);
const Ultimate = lazy(() =>
  import("./ui/ultimate_onboarding_session").then((loaded) => ({
    default: loaded.UltimateOnboardingSession,
  })),
);
const Interactive = lazy(() =>
  import("./ui/interactive_onboarding_session").then((loaded) => ({
    default: loaded.InteractiveOnboardingSession,
  })),
);

/**
 * The boundary has to sit above the lazy component, which suspends while its module loads.
 */
function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<FullPageLoader />}>{children}</Suspense>;
}

/**
 * A component of its own, so that the container hook runs in its render and the route builder
 * calls no hook.
 */
function Feb25Page() {
  const container = useContainer();
  return (
    <Feb25
      cubit={container.get(StandardOnboardingFeb25CubitToken)}
      happyLoaderAnimation={container.get(HappyLoaderAnimationToken).url}
    />
  );
}

function Nov24Page() {
  const cubit = useContainer().get(PregnancyStandardOnboardingCubitToken);
  return <Nov24 cubit={cubit} />;
}

/** Pages the onboarding flows push; the run arguments are the very objects handed in. */
export const onboardingManagerRoutes: NamedRoutes = {
  [STANDARD_ONBOARDING_FEB25_ROUTE]: () => (
    <Loading>
      <Feb25Page />
    </Loading>
  ),
  [STANDARD_ONBOARDING_NOV24_ROUTE]: () => (
    <Loading>
      <Nov24Page />
    </Loading>
  ),
  [ULTIMATE_ONBOARDING_ROUTE]: ({ arguments: args }) => {
    // The cast checks nothing at run time. Missing arguments become an empty object, so the
    // destructuring cannot throw and the page renders nothing without a cubit.
    const { cubit } = (args ?? {}) as Partial<UltimateSessionArguments>;
    return cubit ? (
      <Loading>
        <Ultimate cubit={cubit} />
      </Loading>
    ) : null;
  },
  [INTERACTIVE_ONBOARDING_ROUTE]: ({ arguments: args }) => {
    const { cubit, pages } = (args ?? {}) as Partial<InteractiveSessionArguments>;
    // Both values are required: the session needs the cubit for its questions and the opener for
    // its way out.
    return cubit && pages ? (
      <Loading>
        <Interactive cubit={cubit} pages={pages} />
      </Loading>
    ) : null;
  },
};
