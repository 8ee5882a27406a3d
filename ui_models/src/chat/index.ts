export * from "./protocol";
export * from "./chat_service";
export * from "./demo_seed";
export * from "./media_download_choices";
export { CHAT_TEXT_LIMITS, tooLong } from "./chat_limits";
