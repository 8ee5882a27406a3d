import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { CallableData } from "../../../../platform/functions/port";
import type { ActiveProgramPlan } from "../../../../shared/user/domain/program_plans";

export type JsonRecord = { readonly [key: string]: CallableData | undefined };

interface OrderRequestBase {
  readonly analyticsSource: string;
  readonly analyticsSourceMetadata: string;
  readonly userId: string;
  readonly email: string;
}

/** What to buy; never a price: the server prices the order. */
export type PaymentOrderRequest =
  | (OrderRequestBase & { readonly apiVersion: "v1"; readonly planId: string })
  | (OrderRequestBase & {
      readonly apiVersion: "v2";
      readonly planContext: JsonRecord;
      readonly pricingInput: JsonRecord;
    });

/** The order the server created and priced. */
export interface PaymentOrder {
  readonly apiVersion: "v1" | "v2";
  readonly requestId: string;
  readonly orderId: string;
  /** Minor units of `currency`, at least 1. */
  readonly amount: number;
  readonly currency: string;
}

/** What the gateway handed back; only the server can tell whether it is genuine. */
export interface CheckoutReceipt {
  readonly orderId: string;
  readonly paymentId: string;
  readonly signature: string;
}

export interface CheckoutDetails {
  readonly title: string;
  readonly email: string;
  readonly phoneNumber: string | null;
}

export interface IProgramPaymentService {
  createOrder(request: PaymentOrderRequest): Promise<Either<GeneralFailure, PaymentOrder>>;
  openCheckout(
    order: PaymentOrder,
    details: CheckoutDetails,
  ): Promise<Either<GeneralFailure, CheckoutReceipt>>;
  /** The server verifies the payment and starts the programme; its plan, or a failure. */
  completePayment(
    order: PaymentOrder,
    receipt: CheckoutReceipt,
  ): Promise<Either<GeneralFailure, ActiveProgramPlan>>;
}
