export * from "./sdui_models";
