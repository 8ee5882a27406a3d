/*
 * Wires the conversation feature into the container and decides how long each chat's controller
 * lives. The module at the end registers lazy factories, so controllers, attachment flows and
 * media services are built when first asked for. Opening a chat waits for the chat core, then
 * reuses or creates the controller registered under that chat's JID. A per-controller count of
 * holding screens, shared by open and release, decides when it leaves the registry. Conversations
 * and the starred page take their media files from the same registered services, while attachments
 * get a factory that runs per call with the caller's own navigator.
 */
import type { Container } from "../../../core/di/get_it";
import type { SubsystemModule } from "../../../core/di/registration";
import type { IChatSdk } from "../../../platform/chat_sdk/port";
import {
  ChatCoreToken,
  Receivers,
  pushChatRoute,
  type ChatViewArguments,
  type MainController,
} from "../chat_core";
import { ChatController } from "./domain/chat_controller";
import { StarredMessagesController } from "./domain/starred_messages_controller";
import { browserVoiceRecorder, type VoiceRecorder } from "./domain/voice_recorder";
import { forgetEmojiHistory } from "./widgets/emoji_history";
import { registerForwardScreens } from "./forward_screens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { token } from "../../../core/di/get_it";
import { navigatorKey } from "../../../core/services/navigator_key";
import { ChatBubblesToken } from "./domain/chat_bubbles_token";
import { ChatMediaFiles } from "./domain/chat_media_files";
import { PendingSends } from "./domain/pending_sends";
import type { AppNavigator } from "../../../core/navigation/app_navigator";
import type { IPhotoLibrary } from "../../../platform/photo_library/port";
import type { IFilePicker } from "../../../platform/file_picker/port";
import { AppPermission, BrowserPermissions, NavigatorChatDialogs, isNetConnected } from "../common";
import { ChatAttachments } from "./domain/attachments";
import { getTranslated } from "./presentation/chat_texts";

/** Opens a conversation's controller, or finds the open one of that chat. */
export const ChatConversationsToken = token<ChatConversations>("ChatConversations");

/**
 * Callbacks into the screen that opens a chat. A controller takes them when it is built, so a
 * screen that joins an already open controller does not have its own used.
 */
export interface ConversationScreen {
  readonly toast: (key: string) => void;
  readonly back: () => void;
}

export interface ChatConversations {
  /**
   * Each call counts as one hold, including calls that return an existing controller, so each
   * needs its own release.
   */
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
  // Screens holding each controller: a screen that lets go while another holds it (a search
  // screen, or a remount) leaves it open.
  const holders = new WeakMap<ChatController, number>();
  return {
    // After the await on the chat core, nothing else waits between the lookup and the put. Two
    // overlapping opens of one chat therefore end up with one controller held twice, not two
    // controllers. Adding an await in between would break that.
    async open(args, screen) {
      const parts = await container.get(ChatCoreToken).ready();
      const { controllers } = parts;
      const existing = controllers.find<ChatController>(type, args.chatJid);
      if (existing) {
        holders.set(existing, (holders.get(existing) ?? 0) + 1);
        return existing;
      }
      const { files, outbox } = container.get(ChatBubblesToken);
      // With no outbox the key is left out altogether, rather than passed as undefined.
      const bubbles = { media: files, ...(outbox ? { outbox } : {}) };
      const controller = new ChatController(args, {
        sdk,
        session: parts.session,
        controllers,
        replies: parts.replies,
        toast: screen.toast,
        back: screen.back,
        // The navigator is read through the key when a dialog is wanted, so the controller never
        // keeps hold of one that has since been replaced.
        featureUnavailable: () =>
          new NavigatorChatDialogs(() => navigatorKey.current).showFeatureUnavailable(),
        // Pops only when a dialog or bottom sheet is on top. Without that check, a call made after
        // the dialog had already gone would pop the conversation page itself.
        closeDialog: () => {
          const root = navigatorKey.current;
          const kind = root?.currentRoute?.kind;
          if (kind === "dialog" || kind === "bottomSheet") root?.pop();
        },
        cancelNotifications: () => void parts.notifications.cancelNotifications(),
        recorder,
        permissions: new AppPermission(
          new BrowserPermissions(),
          new NavigatorChatDialogs(() => navigatorKey.current),
          parts.session,
        ),
        confirm: (message, buttons) =>
          new NavigatorChatDialogs(() => navigatorKey.current).confirm(message, buttons),
        ...bubbles,
      });
      // Registration and the first hold come before onInit, so the controller can already be found
      // by its JID while it starts up.
      controllers.put(type, controller, {
        tag: args.chatJid,
        close: () => void controller.onClose(),
      });
      holders.set(controller, 1);
      // Not awaited: the caller receives the controller while its initialisation may still be
      // running.
      void controller.onInit();
      return controller;
    },
    // Registered without a tag, so unlike conversations there is one slot for the starred page,
    // and no holders are counted.
    async openStarred(toast) {
      const { controllers, session } = await container.get(ChatCoreToken).ready();
      return controllers.put(
        Receivers.starred,
        new StarredMessagesController(sdk, toast, () => session.getUserJID(), {
          confirm: (message, buttons) =>
            new NavigatorChatDialogs(() => navigatorKey.current).confirm(message, buttons),
          media: container.get(ChatBubblesToken).files,
          // The main controller is looked up at the time of the refresh; if none is registered,
          // nothing happens.
          refreshChatList: () =>
            controllers.find<MainController>(Receivers.main)?.updateRecentChatListHistory(),
        }),
      );
    },
    // Deletes only if the slot still holds this very controller, so a late release from an old
    // page leaves a newer page's controller in place. It reads the core as already built and does
    // not wait for it.
    releaseStarred(controller) {
      const controllers = container.get(ChatCoreToken).built?.controllers;
      if (controllers?.find(Receivers.starred) === controller)
        controllers.delete(Receivers.starred);
    },
    release(controller) {
      // With two screens holding, the first release goes from 2 to 1 and stops here; the second
      // reaches 0 and goes on to remove the controller. One with no recorded count is treated as
      // having a single holder.
      const left = (holders.get(controller) ?? 1) - 1;
      if (left > 0) return void holders.set(controller, left);
      holders.delete(controller);
      const parts = container.get(ChatCoreToken).built;
      // Without a built core there is no registry to delete from, so the controller is closed
      // directly.
      if (!parts) return void controller.onClose();
      // The identity check protects a different controller that may by now be registered under the
      // same JID.
      if (parts.controllers.find(type, controller.chatJid) === controller)
        parts.controllers.delete(type, controller.chatJid);
    },
  };
}

/** The attachment flows of one open conversation, on the screen that shows its sheet. */
export const ChatAttachmentsToken =
  token<(chat: ChatController, navigator: AppNavigator, closeSheet: () => void) => ChatAttachments>(
    "ChatAttachments",
  );

/** The flows over the page's file picker and photo library, and the browser's permissions. */
export function chatAttachments(filePicker: IFilePicker, photoLibrary: IPhotoLibrary) {
  // The outer call fixes the picker and photo library once; this inner one runs for each use, so
  // dialogs, routes and snack bars all go through the navigator passed in.
  return (chat: ChatController, navigator: AppNavigator, closeSheet: () => void) => {
    const dialogs = new NavigatorChatDialogs(() => navigator);
    return new ChatAttachments(chat, {
      open: (route, args) => pushChatRoute(navigator, route, args),
      filePicker,
      photoLibrary,
      permissions: new AppPermission(new BrowserPermissions(), dialogs),
      toast: (text) => void navigator.showSnackBar(text),
      texts: getTranslated,
      closeSheet,
      isNetConnected,
      featureUnavailable: () => dialogs.showFeatureUnavailable(),
      wait: (ms) => new Promise((done) => setTimeout(done, ms)),
      audioDuration,
    });
  };
}

/** A file's length as the browser's player reads it, in milliseconds. */
function audioDuration(file: Blob): Promise<number> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const audio = new Audio();
    // Both outcomes pass through here, so the object URL is released whether the file loads or
    // fails. Null means failure and rejects; 0 is a valid result.
    const done = (ms: number | null) => {
      URL.revokeObjectURL(url);
      if (ms === null) reject(new Error("not audio"));
      else resolve(ms);
    };
    // The player reports seconds, so 2.5 becomes 2500. A duration that is infinite or not a number
    // resolves to 0 instead of rejecting.
    audio.onloadedmetadata = () =>
      done(Number.isFinite(audio.duration) ? audio.duration * 1000 : 0);
    audio.onerror = () => done(null);
    // Set last, since assigning the source starts the load and both handlers should be in place by
    // then.
    audio.src = url;
  });
}

export const chatInjection: SubsystemModule = {
  subsystem: "Chat conversation",
  // The session scope is fetched right here, so it must be registered before this runs. The media
  // services can be registered after the conversations that use them, because those look them up
  // only on opening a chat.
  blocs({ container, platform }) {
    container.registerLazySingleton(ChatConversationsToken, () =>
      chatConversations(container, platform.chatSdk),
    );
    registerForwardScreens(container, platform);
    container.registerLazySingleton(ChatAttachmentsToken, () =>
      chatAttachments(platform.filePicker, platform.photoLibrary),
    );
    // Her drafts live in the chat's own store, which goes at sign-out; the picker's history too.
    container.get(UserSessionScopeToken).addClear(() => forgetEmojiHistory());
    // Her downloaded files and running transfers go with her.
    container.registerLazySingleton(
      ChatBubblesToken,
      () => ({
        files: new ChatMediaFiles({ sdk: platform.chatSdk }),
        outbox: new PendingSends(platform.chatSdk),
        map: platform.map,
        player: platform.videoPlayer,
        launcher: platform.urlLauncher,
      }),
      {
        // Empties both the file store and the pending sends, so neither carries over once these
        // services are disposed of.
        dispose: (services) => {
          services.files.clear();
          services.outbox?.clear();
        },
      },
    );
    container.get(UserSessionScopeToken).addLazySingleton(ChatBubblesToken, { close: true });
  },
};
