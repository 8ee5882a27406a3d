/*
 * Exercises the sign-out reset of the tab screen holders against a real container filled with fake
 * screen state. One case follows a full reset and the rebuild on the next request; the other
 * leaves one holder unregistered to show where the loop stops. Each test builds its own container,
 * so the process-wide one is never touched.
 */
import { describe, expect, it, vi } from "vitest";
import {
  CarePlanScreenCubitSingleton,
  ConsultationScreenCubitSingleton,
  FertilityScreenCubitSingleton,
  HomeScreenCubitSingleton,
  ResourcesScreenCubitSingleton,
  resetTabScreenHolders,
  tabScreenHoldersInResetOrder,
  type TabScreenCubitHolder,
} from "./bloc_injection";
import { Container, type Token } from "./get_it";

// Stands in for the screen state holder until the screen pipeline registers the real holders.
class FakeScreenCubit {
  /**
   * Records whether the container's dispose callback ran, which is how the tests tell dropping
   * from closing.
   */
  closed = false;
  close() {
    this.closed = true;
  }
}

/**
 * Registers a lazy holder for each token given; passing a shorter list leaves a gap for the
 * failure case.
 */
function withHolders(
  tokens: readonly Token<TabScreenCubitHolder>[] = tabScreenHoldersInResetOrder,
) {
  const container = new Container();
  for (const tok of tokens) {
    container.registerLazySingleton(tok, () => ({ screenCubit: new FakeScreenCubit() }), {
      // Registered so that a reset that did dispose would be noticed through `closed`.
      dispose: (holder) => (holder.screenCubit as FakeScreenCubit).close(),
    });
  }
  return container;
}

describe("resetTabScreenHolders", () => {
  it("drops the five tab holders in their order without closing them; the next request builds a fresh one", async () => {
    const container = withHolders();
    // Requesting each holder builds it; without this there would be no instances to drop.
    const before = tabScreenHoldersInResetOrder.map((tok) => container.get(tok));
    // The spy still calls the real method, so it records the order while the reset takes place.
    const reset = vi.spyOn(container, "resetLazySingleton");

    await resetTabScreenHolders(container);

    expect(reset.mock.calls.map(([tok]) => tok.name)).toEqual([
      "FertilityScreenCubitSingleton",
      "CarePlanScreenCubitSingleton",
      "ConsultationScreenCubitSingleton",
      "ResourcesScreenCubitSingleton",
      "HomeScreenCubitSingleton",
    ]);
    expect(before.map((h) => (h.screenCubit as FakeScreenCubit).closed)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // The registration outlives the instance, which lets a later request build anew.
    for (const tok of tabScreenHoldersInResetOrder) {
      expect(container.isRegistered(tok)).toBe(true);
      expect(container.hasInstance(tok)).toBe(false);
    }
    // Index 4 is the home holder, last in the reset order. Both the holder and its inner state
    // must be new, and the second request must return the same fresh one.
    const home = container.get(HomeScreenCubitSingleton);
    expect(home).not.toBe(before[4]);
    expect(home.screenCubit).not.toBe(before[4]?.screenCubit);
    expect(container.get(HomeScreenCubitSingleton)).toBe(home);
  });

  it("stops at a holder it cannot reset, logs it and does not fail", async () => {
    // The care plan token, second in the reset order, is missing from this list.
    const container = withHolders([
      FertilityScreenCubitSingleton,
      ConsultationScreenCubitSingleton,
      ResourcesScreenCubitSingleton,
      HomeScreenCubitSingleton,
    ]);
    for (const tok of [FertilityScreenCubitSingleton, HomeScreenCubitSingleton]) container.get(tok);
    const log = vi.fn();

    await expect(resetTabScreenHolders(container, log)).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith(
      "Error resetting screen cubit singletons: ContainerError: CarePlanScreenCubitSingleton is not registered",
    );
    // Fertility comes before the gap and was dropped; home comes after it and keeps its instance,
    // so a failed reset is partial and is not rolled back.
    expect(container.hasInstance(FertilityScreenCubitSingleton)).toBe(false);
    expect(container.hasInstance(HomeScreenCubitSingleton)).toBe(true);
    expect(container.isRegistered(CarePlanScreenCubitSingleton)).toBe(false);
  });
});
