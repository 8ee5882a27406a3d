// What reads no server kind: the codec, the shared enums, the unions without their members
// and the payment amount rule. A page that shows no server screen imports this instead of
// the index, which registers every kind; the kinds come with `loadServerKinds`.
export * from "./codec";
export * from "./constants/shared_enums";
export { isPayableAmount } from "./models/pregnancy/payable_amount";
export * from "./sdui/action_models/generic_action";
export * from "./sdui/appbar_models/generic_app_bar_model";
export * from "./sdui/component_models/generic_component_model";
export * from "./sdui/screen_models/generic_screen_model";
export * from "./sdui/ui_overlay_models/generic_ui_overlay";

import type { JsonObject, UnionDecl } from "./codec";

/**
 * A member made by its kind name through the union, for code that imports no kind itself;
 * the kinds must be in.
 */
export function madeMember<V>(union: UnionDecl<V>, kind: string, input: JsonObject): V {
  const member = union.memberOf(kind);
  if (member === undefined) throw new Error(`${union.name} has no kind "${kind}" yet`);
  return member.make(input as never);
}

let kinds: Promise<unknown> | null = null;

/**
 * Registers every server kind with its union (once; a failed load is tried again on the
 * next call). Whoever reads a union's JSON through this module awaits it first.
 */
export function loadServerKinds(): Promise<void> {
  kinds ??= import("./sdui/all_kinds").catch((error: unknown) => {
    kinds = null;
    throw error;
  });
  return kinds.then(() => undefined);
}

let fertilityKinds: Promise<unknown> | null = null;
let fertilityKindsIn = false;

/**
 * Registers the fertility programme's and parenting yoga's kinds, kept apart from the rest
 * because most first windows hold none; settles false when they could not be fetched.
 * Answers false at once when they are in already: a reader that failed without them asks
 * this to know whether trying again can help.
 */
export function loadFertilityKinds(): Promise<boolean> {
  if (fertilityKindsIn) return Promise.resolve(false);
  fertilityKinds ??= import("./sdui/fertility_kinds").catch((error: unknown) => {
    fertilityKinds = null;
    throw error;
  });
  return fertilityKinds.then(
    () => (fertilityKindsIn = true),
    () => false,
  );
}
