/*
 * Runs the payment callables end to end in memory: each test builds its own functions client and
 * Firestore, places one order as asha and signs a payment for it. The tests then send altered
 * requests or switch the signed-in user, and check the reply and, for payments, how many purchase
 * documents were stored. The pricing cases compare order amounts for plans with and without
 * private sessions. Refused orders and payments resolve with ok false, while a call without a user
 * rejects.
 */
import { describe, expect, it } from "vitest";
import { signLocalPayment } from "../checkout/local";
import { LocalFirestore } from "../firestore/local";
import { LocalFunctionsClient } from "./local";
import { registerLocalPaymentHandlers } from "./local_payments";

const KEY = "backend-key";

async function backend() {
  // Read through currentUid, so `as` changes who makes the later calls, while the order and
  // signature created below stay asha's.
  let uid: string | null = "asha";
  const functions = new LocalFunctionsClient({ currentUid: () => uid });
  const firestore = new LocalFirestore({ seed: {} });
  registerLocalPaymentHandlers(functions, { firestore, signingKey: KEY });
  const call = async (name: string, data: unknown) =>
    (await functions.httpsCallable(name).call(data as never)).data as Record<string, unknown>;
  const order = await call("buildPaymentOrder", { apiVersion: "v1", planId: "premium_9m" });
  const orderId = order["orderId"] as string;
  const paymentId = "pay_1";
  // The signature is made from this order id and payment id, so replacing either one in `complete`
  // leaves a signature that no longer matches.
  const signature = await signLocalPayment(orderId, paymentId, KEY);
  const purchases = async () => (await firestore.collection("program_purchases").get()).docs;
  return {
    order,
    call,
    purchases,
    as: (who: string | null) => (uid = who),
    // Changes are spread last, so a case overrides just the field it names and the rest stays a
    // valid payment.
    complete: (changes: Record<string, unknown> = {}) =>
      call("completeProgramPayment", { orderId, paymentId, signature, ...changes }),
  };
}

describe("the local backend's payments", () => {
  it("prices the order itself, whatever the app sends, and records a verified payment for the payer", async () => {
    const b = await backend();
    expect(b.order).toMatchObject({ ok: true, amount: 89900, currency: "INR" });
    const priced = await b.call("buildPaymentOrder", { planId: "premium_9m", amount: 1 });
    expect(priced["amount"]).toBe(89900);
    expect(await b.complete()).toMatchObject({ ok: true, plan: { activePlanId: "premium_9m" } });
    const [record] = await b.purchases();
    expect(record?.data()).toMatchObject({ userId: "asha", programKind: "pregnancy" });
  });

  // The number is how many purchases must exist after the attempt: paying twice leaves 1, from the
  // first completion, and the other refusals leave 0.
  it.each<[string, (b: Awaited<ReturnType<typeof backend>>) => Promise<unknown>, number]>([
    ["a forged signature", (b) => b.complete({ signature: "0".repeat(64) }), 0],
    ["another payment's id", (b) => b.complete({ paymentId: "pay_2" }), 0],
    ["an unknown order", (b) => b.complete({ orderId: "order_x" }), 0],
    ["someone else's order", async (b) => (b.as("meera"), b.complete()), 0],
    ["the same payment twice", async (b) => (await b.complete(), b.complete()), 1],
  ])("refuses %s", async (_, attempt, recorded) => {
    const b = await backend();
    expect(await attempt(b)).toEqual({ ok: false });
    expect((await b.purchases()).length).toBe(recorded);
  });

  // Without an add-on the key is left out altogether, which asks for the included sessions rather
  // than for none.
  const v2 = (planId: string, addOn?: { sku: string; selectedTotalQuantity: number }) => ({
    apiVersion: "v2",
    planContext: { planId, programType: "pregnancy", isWelcomeOffer: false },
    pricingInput: { couponCode: null, ...(addOn ? { addOn } : {}), currency: "INR" },
  });
  const sessions = (selectedTotalQuantity: number) => ({
    sku: "private_session",
    selectedTotalQuantity,
  });

  // A null amount means the order is refused. plus_premium_full sells with 2 sessions but not with
  // 1, in line with programmeOrderAmount, which returns null below the included count or above the
  // maximum.
  it.each<[string, unknown, number | null]>([
    ["a plan with its included sessions", v2("plus_premium_full", sessions(2)), 1769900],
    ["a plan with one session more", v2("plus_premium_full_lite", sessions(3)), 1592800],
    ["a plan without sessions", v2("veyra_standard_full"), 943900],
    ["the sessions left out: the included ones", v2("plus_premium_3m"), 1061900],
    ["fewer sessions than included", v2("plus_premium_full", sessions(1)), null],
    ["more sessions than sold", v2("plus_premium_3m", sessions(7)), null],
    [
      "another add-on",
      v2("plus_premium_3m", { sku: "doula_visit", selectedTotalQuantity: 1 }),
      null,
    ],
    ["sessions with a plan that has none", v2("veyra_standard_3m", sessions(1)), null],
  ])("prices %s from the price list the pages quote", async (_, request, amount) => {
    const b = await backend();
    const order = await b.call("buildPaymentOrder", request);
    expect(order).toMatchObject(amount === null ? { ok: false } : { ok: true, amount });
  });

  it("sells only its own plans and only to a signed-in caller", async () => {
    const b = await backend();
    // Plain objects inherit a toString property, so a lookup by property name would find something
    // here; programmePlan reads a Map and returns null.
    expect(await b.call("buildPaymentOrder", { planId: "toString" })).toMatchObject({ ok: false });
    b.as(null);
    await expect(b.call("buildPaymentOrder", { planId: "premium_9m" })).rejects.toMatchObject({
      code: "unauthenticated",
    });
  });
});
