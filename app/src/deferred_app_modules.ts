// The registrations no first window needs, in one file so they arrive as one download
// rather than one for each subsystem.
export { programPlansRegistrations } from "./features/pregnancy/program_plans/program_plans_module";
export { programPagesInjection } from "./features/pregnancy/program_pages/program_pages_injection";
export { jtbdOnboardingInjection } from "./features/pregnancy/jtbd_onboarding/jtbd_onboarding_injection";
export { liveSessionsInjection } from "./features/pregnancy/live/live_injection";
export { weekByWeekInjection } from "./features/pregnancy/week_by_week/week_by_week_injection";
export { slotBookingRegistrations } from "./features/pregnancy/slot_booking/slot_booking_module";
export { goalBasedOnboardingInjection } from "./features/pregnancy/goal_based_onboarding/goal_based_onboarding_injection";
export { onboardingManagerInjection } from "./features/pregnancy/onboarding_manager/onboarding_manager_injection";
export { coursesInjection } from "./features/pregnancy/courses/course_injection";
