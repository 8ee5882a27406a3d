import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { WhatsAppButton } from "./whats_app_button";

describe("WhatsAppButton", () => {
  it("calls its callback once per tap", async () => {
    const onTap = vi.fn();
    render(<WhatsAppButton onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Share on WhatsApp" });
    // The drawn badge is 36 px high; the button around it takes a thumb.
    expect(button).toHaveStyle({ height: "44px" });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
