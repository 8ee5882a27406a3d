/*
 * Exercises the attended-class sheet from JSON to screen. The open helper pushes a route, has
 * showUiOverlay present the overlay over it, and returns what the tests inspect: the dialog, the
 * calls recorded for the screen cubit, and a reader of the logged analytics names. The animation
 * player is mocked, so confetti is judged by the options its constructor receives, gathered in an
 * array that outlives each test.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { UiOverlay } from "ui_models";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { showUiOverlay } from "../../mapper/overlay_handler";
import {
  actionContext,
  namedPages,
  pipelineHarness,
  recordingScreenCubit,
  renderWithNavigator,
  windowModel,
} from "../../testing/pipeline_harness";
import { answerAnimationFetches } from "../../testing/animation_fetches";

// The player library itself is replaced: what it is asked to play is what matters here.
const played = vi.hoisted(() => [] as { loop: boolean; fit?: string }[]);
vi.mock("@lottiefiles/dotlottie-web", () => ({
  DotLottie: class {
    static setWasmUrl() {}
    static async preload() {}
    constructor(options: { loop: boolean; layout?: { fit?: string } }) {
      played.push({ loop: options.loop, fit: options.layout?.fit });
    }
    addEventListener() {}
    destroy() {}
  },
}));
vi.mock("@lottiefiles/dotlottie-web/dotlottie-player.wasm?url", () => ({
  default: "/player.wasm",
}));

/**
 * Given fields override the defaults, but runtimeType follows the spread, so the overlay keeps its
 * kind whatever a test passes.
 */
const attended = (fields: Record<string, unknown> = {}) =>
  UiOverlay.fromJson({
    lottieConfettiUrl: "https://cdn.example.com/confetti.json",
    mediaLink: "https://cdn.example.com/well-done.png",
    mediaType: "image",
    mediaAspectRatio: 1.5,
    ctas: [
      {
        ctaText: "SHARE",
        ctaType: "normal",
        onTap: [{ arguments: { shared: true }, runtimeType: "refreshScreenV1" }],
      },
    ],
    ctaLabel: "You came to class three days running",
    onPopOpened: [
      { eventName: "attended_sheet_opened", properties: {}, runtimeType: "logAnalyticsEvent" },
    ],
    ...fields,
    runtimeType: "bottomSheetYogaAttended",
  });

async function open(overlay: UiOverlay) {
  const { container, platform } = await pipelineHarness();
  const { cubit, calls } = recordingScreenCubit(() => right(windowModel()));
  // Loaded before the sheet opens, so the SHARE button's refresh has a screen to act on and is
  // recorded under "/yoga".
  await cubit.loadScreenModel("/yoga", {});
  const navigator = new AppNavigator(namedPages);
  void navigator.push("/yoga");
  renderWithNavigator(container, navigator);
  void showUiOverlay(actionContext(container, navigator), overlay, cubit);
  const sheet = await screen.findByRole("dialog", { name: "Class attended" });
  // Reads the events at the time of the call, so a test can compare the log before and after a
  // tap.
  const logged = () =>
    (platform.analytics as unknown as { events: readonly { name: string }[] }).events.map(
      (e) => e.name,
    );
  return { sheet, calls, navigator, logged };
}

describe("BottomSheetYogaAttended", () => {
  it("runs its opening actions once and its buttons on the screen that showed it", async () => {
    const { sheet, calls, logged } = await open(attended());
    await waitFor(() => expect(logged()).toEqual(["attended_sheet_opened"]));
    expect(within(sheet).getByText("You came to class three days running")).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole("button", { name: "SHARE" }));
    await waitFor(() => expect(calls.at(-1)).toEqual({ name: "/yoga", args: { shared: true } }));
    // Checked again after the tap: neither the button nor the refresh may log the opening event a
    // second time.
    expect(logged()).toEqual(["attended_sheet_opened"]);
  });

  // The stylesheet draws the label white on a dark sheet and black otherwise.
  it.each([true, false])("dark %s marks the label's panel as dark", async (isDark) => {
    const { sheet } = await open(attended({ isDark }));
    const label = within(sheet).getByText("You came to class three days running");
    expect(label).toHaveClass("attendedText");
    // A dark panel carries data-dark as an empty string and a light one lacks it, so the test
    // looks for the attribute, not its value.
    expect(label.closest("[data-dark]") !== null).toBe(isDark);
  });

  it("closes from its close button", async () => {
    const { sheet } = await open(attended({ ctaLabel: "" }));
    await userEvent.click(within(sheet).getByRole("button", { name: "Close" }));
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: "Class attended" })).toBeNull(),
    );
  });

  it("bursts its confetti once over the whole sheet", async () => {
    answerAnimationFetches();
    try {
      // Earlier tests open sheets with confetti too; a player left over from one of them would
      // break the exact one-entry match below.
      played.length = 0;
      await open(attended());
      await vi.waitFor(() => expect(played).toEqual([{ loop: false, fit: "cover" }]), {
        timeout: 5000,
      });
    } finally {
      // In finally, so stubbed globals do not reach later tests even when the expectation times
      // out.
      vi.unstubAllGlobals();
    }
  });
});
