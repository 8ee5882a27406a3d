/*
 * Checks defaults, required keys and rejected values of the media and story screens through a
 * table of rows run by runEdgeCases. Most rows read through GenericScreenModel; the slide rows
 * call SlideScreen directly and so need no runtimeType.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericScreenModel, SlideScreen } from "../index";

/**
 * Leaves out onVideoEnd on purpose: one row expects that to fail, and the next adds an empty list,
 * which is accepted.
 */
const vertical = { runtimeType: "fullScreenVerticalVideoScreen", videoUrl: "v" };

/**
 * A null counts as absent, so playInBackground null becomes its default true. A fractional week is
 * cut, not rounded: 12.6 reads as 12. The default slide colour 0xff836bff is written as the
 * decimal 4286802943, while the same colour as the text "#836BFF" is refused.
 */
const cases: EdgeCase[] = [
  [
    "a full-width video with only its address",
    GenericScreenModel,
    { runtimeType: "fullWidthVideoScreenModel", videoUrl: "v" },
    { holds: { autoPlay: false, color: "custom.ffffff" } },
  ],
  [
    "an audio page without title",
    GenericScreenModel,
    { runtimeType: "fullWidthAudioScreenModel", mediaUrl: "m" },
    { fails: "A value must be provided.", className: "FullWidthAudioScreenModel", key: "title" },
  ],
  [
    "an audio page with playInBackground null",
    GenericScreenModel,
    { runtimeType: "fullWidthAudioScreenModel", mediaUrl: "m", title: "t", playInBackground: null },
    { holds: { playInBackground: true, playAsVideo: false } },
  ],
  [
    "a portrait video without end actions",
    GenericScreenModel,
    vertical,
    { fails: "A value must be provided.", key: "onVideoEnd" },
  ],
  [
    "a portrait video with empty end actions",
    GenericScreenModel,
    { ...vertical, onVideoEnd: [], currentWeek: 12.6 },
    {
      holds: { onVideoEnd: [], healthConcern: "", currentWeek: 12 },
      writesPart: { healthConcern: "", autoPlay: false, isHealthConcern: false },
    },
  ],
  [
    "a slide without background",
    SlideScreen,
    { components: [] },
    { holds: { backgroundColorHex: 0xff836bff }, writesPart: { backgroundColorHex: 4286802943 } },
  ],
  [
    "a slide background given as hex text",
    SlideScreen,
    { components: [], backgroundColorHex: "#836BFF" },
    { fails: "Expected int, got string.", key: "backgroundColorHex" },
  ],
  [
    "a story with an unknown component",
    GenericScreenModel,
    { runtimeType: "visualizationStoryScreen", components: [{ runtimeType: "x" }] },
    { fails: 'Invalid union type "x"!', path: "$.components[0]" },
  ],
  [
    "a video-library page without its video card",
    GenericScreenModel,
    { runtimeType: "tarviTubeVideoScreen", components: [] },
    {
      fails: "A value must be provided.",
      className: "TarviTubeVideoScreen",
      key: "videoCardModel",
    },
  ],
];

describe("media and story screen edge cases", () => runEdgeCases(cases));
