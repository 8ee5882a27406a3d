/*
 * Draws the timed build-up of an onboarding plan: loaders, numbered steps with sliding text and
 * pictures, routine cards that turn from spinner to tick, and a progress bar. Each timed widget
 * starts its clock when it mounts and reports the end through a callback from its parent, which
 * decides what comes next. The timers read their callbacks through a ref, so a parent may pass new
 * functions on each redraw without restarting the clock. Unmounting clears the pending timer, so a
 * removed widget does not report. The sliding text and picture differ on purpose: a parent's
 * redraw does restart them.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import type { JtbdOnboardingVYP, RoutinePointerText } from "ui_models/jtbd";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { useChromeTexts } from "../../../../../core/widgets/chrome_texts";
import { EzSlideUpAnimation } from "../../../../../core/widgets/animations/transitions";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { networkImageSource } from "../../../../../core/widgets/media/media_url";
import { LottiePlayer } from "../../../../../shared/sdui/presentation/templates/animation_players";
import styles from "./onboarding_animations.module.css";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import typo from "../ui/jtbd_text.module.css";

/** The bouncing-ball animation of the routine build-up, the app's own until the backend names another. */
export const BOUNCING_BALL_ANIMATION_URL = "/assets/animations/bouncing_ball.json";

const routinePurple = Palette.purpleLight;

/** The latest value of a prop, for timers that start once and must not restart on redraws. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Without a dependency list this runs after each commit, so a timer firing later sees the newest
  // value. Writing the ref here rather than during render keeps values from renders that React
  // discards out of it.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs `action` once, `delayMs` after the widget was created, unless it was removed first. */
function useDelayedOnce(delayMs: number, action: () => void) {
  const latest = useLatest(action);
  // The action is left out of the dependencies on purpose: a new function on each redraw would
  // otherwise push the deadline back each time. A changed `delayMs` does start the wait again.
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs, latest]);
}

/**
 * Sizes inside the drawing are in units of the 24-wide view box, so `stroke` scales with `size`:
 * stroke 4 at size 36 is 6 px thick. The radius of 12 − stroke keeps the line inside the box. The
 * dash covers 1.4 of the 2 × π × r circumference, that is 70 %: with stroke 2 the radius is 10 and
 * the dash about 44 of 62.8. The gap of 999 is longer than the circle, so just one arc is drawn.
 */
function Spinner({
  size,
  stroke,
  color = Palette.white,
}: {
  size: number;
  stroke: number;
  color?: number;
}) {
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role="progressbar"
      aria-label="Working"
    >
      <circle
        cx="12"
        cy="12"
        r={12 - stroke}
        fill="none"
        stroke={argbToCss(color)}
        strokeWidth={stroke}
        strokeDasharray={`${Math.PI * (12 - stroke) * 1.4} 999`}
        strokeLinecap="round"
      />
    </svg>
  );
}

function Tick({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label="Done">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke={argbToCss(Palette.white)}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * A timer without a look of its own: every interval it either reports the
 * index or moves it on, flipping its phase each time; the last tick reports,
 * flips, completes and stops.
 */
export function PeriodicCallbackTimer({
  count,
  intervalMs,
  onTick,
  onPhase,
  onComplete,
}: {
  count: number;
  intervalMs: number;
  onTick: (index: number) => void;
  onPhase: (phase: boolean) => void;
  onComplete: () => void;
}) {
  // Callbacks and `count` go through the ref, so the inline functions a parent creates on each
  // redraw do not reset the interval, its index or its phase.
  const actions = useLatest({ onTick, onPhase, onComplete, count });
  useEffect(() => {
    // Index and phase live in the effect rather than in state, since nothing here is drawn from
    // them. The phase starts as true, matching the parent's initial `loading`; the two must agree
    // or the circles would run out of step.
    let index = 0;
    let phase = true;
    const timer = setInterval(() => {
      // Reading at tick time picks up the latest `count`, which shadows the prop captured when the
      // effect ran.
      const { onTick: tick, onPhase: flip, onComplete: done, count } = actions.current;
      // The last index completes on its reporting tick instead of moving on, giving 2 × count − 1
      // ticks in all. With count 3 the ticks report 0, move to 1, report 1, move to 2, then report
      // 2 and finish. A count of 0 or 1 finishes on the first tick.
      if (index >= count - 1) {
        tick(index);
        phase = !phase;
        flip(phase);
        done();
        clearInterval(timer);
        return;
      }
      // A true phase means that the current index has been worked on and can be reported; a false
      // one means that its result has been shown and the next may begin.
      if (phase) tick(index);
      else index += 1;
      phase = !phase;
      flip(phase);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, actions]);
  return <div className={styles.timerRow} data-testid="periodic-callback-timer" />;
}

/** Title before the first "|", description up to the next one. */
function splitPointer(pointer: RoutinePointerText): { title: string; description: string } {
  // The defaults cover text without a separator: "Yoga" gives the title "Yoga" and an empty
  // description. Anything after a second "|" is dropped.
  const [title = "", description = ""] = pointer.pointerText.split("|");
  return { title, description };
}

/**
 * Slides in from one own height below, stays 3 s, slides back. A redraw by
 * the parent (new props; its own state changes keep them) starts it again
 * and runs `onStart` again.
 */
function useSlideUpAndBack(
  props: object,
  onStart?: () => void,
): { phase: "in" | "out"; run: number } {
  const [phase, setPhase] = useState<"in" | "out">("in");
  const [run, setRun] = useState(0);
  const [seen, setSeen] = useState(props);
  // React builds a new props object when the parent renders but reuses the old one for the
  // component's own state changes, so comparing identity tells the two apart. Setting state during
  // render makes React render again at once, before the stale phase can be painted. `seen` has to
  // be updated here, or the condition would stay true and loop.
  if (seen !== props) {
    setSeen(props);
    setPhase("in");
    setRun((r) => r + 1);
  }
  const start = useLatest(onStart);
  // `run` is the trigger: it goes up on each restart, which clears the old timer, calls `onStart`
  // again and begins a new wait.
  useEffect(() => {
    start.current?.();
    // That is 500 ms for sliding in and 3 s at rest. A pointer revealed at 4 s thus turns to "out"
    // at 7.5 s, leaving 500 ms for the way back before the next four-second tick removes it.
    const timer = setTimeout(() => setPhase("out"), 500 + 3000);
    return () => clearTimeout(timer);
  }, [run, start]);
  return { phase, run };
}

/**
 * `step` counts from 1 and becomes part of a logged property name; `job` and `healthConcern` are
 * used for the log alone and are not displayed.
 */
export interface SlideUpTextProps {
  readonly step: number;
  readonly title: string;
  readonly description: string;
  readonly job: string;
  readonly healthConcern: string;
}

export function SlideUpText(props: SlideUpTextProps) {
  const { step, title, description, job, healthConcern } = props;
  const track = useTrackEvent();
  // The log entry is written when the slide starts, and again at each restart. The property name
  // is computed from the step, so step 2 logs "Yoga Daily sessions" under `pointer2Text`.
  const { phase, run } = useSlideUpAndBack(props, () =>
    track("jtbd_vyp_program_ready_slide_loaded", {
      job,
      selected_health_concern: healthConcern,
      [`pointer${step}Text`]: `${title} ${description}`,
      creation_time_in_seconds: 4,
      cta_text: "NEXT",
    }),
  );
  // Using `run` as the key makes React replace the element on a restart, so that a CSS animation
  // on it begins from the start rather than staying at its end.
  return (
    <div key={run} className={styles.slideUp} data-phase={phase} data-testid="slide-up-text">
      <span className={`${typo.headlineMedium} ${typo.inkBlack}`}>
        {title}
        {"\n"}
      </span>
      <span className={`${typo.headlineMediumRegular} ${typo.inkBlack}`}>{description}</span>
    </div>
  );
}

export function SlideUpImage(props: { imageUrl: string }) {
  const { phase, run } = useSlideUpAndBack(props);
  // A null source means that the address was refused. The wrapper is still rendered then, without
  // an image, and runs through the same phases.
  const source = networkImageSource(props.imageUrl);
  return (
    <div key={run} className={styles.slideUp} data-phase={phase} data-testid="slide-up-image">
      {source === null ? null : <img className={styles.circleImage} src={source} alt="" />}
    </div>
  );
}

/** The programme's steps, one every two ticks of four seconds: a working circle, then its text and picture. */
export function RoutineReadyStepsAnimation({
  job,
  onComplete,
}: {
  job: JtbdOnboardingVYP;
  onComplete: () => void;
}) {
  // `step` counts the pointers reported so far, and `loading` mirrors the timer's phase. The timer
  // below is the sole writer of both.
  const [step, setStep] = useState(0);
  const [loading, setLoading] = useState(true);
  const pointers = job.pointerSlide;
  const count = pointers.length;
  // `step` is one-based here, hence `pointers[step - 1]`. The limit of 4 means that later pointers
  // still get their circle and their time but show no text or picture. Between reveals `loading`
  // is true, which takes the previous pointer off the screen.
  const revealed = !loading && step >= 1 && step <= 4 && step <= count;
  const current = revealed ? pointers[step - 1] : undefined;
  const parts = current ? splitPointer(current) : null;
  return (
    <div className={styles.steps}>
      <PeriodicCallbackTimer
        count={count}
        intervalMs={4000}
        onTick={() => setStep((s) => s + 1)}
        onPhase={setLoading}
        onComplete={onComplete}
      />
      <div className={styles.circles}>
        {pointers.map((_, circle) => {
          // Circles before `step` are done and those after it are pending; the one at `step` works
          // only while loading. With step 1 of 3, the looks are done, pending, pending during the
          // reveal and done, working, pending once loading resumes.
          const look =
            circle > step || (!loading && circle === step)
              ? "pending"
              : circle === step
                ? "working"
                : "done";
          return (
            <div key={circle} className={styles.circle} data-look={look} data-testid="step-circle">
              {look === "working" ? <Spinner size={24} stroke={2} /> : null}
              {look === "done" ? (
                <span className={`${typo.headlineSmall} ${typo.inkWhite}`}>{`${circle + 1}.`}</span>
              ) : null}
            </div>
          );
        })}
      </div>
      {current && parts ? (
        <>
          <div className={styles.gap32} />
          <SlideUpText
            key={`text-${step}`}
            step={step}
            title={parts.title}
            description={parts.description}
            job={job.selectedJob}
            healthConcern={job.selectedHealthConcern}
          />
          <div className={styles.gap32} />
          <SlideUpImage key={`image-${step}`} imageUrl={current.imageUrl} />
        </>
      ) : null}
    </div>
  );
}

/**
 * The 3 s run from mounting, whatever the text. A routine without a first string shows an empty
 * line under the spinner and completes all the same.
 */
export function RoutineIntialLoader({
  job,
  onComplete,
}: {
  job: JtbdOnboardingVYP;
  onComplete: () => void;
}) {
  useDelayedOnce(3000, onComplete);
  return (
    <div className={styles.centred}>
      <Spinner size={36} stroke={4} color={routinePurple} />
      <div className={styles.gap16} />
      <span className={`${styles.centredText} ${typo.headlineMediumRegular}`}>
        {job.routine.firstString ?? ""}
      </span>
    </div>
  );
}

/**
 * Completion is tied to the 3 s delay and not to the animation player, so a slow or failed
 * animation file does not hold up the flow.
 */
export function BouncingBallAnimation({
  onComplete,
  job,
  animationUrl = BOUNCING_BALL_ANIMATION_URL,
}: {
  onComplete: () => void;
  job: JtbdOnboardingVYP;
  animationUrl?: string;
}) {
  useDelayedOnce(3000, onComplete);
  return (
    <div className={styles.centred}>
      <span className={`${styles.centredText} ${typo.headlineMediumRegular}`}>
        {job.routine.secondString ?? ""}
      </span>
      <div className={styles.ball}>
        <LottiePlayer src={animationUrl} label="Bouncing ball" />
      </div>
    </div>
  );
}

export function DynamicTextAnimation({
  job,
  onComplete,
}: {
  job: JtbdOnboardingVYP;
  onComplete: () => void;
}) {
  // Just the last line's card carries `onComplete`, so completion depends on there being at least
  // one line. Cards are revealed 2 s apart and each takes 2 s to finish: with three lines the last
  // appears at 6 s and completes at 8 s.
  const lines = job.routine.animatedText;
  return (
    <div className={styles.centred}>
      <span className={`${styles.centredText} ${typo.headlineMediumRegular}`}>
        {job.routine.headingText ?? ""}
      </span>
      <div className={styles.cardBox}>
        <EzSlideUpAnimation intervalMs={2000}>
          {lines.map((line, index) => (
            <div key={index} className={styles.cardSpacing}>
              <VypRoutineAnimatedCard
                label={line}
                onDone={index === lines.length - 1 ? onComplete : () => undefined}
              />
            </div>
          ))}
        </EzSlideUpAnimation>
      </div>
    </div>
  );
}

/**
 * Colours are numbers that `argbToCss` converts, and sizes are in pixels. Each field may be left
 * out, in which case the configurable card's own default applies.
 */
export interface VypRoutineAnimatedCardLook {
  readonly boxSize?: number;
  readonly boxColor?: number;
  readonly labelColor?: number;
  readonly tickSize?: number;
  readonly spinnerSize?: number;
}

/** A spinner box that turns into a tick 2 s after it appears, then runs its action. */
export function VypRoutineAnimatedCard({ label, onDone }: { label: string; onDone: () => void }) {
  return (
    <RoutineCard
      label={label}
      onDone={onDone}
      boxSize={60}
      boxColor={routinePurple}
      radius={12}
      spinnerSize={28}
      tickSize={36}
      gap={20}
    />
  );
}

/** The standard onboarding's look of the card: its sizes and colours given. */
VypRoutineAnimatedCard.configurable = function ConfigurableVypRoutineAnimatedCard({
  label,
  onDone,
  boxSize = 60,
  boxColor = Palette.greenDark,
  labelColor = Palette.blackDark,
  tickSize = 36,
  spinnerSize = 28,
}: { label: string; onDone: () => void } & VypRoutineAnimatedCardLook) {
  return (
    <RoutineCard
      label={label}
      onDone={onDone}
      boxSize={boxSize}
      boxColor={boxColor}
      labelColor={labelColor}
      radius={8}
      spinnerSize={spinnerSize}
      tickSize={tickSize}
      gap={12}
    />
  );
};

/**
 * Both public card variants end up here, so timing and structure are shared and just the look
 * differs. The delay starts when the card mounts, which is why a list that mounts its cards one by
 * one also finishes them one by one.
 */
function RoutineCard(props: {
  label: string;
  onDone: () => void;
  boxSize: number;
  boxColor: number;
  labelColor?: number;
  radius: number;
  spinnerSize: number;
  tickSize: number;
  gap: number;
}) {
  const [done, setDone] = useState(false);
  // The tick is set before the action runs, so if the parent's action leaves the card in place, it
  // shows as done.
  useDelayedOnce(2000, () => {
    setDone(true);
    props.onDone();
  });
  // Box size, fill and radius reach the stylesheet as custom properties. The label colour property
  // is set only when a colour was given; an undefined one is left out so that it does not override
  // whatever the stylesheet would otherwise use.
  return (
    <div
      className={styles.row}
      style={
        {
          gap: props.gap,
          "--box-size": `${props.boxSize}px`,
          "--box-fill": argbToCss(props.boxColor),
          "--box-radius": `${props.radius}px`,
          ...(props.labelColor === undefined
            ? {}
            : { "--routine-label": argbToCss(props.labelColor) }),
        } as CSSProperties
      }
      data-testid="routine-card"
      data-done={done}
    >
      <div className={`${styles.box} ${styles.routineBox}`}>
        {done ? <Tick size={props.tickSize} /> : <Spinner size={props.spinnerSize} stroke={3} />}
      </div>
      <span className={`${styles.label} ${typo.titleMediumRegular} ${styles.routineLabel}`}>
        {props.label}
      </span>
    </div>
  );
}

/** A routine line sliding in from below, its spinner turning into a tick after 2 s. */
export function AnimatedTile({
  label,
  done,
  onDone,
}: {
  label: string;
  done: boolean;
  onDone: () => void;
}) {
  const [marked, setMarked] = useState(false);
  // The timer runs whether or not `done` is already true, so `onDone` fires 2 s after mounting in
  // both cases.
  useDelayedOnce(2000, () => {
    setMarked(true);
    onDone();
  });
  // Either source is enough for the tick: the parent's `done` shows it at once, the timer after 2
  // s. Once `marked` is set, a parent going back to false does not bring the spinner back.
  const shown = done || marked;
  return (
    <div
      className={`${styles.row} ${styles.tileIn} ${styles.gap20}`}
      data-testid="animated-tile"
      data-done={shown}
    >
      <div className={`${styles.box} ${styles.tileBox}`}>
        {shown ? <Tick size={38} /> : <Spinner size={30} stroke={3} />}
      </div>
      <span className={`${styles.label} ${typo.titleMediumRegular}`}>{label}</span>
    </div>
  );
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  // The listener is added once and removed with the widget; the first width has already been read
  // by the state initialiser.
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return width;
}

/** A thin progress bar: the fill is the screen's width times current over total, plus 8. */
export function Indicator({ total, current }: { total: number; current: number }) {
  const screen = useScreenWidth();
  const chrome = useChromeTexts();
  // The track is 32 px narrower than the screen and caps the fill; the lower bound of 0 keeps very
  // narrow screens from giving a negative width.
  const track = Math.max(0, screen - 32);
  // With no total there is nothing to measure progress against.
  const share = total > 0 ? current / total : 0;
  // On a 400 px screen, 5 of 10 gives 208, while 10 of 10 would give 408 and is held at 368. With
  // no progress the 8 px still leave a visible start.
  const fill = Math.min(track, screen * share + 8);
  return (
    <div
      className={styles.indicatorTrack}
      role="progressbar"
      aria-label={chrome("chromeProgress")}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={current}
    >
      <div className={styles.indicatorFill} data-testid="indicator-fill" style={{ width: fill }} />
    </div>
  );
}
