import type { IUrlLauncher, LaunchMode, LaunchOptions } from "./port";
import { isSafeProtocol } from "./safe_schemes";

export interface RecordedLaunch {
  readonly url: string;
  readonly mode: LaunchMode | undefined;
  readonly opened: boolean;
}

type WindowOpener = (url: string, target: string, features: string) => unknown;

export interface LocalUrlLauncherOptions {
  /** Schemes (without ":") that have an application here. */
  readonly schemes?: readonly string[];
  /** The app's own scheme; its links go to `onAppLink` instead of a window. */
  readonly appScheme?: string;
  readonly onAppLink?: (url: string) => void;
  /** null: this page has no window to open links in. */
  readonly openWindow?: WindowOpener | null;
}

const defaultSchemes = ["http", "https", "mailto", "tel", "sms"];

/** The link as the URL parser reads it: the launcher judges and opens this, never the raw text. */
function parsed(url: string): { href: string; scheme: string; safe: boolean } {
  // The parser strips the whitespace and control characters a browser would ignore.
  const link = new URL(url);
  return {
    href: link.href,
    scheme: link.protocol.slice(0, -1).toLowerCase(),
    safe: isSafeProtocol(link.protocol),
  };
}

function browserOpener(): WindowOpener | null {
  if (typeof window === "undefined" || typeof window.open !== "function") return null;
  return (url, target, features) => window.open(url, target, features);
}

/**
 * Opens web links in a new browsing context without an opener or referrer,
 * hands app links to the app's own router and only records the other
 * schemes it has an application for (mail, phone, messages).
 */
export class LocalUrlLauncher implements IUrlLauncher {
  readonly launches: RecordedLaunch[] = [];
  private readonly schemes: ReadonlySet<string>;
  private readonly appScheme: string | null;
  private readonly onAppLink: ((url: string) => void) | null;
  private readonly openWindow: WindowOpener | null;

  constructor(options: LocalUrlLauncherOptions = {}) {
    this.schemes = new Set((options.schemes ?? defaultSchemes).map((s) => s.toLowerCase()));
    this.appScheme = options.appScheme?.toLowerCase() ?? null;
    this.onAppLink = options.onAppLink ?? null;
    this.openWindow = options.openWindow === undefined ? browserOpener() : options.openWindow;
  }

  async canLaunch(url: string): Promise<boolean> {
    return this.canOpen(parsed(url));
  }

  async launch(url: string, options?: LaunchOptions): Promise<boolean> {
    const link = parsed(url);
    const opened = this.canOpen(link) && this.open(link.href, link.scheme);
    this.launches.push({ url: link.href, mode: options?.mode, opened });
    return opened;
  }

  private canOpen({ scheme, safe }: { scheme: string; safe: boolean }): boolean {
    // Only the safe schemes are ever handed on, whatever the caller checked or configured.
    if (!safe) return false;
    if (scheme === this.appScheme) return this.onAppLink !== null;
    if (scheme === "http" || scheme === "https") {
      return this.schemes.has(scheme) && this.openWindow !== null;
    }
    return this.schemes.has(scheme);
  }

  private open(url: string, scheme: string): boolean {
    if (scheme === this.appScheme) {
      this.onAppLink?.(url);
      return true;
    }
    if (scheme === "http" || scheme === "https") {
      this.openWindow?.(url, "_blank", "noopener,noreferrer");
    }
    return true;
  }
}
