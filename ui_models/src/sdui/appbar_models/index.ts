export * from "./generic_app_bar_model";
export * from "./app_bar_models";
