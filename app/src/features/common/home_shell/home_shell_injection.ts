/*
 * Registers what the home shell needs in three steps: repositories, use cases, then blocs. Most
 * entries are lazy and resolve their dependencies when first asked for, but blocs reads the link
 * hosts straight away, so repositories has to run before it. The session bookkeeping is reached
 * through a thin wrapper that imports its code on demand. The last step also connects incoming
 * links to the signed-out handler and ties the navigation holder to the user's session.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import {
  FirestoreClient,
  MessagingClient,
  PreferenceStore,
  ProductAnalyticsClient,
} from "../../../core/di/tokens";
import {
  AddSuperPropertiesToken,
  IdentifyAnalyticsToken,
  IdentifyDataForAnalyticsToken,
  UpdateSuperPropertiesToken,
} from "../../../shared/analytics/analytics_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import {
  SendAnalysisEventsToken,
  UpdateUserAppVersionToken,
} from "../../../shared/user/user_tokens";
import type { SessionBookkeeping, SessionBookkeepingDeps } from "./domain/session_bookkeeping";
import {
  IDeepLinkRepositoryToken,
  IUrlLaunchServiceToken,
} from "../../../shared/deeplink/deeplink_tokens";
import { appLinkHostsOf } from "../../../shared/deeplink/domain/app_link_hosts";
import { ISduiDataServiceToken, TrackAnalyticsEventToken } from "../../../shared/sdui/sdui_tokens";
import { GetIfShouldShowMessageUsSection } from "./domain/usecases/get_if_should_show_message_us_section";
import { GetCurrentAppVersion } from "./domain/usecases/get_current_app_version";
import { AppUpdateRepositoryImpl } from "./data/app_update_repository_impl";
import { subscriberFertility } from "./domain/navigation_models";
import {
  AppLinkHostsToken,
  AppNavigationManagerCubitToken,
  GetFertilityNavigationTabListToken,
  GetCurrentAppVersionToken,
  GetIfShouldShowMessageUsSectionToken,
  IAppUpdateRepositoryToken,
  GetPrimaryNavigationTabListToken,
  SessionBookkeepingToken,
  SignedOutLinksToken,
} from "./home_shell_tokens";
import { SignedOutLinks } from "./presentation/signed_out_links";
import {
  AppNavigationManagerCubit,
  PrimaryNavigationTabList,
} from "./presentation/app_navigation_manager_cubit";
import { premiumOf } from "./presentation/premium_access";

/** The signed-in home shell: its navigation holder, tab lists and link hosts. */
export const homeShellInjection: SubsystemModule = {
  subsystem: "Home shell, navigation and deep links",

  repositories({ container, config, platform }) {
    // Registered as a value rather than lazily, and frozen because the same object is shared by
    // everyone who asks for it.
    container.registerSingleton(
      AppLinkHostsToken,
      Object.freeze(appLinkHostsOf(config.siteDomain)),
    );
    container.registerLazySingleton(
      IAppUpdateRepositoryToken,
      () => new AppUpdateRepositoryImpl(platform.packageInfo),
    );
  },

  usecases({ container, platform, config }) {
    const { productAnalyticsHost, productAnalyticsToken } = config.analytics;
    // Its code loads with its first run, a little after her first screen.
    const bookkeeping = () => import("./domain/session_bookkeeping");
    // The container is used only when the token is first resolved; the ports fetched below must be
    // registered by then, not when this step runs.
    container.registerLazySingleton(SessionBookkeepingToken, (container) => {
      const deps: SessionBookkeepingDeps = {
        auth: platform.auth,
        crashReporter: platform.crashReporter,
        messaging: container.get(MessagingClient),
        productAnalytics: container.get(ProductAnalyticsClient),
        firestore: container.get(FirestoreClient),
        preferences: container.get(PreferenceStore),
        packageInfo: platform.packageInfo,
        // This and the following use cases are looked up in the container when called, not when
        // the dependencies are gathered, so they are resolved only if the bookkeeping gets that
        // far.
        sendAnalysisEvents: (isMotherhood) =>
          container.get(SendAnalysisEventsToken).call(isMotherhood),
        // Turns the use case's either into a boolean. Only a right lets the bookkeeping store the
        // new version; a left leaves the old one in the preferences, so the update branch runs
        // again next time.
        updateUserAppVersion: async (version, user) =>
          (await container.get(UpdateUserAppVersionToken).call(version, user)).isRight(),
        identifyDataForAnalytics: (locale) =>
          container.get(IdentifyDataForAnalyticsToken).call(locale),
        // Spreads the user into the separate arguments the use case takes. A user without
        // pregnancy information passes null for the date, and `phone` is null on the call made at
        // every run.
        identifyAnalytics: (user, properties, phone) =>
          container
            .get(IdentifyAnalyticsToken)
            .call(
              user.id,
              user.motherPregnancyInformation?.lastPeriodDate ?? null,
              properties,
              user.email,
              user.name,
              { phone },
            ),
        updateSuperProperties: (properties) =>
          container.get(UpdateSuperPropertiesToken).call(properties),
        addSuperProperties: (user) => container.get(AddSuperPropertiesToken).call(user),
        track: (eventName) => container.get(TrackAnalyticsEventToken).call(eventName),
        uploadPushToken: productAnalyticsHost.startsWith("https://")
          ? async (distinctId, token) => {
              // The form text comes from the same on-demand module, which is already loaded by the
              // time the bookkeeping calls this, so the import resolves without another download.
              await fetch(`${productAnalyticsHost}/engage/`, {
                method: "POST",
                headers: { "Content-type": "application/x-www-form-urlencoded" },
                body: (await bookkeeping()).pushTokenProfileForm(
                  distinctId,
                  token,
                  productAnalyticsToken,
                ),
              });
            }
          : null,
      };
      // Quiet as the bookkeeping itself: code that cannot load (offline) skips this start's.
      const run = async (work: (made: SessionBookkeeping) => Promise<void>) => {
        // Catches only a failed import, giving null so that the run ends without an error. What
        // the work itself throws is not caught here.
        const loaded = await bookkeeping().catch(() => null);
        // A new instance for each run is enough, as the class holds nothing but `deps`, which all
        // runs share.
        if (loaded) await work(new loaded.SessionBookkeeping(deps));
      };
      // Offers just the two methods the token's type picks. That type is imported with `import
      // type`, which leaves no import at run time, so naming it does not pull the module into the
      // first load.
      return {
        updateLastAppOpenTime: (user) => run((made) => made.updateLastAppOpenTime(user)),
        updateSavedAppVersionName: (user) => run((made) => made.updateSavedAppVersionName(user)),
      };
    });
    container.registerLazySingleton(
      GetCurrentAppVersionToken,
      (c) => new GetCurrentAppVersion(c.get(IAppUpdateRepositoryToken)),
    );
    // The service is passed as a function, so it is looked up on each call rather than when the
    // use case is made.
    container.registerLazySingleton(
      GetIfShouldShowMessageUsSectionToken,
      (c) => new GetIfShouldShowMessageUsSection(() => c.get(ISduiDataServiceToken)),
    );
    // Premium is worked out from the user given at call time, so the registration itself holds no
    // user's plan.
    container.registerLazySingleton(
      GetPrimaryNavigationTabListToken,
      (c) => new PrimaryNavigationTabList((user) => premiumOf(c, user)),
    );
    // The fertility programme's own list takes this place when it lands.
    container.registerLazySingleton(GetFertilityNavigationTabListToken, () => ({
      // Async to fit the interface, though the answer is a constant: the same shared model each
      // time.
      call: async () => subscriberFertility,
    }));
  },

  blocs({ container }) {
    // The hosts are read now, but the launch service only when a link needs it, so it may be
    // registered later than this step.
    const signedOut = new SignedOutLinks(container.get(AppLinkHostsToken), () =>
      container.get(IUrlLaunchServiceToken),
    );
    container.registerSingleton(SignedOutLinksToken, signedOut);
    // The method is handed over without its object, so `handle` has to work when called without
    // `this`. From here on incoming links go to the signed-out handler until another one is set.
    container.get(IDeepLinkRepositoryToken).setProcessUriLink(signedOut.handle);
    // The tracking function passed in turns a rejected event into undefined, so a failed report
    // cannot disturb navigation. Missing properties are sent as null.
    container.registerLazySingleton(
      AppNavigationManagerCubitToken,
      (container) =>
        new AppNavigationManagerCubit(
          container.get(GetPrimaryNavigationTabListToken),
          container.get(GetFertilityNavigationTabListToken),
          (name, properties) =>
            container
              .get(TrackAnalyticsEventToken)
              .call(name, properties ?? null)
              .catch(() => undefined),
          container.get(PreferenceStore),
        ),
    );
    // Her phase's tabs: the next user's shell loads its own.
    container.get(UserSessionScopeToken).addLazySingleton(AppNavigationManagerCubitToken);
  },
};
