export { PregnancyWeekCardV2 } from "./pregnancy_week_card_v2";
export { PregnancyWeekCard } from "./pregnancy_week_card";
export { UserRoutineCardUiTemplate } from "./user_routine_card";
export { HealthyLifeStyleSection } from "./healthy_lifestyle_section";
export { HomePageBottomSheetBuilder, HomeScreenBottomSheetUi } from "./home_bottom_sheet";
