export { chatMediaFeature } from "./chat_media_feature";
export * from "./chat_media_routes_names";
export type { PickedAssetModel } from "./gallery_picker/gallery_media_picker_controller";
export { addChosen, MAX_PICK_IMAGES } from "./gallery_picker/gallery_picker_controller";
export type { ShareContactDetails } from "./preview_contact/preview_contact_rules";
export { sendsChatToken } from "./image_view/image_view_rules";
export {
  AUDIO_PICK,
  DOCUMENTS_PICK,
  isVideoName,
  MAX_PREVIEW_ITEMS,
} from "./media_preview/media_preview_rules";
export { MediaPreviewController } from "./media_preview/media_preview_controller";
export { openMediaPager } from "./media_pager/open_media_pager";
export type { MediaPagerFiles } from "./media_pager/media_pager_controller";
