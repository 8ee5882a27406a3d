/*
 * Draws the two screens that lead up to the recommendations: a question with a button, then a
 * timed ticker of text lines. Both take their wording from the cubit and tell it when to move on,
 * the first on a tap and the second from a timer. In the ticker, animation frames update the
 * current line and its progress, and the render turns those two numbers into positions and
 * opacity.
 */
import { useEffect, useState } from "react";
import { BumpAnimation } from "../../../../../../core/widgets/animations/own_animations";
import { EzButton } from "../../../../../../core/widgets/ez/buttons/ez_button";
import type { ZurOnboardingCubit } from "../../cubit/zur_onboarding_cubit";
import styles from "../zur_onboarding.module.css";
import { StepLabel, useOnMount, useTrack } from "./zur_step_common";

export const LINE_MS = 1500;
const LINE_HEIGHT = 35;
const START_DELAY_MS = 1000;
export const DEFAULT_LOADER_LINE = "Preparing your recommendations...";

export function AskRecommendationsWidget({ cubit }: { cubit: ZurOnboardingCubit }) {
  const track = useTrack();
  const statement = cubit.askRecommendationsMainStatementForPrimaryGoal;
  const question = cubit.askRecommendationsQuestionForPrimaryGoal;
  const button = cubit.askRecommendationsButtonTextForPrimaryGoal;
  const slideText = `${statement} ${question}`;
  const job = cubit.primaryGoalTitle;
  useOnMount(() => track("zur_pre_recommendations_loaded", { job, slideText }));
  return (
    <>
      <div className={styles.scroll}>
        <StepLabel cubit={cubit} />
        <div className={styles.askBlock}>
          <p className={styles.askStatement}>{statement}</p>
          <p className={styles.askQuestion}>{question}</p>
        </div>
      </div>
      <div className={styles.bottom}>
        <EzButton.primaryLarge
          label={button}
          fillColor={cubit.color("primaryColor")}
          showOuterPadding={false}
          onTap={() => {
            track("zur_pre_recommendations_cta_clicked", { job, slideText, ctaText: button });
            cubit.continueFromAskRecommendations();
          }}
        />
      </div>
    </>
  );
}

/** The animation's lines: the non-blank pieces of the text, or the one default line. */
export function loaderLines(text: string): string[] {
  // Blank pieces are dropped but kept ones are not trimmed: "A\n\n B" gives "A" and " B".
  const lines = text.split("\n").filter((line) => line.trim() !== "");
  return lines.length > 0 ? lines : [DEFAULT_LOADER_LINE];
}

/** How long the animation runs before it moves on. */
export const animationDurationMs = (lineCount: number) => lineCount * LINE_MS + 1000 + 500;

export function RecommendationAnimationWidget({ cubit }: { cubit: ZurOnboardingCubit }) {
  // Read once on the first render, so later changes to the cubit's text can't alter the line count
  // the timers were set for.
  const [lines] = useState(() =>
    loaderLines(cubit.recommendationAnimationTitleLine2ForPrimaryGoal),
  );
  const [line, setLine] = useState(0);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    let frame = 0;
    let startedAt: number | null = null;
    // Tracks the line inside the effect, because the `line` captured by this closure would stay at
    // its old value.
    let current = 0;
    const tick = (now: number) => {
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / LINE_MS);
      setProgress(progress);
      if (progress >= 1 && current < lines.length - 1) {
        current += 1;
        setLine(current);
        setProgress(0);
        // Restarts the clock at this frame, so the new line's progress counts from zero.
        startedAt = now;
      }
      if (progress < 1 || current < lines.length - 1) frame = requestAnimationFrame(tick);
    };
    const start = setTimeout(() => {
      frame = requestAnimationFrame(tick);
    }, START_DELAY_MS);
    // Runs apart from the frames, so moving on doesn't wait for the animation. Three lines give 3
    // * 1500 + 1000 + 500 = 6000 ms, counted from when the effect starts.
    const done = setTimeout(
      () => cubit.continueFromRecommendationAnimation(),
      animationDurationMs(lines.length),
    );
    // Without this cleanup, leaving early would still let the timer advance the cubit from
    // whatever step is then current.
    return () => {
      clearTimeout(start);
      clearTimeout(done);
      cancelAnimationFrame(frame);
    };
  }, [cubit, lines.length]);

  // A line rests for the first 60% of its time and scrolls during the last 40%. At progress 0.8
  // the shift is 0.5 * 35 = 17.5 pixels. It reaches a full line height at 1, so switching to the
  // next line with progress 0 causes no jump.
  const moving = progress > 0.6 ? ((progress - 0.6) / 0.4) * LINE_HEIGHT : 0;
  const scroll = line * LINE_HEIGHT + moving;
  return (
    <div className={styles.loader} role="status">
      <h2 className={styles.loaderTitle}>
        {cubit.recommendationAnimationTitleLine1ForPrimaryGoal}
      </h2>
      <div className={styles.rive}>
        <BumpAnimation size="100%" />
      </div>
      <div className={styles.ticker}>
        {lines.map((text, index) => {
          const top = index * LINE_HEIGHT - scroll;
          if (top < -LINE_HEIGHT || top > 140) return null;
          const isCurrent = index === line;
          // Fades the current line in step with its scroll: progress 0.8 gives opacity 0.5.
          const opacity =
            isCurrent && progress > 0.6 ? Math.max(0, Math.min(1, 1 - (progress - 0.6) / 0.4)) : 1;
          return (
            <div
              key={index}
              className={`${styles.tickerLine} ${isCurrent ? styles.tickerLineCurrent : ""}`}
              style={{ top, opacity }}
            >
              {text}
            </div>
          );
        })}
      </div>
    </div>
  );
}
