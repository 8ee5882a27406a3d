/** Resolves once `ms` have passed on the timer. */
export function sleep(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/**
 * `work`'s answer, or, when `ms` pass first, `onTimeout`'s (which throws to fail the wait).
 * An error of `work` comes through as it is; the timer goes as soon as either settles.
 */
export function within<T>(
  ms: number,
  work: Promise<T>,
  onTimeout: () => T | PromiseLike<T>,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => {
      try {
        resolve(onTimeout());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * `make`'s value, made on the first call and kept: for objects that are costly to build
 * (formatters, segmenters) in modules that load before anyone needs them.
 */
export function onFirstUse<T>(make: () => T): () => T {
  let made: { readonly value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}
