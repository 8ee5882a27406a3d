/** The members of `T` that are methods answering with a promise. */
export type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * A port whose stand-in loads with its first call: `methods` wait for `load`, once, and
 * call through to what it brings. A load that failed is tried again with the next call.
 * Keeps stand-ins no first screen uses off the first page.
 */
export function onFirstCall<T extends object, K extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: readonly K[],
): Pick<T, K> {
  let loading: Promise<T> | null = null;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const port: Partial<Record<K, unknown>> = {};
  for (const method of methods) {
    port[method] = async (...args: unknown[]) => {
      const target = await loaded();
      return (target[method] as (...args: unknown[]) => Promise<unknown>).apply(target, args);
    };
  }
  return port as Pick<T, K>;
}

/**
 * `onFirstCall` for a port of many methods: every member not in `own` is a call that waits for
 * `load`. A proxy, so the first page carries no list of the port's names; it is no promise
 * (no "then") and keeps the plain object's own members.
 */
export function onFirstCallOfAny<T extends object>(load: () => Promise<T>, own: Partial<T>): T {
  let loading: Promise<T> | null = null;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const calls = new Map<string, unknown>();
  return new Proxy(own as T, {
    get: (target, name, receiver) => {
      if (typeof name !== "string" || name === "then" || name in target)
        return Reflect.get(target, name, receiver);
      let call = calls.get(name);
      if (!call) {
        call = async (...args: unknown[]) => {
          const port = await loaded();
          const method = port[name as keyof T];
          if (typeof method !== "function") throw new TypeError(`No such call: ${name}`);
          return (method as (...a: unknown[]) => Promise<unknown>).apply(port, args);
        };
        calls.set(name, call);
      }
      return call;
    },
  });
}
