import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppErrorBoundary } from "../services/app_error_boundary";
import { deferredView, lazyView } from "./deferred_view";
import { FailureView } from "./failure/failure_view";

function Shown({ text }: { text: string }) {
  return <p>{text}</p>;
}

/** A module that cannot be fetched until `reachable` is set, as when she is offline. */
function flakyModule() {
  const state = { reachable: false, fetches: 0 };
  const load = async () => {
    state.fetches++;
    if (!state.reachable) throw new TypeError("Failed to fetch dynamically imported module");
    return { Shown };
  };
  return { state, load };
}

describe("views whose code loads on first use", () => {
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
      expect(state.fetches).toBe(1);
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
    state.reachable = true;
    const View = lazyView(load, "Shown");
    render(
      <Suspense fallback={<p>Loading</p>}>
        <View text="Loaded when back" />
      </Suspense>,
    );
    expect(await screen.findByText("Loading")).toBeInTheDocument();
    expect(state.fetches).toBe(0);
    onLine.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event("online")));
    expect(await screen.findByText("Loaded when back")).toBeInTheDocument();
    expect(state.fetches).toBe(1);
    vi.restoreAllMocks();
  });
});
