/*
 * Renders the title and price widgets and checks how each cuts its text around a marked part. Both
 * split the text on that part and draw the piece before it, the part itself and the piece after
 * it, so the cases cover a part that occurs once, repeatedly, not at all, or is empty. Colours are
 * checked through CSS variables and class names.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CenterTitleModel, CenterTitleWithDividerModel } from "ui_models";
import { argbToCss } from "../ez/colors/argb";
import { CenterTitleText, CenterTitleWithDivider } from "./center_title_text";
import { SlashTextWidget } from "./slash_text_widget";

/**
 * The patch is spread last, so a test can override any default, including the text.
 */
const divider = (patch: Partial<Parameters<typeof CenterTitleWithDividerModel.make>[0]>) =>
  CenterTitleWithDividerModel.make({
    text: "Join our classes",
    color: 0xff000000,
    hightLightedTextColor: 0xff684aff,
    ...patch,
  });

describe("CenterTitleWithDivider", () => {
  it("colours the highlighted word apart from the rest", () => {
    const { container } = render(<CenterTitleWithDivider model={divider({ highlight: "our" })} />);
    const highlighted = screen.getByText("our");
    expect(highlighted).toHaveClass("highlightInk");
    // The title is spread over several nodes, so the whole of it is read from the parent.
    expect(highlighted.parentElement!.textContent).toBe("Join our classes");
    expect(highlighted.parentElement).toHaveClass("titleInk");
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.getPropertyValue("--highlight-color")).toBe(argbToCss(0xff684aff));
    expect(row.style.getPropertyValue("--title-color")).toBe(argbToCss(0xff000000));
    // The selector matches test ids by their ending, which catches the leading and the trailing
    // line at once.
    expect(container.querySelectorAll("[data-testid$=divider]")).toHaveLength(2);
  });

  it("shows only the text up to the second occurrence of the highlight", () => {
    render(<CenterTitleWithDivider model={divider({ text: "a-b-c", highlight: "-" })} />);
    // Splitting "a-b-c" on "-" gives three pieces, of which the first two are drawn around a
    // single highlight.
    expect(screen.getByText("-").parentElement!.textContent).toBe("a-b");
  });

  it("shows the whole text in the base colour when the highlight is absent, with opacity applied", () => {
    render(
      <CenterTitleWithDivider
        model={divider({ highlight: "none", showDivider: false, colorOpacity: 0.5 })}
      />,
    );
    const title = screen.getByText("Join our classes");
    expect(title).toHaveAttribute("data-ink", "custom");
    // Half of the alpha 0xff is 127.5, which rounds up to 0x80; the colour channels stay as they
    // were.
    expect(title.style.getPropertyValue("--ink")).toBe(argbToCss(0x80000000));
    expect(screen.queryByTestId("leading-divider")).toBeNull();
  });
});

describe("CenterTitleText", () => {
  it.each([
    [null, "nsHeadlineSmall"],
    [false, "nsHeadlineSmall"],
    [true, "headlineSmall"],
  ])("useNunitoFont %s draws the role %s", (useNunitoFont, role) => {
    render(<CenterTitleText model={CenterTitleModel.make({ title: "Week 20", useNunitoFont })} />);
    expect(screen.getByText("Week 20")).toHaveClass(role);
  });
});

describe("SlashTextWidget", () => {
  it("strikes the old price through after the price, in black at 80 %", () => {
    render(<SlashTextWidget text="499 999" slashText="999" isDarkBackground={false} />);
    const slashed = screen.getByTestId("slashed");
    expect(slashed).toHaveTextContent("999");
    // Splitting "499 999" on "999" leaves "499 " and an empty piece, so the text reads the same as
    // before, with its end struck through.
    expect(slashed.parentElement!.textContent).toBe("499 999");
    expect(slashed).toHaveClass("slashed");
    expect(slashed.parentElement).toHaveClass("onLight");
  });

  it("follows the whole text with the old price when it does not occur", () => {
    render(<SlashTextWidget text="₹499" slashText="₹999" isDarkBackground />);
    // With no match the split returns the whole text as its only piece, and the old price is drawn
    // straight after it.
    expect(screen.getByTestId("slashed").parentElement!.textContent).toBe("₹499₹999");
    expect(screen.getByTestId("slashed").parentElement).toHaveClass("onDark");
  });

  it("shows the text alone without a slash text", () => {
    render(<SlashTextWidget text="Free" slashText="" isDarkBackground={false} />);
    // An empty slash text returns before any splitting, so no struck-through element is drawn.
    expect(screen.queryByTestId("slashed")).toBeNull();
    expect(screen.getByText("Free")).toHaveClass("bodyMedium");
  });
});
