export * from "./generic_screen_model";
export * from "./screen_records";
export * from "./page_screen_models";
