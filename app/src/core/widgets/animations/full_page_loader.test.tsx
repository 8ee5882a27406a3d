import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FullPageLoader } from "./full_page_loader";

describe("FullPageLoader", () => {
  it("announces a loading status holding the spinner", () => {
    render(<FullPageLoader />);
    const status = screen.getByRole("status", { name: "Loading" });
    expect(within(status).getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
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
});
