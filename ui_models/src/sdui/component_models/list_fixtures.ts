import type { JsonObject } from "../../codec";
import { cardData, imageBanner, log, push, spacer, tag } from "./fixture_values";

/** One recorded-shape object per list, row, table and timeline kind, every field present. */
export const listFixtures = {
  twoColumnVerticalCardsModel: {
    cardData: [cardData("poha"), cardData("upma"), cardData("idli")],
    runtimeType: "twoColumnVerticalCardsModel",
  },
  horizontalScrollVerticalCardsModel: {
    cardData: [cardData("walk")],
    boldTitle: true,
    centerTitle: true,
    runtimeType: "horizontalScrollVerticalCardsModel",
  },
  horizontalScrollHorizontalCardsModel: {
    cardData: [cardData("sleep"), cardData("rest")],
    runtimeType: "horizontalScrollHorizontalCardsModel",
  },
  activityCardLargeV1HorizontalScroll: {
    onComponentLoaded: [log("activities_seen")],
    childAspectRatio: 0.8,
    numberOfVisibleChildren: 1.3,
    children: [
      {
        onComponentLoaded: [log("activity_seen")],
        cardAspectRatio: 0.8,
        cardborderRadius: 16,
        imageUrl: "https://cdn.example.com/act.png",
        showGradient: true,
        title: "Morning stretch",
        description: "Gentle moves",
        cta: "Start",
        vypTag: tag,
        durationTag: { ...tag, content: "10 min" },
        onTap: [push("activity/3")],
      },
    ],
    runtimeType: "activityCardLargeV1HorizontalScroll",
  },
  horizontalListWithClickToActionView: {
    onComponentLoaded: [log("gallery_seen")],
    onTap: [log("gallery_tap")],
    images: [imageBanner("g1"), imageBanner("g2")],
    ctaText: "Tap to enlarge",
    aspectRatio: 0.75,
    runtimeType: "horizontalListWithClickToActionView",
  },
  horizontalImageTextCardsList: {
    cards: [
      { imageUrl: "https://cdn.example.com/t.png", title: "Kegels", onTap: [push("kegels")] },
    ],
    cardWidth: 140,
    cardHeight: 180,
    imageAspectRatio: 1,
    cardSpacing: 12,
    onComponentLoaded: [log("cards_seen")],
    runtimeType: "horizontalImageTextCardsList",
  },
  evenlyDividedRow: {
    childAspectRatio: 1,
    children: [imageBanner("r1"), imageBanner("r2"), imageBanner("r3")],
    spacer: spacer(8),
    horizontalPadding: spacer(20),
    runtimeType: "evenlyDividedRow",
  },
  categorySelectionListModel: {
    data: [
      { imageUrl: "https://cdn.example.com/c.png", label: "Diet", onTap: push("diet") },
      { imageUrl: "https://cdn.example.com/y.png", label: "Yoga", onTap: push("yoga") },
    ],
    runtimeType: "categorySelectionListModel",
  },
  completionList: {
    onComponentLoaded: [log("checklist_seen")],
    listTitle: "Today's plan",
    dayTag: { ...tag, content: "Day 4" },
    progressCompletion: {
      progressPercentage: 0.4,
      progressDescription: "2 OF 5 DONE",
      on100PercentCompleted: [log("plan_done")],
    },
    showPopUpOnInit: true,
    popUpTitle: "Well done",
    popUpDescription: "You finished yesterday's plan.",
    children: [
      {
        completed: true,
        number: 1,
        imageUrl: "https://cdn.example.com/l.png",
        title: "Breathe",
        subtitle: "3 min",
        showLock: false,
        tag1Text: "Audio",
        tag2Text: "3 min",
        onTap: [push("lesson/1")],
        themeColor: "purple.dark",
      },
    ],
    runtimeType: "completionList",
  },
  howItWorksTimeline: {
    items: [
      { title: "Pick a plan", description: "Choose what suits you.", pillTitle: "Step 1" },
      { title: "Meet your coach", description: "A call in 24 hours.", pillTitle: "Step 2" },
    ],
    onComponentLoaded: [log("timeline_seen")],
    runtimeType: "howItWorksTimeline",
  },
  dayWiseCardsModel: {
    startDate: "2024-05-01T00:00:00.000",
    endDate: "2024-05-28T00:00:00.000",
    dayWiseCardsData: [
      {
        date: "2024-05-01T00:00:00.000",
        disabled: false,
        selected: true,
        percentComplete: 0.5,
        activityData: [
          {
            backgroundColor: 4294440951,
            children: [{ text: "Day one", runtimeType: "text" }],
            runtimeType: "coloredBlock",
          },
        ],
      },
    ],
    runtimeType: "dayWiseCardsModel",
  },
  twoColumnTableSectionModel: {
    data: [["Duration", "12 weeks"], ["Live sessions"]],
    runtimeType: "twoColumnTableSectionModel",
  },
} satisfies Record<string, JsonObject>;
