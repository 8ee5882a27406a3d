// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Container } from "../../../core/di/get_it";
import type { RegistrationContext } from "../../../core/di/registration";
import { FunctionsClient, RemoteConfigClient } from "../../../core/di/tokens";
import { right } from "../../../core/model/either";
import { LocalAnalyticsClient } from "../../../platform/analytics/local";
import { LocalCrashReporter } from "../../../platform/crash_reporter/local";
import { LocalFunctionsClient } from "../../../platform/functions/local";
import { LocalPackageInfoService } from "../../../platform/package_info/local";
import type { PlatformServices } from "../../../platform/platform_services";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../../platform/remote_config/local";
import { TrackAnalyticsEventToken } from "../../../shared/analytics/analytics_tokens";
import { TrackAnalyticsEvent } from "../../../shared/analytics/analytics_usecases";
import { AnalyticsServiceImpl } from "../../../shared/analytics/analytics_service";
import { LocalAdAttribution } from "../../../platform/ad_attribution/local";
import { LocalProductAnalytics } from "../../../platform/product_analytics/local";
import { NO_VERIFIED_PLANS } from "../../../shared/user/domain/program_plans";
import { SduiDataServiceImpl } from "../../../shared/sdui/data/sdui_data_service_impl";
import { ISduiDataServiceToken } from "../../../shared/sdui/sdui_tokens";
import { PLACEHOLDER_USER } from "../../../shared/user/domain/user";
import {
  UserSessionScope,
  UserSessionScopeToken,
} from "../../../shared/user/presentation/user_session_scope";
import { UserAuthenticationCubitToken } from "../../common/auth";
import { jtbdOnboardingInjection } from "./jtbd_onboarding_injection";
import {
  GetPregnancyJtbdOnboardingDataToken,
  IPregnancyJtbdOnboardingRepositoryToken,
  PregnancyJtbdOnboardingCubitToken,
} from "./jtbd_onboarding_tokens";

/**
 * A backend answer with a single job holding one question. It has to parse: on a parse error the
 * repository would quietly return its built-in model, and the tests would no longer run on this
 * data.
 */
const healthModelAnswer = {
  id: "jtbdo-health-feb2024",
  question: "Q",
  questionSubtext: "",
  options: [],
  onboardingQuestions: [
    {
      question: [
        { id: "1", question: "Q1", isMultiSelect: true, options: [{ id: "1", option: "Yoga" }] },
      ],
      id: "h",
      option: "Stay active",
      primaryOptionUrl: "https://cdn.example.com/a.webp",
      initialSlide: {
        type: "image",
        mediaUrl: "https://cdn.example.com/s.webp",
        allowSkipOutro: false,
        crossButtonDelayInMs: 0,
        ctaButtonDelayInMs: 0,
        isDark: false,
        nextButtonCtaText: "NEXT",
      },
      postQuestionSlide: [],
      routine: { animatedText: [] },
      routineSlide: {
        type: "image",
        mediaUrl: "https://cdn.example.com/r.webp",
        allowSkipOutro: false,
        crossButtonDelayInMs: 0,
        ctaButtonDelayInMs: 0,
        isDark: false,
        nextButtonCtaText: "NEXT",
      },
      outro: [],
      selectedHealthConcern: "",
      selectedJob: "",
      length: 3,
      routineSlideMap: {},
      dependentQuestion: {},
      dependentPostQuestionSlide: {},
      dependentRoutine: {},
      routineReadyCTAText: "GO",
    },
  ],
  onboardingVYP: [],
  healthOptions: [],
};

/**
 * Builds a container with the services this subsystem looks up, using local or in-memory versions,
 * then runs the subsystem's own registrations on it. The session scope has to be registered before
 * the blocs step, because that step looks it up at once; the other services are resolved when
 * something is first requested.
 */
async function container() {
  const c = new Container();
  const analytics = new AnalyticsServiceImpl({
    analytics: new LocalAnalyticsClient(),
    productAnalytics: new LocalProductAnalytics({ storage: null }),
    adAttribution: new LocalAdAttribution(),
    preferences: await LocalPreferences.open("a", new MemoryStorage()),
    crashReporter: new LocalCrashReporter(false),
    packageInfo: new LocalPackageInfoService(),
    shouldSendAnalyticEvents: () => true,
    hasSignedInUser: () => true,
    superPropertySources: { inputsFor: async () => ({ plans: NO_VERIFIED_PLANS }) },
  });
  c.registerSingleton(TrackAnalyticsEventToken, new TrackAnalyticsEvent(analytics));
  c.registerSingleton(
    ISduiDataServiceToken,
    new SduiDataServiceImpl({
      baseUrl: "http://backend.test",
      auth: { getUserAuthToken: async () => right("t") },
      packageInfo: new LocalPackageInfoService(),
      // Returns a new Response per request, since a response body can be read only once. The same
      // answer is given whatever the endpoint.
      fetch: async () => new Response(JSON.stringify(healthModelAnswer)),
    }),
  );
  c.registerSingleton(FunctionsClient, new LocalFunctionsClient());
  c.registerSingleton(RemoteConfigClient, new LocalRemoteConfig({ storage: null }));
  c.registerSingleton(UserSessionScopeToken, new UserSessionScope());
  // The registrations read only the user from this holder, so an object with that one field is
  // enough.
  c.registerLazySingleton(
    UserAuthenticationCubitToken,
    () => ({ user: PLACEHOLDER_USER }) as never,
  );
  // The registrations take nothing but the crash reporter from the platform and read no config,
  // which is why the rest can be left out behind the cast.
  const context = {
    container: c,
    platform: { crashReporter: new LocalCrashReporter(false) } as unknown as PlatformServices,
    config: {} as RegistrationContext["config"],
  } satisfies RegistrationContext;
  // Repositories can be registered before the use cases they draw on, because their factories run
  // on lookup and not at registration.
  jtbdOnboardingInjection.repositories?.(context);
  jtbdOnboardingInjection.usecases?.(context);
  jtbdOnboardingInjection.blocs?.(context);
  return c;
}

describe("the questionnaire's registrations", () => {
  // The three lifetimes are told apart by identity: two lookups give the same object for a lazy
  // singleton and different objects for a factory.
  it("gives one holder to everyone, a new repository per lookup and one use case", async () => {
    const c = await container();
    expect(c.get(PregnancyJtbdOnboardingCubitToken)).toBe(c.get(PregnancyJtbdOnboardingCubitToken));
    expect(c.get(IPregnancyJtbdOnboardingRepositoryToken)).not.toBe(
      c.get(IPregnancyJtbdOnboardingRepositoryToken),
    );
    // The use case stays one object although its repository is a factory, so it keeps the
    // repository it was first built with.
    expect(c.get(GetPregnancyJtbdOnboardingDataToken)).toBe(
      c.get(GetPregnancyJtbdOnboardingDataToken),
    );
  });

  // Fills one holder with a model and a waiting record, resets the user session, and then checks
  // that the next lookup starts from nothing.
  it("drops the holder at sign-out, so one user's unsent answers never reach the next", async () => {
    const c = await container();
    const first = c.get(PregnancyJtbdOnboardingCubitToken);
    // Has to come first: the model is null until it loads, and the job below is taken from it.
    await first.loadData("today_tab");
    const job = first.model!.onboardingQuestions[0]!;
    // A run of two questions: passing the first keeps its record waiting.
    first.handlePrimaryAnswerSelectedV2({
      ...job,
      question: [...job.question, { ...job.question[0]!, id: "2" }],
    });
    // Leaves the job's opening slide so that the next button acts on the first question.
    first.handleInitialSlideV2Ended();
    first.handleNextButtonClicked();
    // Proves there is something to lose. Without a waiting record here, the empty list checked
    // after the reset would show nothing.
    expect(first.pending).toHaveLength(1);
    const preferences = await LocalPreferences.open("t", new MemoryStorage());
    // The reset reaches the holder only because the blocs step added its token to this scope.
    // Without that entry the lookup below would return the same object.
    await c.get(UserSessionScopeToken).reset(c, preferences, () => undefined);
    const next = c.get(PregnancyJtbdOnboardingCubitToken);
    // A different object alone would not show that the state is fresh, so the pending records, the
    // model and the state are checked as well.
    expect(next).not.toBe(first);
    expect(next.pending).toEqual([]);
    expect(next.model).toBeNull();
    expect(next.state).toEqual({ type: "loading" });
  });
});
