/*
 * Checks that GetOffAllAndNavigateTo clears the whole route stack, popups included, and rejects
 * when its key has no navigator.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../core/navigation/app_navigator";
import { NavigatorKey } from "../../core/services/navigator_key";
import { GetOffAllAndNavigateTo } from "./get_off_all_and_navigate_to";

describe("GetOffAllAndNavigateTo", () => {
  it("leaves the page as the only route and settles the pages it removed", async () => {
    const navigator = new AppNavigator((s) => s.name);
    const key = new NavigatorKey();
    key.attach(navigator);
    void navigator.push("/");
    // This promise is kept to show that a removed page settles with undefined instead of leaving
    // its caller waiting.
    const form = navigator.push("/sign-up");
    void navigator.showDialog(() => "confirm");
    await new GetOffAllAndNavigateTo(key).call("splash");
    expect(navigator.routes.map((r) => r.element)).toEqual(["splash"]);
    await expect(form).resolves.toBeUndefined();
  });

  it("fails while no root navigator is shown", async () => {
    // A new key has nothing attached, so the call fails before any push.
    await expect(new GetOffAllAndNavigateTo(new NavigatorKey()).call("splash")).rejects.toThrow();
  });
});
