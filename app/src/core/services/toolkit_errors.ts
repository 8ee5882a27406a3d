import type { RootOptions } from "react-dom/client";

/** Where an error that React reports while rendering goes. */
export type ToolkitErrorHandler = (error: unknown, componentStack: string | undefined) => void;

/**
 * The UI toolkit's global error handler. The React root reports every error
 * of rendering and effects here; until the crash reporting is switched on they
 * go to the console, as React would write them.
 */
export class ToolkitErrors {
  private handler: ToolkitErrorHandler | null = null;

  setHandler(handler: ToolkitErrorHandler | null): void {
    this.handler = handler;
  }

  report(error: unknown, componentStack?: string): void {
    if (this.handler) this.handler(error, componentStack);
    else console.error(error);
  }

  /**
   * The root's hooks: uncaught errors and those React recovered from. Errors a
   * boundary catches are reported by the boundary itself (`componentDidCatch`),
   * since not every renderer the app runs on calls a root hook for them.
   */
  rootOptions(): RootOptions {
    return {
      onUncaughtError: (error, info) => this.report(error, info.componentStack),
      onRecoverableError: (error, info) => this.report(error, info.componentStack),
    };
  }
}

export const toolkitErrors = new ToolkitErrors();
