import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { WhatsAppButton } from "./whats_app_button";

describe("WhatsAppButton", () => {
  it("calls its callback once per tap", async () => {
    const onTap = vi.fn();
    render(<WhatsAppButton onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Share on WhatsApp" });
    // Its stylesheet gives it the 36-px height of the share row.
    expect(button).toHaveClass("shareButton");
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
