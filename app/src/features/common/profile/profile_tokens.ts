import { token } from "../../../core/di/get_it";
import type { IShareService } from "../../../platform/share/port";
import type { GetCurrentAppVersion, GetIfShouldShowMessageUsSection } from "../home_shell";

export const ProfileShareToken = token<IShareService>("ProfileShare");
/** The installed version, shown at the foot of her settings; the home shell registers it. */
export const GetCurrentAppVersionToken = token<GetCurrentAppVersion>("GetCurrentAppVersion");
/** Whether the "message us" row shows; the home shell registers it. */
export const GetIfShouldShowMessageUsSectionToken = token<GetIfShouldShowMessageUsSection>(
  "GetIfShouldShowMessageUsSection",
);
