/*
 * Builds the bar at the top of the questionnaire from the cubit's state: an optional back arrow, a
 * progress indicator and a close or skip control. Each render starts with three empty slots, which
 * the switch fills directly or through the helpers health and vyp. A tap first records an
 * analytics event, then calls the cubit or the session's stepBack; the bar keeps no state of its
 * own. The value given to closeSession varies by step, so it is part of each case. It must be
 * rendered under JtbdSessionProvider.
 */
import type { ReactNode } from "react";
import type { JtbdOnboardingQuestion, JtbdOnboardingVYP } from "ui_models/jtbd";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { useChromeTexts } from "../../../../../core/widgets/chrome_texts";
import { SlideUpFadeInTransition } from "../../../../../core/widgets/animations/transitions";
import { EzIcon } from "../../../../../core/widgets/ez/atoms/ez_icon";
import { Icons } from "../../../../../core/widgets/ez/atoms/ez_icons";
import { analyticsProps } from "../cubit/pregnancy_jtbd_onboarding_state";
import { Indicator } from "../widget/onboarding_animations";
import { useJtbdSession, useScreenSize } from "./jtbd_session_context";
import styles from "./jtbd_session.module.css";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import typo from "./jtbd_text.module.css";

const black = Palette.blackDark;
const white = Palette.white;

/** The premium-plan progress bar: a 2-px track with a bar of three quarters of the screen at most. */
export function JtbdOnboardingIndicator({
  totalSteps,
  currentStep,
  onDarkBackground = false,
  greenBar = false,
}: {
  totalSteps: number;
  currentStep: number;
  onDarkBackground?: boolean;
  greenBar?: boolean;
}) {
  // The bar grows in proportion to the step: on a 400-px screen, step 3 of 10 gives 400 * 0.75 * 3
  // / 10 = 90 px, and step 10 gives 300. A negative step is clamped to 0. There is no upper clamp,
  // so the three-quarter limit relies on currentStep staying within totalSteps.
  const { width } = useScreenSize();
  const chrome = useChromeTexts();
  // No steps, no progress: an empty track rather than a bar of undefined width.
  const bar = totalSteps > 0 ? Math.max(0, (width * 0.75 * currentStep) / totalSteps) : 0;
  return (
    <div className={styles.vypIndicator}>
      <div
        className={styles.vypTrack}
        role="progressbar"
        aria-label={chrome("chromeProgress")}
        aria-valuemin={0}
        aria-valuemax={totalSteps}
        aria-valuenow={currentStep}
        data-on-dark={onDarkBackground}
      >
        <div
          className={styles.vypBar}
          data-testid="vyp-indicator-bar"
          data-green={greenBar}
          style={{ width: bar }}
        />
      </div>
    </div>
  );
}

/**
 * The button holds just an icon, so label is what gives it a name for screen readers.
 */
function IconButton({
  glyph,
  color,
  label,
  onTap,
}: {
  glyph: "close" | "back";
  color: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <EzIcon
        size="medium"
        color={color}
        icon={glyph === "close" ? Icons.close : Icons.arrowBackIosRounded}
      />
    </button>
  );
}

/** The premium-plan close or back arrow. */
export function JtbdVypButton({
  isClose,
  isDark,
  onTap,
}: {
  isClose: boolean;
  isDark: boolean;
  onTap: () => void;
}) {
  return (
    <IconButton
      glyph={isClose ? "close" : "back"}
      color={isDark ? white : black}
      label={isClose ? "Close" : "Back"}
      onTap={onTap}
    />
  );
}

/**
 * The lower flag adds one more class to the pill; text and behaviour stay the same.
 */
function SkipPill({ onTap, lower }: { onTap: () => void; lower: boolean }) {
  return (
    <button
      type="button"
      className={`${styles.skip} ${typo.labelSmall} ${lower ? typo.skipLower : ""}`}
      onClick={onTap}
    >
      SKIP
    </button>
  );
}

export function JtbdSessionAppbar() {
  // The hooks have to stay above the early return for loading, since React needs the same hooks in
  // the same order on each render.
  const { cubit, stepBack } = useJtbdSession();
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  // No analytics here, and the cross goes through stepBack instead of closeSession, so the cubit's
  // reply decides whether the page is removed.
  if (state.type === "loading") {
    // While the questionnaire is on its way she can still leave.
    return (
      <header className={styles.appBar} data-testid="jtbd-app-bar">
        <div className={styles.appBarMiddle} />
        <IconButton glyph="close" color={black} label="Close" onTap={stepBack} />
      </header>
    );
  }

  // A function, not a value: it reads cubit.state at the moment of the tap. Handlers call it
  // before they ask the cubit to move, so the event describes the step she is leaving.
  const props = () => analyticsProps(cubit.state);
  const close = (result: boolean | null) => {
    track("jtbd_cross_clicked", props());
    void cubit.closeSession(result);
  };
  // Returns the tap handler instead of acting, because it is called during render. Calling
  // closeSession directly in the outer function would end the session as soon as the bar was
  // drawn.
  const healthClose = (job: JtbdOnboardingQuestion, result: boolean | null) => () => {
    track("jtbd_cross_clicked", {
      job: job.selectedJob,
      selectedHealthConcern: job.selectedHealthConcern,
    });
    void cubit.closeSession(result);
  };
  const vypClose = (job: JtbdOnboardingVYP, result: boolean | null) => () => {
    track("jtbd_cross_clicked", props());
    track("jtbd_cross_clicked", {
      job: job.selectedJob,
      selectedHealthConcern: job.selectedHealthConcern,
    });
    void cubit.closeSession(result);
  };
  // Kind A: the holder steps back; when it says the session is over, the page goes as on system back.
  const backA = () => {
    track("jtbd_state_undo", props());
    stepBack();
  };
  // Calls the cubit directly and ignores its reply, so unlike backA this arrow does not remove the
  // page itself.
  const backB = () => {
    track("jtbd_state_undo", props());
    void cubit.handleBackButtonClicked("");
  };
  // Uses the cubit's previous-step call, which gives no answer that this handler waits for.
  const backC = () => {
    track("jtbd_state_undo", props());
    cubit.handlePreviousButtonClicked();
  };
  const skip = () => {
    track("jtbd_primary_q_SKIP", props());
    void cubit.closeSession(null);
  };
  // Black is the default; the slide case passes white when the picture is dark.
  const glyph = (kind: "close" | "back", onTap: () => void, color = black) => (
    <IconButton
      glyph={kind}
      color={color}
      label={kind === "close" ? "Close" : "Back"}
      onTap={onTap}
    />
  );

  // A slot left null draws nothing, but the middle container is always rendered, so the layout
  // keeps its three-part structure.
  let back: ReactNode = null;
  let middle: ReactNode = null;
  let end: ReactNode = null;
  // Fills all three slots at once. Total comes from job.length, whereas the questions case counts
  // job.question.length, so the two indicators can be on different scales.
  const health = (job: JtbdOnboardingQuestion, step: number, result: boolean | null) => {
    back = glyph("back", backB);
    middle = <Indicator total={job.length} current={step} />;
    end = glyph("close", healthClose(job, result));
  };
  // Sets all three slots, with backA as the arrow. A case that needs another arrow must assign
  // back after this call, or it will be overwritten.
  const vyp = (
    job: JtbdOnboardingVYP,
    slideIndex: number,
    result: boolean | null,
    dark = false,
  ) => {
    back = <JtbdVypButton isClose={false} isDark={dark} onTap={backA} />;
    middle = (
      <JtbdOnboardingIndicator
        totalSteps={job.length}
        currentStep={slideIndex}
        onDarkBackground={dark}
      />
    );
    end = <JtbdVypButton isClose isDark={dark} onTap={vypClose(job, result)} />;
  };

  switch (state.type) {
    case "primaryQuestion":
      end = <SkipPill onTap={skip} lower={false} />;
      break;
    case "primaryHealthQuestion":
      end = <SkipPill onTap={skip} lower />;
      break;
    case "secondaryQuestion": {
      const first = state.model.options[0];
      // Passes false only when the first option's outro has showProgramPage set to true. A missing
      // option or any other value gives null.
      end = glyph("close", () => close(first?.outroModel.showProgramPage === true ? false : null));
      break;
    }
    case "slide": {
      const slide = state.currentSlide;
      // The key restarts the delayed entrance for each new picture; without it a cross already
      // shown would stay visible on the next slide, ignoring that slide's delay. Zero offset
      // leaves no upward travel.
      end = (
        <SlideUpFadeInTransition
          key={slide.mediaUrl}
          delayMs={slide.crossButtonDelayInMs}
          verticalOffset={0}
          child={glyph("close", () => close(null), slide.isDark ? white : black)}
        />
      );
      break;
    }
    case "outro":
      end = glyph("close", () => close(true));
      break;
    case "aspirationSlide": {
      const first = state.model.aspirationSlides?.[0];
      // The first aspiration slide has no arrow, and it is recognised by mediaUrl, so a later
      // slide with the same picture has none either. If the model has no slides, first is
      // undefined and the arrow shows.
      if (first?.mediaUrl !== state.currentSlide.mediaUrl) back = glyph("back", backA);
      break;
    }
    case "questions": {
      const job = state.question;
      // No arrow on question 0, as no earlier question precedes it here.
      if (state.index !== 0) back = glyph("back", backC);
      middle = <Indicator total={job.question.length} current={state.index} />;
      end = glyph("close", healthClose(job, null));
      break;
    }
    case "postQuestionSlide": {
      const job = state.primaryOptionSelected;
      // Steps continue from the questions: with four of them, slide 0 is step 4 + 0 - 1 = 3 and
      // slide 1 is step 4. The routine slide is then 4 + 2 = 6 and the ready page 7.
      health(job, job.question.length + state.index - 1, null);
      break;
    }
    case "routineSlide":
      health(state.primaryOptionSelected, state.primaryOptionSelected.question.length + 2, null);
      break;
    case "routineReady":
      health(state.primaryOptionSelected, state.primaryOptionSelected.question.length + 3, true);
      break;
    case "customUserInput":
      // Same step number as routineReady, but closing here passes null where that page passes
      // true.
      health(state.primaryOptionSelected, state.primaryOptionSelected.question.length + 3, null);
      break;
    case "jtbdOutro":
      end = glyph("close", healthClose(state.primaryOptionSelected, true));
      break;
    case "initialSlideVyp":
    case "healthConcernQuestionVyp":
    case "preOutroSlideVyp":
    case "impactSlideVyp":
    case "additionalQuestionVyp":
      vyp(state.vypOnboarding, state.slideIndex, null);
      break;
    case "customUserInputVyp":
      vyp(state.vypOnboarding, state.slideIndex, null);
      // Must follow vyp(), which has just put backA in this slot. The replacement uses backC to go
      // to the previous step.
      back = <JtbdVypButton isClose={false} isDark={false} onTap={backC} />;
      break;
    case "questionsVyp":
      // This state carries its record in question, not in vypOnboarding as the other premium steps
      // do.
      vyp(state.question, state.slideIndex, null);
      back = <JtbdVypButton isClose={false} isDark={false} onTap={backC} />;
      break;
    case "routineReadyVyp":
      // The last argument turns both glyphs white and marks the progress track as lying on a dark
      // background.
      vyp(state.vypOnboarding, state.slideIndex, null, true);
      break;
    case "outroVyp":
      vyp(state.vypOnboarding, state.slideIndex, true);
      break;
    // Steps such as routine, routineVyp and routineReadyAnimationVyp end here with all slots null:
    // the header is drawn without any button.
    default:
      break;
  }
  return (
    <header className={styles.appBar} data-testid="jtbd-app-bar">
      {back}
      <div className={styles.appBarMiddle}>{middle}</div>
      {end}
    </header>
  );
}
