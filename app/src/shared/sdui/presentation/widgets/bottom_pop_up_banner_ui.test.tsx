/*
 * Renders both pop-ups from JSON through the shared kit and checks what they show and what a tap
 * sets off. The kit's recorded action names and events are compared as whole lists, so an extra
 * action fails a test as surely as a missing one. Closing is watched separately, through the
 * `onClose` callback.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BottomSheetPopUpV1Model, BottomSheetPopUpV2Model } from "ui_models";
import { actsJson, renderTemplate } from "../templates/render_template_kit";
import { BottomPopUpBannerUi, BottomPopUpBannerUiV2 } from "./bottom_pop_up_banner_ui";

/**
 * Going through `fromJson` lets a test name only the fields it cares about; the model supplies the
 * rest.
 */
const v1 = (json: Record<string, unknown>) => BottomSheetPopUpV1Model.fromJson(json);
const v2 = (json: Record<string, unknown>) => BottomSheetPopUpV2Model.fromJson(json);
/**
 * Button names in document order, so the expected lists check left-to-right placement as well as
 * presence. The cross holds only an icon and is named by its aria-label; a button without that
 * label is read by its text.
 */
const buttons = () =>
  within(screen.getByTestId("bottom-pop-up-banner"))
    .queryAllByRole("button")
    .map((b) => b.getAttribute("aria-label") ?? b.textContent);

describe("the banner pop-up", () => {
  // The middle case follows from the layout: the secondary button is nested inside the primary's
  // condition, so its text alone draws nothing.
  it.each([
    [
      "two buttons, the secondary on the left",
      { primaryCtaText: "Join", secondaryCtaText: "Later" },
      ["Close", "Later", "Join"],
    ],
    ["no buttons without a primary text", { secondaryCtaText: "Later" }, ["Close"]],
    ["no cross when told", { showCross: false, primaryCtaText: "Join" }, ["Join"]],
  ])("%s", async (_name, json, expected) => {
    await renderTemplate(<BottomPopUpBannerUi model={v1(json)} onClose={() => {}} />);
    expect(buttons()).toEqual(expected);
  });

  it("runs each button's own actions, never the carried load and close lists", async () => {
    const onClose = vi.fn();
    const view = await renderTemplate(
      <BottomPopUpBannerUi
        model={v1({
          primaryCtaText: "Join",
          onPrimaryTap: actsJson("primary"),
          secondaryCtaText: "Later",
          onSecondaryTap: actsJson("secondary"),
          onLoaded: actsJson("loaded"),
          onClosed: actsJson("closed"),
        })}
        onClose={onClose}
      />,
    );
    // Secondary is clicked first, so the recorded order must follow the clicks and not the model's
    // field order.
    fireEvent.click(screen.getByRole("button", { name: "Later" }));
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(view.ran).toEqual(["secondary", "primary"]);
    // Only the cross calls `onClose`; the two action buttons leave closing to others.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("keeps every spacer in its place, whether or not its part shows", async () => {
    await renderTemplate(
      <BottomPopUpBannerUi
        model={v1({
          showCross: false,
          headingText: "Heading",
          spacerAfterCross: { spacer: { size: 6 } },
          spacerAfterHeading: { spacer: { size: 18 } },
          spacerAfterParagraph: { spacer: { size: 30 } },
          spacerAfterCta: { spacer: { size: 12 } },
        })}
        onClose={() => {}}
      />,
    );
    const heading = screen.getByRole("heading", { name: "Heading" });
    // The missing sub-banner and subheading add no elements, so the gap directly follows the
    // heading.
    expect(heading.nextElementSibling).toHaveStyle({ height: "18px" });
    // Icons may be marked aria-hidden as well, hence the filter on DIV below. Spacers not named in
    // the JSON must draw nothing for exactly four heights to remain.
    const gaps = [
      ...screen.getByTestId("bottom-pop-up-banner").querySelectorAll("[aria-hidden='true']"),
    ];
    // No cross, paragraph or button: their spacers stay all the same.
    expect(
      gaps.filter((g) => g.tagName === "DIV").map((g) => (g as HTMLElement).style.height),
    ).toEqual(["6px", "18px", "30px", "12px"]);
  });
});

describe("the membership pop-up", () => {
  it.each([
    ["primary", "Join", "primary_tap"],
    ["secondary", "Not now", "secondary_tap"],
  ])(
    "its %s button starts its actions, then logs the pop-up's event once",
    async (_name, label, actions) => {
      // Both buttons are present in each case, so a button wired to the other's list would be
      // caught.
      const view = await renderTemplate(
        <BottomPopUpBannerUiV2
          model={v2({
            eventName: "membership_cta",
            properties: { from: "sheet" },
            headingBoldText: "yoga class",
            primaryCtaText: "Join",
            onPrimaryTap: actsJson("primary_tap"),
            secondaryCtaText: "Not now",
            onSecondaryTap: actsJson("secondary_tap"),
            showSecondaryActions: true,
          })}
          onClose={() => {}}
        />,
      );
      // Text content joins across the bold element, so the sentence is matched as one string.
      expect(screen.getByRole("heading")).toHaveTextContent("Your yoga class is a part of");
      fireEvent.click(screen.getByRole("button", { name: label }));
      expect(view.ran).toEqual([actions]);
      expect(view.events).toEqual([{ name: "membership_cta", properties: { from: "sheet" } }]);
    },
  );

  it("hides the secondary button unless told to show it", async () => {
    await renderTemplate(
      <BottomPopUpBannerUiV2
        model={v2({ primaryCtaText: "Join", secondaryCtaText: "Not now" })}
        onClose={() => {}}
      />,
    );
    // `queryByRole` gives null for no match, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Not now" })).toBeNull();
    // Shows that the pop-up did render, so the absence above is not just an empty page.
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
  });
});
