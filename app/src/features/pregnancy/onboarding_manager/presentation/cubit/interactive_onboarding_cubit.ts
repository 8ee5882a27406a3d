/*
 * Holds the texts of a four-question script and the state machine that walks through it. One list
 * of slides is combined with three sets of replies, giving three scripts that differ only in their
 * replies. The cubit begins at initial; start shows the first question, and from there
 * selectAnswer and showNextQuestion take turns. The state carries no text, only an index and the
 * yes flag, with which the reply can be found in data.
 */
import { Cubit } from "../../../../../core/state/cubit";

export interface BinaryIoQaDataModel {
  /**
   * Not the position: the first slide has id 2. The cubit's state and methods count positions in
   * questions, from 0.
   */
  readonly id: string;
  readonly question: string;
  readonly positiveReply: string;
  readonly negativeReply: string;
  readonly positiveOptionText: string;
  readonly negativeOptionText: string;
  readonly continueText: string;
}

export interface InteractiveOnboardingDataModel {
  readonly questions: readonly BinaryIoQaDataModel[];
}

export type InteractiveOnboardingState =
  | { readonly type: "initial" }
  | { readonly type: "questionUnanswered"; readonly index: number }
  | { readonly type: "questionAnswered"; readonly index: number; readonly yes: boolean };

/**
 * One pair per slide, in the order of SLIDES; the two lists are joined by position alone.
 */
type Replies = readonly (readonly [positive: string, negative: string])[];

const SLIDES = [
  [
    "2",
    "Do you want to know how to reduce stress?",
    "Yes, I want to know",
    "No, I'm aware",
    "CONTINUE",
  ],
  [
    "1",
    "Do you want to give me more positive qualities?",
    "YES",
    "Yes, of course!",
    "TELL ME MORE..",
  ],
  ["3", "Are you eating well, mumma?", "Yes I am", "I'm not sure", "CONTINUE"],
  ["4", "Are you physically active mumma?", "YES", "I don't think so", "ALMOST THERE"],
] as const;

/**
 * Slide 0, with id 2, takes replies[0]: the first text answers the positive option, the second the
 * negative one. A script with fewer pairs than slides would throw here on the missing pair, so
 * keep four.
 */
function script(replies: Replies): InteractiveOnboardingDataModel {
  return {
    questions: SLIDES.map(
      ([id, question, positiveOptionText, negativeOptionText, continueText], index) => ({
        id,
        question,
        positiveOptionText,
        negativeOptionText,
        continueText,
        positiveReply: replies[index]![0],
        negativeReply: replies[index]![1],
      }),
    ),
  };
}

const meditating = "Amazing, maa. I'm guessing you are **meditating** everyday.";
const talk2 =
  "**Talk** to me everyday. I understand everything from day one. It instills good qualities in me";
const talk =
  "**Talk to me** everyday. I understand everything from day one. It instills good qualities in me.";
const nutrition = "Wow maa! **Good nutrition** will boost my immunity.";

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so an
 * annotation means the shape and an expression means these scripts.
 */
export const InteractiveOnboardingDataModel = {
  variant2: script([
    ["Practise **meditation** everyday.", meditating],
    [talk2, talk2],
    ["I'm so happy to know mumma!", "Tarvi brings you **weekly curated meal plans**"],
    [
      "Wow! You are so strong mumma!",
      "No worries, mumma! Let's get active now, unless our doctor advised not to.",
    ],
  ]),
  variant3: script([
    ["Practice **meditation** everyday.", meditating],
    [talk, talk],
    [nutrition, "Don't worry Mumma, Tarvi gives you **weekly meal plans** for my good growth."],
    [
      "Wow maa! Stay active **EVERYDAY** with Tarvi Yoga",
      "No worries, mumma! Let's get active with **YOGA**, unless our doctor advised not to.",
    ],
  ]),
  variant4: script([
    ["Practice **meditation** everyday.", meditating],
    [talk, talk],
    [nutrition, "Get the right guidance on what to eat for my growth from **Tarvi Nutritionist**."],
    [
      "Wow maa! Stay active **EVERYDAY** with Tarvi Daily Yoga Classes.",
      "Don't worry mumma. Start attending **Tarvi Live Yoga Classes** anytime in the day.",
    ],
  ]),
} as const;

/** The baby's four yes-or-no questions; one forward way, no undo. */
export class InteractiveOnboardingCubit extends Cubit<InteractiveOnboardingState> {
  constructor(readonly data: InteractiveOnboardingDataModel) {
    super({ type: "initial" });
  }

  start(): void {
    this.emit({ type: "questionUnanswered", index: 0 });
  }

  selectAnswer(index: number, yes: boolean): void {
    this.emit({ type: "questionAnswered", index, yes });
  }

  /**
   * Moves on only from an answered question and does nothing otherwise, so a repeated call cannot
   * skip a question. The upper limit lives in canShowNextQuestion, which has to be asked first.
   */
  showNextQuestion(): void {
    const state = this.state;
    if (state.type === "questionAnswered")
      this.emit({ type: "questionUnanswered", index: state.index + 1 });
  }

  get currentIndex(): number {
    return this.state.type === "initial" ? 0 : this.state.index;
  }

  /**
   * With four questions, an answer at index 2 gives 3, which is not 4, so true; at index 3 it
   * gives 4, so false.
   */
  get canShowNextQuestion(): boolean {
    const state = this.state;
    return state.type === "questionAnswered" && state.index + 1 !== this.data.questions.length;
  }
}
