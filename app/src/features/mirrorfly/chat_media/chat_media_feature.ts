import { defineFeature } from "../../../shared/feature/feature";
import { chatMediaPages, chatMediaRoutes } from "./chat_media_routes";

/** The chat's media screens: viewers, pickers, the camera and the location picker. */
export const chatMediaFeature = defineFeature({
  name: "Chat media",
  loads: "afterFirstScreen",
  routes: chatMediaRoutes,
  registrations: () => chatMediaPages().then((m) => m.chatMediaInjection),
});
