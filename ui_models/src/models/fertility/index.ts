export * from "./coach_model";
export * from "./streak_model";
