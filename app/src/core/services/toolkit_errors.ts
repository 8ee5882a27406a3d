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

  /** The root's hooks: errors caught by a boundary, uncaught ones and those React recovered from. */
  rootOptions(): RootOptions {
    return {
      onCaughtError: (error, info) => this.report(error, info.componentStack),
      onUncaughtError: (error, info) => this.report(error, info.componentStack),
      onRecoverableError: (error, info) => this.report(error, info.componentStack),
    };
  }
}

export const toolkitErrors = new ToolkitErrors();
