const ICONS = "/assets/fertility/icon";

/** The banner's picture over her prescription's news. */
export const MEDICINE_UPDATE_ICON = `${ICONS}/medicine_update.svg`;

/** A capsule is drawn as one; every other form as a tablet. */
export function medicinePicture(mode: string | null | undefined): string {
  return /capsule/i.test(mode ?? "")
    ? `${ICONS}/medicine_capsule.svg`
    : `${ICONS}/medicine_tablet.svg`;
}
