import { readBuildConfig } from "../../../core/config/build_config";
import type { StaffSettings } from "../../../shared/user/domain/staff_status";

export interface ProfileSettings {
  readonly staff: StaffSettings;
  readonly privacyPolicyUrl: string;
  /** Appended to the share sentence as it is. */
  readonly appDownloadLink: string;
  readonly storeReviewUrl: string;
}

const env = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

/** The backend's stand-in for the store's page of the app. */
const STORE_PAGE_PATH = "/store/tarvi";

/** The store page on the backend, whose address may carry a path of its own. */
function backendStorePage(backendBaseUrl: string): string {
  const base = new URL(backendBaseUrl);
  return new URL(base.pathname.replace(/\/+$/, "") + STORE_PAGE_PATH, base).toString();
}

/** Deployment settings of the profile's rows; empty: the row does nothing outside the app. */
export function profileSettings(
  source: Record<string, unknown> = import.meta.env,
): ProfileSettings {
  const build = readBuildConfig(source);
  return {
    staff: build.accounts,
    privacyPolicyUrl: env(source["VITE_PRIVACY_POLICY_URL"]),
    appDownloadLink: env(source["VITE_APP_DOWNLOAD_LINK"]),
    storeReviewUrl: env(source["VITE_STORE_REVIEW_URL"]) || backendStorePage(build.backendBaseUrl),
  };
}
