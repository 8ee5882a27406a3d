/*
 * Exercises the React interface the app renders through, by checking that the `react` names are
 * Preact's own and then how focus, refs and error boundaries behave. The later groups mount small
 * trees and read the outcome from the document or from mocks. They say something about Preact only
 * while the identity checks in the first group hold, because they import from `react` like app
 * code.
 */
import { act, render, screen } from "@testing-library/react";
import { createElement as compatCreateElement } from "preact/compat";
import { createRoot as compatCreateRoot } from "preact/compat/client";
import { Component, createElement, useState, type ErrorInfo, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, it, vi } from "vitest";

describe("the renderer", () => {
  it("is the one the browser build ships", () => {
    // `toBe` compares by reference, so a separate copy of the library fails here even if it
    // behaves the same.
    expect(createElement).toBe(compatCreateElement);
    expect(createRoot).toBe(compatCreateRoot);
  });
});

describe("autoFocus", () => {
  function Form() {
    const [count, setCount] = useState(0);
    return (
      <>
        <button type="button" onClick={() => setCount(count + 1)}>
          Pressed {count}
        </button>
        {/* A new callback each render, so the ref is handed the element again. */}
        <input aria-label="Search" autoFocus ref={(element) => void element} />
      </>
    );
  }

  it("focuses the element as it mounts", () => {
    render(<Form />);
    expect(screen.getByRole("textbox", { name: "Search" })).toHaveFocus();
  });

  it("does not take focus back when its page renders again", () => {
    render(<Form />);
    const button = screen.getByRole("button");
    act(() => {
      // `click()` does not move focus, and the input took it on mount, so the button must be
      // focused explicitly.
      button.focus();
      button.click();
    });
    expect(button).toHaveTextContent("Pressed 1");
    expect(button).toHaveFocus();
  });

  it("still hands the element to the element's own refs", () => {
    const objectRef: { current: HTMLInputElement | null } = { current: null };
    const cleanUp = vi.fn();
    // Returns a clean-up function, which the renderer should run once when the element unmounts.
    const callbackRef = vi.fn((_element: HTMLInputElement | null) => cleanUp);
    const { unmount } = render(
      <>
        <input aria-label="First" ref={objectRef} autoFocus />
        <input aria-label="Second" ref={callbackRef} autoFocus />
      </>,
    );
    const first = screen.getByRole("textbox", { name: "First" });
    const second = screen.getByRole("textbox", { name: "Second" });
    expect(objectRef.current).toBe(first);
    expect(callbackRef).toHaveBeenCalledWith(second);
    // The last one mounted has focus, as in React.
    expect(second).toHaveFocus();
    unmount();
    expect(cleanUp).toHaveBeenCalledOnce();
  });
});

describe("an error boundary", () => {
  class Boundary extends Component<{ children: ReactNode; onCatch: (info: ErrorInfo) => void }> {
    override state = { failed: false };
    /**
     * Switches to the fallback; rendering the children again would only throw again.
     */
    static getDerivedStateFromError() {
      return { failed: true };
    }
    override componentDidCatch(_error: unknown, info: ErrorInfo) {
      this.props.onCatch(info);
    }
    override render() {
      return this.state.failed ? <p>failed</p> : this.props.children;
    }
  }

  // The declared return type lets it be used as a tag: a body that only throws would infer `void`.
  function Thrower(): ReactNode {
    throw new Error("render failed");
  }

  it("is told the components the error came through, innermost first", () => {
    const onCatch = vi.fn();
    render(
      <Boundary onCatch={onCatch}>
        <section>
          <Thrower />
        </section>
      </Boundary>,
    );
    expect(screen.getByText("failed")).toBeInTheDocument();
    const [info] = onCatch.mock.calls[0] as [ErrorInfo];
    // Anchored only at the start, so frames outside `Boundary` may follow; the plain `section`
    // element counts as a frame too.
    expect(info.componentStack).toMatch(/^\n\s+at Thrower\n\s+at section\n\s+at Boundary/);
  });
});
