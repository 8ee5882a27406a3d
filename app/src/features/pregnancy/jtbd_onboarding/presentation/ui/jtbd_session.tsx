/*
 * Draws one questionnaire page from the cubit's current state. bodyOf maps that state to the
 * middle view, and JtbdSession places it between the app bar and the button area. Controls call
 * the cubit, and a new state coming back through useCubitState redraws the page. The cubit, the
 * source and the two ways out, leave and stepBack, are shared with the child views through
 * JtbdSessionProvider, so those views must be rendered inside it. An effect logs the "loaded"
 * event of a step when its state arrives.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from "react";
import type { JtbdOnboardingQuestion, OutroModel } from "ui_models/jtbd";
import { useNavigator, useRoute } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { EzAnimatedFadingSwitcher } from "../../../../../core/widgets/animations/ez_animated_fading_switcher";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import {
  PREMIUM_PLAN_ID,
  type PregnancyJtbdOnboardingCubit,
} from "../cubit/pregnancy_jtbd_onboarding_cubit";
import {
  analyticsProps,
  type PregnancyJtbdOnboardingState,
} from "../cubit/pregnancy_jtbd_onboarding_state";
import { JtbdCtaArea } from "./jtbd_cta_area";
import {
  CustomUserInput,
  JtbdPrimaryHealthQuestion,
  JtbdPrimaryHealthQuestionV2,
  JtbdPrimaryQuestion,
  JtbdQuestions,
  JtbdQuestionsVyp,
  JtbdSecondaryQuestion,
  JtbdVeyraProgramPrimaryHealthQuestion,
  VypCustomUserInput,
} from "./jtbd_question_views";
import { JtbdSessionAppbar } from "./jtbd_session_appbar";
import { JtbdSessionProvider, useOnMount, type JtbdSessionScope } from "./jtbd_session_context";
import { AutoSkipSlide, JtbdSlide, RoutineSlideWidget, RoutineWidget } from "./jtbd_slides";
import {
  JtbdImpactSlideVyp,
  JtbdRoutineReadySlide,
  JtbdVypRoutineReadyAnimation,
  OutroVyp,
  PreOutroSlideVyp,
  RoutineVypAnimation,
} from "./jtbd_vyp_views";
import styles from "./jtbd_session.module.css";
import typo from "./jtbd_text.module.css";

/** The classic flow's closing page: its picture, with the title above it when there is one. */
export function JtbdOutro({ outro }: { outro: OutroModel }) {
  // An untitled picture is drawn outside the inset wrapper, and the spacers that would frame the
  // title go with it. The test is for an empty string, so a title of blanks still takes the titled
  // layout below.
  if (outro.title === "") {
    return (
      <div className={styles.outro}>
        <CustomNetworkImage url={outro.imageUrl} fit="fitWidth" />
        <div className={styles.spacer96} />
      </div>
    );
  }
  return (
    <div className={styles.outro}>
      <div className={styles.outroInset}>
        <div className={styles.spacer96} />
        <p className={typo.titleMediumRegular}>{outro.title}</p>
        <div className={styles.spacer24} />
        <CustomNetworkImage url={outro.imageUrl} fit="fitWidth" />
        <div className={styles.spacer96} />
      </div>
    </div>
  );
}

/**
 * Sends its own loaded event on mount, because loadedEvents has no entry for routineReady. Adding
 * one there would log this step twice.
 */
function RoutineReadyText({ job }: { job: JtbdOnboardingQuestion }) {
  const track = useTrackEvent();
  useOnMount(() =>
    track("jtbd_routine_daily_slide_loaded", {
      job: job.selectedJob,
      health_concern: job.selectedHealthConcern,
      SlideImageUrl: "",
      SlideNumber: 2,
      cta_text: "HOW TO FOLLOW CARE PLAN",
    }),
  );
  return (
    <div className={styles.routineReadyText}>
      <p className={`${styles.centredText} ${typo.headlineMediumRegular}`}>Want to know how</p>
      <p className={`${styles.centredText} ${styles.fontFamilyNunitoFontSize24AndMore}`}>
        Tarvi can help you follow your daily routine?
      </p>
    </div>
  );
}

// A state that names an entry its model lacks shows an empty body; the close control stays.
const empty = <div key="empty" />;

// The premium steps that show her answers so far at one slide.
const vypStepViews = {
  customUserInputVyp: VypCustomUserInput,
  routineReadyAnimationVyp: JtbdVypRoutineReadyAnimation,
  routineReadyVyp: JtbdRoutineReadySlide,
} as const;

/**
 * Picks the view for a state. The keys matter: React treats a changed key as a different element
 * and mounts it afresh, while an equal key on the same component keeps its local state. There is
 * no default case, so a state type added without a case here yields undefined and an empty middle.
 */
function bodyOf(state: PregnancyJtbdOnboardingState): ReactNode {
  switch (state.type) {
    case "loading":
      return (
        <div key="loading" className={styles.loading}>
          <EzLoadingIndicator />
        </div>
      );
    case "initialSlide":
      return empty;
    case "primaryQuestion":
      return <JtbdPrimaryQuestion key="primaryQuestion" />;
    case "primaryHealthQuestion":
      // The plan id is tested before isOldFlow, so for the premium plan the flag has no say in
      // which view appears.
      if (state.model.id === PREMIUM_PLAN_ID) {
        return <JtbdVeyraProgramPrimaryHealthQuestion key="vypPrimary" model={state.model} />;
      }
      return state.isOldFlow ? (
        <JtbdPrimaryHealthQuestion key="primaryHealthQuestion" />
      ) : (
        <JtbdPrimaryHealthQuestionV2 key="primaryHealthQuestionV2" model={state.model} />
      );
    case "secondaryQuestion":
      return <JtbdSecondaryQuestion key="secondaryQuestion" />;
    case "aspirationSlide":
    case "slide":
      // Keyed by picture rather than by state type, so going from one slide to the next changes
      // the key although the type may stay "slide". Two neighbouring slides with the same mediaUrl
      // would share a key.
      return <JtbdSlide key={state.currentSlide.mediaUrl} slide={state.currentSlide} />;
    case "outro":
      return <JtbdOutro key="outro" outro={state.primaryOptionSelected.outroModel} />;
    case "initialSlideV2":
      return <AutoSkipSlide key="initialSlideV2" job={state.primaryOptionSelected} />;
    case "questions":
      return <JtbdQuestions key="questions" question={state.question} index={state.index} />;
    case "customUserInput":
      return (
        <CustomUserInput
          key="customUserInput"
          model={state.model}
          primaryOptionSelected={state.primaryOptionSelected}
        />
      );
    case "postQuestionSlide": {
      // An index past the end reads undefined and falls back to the empty body: with two slides,
      // index 2 shows nothing instead of throwing on slide.mediaUrl.
      const slide = state.primaryOptionSelected.postQuestionSlide[state.index];
      return slide ? <JtbdSlide key={slide.mediaUrl} slide={slide} /> : empty;
    }
    case "routine":
      return (
        <RoutineWidget key="routine" texts={state.primaryOptionSelected.routine.animatedText} />
      );
    case "routineReady":
      return <RoutineReadyText key="routineReady" job={state.primaryOptionSelected} />;
    case "routineSlide":
      return (
        <RoutineSlideWidget
          key="routineSlide"
          userName={state.userName}
          imageUrl={state.primaryOptionSelected.routineSlide.mediaUrl}
          job={state.primaryOptionSelected.selectedJob}
          healthConcern={state.primaryOptionSelected.selectedHealthConcern}
        />
      );
    case "jtbdOutro": {
      const slide = state.primaryOptionSelected.outro[0];
      return slide ? <JtbdSlide key={slide.mediaUrl} slide={slide} /> : empty;
    }
    case "initialSlideVyp": {
      const slide = state.vypOnboarding.initialSlide[state.index];
      return slide ? <JtbdSlide key={slide.mediaUrl} slide={slide} /> : empty;
    }
    case "healthConcernQuestionVyp":
      // This step, questionsVyp and additionalQuestionVyp share the key "questionsVyp", so moving
      // between them updates one view with a new record and index instead of mounting another.
      // Local state in that view can therefore outlive a question.
      return <JtbdQuestionsVyp key="questionsVyp" record={state.vypOnboarding} index={0} />;
    case "questionsVyp":
      return <JtbdQuestionsVyp key="questionsVyp" record={state.question} index={state.index} />;
    case "additionalQuestionVyp":
      return (
        <JtbdQuestionsVyp
          key="questionsVyp"
          record={state.vypOnboarding}
          index={state.slideIndex}
        />
      );
    case "customUserInputVyp":
    case "routineReadyAnimationVyp":
    case "routineReadyVyp": {
      // The three state types carry the same fields, so the type itself selects the component. A
      // new step of this shape needs an entry in vypStepViews as well as a case label here.
      const View = vypStepViews[state.type];
      return (
        <View
          key={state.type}
          model={state.model}
          record={state.vypOnboarding}
          slideIndex={state.slideIndex}
        />
      );
    }
    case "impactSlideVyp":
      return <JtbdImpactSlideVyp key="impactSlideVyp" record={state.vypOnboarding} />;
    case "routineVyp":
      return <RoutineVypAnimation key="routineVyp" record={state.vypOnboarding} />;
    case "preOutroSlideVyp": {
      const { preOutroSlide2 } = state.vypOnboarding;
      // Index 0 goes through without this check. Any other index needs an entry in preOutroSlide2:
      // index 1 with an empty list gives the empty body, index 1 with one entry gives the slide.
      if (state.index !== 0 && preOutroSlide2.length === 0) return empty;
      return (
        <PreOutroSlideVyp
          key={`preOutro-${state.index}`}
          record={state.vypOnboarding}
          index={state.index}
        />
      );
    }
    case "outroVyp":
      return (
        <OutroVyp
          key="outroVyp"
          record={state.vypOnboarding}
          showDetailedView={state.showDetailedView}
        />
      );
  }
}

/**
 * Partial on purpose of lookup: a type without an entry gives undefined and the effect in
 * JtbdSession sends nothing for it. questionsVyp is handled in that effect because its payload
 * differs.
 */
const loadedEvents: Partial<Record<PregnancyJtbdOnboardingState["type"], string>> = {
  aspirationSlide: "jtbd_aspiration_slide_loaded",
  primaryHealthQuestion: "jtbd_primary_health_q_loaded",
  primaryQuestion: "jtbd_primary_q_loaded",
  secondaryQuestion: "jtbd_secondary_q_loaded",
  slide: "jtbd_slide_loaded",
  outro: "jtbd_outro_loaded",
};

/** The whole questionnaire on one page: app bar, the step's view, and its buttons. */
export function JtbdSession({
  cubit,
  source,
}: {
  cubit: PregnancyJtbdOnboardingCubit;
  source: string;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useCubitState(cubit);
  const track = useTrackEvent();

  // Checks that the route is still on the navigator before removing it, so a second call, or a
  // late reply after the page has gone, does nothing.
  const leave = useCallback(() => {
    if (navigator.routes.some((r) => r.id === route.id)) navigator.removeRoute(route);
  }, [navigator, route]);
  // Memoised because the back handler effect depends on scope. A new object per render would
  // reinstall the handler each time and re-render the consumers of the context.
  const scope = useMemo<JtbdSessionScope>(
    () => ({
      cubit,
      source,
      leave,
      stepBack: () =>
        void cubit.handleBackButtonClicked(source).then((mayLeave) => {
          // The cubit decides. It may handle the request as a move within the questionnaire, and
          // the page goes away here only when the promise resolves to a truthy value.
          if (mayLeave) leave();
        }),
    }),
    [cubit, source, leave],
  );

  // Routes system back through the same stepBack as the app bar. The handler has to answer
  // synchronously while the cubit replies through a promise, so it returns true at once and leave
  // removes the page later if need be. The cleanup clears the handler, so none is left holding an
  // old scope.
  useEffect(() => {
    navigator.setBackHandler(route, () => {
      scope.stepBack();
      return true;
    });
    return () => navigator.setBackHandler(route, null);
  }, [navigator, route, scope]);

  // Remembers the last state object logged. The effect also reruns when track changes identity,
  // and this keeps such a rerun from sending the event again. The comparison is by object, not
  // type, so two slide states in a row log two events.
  const logged = useRef<PregnancyJtbdOnboardingState | null>(null);
  useEffect(() => {
    if (logged.current === state) return;
    logged.current = state;
    // Returns before the table lookup, so this step sends its fixed question text and not
    // analyticsProps.
    if (state.type === "questionsVyp") {
      track("jtbd_vyp_onboard_primary_q_loaded", {
        primaryQuestionText: "What\u2019s your top pregnancy goal?",
      });
      return;
    }
    const event = loadedEvents[state.type];
    if (event) track(event, analyticsProps(state));
  }, [state, track]);

  // The surface tests lavender first, then dark. isDark exists on the two slide types alone, so it
  // is read after the type check and other steps count as light.
  const lavender = state.type === "routineReadyVyp" || state.type === "routineReadyAnimationVyp";
  const dark =
    state.type === "slide" || state.type === "aspirationSlide" ? state.currentSlide.isDark : false;
  // The button area is keyed by state type, the body by finer keys. From slide A to slide B the
  // body gets a new key while the buttons keep "slide" and simply receive the new state.
  return (
    <JtbdSessionProvider value={scope}>
      <div
        className={styles.session}
        data-testid="jtbd-session"
        data-state={state.type}
        data-surface={lavender ? "lavender" : dark ? "dark" : "light"}
      >
        <div className={styles.body}>
          <EzAnimatedFadingSwitcher durationMs={400} child={bodyOf(state)} />
        </div>
        <div className={styles.top}>
          <JtbdSessionAppbar />
        </div>
        <div className={styles.bottom}>
          <EzAnimatedFadingSwitcher
            durationMs={400}
            child={<JtbdCtaArea key={state.type} state={state} />}
          />
        </div>
      </div>
    </JtbdSessionProvider>
  );
}
