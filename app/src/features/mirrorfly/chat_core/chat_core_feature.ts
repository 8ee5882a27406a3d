import type { SubsystemModule } from "../../../core/di/registration";
import { FeatureRegistryToken, peekToken } from "../../../shared/feature/feature_registry";
import { defineFeature } from "../../../shared/feature/feature";
import { ChatSessionToken } from "../../common/auth";
import { ChatCoreToken } from "./chat_core_tokens";

// The root's route table sends these names to the chat before its code is in.
export { chatPrefixRoute } from "./chat_route_prefixes";

/** The sign-in's hold on her chat session: the chat's code loads only when it is used. */
const chatSessionAtStart: SubsystemModule = {
  subsystem: "Chat session",
  blocs({ container }) {
    // Only the chat loads for it, not every later feature.
    const parts = async () => {
      await peekToken(container, FeatureRegistryToken)?.whenLoaded(chatCoreFeature);
      return peekToken(container, ChatCoreToken)?.ready();
    };
    container.registerLazySingleton(ChatSessionToken, () => ({
      login: async (user) => (await parts())?.auth.loginToMirrorFly(user),
      logout: async () => (await parts())?.auth.logoutFromMirrorFly(),
      isLoggedIn: async () => (await parts())?.auth.checkMirrorFlyLoginStatus() ?? false,
      setUserType: async (type) => (await parts())?.session.setUserType(type),
    }));
  },
};

export const chatCoreFeature = defineFeature({
  name: "Chat core",
  loads: "afterFirstScreen",
  atStart: chatSessionAtStart,
  registrations: () => import("./chat_core_injection").then((m) => m.chatCoreInjection),
});
