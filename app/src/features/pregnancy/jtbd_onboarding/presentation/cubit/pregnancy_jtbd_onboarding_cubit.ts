/*
 * Drives the onboarding questionnaire as a state machine: the answer, button and timer handlers
 * read the current state, ignore calls that do not fit its type, and emit the next state with the
 * model and the chosen job carried along. Loading the model picks the opening state, which leads
 * into a classic list, a health flow or a premium-plan flow whose state types end in "Vyp".
 * Answers gather as JSON text while the questions run and are sent together at its end. Going back
 * either undoes recorded states, emits an earlier step, or leaves the session, and the depth noted
 * when a session begins limits the undoing. Leaving saves progress first and then reloads, because
 * the reload replaces the state the saved properties are read from.
 */
import {
  Question,
  type JtbdOnboardingModel,
  type JtbdOnboardingQuestion,
  type JtbdOnboardingVYP,
  type PrimaryQuestionOption,
  type Routine,
  type RoutinePointerText,
  type SecondaryQuestionOption,
} from "ui_models/jtbd";
import { deepEqual } from "../../../../../core/functions/deep_equal";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { ReplayCubit } from "../../../../../core/state/replay_cubit";
import type { User } from "../../../../../shared/user/domain/user";
import type { IJtbdProgrammeDoors } from "../../domain/jtbd_programme_doors";
import type {
  GetPregnancyJtbdOnboardingData,
  JtbdEventSink,
  SavePregnancyJtbdOnboardingData,
  ShowDetailedOutroSlideFeatureFlag,
  UpdatedDiscoveryData,
  UpdateOnboardingUserData,
} from "../../domain/usecases/jtbd_onboarding_usecases";
import {
  analyticsProps,
  type JtbdStateOf,
  type PregnancyJtbdOnboardingState,
} from "./pregnancy_jtbd_onboarding_state";

import { JTBD_SESSION_ROUTE } from "../jtbd_route_names";

export { JTBD_SESSION_ROUTE };
/**
 * Matched against the model's id when the opening state is chosen; only this id can open on the
 * aspiration slides or on the classic list because of null health options.
 */
export const HEALTH_FLOW_ID = "jtbdo-health-feb2024";
export const PREMIUM_PLAN_ID = "jtbd-onboarding-vyp";
/**
 * Compared with a job's option text, so the two must agree to the letter. A job whose text differs
 * in case or spacing takes the ordinary path, without the concern-specific questions.
 */
export const MANAGE_HEALTH_CONCERNS = "Manage my Health Concerns";
/**
 * Compared with the chosen concern's label. Together with the manage-concerns job it leads to the
 * free-text step, and it is also the question name stored with that text.
 */
export const OTHER_CONCERNS = "Other Concerns";
/**
 * An option id, not a label: choosing it in the old health list leads to the classic list instead
 * of the follow-up question.
 */
const NO_HEALTH_CONCERN = "na";
/**
 * The source value that allows aspiration slides at the start and lets back undo a secondary
 * question instead of leaving.
 */
const ONBOARDING_FLOW = "onboarding_flow";
/**
 * The source used for the reload after a session. It differs from the onboarding source, so a
 * reset health flow does not open on the aspiration slides again.
 */
const SESSION_CLOSE = "session_close";
/** Story names for a concern without its own: one for the free-text path, one for the rest. */
export const DEFAULT_USER_NAMES = Object.freeze({ otherConcerns: "Ananya", others: "Kavya" });

/**
 * One shared object stands in wherever a concern has no routine of its own, so it must be copied,
 * never changed in place.
 */
const emptyRoutine: Routine = {
  animatedText: [],
  firstString: null,
  secondString: null,
  headingText: null,
};

/** The entry of a map keyed by server text, never one of Object's own names. */
function entry<T>(map: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  // A plain `map[key]` with a label such as "constructor" would give an inherited function, and
  // the callers' `??` fallbacks would not apply. The own-key check turns that, and a missing map,
  // into undefined.
  return map != null && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** What the session page gets: this holder and where it was opened. */
export interface JtbdSessionArguments {
  /**
   * The same instance that opened the page, so the page continues from the state already loaded
   * here.
   */
  readonly cubit: PregnancyJtbdOnboardingCubit;
  readonly source: string;
}

export interface PregnancyJtbdOnboardingCubitDeps {
  readonly getPregnancyJtbdOnboardingData: GetPregnancyJtbdOnboardingData;
  readonly savePregnancyJtbdOnboardingData: SavePregnancyJtbdOnboardingData;
  readonly updateOnboardingUserData: UpdateOnboardingUserData;
  readonly updatedDiscoveryData: UpdatedDiscoveryData;
  readonly showDetailedOutroSlide: ShowDetailedOutroSlideFeatureFlag;
  readonly track: JtbdEventSink;
  /**
   * A function, so the name put on the routine slide is the one current when that slide is built.
   */
  readonly currentUser: () => User;
  /**
   * Asked for again at each use. Null means there is nowhere to navigate: a session then does not
   * start, and a close skips the pop but still saves and reloads.
   */
  readonly navigator: () => AppNavigator | null;
  readonly doors: IJtbdProgrammeDoors;
}

type Questions = JtbdStateOf<"questions">;
type QuestionsVyp = JtbdStateOf<"questionsVyp">;

/** The jobs-to-be-done questionnaire, one for the app. */
export class PregnancyJtbdOnboardingCubit extends ReplayCubit<PregnancyJtbdOnboardingState> {
  /** Answer records of the current question run, each a JSON object's text. */
  private pendingAnswers: string[] = [];
  /**
   * Filled by the first successful load and kept for later ones, so the reset after a session
   * needs no new request.
   */
  private cachedModel: JtbdOnboardingModel | null = null;
  /** Undo never goes below the state the open session began in. */
  private sessionFloor = 0;
  /**
   * True between pushing the session page and its settling. Back handling reads it in the loading
   * state, where it decides whether there is a page to close.
   */
  private sessionOpen = false;

  constructor(private readonly deps: PregnancyJtbdOnboardingCubitDeps) {
    super({ type: "loading" });
  }

  /**
   * Null until a load has succeeded; a failed load leaves it null.
   */
  get model(): JtbdOnboardingModel | null {
    return this.cachedModel;
  }

  /** Records waiting to be sent (a copy). */
  get pending(): readonly string[] {
    return [...this.pendingAnswers];
  }

  /** Makes `state` current, recorded for undo like every other change. */
  pushState(state: PregnancyJtbdOnboardingState): void {
    this.emit(state);
  }

  /**
   * Emits the opening state for `source`, fetching the model only when none is cached. With a
   * cached model there is no await before the emit, so the state has already changed when the call
   * returns its promise.
   */
  async loadData(source: string): Promise<void> {
    // Tracking is not awaited and its rejection is swallowed, so a failed event can neither delay
    // nor break the load.
    void this.deps.track
      .call("pregnancy_routine_onboarding_feature", { treatment: "JTBD Routine" })
      .catch(() => undefined);
    let model = this.cachedModel;
    if (model === null) {
      const answer = await this.deps.getPregnancyJtbdOnboardingData.call(source);
      // On failure the state stays as it was and nothing is cached, so a later call asks for the
      // data again.
      if (answer.isLeft()) return;
      model = answer.value;
      this.cachedModel = model;
    }
    this.emit(firstState(model, source));
    // A session opened while the model was on its way begins here, not at the loader.
    this.sessionFloor = this.undoDepth;
  }

  /** Opens the session page; settles with what it closed with (null when backed out). */
  async startSession(source: string): Promise<boolean | null> {
    const navigator = this.deps.navigator();
    if (!navigator) return null;
    // Set before the push, because the page may handle a back press as soon as it is shown. With a
    // depth of 4 here, back undoes down to depth 4 and the next press leaves.
    this.sessionFloor = this.undoDepth;
    this.sessionOpen = true;
    const args: JtbdSessionArguments = { cubit: this, source };
    // `finally` clears the flag however the page ends, including when the push itself rejects; in
    // that case the error still reaches the caller.
    const result = await navigator.push<unknown>(JTBD_SESSION_ROUTE, args).finally(() => {
      this.sessionOpen = false;
    });
    // The page's result is untyped, so anything but a boolean counts as backed out.
    return typeof result === "boolean" ? result : null;
  }

  /**
   * Saves, optionally pops with `result`, then resets to an opening state. Callers that close the
   * page themselves pass `shouldPop` as false, otherwise two pages would be popped. The promise
   * does not wait for the save or the reload.
   */
  closeSession(result: boolean | null = null, shouldPop = true): Promise<boolean> {
    // Must come before the reload: with a cached model the reload replaces the state at once, and
    // the saved properties would then describe the opening state instead of the step the user
    // left.
    this.saveProgress();
    if (shouldPop) this.deps.navigator()?.pop(result);
    void this.loadData(SESSION_CLOSE);
    return Promise.resolve(true);
  }

  /** True when the session was left and the caller is to close its page. */
  async handleBackButtonClicked(source: string): Promise<boolean> {
    const state = this.state;
    switch (state.type) {
      case "loading":
        // Nothing of the session has happened yet: an open one is simply left.
        return this.sessionOpen;
      case "questions":
      // Back has no effect on a question and the page stays open; stepping to an earlier question
      // goes through the previous-button handler, which also clears the question being left.
      case "questionsVyp":
        return false;
      // Steps back by emitting rather than undoing, so `slideIndex` falls with the step. From
      // index 1 and slideIndex 3 it goes to index 0 and slideIndex 2.
      case "initialSlideVyp":
        this.emit(
          state.index === 0
            ? {
                type: "healthConcernQuestionVyp",
                model: state.model,
                vypOnboarding: state.vypOnboarding,
                slideIndex: state.slideIndex - 1,
                isSelected: false,
              }
            : { ...state, index: 0, slideIndex: state.slideIndex - 1 },
        );
        return false;
      // Mirrors the initial slides: the second slide returns to the first, and the first returns
      // to the second initial slide, hence index 1.
      case "preOutroSlideVyp":
        this.emit(
          state.index === 0
            ? {
                type: "initialSlideVyp",
                model: state.model,
                vypOnboarding: state.vypOnboarding,
                index: 1,
                slideIndex: state.slideIndex - 1,
              }
            : { ...state, index: 0, slideIndex: state.slideIndex - 1 },
        );
        return false;
      case "primaryQuestion":
      case "aspirationSlide":
      case "outro":
        // These steps are treated as the start or end of a session, so back leaves instead of
        // undoing, whatever the history holds.
        return this.leaveSession();
      case "secondaryQuestion":
        // Only the onboarding flow goes on to the undo below and returns to the earlier list; from
        // any other source back leaves the session.
        if (source !== ONBOARDING_FLOW) return this.leaveSession();
        break;
      default:
        break;
    }
    // Back at the state the session began in there is nothing of it left to undo.
    if (this.undoDepth <= this.sessionFloor) return this.leaveSession();
    this.undo();
    return false;
  }

  /**
   * Saves progress, then opens either the programme page or the booking calendar. The page closes
   * with false after the programme page or a completed booking, and with true when the calendar
   * did not return true.
   */
  async handleOutroCtaClicked(
    user: User,
    source: string,
    label: string,
    openProgramPage: boolean,
  ): Promise<void> {
    this.saveProgress();
    if (openProgramPage) {
      await this.deps.doors.openProgramPage(`jtbd_onboarding-${source}`, label);
    } else {
      // Taken before the await, so the booking carries the properties of the outro on which the
      // button was pressed.
      const props = analyticsProps(this.state);
      const booked = await this.deps.doors.openBookingCalendar(user, source, {
        sourceMetadata: props["job"] ?? "",
        additionalProps: props,
      });
      // Anything other than exactly true counts as not booked. The early return matters:
      // `closeSession` has already popped and reloaded, and going on would pop a second page.
      if (booked !== true) {
        await this.closeSession(true);
        return;
      }
    }
    void this.loadData(SESSION_CLOSE);
    this.deps.navigator()?.pop(false);
  }

  updateDiscoveryData(discovery: readonly string[]): Promise<void> {
    return this.deps.updatedDiscoveryData.call(discovery);
  }

  // Classic flow and the old health job list.

  handlePrimaryAnswerSelected(option: PrimaryQuestionOption): void {
    // In the classic list the choice is not sent as user data; in the health list it is, as a
    // health concern, even when the "na" option leads on to the classic list.
    const state = this.state;
    if (state.type === "primaryQuestion") {
      this.emit(classicFollowUp(state.model, option));
    } else if (state.type === "primaryHealthQuestion") {
      this.emit(
        option.id === NO_HEALTH_CONCERN
          ? { type: "primaryQuestion", model: state.model }
          : classicFollowUp(state.model, option),
      );
      this.updateOnboardingData(option.option, true, false);
    }
  }

  /**
   * Toggles an option while keeping the order of selection. With [A, B] chosen, A again gives [B],
   * and A once more gives [B, A].
   */
  handleSecondaryAnswerSelected(option: SecondaryQuestionOption): void {
    const state = this.state;
    if (state.type !== "secondaryQuestion") return;
    const selected = state.secondaryOptionsSelected;
    this.emit({
      ...state,
      secondaryOptionsSelected: selected.some((o) => deepEqual(o, option))
        ? selected.filter((o) => o.id !== option.id)
        : [...selected, option],
    });
  }

  /**
   * Reached from the last slide; both selections are carried over so the outro still knows the
   * answers.
   */
  showOutro(): void {
    const state = this.state;
    if (state.type !== "slide") return;
    this.emit({
      type: "outro",
      model: state.model,
      primaryOptionSelected: state.primaryOptionSelected,
      secondaryOptionsSelected: state.secondaryOptionsSelected,
    });
  }

  // Health flow.

  handlePrimaryAnswerSelectedV2(job: JtbdOnboardingQuestion): void {
    // Starts the health flow. The option text is copied to `selectedJob`, which later decides
    // whether "Other Concerns" leads to free text.
    const state = this.state;
    if (state.type !== "primaryHealthQuestion") return;
    this.emit({
      type: "initialSlideV2",
      model: state.model,
      primaryOptionSelected: { ...job, selectedJob: job.option },
    });
    this.updateOnboardingData(job.option, false, false);
  }

  /** The auto-skipping slide after the job choice has run its time. */
  handleInitialSlideV2Ended(): void {
    // Both the slide's timer and the next button end here. The type check makes the later of the
    // two harmless once the questions are showing.
    const state = this.state;
    if (state.type !== "initialSlideV2") return;
    this.emit({
      type: "questions",
      model: state.model,
      index: 0,
      question: state.primaryOptionSelected,
      showButton: false,
      isWithBack: false,
    });
  }

  /** The routine animation has finished. */
  handleRoutineAnimationEnded(): void {
    // Which step follows depends on the state that is animating: the health flow goes from routine
    // to the named slide, while the premium flow runs two animations, so this is called once for
    // each before the routine-ready step.
    const state = this.state;
    if (state.type === "routine") {
      this.emit({
        type: "routineSlide",
        model: state.model,
        primaryOptionSelected: state.primaryOptionSelected,
        userName: this.deps.currentUser().name,
      });
    } else if (state.type === "routineVyp") {
      this.emit({ ...state, type: "routineReadyAnimationVyp" });
    } else if (state.type === "routineReadyAnimationVyp") {
      // The button starts hidden and appears only when its timer calls the next handler.
      this.emit({ ...state, type: "routineReadyVyp", showButton: false });
    }
  }

  /** The routine-ready step's button may show. */
  handleRoutineReadyButtonTimerEnded(): void {
    const state = this.state;
    if (state.type === "routineReadyVyp") this.emit({ ...state, showButton: true });
  }

  /** Free text typed for "Other Concerns". */
  handleCustomInputChanged(input: string): void {
    const state = this.state;
    if (state.type === "customUserInput" || state.type === "customUserInputVyp") {
      this.emit({ ...state, input });
    }
  }

  /**
   * Sends a choice to the logic of the current state. `isHealthCondition` matters only in the two
   * question runs; the concern question always counts as one, and the additional question never
   * does.
   */
  handleSingleSelectionQuestion(
    questionId: string,
    optionId: string,
    isHealthCondition: boolean,
  ): void {
    const state = this.state;
    if (state.type === "questions") {
      this.singleChoiceInQuestions(state, questionId, optionId, isHealthCondition);
    } else if (state.type === "questionsVyp") {
      this.singleChoiceInQuestionsVyp(state, questionId, optionId, isHealthCondition);
    } else if (state.type === "healthConcernQuestionVyp") {
      this.healthConcernChoice(state, optionId);
    } else if (state.type === "additionalQuestionVyp") {
      this.emit({
        ...state,
        question: { ...state.question, options: chooseOne(state.question, optionId).options },
        isSelected: true,
      });
    }
  }

  /**
   * Flips one option of one question and leaves the others alone, so several can be chosen. The
   * button shows after any change, even one that unselects the last option.
   */
  handleMultiSelectionQuestion(optionId: string, questionId: string): void {
    const state = this.state;
    if (state.type !== "questions" && state.type !== "questionsVyp") return;
    const question = state.question.question.map((entry) =>
      entry.id !== questionId
        ? entry
        : {
            ...entry,
            options: entry.options.map((option) =>
              option.id === optionId ? { ...option, isSelected: !option.isSelected } : option,
            ),
          },
    );
    // The two branches look alike but keep the state types apart: each spread has a narrowed type,
    // so the job in `question` stays the matching kind.
    if (state.type === "questions") {
      this.emit({
        ...state,
        question: { ...state.question, question },
        showButton: true,
        isWithBack: false,
      });
    } else {
      this.emit({
        ...state,
        question: { ...state.question, question },
        showButton: true,
        isWithBack: false,
      });
    }
  }

  /**
   * Goes one step back in a question run and clears the question being left. At index 2 the
   * question with id "3" is unselected and index 1 is shown, its own answer intact and the button
   * visible.
   */
  handlePreviousButtonClicked(): void {
    const state = this.state;
    if (state.type === "questions") {
      this.emit({
        ...state,
        index: state.index - 1,
        question: {
          ...state.question,
          question: this.getResetQuestions(state.question.question, state.index),
        },
        showButton: true,
        isWithBack: true,
      });
    } else if (state.type === "customUserInputVyp") {
      this.emit({
        type: "questionsVyp",
        model: state.model,
        index: 0,
        question: state.vypOnboarding,
        showButton: true,
        isWithBack: true,
        slideIndex: state.slideIndex - 1,
      });
    } else if (state.type === "questionsVyp") {
      const job = state.question;
      // The first premium question has no question before it, so back leads to the second
      // pre-outro slide, with the first question's options cleared.
      if (state.index === 0) {
        this.emit({
          type: "preOutroSlideVyp",
          model: state.model,
          vypOnboarding: { ...job, question: this.getResetQuestions(job.question, 0) },
          index: 1,
          slideIndex: state.slideIndex - 1,
        });
      } else {
        this.emit({
          ...state,
          index: state.index - 1,
          question: { ...job, question: this.getResetQuestions(job.question, state.index) },
          showButton: true,
          isWithBack: true,
          slideIndex: state.slideIndex - 1,
        });
      }
    }
  }

  /**
   * The single entry for the next button. Steps that move on by animation or timer, such as the
   * routine, fall to the default and stay as they are.
   */
  handleNextButtonClicked(): void {
    const state = this.state;
    switch (state.type) {
      case "secondaryQuestion": {
        const first = state.primaryOptionSelected.slides[0];
        // A primary option without slides goes straight to the outro.
        this.emit(
          first ? { ...state, type: "slide", currentSlide: first } : { ...state, type: "outro" },
        );
        return;
      }
      case "slide": {
        const slides = state.primaryOptionSelected.slides;
        // The position is found by value, not stored, so the slides need to differ from each
        // other. If the current one is not in the list, the index is -1 and the first slide
        // follows; with an empty list -1 equals length - 1 and the outro follows.
        const at = slides.findIndex((s) => deepEqual(s, state.currentSlide));
        if (at === slides.length - 1) {
          this.showOutro();
        } else {
          this.emit({ ...state, currentSlide: slides[at + 1]! });
        }
        return;
      }
      case "aspirationSlide": {
        const slides = state.model.aspirationSlides ?? [];
        const at = slides.findIndex((s) => deepEqual(s, state.currentSlide));
        // With three slides, index 0 leads to index 1 and index 2 leads to the job list. The
        // second test also covers an empty or absent list, where `slides[at + 1]` would be
        // undefined.
        this.emit(
          at === slides.length - 1 || at + 1 >= slides.length
            ? { type: "primaryHealthQuestion", model: state.model, isOldFlow: true }
            : { ...state, currentSlide: slides[at + 1]! },
        );
        return;
      }
      case "initialSlideV2":
        this.handleInitialSlideV2Ended();
        return;
      case "questions":
        this.nextInQuestions(state);
        return;
      case "customUserInput":
        // Sends the held answers together with the typed text, so they go out as one batch before
        // the step changes.
        this.sendFreeText(state.input);
        this.emit({
          type: "postQuestionSlide",
          model: state.model,
          primaryOptionSelected: state.primaryOptionSelected,
          index: 0,
        });
        return;
      case "postQuestionSlide":
        // With three slides the index runs 0, 1, 2 and then the routine starts. With none, 0 < -1
        // is false and the routine follows directly.
        this.emit(
          state.index < state.primaryOptionSelected.postQuestionSlide.length - 1
            ? { ...state, index: state.index + 1 }
            : {
                type: "routine",
                model: state.model,
                primaryOptionSelected: state.primaryOptionSelected,
              },
        );
        return;
      case "routineSlide":
        this.emit({
          type: "routineReady",
          model: state.model,
          primaryOptionSelected: state.primaryOptionSelected,
        });
        return;
      case "routineReady":
        this.emit({
          type: "jtbdOutro",
          model: state.model,
          primaryOptionSelected: state.primaryOptionSelected,
        });
        return;
      case "healthConcernQuestionVyp": {
        const job = state.vypOnboarding;
        const concern = job.selectedHealthConcern;
        // "Other Concerns" needs the user's own words first, so it takes an extra step; the
        // concern's content is put in only when that step ends. Any other concern gets its content
        // here.
        if (isOtherConcernOfManageJob(job)) {
          this.emit({
            type: "customUserInputVyp",
            model: state.model,
            vypOnboarding: {
              ...job,
              updatedVypImpactImageUrl: entry(job.dependentVypImpactSlide, concern) ?? null,
              userName: entry(job.dependentUserName, concern) ?? DEFAULT_USER_NAMES.otherConcerns,
            },
            input: "",
            slideIndex: state.slideIndex + 1,
          });
        } else {
          this.emit({
            type: "initialSlideVyp",
            model: state.model,
            vypOnboarding: {
              ...concernContent(job),
              userName: entry(job.dependentUserName, concern) ?? DEFAULT_USER_NAMES.others,
            },
            index: 0,
            slideIndex: state.slideIndex + 1,
          });
        }
        return;
      }
      case "customUserInputVyp":
        this.sendFreeText(state.input);
        this.emit({
          type: "initialSlideVyp",
          model: state.model,
          vypOnboarding: concernContent(state.vypOnboarding),
          index: 0,
          slideIndex: state.slideIndex + 1,
        });
        return;
      case "initialSlideVyp": {
        const job = state.vypOnboarding;
        // "Other Concerns" skips the question run. It shows the additional question when the job
        // has one, otherwise the routine, and `slideIndex` stays unchanged in both cases.
        if (isOtherConcernOfManageJob(job)) {
          this.emit(
            job.additionalQuestion
              ? {
                  type: "additionalQuestionVyp",
                  model: state.model,
                  vypOnboarding: job,
                  slideIndex: state.slideIndex,
                  question: job.additionalQuestion,
                  isSelected: false,
                }
              : {
                  type: "routineVyp",
                  model: state.model,
                  vypOnboarding: job,
                  slideIndex: state.slideIndex,
                },
          );
        } else {
          this.emit(vypQuestions(state.model, job, state.slideIndex + 1));
        }
        return;
      }
      case "additionalQuestionVyp":
        this.emit({
          type: "routineVyp",
          model: state.model,
          vypOnboarding: state.vypOnboarding,
          slideIndex: state.slideIndex,
        });
        return;
      case "questionsVyp": {
        const job = state.question;
        // Recorded before the index moves, since the answer belongs to the question now on screen.
        // With four questions, Next at index 3 records the fourth and then sends the whole batch.
        this.recordAnswer(job.question[state.index]);
        if (state.index < job.question.length - 1) {
          this.emit({
            ...state,
            index: state.index + 1,
            showButton: false,
            isWithBack: false,
            slideIndex: state.slideIndex + 1,
          });
        } else {
          this.sendPendingAnswers();
          this.emit({
            type: "routineVyp",
            model: state.model,
            vypOnboarding: job,
            slideIndex: state.slideIndex + 1,
          });
        }
        return;
      }
      case "preOutroSlideVyp": {
        const job = state.vypOnboarding;
        // There are two pre-outro slides, 0 and 1. Only the second moves on, to the routine for
        // "Other Concerns" and to the first question otherwise.
        if (state.index === 0) {
          this.emit({ ...state, index: 1, slideIndex: state.slideIndex + 1 });
        } else if (isOtherConcernOfManageJob(job)) {
          this.emit({
            type: "routineVyp",
            model: state.model,
            vypOnboarding: job,
            slideIndex: state.slideIndex + 1,
          });
        } else {
          this.emit(vypQuestions(state.model, job, state.slideIndex + 1));
        }
        return;
      }
      case "routineReadyVyp":
        this.emit({
          type: "impactSlideVyp",
          model: state.model,
          vypOnboarding: state.vypOnboarding,
          slideIndex: state.slideIndex + 1,
        });
        return;
      case "impactSlideVyp":
        this.emit({
          type: "outroVyp",
          model: state.model,
          vypOnboarding: state.vypOnboarding,
          showDetailedView: this.deps.showDetailedOutroSlide.call(),
          slideIndex: state.slideIndex + 1,
        });
        return;
      default:
        return;
    }
  }

  // Premium-plan flow.

  handlePrimaryAnswerVyp(job: JtbdOnboardingVYP): void {
    // Starts the premium flow at slide index 1. The manage-concerns job asks for the concern
    // first, because its questions and slides depend on that answer; other jobs already hold their
    // content and go to the initial slides.
    const state = this.state;
    if (state.type !== "primaryHealthQuestion") return;
    this.updateOnboardingData(job.option, false, false);
    const chosen = { ...job, selectedJob: job.option };
    this.emit(
      job.option === MANAGE_HEALTH_CONCERNS
        ? {
            type: "healthConcernQuestionVyp",
            model: state.model,
            vypOnboarding: chosen,
            slideIndex: 1,
            isSelected: false,
          }
        : {
            type: "initialSlideVyp",
            model: state.model,
            vypOnboarding: chosen,
            index: 0,
            slideIndex: 1,
          },
    );
  }

  /** The job's routine lines with the health condition put in. */
  updateRoutine(job: JtbdOnboardingVYP, healthCondition: string): Routine {
    // Builds a new routine and leaves the job's own untouched. "Tips for {health condition}" with
    // "Anaemia" becomes "Tips for Anaemia", at every place the marker occurs in a line; the other
    // routine fields are kept.
    return {
      ...job.routine,
      animatedText: job.routine.animatedText.map((line) =>
        line.replaceAll("{health condition}", healthCondition),
      ),
    };
  }

  /** The job's pointers, the second one's text taken from the answer's entry when it has one. */
  updatePointerText(job: JtbdOnboardingVYP, healthCondition: string): RoutinePointerText[] {
    // Without an entry for the answer, or with fewer than two pointers, the copied list equals the
    // original.
    const replacement = entry(job.routinePointerTextMap, healthCondition);
    return job.pointerSlide.map((pointer, index) =>
      index === 1 && replacement ? { ...pointer, pointerText: replacement.pointerText } : pointer,
    );
  }

  /**
   * Keeps just the first question, the one that asks for the concern. Adding the concern's own
   * questions to this rather than to the full list keeps those of an earlier choice from piling
   * up.
   */
  getQuestionsForHealthConcern(questions: readonly Question[]): Question[] {
    return questions.slice(0, 1);
  }

  /** The question whose id is `index + 1` with every option unselected. */
  getResetQuestions(questions: readonly Question[], index: number): Question[] {
    // Relies on ids being positions counted from 1, written as text: index 0 resets id "1". If no
    // id matches, the answers stay as they are.
    const id = String(index + 1);
    return questions.map((question) =>
      question.id === id
        ? { ...question, options: question.options.map((o) => ({ ...o, isSelected: false })) }
        : question,
    );
  }

  /**
   * Sends one value without waiting, and a rejection is dropped so the questionnaire goes on. Jobs
   * pass false and false, concerns true and false, and a batch of question answers false and true.
   */
  updateOnboardingData(value: string, isHealthConcern: boolean, isQuestion: boolean): void {
    void this.deps.updateOnboardingUserData
      .call(value, isHealthConcern, isQuestion)
      .catch(() => undefined);
  }

  postQuestionEvent(properties: Readonly<Record<string, unknown>>): void {
    void this.deps.track
      .call("jtbd_routine_post_ques_slide_loaded", properties)
      .catch(() => undefined);
  }

  private singleChoiceInQuestions(
    state: Questions,
    questionId: string,
    optionId: string,
    health: boolean,
  ): void {
    const { list, label } = chooseIn(state.question.question, questionId, optionId);
    if (health) this.updateOnboardingData(label, true, false);
    const job = state.question;
    let changed: JtbdOnboardingQuestion;
    // The chosen concern decides the rest of the run. From [q1, q2] and a concern with [d1, d2],
    // the list becomes [q1, d1, d2]. A concern without entries leaves only q1, no post-question
    // slides and the empty routine.
    if (health && job.option === MANAGE_HEALTH_CONCERNS) {
      changed = {
        ...job,
        question: [
          ...this.getQuestionsForHealthConcern(list),
          ...(entry(job.dependentQuestion, label) ?? []),
        ],
        postQuestionSlide: entry(job.dependentPostQuestionSlide, label) ?? [],
        routine: entry(job.dependentRoutine, label) ?? emptyRoutine,
        routineSlide: { ...job.routineSlide, mediaUrl: entry(job.routineSlideMap, label) ?? "" },
        selectedHealthConcern: label,
      };
    } else if (health) {
      changed = {
        ...job,
        question: list,
        routineSlide: { ...job.routineSlide, mediaUrl: entry(job.routineSlideMap, label) ?? "" },
        selectedHealthConcern: label,
      };
    } else {
      changed = { ...job, question: list };
    }
    this.emit({ ...state, question: changed, showButton: true, isWithBack: false });
  }

  private singleChoiceInQuestionsVyp(
    state: QuestionsVyp,
    questionId: string,
    optionId: string,
    health: boolean,
  ): void {
    const { list, label } = chooseIn(state.question.question, questionId, optionId);
    if (health) this.updateOnboardingData(label, true, false);
    let job = state.question;
    // Swaps the questions as in the health flow, but pointers, slides and routine are left for a
    // later step, so this returns before the text replacement below.
    if (health && job.option === MANAGE_HEALTH_CONCERNS) {
      this.emit({
        ...state,
        question: {
          ...job,
          question: [
            ...this.getQuestionsForHealthConcern(list),
            ...(entry(job.dependentQuestion, label) ?? []),
          ],
          selectedHealthConcern: label,
          updatedVypImpactImageUrl: entry(job.dependentVypImpactSlide, label) ?? "",
        },
        showButton: true,
        isWithBack: false,
      });
      return;
    }
    if (health) {
      job = {
        ...job,
        pointerSlide: this.updatePointerText(job, label),
        routine: this.updateRoutine(job, label),
        selectedHealthConcern: label,
      };
    }
    this.emit({
      ...state,
      question: { ...job, question: list, selectedHealthConcern: label },
      showButton: true,
      isWithBack: false,
    });
  }

  private healthConcernChoice(
    state: JtbdStateOf<"healthConcernQuestionVyp">,
    optionId: string,
  ): void {
    const job = state.vypOnboarding;
    const question = job.healthConcernQuestion;
    // A job without a concern question has nothing to choose from, so the state is left alone.
    if (!question) return;
    const chosen = chooseOne(question, optionId);
    const concern = chosen.label;
    this.updateOnboardingData(concern, true, false);
    this.emit({
      ...state,
      vypOnboarding: {
        ...job,
        healthConcernQuestion: { ...question, options: chosen.options },
        selectedHealthConcern: concern,
        question: [...(entry(job.dependentQuestion, concern) ?? [])],
        updatedVypImpactImageUrl: entry(job.dependentVypImpactSlide, concern) ?? "",
      },
      isSelected: true,
    });
  }

  /**
   * Records the current answer, then shows the next question or ends the run with free text,
   * post-question slides or the routine.
   */
  private nextInQuestions(state: Questions): void {
    const job = state.question;
    this.recordAnswer(job.question[state.index]);
    if (state.index < job.question.length - 1) {
      this.emit({ ...state, index: state.index + 1, showButton: false, isWithBack: false });
      return;
    }
    // Checked before sending, because the recorded answers are held back until the typed text
    // joins them; sending here would split them into two batches.
    if (
      job.selectedHealthConcern === OTHER_CONCERNS &&
      job.selectedJob === MANAGE_HEALTH_CONCERNS
    ) {
      this.emit({
        type: "customUserInput",
        model: state.model,
        primaryOptionSelected: { ...job, length: 6 },
        input: "",
      });
      return;
    }
    this.sendPendingAnswers();
    const first = job.postQuestionSlide[0];
    if (!first) {
      // Without post-question slides the routine follows at once.
      this.emit({ type: "routine", model: state.model, primaryOptionSelected: job });
      return;
    }
    this.emit({
      type: "postQuestionSlide",
      model: state.model,
      primaryOptionSelected: job,
      index: 0,
    });
    this.postQuestionEvent({
      job: job.selectedJob,
      healthConcern: job.selectedHealthConcern,
      imageUrl: first.mediaUrl,
    });
  }

  /**
   * The index can point past the end when a job has no questions; nothing is recorded then.
   */
  private recordAnswer(question: Question | undefined): void {
    if (question) this.pendingAnswers.push(JSON.stringify(Question.toJson(question)));
  }

  /**
   * Adds the text as one more record in the same JSON form and sends at once. `JSON.stringify`
   * escapes quotes and line breaks in the input, so the joined array remains valid JSON.
   */
  private sendFreeText(input: string): void {
    this.pendingAnswers.push(JSON.stringify({ Questions: OTHER_CONCERNS, Answers: input }));
    this.sendPendingAnswers();
  }

  private sendPendingAnswers(): void {
    // The records are already JSON text, so joining them in brackets forms an array: {"a":1} and
    // {"b":2} give [{"a":1}, {"b":2}]. No records give [].
    const value = `[${this.pendingAnswers.join(", ")}]`;
    this.pendingAnswers = [];
    this.updateOnboardingData(value, false, true);
  }

  private saveProgress(): void {
    // The properties are read from the state before this returns, so a caller may change the state
    // right after. A failed save is ignored and does not keep the session open.
    void this.deps.savePregnancyJtbdOnboardingData
      .call(analyticsProps(this.state))
      .catch(() => undefined);
  }

  /**
   * Leaves without popping and resolves to true, which tells the caller of the back handler to
   * close the page itself.
   */
  private leaveSession(): Promise<boolean> {
    return this.closeSession(null, false);
  }
}

/**
 * Picks the opening state from the model's id, the source and the content present. In the health
 * flow, null health options win over aspiration slides, and the slides need both the onboarding
 * source and at least one entry.
 */
function firstState(model: JtbdOnboardingModel, source: string): PregnancyJtbdOnboardingState {
  if (model.id === HEALTH_FLOW_ID) {
    if (model.healthOptions === null) return { type: "primaryQuestion", model };
    const first = model.aspirationSlides?.[0];
    if (first && source === ONBOARDING_FLOW)
      return { type: "aspirationSlide", model, currentSlide: first };
    return { type: "primaryHealthQuestion", model, isOldFlow: true };
  }
  if (model.id === PREMIUM_PLAN_ID)
    return { type: "primaryHealthQuestion", model, isOldFlow: false };
  // Any other model opens on the health flow's jobs; the built-in one has none, only its
  // classic list, which would leave her an empty page.
  if (model.onboardingQuestions.length > 0)
    return { type: "primaryHealthQuestion", model, isOldFlow: false };
  return { type: "primaryQuestion", model };
}

function classicFollowUp(
  model: JtbdOnboardingModel,
  option: PrimaryQuestionOption,
): PregnancyJtbdOnboardingState {
  // Starts with no secondary options selected, so choosing another primary option never carries
  // over the earlier selection.
  return {
    type: "secondaryQuestion",
    model,
    primaryOptionSelected: option,
    secondaryOptionsSelected: [],
  };
}

/**
 * Both conditions are needed: the same concern label under another job takes the ordinary path.
 */
function isOtherConcernOfManageJob(job: JtbdOnboardingVYP | JtbdOnboardingQuestion): boolean {
  return job.selectedJob === MANAGE_HEALTH_CONCERNS && job.selectedHealthConcern === OTHER_CONCERNS;
}

/**
 * Every entry into the premium questions starts at the first one with the button hidden until an
 * option is chosen.
 */
function vypQuestions(
  model: JtbdOnboardingModel,
  job: JtbdOnboardingVYP,
  slideIndex: number,
): PregnancyJtbdOnboardingState {
  return {
    type: "questionsVyp",
    model,
    index: 0,
    question: job,
    showButton: false,
    isWithBack: false,
    slideIndex,
  };
}

/** The premium-plan job with the chosen concern's questions, slides, pointers and routine. */
function concernContent(job: JtbdOnboardingVYP): JtbdOnboardingVYP {
  // Looks up every part under the same concern label. A part without an entry becomes an empty
  // list or the empty routine, replacing whatever the job held, so no general content is mixed in.
  const concern = job.selectedHealthConcern;
  return {
    ...job,
    question: [...(entry(job.dependentQuestion, concern) ?? [])],
    initialSlide: [...(entry(job.dependentInitialSlideMap, concern) ?? [])],
    pointerSlide: [...(entry(job.routinePointerTextMapForManageHealthConcern, concern) ?? [])],
    routine: entry(job.dependentRoutine, concern) ?? emptyRoutine,
  };
}

/** The question with only `optionId` chosen, and that option's label ("" when none matched). */
function chooseOne(
  question: Question,
  optionId: string,
): { options: Question["options"]; label: string } {
  let label = "";
  // With options a, b, c and id "b", only b ends up selected and its text is the label. An unknown
  // id unselects all of them. New objects are built, so states kept for undo do not change.
  const options = question.options.map((option) => {
    if (option.id !== optionId) return { ...option, isSelected: false };
    label = option.option;
    return { ...option, isSelected: true };
  });
  return { options, label };
}

/**
 * Applies the single choice to one question of a list and passes the others through as they are.
 * An unknown question id gives an unchanged list and an empty label.
 */
function chooseIn(
  questions: readonly Question[],
  questionId: string,
  optionId: string,
): { list: Question[]; label: string } {
  let label = "";
  const list = questions.map((question) => {
    if (question.id !== questionId) return question;
    const chosen = chooseOne(question, optionId);
    label = chosen.label;
    return { ...question, options: chosen.options };
  });
  return { list, label };
}
