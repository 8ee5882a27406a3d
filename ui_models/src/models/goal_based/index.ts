export * from "./zur_onboarding_model";
