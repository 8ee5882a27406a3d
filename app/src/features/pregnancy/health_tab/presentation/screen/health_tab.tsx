/*
 * Lays out the pregnancy health tab as a column of sections, among them a window whose contents
 * the server decides. HealthTab takes the user from the authentication cubit and hands her id or
 * record to the two sections that need it; it passes no week down, because the week-dependent
 * sections shown here read it from the shared health tab content cubit. The header comes first for
 * a reason beyond looks: its first render calls resetWeek on that cubit, before the siblings below
 * it render.
 */
import { useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { peekToken } from "../../../../../shared/feature/feature_registry";
import type { ScreenCubit } from "../../../../../shared/sdui/presentation/cubit/screen_cubit";
import {
  GenericScreen,
  SDUI_WINDOW_SCREEN,
} from "../../../../../shared/sdui/presentation/screen/generic_screen";
import { ScreenCubitToken } from "../../../../../shared/sdui/sdui_tokens";
import { NO_VERIFIED_PLANS } from "../../../../../shared/user/domain/program_plans";
import { pregnancySubscriptionStatus } from "../../../../../shared/user/domain/user_derived";
import { ProgramPlanCacheToken } from "../../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import { HealthTabPhaseTransition } from "../../../../common/phase_transition";
import { HealthTabContentCubitToken } from "../../health_tab_tokens";
import styles from "./health_tab.module.css";
import { HealthTabBabyCard } from "./health_tab_baby_card";
import { HealthTabFeedPosts } from "./health_tab_feed_posts";
import { HealthTabHeader } from "./health_tab_header";
import { HealthTabLessonForTheWeek } from "./health_tab_lesson_for_the_week";
import { HealthTabWeeklyReads } from "./weekly_reads/health_tab_weekly_reads";

export const HEALTH_TAB_WINDOW_LOCATION = "healthTab";

/** The server's window of the tab, sent her id and her programme status. */
function HealthTabWindow({ userId }: { userId: string }) {
  const container = useContainer();
  // The initializer runs at mount only, so GenericScreen gets the same cubit on every redraw.
  const [screenCubit] = useState(() => container.get(ScreenCubitToken) as ScreenCubit);
  // Built once, so the arguments object keeps its identity across redraws. A userId or plan that
  // changes later reaches the window only after a remount.
  const [args] = useState(() => {
    // When the plan cache or its plans are absent, the status is worked out from NO_VERIFIED_PLANS
    // instead of failing.
    const plans = peekToken(container, ProgramPlanCacheToken)?.plans ?? NO_VERIFIED_PLANS;
    return {
      location: HEALTH_TAB_WINDOW_LOCATION,
      userId,
      userSubscriptionStatus: pregnancySubscriptionStatus(plans, new Date()),
    };
  });
  return (
    <GenericScreen
      screenName={SDUI_WINDOW_SCREEN}
      arguments={args}
      isWindow
      screenCubit={screenCubit}
    />
  );
}

/**
 * Kept as its own component so that a change in the content cubit redraws the banner without
 * redrawing HealthTab, which does not subscribe.
 */
function PhaseTransitionSection() {
  const container = useContainer();
  const state = useCubitState(container.get(HealthTabContentCubitToken));
  return (
    <HealthTabPhaseTransition
      showTransitionBanner={state.showTransitionBanner}
      weekInView={state.weekInView}
    />
  );
}

/** The pregnancy health destination: her week, from the selector down to its posts. */
export function HealthTab() {
  const container = useContainer();
  const [user] = useState(() => container.get(UserAuthenticationCubitToken).user);
  return (
    <div className={styles.tab} data-testid="health-tab">
      <HealthTabHeader />
      <HealthTabBabyCard />
      <HealthTabWindow userId={user.id} />
      <HealthTabLessonForTheWeek user={user} />
      <PhaseTransitionSection />
      <HealthTabWeeklyReads />
      <HealthTabFeedPosts />
    </div>
  );
}
