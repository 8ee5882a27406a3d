import { union } from "../../codec";

/**
 * The action kinds by kind name. Each kind's module adds its entry next to
 * its declaration, so a later subsystem adds kinds without touching this file.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface GenericActionKinds {}

/** What a server screen does when tapped, loaded or closed. */
export type GenericAction = GenericActionKinds[keyof GenericActionKinds];
export const GenericAction = union<GenericActionKinds>("GenericAction");
