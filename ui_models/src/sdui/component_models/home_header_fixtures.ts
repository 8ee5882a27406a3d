/*
 * Holds sample JSON for the pregnancy home header kinds and for the plain records they contain.
 * Small samples are built first and then reused, so a category card appears both inside the V2
 * week card and by itself. The two collections at the end differ in how a reader is found: one is
 * keyed by kind, the other pairs each sample with its record declaration. The reused samples are
 * the same objects in both places, so code that changed one in place would alter the other.
 */
import type { JsonObject, SomeRecordDecl } from "../../codec";
import { PregnancyHomeScreenAppBarModel } from "../../models/pregnancy/home_app_bar_model";
import { imageBanner, log, push } from "./fixture_values";
import {
  MicroNutrientCardModel,
  NutrientModel,
  PregnancyWeekCategoryCardModel,
  SuperFoodModel,
} from "./home_header_models";

/**
 * Sets the fields that have defaults to other values, such as `isLottie: true` against a default
 * of false. A reader that skipped the sent value would therefore give a different result.
 */
const categoryCard = {
  imageUrl: "https://cdn.example.com/baby.png",
  title: "Baby",
  mediaUrl: "https://cdn.example.com/baby.json",
  isLottie: true,
  onTap: [push("pregnancy/weeks")],
  onComponentLoaded: [log("week_category_seen")],
};

/**
 * Carries no "runtimeType", since a super food is a plain record; the kind sits on the
 * `superFoodView` wrapper around it.
 */
const superFood = {
  name: "Spinach",
  week: 14,
  coachName: "Ritu",
  coachProfileUrl: "https://cdn.example.com/ritu.png",
  bannerUrl: "https://cdn.example.com/spinach-banner.png",
  thumbnailUrl: "https://cdn.example.com/spinach.png",
  circularThumbnailUrl: "https://cdn.example.com/spinach-round.png",
  benefits: "Rich in folate.",
  usage: "One bowl of soup a day.",
};

/**
 * Used three times: as the first list item below, as the base of the second, and alone in the
 * record list.
 */
const nutrient = {
  name: "Iron",
  imageUrl: "https://cdn.example.com/iron.png",
  description: "Carries oxygen to the baby.",
};

/**
 * `numberOfNutrients` is sent separately from the list, so it is kept at 2 by hand to match the
 * two items. The second item is a copy of the first with a new name, and so shares its picture and
 * description.
 */
const microNutrients = {
  numberOfNutrients: 2,
  week: 14,
  bannerUrl: "https://cdn.example.com/nutrients-banner.png",
  thumbnailUrl: "https://cdn.example.com/nutrients.png",
  coachName: "Ritu",
  coachProfileUrl: "https://cdn.example.com/ritu.png",
  description: "Two key nutrients this week.",
  microNutrientsList: [nutrient, { ...nutrient, name: "Calcium" }],
};

/** The home sheet with every field set; the sheet action carries it too. */
export const homepageBottomSheet = {
  mediaUrl: "https://cdn.example.com/sheet.mp4",
  onComponentLoaded: [log("home_sheet_seen")],
  isVideo: true,
  isLottie: false,
  isImage: false,
  aspectRatio: 1.2,
  ctaColor: 4285685965,
  ctaTextColor: 4294967295,
  backgroundColor: 4294440951,
  isShinyCta: false,
  ctaText: "Book now",
  isDarkBackground: true,
  onCtaTap: [push("plans")],
  tickerTime: "2025-03-01T18:30:00.000Z",
  tickerTimerTextColor: 4294967295,
  timerLabelTextColorCode: 4294967295,
  timerBackgroundColor: 4278190080,
  timerPrefixLabel: "Offer ends in",
  showDays: true,
  onTimerEnd: [log("offer_over")],
  textOnly: false,
  text: "Half price today",
  runtimeType: "homepageBottomSheetView",
};

/**
 * Each key repeats the "runtimeType" of its sample, and the two have to change together.
 * `satisfies` checks that the values are JSON objects without widening the type, so the exact keys
 * stay known to the compiler. Where a default exists, many samples avoid it: the week card sends a
 * ratio of 3 instead of 3.2, and the V2 card a goal of 266 instead of 280.
 */
export const homeHeaderFixtures = {
  pregnancyWeekCardView: {
    cardAspectRatio: 3,
    imageUrl: "https://cdn.example.com/week.png",
    currentPregnancyWeek: 14,
    edd: 182,
    goal: 280,
    text: "182 days to go",
    textAndBarColor: 4294901760,
    onTap: [push("pregnancy/weeks")],
    onComponentLoaded: [log("week_card_seen")],
    runtimeType: "pregnancyWeekCardView",
  },
  pregnancyWeekCardViewV2: {
    currentPregnancyWeek: 14,
    dayOfPregnancy: 98,
    edd: 182,
    goal: 266,
    highlights: ["Baby can squint", "Your energy returns"],
    cards: [categoryCard],
    onLearnMoreTap: [log("learn_more")],
    onComponentLoaded: [log("week_card_v2_seen")],
    runtimeType: "pregnancyWeekCardViewV2",
  },
  homepageBottomSheetView: homepageBottomSheet,
  sduiJtbdCards: { runtimeType: "sduiJtbdCards" },
  timerTracker: { onComponentLoaded: [log("timer_started")], runtimeType: "timerTracker" },
  standardGiftView: {
    iconPath: "assets/images/gift.png",
    heading: "A gift for you",
    description: "Seven days of guided yoga.",
    giftImageUrl: "https://cdn.example.com/gift.png",
    imageAspectRatio: 1.5,
    runtimeType: "standardGiftView",
  },
  slotBookingCardView: {
    string1: "Your call is booked",
    string2: "Tomorrow, 10 am",
    runtimeType: "slotBookingCardView",
  },
  healthyLifestyleSection: {
    dietBanner: imageBanner("diet"),
    yogaBanner: imageBanner("yoga"),
    onComponentLoaded: [log("lifestyle_seen")],
    yogaBannerTag: "LIVE",
    runtimeType: "healthyLifestyleSection",
  },
  postVideoView: {
    title: "You finished this week's video",
    ctaLabel: "Next up",
    week: 14,
    ctaText: "Start yoga",
    onCtaTap: [push("yoga")],
    ctaClickEventName: "post_video_cta",
    crossClickEventName: "post_video_cross",
    crossClickEventProp: { current_week_of_pregnancy: 14, source: "home" },
    popUpClickEventName: "post_video_popup_cta",
    sourceName: "home",
    showLottieTick: true,
    showGreenTick: false,
    imageUrl: "https://cdn.example.com/post-video.png",
    runtimeType: "postVideoView",
  },
  superFoodView: { model: superFood, runtimeType: "superFoodView" },
  microNutrientView: { model: microNutrients, runtimeType: "microNutrientView" },
} satisfies Record<string, JsonObject>;

/**
 * Plain records have no kind in their JSON to choose a reader by, so each pair names the
 * declaration next to its sample. The app bar belongs here for the same reason, although its model
 * is declared elsewhere.
 */
export const homeHeaderRecordFixtures: readonly (readonly [SomeRecordDecl, JsonObject])[] = [
  [
    PregnancyHomeScreenAppBarModel,
    {
      backgroundColor: 4294440951,
      contentColor: 4278190080,
      headerBackgroundLinearGradientHexColors: [4294440951, 4293255679],
      pregnancyWeekPillBackgroundColor: 4294967295,
      pregnancyWeekPillBorderColor: 4285685965,
      pregnancyWeekPillTextColor: 4285685965,
      headerIconBorderColor: 4293255679,
      headerIconBorderWidth: 1.5,
      profilePicUrl: "https://cdn.example.com/me.png",
      profilePicLabel: "Profile",
      messageIconUrl: "https://cdn.example.com/chat.png",
      messageIconLabel: "Chat",
      userPregnancyText: "Week 14",
      isPremiumUser: true,
      isStandardUser: false,
      isSubscribedUser: true,
    },
  ],
  [PregnancyWeekCategoryCardModel, categoryCard],
  [SuperFoodModel, superFood],
  [MicroNutrientCardModel, microNutrients],
  [NutrientModel, nutrient],
];
