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

/** Deployment settings of the profile's rows; empty: the row does nothing outside the app. */
export function profileSettings(
  source: Record<string, unknown> = import.meta.env,
): ProfileSettings {
  return {
    staff: readBuildConfig(source).accounts,
    privacyPolicyUrl: env(source["VITE_PRIVACY_POLICY_URL"]),
    appDownloadLink: env(source["VITE_APP_DOWNLOAD_LINK"]),
    storeReviewUrl: env(source["VITE_STORE_REVIEW_URL"]),
  };
}
