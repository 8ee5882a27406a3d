/*
 * Draws the slides of a questionnaire that ends in a personalised programme: impact pictures, the
 * routine's build-up, the programme card with its pointers, and the texts and picture around them.
 * Each slide gets its content from a record passed in as a prop, except the standard impact slide,
 * which takes only picture lists. Slides report to analytics from effects, not while drawing. The
 * timed ones move the session on through the holder from the session context, so they must be
 * drawn inside its provider. Their timers are chained by state: a delay stays null until the step
 * before it has finished.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { type JtbdOnboardingModel, type JtbdOnboardingVYP } from "ui_models/jtbd";
import { useContainer } from "../../../../../core/di/container_context";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { EzSlideUpAnimation } from "../../../../../core/widgets/animations/transitions";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import { LottiePlayer } from "../../../../../shared/sdui/presentation/templates/animation_players";
import { PictureStrip } from "../../../../../shared/sdui/presentation/templates/picture_strip";
import { ISduiDataServiceToken } from "../../../../../shared/sdui/sdui_tokens";
import {
  BouncingBallAnimation,
  DynamicTextAnimation,
  RoutineIntialLoader,
  RoutineReadyStepsAnimation,
} from "../widget/onboarding_animations";
import { formatIndianNumber, getStringTag } from "./jtbd_texts";
import { TICK_ANIMATION } from "./jtbd_slides";
import { useDelayedOnce, useJtbdSession, useOnMount } from "./jtbd_session_context";
import styles from "./jtbd_session.module.css";
import typo from "./jtbd_text.module.css";

/**
 * The two spans touch with nothing between them, so the caller must supply the space, either at
 * the end of `regular` or at the start of `bold`. Both callers here do one or the other.
 */
function ImpactLayout({
  regular,
  bold,
  first,
  second,
}: {
  regular: string;
  bold: string;
  first: readonly string[];
  second: readonly string[];
}) {
  return (
    <div className={styles.impact}>
      <p className={styles.centredText}>
        <span className={typo.headlineMediumRegular}>{regular}</span>
        <span className={typo.headlineMedium}>{bold}</span>
      </p>
      <div className={styles.spacer48} />
      <div className={styles.band}>
        <PictureStrip urls={first} padding={8} />
      </div>
      <div className={styles.spacer24} />
      <div className={styles.band}>
        <PictureStrip urls={second} padding={8} />
      </div>
    </div>
  );
}

/**
 * The event is sent once per mount, so a new record given to a mounted slide changes the text
 * without a second event. A numberOfCouples of 1200000 reads "12,00,000+ couples".
 */
export function JtbdImpactSlideVyp({ record }: { record: JtbdOnboardingVYP }) {
  const track = useTrackEvent();
  useOnMount(() =>
    track("jtbd_vyp_program_impact_slide_loaded", {
      job: record.selectedJob,
      selectedHealthConcern: record.selectedHealthConcern,
      cta_text: "NEXT",
    }),
  );
  return (
    <ImpactLayout
      regular="This program has impacted lives of "
      bold={`${formatIndianNumber(record.numberOfCouples)}+ couples`}
      first={record.impactSlideList1}
      second={record.impactSlideList2}
    />
  );
}

/**
 * Needs no record: the figure is fixed text, written both in the event's title and in the heading,
 * so a change to one must be made in the other.
 */
export function StandardImpactSlide({
  first,
  second,
}: {
  first: readonly string[];
  second: readonly string[];
}) {
  const track = useTrackEvent();
  useOnMount(() =>
    track("vyd_onboarding_impact_slide_loaded", {
      card_title: "This program has impacted lives of 12,00,000+ couples",
      cta_text: "NEXT",
    }),
  );
  return (
    <ImpactLayout
      regular="This program has impacted lives of"
      bold=" 12,00,000+ couples"
      first={first}
      second={second}
    />
  );
}

export const JTBD_ONBOARDING_SETTINGS = "jtbd-onboarding-settings";

/** The bouncing ball's address, a setting of the backend; the built-in one until it answers. */
function useBouncingBallUrl(): string | undefined {
  const dataService = useContainer().get(ISduiDataServiceToken);
  const [url, setUrl] = useState<string | undefined>(undefined);
  // The answer may come after the view has gone or the service has changed; `alive` makes such a
  // late answer do nothing.
  useEffect(() => {
    let alive = true;
    void dataService.getDataModel(JTBD_ONBOARDING_SETTINGS, {}).then((answer) => {
      // A left answer leaves the address undefined, just as it was before the request.
      if (!alive || answer.isLeft()) return;
      const value = answer.value;
      // The answer has no known shape, so it is narrowed to a plain object before the key is read.
      // A list, null, a non-string or an empty address is ignored.
      const address =
        typeof value === "object" && value !== null && !Array.isArray(value)
          ? (value as Record<string, unknown>)["bouncingBallAnimationUrl"]
          : undefined;
      if (typeof address === "string" && address !== "") setUrl(address);
    });
    return () => {
      alive = false;
    };
  }, [dataService]);
  return url;
}

/** The build-up: loader, bouncing ball, routine lines, then the ready tick. */
export function RoutineVypAnimation({ record }: { record: JtbdOnboardingVYP }) {
  const { cubit } = useJtbdSession();
  const ballUrl = useBouncingBallUrl();
  // Stages only go forward, 1 to 4, and one is drawn at a time. The first two end through their
  // animation's onComplete; stage 3 ends through `linesDone`, stage 4 by its timer. An address for
  // the ball that arrives midway redraws the view but restarts no timer, as the delays stay the
  // same.
  const [stage, setStage] = useState(1);
  const [linesDone, setLinesDone] = useState(false);
  // A routine without lines has nothing to reveal: its stage ends as soon as it starts.
  const noLines = record.routine.animatedText.length === 0;
  // A zero delay still goes through the timer, so an empty routine takes the same path to stage 4
  // as one with lines.
  useDelayedOnce(stage === 3 && noLines ? 0 : null, () => setLinesDone(true));
  // The finished lines stay up for a second before the tick replaces them.
  useDelayedOnce(linesDone ? 1000 : null, () => setStage(4));
  // The tick shows for 3 s, so the session moves on 4 s after the last line is done.
  useDelayedOnce(stage === 4 ? 3000 : null, () => cubit.handleRoutineAnimationEnded());
  return (
    <div className={styles.stage} data-stage={stage}>
      {stage === 1 ? <RoutineIntialLoader job={record} onComplete={() => setStage(2)} /> : null}
      {stage === 2 ? (
        <BouncingBallAnimation job={record} animationUrl={ballUrl} onComplete={() => setStage(3)} />
      ) : null}
      {stage === 3 ? (
        <DynamicTextAnimation job={record} onComplete={() => setLinesDone(true)} />
      ) : null}
      {stage === 4 ? (
        <div className={styles.centredColumn}>
          <div className={styles.vypTick}>
            <LottiePlayer src={TICK_ANIMATION} label="Ready" />
          </div>
          <p className={`${styles.centredText} ${typo.headlineMediumRegular}`}>Yayy!!</p>
          <p className={`${styles.centredText} ${typo.headlineMediumRegular} ${typo.gapAbove24}`}>
            Your Personalised Veyra Program is Ready!
          </p>
        </div>
      ) : null}
    </div>
  );
}

/** `lowered`: the card's text starts 36 px lower, under what the page lays over its top. */
function ProgrammeCard({
  record,
  lowered = false,
}: {
  record: JtbdOnboardingVYP;
  lowered?: boolean;
}) {
  const card = useRef<HTMLDivElement>(null);
  const tab = useRef<HTMLSpanElement>(null);
  const [panel, setPanel] = useState(0);
  useLayoutEffect(() => {
    // Heights exist only once the elements are in the page, and a layout effect sets them before
    // the browser paints, so the unmeasured state is not seen. A card of 120 px with a tab of 30
    // px gives 120 + 2 * 30 = 180 px. Until then `panel` is 0 and the box height is "auto".
    setPanel((card.current?.offsetHeight ?? 0) + 2 * (tab.current?.offsetHeight ?? 0));
  }, []);
  return (
    // The panel behind is as tall as the card and twice its tab, measured once drawn.
    <div
      className={styles.programmeCardBox}
      style={
        {
          "--box-height": panel ? `${panel}px` : "auto",
          "--panel-height": `${panel}px`,
        } as CSSProperties
      }
    >
      <div className={styles.programmePanel}>
        <span ref={tab} className={`${styles.programmeTab} ${typo.titleMediumRegular}`}>
          Your Personalised Program
        </span>
      </div>
      <div
        ref={card}
        className={`${styles.programmeCard} ${lowered ? styles.programmeCardLowered : ""}`}
      >
        <p>
          <span className={`${typo.oleo} ${typo.oleoBrand}`}>Veyra </span>
          <span className={`${typo.headlineSmallRegular} ${typo.inkWhite}`}> Program</span>
        </p>
        <p className={`${typo.headlineSmallRegular} ${typo.inkWhite}`}>
          {getStringTag(record.selectedJob, record.selectedHealthConcern)}
        </p>
      </div>
    </div>
  );
}

export function JtbdVypRoutineReadyAnimation({
  model,
  record,
  slideIndex,
}: {
  model: JtbdOnboardingModel;
  record: JtbdOnboardingVYP;
  slideIndex: number;
}) {
  const { cubit } = useJtbdSession();
  const track = useTrackEvent();
  const [finished, setFinished] = useState(false);
  useOnMount(() =>
    track("jtbd_vyp_program_creation_start", {
      job: record.selectedJob,
      selected_health_concern: record.selectedHealthConcern,
    }),
  );
  // The wait begins when the steps report their end, not on mounting. The pushed state has the
  // same type as the one from JtbdRoutineReadySlide and differs in `showButton`, which is false
  // here.
  useDelayedOnce(finished ? 4000 : null, () =>
    cubit.pushState({
      type: "routineReadyVyp",
      model,
      vypOnboarding: record,
      showButton: false,
      slideIndex,
    }),
  );
  return (
    <div className={styles.readyPage}>
      <ProgrammeCard record={record} />
      <div className={styles.spacer20} />
      <div className={styles.padding032}>
        <RoutineReadyStepsAnimation job={record} onComplete={() => setFinished(true)} />
      </div>
    </div>
  );
}

/**
 * Cuts at the first bar only and trims nothing: "Sleep|7|8 hours" gives "Sleep" and "7|8 hours".
 * Text without a bar is all heading, with an empty description.
 */
function splitPointer(text: string): [string, string] {
  const at = text.indexOf("|");
  return at < 0 ? [text, ""] : [text.slice(0, at), text.slice(at + 1)];
}

export function JtbdRoutineReadySlide({
  model,
  record,
  slideIndex,
}: {
  model: JtbdOnboardingModel;
  record: JtbdOnboardingVYP;
  slideIndex: number;
}) {
  const { cubit } = useJtbdSession();
  const track = useTrackEvent();
  const pointers = record.pointerSlide;
  useOnMount(() => {
    const props: Record<string, unknown> = { job: record.selectedJob };
    pointers.forEach((pointer, index) => {
      // Property names count from 1, so the first pointer is sent as pointer1Text.
      props[`pointer${index + 1}Text`] = pointer.pointerText;
    });
    // Four seconds for each unit of `length`: 5 is sent as 20.
    props["creation_time_in_seconds"] = record.length * 4;
    track("jtbd_vyp_program_created", props);
  });
  // Two seconds for each pointer, matching the list's interval below, and one more at the end:
  // three pointers give 7000 ms, none gives 1000 ms. If the pushed state redraws this same view,
  // the delay is unchanged and the timer does not run again. A different number of pointers would
  // restart it.
  useDelayedOnce(pointers.length * 2000 + 1000, () =>
    cubit.pushState({
      type: "routineReadyVyp",
      model,
      vypOnboarding: record,
      showButton: true,
      slideIndex,
    }),
  );
  return (
    <div className={styles.readyPage}>
      <ProgrammeCard record={record} lowered />
      <div className={styles.pointerList}>
        <EzSlideUpAnimation intervalMs={2000}>
          {[
            ...pointers.map((pointer, index) => {
              const [head, description] = splitPointer(pointer.pointerText);
              return (
                <div key={index} className={styles.pointerRow} data-testid="pointer-row">
                  <span className={`${styles.pointerNumber} ${typo.titleSmall} ${typo.inkWhite}`}>
                    {index + 1}
                  </span>
                  <div className={styles.pointerImage}>
                    <CustomNetworkImage url={pointer.imageUrl} fit="cover" />
                  </div>
                  <p>
                    <span className={typo.titleMedium}>{head}</span>
                    <br />
                    <span className={typo.titleSmallRegular}>{description}</span>
                  </p>
                </div>
              );
            }),
            <div key="end" className={styles.spacer150} />,
          ]}
        </EzSlideUpAnimation>
      </div>
    </div>
  );
}

/**
 * The slide below sends this text to analytics only; what it draws comes from the record, so the
 * two can differ.
 */
export const preOutroSlideText = (index: number) =>
  index === 0
    ? "Would you like to know how we can also support you through Veyra Program?"
    : "Excellent choice! Let\u2019s start with a few questions to create your program";

export function PreOutroSlideVyp({ record, index }: { record: JtbdOnboardingVYP; index: number }) {
  const track = useTrackEvent();
  // A plain effect rather than useOnMount, so moving from index 0 to 1 in the same mounted view
  // sends a second event, with SlideNumber 2. A missing slide entry sends an empty button text.
  useEffect(() => {
    track("jtbd_vyp_text_slide_loaded", {
      job: record.selectedJob,
      selectedHealthConcern: record.selectedHealthConcern,
      SlideNumber: index + 1,
      SlideText: preOutroSlideText(index),
      cta_text: record.initialSlide[index]?.nextButtonCtaText ?? "",
    });
  }, [track, record, index]);
  if (index === 0) {
    return (
      <div className={styles.preOutro}>
        <p className={`${styles.centredText} ${typo.headlineMediumRegular}`}>
          {record.preOutroSlide1}{" "}
          <span className={`${typo.oleo} ${typo.oleoProgramme}`}>{record.programName}</span>?
        </p>
      </div>
    );
  }
  // Just the ends of the list are drawn: with three entries the middle one is left out, with one
  // entry it fills both places, and an empty list leaves both blank.
  const first = record.preOutroSlide2[0];
  const last = record.preOutroSlide2[record.preOutroSlide2.length - 1];
  return (
    <div className={styles.preOutro}>
      <p className={`${styles.centredText} ${typo.headlineMediumRegular}`}>{first ?? ""}</p>
      <div className={styles.spacer24} />
      <p className={styles.centredText}>
        <span
          className={`${typo.headlineMediumRegular} ${typo.size20} ${typo.inkPurpleLight} ${typo.italic}`}
        >
          {last ?? ""}
        </span>
        <span className={styles.text20}> ⏳</span>
      </p>
    </div>
  );
}

export function OutroVyp({
  record,
  showDetailedView,
}: {
  record: JtbdOnboardingVYP;
  showDetailedView: boolean;
}) {
  const track = useTrackEvent();
  // Sent again when the record or `showDetailedView` changes; that flag affects the event, not the
  // picture.
  useEffect(() => {
    track("jtbd_outro_loaded", {
      job: record.selectedJob,
      selectedHealthConcern: record.selectedHealthConcern,
      outro_variant: showDetailedView ? " long text" : "short text",
    });
  }, [track, record, showDetailedView]);
  // The first outro entry alone is used; with no entry or no address the box stays empty.
  const image = record.outro[0]?.mediaUrl;
  return (
    <div className={styles.screenBox} data-testid="outro-vyp">
      {image ? <CustomNetworkImage url={image} fit="contain" /> : null}
    </div>
  );
}
