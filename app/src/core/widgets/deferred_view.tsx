import {
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type JSX,
  type ReactNode,
} from "react";
import { isOffline, onBackOnline } from "../services/connectivity";
import { EzLoadingIndicator } from "./animations/ez_loading_indicator";

// React's own bound on what `lazy` may hold.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** How to start each failed load afresh; emptied by `forgetFailedLoads`. */
const failedLoads = new Set<() => void>();

/**
 * Lets every view whose code failed to load (she was offline, say) fetch it again
 * the next time it is drawn; the error views' retries call it. `lazy` alone keeps
 * the failure for good, so a retry would fail at once.
 */
export function forgetFailedLoads(): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  for (const reset of resets) reset();
}

/**
 * Offline, the load waits for the connection (its loader shows meanwhile): the browser keeps a
 * module it failed to fetch as failed for the page's life, so one tried offline could never be
 * fetched again in place.
 */
function onceOnline<T>(load: () => Promise<T>): Promise<T> {
  if (!isOffline()) return load();
  return new Promise<void>((back) => {
    const stop = onBackOnline(() => {
      stop();
      back();
    });
  }).then(load);
}

/** `lazy` over `load`, whose failure lasts until `forgetFailedLoads`. */
function retryingLazy<C extends AnyComponent>(
  load: () => Promise<C>,
): ComponentType<ComponentProps<C>> {
  const attempt = () =>
    onceOnline(load).then(
      (view) => ({ default: view }),
      (error: unknown) => {
        failedLoads.add(() => (current = lazy(attempt) as AnyComponent));
        throw error;
      },
    );
  let current: ComponentType<ComponentProps<C>> = lazy(attempt) as AnyComponent;
  return function Retrying(props: ComponentProps<C>) {
    const Current = current;
    return <Current {...(props as ComponentProps<C> & JSX.IntrinsicAttributes)} />;
  };
}

/**
 * A view whose module loads the first time one is shown, with `fallback`
 * (the loader) in its place meanwhile. Keeps what a screen may show, but
 * rarely does, off the first page's scripts.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <EzLoadingIndicator />,
): ComponentType<P> {
  const Lazy = retryingLazy(load);
  return function Deferred(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  };
}

/** A module's code, fetched once, that keeps the module at hand once it is in. */
export interface KeptLoad<M> {
  (): Promise<M>;
  /** The module, once it has come; undefined before. */
  readonly loaded: () => M | undefined;
}

/** `load` asked once; a failed fetch is tried again when next asked. */
export function keptLoad<M>(load: () => Promise<M>): KeptLoad<M> {
  let pending: Promise<M> | null = null;
  let module: M | undefined;
  const asked = () =>
    (pending ??= load().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  return Object.assign(asked, { loaded: () => module });
}

const isKept = <M,>(load: () => Promise<M>): load is KeptLoad<M> => "loaded" in load;

/**
 * The view `name` of the module `load` brings, loaded the first time one is drawn, for
 * a place that has its own loading boundary (`Suspense`); `deferredView` brings its own.
 * From a `keptLoad` whose module is in already (started ahead), it is drawn at once, with no
 * pass of its loader.
 */
export function lazyView<M extends { [P in K]: AnyComponent }, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): ComponentType<ComponentProps<M[K]>> {
  const Lazy: ComponentType<ComponentProps<M[K]>> = retryingLazy(async () => (await load())[name]);
  if (!isKept(load)) return Lazy;
  return function KeptView(props: ComponentProps<M[K]>) {
    // Chosen once per place: switching a drawn view from one to the other would draw it afresh.
    const [View] = useState(() => load.loaded()?.[name] ?? Lazy);
    return <View {...(props as ComponentProps<M[K]> & JSX.IntrinsicAttributes)} />;
  };
}
