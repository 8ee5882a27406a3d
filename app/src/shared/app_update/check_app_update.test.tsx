import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GenericComponentModel, type CheckAppUpdateModel } from "ui_models";
import { ContainerProvider } from "../../core/di/container_context";
import { AppNavigator } from "../../core/navigation/app_navigator";
import { NavigatorView } from "../../core/navigation/navigator_view";
import type { LocalCrashReporter } from "../../platform/crash_reporter/local";
import type { LocalUrlLauncher } from "../../platform/url_launcher/local";
import { pipelineHarness } from "../sdui/testing/pipeline_harness";
import { AppVersionEmptyVersionCheck, CheckAppUpdate } from "./check_app_update";

/**
 * Goes through fromJson, so the tests also cover decoding. The link can be replaced to try one
 * that must not be opened.
 */
const model = (
  forced: boolean,
  optional: boolean,
  playStoreLink = "https://store.example.com/app",
) =>
  GenericComponentModel.fromJson({
    showForcedUpdateDialogBox: forced,
    showUpdateLaterDialogBox: optional,
    forcedUpdateTitle: "Update required",
    forcedUpdateMessage: "This version no longer works.",
    softUpdateTitle: "New version",
    softUpdateMessage: "A better app is waiting.",
    playStoreLink,
    appStoreLink: "",
    runtimeType: "checkAppUpdateModel",
  }) as CheckAppUpdateModel;

/**
 * Gives each model its own route, "/0", "/1" and so on; the builder draws the check whose index
 * matches the route name.
 */
async function show(...checks: CheckAppUpdateModel[]) {
  const harness = await pipelineHarness();
  const navigator = new AppNavigator((s) => (
    <div>
      {checks.map((m, i) =>
        s.name === `/${i}` ? <AppVersionEmptyVersionCheck key={i} model={m} /> : null,
      )}
    </div>
  ));
  render(
    <ContainerProvider value={harness.container}>
      <NavigatorView navigator={navigator} />
    </ContainerProvider>,
  );
  // The pushes run one after another inside act, so the effects of one screen have run before the
  // next is pushed. The void drops what push returns, so the loop does not wait for it.
  for (let i = 0; i < checks.length; i++) await act(async () => void navigator.push(`/${i}`));
  return { ...harness, navigator };
}

// The flag outlives a test; left at true, it would keep later tests from showing a dialog.
beforeEach(() => {
  CheckAppUpdate.checkDone = false;
});

describe("the update check", () => {
  it("shows nothing and keeps the check open when neither dialog is wanted", async () => {
    const { navigator } = await show(model(false, false));
    expect(navigator.currentRoute?.kind).toBe("page");
    expect(CheckAppUpdate.checkDone).toBe(false);
  });

  it("shows one forced dialog for two screens that ask for it, which neither back nor the barrier closes", async () => {
    // The first model asks for both dialogs, so this also shows that forced wins over optional.
    // The second screen finds the flag set and adds nothing.
    const { navigator, platform } = await show(model(true, true), model(true, false));
    expect(navigator.routes.filter((r) => r.kind === "dialog")).toHaveLength(1);
    expect(screen.getByText("Update required")).toBeInTheDocument();
    // True means that the back press was consumed, although the dialog stays open.
    expect(navigator.handleBack()).toBe(true);
    await userEvent.click(screen.getByTestId("dialog-barrier"));
    expect(navigator.currentRoute?.kind).toBe("dialog");
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    expect((platform.urlLauncher as LocalUrlLauncher).launches.map((l) => l.url)).toEqual([
      "https://store.example.com/app",
    ]);
    expect(navigator.currentRoute?.kind).toBe("dialog");
  });

  // Both labels share one close handler, so they must behave alike.
  it.each(["Cancel", "Later"])(
    "closes the optional dialog with %s without opening anything",
    async (label) => {
      const { navigator, platform } = await show(model(false, true));
      expect(screen.getByText("A better app is waiting.")).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: label }));
      expect(navigator.currentRoute?.kind).toBe("page");
      expect((platform.urlLauncher as LocalUrlLauncher).launches).toEqual([]);
    },
  );

  it("reports a store link it cannot open and keeps the dialog", async () => {
    const { navigator, platform } = await show(model(false, true, "javascript:alert(1)"));
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    const reports = (platform.crashReporter as LocalCrashReporter).reports;
    // The click handler does not wait for the launch, so the report may arrive after the click has
    // resolved and has to be polled for.
    await vi.waitFor(() =>
      expect(reports.map((r) => String(r.error))).toEqual([
        "Error: Could not launch javascript:alert(1)",
      ]),
    );
    expect((platform.urlLauncher as LocalUrlLauncher).launches).toEqual([]);
    expect(navigator.currentRoute?.kind).toBe("dialog");
  });
});
