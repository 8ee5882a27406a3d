import { Component, type ErrorInfo, type ReactNode } from "react";
import { forgetFailedLoads } from "../widgets/deferred_view";
import { toolkitErrors } from "./toolkit_errors";

interface Props {
  readonly children?: ReactNode;
  /** Shown in place of the failed part; `retry` renders it again. */
  readonly fallback: (retry: () => void) => ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Keeps a rendering error from emptying the page: reports it to the crash
 * hooks and shows the fallback.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    toolkitErrors.report(error, info.componentStack ?? undefined);
  }

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // Code that failed to load is fetched again.
  private readonly retry = () => {
    forgetFailedLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
