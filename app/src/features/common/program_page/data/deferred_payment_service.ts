import { left, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { IProgramPaymentService } from "../domain/i_program_payment_service";

/**
 * The payment service, whose code loads with her first purchase: no first page needs it.
 * A load that fails (she is offline) is a network failure, and the next call tries again.
 */
export function deferredPaymentService(
  load: () => Promise<IProgramPaymentService>,
): IProgramPaymentService {
  let loading: Promise<IProgramPaymentService> | null = null;
  const through = async <T>(
    call: (service: IProgramPaymentService) => Promise<Either<GeneralFailure, T>>,
  ): Promise<Either<GeneralFailure, T>> => {
    let service: IProgramPaymentService;
    try {
      service = await (loading ??= load());
    } catch {
      loading = null;
      return left(GeneralFailure.networkError({ errorCode: "NetworkError" }));
    }
    return call(service);
  };
  return {
    createOrder: (request) => through((service) => service.createOrder(request)),
    openCheckout: (order, details) => through((service) => service.openCheckout(order, details)),
    completePayment: (order, receipt) =>
      through((service) => service.completePayment(order, receipt)),
  };
}
