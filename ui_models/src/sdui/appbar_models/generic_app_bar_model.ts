import { union, type KindsOf } from "../../codec";

/**
 * The member types, one entry per family module: the union of the kinds it
 * declares. A later subsystem adds its own entry without touching this file.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface GenericAppBarFamilies {}

/** A title bar drawn by a feature widget instead of the plain `AppBarData` bar. */
export type GenericAppBarModel = GenericAppBarFamilies[keyof GenericAppBarFamilies];
/** The member types by kind name. */
export type GenericAppBarKinds = KindsOf<GenericAppBarModel>;
export const GenericAppBarModel = union<GenericAppBarModel>("GenericAppBarModel");
