import type { BehaviorSubject } from "rxjs";
import { CustomTextViewManager, getProfileDetailsOfUsername } from "../../chat_core";
import type { ChatController } from "../domain/chat_controller";
import type { StarredMessagesController } from "../domain/starred_messages_controller";

/**
 * What a message bubble asks of the screen it stands on: the conversation, or a list of
 * messages from many chats (the starred messages), which sends nothing itself.
 */
export interface BubbleHost {
  readonly selectionMode: BehaviorSubject<boolean>;
  readonly ownJid: string;
  readonly textCache: CustomTextViewManager;
  getProfileDetailsOfUsername: ChatController["getProfileDetailsOfUsername"];
  isOnGoingCall(): Promise<boolean>;
  setOnGoingUserGone(): Promise<void>;
  setOnGoingUserAvail(): Promise<void>;
  /** A voice note she is recording stops before an audio message plays. */
  stopRecordingBeforePlay(): Promise<void>;
  /** Only the conversation's send path can upload her file again. */
  readonly mediaSending?: Pick<ChatController["mediaSending"], "retry">;
}

/** The starred list's bubbles: no conversation is open under them, so none is set aside. */
export function starredBubbleHost(controller: StarredMessagesController): BubbleHost {
  return {
    selectionMode: controller.selectionMode,
    get ownJid() {
      return controller.ownJid();
    },
    textCache: new CustomTextViewManager(),
    getProfileDetailsOfUsername: (ids) => getProfileDetailsOfUsername(controller.sdk, ids),
    isOnGoingCall: () => controller.sdk.isOnGoingCall().catch(() => false),
    setOnGoingUserGone: async () => undefined,
    setOnGoingUserAvail: async () => undefined,
    // Nothing records beside the starred list.
    stopRecordingBeforePlay: async () => undefined,
  };
}
