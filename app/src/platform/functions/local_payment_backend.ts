import { z } from "zod/mini";
import { signLocalPayment } from "../checkout/local";
import type { IFirestore } from "../firestore/port";
import type { CallContext } from "./local";
import { FunctionsError } from "./port";

/** A plan the local backend sells; amounts in paise. */
interface LocalPlan {
  readonly planName: string;
  readonly amount: number;
  readonly days: number;
  readonly programKind: "pregnancy" | "babyDevelopment";
}

/** The demo plans the local backend prices; the app never sends an amount. */
export const LOCAL_PROGRAM_PLANS: Readonly<Record<string, LocalPlan>> = {
  premium_9m: { planName: "Premium 9 months", amount: 89900, days: 270, programKind: "pregnancy" },
  pregnancy_standard_3m: {
    planName: "Standard 3 months",
    amount: 49900,
    days: 90,
    programKind: "pregnancy",
  },
  premium_recurring_monthly: {
    planName: "Premium monthly",
    amount: 49900,
    days: 30,
    programKind: "pregnancy",
  },
  baby_premium_12m: {
    planName: "Baby development 12 months",
    amount: 99900,
    days: 365,
    programKind: "babyDevelopment",
  },
};

const PURCHASES_COLLECTION = "program_purchases";
const DAY_MS = 24 * 60 * 60 * 1000;

interface Order {
  readonly uid: string;
  readonly planId: string;
  paid: boolean;
}

const planId = z.catch(z.nullable(z.string()), null);

/** The plan named directly, or in the plan context; none when neither names one. */
const orderRequest = z.catch(
  z.object({
    planId,
    planContext: z.catch(z.object({ planId }), { planId: null }),
  }),
  { planId: null, planContext: { planId: null } },
);

const paymentReport = z.object({
  orderId: z.string(),
  paymentId: z.string(),
  signature: z.string(),
});

function planIdOf(data: unknown): string {
  const request = z.parse(orderRequest, data);
  return request.planId ?? request.planContext.planId ?? "";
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
  let next = 0;

  const buildPaymentOrder = (data: unknown, context: CallContext) => {
    if (!context.uid) throw new FunctionsError("unauthenticated", "Sign in first");
    const planId = planIdOf(data);
    const plan = Object.hasOwn(LOCAL_PROGRAM_PLANS, planId) ? LOCAL_PROGRAM_PLANS[planId] : null;
    if (!plan) return { ok: false, reason: "unknown-plan" };
    next += 1;
    const orderId = `order_local_${next}_${Date.now().toString(36)}`;
    orders.set(orderId, { uid: context.uid, planId, paid: false });
    return { ok: true, orderId, amount: plan.amount, currency: "INR" };
  };

  const completeProgramPayment = async (data: unknown, context: CallContext) => {
    const report = z.safeParse(paymentReport, data);
    if (!report.success) return { ok: false };
    const { orderId, paymentId, signature } = report.data;
    const order = orders.get(orderId);
    if (!order || !context.uid || order.uid !== context.uid || order.paid) return { ok: false };
    const expected = await signLocalPayment(orderId, paymentId, options.signingKey);
    if (expected !== signature) return { ok: false };
    order.paid = true;
    const plan = LOCAL_PROGRAM_PLANS[order.planId]!;
    const start = new Date();
    const record = {
      userId: order.uid,
      programKind: plan.programKind,
      planName: plan.planName,
      activePlanId: order.planId,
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
