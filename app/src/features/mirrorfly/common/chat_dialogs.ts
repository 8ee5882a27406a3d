/** The chat's dialogs and short messages; each opens on the overlay host under "/dialog". */
export interface ChatDialogs {
  /** An alert with two buttons; true when she chose the second. */
  confirm(
    message: string,
    buttons: { readonly no: string; readonly yes: string },
  ): Promise<boolean>;
  showFeatureUnavailable(): void;
  progressLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
}

export const DIALOG_ROUTE = "/dialog";
export const POPUP_MENU_ROUTE = "/PopupMenu";
