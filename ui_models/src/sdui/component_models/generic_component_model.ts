import { union, type KindsOf } from "../../codec";

/**
 * The member types, one entry per family module: the union of the kinds it
 * declares. A later subsystem adds its own entry without touching this file.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface GenericComponentFamilies {}

/** One element of a server screen's component list. */
export type GenericComponentModel = GenericComponentFamilies[keyof GenericComponentFamilies];
/** The member types by kind name. */
export type GenericComponentKinds = KindsOf<GenericComponentModel>;
export const GenericComponentModel = union<GenericComponentModel>("GenericComponentModel");
