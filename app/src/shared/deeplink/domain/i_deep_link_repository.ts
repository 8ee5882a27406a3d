import type { UriLinkHandler } from "./uri_link_handler";

export interface IDeepLinkRepository {
  /** The installed handler; reading it before one is installed throws. */
  readonly processUriLink: UriLinkHandler;
  setProcessUriLink(handler: UriLinkHandler): void;
  /** The attribution data of the first deep link that opened the app, or null. */
  getFirstDeepLink(): Promise<Readonly<Record<string, string>> | null>;
}
