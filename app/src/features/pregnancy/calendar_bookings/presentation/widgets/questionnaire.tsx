/*
 * Draws the questions asked before a booking, in two forms: a plain one with radio buttons or
 * check boxes, and a goal-based one with a summary and tiles. Neither form keeps answers itself.
 * Both read them from the booking cubit's state, send each tap back through
 * selectQuestionnaireAnswer and draw again from the new state. The goal-based form also takes
 * colours, labels and pictures from the onboarding cubit once that is loaded, and falls back to
 * built-in ones until then.
 */
import { useState, type CSSProperties } from "react";
import { isVariant2023March15 } from "ui_models";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { argbToCss, type ArgbColor } from "../../../../../core/widgets/ez/colors/argb";
import { networkImageSource } from "../../../../../core/widgets/media/media_url";
import { ZurOnboardingCubitToken } from "../../../goal_based_onboarding";
import type { QuestionModel } from "../../domain/booking_models";
import type { CalendarBookingCubit } from "../calendar_booking_cubit";
import { useBookingConfig } from "../booking_services";
import styles from "./slot_booking.module.css";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import { useLaterToken } from "../../../../../shared/feature/later_token";

/** One question with radio buttons or check boxes. */
export function QuestionAnswersUi({
  cubit,
  question,
}: {
  cubit: CalendarBookingCubit;
  question: QuestionModel;
}) {
  const state = useCubitState(cubit);
  const variant = isVariant2023March15(useBookingConfig());
  // The answers exist only in the questionnaire state, so nothing is drawn in another one. The
  // check follows the hooks, which have to run in the same order on each render.
  if (state.type !== "questionnaire") return null;
  // A question not yet answered has no entry and counts as an empty list, which leaves its inputs
  // unchecked but controlled.
  const answers = state.selectedAnswers[question.id] ?? [];
  // For a single choice only the first entry of the list counts; for check boxes each entry does.
  const single = question.type === "singleSelect";
  return (
    <div
      role="group"
      aria-labelledby={`question-${question.id}`}
      className={`${styles.questionBlock} ${variant ? styles.questionBlockVariant : styles.questionBlockPlain}`}
    >
      <p id={`question-${question.id}`} className={`${styles.titleMedium} ${styles.questionText}`}>
        {question.question}
      </p>
      {question.options.map((option) => (
        <label className={styles.optionRow} key={option}>
          <input
            type={single ? "radio" : "checkbox"}
            name={question.id}
            checked={single ? answers[0] === option : answers.includes(option)}
            onChange={() => cubit.selectQuestionnaireAnswer(question.id, option)}
            onClick={(event) => {
              // A checked radio fires no change; its tap still counts as an answer.
              if (single && answers[0] === option) {
                event.preventDefault();
                // Each tap reaches the cubit once. With "No" chosen, a tap on "Yes" fails the test
                // above and goes through onChange; a second tap on "Yes" passes the test and goes
                // through here, as onChange then stays silent.
                cubit.selectQuestionnaireAnswer(question.id, option);
              }
            }}
            className={`${single ? styles.radio : styles.tick} ${variant ? styles.tickPurple : styles.tickGreen}`}
          />
          <span className={`${styles.optionText} ${styles.titleSmall}`}>{option}</span>
        </label>
      ))}
    </div>
  );
}

/**
 * What the goal-based form takes from the onboarding: four colours, two headings and the pictures.
 */
interface ZurLook {
  readonly primary: ArgbColor;
  readonly greyLight: ArgbColor;
  readonly greyRegular: ArgbColor;
  readonly greyLightest: ArgbColor;
  readonly goalsLabel: string;
  readonly recommendationsLabel: string;
  /**
   * Keyed by the recommendation's title, because the chosen recommendations reach the form as
   * titles alone.
   */
  readonly images: ReadonlyMap<string, string>;
}

/**
 * Used until the onboarding's cubit is there. Its map of pictures is empty, so each recommendation
 * then shows the grey circle.
 */
const defaultLook: ZurLook = {
  primary: Palette.brandPurple,
  greyLight: Palette.silver,
  greyRegular: Palette.grey600,
  greyLightest: Palette.smokeGrey,
  goalsLabel: "Your Goals",
  recommendationsLabel: "Recommendations you chose to follow",
  images: new Map(),
};

function useZurLook(): ZurLook {
  // The goal-based onboarding loads later; its look is taken once it is in.
  const zur = useLaterToken(ZurOnboardingCubitToken);
  // The component can draw at once with the default look and needs no loading state of its own.
  if (!zur) return defaultLook;
  const flow = zur.primaryGoalFlowOrFallback;
  // Built anew on each render from the recommendations selected at that time. Should two share a
  // title, the later one's picture wins.
  const images = new Map<string, string>();
  for (const recommendation of zur.selectedRecommendationObjects)
    images.set(recommendation.title, recommendation.imageUrl ?? "");
  return {
    primary: zur.color("primaryColor"),
    greyLight: zur.color("greyLightColor"),
    greyRegular: zur.color("greyRegularColor"),
    greyLightest: zur.color("greyLightestColor"),
    goalsLabel: flow.selectedGoalsLabelV1,
    recommendationsLabel: flow.selectedRecommendationsLabelV1,
    images,
  };
}

/** A chosen recommendation; a picture that is refused or fails to load leaves the grey circle. */
export function RecommendationRow({ title, imageUrl }: { title: string; imageUrl?: string }) {
  // A missing or empty address skips the check and gives null; a refused one gives null as well.
  // Either way the circle is drawn without a request.
  const source = imageUrl ? networkImageSource(imageUrl) : null;
  // Remembers which address failed, not merely that one did. If a.webp fails and the row is then
  // given b.webp, the two differ and the new picture gets its own try; a plain flag would keep the
  // circle for good.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className={styles.recommendation}>
      {source !== null && failed !== source ? (
        <img className={styles.avatar} src={source} alt="" onError={() => setFailed(source)} />
      ) : (
        <span
          className={`${styles.avatar} ${styles.avatarPlaceholder}`}
          data-testid="recommendation-placeholder"
        />
      )}
      <span className={styles.clamp2}>{title}</span>
    </div>
  );
}

/** The goal-based questionnaire: her goals and recommendations, then tiles per question. */
export function QuestionAnswersUiV2({
  cubit,
  questions,
  selectedGoalTitles,
  selectedRecommendationTitles,
}: {
  /**
   * The cubit holds the answers, while the questions and both lists of titles come from the caller
   * and are only displayed.
   */
  cubit: CalendarBookingCubit;
  questions: readonly QuestionModel[];
  selectedGoalTitles: readonly string[];
  selectedRecommendationTitles: readonly string[];
}) {
  // Both hooks stand before the early return below, so their order holds whatever the state is.
  const state = useCubitState(cubit);
  const look = useZurLook();
  if (state.type !== "questionnaire") return null;
  // The server's colours, which the summary, chips and tiles draw with.
  const colours = {
    "--zur-primary": argbToCss(look.primary),
    "--zur-grey-lightest": argbToCss(look.greyLightest),
    "--zur-grey-light": argbToCss(look.greyLight),
    "--zur-grey-regular": argbToCss(look.greyRegular),
  } as CSSProperties;
  // Setting the colours as custom properties on the outer div hands them to everything inside it,
  // so the stylesheet's rules can use them without each element being given a style.
  return (
    <div style={colours}>
      <div className={styles.summary}>
        <p className={styles.summaryHeading}>{look.goalsLabel}</p>
        <div className={`${styles.hscroll} ${styles.stepStrip}`}>
          {selectedGoalTitles.map((goal, index) => (
            <span key={`${index}-${goal}`} className={styles.goalChip}>
              {goal}
            </span>
          ))}
        </div>
        <p className={styles.summaryHeading}>{look.recommendationsLabel}</p>
        <div className={`${styles.hscroll} ${styles.answerStrip}`}>
          {selectedRecommendationTitles.map((title, index) => {
            // Undefined for a title without a record and an empty string for a record without a
            // picture. Both are falsy, so the spread below leaves imageUrl out altogether and the
            // row shows its circle.
            const image = look.images.get(title);
            return (
              <RecommendationRow
                key={`${index}-${title}`}
                title={title}
                {...(image ? { imageUrl: image } : {})}
              />
            );
          })}
        </div>
      </div>
      {questions.map((question, index) => {
        // Looked up by the question's id, while the number shown before the question is its
        // position plus one: the entry at index 0 reads "1. ".
        const answers = state.selectedAnswers[question.id] ?? [];
        return (
          <div
            key={question.id}
            className={styles.section}
            role="group"
            aria-label={question.question}
          >
            <p className={styles.titleMedium}>{`${index + 1}. ${question.question}`}</p>
            {question.options.map((option) => {
              // The same test serves single and multiple choice, since the tiles show whatever the
              // cubit lists. The click below only reports the option; whether a second tap keeps
              // or removes it is the cubit's decision.
              const selected = answers.includes(option);
              return (
                <button
                  type="button"
                  key={option}
                  aria-pressed={selected}
                  className={`${styles.optionTile} ${styles.zurTile}`}
                  onClick={() => cubit.selectQuestionnaireAnswer(question.id, option)}
                >
                  <span className={`${styles.circle} ${styles.zurCircle}`}>
                    {selected ? "✓" : ""}
                  </span>
                  <span className={styles.zurOption}>{option}</span>
                </button>
              );
            })}
          </div>
        );
      })}
    </div>
  );
}
