import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { WhatsAppButton } from "./whats_app_button";

describe("WhatsAppButton", () => {
  it("calls its callback once per tap", async () => {
    const onTap = vi.fn();
    render(<WhatsAppButton onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Share on WhatsApp" });
    // The drawn badge is 36 px high; its stylesheet makes the button around it 44 px, a thumb's.
    expect(button).toHaveClass("shareButton");
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
