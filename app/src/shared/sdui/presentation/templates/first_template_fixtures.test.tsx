/*
 * Checks the template fixture screens in two ways: together they must contain every kind in a
 * fixed list, and each screen must render without the error fallback. The JSON files are read once
 * and shared by both checks, which parse them into components through componentsOf.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GenericScreenModel, type GenericComponentModel } from "ui_models";
import { right } from "../../../../core/model/either";
import { FALLBACK_ERROR_TITLE, getComponentFromModel } from "../../mapper/component_mapper";
import { recordingScreenCubit, windowModel } from "../../testing/pipeline_harness";
import { renderTemplate } from "./render_template_kit";

/**
 * Resolved from this file's own place, so the working directory doesn't matter. Six steps up lead
 * out of the app folder to the one that also holds dev_backend.
 */
const dir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../../../../../dev_backend/test_fixtures/screens/templates-first",
);

/**
 * Read while the module loads, because it.each needs its table before any test runs. The file name
 * comes first in each pair and fills the %s in the test's title.
 */
const screens = readdirSync(dir)
  .filter((file) => file.endsWith(".json"))
  .map(
    (file) => [file, JSON.parse(readFileSync(path.join(dir, file), "utf8")) as unknown] as const,
  );

/**
 * The spreads only group the names by family; the result is one flat list. Each name must equal a
 * component's $kind exactly.
 */
const kinds = [
  // text, headings and notices
  ...["text", "titleModel", "headingSectionModel", "sectionTitleModel", "homeSectionTitle"],
  ...["stackedCenterHeading", "markdownTextModel", "contentHeadingModel", "tagListSectionModel"],
  ...["twoColumnTagTextModel", "orderedListSectionModel", "informationBox", "errorModel"],
  // images, animations and video
  ...["sduiImageModel", "fullScreenImageModel", "fullScreenWidthImageModel", "lottieAnimation"],
  ...["riveAnimation", "videoPlayerModel", "videoCardWithOutro", "postVideoView", "tarviYoutubeV2"],
  // banners, carousels and containers
  ...["bannerListModel", "bannerCarousel", "bottomTimerBasedBannerModel"],
  ...["imageBannerHorizontalScroll", "imageBannerHorizontalPageScroll"],
  ...["singleImageBannerWithDoubleCtas", "activityCardLargeV1HorizontalScroll"],
  ...["horizontalScrollHorizontalCardsModel", "horizontalScrollVerticalCardsModel"],
  ...["twoColumnVerticalCardsModel", "marquee", "gridViewComponentView", "evenlyDividedRow"],
  "coloredBlock",
];

/**
 * A screen without components gives an empty list, so both checks can loop over it.
 */
const componentsOf = (json: unknown): readonly GenericComponentModel[] => {
  const screen = GenericScreenModel.fromJson(json) as {
    components?: readonly GenericComponentModel[];
  };
  return screen.components ?? [];
};

describe("the template fixture screens", () => {
  it("hold every kind of the first template families", () => {
    // Only top-level components are counted; kinds nested inside others are not. The filter leaves
    // the absent kinds, so a failure names them.
    const shown = new Set<string>(
      screens.flatMap(([, json]) => componentsOf(json).map((c) => c.$kind)),
    );
    expect(kinds.filter((kind) => !shown.has(kind))).toEqual([]);
  });

  it.each(screens)(
    "%s shows each of its components without the fallback notice",
    async (_file, json) => {
      // Rendering is awaited before the check below, since looking for an absent text too early
      // would pass for the wrong reason.
      const { cubit } = recordingScreenCubit(() => right(windowModel()));
      await renderTemplate(
        <>
          {componentsOf(json).map((c, i) => (
            <div key={i}>{getComponentFromModel(c, cubit)}</div>
          ))}
        </>,
      );
      expect(screen.queryByText(FALLBACK_ERROR_TITLE)).toBeNull();
    },
  );
});
