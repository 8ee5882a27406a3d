export * from "./home_app_bar_model";
export * from "./workshop_popup";
export * from "./slot_booking_config";
export * from "./activity_completion";
export * from "./ultimate_onboarding";
export * from "./program_subscription_page_data";
export * from "./veyra_program_bundle";
