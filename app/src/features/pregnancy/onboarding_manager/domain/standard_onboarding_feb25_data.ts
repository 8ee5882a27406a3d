import { Options, Question } from "ui_models/jtbd";

export interface StandardLoaderModel {
  readonly heading: string;
  readonly durationOfLoaderInMs: number;
  readonly imageUrlList1: readonly string[];
  readonly imageUrlList2: readonly string[];
}

export interface StandardHappyLoaderModel {
  readonly durationOfLoaderInMs: number;
  readonly mediaUrl: string;
}

export interface StandardProgramSetupModel {
  readonly heading: string;
  readonly label: string;
  readonly exclusivelyItemList: readonly string[];
  readonly additionalItemList: readonly string[];
}

export interface StandardTestimonialModel {
  readonly text: string;
  readonly imageUrl: string;
  readonly ctaText: string;
}

/** The built-in content that follows the goal question, chosen by the goal key. */
export interface StandardOnboardingDynamicDataModel {
  readonly loaderModel: StandardLoaderModel;
  readonly happyLoaderModel: StandardHappyLoaderModel;
  readonly testimonialModel: StandardTestimonialModel;
  readonly programSetup: StandardProgramSetupModel;
  readonly questions: readonly Question[];
  /** The steps the step bar counts: the questions plus the testimonial. */
  readonly slidesLength: number;
}

/** The goal key of no (or too many) recognised goals, and of an unfinished choice. */
export const DEFAULT_GOAL_KEY = "PGS";
export const TRACK_BABY_GROWTH_KEY = "TBG";

/** Option texts of the goal question, as the server sends them, to their codes. */
export const optionKeys: ReadonlyMap<string, string> = new Map([
  ["Do Daily Live Yoga", "DLY"],
  ["Reduce My Stress", "RMS"],
  ["Eat Healthy Diet", "EHD"],
  ["Practice Zadedi Zozoviz", "PGS"],
  ["Track my Baby\u2019s Growth", "TBG"],
  ["Right Pregnancy Guidance", "RPG"],
]);

/** The goal key: the codes of one to three ticked goals, in code order, joined by "_". */
export function generateKey(selected: readonly string[]): string {
  if (selected.length === 0 || selected.length > 3) return DEFAULT_GOAL_KEY;
  // Plain code-unit order, as the codes' order is that of their texts.
  const sorted = [...selected].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return sorted.flatMap((text) => optionKeys.get(text) ?? []).join("_");
}

type QuestionSpec = readonly [question: string, isMultiSelect: boolean, options: readonly string[]];

const yogaOptions = [
  "I practice yoga regularly",
  "I used to practice months or years ago and lost touch",
  "I have never practiced yoga in my life",
];
const stressOptions = [
  "I always feel stressed",
  "I get stressed sometimes",
  "I get stressed less often, but severe",
];
const dietOptions = [
  "I have constipation",
  "I want to give the right micro-nutrients to my baby",
  "I have health issues",
  "I have bloating and acidity",
  "I have nausea",
];
const sanskarQuestion = "What do you know about Garbh Sanskar?";
const sanskarOptions = [
  "Garbh Sanskar incorporates yoga & meditation for stress-free, healthy pregnancy",
  "Garbh Sanskar promotes positive thoughts and emotional bonding with the baby",
  "Garbh Sanskar is based on scientific principles",
];
const lifestyleQuestion = "What lifestyle changes are you following currently to help yourself?";
const lifestyle = (first: string, third: string) => [
  first,
  "I am doing gentle activities while resting",
  third,
  "I am finding it hard to follow a routine",
  "I am not sure what is right for me to do",
];
const bedRest =
  "Activities like baby bonding, affirmations, etc., help me stay positive during bed rest";
const guidanceQuestion = "What pregnancy guidance are you looking for?";
const guidance = (second: string) => [
  "What needs to be done each week of pregnancy",
  second,
  "How to follow a routine in pregnancy",
  "Diet & Lifestyle guidance",
];

const QUESTIONS = {
  Y1: ["Have you practiced Yoga before?", false, yogaOptions],
  Y2: ["Have you done Yoga before?", false, yogaOptions],
  D1: ["Have you checked with your doctor about doing prenatal yoga?", false, ["Yes", "No"]],
  D2: ["Do you have permission to do prenatal yoga from your doctor?", false, ["Yes", "No"]],
  S1: [
    "Which statement do you relate with more?",
    false,
    [...stressOptions, "I feel extremely stressed all the time"],
  ],
  S2: [
    "Which statement do you relate with more?",
    false,
    [...stressOptions, "I feel severe stress all the time"],
  ],
  S3: [
    "Which statement you relate with more?",
    false,
    [...stressOptions, "I feel severe stress all the time"],
  ],
  M1: [
    "You can effectively reduce your stress by practicing meditation & baby bonding regularly. Have you done meditation before?",
    false,
    [
      "I practice meditation regularly",
      "It\u2019s been months or years since I last practiced.",
      "I have never practiced meditation in my life",
    ],
  ],
  M2: [
    "Have you done meditation before?",
    false,
    [
      "I practice meditation regularly",
      "I used to practice months or years ago and lost touch",
      "I have never practiced meditation in my life",
    ],
  ],
  H1: ["What motivates you to follow a healthy diet routine?", true, dietOptions],
  H2: ["What motivates you to follow a healthy diet routine", true, dietOptions],
  G1: [sanskarQuestion, true, [...sanskarOptions, "Garbh Sanskar benefits both mother & baby"]],
  G2: [sanskarQuestion, true, [...sanskarOptions, "Garbh Sankar benefits both mother & baby"]],
  L1: [
    lifestyleQuestion,
    true,
    lifestyle("I am practicing meditation/ breathing exercises", bedRest),
  ],
  L2: [
    lifestyleQuestion,
    true,
    lifestyle("I am practicing meditation/ breathing exercises", `${bedRest}.`),
  ],
  L3: [
    lifestyleQuestion,
    true,
    lifestyle("I am practicing meditation/breathing exercises", `${bedRest}.`),
  ],
  L4: [
    lifestyleQuestion,
    true,
    lifestyle("I am practicing meditation/breathing exercises", bedRest),
  ],
  P1: [guidanceQuestion, true, guidance("What are the dos & don'ts in pregnancy")],
  P2: [guidanceQuestion, true, guidance("What are the dos & don't in pregnancy")],
} as const satisfies Record<string, QuestionSpec>;
type QuestionLabel = keyof typeof QUESTIONS;

const ITEMS = [
  "Daily Live Yoga added",
  "Month-wise Meditations added",
  "40 week\u2019s diet plan added",
  "40 weeks diet plan added",
  "Chat Support with Doc added",
  "500+ Garbh Sanskar Activities added",
  "500+ Zadedi Zozoviz Activities added",
  "500+ Daily Activities added",
  "Month-wise Meditations & 500+ Zadedi Zozoviz Activities added",
] as const;

// The built-in pictures are the app's own, served with its page.
const PICTURES = "/assets/images/fallback";
const TESTIMONIAL_IMAGES = {
  yoga: `${PICTURES}/testimonial-yoga.svg`,
  stress: `${PICTURES}/testimonial-stress.svg`,
  diet: `${PICTURES}/testimonial-diet.svg`,
  sanskar: `${PICTURES}/testimonial-sanskar.svg`,
  guidance: `${PICTURES}/testimonial-guidance.svg`,
} as const;
type Image = keyof typeof TESTIMONIAL_IMAGES;

type Row = readonly [
  questions: readonly QuestionLabel[],
  exclusively: readonly number[],
  additional: readonly number[],
  image: Image,
];

/** Questions, programme-setup items (numbered from 1) and testimonial image of each goal key. */
const TABLE: Readonly<Record<string, Row>> = {
  DLY: [["Y1", "D1"], [1], [2, 3, 5, 6], "yoga"],
  RMS: [["S1", "M1"], [2], [1, 3, 5, 6], "stress"],
  EHD: [["H1"], [4], [1, 5, 7], "diet"],
  PGS: [["G1", "L1"], [7], [1, 5, 4], "sanskar"],
  TBG: [[], [], [], "guidance"],
  RPG: [["P1", "L2"], [8, 5], [1, 4], "sanskar"],
  DLY_EHD: [["Y2", "D2", "H1"], [1, 3], [5, 7], "yoga"],
  DLY_PGS: [["Y2", "D2", "G1"], [1, 7], [5, 3], "yoga"],
  DLY_RMS: [["S2", "Y2", "D2"], [2, 1], [3, 5, 7], "yoga"],
  DLY_RPG: [["Y2", "D2", "P2"], [1, 7], [5, 4], "yoga"],
  DLY_TBG: [["Y2", "D2"], [1], [3, 5, 7], "yoga"],
  EHD_PGS: [["H2", "G2"], [3, 7], [5, 1], "diet"],
  EHD_RMS: [["S2", "H1"], [2, 3], [1, 5, 7], "stress"],
  EHD_RPG: [["H2", "P2"], [4, 7], [1, 5], "diet"],
  EHD_TBG: [["H2"], [3], [7, 5, 1], "diet"],
  PGS_RMS: [["S2", "G1"], [2, 7], [1, 5, 3], "sanskar"],
  PGS_RPG: [["G2", "P2"], [7], [1, 5, 4], "sanskar"],
  PGS_TBG: [["G2", "L3"], [7, 5], [1, 4], "sanskar"],
  RMS_RPG: [["S2", "P1"], [9, 5], [1, 4], "sanskar"],
  RMS_TBG: [["S2", "M2"], [2], [1, 3, 5, 7], "stress"],
  RPG_TBG: [["P2", "L4"], [8, 5], [1, 4], "sanskar"],
  DLY_EHD_PGS: [["Y2", "D2", "H1", "G2"], [1, 3, 7], [5], "yoga"],
  DLY_EHD_RMS: [["S3", "Y2", "D2", "H1"], [2, 1, 3], [5, 7], "yoga"],
  DLY_EHD_RPG: [["Y2", "D2", "H1", "P1"], [1, 3, 7], [5], "yoga"],
  DLY_EHD_TBG: [["Y2", "D2", "H1"], [1, 3], [7, 5], "yoga"],
  DLY_PGS_RMS: [["S2", "Y2", "D2", "G2"], [2, 1, 7], [5, 3], "yoga"],
  DLY_PGS_RPG: [["Y2", "D2", "G1", "P2"], [1, 7], [3, 5], "yoga"],
  DLY_PGS_TBG: [["Y2", "D2", "G1"], [1, 7], [3, 5], "yoga"],
  DLY_RMS_RPG: [["S3", "Y2", "D2"], [2, 1, 7], [3, 5], "yoga"],
  DLY_RMS_TBG: [["S3", "Y2", "D2"], [2, 1], [3, 5, 7], "yoga"],
  DLY_RPG_TBG: [["Y2", "D2"], [1, 7], [3, 5], "yoga"],
  EHD_PGS_RMS: [["S3", "H2", "G2"], [2, 3, 7], [1, 5], "stress"],
  EHD_PGS_RPG: [["H1", "G2", "P2"], [3, 7], [1, 5], "diet"],
  EHD_PGS_TBG: [["H1", "G2"], [3, 7], [1, 5], "diet"],
  EHD_RMS_RPG: [["S3", "H2", "P1"], [2, 3, 7], [1, 5], "stress"],
  EHD_RMS_TBG: [["S3", "H2"], [2, 3, 7], [1, 5], "stress"],
  EHD_RPG_TBG: [["H1", "P2"], [3, 7], [1, 5], "diet"],
  PGS_RMS_RPG: [["S3", "G2", "P2"], [2, 7], [3, 1, 5], "stress"],
  PGS_RMS_TBG: [["S3", "G2"], [2, 7], [3, 1, 5], "sanskar"],
  PGS_RPG_TBG: [["G2", "P2"], [7], [3, 1, 5], "sanskar"],
  RMS_RPG_TBG: [["S3", "P2"], [2, 7], [3, 1, 5], "stress"],
};

/** The goal keys the table knows, in table order. */
export const GOAL_KEYS: readonly string[] = Object.keys(TABLE);

const FALLBACK_ROW: Row = [[], [1], [3, 5, 7], "stress"];
const HEADING = "Setting Up Tarvi Veyra Basic Program for you.";
const FALLBACK_HEADING = "Setting Up Tarvi Veyra Basic Program for you";

export const DEFAULT_TESTIMONIAL_TEXT =
  "With Tarvi by my side and Daily live yoga\u{1F9D8}\u{1F3FB} kept me motivated, I stayed consistent, followed healthier habits, and had a natural delivery. I'm so grateful for this beautiful journey!\u{1F60D}";

const collage = (from: number) =>
  Array.from({ length: 10 }, (_, i) => `${PICTURES}/collage-${((from + i) % 4) + 1}.svg`);

function buildQuestion(label: QuestionLabel, position: number): Question {
  const [question, isMultiSelect, options] = QUESTIONS[label];
  return Question.make({
    id: String(position + 1),
    question,
    isMultiSelect,
    isHealthCondition: false,
    options: options.map((option, index) =>
      Options.make({ id: String(index + 1), option, isSelected: false }),
    ),
  });
}

const items = (numbers: readonly number[]) => numbers.map((n) => ITEMS[n - 1]!);

/** Everything that follows the goal question for a goal key; a key outside the table gets the fallback. */
export function getData(key: string): StandardOnboardingDynamicDataModel {
  const known = Object.hasOwn(TABLE, key);
  const [labels, exclusively, additional, image] = known ? TABLE[key]! : FALLBACK_ROW;
  const questions = labels.map(buildQuestion);
  return {
    loaderModel: {
      heading: "Thanks for your answers mumma",
      durationOfLoaderInMs: 5000,
      imageUrlList1: collage(1),
      imageUrlList2: collage(11),
    },
    happyLoaderModel: { durationOfLoaderInMs: 5000, mediaUrl: "" },
    testimonialModel: {
      text: DEFAULT_TESTIMONIAL_TEXT,
      imageUrl: TESTIMONIAL_IMAGES[image],
      ctaText: "NEXT",
    },
    programSetup: {
      heading: known ? HEADING : FALLBACK_HEADING,
      label: "Additionally,",
      exclusivelyItemList: items(exclusively),
      additionalItemList: items(additional),
    },
    questions,
    slidesLength: questions.length + 1,
  };
}

export const StandardOnboardingFeb25Data = { optionKeys, generateKey, getData } as const;
