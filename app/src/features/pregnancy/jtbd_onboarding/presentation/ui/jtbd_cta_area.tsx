/*
 * Picks the buttons for one questionnaire step by switching on the type of the state it is given,
 * and wires taps to analytics and to the session's cubit. Steps that need hooks of their own, such
 * as the outros, are separate components, while plainer ones go through the builders inside
 * JtbdCtaArea. A tap advances the questionnaire, ends the session, steps back, or hands the outro
 * to handleOutroCtaClicked. Event properties are built from the state passed in, not read back
 * from the cubit, so they belong to the step being drawn.
 */
import { useEffect, type ReactNode } from "react";
import type { JtbdOnboardingQuestion, JtbdOnboardingVYP, Question, Slide } from "ui_models/jtbd";
import { useContainer } from "../../../../../core/di/container_context";
import {
  useTrackEvent,
  type AnalyticsProperties,
} from "../../../../../core/widgets/analytics_context";
import { SlideUpFadeInTransition } from "../../../../../core/widgets/animations/transitions";
import { EzButton } from "../../../../../core/widgets/ez/buttons/ez_button";
import type { User } from "../../../../../shared/user/domain/user";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import {
  analyticsProps,
  type PregnancyJtbdOnboardingState,
} from "../cubit/pregnancy_jtbd_onboarding_state";
import { optionsSelected, optionsShown, questionType } from "./jtbd_texts";
import { useJtbdSession } from "./jtbd_session_context";
import { preOutroSlideText } from "./jtbd_vyp_views";
import styles from "./jtbd_session.module.css";
import typo from "./jtbd_text.module.css";
import { EzSpacer } from "../../../../../core/widgets/ez/atoms/ez_spacer";

/**
 * The key sits on the transition inside, so a new id remounts it and the delay and fade run again.
 * Two steps sharing an id in the same place would show the second one's buttons without an
 * entrance. Without slideUp the offset is 0 and the buttons only fade.
 */
function Reveal({
  id,
  delayMs,
  slideUp = false,
  children,
}: {
  id: string;
  delayMs: number;
  slideUp?: boolean;
  children: ReactNode;
}) {
  return (
    <SlideUpFadeInTransition
      key={id}
      delayMs={delayMs}
      verticalOffset={slideUp ? 0.5 : 0}
      child={<div className={styles.ctaColumn}>{children}</div>}
    />
  );
}

const gap = (px: number) => <EzSpacer size={0} height={px} />;

function NextOnly({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.ctaColumn}>
      <EzButton.primaryLarge label="NEXT" onTap={onTap} />
    </div>
  );
}

const jobProps = (job: { selectedJob: string; selectedHealthConcern: string }) => ({
  job: job.selectedJob,
  selectedHealthConcern: job.selectedHealthConcern,
});

/**
 * Expects a one-based number, so callers that hold an index add 1. An absent question still yields
 * an event, with an empty QuestionText, since the index may point past the list.
 */
const questionProps = (
  job: { selectedJob: string; selectedHealthConcern: string },
  question: Question | undefined,
  number: number,
) => ({
  ...jobProps(job),
  QuestionText: question?.question ?? "",
  QuestionType: questionType(question),
  QuestionOptionsShown: optionsShown(question),
  QuestionNumber: number,
  QuestionOptionsSelected: optionsSelected(question),
  cta_text: "NEXT",
});

/**
 * The buttons under a step; each logs first, then asks the questionnaire to act. Drawn for the
 * state it is given, so a step's buttons fade out as they were while the next step's fade in.
 */
export function JtbdCtaArea({ state }: { state: PregnancyJtbdOnboardingState }) {
  const { cubit, source } = useJtbdSession();
  const track = useTrackEvent();
  const container = useContainer();
  // Kept as a function so the user is read from the container at the tap; reading it during render
  // would pin whoever was there when the buttons were drawn.
  const user = () => container.get(UserAuthenticationCubitToken).user;
  // Returns the tap handler instead of running it, so call it in render and pass on the result. A
  // null event skips the log and only advances, as in routineReadyVyp.
  const next =
    (event: string | null, props: Record<string, unknown> = {}) =>
    () => {
      if (event) track(event, props);
      cubit.handleNextButtonClicked();
    };
  // The extra keys are spread last, so a value the step supplies wins over one of the same name
  // from the state.
  const withProps = (extra: Record<string, unknown>) => ({ ...analyticsProps(state), ...extra });

  // Serves both slide and aspirationSlide. With allowSkipOutro the decline button takes the place
  // of the lower 24 px gap, so the column ends in one or the other.
  const slideBlock = (slide: Slide) => (
    <Reveal id={slide.mediaUrl} delayMs={slide.ctaButtonDelayInMs}>
      {slide.ctaButtonsDescriptionText ? (
        <p
          className={`${styles.ctaDescription} ${typo.titleMedium} ${slide.isDark ? typo.inkWhite : typo.inkBlack}`}
        >
          {slide.ctaButtonsDescriptionText}
        </p>
      ) : null}
      {gap(24)}
      <PaddedPrimary
        label={slide.nextButtonCtaText}
        onTap={next(
          "jtbd_next_button_clicked",
          withProps({ button_text: slide.nextButtonCtaText }),
        )}
      />
      {slide.allowSkipOutro ? (
        // Without its own label the decline button still reads as a way out.
        <EzButton.tertiary
          label={slide.noButtonCtaText ?? "NO, THANKS"}
          onTap={() => {
            track(
              "jtbd_no_button_clicked",
              withProps({ button_text: slide.noButtonCtaText ?? "NO, THANKS" }),
            );
            // Passes null, where LaterOrNext passes true for its own way out, so the two calls are
            // not interchangeable.
            void cubit.closeSession(null);
          }}
        />
      ) : (
        gap(24)
      )}
    </Reveal>
  );

  const describedSlide = (slide: Slide, onTap: () => void) => (
    <Reveal id={slide.mediaUrl} delayMs={slide.ctaButtonDelayInMs}>
      {slide.ctaButtonsDescriptionText ? (
        <p className={`${styles.describedText} ${typo.titleLarge}`}>
          {slide.ctaButtonsDescriptionText}
        </p>
      ) : null}
      {gap(24)}
      <PaddedPrimary label={slide.nextButtonCtaText} onTap={onTap} />
      {gap(24)}
    </Reveal>
  );

  // The id becomes Reveal's key, so it has to change with what is shown: initial slides pass their
  // mediaUrl, and the pre-outro slides pass preOutro-0 and preOutro-1.
  const vypButton = (label: string, onTap: () => void, id: string) => (
    <Reveal id={id} delayMs={1000} slideUp>
      <EzButton.primaryLarge label={label} onTap={onTap} />
    </Reveal>
  );

  // Runs at once during render, so no hook may be called in these cases: the state type changes
  // between renders, and React needs the same hooks in the same order. A case that needs hooks
  // returns a component instead.
  const area = ((): ReactNode => {
    switch (state.type) {
      case "secondaryQuestion": {
        if (state.secondaryOptionsSelected.length === 0) return null;
        const label = state.primaryOptionSelected.nextButtonCtaText;
        return (
          <div className={styles.ctaColumn}>
            <EzButton.primaryLarge
              label={label}
              onTap={next("jtbd_next_button_clicked", withProps({ button_text: label }))}
            />
          </div>
        );
      }
      case "aspirationSlide":
      case "slide":
        return slideBlock(state.currentSlide);
      case "outro":
        return <ClassicOutroButtons state={state} />;
      case "questions": {
        if (!state.showButton) return null;
        // The index counts from 0, so at index 2 the third question is read and reported as
        // QuestionNumber 3.
        const question = state.question.question[state.index];
        return (
          <NextOnly
            onTap={next(
              "jtbd_routine_q_cta_clicked",
              questionProps(state.question, question, state.index + 1),
            )}
          />
        );
      }
      case "customUserInput": {
        if (state.input === "") return null;
        const job = state.primaryOptionSelected;
        return (
          <NextOnly
            onTap={() => {
              // One tap sends two events, this one for the button and the next for the answer.
              // Their keys are spelled differently (QuestionText here, questionText there), so one
              // object cannot serve both.
              track("jtbd_routine_q_cta_clicked", {
                ...jobProps(job),
                QuestionText: "Please mention your concern",
                QuestionType: "TextBox",
                QuestionNumber: 2,
                selectedOtherConcernMetaData: state.input,
              });
              track("jtbd_routine_q_options_selected", {
                job: job.selectedJob,
                questionText: "Please mention your concern",
                questionNumber: 2,
                selectedHealthConcern: job.selectedHealthConcern,
                questionOptionsSelected: "",
                selectedOtherConcernMetaData: state.input,
              });
              cubit.handleNextButtonClicked();
            }}
          />
        );
      }
      case "postQuestionSlide": {
        const slide = state.primaryOptionSelected.postQuestionSlide[state.index];
        // An index past the end of the list gives undefined; the step then draws no buttons
        // instead of failing on slide.mediaUrl.
        if (!slide) return null;
        return describedSlide(
          slide,
          next("jtbd_routine_post_ques_slide_cta_clicked", {
            ...analyticsProps(state),
            ...jobProps(state.primaryOptionSelected),
            SlideImageUrl: slide.mediaUrl,
            SlideNumber: state.index + 1,
            cta_text: slide.nextButtonCtaText,
          }),
        );
      }
      case "routineSlide": {
        // There is a single routine slide, so SlideNumber is fixed at 1; the routine-ready step
        // sends the same event name with 2.
        const slide = state.primaryOptionSelected.routineSlide;
        return describedSlide(
          slide,
          next("jtbd_routine_daily_slide_cta_clicked", {
            ...jobProps(state.primaryOptionSelected),
            SlideImageUrl: "",
            SlideNumber: 1,
            cta_text: slide.nextButtonCtaText,
          }),
        );
      }
      case "routineReady":
        return <RoutineReadyButtons job={state.primaryOptionSelected} />;
      case "jtbdOutro":
        return <BookingButton job={state.primaryOptionSelected} user={user} source={source} />;
      case "initialSlideVyp": {
        const slide = state.vypOnboarding.initialSlide[state.index];
        if (!slide) return null;
        return vypButton(
          slide.nextButtonCtaText,
          next("jtbd_vyp_image_cta_clicked", {
            ...jobProps(state.vypOnboarding),
            SlideNumber: state.index + 1,
            cta_text: slide.nextButtonCtaText,
          }),
          slide.mediaUrl,
        );
      }
      case "healthConcernQuestionVyp":
        // The question sits on the record itself and may be null, which questionProps takes as
        // undefined. Its number is fixed at 1; the additional question and the typed concern send
        // the same event with 2.
        return state.isSelected ? (
          <NextOnly
            onTap={next(
              "jtbd_vyp_q_cta_clicked",
              questionProps(
                state.vypOnboarding,
                state.vypOnboarding.healthConcernQuestion ?? undefined,
                1,
              ),
            )}
          />
        ) : null;
      case "questionsVyp": {
        if (!state.showButton) return null;
        const question = state.question.question[state.index];
        return (
          <NextOnly
            onTap={next(
              "jtbd_vyp_q_cta_clicked",
              questionProps(state.question, question, state.index + 1),
            )}
          />
        );
      }
      case "additionalQuestionVyp":
        return state.isSelected ? (
          <NextOnly
            onTap={next(
              "jtbd_vyp_q_cta_clicked",
              questionProps(state.vypOnboarding, state.question, 2),
            )}
          />
        ) : null;
      case "customUserInputVyp":
        return state.input === "" ? null : (
          <NextOnly
            onTap={next("jtbd_vyp_q_cta_clicked", {
              ...jobProps(state.vypOnboarding),
              QuestionText: "Please mention your concern",
              QuestionType: "TextBox",
              QuestionNumber: 2,
              selectedOtherConcernMetaData: state.input,
              cta_Text: "NEXT",
            })}
          />
        );
      case "impactSlideVyp":
        return vypButton(
          "NEXT",
          next("jtbd_vyp_program_impact_slide_cta_clicked", {
            ...jobProps(state.vypOnboarding),
            cta_text: "NEXT",
          }),
          "impact",
        );
      case "routineReadyVyp":
        return state.showButton ? vypButton("NEXT", next(null), "routineReadyVyp") : null;
      case "preOutroSlideVyp": {
        const record = state.vypOnboarding;
        // Index 0 takes the first label and every other index the second, so a third pre-outro
        // slide would need a label of its own here.
        const label =
          state.index === 0 ? record.preOutroSlide1CtaText : record.preOutroSlide2CtaText;
        return vypButton(
          label,
          next("jtbd_vyp_text_slide_cta_clicked", {
            ...jobProps(record),
            SlideNumber: state.index + 1,
            SlideText: preOutroSlideText(state.index),
            // The initial slide's label is what was reported; without one, the label shown.
            cta_text: record.initialSlide[state.index]?.nextButtonCtaText ?? label,
          }),
          `preOutro-${state.index}`,
        );
      }
      case "outroVyp":
        return <VypOutroButtons record={state.vypOnboarding} user={user} source={source} />;
      // States without a case above draw no buttons, so a new state type stays bare until it gets
      // one.
      default:
        return null;
    }
  })();
  return area;
}

function ClassicOutroButtons({
  state,
}: {
  state: Extract<PregnancyJtbdOnboardingState, { type: "outro" }>;
}) {
  const { cubit, source, stepBack } = useJtbdSession();
  const track = useTrackEvent();
  const container = useContainer();
  const outro = state.primaryOptionSelected.outroModel;
  const props = analyticsProps(state);
  // An empty description drops the paragraph along with its gap. The secondary button is tested
  // against null and undefined only, so an empty label would still draw it.
  return (
    <div className={`${styles.ctaColumn} ${styles.backgroundWhite}`}>
      {outro.pageCtaDescription !== "" ? (
        <>
          {gap(8)}
          <p className={`${styles.ctaDescription} ${typo.titleMedium}`}>
            {outro.pageCtaDescription}
          </p>
        </>
      ) : null}
      <EzButton.primaryLarge
        label={outro.pageCtaText}
        onTap={() => {
          track("jtbd_outro_cta_clicked", { ...props, button_text: outro.pageCtaText });
          // An absent showProgramPage counts as false. The other two outros go through
          // useBookFromOutro, which passes false outright.
          void cubit.handleOutroCtaClicked(
            container.get(UserAuthenticationCubitToken).user,
            source,
            state.primaryOptionSelected.option,
            outro.showProgramPage ?? false,
          );
        }}
      />
      {outro.pageSecondaryCtaText != null ? (
        <EzButton.secondaryLarge
          label={outro.pageSecondaryCtaText}
          onTap={() => {
            track("jtbd_outro_skip_cta_clicked", {
              ...props,
              button_text: outro.pageSecondaryCtaText,
            });
            // Unlike the decline and "explore later" buttons, this one calls stepBack and not
            // closeSession.
            stepBack();
          }}
        />
      ) : null}
    </div>
  );
}

/** The step's main button, inset from the sides. */
function PaddedPrimary({ label, onTap }: { label: string; onTap: () => void }) {
  // The wrapper supplies the side inset, so the button's own outer padding is turned off to avoid
  // insetting it twice.
  return (
    <div className={styles.sidePadded}>
      <EzButton.primaryLarge label={label} showOuterPadding={false} onTap={onTap} />
    </div>
  );
}

/** "Explore later", which ends the session, over the step's own button. */
function LaterOrNext({
  revealId,
  later,
  laterProperties,
  next,
  onNext,
}: {
  revealId: string;
  later: string;
  laterProperties: AnalyticsProperties;
  next: string;
  onNext: () => void;
}) {
  const { cubit } = useJtbdSession();
  const track = useTrackEvent();
  return (
    <Reveal id={revealId} delayMs={1500}>
      <EzButton.secondaryLarge
        label={later}
        onTap={() => {
          // The caller supplies the properties because cta_text differs: RoutineReadyButtons sends
          // its upper-case label, VypOutroButtons a fixed phrase whatever outroVypCtaText1 says.
          track("jtbd_no_button_clicked", laterProperties);
          void cubit.closeSession(true);
        }}
      />
      <PaddedPrimary label={next} onTap={onNext} />
      {gap(24)}
    </Reveal>
  );
}

function RoutineReadyButtons({ job }: { job: JtbdOnboardingQuestion }) {
  const { cubit } = useJtbdSession();
  const track = useTrackEvent();
  const later = "I will explore later".toUpperCase();
  return (
    <LaterOrNext
      revealId="routineReady"
      later={later}
      laterProperties={{ ...jobProps(job), cta_text: later }}
      next={job.routineReadyCTAText}
      onNext={() => {
        track("jtbd_routine_daily_slide_cta_clicked", {
          ...jobProps(job),
          SlideImageUrl: "",
          SlideNumber: 2,
          cta_text: job.routineReadyCTAText,
        });
        cubit.handleNextButtonClicked();
      }}
    />
  );
}

/** The outro's booking tap: its event with what the button said, then the booking. */
function useBookFromOutro(
  job: JtbdOnboardingQuestion | JtbdOnboardingVYP,
  user: () => User,
  source: string,
) {
  const { cubit } = useJtbdSession();
  const track = useTrackEvent();
  // Takes the reported text as an argument because it can differ from the label: BookingButton
  // shows the slide's nextButtonCtaText but logs "BOOK YOUR SLOT".
  return (ctaText: string) => {
    track("jtbd_outro_cta_clicked", { cta_text: ctaText, ...jobProps(job) });
    void cubit.handleOutroCtaClicked(user(), source, job.option, false);
  };
}

function BookingButton({
  job,
  user,
  source,
}: {
  job: JtbdOnboardingQuestion;
  user: () => User;
  source: string;
}) {
  const track = useTrackEvent();
  const book = useBookFromOutro(job, user, source);
  // Stands before the early return because hooks must run on every render. The loaded event is
  // therefore logged even when the outro list is empty, and again if job becomes a different
  // object.
  useEffect(() => {
    track("jtbd_outro_loaded", jobProps(job));
  }, [track, job]);
  const slide = job.outro[0];
  if (!slide) return null;
  return (
    <Reveal id={slide.mediaUrl} delayMs={slide.ctaButtonDelayInMs}>
      <EzButton.primaryLarge label={slide.nextButtonCtaText} onTap={() => book("BOOK YOUR SLOT")} />
      {gap(24)}
    </Reveal>
  );
}

function VypOutroButtons({
  record,
  user,
  source,
}: {
  record: JtbdOnboardingVYP;
  user: () => User;
  source: string;
}) {
  const book = useBookFromOutro(record, user, source);
  // The labels come from the record while the logged texts are fixed, so events keep the same
  // wording when the record's labels change.
  return (
    <LaterOrNext
      revealId="preOutroSlide2"
      later={record.outroVypCtaText1}
      laterProperties={{ cta_text: "I will explore later", ...jobProps(record) }}
      next={record.outroVypCtaText2}
      onNext={() => book("BOOK A FREE CONSULTATION")}
    />
  );
}
