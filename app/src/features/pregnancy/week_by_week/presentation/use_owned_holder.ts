import { useEffect, useState } from "react";

interface Closable {
  close(): Promise<void>;
}

class Owned<T extends Closable> {
  #closing: ReturnType<typeof setTimeout> | null = null;
  constructor(readonly holder: T) {}
  keep(): void {
    if (this.#closing !== null) clearTimeout(this.#closing);
    this.#closing = null;
  }
  release(): void {
    this.#closing = setTimeout(() => void this.holder.close(), 0);
  }
}

/**
 * A state holder owned by one component: made on first render and closed when
 * the component goes. The close waits a task, so a trial unmount and remount
 * (strict mode) keeps the same open holder.
 */
export function useOwnedHolder<T extends Closable>(create: () => T): T {
  const [owned] = useState(() => new Owned(create()));
  useEffect(() => {
    owned.keep();
    return () => owned.release();
  }, [owned]);
  return owned.holder;
}
