// Importing a family registers its kinds with their unions.
//
// A new kind is one declaration next to its family, where the wire name is
// written once:
//   export const X = SomeUnion.member("kind", "ClassName", { ...fields });
//   export interface X extends Infer<typeof X> {}
// then `| X` joins the family's entry in the union's families interface (one
// module augmentation per family module). Add one fixture with every field set
// to the family's fixtures, import the family here, and run
// `npm run generate:readers`.
export * from "./action_models";
export * from "./appbar_models";
export * from "./component_models";
export * from "./screen_models";
export * from "./ui_overlay_models";
export * from "../models";
