/*
 * Registers the analytics service, its use cases and the engagement-push service, and gathers the
 * inputs for a user's super properties. The use cases are thin factories around the service, which
 * is itself built anew for each request from shared platform clients. Anything that may be
 * registered later, such as the gate for product analytics or the owner of the super properties,
 * is looked up when it is needed. Without such an owner, the inputs come from the base function
 * here, which fills gaps with empty values when plans, tally or segment are unavailable.
 */
import { UserSessionScopeToken } from "../user/presentation/user_session_scope";
import type { SubsystemModule } from "../../core/di/registration";
import {
  FirebaseAnalyticsClient,
  PreferenceStore,
  ProductAnalyticsClient,
} from "../../core/di/tokens";
import { FynoServiceToken } from "../engagement/engagement_tokens";
import { FynoService } from "../engagement/fyno_service";
import { ISduiDataServiceToken } from "../sdui/sdui_tokens";
import {
  GetUserSegmentationDataToken,
  GetUserTotalActivityDataToken,
  ProgramPlanCacheToken,
} from "../user/user_tokens";
import { AnalyticsServiceImpl, type SuperPropertySources } from "./analytics_service";
import {
  AddSuperPropertiesToken,
  FertilityPlanSourceToken,
  IAnalyticsServiceToken,
  IdentifyAnalyticsToken,
  IdentifyDataForAnalyticsToken,
  LogoutAnalyticsToken,
  SetAliasForAnalyticsToken,
  ShouldSendAnalyticEventsToken,
  SuperPropertySourcesToken,
  TrackAnalyticsEventOnceToken,
  TrackAnalyticsEventToken,
  UpdateSuperPropertiesToken,
} from "./analytics_tokens";
import {
  AddSuperProperties,
  IdentifyAnalytics,
  IdentifyDataForAnalytics,
  LogoutAnalytics,
  SetAliasForAnalytics,
  TrackAnalyticsEvent,
  TrackAnalyticsEventOnceAlongWithFacebookAndBranch,
  eventOnceKey,
  UpdateSuperProperties,
} from "./analytics_usecases";
import { NO_VERIFIED_PLANS } from "../user/domain/program_plans";
import type { TotalActivityData } from "../user/domain/total_activity_data";
import { defineFeature } from "../feature/feature";
import { laterToken, peekToken } from "../feature/feature_registry";
import type { Container } from "../../core/di/get_it";
import type { ActiveProgramPlan } from "../user/domain/program_plans";
import type { User } from "../user/domain/user";
import type { SuperPropertyInputs } from "./super_properties";

/** A fertility user's family programme; undefined when the lookup failed or was not made. */
async function fertilityPlanOf(
  container: Container,
  user: User,
): Promise<ActiveProgramPlan | null | undefined> {
  // A user in another phase, such as pregnancy, gets undefined without any lookup being made.
  if (user.userAppPhase !== "fertility" || user.familyId === "") return undefined;
  try {
    const source = await laterToken(container, FertilityPlanSourceToken);
    // Awaited inside the try, so a rejected lookup lands in the catch as well; returning the bare
    // promise would let the rejection through.
    return source ? await source(user.familyId) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What every phase's super properties are made from: her plans (a fertility user's family
 * programme among them), her tally and her segment.
 */
export async function baseSuperPropertyInputs(
  container: Container,
  user: User,
): Promise<Pick<SuperPropertyInputs, "plans" | "fertilityPlan" | "activity" | "segmentQuality">> {
  const fertilityPlan = await fertilityPlanOf(container, user);
  // Before the plan cache is registered she counts as having no verified plans.
  const plans = peekToken(container, ProgramPlanCacheToken)?.plans ?? NO_VERIFIED_PLANS;
  // Peeked, so a missing tally use case gives a null activity, the same as a failed lookup. The
  // segment use case below is fetched outright and has to be registered.
  const totals = peekToken(container, GetUserTotalActivityDataToken);
  const activity = totals
    ? (await totals.call(user.id)).fold<TotalActivityData | null>(
        () => null,
        (data) => data,
      )
    : null;
  // A failed segment lookup leaves her out of the high-value group.
  const segmentQuality = (await container.get(GetUserSegmentationDataToken).call(user.id)).fold<
    string | null
  >(
    () => null,
    (quality) => quality,
  );
  // An undefined programme leaves the key out altogether, while null is passed on as an answer, so
  // the reader can tell "not known" from "none".
  return {
    plans,
    activity,
    segmentQuality,
    ...(fertilityPlan === undefined ? {} : { fertilityPlan }),
  };
}

/** The analytics facade, its use cases and the engagement-push service. */
export const analyticsInjection: SubsystemModule = {
  subsystem: "Analytics and engagement push",

  repositories({ container, platform, config }) {
    // A factory, so each get builds a new service; state that must outlast one service belongs in
    // the clients or preferences passed in.
    container.registerFactory(IAnalyticsServiceToken, (container) => {
      // Looked up per call: the authentication holder and the score owners may register later.
      const sources: SuperPropertySources = {
        async inputsFor(user) {
          // A registered owner replaces the base inputs entirely; nothing is merged here.
          const owner = peekToken(container, SuperPropertySourcesToken);
          return owner ? owner.inputsFor(user) : baseSuperPropertyInputs(container, user);
        },
      };
      return new AnalyticsServiceImpl({
        analytics: container.get(FirebaseAnalyticsClient),
        productAnalytics: container.get(ProductAnalyticsClient),
        adAttribution: platform.adAttribution,
        preferences: container.get(PreferenceStore),
        crashReporter: platform.crashReporter,
        packageInfo: platform.packageInfo,
        // Closed until a gate is registered, and asked again each time, so product analytics can
        // open during a session without rebuilding the service.
        shouldSendAnalyticEvents: () =>
          peekToken(container, ShouldSendAnalyticEventsToken)?.() ?? false,
        hasSignedInUser: () => platform.auth.currentUser !== null,
        superPropertySources: sources,
        // A failed log line is swallowed, so that it neither disturbs tracking nor surfaces as an
        // unhandled rejection.
        log: (line) => void platform.crashReporter.log(line).catch(() => undefined),
      });
    });
    // One shared instance, made at the first get, unlike the analytics service above.
    container.registerLazySingleton(
      FynoServiceToken,
      (container) =>
        new FynoService({
          push: platform.engagementPush,
          settings: {
            workspaceId: config.analytics.engagementPushWorkspaceId,
            integrationId: config.analytics.engagementPushIntegrationId,
          },
          // Passed as a function, so the data service is resolved when it is asked for and not
          // while this one is being built.
          dataService: () => container.get(ISduiDataServiceToken),
        }),
    );
  },

  usecases({ container }) {
    // The use cases resolve this token when they are built, so registering them does not create
    // the service.
    const analytics = IAnalyticsServiceToken;
    container.registerFactory(
      TrackAnalyticsEventToken,
      (c) => new TrackAnalyticsEvent(c.get(analytics)),
    );
    container.registerFactory(
      UpdateSuperPropertiesToken,
      (c) => new UpdateSuperProperties(c.get(analytics)),
    );
    container.registerFactory(
      AddSuperPropertiesToken,
      (c) => new AddSuperProperties(c.get(analytics)),
    );
    container.registerFactory(
      IdentifyDataForAnalyticsToken,
      (c) => new IdentifyDataForAnalytics(c.get(analytics)),
    );
    container.registerFactory(
      IdentifyAnalyticsToken,
      (c) => new IdentifyAnalytics(c.get(analytics)),
    );
    container.registerFactory(
      SetAliasForAnalyticsToken,
      (c) => new SetAliasForAnalytics(c.get(analytics)),
    );
    container.registerFactory(LogoutAnalyticsToken, (c) => new LogoutAnalytics(c.get(analytics)));
    // Also takes the preference store, because what has been reported once must be remembered
    // between instances: the factory makes a new one for each get.
    container.registerFactory(
      TrackAnalyticsEventOnceToken,
      (container) =>
        new TrackAnalyticsEventOnceAlongWithFacebookAndBranch(
          container.get(analytics),
          container.get(PreferenceStore),
        ),
    );
  },

  // The session scope is resolved right here and not inside a factory, so it must already be
  // registered when this step runs.
  blocs({ container }) {
    // Her conversions: the next user's are hers to report once.
    container.get(UserSessionScopeToken).addPreferenceKeyPrefix(eventOnceKey(""));
  },
};

/**
 * Loaded at start, so the tokens above are in place for the features that track events.
 */
export const analyticsFeature = defineFeature({
  name: "Analytics and engagement push",
  loads: "atStart",
  registrations: analyticsInjection,
});
