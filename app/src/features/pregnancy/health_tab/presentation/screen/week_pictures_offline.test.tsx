/*
 * Checks what the week's pictures show when their files cannot be loaded. The fruit drawing is
 * failed by hand with an error event and brought back with an online event, while the baby
 * animation is failed by a fetch that rejects.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, vi } from "vitest";
import { describe, expect, it } from "vitest";
import { WeekBabyAnimation, WeekFruitPicture } from "./week_pictures";

describe("the week's fruit drawing", () => {
  it("that could not come shows no broken picture, and is asked for again once she is back", () => {
    const { container } = render(<WeekFruitPicture week={20} />);
    const drawing = screen.getByRole("img", { name: "Fruit of week 20" });
    expect(drawing).toHaveAttribute("src", "/assets/images/fruits/week_20.svg");
    fireEvent.error(drawing);
    // The disc keeps the drawing's role and name, so the missing src is what tells them apart.
    expect(screen.getByRole("img", { name: "Fruit of week 20" })).not.toHaveAttribute("src");
    expect(container.querySelector("img")).toBeNull();
    // act flushes the state updates made by the online listener, so the new img is in place before
    // the next check.
    act(() => void window.dispatchEvent(new Event("online")));
    expect(screen.getByRole("img", { name: "Fruit of week 20" })).toHaveAttribute(
      "src",
      "/assets/images/fruits/week_20.svg",
    );
  });
});

describe("the week's baby animation", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("that cannot come leaves no empty box: our own baby rocks in its place", async () => {
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
    render(<WeekBabyAnimation week={20} />);
    await vi.waitFor(() =>
      expect(screen.getByRole("img", { name: "Baby at week 20" })).toHaveAttribute(
        "data-animation",
        "baby",
      ),
    );
  });
});
