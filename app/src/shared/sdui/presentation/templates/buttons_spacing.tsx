/*
 * Draws server-described buttons, gaps, dividers, the questionnaire bar, slides and the animated
 * routine from their models. Taps hand the model's action lists to the function from
 * `useRunActions`, so the components don't know what an action does. Sizes and question counts are
 * clamped before they reach the DOM. Only the routine keeps state: it plans its timeouts once on
 * mount, and those timeouts move it from tiles to the ready message and on to the end actions.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import type {
  ButtonSectionModel,
  DividerModel,
  QuestionnaireAppBarUiModel,
  RoutineAnimationUiModel,
  SlideScreenUiModel,
  SpacerModel,
} from "ui_models";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { brandPurple } from "../../../../core/widgets/ez/colors/ez_color_swatch";
import {
  HeadlineTextTheme,
  TitleTextTheme,
} from "../../../../core/widgets/ez/typography/ez_text_style";
import { TextStyleX } from "../../../../core/widgets/ez/typography/text_style";
import { useRunActions } from "./template_hooks";
import styles from "./buttons_spacing.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/** One large filled button; its variant name is carried for the server, not drawn. */
export function ButtonSection({ model }: { model: ButtonSectionModel }) {
  const run = useRunActions();
  return (
    <EzButton.primaryLarge
      label={model.text}
      onTap={() => run(model.onTap)}
      isDisabled={model.disable}
      fillColor={model.buttonColor ?? brandPurple}
    />
  );
}

export function SpacerTemplate({ model }: { model: SpacerModel }) {
  // A negative width or height is not valid CSS, so it becomes 0. The size goes on both axes,
  // which makes the gap work in a row as well as in a column.
  const size = Math.max(0, model.spacer.size);
  return <div aria-hidden className={styles.gap} style={{ width: size, height: size }} />;
}

/** A line across the screen, or inset 16 on both sides unless full width. */
export function DividerSection({ model }: { model: DividerModel }) {
  // React leaves out an attribute whose value is undefined but writes one whose value is an empty
  // string, so `data-inset` is present just when the line is inset. A missing thickness gives 1
  // pixel, and a negative one gives 0.
  return (
    <hr
      className={styles.divider}
      data-inset={model.fullWidth ? undefined : ""}
      style={{
        height: Math.max(0, model.thickness ?? 1),
        background: argbToCss(model.colorCode?.code ?? Palette.blackDark),
      }}
    />
  );
}

/** Back, a step per question (counting from 1) and close. */
export function QuestionnaireAppBarUi({ model }: { model: QuestionnaireAppBarUiModel }) {
  const run = useRunActions();
  const total = Math.max(0, model.totalQuestions);
  // `total` has to be clamped first because it is the upper bound here. Question 9 of 3 becomes 3
  // and question -1 becomes 0, which keeps the progress value inside its stated minimum and
  // maximum.
  const current = Math.min(Math.max(0, model.currentQuestionIndex), total);
  // A hidden back button leaves an empty span with the same class in its place. Steps are indexed
  // from 0 while questions count from 1, so `index < current` marks the current question's step as
  // done too: question 1 fills the step at index 0.
  return (
    <div className={styles.appBar}>
      {model.hideBackButton ? (
        <span className={styles.iconButton} aria-hidden />
      ) : (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Previous question"
          onClick={() => run(model.onPreviousButtonTap)}
        >
          <IconView icon={Icons.arrowBackIosRounded} size={20} color={Palette.charcoal} />
        </button>
      )}
      <div
        className={styles.steps}
        role="progressbar"
        aria-label="Questions"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={current}
        aria-valuetext={`Question ${current} of ${total}`}
      >
        {Array.from({ length: total }, (_, index) => (
          <span key={index} className={styles.step} data-done={index < current} />
        ))}
      </div>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Close"
        onClick={() => run(model.onCrossButtonTap)}
      >
        <IconView icon={Icons.closeRounded} size={22} color={Palette.charcoal} />
      </button>
    </div>
  );
}

/** The arrow logs the slide's event (when it has one), then runs its actions. */
export function SlideTemplateUi({ model }: { model: SlideScreenUiModel }) {
  const run = useRunActions();
  const track = useTrackEvent();
  const next = () => {
    // An empty event name counts as no event. Missing properties are sent as an empty object.
    if (model.eventName) track(model.eventName, model.analyticsProperties ?? {});
    run(model.onCtaTap);
  };
  return (
    <div className={styles.slide}>
      <h2 className={styles.heading}>
        <EzText text={model.heading} style={new HeadlineTextTheme().medium} textAlign="center" />
      </h2>
      <button type="button" className={styles.arrow} aria-label="Next" onClick={next}>
        <IconView icon={Icons.arrowForwardRounded} size={28} color={Palette.white} />
      </button>
    </div>
  );
}

/** How long each routine tile takes to come in; the next starts when it is done. */
export const ROUTINE_TILE_MS = 600;
/** The pause after the last tile. */
export const ROUTINE_PAUSE_MS = 1000;
/** The routine-ready tick animation. */
export const ROUTINE_READY_MS = 2500;

/**
 * The routine's lines come in one after another; then, after a pause, the
 * end actions run once (after the routine-ready animation when asked).
 */
export function AnimatedRoutineTiles({ model }: { model: RoutineAnimationUiModel }) {
  const run = useRunActions();
  // The first line is visible from the first render, without a timer. The minimum with the length
  // keeps the count at 0 when there are no lines.
  const [shown, setShown] = useState(() => Math.min(1, model.animatedText.length));
  const [ready, setReady] = useState(false);
  // A ref keeps its value across renders without causing one, so `finish` can run the end actions
  // at most once per mounted component.
  const ended = useRef(false);
  // As an effect event this reads the `run` and `model` of the latest render when the timer fires,
  // so actions that changed meanwhile are the ones that run, and the effect need not depend on
  // them.
  const finish = useEffectEvent(() => {
    if (ended.current) return;
    ended.current = true;
    run(model.onAnimationEnd);
  });
  // The line count and the ready choice are read when the effect sets up its timers. A later model
  // with other values does not move timers already set.
  const plan = useEffectEvent(() => ({
    count: model.animatedText.length,
    withReady: model.showFirstFreeSession,
  }));
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const { count, withReady } = plan();
    // Starts at 1 because the first line is already shown. Three lines give two timers: at 600 ms
    // two lines are visible, at 1200 ms all three.
    for (let index = 1; index < count; index++)
      timers.push(setTimeout(() => setShown(index + 1), index * ROUTINE_TILE_MS));
    const end = () => finish();
    // Counts a full tile time for the last line as well: it appears at 1200 ms, is in by 1800, and
    // the pause ends at 2800.
    const afterTiles = count * ROUTINE_TILE_MS + ROUTINE_PAUSE_MS;
    // The ready message takes the list's place at the moment the end actions would otherwise run,
    // and those wait another 2500 ms, until 5300 for three lines.
    if (withReady) {
      timers.push(setTimeout(() => setReady(true), afterTiles));
      timers.push(setTimeout(end, afterTiles + ROUTINE_READY_MS));
    } else {
      timers.push(setTimeout(end, afterTiles));
    }
    // Leaving the screen early cancels whatever is still pending, so the end actions do not run
    // after the component is gone.
    return () => timers.forEach(clearTimeout);
  }, []);
  // One style object is the base for both halves of the heading. The space between them is part of
  // the first string, since JSX drops the line break between two elements.
  const heading = new TitleTextTheme().large;
  return (
    <div className={styles.routine}>
      <h2 className={styles.heading}>
        <EzText text={`${model.headingText} `} style={TextStyleX.normal(heading)} />
        <EzText text={model.headingTextBold} style={TextStyleX.bold(heading)} />
      </h2>
      {ready ? (
        <div className={styles.ready} role="status">
          <span className={styles.tick} aria-hidden>
            ✓
          </span>
          {model.routineReadyText.map((line, index) => (
            <EzText
              key={index}
              text={line}
              style={new TitleTextTheme().medium}
              textAlign="center"
            />
          ))}
        </div>
      ) : (
        <ol className={styles.routineSteps}>
          {model.animatedText.slice(0, shown).map((line, index) => (
            <li key={index} className={styles.routineTile}>
              <EzText text={line} style={new TitleTextTheme().mediumRegular} />
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}
