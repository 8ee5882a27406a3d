import type { ICrashReporter } from "../../platform/crash_reporter/port";
import { toolkitErrors as defaultToolkitErrors, type ToolkitErrors } from "./toolkit_errors";

/** The page-wide error events the hooks listen to. */
export type ErrorEventTarget = Pick<EventTarget, "addEventListener">;

export interface CrashlyticsServiceOptions {
  readonly crashReporter: ICrashReporter;
  /** Where uncaught errors and unhandled rejections are announced; the page's window by default. */
  readonly target?: ErrorEventTarget;
  readonly toolkitErrors?: ToolkitErrors;
}

/** Crash reporting hooks: every uncaught error from here on is recorded as non-fatal. */
export abstract class FirebaseCrashlyticsService {
  /** Installs the hooks and switches collection on; completes once collection is on. */
  abstract initialise(): Promise<void>;

  /** Records without waiting; answers true so the error counts as handled. */
  abstract recordError(error: unknown, stack?: string): boolean;

  static create(options: CrashlyticsServiceOptions): FirebaseCrashlyticsService {
    return new ReleaseCrashlyticsService(options);
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

class ReleaseCrashlyticsService extends FirebaseCrashlyticsService {
  private readonly crashReporter: ICrashReporter;
  private readonly target: ErrorEventTarget | null;
  private readonly toolkitErrors: ToolkitErrors;
  private installed = false;

  /** The recorder of errors the toolkit reports while building the interface. */
  private readonly recordToolkitError = (error: unknown, componentStack: string | undefined) => {
    this.send(error, stackOf(error), componentStack?.trim() || undefined);
  };

  constructor(options: CrashlyticsServiceOptions) {
    super();
    this.crashReporter = options.crashReporter;
    this.target = options.target ?? (typeof window === "undefined" ? null : window);
    this.toolkitErrors = options.toolkitErrors ?? defaultToolkitErrors;
  }

  async initialise(): Promise<void> {
    if (!this.installed) {
      this.installed = true;
      this.toolkitErrors.setHandler(this.recordToolkitError);
      this.target?.addEventListener("error", (event) => {
        const { error, message } = event as ErrorEvent;
        if (this.recordError(error ?? message, stackOf(error))) event.preventDefault();
      });
      this.target?.addEventListener("unhandledrejection", (event) => {
        const { reason } = event as PromiseRejectionEvent;
        if (this.recordError(reason, stackOf(reason))) event.preventDefault();
      });
    }
    await this.crashReporter.setCollectionEnabled(true);
  }

  recordError(error: unknown, stack?: string): boolean {
    this.send(error, stack ?? stackOf(error));
    return true;
  }

  private send(error: unknown, stack: string | undefined, reason?: string): void {
    // A reporter that fails must not raise a new unhandled rejection, which would come back here.
    this.crashReporter
      .recordError(error, stack, reason === undefined ? { fatal: false } : { fatal: false, reason })
      .catch(() => undefined);
  }
}
