/*
 * Renders the health tab's two buttons and its step number, checking style class, tap handling and
 * the disabled state.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ActivityStepNumber, CtaButton, CustomTextButton } from "./style_widgets";
import { StyleRes } from "./style_res";

describe("the health tab's small widgets", () => {
  // Both buttons take the same props, so one body serves both and only the expected class differs.
  it.each([
    ["the outlined text button", CustomTextButton, StyleRes.getTextButtonStyle()],
    ["the orange call to action", CtaButton, StyleRes.getCtaButtonStyle()],
  ])("%s runs its tap, and without one is disabled", async (_, Button, style) => {
    const onTap = vi.fn();
    const { rerender } = render(<Button text="GET STARTED" onTap={onTap} />);
    const button = screen.getByRole("button", { name: "GET STARTED" });
    expect(button).toHaveClass(String(style));
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Rendering again without onTap shows that the same mounted button becomes disabled once its
    // handler is gone.
    rerender(<Button text="GET STARTED" />);
    expect(screen.getByRole("button", { name: "GET STARTED" })).toBeDisabled();
  });

  it("the step number shows every digit of its number", () => {
    render(<ActivityStepNumber number={12} />);
    // Matches an element's whole text, so a lone "1" or "2" would not be found.
    expect(screen.getByText("12")).toBeVisible();
  });
});
