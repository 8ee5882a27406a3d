import { union } from "../../codec";

/** The overlay kinds by kind name, filled by the kind modules. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface UiOverlayKinds {}

/** Something a server screen asks the app to put over it: a sheet, a dialog, or an event. */
export type UiOverlay = UiOverlayKinds[keyof UiOverlayKinds];
export const UiOverlay = union<UiOverlayKinds>("UiOverlay");
