/*
 * Draws the question steps of the onboarding questionnaire: card grids for choosing a job, lists
 * of answer tiles, and a free-text field. Most views read the live state through useCubitState,
 * check its type, and draw nothing or an emptied page when the state is for another step. A tap
 * logs an analytics event and then calls a cubit handler; the next page comes from the state that
 * handler produces, not from anything kept here. Local React state is limited to the question a
 * page was opened with and the card being confirmed. CardGrid, GridPage, OptionList and
 * ConcernField hold the shared layout, so the exported views differ mainly in their data, event
 * names and handlers.
 */
import { useEffect, useState } from "react";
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
import {
  Alignment,
  linearGradientCss,
  type LinearGradientSpec,
} from "../../../../../core/widgets/ez/atoms/alignment";
import { EzGradientShader } from "../../../../../core/widgets/ez/atoms/ez_gradient_shader";
import { EzIcon } from "../../../../../core/widgets/ez/atoms/ez_icon";
import { Icons } from "../../../../../core/widgets/ez/atoms/ez_icons";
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

/** The answer tile of every option list. */
export function Option({
  label: text,
  isSelected,
  isGreen = false,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  /**
   * Changes the arrow's colour only while the tile is unselected, because a selected tile shows a
   * check mark instead; data-green is set in both cases for the stylesheet.
   */
  isGreen?: boolean;
  onTap?: () => void;
}) {
  // Selection is exposed twice on purpose: aria-pressed tells assistive technology, data-selected
  // is there for the stylesheet. The check mark is hidden from screen readers because aria-pressed
  // already says the same.
  return (
    <button
      type="button"
      className={styles.option}
      aria-pressed={isSelected}
      onClick={onTap}
      data-selected={isSelected}
      data-green={isGreen}
    >
      {isSelected ? (
        <span className={styles.checkCircle} aria-hidden>
          ✓
        </span>
      ) : (
        <EzIcon
          size="medium"
          color={isGreen ? Palette.mintGreen : purple}
          icon={Icons.arrowForwardIosRounded}
        />
      )}
      <span
        className={`${typo.bodyLargeRegular} ${typo.size16} ${isSelected ? typo.inkWhite : typo.inkBlack}`}
      >
        {text}
      </span>
    </button>
  );
}

/**
 * Generic over the item type because the job grids show different records. The accessor functions
 * pick the picture and name, so the grid needs to know nothing about an item's fields.
 */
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
  /**
   * Receives the whole item rather than its position, so callers can log and pass it on directly.
   */
  onTap: (item: T) => void;
  /**
   * When left out, the optional call gives undefined, which the === true test turns into false, so
   * data-inset is a real boolean on each card.
   */
  insetFor?: (item: T) => boolean;
}) {
  // Cards come in one after another, 100 ms apart: index 0 starts after 100 ms and index 3 after
  // 400 ms. The vertical offset of 0 leaves out the upward slide. Keys are positions, which fits a
  // list that is not reordered while shown.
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

/**
 * Puts the same spacing around whatever header and grid it is given. A null grid still leaves the
 * header and spacers in place, which is what callers rely on when their state does not match.
 */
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
  // Null as soon as the cubit moves to another step. The headings then fall back to empty strings
  // and the grid to null, so the page can stay mounted for a moment without reading fields the new
  // state does not have.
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
              // Logged before the handler runs, so the click is recorded ahead of the events of
              // whatever step follows.
              track("jtbd_primary_q_card_clicked", { job: option.option });
              cubit.handlePrimaryAnswerSelected(option);
            }}
          />
        ) : null
      }
    />
  );
}

/**
 * Shared by both health grids. It accepts null so that the lines keep their elements, with empty
 * text, when the state is not the health question.
 */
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

/**
 * Offers model.healthOptions, which are the same kind of option as on the first question, and so
 * answers through the same handler, handlePrimaryAnswerSelected. Only the state type, header and
 * event name differ.
 */
export function JtbdPrimaryHealthQuestion() {
  const { cubit } = useJtbdSession();
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  // The health options may be absent from the model; the grid then gets an empty list and shows
  // the header alone.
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

/**
 * Uses two sources on purpose: the model prop feeds the load event, while the visible page is
 * drawn from the cubit's state.
 */
export function JtbdPrimaryHealthQuestionV2({ model }: { model: JtbdOnboardingModel }) {
  const { cubit } = useJtbdSession();
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  // Reports the question and its options when the view mounts. Reading them from the prop means
  // the event is complete even if the state is not on this step at that moment. The options go out
  // as an array, one entry per job.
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
              // These cards carry full onboarding questions rather than plain options, hence the
              // separate V2 handler.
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
  // The card whose press is being shown, or null when none is. It drives both the inset look and
  // the delayed answer in the effect below.
  const [confirming, setConfirming] = useState<JtbdOnboardingVYP | null>(null);
  // Unlike the V2 grid, the options are sent as one string: jobs A and B become "[A, B]".
  useOnMount(() =>
    track("jtbd_vyp_onboard_primary_q_loaded", {
      primaryQuestionText: model.healthOptionsTitle ?? null,
      primaryQuestionOptions: `[${model.onboardingVYP.map((j) => j.option).join(", ")}]`,
    }),
  );
  // Runs the delayed answer. Tapping a card sets confirming, the effect starts a 200 ms timer, and
  // when it fires the card is released, the tap logged and the answer handed to the cubit, in that
  // order.
  useEffect(() => {
    if (!confirming) return;
    const timer = setTimeout(() => {
      setConfirming(null);
      track("jtbd_vyp_primary_q_card_clicked", { job: confirming.option });
      cubit.handlePrimaryAnswerVyp(confirming);
    }, 200);
    // Cancels a pending answer when the view unmounts or a dependency changes. After an unmount
    // within the 200 ms nothing is logged or answered; after a changed dependency the 200 ms start
    // again.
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

/**
 * White at both ends, so a tile drawn through the shader with this gradient keeps its own colours.
 */
const UNSHADED: LinearGradientSpec = { colors: [Palette.white, Palette.white] };

/**
 * Draws a tile in white and lets the surrounding shader colour it. Choosing the option swaps the
 * gradient rather than the element tree, which keeps the same button mounted.
 */
function SecondarySelectionOption({
  label: text,
  isSelected,
  gradient,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  gradient: LinearGradientSpec;
  onTap: () => void;
}) {
  const tile = (
    <button
      type="button"
      className={styles.secondaryOption}
      aria-pressed={isSelected}
      onClick={onTap}
      data-selected={isSelected}
      // The fill is the job's own gradient, from the server.
      style={isSelected ? { background: linearGradientCss(gradient) } : undefined}
    >
      <EzIcon size="medium" color={Palette.white} icon={Icons.arrowForwardIosRounded} />
      <span className={styles.secondaryLabel}>{text}</span>
    </button>
  );
  // Not chosen, the white border and icon and the dark label take the gradient's colours;
  // chosen, white shades nothing, and the tile keeps its place (and her focus) either way.
  return <EzGradientShader gradient={isSelected ? UNSHADED : gradient} child={tile} />;
}

/**
 * Lets her pick follow-ups for the chosen job. Tiles are coloured from the job's own colour list,
 * and which ones look chosen is decided by the cubit's state alone, so tapping a tile again is
 * resolved in the cubit.
 */
export function JtbdSecondaryQuestion() {
  const { cubit } = useJtbdSession();
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  // Narrows the state type as well as leaving the page blank: primaryOptionSelected and
  // secondaryOptionsSelected below are read from this state only.
  if (state.type !== "secondaryQuestion") return <div />;
  const job = state.primaryOptionSelected;
  const colours = job.ezColorsForGradient.map((t) => EzColorSwatch.colorFromString(t));
  // Used when there are too few colours for a gradient. An empty list gives light purple.
  const only = colours[0] ?? Palette.purpleLight;
  // A gradient needs two stops, so a single colour is repeated: one blue becomes [blue, blue], no
  // colour at all becomes light purple twice, and two or more are used as they come.
  const gradient: LinearGradientSpec = {
    colors: colours.length > 1 ? colours : [only, only],
    begin: Alignment.topLeft,
    end: Alignment.centerRight,
  };
  const tap = (option: SecondaryQuestionOption) => {
    // Reads cubit.state at the time of the tap and before the answer is applied, so the event's
    // properties describe the selection as it was before this tap.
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
              gradient={gradient}
              onTap={() => tap(option)}
            />
          }
        />
      ))}
      <div className={styles.spacer60} />
    </div>
  );
}

/**
 * One question with its answer tiles. It keeps no selection of its own: isSelected comes from the
 * option record, so a tap shows only after the cubit has produced an updated question.
 */
function OptionList({
  question,
  index,
  onTap,
}: {
  question: Question;
  /**
   * The page's position among the questions. It is part of each tile's key, so options with the
   * same id on two pages are not treated as the same tile.
   */
  index: number;
  /**
   * Gives the position within question.options, not the option's id; callers look the option up
   * themselves.
   */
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

/**
 * The single way from a tapped tile to the cubit, shared by the health and premium-plan flows.
 */
function answer(
  cubit: ReturnType<typeof useJtbdSession>["cubit"],
  question: Question,
  optionId: string,
) {
  // The two handlers take their ids in opposite order: option first for multi-select, question
  // first for single-select. If both are strings, swapping them would still compile. Only the
  // single-select call passes on whether the question is about a health condition.
  if (question.isMultiSelect) cubit.handleMultiSelectionQuestion(optionId, question.id);
  else cubit.handleSingleSelectionQuestion(question.id, optionId, question.isHealthCondition);
}

/** The health flow's questions, one page per question; the page follows the state's index. */
export function JtbdQuestions({
  question: job,
  index,
}: {
  /**
   * A job record, not a single question: its own question field holds the list of pages, which is
   * why it is renamed to job.
   */
  question: JtbdOnboardingQuestion;
  index: number;
}) {
  const { cubit } = useJtbdSession();
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  // The lazy initialiser runs once, so this stays the question the view was opened at even when
  // later states bring other pages or an updated record.
  const [opened] = useState<Question | undefined>(() => job.question[index]);
  // Sends the load event for the opening question, with its number counted from 1: index 0 is
  // reported as question 1.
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
  // Comes after the hooks, as React needs the same hooks in the same order on each render. An
  // index outside the job's list ends here.
  if (!opened) return <p className={styles.centredText}>No question available</p>;
  if (state.type !== "questions") return <div />;
  // From here the page comes from the state, not from the props, so the same mounted view moves on
  // when the cubit changes its index. Keying OptionList by that index remounts it for each page,
  // which starts the tiles' entrance again.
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
          // Indexing may give undefined; such a tap is dropped without an event or an answer.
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
        // Built once so that analytics and ad attribution start from the same values.
        // questionNumber counts from 1.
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
        // Two kinds of failure are caught separately. The try block covers what is thrown at once,
        // such as a failing container lookup, and the promise's own catch covers a later
        // rejection. The call is not awaited, so a slow attribution service does not hold up the
        // answer.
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
  // Fixed at mount, like in the health flow. It is used for the load event only; what is drawn
  // below comes from the state.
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
  // Three state types share this component. The paged questions take their index from the state,
  // while the two single questions below keep the index prop, which is only used for numbering and
  // tile keys.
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
    // The health-concern question is optional on the record, so its absence gives an empty page
    // instead of an error.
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

/**
 * The input is uncontrolled: it starts empty, the browser holds the text, and each change reports
 * the full current value rather than the characters added.
 */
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
  // Each change pushes a complete new state with the whole text. Typing "ab" pushes "a" and then
  // "ab", so one undo goes back to "a".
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
  /**
   * Passed unchanged into each pushed state, so typing does not move her position in the plan.
   */
  slideIndex: number;
}) {
  // Takes the cubit from the session around it, unlike CustomUserInput, so it must be rendered
  // inside one.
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
