/*
 * Drives NavigatorView through a real AppNavigator in a simulated DOM and checks what a user would
 * meet: error views, focus, popup styling, sheet heights and page entrances. The setup helpers
 * push a root route and then render the view, after which a test pushes routes or popups inside
 * act and reads the result by role, test id or data-route. Small components such as Counter and
 * Opener carry state in their visible text, so a kept, lost or reset state shows up as a different
 * button name or status. Some steps depend on order: mocks, fake timers and stubbed globals have
 * to be in place before the render or push that reads them.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { AppNavigator, type RouteSettings } from "./app_navigator";
import { NavigatorView, PAGE_ENTRANCE_LIMIT_MS, type RouteErrorViewProps } from "./navigator_view";
import { useNavigator, useRoute } from "./navigator_context";

/** Counts its presses; the press that reaches `failAt` breaks its rendering. */
function Counter({ failAt }: { failAt?: number }) {
  const route = useRoute();
  const [count, setCount] = useState(0);
  // Without failAt this compares a number with undefined and never throws. With failAt 1 the first
  // render passes and the render after one press throws.
  if (count === failAt) throw new Error(`${route.settings.name} broke`);
  return (
    <section>
      <h1>{route.settings.name}</h1>
      <button onClick={() => setCount(count + 1)}>
        {route.settings.name} pressed {count}
      </button>
    </section>
  );
}

/**
 * Shared by the tests of the first describe block, which sets it back to 0 before each of them.
 */
let brokenRenders = 0;
function AlwaysBroken(): never {
  brokenRenders++;
  throw new Error("cannot render");
}

/**
 * The route's name picks the behaviour; names other than these two get a Counter that keeps
 * working and shows the name in its heading.
 */
const generate = (settings: RouteSettings) => {
  if (settings.name === "fragile") return <Counter failAt={1} />;
  if (settings.name === "broken") return <AlwaysBroken />;
  return <Counter />;
};

function setUp(root = "home") {
  const navigator = new AppNavigator(generate);
  // Pushed before the first render, so the view starts with a page and this route is routes[0],
  // the one that gets no way back.
  void navigator.push(root);
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, view };
}

/**
 * A string name has to match in full, so pressing "home pressed 0" also asserts that the count is
 * still 0. getByRole throws when no accessible button has that name.
 */
const press = (name: string) => userEvent.click(screen.getByRole("button", { name }));

describe("a route that fails to render", () => {
  beforeEach(() => {
    brokenRenders = 0;
    // React reports every caught render error on the console.
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("shows its own error view while the routes below keep their state", async () => {
    const { navigator } = setUp();
    // Leaves home at count 1, a state that would be lost if the failure above it remounted the
    // page.
    await press("home pressed 0");
    // The void makes the callback return undefined. If it returned a promise, act would turn
    // asynchronous and would have to be awaited.
    act(() => void navigator.push("fragile"));
    await press("fragile pressed 0");

    const alert = screen.getByRole("alert");
    expect(screen.queryByRole("heading", { name: "fragile" })).toBeNull();
    // Back runs the callback RouteView builds, which removes the failed route from the navigator.
    await userEvent.click(within(alert).getByRole("button", { name: "Back" }));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["home"]);
    expect(screen.getByRole("button", { name: "home pressed 1" })).toBeVisible();

    // A newly pushed route has its own key and its own error boundary, so the earlier failure must
    // not show here.
    act(() => void navigator.push("next"));
    expect(screen.getByRole("heading", { name: "next" })).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("renders the route afresh on retry", async () => {
    const { navigator } = setUp();
    act(() => void navigator.push("fragile"));
    await press("fragile pressed 0");
    await userEvent.click(
      within(screen.getByRole("alert")).getByRole("button", { name: /retry/i }),
    );
    // Count 0 proves a remount: had the old count of 1 survived the retry, Counter would have
    // thrown again at once.
    expect(screen.getByRole("button", { name: "fragile pressed 0" })).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("offers no way back on the root, and retry tries again", async () => {
    setUp("broken");
    const alert = screen.getByRole("alert");
    expect(within(alert).queryByRole("button", { name: "Back" })).toBeNull();
    // React may call a failing component more than once per attempt, so the test compares with a
    // count taken after the first failure and not with a fixed number.
    const before = brokenRenders;
    await userEvent.click(within(alert).getByRole("button", { name: /retry/i }));
    expect(brokenRenders).toBeGreaterThan(before);
    expect(screen.getByRole("alert")).toBeVisible();
  });

  it("keeps a failing popup's error inside the popup; back closes it", async () => {
    const { navigator } = setUp();
    // Assigned inside the act callback, where TypeScript can't see the assignment; hence the
    // definite assignment mark.
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = navigator.showBottomSheet(() => <AlwaysBroken />);
    });
    const dialog = screen.getByRole("dialog");
    await userEvent.click(within(dialog).getByRole("button", { name: "Back" }));
    // Removing the route gives no result, so whoever awaits the sheet gets undefined and not a
    // rejection.
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
    await press("home pressed 0");
    expect(screen.getByRole("button", { name: "home pressed 1" })).toBeVisible();
  });

  it("shows the error view it is given, with the failed route", async () => {
    const navigator = new AppNavigator(generate);
    void navigator.push("home");
    // Gathers the props of each call to the error view; at(-1) then reads the most recent.
    const seen: RouteErrorViewProps[] = [];
    render(
      <NavigatorView
        navigator={navigator}
        routeErrorView={(props) => {
          seen.push(props);
          return <button onClick={props.retry}>Again {props.route.settings.name}</button>;
        }}
      />,
    );
    act(() => void navigator.push("fragile"));
    await press("fragile pressed 0");
    expect(seen.at(-1)?.route.settings.name).toBe("fragile");
    expect(seen.at(-1)?.back).toBeTypeOf("function");
    await press("Again fragile");
    expect(screen.getByRole("button", { name: "fragile pressed 0" })).toBeVisible();
  });
});

/**
 * Shows how its last dialog ended: "none" until one closes, the value passed to close, or
 * "dismissed" when the result is undefined. The output element has the implicit role status, which
 * the tests read.
 */
function Opener() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState("none");
  const open = (dismissible: boolean) => async () => {
    const result = await navigator.showDialog<string>(
      (close) => (
        <>
          <p>Keep the draft?</p>
          <button onClick={() => close("kept")}>Keep</button>
          <input aria-label="Note" />
          <button onClick={() => close("dropped")}>Drop</button>
        </>
      ),
      { dismissible },
    );
    setAnswer(result ?? "dismissed");
  };
  return (
    <main>
      <button onClick={open(true)}>Open</button>
      <button onClick={open(false)}>Open strict</button>
      <button>Elsewhere</button>
      <output>{answer}</output>
    </main>
  );
}

function setUpModal() {
  // Ignores the settings, so whatever name is pushed shows an Opener.
  const navigator = new AppNavigator(() => <Opener />);
  void navigator.push("home");
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe("dialogs and sheets", () => {
  it("take focus, keep Tab inside, make the page inert, and give focus back", async () => {
    setUpModal();
    await press("Open");
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveAttribute("aria-modal", "true");
    const keep = within(dialog).getByRole("button", { name: "Keep" });
    const note = within(dialog).getByRole("textbox", { name: "Note" });
    const drop = within(dialog).getByRole("button", { name: "Drop" });
    // Opening moves focus to the panel's first tabbable element, here Keep.
    expect(keep).toHaveFocus();
    expect(screen.getByRole("button", { name: "Elsewhere" }).closest("[inert]")).not.toBeNull();
    // The overlay host is a sibling of the inert page stack, so the dialog itself stays usable.
    expect(dialog.closest("[inert]")).toBeNull();

    const order: Element[] = [];
    for (let i = 0; i < 4; i++) {
      await userEvent.tab();
      order.push(document.activeElement!);
    }
    // Focus starts on Keep, so four Tabs give Note, Drop, Keep by wrapping, and Note. The two
    // Shift+Tabs below go from Note to Keep and then wrap backwards to Drop.
    expect(order).toEqual([note, drop, keep, note]);
    await userEvent.tab({ shift: true });
    await userEvent.tab({ shift: true });
    expect(drop).toHaveFocus();

    await userEvent.click(drop);
    expect(screen.getByRole("status")).toHaveTextContent("dropped");
    // Open had focus when the dialog first rendered, and that is the element remembered for the
    // way back.
    expect(screen.getByRole("button", { name: "Open" })).toHaveFocus();
    expect(screen.getByRole("button", { name: "Elsewhere" }).closest("[inert]")).toBeNull();
  });

  it.each([
    ["closes a dismissible dialog", "Open", "dismissed"],
    ["leaves a dialog that may not be dismissed", "Open strict", "none"],
  ])("Escape %s", async (_, opener, answer) => {
    setUpModal();
    await press(opener);
    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("status")).toHaveTextContent(answer);
    // The expected answer doubles as a flag: "none" means the dialog never closed, so one must
    // still be there.
    expect(screen.queryAllByRole("dialog")).toHaveLength(answer === "none" ? 1 : 0);
  });

  it("hear an Escape pressed as soon as the dialog shows, before the next frame", async () => {
    setUpModal();
    // Outside act: nothing flushes the passive effects before the key comes.
    screen.getByRole("button", { name: "Open" }).click();
    // Yields to the event loop until React has committed the dialog, without the flushing that act
    // would do.
    while (screen.queryByRole("dialog") === null) await new Promise((r) => setTimeout(r, 0));
    // Sent from the focused element and bubbling, because the key listener sits on the document.
    document.activeElement!.dispatchEvent(
      new KeyboardEvent("keydown", { key: "Escape", bubbles: true }),
    );
    // Lets the awaited dialog result and the state update it causes settle before the assertions.
    await act(async () => undefined);
    expect(screen.getByRole("status")).toHaveTextContent("dismissed");
    expect(screen.queryAllByRole("dialog")).toHaveLength(0);
  });

  it("bring focus back inside when it was lost to the barrier", async () => {
    setUpModal();
    await press("Open strict");
    // The strict dialog ignores the barrier click, but the click takes focus out of the panel.
    await userEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // With focus outside the panel, Tab is sent to the first tabbable element instead of following
    // the browser's own order.
    await userEvent.tab();
    expect(screen.getByRole("dialog")).toContainElement(document.activeElement as HTMLElement);
  });

  it("answer only for the top one when stacked, and hand focus back down", async () => {
    const navigator = setUpModal();
    let sheet!: Promise<unknown>;
    await press("Open");
    const dialog = screen.getByRole("dialog");
    const keep = within(dialog).getByRole("button", { name: "Keep" });
    act(() => {
      sheet = navigator.showBottomSheet(() => <p>Nothing to press</p>);
    });
    // The hidden option keeps the covered dialog in the result however the query treats inert
    // content. Popups render in route order, so the later one comes second.
    const [lower, upper] = screen.getAllByRole("dialog", { hidden: true });
    expect(lower!.closest("[inert]")).not.toBeNull();
    // The sheet holds nothing tabbable, so the panel takes focus itself, which its tabIndex of -1
    // permits. Tab then stays on it for the same reason.
    expect(upper).toHaveFocus();
    await userEvent.tab();
    expect(upper).toHaveFocus();

    // The key listener is attached only for the active popup, so one Escape closes the sheet and
    // leaves the dialog open.
    await userEvent.keyboard("{Escape}");
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(keep).toHaveFocus();
    expect(dialog.closest("[inert]")).toBeNull();
  });

  it("leave focus on content that took it first", async () => {
    const navigator = setUpModal();
    act(() => {
      void navigator.showBottomSheet(() => (
        <>
          <button>Skip</button>
          <input aria-label="Search" autoFocus />
        </>
      ));
    });
    // The search field already has focus when the panel's layout effect runs; the effect sees it
    // inside and doesn't move on to Skip.
    expect(screen.getByRole("textbox", { name: "Search" })).toHaveFocus();
  });
});

describe("a popup's own look", () => {
  it("rides on its root for the barrier and the panel, and a dialog keeps its corners", () => {
    // Read as text, since the inline properties checked below can't show whether a style rule uses
    // them.
    const sheet = readFileSync(resolve(import.meta.dirname, "navigator_view.module.css"), "utf8");
    expect(sheet).toContain("border-radius: var(--popup-radius, 16px 16px 0 0);");
    // The count is exact: adding or removing a rule that reads the fill or the shadow means
    // changing these numbers.
    expect(sheet.match(/background: var\(--popup-fill, /g)).toHaveLength(2);
    expect(sheet.match(/box-shadow: var\(--popup-shadow, none\);/g)).toHaveLength(2);
    const { navigator } = setUp();
    const look = {
      barrierColor: "rgba(0, 0, 0, 0.3)",
      topRadius: 24,
      elevation: 4,
      background: "#fafafa",
    };
    act(() => void navigator.showBottomSheet(() => <p>Walnuts</p>, look));
    const root = screen.getByTestId("bottom-sheet-barrier");
    expect(root.style.getPropertyValue("--barrier-color")).toBe("rgba(0, 0, 0, 0.3)");
    expect(root.style.getPropertyValue("--popup-radius")).toBe("24px 24px 0 0");
    // Elevation becomes the vertical offset and twice its value the blur, so 4 gives 4px and 8px.
    expect(root.style.getPropertyValue("--popup-shadow")).toBe("0 4px 8px rgba(0, 0, 0, 0.24)");
    expect(root.style.getPropertyValue("--popup-fill")).toBe("#fafafa");
    expect(screen.getByRole("dialog").getAttribute("style")).toBeNull();
    act(() => void navigator.showDialog(() => <p>Almonds</p>, { topRadius: 24 }));
    // topRadius turns into a property for bottom sheets only; a dialog given one leaves it unset.
    expect(screen.getByTestId("dialog-barrier").style.getPropertyValue("--popup-radius")).toBe("");
  });
});

describe("a draggable sheet", () => {
  // Fractions of the viewport height: 0.7 shows as 70dvh.
  const extent = { initial: 0.7, min: 0.5, max: 0.95 };

  function openSheet() {
    const { navigator } = setUp();
    act(() => {
      void navigator.showBottomSheet(
        () => (
          <div data-testid="content" style={{ overflowY: "auto" }}>
            Walnuts
          </div>
        ),
        { draggable: extent },
      );
    });
    const sheet = screen.getByRole("dialog");
    const content = screen.getByTestId("content");
    // The popup's root carries the height its draggable sheet's rule reads.
    const barrier = screen.getByTestId("bottom-sheet-barrier");
    // A function, so that it reads the current height at each call and not the one at opening.
    const height = () => barrier.style.getPropertyValue("--popup-height");
    // jsdom lays nothing out: the content is as tall as a long list in a short sheet.
    Object.defineProperty(content, "scrollHeight", { value: 2000, configurable: true });
    Object.defineProperty(content, "clientHeight", { value: 400, configurable: true });
    // Returns true when the sheet took the scroll for itself. The event must be cancelable, or
    // defaultPrevented would stay false whatever the handler did.
    const wheel = (deltaY: number) => {
      const event = new WheelEvent("wheel", { deltaY, bubbles: true, cancelable: true });
      act(() => void content.dispatchEvent(event));
      return event.defaultPrevented;
    };
    return {
      sheet,
      content,
      height,
      handle: screen.getByRole("slider", { name: "Sheet height" }),
      wheel,
    };
  }

  it("opens at its first height and moves between its bounds by its handle", async () => {
    const { sheet, height, handle } = openSheet();
    expect(sheet).toHaveClass("sheetDraggable");
    expect(sheet.getAttribute("style")).toBeNull();
    expect(height()).toBe("70dvh");
    expect(handle).toHaveAttribute("aria-valuenow", "70");
    handle.focus();
    // More presses than the distance needs, so the height has to stop at the bound of 95; the 20
    // presses down do the same for 50.
    for (let i = 0; i < 10; i++) await userEvent.keyboard("{ArrowUp}");
    expect(height()).toBe("95dvh");
    for (let i = 0; i < 20; i++) await userEvent.keyboard("{ArrowDown}");
    expect(height()).toBe("50dvh");
  });

  it("grows with a scroll before its content scrolls, and shrinks only from the content's top", () => {
    const { content, wheel, ...sheet } = openSheet();
    // Replaces the helper's string version: parseFloat turns "70dvh" into 70.
    const height = () => parseFloat(sheet.height());
    const at70 = height();
    // A tenth of the window's height adds 10 points, taking 70 to 80.
    expect(wheel(window.innerHeight * 0.1)).toBe(true);
    expect(height()).toBeCloseTo(at70 + 10);
    // A full window would add 100 points to 80, so this stops at the upper bound.
    wheel(window.innerHeight);
    expect(height()).toBe(95);
    // At its largest, the scroll is the content's.
    expect(wheel(100)).toBe(false);
    // Away from its top, the content keeps an upward scroll and the sheet holds its height.
    content.scrollTop = 100;
    expect(wheel(-50)).toBe(false);
    expect(height()).toBe(95);
    content.scrollTop = 0;
    expect(wheel(-window.innerHeight)).toBe(true);
    expect(height()).toBe(50);
    // At the lower bound there is nothing left to shrink, so the event is not consumed.
    expect(wheel(-10)).toBe(false);
  });
});

describe("a page pushed with a transition", () => {
  // Looks the page up by attribute because covered pages stay mounted but hidden, where a role
  // query would pass over them.
  const page = (view: ReturnType<typeof render>, name: string) =>
    view.container.querySelector<HTMLElement>(`[data-route="${name}"]`)!;

  it("comes in once: its entrance is gone after it ends, and not replayed when shown again", () => {
    const { navigator, view } = setUp();
    act(() => void navigator.push("details", undefined, "fromRight"));
    const details = page(view, "details");
    expect(details.className).toMatch(/fromRight/);
    // Dispatched on the page element itself, so target and currentTarget agree and the entrance
    // ends.
    act(() => void details.dispatchEvent(new Event("animationend", { bubbles: true })));
    expect(details.className).not.toMatch(/fromRight/);
    act(() => void navigator.push("above"));
    act(() => navigator.pop());
    expect(page(view, "details").hidden).toBe(false);
    // The page was hidden and never unmounted, so its finished entrance state survives being
    // covered.
    expect(page(view, "details").className).not.toMatch(/fromRight/);
  });

  it("shows at once without one", () => {
    const { navigator, view } = setUp();
    act(() => void navigator.push("plain"));
    expect(page(view, "plain").className).not.toMatch(/from/);
  });
});

describe("a page's entrance", () => {
  const page = (view: ReturnType<typeof render>, name: string) =>
    view.container.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
  afterEach(() => {
    // Undone here and not in the tests, so a failed assertion can't leave fake timers or a stubbed
    // matchMedia to the next test.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each(["fromRight", "fromRightFading"] as const)(
    "%s is marked on the page while it moves, and only its own animation's end settles it",
    (transition) => {
      const { navigator, view } = setUp();
      act(() => void navigator.push("details", undefined, transition));
      const details = page(view, "details");
      expect(details).toHaveAttribute("data-transition", transition);
      expect(details.className).toContain(transition);
      const inner = details.querySelector("button")!;
      // This event bubbles up to the page's handler, but its target is the button, so the page
      // goes on entering.
      act(() => void inner.dispatchEvent(new Event("animationend", { bubbles: true })));
      expect(details).toHaveAttribute("data-transition", transition);
      act(() => void details.dispatchEvent(new Event("animationend", { bubbles: true })));
      expect(details).not.toHaveAttribute("data-transition");
      expect(details.className).not.toContain(transition);
    },
  );

  it("settles by itself when no animation ends, as where none runs", () => {
    // Must precede the push: the page starts its timeout when it mounts, and a real timer would
    // not follow the fake clock.
    vi.useFakeTimers();
    const { navigator, view } = setUp();
    act(() => void navigator.push("details", undefined, "fromRight"));
    // One millisecond short of the limit the page is still entering; the single millisecond
    // advanced below tips it over.
    act(() => void vi.advanceTimersByTime(PAGE_ENTRANCE_LIMIT_MS - 1));
    expect(page(view, "details")).toHaveAttribute("data-transition", "fromRight");
    act(() => void vi.advanceTimersByTime(1));
    expect(page(view, "details")).not.toHaveAttribute("data-transition");
    expect(page(view, "details").className).not.toContain("fromRight");
  });

  it("does not move at all when she asked for less motion", () => {
    // Stubbed before the page mounts, because the motion preference is read once, when the page's
    // state is initialised.
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: query === "(prefers-reduced-motion: reduce)",
    }));
    const { navigator, view } = setUp();
    act(() => void navigator.push("details", undefined, "fromRightFading"));
    expect(page(view, "details")).not.toHaveAttribute("data-transition");
    expect(page(view, "details").className).not.toContain("fromRight");
  });
});
