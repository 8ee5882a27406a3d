import type { ChatMessageModel } from "../../chat_core";

/** Where the chat's files live and the token they are read with. */
export interface ChatFileAccess {
  mediaEndpoint(): Promise<string>;
  authToken(): Promise<string>;
}

function originOf(url: string, base: string): string | null {
  try {
    return new URL(url, base).origin;
  } catch {
    return null;
  }
}

/**
 * A message's file as the page reads it. A page keeps no files of its own: the copy on her
 * device is the file the media endpoint keeps for her chat, read with her token, unless the
 * message names a local copy (a file she has just picked).
 */
export class ChatMediaFiles {
  constructor(
    private readonly access: ChatFileAccess,
    private readonly pageOrigin: string,
    private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** The file's address; "" when the message names none. */
  async addressOf(message: ChatMessageModel): Promise<string> {
    const media = message.mediaChatMessage;
    if (!media) return "";
    const local = media.mediaLocalStoragePath.value;
    if (local !== "" && local !== "null") return local;
    const name = media.mediaFileName;
    if (name === "") return "";
    const endpoint = await this.access.mediaEndpoint();
    if (name.startsWith("http")) return name;
    if (endpoint === "") return "";
    try {
      const base = new URL(endpoint, this.pageOrigin);
      if (name.startsWith("/")) return new URL(name, base).href;
      return `${base.href.replace(/\/$/, "")}/${name}`;
    } catch {
      return "";
    }
  }

  /** The token goes only to the media endpoint's own origin. */
  async #headers(url: string): Promise<Record<string, string>> {
    const endpoint = await this.access.mediaEndpoint();
    const mediaOrigin = endpoint === "" ? null : originOf(endpoint, this.pageOrigin);
    if (mediaOrigin === null || originOf(url, this.pageOrigin) !== mediaOrigin) return {};
    const token = await this.access.authToken();
    return token === "" ? {} : { authorization: `Bearer ${token}` };
  }

  /** Whether the file can be read now; a missing address or a refusal counts as gone. */
  async exists(message: ChatMessageModel): Promise<boolean> {
    const url = await this.addressOf(message);
    if (url === "") return false;
    const local = !url.startsWith("http");
    try {
      const response = await this.fetchFile(url, {
        method: local ? "GET" : "HEAD",
        headers: await this.#headers(url),
      });
      return response.ok;
    } catch {
      return false;
    }
  }

  /** The file's bytes; null when unreadable. */
  async read(message: ChatMessageModel): Promise<Blob | null> {
    const url = await this.addressOf(message);
    if (url === "") return null;
    try {
      const response = await this.fetchFile(url, { headers: await this.#headers(url) });
      return response.ok ? await response.blob() : null;
    } catch {
      return null;
    }
  }

  /** A page address of the file's bytes, to show or play; the caller revokes it. Null when unreadable. */
  async load(message: ChatMessageModel): Promise<string | null> {
    const blob = await this.read(message);
    return blob ? URL.createObjectURL(blob) : null;
  }
}
