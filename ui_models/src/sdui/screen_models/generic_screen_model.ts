import { union } from "../../codec";

/**
 * The screen kinds by kind name. Each family's module adds its entries next
 * to their declarations.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface GenericScreenKinds {}

/** A whole server-described screen. */
export type GenericScreenModel = GenericScreenKinds[keyof GenericScreenKinds];
export const GenericScreenModel = union<GenericScreenKinds>("GenericScreenModel");
