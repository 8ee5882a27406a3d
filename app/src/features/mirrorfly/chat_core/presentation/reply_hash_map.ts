/** Per conversation, the message the composer replies to; in memory only. */
export class ReplyHashMap {
  #replies = new Map<string, string>();

  init(): void {
    this.#replies = new Map();
  }

  saveReplyId(chatJid: string, messageId: string): void {
    this.#replies.set(chatJid, messageId);
  }

  getReplyId(chatJid: string): string {
    return this.#replies.get(chatJid) ?? "";
  }
}

/** Runs the last of a burst of requests once `delayMs` have passed quietly. */
export class DeBouncer {
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly delayMs: number) {}

  run(action: () => void): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
