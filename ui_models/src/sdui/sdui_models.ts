// Importing a family registers its kinds with their unions.
export * from "./action_models";
export * from "./appbar_models";
export * from "./component_models";
export * from "./screen_models";
