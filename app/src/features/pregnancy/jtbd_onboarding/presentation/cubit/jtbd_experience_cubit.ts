/*
 * Drives one run through the slides of an experience model. The model is loaded for a source, the
 * session starts on its first slide, next and back move along the slides, and closing saves the
 * position, pops the page and reloads after a successful save. The emitted state alone holds the
 * shown slide, and its index is worked out by finding it in the loaded model. Moving forward emits
 * a state, while moving back takes one from the undo history. A load must have succeeded before a
 * session starts, because reading the model throws until then.
 */
import type { ExperienceDataModel, ExperienceSlide } from "ui_models/jtbd";
import { deepEqual } from "../../../../../core/functions/deep_equal";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { ReplayCubit } from "../../../../../core/state/replay_cubit";
import type { ExperienceProgress } from "../../domain/jtbd_progress";
import type { IJtbdProgrammeDoors } from "../../domain/jtbd_programme_doors";
import type {
  FetchJtbdOnboardingData,
  SaveJtbdExperienceData,
} from "../../domain/usecases/jtbd_experience_usecases";

export type JtbdExperienceState =
  | { readonly type: "initial" }
  | { readonly type: "loading" }
  | { readonly type: "loaded" }
  | { readonly type: "noData" }
  | { readonly type: "slide"; readonly slide: ExperienceSlide };

export interface JtbdExperienceCubitDeps {
  readonly fetchJtbdOnboardingData: FetchJtbdOnboardingData;
  readonly saveJtbdExperienceData: SaveJtbdExperienceData;
  readonly navigator: () => AppNavigator | null;
  readonly doors: Pick<IJtbdProgrammeDoors, "startPremiumProgram">;
}

/** One experience session's slides; made per opening, held by its page. */
export class JtbdExperienceCubit extends ReplayCubit<JtbdExperienceState> {
  private loadedModel: ExperienceDataModel | null = null;

  constructor(
    private readonly deps: JtbdExperienceCubitDeps,
    readonly source: string,
  ) {
    super({ type: "initial" });
  }

  get model(): ExperienceDataModel {
    if (this.loadedModel === null) throw new Error("The experience model is not loaded yet");
    return this.loadedModel;
  }

  /** The properties of its events, also the record saved at the close. */
  get analyticsProps(): ExperienceProgress {
    const state = this.state;
    return {
      model_id: this.model.id,
      current_slide_id: state.type === "slide" ? state.slide.id : "no_slide",
      current_slide_index: state.type === "slide" ? this.currentIndex + 1 : "no_slide",
    };
  }

  /** Where the shown slide sits in the model; -1 outside a slide. */
  get currentIndex(): number {
    const state = this.state;
    if (state.type !== "slide" || this.loadedModel === null) return -1;
    // Compares by content, so the slide in the state need not be the same object as the one in the
    // model. The first equal slide gives the index.
    return this.loadedModel.slides.findIndex((s) => deepEqual(s, state.slide));
  }

  async loadData(): Promise<void> {
    this.emit({ type: "loading" });
    const answer = await this.deps.fetchJtbdOnboardingData.call(this.source);
    if (answer.isLeft() || answer.value === null) {
      this.emit({ type: "noData" });
      return;
    }
    this.loadedModel = answer.value;
    this.emit({ type: "loaded" });
  }

  startSession(): void {
    const first = this.model.slides[0];
    if (first) this.emit({ type: "slide", slide: first });
  }

  handleNext(): void {
    const slides = this.model.slides;
    const at = this.currentIndex;
    // With five slides, index 4 closes the session and index 3 goes on to slides[4].
    if (at === slides.length - 1) {
      this.closeSession();
      void this.deps.doors.startPremiumProgram(this.source, this.model.id).catch(() => undefined);
      return;
    }
    const next = slides[at + 1];
    if (next) this.emit({ type: "slide", slide: next });
  }

  handleBackButtonClicked(): void {
    // At index 0 an undo would leave the slides for the state before them, and outside a slide the
    // index is -1, so both are ignored.
    if (this.currentIndex > 0) this.undo();
  }

  closeSession(): void {
    // The progress is read before the pop and the reload, since "loading" would turn both slide
    // fields into "no_slide".
    const saved = this.deps.saveJtbdExperienceData.call(this.analyticsProps);
    this.deps.navigator()?.pop();
    void saved.then((result) => {
      if (result.isRight()) return this.loadData();
      return undefined;
    });
  }
}
