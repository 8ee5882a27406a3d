import { token } from "../../../core/di/get_it";
import type { AppNavigator } from "../../../core/navigation/app_navigator";
import type { IShareService } from "../../../platform/share/port";
import type { GetCurrentAppVersion, GetIfShouldShowMessageUsSection } from "../home_shell";
import type { User } from "../../../shared/user/domain/user";

export const ProfileShareToken = token<IShareService>("ProfileShare");
/** The installed version, shown at the foot of her settings; the home shell registers it. */
export const GetCurrentAppVersionToken = token<GetCurrentAppVersion>("GetCurrentAppVersion");
/** Whether the "message us" row shows; the home shell registers it. */
export const GetIfShouldShowMessageUsSectionToken = token<GetIfShouldShowMessageUsSection>(
  "GetIfShouldShowMessageUsSection",
);

/**
 * Opens the profile page of her phase when it has one of its own; false when
 * the shared profile is hers. Filled by a phase above this feature.
 */
export type PhaseProfilePage = (navigator: AppNavigator, user: User) => Promise<boolean>;
export const PhaseProfilePageToken = token<PhaseProfilePage>("PhaseProfilePage");
