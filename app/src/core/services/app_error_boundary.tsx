import { Component, type ReactNode } from "react";

interface Props {
  readonly children?: ReactNode;
  /** Shown in place of the failed part; `retry` renders it again. */
  readonly fallback: (retry: () => void) => ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Keeps a rendering error from emptying the page. The React root reports the
 * caught error to the crash hooks; this only shows the fallback.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
