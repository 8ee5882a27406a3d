/*
 * Renders the frame once and checks both its drawn outline and its click handling.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DashedBorder } from "./dashed_border";

describe("the dashed frame", () => {
  it("outlines its child in rounded dashes of 8 and gaps of 4, and passes taps through", () => {
    const onClick = vi.fn();
    render(
      <DashedBorder onClick={onClick}>
        <p>Choose a file</p>
      </DashedBorder>,
    );
    const rect = screen.getByTestId("dashed-outline").querySelector("rect")!;
    expect(rect.getAttribute("stroke-dasharray")).toBe("8 4");
    expect(rect.getAttribute("stroke-width")).toBe("1.5");
    expect(rect.getAttribute("rx")).toBe("8");
    expect(rect.getAttribute("width")).toBe("100%");
    // The click lands on the child paragraph; it reaches the handler by bubbling up to the
    // wrapping div, so nothing in between may stop it.
    fireEvent.click(screen.getByText("Choose a file"));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
