import { useState } from "react";
import type { GenericAction, HeadingSectionModel, SectionTitleModel, TextModel } from "ui_models";
import { EzBlinkingIndicator } from "../../../../core/widgets/animations/ez_blinking_indicator";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import type { ArgbColor } from "../../../../core/widgets/ez/colors/argb";
import { TitleTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import {
  nunito,
  textStyleToCss,
  type TextStyle,
} from "../../../../core/widgets/ez/typography/text_style";
import styles from "./text_templates.module.css";
import { deferredView } from "../../../../core/widgets/deferred_view";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

// The texts and headings a home draws at once; the other text templates load with the first one shown.

// A heading's countdown loads with the first one shown: no first page has one.
const EzTickingTimer = deferredView(
  () => import("../../../../core/widgets/timers/countdown_timers").then((m) => m.EzTickingTimer),
  null,
);

const black: ArgbColor = Palette.blackDark;
const grey: ArgbColor = Palette.textGrey;
const purple: ArgbColor = Palette.brandPurple;

type Actions = readonly (GenericAction | null)[] | null | undefined;

/** Runs actions for the screen the widget is on; a failed run is the runner's to report. */
export function useRunActions(): (actions: Actions) => void {
  const runner = useActionRunner();
  return (actions) => runner.fire(actions ?? []);
}

export function TextTemplate({ model }: { model: TextModel }) {
  const style: TextStyle = {
    fontFamily: nunito,
    fontSize: model.fontSize ?? 11,
    fontWeight: model.isBold ? 700 : 400,
    height: 1.4,
  };
  // The paragraph keeps its own ink: the model's colour is carried, not drawn.
  return (
    <p className={`${styles.block} ${styles.noMargin}`}>
      <EzText text={model.text} style={style} color={black} />
    </p>
  );
}

/** The right-hand side: a countdown while one runs (the link comes back after its end), else the link. */
function HeadingTrailing({ model }: { model: HeadingSectionModel }) {
  const run = useRunActions();
  const end = model.timingTickerEndTime?.date ?? null;
  const [counting, setCounting] = useState(() => end !== null && end.getTime() > Date.now());
  const tap = model.rightSubtextTap;
  if (counting && end)
    return (
      <EzTickingTimer
        endTime={end}
        textStyle={{ ...new TitleTextTheme().small, color: purple }}
        onTimerEnd={() => setCounting(false)}
      />
    );
  if (!model.rightSubtext) return null;
  return tap ? (
    <button type="button" className={styles.link} onClick={() => run([tap])}>
      <EzText text={model.rightSubtext} style={new TitleTextTheme().small} color={purple} />
    </button>
  ) : (
    <EzText text={model.rightSubtext} style={new TitleTextTheme().small} color={grey} />
  );
}

export function HeadingSection({ model }: { model: HeadingSectionModel }) {
  return (
    <div className={`${styles.block} ${styles.row}`}>
      {model.leadingIcon ? (
        <EzBlinkingIndicator blinking={model.isBlinking === true} color="red600" />
      ) : null}
      <h2 className={`${styles.grow} ${styles.noMargin}`}>
        <EzText text={model.title} style={new TitleTextTheme().large} />
      </h2>
      <HeadingTrailing key={model.timingTickerEndTime?.date.getTime() ?? "none"} model={model} />
    </div>
  );
}

export function SectionTitle({ model }: { model: SectionTitleModel }) {
  return (
    <div className={`${styles.block} ${styles.row}`}>
      <h3 className={`${styles.grow} ${styles.noMargin}`}>
        <EzText text={model.title} style={new TitleTextTheme().medium} />
      </h3>
      {model.trailText ? (
        <EzText text={model.trailText} style={new TitleTextTheme().smallRegular} color={grey} />
      ) : null}
    </div>
  );
}

/** The base style of the home section title. */
export const homeSectionTitleStyle: TextStyle = {
  fontFamily: nunito,
  fontSize: 10,
  fontWeight: 800,
  color: Palette.charcoal,
};

/**
 * Drawn in `homeSectionTitleStyle` by its stylesheet, or in the server's style (its one
 * element carries it) when one is given. `emphasised` is accepted for callers that pass it; it changes nothing shown.
 */
export function HomeSectionTitle({
  text,
  style,
}: {
  text: string;
  style?: TextStyle;
  emphasised?: boolean;
}) {
  return (
    <span
      className={`${styles.sectionTitle} ${style ? "" : styles.sectionTitleBase}`}
      style={style && textStyleToCss(style)}
      data-testid="home-section-title"
    >
      {text}
    </span>
  );
}
