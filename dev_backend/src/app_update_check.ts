import { STORE_PAGE_PATH } from "./store_page";

/** The app's releases the backend knows of: an older app is offered the latest, and below the minimum it must update. */
export interface AppRelease {
  readonly latest: string;
  readonly minimum?: string;
}

/** Read by `npm start` and the backend's own start: unset, no update is offered. */
export const LATEST_APP_VERSION_ENV = "DEV_BACKEND_LATEST_APP_VERSION";
export const MINIMUM_APP_VERSION_ENV = "DEV_BACKEND_MINIMUM_APP_VERSION";

const VERSION = /^\d+(\.\d+){0,3}$/;

export function appReleaseFrom(
  env: Readonly<Record<string, string | undefined>>,
): AppRelease | undefined {
  const latest = env[LATEST_APP_VERSION_ENV]?.trim();
  if (!latest || !VERSION.test(latest)) return undefined;
  const minimum = env[MINIMUM_APP_VERSION_ENV]?.trim();
  return minimum && VERSION.test(minimum) ? { latest, minimum } : { latest };
}

/** Negative when `a` is the older version, by number and part by part ("1.10" is after "1.9"). */
export function compareVersions(a: string, b: string): number {
  const left = a.split(".").map(Number);
  const right = b.split(".").map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * The update check a home carries for an app older than the latest release; none for a
 * current app, or one that sends no version it can read. The store is the backend's own page,
 * on the origin the app's page came from.
 */
export function appUpdateCheck(headers: Headers, release: AppRelease | undefined): unknown {
  const version = headers.get("app_build_version")?.trim() ?? "";
  if (release === undefined || !VERSION.test(version)) return null;
  if (compareVersions(version, release.latest) >= 0) return null;
  const store = storeLink(headers.get("origin"));
  if (store === null) return null;
  const forced = release.minimum !== undefined && compareVersions(version, release.minimum) < 0;
  return {
    showForcedUpdateDialogBox: forced,
    showUpdateLaterDialogBox: !forced,
    forcedUpdateMessage: `This version of the app is no longer supported. Update to version ${release.latest} to carry on; nothing you saved is lost.`,
    forcedUpdateTitle: "Please update the app",
    softUpdateMessage: `Version ${release.latest} is ready, with this week's fixes and improvements.`,
    softUpdateTitle: "A new version is available",
    playStoreLink: store,
    appStoreLink: store,
    runtimeType: "checkAppUpdateModel",
  };
}

/** Only an http(s) origin of the page itself: its path and query never come from the request. */
function storeLink(origin: string | null): string | null {
  if (origin === null) return null;
  try {
    const url = new URL(origin);
    if (url.protocol !== "http:" && url.protocol !== "https:") return null;
    return new URL(STORE_PAGE_PATH, url.origin).toString();
  } catch {
    return null;
  }
}

/** The home's answer with its update check after its own components; a failure goes as it came. */
export async function withAppUpdateCheck(
  response: Response,
  headers: Headers,
  release: AppRelease | undefined,
): Promise<Response> {
  const check = appUpdateCheck(headers, release);
  if (check === null || !response.ok) return response;
  const page = (await response.json()) as { components?: unknown };
  if (!Array.isArray(page.components)) return Response.json(page);
  return Response.json({ ...page, components: [...page.components, check] });
}
