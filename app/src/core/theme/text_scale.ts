let appTextScale = 1;

/**
 * The text scale every styled text is drawn with: the device's, clamped by
 * the root once per process.
 */
export function getAppTextScale(): number {
  return appTextScale;
}

export function setAppTextScale(scale: number): void {
  appTextScale = scale;
  // The text-theme classes of the stylesheets read the same scale.
  if (typeof document !== "undefined") {
    document.documentElement.style.setProperty("--text-scale", String(scale));
  }
}

/** A font size in px at the app's text scale. */
export function scaledFontSize(size: number): number {
  return Math.round(size * appTextScale * 100) / 100;
}
