/*
 * Wires the questionnaire and the experience session into the container: repositories as
 * factories, use cases and page openers as lazy singletons, and the questionnaire's holder as a
 * lazy singleton tied to the user session. Dependencies are mostly looked up inside the factories,
 * so the order of registrations matters little; the exception is the session scope, which must
 * already exist when the blocs step runs. The experience session's holder is not registered but
 * made by a function on each opening.
 */
import type { Container } from "../../../core/di/get_it";
import type { AppNavigator } from "../../../core/navigation/app_navigator";
import type { SubsystemModule } from "../../../core/di/registration";
import { FunctionsClient, RemoteConfigClient } from "../../../core/di/tokens";
import { navigatorKey } from "../../../core/services/navigator_key";
import { TrackAnalyticsEventToken } from "../../../shared/analytics/analytics_tokens";
import { ISduiDataServiceToken } from "../../../shared/sdui/sdui_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { DiscoveryAnswersToken, UserAuthenticationCubitToken } from "../../common/auth";
import { openProgramPage } from "../../common/program_page";
import { openBookingCalendar, startPremiumProgram } from "../calendar_bookings";
import { JtbdExperienceRepositoryImpl } from "./data/jtbd_experience_repository_impl";
import { PregnancyJtbdOnboardingRepositoryImpl } from "./data/pregnancy_jtbd_onboarding_repository_impl";
import {
  FetchJtbdOnboardingData,
  SaveJtbdExperienceData,
} from "./domain/usecases/jtbd_experience_usecases";
import type { IJtbdProgrammeDoors } from "./domain/jtbd_programme_doors";
import {
  GetPregnancyJtbdOnboardingData,
  SavePregnancyJtbdOnboardingData,
  ShowDetailedOutroSlideFeatureFlag,
  ShowOnboardingHelathRoutineVYPFeatureFlag,
  UpdatedDiscoveryData,
  UpdateOnboardingUserData,
} from "./domain/usecases/jtbd_onboarding_usecases";
import {
  FetchJtbdOnboardingDataToken,
  GetPregnancyJtbdOnboardingDataToken,
  IJtbdExperienceRepositoryToken,
  IPregnancyJtbdOnboardingRepositoryToken,
  JtbdProgrammeDoorsToken,
  PregnancyJtbdOnboardingCubitToken,
  SaveJtbdExperienceDataToken,
  SavePregnancyJtbdOnboardingDataToken,
  ShowDetailedOutroSlideFeatureFlagToken,
  ShowOnboardingHelathRoutineVYPFeatureFlagToken,
  UpdatedDiscoveryDataToken,
} from "./jtbd_onboarding_tokens";
import { JtbdExperienceCubit } from "./presentation/cubit/jtbd_experience_cubit";
import { PregnancyJtbdOnboardingCubit } from "./presentation/cubit/pregnancy_jtbd_onboarding_cubit";

/**
 * A function rather than a value, so the navigator is read when a page is opened. Reading it once
 * at registration would fix whatever was there then, possibly null.
 */
const currentNavigator = () => navigatorKey.current;

/** The pages' own openers; with no navigator shown nothing opens and nothing completes. */
export function jtbdProgrammeDoors(
  container: Container,
  navigator: () => AppNavigator | null,
): IJtbdProgrammeDoors {
  // Each opener reads the navigator once into a local, so the null check and the opening use the
  // same one. With none, the answer is false, which callers cannot tell from a page that closed
  // without success.
  return {
    async openProgramPage(analyticsSource, analyticsSourceMetadata) {
      const shown = navigator();
      return shown ? openProgramPage(shown, analyticsSource, analyticsSourceMetadata) : false;
    },
    async openBookingCalendar(user, source, options) {
      // Booking is the one opener that also needs the container, which is why the outer function
      // takes it.
      const shown = navigator();
      return shown ? openBookingCalendar(container, shown, user, source, options) : false;
    },
    async startPremiumProgram(source, sourceMetadata) {
      const shown = navigator();
      return shown ? startPremiumProgram(shown, source, sourceMetadata) : false;
    },
  };
}

/** The jobs-to-be-done questionnaire and the experience session. */
export const jtbdOnboardingInjection: SubsystemModule = {
  subsystem: "Jobs-to-be-done onboarding and experience session",

  repositories({ container, platform }) {
    // A factory, so each lookup builds a new repository. The routine flag it needs is registered
    // in the use case step, which is fine because this function runs only on lookup. The crash
    // reporter comes from the platform services and not from the container.
    container.registerFactory(
      IPregnancyJtbdOnboardingRepositoryToken,
      (container) =>
        new PregnancyJtbdOnboardingRepositoryImpl({
          dataService: container.get(ISduiDataServiceToken),
          functions: container.get(FunctionsClient),
          crashReporter: platform.crashReporter,
          routineFlag: container.get(ShowOnboardingHelathRoutineVYPFeatureFlagToken),
        }),
    );
    // Also built anew per lookup. The repository keeps no state beyond its options, so separate
    // instances behave alike.
    container.registerFactory(
      IJtbdExperienceRepositoryToken,
      (container) =>
        new JtbdExperienceRepositoryImpl({
          dataService: container.get(ISduiDataServiceToken),
          functions: container.get(FunctionsClient),
          crashReporter: platform.crashReporter,
        }),
    );
  },

  usecases({ container }) {
    // A single instance suffices, as the flag holds only its event sink.
    container.registerLazySingleton(
      ShowOnboardingHelathRoutineVYPFeatureFlagToken,
      (c) => new ShowOnboardingHelathRoutineVYPFeatureFlag(c.get(TrackAnalyticsEventToken)),
    );
    container.registerLazySingleton(
      ShowDetailedOutroSlideFeatureFlagToken,
      (container) =>
        new ShowDetailedOutroSlideFeatureFlag(
          container.get(RemoteConfigClient),
          container.get(TrackAnalyticsEventToken),
        ),
    );
    // The use case is built once and keeps the repository from that first lookup. The saving use
    // case below gets an instance of its own, which does no harm because the two share no state
    // through the repository.
    container.registerLazySingleton(
      GetPregnancyJtbdOnboardingDataToken,
      (c) => new GetPregnancyJtbdOnboardingData(c.get(IPregnancyJtbdOnboardingRepositoryToken)),
    );
    container.registerLazySingleton(
      SavePregnancyJtbdOnboardingDataToken,
      (c) => new SavePregnancyJtbdOnboardingData(c.get(IPregnancyJtbdOnboardingRepositoryToken)),
    );
    container.registerLazySingleton(
      UpdatedDiscoveryDataToken,
      (c) => new UpdatedDiscoveryData(c.get(ISduiDataServiceToken)),
    );
    // The token carries the onboarding name, but the use case behind it fetches the experience
    // model.
    container.registerLazySingleton(
      FetchJtbdOnboardingDataToken,
      (c) => new FetchJtbdOnboardingData(c.get(IJtbdExperienceRepositoryToken)),
    );
    container.registerLazySingleton(
      SaveJtbdExperienceDataToken,
      (c) => new SaveJtbdExperienceData(c.get(IJtbdExperienceRepositoryToken)),
    );
    // Passes the navigator function on unread, so this singleton keeps working when the navigator
    // is replaced.
    container.registerLazySingleton(JtbdProgrammeDoorsToken, (container) =>
      jtbdProgrammeDoors(container, currentNavigator),
    );
  },

  // Registers the questionnaire's holder, ties it to the user session and exposes its discovery
  // update to other features. Looking up the session scope here happens immediately, so it must be
  // registered beforehand.
  blocs({ container }) {
    // One holder is shared by all lookups, so the pages of a questionnaire see the same answers.
    // It is built at the first lookup, and the dispose hook closes it when the registration is let
    // go.
    container.registerLazySingleton(
      PregnancyJtbdOnboardingCubitToken,
      (container) =>
        new PregnancyJtbdOnboardingCubit({
          getPregnancyJtbdOnboardingData: container.get(GetPregnancyJtbdOnboardingDataToken),
          savePregnancyJtbdOnboardingData: container.get(SavePregnancyJtbdOnboardingDataToken),
          updateOnboardingUserData: new UpdateOnboardingUserData(
            container.get(ISduiDataServiceToken),
          ),
          updatedDiscoveryData: container.get(UpdatedDiscoveryDataToken),
          showDetailedOutroSlide: container.get(ShowDetailedOutroSlideFeatureFlagToken),
          track: container.get(TrackAnalyticsEventToken),
          // Read through a function so that the holder sees the user as of each call and not the
          // one present when it was built.
          currentUser: () => container.get(UserAuthenticationCubitToken).user,
          navigator: currentNavigator,
          doors: container.get(JtbdProgrammeDoorsToken),
        }),
      { dispose: (cubit) => cubit.close() },
    );
    // One user's unsent answers and cached model must not reach the next one.
    container.get(UserSessionScopeToken).addLazySingleton(PregnancyJtbdOnboardingCubitToken);
    // Reads the holder at each call, so a new session's answers reach that session's holder.
    container.registerSingleton(DiscoveryAnswersToken, (answers) =>
      container.get(PregnancyJtbdOnboardingCubitToken).updateDiscoveryData(answers),
    );
  },
};

/** A holder for one experience session, made per opening with the session's source. */
export function createJtbdExperienceCubit(
  container: Container,
  source: string,
): JtbdExperienceCubit {
  // Nothing is registered, so two calls give two independent holders. They still share the use
  // cases and page openers, which are singletons in the container.
  return new JtbdExperienceCubit(
    {
      fetchJtbdOnboardingData: container.get(FetchJtbdOnboardingDataToken),
      saveJtbdExperienceData: container.get(SaveJtbdExperienceDataToken),
      navigator: currentNavigator,
      doors: container.get(JtbdProgrammeDoorsToken),
    },
    source,
  );
}
