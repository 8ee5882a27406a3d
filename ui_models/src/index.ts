export * from "./constants/shared_enums";
export * from "./codec";
export * from "./sdui";
export { CoachModel } from "./models/fertility/coach_model";
