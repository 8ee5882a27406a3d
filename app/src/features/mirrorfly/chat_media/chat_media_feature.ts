import { defineFeature } from "../../../shared/feature/feature";
import { chatMediaRoutes } from "./chat_media_routes";

/** The chat's media screens: viewers, pickers, the camera and the location picker. */
export const chatMediaFeature = defineFeature({
  name: "Chat media",
  loads: "afterFirstScreen",
  routes: chatMediaRoutes,
  registrations: () => import("./chat_media_injection").then((m) => m.chatMediaInjection),
});
