/*
 * Checks how lazily loaded views behave around failure, being offline and code that was fetched
 * ahead. Hand-made loaders count their fetches, so the tests can tell a kept result from a new
 * request. The first group goes through an error boundary or the browser's online signal; the
 * second wraps loaders in keptLoad and watches whether a view is drawn at once and keeps its
 * state.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense, useState, type ReactNode } from "react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppErrorBoundary } from "../services/app_error_boundary";
import { deferredView, keptLoad, lazyView } from "./deferred_view";
import { FailureView } from "./failure/failure_view";

function Shown({ text }: { text: string }) {
  return <p>{text}</p>;
}

/** A module that cannot be fetched until `reachable` is set, as when she is offline. */
function flakyModule() {
  const state = { reachable: false, fetches: 0 };
  // Counts before it checks, so failed attempts are included. The flag is read on each call, which
  // lets a test bring the module within reach between two attempts.
  const load = async () => {
    state.fetches++;
    if (!state.reachable) throw new TypeError("Failed to fetch dynamically imported module");
    return { Shown };
  };
  return { state, load };
}

describe("views whose code loads on first use", () => {
  // Both factories take the same loader here. The lazyView case relies on the Suspense around it,
  // while deferredView brings its own boundary and fallback.
  it.each([
    ["lazyView", (load: () => Promise<{ Shown: typeof Shown }>) => lazyView(load, "Shown")],
    [
      "deferredView",
      (load: () => Promise<{ Shown: typeof Shown }>) =>
        deferredView(async () => (await load()).Shown),
    ],
  ])(
    "%s: a failed load stays failed until the error view's Retry, which fetches it again",
    async (_, make) => {
      // React reports every caught render error on the console.
      vi.spyOn(console, "error").mockImplementation(() => {});
      const { state, load } = flakyModule();
      const View = make(load);
      render(
        <AppErrorBoundary fallback={(retry) => <FailureView onRetry={retry} />}>
          <Suspense fallback={<p>Loading</p>}>
            <View text="Loaded at last" />
          </Suspense>
        </AppErrorBoundary>,
      );
      expect(await screen.findByRole("alert")).toBeInTheDocument();
      // React may render the view again before it gives up, but lazy holds on to the rejected
      // promise, so there is still one fetch.
      expect(state.fetches).toBe(1);
      // Set before the click, because Retry leads to a new lazy component that calls the loader as
      // soon as it is drawn.
      state.reachable = true;
      await userEvent.click(screen.getByRole("button", { name: "Retry" }));
      expect(await screen.findByText("Loaded at last")).toBeInTheDocument();
      expect(state.fetches).toBe(2);
      vi.restoreAllMocks();
    },
  );

  it("fetches nothing while she is offline, showing its loader, and loads once she is back", async () => {
    const onLine = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const { state, load } = flakyModule();
    // The module could be fetched from the start, so being offline is the one thing that holds the
    // load back.
    state.reachable = true;
    const View = lazyView(load, "Shown");
    render(
      <Suspense fallback={<p>Loading</p>}>
        <View text="Loaded when back" />
      </Suspense>,
    );
    expect(await screen.findByText("Loading")).toBeInTheDocument();
    // Showing the loader alone would not prove this, since a fetch in progress looks the same; the
    // count shows that the loader was not called.
    expect(state.fetches).toBe(0);
    // The property changes before the event fires, as in a browser coming back online. The event
    // is what releases the waiting load.
    onLine.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event("online")));
    expect(await screen.findByText("Loaded when back")).toBeInTheDocument();
    expect(state.fetches).toBe(1);
    vi.restoreAllMocks();
  });
});

describe("views whose code was started ahead", () => {
  // Keeps its taps in its own state, so a count that falls back to 0 reveals that the view was
  // mounted afresh.
  function Counter({ label }: { label: string }) {
    const [taps, setTaps] = useState(0);
    return (
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        {label} {taps}
      </button>
    );
  }
  const loading = (children: ReactNode) => (
    <Suspense fallback={<p>Loading</p>}>{children}</Suspense>
  );

  it("is drawn in the first commit once its code is in, with no pass of its loader", async () => {
    let fetches = 0;
    const load = keptLoad(async () => {
      fetches++;
      return { Counter };
    });
    // Made before the module is in. KeptView looks for the module when it mounts, not when
    // lazyView is called, so awaiting the load before the render is enough.
    const View = lazyView(load, "Counter");
    await load();
    render(loading(<View label="Week 12" />));
    // No waiting: the first render already drew it.
    expect(screen.getByRole("button", { name: "Week 12 0" })).toBeInTheDocument();
    expect(screen.queryByText("Loading")).toBeNull();
    // The fetch started ahead is the only one; drawing the view doesn't ask for another.
    expect(fetches).toBe(1);
  });

  it("keeps a view drawn before its code came as it is when the code comes and it draws again", async () => {
    // Replaced by the promise's executor, which runs when the first render calls the loader.
    // Calling it earlier would do nothing.
    let arrive: () => void = () => undefined;
    const load = keptLoad(
      () =>
        new Promise<{ Counter: typeof Counter }>(
          (resolve) => (arrive = () => resolve({ Counter })),
        ),
    );
    const View = lazyView(load, "Counter");
    const { rerender } = render(loading(<View label="Week 12" />));
    expect(screen.getByText("Loading")).toBeInTheDocument();
    act(() => arrive());
    await userEvent.click(await screen.findByRole("button", { name: "Week 12 0" }));
    // By now the module is at hand, so a choice made anew on each render could change the
    // component type and lose the state. The label moves to "Week 13" while the tap count stays 1;
    // a remount would read "Week 13 0".
    rerender(loading(<View label="Week 13" />));
    expect(screen.getByRole("button", { name: "Week 13 1" })).toBeInTheDocument();
  });

  it("fetches again when asked after a failed fetch", async () => {
    let fetches = 0;
    const load = keptLoad(async () => {
      if (++fetches === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return { Counter };
    });
    // The pending promise is cleared before the error is passed on, so whoever sees the rejection
    // can ask again straight away.
    await expect(load()).rejects.toThrow(TypeError);
    expect(load.loaded()).toBeUndefined();
    await expect(load()).resolves.toEqual({ Counter });
    expect(load.loaded()).toEqual({ Counter });
    await load();
    // Three calls but two fetches: the first failed, the second succeeded, and the third got the
    // kept promise.
    expect(fetches).toBe(2);
  });
});
