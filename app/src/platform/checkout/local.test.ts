/*
 * Drives LocalCheckout through a rendered page: open() is called without awaiting it, the dialog
 * is found by role, a button is pressed, and only then is the promise awaited. Awaiting it earlier
 * would hang, since a shown checkout settles only on user action. The refusal cases are awaited at
 * once because they return before a dialog is drawn. The last block checks signLocalPayment alone
 * against Node's own HMAC.
 */
import { createHmac } from "node:crypto";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { CheckoutOptions } from "./port";
import { LocalCheckout, signLocalPayment } from "./local";

/**
 * Shared by the checkout and the HMAC recomputed in the first test; with a key of its own, the
 * instance would produce signatures the test could not reproduce.
 */
const signingKey = "local-test-key";

/**
 * A valid order that the refusal tests spread and then spoil in one field, so each failure can
 * come only from that field. The amount is in minor units: 89900 is shown as ₹899.00.
 */
const order: CheckoutOptions = {
  orderId: "order_123",
  amount: 89900,
  currency: "INR",
  name: "Tarvi",
  description: "Veyra plan",
  prefill: { email: "asha@example.org", contact: "+911234567890", name: "Asha" },
  notes: { planId: "p1" },
};

/**
 * Builds a new instance per call, so the open-dialog flag and the session list start fresh. Tests
 * that need two calls to share them keep the returned gateway.
 */
function checkout() {
  return new LocalCheckout({ signingKey });
}

describe("LocalCheckout", () => {
  it("shows the order as text and pays with a signature the server side can verify", async () => {
    const gateway = checkout();
    const result = gateway.open(order);

    const dialog = await screen.findByRole("dialog", { name: "Tarvi" });
    expect(within(dialog).getByText("Veyra plan")).toBeInTheDocument();
    expect(within(dialog).getByText("₹899.00")).toBeInTheDocument();
    expect(within(dialog).getByText("asha@example.org")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Pay" }));

    const paid = await result;
    // Narrows the union as well as failing the test: paymentId and signature exist only on the
    // success branch.
    if (paid.type !== "success") throw new Error(`expected a success, got ${paid.code}`);
    expect(paid.orderId).toBe("order_123");
    expect(paid.paymentId).toMatch(/^pay_[0-9A-Za-z]{14}$/);
    // Computed with node:crypto rather than signLocalPayment, so a mistake in the signing code
    // cannot cancel itself out here.
    const expected = createHmac("sha256", signingKey)
      .update(`order_123|${paid.paymentId}`)
      .digest("hex");
    expect(paid.signature).toBe(expected);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(gateway.sessions).toEqual([{ options: order, result: paid }]);
  });

  it("gives each payment its own id", async () => {
    const gateway = checkout();
    const ids: string[] = [];
    for (let i = 0; i < 2; i++) {
      const result = gateway.open(order);
      await userEvent.click(await screen.findByRole("button", { name: "Pay" }));
      // Must settle before the next round, or the second open() would be answered
      // CHECKOUT_IN_PROGRESS. A failure adds no id, so the set would then hold fewer than two.
      const paid = await result;
      if (paid.type === "success") ids.push(paid.paymentId);
    }
    expect(new Set(ids).size).toBe(2);
  });

  it.each([
    ["Fail", "PAYMENT_FAILED"],
    ["Close", "PAYMENT_CANCELLED"],
  ])("answers the %s button with %s and removes the dialog", async (button, code) => {
    const result = checkout().open(order);

    await userEvent.click(await screen.findByRole("button", { name: button }));

    expect(await result).toMatchObject({ type: "failure", code });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("cancels on Escape", async () => {
    const result = checkout().open(order);
    await screen.findByRole("dialog");

    await userEvent.keyboard("{Escape}");

    expect(await result).toMatchObject({ type: "failure", code: "PAYMENT_CANCELLED" });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("settles once, whatever is clicked after the first button", async () => {
    const result = checkout().open(order);
    const dialog = await screen.findByRole("dialog");
    const fail = within(dialog).getByRole("button", { name: "Fail" });
    const pay = within(dialog).getByRole("button", { name: "Pay" });

    // Plain DOM clicks run back to back with no await between them, so "Pay" is pressed before the
    // first result is delivered. By then the first click has already disabled the buttons and
    // marked the checkout settled.
    fail.click();
    pay.click();

    expect(await result).toMatchObject({ type: "failure", code: "PAYMENT_FAILED" });
  });

  it("refuses a second checkout while one is open", async () => {
    const gateway = checkout();
    const first = gateway.open(order);
    await screen.findByRole("dialog");

    // Can be awaited while the first dialog is still open, because the refusal draws nothing and
    // waits for no one.
    expect(await gateway.open({ ...order, orderId: "order_2" })).toMatchObject({
      type: "failure",
      code: "CHECKOUT_IN_PROGRESS",
    });
    expect(screen.getAllByRole("dialog")).toHaveLength(1);

    // Closes the first checkout so that its promise settles and its dialog does not linger on the
    // page.
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await first;
  });

  // Each row replaces one field of the valid order. The blank id is a space, which counts as empty
  // after trimming, and "RUPEES" fails because Intl accepts only three-letter currency codes.
  it.each([
    ["an empty order id", { orderId: " " }],
    ["a fractional amount", { amount: 899.5 }],
    ["a zero amount", { amount: 0 }],
    ["an unknown currency", { currency: "RUPEES" }],
  ])("refuses %s without showing anything", async (_, change) => {
    const result = await checkout().open({ ...order, ...change });

    expect(result).toMatchObject({ type: "failure", code: "INVALID_OPTIONS" });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("shows the merchant's and order's texts as text, never as markup", async () => {
    const result = checkout().open({
      ...order,
      name: "<b>Shop</b>",
      description: "<img src=x onerror=alert(1)>",
    });

    const dialog = await screen.findByRole("dialog", { name: "<b>Shop</b>" });
    expect(within(dialog).getByText("<img src=x onerror=alert(1)>")).toBeInTheDocument();
    // Finding the text is not enough on its own; this also proves that neither string was parsed
    // into elements.
    expect(dialog.querySelector("img, b")).toBeNull();

    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    await result;
  });

  it("answers unavailable where there is no page", async () => {
    // An explicit null differs from leaving the option out, which would pick up the test page's
    // global document. The order itself is valid, so the options check passes and the missing page
    // is what gets reported.
    const result = await new LocalCheckout({ document: null }).open(order);

    expect(result).toMatchObject({ type: "failure", code: "CHECKOUT_UNAVAILABLE" });
  });
});

describe("signLocalPayment", () => {
  it("is HMAC-SHA256 in hex over orderId|paymentId", async () => {
    expect(await signLocalPayment("o", "p", "k")).toBe(
      createHmac("sha256", "k").update("o|p").digest("hex"),
    );
    // Same order and payment with another key: the signature has to depend on the key, not just on
    // the message.
    expect(await signLocalPayment("o", "p", "k")).not.toBe(await signLocalPayment("o", "p", "k2"));
  });
});
