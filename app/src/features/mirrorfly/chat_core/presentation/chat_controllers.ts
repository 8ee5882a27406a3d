/**
 * The chat's controllers, found by type and an optional tag (the conversation's by its chat
 * JID). Hooks and event handlers call a controller only while it is registered here.
 */
export class ChatControllers {
  readonly #entries = new Map<string, { controller: object; close?: () => void }>();

  static key(type: string, tag = ""): string {
    return `${type}\u0000${tag}`;
  }

  put<T extends object>(
    type: string,
    controller: T,
    options: { tag?: string; close?: () => void } = {},
  ): T {
    this.#entries.set(ChatControllers.key(type, options.tag), {
      controller,
      ...(options.close ? { close: options.close } : {}),
    });
    return controller;
  }

  /** The registered one of that type and tag, else `candidate`, registered then. */
  get<T extends object>(type: string, candidate: () => T, tag?: string): T {
    return this.find<T>(type, tag) ?? this.put(type, candidate(), tag === undefined ? {} : { tag });
  }

  find<T extends object>(type: string, tag?: string): T | null {
    return (this.#entries.get(ChatControllers.key(type, tag))?.controller as T | undefined) ?? null;
  }

  isRegistered(type: string, tag?: string): boolean {
    return this.#entries.has(ChatControllers.key(type, tag));
  }

  /** Removes it, closing it first. */
  delete(type: string, tag?: string): void {
    const key = ChatControllers.key(type, tag);
    const entry = this.#entries.get(key);
    this.#entries.delete(key);
    entry?.close?.();
  }

  /** A page's holder, registered until the page releases it; a newer one of its type stays. */
  hold<C extends { close(): Promise<void> }>(
    type: string,
    controller: C,
  ): { readonly controller: C; release(): void } {
    this.put(type, controller, { close: () => void controller.close() });
    return {
      controller,
      release: () => {
        if (this.find(type) === controller) this.delete(type);
      },
    };
  }

  /** Closes and forgets every controller (at sign-out). */
  clear(): void {
    const entries = [...this.#entries.values()];
    this.#entries.clear();
    for (const entry of entries) entry.close?.();
  }
}
