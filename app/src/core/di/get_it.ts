/** A typed key of the container. Entries are keyed by the token's name alone. */
export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

export type Lifetime = "factory" | "lazySingleton" | "singleton" | "asyncSingleton";

export class ContainerError extends Error {
  override name = "ContainerError";
}

interface Entry {
  readonly lifetime: Lifetime;
  readonly factory?: (c: Container) => unknown;
  readonly asyncFactory?: (c: Container) => Promise<unknown>;
  readonly dispose?: (instance: unknown) => void | Promise<void>;
  instance?: unknown;
  hasInstance: boolean;
  ready?: Promise<unknown>;
}

interface LazyOptions<T> {
  readonly dispose?: (instance: T) => void | Promise<void>;
}

interface AsyncOptions<T> extends LazyOptions<T> {
  /** Tokens of asynchronous entries that must be ready before this one is built. */
  readonly dependsOn?: readonly Token<unknown>[];
}

/** The service locator: factories, lazy, eager and asynchronous singletons. */
export class Container {
  private readonly entries = new Map<string, Entry>();
  private readonly building = new Set<string>();
  private readonly pending = new Set<Promise<unknown>>();
  private readonly failures: unknown[] = [];

  /** A new instance on every request. */
  registerFactory<T>(tok: Token<T>, factory: (c: Container) => T): void {
    this.add(tok, { lifetime: "factory", factory, hasInstance: false });
  }

  /** Built on first request, then kept until reset. */
  registerLazySingleton<T>(
    tok: Token<T>,
    factory: (c: Container) => T,
    options: LazyOptions<T> = {},
  ): void {
    this.add(tok, {
      lifetime: "lazySingleton",
      factory,
      dispose: options.dispose as Entry["dispose"],
      hasInstance: false,
    });
  }

  /** The given object, kept as it is (a function too: it is not called). */
  registerSingleton<T>(tok: Token<T>, instance: T, options: LazyOptions<T> = {}): void {
    this.add(tok, {
      lifetime: "singleton",
      instance,
      hasInstance: true,
      dispose: options.dispose as Entry["dispose"],
    });
  }

  /** Built now (eager). A factory that throws leaves nothing registered. */
  registerSingletonWith<T>(
    tok: Token<T>,
    factory: (c: Container) => T,
    options: LazyOptions<T> = {},
  ): void {
    this.assertFree(tok);
    this.registerSingleton(
      tok,
      this.guardBuild(tok, () => factory(this)),
      options,
    );
  }

  /**
   * Built now, asynchronously, once its dependencies are ready; `allReady`
   * waits for it. Requesting it before it is ready is an error.
   */
  registerSingletonAsync<T>(
    tok: Token<T>,
    factory: (c: Container) => Promise<T>,
    options: AsyncOptions<T> = {},
  ): void {
    this.assertFree(tok);
    const deps = (options.dependsOn ?? [])
      .map((dep) => this.readyPromise(dep, tok))
      .filter((p): p is Promise<unknown> => p !== null);
    const entry: Entry = {
      lifetime: "asyncSingleton",
      asyncFactory: factory,
      dispose: options.dispose as Entry["dispose"],
      hasInstance: false,
    };
    this.entries.set(tok.name, entry);
    const build = (): Promise<T> => {
      try {
        return Promise.resolve(factory(this));
      } catch (error) {
        return Promise.reject(error);
      }
    };
    // Without pending dependencies the build starts at once, as an eager entry would.
    const started = deps.length > 0 ? Promise.all(deps).then(build) : build();
    const ready = started.then(
      (instance) => {
        if (this.entries.get(tok.name) === entry) {
          entry.instance = instance;
          entry.hasInstance = true;
        }
        return instance;
      },
      (error: unknown) => {
        // A failed build stores nothing, and the container stays not ready until reset.
        if (this.entries.get(tok.name) === entry) {
          this.entries.delete(tok.name);
          this.failures.push(error);
        }
        throw error;
      },
    );
    entry.ready = ready;
    this.track(ready);
  }

  /** The instance for the token; fails when it is missing or not ready yet. */
  get<T>(tok: Token<T>): T {
    const entry = this.entries.get(tok.name);
    if (!entry) throw new ContainerError(`${tok.name} is not registered`);
    switch (entry.lifetime) {
      case "factory":
        return this.guardBuild(tok, () => entry.factory!(this)) as T;
      case "lazySingleton":
        if (!entry.hasInstance) {
          const instance = this.guardBuild(tok, () => entry.factory!(this));
          entry.instance = instance;
          entry.hasInstance = true;
        }
        return entry.instance as T;
      case "singleton":
        return entry.instance as T;
      case "asyncSingleton":
        if (!entry.hasInstance)
          throw new ContainerError(`${tok.name} is not ready yet: await allReady() or getAsync()`);
        return entry.instance as T;
    }
  }

  /** Waits for an asynchronous entry; works for the other lifetimes too. */
  async getAsync<T>(tok: Token<T>): Promise<T> {
    const entry = this.entries.get(tok.name);
    if (!entry) throw new ContainerError(`${tok.name} is not registered`);
    if (entry.lifetime === "asyncSingleton" && !entry.hasInstance) return (await entry.ready) as T;
    return this.get(tok);
  }

  isRegistered(tok: Token<unknown>): boolean {
    return this.entries.has(tok.name);
  }

  lifetimeOf(tok: Token<unknown>): Lifetime | undefined {
    return this.entries.get(tok.name)?.lifetime;
  }

  /** Whether an instance exists now (a lazy singleton not yet requested has none). */
  hasInstance(tok: Token<unknown>): boolean {
    return this.entries.get(tok.name)?.hasInstance ?? false;
  }

  /**
   * Settles when every asynchronous entry registered so far is built; fails
   * with the first failure, also when asked after it, until a reset.
   */
  async allReady(): Promise<void> {
    try {
      while (this.failures.length === 0 && this.pending.size > 0) {
        await Promise.all([...this.pending]);
      }
    } catch (error) {
      throw this.failures[0] ?? error;
    }
    if (this.failures.length > 0) throw this.failures[0];
  }

  /** Drops a lazy singleton's instance; the registration stays, the next request builds anew. */
  async resetLazySingleton<T>(tok: Token<T>, options: { dispose?: boolean } = {}): Promise<void> {
    const entry = this.entries.get(tok.name);
    if (!entry) throw new ContainerError(`${tok.name} is not registered`);
    if (entry.lifetime !== "lazySingleton")
      throw new ContainerError(`${tok.name} is not a lazy singleton`);
    if (!entry.hasInstance) return;
    const instance = entry.instance;
    entry.instance = undefined;
    entry.hasInstance = false;
    if (options.dispose && entry.dispose) await entry.dispose(instance);
  }

  async unregister<T>(tok: Token<T>, options: { dispose?: boolean } = {}): Promise<void> {
    const entry = this.entries.get(tok.name);
    if (!entry) throw new ContainerError(`${tok.name} is not registered`);
    this.entries.delete(tok.name);
    if (options.dispose && entry.hasInstance && entry.dispose) await entry.dispose(entry.instance);
  }

  /** Empties the container (tests); disposes instances when asked. */
  async reset(options: { dispose?: boolean } = {}): Promise<void> {
    const entries = [...this.entries.values()].reverse();
    this.entries.clear();
    this.pending.clear();
    this.failures.length = 0;
    if (!options.dispose) return;
    for (const entry of entries) {
      if (entry.hasInstance && entry.dispose) await entry.dispose(entry.instance);
    }
  }

  private add(tok: Token<unknown>, entry: Entry): void {
    this.assertFree(tok);
    this.entries.set(tok.name, entry);
  }

  private assertFree(tok: Token<unknown>): void {
    if (this.entries.has(tok.name)) throw new ContainerError(`${tok.name} is already registered`);
  }

  private guardBuild<T>(tok: Token<unknown>, build: () => T): T {
    if (this.building.has(tok.name)) {
      throw new ContainerError(
        `${tok.name} depends on itself: ${[...this.building, tok.name].join(" -> ")}`,
      );
    }
    this.building.add(tok.name);
    try {
      return build();
    } finally {
      this.building.delete(tok.name);
    }
  }

  private readyPromise(dep: Token<unknown>, dependent: Token<unknown>): Promise<unknown> {
    const entry = this.entries.get(dep.name);
    if (!entry)
      throw new ContainerError(`${dependent.name} depends on ${dep.name}, which is not registered`);
    if (entry.lifetime !== "asyncSingleton" || entry.hasInstance) return Promise.resolve();
    return entry.ready!;
  }

  private track(promise: Promise<unknown>): void {
    const settled = promise.then(
      () => undefined,
      () => undefined,
    );
    this.pending.add(promise);
    void settled.then(() => this.pending.delete(promise));
  }
}

/** The process-wide container. */
export const getIt = new Container();
