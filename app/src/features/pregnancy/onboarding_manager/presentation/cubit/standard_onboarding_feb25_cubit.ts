/*
 * Takes a user from the goal question through follow-up questions, a loader, programme setup and a
 * testimonial to a second loader, replacing one state object at each move. Pressing Next on the
 * goal question stores the chosen names in the model, and the key made from them selects the
 * questions, the closing result and the gift page. Exits go through #close, which pops the result
 * and then steps the state back. startOnBoarding gets that result from the pushed route, and
 * readOnboardingResult reduces it to a key and a flag for the caller that picks the next page.
 */
import type { Question } from "ui_models/jtbd";
import { Cubit } from "../../../../../core/state/cubit";
import type { GetStandardOnboardingDataFeb25 } from "../../domain/get_standard_onboarding_data";
import type { StandardOnboardingFeb25Model } from "../../domain/standard_onboarding_models";
import {
  DEFAULT_GOAL_KEY,
  generateKey,
  getData,
  TRACK_BABY_GROWTH_KEY,
  type StandardOnboardingDynamicDataModel,
} from "../../domain/standard_onboarding_feb25_data";
import type { StandardPrimaryQuestionOption } from "../../domain/standard_onboarding_models";
import { STANDARD_ONBOARDING_FEB25_ROUTE, STANDARD_ONBOARDING_GIFT_ROUTE } from "../route_names";

type Model = StandardOnboardingFeb25Model;
type Content = StandardOnboardingDynamicDataModel;

export type StandardOnboardingFeb25State =
  | { readonly type: "initial" }
  | {
      readonly type: "primaryQuestions";
      readonly model: Model;
      readonly index: number;
      /**
       * Kept next to the ticks rather than counted from them: each selection adjusts the number
       * the caller passes in.
       */
      readonly numberOfOptionSelected: number;
    }
  | {
      readonly type: "questions";
      readonly model: Model;
      /**
       * Whether Next is on offer for the question on screen.
       */
      readonly isSelected: boolean;
      readonly onboardingData: Content;
      /**
       * Counts from 0, while index beside it starts at 1, so the first question has questionIndex
       * 0 and index 1.
       */
      readonly questionIndex: number;
      readonly index: number;
    }
  | TimedSlide<"loader">
  | TimedSlide<"programSetup">
  | TimedSlide<"testimonials">
  | TimedSlide<"happyLoader">;

/**
 * The four slides share one shape, so a move between them can spread the state and change only the
 * type, and the step where needed.
 */
interface TimedSlide<T extends string> {
  readonly type: T;
  readonly model: Model;
  readonly onboardingData: Content;
  readonly index: number;
}

/** What the screen closes with: the goal key (or null) and whether she left early. */
export interface StandardOnboardingResult {
  readonly data: string | null;
  readonly status: boolean;
}

export interface OnboardingNavigator {
  push(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): boolean;
  readonly currentRoute: { readonly settings: { readonly name: string } } | null;
}

export interface StandardOnboardingFeb25Deps {
  readonly getData: Pick<GetStandardOnboardingDataFeb25, "call">;
  readonly navigator: () => OnboardingNavigator | null;
  readonly debug?: (line: string) => void;
}

/**
 * The names come out in the model's order, not in the order of ticking: ticking the third goal and
 * then the first still lists the first one first.
 */
const selectedNames = (model: Model) =>
  model.primaryQuestionOptions.filter((o) => o.isSelected).map((o) => o.name);

function withQuestions(content: Content, questions: readonly Question[]): Content {
  return { ...content, questions };
}

/** The basic-plan flow: goal question, built-in follow-ups, loaders, testimonial. */
export class StandardOnboardingFeb25Cubit extends Cubit<StandardOnboardingFeb25State> {
  /**
   * The model as fetched. Ticks and confirmed names go into copies held by the state, so every
   * loadData starts from the server's version.
   */
  #model: Model | null = null;
  /**
   * True while onLoadingComplete is running, so that a call made from inside its own emit or pop
   * is ignored.
   */
  #completing = false;

  constructor(private readonly deps: StandardOnboardingFeb25Deps) {
    super({ type: "initial" });
  }

  #debug(line: string) {
    this.deps.debug?.(line);
  }

  async loadData(): Promise<void> {
    try {
      if (this.#model === null) {
        const answer = await this.deps.getData.call();
        if (answer.isLeft()) {
          this.#debug(`Error loading data: ${String(answer.value)}`);
          // Nothing is stored or emitted on a failed request, so the next loadData asks again.
          return;
        }
        this.#model = answer.value;
      }
      this.emit({
        type: "primaryQuestions",
        model: this.#model,
        index: 1,
        numberOfOptionSelected: 0,
      });
    } catch (error) {
      this.#debug(`Error in loadData: ${String(error)}`);
    }
  }

  /** Pushes the flow's page; settles with what it closes with. */
  async startOnBoarding(): Promise<StandardOnboardingResult | null> {
    try {
      const result = await this.deps.navigator()?.push(STANDARD_ONBOARDING_FEB25_ROUTE);
      // A page closed without a result, a missing navigator and an object without status all come
      // out as null.
      return isResult(result) ? result : null;
    } catch (error) {
      this.#debug(`Error in startOnBoarding: ${String(error)}`);
      return null;
    }
  }

  onPrimaryOptionSelection(option: StandardPrimaryQuestionOption, count: number): void {
    const state = this.state;
    if (state.type !== "primaryQuestions") return;
    let newlyTicked = false;
    const options = state.model.primaryQuestionOptions.map((candidate) => {
      if (candidate.id !== option.id) return candidate;
      // Tells a tick from an untick, because the count below moves by one either way: with 2
      // ticked, ticking another gives 3 and unticking gives 1.
      if (!candidate.isSelected) newlyTicked = true;
      return { ...candidate, isSelected: !candidate.isSelected };
    });
    this.emit({
      type: "primaryQuestions",
      model: { ...state.model, primaryQuestionOptions: options },
      index: 1,
      numberOfOptionSelected: newlyTicked ? count + 1 : count - 1,
    });
  }

  onOptionSelect(optionId: string, questionId: string): void {
    const state = this.state;
    if (state.type !== "questions") return;
    // Starts from the present value, so a question id that matches nothing leaves Next as it was.
    let flag = state.isSelected;
    const questions = state.onboardingData.questions.map((question) => {
      if (question.id !== questionId) return question;
      return {
        ...question,
        options: question.options.map((option) => {
          // Clears the question's other options, which keeps it to a single choice.
          if (option.id !== optionId) return { ...option, isSelected: false };
          flag = !option.isSelected;
          return { ...option, isSelected: flag };
        }),
      };
    });
    this.emit({
      ...state,
      isSelected: flag,
      onboardingData: withQuestions(state.onboardingData, questions),
    });
  }

  onMultiSelectOptionSelect(optionId: string, questionId: string): void {
    const state = this.state;
    if (state.type !== "questions") return;
    const questions = state.onboardingData.questions.map((question) =>
      question.id !== questionId
        ? question
        : {
            ...question,
            options: question.options.map((option) =>
              option.id === optionId ? { ...option, isSelected: !option.isSelected } : option,
            ),
          },
    );
    // Looks at the whole list, so a tick left on an earlier question also keeps Next on offer.
    const flag = questions.some((q) => q.options.some((o) => o.isSelected));
    this.emit({
      ...state,
      isSelected: flag,
      onboardingData: withQuestions(state.onboardingData, questions),
    });
  }

  handleNextButtonClicked(): void {
    const state = this.state;
    this.#debug(`handleNextButtonClicked called in state: ${state.type}`);
    try {
      switch (state.type) {
        case "primaryQuestions": {
          const names = selectedNames(state.model);
          const key = generateKey(names);
          if (key === TRACK_BABY_GROWTH_KEY) {
            // This goal key has no follow-up questions here: the page closes at once, and the
            // goals are not stored in the model.
            this.#close({ data: TRACK_BABY_GROWTH_KEY, status: true });
            return;
          }
          // From here on the names are fixed in the model; skip, the gift key and the way back to
          // the goal question all read this list.
          const model = { ...state.model, selectedPrimaryQuestionOptions: names };
          const content = getData(key);
          // Goals the table does not know bring no question: straight on to the loader.
          if (content.questions.length === 0) {
            this.emit({ type: "loader", model, onboardingData: content, index: state.index });
            return;
          }
          // The step is carried over unchanged, so the first question is step 1, just like the
          // goal question.
          this.emit({
            type: "questions",
            model,
            isSelected: false,
            onboardingData: content,
            questionIndex: 0,
            index: state.index,
          });
          return;
        }
        case "questions": {
          const { model, onboardingData, questionIndex, index } = state;
          // With three questions, indexes 0 and 1 advance, and index 2 fails the test and goes to
          // the loader.
          if (questionIndex < onboardingData.questions.length - 1) {
            this.emit({
              type: "questions",
              model,
              isSelected: false,
              onboardingData,
              questionIndex: questionIndex + 1,
              index: index + 1,
            });
          } else {
            // The loader takes the last question's step, and onBackAction relies on that when it
            // returns without subtracting.
            this.emit({ type: "loader", model, onboardingData, index });
          }
          return;
        }
        case "testimonials":
          this.emit({ ...state, type: "happyLoader" });
          return;
        default:
          return;
      }
    } catch (error) {
      this.#debug(`Error in handleNextButtonClicked: ${String(error)}`);
    }
  }

  onBackAction(): void {
    const state = this.state;
    this.#debug(`onBackAction called in state: ${state.type}`);
    switch (state.type) {
      case "questions":
        if (state.questionIndex > 0) {
          this.emit({
            ...state,
            isSelected: false,
            questionIndex: state.questionIndex - 1,
            index: state.index - 1,
          });
        } else {
          // The ticks are still in the model, so only the count has to be rebuilt, from the names
          // confirmed by Next.
          this.emit({
            type: "primaryQuestions",
            model: state.model,
            index: 1,
            numberOfOptionSelected: state.model.selectedPrimaryQuestionOptions.length,
          });
        }
        return;
      case "loader":
        // Going back from the loader offers Next again and keeps the step, which the two slides
        // share.
        this.#toLastQuestion(state, true, state.index);
        return;
      case "testimonials":
        // The testimonial is one step past the last question, hence the subtraction; Next stays
        // hidden until an option is touched.
        this.#toLastQuestion(state, false, state.index - 1);
        return;
      case "happyLoader":
        this.emit({ ...state, type: "testimonials" });
        return;
      default:
        return;
    }
  }

  #toLastQuestion(
    state: Extract<StandardOnboardingFeb25State, { type: "loader" | "testimonials" }>,
    isSelected: boolean,
    index: number,
  ) {
    // Gives -1 when the goals brought no questions.
    const last = state.onboardingData.questions.length - 1;
    // Without a question to go back to, the goal question is the previous slide.
    if (last < 0) {
      this.emit({
        type: "primaryQuestions",
        model: state.model,
        index: 1,
        numberOfOptionSelected: state.model.selectedPrimaryQuestionOptions.length,
      });
      return;
    }
    this.emit({
      type: "questions",
      model: state.model,
      isSelected,
      onboardingData: state.onboardingData,
      questionIndex: last,
      index,
    });
  }

  onSkipButtonClicked(): void {
    const state = this.state;
    switch (state.type) {
      case "primaryQuestions":
      case "questions":
      case "testimonials":
        // The key comes from the confirmed names, not from the ticks, so goals ticked but not yet
        // confirmed with Next have no effect on it.
        this.#close({
          data: generateKey(state.model.selectedPrimaryQuestionOptions),
          status: true,
        });
        return;
      default:
        // The loaders, programme setup and the initial state end up here. With null data,
        // readOnboardingResult falls back to the default key.
        this.#close({ data: null, status: true });
    }
  }

  onLoadingComplete(): void {
    if (this.#completing) return;
    // Set before any emit, since a listener may call back into this method synchronously and would
    // otherwise skip a slide.
    this.#completing = true;
    const state = this.state;
    this.#debug(`onLoadingComplete called in state: ${state.type}`);
    try {
      switch (state.type) {
        case "loader":
          this.emit({ ...state, type: "programSetup" });
          return;
        case "programSetup":
          // The only completion that raises the step: setup at step 3 gives the testimonial at
          // step 4.
          this.emit({ ...state, type: "testimonials", index: state.index + 1 });
          return;
        case "happyLoader":
          // Running to the end is the one exit with status false, which is how the caller tells a
          // finished flow from one she left early.
          this.#close({
            data: generateKey(state.model.selectedPrimaryQuestionOptions),
            status: false,
          });
          return;
        default:
          return;
      }
    } catch (error) {
      this.#debug(`Error in onLoadingComplete: ${String(error)}`);
    } finally {
      // Runs on the early returns and after an error too, so the next slide's completion is not
      // blocked.
      this.#completing = false;
    }
  }

  /** The key of the confirmed goals once past the goal question, else the given one. */
  giftKey(jobsKey: string = DEFAULT_GOAL_KEY): string {
    const state = this.state;
    // Which key wins depends on the state after closing: a skip on the first question has already
    // stepped back to the goal question, so the given key is used.
    return state.type === "initial" || state.type === "primaryQuestions"
      ? jobsKey
      : generateKey(state.model.selectedPrimaryQuestionOptions);
  }

  async openGiftPage(jobsKey: string = DEFAULT_GOAL_KEY): Promise<void> {
    try {
      const navigator = this.deps.navigator();
      // Does nothing when the gift page is already on top, so a repeated call does not stack a
      // second one.
      if (!navigator || navigator.currentRoute?.settings.name === STANDARD_ONBOARDING_GIFT_ROUTE)
        return;
      await navigator.push(STANDARD_ONBOARDING_GIFT_ROUTE, {
        index: 0,
        jobsKey: this.giftKey(jobsKey),
      });
    } catch (error) {
      this.#debug(`Error in openGiftPage: ${String(error)}`);
    }
  }

  /** Closes the page; its pop runs the back action once more, as every pop of the page does. */
  #close(result: StandardOnboardingResult) {
    // The result is worked out by the caller before the state steps back, so the back action
    // cannot alter what is popped.
    this.deps.navigator()?.pop(result);
    this.onBackAction();
  }
}

function isResult(value: unknown): value is StandardOnboardingResult {
  // Checks only that a status field is present, not its type; readOnboardingResult does the
  // stricter reading.
  return typeof value === "object" && value !== null && "status" in value;
}

export function readOnboardingResult(value: unknown): { key: string; status: boolean } {
  // Anything that is not an object, null included, is read as an empty map and gives status false
  // with the default key.
  const map = typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  const status = map["status"];
  const data = map["data"];
  // Only a real true counts, so a value such as "true" or 1 reads as false.
  return {
    status: status === true,
    key: typeof data === "string" ? data : DEFAULT_GOAL_KEY,
  };
}
