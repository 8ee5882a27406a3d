/*
 * Checks the screen pipeline's container entries by requesting them from a fully wired harness:
 * their lifetimes, that they can be built, and how the home tab's holder behaves across a reset.
 * Each case gets a harness of its own, so instances built in one do not affect another.
 */
import { describe, expect, it } from "vitest";
import {
  GetScreenModelToken,
  GetUpdatedComponentModelToken,
  ISduiDataServiceToken,
  ScreenCubitToken,
} from "../../shared/sdui/sdui_tokens";
import {
  HandleDeepLinkToken,
  HandleUrlTapToken,
  IDeepLinkRepositoryToken,
  IUrlLaunchServiceToken,
} from "../../shared/deeplink/deeplink_tokens";
import { pipelineHarness } from "../../shared/sdui/testing/pipeline_harness";
import type { ScreenCubit } from "../../shared/sdui/presentation/cubit/screen_cubit";
import {
  HomeScreenCubitSingleton,
  resetTabScreenHolders,
  tabScreenHoldersInResetOrder,
} from "./bloc_injection";
import type { Lifetime, Token } from "./get_it";
import {
  GetOffAllAndNavigateToToken,
  IAuthRepositoryToken,
  ILivechatServiceToken,
  SubscriptionManagerCubitToken,
  TrackAnalyticsEventToken,
} from "./pipeline_tokens";

describe("the screen pipeline's registrations", () => {
  // The tab holders are appended from the list itself, so a holder added there is covered without
  // a new row.
  it.each<[Token<unknown>, Lifetime]>([
    [ISduiDataServiceToken, "factory"],
    [GetScreenModelToken, "lazySingleton"],
    [GetUpdatedComponentModelToken, "lazySingleton"],
    [ScreenCubitToken, "factory"],
    [IUrlLaunchServiceToken, "factory"],
    [HandleUrlTapToken, "factory"],
    [IDeepLinkRepositoryToken, "lazySingleton"],
    [HandleDeepLinkToken, "lazySingleton"],
    [TrackAnalyticsEventToken, "factory"],
    [ILivechatServiceToken, "factory"],
    [IAuthRepositoryToken, "lazySingleton"],
    [SubscriptionManagerCubitToken, "factory"],
    [GetOffAllAndNavigateToToken, "lazySingleton"],
    ...tabScreenHoldersInResetOrder.map((t): [Token<unknown>, Lifetime] => [t, "lazySingleton"]),
  ])("registers %o as a %s that builds", async (token, lifetime) => {
    const { container } = await pipelineHarness();
    // A missing registration shows here as undefined, before `get` would throw.
    expect(container.lifetimeOf(token)).toBe(lifetime);
    const [a, b] = [container.get(token), container.get(token)];
    // Two requests must give different objects for a factory and one shared object for a lazy
    // singleton.
    expect(a === b).toBe(lifetime !== "factory");
  });

  it("keeps the home tab's holder until sign-out drops it, which brings a fresh one", async () => {
    const { container } = await pipelineHarness();
    // Asked before the first `get`, which would build the holder.
    expect(container.hasInstance(HomeScreenCubitSingleton)).toBe(false);
    const cubit = container.get(HomeScreenCubitSingleton).screenCubit as ScreenCubit;
    // Moves the cubit on from its starting state, so the "initial" check at the end can tell a
    // rebuilt cubit from a kept one.
    await cubit.loadScreenModel("/sdui-window", { location: "homeTabWindow" });
    expect(container.get(HomeScreenCubitSingleton).screenCubit).toBe(cubit);
    // Awaited so that the reset has finished before the holder is requested again.
    await resetTabScreenHolders(container);
    const fresh = container.get(HomeScreenCubitSingleton).screenCubit as ScreenCubit;
    expect(fresh).not.toBe(cubit);
    expect(fresh.state.type).toBe("initial");
  });

  it("installs a deep-link handler, so a server's deep link has somewhere to go", async () => {
    const { container } = await pipelineHarness();
    // `get` throws for an unregistered token, so this line covers the registration as well as the
    // method's presence.
    expect(typeof container.get(IDeepLinkRepositoryToken).processUriLink).toBe("function");
  });
});
