import { token } from "../../../../core/di/get_it";
import type { IAdAttribution } from "../../../../platform/ad_attribution/port";
import type { ICrashReporter } from "../../../../platform/crash_reporter/port";
import type { IMeetingService } from "../../../../platform/meeting/port";

/** The live-meeting service (classes and webinars). */
export const MeetingServiceToken = token<IMeetingService>("MeetingService");
export const MediaScreensCrashReporter = token<ICrashReporter>("MediaScreensCrashReporter");
export const MediaScreensAdAttribution = token<IAdAttribution>("MediaScreensAdAttribution");
/** The https origin of the app's own web domain ("" when the build names none). */
export const WebviewAppLinkOrigin = token<string>("WebviewAppLinkOrigin");
