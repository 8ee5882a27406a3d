/*
 * Fulfils the crash reporter port by storing what it is given in public fields, which a caller can
 * read once the call has resolved.
 */
import type { CrashReport, ICrashReporter } from "./port";

/** Keeps reports in memory and mirrors them to the console. */
export class LocalCrashReporter implements ICrashReporter {
  readonly reports: CrashReport[] = [];
  readonly logs: string[] = [];
  userIdentifier: string | null = null;
  collectionEnabled = false;
  readonly customKeys = new Map<string, string | number | boolean>();

  constructor(private readonly echo: boolean = false) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  /**
   * A given stack wins over the error's own, and a thrown value that is not an Error gets none
   * unless one is passed. Fatal defaults to false. The report is stored before any echo, in call
   * order.
   */
  async recordError(
    error: unknown,
    stack?: string,
    options?: { reason?: string; fatal?: boolean },
  ): Promise<void> {
    const report: CrashReport = {
      error,
      stack: stack ?? (error instanceof Error ? error.stack : undefined),
      reason: options?.reason,
      fatal: options?.fatal ?? false,
    };
    this.reports.push(report);
    if (this.echo) console.error("[crash]", report.reason ?? "", error);
  }

  async log(message: string): Promise<void> {
    this.logs.push(message);
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userIdentifier = id;
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    this.customKeys.set(key, value);
  }
}
