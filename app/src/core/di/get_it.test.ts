/*
 * Pins down the container's contract: how long instances live, how registrations are refused, and
 * what failures and resets leave behind. The synchronous cases cover factories, lazy singletons
 * and eager ones; the nested group covers singletons built by a promise, where `allReady` and
 * `getAsync` are the ways to wait. Every case makes its own container, and the tokens can be
 * shared because registrations belong to a container.
 */
import { describe, expect, it, vi } from "vitest";
import { Container, token } from "./get_it";

/**
 * The counter runs across all the tests in the file, so no test can count on a particular value of
 * `n`.
 */
class Service {
  static built = 0;
  readonly n = ++Service.built;
}

/**
 * The second token's value holds a service, which lets the tests wire one entry to another.
 */
const A = token<Service>("A");
const B = token<{ a: Service }>("B");

describe("Container", () => {
  // The last column says whether two requests return the same object: false for a factory, true
  // for both singleton kinds.
  it.each([
    ["factory", (c: Container) => c.registerFactory(A, () => new Service()), false],
    ["lazy singleton", (c: Container) => c.registerLazySingleton(A, () => new Service()), true],
    ["eager singleton", (c: Container) => c.registerSingletonWith(A, () => new Service()), true],
  ])("%s: identity across requests", (_label, register, same) => {
    const c = new Container();
    register(c);
    expect(c.get(A) === c.get(A)).toBe(same);
  });

  it("builds an eager singleton at registration, a lazy one on first request", () => {
    const c = new Container();
    const eager = vi.fn(() => new Service());
    const lazy = vi.fn(() => ({ a: c.get(A) }));
    c.registerSingletonWith(A, eager);
    c.registerLazySingleton(B, lazy);
    // Checked before any request: the eager build has run once and the lazy one not at all.
    expect([eager.mock.calls.length, lazy.mock.calls.length]).toEqual([1, 0]);
    // This request runs the lazy build, which itself asks the container for its dependency.
    expect(c.get(B).a).toBe(c.get(A));
    expect(lazy).toHaveBeenCalledTimes(1);
  });

  // The second token is a new object with the same name, so the refusal shows that the name is the
  // key, not the token's identity.
  it("refuses a duplicate registration (by name) and a missing one", () => {
    const c = new Container();
    c.registerFactory(A, () => new Service());
    expect(() => c.registerLazySingleton(token<Service>("A"), () => new Service())).toThrow(
      "A is already registered",
    );
    expect(() => c.get(B)).toThrow("B is not registered");
  });

  // A failed lazy build keeps its registration and can be retried, while a failed eager build
  // leaves no registration at all.
  it("stores nothing when a build fails, and builds anew on the next request", () => {
    const c = new Container();
    let fail = true;
    c.registerLazySingleton(A, () => {
      if (fail) throw new Error("boom");
      return new Service();
    });
    expect(() => c.get(A)).toThrow("boom");
    expect(c.hasInstance(A)).toBe(false);
    fail = false;
    expect(c.get(A)).toBeInstanceOf(Service);
    expect(() =>
      new Container().registerSingletonWith(B, () => {
        throw new Error("eager boom");
      }),
    ).toThrow("eager boom");
    // A named container is needed here, because its state is looked at after the throw.
    const d = new Container();
    try {
      d.registerSingletonWith(B, () => {
        throw new Error("x");
      });
    } catch {
      // expected
    }
    expect(d.isRegistered(B)).toBe(false);
  });

  // A plain instance may itself be a function, so `registerSingleton` must not mistake it for a
  // builder; builders go through `registerSingletonWith`.
  it("keeps a function given as a singleton's instance as it is, without calling it", () => {
    const c = new Container();
    const handler = vi.fn(() => "called");
    const Handler = token<() => string>("Handler");
    c.registerSingleton(Handler, handler);
    expect(handler).not.toHaveBeenCalled();
    expect(c.get(Handler)).toBe(handler);
  });

  // The message traces the whole path: X asks for Y, Y asks for X again, giving "X -> Y -> X".
  it("reports a dependency cycle instead of overflowing", () => {
    const c = new Container();
    const X = token<unknown>("X");
    const Y = token<unknown>("Y");
    c.registerLazySingleton(X, (k) => k.get(Y));
    c.registerLazySingleton(Y, (k) => k.get(X));
    expect(() => c.get(X)).toThrow("X depends on itself: X -> Y -> X");
  });

  // Disposal is opt-in: the first reset drops the instance without calling `dispose`, and the
  // second, which asks for it, passes the instance being dropped.
  it("resets one lazy singleton's instance but keeps its registration", async () => {
    const c = new Container();
    const dispose = vi.fn();
    c.registerLazySingleton(A, () => new Service(), { dispose });
    const first = c.get(A);
    await c.resetLazySingleton(A);
    expect(dispose).not.toHaveBeenCalled();
    expect(c.isRegistered(A)).toBe(true);
    const second = c.get(A);
    expect(second).not.toBe(first);
    await c.resetLazySingleton(A, { dispose: true });
    expect(dispose).toHaveBeenCalledWith(second);
    // Resetting a factory entry is an error, delivered as a rejected promise.
    c.registerFactory(B, () => ({ a: second }));
    await expect(c.resetLazySingleton(B)).rejects.toThrow("B is not a lazy singleton");
  });

  describe("asynchronous singletons", () => {
    it("is an error before it is ready, then resolves after allReady", async () => {
      const c = new Container();
      let release!: (s: Service) => void;
      // The build must have started by the time `release` is called below, since the promise's
      // executor is what assigns it and nothing is awaited in between.
      c.registerSingletonAsync(A, () => new Promise<Service>((r) => (release = r)));
      expect(() => c.get(A)).toThrow("A is not ready yet");
      const ready = c.allReady();
      const service = new Service();
      release(service);
      await ready;
      expect(c.get(A)).toBe(service);
      await expect(c.getAsync(A)).resolves.toBe(service);
    });

    it("waits for its dependencies before it is built", async () => {
      const c = new Container();
      const order: string[] = [];
      let releaseA!: () => void;
      c.registerSingletonAsync(A, async () => {
        await new Promise<void>((r) => (releaseA = r));
        order.push("A");
        return new Service();
      });
      // Pushes its name before reading the dependency, so a build started too early would show up
      // in `order`.
      c.registerSingletonAsync(B, async (k) => (order.push("B"), { a: k.get(A) }), {
        dependsOn: [A],
      });
      // Gives pending microtasks a turn; the list stays empty because the first build is still
      // waiting for its release.
      await Promise.resolve();
      expect(order).toEqual([]);
      releaseA();
      await c.allReady();
      expect(order).toEqual(["A", "B"]);
      expect(c.get(B).a).toBe(c.get(A));
    });

    // Unlike a lazy entry, a failed asynchronous one loses its registration.
    it("fails allReady and stores nothing when its build fails", async () => {
      const c = new Container();
      c.registerSingletonAsync(A, async () => {
        throw new Error("no disk");
      });
      await expect(c.allReady()).rejects.toThrow("no disk");
      expect(c.isRegistered(A)).toBe(false);
    });

    // The three situations in which an earlier failure could be forgotten: nothing else happens, a
    // later entry succeeds, or a later entry never settles. In the last one `allReady` must reject
    // without waiting for the pending build, or the test would hang.
    it.each([
      ["after the failure has settled", async (_c: Container) => undefined],
      [
        "after a later entry is built",
        async (c: Container) => {
          c.registerSingletonAsync(B, async () => ({ a: new Service() }));
          await c.getAsync(B);
        },
      ],
      [
        "while a later entry is still building",
        async (c: Container) => c.registerSingletonAsync(B, () => new Promise(() => undefined)),
      ],
    ])("keeps failing allReady with the first failure when asked %s", async (_label, then) => {
      const c = new Container();
      const failure = new Error("no disk");
      c.registerSingletonAsync(A, () => Promise.reject(failure));
      // Waits until the failure has settled and swallows it, so that only `allReady` reports it
      // afterwards.
      await c.getAsync(A).catch(() => undefined);
      await then(c);
      // Asked twice and compared by identity: reporting the failure does not clear it, and the
      // original error object comes through unwrapped.
      await expect(c.allReady()).rejects.toBe(failure);
      await expect(c.allReady()).rejects.toBe(failure);
    });

    // A whole reset is what clears the remembered failure; an empty container then counts as
    // ready, and the same name can be registered again.
    it("is ready again after a reset that follows a failure", async () => {
      const c = new Container();
      c.registerSingletonAsync(A, () => Promise.reject(new Error("no disk")));
      await expect(c.allReady()).rejects.toThrow("no disk");
      await c.reset();
      await expect(c.allReady()).resolves.toBeUndefined();
      c.registerSingletonAsync(A, async () => new Service());
      await expect(c.allReady()).resolves.toBeUndefined();
    });
  });

  // The new registration under the same name would be refused as a duplicate if the reset had left
  // the old one in place.
  it("empties everything on a whole reset, disposing when asked", async () => {
    const c = new Container();
    const dispose = vi.fn();
    c.registerSingleton(A, new Service(), { dispose });
    await c.reset({ dispose: true });
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(c.isRegistered(A)).toBe(false);
    c.registerFactory(A, () => new Service());
    expect(c.get(A)).toBeInstanceOf(Service);
  });
});
