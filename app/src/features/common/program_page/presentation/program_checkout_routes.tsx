/*
 * Connects the checkout page to the navigator in both directions. Going in, startProgramCheckout
 * flattens the plan and analytics into route arguments, and the route turns them back into a
 * checked request. Coming out, the value the page pops becomes a plain boolean.
 */
import { Suspense } from "react";
import { isPayableAmount } from "ui_models/base";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import type { PaymentPlan } from "../../../../shared/user/domain/program_plans";
import type { ProgramCheckoutRequest } from "./program_checkout_page";
import { lazyView } from "../../../../core/widgets/deferred_view";

export const PROGRAM_CHECKOUT_ROUTE = "/program-checkout";

/**
 * The page's request type is imported as a type only, so this dynamic import is what loads the
 * page's code; the Suspense below covers the wait.
 */
const ProgramCheckoutPage = lazyView(
  () => import("./program_checkout_page"),
  "ProgramCheckoutPage",
);

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** What to buy, from the opener's arguments (a server action's JSON, say); null when unusable. */
export function checkoutRequestOf(value: unknown): ProgramCheckoutRequest | null {
  if (typeof value !== "object" || value === null) return null;
  // The cast proves nothing about the fields, so each one is checked as it is read. An array gets
  // this far too, but has no planId and ends as null.
  const args = value as Record<string, unknown>;
  const planId = text(args["planId"]).trim();
  const planName = text(args["planName"]).trim();
  const price = args["price"];
  // A price sent as the string "899" is refused, not converted. A blank name is tolerated, and the
  // plan id is shown in its place.
  if (planId === "" || typeof price !== "number" || !isPayableAmount(price)) return null;
  return {
    plan: { planId, planName: planName === "" ? planId : planName, price },
    analyticsSource: text(args["analyticsSource"]),
    analyticsSourceMetadata: text(args["analyticsSourceMetadata"]),
  };
}

/**
 * The purchase's entry point: opens the checkout for the plan and settles
 * with true once the backend has confirmed the payment.
 */
export async function startProgramCheckout(
  navigator: AppNavigator,
  plan: PaymentPlan,
  analytics: { readonly source: string; readonly sourceMetadata: string },
): Promise<boolean> {
  // The keys must match those checkoutRequestOf reads, since the route arguments are untyped and a
  // renamed key would compile.
  const result = await navigator.push(PROGRAM_CHECKOUT_ROUTE, {
    ...plan,
    analyticsSource: analytics.source,
    analyticsSourceMetadata: analytics.sourceMetadata,
  });
  // Leaving by the back button pops no value, which counts as false.
  return result === true;
}

export const programCheckoutRoutes: NamedRoutes = {
  [PROGRAM_CHECKOUT_ROUTE]: (settings) => (
    <Suspense fallback={<FullPageLoader />}>
      <ProgramCheckoutPage request={checkoutRequestOf(settings.arguments)} />
    </Suspense>
  ),
};
