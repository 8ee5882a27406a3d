/*
 * Checks how the yoga recommendation card turns server data into its look: the badge, the benefits
 * list and the box around the header picture. Each test renders the card through
 * showRecommendation, varying only questionData. Styles are read back as CSS custom properties
 * from the card's root element, so the tests depend on those property names and not on a
 * stylesheet.
 */
import { screen } from "@testing-library/react";
import { GenericComponentModel } from "ui_models";
import type { ParentingYogaFlowCardModel } from "ui_models/fertility";
import { describe, expect, it } from "vitest";
import { ContainerProvider } from "../../../core/di/container_context";
import { renderInLanguage } from "../../../core/testing/language_scope";
import { ScreenCubitToken } from "../../../shared/sdui/sdui_tokens";
import { pipelineHarness } from "../../../shared/sdui/testing/pipeline_harness";
import { ParentingYogaFlowCard } from "./presentation/flow_card";

/**
 * Holds the five markers isRecommendationCard requires. By parseRecommendationCaption the text
 * before the first marker is the intro, "Ideal for new mothers", and "||" splits the benefits into
 * "Eases the back" and "Calms the mind".
 */
const caption = [
  "Ideal for new mothers",
  "[[intro_caption]] Based on your answers",
  "[[desc]] Slow stretches for your back.",
  "[[help]] How it helps",
  "[[benefits]] Eases the back || Calms the mind",
  "[[footer]] Change it any time.",
].join("\n");

/**
 * Null leaves questionData out entirely, while an object is laid over an empty options list, so {}
 * means question data without any styling.
 */
async function showRecommendation(questionData: Record<string, unknown> | null) {
  const { container } = await pipelineHarness(undefined, []);
  const model = GenericComponentModel.fromJson({
    data: {
      title: "Hatha yoga",
      titleLine1: "Hi Priya",
      titleLine2: "Your yoga style",
      imageUrl: "https://cdn.example.org/hatha.png",
      imageStyle: { width: 80, height: 66, borderWidth: 3, borderRadius: 20 },
      caption,
      containerStyle: { showShadow: true },
      ...(questionData === null ? {} : { questionData: { options: [], ...questionData } }),
    },
    runtimeType: "parentingYogaFlowCard",
  }) as ParentingYogaFlowCardModel;
  const view = await renderInLanguage(
    null,
    <ContainerProvider value={container}>
      <ParentingYogaFlowCard model={model} screenCubit={container.get(ScreenCubitToken)} />
    </ContainerProvider>,
  );
  // Takes the first rendered element as the card's root, which holds only while the providers add
  // no element of their own around it.
  const root = view.container.firstElementChild as HTMLElement;
  return { root, vars: (name: string) => root.style.getPropertyValue(name) };
}

describe("the parenting yoga recommendation card", () => {
  it.each([
    ["hugs its words by default", {}, "true"],
    [
      "takes the full width when told not to hug",
      { cardUiConfig: { idealForBadgeHugContent: false } },
      "false",
    ],
  ])("its ideal-for badge %s", async (_name, questionData, hugs) => {
    await showRecommendation(questionData);
    // The selector limits the match to the element carrying data-hugs, so the attribute is read
    // from the badge itself and not from a wrapper or an inner text node's parent.
    expect(screen.getByText(/Ideal for new mothers/, { selector: "[data-hugs]" })).toHaveAttribute(
      "data-hugs",
      hugs,
    );
  });

  it("draws the benefits in their own grey look, each behind a ticked ring", async () => {
    // With no style sent, these values are the card's own defaults for the benefits.
    const { root, vars } = await showRecommendation({});
    expect(vars("--flow-benefits-font-size")).toBe("12px");
    expect(vars("--flow-benefits-line-height")).toBe("1.12");
    expect(vars("--flow-benefits-letter-spacing")).toBe("0.3px");
    expect(vars("--flow-benefits-color")).toBe("rgb(115, 115, 115)");
    // The text may sit deeper in the item, so the search climbs to the list item before looking
    // for the ring beside it.
    const benefit = screen.getByText("Eases the back").closest("li")!;
    expect(benefit.querySelector("svg circle")).not.toBeNull();
    // The tick has to be drawn, not written as a character in the text.
    expect(root.textContent).not.toContain("✓");
  });

  // Colours arrive as ARGB integers: 0xfff5f2ff is opaque with red 0xf5, green 0xf2 and blue 0xff,
  // hence rgb(245, 242, 255). Vertical padding 4 and horizontal 6 come out in CSS order as "4px
  // 6px". The first case sends a border width but no border colour, so the expected colour is the
  // card's fallback.
  it.each([
    [
      "the unchosen answer's look",
      {
        defaultOptionStyle: {
          backgroundColor: 0xfff5f2ff,
          borderRadius: 12,
          borderWidth: 2,
          horizontalPadding: 6,
          verticalPadding: 4,
        },
      },
      {
        background: "rgb(245, 242, 255)",
        radius: "12px",
        border: "2px solid rgb(229, 225, 255)",
        padding: "4px 6px",
      },
    ],
    [
      "white rounded by 8 without one",
      null,
      { background: "rgb(254, 254, 255)", radius: "8px", border: "none", padding: "0px" },
    ],
  ])("boxes the header's picture in %s, with the card's shadow", async (_name, option, tile) => {
    // The null option reaches showRecommendation as missing questionData, which is how the second
    // case gets the fallback box.
    const { vars } = await showRecommendation(option);
    expect(vars("--flow-tile-background")).toBe(tile.background);
    expect(vars("--flow-tile-border-radius")).toBe(tile.radius);
    expect(vars("--flow-tile-border")).toBe(tile.border);
    expect(vars("--flow-tile-padding")).toBe(tile.padding);
    expect(vars("--flow-tile-box-shadow")).not.toBe("none");
  });
});
