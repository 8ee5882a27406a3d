/*
 * Runs the unlock screen through a real navigator and the plan routes, to check what it lists and
 * when the opener's promise settles. Each test pushes a base page, opens the screen, and closes it
 * by button or by going back.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../../core/navigation/navigator_view";
import { openStandardUnlockItemAnimation } from "../plan_selection_opener";
import { programPlansRoutes } from "../program_plans_routes";
import { standardUnlockedItems, UNLOCK_CONTINUE } from "./standard_unlock_item_animation_screen";

function show() {
  const navigator = new AppNavigator((settings) => {
    const page = programPlansRoutes[settings.name];
    // Names outside the plan routes render as plain text, which lets a test see that it has
    // returned to the base page.
    return page ? page(settings) : <p>page {settings.name}</p>;
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe("the standard plan's unlock animation", () => {
  it("is pushed without arguments, lists what the plan unlocks, and settles once it closes", async () => {
    const navigator = show();
    await act(async () => void navigator.push("/programme"));
    // Records settling without awaiting it, so the test can show that the promise is still pending
    // while the screen is open.
    let settled = false;
    let opened!: Promise<void>;
    await act(async () => {
      opened = openStandardUnlockItemAnimation(navigator).then(() => void (settled = true));
    });
    expect(navigator.currentRoute?.settings.arguments ?? null).toBeNull();
    const list = await screen.findByRole("list", { name: "Unlocked items" });
    // The tick is stripped so that only the item's own text is compared.
    const items = within(list)
      .getAllByRole("listitem")
      .map((item) => item.textContent?.replace("✓", "").trim());
    expect(items).toEqual(standardUnlockedItems());
    // Two empty lists would also be equal, so this rules that out.
    expect(items.length).toBeGreaterThan(0);
    expect(settled).toBe(false);

    await userEvent.click(screen.getByRole("button", { name: UNLOCK_CONTINUE }));
    await opened;
    expect(settled).toBe(true);
    expect(screen.getByText("page /programme")).toBeTruthy();
  });

  it("settles as well when she goes back instead", async () => {
    const navigator = show();
    await act(async () => void navigator.push("/programme"));
    let opened!: Promise<void>;
    await act(async () => {
      opened = openStandardUnlockItemAnimation(navigator);
    });
    await screen.findByRole("list", { name: "Unlocked items" });
    await act(async () => navigator.pop());
    // Going back must resolve the promise rather than reject it or leave the caller waiting.
    await expect(opened).resolves.toBeUndefined();
  });
});
