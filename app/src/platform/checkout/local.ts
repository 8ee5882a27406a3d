/*
 * Plays a payment gateway inside the page: it validates the order, draws a dialog and turns the
 * button pressed into a CheckoutResult. Each open() is logged as a session and then passes through
 * run(), which refuses bad options, a missing page or a second dialog, in that order, before
 * showDialog() builds the elements. Paying makes a random payment id and signs it together with
 * the order id, so whoever holds the same key can verify the result. One flag per instance keeps
 * its dialogs from overlapping.
 */
import { isPayableAmount } from "ui_models";
import { standInWindow } from "../stand_in_window";
import type { CheckoutOptions, CheckoutResult, ICheckout } from "./port";

const idAlphabet = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz";

function randomPaymentId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(14));
  // Maps each of the 14 random bytes to one of 62 characters by remainder: byte 200 gives 200 % 62
  // = 14, which is "E". The id is therefore 18 characters long with its prefix.
  return "pay_" + Array.from(bytes, (b) => idAlphabet[b % idAlphabet.length]).join("");
}

function toHex(buffer: ArrayBuffer): string {
  // Padding keeps two digits per byte, so 10 becomes "0a"; without it the hex would vary in length
  // and not match the digest computed elsewhere.
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * The signature of a local payment: HMAC-SHA256 in hex over "orderId|paymentId"
 * with the local signing key, so the local server side can verify it the way
 * a real gateway's payments are verified.
 */
export async function signLocalPayment(
  orderId: string,
  paymentId: string,
  signingKey: string,
): Promise<string> {
  const encoder = new TextEncoder();
  // The key is imported as non-extractable and for signing only, which is all that is needed here.
  const key = await crypto.subtle.importKey(
    "raw",
    encoder.encode(signingKey),
    { name: "HMAC", hash: "SHA-256" },
    false,
    ["sign"],
  );
  return toHex(await crypto.subtle.sign("HMAC", key, encoder.encode(`${orderId}|${paymentId}`)));
}

function formatAmount(amount: number, currency: string): string {
  const format = new Intl.NumberFormat("en-IN", { style: "currency", currency });
  // The currency decides how many minor units make one major unit: INR has 2 digits, so 89900 /
  // 100 gives ₹899.00, while JPY has 0 and its amount is shown undivided.
  const digits = format.resolvedOptions().maximumFractionDigits ?? 2;
  return format.format(amount / 10 ** digits);
}

/**
 * Returns the first problem found as text for the failure's description, or null when the order
 * can be shown.
 */
function invalidOptions(options: CheckoutOptions): string | null {
  if (options.orderId.trim() === "") return "The order id is empty";
  if (!isPayableAmount(options.amount)) {
    return "The amount must be a whole number of minor units above 0";
  }
  // Formatting is tried only for its exception: Intl throws a RangeError on a malformed currency
  // code. Catching it here means showDialog() can format the same amount later without failing.
  try {
    formatAmount(options.amount, options.currency);
  } catch {
    return `Unknown currency "${options.currency}"`;
  }
  return null;
}

function randomSigningKey(): string {
  return toHex(crypto.getRandomValues(new Uint8Array(32)).buffer);
}

export interface LocalCheckoutOptions {
  /**
   * The key local payments are signed with; it comes from a local setting
   * shared with the local server side. Without one each instance makes its own,
   * and no one else can verify its payments.
   */
  readonly signingKey?: string;
  /** Where the checkout is drawn; null: no checkout can be shown. */
  readonly document?: Document | null;
}

export interface LocalCheckoutSession {
  readonly options: CheckoutOptions;
  /**
   * Null while the checkout is still open; filled in once it settles.
   */
  result: CheckoutResult | null;
}

/** A checkout page of its own, drawn over the app, with "Pay", "Fail" and a close button. */
export class LocalCheckout implements ICheckout {
  readonly sessions: LocalCheckoutSession[] = [];
  private readonly signingKey: string;
  private readonly document: Document | null;
  private showing = false;

  constructor(options: LocalCheckoutOptions = {}) {
    this.signingKey = options.signingKey ?? randomSigningKey();
    // Undefined and null mean different things: undefined falls back to the global document, null
    // stays null. The typeof test avoids a ReferenceError where no such global exists, as outside
    // a browser.
    this.document =
      options.document !== undefined
        ? options.document
        : typeof document === "undefined"
          ? null
          : document;
  }

  async open(options: CheckoutOptions): Promise<CheckoutResult> {
    const session: LocalCheckoutSession = { options, result: null };
    // Logged before the outcome is known, so refused and still-open checkouts appear too, in call
    // order.
    this.sessions.push(session);
    const result = await this.run(options);
    session.result = result;
    return result;
  }

  private async run(options: CheckoutOptions): Promise<CheckoutResult> {
    const problem = invalidOptions(options);
    if (problem) return { type: "failure", code: "INVALID_OPTIONS", description: problem };
    const doc = this.document;
    if (!doc) {
      return { type: "failure", code: "CHECKOUT_UNAVAILABLE", description: "No page to show on" };
    }
    if (this.showing) {
      return {
        type: "failure",
        code: "CHECKOUT_IN_PROGRESS",
        description: "Another checkout is open",
      };
    }
    // No await lies between the check above and this line, so two calls made in the same tick
    // cannot both get through.
    this.showing = true;
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // clear the flag while the dialog is still up.
      return await this.showDialog(doc, options);
    } finally {
      this.showing = false;
    }
  }

  private showDialog(doc: Document, options: CheckoutOptions): Promise<CheckoutResult> {
    return new Promise((resolve) => {
      // Read before the dialog takes the focus, so that finish() can give it back.
      const previousFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
      const { overlay, dialog } = standInWindow(doc, "local-checkout-title");

      const text = (tag: string, content: string): HTMLElement => {
        const element = doc.createElement(tag);
        // textContent keeps merchant and order strings as plain text; a name such as "<b>Shop</b>"
        // is shown literally.
        element.textContent = content;
        return element;
      };
      const button = (label: string, ariaLabel?: string): HTMLButtonElement => {
        const element = doc.createElement("button");
        element.type = "button";
        element.textContent = label;
        element.style.cssText = "min-width:44px;min-height:44px";
        if (ariaLabel) element.setAttribute("aria-label", ariaLabel);
        return element;
      };

      const title = text("h2", options.name);
      // Has to equal the id handed to standInWindow above.
      title.id = "local-checkout-title";
      const close = button("×", "Close");
      close.style.justifySelf = "end";
      const amount = text("p", formatAmount(options.amount, options.currency));
      amount.style.cssText = "font-size:24px;font-weight:bold;margin:0";
      // Missing and empty contact details are dropped, so they leave no blank paragraphs.
      const details = [options.prefill.email, options.prefill.contact]
        .filter((v): v is string => v !== undefined && v !== "")
        .map((v) => text("p", v));
      const pay = button("Pay");
      const fail = button("Fail");

      dialog.append(
        close,
        title,
        text("p", options.description),
        amount,
        ...details,
        text("p", `Order ${options.orderId}`),
        pay,
        fail,
      );

      let settled = false;
      // The single exit: takes the dialog and key listener away before resolving, so the caller
      // continues with the page restored.
      const finish = (result: CheckoutResult): void => {
        overlay.remove();
        doc.removeEventListener("keydown", onKey, true);
        previousFocus?.focus();
        resolve(result);
      };
      const settle = (work: () => CheckoutResult | Promise<CheckoutResult>): void => {
        // The first action wins. Disabled buttons stop further clicks, but Escape does not go
        // through a button, so this flag is what holds it back while a payment is being signed.
        if (settled) return;
        settled = true;
        for (const button of [pay, fail, close]) button.disabled = true;
        // Starting from a resolved promise lets work be synchronous or not, and turns anything it
        // throws into a PAYMENT_FAILED result instead of a rejection.
        void Promise.resolve()
          .then(work)
          .then(finish, (error: unknown) =>
            finish({ type: "failure", code: "PAYMENT_FAILED", description: String(error) }),
          );
      };
      const cancel = (): void =>
        settle(() => ({
          type: "failure",
          code: "PAYMENT_CANCELLED",
          description: "The user closed the checkout",
        }));
      const onKey = (event: KeyboardEvent): void => {
        if (event.key === "Escape") cancel();
      };

      pay.addEventListener("click", () =>
        settle(async () => {
          const paymentId = randomPaymentId();
          const signature = await signLocalPayment(options.orderId, paymentId, this.signingKey);
          return { type: "success", paymentId, orderId: options.orderId, signature };
        }),
      );
      fail.addEventListener("click", () =>
        settle(() => ({
          type: "failure",
          code: "PAYMENT_FAILED",
          description: "The payment was declined",
        })),
      );
      close.addEventListener("click", cancel);
      // Listens in the capture phase, so Escape is seen before handlers deeper in the page can
      // stop it. Removal in finish() must pass the same flag to match.
      doc.addEventListener("keydown", onKey, true);

      doc.body.append(overlay);
      // Only an element already in the page can take focus, hence after the append.
      pay.focus();
    });
  }
}
