/** The support chat as the rest of the app sees it. */
export interface ILivechatService {
  /** Opens the conversation list; true when it opened, false when the chat failed (never rejects). */
  showConversations(): Promise<boolean>;
}
