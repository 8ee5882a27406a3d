/*
 * Turns content paths into picture addresses through the media host helper and keeps the fixed
 * picture paths in one table.
 */
import { mediaHostUrl } from "../../../../core/widgets/media/media_host";

/** The weekly tabs' pictures are the content host's; without one they are left out. */
export function mediaUrl(path: string): string {
  return mediaHostUrl(path);
}

/**
 * Spaces in these paths are already written as "%20". Encoding a path again would turn that into
 * "%2520" and name another file.
 */
export const MEDIA = {
  dosBanner: "/App/Homescreen/Top%20Banner/Do's%20&%20dont's.png",
  watchOutBanner: "/App/Homescreen/Top%20Banner/Watch%20out%20for.png",
  scansBanner: "/App/Homescreen/Top%20Banner/Scans%20%26%20More.png",
  nutritionBanner: "/App/Homescreen/Top%20Banner/Nutrition%20Guide.png",
  ayurvedaIcon: "/App/Your_Baby/Ayurveda_Icon.png",
  tarviIcon: "/App/ZUR_Homescreen_Revamp/Container.png",
  careManager: "/App/ZUR_Homescreen_Revamp/CareManager.png",
  watchOutEmpty: "/App/ZUR_Homescreen_Revamp/Watchoutfor_emptystate.png",
  noScansDue: "/App/vyp/feb26_revamp_scans/no_scans_due.png",
  tipsBullet: "/App/ZUR_Homescreen_Revamp/Group.png",
  dietVideoThumbnail:
    "/Daily%20Routine%20Project%20-%20Part%203%2FDiet%20Flow%2Fthumbnail_general.png",
} as const;
