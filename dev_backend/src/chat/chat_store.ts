import type { LocalChatPersistence, LocalChatState } from "ui_models/chat";
import { readJson, type BackendStore } from "../store";
import type { MediaDisposition } from "./chat_media";

const CHAT_KEY = "chat";
const MEDIA_KEY = "chat-media";
const mediaFileKey = (file: string) => `${MEDIA_KEY}/${file}`;

/**
 * The chat service's state in the backend's store. Sign-ins and presence are left out: they
 * end with the process (her client logs in again from her sign-in token), and no chat token
 * is ever written down.
 */
export function chatPersistence(store: BackendStore): LocalChatPersistence {
  let last: string | null = null;
  return {
    load() {
      const state = readJson<LocalChatState>(store, CHAT_KEY);
      return state && { ...state, sessions: {}, online: {} };
    },
    save(state) {
      const text = JSON.stringify({ ...state, sessions: {}, online: {} });
      // Most events (typing, presence) change nothing that is kept.
      if (text === last) return;
      store.write(CHAT_KEY, text);
      last = text;
    },
  };
}

/** What the media endpoint keeps of an upload beside its bytes. */
export interface StoredMedia {
  readonly type: string;
  readonly disposition: MediaDisposition;
  readonly name: string;
}

/** The chat's uploaded files in the backend's store: an index of their types, bytes beside it. */
export class ChatMediaStore {
  readonly #index: Map<string, StoredMedia>;

  constructor(private readonly store: BackendStore) {
    this.#index = new Map(
      Object.entries(readJson<Record<string, StoredMedia>>(store, MEDIA_KEY) ?? {}),
    );
  }

  put(file: string, media: StoredMedia, bytes: Uint8Array): void {
    this.store.writeBytes(mediaFileKey(file), bytes);
    this.#index.set(file, media);
    this.store.write(MEDIA_KEY, JSON.stringify(Object.fromEntries(this.#index)));
  }

  has(file: string): boolean {
    return this.#index.has(file);
  }

  get(file: string): (StoredMedia & { bytes: Uint8Array }) | null {
    const media = this.#index.get(file);
    const bytes = media ? this.store.readBytes(mediaFileKey(file)) : null;
    return media && bytes ? { ...media, bytes } : null;
  }

  /** Every file goes, and the service's state with them: the test control's reset. */
  clearAll(): void {
    this.#index.clear();
    this.store.remove(MEDIA_KEY);
    this.store.remove(CHAT_KEY);
  }
}
