import {
  lazy,
  Suspense,
  type ComponentType,
  type JSX,
  type LazyExoticComponent,
  type ReactNode,
} from "react";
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

// React's own bound on what `lazy` may hold.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * The view `name` of the module `load` brings, loaded the first time one is drawn, for
 * a place that has its own loading boundary (`Suspense`); `deferredView` brings its own.
 */
export function lazyView<M extends { [P in K]: AnyComponent }, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K]> {
  return lazy(async () => ({ default: (await load())[name] }));
}
