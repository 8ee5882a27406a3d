/*
 * Renders the info tile, the content cards, the banner, the image list, the expansion tile and the
 * live markers, and checks their structure and behaviour. Gaps are read from the inline widths of
 * the spacers, while aspect ratios are read from the stylesheet's text, since that is where they
 * are drawn. The image list needs a navigator around it because a tap opens a dialog. The
 * expansion tile runs on fake timers so that its animation can be stepped.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../navigation/app_navigator";
import { NavigatorContext } from "../../../navigation/navigator_context";
import { LiveBadeIndicator, LiveTag } from "../../tag/live_tags";
import { EzHeading, EzInfoHeading, EzSubheading } from "../atoms/ez_heading";
import { EzIcon } from "../atoms/ez_icon";
import { Icons } from "../atoms/ez_icons";
import { EzBanner, EzBannerSize, EzHorizontalCard, EzInfoTile, EzVerticalCard } from "./ez_cards";
import { CustomContentfulExpansionTile, HorizontalListWithExpandedAction } from "./expandable";

/**
 * Loaded as plain text, so the tests below depend on how the rules are written as well as on their
 * values.
 */
const cardsSheet = readFileSync(resolve(import.meta.dirname, "cards.module.css"), "utf8");

// Runs even after a failed test, so fake timers from the tile tests can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** A look the expansion tile's root carries for its stylesheet, as it opens or closes. */
const tileLook = (name: string) =>
  screen.getByTestId("expansion-tile").style.getPropertyValue(`--${name}`);

const heading = <EzHeading title="Morning yoga" size="small" />;
const subheading = <EzSubheading subtitle="Ten minutes" size="medium" />;
const icon = (testId: string) => (
  <span data-testid={testId}>
    <EzIcon size="small" color={0xff000000} icon={Icons.play} />
  </span>
);
/**
 * Lists the gaps in document order, so one comparison checks their number, order and size. The
 * query form returns an empty list where the get form would throw, which the test without icons
 * relies on.
 */
const spacerWidths = (root: HTMLElement) =>
  within(root)
    .queryAllByTestId("ez-spacer")
    .map((s) => s.style.width);

describe("EzInfoTile", () => {
  it("shows heading and subheading alone without icons", () => {
    render(<EzInfoTile heading={heading} subheading={subheading} />);
    expect(spacerWidths(screen.getByTestId("ez-info-tile"))).toEqual([]);
  });

  it("has no leading gap with only a trailing icon", () => {
    render(
      <EzInfoTile heading={heading} subheading={subheading} trailingIcon={icon("trailing")} />,
    );
    // The single 8px entry is the gap that goes with the trailing icon; a leading gap would add a
    // 4px entry before it.
    expect(spacerWidths(screen.getByTestId("ez-info-tile"))).toEqual(["8px"]);
  });

  it("gaps the leading icon by 4 px", () => {
    render(<EzInfoTile heading={heading} subheading={subheading} leadingIcon={icon("leading")} />);
    expect(spacerWidths(screen.getByTestId("ez-info-tile"))).toEqual(["4px"]);
  });
});

describe("content cards", () => {
  it("keeps the 4-px gap above the info tile of a horizontal card without info heading", () => {
    const { container } = render(
      <EzHorizontalCard heading={heading} subheading={subheading} imageUrl="" imageSize="s" />,
    );
    // The whole card is searched, so an additional spacer anywhere in it fails the test. The
    // vertical card below has no 4px entry.
    expect(spacerWidths(container)).toEqual(["24px", "4px"]);
  });

  it("has no gap above the info tile of a vertical card without info heading", () => {
    const { container } = render(
      <EzVerticalCard heading={heading} subheading={subheading} imageUrl="" />,
    );
    expect(spacerWidths(container)).toEqual(["16px"]);
  });

  it("draws the vertical card's image square from the stylesheet", () => {
    // The part that excludes a closing brace keeps the match within one rule, so an aspect ratio
    // in a later rule can't satisfy it.
    expect(/\.verticalImage \{[^}]*aspect-ratio: 1;/.test(cardsSheet)).toBe(true);
    const { container } = render(
      <EzVerticalCard heading={heading} subheading={subheading} imageUrl="" imageAspectRatio={1} />,
    );
    // The square must come from the stylesheet alone, without an inline style. If the element were
    // missing, the optional chain would give undefined, which also fails the null check.
    expect(container.querySelector("[class*=verticalImage]")?.getAttribute("style")).toBeNull();
  });

  it("shows a given info heading in green", () => {
    render(
      <EzVerticalCard
        heading={heading}
        subheading={subheading}
        imageUrl=""
        infoHeading={<EzInfoHeading.small topTag="Week 12" />}
      />,
    );
    expect(screen.getByText("Week 12")).toHaveClass("infoInk");
  });

  it.each([
    ["small", 3],
    ["medium", 2],
    ["large", 1.5],
  ] as const)("a %s banner has the ratio %s", (size, ratio) => {
    const onTap = vi.fn();
    render(<EzBanner imageUrl="https://img.test/a.png" size={size} onTap={onTap} />);
    const banner = screen.getByRole("link");
    expect(banner).toHaveAttribute("data-size", size);
    // The stylesheet draws the size's ratio.
    const rule = new RegExp(`\\.banner\\[data-size="${size}"\\] \\{\\s*aspect-ratio: ([\\d.]+);`);
    // For "large" the pattern captures "1.5", which becomes 1.5. Without a matching rule the
    // result is NaN, and the comparison fails.
    expect(Number(rule.exec(cardsSheet)?.[1])).toBe(ratio);
    // Ties the exported constant to the stylesheet: changing the ratio in one place only breaks
    // this test.
    expect(EzBannerSize[size]).toBe(ratio);
    fireEvent.click(banner);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

/**
 * Pushes a first route before rendering, so the navigator already has a page when a dialog opens.
 * It is returned so that a test can look at the current route after a tap.
 */
function withNavigator(ui: ReactNode) {
  const navigator = new AppNavigator(() => <p>page</p>);
  navigator.push("/");
  render(<NavigatorContext.Provider value={navigator}>{ui}</NavigatorContext.Provider>);
  return navigator;
}

describe("HorizontalListWithExpandedAction", () => {
  it("shows an empty row without images", () => {
    withNavigator(
      <HorizontalListWithExpandedAction model={{ images: [], ctaText: "Tap to see" }} />,
    );
    expect(screen.getByTestId("image-list")).toBeEmptyDOMElement();
  });

  it("shows one card per image with the same line and opens the tapped image", () => {
    const images = ["a", "b", "c"].map((n) => ({ imageUrl: `https://img.test/${n}.png` }));
    const navigator = withNavigator(
      <HorizontalListWithExpandedAction model={{ images, ctaText: "Tap to see" }} />,
    );
    expect(screen.getAllByTestId("image-card")).toHaveLength(3);
    expect(screen.getAllByText("Tap to see")).toHaveLength(3);
    fireEvent.click(screen.getAllByTestId("image-card")[1]!);
    // Only the kind of the new route is checked, not which image it shows.
    expect(navigator.currentRoute?.kind).toBe("dialog");
  });
});

// The tests step 300 ms to outlast the 250 ms animation; a longer duration here needs longer steps
// there.
describe("CustomContentfulExpansionTile", () => {
  const props = {
    title: "Why stretch?",
    content: "It helps.",
    titleImageUrl: "",
    contentImageUrl: "",
    contentColor: 0xffe5f5f2,
    animationDurationMs: 250,
  };

  it("opens collapsed, opens on a tap and turns its chevron half a turn", () => {
    // Installed before rendering and the tap, so the animation is driven by the timers the test
    // advances.
    vi.useFakeTimers();
    render(<CustomContentfulExpansionTile {...props} />);
    expect(screen.getByTestId("tile-body")).toHaveAttribute("data-height-factor", "0");
    fireEvent.click(screen.getByRole("button", { name: /Why stretch/ }));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByTestId("tile-body")).toHaveAttribute("data-height-factor", "1");
    // A fully open tile has an eased value of 1, and the chevron gets half of it: "0.5turn".
    expect(tileLook("chevron-turn")).toBe("0.5turn");
  });

  it("ends collapsed after two quick taps, chevron back at 0", () => {
    vi.useFakeTimers();
    render(<CustomContentfulExpansionTile {...props} />);
    const header = screen.getByRole("button", { name: /Why stretch/ });
    fireEvent.click(header);
    // The second tap lands 50 ms into the 250 ms run, so the tile has to turn back from a partly
    // open state.
    act(() => vi.advanceTimersByTime(50));
    fireEvent.click(header);
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByTestId("expansion-tile")).toHaveAttribute("data-expanded", "false");
    expect(screen.getByTestId("tile-body")).toHaveAttribute("data-height-factor", "0");
    expect(tileLook("chevron-turn")).toBe("0turn");
  });
});

describe("live markers", () => {
  it("LiveTag says LIVE and the badge says Live", () => {
    render(
      <>
        <LiveTag />
        <LiveBadeIndicator />
      </>,
    );
    // Text matching is exact and case-sensitive, so "LIVE" and "Live" each find only their own
    // marker.
    expect(screen.getByText("LIVE")).toBeInTheDocument();
    expect(screen.getByText("Live")).toBeInTheDocument();
  });
});
