export * from "./jtbd_onboarding_model";
export * from "./experience_data_model";
