import type { Feature } from "./shared/feature/feature";
import { accountSettingsFeature } from "./features/common/account_settings";
import { activityFeature } from "./features/common/activity/activity_feature";
import { authFeature } from "./features/common/auth";
import { homeShellFeature } from "./features/common/home_shell";
import { phaseTransitionFeature } from "./features/common/phase_transition";
import { profileFeature } from "./features/common/profile";
import { programPageFeature } from "./features/common/program_page";
import { coursesFeature } from "./features/pregnancy/courses/courses_feature";
import { feedPostFeature } from "./features/pregnancy/feed_post/feed_post_feature";
import { babyScoreFeature } from "./features/pregnancy/baby_score/baby_score_feature";
import { healthTabFeature } from "./features/pregnancy/health_tab/health_tab_feature";
import { carePlanFeature } from "./features/fertility/care_plan/care_plan_feature";
import { fertilityYogaFeature } from "./features/fertility/yoga/fertility_yoga_feature";
import { parentingYogaFeature } from "./features/parenting/yoga/parenting_yoga_feature";
import { carePlanPagesFeature } from "./features/fertility/care_plan_pages/care_plan_pages_feature";
import { careTeamFeature } from "./features/fertility/care_team/care_team_feature";
import { fertilityOnboardingFeature } from "./features/fertility/onboarding/fertility_onboarding_feature";
import { chatCoreFeature } from "./features/mirrorfly/chat_core/chat_core_feature";
import { chatFeature } from "./features/mirrorfly/chat/chat_feature";
import { dashboardFeature } from "./features/mirrorfly/dashboard/dashboard_feature";
import { chatMediaFeature } from "./features/mirrorfly/chat_media/chat_media_feature";
import { groupFeature } from "./features/mirrorfly/group/group_feature";
import { settingsFeature } from "./features/mirrorfly/settings/settings_feature";
import { adminBlockedFeature } from "./features/mirrorfly/admin_blocked/admin_blocked_feature";
import { viewAllMediaFeature } from "./features/mirrorfly/view_all_media/view_all_media_feature";
import { dataUsageFeature } from "./features/mirrorfly/data_usage/data_usage_feature";
import { fertilityTabsFeature } from "./features/fertility/navigation_tabs/fertility_tabs_feature";
import { consultationFeature } from "./features/fertility/consultation/consultation_feature";
import { goalBasedOnboardingFeature } from "./features/pregnancy/goal_based_onboarding/goal_based_onboarding_feature";
import { pregnancyHomeFeature } from "./features/pregnancy/home";
import { homeCardsFeature } from "./features/pregnancy/home_cards";
import { jtbdOnboardingFeature } from "./features/pregnancy/jtbd_onboarding/jtbd_onboarding_feature";
import { liveSessionsFeature } from "./features/pregnancy/live/live_feature";
import { onboardingManagerFeature } from "./features/pregnancy/onboarding_manager/onboarding_manager_feature";
import { programPagesFeature } from "./features/pregnancy/program_pages";
import { programPlansFeature } from "./features/pregnancy/program_plans/program_plans_feature";
import { slotBookingFeature } from "./features/pregnancy/calendar_bookings/calendar_bookings_feature";
import { storiesFeature } from "./features/pregnancy/stories";
import { weekByWeekFeature } from "./features/pregnancy/week_by_week/week_by_week_feature";
import { yogaFeature } from "./features/pregnancy/yoga";
import { analyticsFeature } from "./shared/analytics/analytics_injection";
import { liveSessionFeature } from "./shared/live_session/live_session_injection";
import { mediaFeature } from "./shared/media/media_injection";
import { notificationFeature } from "./shared/notification/notification_injection";
import { mediaScreensFeature } from "./shared/sdui/presentation/media_screens/media_screens_injection";
import { sduiFeature } from "./shared/sdui/sdui_injection";
import { userFeature } from "./shared/user/user_injection";

// A feature loading after the first screen is imported from its declaration's file, not
// its index, so the first page carries its declaration and none of the rest.

/**
 * Every feature of the app, once, in the order their registrations run. A
 * new feature declares itself in its index file and adds one line here.
 */
export const appFeatures: readonly Feature[] = [
  sduiFeature,
  notificationFeature,
  userFeature,
  analyticsFeature,
  authFeature,
  accountSettingsFeature,
  programPageFeature,
  programPlansFeature,
  slotBookingFeature,
  phaseTransitionFeature,
  activityFeature,
  liveSessionFeature,
  mediaFeature,
  mediaScreensFeature,
  homeShellFeature,
  homeCardsFeature,
  profileFeature,
  pregnancyHomeFeature,
  storiesFeature,
  yogaFeature,
  programPagesFeature,
  jtbdOnboardingFeature,
  liveSessionsFeature,
  weekByWeekFeature,
  goalBasedOnboardingFeature,
  onboardingManagerFeature,
  coursesFeature,
  feedPostFeature,
  healthTabFeature,
  babyScoreFeature,
  fertilityOnboardingFeature,
  chatCoreFeature,
  chatFeature,
  dashboardFeature,
  chatMediaFeature,
  groupFeature,
  adminBlockedFeature,
  viewAllMediaFeature,
  dataUsageFeature,
  carePlanFeature,
  fertilityYogaFeature,
  parentingYogaFeature,
  careTeamFeature,
  carePlanPagesFeature,
  fertilityTabsFeature,
  consultationFeature,
  settingsFeature,
];
