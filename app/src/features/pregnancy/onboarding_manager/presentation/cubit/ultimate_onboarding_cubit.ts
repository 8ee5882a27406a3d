/*
 * Keeps the position in the story and turns clicks into state changes, tracking events and page
 * calls. loadData leaves the initial state for hello; from there next follows the FORWARD table
 * and stacks the state it leaves, which back pops. The two exits differ: next on the last slide
 * closes the story, while back on negativeImpacts closes it and opens the programme page.
 */
import { UltimateOnboardingModel } from "ui_models";
import { Cubit } from "../../../../../core/state/cubit";
import type { GetUltimateOnboardingData } from "../../domain/get_ultimate_onboarding_data";

export type UltimateSlide =
  "hello" | "negativeImpacts" | "positiveImpacts" | "testimonials" | "programIntro";

export type UltimateOnboardingState =
  | { readonly type: "initial" }
  | { readonly type: UltimateSlide; readonly model: UltimateOnboardingModel };

export interface UltimateOnboardingDeps {
  readonly getData: Pick<GetUltimateOnboardingData, "call">;
  readonly track: (name: string, properties: Readonly<Record<string, unknown>>) => void;
  /** Closes the story's page. */
  readonly closePage: () => void;
  readonly openProgramPage: (source: string, metadata: string) => Promise<unknown>;
}

/**
 * programIntro has no entry because its next closes the page; handleNextButtonClicked must return
 * for it before the lookup, where the "!" would hide an undefined slide.
 */
const FORWARD: Readonly<Record<string, UltimateSlide>> = {
  hello: "negativeImpacts",
  negativeImpacts: "positiveImpacts",
  positiveImpacts: "testimonials",
  testimonials: "programIntro",
};

/** Walks the five slides of the story, with undo for the back arrow. */
export class UltimateOnboardingCubit extends Cubit<UltimateOnboardingState> {
  /**
   * States left behind, newest last: after loading and two nexts it holds initial, hello,
   * negativeImpacts. The initial entry is never restored, because back stops at hello.
   */
  readonly #history: UltimateOnboardingState[] = [];
  #programPage: Promise<void> | null = null;

  constructor(private readonly deps: UltimateOnboardingDeps) {
    super({ type: "initial" });
  }

  /** True once the negative slide's back arrow has opened the programme page. */
  get openedProgramPage(): boolean {
    return this.#programPage !== null;
  }

  /** Settles when the programme page that exit opened has closed (at once when none was). */
  programPageClosed(): Promise<void> {
    return this.#programPage ?? Promise.resolve();
  }

  #move(next: UltimateOnboardingState) {
    this.#history.push(this.state);
    this.emit(next);
  }

  async loadData(): Promise<void> {
    const answer = await this.deps.getData.call();
    // A failed answer is replaced by the fallback model, so the story still starts.
    const model = answer.isRight() ? answer.value : UltimateOnboardingModel.fallback();
    this.deps.track("ultimate_onboarding_model_loaded", { modelId: model.id });
    this.#move({ type: "hello", model });
  }

  handleNextButtonClicked(): void {
    const state = this.state;
    this.deps.track("ultimate_onboarding_next_clicked", { state: state.type });
    if (state.type === "initial") return;
    if (state.type === "programIntro") {
      this.deps.closePage();
      return;
    }
    this.#move({ type: FORWARD[state.type]!, model: state.model });
  }

  handleBackButtonClicked(): void {
    const state = this.state;
    this.deps.track("ultimate_onboarding_back_clicked", { state: state.type });
    switch (state.type) {
      case "initial":
      case "hello":
        return;
      case "negativeImpacts":
        this.deps.closePage();
        // Stored at once, so openedProgramPage is true when the click returns, though the page
        // opens a microtask after closePage. Starting from a resolved promise turns a synchronous
        // throw into a rejection, and both outcomes become undefined, so programPageClosed never
        // rejects.
        this.#programPage = Promise.resolve()
          .then(() => this.deps.openProgramPage("ultimate_onboarding", "negative_impacts"))
          .then(
            () => undefined,
            () => undefined,
          );
        return;
      default: {
        const previous = this.#history.pop();
        if (previous) this.emit(previous);
      }
    }
  }
}
