/*
 * Carries a purchase through three calls: the server creates an order, the checkout takes the
 * payment, and the server confirms the receipt and answers with the plan. The caller passes the
 * order from the first call to the other two. It carries the request id and API version, so the
 * service keeps no state per purchase. Server answers are decoded before use, and the error code
 * tells which step failed.
 */
import { isPayableAmount } from "ui_models/base";
import { z } from "zod/mini";
import { anyMap, decode, orElse } from "../../../../core/functions/decode";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { ICheckout } from "../../../../platform/checkout/port";
import type { CallableData, IFunctionsClient } from "../../../../platform/functions/port";
import {
  ActivePregnancySubscriptionPlan,
  ActiveProgramPlan,
} from "../../../../shared/user/domain/program_plans";
import type {
  CheckoutDetails,
  CheckoutReceipt,
  IProgramPaymentService,
  PaymentOrder,
  PaymentOrderRequest,
} from "../domain/i_program_payment_service";
import { planFromRecord } from "./baby_care_program_repository_impl";

export const BUILD_PAYMENT_ORDER = "buildPaymentOrder";
export const COMPLETE_PROGRAM_PAYMENT = "completeProgramPayment";

export interface ProgramPaymentServiceOptions {
  readonly functions: IFunctionsClient;
  readonly checkout: ICheckout;
  /** The gateway's publishable key id (a build setting); empty: the adapter knows it. */
  readonly checkoutKeyId: string;
  readonly merchantName: string;
  readonly newRequestId?: () => string;
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * An answer with `ok: false`, or with no `ok`, fails here just as a missing id does.
 */
const createdOrder = z.object({
  ok: z.literal(true, "The order was not created"),
  orderId: z.string("The order has no id").check(z.minLength(1, "The order has no id")),
  // Nothing below one minor unit is a purchase.
  amount: z.custom<number>((amount) => typeof amount === "number" && isPayableAmount(amount), {
    error: (issue) => `The order's amount ${String(issue.input)} is not payable`,
  }),
  currency: orElse(z.string().check(z.minLength(1)), "INR"),
});

/**
 * The plan stays an undecoded map here, so that a bad plan record can fail later under its own
 * code.
 */
const confirmedPayment = z.object({
  ok: z.literal(true),
  plan: z.pipe(
    anyMap,
    z.transform((plan) => ({ kind: plan["programKind"], record: plan })),
  ),
});

/**
 * The `Thrown` codes mean the callable itself threw; the other two mean it answered, but not with
 * what was expected.
 */
const CODES = {
  v1: {
    order: "PPS-SEBP01",
    orderThrown: "PPS-SEBP02",
    start: "PPS-SESP01",
    startThrown: "PPS-SESP02",
  },
  v2: {
    order: "PPS-SEBP-V2",
    orderThrown: "PPS-SEBP-V2-EX",
    start: "PPS-SESP-V2",
    startThrown: "PPS-SESP-V2-EX",
  },
} as const;

export class ProgramPaymentServiceImpl implements IProgramPaymentService {
  private readonly newRequestId: () => string;

  constructor(private readonly options: ProgramPaymentServiceOptions) {
    // The arrow function keeps `crypto` as the receiver; `randomUUID` passed on its own would
    // throw when called.
    this.newRequestId = options.newRequestId ?? (() => crypto.randomUUID());
  }

  async createOrder(request: PaymentOrderRequest): Promise<Either<GeneralFailure, PaymentOrder>> {
    const codes = CODES[request.apiVersion];
    // Each call makes a new id, so ordering again is a new request. The id is returned in the
    // order, and completion sends the same one.
    const requestId = this.newRequestId();
    const common = {
      apiVersion: request.apiVersion,
      requestId,
      analytics: {
        source: request.analyticsSource,
        sourceMetadata: request.analyticsSourceMetadata,
      },
      userContext: { userId: request.userId, email: request.email },
    };
    // Neither version sends an amount: v1 names a plan, v2 sends the context and inputs to price
    // it from.
    const body: CallableData =
      request.apiVersion === "v1"
        ? { ...common, planId: request.planId }
        : {
            ...common,
            newRazorpayAccount: true,
            planContext: request.planContext,
            pricingInput: request.pricingInput,
          };
    let answer: unknown;
    try {
      answer = (await this.options.functions.httpsCallable(BUILD_PAYMENT_ORDER).call(body)).data;
    } catch (error) {
      return left(
        GeneralFailure.serverError({
          errorCode: codes.orderThrown,
          technicalErrorMessage: message(error),
        }),
      );
    }
    // The version and request id come from the request, not from the answer; only the id, amount
    // and currency are the server's.
    return decode(createdOrder, answer, (why) =>
      GeneralFailure.serverError({ errorCode: codes.order, technicalErrorMessage: why }),
    ).map(({ orderId, amount, currency }) => ({
      apiVersion: request.apiVersion,
      requestId,
      orderId,
      amount,
      currency,
    }));
  }

  async openCheckout(
    order: PaymentOrder,
    details: CheckoutDetails,
  ): Promise<Either<GeneralFailure, CheckoutReceipt>> {
    // A key of spaces counts as empty, and then the property is left out altogether. The phone
    // number below is treated alike when null or empty.
    const key = this.options.checkoutKeyId.trim();
    const result = await this.options.checkout.open({
      ...(key !== "" ? { key } : {}),
      orderId: order.orderId,
      amount: order.amount,
      currency: order.currency,
      name: this.options.merchantName,
      description: details.title,
      prefill: {
        email: details.email,
        ...(details.phoneNumber ? { contact: details.phoneNumber } : {}),
      },
    });
    // The gateway's code is appended to the prefix: PAYMENT_FAILED becomes
    // "PPS-SECP00PAYMENT_FAILED".
    if (result.type === "failure") {
      return left(
        GeneralFailure.serverError({
          errorCode: `PPS-SECP00${result.code}`,
          technicalErrorMessage: result.description,
        }),
      );
    }
    // A receipt for another order ends the purchase here, before anything is sent for completion.
    if (result.orderId !== order.orderId) {
      return left(GeneralFailure.serverError({ errorCode: "PPS-SECP01" }));
    }
    return right({
      orderId: result.orderId,
      paymentId: result.paymentId,
      signature: result.signature,
    });
  }

  async completePayment(
    order: PaymentOrder,
    receipt: CheckoutReceipt,
  ): Promise<Either<GeneralFailure, ActiveProgramPlan>> {
    // The order's own version picks the codes, so a v2 order reports v2 codes to the end.
    const codes = CODES[order.apiVersion];
    let answer: unknown;
    try {
      answer = (
        await this.options.functions.httpsCallable(COMPLETE_PROGRAM_PAYMENT).call({
          apiVersion: order.apiVersion,
          requestId: order.requestId,
          orderId: receipt.orderId,
          paymentId: receipt.paymentId,
          signature: receipt.signature,
        })
      ).data;
    } catch (error) {
      return left(
        GeneralFailure.serverError({
          errorCode: codes.startThrown,
          technicalErrorMessage: message(error),
        }),
      );
    }
    // The decoder's reason is dropped: a refusal and a malformed answer give the same code and
    // text.
    const confirmed = decode(confirmedPayment, answer, () =>
      GeneralFailure.serverError({
        errorCode: codes.start,
        technicalErrorMessage: "The payment was not confirmed",
      }),
    );
    if (confirmed.isLeft()) return left(confirmed.value);
    try {
      // Only "babyDevelopment" gives the plain plan; any other kind, or none, gives a pregnancy
      // plan.
      const { kind, record } = confirmed.value.plan;
      const fields = planFromRecord(record);
      return right(
        kind === "babyDevelopment"
          ? new ActiveProgramPlan(fields)
          : new ActivePregnancySubscriptionPlan(fields),
      );
    } catch (error) {
      // By now the server has confirmed the payment, so this code means its plan could not be
      // read, not that the payment was refused.
      return left(
        GeneralFailure.serverError({
          errorCode: "PPS-SESP00",
          technicalErrorMessage: message(error),
        }),
      );
    }
  }
}
