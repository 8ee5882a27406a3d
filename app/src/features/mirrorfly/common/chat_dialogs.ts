import type { ChatIconName } from "./chat_icons";
import type { ChatProfile } from "./chat_profile";

/** What the quick profile offers: the chat, the calls when allowed, and the profile's page. */
export interface QuickProfileActions {
  readonly calls: boolean;
  readonly onChat: () => void;
  readonly onInfo: () => void;
  readonly onVoiceCall: () => void;
  readonly onVideoCall: () => void;
  /** Tells the card of the profile's changes while it is open; gives the stop. */
  readonly watch?: (show: (profile: ChatProfile) => void) => () => void;
}

export interface ConfirmOptions {
  /** Drawn on a header band above the text. */
  readonly icon?: ChatIconName;
  /** Asked at each tap on the second button: true keeps the alert open (it said why itself). */
  readonly keepOpenOnYes?: () => boolean;
}

/** The chat's dialogs and short messages; each opens on the overlay host under "/dialog". */
export interface ChatDialogs {
  /** Returns its closing. */
  showQuickProfile(profile: ChatProfile, actions: QuickProfileActions): () => void;
  /** An alert with two buttons; true when she chose the second. */
  confirm(
    message: string,
    buttons: { readonly no: string; readonly yes: string },
    options?: ConfirmOptions,
  ): Promise<boolean>;
  showFeatureUnavailable(): void;
  progressLoading(): void;
  /** A loading dialog saying `message` ("loading" when none) until `hideLoading`. */
  showLoading(message?: string): void;
  hideLoading(): void;
  toast(text: string): void;
}

export const DIALOG_ROUTE = "/dialog";
export const POPUP_MENU_ROUTE = "/PopupMenu";
