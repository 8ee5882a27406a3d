export * from "./generic_component_model";
export * from "./component_enums";
export * from "./shared_component_records";
export * from "./style_records";
export * from "./text_models";
