/*
 * Draws the pricing page for the three kinds and runs its purchase. Tab, chosen plan per tab and
 * add-on quantities are local state; on each drawing they are checked against the payload and
 * turned into the total, and a payload that fails the checks is replaced by an error screen.
 * Tapping pay runs the footer's actions, then the purchase, then the success steps, in that order.
 * Two refs, busy and mounted, carry facts that asynchronous code must read at once and not from an
 * older drawing.
 */
import { useEffect, useRef, useState } from "react";
import {
  ErrorScreenModel,
  type GenericAction,
  type QxPricingPageData,
  type VypPricingAddOn,
  type VypPricingPageData,
} from "ui_models";
import { useContainer } from "../../../../../core/di/container_context";
import { FirebaseCrashlyticsServiceToken } from "../../../../../core/di/tokens";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useActionRunner } from "../../../../../core/widgets/action_runner";
import { EzTitleAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import { EzScrollableScreen } from "../../../../../core/widgets/ez/organisms/ez_scrollable_screen";
import type { ScreenCubit } from "../../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ErrorScreen } from "../../../../../shared/sdui/presentation/screen/error_screen";
import { TrackAnalyticsEventToken } from "../../../../../shared/sdui/sdui_tokens";
import { paymentContext, payNowInitiator } from "./pay_now_services";
import { PAYMENT_FAILED_MESSAGE } from "./pay_now_v2";
import {
  addOnInputFor,
  addOnSubtitle,
  checkPlusPayload,
  clampIndex,
  clampQuantity,
  currentPlanOf,
  currentTabOf,
  initialPlanIds,
  maxQuantityFor,
  PAGE_NAMES,
  PricingPayloadError,
  resetQuantities,
  storedQuantity,
  totalPayable,
  type PlusPayload,
  type PricingPageKind,
} from "./pricing_page_logic";
import { formatCurrencyTotal, roundHalfAway } from "./pricing_texts";
import {
  VypAddOnCounterCard,
  VypPayNowStickyFooter,
  VypPlanShades,
  VypPlanTabSelector,
  VypPricingHeader,
  VypPricingLmpBannerView,
  VypPricingPlanCard,
  VypTrustBadgesRow,
} from "./pricing_widgets";
import { plusLogoHost } from "./pricing_settings";
import styles from "./pricing.module.css";

const PLUS_LOGO_HOST = plusLogoHost();

export const PROCESSING_TEXT = "Processing payment...";

export interface PricingPageProps {
  readonly kind: PricingPageKind;
  readonly data: VypPricingPageData | QxPricingPageData;
  /**
   * Null means that going back simply pops the route.
   */
  readonly onBack: GenericAction | null;
  readonly screenCubit: ScreenCubit;
  /**
   * Null falls back to a different name by use: "unknown" in the page's general events, the kind's
   * fallbackSource for the purchase, and "vyp_plus_pricing" in the payment-completed event.
   */
  readonly analyticsSource: string | null;
  readonly analyticsProperties: Readonly<Record<string, unknown>> | null;
}

/**
 * The cast rests on kind alone, so a caller passing "plus" must pass data with an add-on section.
 * Null for the other kinds switches the add-on code off throughout the page.
 */
function plusOf(kind: PricingPageKind, data: PricingPageProps["data"]): PlusPayload | null {
  return kind === "plus" ? (data as VypPricingPageData) : null;
}

/** The three pricing pages: every amount shown is the server's. */
export function PricingPage(props: PricingPageProps) {
  const { kind, data, onBack, screenCubit, analyticsSource, analyticsProperties } = props;
  const container = useContainer();
  const navigator = useNavigator();
  const runner = useActionRunner();
  const plus = plusOf(kind, data);
  // The initialisers of these states run on the first drawing only; new data handed to a page that
  // is already open does not move the selection.
  const [tabIndex, setTabIndex] = useState(() =>
    clampIndex(data.defaultTabIndex, data.planTabs.length),
  );
  const [planIds, setPlanIds] = useState(() => initialPlanIds(data.planTabs));
  // Starts from the add-ons' own initial quantities, then prefers those that resetQuantities gives
  // for the opening tab. The start values remain when there is no such tab, no add-on, or the
  // reset throws.
  const [quantities, setQuantities] = useState<Record<string, number>>(() => {
    if (!plus) return {};
    const start: Record<string, number> = {};
    for (const addOn of plus.addOnSection.addOns) start[addOn.id] = addOn.initialQuantity;
    const tab = data.planTabs[tabIndex];
    if (!tab || plus.addOnSection.addOns.length === 0) return start;
    try {
      return resetQuantities(plus, tab.id);
    } catch {
      return start; // drawn as the error below
    }
  });
  const [processing, setProcessing] = useState(false);
  // Set at once, unlike the processing state, which shows only after the next drawing. Two quick
  // taps would both see the old state, but the second one sees this ref.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Analytics is not awaited and its rejections are dropped, so a failed event cannot disturb a
  // purchase.
  const track = (name: string, properties: Record<string, unknown>) => {
    void container
      .get(TrackAnalyticsEventToken)
      .call(name, properties)
      .catch(() => undefined);
  };
  const source = analyticsSource ?? "unknown";

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode in development runs the
    // cleanup and then the effect a second time; without this line the page would count as closed
    // from then on.
    mounted.current = true;
    // Waiting for a frame means that a page removed before it was painted reports no opening. The
    // cleanup cancels the request.
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      track(PAGE_NAMES[kind].open, { analyticsSource: source, ...(analyticsProperties ?? {}) });
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All hooks are called above this point, since the error branch returns early and React needs
  // the same hooks on each drawing.
  let view;
  try {
    const tab = currentTabOf(data.planTabs, tabIndex);
    const plan = currentPlanOf(tab, planIds);
    if (plus) checkPlusPayload(plus, tab, plan, quantities);
    const total = totalPayable(kind, plan, tab.id, plus, quantities);
    view = { tab, plan, total };
  } catch (error) {
    // Only payload problems become an error screen; anything else is rethrown to React as an
    // ordinary rendering error.
    if (!(error instanceof PricingPayloadError)) throw error;
    return <PayloadProblem error={error} screenCubit={screenCubit} />;
  }
  const { tab, plan, total } = view;

  const changeTab = (index: number) => {
    // Tapping the selected tab sends no event, though the add-on quantities below are still reset.
    if (index !== tabIndex) {
      const next = data.planTabs[index];
      const old = data.planTabs[tabIndex];
      if (next && old) {
        track("plan_selection_toggle_click", {
          selected_tab: next.label,
          previous_tab: old.label,
          months_remaining: data.lmpBanner.durationText,
          selected_tab_id: next.id,
          previous_tab_id: old.id,
          analyticsSource: source,
          ...(analyticsProperties ?? {}),
        });
      }
    }
    setTabIndex(index);
    const next = data.planTabs[index];
    if (plus && next) {
      try {
        // Quantities depend on the tab, so they change together with it. React batches both
        // updates, and the next drawing does not pair the new tab with the old quantities.
        setQuantities(resetQuantities(plus, next.id));
      } catch {
        // The checks of the next drawing show the error.
      }
    }
  };

  const changeQuantity = (addOn: VypPricingAddOn, requested: number) => {
    if (!plus) return;
    const old = storedQuantity(quantities, addOn);
    const next = clampQuantity(plus, tab.id, requested);
    // The comparison uses the clamped value: if 4 is stored and a request for 5 is clamped to 4,
    // no step is reported.
    if (next !== old) {
      track(next > old ? "vyp_addon_stepper_incremented" : "vyp_addon_stepper_decremented", {
        sessions_selected: next,
        addon_price_per_session: roundHalfAway(addOn.unitPrice),
        billing_cycle: tab.id,
        analyticsSource: source,
      });
    }
    setQuantities({ ...quantities, [addOn.id]: next });
  };

  // Does not reject for a failed footer action or purchase, so the button can call it without
  // handling a promise. Other code must not take its end as a sign of payment.
  const payNow = async () => {
    if (busy.current) return;
    busy.current = true;
    const context = paymentContext(navigator, () => mounted.current);
    let footerDone = false;
    try {
      // Must succeed before anything is bought; a rejection jumps to the catch with footerDone
      // still false.
      await runner.run(data.footer.onPayNow);
      footerDone = true;
      setProcessing(true);
      // Read before the purchase is awaited, so the order and the completion event use the same
      // add-on even if the quantities change meanwhile.
      const addOn = plus ? addOnInputFor(plus, tab.id, quantities) : null;
      const initiator = payNowInitiator(container);
      let paid = false;
      try {
        paid = await initiator.start(
          context,
          plan,
          analyticsSource ?? PAGE_NAMES[kind].fallbackSource,
          addOn,
        );
      } finally {
        // Clears the processing text after a payment, a refusal and a thrown error alike. The busy
        // ref stays set, so a further tap is still ignored during the success steps.
        if (mounted.current) setProcessing(false);
      }
      // No message is needed here, as start has already shown the reason.
      if (!paid) return;
      if (kind === "plus") {
        // Sent even if the page has closed during the purchase, since the payment went through
        // regardless. With no add-on, the session count is 0.
        track("plus_apply_payment_completed", {
          program_price_paid: roundHalfAway(total),
          billing_cycle: tab.id,
          plan_id: plan.id,
          sessions_selected: addOn?.selectedTotalQuantity ?? 0,
          analyticsSource: analyticsSource ?? "vyp_plus_pricing",
        });
      }
      if (mounted.current) await initiator.showV1LikeSuccessAndExit(context, plan.title);
    } catch (error) {
      // The runner reports the footer's own failures; the page stays, and she may try again.
      if (footerDone) container.get(FirebaseCrashlyticsServiceToken).recordError(error);
      if (mounted.current) context.showSnack(PAYMENT_FAILED_MESSAGE);
    } finally {
      // Released last, after the home refresh and the exit or after a failure, which is what makes
      // another attempt possible.
      busy.current = false;
    }
  };

  // A failing back action is swallowed and the page stays; there is no fallback to a pop.
  const back = () => {
    if (onBack) void runner.run([onBack]).catch(() => undefined);
    else navigator.pop();
  };

  const addOnSection = plus ? (
    <section key="addons" className={styles.page} aria-label={plus.addOnSection.title}>
      <h2 className={styles.sectionTitle}>{plus.addOnSection.title}</h2>
      <p className={styles.sectionSubtitle}>{addOnSubtitle(plus, tab.id)}</p>
      {plus.addOnSection.addOns.map((addOn, index) => {
        // Asks for 0 and lets the clamp raise it to what the tab includes. If that is 4, the card
        // starts at 4 and cannot go below 4.
        const included = clampQuantity(plus, tab.id, 0);
        // A copy for display, with the add-on's own limits replaced by those of the tab, so the
        // stepper stops where changeQuantity would clamp.
        const card = {
          ...addOn,
          initialQuantity: included,
          minQuantity: included,
          maxQuantity: maxQuantityFor(plus, tab.id),
        };
        // The index in the key keeps two add-ons with the same id apart, and the base colour makes
        // React build a fresh card when it changes.
        return (
          <VypAddOnCounterCard
            key={`${(data as VypPricingPageData).baseColor}-${addOn.id}-${index}`}
            addOn={card}
            quantity={clampQuantity(plus, tab.id, storedQuantity(quantities, addOn))}
            baseColor={data.baseColor}
            onQuantityChanged={(q) => changeQuantity(addOn, q)}
          />
        );
      })}
    </section>
  ) : null;

  return (
    <VypPlanShades baseColor={data.baseColor}>
      <EzScrollableScreen
        useTitleAppBar
        titleAppBar={<EzTitleAppBar title="" onBack={back} />}
        backgroundColor="white"
        bottomNavigationBar={
          <VypPayNowStickyFooter
            footer={data.footer}
            formattedTotal={formatCurrencyTotal(data.footer.currencySymbol, total)}
            baseColor={data.baseColor}
            onPayNow={() => void payNow()}
            isProcessing={processing}
            processingText={PROCESSING_TEXT}
          />
        }
      >
        {[
          <div key="content" className={styles.page}>
            <VypPricingLmpBannerView banner={data.lmpBanner} />
            <VypPricingHeader isPlus={kind === "plus"} logoHost={PLUS_LOGO_HOST} />
            <VypPlanTabSelector
              tabs={data.planTabs}
              selectedIndex={tabIndex}
              onChanged={changeTab}
            />
            {tab.plans.map((tabPlan) => (
              <VypPricingPlanCard
                key={tabPlan.id}
                plan={tabPlan}
                whatsIncludedLabel={data.whatsIncludedLabel}
                onTap={() => setPlanIds({ ...planIds, [tab.id]: tabPlan.id })}
              />
            ))}
            {addOnSection}
            <VypTrustBadgesRow badges={data.trustBadges} />
          </div>,
        ]}
      </EzScrollableScreen>
    </VypPlanShades>
  );
}

function PayloadProblem({
  error,
  screenCubit,
}: {
  error: PricingPayloadError;
  screenCubit: ScreenCubit;
}) {
  const container = useContainer();
  // Reporting belongs in an effect because drawing must stay free of side effects; drawing again
  // with the same error object sends no second report.
  useEffect(() => {
    container.get(FirebaseCrashlyticsServiceToken).recordError(error, error.stack);
  }, [container, error]);
  return (
    <ErrorScreen
      model={ErrorScreenModel.make({ message: error.message })}
      screenCubit={screenCubit}
    />
  );
}
