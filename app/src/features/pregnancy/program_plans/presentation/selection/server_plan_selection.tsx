/*
 * Hosts the plan selection page for a server-described screen and reports how a purchase begun
 * there ends. The page receives one manager and the model's pricing and label; when payment
 * starts, its outcome promise goes to followPurchase, which shows either a failure snack or the
 * success view. The plan title is read from the manager only after that promise settles.
 */
import { useState } from "react";
import type { PregnancyProgramPlanSelectionPage } from "ui_models";
import { useContainer } from "../../../../../core/di/container_context";
import type { Container } from "../../../../../core/di/get_it";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { SubscriptionManagerCubitToken } from "../../program_plans_tokens";
import { paymentContext, payNowInitiator } from "../pricing/pay_now_services";
import { PAYMENT_FAILED_MESSAGE } from "../pricing/pay_now_v2";
import { VypSelectionPage } from "./plan_selection_page";

/**
 * Shows a purchase started from a server screen once its page has closed:
 * nobody else follows that screen's own manager.
 */
export async function followPurchase(
  outcome: Promise<boolean>,
  container: Container,
  navigator: AppNavigator,
  planTitle: () => string,
): Promise<void> {
  const context = paymentContext(navigator, () => true);
  let paid = false;
  try {
    // A rejected promise counts as unpaid, so both kinds of failure end in the same message.
    paid = await outcome;
  } catch {
    paid = false;
  }
  if (!paid) {
    context.showSnack(PAYMENT_FAILED_MESSAGE);
    return;
  }
  await payNowInitiator(container).showV1LikeSuccessAndExit(context, planTitle());
}

export function ServerPlanSelectionPage({ model }: { model: PregnancyProgramPlanSelectionPage }) {
  const container = useContainer();
  const navigator = useNavigator();
  // The lazy initialiser keeps one manager across renders; a new one per render would lose the
  // subscribed state read below.
  const [manager] = useState(() => container.get(SubscriptionManagerCubitToken));
  const pricing = model.model.plansPricing;
  return (
    <VypSelectionPage
      subscriptionManager={manager}
      programName={model.program ?? ""}
      plansPricing={pricing}
      payLabel={model.model.ctas.payNowCta}
      analyticsSource={model.analyticsSource}
      analyticsSourceMetadata={model.analyticsSourceMetadata ?? "undefined"}
      onPaymentStarted={(outcome) =>
        void followPurchase(outcome, container, navigator, () => {
          // Read after payment, when the manager can hold the bought plan; a null plan or empty
          // name gives the fallback.
          const state = manager.state;
          return state.type === "subscribed" && state.currentPlan?.planName
            ? state.currentPlan.planName
            : "Your plan";
        })
      }
    />
  );
}
