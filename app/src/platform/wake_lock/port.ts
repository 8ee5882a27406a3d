/** Keeps the screen from dimming and locking while media plays. */
export interface IWakeLock {
  /** Holds the screen awake until the matching `disable`; holds from several callers stack. */
  enable(): Promise<void>;
  disable(): Promise<void>;
  readonly enabled: boolean;
}
