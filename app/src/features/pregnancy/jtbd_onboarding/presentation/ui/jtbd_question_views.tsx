import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import type {
  JtbdOnboardingModel,
  JtbdOnboardingQuestion,
  JtbdOnboardingVYP,
  PrimaryQuestionOption,
  Question,
  SecondaryQuestionOption,
} from "ui_models/jtbd";
import { useContainer } from "../../../../../core/di/container_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { SlideUpFadeInTransition } from "../../../../../core/widgets/animations/transitions";
import { EzIcon } from "../../../../../core/widgets/ez/atoms/ez_icon";
import { Icons } from "../../../../../core/widgets/ez/atoms/ez_icons";
import { Alignment, linearGradientCssInBox } from "../../../../../core/widgets/ez/atoms/alignment";
import { argbToCss, type ArgbColor } from "../../../../../core/widgets/ez/colors/argb";
import { EzColorSwatch } from "../../../../../core/widgets/ez/colors/ez_color_swatch";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import { sanitizeFacebookParameters } from "../../../../../shared/analytics/analytics_service";
import { MediaScreensAdAttribution } from "../../../../../shared/sdui/presentation/media_screens/media_screens_tokens";
import { analyticsProps } from "../cubit/pregnancy_jtbd_onboarding_state";
import { PregnancyJtbdOnboardingCubitToken } from "../../jtbd_onboarding_tokens";
import { optionsShown, questionType } from "./jtbd_texts";
import { useJtbdSession, useOnMount } from "./jtbd_session_context";
import styles from "./jtbd_session.module.css";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import typo from "./jtbd_text.module.css";

const purple = Palette.purpleLight;

/**
 * The answer tile of every option list. A green list may give its own fills: the first for a
 * tile not chosen, the second for a chosen one.
 */
export function Option({
  label: text,
  isSelected,
  isGreen = false,
  unselectedColor = null,
  selectedColor = null,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  isGreen?: boolean;
  unselectedColor?: ArgbColor | null;
  selectedColor?: ArgbColor | null;
  onTap?: () => void;
}) {
  const given = isGreen ? (isSelected ? selectedColor : unselectedColor) : null;
  return (
    <button
      type="button"
      className={styles.option}
      aria-pressed={isSelected}
      onClick={onTap}
      data-selected={isSelected}
      data-green={isGreen}
      style={given === null ? undefined : { backgroundColor: argbToCss(given) }}
    >
      {isSelected ? (
        <span className={styles.checkCircle} aria-hidden>
          ✓
        </span>
      ) : (
        <EzIcon size="medium" color={isGreen ? Palette.mintGreen : purple} icon={Icons.circle} />
      )}
      <span
        className={`${typo.bodyLargeRegular} ${typo.size16} ${isSelected ? typo.inkWhite : typo.inkBlack}`}
      >
        {text}
      </span>
    </button>
  );
}

function CardGrid<T>({
  items,
  picture,
  name,
  onTap,
  insetFor,
}: {
  items: readonly T[];
  picture: (item: T) => string;
  name: (item: T) => string;
  onTap: (item: T) => void;
  insetFor?: (item: T) => boolean;
}) {
  return (
    <div className={styles.grid}>
      {items.map((item, index) => (
        <SlideUpFadeInTransition
          key={index}
          delayMs={100 + 100 * index}
          verticalOffset={0}
          child={
            <button
              type="button"
              className={styles.card}
              onClick={() => onTap(item)}
              data-inset={insetFor?.(item) === true}
            >
              <span className={styles.cardPicture}>
                <CustomNetworkImage url={picture(item)} />
              </span>
              {/* A picture cannot be relied on to carry the job's words. */}
              <span className={`${styles.cardName} ${typo.titleSmall}`}>{name(item)}</span>
            </button>
          }
        />
      ))}
    </div>
  );
}

function GridPage({ header, grid }: { header: React.ReactNode; grid: React.ReactNode }) {
  return (
    <div className={styles.gridPage}>
      <div className={styles.spacer96} />
      {header}
      <div className={styles.spacer24} />
      {grid}
    </div>
  );
}

export function JtbdPrimaryQuestion() {
  const { cubit } = useJtbdSession();
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  const model = state.type === "primaryQuestion" ? state.model : null;
  return (
    <GridPage
      header={
        <>
          <h2 className={typo.headlineSmall}>{model?.question ?? ""}</h2>
          <p className={typo.titleSmallRegular}>{model?.questionSubtext ?? ""}</p>
        </>
      }
      grid={
        model ? (
          <CardGrid
            items={model.options}
            picture={(o) => o.primaryOptionImageUrl}
            name={(o) => o.option}
            onTap={(option: PrimaryQuestionOption) => {
              track("jtbd_primary_q_card_clicked", { job: option.option });
              cubit.handlePrimaryAnswerSelected(option);
            }}
          />
        ) : null
      }
    />
  );
}

function HealthHeader({ model }: { model: JtbdOnboardingModel | null }) {
  return (
    <>
      <h2 className={typo.headlineSmall}>{model?.healthOptionsTitle ?? ""}</h2>
      <div className={styles.spacer8} />
      <p className={typo.labelSmall}>{model?.healthOptionsDescription ?? ""}</p>
      <p className={typo.titleSmallRegular}>{model?.questionSubtext ?? ""}</p>
    </>
  );
}

export function JtbdPrimaryHealthQuestion() {
  const { cubit } = useJtbdSession();
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  const model = state.type === "primaryHealthQuestion" ? state.model : null;
  return (
    <GridPage
      header={<HealthHeader model={model} />}
      grid={
        model ? (
          <CardGrid
            items={model.healthOptions ?? []}
            picture={(o) => o.primaryOptionImageUrl}
            name={(o) => o.option}
            onTap={(option: PrimaryQuestionOption) => {
              track("jtbd_primary_health_q_card_clicked", { job: option.option });
              cubit.handlePrimaryAnswerSelected(option);
            }}
          />
        ) : null
      }
    />
  );
}

export function JtbdPrimaryHealthQuestionV2({ model }: { model: JtbdOnboardingModel }) {
  const { cubit } = useJtbdSession();
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  useOnMount(() =>
    track("jtbd_routine_onboard_primary_q_loaded", {
      primaryQuestionText: model.healthOptionsTitle ?? null,
      primaryQuestionOptions: model.onboardingQuestions.map((q) => q.option),
    }),
  );
  const shown = state.type === "primaryHealthQuestion" ? state.model : null;
  return (
    <GridPage
      header={<HealthHeader model={shown} />}
      grid={
        shown ? (
          <CardGrid
            items={shown.onboardingQuestions}
            picture={(q) => q.primaryOptionUrl}
            name={(q) => q.option}
            onTap={(question: JtbdOnboardingQuestion) => {
              track("jtbd_routine_primary_q_card_clicked", { job: question.option });
              cubit.handlePrimaryAnswerSelectedV2(question);
            }}
          />
        ) : null
      }
    />
  );
}

/** The premium-plan job grid: a tapped card presses in for 200 ms, then answers. */
export function JtbdVeyraProgramPrimaryHealthQuestion({ model }: { model: JtbdOnboardingModel }) {
  const { cubit } = useJtbdSession();
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  const [confirming, setConfirming] = useState<JtbdOnboardingVYP | null>(null);
  useOnMount(() =>
    track("jtbd_vyp_onboard_primary_q_loaded", {
      primaryQuestionText: model.healthOptionsTitle ?? null,
      primaryQuestionOptions: `[${model.onboardingVYP.map((j) => j.option).join(", ")}]`,
    }),
  );
  useEffect(() => {
    if (!confirming) return;
    const timer = setTimeout(() => {
      setConfirming(null);
      track("jtbd_vyp_primary_q_card_clicked", { job: confirming.option });
      cubit.handlePrimaryAnswerVyp(confirming);
    }, 200);
    return () => clearTimeout(timer);
  }, [confirming, cubit, track]);
  const shown = state.type === "primaryHealthQuestion" ? state.model : null;
  return (
    <GridPage
      header={
        <>
          <h2 className={typo.headlineSmall}>{shown?.healthOptionsTitle ?? ""}</h2>
          <p className={typo.bodyLargeRegular}>{shown?.healthOptionsDescription ?? ""}</p>
        </>
      }
      grid={
        shown ? (
          <CardGrid
            items={shown.onboardingVYP}
            picture={(j) => j.primaryOptionUrl}
            name={(j) => j.option}
            insetFor={(j) => confirming?.option === j.option}
            // One confirmation at a time: a second tap while pressed in is ignored.
            onTap={(j: JtbdOnboardingVYP) => setConfirming((c) => c ?? j)}
          />
        ) : null
      }
    />
  );
}

/** The border box of `element`, followed as it resizes; 0 by 0 until laid out. */
function useBoxSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

/** Each channel of `color` scaled by `by`'s, as a mask multiplies what it shades. */
function modulate(color: ArgbColor, by: ArgbColor): ArgbColor {
  const channel = (shift: number) =>
    Math.round((((color >>> shift) & 0xff) * ((by >>> shift) & 0xff)) / 255);
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

const unchosenLabel = Palette.slate;

/**
 * A follow-up choice in the job's gradient, laid from the top-left corner to the middle of the
 * right edge: the fill once chosen; before that, the border, ring and label shaded by it.
 */
export function SecondarySelectionOption({
  label: text,
  isSelected,
  gradientColors,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  gradientColors: readonly ArgbColor[];
  onTap: () => void;
}) {
  const [ref, { width, height }] = useBoxSize<HTMLButtonElement>();
  const along = (colors: readonly ArgbColor[]) =>
    linearGradientCssInBox(
      { colors, begin: Alignment.topLeft, end: Alignment.centerRight },
      width,
      height,
    );
  const gradient = along(gradientColors);
  const labelGradient = along(gradientColors.map((c) => modulate(c, unchosenLabel)));
  return (
    <button
      ref={ref}
      type="button"
      className={styles.secondaryOption}
      aria-pressed={isSelected}
      onClick={onTap}
      data-selected={isSelected}
      style={
        {
          "--tile-gradient": gradient,
          "--label-gradient": labelGradient,
        } as CSSProperties
      }
    >
      {isSelected ? (
        <EzIcon size="medium" color={Palette.white} icon={Icons.circle} />
      ) : (
        // The ring is drawn by the tile's gradient layer; this keeps its place.
        <span className={styles.secondaryMark} aria-hidden="true" />
      )}
      <span className={styles.secondaryLabel}>{text}</span>
    </button>
  );
}

/** The job's gradient; a single colour (or none, the accent) is laid as an even fill. */
export function jobGradientColors(tokens: readonly string[]): readonly ArgbColor[] {
  const colors = tokens.map((t) => EzColorSwatch.colorFromString(t));
  const only = colors[0] ?? Palette.purpleLight;
  return colors.length > 1 ? colors : [only, only];
}

export function JtbdSecondaryQuestion() {
  const { cubit } = useJtbdSession();
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  if (state.type !== "secondaryQuestion") return <div />;
  const job = state.primaryOptionSelected;
  const gradientColors = jobGradientColors(job.ezColorsForGradient);
  const tap = (option: SecondaryQuestionOption) => {
    track("jtbd_secondary_option_clicked", {
      ...analyticsProps(cubit.state),
      secondary_option_clicked: option.id,
    });
    cubit.handleSecondaryAnswerSelected(option);
  };
  return (
    <div className={styles.scrollPage}>
      <div className={styles.spacer96} />
      <h2 className={typo.headlineSmall}>{job.secondaryQuestion}</h2>
      <p className={typo.titleSmallRegular}>{job.secondaryQuestionDescription}</p>
      <div className={styles.spacer12} />
      {job.secondaryQuestionOptions.map((option, index) => (
        <SlideUpFadeInTransition
          key={option.id}
          delayMs={100 + 50 * index}
          verticalOffset={0.5}
          child={
            <SecondarySelectionOption
              label={option.option}
              isSelected={state.secondaryOptionsSelected.some(
                (s) => s.id === option.id && s.option === option.option,
              )}
              gradientColors={gradientColors}
              onTap={() => tap(option)}
            />
          }
        />
      ))}
      <div className={styles.spacer60} />
    </div>
  );
}

function OptionList({
  question,
  index,
  onTap,
}: {
  question: Question;
  index: number;
  onTap: (optionIndex: number) => void;
}) {
  return (
    <div className={styles.optionList}>
      <div className={styles.spacer96} />
      <h2 className={typo.headlineSmallRegular}>{question.question}</h2>
      <div className={styles.spacer8} />
      {question.isMultiSelect ? (
        <p className={typo.titleSmallRegular}>Can choose one or more</p>
      ) : null}
      <div className={styles.spacer12} />
      {question.options.map((option, optionIndex) => (
        <SlideUpFadeInTransition
          key={`${index}-${option.id}`}
          delayMs={100 + 50 * index}
          verticalOffset={0.5}
          child={
            <Option
              label={option.option}
              isSelected={option.isSelected}
              onTap={() => onTap(optionIndex)}
            />
          }
        />
      ))}
      <div className={styles.spacer60} />
    </div>
  );
}

function answer(
  cubit: ReturnType<typeof useJtbdSession>["cubit"],
  question: Question,
  optionId: string,
) {
  if (question.isMultiSelect) cubit.handleMultiSelectionQuestion(optionId, question.id);
  else cubit.handleSingleSelectionQuestion(question.id, optionId, question.isHealthCondition);
}

/** The health flow's questions, one page per question; the page follows the state's index. */
export function JtbdQuestions({
  question: job,
  index,
}: {
  question: JtbdOnboardingQuestion;
  index: number;
}) {
  const { cubit } = useJtbdSession();
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  const [opened] = useState<Question | undefined>(() => job.question[index]);
  useOnMount(() => {
    if (!opened) return;
    track("jtbd_routine_q_loaded", {
      job: job.selectedJob,
      QuestionText: opened.question,
      QuestionType: questionType(opened),
      QuestionOptionsShown: opened.options.map((o) => o.option),
      QuestionNumber: index + 1,
    });
  });
  if (!opened) return <p className={styles.centredText}>No question available</p>;
  if (state.type !== "questions") return <div />;
  const at = state.index;
  const page = state.question.question[at];
  if (!page) return <div />;
  return (
    <div className={styles.pager}>
      <OptionList
        key={at}
        question={page}
        index={at}
        onTap={(optionIndex) => {
          const option = page.options[optionIndex];
          if (!option) return;
          track("jtbd_routine_q_options_selected", {
            job: state.question.selectedJob,
            questionText: opened.question,
            questionNumber: at + 1,
            selectedHealthConcern: state.question.selectedHealthConcern,
            questionOptionsSelected: option.option,
            selectedOtherConcernMetaData: "",
          });
          answer(cubit, page, option.id);
        }}
      />
    </div>
  );
}

/** One premium-plan question; its selection event also goes to ad attribution, health answers included. */
export function JtbdQuestionView({
  vypOnboarding,
  question,
  index,
}: {
  vypOnboarding: JtbdOnboardingVYP;
  question: Question;
  index: number;
}) {
  const { cubit } = useJtbdSession();
  const track = useTrackEvent();
  const container = useContainer();
  return (
    <OptionList
      question={question}
      index={index}
      onTap={(optionIndex) => {
        const option = question.options[optionIndex];
        if (!option) return;
        const props = {
          job: vypOnboarding.selectedJob,
          questionText: question.question,
          questionNumber: index + 1,
          questionType: questionType(question),
          selectedHealthConcern: vypOnboarding.selectedHealthConcern,
          questionOptionsSelected: option.option,
          selectedOtherConcernMetaData: "",
        };
        track("jtbd_vyp_q_options_selected", props);
        try {
          void container
            .get(MediaScreensAdAttribution)
            .logEvent("jtbd_vyp_q_options_selected", sanitizeFacebookParameters(props))
            .catch(() => undefined);
        } catch {
          // Attribution is optional; the answer must still reach the questionnaire.
        }
        answer(cubit, question, option.id);
      }}
    />
  );
}

/** The premium-plan question pages, or the health-concern and additional question. */
export function JtbdQuestionsVyp({ record, index }: { record: JtbdOnboardingVYP; index: number }) {
  const { cubit } = useJtbdSession();
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  const [opened] = useState<Question | undefined>(() => record.question[index]);
  useOnMount(() => {
    if (!opened) return;
    track("jtbd_vyp_q_loaded", {
      job: record.selectedJob,
      QuestionText: opened.question,
      QuestionType: questionType(opened),
      QuestionOptionsShown: optionsShown(opened),
      QuestionNumber: index + 1,
    });
  });
  if (state.type === "questionsVyp") {
    const page = state.question.question[state.index];
    if (!page) return <div />;
    return (
      <JtbdQuestionView
        key={state.index}
        vypOnboarding={state.question}
        question={page}
        index={state.index}
      />
    );
  }
  if (state.type === "healthConcernQuestionVyp") {
    const question = state.vypOnboarding.healthConcernQuestion;
    return question ? (
      <JtbdQuestionView vypOnboarding={state.vypOnboarding} question={question} index={index} />
    ) : (
      <div />
    );
  }
  if (state.type === "additionalQuestionVyp") {
    return (
      <JtbdQuestionView
        vypOnboarding={state.vypOnboarding}
        question={state.question}
        index={index}
      />
    );
  }
  return <div />;
}

function ConcernField({ onChange }: { onChange: (text: string) => void }) {
  return (
    <div className={styles.fieldPage}>
      <div className={styles.spacer96} />
      <label className={typo.headlineSmall} htmlFor="jtbd-concern">
        Please mention your concern
      </label>
      <div className={styles.spacer24} />
      <input
        id="jtbd-concern"
        className={styles.concernField}
        type="text"
        autoComplete="on"
        spellCheck
        defaultValue=""
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

/** Free text for a health concern not listed; each edit is one undoable step. */
export function CustomUserInput({
  model,
  primaryOptionSelected,
}: {
  model: JtbdOnboardingModel;
  primaryOptionSelected: JtbdOnboardingQuestion;
}) {
  // Taken from the container, as the standard flows that reuse this view have no session around them.
  const cubit = useContainer().get(PregnancyJtbdOnboardingCubitToken);
  return (
    <ConcernField
      onChange={(input) =>
        cubit.pushState({ type: "customUserInput", model, primaryOptionSelected, input })
      }
    />
  );
}

export function VypCustomUserInput({
  model,
  record,
  slideIndex,
}: {
  model: JtbdOnboardingModel;
  record: JtbdOnboardingVYP;
  slideIndex: number;
}) {
  const { cubit } = useJtbdSession();
  return (
    <ConcernField
      onChange={(input) =>
        cubit.pushState({
          type: "customUserInputVyp",
          model,
          vypOnboarding: record,
          input,
          slideIndex,
        })
      }
    />
  );
}
