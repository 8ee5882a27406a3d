/*
 * Checks the defaults, required keys and written form of the article, raga and weekly activity
 * models. Base inputs hold the required keys and little else, so leaving one out shows a failure
 * and reading them untouched shows the defaults. Rows that differ only by a key or a kind are
 * generated with `map` and spread into the one table run at the end.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericComponentModel } from "../index";
import { FertilityArticleModel } from "./fertility_models";
import { fertilityFixtures } from "./fertility_fixtures";

/**
 * Exactly the four keys an article cannot do without; the generated rows drop each in turn.
 */
const article = { title: "t", imageUrl: "i", readTime: "4 min", articleLink: "a" };
/**
 * A full raga from the fixtures, changed inside a details page so that errors from the nested
 * record can be checked too.
 */
const { raga } = fertilityFixtures.fertilityRagaDetails;
/**
 * Lacks the button label, sample picture and tap actions, which the defaults row expects to be
 * filled in.
 */
const activity = {
  currentWeek: "2025-W11",
  heading: "h",
  title: "t",
  subtitle: "s",
  polaroidMessage: "p",
  description: "d",
  iconUrl: "i",
  runtimeType: "weeklyActivityCard",
};

/**
 * "Required" means present, not filled: a raga with an empty `audioUrl` reads, while one without
 * `duration` fails. The two "See All" rows share an input holding both `articles` and `ragas`, so
 * each kind also has to read past a key it does not declare. `as const` keeps the key names as
 * literal types. The last row uses `writes`, which lists the full output: four keys go in and
 * eleven come out, since defaults are written too.
 */
const cases: EdgeCase[] = [
  [
    "an article without its read-more label says Read more",
    FertilityArticleModel,
    article,
    { holds: { readMoreCtaText: "Read more", onTap: [] } },
  ],
  ...(["title", "imageUrl", "readTime", "articleLink"] as const).map((key): EdgeCase => [
    `an article without ${key} fails`,
    FertilityArticleModel,
    { ...article, [key]: undefined },
    { fails: "A value must be provided.", key },
  ]),
  ...["weeklyReadSection", "fertilityRagaSection"].map((runtimeType): EdgeCase => [
    `a ${runtimeType} without its link label says See All`,
    GenericComponentModel,
    { heading: "h", articles: [], ragas: [], runtimeType },
    { holds: { ctaText: "See All", hide: false } },
  ]),
  [
    "an activity card without its label or sample picture takes the defaults",
    GenericComponentModel,
    activity,
    { holds: { ctaText: "Share Pictures", polaroidImageUrl: "", onCtaTap: [] } },
  ],
  ...(["currentWeek", "polaroidMessage", "iconUrl"] as const).map((key): EdgeCase => [
    `an activity card without ${key} fails`,
    GenericComponentModel,
    { ...activity, [key]: undefined },
    { fails: "A value must be provided.", key },
  ]),
  [
    "a raga page whose raga has no duration fails",
    GenericComponentModel,
    { heading: "h", raga: { ...raga, duration: undefined }, runtimeType: "fertilityRagaDetails" },
    {
      fails: "A value must be provided.",
      className: "FertilityAudioActivityModel",
      key: "duration",
    },
  ],
  [
    "a raga page whose raga has an empty audio address reads",
    GenericComponentModel,
    { heading: "h", raga: { ...raga, audioUrl: "" }, runtimeType: "fertilityRagaDetails" },
    { holds: { raga: { audioUrl: "" } } },
  ],
  [
    "all weekly reads without a separator flag run on",
    GenericComponentModel,
    { heading: "h", articlesWithCategories: [], runtimeType: "allWeeklyReadSection" },
    { holds: { showCategorySeparator: false } },
  ],
  [
    "a week without its label fails",
    GenericComponentModel,
    {
      heading: "h",
      articlesWithCategories: [{ articles: [] }],
      runtimeType: "allWeeklyReadSection",
    },
    { fails: "A value must be provided.", className: "AllWeeklyRead", key: "week" },
  ],
  [
    "a defaulted key is written back with the rest",
    FertilityArticleModel,
    article,
    {
      writes: {
        title: "t",
        imageUrl: "i",
        readMoreCtaText: "Read more",
        readTime: "4 min",
        articleLink: "a",
        card_loaded_event_name: "",
        card_clicked_event_name: "",
        card_loaded_properties: {},
        card_clicked_properties: {},
        analyticsProperties: {},
        onTap: [],
      },
    },
  ],
];

describe("resources edge cases", () => runEdgeCases(cases));
