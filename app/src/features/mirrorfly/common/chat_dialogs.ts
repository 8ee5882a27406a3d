import type { ChatIconName } from "./chat_icons";
import type { ChatProfile } from "./chat_profile";

/** What the quick profile offers: the chat, the calls when allowed, and the profile's page. */
export interface QuickProfileActions {
  readonly calls: boolean;
  readonly onChat: () => void;
  readonly onInfo: () => void;
  readonly onVoiceCall: () => void;
  readonly onVideoCall: () => void;
}

/** The chat's dialogs and short messages; each opens on the overlay host under "/dialog". */
export interface ChatDialogs {
  /** Returns its closing. */
  showQuickProfile(profile: ChatProfile, actions: QuickProfileActions): () => void;
  /** An alert with two buttons, under a header band with `icon` when given; true when she chose the second. */
  confirm(
    message: string,
    buttons: { readonly no: string; readonly yes: string },
    icon?: ChatIconName,
  ): Promise<boolean>;
  showFeatureUnavailable(): void;
  progressLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
}

export const DIALOG_ROUTE = "/dialog";
export const POPUP_MENU_ROUTE = "/PopupMenu";
