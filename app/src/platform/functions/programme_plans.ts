import catalogue from "../demo/programme_plans.json";

/** Private sessions bought with a plan, beyond the ones it includes. */
export interface ProgrammeAddOn {
  readonly sku: string;
  readonly price: number;
  readonly gst: number;
  readonly included: number;
  readonly max: number;
}

/**
 * A plan the local backends sell, in whole rupees, GST included. The local
 * backend's programme pages quote the same file, so the page and the order agree.
 */
export interface ProgrammePlan {
  readonly id: string;
  readonly name: string;
  readonly amount: number;
  readonly days: number;
  readonly programKind: "pregnancy" | "babyDevelopment";
  readonly addOn?: ProgrammeAddOn;
}

const plans = new Map<string, ProgrammePlan>(
  (catalogue.plans as readonly ProgrammePlan[]).map((plan) => [plan.id, plan]),
);

/** The plan of that id; none for any other text. */
export function programmePlan(id: string): ProgrammePlan | null {
  return plans.get(id) ?? null;
}

/**
 * What an order costs with that many sessions in all (the included ones
 * counted; the included ones when not said); none when that many are not sold.
 */
export function programmeOrderAmount(plan: ProgrammePlan, sessions?: number): number | null {
  const addOn = plan.addOn;
  if (!addOn) return sessions === undefined ? plan.amount : null;
  const quantity = sessions ?? addOn.included;
  if (!Number.isInteger(quantity) || quantity < addOn.included || quantity > addOn.max) return null;
  return plan.amount + (quantity - addOn.included) * (addOn.price + addOn.gst);
}
