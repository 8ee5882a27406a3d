/*
 * Typed keys under which media_injection registers the platform's media services, and by which
 * code such as EzVideoCard fetches them from the container.
 */
import type { IAdAttribution } from "../../platform/ad_attribution/port";
import { token } from "../../core/di/get_it";
import type { IVideoPlayerFactory } from "../../platform/video_player/port";
import type { IWakeLock } from "../../platform/wake_lock/port";

export const VideoPlayerFactoryToken = token<IVideoPlayerFactory>("VideoPlayerFactory");
export const WakeLockToken = token<IWakeLock>("WakeLock");
export const MediaAdAttributionToken = token<IAdAttribution>("MediaAdAttribution");
