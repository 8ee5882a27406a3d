/** What the app needs of the payment gateway's checkout. */

export interface CheckoutPrefill {
  readonly email?: string;
  readonly contact?: string;
  readonly name?: string;
}

export interface CheckoutOptions {
  /** The gateway's public key id, when the adapter needs one per call. */
  readonly key?: string;
  /** The order the server created for this payment. */
  readonly orderId: string;
  /** In the currency's minor units (paise for "INR"). */
  readonly amount: number;
  readonly currency: string;
  /** The merchant name shown at the top. */
  readonly name: string;
  readonly description: string;
  readonly prefill: CheckoutPrefill;
  readonly notes?: Readonly<Record<string, string>>;
}

/** Codes the app may meet; adapters pass on other gateway codes unchanged. */
export type KnownCheckoutFailureCode =
  | "PAYMENT_FAILED"
  | "PAYMENT_CANCELLED"
  | "INVALID_OPTIONS"
  | "CHECKOUT_IN_PROGRESS"
  | "CHECKOUT_UNAVAILABLE";

/**
 * A success carries what the server needs to verify the payment; the
 * signature is only trustworthy once the server has checked it.
 */
export type CheckoutResult =
  | {
      readonly type: "success";
      readonly paymentId: string;
      readonly orderId: string;
      readonly signature: string;
    }
  | {
      readonly type: "failure";
      readonly code: KnownCheckoutFailureCode | (string & {});
      readonly description: string;
    };

export interface ICheckout {
  /** Shows the checkout and settles when the user has paid, failed or closed it; never rejects. */
  open(options: CheckoutOptions): Promise<CheckoutResult>;
}
