import { token } from "../../../core/di/get_it";
import type { IProgramPaymentService } from "./domain/i_program_payment_service";
import type { IProgramRepository } from "./domain/i_program_repository";
import type { GetActiveKZQ } from "./domain/usecases/get_active_kzq";
import type { MakeProgramPayment } from "./domain/usecases/make_program_payment";
import type { ReadPurchasedPlans } from "./domain/usecases/read_purchased_plans";
import type { UpdateCachedMotherhoodUser } from "./domain/usecases/update_cached_motherhood_user";

/** A factory; every instance shares the session's plan cache. */
export const IProgramRepositoryToken = token<IProgramRepository>("IProgramRepository");
/** A factory. */
export const IProgramPaymentServiceToken = token<IProgramPaymentService>("IProgramPaymentService");
export const GetActiveKZQToken = token<GetActiveKZQ>("GetActiveKZQ");
export const UpdateCachedMotherhoodUserToken = token<UpdateCachedMotherhoodUser>(
  "UpdateCachedMotherhoodUser",
);
export const MakeProgramPaymentToken = token<MakeProgramPayment>("MakeProgramPayment");
/** Her plans into the plan cache, as start-up reads them for a returning user. */
export const ReadPurchasedPlansToken = token<ReadPurchasedPlans>("ReadPurchasedPlans");
