/*
 * Shows the plans of a programme, keeps track of the chosen one and starts its payment. Two thin
 * exported pages share one component, whose variant decides the price wording, the event names and
 * whether time on the page is reported. The choice is an index into the plans: a tap moves it, and
 * the bar and the payment are both derived from it. Paying starts the purchase through the manager
 * and closes the page without waiting for the outcome.
 */
import { useEffect, useState } from "react";
import type { PlanItem, PlansPricing } from "ui_models";
import { useContainer } from "../../../../../core/di/container_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { EzTitleAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import { EzButton } from "../../../../../core/widgets/ez/buttons/ez_button";
import { onPressKeys } from "../../../../../core/widgets/press_keys";
import { EzScrollableScreen } from "../../../../../core/widgets/ez/organisms/ez_scrollable_screen";
import { TrackAnalyticsEventToken } from "../../../../../shared/sdui/sdui_tokens";
import type { PaymentPlan } from "../../../../../shared/user/domain/program_plans";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import { PregnancyLmpInfo, VypPlanShades } from "../pricing/pricing_widgets";
import { formatRupees, moneyText } from "../pricing/pricing_texts";
import type { SubscriptionManagerCubit } from "../subscription_manager_cubit";
import { VypPlanSelectionCardVariant2023April } from "./plan_selection_card";
import styles from "./plan_selection.module.css";

export const LMP_FOOTNOTE =
  "*If you wish to change your LMP, please go to profile section of the App";

export interface PlanSelectionPageProps {
  readonly subscriptionManager: SubscriptionManagerCubit;
  readonly plansPricing: PlansPricing;
  readonly payLabel: string;
  readonly analyticsSource: string;
  readonly analyticsSourceMetadata: string;
  /** Called with the purchase's outcome once pay has closed the page. */
  readonly onPaymentStarted?: (outcome: Promise<boolean>) => void;
}

/**
 * Both are positions in the plan list; `fullPregnancyIndex` is -1 when no plan is the
 * auto-calculated one, so it matches no card.
 */
export interface InitialSelection {
  readonly selectedIndex: number;
  readonly fullPregnancyIndex: number;
}

/**
 * Picks the first auto-calculated plan, or the first plan when there is none. With that plan at
 * index 2 both values are 2; without one they are 0 and -1. An empty list also gives 0, so callers
 * must check the length before using the index.
 */
export function initialSelection(plans: readonly PlanItem[]): InitialSelection {
  const autoPlanIndex = plans.findIndex((p) => p.isFullPregnancyAutoCalculationPlan);
  return autoPlanIndex >= 0
    ? { selectedIndex: autoPlanIndex, fullPregnancyIndex: autoPlanIndex }
    : { selectedIndex: 0, fullPregnancyIndex: -1 };
}

/** What pay hands the manager for the selected plan: the amount, and the price argument. */
export function paymentOf(
  plans: PlansPricing,
  index: number,
  fullPregnancyIndex: number,
  alwaysGivePrice: boolean,
): { readonly plan: PaymentPlan; readonly price: number | null } {
  // The index must lie within the plans.
  const item = plans.plans[index]!;
  const full = index === fullPregnancyIndex;
  const payable = plans.remainingDurationAndPayableAmount.payableAmount;
  // The full-pregnancy plan costs the remaining payable amount, whatever its own price says. With
  // 1486 payable, it yields 1486 both in the plan and as the price argument. Another plan at 599
  // yields 599 in the plan, and as the argument null, or 599 when `alwaysGivePrice` is set.
  const amount = full ? payable : item.price;
  return {
    plan: { planId: item.id, planName: item.name, price: amount },
    price: alwaysGivePrice ? amount : full ? payable : null,
  };
}

/**
 * True for the first eight hours after sign-up: someone who signed up at 04:00 has the offer until
 * just before 12:00. Null means the sign-up date is unknown.
 */
function welcomeOffer(signUpDate: Date | null | undefined, now: Date): boolean | null {
  if (!signUpDate) return null;
  return signUpDate.getTime() + 8 * 60 * 60 * 1000 > now.getTime();
}

/**
 * The starting choice is worked out on the first render only. Later pricing moves neither index,
 * so the plans must keep their order while the page is open.
 */
function usePlanSelection(props: PlanSelectionPageProps) {
  const [start] = useState(() => initialSelection(props.plansPricing.plans));
  const [selectedIndex, setSelectedIndex] = useState(start.selectedIndex);
  return { fullPregnancyIndex: start.fullPregnancyIndex, selectedIndex, setSelectedIndex };
}

/** The premium programme's plan selection; pay hands the purchase to the manager and closes. */
export function VypSelectionPage(props: PlanSelectionPageProps & { readonly programName: string }) {
  return <PlanSelection {...props} variant="premium" />;
}

/** The basic programme's plan selection: its own footer, no struck prices, time on the page. */
export function VydSelectionPage(props: PlanSelectionPageProps) {
  return <PlanSelection {...props} programName="standard" variant="basic" />;
}

function PlanSelection(
  props: PlanSelectionPageProps & { programName: string; variant: "premium" | "basic" },
) {
  const { plansPricing, payLabel, analyticsSource, analyticsSourceMetadata, variant } = props;
  const container = useContainer();
  const navigator = useNavigator();
  const { fullPregnancyIndex, selectedIndex, setSelectedIndex } = usePlanSelection(props);
  // Only selects event names; layout and prices follow the variant.
  const veyra = variant === "premium" && props.programName === "veyra";
  const basic = variant === "basic";
  const remaining = plansPricing.remainingDurationAndPayableAmount;
  const payable = remaining.payableAmount;
  // Held from the first render, so the theme stays the same for as long as the page is open.
  const [baseColor] = useState(plansPricing.baseColorForTheme);
  const [opened] = useState(() => Date.now());
  const sourceKey = basic ? "source" : "analyticsSource";
  // Nothing waits for the event, and a rejected call is swallowed so that failed analytics cannot
  // disturb choosing or paying.
  const track = (name: string, properties: Record<string, unknown>) =>
    void container
      .get(TrackAnalyticsEventToken)
      .call(name, properties)
      .catch(() => undefined);
  // Ends each event's properties; the source's key differs between the variants.
  const tail = { [sourceKey]: analyticsSource, analyticsSourceMetadata };

  // The premium variant logs its opening and has no cleanup. The basic one also logs its closing,
  // from the cleanup, with the amounts and source captured at the first render. It runs for an
  // empty plan list too.
  useEffect(() => {
    if (!basic) {
      track(veyra ? "plan_selection_page_open" : "standard_plan_selection_page_open", {
        full_plan_amount: payable,
        ...tail,
      });
      return;
    }
    // Worked out anew for each event, so an offer that runs out while the page is open is true at
    // opening and false at closing.
    const offer = () =>
      welcomeOffer(container.get(UserAuthenticationCubitToken).user.signUpDate, new Date());
    const seconds = () => Math.floor((Date.now() - opened) / 1000);
    track("standard_plan_selection_page_open", {
      "Welcome Offer": offer(),
      price: payable,
      full_plan_amount: payable,
      primaryCtaFlow: "Join Program",
      primaryCtaText: "Next",
      ...tail,
      SelectedPlan: "Full Pregnancy Plan",
      "Time spend in sec": seconds(),
    });
    return () =>
      track("standard_plan_selection_page_closed", {
        "Welcome Offer": offer(),
        price: payable,
        primaryCtaFlow: "Join Program",
        primaryCtaText: "Next",
        full_plan_amount: payable,
        ...tail,
        "Time spend in sec": seconds(),
      });
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays below the hooks, which React needs in the same order on every render, and above the code
  // that takes the selected plan as present.
  if (plansPricing.plans.length === 0) {
    return (
      <EzScrollableScreen
        useTitleAppBar
        titleAppBar={<EzTitleAppBar title="" onBack={() => navigator.pop(false)} />}
      >
        {[
          <p key="empty" role="alert" className={styles.empty}>
            No plans are available right now.
          </p>,
        ]}
      </EzScrollableScreen>
    );
  }

  // Logs the plan found at the new index, as the state still holds the old one. A tap on the
  // chosen plan is logged as well.
  const changeIndex = (index: number) => {
    const item = plansPricing.plans[index]!;
    track(veyra ? "veyra_program_plan_change" : "standard_program_plan_change", {
      selected_plan_id: item.id,
      selected_plan_name: item.name,
      selected_plan_price: item.price,
      full_plan_amount: payable,
      ...tail,
    });
    setSelectedIndex(index);
  };

  const pay = () => {
    const { plan, price } = paymentOf(plansPricing, selectedIndex, fullPregnancyIndex, basic);
    track(veyra ? "veyra_program_pay_click" : "standard_program_pay_click", {
      selected_plan_id: plan.planId,
      selected_plan_name: plan.planName,
      selected_plan_price: plan.price,
      full_plan_amount: payable,
      ...tail,
    });
    // The promise is passed on without being awaited, so the page closes while the purchase is
    // still running. Pay pops with no value, unlike the back arrow's false.
    const outcome = props.subscriptionManager.initiatePayment(
      analyticsSource,
      analyticsSourceMetadata,
      price,
      plan,
    );
    props.onPaymentStarted?.(outcome);
    navigator.pop();
  };

  const selected = plansPricing.plans[selectedIndex]!;
  const isFull = selectedIndex === fullPregnancyIndex;
  // The basic bar formats the same amount that is paid. The premium bar shows the base component
  // for the full-pregnancy plan and the ready-made price string for others.
  const barText = basic
    ? moneyText(isFull ? payable : selected.price)
    : isFull
      ? moneyText(remaining.baseComponent)
      : selected.basePriceString;
  const footer = (
    <div className={basic ? `${styles.footer} ${styles.basicFooter}` : styles.footer}>
      <div className={styles.totalRow}>
        <span>Total Payable Amount</span>
        <span data-testid="selection-total">{barText}</span>
      </div>
      <EzButton.primaryLarge label={payLabel} onTap={pay} />
    </div>
  );

  return (
    // The plan's shades, for the footer, from the page's root.
    <VypPlanShades baseColor={baseColor}>
      <EzScrollableScreen
        useTitleAppBar
        titleAppBar={<EzTitleAppBar title="" onBack={() => navigator.pop(false)} />}
        backgroundColor="white"
        bottomNavigationBar={footer}
      >
        {[
          <div key="gap" className={styles.gap16} />,
          <h2 key="heading" className={styles.heading}>
            {plansPricing.plansHeading}
          </h2>,
          <div key="gap2" className={styles.gap24} />,
          <PregnancyLmpInfo key="lmp" remaining={remaining} blackText={basic} />,
          <div key="gap3" className={styles.gap24} />,
          ...plansPricing.plans.map((item, index) => {
            // This plan shows the remaining base component as its price and takes its struck price
            // from the leading digits of `mdTextTitle`: "2999/-" gives 2999, and a text that does
            // not start with a number gives 0.
            const full = index === fullPregnancyIndex;
            return (
              <div
                key={`plan-${item.id}-${index}`}
                role="button"
                tabIndex={0}
                aria-pressed={index === selectedIndex}
                onClick={() => changeIndex(index)}
                onKeyDown={onPressKeys(() => changeIndex(index))}
              >
                <VypPlanSelectionCardVariant2023April
                  selected={index === selectedIndex}
                  title={item.title}
                  description={item.description}
                  priceText={full ? moneyText(remaining.baseComponent) : item.basePriceString}
                  discountTagText={item.discountTagText ?? null}
                  themeColorName={baseColor}
                  footerImageUrl={item.footerImageUrl ?? null}
                  footerImageAspectRatio={item.footerImageAspectRatio ?? null}
                  fullAmount={payable}
                  slashedPriceText={
                    basic
                      ? null
                      : full
                        ? formatRupees(Number.parseInt(remaining.mdTextTitle, 10) || 0)
                        : formatRupees(item.price)
                  }
                  showSlashedPrice={basic ? null : (item.isSalePlan ?? false)}
                />
              </div>
            );
          }),
          <p key="note" className={styles.note}>
            {LMP_FOOTNOTE}
          </p>,
          <div key="end" className={styles.gap96} />,
        ]}
      </EzScrollableScreen>
    </VypPlanShades>
  );
}
