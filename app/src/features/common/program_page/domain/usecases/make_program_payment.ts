import { isPayableAmount } from "ui_models/base";
import { left, type Either } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import type { IUserRepository } from "../../../../../shared/user/domain/i_user_repository";
import type {
  ActiveProgramPlan,
  PaymentPlan,
} from "../../../../../shared/user/domain/program_plans";
import type {
  IProgramPaymentService,
  JsonRecord,
  PaymentOrderRequest,
} from "../i_program_payment_service";
import type { IProgramRepository } from "../i_program_repository";

export const UNPAYABLE_PLAN = "PPS-SEBP00";

/**
 * Buys a programme: the server prices and creates the order, the gateway
 * takes the payment, and the server confirms it and starts the programme.
 * Success is the server's confirmed plan, never the gateway's word alone.
 */
export class MakeProgramPayment {
  constructor(
    private readonly payments: IProgramPaymentService,
    private readonly programs: IProgramRepository,
    private readonly users: IUserRepository,
  ) {}

  call(
    analyticsSource: string,
    analyticsSourceMetadata: string,
    plan: PaymentPlan,
    email: string,
    userId: string,
  ): Promise<Either<GeneralFailure, ActiveProgramPlan>> {
    // The server prices the order, but a price she could not be charged means the plan is wrong.
    if (!isPayableAmount(plan.price)) {
      return Promise.resolve(
        left(
          GeneralFailure.serverError({
            errorCode: UNPAYABLE_PLAN,
            technicalErrorMessage: `The plan's price ${String(plan.price)} is not payable`,
          }),
        ),
      );
    }
    return this.pay(
      {
        apiVersion: "v1",
        planId: plan.planId,
        analyticsSource,
        analyticsSourceMetadata,
        email,
        userId,
      },
      plan.planName,
    );
  }

  callV2(
    analyticsSource: string,
    planTitle: string,
    planContext: JsonRecord,
    pricingInput: JsonRecord,
    email: string,
    userId: string,
  ): Promise<Either<GeneralFailure, ActiveProgramPlan>> {
    return this.pay(
      {
        apiVersion: "v2",
        planContext,
        pricingInput,
        analyticsSource,
        analyticsSourceMetadata: "pay_now",
        email,
        userId,
      },
      planTitle,
    );
  }

  private async pay(
    request: PaymentOrderRequest,
    title: string,
  ): Promise<Either<GeneralFailure, ActiveProgramPlan>> {
    const order = await this.payments.createOrder(request);
    if (order.isLeft()) return left(order.value);
    const user = await this.users.getUserData(request.userId);
    const phoneNumber = user.fold(
      () => null,
      (u) => u?.phoneNumber ?? null,
    );
    const receipt = await this.payments.openCheckout(order.value, {
      title,
      email: request.email,
      phoneNumber,
    });
    if (receipt.isLeft()) return left(receipt.value);
    const confirmed = await this.payments.completePayment(order.value, receipt.value);
    if (confirmed.isLeft()) return confirmed;
    // The session's plans are re-read from the server's records, not taken from this answer.
    await Promise.all([
      this.programs.fetchActivePregnancyPlan(request.userId),
      this.programs.refreshActiveBabyDevelopmentPlan(request.userId),
    ]);
    return confirmed;
  }
}
