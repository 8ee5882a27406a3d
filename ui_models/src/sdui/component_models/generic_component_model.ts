import { union } from "../../codec";

/**
 * The component kinds by kind name. Each kind's module adds its entry next to
 * its declaration, so a catalogue adds kinds without touching this file.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface GenericComponentKinds {}

/** One element of a server screen's component list. */
export type GenericComponentModel = GenericComponentKinds[keyof GenericComponentKinds];
export const GenericComponentModel = union<GenericComponentKinds>("GenericComponentModel");
