/*
 * Draws the basic-plan flow as a view of its cubit: the cubit's state says which slide is up, and
 * the bar, the body and the bottom button each switch on `state.type` to draw their part of it.
 * Taps and finished timers go back to the cubit as calls, its next state redraws the page, and no
 * slide picks its successor itself. Question and testimonial slides wait for NEXT, whereas the
 * loaders and the setup list move on by timer through `onLoadingComplete`. Analytics are sent from
 * here, with the event logged before the cubit is told of a tap on Skip or NEXT.
 */
import { useEffect, useRef, useState, type CSSProperties } from "react";
import type { Question } from "ui_models/jtbd";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { EzAnimatedFadingSwitcher } from "../../../../../core/widgets/animations/ez_animated_fading_switcher";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import {
  EzSlideUpAnimation,
  SlideUpFadeInTransition,
} from "../../../../../core/widgets/animations/transitions";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { EzButton } from "../../../../../core/widgets/ez/buttons/ez_button";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import type { StandardOnboardingFeb25Model } from "../../domain/standard_onboarding_models";
import type {
  StandardLoaderModel,
  StandardProgramSetupModel,
} from "../../domain/standard_onboarding_feb25_data";
import type {
  StandardOnboardingFeb25Cubit,
  StandardOnboardingFeb25State,
} from "../cubit/standard_onboarding_feb25_cubit";
import {
  OptionRow,
  RoutineCard,
  Spinner,
  StepProgressIndicator,
  useBlockedBack,
  useLoggedOnce,
} from "./onboarding_parts";
import { LottiePlayer } from "../../../../../shared/sdui/presentation/templates/animation_players";
import { ImageStrip } from "./image_strip";
import styles from "./onboarding.module.css";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";

type Cubit = StandardOnboardingFeb25Cubit;
type Track = ReturnType<typeof useTrackEvent>;

const LOADER_MS = 5000;
const HAPPY_LOADER_MS = 2000;
/**
 * The time between two lines of the setup list. The separator's timer uses it too, and the
 * reported creation time counts 2 seconds a line, so a change here has to be carried over to that
 * figure.
 */
const SETUP_INTERVAL_MS = 2000;

/**
 * The page's inks as ARGB numbers, which `argbToCss` turns into CSS colours when they are set on
 * the root.
 */
interface Colors {
  content: number;
  background: number;
  primary: number;
  track: number;
  primaryLight: number;
}

/**
 * The initial state carries no model, so the loader and the error box are drawn in fixed palette
 * colours. Once a model is there, its own colours take over for the rest of the flow.
 */
function colorsOf(state: StandardOnboardingFeb25State): Colors {
  if (state.type === "initial")
    return {
      content: Palette.blackDark,
      background: Palette.white,
      primary: Palette.mintGreen,
      track: Palette.trackGrey,
      primaryLight: Palette.greenLightest,
    };
  const model = state.model;
  return {
    content: model.contentColor,
    background: model.backgroundColor,
    primary: model.primaryColor,
    track: model.progressBarBackgroundColor,
    primaryLight: model.primaryLightColor,
  };
}

/**
 * Shared by the load, NEXT and Skip events of the goal question, so that the three carry the same
 * properties. A change here alters all of them.
 */
const primaryProps = (model: StandardOnboardingFeb25Model) => ({
  card_title: model.primaryQuestionHeading,
  slide_number: model.primaryQuestionOptions.length,
  card_selection_type: "multi-select",
  CTA_text: "NEXT",
});
/**
 * Indexes count from 0 but the event counts from 1: the question at index 0 is sent as
 * QuestionNumber 1.
 */
const questionProps = (question: Question, questionIndex: number) => ({
  QuestionText: question.question,
  QuestionOptionsShown: question.options.length,
  selection_type: question.isMultiSelect ? "multi-select" : "single-select",
  QuestionNumber: questionIndex + 1,
});

/** The basic-plan flow's page; its holder comes from the container. */
export function StandardOnboardingFeb25Screen({
  cubit,
  happyLoaderAnimation = null,
}: {
  cubit: Cubit;
  /** The happy loader's Lottie file; without one its placeholder shows. */
  happyLoaderAnimation?: string | null;
}) {
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  const colors = colorsOf(state);
  // The system's back does the same as the bar's arrow: the cubit decides what it means on the
  // current slide.
  useBlockedBack(() => cubit.onBackAction());
  return (
    <main
      // The testimonial fills the whole page, under the bar and the button.
      className={`${styles.page} ${state.type === "testimonials" ? styles.fullBleed : ""}`}
      style={
        {
          background: argbToCss(colors.background),
          "--onboarding-primary": argbToCss(colors.primary),
          "--onboarding-primary-light": argbToCss(colors.primaryLight),
          "--onboarding-track": argbToCss(colors.track),
          "--onboarding-content": argbToCss(colors.content),
        } as CSSProperties
      }
    >
      <StandardOnboardingAppBar cubit={cubit} state={state} track={track} />
      <Body cubit={cubit} state={state} track={track} happyLoaderAnimation={happyLoaderAnimation} />
      <div className={styles.bottom}>
        <EzAnimatedFadingSwitcher
          durationMs={400}
          child={<Bottom cubit={cubit} state={state} track={track} />}
        />
      </div>
    </main>
  );
}

/**
 * Chooses the top bar for the slide. Slides with a known position show the step count, taken from
 * `state.index` and `slidesLength`; the goal question and the happy loader show no steps.
 */
function StandardOnboardingAppBar({
  cubit,
  state,
  track,
}: {
  cubit: Cubit;
  state: StandardOnboardingFeb25State;
  track: Track;
}) {
  // The two flags work together: `onlySkip` alone drops the step indicator but keeps the arrow,
  // and the arrow goes only when `hideBack` is set as well. An empty span then takes its place, so
  // that the row still has two children.
  const bar = (
    step: number,
    total: number,
    skip: () => void,
    { hideBack = false, onlySkip = false }: { hideBack?: boolean; onlySkip?: boolean } = {},
  ) => (
    <div>
      <div className={styles.bar}>
        {hideBack && onlySkip ? (
          <span />
        ) : (
          <button
            type="button"
            className={`${styles.iconButton} ${styles.smallIcon}`}
            aria-label="Back"
            onClick={() => cubit.onBackAction()}
          >
            {"\u2190"}
          </button>
        )}
        <button
          type="button"
          className={styles.textButton}
          onClick={() => {
            // The slide's own event goes out first, while the cubit is still on the slide that was
            // skipped.
            skip();
            cubit.onSkipButtonClicked();
          }}
        >
          Skip
        </button>
      </div>
      {!onlySkip && <StepProgressIndicator step={step} total={total} />}
    </div>
  );
  switch (state.type) {
    case "primaryQuestions":
      return bar(
        1,
        1,
        () => track("vyd_f25_onboarding_primaryq_skip_clicked", primaryProps(state.model)),
        {
          hideBack: true,
          onlySkip: true,
        },
      );
    case "questions": {
      const question = state.onboardingData.questions[state.questionIndex];
      return bar(state.index, state.onboardingData.slidesLength, () => {
        // An index beyond the list gives no question. The event is then left out, but the Skip
        // button still tells the cubit.
        if (question)
          track(
            "vyd_f25_onboarding_que_skip_clicked",
            questionProps(question, state.questionIndex),
          );
      });
    }
    case "testimonials":
      return bar(state.index, state.onboardingData.slidesLength, () =>
        track("vyd_f25_onboarding_impact_s_skipped", testimonialProps(state)),
      );
    // Skipping here logs nothing, hence the empty callback.
    case "happyLoader":
      return bar(state.index, state.onboardingData.slidesLength, () => undefined, {
        onlySkip: true,
      });
    // While loading, on the loader and during the setup list there is neither Back nor Skip, only
    // a spacer. The system's back still reaches the cubit on these slides.
    default:
      return <div className={styles.barSpacer} />;
  }
}

const testimonialProps = (
  state: Extract<StandardOnboardingFeb25State, { type: "testimonials" }>,
) => ({
  card_title: state.onboardingData.testimonialModel.text,
  cta_text: "Next",
});

/**
 * Picks the slide for the state. There is no default case, so a new state type needs its own case
 * here or the page has no body for it.
 */
function Body({
  cubit,
  state,
  track,
  happyLoaderAnimation,
}: {
  cubit: Cubit;
  state: StandardOnboardingFeb25State;
  track: Track;
  happyLoaderAnimation: string | null;
}) {
  switch (state.type) {
    case "initial":
      return <NoModel cubit={cubit} />;
    case "primaryQuestions":
      return <StandardPrimaryQuestions cubit={cubit} state={state} track={track} />;
    case "questions": {
      const question = state.onboardingData.questions[state.questionIndex];
      // An index with no question draws an empty body instead of failing on the missing object.
      if (!question) return <div className={styles.body} />;
      // The key makes React build the slide anew for each question. Without it two questions in a
      // row would share one component, and parts with equal option ids would be kept rather than
      // slid in again.
      return (
        <StandardQuestions
          key={state.questionIndex}
          cubit={cubit}
          questionIndex={state.questionIndex}
          question={question}
          track={track}
        />
      );
    }
    case "loader":
      return <StandardLoader cubit={cubit} model={state.onboardingData.loaderModel} />;
    case "programSetup":
      return (
        <StandardProgramSetup
          cubit={cubit}
          model={state.onboardingData.programSetup}
          track={track}
        />
      );
    case "testimonials":
      return <StandardTestimonial state={state} track={track} />;
    case "happyLoader":
      return <StandardHappyLoader cubit={cubit} animation={happyLoaderAnimation} />;
  }
}

/** Until the goal question arrives: a loader, and after a while a retry and a way out. */
function NoModel({ cubit }: { cubit: Cubit }) {
  const navigator = useNavigator();
  const [trying, setTrying] = useState(true);
  // Numbers the runs of the effect, so that only the latest one may end the loading display. If
  // the effect runs again while run 1 is still loading, run 2 takes over and the end of run 1 is
  // ignored.
  const attempt = useRef(0);
  // Setting `trying` is what starts a load: it is true at first, turns false when the attempt
  // ends, and TRY AGAIN sets it back to true, which runs this effect again.
  useEffect(() => {
    const mine = ++attempt.current;
    if (!trying) return;
    // `finally` runs whether the promise is fulfilled or rejected, so a load that leaves the state
    // at initial ends in the error box and not in an endless loader.
    void cubit.loadData().finally(() => {
      if (attempt.current === mine) setTrying(false);
    });
  }, [cubit, trying]);
  if (trying) return <FullPageLoader fill="rest" />;
  // Reached only when an attempt has ended and the state is still initial. "Skip for now" closes
  // the route directly, without the cubit, and the result of no data with status true is what
  // whoever opened the flow receives.
  return (
    <div className={styles.centered}>
      <div className={styles.errorBox} role="alert">
        <p className={styles.subheading}>We could not load your questions.</p>
        <EzButton.primaryLarge label="TRY AGAIN" onTap={() => setTrying(true)} borderRadius={8} />
        <button
          type="button"
          className={styles.textButton}
          onClick={() => navigator.pop({ data: null, status: true })}
        >
          Skip for now
        </button>
      </div>
    </div>
  );
}

/**
 * The goal tiles, fading in one after another: the first after 100 ms, the fourth after 400 ms.
 * Which ones are ticked is read from the model in the state, and nothing is kept here.
 */
function StandardPrimaryQuestions({
  cubit,
  state,
  track,
}: {
  cubit: Cubit;
  state: Extract<StandardOnboardingFeb25State, { type: "primaryQuestions" }>;
  track: Track;
}) {
  const { model, numberOfOptionSelected: count } = state;
  // The key is the state object, so the event goes out when the slide appears and again for each
  // new state, such as after ticking a goal.
  useLoggedOnce(state, () => track("vyd_f25_onboarding_primaryq_loaded", primaryProps(model)));
  return (
    <div className={styles.body}>
      <h1 className={`${styles.heading} ${styles.headlineSmall}`}>
        {model.primaryQuestionHeading}
      </h1>
      <p className={`${styles.subheading} ${styles.titleSmall}`}>
        {model.primaryQuestionSubHeading}
      </p>
      <div className={styles.grid}>
        {model.primaryQuestionOptions.map((option, index) => (
          <SlideUpFadeInTransition
            key={option.id}
            delayMs={index * 100 + 100}
            verticalOffset={0}
            child={
              <button
                type="button"
                className={styles.tile}
                aria-pressed={option.isSelected}
                onClick={() => {
                  // At most three goals can be ticked. With three chosen, a tap on a fourth is
                  // ignored, but a chosen one can still be tapped to free a place.
                  if (count < 3 || option.isSelected) cubit.onPrimaryOptionSelection(option, count);
                }}
              >
                <span className={styles.tilePicture}>
                  <CustomNetworkImage url={option.primaryOptionImageUrl} fit="cover" />
                  {option.isSelected && (
                    <span className={styles.tileTick} aria-hidden="true">
                      {"\u2714"}
                    </span>
                  )}
                </span>
                {/* A picture cannot be relied on to carry the goal's words. */}
                <span className={styles.tileName}>{option.name}</span>
              </button>
            }
          />
        ))}
      </div>
    </div>
  );
}

/**
 * One follow-up question with its answers. The question's own flag decides which cubit method a
 * tap calls, and the ids of both option and question go along, so the ticks live in the cubit's
 * state.
 */
function StandardQuestions({
  cubit,
  questionIndex,
  question,
  track,
}: {
  cubit: Cubit;
  questionIndex: number;
  question: Question;
  track: Track;
}) {
  // The key is the question object and not its index, so an answer that makes the cubit put a new
  // object in its place logs the load again.
  useLoggedOnce(question, () =>
    track("vyd_f25_onboarding_que_loaded", questionProps(question, questionIndex)),
  );
  return (
    <div className={styles.body}>
      {questionIndex === 0 && (
        <h2 className={`${styles.heading} ${styles.headlineSmall}`}>Great choice!</h2>
      )}
      <h2 className={`${styles.heading} ${styles.headlineSmall}`}>{question.question}</h2>
      {question.options.map((option, index) => (
        <SlideUpFadeInTransition
          key={option.id}
          delayMs={index * 50 + 100}
          verticalOffset={0.5}
          child={
            <OptionRow
              label={option.option}
              isSelected={option.isSelected}
              onTap={() =>
                question.isMultiSelect
                  ? cubit.onMultiSelectOptionSelect(option.id, question.id)
                  : cubit.onOptionSelect(option.id, question.id)
              }
            />
          }
        />
      ))}
    </div>
  );
}

function StandardLoader({ cubit, model }: { cubit: Cubit; model: StandardLoaderModel }) {
  useEffect(() => {
    // The slide has no button; this timer is its way on. It is cleared when the slide goes,
    // because `onLoadingComplete` is shared by several slides and a late call could move a
    // different one.
    const timer = setTimeout(() => cubit.onLoadingComplete(), LOADER_MS);
    return () => clearTimeout(timer);
  }, [cubit]);
  return (
    <div className={`${styles.centered} ${styles.loader}`}>
      <Spinner />
      <h2 className={`${styles.heading} ${styles.headlineSmall}`}>Thanks for your answers mumma</h2>
      <div className={styles.heightCalc15Vh32} />
      <h2 className={`${styles.heading} ${styles.headlineSmall}`}>20,00,000+</h2>
      <p className={`${styles.subheading} ${styles.titleSmall}`}>
        mothers trust Tarvi for
        <br />
        their pregnancy journey
      </p>
      <ImageStrip urls={model.imageUrlList1} />
      <ImageStrip urls={model.imageUrlList2} />
    </div>
  );
}

/**
 * Lets the programme's lines appear one by one and moves on after the last. The end is reported by
 * the last card when it ticks, or by a timer when the last line is the separator.
 */
function StandardProgramSetup({
  cubit,
  model,
  track,
}: {
  cubit: Cubit;
  model: StandardProgramSetupModel;
  track: Track;
}) {
  // The null marks where "Additionally," goes. Lists of 3 and 2 items give 6 entries with the
  // separator at index 3 and `last` at 5. Because of the null the array is never empty, even when
  // both lists are.
  const lines = [...model.exclusivelyItemList, null, ...model.additionalItemList];
  const last = lines.length - 1;
  useEffect(() => {
    track("vyd_f25_onboarding_prgm_creation_start", {});
    // Runs when the slide is taken down, which places the created event ahead of the next slide's
    // load event. The empty dependency list keeps a redraw from sending either event again, and
    // means the values are those of the first draw.
    return () => {
      // Numbers the texts across both lists without the separator: after 3 exclusive items, the
      // first additional one becomes pointer4Text.
      const pointers = Object.fromEntries(
        [...model.exclusivelyItemList, ...model.additionalItemList].map((text, index) => [
          `pointer${index + 1}Text`,
          text,
        ]),
      );
      // The time is worked out from the number of lines, separator included, and not measured: 6
      // lines are sent as 12.
      track("vyd_f25_onboarding_prgm_created", {
        creation_time_in_seconds: 2 * lines.length,
        ...pointers,
      });
    };
    // Sent once when the slide starts and once when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Handed only to the last card, which calls it on its tick; the slide then stays 2 seconds
  // longer. It is a new function on each draw, which is harmless because the card reports just
  // once.
  const finish = () => setTimeout(() => cubit.onLoadingComplete(), 2000);
  // A list that ends on its separator has no card to report the end: the separator then does.
  const endsOnSeparator = lines[last] === null;
  // Needed when the additional list is empty. With 3 exclusive items `last` is 3, so the timer is
  // 2000 * 4 + 2000 = 10,000 ms: a turn for each of the four lines and 2 seconds more.
  useEffect(() => {
    if (!endsOnSeparator) return;
    const timer = setTimeout(
      () => cubit.onLoadingComplete(),
      SETUP_INTERVAL_MS * (last + 1) + 2000,
    );
    return () => clearTimeout(timer);
  }, [cubit, last, endsOnSeparator]);
  // The index is part of each card's key, so two items with the same text remain separate cards
  // with their own ticks.
  return (
    <div className={styles.centered}>
      <h2 className={`${styles.heading} ${styles.headlineSmall}`}>{model.heading}</h2>
      <EzSlideUpAnimation intervalMs={SETUP_INTERVAL_MS}>
        {lines.map((text, index) =>
          text === null ? (
            <p key="separator" className={`${styles.subheading} ${styles.textBold}`}>
              Additionally,
            </p>
          ) : (
            <RoutineCard
              key={`${index}-${text}`}
              text={text}
              onComplete={index === last ? finish : undefined}
            />
          ),
        )}
      </EzSlideUpAnimation>
    </div>
  );
}

function StandardTestimonial({
  state,
  track,
}: {
  state: Extract<StandardOnboardingFeb25State, { type: "testimonials" }>;
  track: Track;
}) {
  useLoggedOnce(state, () => track("vyd_f25_onboarding_impact_s_loaded", testimonialProps(state)));
  return (
    <div className={styles.fullImage}>
      <CustomNetworkImage url={state.onboardingData.testimonialModel.imageUrl} fit="contain" />
    </div>
  );
}

function StandardHappyLoader({ cubit, animation }: { cubit: Cubit; animation: string | null }) {
  // The slide lasts a fixed 2 seconds, whether or not an animation is given and however long it
  // would play. Clearing the timer keeps it from firing after the slide has gone.
  useEffect(() => {
    const timer = setTimeout(() => cubit.onLoadingComplete(), HAPPY_LOADER_MS);
    return () => clearTimeout(timer);
  }, [cubit]);
  // The spinner stands in until the animation plays, and for good when it cannot.
  return (
    <div className={styles.happyLoader}>
      <div className={styles.happyBox} data-testid="happy-loader">
        <div className={styles.happySpinner}>
          <Spinner />
        </div>
        {animation !== null && <LottiePlayer src={animation} label="All set" />}
      </div>
    </div>
  );
}

/**
 * The NEXT button, present only when the slide can be left by hand: a goal is ticked, a question
 * is answered, or the testimonial is up.
 */
function Bottom({
  cubit,
  state,
  track,
}: {
  cubit: Cubit;
  state: StandardOnboardingFeb25State;
  track: Track;
}) {
  // The key is the state's type, so moving to another type of slide builds the transition anew
  // with its own delay, while a redraw with the same type keeps it.
  const next = (delayMs: number, event: () => void) => (
    <SlideUpFadeInTransition
      key={state.type}
      delayMs={delayMs}
      verticalOffset={0.5}
      child={
        <EzButton.primaryLarge
          label="NEXT"
          borderRadius={8}
          onTap={() => {
            // Logs first and moves second, so the click is recorded ahead of any event that the
            // next slide brings.
            event();
            cubit.handleNextButtonClicked();
          }}
        />
      }
    />
  );
  switch (state.type) {
    case "primaryQuestions":
      if (state.numberOfOptionSelected < 1) return null;
      return next(500, () =>
        track("vyd_f25_onboarding_primaryq_cta_clicked", primaryProps(state.model)),
      );
    case "questions": {
      if (!state.isSelected) return null;
      const question = state.onboardingData.questions[state.questionIndex];
      return next(500, () => {
        // Only the event is dropped when the question is missing; the cubit is still told to move
        // on.
        if (!question) return;
        // The selection is sent as one flag per option in the order shown: the third of four
        // chosen gives false, false, true, false.
        track("vyd_f25_onboarding_que_cta_clicked", {
          ...questionProps(question, state.questionIndex),
          QuestionOptionsSelected: question.options.map((o) => o.isSelected),
          cta_text: "NEXT",
        });
      });
    }
    case "testimonials":
      return next(1500, () =>
        track("vyd_f25_onboarding_impact_s_cta_clicked", testimonialProps(state)),
      );
    // The remaining slides move on by timers or when the data arrives, so they get no button.
    default:
      return null;
  }
}
