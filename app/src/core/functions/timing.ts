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
