import { fertilityContentHost } from "../../../core/widgets/media/media_host";

/** Where the streak icon lives on the app's content host. */
export const STREAK_ICON_PATH = "App/fertility/Streak/Ayurveda_streakicon.png";

/** The content host's address of `path`, or null when no host is set. */
export function contentHostUrl(
  path: string,
  source: Record<string, unknown> = import.meta.env,
): string | null {
  const host = fertilityContentHost(source);
  return host === "" ? null : `${host}/${path}`;
}

/** The streak dialogs' header picture: on the content host when one is set, else the demo's own. */
export function streakIconUrl(source: Record<string, unknown> = import.meta.env): string {
  return contentHostUrl(STREAK_ICON_PATH, source) ?? "/media/images/streak-icon.svg";
}
