/** How long one quiet reload waits for the screen's answer before it gives up silently. */
export const SOFT_REFRESH_WAIT_MS = 45_000;

/**
 * Runs a card's quiet reloads one at a time, in the order asked for. A step that fails or
 * times out ends quietly and the later ones still run.
 */
export class SoftRefreshChain {
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly waitMs = SOFT_REFRESH_WAIT_MS) {}

  enqueue(step: () => Promise<void>): Promise<void> {
    this.tail = this.tail.then(() => this.bounded(step)).catch(() => undefined);
    return this.tail;
  }

  private bounded(step: () => Promise<void>): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.waitMs);
    });
    return Promise.race([step(), timeout]).finally(() => clearTimeout(timer));
  }
}
