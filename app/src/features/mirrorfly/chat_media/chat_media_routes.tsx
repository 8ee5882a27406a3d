import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { lazyView } from "../../../core/widgets/deferred_view";
import {
  CAMERA_PICK_ROUTE,
  GALLERY_PICKER_ROUTE,
  IMAGE_VIEW_ROUTE,
  LOCAL_CONTACT_ROUTE,
  LOCATION_SENT_ROUTE,
  PREVIEW_CONTACT_ROUTE,
  VIDEO_PLAY_ROUTE,
  VIDEO_PREVIEW_ROUTE,
} from "./chat_media_routes_names";

// Each screen loads with its first opening; the navigator's boundary shows the loader meanwhile.
const ImageView = lazyView(() => import("./image_view/image_view"), "ImageViewRoute");
const VideoPlayer = lazyView(() => import("./video_preview/video_player_view"), "VideoPlayerRoute");
const PreviewContact = lazyView(
  () => import("./preview_contact/preview_contact_view"),
  "PreviewContactRoute",
);
const LocalContacts = lazyView(
  () => import("./local_contact/local_contact_view"),
  "LocalContactRoute",
);
const CameraPick = lazyView(() => import("./camera_pick/camera_pick_view"), "CameraPickRoute");
const GalleryPicker = lazyView(
  () => import("./gallery_picker/gallery_picker_view"),
  "GalleryPickerRoute",
);
const LocationSent = lazyView(() => import("./location/location_sent_view"), "LocationSentRoute");

export const chatMediaRoutes: NamedRoutes = {
  [IMAGE_VIEW_ROUTE]: (settings) => <ImageView settings={settings} />,
  [VIDEO_PLAY_ROUTE]: (settings) => <VideoPlayer settings={settings} />,
  [VIDEO_PREVIEW_ROUTE]: (settings) => <VideoPlayer settings={settings} />,
  [PREVIEW_CONTACT_ROUTE]: (settings) => <PreviewContact settings={settings} />,
  [LOCAL_CONTACT_ROUTE]: (settings) => <LocalContacts settings={settings} />,
  [CAMERA_PICK_ROUTE]: () => <CameraPick />,
  [GALLERY_PICKER_ROUTE]: (settings) => <GalleryPicker settings={settings} />,
  [LOCATION_SENT_ROUTE]: () => <LocationSent />,
};
