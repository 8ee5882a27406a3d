import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GenericScreenModel, type GenericComponentModel } from "ui_models";
import { right } from "../../../../core/model/either";
import { getComponentFromModel } from "../../mapper/component_mapper";
import { ContainerProvider } from "../../../../core/di/container_context";
import { defineFeature } from "../../../feature/feature";
import { containerWithFeatures } from "../../../feature/feature_testing";
import { recordingScreenCubit, windowModel } from "../../testing/pipeline_harness";
import { showWithRunner } from "./template_test_kit";

// The booked-slot banner is a feature's view; its place-holder stands in here.
const { container } = containerWithFeatures([
  defineFeature({
    name: "Slot booking",
    loads: "atStart",
    components: {
      // Hidden and empty, so it adds no text that could satisfy the blank-page check.
      slotBookingCardView: () => <div data-testid="slot-booking-homepage-card" hidden />,
    },
  }),
]);

/**
 * Resolved from this module's own location, not the working directory; six levels up is the folder
 * that holds both app and dev_backend.
 */
const dir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../../../../../dev_backend/test_fixtures/screens/templates-second",
);

/**
 * Read synchronously because `it.each` needs its cases while tests are being collected. The file
 * name leads each pair and fills the %s in the test title.
 */
const screens = readdirSync(dir)
  .filter((file) => file.endsWith(".json"))
  .map(
    (file) => [file, JSON.parse(readFileSync(path.join(dir, file), "utf8")) as unknown] as const,
  );

/**
 * A kind added here needs a fixture that contains it; a fixture kind missing from this list fails
 * nothing.
 */
const kinds = [
  "horizontalContentCardModel",
  "verticalContentCardModel",
  "horizontalCardWithImageAndCtaIconModel",
  "rightImageCardModel",
  "listTileSectionModel",
  "imageListTileWithBorderV1Model",
  "userInfoCardModel",
  "searchCardModel",
  "categorySelectionListModel",
  "threeColumnCardWithCtaModel",
  "twoColumnTableSectionModel",
  "buttonCard",
  "expansionTile",
  "completionList",
  "stackedList",
  "horizontalCard",
  "slotBookingCardView",
  "iconTextRow",
  "dayWiseCardsModel",
  "buttonSectionModel",
  "spacerModel",
  "dividerModel",
  "questionnaireAppBarUiModel",
  "slideScreenUiModel",
  "routineAnimationUiModel",
  "planComparisonTable",
  "vypLandingStickyFooter",
  "vypOfferingCard",
  "titleImagePointersCard",
  "yogaTypesCoverGrid",
  "howItWorksTimeline",
  "horizontalImageTextCardsList",
  "goalBasedPremiumPromoCard",
  "goalBasedProgramCard",
  "userCarePlanCard",
];

/**
 * A screen model without a component list counts as having no components.
 */
function componentsOf(json: unknown): readonly GenericComponentModel[] {
  const model = GenericScreenModel.fromJson(json) as {
    components?: readonly GenericComponentModel[];
  };
  return model.components ?? [];
}

describe("the template fixture screens", () => {
  it("show every card, list, table, button, programme and goal-card kind between them", () => {
    // Kinds are read from the parsed models, and filtering makes a failure print the missing
    // names.
    const shown = new Set(screens.flatMap(([, json]) => componentsOf(json).map((c) => c.$kind)));
    expect(kinds.filter((k) => !shown.has(k as GenericComponentModel["$kind"]))).toEqual([]);
  });

  it.each(screens)(
    "%s draws each component with its own view, none with the error notice",
    async (_, json) => {
      const { cubit } = recordingScreenCubit(() => right(windowModel()));
      showWithRunner(
        <ContainerProvider value={container}>
          {componentsOf(json).map((c, i) => (
            <div key={i}>{getComponentFromModel(c, cubit)}</div>
          ))}
        </ContainerProvider>,
      );
      // Each family's code comes in on first use, with a loader in its place meanwhile.
      await waitFor(() =>
        expect(screen.queryAllByRole("progressbar", { name: "Loading" })).toEqual([]),
      );
      // Checked once the loaders are gone, since a notice could still replace one.
      expect(screen.queryAllByRole("alert")).toEqual([]);
      // A page that drew nothing would pass the alert check too.
      expect(document.body.textContent).not.toBe("");
    },
  );
});
