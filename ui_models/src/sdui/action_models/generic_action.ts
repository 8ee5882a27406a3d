import { union, type KindsOf } from "../../codec";

/**
 * The member types, one entry per family module: the union of the kinds it
 * declares. A later subsystem adds its own entry without touching this file.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface GenericActionFamilies {}

/** What a server screen does when tapped, loaded or closed. */
export type GenericAction = GenericActionFamilies[keyof GenericActionFamilies];
/** The member types by kind name. */
export type GenericActionKinds = KindsOf<GenericAction>;
export const GenericAction = union<GenericAction>("GenericAction");
