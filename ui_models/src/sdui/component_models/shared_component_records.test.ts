import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  ActivityCardLargeV1Model,
  CardData,
  CategorySelectionData,
  CompletionListTileV1Model,
  CtaModel,
  DayWiseCardsData,
  IconTextRowItem,
  ImageBannerModel,
} from "../index";

const pop = { runtimeType: "popScreen" };
const cta = { ctaText: "Go", onTap: [pop], ctaType: "shiny" };
const tag = { type: "pill", size: "small", content: "VYP" };
const activityCard = {
  onComponentLoaded: [],
  cardAspectRatio: 1,
  cardborderRadius: 8,
  imageUrl: "u",
  showGradient: false,
  title: "t",
  description: "d",
  cta: "c",
  vypTag: tag,
  durationTag: tag,
  onTap: [],
};
const tile = {
  number: 3.0,
  imageUrl: "u",
  title: "t",
  subtitle: "s",
  showLock: false,
  tag1Text: "a",
  tag2Text: "b",
  onTap: [],
  themeColor: "purple.dark",
};
const day = { date: "2024-05-01", activityData: [] };
const text = { runtimeType: "text", text: "t" };

const localMidnight = new Date(2024, 4, 1);

const cases: EdgeCase[] = [
  [
    "a call to action without onTap",
    CtaModel,
    { ...cta, onTap: undefined },
    { fails: "A value must be provided.", className: "CtaModel", key: "onTap" },
  ],
  ["a call to action with no actions", CtaModel, { ...cta, onTap: [] }, { holds: { onTap: [] } }],
  ["a call to action's type shiny", CtaModel, cta, { holds: { ctaType: "shiny", ctaFlow: null } }],
  [
    "a call to action's type Shiny",
    CtaModel,
    { ...cta, ctaType: "Shiny" },
    {
      fails:
        "`Shiny` is not one of the supported values: shiny, normal, stroke, borderAnimated, text",
    },
  ],
  [
    "a call to action's unknown flow",
    CtaModel,
    { ...cta, ctaFlow: "checkout" },
    {
      fails:
        "`checkout` is not one of the supported values: programSelection, slotBooking, talkToExperts, directPayment",
      key: "ctaFlow",
    },
  ],
  [
    "a call to action written back",
    CtaModel,
    cta,
    {
      writes: {
        ctaText: "Go",
        onTap: [pop],
        ctaType: "shiny",
        isShiny: false,
        ctaFlow: null,
        animationColors: null,
        ctaTextColor: null,
        ctaBackgroundColor: null,
        ctaIcon: null,
        bottomPadding: null,
        horizontalMargin: null,
        verticalPadding: null,
      },
    },
  ],
  // JSON has one number type: the radius 0.0 is written as 0.
  [
    "a banner without radius",
    ImageBannerModel,
    { onComponentLoaded: [], imageUrl: "u", onTap: [], aspectRatio: 2 },
    { holds: { borderRadius: 0 }, writesPart: { borderRadius: 0 } },
  ],
  [
    "an icon row item without onTap",
    IconTextRowItem,
    { imageUrl: "u", text: "t" },
    { holds: { onTap: [] }, writes: { imageUrl: "u", text: "t", onTap: [] } },
  ],
  [
    "a day given as a date alone",
    DayWiseCardsData,
    day,
    {
      holds: { date: { date: localMidnight, isUtc: false, microsecond: 0 } },
      writesPart: { date: "2024-05-01T00:00:00.000" },
    },
  ],
  [
    "a day with an unknown component",
    DayWiseCardsData,
    { ...day, activityData: [text, { runtimeType: "nope" }, text] },
    { fails: 'Invalid union type "nope"!', path: "$.activityData[1]" },
  ],
  [
    "a day given a time",
    DayWiseCardsData,
    { ...day, date: 20240501 },
    { fails: "Expected DateTime, got number.", key: "date" },
  ],
  [
    "a tile with completed null",
    CompletionListTileV1Model,
    { ...tile, completed: null },
    { holds: { completed: null, number: 3 }, writesPart: { completed: null, number: 3 } },
  ],
  [
    "an activity card whose tag lacks content",
    ActivityCardLargeV1Model,
    { ...activityCard, vypTag: { type: "vyp", size: "small" } },
    {
      fails: "A value must be provided.",
      className: "TagModel",
      key: "content",
      path: "$.vypTag.content",
    },
  ],
  [
    "a card's single action given as an array",
    CardData,
    { imageUrl: "u", onTap: [pop] },
    { fails: "Expected GenericAction, got array.", key: "onTap" },
  ],
  [
    "a card's optional tap list absent",
    CardData,
    { imageUrl: "u", onTap: pop },
    { holds: { onCardTap: null, isLocked: false } },
  ],
  [
    "a category's single action given as an array",
    CategorySelectionData,
    { imageUrl: "u", label: "l", onTap: [pop] },
    { fails: "Expected GenericAction, got array." },
  ],
];

describe("shared record edge cases", () => runEdgeCases(cases));
