import type { Container } from "../../../core/di/get_it";
import type { SubsystemModule } from "../../../core/di/registration";
import type { IChatSdk } from "../../../platform/chat_sdk/port";
import { ChatCoreToken, Receivers, type ChatViewArguments } from "../chat_core";
import { ChatController } from "./domain/chat_controller";
import { StarredMessagesController } from "./domain/starred_messages_controller";
import { browserVoiceRecorder, type VoiceRecorder } from "./domain/voice_recorder";
import { forgetEmojiHistory } from "./widgets/emoji_history";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { token } from "../../../core/di/get_it";
import { navigatorKey } from "../../../core/services/navigator_key";
import { NavigatorChatDialogs } from "../common";
import { ChatBubblesToken } from "./domain/chat_bubbles_token";
import { ChatMediaFiles } from "./domain/chat_media_files";

/** Opens a conversation's controller, or finds the open one of that chat. */
export const ChatConversationsToken = token<ChatConversations>("ChatConversations");

export interface ConversationScreen {
  readonly toast: (key: string) => void;
  readonly back: () => void;
}

export interface ChatConversations {
  open(args: ChatViewArguments, screen: ConversationScreen): Promise<ChatController>;
  /** The screen went away: its controller goes with it, unless a newer screen took it. */
  release(controller: ChatController): void;
  /** The starred page's controller, registered so the chat's events reach it. */
  openStarred(toast: (key: string) => void): Promise<StarredMessagesController>;
  releaseStarred(controller: StarredMessagesController): void;
}

/** Conversations over her chat core; the controllers live in its registry, keyed by JID. */
export function chatConversations(
  container: Container,
  sdk: IChatSdk,
  recorder: () => VoiceRecorder = browserVoiceRecorder,
): ChatConversations {
  const type = Receivers.conversation;
  return {
    async open(args, screen) {
      const parts = await container.get(ChatCoreToken).ready();
      const { controllers } = parts;
      const existing = controllers.find<ChatController>(type, args.chatJid);
      if (existing) return existing;
      const controller = new ChatController(args, {
        sdk,
        session: parts.session,
        controllers,
        replies: parts.replies,
        toast: screen.toast,
        back: screen.back,
        cancelNotifications: () => void parts.notifications.cancelNotifications(),
        recorder,
        confirm: (message, buttons) =>
          new NavigatorChatDialogs(() => navigatorKey.current).confirm(message, buttons),
        media: container.get(ChatBubblesToken).files,
      });
      controllers.put(type, controller, {
        tag: args.chatJid,
        close: () => void controller.onClose(),
      });
      void controller.onInit();
      return controller;
    },
    async openStarred(toast) {
      const { controllers } = await container.get(ChatCoreToken).ready();
      return controllers.put(Receivers.starred, new StarredMessagesController(sdk, toast));
    },
    releaseStarred(controller) {
      const controllers = container.get(ChatCoreToken).built?.controllers;
      if (controllers?.find(Receivers.starred) === controller)
        controllers.delete(Receivers.starred);
    },
    release(controller) {
      const parts = container.get(ChatCoreToken).built;
      if (!parts) return void controller.onClose();
      if (parts.controllers.find(type, controller.chatJid) === controller)
        parts.controllers.delete(type, controller.chatJid);
    },
  };
}

export const chatInjection: SubsystemModule = {
  subsystem: "Chat conversation",
  blocs({ container, platform }) {
    container.registerLazySingleton(ChatConversationsToken, () =>
      chatConversations(container, platform.chatSdk),
    );
    // Her drafts live in the chat's own store, which goes at sign-out; the picker's history too.
    container.get(UserSessionScopeToken).addClear(() => forgetEmojiHistory());
    // Her downloaded files and running transfers go with her.
    container.registerLazySingleton(
      ChatBubblesToken,
      () => ({
        files: new ChatMediaFiles({ sdk: platform.chatSdk }),
        map: platform.map,
        player: platform.videoPlayer,
        launcher: platform.urlLauncher,
      }),
      { dispose: (services) => services.files.clear() },
    );
    container.get(UserSessionScopeToken).addLazySingleton(ChatBubblesToken, { close: true });
  },
};
