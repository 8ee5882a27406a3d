/*
 * Shows a member the plan she is on, or an empty placeholder, from the state of the subscription
 * manager it is handed. The screen asks that manager to load after mounting, and the state it then
 * publishes decides between the two. Everything the content displays is derived from the current
 * plan: its class and name give the title, its id tells recurring from one-time, and its two dates
 * are formatted for the language in use.
 */
import { useEffect, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { FloatingButtonAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { EzPillButton } from "../../../../core/widgets/ez/buttons/ez_pill_button";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { ILivechatServiceToken } from "../../../../shared/sdui/sdui_tokens";
import {
  ActivePregnancySubscriptionPlan,
  type ActiveProgramPlan,
} from "../../../../shared/user/domain/program_plans";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import type { SubscriptionManagerCubit } from "../../program_plans";
import { dayText } from "../../../../core/extensions/date_time_extension";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import styles from "./program_init_screen.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/**
 * Replaces an empty name on an `ActivePregnancySubscriptionPlan`, both in the "Plan Name" row and
 * in the "Loving …?" line.
 */
export const PREGNANCY_PLAN_FALLBACK_NAME = "Tarvi Membership Subscription";
/** The parenting plus plan's own name, for a plan that brings none. */
export const PARENTING_PLAN_FALLBACK_NAME = "Tarvi Parenting Plus";

/**
 * Works out the name to display, so callers need not check for an empty one.
 */
export function planName(plan: ActiveProgramPlan): string {
  // Only the exact empty string falls through; a name made of spaces would be shown as it is.
  if (plan.planName !== "") return plan.planName;
  // `instanceof` looks at the class, not the fields, so a plain object with the same fields would
  // get the parenting name.
  return plan instanceof ActivePregnancySubscriptionPlan
    ? PREGNANCY_PLAN_FALLBACK_NAME
    : PARENTING_PLAN_FALLBACK_NAME;
}

/**
 * A case-sensitive substring test on the id: "premium_recurring_monthly" is recurring,
 * "premium_9m" is not. It switches both the end date's label and the cancel line.
 */
export const isRecurring = (plan: ActiveProgramPlan) => plan.activePlanId.includes("recurring");

function InfoListItem({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.info}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

function CancellationMessageUs() {
  const container = useContainer();
  return (
    <p className={styles.cancel}>
      <span>Want to cancel your subscription? </span>
      <button
        type="button"
        className={styles.messageUs}
        onClick={() => {
          // Tracking is started but not awaited, so a slow or rejected event does not hold back
          // the chat below.
          void container
            .get(TrackAnalyticsEventToken)
            .call("recurring_subs_message_us", {})
            .catch(() => undefined);
          // A rejection ends here instead of surfacing as an unhandled one.
          void container
            .get(ILivechatServiceToken)
            .showConversations()
            .catch(() => false);
        }}
      >
        Message Us
      </button>
    </p>
  );
}

/**
 * Takes a plan and no manager, so it can be rendered alone. The same `programEndDate` is read in
 * two ways: as the next payment for a recurring plan and as the end for a one-time plan.
 */
export function ActivePregnancyMembershipScreenContent({ plan }: { plan: ActiveProgramPlan }) {
  const navigator = useNavigator();
  const name = planName(plan);
  const recurring = isRecurring(plan);
  const languageCode = useProvidedLanguageCode();
  // Both dates share this pattern; in English, 5 January 2026 reads "Mon, Jan 5, 2026".
  const dateText = (date: Date) => dayText(date, languageCode, "weekdayDayMonthYear");
  return (
    <div className={styles.content}>
      <InfoListItem label="Plan Name" value={name} />
      <InfoListItem label="Started on" value={dateText(plan.programStartDate)} />
      <InfoListItem
        label={recurring ? "Next payment on" : "Ends on"}
        value={dateText(plan.programEndDate)}
      />
      <div className={styles.gap32} />
      <p className={styles.loving}>{`Loving ${name}?`}</p>
      <div className={styles.padded}>
        <EzPillButton
          label="REFER A FRIEND"
          size="stretched"
          type="solid"
          color={Palette.skyBlue}
          // White on the sky blue is too faint to read.
          textColor={Palette.nearBlack}
          onPress={() => navigator.pop()}
        />
      </div>
      <div className={styles.gap48} />
      {recurring && <CancellationMessageUs />}
    </div>
  );
}

/**
 * Follows the manager's state and renders again when it changes, which is how the result of the
 * screen's load reaches the page.
 */
function AvailablePrograms({ manager }: { manager: SubscriptionManagerCubit }) {
  const state = useCubitState(manager);
  // Both checks matter: a subscribed state without a current plan has nothing to show and ends in
  // the placeholder, like the other states.
  if (state.type === "subscribed" && state.currentPlan)
    return <ActivePregnancyMembershipScreenContent plan={state.currentPlan} />;
  return <div data-testid="no-membership" />;
}

/** Her membership: the plan's dates for a member, an empty page for anyone else. */
export function ProgramInitScreen({
  subscriptionManagerCubit,
}: {
  subscriptionManagerCubit: SubscriptionManagerCubit;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  // Keeps the manager from the first render for as long as the screen is mounted; a different one
  // passed later is ignored, so the load and the state shown belong to the same object.
  const [manager] = useState(() => subscriptionManagerCubit);
  useEffect(() => {
    // The user is read when the effect runs, not during render.
    const user = container.get(UserAuthenticationCubitToken).user;
    // The result arrives through the manager's state, not through this promise. After a rejection
    // the page goes on showing whatever state the manager holds.
    void manager.loadProgramPageComponents(user, null, null).catch(() => undefined);
  }, [container, manager]);
  return (
    <div className={styles.screen}>
      <FloatingButtonAppBar
        onTap={() => navigator.pop()}
        buttonColor="saleOrangeAlpha20"
        iconColor={Palette.blackLighter}
        alignment="centerLeft"
      />
      <div className={styles.sidePadded}>
        <AvailablePrograms manager={manager} />
      </div>
    </div>
  );
}
