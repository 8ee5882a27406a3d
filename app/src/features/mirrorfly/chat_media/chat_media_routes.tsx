import { framedRoutes, type NamedRoutes } from "../../../core/navigation/named_routes";
import { lazyView } from "../../../core/widgets/deferred_view";

// Each page waits on the chat's texts, whichever chat page opens first.
const ChatTexts = lazyView(() => import("../common"), "ChatTextsGate");
import {
  CAMERA_PICK_ROUTE,
  GALLERY_PICKER_ROUTE,
  IMAGE_VIEW_ROUTE,
  LOCAL_CONTACT_ROUTE,
  LOCATION_SENT_ROUTE,
  MEDIA_PREVIEW_ROUTE,
  PREVIEW_CONTACT_ROUTE,
  VIEW_ALL_MEDIA_PREVIEW_ROUTE,
  VIDEO_PLAY_ROUTE,
  VIDEO_PREVIEW_ROUTE,
} from "./chat_media_routes_names";

/** The screens and their registrations, one chunk: the first page carries a single import. */
export const chatMediaPages = () => import("./chat_media_pages");
const ChatMediaPage = lazyView(chatMediaPages, "ChatMediaPage");

export const chatMediaRoutes: NamedRoutes = framedRoutes(
  Object.fromEntries(
    [
      IMAGE_VIEW_ROUTE,
      VIDEO_PLAY_ROUTE,
      VIDEO_PREVIEW_ROUTE,
      PREVIEW_CONTACT_ROUTE,
      LOCAL_CONTACT_ROUTE,
      CAMERA_PICK_ROUTE,
      GALLERY_PICKER_ROUTE,
      LOCATION_SENT_ROUTE,
      MEDIA_PREVIEW_ROUTE,
      VIEW_ALL_MEDIA_PREVIEW_ROUTE,
    ].map((name) => [name, (settings) => <ChatMediaPage settings={settings} />]),
  ),
  ChatTexts,
);
