import { lazy, Suspense, type ComponentType, type JSX, type ReactNode } from "react";
import { EzLoadingIndicator } from "./animations/ez_loading_indicator";

/**
 * A view whose module loads the first time one is shown, with `fallback`
 * (the loader) in its place meanwhile. Keeps what a screen may show, but
 * rarely does, off the first page's scripts.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <EzLoadingIndicator />,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function Deferred(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  };
}
