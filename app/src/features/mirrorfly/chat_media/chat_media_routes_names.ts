import type { LocalContact } from "../../../platform/device_contacts/port";
import type { Coordinate } from "../../../platform/map/port";
import type { ImageViewArguments } from "./image_view/image_view_rules";
import type { PreviewContactArguments } from "./preview_contact/preview_contact_rules";

/** The media screens' pages, by the names the conversation pushes them with. */
export const IMAGE_VIEW_ROUTE = "/image-view";
export const VIDEO_PLAY_ROUTE = "/video-play";
export const VIDEO_PREVIEW_ROUTE = "/video-preview";
export const PREVIEW_CONTACT_ROUTE = "/preview-contact";
export const LOCAL_CONTACT_ROUTE = "/local-contact";
export const CAMERA_PICK_ROUTE = "/camera-pick";
export const GALLERY_PICKER_ROUTE = "/gallery-picker";
export const LOCATION_SENT_ROUTE = "/location_sent";

export type { ImageViewArguments, PreviewContactArguments };

/** "/video-play" and "/video-preview": one local video (a blob or page address). */
export interface VideoPlayArguments {
  readonly filePath: string;
}

/** "/local-contact": the chat the picked contacts go to. */
export interface LocalContactArguments {
  readonly userJid: string;
}

/** "/gallery-picker": whom the picks go to, and the caption typed so far. */
export interface GalleryPickerArguments {
  readonly userName: string;
  readonly userJid: string;
  readonly caption?: string;
  readonly mentionedUsersIds: readonly string[];
  readonly profile: unknown;
}

/** What each page closes with. */
export interface MediaRouteResults {
  readonly [CAMERA_PICK_ROUTE]: File | undefined;
  readonly [LOCATION_SENT_ROUTE]: Coordinate | undefined;
  /** The picked contacts, once the preview sent them. */
  readonly [LOCAL_CONTACT_ROUTE]: readonly LocalContact[] | undefined;
}

export const MEDIA_PREVIEW_ROUTE = "/media-preview";
export const VIEW_ALL_MEDIA_PREVIEW_ROUTE = "/view-all-media-preview";

/** One picture or video to preview: a file in hand, or a library asset read when shown. */
export interface MediaPreviewItem {
  readonly type: "image" | "video";
  readonly file?: File;
  readonly assetId?: string;
  readonly thumbnail?: Blob | null;
}

/** "/media-preview": the items with one caption ("@[?]" for mentions) and mention list each. */
export interface MediaPreviewArguments {
  readonly filePath: readonly MediaPreviewItem[];
  readonly userName: string;
  readonly profile: {
    readonly jid: string;
    readonly name: string;
    readonly image?: string;
    readonly isGroupProfile?: boolean;
    readonly isBlockedMe?: boolean;
    readonly isAdminBlocked?: boolean;
  };
  readonly captionMessage: readonly string[];
  readonly captionMessageMentions: readonly (readonly string[])[];
  readonly showAdd?: boolean;
  readonly from?: string;
  readonly userJid: string;
  /** The one document or audio file of a "Documents_pick" or "Audio_pick" preview. */
  readonly filePathString?: File;
  /** Audio only: recorded in the chat, and how long it plays. */
  readonly isRecorded?: boolean;
  readonly durationMs?: number;
}

/** What "add more" closes the preview with: everything so far, to add to. */
export interface MediaPreviewMore {
  readonly from: string;
  readonly filePath: readonly MediaPreviewItem[];
  readonly captionMessage: readonly string[];
  readonly captionMessageMentions: readonly (readonly string[])[];
}
