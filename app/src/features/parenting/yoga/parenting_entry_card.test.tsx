/*
 * Checks the colours of the parenting yoga entry card, both its own defaults and a border colour
 * sent by the server. Each case merges a little data into a base card, renders it and reads the
 * resulting CSS custom properties from the card's button.
 */
import { screen } from "@testing-library/react";
import { GenericComponentModel } from "ui_models";
import type { ParentingYogaEntryCardModel } from "ui_models/fertility";
import { describe, expect, it } from "vitest";
import { ContainerProvider } from "../../../core/di/container_context";
import { renderInLanguage } from "../../../core/testing/language_scope";
import { ScreenCubitToken } from "../../../shared/sdui/sdui_tokens";
import { pipelineHarness } from "../../../shared/sdui/testing/pipeline_harness";
import { fertilityYogaFeature } from "../../fertility/yoga";
import { ParentingYogaEntryCard } from "./presentation/parenting_views";

/**
 * The case's data is spread last, so it can add fields to the base card or replace them.
 */
async function showCard(data: Record<string, unknown>) {
  const { container } = await pipelineHarness(undefined, [fertilityYogaFeature]);
  const model = GenericComponentModel.fromJson({
    data: {
      imageUrl: "/media/yoga.png",
      title: "Parenting yoga",
      onTap: { eventName: "entry_tapped", properties: {}, runtimeType: "logAnalyticsEvent" },
      ...data,
    },
    runtimeType: "parentingYogaEntryCard",
  }) as ParentingYogaEntryCardModel;
  await renderInLanguage(
    null,
    <ContainerProvider value={container}>
      <ParentingYogaEntryCard model={model} screenCubit={container.get(ScreenCubitToken)} />
    </ContainerProvider>,
  );
  // The card is found as a button by its title, so a case that replaced the title would no longer
  // find it.
  return screen.getByRole("button", { name: /Parenting yoga/ });
}

describe("the parenting yoga entry card", () => {
  // Server colours are ARGB integers: 0xff112233 is opaque with 0x11, 0x22 and 0x33, which gives
  // rgb(17, 34, 51).
  it.each([
    [
      "its own border lavender and title grey without server values",
      {},
      { "--entry-border-color": "rgb(215, 207, 251)", "--entry-title-color": "rgb(71, 71, 71)" },
    ],
    [
      "the server's border colour when given",
      { borderColor: 0xff112233 },
      { "--entry-border-color": "rgb(17, 34, 51)" },
    ],
    [
      "its own subtitle grey without a subtitle style",
      { subtitle: "Live every morning" },
      { "--entry-subtitle-color": "rgb(109, 109, 109)" },
    ],
  ])("draws %s", async (_, data, expected) => {
    const card = await showCard(data);
    // Only the properties a case lists are compared, so each case checks just the colours it is
    // about.
    for (const [property, value] of Object.entries(expected))
      expect(card.style.getPropertyValue(property)).toBe(value);
  });
});
