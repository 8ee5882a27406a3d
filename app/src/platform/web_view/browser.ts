import {
  WebViewScriptError,
  type IWebViewController,
  type IWebViewFactory,
  type PageScript,
  type WebViewOptions,
} from "./port";

interface ChannelMessage {
  readonly channel: string;
  readonly message: string;
}

const isChannelMessage = (data: unknown): data is ChannelMessage =>
  typeof data === "object" &&
  data !== null &&
  typeof (data as ChannelMessage).channel === "string" &&
  typeof (data as ChannelMessage).message === "string";

/**
 * A frame of the page. Scripts reach only a page of the app's own origin (the frame is then
 * same-origin); any other page is framed sandboxed, without access to the app.
 */
class FrameWebView implements IWebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly origin: string;
  private readonly onWindowMessage = (event: MessageEvent) => {
    if (event.source !== this.frame.contentWindow || event.origin !== this.origin) return;
    if (!isChannelMessage(event.data) || !this.options.channels.includes(event.data.channel))
      return;
    this.options.onMessage(event.data.channel, event.data.message);
  };

  constructor(
    private readonly options: WebViewOptions,
    private readonly page: Window,
  ) {
    this.origin = page.location.origin;
    this.frame = page.document.createElement("iframe");
    this.frame.title = "Web page";
    this.frame.style.cssText = "border:0;width:100%;height:100%";
    this.frame.addEventListener("load", () => this.loaded());
    page.addEventListener("message", this.onWindowMessage);
  }

  private sameOrigin(url: string): boolean {
    try {
      return new URL(url, this.page.location.href).origin === this.origin;
    } catch {
      return false;
    }
  }

  private loaded(): void {
    let url = "";
    try {
      url = this.frame.contentWindow?.location.href ?? "";
    } catch {
      // Another origin's page: its address is not ours to read.
      url = this.frame.src;
    }
    if (url === "about:blank" && this.frame.src !== "about:blank") return;
    if (!this.options.allowNavigation(url)) {
      this.frame.src = "about:blank";
      this.options.onResourceError("Navigation refused");
      return;
    }
    this.options.onPageFinished(url);
  }

  loadUrl(url: string): void {
    if (!this.options.allowNavigation(url)) {
      this.options.onResourceError("Navigation refused");
      return;
    }
    // The app's own pages are as trusted as the app (and a sandbox would bar their PDF
    // viewer); any other page gets no reach into the app.
    if (this.sameOrigin(url)) this.frame.removeAttribute("sandbox");
    else this.frame.setAttribute("sandbox", "allow-scripts");
    this.frame.src = url;
  }

  attach(host: HTMLElement): () => void {
    host.append(this.frame);
    return () => this.frame.remove();
  }

  canRunScripts(): boolean {
    try {
      return this.frame.contentWindow?.location.origin === this.origin;
    } catch {
      return false;
    }
  }

  async runScript<T>(script: PageScript<T>): Promise<T> {
    const win = this.frame.contentWindow;
    if (!win || !this.canRunScripts())
      throw new WebViewScriptError("The page is not the app's own");
    return script(win as Window & typeof globalThis, (channel, message) =>
      win.parent.postMessage({ channel, message }, this.origin),
    );
  }

  dispose(): void {
    this.page.removeEventListener("message", this.onWindowMessage);
    this.frame.remove();
  }
}

export class BrowserWebViewFactory implements IWebViewFactory {
  constructor(private readonly page: Window = window) {}

  async create(options: WebViewOptions): Promise<IWebViewController> {
    return new FrameWebView(options, this.page);
  }
}
