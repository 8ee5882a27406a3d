/*
 * Wires the onboarding into the container: repository, use cases, chat login, the onboarding
 * holder and the entry that sign-up calls. Most objects are built lazily, on the first request for
 * their token, so registration itself stays cheap. The holder receives its use cases in one object
 * and its links to the rest of the app in another, as small functions that look up the user,
 * identity and navigator at the moment of the call. What belongs to one user's run is also entered
 * in the session scope.
 */
import { joinModules, type SubsystemModule } from "../../../core/di/registration";
import type { Container } from "../../../core/di/get_it";
import { FunctionsClient } from "../../../core/di/tokens";
import { FertilityScreenCubitSingleton } from "../../../core/di/bloc_injection";
import { navigatorKey } from "../../../core/services/navigator_key";
import { peekToken } from "../../../shared/feature/feature_registry";
import type { ScreenCubit } from "../../../shared/sdui/presentation/cubit/screen_cubit";
import { ISduiDataServiceToken } from "../../../shared/sdui/sdui_tokens";
import { emailHasDomain, isSupportUser } from "../../../shared/user/domain/staff_status";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { GetVerifiedIdentityToken } from "../../../shared/user/user_tokens";
import { FertilitySignUpOnboardingToken, UserAuthenticationCubitToken } from "../../common/auth";
import { FertilitySubscriptionStatusToken, fertilitySubscriptionModule } from "../subscription";
import * as U from "../user";
import { FertilityOnboardingRepositoryImpl } from "./data/fertility_onboarding_repository_impl";
import { ChatSessionLogin } from "./data/chat_session_login";
import { DASHBOARD_ROUTE } from "./domain/chat_login";
import {
  GetFertilityOnboardingData,
  GetFertilityOnboardingVariant,
  UpdateExpertType,
} from "./domain/fertility_onboarding_usecases";
import { isFertilityStaff } from "./domain/fertility_staff";
import * as T from "./fertility_onboarding_tokens";
import { FertilityOnboardingCubit } from "./presentation/fertility_onboarding_cubit/fertility_onboarding_cubit";
import { pushFertilityOnboardingPage } from "./presentation/screen/fertility_onboarding_page";

/** Opens the chat list with every page below it gone. */
export function openDashboard(): void {
  void navigatorKey.current?.pushAndRemoveAll(DASHBOARD_ROUTE, { flag: false });
}

/**
 * Builds the holder for one signed-in user. The identity is asked for again at each check and not
 * kept, so a check made late in the run sees the identity as it is then.
 */
function onboardingCubit(c: Container, staff: { staffEmailDomain: string; supportEmail: string }) {
  const authentication = c.get(UserAuthenticationCubitToken);
  const identity = () => c.get(GetVerifiedIdentityToken).call();
  return new FertilityOnboardingCubit(
    {
      getFertilityOnboardingData: c.get(T.GetFertilityOnboardingDataToken),
      generateInvitationCode: c.get(U.GenerateInvitationCodeToken),
      createFamily: c.get(U.CreateFamilyToken),
      validateInvitationCode: c.get(U.ValidateInvitationCodeToken),
      completeFertilitySignup: c.get(U.CompleteFertilitySignupToken),
      fetchInvitationCode: c.get(U.FetchInvitationCodeToken),
      fetchExperts: c.get(U.FetchExpertsToken),
      checkPurchaseDetails: c.get(U.CheckPurchaseDetailsToken),
      getFamilyMemberCount: c.get(U.GetFamilyMemberCountToken),
      updateExpertType: c.get(T.UpdateExpertTypeToken),
    },
    {
      currentUser: {
        // Reads and writes go straight to the authentication holder, so a role saved during the
        // run is seen by the next isExpert call and by the entry after the run.
        get: () => authentication.user,
        set: (user) => {
          authentication.user = user;
        },
      },
      chat: c.get(T.MirrorFlyAuthServiceToken),
      // The user is read after the identity has arrived, because arguments are evaluated from left
      // to right.
      isExpert: async () => isFertilityStaff(await identity(), staff, authentication.user),
      isSupportUser: async () => isSupportUser(await identity(), staff),
      // Looks at the address alone, not at a role, so it also holds for a staff member who has yet
      // to pick one.
      onStaffDomain: (email) => emailHasDomain(email, staff.staffEmailDomain),
      pushOnboardingPage: () => pushFertilityOnboardingPage(),
      closeOnboardingPage: () => void navigatorKey.current?.pop(),
      openDashboard,
      // The fertility home may not exist yet during a sign-up; then there is nothing to refresh
      // and the call does nothing.
      refreshFertilityHome: () =>
        (
          peekToken(c, FertilityScreenCubitSingleton)?.screenCubit as ScreenCubit | undefined
        )?.refreshScreenModel(null, true),
      checkSubscription: (familyId) =>
        c.get(FertilitySubscriptionStatusToken).checkSubscriptionStatus(familyId),
    },
  );
}

const onboardingModule: SubsystemModule = {
  subsystem: "Fertility onboarding",
  repositories({ container }) {
    container.registerLazySingleton(
      T.IFertilityOnboardingRepositoryToken,
      (c) =>
        new FertilityOnboardingRepositoryImpl(c.get(ISduiDataServiceToken), c.get(FunctionsClient)),
    );
  },
  // These hold nothing but their repository or data service, no user, so they are not entered in
  // the session scope.
  usecases({ container }) {
    container.registerLazySingleton(
      T.GetFertilityOnboardingDataToken,
      (c) => new GetFertilityOnboardingData(c.get(T.IFertilityOnboardingRepositoryToken)),
    );
    container.registerLazySingleton(
      T.UpdateExpertTypeToken,
      (c) => new UpdateExpertType(c.get(T.IFertilityOnboardingRepositoryToken)),
    );
    container.registerLazySingleton(
      T.GetFertilityOnboardingVariantToken,
      (c) => new GetFertilityOnboardingVariant(c.get(ISduiDataServiceToken)),
    );
  },
  blocs({ container, config, platform }) {
    container.registerSingleton(T.FertilityShareToken, platform.share);
    // Fetched while registering, so the session scope must already be in the container when this
    // step runs.
    const scope = container.get(UserSessionScopeToken);
    container.registerSingleton(T.FertilityStaffSettingsToken, config.accounts);
    container.registerLazySingleton(T.MirrorFlyAuthServiceToken, (c) => new ChatSessionLogin(c));
    container.registerLazySingleton(
      T.FertilityOnboardingCubitToken,
      (c) => onboardingCubit(c, config.accounts),
      { dispose: (cubit) => cubit.close() },
    );
    // Both carry one user's state. Without these entries the next user to sign in would meet the
    // last one's chat login and onboarding steps.
    scope.addLazySingleton(T.MirrorFlyAuthServiceToken);
    scope.addLazySingleton(T.FertilityOnboardingCubitToken, { close: true });
    // The registered value is the import function itself, so the widgets load when someone calls
    // it.
    container.registerSingleton(
      U.PartnerWidgetsToken,
      () => import("./presentation/widget/partner_widgets_entry"),
    );
    // The entry imports openDashboard from here, so a static import of it would also close a cycle
    // between the two modules.
    container.registerSingleton(FertilitySignUpOnboardingToken, {
      preload: () => undefined,
      // The flow's code loads only when a sign-up needs it.
      run: async (c, user) =>
        (await import("./fertility_onboarding_entry")).runFertilityOnboardingFlow(c, user),
    });
  },
};

/**
 * The holder takes tokens from the user and subscription folders, so their modules are registered
 * together with its own.
 */
export const fertilityOnboardingInjection = joinModules(
  T.FERTILITY_ONBOARDING_FEATURE,
  U.fertilityUserModule,
  fertilitySubscriptionModule,
  onboardingModule,
);
