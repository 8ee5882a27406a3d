// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { ZurOnboardingModel } from "ui_models/goal_based";
import { Container } from "../../../core/di/get_it";
import type { RegistrationContext } from "../../../core/di/registration";
import {
  FirebaseCrashlyticsServiceToken,
  PreferenceStore,
  RemoteConfigClient,
} from "../../../core/di/tokens";
import { right } from "../../../core/model/either";
import { FirebaseCrashlyticsService } from "../../../core/services/firebase_crashlytics_service";
import { LocalAdAttribution } from "../../../platform/ad_attribution/local";
import { LocalAnalyticsClient } from "../../../platform/analytics/local";
import { LocalCrashReporter } from "../../../platform/crash_reporter/local";
import { LocalProductAnalytics } from "../../../platform/product_analytics/local";
import { AnalyticsServiceImpl } from "../../../shared/analytics/analytics_service";
import { TrackAnalyticsEvent } from "../../../shared/analytics/analytics_usecases";
import { NO_VERIFIED_PLANS } from "../../../shared/user/domain/program_plans";
import { LocalPackageInfoService } from "../../../platform/package_info/local";
import type { PlatformServices } from "../../../platform/platform_services";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../../platform/remote_config/local";
import { SduiDataServiceImpl } from "../../../shared/sdui/data/sdui_data_service_impl";
import { ISduiDataServiceToken, TrackAnalyticsEventToken } from "../../../shared/sdui/sdui_tokens";
import { PLACEHOLDER_USER } from "../../../shared/user/domain/user";
import {
  UserSessionScope,
  UserSessionScopeToken,
} from "../../../shared/user/presentation/user_session_scope";
import { startHttpStandIn, type HttpStandIn } from "../../../shared/user/testing/http_stand_in";
import { UserAuthenticationCubitToken } from "../../common/auth";
import { goalBasedOnboardingInjection } from "./goal_based_onboarding_injection";
import {
  GetZurOnboardingDataToken,
  IZurOnboardingRepositoryToken,
  SaveZurOnboardingDataToken,
  ShowZurStep7VariantToken,
  ZurOnboardingCubitToken,
} from "./goal_based_onboarding_tokens";

/**
 * The server of the running test. container() overwrites it and afterEach closes only the last
 * one, so a test should call container() once.
 */
let server: HttpStandIn | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

/**
 * Fills a container with local platform clients and runs the three registration stages on it. The
 * preferences are returned as well because the sign-out test hands them to the session scope's
 * reset.
 */
async function container() {
  // Every request gets the built-in model with status 200, so loadData finds a readable body and
  // the saves sent along the way are answered too.
  server = await startHttpStandIn(() => ({
    status: 200,
    body: ZurOnboardingModel.toJson(ZurOnboardingModel.fallback()),
  }));
  const c = new Container();
  const preferences = await LocalPreferences.open("zur", new MemoryStorage());
  c.registerSingleton(PreferenceStore, preferences);
  c.registerSingleton(RemoteConfigClient, new LocalRemoteConfig({ storage: null }));
  c.registerSingleton(
    FirebaseCrashlyticsServiceToken,
    FirebaseCrashlyticsService.create({ crashReporter: new LocalCrashReporter(false) }),
  );
  const analytics = new AnalyticsServiceImpl({
    analytics: new LocalAnalyticsClient(),
    productAnalytics: new LocalProductAnalytics({ storage: null }),
    adAttribution: new LocalAdAttribution(),
    preferences,
    crashReporter: new LocalCrashReporter(false),
    packageInfo: new LocalPackageInfoService(),
    // Both conditions are held open here, so neither the sending switch nor a missing sign-in
    // depends on the test's surroundings.
    shouldSendAnalyticEvents: () => true,
    hasSignedInUser: () => true,
    superPropertySources: { inputsFor: async () => ({ plans: NO_VERIFIED_PLANS }) },
  });
  c.registerSingleton(TrackAnalyticsEventToken, new TrackAnalyticsEvent(analytics));
  c.registerSingleton(
    ISduiDataServiceToken,
    new SduiDataServiceImpl({
      baseUrl: server.baseUrl,
      auth: { getUserAuthToken: async () => right("t") },
      packageInfo: new LocalPackageInfoService(),
    }),
  );
  // Must be registered before the blocs stage runs: that stage looks the scope up at once to add
  // the cubit to it, while its other lookups wait until something is built or called.
  c.registerSingleton(UserSessionScopeToken, new UserSessionScope());
  // The registrations read nothing but `user` from this cubit, for the gestation week, so a bare
  // object with that field is enough.
  c.registerLazySingleton(
    UserAuthenticationCubitToken,
    () => ({ user: PLACEHOLDER_USER }) as never,
  );
  // The three stages take only `container` from the context, which is why empty platform and
  // config objects do.
  const context = {
    container: c,
    platform: {} as PlatformServices,
    config: {} as RegistrationContext["config"],
  } satisfies RegistrationContext;
  goalBasedOnboardingInjection.repositories?.(context);
  goalBasedOnboardingInjection.usecases?.(context);
  goalBasedOnboardingInjection.blocs?.(context);
  return { c, preferences };
}

describe("the goal-based registrations", () => {
  it("gives one holder and one of each use case, and a new repository per lookup", async () => {
    const { c } = await container();
    // Two lookups of one token must give the same object. For the cubit this is what lets separate
    // readers share one set of answers.
    for (const tok of [
      ZurOnboardingCubitToken,
      GetZurOnboardingDataToken,
      SaveZurOnboardingDataToken,
      ShowZurStep7VariantToken,
    ]) {
      expect(c.get(tok as never)).toBe(c.get(tok as never));
    }
    // The repository is a factory, so two lookups give two objects. The use case that holds one is
    // itself a singleton and keeps the one it was built with.
    expect(c.get(IZurOnboardingRepositoryToken)).not.toBe(c.get(IZurOnboardingRepositoryToken));
  });

  it("drops her answers and guidance choice at sign-out, so the next user never sees them", async () => {
    // Goal 1 opens neither the yoga nor the health step, so Continue leads straight to the
    // carousel. Several step methods ignore a call made from another step, so the calls have to
    // follow the order of the questionnaire.
    const { c, preferences } = await container();
    const first = c.get(ZurOnboardingCubitToken);
    // Has to be awaited: until it settles the state is "loading", and togglePregnancyGoal does
    // nothing there.
    await first.loadData("onboarding_flow");
    first.togglePregnancyGoal("1");
    first.continueFromPregnancyGoal();
    first.continueFromCarousel();
    first.continueFromSingleStory();
    first.continueFromAskRecommendations();
    first.continueFromRecommendationAnimation();
    first.toggleRecommendation("1");
    first.continueFromChooseRecommendations();
    // False rather than null is stored here, so the null expected below can only come from a new
    // cubit.
    first.selectGuidanceChoice(false);
    await c.get(UserSessionScopeToken).reset(c, preferences, () => undefined);
    // The lookup after the reset builds a fresh cubit, since the scope dropped the old one.
    const next = c.get(ZurOnboardingCubitToken);
    expect([
      next.selectedGoalTitles,
      next.selectedRecommendationTitles,
      next.wantsGuidance,
    ]).toEqual([[], [], null]);
    // The new cubit has not loaded anything, so it still shows the state its constructor set.
    expect(next.state).toEqual({ type: "loading" });
  });
});
