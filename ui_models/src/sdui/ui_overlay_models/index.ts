export * from "./generic_ui_overlay";
export * from "./ui_overlay_models";
