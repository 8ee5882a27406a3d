/** What the app needs of a crash reporter. */
export interface CrashReport {
  readonly error: unknown;
  readonly stack?: string | undefined;
  readonly reason?: string | undefined;
  readonly fatal: boolean;
}

export interface ICrashReporter {
  recordError(
    error: unknown,
    stack?: string,
    options?: { reason?: string; fatal?: boolean },
  ): Promise<void>;
  log(message: string): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
  /** Whether reports are collected and sent at all. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
