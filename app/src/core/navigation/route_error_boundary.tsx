import { Component, Fragment, type ErrorInfo, type ReactNode } from "react";
import type { AppRoute } from "./app_navigator";
import { forgetFailedLoads } from "../widgets/deferred_view";
import { FailureView } from "../widgets/failure/failure_view";
import { toolkitErrors } from "../services/toolkit_errors";

export interface RouteErrorViewProps {
  /** The route whose content failed to render. */
  readonly route: AppRoute;
  /** Builds the route's content again from scratch. */
  readonly retry: () => void;
  /** Closes the route; null when it is the last one. */
  readonly back: (() => void) | null;
}

interface Props {
  readonly route: AppRoute;
  readonly back: (() => void) | null;
  readonly fallback: (props: RouteErrorViewProps) => ReactNode;
  readonly children?: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly attempt: number;
}

/**
 * Keeps a render error inside the route it happened in: reports it to the
 * crash hooks and shows the fallback.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    toolkitErrors.report(error, info.componentStack ?? undefined);
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  // A new key remounts the content, so state that led to the error is dropped; code that
  // failed to load is fetched again.
  private readonly retry = () => {
    forgetFailedLoads();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { route, back, fallback, children } = this.props;
    if (this.state.failed) return fallback({ route, retry: this.retry, back });
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

/** The navigator's own error view: the message, retry, and back where there is somewhere to go. */
export function RouteErrorView({ retry, back }: RouteErrorViewProps) {
  return <FailureView onRetry={retry} onBack={back} />;
}
