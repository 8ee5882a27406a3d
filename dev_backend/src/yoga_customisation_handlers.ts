/*
 * Builds the pages of the daily yoga questionnaire from the answers in the request and keeps
 * nothing between requests. The body is reduced to valid answers, the first question without one
 * becomes the next page, and once all are answered the practice page is built. Each answer card
 * carries the earlier answers plus its own back to this same screen, so progress travels with the
 * app. The handler picks the language, which serves both for the lines composed here and for the
 * pass over the finished page.
 */
import type { BackendHandler } from "./app";
import { hindiHomeTexts, inLanguage, requestLanguage, type HomeLanguage } from "./home_language";
import type { UserRecords } from "./user_records";

/** Her daily yoga's questions, one at a time on one page, then the practice they make. */
export const YOGA_CUSTOMISATION_SCREEN = "daily-yoga-customisation";

const image = (name: string) => `/media/images/${name}`;
const popScreen = { runtimeType: "popScreen" };

interface Answer {
  readonly key: string;
  readonly title: string;
  readonly line: string;
  readonly detail: string;
  readonly picture: string;
}

/**
 * The key is also the name under which the answer travels in the request's arguments.
 */
interface Question {
  readonly key: "focus" | "minutes" | "time";
  readonly heading: string;
  readonly answers: readonly Answer[];
}

/**
 * The order here is the order of asking. Answer keys go out with the cards and come back in
 * requests, so a renamed key makes an answer already given count as missing. The titles are also
 * looked up for the Hindi lines, so new wording without an entry there stays English in them.
 */
const QUESTIONS: readonly Question[] = [
  {
    key: "focus",
    heading: "What should your daily yoga help with?",
    answers: [
      {
        key: "back",
        title: "A tired back",
        line: "Most asked in the second trimester",
        detail: "Slow stretches for the lower back and hips",
        picture: "activity-yoga.svg",
      },
      {
        key: "sleep",
        title: "Better sleep",
        line: "For restless nights",
        detail: "Calm poses and breathing before bed",
        picture: "activity-sleep.svg",
      },
      {
        key: "breath",
        title: "Easier breathing",
        line: "When you feel short of breath",
        detail: "Pranayama that opens the chest",
        picture: "activity-breathing.svg",
      },
    ],
  },
  {
    key: "minutes",
    heading: "How much time do you have each day?",
    answers: [
      {
        key: "10",
        title: "10 minutes",
        line: "A short daily habit",
        detail: "Three poses and a breathing round",
        picture: "lifestyle-calm.svg",
      },
      {
        key: "20",
        title: "20 minutes",
        line: "What most mothers choose",
        detail: "A full gentle flow",
        picture: "yoga-mat.svg",
      },
      {
        key: "30",
        title: "30 minutes",
        line: "When the day allows",
        detail: "A flow with a longer relaxation",
        picture: "yoga-block.svg",
      },
    ],
  },
  {
    key: "time",
    heading: "When do you like to practise?",
    answers: [
      {
        key: "morning",
        title: "In the morning",
        line: "Start the day loose",
        detail: "Before breakfast, on an empty stomach",
        picture: "lifestyle-walk.svg",
      },
      {
        key: "evening",
        title: "In the evening",
        line: "Wind down after the day",
        detail: "Two hours after dinner at the latest",
        picture: "lifestyle-sleep.svg",
      },
    ],
  },
];

/**
 * A question not yet answered has no entry; the practice page takes the Required form, where each
 * question has one.
 */
type Choices = Partial<Record<Question["key"], string>>;

/** The lines made of her answers, in her language: their parts come from the same table. */
function phrases(language: HomeLanguage) {
  // Text without a Hindi entry is kept in English, so a line can mix both rather than lose a part.
  const hindi = (text: string) => hindiHomeTexts().get(text) ?? text;
  return language === "hi"
    ? {
        question: (n: number, of: number) => `प्रश्न ${n} / ${of}`,
        practice: (focus: string, minutes: string) => `${hindi(focus)}: रोज़ ${hindi(minutes)}`,
        when: (minutes: string, time: string) => `${hindi(minutes)}, ${hindi(time)}`,
      }
    : {
        question: (n: number, of: number) => `Question ${n} of ${of}`,
        // "A tired back" and "10 minutes" give "A tired back: 10 minutes a day".
        practice: (focus: string, minutes: string) => `${focus}: ${minutes.toLowerCase()} a day`,
        // The time's title is lowered to run on as one sentence: "10 minutes" and "In the morning"
        // give "10 minutes in the morning".
        when: (minutes: string, time: string) => `${minutes} ${time.toLowerCase()}`,
      };
}

const argumentsOf = (body: unknown): Record<string, unknown> => {
  const object = (value: unknown) =>
    typeof value === "object" && value !== null ? (value as Record<string, unknown>) : null;
  // Answers may come under "arguments" or directly in the body; the nested object wins when there
  // is one. A body that is no object gives an empty record, which leads to the first question.
  return object(object(body)?.["arguments"]) ?? object(body) ?? {};
};

/** Only answers the questions offer are kept: anything else is asked again. */
function choicesOf(body: unknown): Choices {
  const given = argumentsOf(body);
  const choices: Choices = {};
  for (const question of QUESTIONS) {
    // Compared strictly with the offered keys, which are texts: "20" is kept, while the number 20
    // matches none and is dropped.
    const value = given[question.key];
    if (question.answers.some((answer) => answer.key === value))
      choices[question.key] = value as string;
  }
  return choices;
}

/**
 * The page of one question, where tapping a card asks for this screen again with one answer more.
 * With focus "back" already chosen, the card for 20 minutes sends focus "back", minutes "20" and
 * the updating flag. The card's own answer is spread last, so it would replace an earlier one for
 * the same question.
 */
function questionPage(index: number, choices: Choices, updating: boolean, language: HomeLanguage) {
  const question = QUESTIONS[index]!;
  // Goes by the place in the table: with three questions, only index 2 is last, and only its cards
  // carry the full set of answers for analytics.
  const last = index === QUESTIONS.length - 1;
  return {
    eventName: "daily_yoga_customisation_question_opened",
    properties: { question: question.key },
    appBarData: { title: "Your daily yoga", onLeadingPressed: popScreen },
    components: [
      {
        text: phrases(language).question(index + 1, QUESTIONS.length),
        runtimeType: "homeSectionTitle",
      },
      { title: question.heading, size: "medium", runtimeType: "titleModel" },
      ...question.answers.map((answer) => ({
        imageUrl: image(answer.picture),
        titleText: answer.title,
        subText: answer.line,
        subtitleText: answer.detail,
        ctaIconData: { codePoint: 58849, fontFamily: "MaterialIcons" },
        onCardTap: [
          {
            screenName: YOGA_CUSTOMISATION_SCREEN,
            arguments: { ...choices, [question.key]: answer.key, updating },
            softRefresh: true,
            runtimeType: "refreshScreen",
          },
        ],
        yogaCustomizationUpdated: updating,
        isLastQuestion: last,
        ...(last
          ? { lastQuestionAnalyticsProperties: { ...choices, [question.key]: answer.key } }
          : {}),
        runtimeType: "horizontalCardWithImageAndCtaIconModel",
      })),
    ],
    runtimeType: "verticalScreenModel",
  };
}

/**
 * The page of the finished practice, made from the chosen answers' titles, details and the focus
 * picture. Its "Change my answers" button sends the updating flag and no answers, so the questions
 * start again from the first.
 */
function practicePage(choices: Required<Choices>, language: HomeLanguage) {
  // Both lookups must succeed, which holds because choicesOf lets through only offered keys and
  // the caller comes here only when no question is open. Any other key would give undefined, and
  // reading its title would throw.
  const pick = (key: Question["key"]) =>
    QUESTIONS.find((question) => question.key === key)!.answers.find(
      (answer) => answer.key === choices[key],
    )!;
  const focus = pick("focus");
  const minutes = pick("minutes");
  const time = pick("time");
  return {
    eventName: "daily_yoga_customisation_done",
    properties: choices,
    appBarData: { title: "Your daily yoga", onLeadingPressed: popScreen },
    floatingFooterComponent: {
      ctaText: "START TODAY'S YOGA",
      isShiny: true,
      label: phrases(language).when(minutes.title, time.title),
      onCtaTap: [
        { newScreenName: "activities/category-yoga", runtimeType: "pushReplacementScreen" },
      ],
      runtimeType: "footerWithShinyCta",
    },
    components: [
      { title: "Your practice is ready", size: "large", runtimeType: "titleModel" },
      {
        title: phrases(language).practice(focus.title, minutes.title),
        imageUrl: image(focus.picture),
        pointers: [focus.detail, minutes.detail, time.detail],
        runtimeType: "titleImagePointersCard",
      },
      {
        leadingImage: {
          onComponentLoaded: [],
          imageUrl: image(focus.picture),
          onTap: [],
          aspectRatio: 1,
          borderRadius: 8,
          category: "yoga",
        },
        title: focus.title,
        subtitle: minutes.title,
        onTap: [],
        runtimeType: "horizontalCard",
      },
      {
        text: "Change my answers",
        onTap: [
          {
            screenName: YOGA_CUSTOMISATION_SCREEN,
            arguments: { updating: true },
            softRefresh: true,
            runtimeType: "refreshScreen",
          },
        ],
        disable: false,
        type: "secondary",
        runtimeType: "buttonSectionModel",
      },
    ],
    hideBottomSpace: true,
    runtimeType: "verticalScreenNonSliverModel",
  };
}

/** The page for what she has answered so far: the next question, or her practice. */
export function yogaCustomisationPage(body: unknown, language: HomeLanguage = "en"): unknown {
  const choices = choicesOf(body);
  // Only the boolean true counts. The flag is passed on by each question card, so it lasts through
  // the whole round of changes.
  const updating = argumentsOf(body)["updating"] === true;
  // Finds the first gap, not the number of answers: with focus and time given but no minutes,
  // index 1 is asked and the time is kept. No gap gives -1, and the practice is shown.
  const next = QUESTIONS.findIndex((question) => choices[question.key] === undefined);
  return next === -1
    ? practicePage(choices as Required<Choices>, language)
    : questionPage(next, choices, updating, language);
}

/**
 * Without records the language is chosen from the headers and a null record. With them, her record
 * is looked up on each request, so a newly shared one counts from the next page on.
 */
export function yogaCustomisationScreenHandlers(
  records?: UserRecords,
): Map<string, BackendHandler> {
  return new Map<string, BackendHandler>([
    [
      YOGA_CUSTOMISATION_SCREEN,
      ({ body, headers }) => {
        // The page needs the language before the general pass, because its composed lines, such as
        // the question count, are put together from parts.
        const language = requestLanguage(headers, records?.of(headers) ?? null);
        return Response.json(inLanguage(yogaCustomisationPage(body, language), language));
      },
    ],
  ]);
}
