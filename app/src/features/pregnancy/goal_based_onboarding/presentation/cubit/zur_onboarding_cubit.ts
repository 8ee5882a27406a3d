/*
 * Runs the questionnaire as a state machine whose current step is the emitted state. A selection
 * lives in that state while its step is open; continuing copies it into the stored ids, sends the
 * titles to the server without waiting, and emits the next step. The stored goals decide whether
 * the yoga step (goal 4) and the health step (goal 6) appear, and going back rebuilds earlier
 * steps from the stored ids. Texts and lists come from the primary goal's flow, worked out again
 * at each read, with built-in values where it has none. loadData comes first, and
 * configureStep7Routing must run before she leaves the recommendations.
 */
import {
  ZurOnboardingModel,
  type ZurOnboardingGoalFlow,
  type ZurOnboardingHealthConditionOption,
  type ZurOnboardingPregnancyGoalOption,
  type ZurOnboardingRecommendationOption,
  type ZurOnboardingUiConfig,
  type ZurOnboardingYogaPreferenceOption,
} from "ui_models/goal_based";
import { ReplayCubit } from "../../../../../core/state/replay_cubit";
import type { ArgbColor } from "../../../../../core/widgets/ez/colors/argb";
import type {
  GetZurOnboardingData,
  SaveZurOnboardingData,
  ShowZurStep7Variant,
} from "../../domain/usecases/zur_onboarding_usecases";
import { parseColorOr } from "./zur_colors";
import { ZurStep7Route, type ZurOnboardingState } from "./zur_onboarding_state";
import {
  builtInFirstFlow,
  goalOptionsOf,
  primaryGoalFlow,
  primaryGoalId,
  primaryGoalOption,
  type ZurAnswers,
} from "./zur_primary_goal";
import { step1Subtitle } from "./zur_step1_subtitle";

/**
 * What the cubit needs from outside. The occupation and the week are functions, so they are read
 * when the subtitle is asked for and not when the cubit is built.
 */
export interface ZurOnboardingCubitDeps {
  readonly getData: GetZurOnboardingData;
  readonly saveData: SaveZurOnboardingData;
  readonly showStep7Variant: ShowZurStep7Variant;
  /** Pushes the session page and settles with the value it closes with. */
  readonly openSession: (cubit: ZurOnboardingCubit) => Promise<boolean | undefined>;
  readonly readOccupation: () => string | null;
  /** The signed-in user's gestation week, -1 without pregnancy data. */
  readonly gestationWeek: () => number;
}

/**
 * The keys of the ui config that color() accepts; each holds a colour as text.
 */
type UiColorKey =
  | "primaryColor"
  | "borderColor"
  | "selectedBorderColor"
  | "greyRegularColor"
  | "greyLightColor"
  | "greyLightestColor";

/**
 * The member of the state union with the given type, so stateOf can return its exact fields.
 */
type State<T extends ZurOnboardingState["type"]> = Extract<ZurOnboardingState, { type: T }>;

/**
 * Removes the id if it is there, otherwise appends it, so the list keeps the order of choosing: 6
 * then 4 gives ["6", "4"]. It returns a new array, so a state already emitted is never changed.
 */
const toggled = (ids: readonly string[], id: string): string[] =>
  ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];

/**
 * Titles in the order of the ids, not of the options. An id without an option is left out: with
 * options 1 and 2, ids ["2", "9"] give only the title of 2.
 */
const titlesOf = (
  ids: readonly string[],
  options: readonly { readonly id: string; readonly title: string }[],
): string[] =>
  ids.flatMap((id) => {
    const option = options.find((o) => o.id === id);
    return option ? [option.title] : [];
  });

/**
 * Number of optional steps the goals open, 0 to 2: goal 4 brings the yoga step, goal 6 the health
 * step.
 */
const countConditional = (ids: readonly string[]) =>
  (ids.includes("4") ? 1 : 0) + (ids.includes("6") ? 1 : 0);

/** The goal-based questionnaire: steps, answers, the model and the route of step 7. */
export class ZurOnboardingCubit extends ReplayCubit<ZurOnboardingState> {
  /**
   * Null until the first load has finished; the getters then use built-in values where they have
   * them.
   */
  private model: ZurOnboardingModel | null = null;
  /**
   * Loading does not reset the route; it holds until configureStep7Routing is called again.
   */
  private step7Route: ZurStep7Route = ZurStep7Route.legacy;
  /**
   * The goals as of the last Continue. While the goal step is open its ticks are only in the
   * state, so readers of this field see the earlier choice.
   */
  private selectedGoalIds: readonly string[] = [];
  private selectedYogaPreferenceId: string | null = null;
  private selectedHealthConditionIds: readonly string[] = [];
  /**
   * Kept in the order of choosing; the getters below differ in whether they keep that order.
   */
  private selectedRecommendationIds: readonly string[] = [];
  /**
   * Null until the guidance question is settled, so false means she declined and not that she was
   * never asked.
   */
  wantsGuidance: boolean | null = null;

  constructor(private readonly deps: ZurOnboardingCubitDeps) {
    super({ type: "loading" });
  }

  // ---- entry points ----

  async loadData(source: string, { forceRefresh = false } = {}): Promise<void> {
    // Fetches when there is no model yet or a refresh is forced; otherwise it restarts the
    // questionnaire on the model it has and clears the answers. A forced refresh keeps the stored
    // answers.
    if (this.model === null || forceRefresh) {
      this.emit({ type: "loading" });
      const result = await this.deps.getData.call(source);
      // A failed fetch stores the built-in model, so the questionnaire can start anyway.
      this.model = result.getOrElse(() => ZurOnboardingModel.fallback());
    } else {
      this.selectedGoalIds = [];
      this.selectedHealthConditionIds = [];
      this.selectedRecommendationIds = [];
      this.selectedYogaPreferenceId = null;
      this.wantsGuidance = null;
    }
    // Both branches end on the goal step with nothing ticked. After a forced refresh the stored
    // goals remain behind it until she continues.
    this.emit({ type: "pregnancyGoal", goals: this.goalOptions, selectedGoals: [] });
  }

  /**
   * Only the two listed texts ask the use case, which also logs the variant shown. Any other text
   * takes the legacy route without asking, so it logs no event.
   */
  configureStep7Routing(variant: string): void {
    const value = variant.trim();
    if (value === "ab_legacy_vs_outro" || value === "new_feb") {
      this.step7Route = this.deps.showStep7Variant.call()
        ? ZurStep7Route.outroSummary
        : ZurStep7Route.legacy;
    } else {
      this.step7Route = ZurStep7Route.legacy;
    }
  }

  /**
   * Hands this same cubit to the session page, so the answers given there are readable here after
   * it closes.
   */
  startSession(): Promise<boolean | undefined> {
    return this.deps.openSession(this);
  }

  // ---- forward steps ----

  togglePregnancyGoal(id: string): void {
    // Null when another step is showing, and then the call does nothing. A late or doubled tap
    // therefore cannot change a step already left.
    const state = this.stateOf("pregnancyGoal");
    if (!state) return;
    this.emit({ ...state, selectedGoals: toggled(state.selectedGoals, id) });
  }

  continueFromPregnancyGoal(): void {
    const state = this.stateOf("pregnancyGoal");
    if (!state) return;
    // Stored before anything else, because the titles, the next step and the primary flow are all
    // worked out from this field.
    this.selectedGoalIds = [...state.selectedGoals];
    this.save({
      pregnancyGoals: JSON.stringify(titlesOf(this.selectedGoalIds, this.goalOptions)),
    });
    // The yoga step opens with no option chosen, even after she went back and came forward again.
    // Without goal 4 the flow goes on to the check for goal 6.
    if (this.selectedGoalIds.includes("4")) {
      this.emit({
        type: "yogaPreference",
        options: this.yogaPreferenceOptions,
        selectedOption: null,
      });
    } else {
      this.afterYoga();
    }
  }

  selectYogaPreference(id: string): void {
    const state = this.stateOf("yogaPreference");
    if (!state) return;
    // Choosing the selected option again clears it, so the step can be left without a preference.
    this.emit({ ...state, selectedOption: state.selectedOption === id ? null : id });
  }

  continueFromYogaPreference(): void {
    const state = this.stateOf("yogaPreference");
    if (!state) return;
    // Stored first, since yogaPreferenceTitle looks up the title of the stored id. Without a
    // choice, or with an id that no option has, nothing is sent and the flow still moves on.
    this.selectedYogaPreferenceId = state.selectedOption;
    const title = this.yogaPreferenceTitle;
    if (this.selectedYogaPreferenceId !== null && title !== null) {
      this.save({ yogaSessionPreference: title });
    }
    this.afterYoga();
  }

  toggleHealthCondition(id: string): void {
    const state = this.stateOf("healthConditions");
    if (!state) return;
    this.emit({ ...state, selectedConditions: toggled(state.selectedConditions, id) });
  }

  continueFromHealthConditions(): void {
    const state = this.stateOf("healthConditions");
    if (!state) return;
    // Storing the conditions can change the primary flow. In the built-in model goal 6 without a
    // condition uses flow 12, and with conditions 3 then 1 it uses flow 13. Stories,
    // recommendations and texts after this step follow the new flow.
    this.selectedHealthConditionIds = [...state.selectedConditions];
    this.save({
      healthConditions: JSON.stringify(
        titlesOf(this.selectedHealthConditionIds, this.healthConditionOptions),
      ),
    });
    this.emit({ type: "carouselSuccessStories", currentIndex: 0 });
  }

  /**
   * The index is emitted unchanged, so its range is up to the caller.
   */
  navigateCarousel(index: number): void {
    if (!this.stateOf("carouselSuccessStories")) return;
    this.emit({ type: "carouselSuccessStories", currentIndex: index });
  }

  continueFromCarousel(): void {
    if (!this.stateOf("carouselSuccessStories")) return;
    this.emit({ type: "singleSuccessStory" });
  }

  /**
   * The recommendations are picked here and then travel inside the states, from the question
   * through the animation to the choice.
   */
  continueFromSingleStory(): void {
    this.emitAskRecommendations(this.goalSpecificRecommendations);
  }

  continueFromAskRecommendations(): void {
    const state = this.stateOf("askRecommendations");
    if (!state) return;
    this.emit({ type: "recommendationAnimation", options: state.options });
  }

  /**
   * Takes over the options of the animation's state and starts with nothing ticked.
   */
  continueFromRecommendationAnimation(): void {
    const state = this.stateOf("recommendationAnimation");
    if (!state) return;
    this.emit({
      type: "chooseRecommendations",
      allRecommendations: state.options,
      selectedRecommendations: [],
    });
  }

  toggleRecommendation(id: string): void {
    const state = this.stateOf("chooseRecommendations");
    if (!state) return;
    this.emit({ ...state, selectedRecommendations: toggled(state.selectedRecommendations, id) });
  }

  continueFromChooseRecommendations(): void {
    const state = this.stateOf("chooseRecommendations");
    if (!state) return;
    // The ids stay in the order of choosing, and so do the titles sent. The lists built for the
    // outro follow the offered order instead.
    this.selectedRecommendationIds = [...state.selectedRecommendations];
    this.save({
      recommendations: JSON.stringify(
        titlesOf(this.selectedRecommendationIds, state.allRecommendations),
      ),
    });
    if (this.step7Route === ZurStep7Route.legacy) {
      // The three texts are copied into the state at this point, taken from the primary flow or
      // from the defaults of the getters.
      this.emit({
        type: "chooseGuidanceOrNot",
        question: this.chooseGuidanceQuestionTextForPrimaryGoal,
        yesText: this.chooseGuidanceYesCtaTextForPrimaryGoal,
        noText: this.chooseGuidanceNoCtaTextForPrimaryGoal,
      });
      return;
    }
    // Filtering the offered list puts the choices in its order: ids chosen as 3 then 1 come out as
    // 1, 3.
    const lists = {
      selectedGoals: this.selectedPregnancyGoalObjects,
      selectedRecommendations: state.allRecommendations.filter((recommendation) =>
        this.selectedRecommendationIds.includes(recommendation.id),
      ),
    };
    this.emit(
      this.step7Route === ZurStep7Route.outroSummary
        ? { type: "outroSummary", ...lists }
        : { type: "tarviOffer", ...lists },
    );
  }

  selectGuidanceChoice(wantsGuidance: boolean): void {
    this.complete(wantsGuidance);
  }

  /**
   * Continuing from the summary counts as wanting guidance; the skip below counts as declining it.
   */
  continueFromOutroSummary(): void {
    this.complete(true);
  }

  skipGuidanceFromOutro(): void {
    this.complete(false);
  }

  // ---- back ----

  async handleBackButtonClicked(): Promise<boolean> {
    const state = this.state;
    switch (state.type) {
      case "loading":
      case "pregnancyGoal":
      case "completed":
        return true;
      case "yogaPreference":
        this.emitStoredGoals();
        return false;
      case "healthConditions":
        // The yoga step precedes this one only with goal 4, so without it the way back leads to
        // the goals.
        if (this.hasYogaGoal) this.emitStoredYoga();
        else this.emitStoredGoals();
        return false;
      case "carouselSuccessStories":
        // Undoes the forward order from its end: the health step if goal 6 was chosen, else the
        // yoga step if goal 4 was, else the goals.
        if (this.hasHealthConcernsGoal) {
          this.emit({
            type: "healthConditions",
            conditions: this.healthConditionOptions,
            selectedConditions: this.selectedHealthConditionIds,
          });
        } else if (this.hasYogaGoal) {
          this.emitStoredYoga();
        } else {
          this.emitStoredGoals();
        }
        return false;
      case "singleSuccessStory":
        // The carousel starts again at its first story, as the index she had reached is not
        // stored.
        this.emit({ type: "carouselSuccessStories", currentIndex: 0 });
        return false;
      case "askRecommendations":
        this.emit({ type: "singleSuccessStory" });
        return false;
      case "recommendationAnimation":
        this.emitAskRecommendations(state.options);
        return false;
      case "chooseRecommendations":
        // Skips the animation on the way back and returns to the question before it.
        this.emitAskRecommendations(this.goalSpecificRecommendations);
        return false;
      case "chooseGuidanceOrNot":
      case "outroSummary":
      case "tarviOffer":
        // The offered list is worked out again from the primary flow, and the stored ticks are
        // shown.
        this.emit({
          type: "chooseRecommendations",
          allRecommendations: this.goalSpecificRecommendations,
          selectedRecommendations: this.selectedRecommendationIds,
        });
        return false;
    }
  }

  // ---- counts ----

  get totalSteps(): number {
    const state = this.state;
    if (state.type === "loading") return 6;
    // On the goal step the ticks in the state count, not the stored goals, so the total follows
    // each tap: 6 without goals 4 and 6, 7 with one of them, 8 with both.
    if (state.type === "pregnancyGoal") return 6 + countConditional(state.selectedGoals);
    return 6 + this.conditionalStepCount;
  }

  /**
   * Position out of totalSteps. With goals 4 and 6 the yoga step is 2, the health step 3, the
   * carousel 4 and the last question 8 of 8. With neither, the carousel is 2 and the last question
   * 6 of 6.
   */
  getCurrentStepNumber(): number {
    const conditionalSteps = this.conditionalStepCount;
    switch (this.state.type) {
      case "loading":
      case "pregnancyGoal":
        return 1;
      case "yogaPreference":
        return 2;
      case "healthConditions":
        return this.hasYogaGoal ? 3 : 2;
      case "carouselSuccessStories":
        return 2 + conditionalSteps;
      case "singleSuccessStory":
        return 3 + conditionalSteps;
      case "askRecommendations":
      // The animation is only a passage, so it shares the number of the question before it.
      case "recommendationAnimation":
        return 4 + conditionalSteps;
      case "chooseRecommendations":
        return 5 + conditionalSteps;
      case "chooseGuidanceOrNot":
      case "outroSummary":
      case "tarviOffer":
        return 6 + conditionalSteps;
      case "completed":
        return this.totalSteps;
    }
  }

  // ---- primary goal and lists ----

  private get answers(): ZurAnswers {
    // Put together afresh at each read and never cached, so a changed answer or a reloaded model
    // takes effect at once.
    return {
      model: this.model,
      goalIds: this.selectedGoalIds,
      healthConditionIds: this.selectedHealthConditionIds,
    };
  }

  get primaryGoalId(): string | null {
    return primaryGoalId(this.answers);
  }

  get primaryGoalTitle(): string {
    // Empty when there is no primary goal or when its id is not in the goal list.
    return primaryGoalOption(this.answers)?.title ?? "";
  }

  /** The primary goal's flow, none when the model has no flow for it. */
  get primaryGoalFlow(): ZurOnboardingGoalFlow | null {
    return primaryGoalFlow(this.answers);
  }

  get primaryGoalFlowOrFallback(): ZurOnboardingGoalFlow {
    // The assertion relies on the built-in model having at least one flow.
    return this.primaryGoalFlow ?? builtInFirstFlow()!;
  }

  get goalSpecificRecommendations(): readonly ZurOnboardingRecommendationOption[] {
    const own = this.primaryGoalFlow?.recommendations ?? [];
    // An empty list counts as missing, so the step does not end up without options while the
    // built-in first flow has some.
    return own.length > 0 ? own : (builtInFirstFlow()?.recommendations ?? []);
  }

  get selectedPregnancyGoalObjects(): readonly ZurOnboardingPregnancyGoalOption[] {
    // Follows the order of the goal list: goals chosen as 4 then 1 come out as 1, 4.
    return this.goalOptions.filter((goal) => this.selectedGoalIds.includes(goal.id));
  }

  get selectedGoalTitles(): readonly string[] {
    return this.selectedPregnancyGoalObjects.map((goal) => goal.title);
  }

  get selectedRecommendationTitles(): readonly string[] {
    const options = this.goalSpecificRecommendations;
    // Keeps the order of choosing and shows an id without an option as the id itself, so the
    // result is as long as the selection. selectedRecommendationObjects drops such ids instead.
    return this.selectedRecommendationIds.map(
      (id) => options.find((option) => option.id === id)?.title ?? id,
    );
  }

  get selectedRecommendationObjects(): readonly ZurOnboardingRecommendationOption[] {
    const options = this.goalSpecificRecommendations;
    return this.selectedRecommendationIds.flatMap((id) => {
      const option = options.find((o) => o.id === id);
      return option ? [option] : [];
    });
  }

  get uiConfig(): ZurOnboardingUiConfig {
    return this.model?.uiConfig ?? ZurOnboardingModel.fallback().uiConfig;
  }

  /** A colour of the ui config; the built-in configuration's when the text does not read. */
  color(key: UiColorKey): ArgbColor {
    // The replacement comes from the same key of the built-in config, so one unreadable colour
    // does not affect the others.
    return parseColorOr(this.uiConfig[key], ZurOnboardingModel.fallback().uiConfig[key]);
  }

  get dynamicStep1Subtitle(): string {
    // Hands over the functions themselves, so a reader that throws does so inside step1Subtitle,
    // which then gives the plain text.
    return step1Subtitle(this.deps.readOccupation, this.deps.gestationWeek);
  }

  // ---- per-goal texts ----

  private text(pick: (flow: ZurOnboardingGoalFlow) => string, fallback: string): string {
    const flow = this.primaryGoalFlow;
    return flow === null ? fallback : pick(flow);
  }

  get testimonial1HeaderForPrimaryGoal(): string {
    return this.text((f) => f.testimonial1Header, "");
  }
  get testimonial1BodyForPrimaryGoal(): string {
    return this.text((f) => f.testimonial1Body, "");
  }
  get testimonial1ImageUrlForPrimaryGoal(): readonly string[] {
    return this.primaryGoalFlow?.testimonial1ImageUrl ?? [];
  }
  get testimonial2HeaderForPrimaryGoal(): string {
    return this.text((f) => f.testimonial2Header, "");
  }
  get testimonial2BodyForPrimaryGoal(): string {
    return this.text((f) => f.testimonial2Body, "");
  }
  get testimonial2ImageUrlForPrimaryGoal(): string {
    return this.text((f) => f.testimonial2ImageUrl, "");
  }
  get askRecommendationsMainStatementForPrimaryGoal(): string {
    return this.text(
      (f) => f.askMainStatement,
      "We also want you to achieve your goals and have curated some recommendations.",
    );
  }
  get askRecommendationsQuestionForPrimaryGoal(): string {
    return this.text((f) => f.askQuestion, "Would you like to see?");
  }
  get askRecommendationsButtonTextForPrimaryGoal(): string {
    return this.text((f) => f.askRecommendationsButtonText, "YES, SHOW MY RECOMMENDATIONS");
  }
  get recommendationAnimationTitleLine1ForPrimaryGoal(): string {
    return this.text((f) => f.loaderTitleLine1, "");
  }
  get recommendationAnimationTitleLine2ForPrimaryGoal(): string {
    return this.text((f) => f.loaderTitleLine2, "");
  }
  get chooseRecommendationsTitleForPrimaryGoal(): string {
    return this.text((f) => f.chooseRecommendationsTitle, "Choose what fits you the best");
  }
  get chooseRecommendationsSubtitleForPrimaryGoal(): string {
    return this.text(
      (f) => f.chooseRecommendationsSubtitle,
      "Choose and select options you want to follow (multi-select)",
    );
  }
  get chooseRecommendationsButtonTextForPrimaryGoal(): string {
    return this.text((f) => f.chooseRecommendationsButtonText, "I WOULD LIKE TO FOLLOW THESE");
  }
  get showYourGoalsForRecommendations(): boolean {
    // Shown unless the primary flow says otherwise; an explicit false is kept because ?? replaces
    // only null and undefined.
    return this.primaryGoalFlow?.showYourGoals ?? true;
  }
  get yourGoalsLabelForRecommendations(): string {
    return this.text((f) => f.yourGoalsLabel, "Your Goals");
  }
  get chooseGuidanceHeaderTextForPrimaryGoal(): string {
    return this.text((f) => f.chooseGuidanceHeaderText, "Great Choice!");
  }
  get chooseGuidanceQuestionTextForPrimaryGoal(): string {
    return this.text(
      (f) => f.chooseGuidanceQuestionText,
      "You can do these yourself or get guidance from Tarvi coaches everydayyyy.",
    );
  }
  get chooseGuidanceHintTextForPrimaryGoal(): string {
    return this.text((f) => f.chooseGuidanceHintText, "Right guidance eliminates guesswork");
  }
  get chooseGuidanceYesCtaTextForPrimaryGoal(): string {
    return this.text((f) => f.chooseGuidanceYesCtaText, "YES, I WANT GUIDANCE");
  }
  get chooseGuidanceNoCtaTextForPrimaryGoal(): string {
    return this.text((f) => f.chooseGuidanceNoCtaText, "I WILL DO IT MYSELF");
  }
  get outroImageUrlForPrimaryGoal(): string | null {
    return this.primaryGoalFlow?.outroImageUrl ?? null;
  }

  // ---- helpers ----

  private stateOf<T extends ZurOnboardingState["type"]>(type: T): State<T> | null {
    const state = this.state;
    return state.type === type ? (state as State<T>) : null;
  }

  private get goalOptions(): readonly ZurOnboardingPregnancyGoalOption[] {
    return goalOptionsOf(this.answers);
  }

  private get yogaPreferenceOptions(): readonly ZurOnboardingYogaPreferenceOption[] {
    const own = this.model?.yogaSessionPreferences ?? [];
    // As with the recommendations, an empty list from the model counts as missing.
    return own.length > 0 ? own : ZurOnboardingModel.fallback().yogaSessionPreferences;
  }

  private get yogaPreferenceTitle(): string | null {
    const id = this.selectedYogaPreferenceId;
    // Without a stored choice the id is null, which matches no option, so the title is null too.
    return this.yogaPreferenceOptions.find((option) => option.id === id)?.title ?? null;
  }

  /** The primary flow's conditions, or the built-in first flow's. */
  private get healthConditionOptions(): readonly ZurOnboardingHealthConditionOption[] {
    const own = this.primaryGoalFlow?.healthConditions ?? [];
    return own.length > 0 ? own : (builtInFirstFlow()?.healthConditions ?? []);
  }

  private get hasYogaGoal(): boolean {
    return this.selectedGoalIds.includes("4");
  }

  private get hasHealthConcernsGoal(): boolean {
    return this.selectedGoalIds.includes("6");
  }

  private get conditionalStepCount(): number {
    return countConditional(this.selectedGoalIds);
  }

  /**
   * Shared by the goal step without goal 4 and by the yoga step, so the check for goal 6 lives in
   * one place.
   */
  private afterYoga(): void {
    if (this.hasHealthConcernsGoal) {
      this.emit({
        type: "healthConditions",
        conditions: this.healthConditionOptions,
        selectedConditions: [],
      });
      return;
    }
    // She may have gone back and removed goal 6. Its old conditions would otherwise still count in
    // the primary flow and in the final answers.
    this.selectedHealthConditionIds = [];
    this.emit({ type: "carouselSuccessStories", currentIndex: 0 });
  }

  /**
   * Unlike loadData, this shows the goals she had already stored.
   */
  private emitStoredGoals(): void {
    this.emit({
      type: "pregnancyGoal",
      goals: this.goalOptions,
      selectedGoals: this.selectedGoalIds,
    });
  }

  private emitStoredYoga(): void {
    this.emit({
      type: "yogaPreference",
      options: this.yogaPreferenceOptions,
      selectedOption: this.selectedYogaPreferenceId,
    });
  }

  /**
   * The options are a parameter because going back from the animation reuses the list in its
   * state, while the other callers read the primary flow.
   */
  private emitAskRecommendations(options: readonly ZurOnboardingRecommendationOption[]): void {
    this.emit({
      type: "askRecommendations",
      question: this.askRecommendationsQuestionForPrimaryGoal,
      options,
    });
  }

  private save(data: Record<string, string>): void {
    // Not awaited, and a rejection is swallowed, so a slow or failed save never holds up a step.
    // Several saves may be under way at once, and their order of arrival is not fixed.
    void this.deps.saveData.call(data).catch(() => undefined);
  }

  private complete(wantsGuidance: boolean): void {
    // Set before the final state is emitted, so a listener reacting to "completed" already finds
    // the choice here.
    this.wantsGuidance = wantsGuidance;
    this.save({ wantsGuidance: String(wantsGuidance) });
    this.emit({
      type: "completed",
      data: {
        pregnancyGoals: titlesOf(this.selectedGoalIds, this.goalOptions),
        yogaSessionPreference: this.yogaPreferenceTitle,
        healthConditions: titlesOf(this.selectedHealthConditionIds, this.healthConditionOptions),
        recommendations: titlesOf(this.selectedRecommendationIds, this.goalSpecificRecommendations),
        wantsGuidance,
      },
    });
  }
}
