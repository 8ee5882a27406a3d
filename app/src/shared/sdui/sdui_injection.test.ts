/*
 * Checks how long each entry of the screen pipeline lives in the container, using the app's own
 * registrations over in-memory services. One table compares the declared lifetime with what two
 * lookups really return. The other tests follow a tab's holder through a reset and read the link
 * repository before a handler is installed.
 */
import { describe, expect, it } from "vitest";
import {
  HomeScreenCubitSingleton,
  resetTabScreenHolders,
  tabScreenHoldersInResetOrder,
} from "../../core/di/bloc_injection";
import type { Lifetime, Token } from "../../core/di/get_it";
import {
  HandleDeepLinkToken,
  HandleUrlTapToken,
  IDeepLinkRepositoryToken,
  IUrlLaunchServiceToken,
  SetUriLinkHandlerToken,
} from "../deeplink/deeplink_tokens";
import type { ScreenCubit } from "./presentation/cubit/screen_cubit";
import {
  GetOffAllAndNavigateToToken,
  GetScreenModelToken,
  GetUpdatedComponentModelToken,
  IAuthRepositoryToken,
  ILivechatServiceToken,
  ISduiDataServiceToken,
  ScreenCubitToken,
} from "./sdui_tokens";
import { pipelineHarness } from "./testing/pipeline_harness";

describe("the screen pipeline's registrations", () => {
  // The tab holders are appended from the shared reset list, so a tab added there is covered
  // without a new row.
  it.each<[Token<unknown>, Lifetime]>([
    [ISduiDataServiceToken, "factory"],
    [GetScreenModelToken, "lazySingleton"],
    [GetUpdatedComponentModelToken, "lazySingleton"],
    [ScreenCubitToken, "factory"],
    [IUrlLaunchServiceToken, "factory"],
    [HandleUrlTapToken, "factory"],
    [IDeepLinkRepositoryToken, "lazySingleton"],
    [HandleDeepLinkToken, "lazySingleton"],
    [SetUriLinkHandlerToken, "lazySingleton"],
    [ILivechatServiceToken, "factory"],
    [IAuthRepositoryToken, "lazySingleton"],
    [GetOffAllAndNavigateToToken, "lazySingleton"],
    ...tabScreenHoldersInResetOrder.map((t): [Token<unknown>, Lifetime] => [t, "lazySingleton"]),
  ])("registers %o as a %s that builds", async (token, lifetime) => {
    const { container } = await pipelineHarness();
    expect(container.lifetimeOf(token)).toBe(lifetime);
    // Two lookups show the lifetime in practice: a factory gives two different objects, a lazy
    // singleton the same one twice.
    const [a, b] = [container.get(token), container.get(token)];
    expect(a === b).toBe(lifetime !== "factory");
  });

  it("keeps the home tab's holder until sign-out drops it, which brings a fresh one", async () => {
    const { container } = await pipelineHarness();
    // Registration alone builds nothing; the holder first exists after the get below.
    expect(container.hasInstance(HomeScreenCubitSingleton)).toBe(false);
    const cubit = container.get(HomeScreenCubitSingleton).screenCubit as ScreenCubit;
    // Loads a screen first, so the "initial" state checked at the end can't belong to the old
    // holder.
    await cubit.loadScreenModel("/sdui-window", { location: "homeTabWindow" });
    expect(container.get(HomeScreenCubitSingleton).screenCubit).toBe(cubit);
    await resetTabScreenHolders(container);
    const fresh = container.get(HomeScreenCubitSingleton).screenCubit as ScreenCubit;
    expect(fresh).not.toBe(cubit);
    expect(fresh.state.type).toBe("initial");
  });

  it("leaves the deep-link handler to the signed-in shell: a link before it fails", async () => {
    const { container } = await pipelineHarness();
    // The function only reads the property and never calls it: the read itself has to throw.
    expect(() => container.get(IDeepLinkRepositoryToken).processUriLink).toThrow(
      "No deep-link handler is installed",
    );
  });
});
