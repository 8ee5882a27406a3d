/** What the app needs of the system clipboard: plain text only. */
export interface IClipboard {
  /** Completes once the clipboard holds `text`; fails when the system refuses. */
  setText(text: string): Promise<void>;
  /** The clipboard's text, or null when it holds none. */
  getText(): Promise<string | null>;
}
