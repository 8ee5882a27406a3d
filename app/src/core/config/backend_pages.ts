/** The backend's own privacy page. */
export const PRIVACY_POLICY_PATH = "/privacy-policy";
/** The backend's stand-in for the store's page of the app. */
export const STORE_PAGE_PATH = "/store/tarvi";

/** `path` under the backend's address, which may carry a path of its own. */
export function backendPage(backendBaseUrl: string, path: string): URL {
  const base = new URL(backendBaseUrl);
  return new URL(base.pathname.replace(/\/+$/, "") + path, base);
}
