/*
 * Tests the Rive player and the onboarding picture with the Rive package mocked, so no wasm is
 * fetched and nothing is really drawn. Each fake player puts its constructor params and cleanup
 * spy in `created`. A test renders, waits for `runtimeReady`, then plays the runtime's part by
 * calling `onLoad` or `onLoadError` itself.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

interface FakeRiveParams {
  src: string;
  artboard?: string;
  onLoad?: () => void;
  onLoadError?: () => void;
}

/**
 * Newest player last. The mock's constructor reads this array only when a player is built, long
 * after the hoisted `vi.mock` call was registered.
 */
const created: { params: FakeRiveParams; cleanup: ReturnType<typeof vi.fn> }[] = [];

vi.mock("@rive-app/canvas", () => {
  class Rive {
    /**
     * These corners give the size checked below: 120 - 0 wide and 80 - 0 high.
     */
    bounds = { minX: 0, minY: 0, maxX: 120, maxY: 80 };
    cleanup = vi.fn();
    constructor(params: FakeRiveParams) {
      created.push({ params, cleanup: this.cleanup });
    }
    /**
     * The widget calls this on load before it reports success, so without the stub `onLoad` would
     * throw.
     */
    resizeDrawingSurfaceToCanvas() {}
  }
  class Layout {
    constructor(readonly params: unknown) {}
  }
  return {
    Rive,
    Layout,
    Fit: {
      Contain: "contain",
      Cover: "cover",
      Fill: "fill",
      FitHeight: "fitHeight",
      FitWidth: "fitWidth",
      None: "none",
      ScaleDown: "scaleDown",
    },
    Alignment: { Center: "center" },
    RuntimeLoader: {
      setWasmUrl: vi.fn(),
      setWasmFallbackUrl: vi.fn(),
      setWasmThreadsUrl: vi.fn(),
      awaitInstance: async () => ({}),
    },
  };
});
vi.mock("@rive-app/canvas/rive.wasm?url", () => ({ default: "/rive.wasm" }));
vi.mock("@rive-app/canvas/rive_fallback.wasm?url", () => ({ default: "/rive_fallback.wasm" }));

/**
 * Imported dynamically, after `created` is initialised, because static imports would run before
 * it.
 */
const { RiveAnimation, AnimatingGraphic, animatingGraphicSource } =
  await import("./rive_animation");
const { loadAnimationRuntime } = await import("../../services/animation_runtime");

/** Lets the widgets that wait for the runtime draw. */
const runtimeReady = () =>
  act(async () => {
    // Awaited inside `act` so that state updates set off by the promise are flushed before a test
    // asserts.
    await loadAnimationRuntime();
  });

beforeEach(() => {
  // Emptied in place, since the mock's constructor keeps pushing to this same array.
  created.length = 0;
});

describe("RiveAnimation", () => {
  it("loads the asset when given both an asset and a URL", async () => {
    render(<RiveAnimation assetPath="assets/animations/babyy.riv" url="https://cdn.test/a.riv" />);
    await runtimeReady();
    expect(created.map((c) => c.params.src)).toEqual(["/assets/animations/babyy.riv"]);
  });

  it("shows its placeholder for good with neither", async () => {
    render(<RiveAnimation placeholder={<p>Waiting</p>} />);
    await runtimeReady();
    // Without a source the effect returns before it asks for the runtime, so waiting changes
    // nothing.
    expect(created).toHaveLength(0);
    expect(screen.getByText("Waiting")).toBeInTheDocument();
  });

  it("swaps the placeholder for the view once loaded, and sizes to the artboard", async () => {
    const { container } = render(
      <RiveAnimation
        url="https://cdn.test/a.riv"
        artboardName="intro"
        sizeToArtboard
        placeholder={<p>Waiting</p>}
      />,
    );
    await runtimeReady();
    expect(created[0]!.params.artboard).toBe("intro");
    // The fake never reports a load by itself; `act` flushes the state change this causes.
    act(() => created[0]!.params.onLoad?.());
    expect(screen.queryByText("Waiting")).toBeNull();
    const view = container.querySelector("canvas")!.parentElement!;
    expect(view).toHaveStyle({ width: "120px", height: "80px", display: "block" });
  });

  it("keeps the placeholder when the file fails to load, and releases the file on removal", async () => {
    const { unmount } = render(
      <RiveAnimation url="https://cdn.test/missing.riv" placeholder={<p>Waiting</p>} />,
    );
    await runtimeReady();
    act(() => created[0]!.params.onLoadError?.());
    expect(screen.getByText("Waiting")).toBeInTheDocument();
    unmount();
    // A player whose load failed is still held by the effect, so removal must release it too.
    expect(created[0]!.cleanup).toHaveBeenCalled();
  });
});

describe("AnimatingGraphic", () => {
  // The second version wins over `baby`, so the first two rows agree. In the third, `toEqual`
  // treats the undefined artboard as equal to a missing key.
  it.each([
    [true, true, "assets/animations/interactive_onboarding/tarvi_onboardingv2.riv", "intro"],
    [false, true, "assets/animations/interactive_onboarding/tarvi_onboardingv2.riv", "intro"],
    [true, false, "assets/animations/babyy.riv", undefined],
    [false, false, "assets/animations/interactive_onboarding/tarvi_onboarding.riv", "intro"],
  ])("baby %s, second version %s plays %s", (baby, secondVersion, assetPath, artboard) => {
    expect(animatingGraphicSource({ artboardName: "intro", baby, secondVersion })).toEqual({
      assetPath,
      artboardName: artboard,
    });
  });

  it.each([
    [true, true, "artboard-intro"],
    [true, false, "baby"],
    [false, false, "artboard-intro"],
  ])(
    "baby %s, second version %s draws the app's own %s and asks for no file",
    (baby, secondVersion, scene) => {
      const { container } = render(
        <AnimatingGraphic artboardName="intro" baby={baby} secondVersion={secondVersion} />,
      );
      expect(container.querySelector("svg")).toHaveAttribute("data-animation", scene);
      // Nothing is awaited: the SVG is there after the first render.
      expect(created).toEqual([]);
    },
  );
});
