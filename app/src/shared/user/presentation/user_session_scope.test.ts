/*
 * Runs the sign-out reset against a real container and in-memory preferences. Each test registers
 * holders, builds them, tells the scope which are the user's, resets, and then looks at what was
 * closed, replaced, removed or kept.
 */
import { describe, expect, it } from "vitest";
import { Container, token } from "../../../core/di/get_it";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { UserSessionScope } from "./user_session_scope";

const Kept = token<{ n: number }>("Kept");
const Hers = token<{ n: number }>("Hers");
/**
 * Never registered, so resetting it fails.
 */
const Missing = token<{ n: number }>("Missing");

async function setUp() {
  const container = new Container();
  let built = 0;
  container.registerLazySingleton(Hers, () => ({ n: ++built }));
  container.registerLazySingleton(Kept, () => ({ n: ++built }));
  const preferences = await LocalPreferences.open("scope", new MemoryStorage());
  // One key the scope removes by default, one it removes only when asked, and one that stays.
  for (const key of ["total_activity_data", "user_sign_up_type", "locale"])
    await preferences.setString(key, "x");
  const scope = new UserSessionScope();
  const logs: string[] = [];
  return { container, preferences, scope, logs, log: (m: string) => logs.push(m) };
}

describe("the user's session scope", () => {
  it("closes on reset only what was added to be closed, and clears keys by prefix", async () => {
    const { container, preferences, scope, log } = await setUp();
    const closed: number[] = [];
    const Streams = token<{ n: number }>("Streams");
    const Dropped = token<{ n: number }>("Dropped");
    container.registerLazySingleton(Streams, () => ({ n: 7 }), {
      dispose: (instance) => void closed.push(instance.n),
    });
    container.registerLazySingleton(Dropped, () => ({ n: 8 }), {
      dispose: (instance) => void closed.push(instance.n),
    });
    // Built before the reset, since both must exist for the test to show that only one is closed.
    container.get(Streams);
    container.get(Dropped);
    scope.addLazySingleton(Streams, { close: true });
    scope.addLazySingleton(Dropped);
    scope.addPreferenceKeyPrefix("event_once_track_");
    // The third key lacks the prefix's final underscore, so it must survive.
    for (const key of ["event_once_track_a", "event_once_track_b", "event_once_tracked"])
      await preferences.setBool(key, true);
    await scope.reset(container, preferences, log);
    expect(closed).toEqual([7]);
    expect([...preferences.keys()].sort()).toEqual([
      "event_once_tracked",
      "locale",
      "user_sign_up_type",
    ]);
  });

  it.each<[string, boolean]>([
    ["every step succeeds", false],
    ["one removal fails", true],
  ])("resets only what is hers when %s", async (_, failing) => {
    const { container, preferences, scope, logs, log } = await setUp();
    const hers = container.get(Hers);
    const kept = container.get(Kept);
    let cleared = 0;
    // Added first, so the failure comes before the other steps and shows that they still run.
    if (failing) scope.addLazySingleton(Missing);
    scope.addLazySingleton(Hers);
    // Adding the same token again has no effect, as the scope compares token names.
    scope.addLazySingleton(Hers);
    scope.addPreferenceKeys("user_sign_up_type");
    scope.addClear(() => {
      cleared++;
    });
    await scope.reset(container, preferences, log);
    // Asking again builds a new object; the dropped one is not handed out.
    expect(container.get(Hers)).not.toBe(hers);
    expect(container.get(Kept)).toBe(kept);
    expect([...preferences.keys()]).toEqual(["locale"]);
    expect(cleared).toBe(1);
    // A failed step is logged and swallowed; `reset` itself does not reject.
    expect(logs.length).toBe(failing ? 1 : 0);
    if (failing) expect(logs[0]).toMatch(/^Error resetting Missing: /);
  });
});
