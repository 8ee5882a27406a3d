/*
 * Checks the defaults and error reports of the goal-based programme card, the care-plan card, the
 * routine-plan card and the promotion card. Small inputs at the top are spread into many of the
 * cases, which then change a single field. Expected styles are built with the style records' own
 * make functions, so they are compared in decoded form and not as raw JSON. The table runs through
 * the shared union, while the last test calls the promotion card's own fromJson to look at its
 * long set of defaults.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  GenericComponentModel,
  GoalBasedPremiumPromoCardModel,
  SduiContainerStyleConfig,
  SduiImageStyleConfig,
  SduiTextStyleConfig,
} from "../index";

/**
 * An action in its JSON form; once decoded, the kind is held under $kind, and it is written back
 * as runtimeType.
 */
const pop = { runtimeType: "popScreen" };
/**
 * Has no borderRadius, so the routine-plan case can expect the default of 0. Several inputs share
 * this object, and a change here reaches the cards that hold it.
 */
const banner = { onComponentLoaded: [], imageUrl: "u", onTap: [], aspectRatio: 2 };
const media = { mediaUrl: "m", aspectRatio: 1, onCardTap: [], onComponentLoaded: [] };
/**
 * Carries enough for the card to decode, with {} for the three required styles. The colours are
 * whole numbers: 4294111986 is 0xfff2f2f2. Spreads in the cases are shallow, so the nested media
 * and banner objects are shared between them.
 */
const promo = {
  runtimeType: "goalBasedPremiumPromoCard",
  linearGradientHexColors: [4294111986, 4293255679],
  planTitle: "Premium",
  planTitleStyle: {},
  ctaText: "Upgrade",
  ctaBorderColor: 4294967295,
  ctaTextStyle: {},
  heroHeadline: "Calm",
  heroHeadlineStyle: {},
  heroMedia: media,
  carouselBanners: [banner],
};
/**
 * Leaves out onbuttonClicked, buttonText and isVyp, which the cases then send themselves or expect
 * to be filled in.
 */
const carePlan = {
  runtimeType: "userCarePlanCard",
  userName: "Priya",
  animatedText: ["a"],
  carouselBanners: [],
};
/**
 * Despite its name, imageUrl inside a carousel item holds a whole banner record; a plain string
 * there is rejected. Both buttonText and slotBookingBanner are absent and decode to "ACTIVATE NOW"
 * and null.
 */
const routinePlan = {
  runtimeType: "userRoutinePlanCard",
  userName: "Priya",
  animatedText: ["a", "b"],
  carouselBanners: [
    {
      tag: "yoga",
      tagText: "Yoga",
      imageUrl: banner,
      sequence: 1,
      onTap: [],
      showFirstFreeTag: false,
    },
  ],
};

/**
 * Fills the fields not given with the style's own defaults, so text({}) stands for an untouched
 * style. The function is called here without its owner, which works as long as it does not rely on
 * this.
 */
const text = SduiTextStyleConfig.make;
const container = SduiContainerStyleConfig.make;

/**
 * A missing style and an empty one differ: without sectionTitleStyle the programme card uses its
 * own title style of size 17.277, but {} gives text({}), with nothing merged in from the card. A
 * null list decodes to [], yet a null inside a list stays where it was, so positions hold on the
 * way back. Fractional colours are cut, 4294111986.7 to 4294111986; a bitwise cut would give
 * -855310, as the number exceeds the signed 32-bit range.
 */
const cases: EdgeCase[] = [
  [
    "a programme card with only a name and banners takes every default",
    GenericComponentModel,
    { runtimeType: "goalBasedProgramCard", userName: "Priya", carouselBanners: [banner] },
    {
      holds: {
        sectionTitle: "FOR YOUR GOAL",
        sectionTitleStyle: text({
          color: 0xff6750e0,
          fontSize: 17.277,
          fontWeight: 700,
          lineHeight: 1.3,
          letterSpacing: 0.086,
          fontFamily: "Inter",
        }),
        planTitle: "",
        planTitleStyle: text({
          color: 0xff6750e0,
          fontSize: 18,
          fontWeight: 700,
          lineHeight: 1.2,
          fontFamily: "Inter",
        }),
        subtitle: "Tarvi recommendations based on your goals to follow daily",
        subtitleStyle: text({
          color: 0xff000000,
          fontSize: 10,
          fontWeight: 400,
          lineHeight: 1.2,
          fontFamily: "Inter",
        }),
        ctaTextStyle: text({
          color: 0xff836bff,
          fontSize: 12,
          fontWeight: 600,
          lineHeight: 1.2,
          fontFamily: "Inter",
        }),
        cardContainerStyle: container({
          backgroundColor: 0xfff8f6fd,
          horizontalPadding: 16,
          verticalPadding: 16,
          showBorder: false,
          borderRadius: 12,
        }),
        ctaContainerStyle: container({
          backgroundColor: 0,
          horizontalPadding: 14,
          verticalPadding: 8,
          borderRadius: 6,
          borderColor: 0xff836bff,
        }),
        tileContainerStyle: container({
          backgroundColor: 0xffffffff,
          borderRadius: 12,
          showShadow: true,
          shadowBlurRadius: 4,
          shadowOffsetDy: 2,
          shadowColor: 0x0d000000,
        }),
        tileImageStyle: SduiImageStyleConfig.make({ fit: "cover" }),
        showDivider: true,
        dividerColor: 0xccd1cefe,
        ctaText: "Activate Now",
        buttonText: "ACTIVATE NOW",
        ctaBorderColor: 0xff836bff,
        ctaBorderRadius: 6,
        ctaIconColor: null,
        ctaIconSize: 12,
        ctaIconSpacing: 4,
        tileAspectRatio: 12 / 7,
        onPrimaryCtap: [],
        onbuttonClicked: [],
      },
    },
  ],
  [
    "a programme card's empty style map takes the style's own defaults",
    GenericComponentModel,
    {
      runtimeType: "goalBasedProgramCard",
      userName: "Priya",
      carouselBanners: [],
      sectionTitleStyle: {},
    },
    { holds: { sectionTitleStyle: text({}) } },
  ],
  [
    "a programme card's style with a field of the wrong type",
    GenericComponentModel,
    {
      runtimeType: "goalBasedProgramCard",
      userName: "Priya",
      carouselBanners: [],
      ctaContainerStyle: { showBorder: "yes" },
    },
    { fails: "Expected bool, got string.", path: "$.ctaContainerStyle.showBorder" },
  ],
  [
    "a programme card without banners",
    GenericComponentModel,
    { runtimeType: "goalBasedProgramCard", userName: "Priya" },
    { fails: "A value must be provided.", key: "carouselBanners" },
  ],
  [
    "a care-plan card keeps a null action in place",
    GenericComponentModel,
    { ...carePlan, onbuttonClicked: [null, pop] },
    {
      holds: { onbuttonClicked: [null, { $kind: "popScreen" }] },
      writesPart: { onbuttonClicked: [null, pop] },
    },
  ],
  [
    "a care-plan card with its actions null",
    GenericComponentModel,
    { ...carePlan, onbuttonClicked: null },
    { holds: { onbuttonClicked: [], buttonText: "ACTIVATE NOW", isVyp: false } },
  ],
  [
    "a promotion card's CTA keeps a null action in place",
    GenericComponentModel,
    { ...promo, onPrimaryCtap: [pop, null] },
    { writesPart: { onPrimaryCtap: [pop, null] } },
  ],
  [
    "a promotion card whose gradient start names no corner",
    GenericComponentModel,
    { ...promo, gradientBegin: "middle" },
    {
      fails:
        "`middle` is not one of the supported values: topLeft, topRight, bottomLeft, bottomRight, center",
      key: "gradientBegin",
    },
  ],
  [
    "a promotion card with its gradient start null",
    GenericComponentModel,
    { ...promo, gradientBegin: null },
    { holds: { gradientBegin: "topLeft", gradientEnd: "bottomRight" } },
  ],
  [
    "a fractional gradient colour is cut toward zero",
    GenericComponentModel,
    { ...promo, linearGradientHexColors: [4294111986.7, 1.2] },
    { holds: { linearGradientHexColors: [4294111986, 1] } },
  ],
  [
    "a promotion card without its plan title style",
    GenericComponentModel,
    { ...promo, planTitleStyle: undefined },
    { fails: "A value must be provided.", key: "planTitleStyle" },
  ],
  [
    "a promotion card without its hero media",
    GenericComponentModel,
    { ...promo, heroMedia: undefined },
    { fails: "A value must be provided.", key: "heroMedia" },
  ],
  [
    "a routine plan without its button text",
    GenericComponentModel,
    routinePlan,
    {
      holds: {
        buttonText: "ACTIVATE NOW",
        slotBookingBanner: null,
        carouselBanners: [{ imageUrl: { imageUrl: "u", borderRadius: 0 } }],
      },
    },
  ],
  [
    "a routine plan without its rotating texts",
    GenericComponentModel,
    { ...routinePlan, animatedText: undefined },
    { fails: "A value must be provided.", key: "animatedText" },
  ],
  [
    "a routine card whose image is an address rather than a banner",
    GenericComponentModel,
    { ...routinePlan, carouselBanners: [{ ...routinePlan.carouselBanners[0], imageUrl: "u" }] },
    { fails: "Expected ImageBannerModel, got string.", path: "$.carouselBanners[0].imageUrl" },
  ],
];

describe("routine, care-plan and promotion card edge cases", () => {
  runEdgeCases(cases);

  // These looks belong to the promotion card: its section title has size 9 and colour 0xff323232,
  // where the programme card's has 17.277 and 0xff6750e0. The two sets of defaults therefore
  // cannot be merged into the shared style records.
  it("gives the promotion card its own built-in looks", () => {
    // Calls the card's decoder directly, without the union's choice by runtimeType, though the
    // input still has that key.
    const card = GoalBasedPremiumPromoCardModel.fromJson(promo);
    // Card fields not listed are ignored by toMatchObject, so a new default has to be added here
    // to be covered. Numbers must match exactly: the tile ratio 1.7142888099159226 is not the
    // programme card's 12 / 7, which is 1.7142857142857142.
    expect(card).toMatchObject({
      sectionTitleStyle: text({
        color: 0xff323232,
        fontSize: 9,
        fontWeight: 800,
        lineHeight: 1.33,
        letterSpacing: 0.99,
      }),
      badgeTextStyle: text({}),
      badgeImageStyle: SduiImageStyleConfig.make({ width: 61, height: 22 }),
      heroImageStyle: SduiImageStyleConfig.make({}),
      tileImageStyle: SduiImageStyleConfig.make({ fit: "cover" }),
      cardContainerStyle: container({
        horizontalPadding: 16,
        verticalPadding: 12,
        showBorder: false,
        borderRadius: 8,
      }),
      ctaContainerStyle: container({
        backgroundColor: 0,
        horizontalPadding: 14,
        verticalPadding: 7,
        borderRadius: 8,
        borderColor: 0xffffffff,
      }),
      tileContainerStyle: container({
        backgroundColor: 0xfff6f4ff,
        borderWidth: 0.94,
        borderRadius: 7.534,
        showShadow: true,
        shadowBlurRadius: 14,
      }),
      gradientAngleDegrees: 170,
      badgeText: "",
      badgeBackgroundColor: 0xffffffff,
      badgeBorderRadius: 6,
      ctaBorderRadius: 8,
      ctaIconSpacing: 3,
      tileAspectRatio: 1.7142888099159226,
    });
  });
});
