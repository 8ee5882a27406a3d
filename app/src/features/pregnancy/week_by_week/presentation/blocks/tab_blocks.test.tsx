/*
 * Renders the baby-size card with fixed measures and checks what fills its two picture slots. The
 * animation slot goes from loading to playing to empty, and the comparison slot shows either the
 * server's picture or the week's fruit.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BabySizeInfoCard } from "./tab_blocks";

/**
 * Overrides are spread last, so a test names only the props it cares about.
 */
const card = (props: Partial<Parameters<typeof BabySizeInfoCard>[0]>) =>
  render(
    <BabySizeInfoCard
      week={20}
      sizeLabel="Your baby looks like a banana"
      comparisonImageUrl={null}
      heightValue="25 cm"
      heartbeatValue="140 bpm"
      weightValue="300 g"
      {...props}
    />,
  );

describe("the baby-size card", () => {
  it("holds a spinner while the week's animation loads, then plays it, and nothing without one", () => {
    const { rerender } = card({ animation: null, animationLoading: true });
    const slot = screen.getByTestId("baby-animation-slot");
    expect(slot.querySelector('[role="status"]')).not.toBeNull();
    // Leaves animationLoading out, so it falls back to false and the spinner gives way to the
    // animation.
    const shown = (animation: string | null) => (
      <BabySizeInfoCard
        week={20}
        animation={animation}
        sizeLabel="Your baby looks like a banana"
        comparisonImageUrl={null}
        heightValue="25 cm"
        heartbeatValue="140 bpm"
        weightValue="300 g"
      />
    );
    rerender(shown("/assets/animations/baby_animations/week_20.zip"));
    expect(slot.querySelector('[role="status"]')).toBeNull();
    expect(screen.getByRole("img", { name: "Your baby this week" })).toBeInTheDocument();
    rerender(shown(null));
    // The slot element itself stays through each rerender, so the node found at the start is still
    // the one on the page.
    expect(slot).toBeEmptyDOMElement();
  });

  // Week 0 is raised to 1 and week 45 lowered to 40, the ends of the fruit range. The last row
  // shows that an address of spaces counts as no picture.
  it.each([
    [20, null, "/assets/images/fruits/week_20.svg"],
    [0, null, "/assets/images/fruits/week_1.svg"],
    [45, null, "/assets/images/fruits/week_40.svg"],
    [12, "   ", "/assets/images/fruits/week_12.svg"],
  ])("in week %i with the picture %j shows the week's fruit %s", (week, url, fruit) => {
    card({ week, comparisonImageUrl: url });
    expect(screen.getByTestId("week-fruit").getAttribute("src")).toBe(fruit);
  });

  it("shows the server's comparison picture when it names one", () => {
    card({ comparisonImageUrl: "https://img.test/banana.png" });
    expect(screen.queryByTestId("week-fruit")).toBeNull();
    // With no animation given, the comparison picture is the first image in the document.
    expect(document.querySelector("img")?.getAttribute("src")).toBe("https://img.test/banana.png");
  });
});
