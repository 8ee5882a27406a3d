/** What the app needs of an embedded web view: page events, named channels, scripts with a result. */

/** Runs in the page with its window; `post` sends a message on one of the view's channels. */
export type PageScript<T> = (
  page: Window & typeof globalThis,
  post: (channel: string, message: string) => void,
) => T | Promise<T>;

export interface WebViewOptions {
  /** Messages arrive only from the view's own page, only on these channels. */
  readonly channels: readonly string[];
  readonly onMessage: (channel: string, message: string) => void;
  /** After each finished page load. */
  readonly onPageFinished: (url: string) => void;
  readonly onResourceError: (description: string) => void;
  /** Whether a page may be opened or followed. */
  readonly allowNavigation: (url: string) => boolean;
}

export interface IWebViewController {
  loadUrl(url: string): void;
  /** Shows the view inside `host`; the returned function takes it out. */
  attach(host: HTMLElement): () => void;
  /** Whether scripts can reach the page shown now. */
  canRunScripts(): boolean;
  /** Rejects when the page cannot be reached. */
  runScript<T>(script: PageScript<T>): Promise<T>;
  dispose(): void;
}

export interface IWebViewFactory {
  create(options: WebViewOptions): Promise<IWebViewController>;
}

export class WebViewScriptError extends Error {
  override readonly name = "WebViewScriptError";
}
