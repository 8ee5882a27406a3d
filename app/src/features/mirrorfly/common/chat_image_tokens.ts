/** What pictures of the chat's media server need: its address and the chat token. */
export interface ChatImageSource {
  mediaEndpoint(): string;
  authToken(): string;
  /** The service's current token; "" when it cannot give one. */
  currentAuthToken(): Promise<string>;
  setAuthToken(token: string): void;
}

/**
 * Resolves picture addresses and keeps the token they are fetched with. The token goes only to
 * the media server's own origin; failing pictures share one refresh, and a refresh that gives
 * nothing keeps the token there was.
 */
export class ChatImageTokens {
  #refreshing: Promise<string> | null = null;

  constructor(
    private readonly source: ChatImageSource,
    private readonly pageOrigin: string,
  ) {}

  /** "" for no picture; an address with "/" that is not a web address names none. */
  imageUrl(address: string): string {
    if (address === "") return "";
    if (address.startsWith("http")) return address;
    if (address.includes("/")) return "";
    const endpoint = this.source.mediaEndpoint();
    if (endpoint === "") return "";
    return `${endpoint.replace(/\/$/, "")}/${address}`;
  }

  #mediaOrigin(): string | null {
    try {
      return new URL(this.source.mediaEndpoint(), this.pageOrigin).origin;
    } catch {
      return null;
    }
  }

  /** The request headers of a resolved address: the token only for the media server. */
  headersFor(url: string): Record<string, string> {
    let origin: string | null = null;
    try {
      origin = new URL(url, this.pageOrigin).origin;
    } catch {
      return {};
    }
    const token = this.source.authToken();
    if (token === "" || origin === null || origin !== this.#mediaOrigin()) return {};
    return { Authorization: token };
  }

  /** One refresh for every picture the expired token failed. */
  refresh(): Promise<string> {
    return (this.#refreshing ??= this.source
      .currentAuthToken()
      .catch(() => "")
      .then((token) => {
        if (token !== "") this.source.setAuthToken(token);
        return this.source.authToken();
      })
      .finally(() => {
        this.#refreshing = null;
      }));
  }
}
