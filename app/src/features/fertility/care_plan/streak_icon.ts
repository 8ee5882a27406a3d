/** Where the streak icon lives on the app's content host. */
export const STREAK_ICON_PATH = "App/fertility/Streak/Ayurveda_streakicon.png";

/** The streak dialogs' header picture: on the content host when one is set, else the demo's own. */
export function streakIconUrl(source: Record<string, unknown> = import.meta.env): string {
  const setting = source["VITE_FERTILITY_CONTENT_HOST"];
  const host = typeof setting === "string" ? setting.trim().replace(/\/+$/, "") : "";
  return host === "" ? "/media/images/streak-icon.svg" : `${host}/${STREAK_ICON_PATH}`;
}
