import { defineFeature } from "../../../shared/feature/feature";
import { chatRoutes } from "./chat_routes";

/** The conversation: its screen loads with the first chat opened. */
export const chatFeature = defineFeature({
  name: "Chat conversation",
  loads: "afterFirstScreen",
  routes: chatRoutes,
  registrations: () => import("./chat_injection").then((m) => m.chatInjection),
});
