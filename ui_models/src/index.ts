export * from "./constants/shared_enums";
export * from "./codec";
export * from "./sdui";
