/*
 * Registers the sign-in, sign-up and sign-out services in three steps: the push session, the use
 * cases, and the presentation objects built on them. Dependencies are mostly looked up inside
 * builder callbacks, so other modules can register theirs later, as long as they do so before
 * first use. The last step also tells the user session scope which preference keys, cleanups and
 * instances belong to one user, and hands the authentication cubit a callback that resets that
 * scope.
 */
import { resetTabScreenHolders } from "../../../core/di/bloc_injection";
import type { Container, Token } from "../../../core/di/get_it";
import type { SubsystemModule } from "../../../core/di/registration";
import { DatabaseHelperToken, PreferenceStore } from "../../../core/di/tokens";
import { IDeepLinkRepositoryToken } from "../../../shared/deeplink/deeplink_tokens";
import {
  GetOffAllAndNavigateToToken,
  TrackAnalyticsEventToken,
} from "../../../shared/sdui/sdui_tokens";
import {
  LogoutAnalyticsToken,
  SetAliasForAnalyticsToken,
  ShouldSendAnalyticEventsToken,
} from "../../../shared/analytics/analytics_tokens";
import { FynoServiceToken } from "../../../shared/engagement/engagement_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import {
  FetchUserDataToken,
  IAuthRepositoryToken,
  IUserRepositoryToken,
  SetUserDeviceDataToken,
  SwitchAppUserPhaseToken,
} from "../../../shared/user/user_tokens";
import {
  IProgramRepositoryToken,
  SignUpProgressToken,
  UserSignInToken,
  UserSignOutToken,
  UserSignUpToken,
} from "./auth_tokens";
import {
  SIGN_UP_DISCOVERY_DRAFT_KEY,
  SIGN_UP_DRAFT_KEY,
  SIGN_UP_PENDING_STEP_KEY,
  SignUpProgress,
} from "./domain/sign_up_progress";
import { UserSignIn } from "./domain/usecases/user_sign_in";
import { UserSignOut } from "./domain/usecases/user_sign_out";
import { USER_SIGN_UP_TYPE_KEY, UserSignUp } from "./domain/usecases/user_sign_up";
import {
  SplashPageBuilderToken,
  TemporaryDiscoveryDataToken,
  UserAuthenticationCubitToken,
  UserSignUpBlocToken,
  UserTypeSwitchCubitToken,
} from "./presentation/auth_presentation_tokens";
import {
  ChatSessionToken,
  EngagementPushSessionToken,
  FertilitySubscriptionCubitToken,
  PlatformEngagementPushSession,
  ServiceEngagementPushSession,
} from "./presentation/session_services";
import { UserAuthenticationCubit } from "./presentation/user_authentication_cubit";
import { UserSignUpBloc } from "./presentation/user_sign_up_bloc";
import { UserTypeSwitchCubit } from "./presentation/user_type_switch_cubit";
import { peekToken } from "../../../shared/feature/feature_registry";

const log = (message: string) => console.debug(message);

/**
 * For services whose module may not be in the list: the caller gets null and has to cope without
 * them.
 */
function registeredOrNull<T>(container: Container, tok: Token<T>): T | null {
  return peekToken(container, tok);
}

/** Sign-in, sign-up and sign-out. */
export const authInjection: SubsystemModule = {
  subsystem: "Accounts: sign-in and sign-up",

  repositories({ container, platform }) {
    // The app's push service when its module is in the list, else the client directly.
    container.registerLazySingleton(EngagementPushSessionToken, (container) => {
      // The choice is made at the first lookup and then kept, because this is a lazy singleton. A
      // push service registered after that would not be picked up.
      const service = peekToken(container, FynoServiceToken);
      return service
        ? new ServiceEngagementPushSession(service)
        : new PlatformEngagementPushSession(platform.engagementPush, {
            workspaceId: "",
            integrationId: "",
            version: "live",
          });
    });
  },

  usecases({ container }) {
    // The programme repository comes from a factory, so this use case keeps an instance of its
    // own. The plans it reads still reach the others through the shared plan cache.
    container.registerLazySingleton(
      UserSignInToken,
      (container) =>
        new UserSignIn({
          auth: container.get(IAuthRepositoryToken),
          users: container.get(IUserRepositoryToken),
          programs: container.get(IProgramRepositoryToken),
          deepLinks: container.get(IDeepLinkRepositoryToken),
          setUserDeviceData: container.get(SetUserDeviceDataToken),
          track: container.get(TrackAnalyticsEventToken),
        }),
    );
    container.registerLazySingleton(
      UserSignUpToken,
      (container) =>
        new UserSignUp(
          container.get(IUserRepositoryToken),
          container.get(TrackAnalyticsEventToken),
          container.get(PreferenceStore),
          container.get(SetAliasForAnalyticsToken),
        ),
    );
    // The object holds nothing but the preference store, so its state survives a reload; clearing
    // it for the next user means removing its keys, which the blocs step arranges.
    container.registerLazySingleton(
      SignUpProgressToken,
      (c) => new SignUpProgress(c.get(PreferenceStore)),
    );
    container.registerLazySingleton(
      UserSignOutToken,
      (c) => new UserSignOut(c.get(IAuthRepositoryToken)),
    );
  },

  blocs({ container }) {
    // Resolved at once, unlike the lookups in the builders, so the session scope must be
    // registered before this step runs.
    const scope = container.get(UserSessionScopeToken);
    // These keys are not tied to an account. A stored draft is matched on sign-up type alone, so
    // one left behind would be offered to the next person on the device who picks the same type.
    scope.addPreferenceKeys(
      USER_SIGN_UP_TYPE_KEY,
      SIGN_UP_DRAFT_KEY,
      SIGN_UP_DISCOVERY_DRAFT_KEY,
      SIGN_UP_PENDING_STEP_KEY,
    );
    // A function and not a value, so the lookup happens at each use and the cubit may be
    // registered after this step, or not at all.
    const fertilitySubscription = () =>
      registeredOrNull(container, FertilitySubscriptionCubitToken);
    scope.addClear(() => resetTabScreenHolders(container, log));
    // A failing reset is logged and swallowed here, so that it does not reach the scope as a
    // rejection. Without the cubit this does nothing.
    scope.addClear(async () => {
      try {
        await fertilitySubscription()?.reset();
      } catch (error) {
        log(`Error resetting FertilitySubscriptionCubit: ${String(error)}`);
      }
    });
    container.registerSingletonWith(
      UserAuthenticationCubitToken,
      (container) =>
        new UserAuthenticationCubit(
          container.get(FetchUserDataToken),
          container.get(UserSignInToken),
          container.get(UserSignUpToken),
          container.get(UserSignOutToken),
          {
            push: container.get(EngagementPushSessionToken),
            // Chat, like the entries after it, is passed as a function and looked up only when the
            // cubit calls it, whereas the push session above is resolved while the cubit is being
            // built.
            chat: () => registeredOrNull(container, ChatSessionToken),
            fertilitySubscription,
            resetAnalytics: () => container.get(LogoutAnalyticsToken).call(),
            clearLocalDatabase: () => container.get(DatabaseHelperToken).cleanUp(),
            // Reads the preference store at call time and passes it to the scope, which holds the
            // keys, cleanups and instances collected in this step.
            resetUserScope: () => scope.reset(container, container.get(PreferenceStore), log),
            log,
          },
        ),
    );
    // The analytics facade asks this on every event.
    container.registerSingleton(
      ShouldSendAnalyticEventsToken,
      () => container.get(UserAuthenticationCubitToken).shouldSendAnalyticEvents,
    );
    // Each lookup gives a new sign-up bloc, so one form does not inherit another's state, but all
    // of them work on the one authentication cubit.
    container.registerFactory(
      UserSignUpBlocToken,
      (c) => new UserSignUpBloc(c.get(UserAuthenticationCubitToken)),
    );
    // The splash page builder is looked up only when a page is needed, so it need not be
    // registered when this cubit is built. Disposal closes the cubit.
    container.registerLazySingleton(
      UserTypeSwitchCubitToken,
      (container) =>
        new UserTypeSwitchCubit(
          container.get(UserAuthenticationCubitToken),
          container.get(GetOffAllAndNavigateToToken),
          container.get(SwitchAppUserPhaseToken),
          (source) => container.get(SplashPageBuilderToken)(source),
        ),
      { dispose: (cubit) => cubit.close() },
    );
    // Being in the scope ties the cubit to one user's session; a lazy singleton left out of it
    // would live on into the next.
    scope.addLazySingleton(UserTypeSwitchCubitToken);
    container.registerLazySingleton(TemporaryDiscoveryDataToken, () => new Map<string, unknown>());
    // The map is mutable and shared by everyone who resolves the token, so it is tied to the
    // session as well, to keep one user's entries from the next.
    scope.addLazySingleton(TemporaryDiscoveryDataToken);
  },
};
