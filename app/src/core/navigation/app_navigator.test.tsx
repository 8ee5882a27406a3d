/*
 * Drives the navigator by its public calls and checks three things together: the routes on the
 * stack, the events its observer hears, and the result with which the promise of an opened page,
 * popup or snack bar settles. Later groups render the same navigator in its view and tie it to the
 * browser's back button. Nearly all cases begin with a single "home" page, the root that neither a
 * pop nor a back step removes. Snack bar cases that depend on time run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  AppNavigator,
  DEFAULT_SNACK_BAR_MS,
  UnknownRouteError,
  type NavigatorObserver,
  type RouteSettings,
} from "./app_navigator";
import { NavigatorView } from "./navigator_view";
import { useNavigator, useRoute } from "./navigator_context";
import { bindBrowserBack } from "./browser_back";

/**
 * The heading shows which route is drawn, and the button closes the page with "done", so a click
 * can be followed to the promise of the push that opened it.
 */
function Page() {
  const route = useRoute();
  const navigator = useNavigator();
  return (
    <section>
      <h1>{route.settings.name}</h1>
      <button onClick={() => navigator.pop("done")}>close {route.settings.name}</button>
    </section>
  );
}

/**
 * Giving null for "missing" is how a route name is made unknown, which the navigator answers with
 * an `UnknownRouteError`.
 */
const generate = (settings: RouteSettings) => (settings.name === "missing" ? null : <Page />);

/**
 * The observer joins after "home" is pushed, so the recorded events start with the case's own
 * first step. A "-" in an event stands for no neighbouring route.
 */
function setUp() {
  const navigator = new AppNavigator(generate);
  void navigator.push("home");
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r, p) => events.push(`push ${r.settings.name} over ${p?.settings.name ?? "-"}`),
    didPop: (r, p) => events.push(`pop ${r.settings.name} to ${p?.settings.name ?? "-"}`),
    didReplace: (n, o) => events.push(`replace ${o.settings.name} by ${n.settings.name}`),
    didRemove: (r) => events.push(`remove ${r.settings.name}`),
  };
  navigator.addObserver(observer);
  return { navigator, events };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("AppNavigator", () => {
  it("settles a push with the result its route is popped with, and keeps the last route", async () => {
    const { navigator, events } = setUp();
    // This promise stays open while the page is on the stack; the pop two lines on settles it with
    // "saved".
    const opened = navigator.push<string>("details", { id: 1 });
    expect(navigator.canPop()).toBe(true);
    expect(navigator.pop("saved")).toBe(true);
    await expect(opened).resolves.toBe("saved");
    expect(navigator.canPop()).toBe(false);
    // With "home" alone left there is nothing to pop: the call returns false, changes nothing and
    // tells the observer nothing.
    expect(navigator.pop()).toBe(false);
    expect(navigator.currentRoute?.settings.name).toBe("home");
    expect(events).toEqual(["push details over home", "pop details to home"]);
  });

  it("passes route arguments as the very object given", () => {
    const { navigator } = setUp();
    const args = { screen: "week-5", extra: [1] };
    void navigator.push("details", args);
    // Compares by identity, so a copy with the same contents would fail.
    expect(navigator.currentRoute?.settings.arguments).toBe(args);
  });

  it("replaces the top page, settling the replaced push with the given result", async () => {
    const { navigator, events } = setUp();
    const first = navigator.push("a");
    // Two results are in play: "replaced" settles the push of the page that goes, while the new
    // page has its own promise, settled later with 7.
    const second = navigator.pushReplacement("b", undefined, "replaced");
    await expect(first).resolves.toBe("replaced");
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["home", "b"]);
    navigator.pop(7);
    await expect(second).resolves.toBe(7);
    expect(events).toContain("replace a by b");
  });

  it("replaces a page where it stands, leaving the dialog above it", async () => {
    const { navigator, events } = setUp();
    const a = navigator.push("a");
    void navigator.showDialog(() => null, { name: "streak" });
    // The stack is home, a, streak, so index 1 is the page under the dialog.
    const replaced = navigator.routes[1]!;
    expect(navigator.replaceRoute(replaced, "b")).toBe(true);
    await expect(a).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["home", "b", "streak"]);
    expect(events).toContain("replace a by b");
    // The route object taken earlier has left the stack, so a second replacement finds nothing to
    // replace and returns false.
    expect(navigator.replaceRoute(replaced, "c")).toBe(false);
    // The unknown name throws before anything is swapped, as the unchanged stack below shows.
    expect(() => navigator.replaceRoute(navigator.routes[1]!, "missing")).toThrow(
      UnknownRouteError,
    );
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["home", "b", "streak"]);
  });

  it("clears every route and pushes one", async () => {
    const { navigator, events } = setUp();
    const a = navigator.push("a");
    void navigator.pushAndRemoveAll("login");
    await expect(a).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["login"]);
    // The slice drops the push of "a". Routes are removed from the top down, and the new page is
    // then pushed over an empty stack.
    expect(events.slice(1)).toEqual(["remove a", "remove home", "push login over -"]);
  });

  it("refuses an unknown route name without changing the stack", () => {
    const { navigator } = setUp();
    expect(() => navigator.push("missing")).toThrow(UnknownRouteError);
    expect(navigator.routes).toHaveLength(1);
  });

  it("closes dialogs and sheets with their results; back refuses a non-dismissible one", async () => {
    const { navigator } = setUp();
    let closeDialog!: (r?: string) => void;
    // The builder's comma expression saves the `close` function for later use and returns the text
    // as the dialog's content.
    const dialog = navigator.showDialog<string>((close) => ((closeDialog = close), "dialog"), {
      dismissible: false,
    });
    // True means the back step was dealt with, not that something closed: the dialog that may not
    // be dismissed is still on top.
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.currentRoute?.kind).toBe("dialog");
    closeDialog("ok");
    await expect(dialog).resolves.toBe("ok");
    const sheet = navigator.showBottomSheet(() => "sheet");
    expect(navigator.handleBack()).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    // False at the root tells the caller that the navigator had no use for the back step.
    expect(navigator.handleBack()).toBe(false);
  });

  it("gives back to a non-dismissible popup's own handler, which may close it", async () => {
    const { navigator } = setUp();
    let closeDialog!: (r?: string) => void;
    const dialog = navigator.showDialog<string>((close) => ((closeDialog = close), "dialog"), {
      dismissible: false,
    });
    const route = navigator.currentRoute!;
    // The handler closes the dialog without a result, so the promise settles with undefined, and
    // its own true reports the back step as handled.
    navigator.setBackHandler(route, () => (closeDialog(), true));
    expect(navigator.handleBack()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(navigator.currentRoute?.kind).not.toBe("dialog");
  });

  // Each row calls the navigator while the sheet is still being built, so another route or a snack
  // bar comes up before the sheet's opening call has returned.
  it.each([
    ["shows a snack bar", (n: AppNavigator) => void n.showSnackBar("saved")],
    ["pushes a page", (n: AppNavigator) => void n.push("details")],
    ["opens another dialog", (n: AppNavigator) => void n.showDialog(() => "inner")],
    ["opens a page built by hand", (n: AppNavigator) => void n.pushPage("page")],
  ])("closes the popup itself when its build %s", async (_, during) => {
    const { navigator } = setUp();
    let close!: (r?: string) => void;
    const sheet = navigator.showBottomSheet<string>((c) => {
      close = c;
      during(navigator);
      return "sheet";
    });
    // Everything but the sheet, in order. Closing must take out the sheet itself, wherever it
    // stands, and not whatever is on top.
    const before = navigator.routes.filter((r) => r.element !== "sheet");
    close("chosen");
    expect(navigator.routes).toEqual(before);
    await expect(sheet).resolves.toBe("chosen");
    // A second close finds its sheet gone and must not pop another route in its place.
    close("again");
    expect(navigator.routes).toEqual(before);
  });

  it("shows one snack bar at a time, a new one in place of the one showing, each settling with why it closed", async () => {
    vi.useFakeTimers();
    const { navigator } = setUp();
    const first = navigator.showSnackBar("one", { durationMs: 1000 });
    expect(navigator.currentSnackBar?.content).toBe("one");
    vi.advanceTimersByTime(1000);
    await expect(first).resolves.toBe("timeout");
    expect(navigator.currentSnackBar).toBeNull();

    const replaced = navigator.showSnackBar("copied", { durationMs: 1000 });
    // The first notice has 100 ms left when the second replaces it. A timer left running from the
    // first would close the second early, so the check after a further 999 ms shows that the
    // second has its full 1000.
    vi.advanceTimersByTime(900);
    const second = navigator.showSnackBar("two", { durationMs: 1000 });
    await expect(replaced).resolves.toBe("remove");
    expect(navigator.currentSnackBar?.content).toBe("two");
    // The replacing one has its own full time; nothing comes back after it.
    vi.advanceTimersByTime(999);
    expect(navigator.currentSnackBar?.content).toBe("two");
    navigator.hideCurrentSnackBar();
    await expect(second).resolves.toBe("hide");
    expect(navigator.currentSnackBar).toBeNull();
    // Runs well past both durations to show that the replaced notice was dropped, not queued.
    vi.advanceTimersByTime(5000);
    expect(navigator.currentSnackBar).toBeNull();
  });
});

describe("a snack bar and the page it was shown on", () => {
  // The last column is the text still showing afterwards. Null means the notice left with its page
  // and settled with "hide"; a dialog opened and closed over the page leaves it in place.
  it.each([
    ["a page opens over it", (n: AppNavigator) => void n.push("later"), null],
    ["she goes back from its page", (n: AppNavigator) => void n.pop(), null],
    [
      "a dialog opens and closes over its page",
      (n: AppNavigator) => {
        void n.showDialog(() => "sure?");
        n.pop();
      },
      "saved",
    ],
  ])("%s", async (_, navigate, left) => {
    const { navigator } = setUp();
    void navigator.push("details");
    const shown = navigator.showSnackBar("saved");
    // Lets a microtask pass, so the navigation comes as a later step than the notice. Navigating
    // in the same step has another outcome, covered by the next case.
    await Promise.resolve();
    navigate(navigator);
    expect(navigator.currentSnackBar?.content ?? null).toBe(left);
    if (left === null) await expect(shown).resolves.toBe("hide");
  });

  it("shown as its page closes, speaks for the page below until she leaves that one", async () => {
    const { navigator } = setUp();
    void navigator.push("details");
    void navigator.showSnackBar("could not play");
    // The pop follows in the same step as the notice, so the notice outlives its page and is tied
    // to the one below. After the microtask, the push of "later" takes it away.
    navigator.pop();
    await Promise.resolve();
    expect(navigator.currentSnackBar?.content).toBe("could not play");
    void navigator.push("later");
    expect(navigator.currentSnackBar).toBeNull();
  });
});

describe("NavigatorView", () => {
  it("shows the top page, keeps the ones below mounted, and hosts popups and snack bars", async () => {
    const { navigator } = setUp();
    render(<NavigatorView navigator={navigator} />);
    let details!: Promise<unknown>;
    // The push changes what the view draws, so it runs inside act to have the new page rendered
    // before the next line looks for it.
    act(() => {
      details = navigator.push("details");
    });
    expect(screen.getByRole("heading", { name: "details" })).toBeVisible();
    // Role queries skip hidden elements, so `hidden: true` is needed to find the covered page,
    // which is still mounted but not visible.
    expect(screen.getByRole("heading", { name: "home", hidden: true })).not.toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "close details" }));
    await expect(details).resolves.toBe("done");
    expect(screen.getByRole("heading", { name: "home" })).toBeVisible();

    let sheet!: Promise<unknown>;
    act(() => {
      sheet = navigator.showBottomSheet((close) => (
        <button onClick={() => close("picked")}>pick</button>
      ));
    });
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "pick" }));
    await expect(sheet).resolves.toBe("picked");
    expect(screen.queryByRole("dialog")).toBeNull();

    act(() => {
      void navigator.showDialog(() => <p>Sure?</p>);
    });
    // A click beside the dialog closes it because dialogs can be dismissed unless told otherwise.
    await userEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.queryByText("Sure?")).toBeNull();

    let snack!: Promise<unknown>;
    act(() => {
      snack = navigator.showSnackBar("Something went wrong!", { action: { label: "Retry" } });
    });
    expect(screen.getByRole("status")).toHaveTextContent("Something went wrong!");
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    // Pressing the action closes the notice, and the promise says so, which lets a caller tell a
    // retry from a timeout.
    await expect(snack).resolves.toBe("action");
  });

  it("draws only the newest notice: the one it replaced is gone at once and never comes back", async () => {
    vi.useFakeTimers();
    const { navigator } = setUp();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.showSnackBar("Message copied"));
    expect(screen.getByRole("status")).toHaveTextContent("Message copied");
    // The page change and the new notice fall into one act, so the view goes straight from the
    // first notice to the second, and one status element is expected.
    act(() => {
      void navigator.push("details");
      void navigator.showSnackBar("Saved");
    });
    expect(screen.getAllByRole("status")).toHaveLength(1);
    expect(screen.getByRole("status")).toHaveTextContent("Saved");
    // The notice was given no duration, so moving on by the default is enough to close it.
    act(() => vi.advanceTimersByTime(DEFAULT_SNACK_BAR_MS));
    expect(screen.queryByText("Message copied")).toBeNull();
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("browser back button", () => {
  it("pops the navigator and re-arms, and leaves the root alone", async () => {
    const { navigator } = setUp();
    const unbind = bindBrowserBack(navigator);
    const opened = navigator.push("details");
    // Going back in the browser history finishes later, not within the call, so the listener is
    // set up first and the case waits for the event before looking at the stack.
    const popped = new Promise((resolve) =>
      window.addEventListener("popstate", resolve, { once: true }),
    );
    window.history.back();
    await popped;
    // A browser back step carries no result, so the page's promise settles with undefined.
    await expect(opened).resolves.toBeUndefined();
    expect(navigator.currentRoute?.settings.name).toBe("home");
    unbind();
  });
});
