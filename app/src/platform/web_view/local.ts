/*
 * Stands in for an embedded web view in tests, with pages kept in a map instead of fetched. The
 * factory holds the pages, the loaded addresses and the views it made, and each view reports its
 * loads back to it. A test fills the map before loading, since a view looks its page up at the
 * moment of the load.
 */
import {
  WebViewScriptError,
  type IWebViewController,
  type IWebViewFactory,
  type PageScript,
  type WebViewOptions,
} from "./port";

/** A page a test stands up: the window scripts see, or a load that fails. */
export interface LocalPage {
  readonly window?: Window;
  readonly fails?: boolean;
}

/** Pages by address, loaded at once; what each view loaded is recorded. */
export class LocalWebViewFactory implements IWebViewFactory {
  readonly pages = new Map<string, LocalPage>();
  readonly loaded: string[] = [];
  readonly views: LocalWebView[] = [];

  async create(options: WebViewOptions): Promise<IWebViewController> {
    const view = new LocalWebView(options, this);
    this.views.push(view);
    return view;
  }
}

export class LocalWebView implements IWebViewController {
  private current: LocalPage | null = null;

  constructor(
    readonly options: WebViewOptions,
    private readonly factory: LocalWebViewFactory,
  ) {}

  loadUrl(url: string): void {
    if (!this.options.allowNavigation(url)) {
      this.options.onResourceError("Navigation refused");
      return;
    }
    this.factory.loaded.push(url);
    // An address not in the map still loads successfully, but without a window, so scripts cannot
    // run on it.
    const page = this.factory.pages.get(url) ?? {};
    this.current = page;
    // Reported after loadUrl has returned, so the caller can finish its own step before a page
    // callback runs.
    queueMicrotask(() =>
      page.fails ? this.options.onResourceError("Load failed") : this.options.onPageFinished(url),
    );
  }

  attach(): () => void {
    return () => undefined;
  }

  canRunScripts(): boolean {
    return this.current?.window !== undefined;
  }

  /** What the page sends on a channel. */
  post(channel: string, message: string): void {
    // A message on a channel the view was not given is dropped silently.
    if (this.options.channels.includes(channel)) this.options.onMessage(channel, message);
  }

  async runScript<T>(script: PageScript<T>): Promise<T> {
    const win = this.current?.window;
    if (!win) throw new WebViewScriptError("No page");
    return script(win as Window & typeof globalThis, (channel, message) =>
      this.post(channel, message),
    );
  }

  dispose(): void {
    // From here canRunScripts gives false and runScript rejects.
    this.current = null;
  }
}
