import type { SubsystemModule } from "../../core/di/registration";
import {
  FirebaseAnalyticsClient,
  PreferenceStore,
  ProductAnalyticsClient,
} from "../../core/di/tokens";
import { FynoServiceToken } from "../engagement/engagement_tokens";
import { FynoService } from "../engagement/fyno_service";
import { ISduiDataServiceToken } from "../sdui/sdui_tokens";
import { GetUserTotalActivityDataToken, ProgramPlanCacheToken } from "../user/user_tokens";
import { AnalyticsServiceImpl, type SuperPropertySources } from "./analytics_service";
import {
  AddSuperPropertiesToken,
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
  UpdateSuperProperties,
} from "./analytics_usecases";
import { NO_VERIFIED_PLANS } from "../user/domain/program_plans";
import type { TotalActivityData } from "../user/domain/total_activity_data";

/** The analytics facade, its use cases and the engagement-push service. */
export const analyticsInjection: SubsystemModule = {
  subsystem: "Analytics and engagement push",

  repositories({ container, platform, config }) {
    container.registerFactory(IAnalyticsServiceToken, (c) => {
      // Looked up per call: the authentication holder and the score owners may register later.
      const sources: SuperPropertySources = {
        async inputsFor(user) {
          if (c.isRegistered(SuperPropertySourcesToken)) {
            return c.get(SuperPropertySourcesToken).inputsFor(user);
          }
          const plans = c.isRegistered(ProgramPlanCacheToken)
            ? c.get(ProgramPlanCacheToken).plans
            : NO_VERIFIED_PLANS;
          const activity = c.isRegistered(GetUserTotalActivityDataToken)
            ? (
                await c.get(GetUserTotalActivityDataToken).call(user.id)
              ).fold<TotalActivityData | null>(
                () => null,
                (data) => data,
              )
            : null;
          return { plans, activity };
        },
      };
      return new AnalyticsServiceImpl({
        analytics: c.get(FirebaseAnalyticsClient),
        productAnalytics: c.get(ProductAnalyticsClient),
        adAttribution: platform.adAttribution,
        preferences: c.get(PreferenceStore),
        crashReporter: platform.crashReporter,
        packageInfo: platform.packageInfo,
        shouldSendAnalyticEvents: () =>
          c.isRegistered(ShouldSendAnalyticEventsToken) && c.get(ShouldSendAnalyticEventsToken)(),
        hasSignedInUser: () => platform.auth.currentUser !== null,
        superPropertySources: sources,
        log: (line) => void platform.crashReporter.log(line).catch(() => undefined),
      });
    });
    container.registerLazySingleton(
      FynoServiceToken,
      (c) =>
        new FynoService({
          push: platform.engagementPush,
          settings: {
            workspaceId: config.analytics.engagementPushWorkspaceId,
            integrationId: config.analytics.engagementPushIntegrationId,
          },
          dataService: () => c.get(ISduiDataServiceToken),
        }),
    );
  },

  usecases({ container }) {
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
    container.registerFactory(
      TrackAnalyticsEventOnceToken,
      (c) =>
        new TrackAnalyticsEventOnceAlongWithFacebookAndBranch(
          c.get(analytics),
          c.get(PreferenceStore),
        ),
    );
  },
};
