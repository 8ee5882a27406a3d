import { union, type KindsOf } from "../../codec";

/**
 * The member types, one entry per family module: the union of the kinds it
 * declares. A later subsystem adds its own entry without touching this file.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface UiOverlayFamilies {}

/** Something a server screen asks the app to put over it: a sheet, a dialog, or an event. */
export type UiOverlay = UiOverlayFamilies[keyof UiOverlayFamilies];
/** The member types by kind name. */
export type UiOverlayKinds = KindsOf<UiOverlay>;
export const UiOverlay = union<UiOverlay>("UiOverlay");
