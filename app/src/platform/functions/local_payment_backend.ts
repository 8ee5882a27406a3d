/*
 * Sells a programme in two calls that share one in-memory map of orders. The first prices the
 * request and stores an order; the second accepts a payment report only for an order this instance
 * issued to the same caller and has not yet marked paid, checks its signature, and writes the
 * purchase. The plan and its length come from the stored order, not from the report.
 */
import { z } from "zod/mini";
import { isPayableAmount } from "ui_models";
import { signLocalPayment } from "../checkout/local";
import type { IFirestore } from "../firestore/port";
import type { CallContext } from "./local";
import { FunctionsError } from "./port";
import { programmeOrderAmount, programmePlan, type ProgrammePlan } from "./programme_plans";

const PURCHASES_COLLECTION = "program_purchases";
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Caller and plan are fixed when the order is made; only `paid` changes later.
 */
interface Order {
  readonly uid: string;
  readonly plan: ProgrammePlan;
  paid: boolean;
}

/**
 * A value of the wrong type becomes null instead of failing the whole request; the add-on below
 * does the same, so a malformed one counts as none.
 */
const planId = z.catch(z.nullable(z.string()), null);
const addOn = z.catch(
  z.nullable(z.object({ sku: z.string(), selectedTotalQuantity: z.number() })),
  null,
);

/** The plan named directly or in the plan context, and the sessions added to it. */
const orderRequest = z.catch(
  z.object({
    planId,
    planContext: z.catch(z.object({ planId }), { planId: null }),
    pricingInput: z.catch(z.object({ addOn }), { addOn: null }),
  }),
  { planId: null, planContext: { planId: null }, pricingInput: { addOn: null } },
);

/**
 * No fallbacks here: a report lacking any of the three strings is refused.
 */
const paymentReport = z.object({
  orderId: z.string(),
  paymentId: z.string(),
  signature: z.string(),
});

/** The plan asked for and what it costs in paise; none when it is not sold so. */
function priceOf(data: unknown): { plan: ProgrammePlan; amount: number } | null {
  const request = z.parse(orderRequest, data);
  // A directly named plan wins over the one in the context.
  const plan = programmePlan(request.planId ?? request.planContext.planId ?? "");
  const sessions = request.pricingInput.addOn;
  // A plan without an add-on has no sku to match, so it refuses every added session.
  if (!plan || (sessions && sessions.sku !== plan.addOn?.sku)) return null;
  const amount = programmeOrderAmount(plan, sessions?.selectedTotalQuantity);
  // The check sees the amount before conversion to paise: 499 is tested as 499 and returned as
  // 49900.
  return amount !== null && isPayableAmount(amount) ? { plan, amount: amount * 100 } : null;
}

/**
 * The backend's side of a programme purchase, played in-process: it prices
 * the order from its own plans, checks the checkout's signature and records
 * the purchase for the caller's own account.
 */
export function createLocalPaymentBackend(options: {
  readonly firestore: IFirestore;
  readonly signingKey: string;
}) {
  const orders = new Map<string, Order>();
  // Keeps ids distinct when two orders fall in the same millisecond.
  let next = 0;

  const buildPaymentOrder = (data: unknown, context: CallContext) => {
    if (!context.uid) throw new FunctionsError("unauthenticated", "Sign in first");
    const priced = priceOf(data);
    if (!priced) return { ok: false, reason: "unknown-plan" };
    next += 1;
    const orderId = `order_local_${next}_${Date.now().toString(36)}`;
    orders.set(orderId, { uid: context.uid, plan: priced.plan, paid: false });
    return { ok: true, orderId, amount: priced.amount, currency: "INR" };
  };

  const completeProgramPayment = async (data: unknown, context: CallContext) => {
    const report = z.safeParse(paymentReport, data);
    if (!report.success) return { ok: false };
    const { orderId, paymentId, signature } = report.data;
    const order = orders.get(orderId);
    if (!order || !context.uid || order.uid !== context.uid || order.paid) return { ok: false };
    const expected = await signLocalPayment(orderId, paymentId, options.signingKey);
    if (expected !== signature) return { ok: false };
    // Set before the awaited write, so a report arriving while the purchase is being stored is
    // turned away.
    order.paid = true;
    const plan = order.plan;
    // One start serves both dates: a 30-day plan would end 2,592,000,000 ms after it. The store
    // gets Date objects, the caller ISO texts.
    const start = new Date();
    const record = {
      userId: order.uid,
      programKind: plan.programKind,
      planName: plan.name,
      activePlanId: plan.id,
      programStartDate: start,
      programEndDate: new Date(start.getTime() + plan.days * DAY_MS),
      paymentId,
    };
    await options.firestore.collection(PURCHASES_COLLECTION).add(record);
    return {
      ok: true,
      plan: {
        ...record,
        programStartDate: record.programStartDate.toISOString(),
        programEndDate: record.programEndDate.toISOString(),
      },
    };
  };

  return { buildPaymentOrder, completeProgramPayment };
}
