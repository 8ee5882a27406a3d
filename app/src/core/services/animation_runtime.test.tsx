/*
 * Drives the shared runtime loader through `RiveAnimation` widgets, with the Rive package replaced
 * by a recording fake. The test settles each WASM load by hand, then compares how many loads were
 * started and which animations were constructed.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` factories run before the module's ordinary statements, so the record they write to has
 * to be hoisted with them.
 */
const rive = vi.hoisted(() => ({
  constructed: [] as string[],
  loads: [] as { resolve: () => void; reject: (error: Error) => void }[],
  wasmUrls: [] as (string | null)[],
}));

vi.mock("@rive-app/canvas", () => ({
  Rive: class {
    bounds = { minX: 0, minY: 0, maxX: 10, maxY: 10 };
    constructor(params: { src: string }) {
      rive.constructed.push(params.src);
    }
    cleanup() {}
    resizeDrawingSurfaceToCanvas() {}
  },
  Layout: class {},
  Fit: { Contain: "contain" },
  Alignment: { Center: "center" },
  RuntimeLoader: {
    setWasmUrl: (url: string) => rive.wasmUrls.push(url),
    setWasmFallbackUrl: (url: string | null) => rive.wasmUrls.push(url),
    setWasmThreadsUrl: (url: string | null) => rive.wasmUrls.push(url),
    // Each call stays pending and leaves its settle functions in `loads`, so the length of that
    // list counts the load attempts.
    awaitInstance: () =>
      new Promise<void>((resolve, reject) => rive.loads.push({ resolve, reject })),
  },
}));
vi.mock("@rive-app/canvas/rive.wasm?url", () => ({ default: "/assets/rive.wasm" }));
vi.mock("@rive-app/canvas/rive_fallback.wasm?url", () => ({
  default: "/assets/rive_fallback.wasm",
}));

const { RiveAnimation } = await import("../widgets/animations/rive_animation");

/** Gives the runtime's dynamic import and the widgets' callbacks their turns. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe("the animation runtime", () => {
  // One flow: the runtime is loaded once per module, so each step builds on the last.
  it("is waited for by every animation, and a failed load is tried again by the next one", async () => {
    render(<RiveAnimation url="https://cdn.test/a.riv" placeholder={<p>First waits</p>} />);
    await settle();
    expect(rive.loads).toHaveLength(1);
    expect(rive.constructed).toEqual([]);
    expect(screen.getByText("First waits")).toBeInTheDocument();
    // Served from the app's own files; no CDN, no threaded build.
    expect(rive.wasmUrls).toEqual(["/assets/rive.wasm", "/assets/rive_fallback.wasm", null]);

    // The rejection clears the loader's remembered promise, which is what lets the next widget
    // start a second load.
    rive.loads[0]!.reject(new Error("wasm refused"));
    await settle();
    expect(rive.constructed).toEqual([]);
    expect(screen.getByText("First waits")).toBeInTheDocument();

    render(<RiveAnimation url="https://cdn.test/b.riv" placeholder={<p>Second waits</p>} />);
    await settle();
    expect(rive.loads).toHaveLength(2);
    expect(rive.constructed).toEqual([]);

    rive.loads[1]!.resolve();
    await settle();
    // Only the second animation appears: the first was waiting on the rejected promise and does
    // not try again by itself.
    expect(rive.constructed).toEqual(["https://cdn.test/b.riv"]);

    // The remembered promise is already resolved, so this widget constructs its animation without
    // a third load.
    render(<RiveAnimation url="https://cdn.test/c.riv" />);
    await settle();
    expect(rive.loads).toHaveLength(2);
    expect(rive.constructed).toEqual(["https://cdn.test/b.riv", "https://cdn.test/c.riv"]);
  });
});
