/*
 * Checks the defaults, required fields and failures of the image, banner, carousel and block
 * components. The base inputs at the top are spread into table cases that add or remove a field,
 * and `runEdgeCases` runs that table. Blocks can contain blocks, so a separate test builds a very
 * deep one and expects a clean decode error.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  BottomTimerBasedBannerModel,
  GenericComponentModel,
  ImageBannerHorizontalScrollModel,
} from "../index";

const banner = { onComponentLoaded: [], imageUrl: "u", onTap: [], aspectRatio: 2 };
/**
 * Leaves out the separator, the position key and the item labels, which read as 16, "position" and
 * null.
 */
const scroll = {
  runtimeType: "imageBannerHorizontalScroll",
  onComponentLoaded: [],
  childAspectRatio: 1.6,
  numberOfVisibleChildren: 1.2,
  children: [banner],
};
/**
 * Has no end time, which is allowed and reads as null. `onTimerEnd` is still required, even for a
 * banner that counts down to nothing.
 */
const timer = {
  runtimeType: "bottomTimerBasedBannerModel",
  onComponentLoaded: [],
  imageUrl: "u",
  imageAspectRatio: 3,
  onTap: [],
  onTimerEnd: [],
};
/**
 * Takes `unknown[]` so that cases can pass children the reader must refuse. The paddings are left
 * out and read as 24 vertically and 0 horizontally.
 */
const block = (children: unknown[]) => ({
  runtimeType: "coloredBlock",
  backgroundColor: 4294440951,
  children,
});
/**
 * Each half has its own required action list. Sending null for one fails in the same way as
 * leaving it out.
 */
const split = {
  runtimeType: "singleImageBannerWithDoubleCtas",
  onComponentLoaded: [],
  imageUrl: "u",
  aspectRatio: 2,
  onLeftTap: [],
  onRightTap: [],
};

/**
 * The countdown end 1735669800000.9 is cut to 1735669800000, a number far beyond 32 bits, so the
 * cut cannot go through bitwise operators. Children are read in order and a bad one is not
 * dropped: with "mystery" as the second child, the entire block fails at `$.children[1]`. A
 * gradient of one colour is accepted as it is. The full-width image shows the writing rule for
 * optional fields: with just `imageUrl` sent, the other fields are still written, as null.
 */
const cases: EdgeCase[] = [
  [
    "an image with only its source",
    GenericComponentModel,
    { runtimeType: "sduiImageModel", src: "https://cdn.example.com/a.png" },
    {
      holds: {
        imageStyle: {
          show: true,
          horizontalAlign: "center",
          verticalAlign: "center",
          fit: "contain",
          opacity: 1,
          borderWidth: 0,
          borderColor: null,
          borderRadius: 0,
          isCircle: false,
          paddingHorizontal: 0,
          paddingVertical: 0,
        },
        onComponentLoaded: [],
        onTap: [],
      },
    },
  ],
  [
    "a banner row without separator and position key",
    GenericComponentModel,
    scroll,
    { holds: { separator: 16, cardScrolledPositionKey: "position", cardScrolledItemLabels: null } },
  ],
  [
    "a banner row without onComponentLoaded",
    ImageBannerHorizontalScrollModel,
    { ...scroll, onComponentLoaded: undefined },
    { fails: "A value must be provided.", key: "onComponentLoaded" },
  ],
  [
    "a carousel without onLoaded",
    GenericComponentModel,
    { runtimeType: "bannerCarousel", banners: [], carouselLocation: "healthTab", onLoaded: null },
    { fails: "A value must be provided.", className: "BannerCarouselModel", key: "onLoaded" },
  ],
  [
    "a countdown end in epoch milliseconds keeps its integral part",
    BottomTimerBasedBannerModel,
    { ...timer, timerEndTimeMillisSinceEpoch: 1735669800000.9 },
    {
      holds: { timerEndTimeMillisSinceEpoch: 1735669800000 },
      writesPart: { timerEndTimeMillisSinceEpoch: 1735669800000 },
    },
  ],
  [
    "a banner without countdown",
    BottomTimerBasedBannerModel,
    timer,
    {
      holds: { timerEndTimeMillisSinceEpoch: null, oldUiLayout: false },
      writesPart: { timerEndTimeMillisSinceEpoch: null, oldUiLayout: false },
    },
  ],
  [
    "a gradient of a single colour",
    BottomTimerBasedBannerModel,
    { ...timer, timerBackgroundLinearGradientHexColors: [4294944000] },
    { holds: { timerBackgroundLinearGradientHexColors: [4294944000] } },
  ],
  [
    "a gradient colour given as text",
    BottomTimerBasedBannerModel,
    { ...timer, timerBackgroundLinearGradientHexColors: [4294944000, "#ff0000"] },
    { fails: "Expected int, got string.", path: "$.timerBackgroundLinearGradientHexColors[1]" },
  ],
  [
    "a banner without timer end actions",
    BottomTimerBasedBannerModel,
    { ...timer, onTimerEnd: undefined },
    { fails: "A value must be provided.", key: "onTimerEnd" },
  ],
  [
    "a coloured block inside a coloured block",
    GenericComponentModel,
    block([block([{ runtimeType: "text", text: "deep" }])]),
    {
      holds: {
        verticalPadding: 24,
        horizontalPadding: 0,
        onComponentLoaded: [],
        children: [{ $kind: "coloredBlock", children: [{ $kind: "text", text: "deep" }] }],
      },
    },
  ],
  ["an empty coloured block", GenericComponentModel, block([]), { holds: { children: [] } }],
  [
    "an unknown child fails the block",
    GenericComponentModel,
    block([{ runtimeType: "text", text: "a" }, { runtimeType: "mystery" }]),
    { fails: 'Invalid union type "mystery"!', path: "$.children[1]" },
  ],
  [
    "a marquee without isPaddingZero",
    GenericComponentModel,
    { runtimeType: "marquee", aspectRatio: 4, speed: 1, children: [] },
    { holds: { isPaddingZero: true } },
  ],
  [
    "a split banner without radius and direction",
    GenericComponentModel,
    split,
    { holds: { borderRadius: 0, vertical: false } },
  ],
  [
    "a split banner without its right-half actions",
    GenericComponentModel,
    { ...split, onRightTap: null },
    { fails: "A value must be provided.", key: "onRightTap" },
  ],
  [
    "a full-width image writes all twelve keys",
    GenericComponentModel,
    { runtimeType: "fullScreenWidthImageModel", imageUrl: "u" },
    {
      writes: {
        imageUrl: "u",
        aspectRatio: null,
        onImageTap: null,
        componentLoadedEventName: null,
        componentLoadedEventProperties: null,
        sendEventToMoEngage: null,
        applyPadding: null,
        applyShadowEffect: null,
        applyBorderRadius: null,
        applyBorderAnimation: null,
        borderAnimationColors: null,
        runtimeType: "fullScreenWidthImageModel",
      },
    },
  ],
];

describe("image, banner and carousel edge cases", () => runEdgeCases(cases));

describe("coloured blocks", () => {
  // Decoding a block decodes its children, so the depth of the input sets the depth of the
  // recursion. The bound turns overly deep input into an ordinary error with a readable message.
  it("stop at the nesting bound instead of exhausting the stack", () => {
    let json: unknown = block([]);
    // One empty block wrapped 40 times gives 41 blocks. That is fewer than 64, so the expected
    // error also shows that a block uses up more than one level. Raising the bound or counting
    // levels differently may require more rounds here.
    for (let i = 0; i < 40; i++) json = block([json]);
    // The pattern includes the number 64, so changing the bound means changing this line too. It
    // also tells this error apart from a stack overflow, which would throw as well.
    expect(() => GenericComponentModel.fromJson(json)).toThrow(/Nesting deeper than 64 levels/);
  });
});
