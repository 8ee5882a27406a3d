import { readBuildConfig } from "./build_config";

/** The backend's own privacy page. */
const PRIVACY_POLICY_PATH = "/privacy-policy";
/** The backend's stand-in for the store's page of the app. */
const STORE_PAGE_PATH = "/store/tarvi";

/** `path` under the backend's address, which may carry a path of its own. */
function backendPage(backendBaseUrl: string, path: string): URL {
  const base = new URL(backendBaseUrl);
  return new URL(base.pathname.replace(/\/+$/, "") + path, base);
}

const setting = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

/** The first of `settings` a build names, else the backend's page at `path`. */
function pageAddress(source: Record<string, unknown>, settings: readonly string[], path: string) {
  for (const name of settings) {
    const value = setting(source[name]);
    if (value !== "") return value;
  }
  return backendPage(readBuildConfig(source).backendBaseUrl, path).toString();
}

/** The store's page of the app: its setting, else the backend's stand-in. */
export function storePageAddress(source: Record<string, unknown>): string {
  return pageAddress(source, ["VITE_STORE_REVIEW_URL"], STORE_PAGE_PATH);
}

/** The privacy page: the first setting given (a phase's own before the app's), else the backend's. */
export function privacyPolicyAddress(
  source: Record<string, unknown>,
  settings: readonly string[] = ["VITE_PRIVACY_POLICY_URL"],
): string {
  return pageAddress(source, settings, PRIVACY_POLICY_PATH);
}
