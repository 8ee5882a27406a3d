/*
 * Steps a user through a fixed sequence in which the state object holds the whole position: slide
 * or question number, running step number and the model with her ticks. loadData fetches the model
 * and emits slide 1, handleCtaClick and onBackPreviousButton move between slides and questions,
 * and onLoadingComplete followed by emitImpactSlide leads from the loader to the last slide. A
 * move called in a state it does not handle changes nothing. Ticks go only into the emitted state,
 * never into the stored model, so a later loadData starts over from the fetched ticks.
 */
import { Cubit } from "../../../../../core/state/cubit";
import type { GetStandardOnboardingData } from "../../domain/get_standard_onboarding_data";
import type { StandardOnboardingModel } from "../../domain/standard_onboarding_models";
import type { OnboardingNavigator } from "./standard_onboarding_feb25_cubit";
import { STANDARD_ONBOARDING_NOV24_ROUTE } from "../route_names";

type Model = StandardOnboardingModel;

export type PregnancyStandardOnboardingState =
  | { readonly type: "initial" }
  | {
      readonly type: "initialSlide";
      readonly onboardingData: Model;
      /**
       * Counts from 1, so it equals slides.length on the last slide.
       */
      readonly slideIndex: number;
      /**
       * Running step number, carried on from the slides into the questions and the loader.
       */
      readonly index: number;
    }
  | {
      readonly type: "questions";
      readonly onboardingData: Model;
      readonly questionsIndex: number;
      readonly index: number;
      readonly isOptionSelected: boolean;
    }
  | {
      readonly type: "recommendationLoading";
      readonly onboardingData: Model;
      readonly index: number;
    }
  | { readonly type: "recommendation"; readonly onboardingData: Model; readonly index: number }
  | { readonly type: "impactSlide"; readonly onboardingData: Model; readonly slideIndex: number };

export interface PregnancyStandardOnboardingDeps {
  readonly getData: Pick<GetStandardOnboardingData, "call">;
  readonly navigator: () => OnboardingNavigator | null;
}

/**
 * The questions asked: one fewer than the slides, and never more than the
 * model holds, so a step without its question goes on to the loader.
 */
export function questionCount(model: Model): number {
  // The outer max covers a model without slides, where length - 1 would be -1. For example, 3
  // slides with 5 questions ask 2, and 4 slides with 1 question ask 1.
  return Math.max(0, Math.min(model.slides.length - 1, model.questions.length));
}

/** The Nov-24 flow: intro slides, questions, loader, recommendations, impact slide. */
export class PregnancyStandardOnboardingCubit extends Cubit<PregnancyStandardOnboardingState> {
  #model: Model | null = null;

  constructor(private readonly deps: PregnancyStandardOnboardingDeps) {
    super({ type: "initial" });
  }

  async loadData(): Promise<void> {
    // Only a successful answer is stored. A Left leaves both the field and the state as they were,
    // so the next call asks again.
    if (this.#model === null) {
      const answer = await this.deps.getData.call();
      if (answer.isLeft()) return;
      this.#model = answer.value;
    }
    this.emit({ type: "initialSlide", onboardingData: this.#model, slideIndex: 1, index: 1 });
  }

  /** True after the impact slide, false when she closes it, null on any other way out. */
  async startOnBoarding(): Promise<boolean | null> {
    const result = await this.deps.navigator()?.push(STANDARD_ONBOARDING_NOV24_ROUTE);
    // Without a navigator, or when the page closes with no boolean, the result is null, which
    // callers can tell apart from an explicit false.
    return typeof result === "boolean" ? result : null;
  }

  handleCtaClick(): void {
    const state = this.state;
    switch (state.type) {
      case "initialSlide": {
        const { onboardingData: model, slideIndex, index } = state;
        // With 3 slides, slides 1 and 2 advance here, and slide 3 goes on to question 1 at step 4.
        if (slideIndex < model.slides.length) {
          this.emit({ ...state, slideIndex: slideIndex + 1, index: index + 1 });
        } else if (questionCount(model) > 0) {
          this.emit({
            type: "questions",
            onboardingData: model,
            questionsIndex: 1,
            index: index + 1,
            isOptionSelected: false,
          });
        } else {
          this.emit({ type: "recommendationLoading", onboardingData: model, index: index + 1 });
        }
        return;
      }
      case "questions": {
        const { onboardingData: model, questionsIndex, index } = state;
        if (questionsIndex < questionCount(model)) {
          // The flag belongs to the question on screen, so it starts false on the next one.
          this.emit({
            ...state,
            questionsIndex: questionsIndex + 1,
            index: index + 1,
            isOptionSelected: false,
          });
        } else {
          this.emit({ type: "recommendationLoading", onboardingData: model, index: index + 1 });
        }
        return;
      }
      case "impactSlide":
        // This value is what the push in startOnBoarding settles with.
        this.deps.navigator()?.pop(true);
        return;
      default:
        return;
    }
  }

  onLoadingComplete(): void {
    const state = this.state;
    // Only the type changes, so the recommendation keeps the loader's step number.
    if (state.type === "recommendationLoading") this.emit({ ...state, type: "recommendation" });
  }

  emitImpactSlide(): void {
    const state = this.state;
    if (state.type !== "recommendation") return;
    // The step number moves into slideIndex here: a recommendation at step 6 gives an impact slide
    // at 7.
    this.emit({
      type: "impactSlide",
      onboardingData: state.onboardingData,
      slideIndex: state.index + 1,
    });
  }

  onBackPreviousButton(): void {
    const state = this.state;
    // Slide 1 matches no branch, so going back there does nothing; the same holds for the loader
    // and everything after it.
    if (state.type === "initialSlide" && state.slideIndex > 1) {
      this.emit({ ...state, slideIndex: state.slideIndex - 1, index: state.index - 1 });
    } else if (state.type === "questions" && state.questionsIndex === 1) {
      // Question 1 follows the last slide, so with 3 slides step 4 goes back to slide 3 at step 3.
      this.emit({
        type: "initialSlide",
        onboardingData: state.onboardingData,
        slideIndex: state.onboardingData.slides.length,
        index: state.index - 1,
      });
    } else if (state.type === "questions" && state.questionsIndex > 1) {
      this.emit({ ...state, questionsIndex: state.questionsIndex - 1, index: state.index - 1 });
    }
  }

  onSelectOption(model: Model, optionId: string, questionId: string): void {
    const state = this.state;
    if (state.type !== "questions") return;
    // Stays false if neither id matches anything.
    let selected = false;
    // The new list is built from the model passed in and then placed in the current state, so
    // callers must pass the model on screen or lose later ticks.
    const questions = model.questions.map((question) => {
      if (question.id !== questionId) return question;
      return {
        ...question,
        options: question.options.map((option) => {
          // Every other option of the question is cleared, which keeps it to one answer at most.
          if (option.id !== optionId) return { ...option, isSelected: false };
          selected = !option.isSelected;
          return { ...option, isSelected: selected };
        }),
      };
    });
    this.emit({
      ...state,
      onboardingData: { ...state.onboardingData, questions },
      isOptionSelected: selected,
    });
  }
}
