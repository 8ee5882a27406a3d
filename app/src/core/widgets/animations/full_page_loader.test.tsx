/*
 * Checks the full page loader's accessible name, its optional visible label and its behaviour
 * offline. The offline cases build a real navigator with stacked routes, since the way back
 * depends on the loader's place in that stack. Connectivity is simulated by faking the browser's
 * online flag and firing the matching window event.
 */
import { lazy } from "react";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../navigation/app_navigator";
import { NavigatorView } from "../../navigation/navigator_view";
import { FullPageLoader, PageSuspense } from "./full_page_loader";

const WAITING_OFFLINE = "You are offline. This opens as soon as you are back online.";

/** Code that never comes, as a page's module fetched offline. */
const NeverLoaded = lazy(() => new Promise<{ default: () => null }>(() => undefined));

/** A home, and on it a page still waiting for its code: a loader of `fill`, or `page`. */
function waitingPage(fill: "screen" | "rest", page = <FullPageLoader fill={fill} />) {
  // Any name other than "home" builds the waiting page, so "week" ends up second in the stack with
  // the home beneath it.
  const navigator = new AppNavigator((settings) =>
    settings.name === "home" ? <h1>Home</h1> : page,
  );
  void navigator.push("home");
  void navigator.push("week");
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Here `navigator` is the browser's global, not an app navigator. The flag is faked before the
 * event fires, so a listener that reads it sees the new value, and `act` flushes the resulting
 * renders.
 */
const goOffline = (offline: boolean) => {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(!offline);
  act(() => void window.dispatchEvent(new Event(offline ? "offline" : "online")));
};

describe("FullPageLoader", () => {
  it("announces a loading status holding the spinner", () => {
    render(<FullPageLoader />);
    const status = screen.getByRole("status", { name: "Loading" });
    expect(within(status).getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    // The name comes from an aria-label alone, so no visible text may repeat it.
    expect(status).not.toHaveTextContent("Loading");
  });

  it("names itself by its label, and shows the label only when asked", () => {
    const { rerender } = render(<FullPageLoader label="Loading recordings" />);
    expect(screen.getByRole("status", { name: "Loading recordings" })).toBeInTheDocument();
    expect(screen.queryByText("Loading recordings")).toBeNull();
    rerender(<FullPageLoader label="Loading recordings" showLabel />);
    expect(screen.getByRole("status", { name: "Loading recordings" })).toHaveTextContent(
      "Loading recordings",
    );
  });

  describe("offline", () => {
    // Without this the faked online flag would leak into later tests.
    afterEach(() => vi.restoreAllMocks());

    // An undefined page takes the helper's default, a bare loader; the second case reaches the
    // same loader as a Suspense fallback.
    it.each([
      ["its loader", undefined],
      [
        "its own loading boundary",
        <PageSuspense key="boundary">
          <NeverLoaded />
        </PageSuspense>,
      ],
    ])(
      "a page of its own waiting in %s says she is offline and keeps a way back to the page beneath",
      async (_, page) => {
        const nav = waitingPage("screen", page);
        // Found while online and reused after going offline, so the same element has to survive
        // the change and update in place.
        const status = screen.getByRole("status", { name: "Loading" });
        expect(screen.queryByRole("button", { name: "Go back" })).toBeNull();
        goOffline(true);
        expect(status).toHaveTextContent(WAITING_OFFLINE);
        await userEvent.click(within(status).getByRole("button", { name: "Go back" }));
        // Going back removes the waiting route and leaves only the home.
        expect(nav.routes).toHaveLength(1);
        expect(screen.getByRole("heading", { name: "Home" })).toBeInTheDocument();
      },
    );

    it("under a page's own bar it only says so, and says nothing once she is back", () => {
      waitingPage("rest");
      goOffline(true);
      const status = screen.getByRole("status", { name: "Loading" });
      expect(status).toHaveTextContent(WAITING_OFFLINE);
      // The `rest` fill gets the note but no button, even though a page lies beneath it.
      expect(within(status).queryByRole("button")).toBeNull();
      goOffline(false);
      expect(status).not.toHaveTextContent(WAITING_OFFLINE);
    });

    it("the first page has nothing beneath to go back to", () => {
      // Offline before the first render, so the note has to come from the initial state rather
      // than from an event.
      goOffline(true);
      const navigator = new AppNavigator(() => <FullPageLoader />);
      void navigator.push("home");
      render(<NavigatorView navigator={navigator} />);
      expect(screen.getByRole("status", { name: "Loading" })).toHaveTextContent(WAITING_OFFLINE);
      expect(screen.queryByRole("button", { name: "Go back" })).toBeNull();
    });
  });
});
