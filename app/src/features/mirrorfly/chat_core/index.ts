export { chatCoreFeature } from "./chat_core_feature";
export { ChatCoreToken } from "./chat_core_tokens";
export type { ChatCore, ChatCoreParts } from "./chat_core_injection";
export type { ChatViewArguments } from "./presentation/chat_routes";
