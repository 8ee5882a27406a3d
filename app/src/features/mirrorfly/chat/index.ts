export { chatFeature } from "./chat_feature";
export { ChatController } from "./domain/chat_controller";
export { EmojiLayout } from "../common";
export { CropImage } from "./widgets/crop_image";
export { useField } from "./presentation/use_field";
