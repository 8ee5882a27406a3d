/*
 * Exercises the start-up wiring end to end against an in-memory platform: the eager registration
 * run, the deferred run and the remote configuration fetch with its retries. Each scenario takes
 * its own container from `context`, so registrations never collide between tests. A fake subsystem
 * module counts how often its objects are built, which lets a test tell registering apart from
 * building. Order is checked by holding back the audio service or by moving a fake clock, and
 * failures are read from the local crash reporter.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalBackgroundAudioService } from "../../platform/background_audio/local";
import {
  idlePlaybackState,
  type IBackgroundAudioHandler,
} from "../../platform/background_audio/port";
import type { LocalCrashReporter } from "../../platform/crash_reporter/local";
import { nodeSqlWasm } from "../../platform/database/sql_wasm_node";
import { createMemoryPlatform } from "../../platform/local_platform";
import type { PlatformServices } from "../../platform/platform_services";
import { LocalRemoteConfig } from "../../platform/remote_config/local";
import { RemoteConfigError, type RemoteConfigErrorCode } from "../../platform/remote_config/port";
import { readBuildConfig } from "../config/build_config";
import { DatabaseHelper } from "../functions/database_helper";
import { FirebaseCrashlyticsService } from "../services/firebase_crashlytics_service";
import { Container, token, type Lifetime, type Token } from "./get_it";
import { configureDeferredInjection, configureInjection } from "./injection";
import type { RegistrationContext, SubsystemModule } from "./registration";
import { ServiceInjection } from "./service_injection";
import {
  ActivityRowMappingToken,
  AudioHandler,
  CheckoutClient,
  DatabaseHelperToken,
  FirebaseAnalyticsClient,
  FirebaseCrashlyticsServiceToken,
  FirestoreClient,
  FunctionsClient,
  MessagingClient,
  MyAudioHandlerToken,
  PreferenceStore,
  ProductAnalyticsClient,
  RemoteConfigClient,
  StorageClient,
} from "./tokens";

/**
 * An inert handler: its streams hold one starting value and its commands resolve without effect,
 * so start-up can register audio entries without any playback.
 */
function fakeAudioHandler(): IBackgroundAudioHandler {
  return {
    mediaItem$: new BehaviorSubject(null),
    playbackState$: new BehaviorSubject(idlePlaybackState),
    play: async () => undefined,
    pause: async () => undefined,
    stop: async () => undefined,
    seek: async () => undefined,
    rewind: async () => undefined,
    fastForward: async () => undefined,
    playMediaItem: async () => undefined,
    customAction: async () => undefined,
  };
}

/**
 * `overrides` is spread last, so a test's own `backgroundAudio` replaces the default one here. A
 * new `Container` per call matters because registering a name twice in one container throws.
 */
async function context(overrides: Partial<PlatformServices> = {}): Promise<RegistrationContext> {
  const platform = await createMemoryPlatform({
    sqlWasm: nodeSqlWasm,
    overrides: {
      backgroundAudio: new LocalBackgroundAudioService({ mediaSession: null }),
      ...overrides,
    },
  });
  return { container: new Container(), platform, config: readBuildConfig({}) };
}

/**
 * The cast holds as long as the platform was built without overriding its crash reporter; the
 * tests here override audio or remote configuration.
 */
const reports = (ctx: RegistrationContext) =>
  (ctx.platform.crashReporter as LocalCrashReporter).reports;

// A later subsystem's module, played by fakes: what registering may and may not build.
class FakeRepository {}
class FakeUseCase {
  constructor(readonly repository: FakeRepository) {}
}
class FakeEagerHolder {
  constructor(
    readonly useCase: FakeUseCase,
    readonly locale: string | null,
  ) {}
}
/**
 * The container keys entries by these names, so the eager and the lazy holder stay separate
 * entries although both are of class `FakeEagerHolder`.
 */
const IFakeRepository = token<FakeRepository>("IFakeRepository");
const FakeUseCaseToken = token<FakeUseCase>("FakeUseCase");
const FakeEagerHolderToken = token<FakeEagerHolder>("FakeEagerHolder");
const FakeLazyHolderToken = token<FakeEagerHolder>("FakeLazyHolder");

/**
 * The counters live in this call's closure, so a test that needs exact counts must call it afresh
 * and register the returned module once.
 */
function fakeModule() {
  const built = { repository: 0, useCase: 0, eager: 0, lazy: 0 };
  const module: SubsystemModule = {
    subsystem: "fake",
    repositories: ({ container }) => {
      container.registerFactory(IFakeRepository, () => {
        built.repository++;
        return new FakeRepository();
      });
      // The local database's records come from a feature; any row form will do here.
      container.registerSingleton(ActivityRowMappingToken, {
        fromMap: (row) => ({ id: row["id"] as string, type: row["type"] as string }),
        // Throws so that a test which starts writing rows through this mapping fails at once
        // instead of storing something meaningless.
        toMap: () => {
          throw new Error("not written here");
        },
      });
    },
    usecases: ({ container }) =>
      container.registerLazySingleton(FakeUseCaseToken, (c) => {
        built.useCase++;
        return new FakeUseCase(c.get(IFakeRepository));
      }),
    blocs: ({ container }) => {
      // Eager, and reads the preference store synchronously: it fails if the store is not ready.
      container.registerSingletonWith(FakeEagerHolderToken, (c) => {
        built.eager++;
        // Building this holder pulls the whole chain: the use case is requested for the first time
        // and in turn requests a repository. One eager build therefore leaves repository, use case
        // and eager at 1 each.
        return new FakeEagerHolder(
          c.get(FakeUseCaseToken),
          c.get(PreferenceStore).getString("locale"),
        );
      });
      // Nothing in start-up requests this token, so its counter stays 0 until a test calls `get`
      // on it.
      container.registerLazySingleton(FakeLazyHolderToken, (c) => {
        built.lazy++;
        return new FakeEagerHolder(c.get(FakeUseCaseToken), null);
      });
    },
  };
  return { module, built };
}

// Runs after a failed test too, so a fake clock cannot leak into the next test, where awaited
// timers would then hang.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Whether two successive `get` calls return one object or two different ones.
 */
type Identity = "same" | "new";

describe("configureInjection", () => {
  it("registers each entry with its lifetime, builds only what start-up needs, and resolves every token", async () => {
    const ctx = await context();
    const { module, built } = fakeModule();
    await configureInjection(ctx, [module], { audioHandlerBuilder: fakeAudioHandler });
    const { container, platform } = ctx;

    // Columns: token, lifetime, identity across two requests, whether an instance exists right
    // after start-up, and the expected value. A class in the last column means "an instance of
    // it", null skips the value check, and anything else must be the very same object.
    const rows: [Token<unknown>, Lifetime, Identity, boolean, unknown][] = [
      [FirebaseAnalyticsClient, "lazySingleton", "same", false, platform.analytics],
      [FirestoreClient, "lazySingleton", "same", false, platform.firestore],
      [FunctionsClient, "lazySingleton", "same", false, platform.functions],
      [MessagingClient, "lazySingleton", "same", false, platform.messaging],
      // Asked for by the remote configuration fetch during start-up.
      [RemoteConfigClient, "lazySingleton", "same", true, platform.remoteConfig],
      [StorageClient, "lazySingleton", "same", false, platform.storage],
      [FirebaseCrashlyticsServiceToken, "singleton", "same", true, FirebaseCrashlyticsService],
      [AudioHandler, "singleton", "same", true, null],
      [MyAudioHandlerToken, "singleton", "same", true, null],
      [DatabaseHelperToken, "lazySingleton", "same", false, DatabaseHelper],
      [CheckoutClient, "lazySingleton", "same", false, platform.checkout],
      [PreferenceStore, "asyncSingleton", "same", true, platform.preferences],
      [ProductAnalyticsClient, "singleton", "same", true, platform.productAnalytics],
      [IFakeRepository, "factory", "new", false, FakeRepository],
      [FakeUseCaseToken, "lazySingleton", "same", true, FakeUseCase],
      [FakeEagerHolderToken, "singleton", "same", true, FakeEagerHolder],
      [FakeLazyHolderToken, "lazySingleton", "same", false, FakeEagerHolder],
    ];
    // The use case exists only because the eager holder needed it.
    expect(built).toEqual({ repository: 1, useCase: 1, eager: 1, lazy: 0 });

    for (const [tok, lifetime, identity, builtAtStart, expected] of rows) {
      // Pairing each value with the token's name makes a failed comparison say which row broke.
      expect([tok.name, container.lifetimeOf(tok)]).toEqual([tok.name, lifetime]);
      // Must come before the first `get`, since requesting a lazy singleton builds it and would
      // turn false into true.
      expect([tok.name, container.hasInstance(tok)]).toEqual([tok.name, builtAtStart]);
      const first = container.get(tok);
      expect([tok.name, first === container.get(tok)]).toEqual([tok.name, identity === "same"]);
      // Classes are functions at run time, which is how a class is told from a platform object
      // here.
      if (typeof expected === "function") expect(first).toBeInstanceOf(expected);
      else if (expected !== null) expect(first).toBe(expected);
    }
    // Both tokens must lead to one handler, or callers using different tokens would control
    // separate players.
    expect(container.get(AudioHandler)).toBe(container.get(MyAudioHandlerToken));
    expect(reports(ctx)).toEqual([]);
  });

  // The second run reaches the container's duplicate check before it registers anything new. As
  // `configureInjection` is async, the throw surfaces as a rejection.
  it("fails at the first registration when it runs twice in one container", async () => {
    const ctx = await context();
    await configureInjection(ctx, []);
    await expect(configureInjection(ctx, [])).rejects.toThrow(
      "FirebaseAnalyticsClient is already registered",
    );
  });

  it("builds the eager holders only once the service registrations and the preference store are ready", async () => {
    const audio = new LocalBackgroundAudioService({ mediaSession: null });
    let startAudio!: () => void;
    // The promise executor runs synchronously, so `startAudio` is assigned before anything can
    // call it.
    const audioStarted = new Promise<void>((resolve) => (startAudio = resolve));
    // Taken before the spy replaces the method; otherwise the mock would call itself. Binding
    // keeps `this` on the service.
    const init = audio.init.bind(audio);
    vi.spyOn(audio, "init").mockImplementation(async (build, config) => {
      await audioStarted;
      return init(build, config);
    });
    const ctx = await context({ backgroundAudio: audio });
    // Stored before start-up begins, so the eager holder can pick it up when it is built.
    await ctx.platform.preferences.setString("locale", "hi");
    const steps: string[] = [];
    const { module } = fakeModule();
    // Not awaited here: the run cannot finish until `startAudio` is called further down.
    const done = configureInjection(ctx, [module], {
      audioHandlerBuilder: fakeAudioHandler,
      onStep: (s) => steps.push(s),
    });

    // This is the last step reported before the run waits for the services, so once it appears the
    // run is held up by audio alone.
    await vi.waitFor(() => expect(steps).toContain("UsecaseInjection"));
    expect(ctx.container.isRegistered(FakeEagerHolderToken)).toBe(false);
    expect(ctx.container.isRegistered(PreferenceStore)).toBe(false);

    // Releases the held `init`, after which the service registrations complete and the state
    // holders may be built.
    startAudio();
    await done;
    expect(ctx.container.get(FakeEagerHolderToken).locale).toBe("hi");
    // `ServiceInjection` is started second but listed sixth, because its step is reported on
    // completion and audio was held until after the use cases.
    expect(steps).toEqual([
      "FirebaseInjection",
      "initializeRemoteConfig",
      "instantiateMixpanel",
      "RepositoryInjection",
      "UsecaseInjection",
      "ServiceInjection",
      "BlocInjection",
    ]);
  });

  it("reports a background audio service that cannot start, leaves only the audio entries out and goes on", async () => {
    const failure = new Error("no audio focus");
    const ctx = await context({
      backgroundAudio: new LocalBackgroundAudioService({ failWith: failure, mediaSession: null }),
    });
    const { module } = fakeModule();
    await configureInjection(ctx, [module], { audioHandlerBuilder: fakeAudioHandler });
    const { container } = ctx;

    expect([
      container.isRegistered(AudioHandler),
      container.isRegistered(MyAudioHandlerToken),
    ]).toEqual([false, false]);
    for (const tok of [
      DatabaseHelperToken,
      CheckoutClient,
      PreferenceStore,
      FakeEagerHolderToken,
    ]) {
      expect([tok.name, container.isRegistered(tok)]).toEqual([tok.name, true]);
    }
    // The reporter must receive the very error the service failed with, once and as non-fatal.
    expect(reports(ctx).map((r) => [r.error, r.fatal])).toEqual([[failure, false]]);
  });
});

describe("configureDeferredInjection", () => {
  it("registers a deferred subsystem after the eager ones, with its eager holders built once ready", async () => {
    const ctx = await context();
    await configureInjection(ctx, []);
    const { module, built } = fakeModule();
    let loaded = 0;
    // The comma expression counts the load and then yields the module.
    const deferred = configureDeferredInjection(ctx, [
      { subsystem: module.subsystem, load: async () => (loaded++, module) },
    ]);
    // Checked before awaiting: the load has been called, but registration waits for the promise of
    // all modules and so cannot have run yet.
    expect(ctx.container.isRegistered(FakeUseCaseToken)).toBe(false);
    await deferred;
    expect(loaded).toBe(1);
    expect(built.eager).toBe(1);
    expect(ctx.container.get(FakeEagerHolderToken)).toBe(ctx.container.get(FakeEagerHolderToken));
  });

  // All modules are loaded together before the first registration step. One rejected load
  // therefore also keeps out the module that loaded well, leaving no half-registered set.
  it("registers nothing of any deferred subsystem when one fails to load", async () => {
    const ctx = await context();
    await configureInjection(ctx, []);
    const { module } = fakeModule();
    await expect(
      configureDeferredInjection(ctx, [
        { subsystem: module.subsystem, load: async () => module },
        { subsystem: "broken", load: () => Promise.reject(new Error("chunk missing")) },
      ]),
    ).rejects.toThrow("chunk missing");
    expect(ctx.container.isRegistered(FakeUseCaseToken)).toBe(false);
  });
});

describe("ServiceInjection.initializeRemoteConfig", () => {
  // Registers by hand the two entries this step is given, since `configureInjection` does not run
  // here. The server's `flag` is "true", so reading it as true shows that a fetch got through and
  // took effect.
  async function withFailures(code: RemoteConfigErrorCode, times: number) {
    const remoteConfig = new LocalRemoteConfig({
      serverValues: { localization_values: "", flag: "true" },
      storage: null,
    });
    remoteConfig.failFetches(code, times);
    const ctx = await context({ remoteConfig });
    ctx.container.registerLazySingleton(RemoteConfigClient, () => remoteConfig);
    ctx.container.registerSingleton(
      FirebaseCrashlyticsServiceToken,
      FirebaseCrashlyticsService.create({ crashReporter: ctx.platform.crashReporter }),
    );
    return { ctx, remoteConfig };
  }

  it('applies its settings and retries only on "internal", after 4 s and then 8 s, at most 3 times', async () => {
    // Switched on before the call, so the retry delays are scheduled on the fake clock.
    vi.useFakeTimers();
    const { ctx, remoteConfig } = await withFailures("internal", 3);
    let settled = false;
    const done = ServiceInjection.initializeRemoteConfig(ctx).then(() => (settled = true));

    // Advancing by zero lets the pending promise steps run, which brings the first fetch without
    // using up any of the 4 s delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(remoteConfig.settings).toEqual({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: 14_400_000,
    });
    expect(remoteConfig.fetchCount).toBe(1);
    // One millisecond short of the delay, then one more, pins each retry exactly: fetches fall at
    // 0, 4000 and 12000 ms.
    await vi.advanceTimersByTimeAsync(3999);
    expect(remoteConfig.fetchCount).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(remoteConfig.fetchCount).toBe(2);
    await vi.advanceTimersByTimeAsync(7999);
    expect(remoteConfig.fetchCount).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(remoteConfig.fetchCount).toBe(3);
    // The clock is not moved again, so a further delay after the third failure would leave this
    // waiting until the test times out.
    await done;

    expect(settled).toBe(true);
    // Three failed fetches give one report, not one per attempt, and `flag` keeps its false
    // default.
    expect(reports(ctx)).toHaveLength(1);
    expect(reports(ctx)[0]?.error).toEqual(new RemoteConfigError("internal"));
    expect(reports(ctx)[0]?.fatal).toBe(false);
    expect(remoteConfig.getBool("flag")).toBe(false);
  });

  // The numbers are failures queued, fetches expected and reports expected. With two internal
  // failures the third fetch succeeds, giving 3 and 0; the time-out row queues five failures, yet
  // one fetch is made.
  it.each<[string, RemoteConfigErrorCode, number, number, number]>([
    ["recovers after two internal failures", "internal", 2, 3, 0],
    ["does not retry another code", "throttled", 1, 1, 1],
    ["does not retry a time-out", "fetch-timeout", 5, 1, 1],
  ])("%s", async (_label, code, failures, fetches, reported) => {
    vi.useFakeTimers();
    const { ctx, remoteConfig } = await withFailures(code, failures);
    const done = ServiceInjection.initializeRemoteConfig(ctx);
    // Covers both possible delays, 4000 + 8000 ms, so a retry that should not happen would show up
    // in the fetch count.
    await vi.advanceTimersByTimeAsync(12_000);
    await done;
    expect(remoteConfig.fetchCount).toBe(fetches);
    expect(reports(ctx)).toHaveLength(reported);
    expect(remoteConfig.getBool("flag")).toBe(reported === 0);
  });
});
