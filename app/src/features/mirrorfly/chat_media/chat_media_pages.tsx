/*
 * Gathers the media screens behind one component that picks the screen by route name. The routes
 * load this module lazily and render that component with the route's settings, which it passes on
 * to the chosen screen. The feature takes its registrations from the same import.
 */
import type { ComponentType } from "react";
import type { RouteSettings } from "../../../core/navigation/app_navigator";
import { CameraPickRoute } from "./camera_pick/camera_pick_view";
import { GalleryPickerRoute } from "./gallery_picker/gallery_picker_view";
import { ImageViewRoute } from "./image_view/image_view";
import { LocalContactRoute } from "./local_contact/local_contact_view";
import { LocationSentRoute } from "./location/location_sent_view";
import { MediaPagerRoute } from "./media_pager/media_pager_view";
import { MediaPreviewRoute } from "./media_preview/media_preview_view";
import { PreviewContactRoute } from "./preview_contact/preview_contact_view";
import { VideoPlayerRoute } from "./video_preview/video_player_view";
import {
  CAMERA_PICK_ROUTE,
  GALLERY_PICKER_ROUTE,
  IMAGE_VIEW_ROUTE,
  LOCAL_CONTACT_ROUTE,
  LOCATION_SENT_ROUTE,
  MEDIA_PREVIEW_ROUTE,
  PREVIEW_CONTACT_ROUTE,
  VIDEO_PLAY_ROUTE,
  VIDEO_PREVIEW_ROUTE,
  VIEW_ALL_MEDIA_PREVIEW_ROUTE,
} from "./chat_media_routes_names";

/**
 * Both video routes share one player, which can tell them apart by the settings it receives. A new
 * screen needs an entry here and its name in the route list; with the route alone, the page stays
 * blank. CameraPickRoute takes no props, so its cast only fits it to the table's type.
 */
const PAGES: Readonly<Record<string, ComponentType<{ settings: RouteSettings }>>> = {
  [IMAGE_VIEW_ROUTE]: ImageViewRoute,
  [VIDEO_PLAY_ROUTE]: VideoPlayerRoute,
  [VIDEO_PREVIEW_ROUTE]: VideoPlayerRoute,
  [PREVIEW_CONTACT_ROUTE]: PreviewContactRoute,
  [LOCAL_CONTACT_ROUTE]: LocalContactRoute,
  [CAMERA_PICK_ROUTE]: CameraPickRoute as ComponentType<{ settings: RouteSettings }>,
  [GALLERY_PICKER_ROUTE]: GalleryPickerRoute,
  [LOCATION_SENT_ROUTE]: LocationSentRoute as ComponentType<{ settings: RouteSettings }>,
  [MEDIA_PREVIEW_ROUTE]: MediaPreviewRoute,
  [VIEW_ALL_MEDIA_PREVIEW_ROUTE]: MediaPagerRoute,
};

/** The media screen a route names; the screens load as one chunk, off the first page. */
export function ChatMediaPage({ settings }: { settings: RouteSettings }) {
  // Undefined for a name outside the table, though the Record type doesn't say so; nothing is
  // rendered then.
  const Page = PAGES[settings.name];
  return Page ? <Page settings={settings} /> : null;
}

// The registrations come with the screens: one chunk after the first screen, not two.
export { chatMediaInjection } from "./chat_media_injection";
