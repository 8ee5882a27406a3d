import { token } from "../../../core/di/get_it";
import type { IProgramPaymentService } from "./domain/i_program_payment_service";
import type { GetActiveKZQ } from "./domain/usecases/get_active_kzq";
import type { MakeProgramPayment } from "./domain/usecases/make_program_payment";
import type { UpdateCachedMotherhoodUser } from "./domain/usecases/update_cached_motherhood_user";

// Declared by the accounts, which read her plans at sign-in and start-up without depending on this feature.
export { IProgramRepositoryToken, ReadPurchasedPlansToken } from "../auth";
/** A factory. */
export const IProgramPaymentServiceToken = token<IProgramPaymentService>("IProgramPaymentService");
export const GetActiveKZQToken = token<GetActiveKZQ>("GetActiveKZQ");
export const UpdateCachedMotherhoodUserToken = token<UpdateCachedMotherhoodUser>(
  "UpdateCachedMotherhoodUser",
);
export const MakeProgramPaymentToken = token<MakeProgramPayment>("MakeProgramPayment");
