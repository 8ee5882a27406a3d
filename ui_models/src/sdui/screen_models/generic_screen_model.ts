import { union, type KindsOf } from "../../codec";

/**
 * The member types, one entry per family module: the union of the kinds it
 * declares. A later subsystem adds its own entry without touching this file.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface GenericScreenFamilies {}

/** A whole server-described screen. */
export type GenericScreenModel = GenericScreenFamilies[keyof GenericScreenFamilies];
/** The member types by kind name. */
export type GenericScreenKinds = KindsOf<GenericScreenModel>;
export const GenericScreenModel = union<GenericScreenModel>("GenericScreenModel");
