export * from "./constants/enum";
export * from "./constants/shared_enums";
