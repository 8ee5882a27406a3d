/*
 * Joins the feature's registrations and routes into one value, and fixes what other features may
 * import from it. The use-case classes leave as types only, so an importer cannot construct one
 * and has to resolve it through the tokens exported beside them. The route names and openers leave
 * as values, because callers run them.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { programCheckoutRoutes } from "./presentation/program_checkout_routes";
import { programPageInjection } from "./program_page_injection";

/**
 * Registrations and routes belong together: the checkout route renders a page that resolves
 * MakeProgramPaymentToken, which programPageInjection registers.
 */
export const programPageFeature = defineFeature({
  name: "Accounts: programme plans and purchase",
  loads: "atStart",
  registrations: programPageInjection,
  routes: programCheckoutRoutes,
});

export { PROGRAM_PURCHASES_COLLECTION } from "./data/baby_care_program_repository_impl";
export type { IProgramRepository, ProgramPlan } from "./domain/i_program_repository";
export type {
  IProgramPaymentService,
  PaymentOrderRequest,
  PaymentOrder,
  CheckoutReceipt,
  CheckoutDetails,
  JsonRecord,
} from "./domain/i_program_payment_service";
export type { MakeProgramPayment } from "./domain/usecases/make_program_payment";
export type { GetActiveKZQ } from "./domain/usecases/get_active_kzq";
export type { ReadPurchasedPlans } from "./domain/usecases/read_purchased_plans";
export type { UpdateCachedMotherhoodUser } from "./domain/usecases/update_cached_motherhood_user";
export {
  GetActiveKZQToken,
  IProgramPaymentServiceToken,
  IProgramRepositoryToken,
  MakeProgramPaymentToken,
  ReadPurchasedPlansToken,
  UpdateCachedMotherhoodUserToken,
} from "./program_page_tokens";
export {
  checkoutRequestOf,
  PROGRAM_CHECKOUT_ROUTE,
  startProgramCheckout,
} from "./presentation/program_checkout_routes";
export {
  openProgramPage,
  PARENTING_PROGRAM_ROUTE,
  PROGRAM_PAGE_ROUTE,
  programPageRouteOf,
  type RoutePusher,
} from "./presentation/program_page_openers";
