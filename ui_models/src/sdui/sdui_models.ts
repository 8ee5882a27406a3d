// Importing a family registers its kinds with their unions.
//
// A new kind: declare it with `SomeUnion.member("kind", "ClassName", { ...fields })`
// next to its family, add it to the union's kinds interface by module
// augmentation, add one fixture with every field set to the family's fixtures,
// import the family here, and run write_generated_readers.mjs.
export * from "./action_models";
export * from "./appbar_models";
export * from "./component_models";
export * from "./screen_models";
export * from "./ui_overlay_models";
export * from "../models";
