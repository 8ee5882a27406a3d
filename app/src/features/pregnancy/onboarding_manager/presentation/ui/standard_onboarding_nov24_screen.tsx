/*
 * Draws the whole Nov-24 onboarding flow as one page that follows the cubit's state. The screen
 * reads that state once and passes it to the top bar, the body and the bottom button, which each
 * choose what to show from its type. Taps go back to the cubit, which moves to another state and
 * so redraws all three. The loading and recommendation steps have no button and move on by timers.
 * Slide and question numbers in the state count from 1, so lookups in the model's lists subtract
 * one.
 */
import { useEffect, useState } from "react";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { EzAnimatedFadingSwitcher } from "../../../../../core/widgets/animations/ez_animated_fading_switcher";
import {
  EzSlideUpAnimation,
  SlideUpFadeInTransition,
} from "../../../../../core/widgets/animations/transitions";
import { EzButton } from "../../../../../core/widgets/ez/buttons/ez_button";
import { withOpacity } from "../../../../../core/widgets/ez/colors/argb";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import { EzGlowEffectWidget } from "../../../../../core/widgets/ez/atoms/ez_glow_effect_widget";
import type { StandardOnboardingModel } from "../../domain/standard_onboarding_models";
import type {
  PregnancyStandardOnboardingCubit,
  PregnancyStandardOnboardingState,
} from "../cubit/pregnancy_standard_onboarding_cubit";
import {
  OnboardingArtboard,
  Bar,
  LoaderRing,
  OptionRow,
  RoutineCard,
  useLoggedOnce,
} from "./onboarding_parts";
import { JtbdOnboardingIndicator } from "../../../jtbd_onboarding";
import { ImageStrip } from "./image_strip";
import styles from "./onboarding.module.css";
import {
  UltimateOnboardingBabyAnimation,
  usePageWidth,
} from "./ultimate_onboarding_baby_animation";

type Cubit = PregnancyStandardOnboardingCubit;
type State = PregnancyStandardOnboardingState;
/**
 * Shown in turn on an animated slide; the position in this list is also handed to the baby
 * animation.
 */
const WORDS = ["Healthier", "Happier", "Smarter"] as const;
/**
 * Logged as the title when the impact slide loads. The slide's heading spells out the same words
 * separately because part of it is bold, so a change to one needs the same change to the other.
 */
const IMPACT_TITLE = "This program has impacted lives of 12,00,000+ couples";
const BABY_BACKDROP = "/assets/images/bg/baby_bg_green.svg";
const QUESTION_BACKDROP = "/assets/images/bg/que_bg_green.svg";
// The flow's green, faint, for the glows behind the recommendation.
const GLOW_GREEN = withOpacity(Palette.mintGreen, 0.25);

/** The Nov-24 flow's page: true after the impact slide, false from a close. */
export function StandardOnboardingScreen({ cubit }: { cubit: Cubit }) {
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  const navigator = useNavigator();
  // Pops the route with false, which is how whoever started the flow learns that it was left
  // early.
  const close = () => navigator.pop(false);
  return (
    <main className={`${styles.page} ${styles.backgroundWhite} ${styles.nov24Inks}`}>
      <AppBar cubit={cubit} state={state} close={close} track={track} />
      <Page cubit={cubit} state={state} track={track} />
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
 * Picks the controls at the top for each state. Slide 1 offers only SKIP, while later slides,
 * questions and the impact slide have back, progress and close. The initial state has no progress,
 * and the remaining states get an empty spacer, so their timers run with nothing to tap up here.
 */
function AppBar({
  cubit,
  state,
  close,
  track,
}: {
  cubit: Cubit;
  state: State;
  close: () => void;
  track: ReturnType<typeof useTrackEvent>;
}) {
  const back = (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="Back"
      onClick={() => cubit.onBackPreviousButton()}
    >
      {"\u2190"}
    </button>
  );
  // Takes the tap handler as an argument because questions and the impact slide log an event
  // before closing, while the other states pass the plain close.
  const closeButton = (onTap: () => void) => (
    <button type="button" className={styles.iconButton} aria-label="Close" onClick={onTap}>
      {"\u2715"}
    </button>
  );
  // The step counts through the whole flow and not within the questions. With two slides and a
  // length of 5, the first question is step 3 of 5.
  const progress = (step: number, total: number) => (
    <div className={styles.flex1}>
      <JtbdOnboardingIndicator totalSteps={total} currentStep={step} greenBar />
    </div>
  );
  switch (state.type) {
    case "initialSlide": {
      // Undefined when the number is outside the list, which is why the title logged below falls
      // back to an empty text.
      const slide = state.onboardingData.slides[state.slideIndex - 1];
      if (state.slideIndex === 1)
        return (
          <Bar>
            <span />
            <button
              type="button"
              className={styles.outlinedButton}
              onClick={() => {
                // Logged first, while the page is still open; the pop comes after it.
                track("vyd_onboarding_skip_clicked", {
                  card_title: slide?.text ?? "",
                  slide_number: 1,
                });
                close();
              }}
            >
              SKIP
            </button>
          </Bar>
        );
      return (
        <Bar>
          {back}
          {progress(state.index, state.onboardingData.length)}
          {closeButton(close)}
        </Bar>
      );
    }
    case "questions": {
      const question = state.onboardingData.questions[state.questionsIndex - 1];
      return (
        <Bar>
          {back}
          {progress(state.index, state.onboardingData.length)}
          {closeButton(() => {
            // QuestionOptionsShown is the number of options in this event, whereas the question's
            // load event sends their texts under the same name.
            track("vyd_onboarding_skip_clicked", {
              QuestionText: question?.question ?? "",
              QuestionOptionsShown: question?.options.length ?? 0,
              QuestionNumber: state.questionsIndex,
            });
            close();
          })}
        </Bar>
      );
    }
    // This state gives its place in the flow as slideIndex, measured against the full length like
    // the steps before it.
    case "impactSlide":
      return (
        <Bar>
          {back}
          {progress(state.slideIndex, state.onboardingData.length)}
          {closeButton(() => {
            track("vyd_onboarding_impact_slide_skipped", {
              card_title: state.onboardingData.impactSlideText,
              ctaText: "NEXT",
            });
            close();
          })}
        </Bar>
      );
    case "initial":
      return (
        <Bar>
          {back}
          {closeButton(close)}
        </Bar>
      );
    default:
      return <div className={styles.barSpacer} />;
  }
}

/**
 * Chooses the body for the state. Slides and questions are keyed by their number, so going to the
 * next one mounts a new body and its entrance delays start from zero; without the key React would
 * keep the old one and only swap the texts. There is no default case, so a new state type needs
 * its own branch here.
 */
function Page({
  cubit,
  state,
  track,
}: {
  cubit: Cubit;
  state: State;
  track: ReturnType<typeof useTrackEvent>;
}) {
  switch (state.type) {
    case "initial":
      return <div className={styles.body} />;
    case "initialSlide": {
      const slide = state.onboardingData.slides[state.slideIndex - 1];
      // A number without a slide gives an empty body of the usual class, and the bottom area shows
      // no button then either.
      if (!slide) return <div className={styles.body} />;
      return (
        <SlideBody
          key={state.slideIndex}
          text={slide.text}
          ctaText={slide.ctaText}
          number={state.slideIndex}
          animated={slide.isAnimatedBabyAnimationSlide}
          baby={slide.shouldShowBabyAnimation ? slide.babyAnimationPath : null}
          track={track}
        />
      );
    }
    case "questions":
      return <QuestionBody key={state.questionsIndex} cubit={cubit} state={state} track={track} />;
    case "recommendationLoading":
      return <LoadingBody cubit={cubit} text={state.onboardingData.loaderText} track={track} />;
    case "recommendation":
      return <RecommendationBody cubit={cubit} model={state.onboardingData} track={track} />;
    case "impactSlide":
      return <ImpactBody model={state.onboardingData} track={track} />;
  }
}

/**
 * An animated slide shows the cycling words and ignores the picture; otherwise the baby is drawn
 * unless its path is null. Slide 1 uses the baby's first form, and slides from number 2 on use the
 * second.
 */
function SlideBody({
  text,
  ctaText,
  number,
  animated,
  baby,
  track,
}: {
  text: string;
  ctaText: string;
  number: number;
  animated: boolean;
  baby: string | null;
  track: ReturnType<typeof useTrackEvent>;
}) {
  // Tied to the slide number, so drawing the same slide again does not log another load.
  useLoggedOnce(number, () =>
    track("vyd_onboarding_slide_loaded", {
      card_title: text,
      slide_number: number,
      cta_text: ctaText,
    }),
  );
  return (
    <div className={styles.centered}>
      <h1 className={`${styles.heading} ${styles.headlineSmall} ${styles.padding034FontWeight400}`}>
        {text}
      </h1>
      {animated ? (
        <CyclingWords />
      ) : (
        baby !== null && (
          <SlideUpFadeInTransition
            delayMs={300}
            verticalOffset={0.5}
            child={
              <div className={styles.babyStage}>
                <img className={styles.stageBackdrop} src={BABY_BACKDROP} alt="" />
                <div className={styles.stageBaby}>
                  <OnboardingArtboard artboardName={baby} secondForm={number >= 2} />
                </div>
              </div>
            }
          />
        )
      )}
    </div>
  );
}

/**
 * Moves through the words every 3 s, in the order 0, 1, 2 and back to 0. The word and the baby
 * animation read the same index and therefore change together.
 */
function CyclingWords() {
  const [index, setIndex] = useState(0);
  const size = usePageWidth();
  useEffect(() => {
    // The effect runs once, so it has to work from the previous value passed in. Reading the index
    // directly would keep seeing 0 and stop at the second word.
    const timer = setInterval(() => setIndex((i) => (i + 1) % WORDS.length), 3000);
    return () => clearInterval(timer);
  }, []);
  // The index as key makes each word a new element, so it enters afresh instead of changing its
  // text in place. Its 1000 ms delay falls within the 3 s turn of that word.
  return (
    <>
      <EzAnimatedFadingSwitcher
        durationMs={400}
        child={
          <SlideUpFadeInTransition
            key={index}
            delayMs={1000}
            verticalOffset={0.5}
            child={
              <SlideUpFadeInTransition
                delayMs={300}
                verticalOffset={0.5}
                child={
                  <h2 className={`${styles.heading} ${styles.headlineLarge}`}>{WORDS[index]}</h2>
                }
              />
            }
          />
        }
      />
      <UltimateOnboardingBabyAnimation size={size} positive index={index} />
    </>
  );
}

/**
 * Shows a question in stages, the fact after 1 s and the question block after 2.5 s. The delay of
 * the answers comes from the step in the flow and not from their place in the list, so all answers
 * of a question share it: at step 4 it is 50 × 4 + 100 = 300 ms.
 */
function QuestionBody({
  cubit,
  state,
  track,
}: {
  cubit: Cubit;
  state: Extract<State, { type: "questions" }>;
  track: ReturnType<typeof useTrackEvent>;
}) {
  const question = state.onboardingData.questions[state.questionsIndex - 1];
  // May be undefined when the list of pictures is shorter than that of the questions; the fact
  // then shows without one.
  const artboard = state.onboardingData.questionAnimationIconPath[state.questionsIndex - 1];
  // Built anew by every tap on an answer, so logged again then.
  useLoggedOnce(state, () => {
    // The hook has to run on every render, ahead of the early return below, so the check for a
    // missing question is made inside the callback.
    if (question)
      track("vyd_onboarding_question_loaded", {
        questionText: question.question,
        QuestionOptionsShown: question.options.map((o) => o.option),
        QuestionNumber: state.questionsIndex,
      });
  });
  if (!question) return <div className={styles.body} />;
  return (
    <div className={`${styles.body} ${styles.questionPage}`}>
      <SlideUpFadeInTransition
        delayMs={1000}
        verticalOffset={0.5}
        child={
          <div className={styles.factStage}>
            <img className={styles.stageBackdrop} src={QUESTION_BACKDROP} alt="" />
            <div className={styles.factFront}>
              <p className={`${styles.heading} ${styles.headlineSmall} ${styles.factLabel}`}>
                {`Fact #${state.questionsIndex}`}
              </p>
              {artboard !== undefined && (
                <div className={styles.factArtboard}>
                  <OnboardingArtboard artboardName={artboard} secondForm />
                </div>
              )}
            </div>
          </div>
        }
      />
      <SlideUpFadeInTransition
        delayMs={2500}
        verticalOffset={0.5}
        child={
          <div className={styles.questionBlock}>
            <h2 className={`${styles.heading} ${styles.headlineSmall} ${styles.textHeavy}`}>
              {question.question}
            </h2>
            {question.options.map((option) => (
              <SlideUpFadeInTransition
                key={option.id}
                delayMs={50 * state.index + 100}
                verticalOffset={0.5}
                child={
                  <OptionRow
                    label={option.option}
                    isSelected={option.isSelected}
                    onTap={() => cubit.onSelectOption(state.onboardingData, option.id, question.id)}
                  />
                }
              />
            ))}
          </div>
        }
      />
    </div>
  );
}

/**
 * Holds the loader for 4 s and then tells the cubit to go on. The start event and the timer share
 * one effect, so a new cubit or a new tracking function would log the start again and begin the 4
 * s anew; both need to stay the same between renders.
 */
function LoadingBody({
  cubit,
  text,
  track,
}: {
  cubit: Cubit;
  text: string;
  track: ReturnType<typeof useTrackEvent>;
}) {
  useEffect(() => {
    track("vyd_onboarding_program_creation_start", {});
    const timer = setTimeout(() => cubit.onLoadingComplete(), 4000);
    // If the page goes away sooner, the timer goes with it and can't push the cubit out of a later
    // state.
    return () => clearTimeout(timer);
  }, [cubit, track]);
  return (
    <div className={`${styles.centered} ${styles.gap24}`}>
      <LoaderRing />
      <p className={`${styles.heading} ${styles.textRegular}`}>{text}</p>
    </div>
  );
}

/**
 * Lists the recommended items one after another, 2 s apart. The last card reports when it is
 * complete, and 1 s later the cubit moves to the impact slide.
 */
function RecommendationBody({
  cubit,
  model,
  track,
}: {
  cubit: Cubit;
  model: StandardOnboardingModel;
  track: ReturnType<typeof useTrackEvent>;
}) {
  useLoggedOnce(model, () => {
    // Names the first four items pointer1 to pointer4; shorter lists give fewer properties and
    // longer ones are cut off.
    const pointers = Object.fromEntries(
      model.dynamicTextList.slice(0, 4).map((text, i) => [`pointer${i + 1}`, text]),
    );
    // The time counts every item at 2 s, not just those named above. Five items give four pointers
    // and a time of 10.
    track("vyd_onboarding_program_created", {
      ...pointers,
      creation_time_in_seconds: 2 * model.dynamicTextList.length,
    });
  });
  // Becomes -1 for an empty list. No card would then report completion, so the effect below takes
  // over that job.
  const last = model.dynamicTextList.length - 1;
  // Without an item the impact slide follows at once.
  useEffect(() => {
    if (last >= 0) return;
    const timer = setTimeout(() => cubit.emitImpactSlide(), 1000);
    return () => clearTimeout(timer);
  }, [cubit, last]);
  // The index in each card's key keeps two items with equal texts apart. Only the last card gets a
  // completion handler, so the flow moves on once and not after every card.
  return (
    <div className={`${styles.body} ${styles.glowing}`}>
      <div className={styles.glows} data-testid="recommendation-glows">
        <EzGlowEffectWidget
          left={0}
          top={40}
          offsetX={0}
          offsetY={0}
          color={GLOW_GREEN}
          blurRadius={120}
        />
        <EzGlowEffectWidget
          right={0}
          bottom={80}
          offsetX={0}
          offsetY={0}
          color={GLOW_GREEN}
          blurRadius={140}
        />
      </div>
      <h2 className={`${styles.heading} ${styles.textRegular}`}>{model.dynamicTextPageHeading}</h2>
      <div className={styles.recommendationBox}>
        <EzSlideUpAnimation intervalMs={2000}>
          {model.dynamicTextList.map((text, index) => (
            <RoutineCard
              key={`${index}-${text}`}
              text={text}
              large
              onComplete={
                index === last ? () => setTimeout(() => cubit.emitImpactSlide(), 1000) : undefined
              }
            />
          ))}
        </EzSlideUpAnimation>
      </div>
    </div>
  );
}

/**
 * Shows the two image strips under a fixed heading. The load event sends that fixed title, while
 * the skip and click events of this slide send the model's own text.
 */
function ImpactBody({
  model,
  track,
}: {
  model: StandardOnboardingModel;
  track: ReturnType<typeof useTrackEvent>;
}) {
  useLoggedOnce(model, () =>
    track("vyd_onboarding_impact_slide_loaded", { card_title: IMPACT_TITLE, cta_text: "NEXT" }),
  );
  return (
    <div className={`${styles.centered} ${styles.gap0PaddingInline0}`}>
      <h2 className={`${styles.heading} ${styles.fontWeight400Padding020}`}>
        This program has impacted lives of <strong>12,00,000+ couples</strong>
      </h2>
      <div className={styles.spacer48} />
      <ImageStrip urls={model.impactList1} tall sidePadding={8} />
      <div className={styles.spacer24} />
      <ImageStrip urls={model.impactList2} tall sidePadding={8} />
    </div>
  );
}

/**
 * Gives the button for the current state, or nothing. A question has none until an answer is
 * chosen; the initial, loading and recommendation states never have one.
 */
function Bottom({
  cubit,
  state,
  track,
}: {
  cubit: Cubit;
  state: State;
  track: ReturnType<typeof useTrackEvent>;
}) {
  // The key joins state type and label, so a NEXT on a slide and a NEXT on a question are
  // different elements and the second enters anew. Two slides in a row with the same label share a
  // key, which then does not restart the entrance.
  const button = (label: string, delayMs: number, event: () => void) => (
    <SlideUpFadeInTransition
      key={`${state.type}-${label}`}
      delayMs={delayMs}
      verticalOffset={0.5}
      child={
        <EzButton.primaryLarge
          label={label}
          borderRadius={8}
          onTap={() => {
            // The click is logged before the cubit moves on, which keeps it ahead of the next
            // page's load event in the log.
            event();
            cubit.handleCtaClick();
          }}
        />
      }
    />
  );
  switch (state.type) {
    case "initialSlide": {
      const slide = state.onboardingData.slides[state.slideIndex - 1];
      if (!slide) return null;
      // Only the visible label is in capitals: a text of "begin" shows as BEGIN but is logged as
      // it stands in the model.
      return button(slide.ctaText.toUpperCase(), 1000, () =>
        track("vyd_onboarding_slide_cta_clicked", {
          card_title: slide.text,
          slide_number: state.slideIndex,
          ctaText: slide.ctaText,
        }),
      );
    }
    case "questions": {
      // The cubit's flag decides whether there is a button at all, so an unanswered question can't
      // be passed from here.
      if (!state.isOptionSelected) return null;
      const question = state.onboardingData.questions[state.questionsIndex - 1];
      // The selected answer is the text of the first option marked as selected, or an empty text
      // if none is.
      return button("NEXT", 500, () =>
        track("vyd_onboarding_cta_clicked", {
          questionText: question?.question ?? "",
          questionOptionsShown: question?.options.map((o) => o.option) ?? [],
          questionNumber: state.questionsIndex,
          QuestionOptionsSelected: question?.options.find((o) => o.isSelected)?.option ?? "",
          ctaText: "NEXT",
        }),
      );
    }
    case "impactSlide":
      return button("NEXT", 500, () =>
        track("vyd_onboarding_impact_slide_cta_clicked", {
          card_title: state.onboardingData.impactSlideText,
          ctaText: "NEXT",
        }),
      );
    default:
      return null;
  }
}
