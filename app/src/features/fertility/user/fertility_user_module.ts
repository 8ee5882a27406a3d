/*
 * Registers the repository and use cases for the family, the BMI record, the experts, purchases
 * and account deletion. Most use cases share the one fertility repository, while the last three
 * registered work through the SDUI data service. Registrations are lazy factories that look up
 * their dependencies when they run, so the order of registration within the module does not
 * matter.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { FirestoreClient, FunctionsClient } from "../../../core/di/tokens";
import { ISduiDataServiceToken } from "../../../shared/sdui/sdui_tokens";
import { IAuthRepositoryToken } from "../../../shared/user/user_tokens";
import { FertilityUserRepositoryImpl } from "./data/repository/fertility_user_repository_impl";
import * as U from "./domain/usecases/fertility_user_usecases";
import * as T from "./fertility_user_tokens";

/** The family, her fertility record and her care team. */
export const fertilityUserModule: SubsystemModule = {
  subsystem: "Fertility family",
  repositories({ container, config, platform }) {
    container.registerLazySingleton(
      T.IFertilityUserRepositoryToken,
      (c) =>
        new FertilityUserRepositoryImpl({
          firestore: c.get(FirestoreClient),
          functions: c.get(FunctionsClient),
          // Passed as a function so that the token is looked up when the repository asks for it,
          // not when it is built. A failed look-up becomes an empty string instead of an
          // exception.
          idToken: async () =>
            (await c.get(IAuthRepositoryToken).getUserAuthToken()).getOrElse(() => ""),
          backendBaseUrl: config.backendBaseUrl,
          fileServiceBaseUrl: config.fileServiceBaseUrl,
          ...(platform.backendFetch ? { fetch: platform.backendFetch } : {}),
        }),
    );
  },
  usecases({ container }) {
    // A use case belongs in this list only if its constructor takes the fertility repository and
    // nothing else.
    const over = [
      [T.GenerateInvitationCodeToken, U.GenerateInvitationCode],
      [T.CreateFamilyToken, U.CreateFamily],
      [T.ValidateInvitationCodeToken, U.ValidateInvitationCode],
      [T.CompleteFertilitySignupToken, U.CompleteFertilitySignup],
      [T.FetchInvitationCodeToken, U.FetchInvitationCode],
      [T.GetFamilyMemberCountToken, U.GetFamilyMemberCount],
      [T.GetFamilyDetailsToken, U.GetFamilyDetails],
      [T.FetchBMIToken, U.FetchBMI],
      [T.UpdateBMIToken, U.UpdateBMI],
      [T.UploadActivityImageToken, U.UploadActivityImage],
    ] as const;
    for (const [tok, UseCase] of over) {
      // The casts to never switch off the check that a token matches its class, so the two halves
      // of each row above must be kept in step by hand.
      container.registerLazySingleton(
        tok as never,
        (c) => new UseCase(c.get(T.IFertilityUserRepositoryToken)) as never,
      );
    }
    container.registerLazySingleton(
      T.FetchExpertsToken,
      (c) => new U.FetchExperts(c.get(ISduiDataServiceToken)),
    );
    container.registerLazySingleton(
      T.CheckPurchaseDetailsToken,
      (c) => new U.CheckPurchaseDetails(c.get(ISduiDataServiceToken)),
    );
    // Deletion also needs the auth repository, since an Apple account's request carries its Apple
    // identity.
    container.registerLazySingleton(
      T.TriggerUserAccountDeletionFertilityToken,
      (c) =>
        new U.TriggerUserAccountDeletionFertility(
          c.get(ISduiDataServiceToken),
          c.get(IAuthRepositoryToken),
        ),
    );
  },
};
