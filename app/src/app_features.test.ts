/*
 * Sets up the whole feature list on an in-memory platform and checks that the container can supply
 * what the rest of the app asks it for. Two sources feed the checks: tokens collected from the
 * token files as this module loads, and names written out by hand in the lists below. Tests that
 * need a container get their own from everyFeature, which configures appFeatures and then waits
 * for the features that load later. Problems are gathered as readable strings and compared with an
 * expected list at the end, so one run reports all the gaps a loop found, not just the first.
 */
import { describe, expect, it } from "vitest";
import { appFeatures } from "./app_features";
import { readBuildConfig } from "./core/config/build_config";
import { Container, token, type Token } from "./core/di/get_it";
import { LocalBackgroundAudioService } from "./platform/background_audio/local";
import { nodeSqlWasm } from "./platform/database/sql_wasm_node";
import { createMemoryPlatform } from "./platform/local_platform";
import { configureFeatures } from "./shared/feature/configure_features";
import type { FeatureRegistry } from "./shared/feature/feature_registry";
import { buildAudioHandler } from "./shared/media/audio_handler_builder";

/**
 * Tells a token from the other things a token file may export, by shape alone: a non-null object
 * with exactly one own enumerable key, `name`, holding a string. So { name: "BookSlot" } passes, {
 * name: "BookSlot", id: 1 } fails on the key count, and a class or function fails on typeof.
 * Giving Token a second enumerable field would make this reject each token and leave the list
 * below empty.
 */
const isToken = (value: unknown): value is Token<unknown> =>
  typeof value === "object" &&
  value !== null &&
  Object.keys(value).length === 1 &&
  typeof (value as { name?: unknown }).name === "string";

// Every token the code declares, read from the files that declare them.
const tokenFiles = import.meta.glob<Record<string, unknown>>(
  ["./**/*_tokens.ts", "./core/di/tokens.ts"],
  { eager: true },
);
/**
 * Flattens the files into one row per exported token, keeping the path and export name for failure
 * messages. The eager option makes the glob give module objects instead of loader functions, so
 * the exports can be read here without awaiting. The second pattern is needed because tokens.ts
 * has no underscore and so does not match *_tokens.ts. A token exported from two matched files
 * yields two rows. `name` is the export's identifier, which need not equal the string inside the
 * token.
 */
const declared = Object.entries(tokenFiles).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([, value]) => isToken(value))
    .map(([name, value]) => ({ file, name, token: value as Token<unknown> })),
);

/**
 * Prepares a configured container for one test. Each call creates a new Container, so a shared
 * instance held by one test's container is not handed to the next, and the tests do not depend on
 * their order.
 */
async function everyFeature(): Promise<{ container: Container; registry: FeatureRegistry }> {
  // Two parts are chosen so that no browser is needed: the SQL engine comes from the Node helper,
  // and background audio is a local service given null where a browser's media session would go.
  const platform = await createMemoryPlatform({
    sqlWasm: nodeSqlWasm,
    overrides: { backgroundAudio: new LocalBackgroundAudioService({ mediaSession: null }) },
  });
  // The config is read from an empty object, so registration and building have to succeed with no
  // build setting supplied.
  const context = { container: new Container(), platform, config: readBuildConfig({}) };
  // The audio handler builder is passed in as an option here, so this setup names the same builder
  // for each test instead of leaving the choice to a feature.
  const registry = await configureFeatures(context, appFeatures, {
    audioHandlerBuilder: buildAudioHandler,
  });
  // Has to finish before the container is handed out. Features that load after the first screen
  // register in this step; without it their tokens would be listed as unregistered and the
  // isLoaded check in the first container test would fail.
  await registry.loadLater();
  return { container: context.container, registry };
}

// Seams whose owner has not landed yet; their readers fall back while these stay unregistered.
// Each leaves this list in the change that registers it.
const awaitingOwner = new Set<string>([]);

// The names the rest of the app and the server-driven screens ask the container for, by area.
const namedEntries: ReadonlyArray<readonly [area: string, names: readonly string[]]> = [
  [
    "App shell and core services",
    [
      "IAnalyticsService",
      "IDeepLinkRepository",
      "INotificationService",
      "IUrlLaunchService",
      "AddSuperProperties",
      "GetOffAllAndNavigateTo",
      "HandleDeepLink",
      "HandleUrlTap",
      "IdentifyAnalytics",
      "IdentifyDataForAnalytics",
      "LogoutAnalytics",
      "SetAliasForAnalytics",
      "TrackAnalyticsEvent",
      "TrackAnalyticsEventOnceAlongWithFacebookAndBranch",
      "UpdateSuperProperties",
      "HomeScreenCubitSingleton",
    ],
  ],
  [
    "Server-driven screens",
    ["ISduiDataService", "GetScreenModel", "GetUpdatedComponentModel", "ScreenCubit"],
  ],
  [
    "Accounts, profile and app phases",
    [
      "IAuthRepository",
      "IDeviceIdentificationService",
      "IPhaseTransitionRepository",
      "IProgramPaymentService",
      "IProgramRepository",
      "IUserRepository",
      "ChangeBabyDetails",
      "ChangeUserLmp",
      "ConfirmBabyDeliveryDetails",
      "FetchUserData",
      "GetActiveKZQ",
      "GetAllBannerConfig",
      "GetInteractiveOnboardingFlag",
      "GetUserTotalActivityData",
      "MakeProgramPayment",
      "SendAnalysisEvents",
      "SetUserDeviceData",
      "SwitchAppUserPhase",
      "TriggerUserAccountDeletionFromServer",
      "UpdateCachedMotherhoodUser",
      "UpdateLocale",
      "UpdateUserAppVersion",
      "UpdateUserName",
      "UpdateUserTotalActivityDataToCache",
      "UserSignIn",
      "UserSignOut",
      "UserSignUp",
      "PhaseTransitionCubit",
      "TransitionBannersCubit",
      "UserAuthenticationCubit",
      "UserTypeSwitchCubit",
    ],
  ],
  [
    "Home shell and navigation",
    [
      "IAppUpdateRepository",
      "ILivechatService",
      "GetCurrentAppVersion",
      "GetIfShouldShowMessageUsSection",
      "GetPrimaryNavigationTabList",
      "AppNavigationManagerCubit",
    ],
  ],
  [
    "Daily activities and playkit",
    [
      "IActivityRepository",
      "GetActivitiesFromMasterToLocal",
      "GetActivitiesOfType",
      "GetActivityByActivityId",
      "GetActivityCarousel",
      "GetActivityConsolidatedReview",
      "GetActivityExplainerData",
      "GetActivityExplainerVideo",
      "GetActivityReviews",
      "GetExplainerMetadataFromServer",
      "GetHighlightedReviews",
      "GetLocalDatabaseActivitiesCount",
      "GetMonthWiseActivitiesOfType",
      "GetPlaykitActivitiesModel",
      "GetPlaykitMonthWiseActivities",
      "GetSectionWiseActivitiesOfTypeForMother",
      "GetSingleActivityFromServer",
      "NotifyActivityCompletion",
      "SaveActivityReview",
      "ActivityManagerCubit",
      "PlaykitActivitiesCubit",
    ],
  ],
  [
    "Pregnancy week by week",
    [
      "IDosAndDontsRepository",
      "INutritionGuideRepository",
      "IPregnancyWeeklyInfoRepository",
      "IUpcomingScansRepository",
      "IWatchOutRepository",
      "IWeeklyBabyRepository",
      "IWeeklyBodyRepository",
      "IWeeklyHighlightsRepository",
      "GetDosAndDontsData",
      "GetNutritionGuideData",
      "GetPregnancyWeeklyInfo",
      "GetUpcomingScansData",
      "GetWatchOutData",
      "GetWeeklyBabyData",
      "GetWeeklyBodyData",
      "GetWeeklyHighlights",
      "DosAndDontsCubit",
      "NutritionGuideCubit",
      "PhaseJourneyInfoBloc",
      "UpcomingScansCubit",
      "WatchOutCubit",
      "WeeklyBabyCubit",
      "WeeklyBodyCubit",
    ],
  ],
  [
    "Live sessions and webinars",
    [
      "ILiveItemsRepository",
      "ILiveTabRepository",
      "GetAllPastLiveItems",
      "GetIsLiveTabItemReminderNotificationScheduled",
      "GetLiveItemDetailsActionButtonType",
      "GetLivestreamItemsDataStream",
      "GetParentingLiveItems",
      "GetPastLiveStreams",
      "GetSpecificLiveItem",
      "GetUpcomingWebinarById",
      "GetWebinarItemsDataStream",
      "HighlightAndOrganizeTabData",
      "SetReminderForUpcomingLiveItem",
      "LiveItemsCubit",
      "LiveTabScreenCubit",
      "PastLivestreamsCubit",
    ],
  ],
  [
    "Onboarding manager and standard flows",
    [
      "IStandardOnboardingRepository",
      "IUltimateOnboardingRepository",
      "GetOnboardingProgramVariant",
      "GetStandardOnboardingData",
      "GetStandardOnboardingDataFeb25",
      "GetTrialPlanId",
      "GetUltimateOnboardingData",
      "ShowDec24VariantStandardOnboardingFeatureFlag",
      "ShowFeb25VYDOnboarding",
      "ShowZurOnboarding",
      "PregnancyOnboardingManager",
      "PregnancyStandardOnboardingCubit",
      "StandardOnboardingFeb25Cubit",
    ],
  ],
  [
    "Jobs-to-be-done onboarding",
    [
      "IJtbdExperienceRepository",
      "IPregnancyJtbdOnboardingRepository",
      "FetchJtbdOnboardingData",
      "GetPregnancyJtbdOnboardingData",
      "SaveJtbdExperienceData",
      "SavePregnancyJtbdOnboardingData",
      "ShowDetailedOutroSlideFeatureFlag",
      "ShowOnboardingHelathRoutineVYPFeatureFlag",
      "PregnancyJtbdOnboardingCubit",
    ],
  ],
  [
    "Goal-based onboarding",
    [
      "IZurOnboardingRepository",
      "GetZurOnboardingData",
      "SaveZurOnboardingData",
      "ShowZurStep7Variant",
      "ZurOnboardingCubit",
    ],
  ],
  [
    "Programme plans and slot booking",
    [
      "IBookingsRepository",
      "IVeyraProgramRepository",
      "BookSlot",
      "FetchAvailableSlots",
      "FetchedBookedSlot",
      "GetAllProgramPlansForPregnancyPhase",
      "GetExperimentationConfig",
      "GetLegacyProgramPageDataModel",
      "GetProgramPageData2023OctModel",
      "GetUpgradeAvalability",
      "ShowApr25VYPProgramPage",
      "TrackInauguralEventForFb",
      "CalendarBookingCubit",
      "SubscriptionManagerCubit",
    ],
  ],
  [
    "Guided content",
    [
      "CSCourseRepository",
      "ITarviTubeVideoRepository",
      "IYogaSessionRepository",
      "SaveModuleRatting",
      "CourseCubit",
    ],
  ],
];

// Every use case, by the name the container knows it by: 18 are built anew for each request,
// the rest once.
const factoryUseCases = [
  "GetActivityByActivityId",
  "GetActivityReviews",
  "GetMonthWiseActivitiesOfType",
  "GetPlaykitMonthWiseActivities",
  "MarkMyQuestionsSectionRead",
  "MarkQnATabRead",
  "GetUserFeedMatadataStream",
  "GetHealthTabContent",
  "ShowTransitionBanner",
  "HandleUrlTap",
  "IdentifyAnalytics",
  "IdentifyDataForAnalytics",
  "LogoutAnalytics",
  "SetAliasForAnalytics",
  "TrackAnalyticsEvent",
  "TrackAnalyticsEventOnceAlongWithFacebookAndBranch",
  "UpdateSuperProperties",
  "AddSuperProperties",
] as const;
/**
 * Names expected to give one shared instance. The 140 here and the 18 above make the 158 checked
 * in the last test, so moving a name between the lists keeps the total, while adding or removing
 * one changes it. Spelling is part of the lookup key: a name such as SaveModuleRatting has to
 * match its registration letter for letter.
 */
const singletonUseCases = [
  "AddCommentToPost",
  "BookConsultation",
  "BookSlot",
  "ChangeBabyDetails",
  "ChangeUserLmp",
  "CheckPurchaseDetails",
  "CompleteFertilitySignup",
  "ConfirmBabyDeliveryDetails",
  "CreateChatGroup",
  "CreateFamily",
  "DeleteMedicineLogCompletion",
  "DeleteMedicineStreak",
  "DeletePost",
  "FetchAvailableSlots",
  "FetchBMI",
  "FetchExperts",
  "FetchInvitationCode",
  "FetchJtbdOnboardingData",
  "FetchPostComments",
  "FetchUserData",
  "FetchedBookedSlot",
  "ForceFetchBabyScoreData",
  "GenerateInvitationCode",
  "GetActiveFertilitySubscription",
  "GetActiveKZQ",
  "GetActivitiesFromMasterToLocal",
  "GetActivitiesOfType",
  "GetActivityCarousel",
  "GetActivityConsolidatedReview",
  "GetActivityExplainerData",
  "GetActivityExplainerVideo",
  "GetAllAnsweredPosts",
  "GetAllBannerConfig",
  "GetAllPastLiveItems",
  "GetAllProgramPlansForPregnancyPhase",
  "GetAllUnansweredPosts",
  "GetCommunityFeed",
  "GetCurrentAppVersion",
  "GetDosAndDontsData",
  "GetExperimentationConfig",
  "GetExplainerMetadataFromServer",
  "GetFamilyDetails",
  "GetFamilyMemberCount",
  "GetFertilityNavigationTabList",
  "GetFertilityOnboardingData",
  "GetFertilityOnboardingVariant",
  "GetHighlightedReviews",
  "GetIfShouldShowMessageUsSection",
  "GetInteractiveOnboardingFlag",
  "GetIsLiveTabItemReminderNotificationScheduled",
  "GetKzqpMarketingBanner",
  "GetLegacyProgramPageDataModel",
  "GetLikedStatusForPosts",
  "GetLiveItemDetailsActionButtonType",
  "GetLivestreamItemsDataStream",
  "GetLocalDatabaseActivitiesCount",
  "GetMotherhoodMonthlyInfo",
  "GetMotherhoodWeeklyInfo",
  "GetNutritionGuideData",
  "GetOffAllAndNavigateTo",
  "GetOnboardingProgramVariant",
  "GetParentingLiveItems",
  "GetPastLiveStreams",
  "GetPlaykitActivitiesModel",
  "GetPostsForWeek",
  "GetPregnancyJtbdOnboardingData",
  "GetPregnancyWeeklyInfo",
  "GetPrimaryNavigationTabList",
  "GetProgramPageData2023OctModel",
  "GetScreenModel",
  "GetSectionWiseActivitiesOfTypeForMother",
  "GetShowFeedListBanner",
  "GetSingleActivityFromServer",
  "GetSpecificFeedPost",
  "GetSpecificLiveItem",
  "GetStandardOnboardingData",
  "GetStandardOnboardingDataFeb25",
  "GetTrialPlanId",
  "GetUltimateOnboardingData",
  "GetUpcomingScansData",
  "GetUpcomingWebinarById",
  "GetUpdatedComponentModel",
  "GetUpgradeAvalability",
  "GetUserTotalActivityData",
  "GetWatchOutData",
  "GetWebinarItemsDataStream",
  "GetWeeklyBabyData",
  "GetWeeklyBodyData",
  "GetWeeklyHighlights",
  "GetWelcomeDiscountExpiryDate",
  "GetZurOnboardingData",
  "HandleDeepLink",
  "HighlightAndOrganizeTabData",
  "MakeImagePost",
  "MakeProgramPayment",
  "MakeTextPost",
  "MarkPostAsAnsweredOrUnanswered",
  "NotifyActivityCompletion",
  "ReportPost",
  "SaveActivityReview",
  "SaveJtbdExperienceData",
  "SaveModuleRatting",
  "SavePregnancyJtbdOnboardingData",
  "SaveZurOnboardingData",
  "SendAnalysisEvents",
  "SetLikeStatusForPost",
  "SetReminderForUpcomingLiveItem",
  "SetTimePreference",
  "SetUserDeviceData",
  "ShowApr25VYPProgramPage",
  "ShowDec24VariantStandardOnboardingFeatureFlag",
  "ShowDetailedOutroSlideFeatureFlag",
  "ShowFeb25VYDOnboarding",
  "ShowOnboardingHelathRoutineVYPFeatureFlag",
  "ShowZurOnboarding",
  "ShowZurStep7Variant",
  "SwitchAppUserPhase",
  "TrackInauguralEventForFb",
  "TriggerUserAccountDeletionFertility",
  "TriggerUserAccountDeletionFromServer",
  "UpdateBMI",
  "UpdateCachedMotherhoodUser",
  "UpdateExpertType",
  "UpdateLocale",
  "UpdateMealCompletion",
  "UpdateMealStreak",
  "UpdateMedicineLogCompletion",
  "UpdateMedicineStreak",
  "UpdatePendingTest",
  "UpdateUserAppVersion",
  "UpdateUserName",
  "UpdateUserTotalActivityDataToCache",
  "UpdateYogaStreak",
  "UploadActivityImage",
  "UploadReport",
  "UserSignIn",
  "UserSignOut",
  "UserSignUp",
  "ValidateInvitationCode",
  "ZoomRegistration",
] as const;

describe("the container with every feature", () => {
  it("finds tokens to check", () => {
    // Guards the next test against passing on nothing. A glob that matches no files gives an empty
    // object, `declared` would then be empty, and loops over it would find no failures. The bound
    // is exclusive: 100 tokens fail, 101 pass.
    expect(declared.length).toBeGreaterThan(100);
  });

  it("has every declared token registered, and builds each", async () => {
    const { container, registry } = await everyFeature();
    // Checked before the tokens, because a feature that never loaded would otherwise appear only
    // as a long list of its missing tokens.
    expect(appFeatures.every((feature) => registry.isLoaded(feature))).toBe(true);
    // Asks about registration without building anything, so a missing registration is reported
    // apart from a builder that fails.
    const unregistered = declared
      .filter(({ token }) => !container.isRegistered(token))
      .map(({ file, name }) => `${file}: ${name}`);
    // Compares both ways and in order. A token that is missing but not listed fails, and so does a
    // listed one that has since been registered, which keeps the waiting list from going stale.
    // Entries need the exact "file: name" form made above and must follow the order of `declared`.
    // With the set empty, no token may be unregistered.
    expect(unregistered).toEqual([...awaitingOwner]);
    const failed: string[] = [];
    // Resolves one token at a time from the same container, so an instance shared by several
    // tokens is reused along the way, as it would be in the running app.
    for (const { file, name, token } of declared) {
      // Tokens still waiting for an owner were accounted for by the comparison above; building
      // them here would report them a second time.
      if (awaitingOwner.has(`${file}: ${name}`)) continue;
      try {
        // Awaited so that an asynchronous builder runs to its end and its rejection lands in the
        // catch below. The built value is dropped, since the check is that building works, not
        // what comes out.
        await container.getAsync(token);
      } catch (error) {
        // Records the error and carries on, so one broken builder does not hide those after it.
        failed.push(`${file}: ${name}: ${String(error)}`);
      }
    }
    expect(failed).toEqual([]);
  });

  // Runs once per area. Each pair is spread into arguments: the area fills %s in the title and
  // arrives as the unused `_`, and the names come second.
  it.each(namedEntries)(
    "has the named entries of %s registered, and builds each",
    async (_, names) => {
      const { container } = await everyFeature();
      // Tokens are made here from plain strings, not taken from the exported constants, so this
      // checks that the name alone is enough to find an entry.
      expect(names.filter((name) => !container.isRegistered(token(name)))).toEqual([]);
      const failed: string[] = [];
      for (const name of names) {
        // The rejection is turned into an entry in `failed`, so the loop goes on to the remaining
        // names of the area.
        await container.getAsync(token(name)).catch((error: unknown) => {
          failed.push(`${name}: ${String(error)}`);
        });
      }
      expect(failed).toEqual([]);
    },
  );

  it("has every use case registered under its name with its lifetime", async () => {
    // Pins the combined size, 18 + 140 = 158, so a name dropped from either list is noticed even
    // though the loop below would simply not visit it. Change the number together with the lists.
    expect(factoryUseCases.length + singletonUseCases.length).toBe(158);
    const { container } = await everyFeature();
    const lifetimes: string[] = [];
    // The two labels are the same strings that `built` can take below, which is what lets the
    // expected and observed lifetimes be compared directly.
    for (const [kind, names] of [
      ["factory", factoryUseCases],
      ["lazy singleton", singletonUseCases],
    ] as const) {
      for (const name of names) {
        // A missing name is noted and skipped, so the lifetime comparison runs just for names the
        // container has.
        if (!container.isRegistered(token(name))) {
          lifetimes.push(`${name}: not registered`);
          continue;
        }
        const first = await container.getAsync(token(name));
        const second = await container.getAsync(token(name));
        // The lifetime is observed, not read from the registration: two requests giving the same
        // object mean it is shared, two different objects mean it is built per request. If
        // BookSlot gave two objects, `built` would be "factory" against the expected "lazy
        // singleton", and the entry would read "BookSlot: a factory, not a lazy singleton". The
        // comparison sees sharing only, not when the instance was first built.
        const built = first === second ? "lazy singleton" : "factory";
        if (built !== kind) lifetimes.push(`${name}: a ${built}, not a ${kind}`);
      }
    }
    expect(lifetimes).toEqual([]);
  });
});
