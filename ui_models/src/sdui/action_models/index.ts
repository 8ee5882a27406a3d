export * from "./generic_action";
export * from "./action_models";
