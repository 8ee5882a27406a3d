/*
 * Shows one programme plan and takes the user through paying for it. ProgramCheckoutPage decides
 * from the request and the sign-in state whether to show a problem, a loader or the Checkout
 * component. Checkout then moves through the steps ready, paying, and failed or paid, running the
 * purchase use case in between; failed can lead back to paying. Closing with the continue button
 * pops true, while the back button pops no value, and the opener counts that as not bought.
 */
import { useEffect, useRef, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { PageProblem } from "../../../../core/widgets/page/page_problem";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import type { ActiveProgramPlan, PaymentPlan } from "../../../../shared/user/domain/program_plans";
import type { User } from "../../../../shared/user/domain/user";
import { UserAuthenticationCubitToken } from "../../auth";
import { MakeProgramPaymentToken } from "../program_page_tokens";
import { checkoutText } from "./checkout_texts";
import styles from "./program_checkout_page.module.css";
import { onFirstUse } from "../../../../core/functions/timing";

/**
 * Built by checkoutRequestOf, which has already refused an empty plan id or a price that cannot be
 * paid.
 */
export interface ProgramCheckoutRequest {
  readonly plan: PaymentPlan;
  readonly analyticsSource: string;
  readonly analyticsSourceMetadata: string;
}

/**
 * Only the paid step carries a plan, so the success view cannot be reached without the plan the
 * server confirmed.
 */
type Step =
  | { readonly type: "ready" }
  | { readonly type: "paying" }
  | { readonly type: "failed" }
  | { readonly type: "paid"; readonly plan: ActiveProgramPlan };

/**
 * Whole rupees with Indian grouping: 899 becomes ₹899 and 125000 becomes ₹1,25,000.
 */
const rupees = onFirstUse(
  () =>
    new Intl.NumberFormat("en-IN", {
      style: "currency",
      currency: "INR",
      maximumFractionDigits: 0,
    }),
);

/**
 * Buys a programme plan. Only the backend's confirmation counts as paid; the
 * price shown is for her information, the server prices the order. Pops
 * with true once paid.
 */
export function ProgramCheckoutPage({ request }: { request: ProgramCheckoutRequest | null }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const authentication = useContainer().get(UserAuthenticationCubitToken);
  const auth = useCubitState(authentication);
  // Starts the session only when nothing has started it yet, which lets the page work when it is
  // the first one opened. Without this it would stay on the loader, as "uninitialized" shows
  // nothing else.
  useEffect(() => {
    if (authentication.state.type === "uninitialized") void authentication.handleAppStarted();
  }, [authentication]);

  // The request is tested before the sign-in state, so an unusable plan is reported at once and
  // not after a wait for the session.
  let body;
  if (!request) {
    body = <Problem message={checkoutText(l10n, "noPlan")} />;
  } else if (auth.type === "authenticated") {
    body = <Checkout request={request} user={auth.user} />;
  } else if (auth.type === "uninitialized" || auth.type === "loading") {
    body = <Loader />;
  } else {
    body = <Problem message={checkoutText(l10n, "notSignedIn")} />;
  }
  return (
    <div className={styles.page}>
      <EzTitleAppBar title={checkoutText(l10n, "checkoutTitle")} onBack={() => navigator.pop()} />
      {body}
    </div>
  );
}

function Loader({ label }: { label?: string }) {
  return (
    <div className={styles.centered}>
      <EzLoadingIndicator />
      {label ? <p className={styles.note}>{label}</p> : null}
    </div>
  );
}

/**
 * Without onRetry there is no action to pass on. The missing plan and the missing sign-in use it
 * that way, since paying again could not cure either.
 */
function Problem({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const l10n = useAppLocalizations();
  const labels = { tryAgain: checkoutText(l10n, "tryAgain"), goBack: checkoutText(l10n, "goBack") };
  return <PageProblem message={message} onRetry={onRetry} labels={labels} />;
}

function Checkout({ request, user }: { request: ProgramCheckoutRequest; user: User }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const container = useContainer();
  const track = useTrackEvent();
  const [step, setStep] = useState<Step>({ type: "ready" });
  // A ref and not state, because it changes at once. Two taps handled before the next render would
  // both still see the step as "ready", but the second one finds running already true.
  const running = useRef(false);

  const pay = async () => {
    if (running.current) return;
    running.current = true;
    // Replaces the pay button with the loader, so the button is gone while the gateway and the
    // server are at work.
    setStep({ type: "paying" });
    try {
      const result = await container
        .get(MakeProgramPaymentToken)
        .call(
          request.analyticsSource,
          request.analyticsSourceMetadata,
          request.plan,
          user.email,
          user.id,
        );
      // Every refusal arrives here as a Left, whether the order, the gateway or the confirmation
      // failed, and leads to the same message. Past this test, result.value is the confirmed plan.
      if (result.isLeft()) {
        // The code is for the crash reports, not for her.
        track("program_payment_failed", { plan_id: request.plan.planId });
        setStep({ type: "failed" });
      } else {
        track("program_payment_completed", { plan_id: request.plan.planId });
        setStep({ type: "paid", plan: result.value });
      }
    } finally {
      // Released once the outcome is known; otherwise the retry button would call pay and return
      // at its first line.
      running.current = false;
    }
  };

  switch (step.type) {
    case "paying":
      return <Loader label={checkoutText(l10n, "paying")} />;
    case "failed":
      // A retry runs the whole purchase again, starting with a new order, and does not resume the
      // earlier one.
      return <Problem message={checkoutText(l10n, "paymentFailed")} onRetry={() => void pay()} />;
    case "paid":
      // The confirmed plan's name is preferred, and the requested one fills in when it is empty:
      // with "" from the server and "Premium 9 months" in the request, the note reads "Premium 9
      // months is now active." Only the button here pops true.
      return (
        <div className={styles.centered}>
          <p role="status" className={styles.success}>
            {checkoutText(l10n, "paymentDone")}
          </p>
          <p className={styles.note}>
            {checkoutText(l10n, "planActive", {
              plan: step.plan.planName !== "" ? step.plan.planName : request.plan.planName,
            })}
          </p>
          <EzButton.primaryLarge
            label={checkoutText(l10n, "continue")}
            onTap={() => navigator.pop(true)}
          />
        </div>
      );
    case "ready":
      return (
        <div className={styles.body}>
          <div className={styles.plan}>
            <h1 className={styles.planName}>{request.plan.planName}</h1>
            <p className={styles.price}>{rupees().format(request.plan.price)}</p>
            <p className={styles.note}>{checkoutText(l10n, "priceNote")}</p>
          </div>
          <div className={styles.spacer} />
          <EzButton.primaryLarge label={checkoutText(l10n, "payNow")} onTap={() => void pay()} />
        </div>
      );
  }
}
