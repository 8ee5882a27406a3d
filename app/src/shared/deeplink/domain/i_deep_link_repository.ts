/** Routes a link of the app (a URI) to where it belongs. */
export type UriLinkHandler = (uri: URL) => void | Promise<void>;

export interface IDeepLinkRepository {
  /** The installed handler; reading it before one is installed throws. */
  readonly processUriLink: UriLinkHandler;
  setProcessUriLink(handler: UriLinkHandler): void;
  /** The attribution data of the first deep link that opened the app, or null. */
  getFirstDeepLink(): Promise<Readonly<Record<string, string>> | null>;
}
