import { readBuildConfig } from "../../../core/config/build_config";
import { privacyPolicyAddress, storePageAddress } from "../../../core/config/backend_pages";
import type { StaffSettings } from "../../../shared/user/domain/staff_status";

export interface ProfileSettings {
  readonly staff: StaffSettings;
  /** Without a setting, the backend's own privacy page. */
  readonly privacyPolicyUrl: string;
  /** The backend's origin, whose pages the privacy page may frame over http too. */
  readonly backendOrigin: string;
  /** Appended to the share sentence as it is; without a setting, the app's own address. */
  readonly appDownloadLink: string;
  readonly storeReviewUrl: string;
}

const env = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

/** Deployment settings of the profile's rows; empty: the row does nothing outside the app. */
export function profileSettings(
  source: Record<string, unknown> = import.meta.env,
): ProfileSettings {
  const build = readBuildConfig(source);
  return {
    staff: build.accounts,
    privacyPolicyUrl: privacyPolicyAddress(source),
    backendOrigin: new URL(build.backendBaseUrl).origin,
    appDownloadLink:
      env(source["VITE_APP_DOWNLOAD_LINK"]) ||
      (typeof location === "undefined" ? "" : `${location.origin}/`),
    storeReviewUrl: storePageAddress(source),
  };
}
