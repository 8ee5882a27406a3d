/*
 * Registers what the feature needs in the container, in two groups: the repository and payment
 * service, then the use cases built on them. Nothing is constructed while registering; each entry
 * is a function that resolves its dependencies when its token is asked for. The use cases receive
 * interfaces through tokens, so an implementation can be exchanged here without touching them.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { CheckoutClient, FirestoreClient, FunctionsClient } from "../../../core/di/tokens";
import { IUserRepositoryToken, ProgramPlanCacheToken } from "../../../shared/user/user_tokens";
import { BabyCareProgramRepositoryImpl } from "./data/baby_care_program_repository_impl";
import { deferredPaymentService } from "./data/deferred_payment_service";
import { GetActiveKZQ } from "./domain/usecases/get_active_kzq";
import { MakeProgramPayment } from "./domain/usecases/make_program_payment";
import { ReadPurchasedPlans } from "./domain/usecases/read_purchased_plans";
import { UpdateCachedMotherhoodUser } from "./domain/usecases/update_cached_motherhood_user";
import {
  GetActiveKZQToken,
  IProgramPaymentServiceToken,
  IProgramRepositoryToken,
  MakeProgramPaymentToken,
  ReadPurchasedPlansToken,
  UpdateCachedMotherhoodUserToken,
} from "./program_page_tokens";

/** The programme plans, her purchased plans and the purchase. */
export const programPageInjection: SubsystemModule = {
  subsystem: "Accounts: programme plans and purchase",

  repositories({ container, platform, config }) {
    // Being a factory, this can give each use case its own repository instance. Plans that have to
    // be shared therefore belong in the cache behind ProgramPlanCacheToken, not in fields of the
    // repository.
    container.registerFactory(
      IProgramRepositoryToken,
      (container) =>
        new BabyCareProgramRepositoryImpl({
          firestore: container.get(FirestoreClient),
          cache: container.get(ProgramPlanCacheToken),
          crashReporter: platform.crashReporter,
        }),
    );
    container.registerFactory(IProgramPaymentServiceToken, (container) => {
      // The clients and settings are gathered when the service is resolved, outside the function
      // below, so only the implementation's code is left to load later.
      const options = {
        functions: container.get(FunctionsClient),
        checkout: container.get(CheckoutClient),
        checkoutKeyId: config.accounts.checkoutKeyId,
        merchantName: config.accounts.merchantName,
      };
      // The implementation is reached only through this dynamic import, which keeps its code out
      // of the modules loaded with the registrations. A static import of it at the top would undo
      // that.
      return deferredPaymentService(() =>
        import("./data/program_payment_service_impl").then(
          (m) => new m.ProgramPaymentServiceImpl(options),
        ),
      );
    });
  },

  usecases({ container }) {
    // The use cases take everything through their constructors and keep no state of their own
    // between calls, so one shared instance of each is enough.
    container.registerLazySingleton(
      GetActiveKZQToken,
      (c) => new GetActiveKZQ(c.get(IProgramRepositoryToken)),
    );
    container.registerLazySingleton(
      ReadPurchasedPlansToken,
      (c) => new ReadPurchasedPlans(c.get(IProgramRepositoryToken)),
    );
    container.registerLazySingleton(
      UpdateCachedMotherhoodUserToken,
      (container) =>
        new UpdateCachedMotherhoodUser(
          container.get(IUserRepositoryToken),
          container.get(IProgramRepositoryToken),
        ),
    );
    // The arguments follow the constructor's order: payments, programs, users.
    container.registerLazySingleton(
      MakeProgramPaymentToken,
      (container) =>
        new MakeProgramPayment(
          container.get(IProgramPaymentServiceToken),
          container.get(IProgramRepositoryToken),
          container.get(IUserRepositoryToken),
        ),
    );
  },
};
