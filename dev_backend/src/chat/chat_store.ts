import type { LocalChatPersistence, LocalChatState } from "ui_models/chat";
import { readJson, type BackendStore } from "../store";
import type { MediaDisposition } from "./chat_media";

const CHAT_KEY = "chat";
const MEDIA_KEY = "chat-media";
const mediaFileKey = (file: string) => `${MEDIA_KEY}/${file}`;
/** The messages are kept in blocks of this many, so one new message rewrites one block. */
export const MESSAGE_BLOCK_SIZE = 128;
const blockKey = (block: number) => `chat-messages/${block}`;

/** What the chat's own document holds: all but the messages, and how many blocks hold them. */
type ChatHead = LocalChatState & { messageBlocks?: number };

/**
 * The chat service's state in the backend's store. Sign-ins and presence are left out: they
 * end with the process (her client logs in again from her sign-in token), and no chat token
 * is ever written down. A save writes only the blocks of the messages that changed, then the
 * rest; state saved whole before the blocks is read as it was and written in blocks.
 */
export function chatPersistence(store: BackendStore): LocalChatPersistence {
  let last: string | null = null;
  // How many messages the store's blocks hold.
  let stored = 0;
  return {
    load() {
      const head = readJson<ChatHead>(store, CHAT_KEY);
      if (!head) return null;
      const { messageBlocks, ...state } = head;
      const messages =
        messageBlocks === undefined
          ? state.messages
          : Array.from(
              { length: messageBlocks },
              (_, block) => readJson<LocalChatState["messages"]>(store, blockKey(block)) ?? [],
            ).flat();
      stored = messageBlocks === undefined ? 0 : messages.length;
      return { ...state, messages, sessions: {}, online: {} };
    },
    save(state, changed) {
      const { messages } = state;
      const blocks = new Set(changed.map((position) => Math.floor(position / MESSAGE_BLOCK_SIZE)));
      for (let position = stored; position < messages.length; position += MESSAGE_BLOCK_SIZE)
        blocks.add(Math.floor(position / MESSAGE_BLOCK_SIZE));
      for (const block of blocks) {
        const from = block * MESSAGE_BLOCK_SIZE;
        store.write(
          blockKey(block),
          JSON.stringify(messages.slice(from, from + MESSAGE_BLOCK_SIZE)),
        );
      }
      stored = messages.length;
      const messageBlocks = Math.ceil(messages.length / MESSAGE_BLOCK_SIZE);
      const text = JSON.stringify({
        ...state,
        messages: [],
        messageBlocks,
        sessions: {},
        online: {},
      });
      // Most events (typing, presence) change nothing that is kept.
      if (text === last) return;
      store.write(CHAT_KEY, text);
      last = text;
    },
  };
}

/** The chat's state and its message blocks go from the store. */
export function clearChat(store: BackendStore): void {
  const blocks = readJson<ChatHead>(store, CHAT_KEY)?.messageBlocks ?? 0;
  for (let block = 0; block < blocks; block++) store.remove(blockKey(block));
  store.remove(CHAT_KEY);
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
    clearChat(this.store);
  }
}
