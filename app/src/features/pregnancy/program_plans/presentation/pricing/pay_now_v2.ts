/*
 * Runs a purchase from a pricing page and the steps that follow it. The page first calls start,
 * which validates the plan, sends the order and answers whether it went through; on true it calls
 * showV1LikeSuccessAndExit, which announces the plan, waits for the user's record to catch up,
 * reloads the home and leaves. The class keeps no state between calls: services come from the
 * constructor and the page from a context argument, whose isMounted is asked before touching the
 * page.
 */
import type { VypPricingPlan } from "ui_models";
import type { Either } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import type { JsonRecord } from "../../../../common/program_page";
import type { ActiveProgramPlan } from "../../../../../shared/user/domain/program_plans";
import type { UserSubscriptionStatus } from "../../../../../shared/user/domain/user_enums";
import { sleep } from "../../../../../core/functions/timing";

export const MISSING_CONTEXT_MESSAGE = "Missing payment context. Please refresh and retry.";
export const PAYMENT_FAILED_MESSAGE = "Payment could not be completed. Please try again.";
export const HOME_SHELL_ROUTE = "/NavigationTabs";
/**
 * With the delay below, the pauses add up to at most 6 × 800 = 4800 ms; the refresh calls come on
 * top of that.
 */
export const STATUS_CHECKS = 6;
export const STATUS_CHECK_DELAY_MS = 800;

export interface PregnancyPaymentV2AddOnInput {
  readonly sku: string;
  readonly selectedTotalQuantity: number;
}

/**
 * Carries the plan's identity and offer flag but no price. The empty-string fallbacks satisfy the
 * types; start refuses a plan without these ids before it gets here.
 */
export function planContextJson(plan: VypPricingPlan): JsonRecord {
  return {
    planId: plan.paymentPlanId ?? "",
    programType: plan.paymentProgramType ?? "",
    isWelcomeOffer: plan.isWelcomeOffer,
  };
}

export function addOnInputJson(addOn: PregnancyPaymentV2AddOnInput): JsonRecord {
  return { sku: addOn.sku, selectedTotalQuantity: addOn.selectedTotalQuantity };
}

/**
 * Without an add-on the addOn key is left out altogether, whereas couponCode is sent as an
 * explicit null.
 */
export function pricingInputJson(addOn: PregnancyPaymentV2AddOnInput | null): JsonRecord {
  return {
    couponCode: null,
    ...(addOn ? { addOn: addOnInputJson(addOn) } : {}),
    currency: "INR",
  };
}

/** What the purchase needs of the page it runs from. */
export interface PaymentContext {
  isMounted(): boolean;
  showSnack(message: string): void;
  showSuccess(title: string, message: string): void;
  /** Pops routes until the home shell (or the first route) is on top. */
  exitToHomeShell(): void;
}

/**
 * Functions rather than values, because the user and the status are read again after a refresh.
 * The optional sleep lets a test replace the real delay.
 */
export interface PayNowV2Services {
  readonly user: () => { readonly id: string; readonly email: string };
  readonly callV2: (
    analyticsSource: string,
    planTitle: string,
    planContext: JsonRecord,
    pricingInput: JsonRecord,
    email: string,
    userId: string,
  ) => Promise<Either<GeneralFailure, ActiveProgramPlan>>;
  readonly refreshUser: () => Promise<void>;
  readonly subscriptionStatus: () => UserSubscriptionStatus;
  readonly refreshHome: (args: Record<string, unknown>) => void;
  readonly sleep?: (ms: number) => Promise<void>;
}

/** The pricing pages' purchase: the server prices the order from the plan's payment identity. */
export class VypPayNowV2Initiator {
  constructor(private readonly services: PayNowV2Services) {}

  async start(
    context: PaymentContext,
    plan: VypPricingPlan,
    analyticsSource: string,
    addOn: PregnancyPaymentV2AddOnInput | null,
  ): Promise<boolean> {
    // Catches null, undefined and the empty string alike, before anything is sent.
    if (!plan.paymentPlanId || !plan.paymentProgramType) {
      this.#snack(context, MISSING_CONTEXT_MESSAGE);
      return false;
    }
    const user = this.services.user();
    const result = await this.services.callV2(
      analyticsSource,
      plan.title,
      planContextJson(plan),
      pricingInputJson(addOn),
      user.email,
      user.id,
    );
    // A failure arrives as a left, not as an exception. A rejected callV2 is not caught here and
    // goes to the caller, which has to handle both.
    if (result.isLeft()) {
      this.#snack(context, PAYMENT_FAILED_MESSAGE);
      return false;
    }
    return true;
  }

  async showV1LikeSuccessAndExit(context: PaymentContext, planTitle: string): Promise<void> {
    if (!context.isMounted()) return;
    context.showSuccess("Woohoo!", `${planTitle} activated successfully!`);
    await this.refreshHomeAfterV2Payment();
    // Asked again because the checks above can take seconds, in which the page may have closed;
    // popping then would act on whatever page the user has moved to.
    if (context.isMounted()) context.exitToHomeShell();
  }

  /** Best effort: waits for her record to show the plan, then reloads the home window with it. */
  async refreshHomeAfterV2Payment(): Promise<void> {
    const { services } = this;
    const pause = services.sleep ?? sleep;
    try {
      await services.refreshUser();
      // The status is checked before pausing, so a record that is already up to date costs no
      // wait. After the sixth failed check there is still a pause and a refresh, whose result is
      // read below.
      for (let round = 0; round < STATUS_CHECKS; round++) {
        if (services.subscriptionStatus() !== "nonSubscriber") break;
        await pause(STATUS_CHECK_DELAY_MS);
        await services.refreshUser();
      }
      // The home shows what her record says, never a status it does not hold.
      const status = services.subscriptionStatus();
      services.refreshHome({
        location: "homeTabWindow",
        userId: services.user().id,
        userSubscriptionStatus: status,
        postV2PaymentHomeRefresh: "true",
      });
    } catch {
      // The exit happens anyway.
    }
  }

  #snack(context: PaymentContext, message: string): void {
    if (context.isMounted()) context.showSnack(message);
  }
}
