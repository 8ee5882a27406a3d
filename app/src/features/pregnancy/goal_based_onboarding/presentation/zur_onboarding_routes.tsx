/*
 * Maps the questionnaire's route names to pages whose code is loaded on demand behind a suspense
 * boundary. The session route takes its cubit and source from the route arguments and fills in
 * each missing one separately, from the container or from SESSION_SOURCE. The entry page joins the
 * table only in development builds.
 */
import { useContainer } from "../../../../core/di/container_context";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { PageSuspense } from "../../../../core/widgets/animations/full_page_loader";
import { ZurOnboardingCubitToken } from "../goal_based_onboarding_tokens";
import type { ZurOnboardingCubit } from "./cubit/zur_onboarding_cubit";
import { lazyView } from "../../../../core/widgets/deferred_view";

export const ZUR_ONBOARDING_SESSION_ROUTE = "/zur-onboarding-session";
/** Development builds only: starts the questionnaire until the onboarding manager does. */
export const ZUR_ONBOARDING_DEV_ENTRY_ROUTE = "/dev/goal-based-onboarding";
export const SESSION_SOURCE = "onboarding_flow";

export interface ZurSessionArguments {
  readonly cubit: ZurOnboardingCubit;
  readonly source: string;
}

const ZurOnboardingSession = lazyView(
  () => import("./ui/zur_onboarding_session"),
  "ZurOnboardingSession",
);
/**
 * Null outside development, which is also what keeps the entry route out of the table below.
 */
const ZurOnboardingDevEntry = import.meta.env.DEV
  ? lazyView(() => import("./ui/zur_onboarding_dev_entry"), "ZurOnboardingDevEntry")
  : null;

/**
 * A cast, not a check: any non-null object passes as it is, so both fields stay optional and the
 * caller supplies the defaults. Absent or primitive arguments become an empty object.
 */
function sessionArguments(value: unknown): Partial<ZurSessionArguments> {
  return typeof value === "object" && value !== null ? (value as Partial<ZurSessionArguments>) : {};
}

function SessionRoute({ settings }: { settings: RouteSettings }) {
  const container = useContainer();
  const args = sessionArguments(settings.arguments);
  // The container is asked only when no cubit was passed, so a caller that hands over its own
  // shares it with the page.
  const cubit = args.cubit ?? container.get(ZurOnboardingCubitToken);
  return (
    <PageSuspense>
      <ZurOnboardingSession cubit={cubit} source={args.source ?? SESSION_SOURCE} />
    </PageSuspense>
  );
}

export const zurOnboardingRoutes: NamedRoutes = {
  [ZUR_ONBOARDING_SESSION_ROUTE]: (settings) => <SessionRoute settings={settings} />,
  ...(ZurOnboardingDevEntry
    ? {
        [ZUR_ONBOARDING_DEV_ENTRY_ROUTE]: () => (
          <PageSuspense>
            <ZurOnboardingDevEntry />
          </PageSuspense>
        ),
      }
    : {}),
};
