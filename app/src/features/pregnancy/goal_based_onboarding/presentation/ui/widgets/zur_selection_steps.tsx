/*
 * Draws the onboarding steps where the user picks from a list: goals, a yoga preference, health
 * conditions and recommendations. The widgets keep no selection of their own: options and picked
 * ids come in as props, and a tap sends a tracking event and then calls the cubit. The cards'
 * marks change when new props arrive. The continue button is present just while something is
 * picked, and it too tracks first and then asks the cubit to move on. Events carry titles rather
 * than ids, so small helpers do the translation.
 */
import type {
  ZurOnboardingHealthConditionOption,
  ZurOnboardingPregnancyGoalOption,
  ZurOnboardingRecommendationOption,
  ZurOnboardingYogaPreferenceOption,
} from "ui_models/goal_based";
import { EzButton } from "../../../../../../core/widgets/ez/buttons/ez_button";
import { argbToCss } from "../../../../../../core/widgets/ez/colors/argb";
import type { ZurOnboardingCubit } from "../../cubit/zur_onboarding_cubit";
import styles from "../zur_onboarding.module.css";
import { CheckIcon, joinTitles, Picture, StepLabel, useOnMount, useTrack } from "./zur_step_common";
import { Palette } from "../../../../../../core/widgets/ez/colors/palette";

/**
 * The fields that goals, yoga preferences, health conditions and recommendations have in common.
 * Typing is structural, so the title helpers accept any of these lists without conversion.
 */
type Option = { readonly id: string; readonly title: string; readonly imageUrl: string | null };

/**
 * Titles come out in the order of the ids, which need not be the order on screen. An id with no
 * matching option is left out instead of producing a gap: ids "1" and "9" with just "1" on offer
 * give one title.
 */
const titlesOfIds = (ids: readonly string[], options: readonly Option[]) =>
  ids.flatMap((id) => {
    const option = options.find((o) => o.id === id);
    return option ? [option.title] : [];
  });

/** The selected titles as they will be once `tapped` is toggled. */
export function afterTapTitles(
  ids: readonly string[],
  options: readonly Option[],
  tapped: Option,
): string {
  // Expects the ids from before the tap. With A and B picked, tapping B gives A, and tapping C
  // gives A, B, C with the new title last.
  const titles = titlesOfIds(ids, options);
  // Membership is judged by title, not id, so the result relies on titles being distinct within
  // one step.
  const next = titles.includes(tapped.title)
    ? titles.filter((t) => t !== tapped.title)
    : [...titles, tapped.title];
  return joinTitles(next);
}

/**
 * Used by both card types, so a picked option has the same border in the simple lists and in the
 * recommendations.
 */
const borderOf = (selected: boolean) => (selected ? styles.chosenBorder : styles.plainBorder);

/**
 * A card for the steps that need just a picture and a title. It is fully controlled: `selected`
 * sets the border and the pressed state that assistive technology reads, and a tap does nothing
 * but call `onTap`.
 */
function OptionCard({
  option,
  selected,
  onTap,
}: {
  option: Option;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        className={`${styles.card} ${borderOf(selected)}`}
        aria-pressed={selected}
        onClick={onTap}
      >
        <span className={styles.cardImage}>
          <Picture url={option.imageUrl} />
        </span>
        <span className={styles.cardTitle}>{option.title}</span>
      </button>
    </li>
  );
}

/**
 * The bottom button shared by the four steps here. It has no disabled state, because callers leave
 * it out until there is a selection; a new caller has to keep that condition itself.
 */
function Continue({
  cubit,
  label,
  onTap,
}: {
  cubit: ZurOnboardingCubit;
  label: string;
  onTap: () => void;
}) {
  return (
    <div className={styles.bottom}>
      <EzButton.primaryLarge
        label={label}
        onTap={onTap}
        fillColor={cubit.color("primaryColor")}
        showOuterPadding={false}
      />
    </div>
  );
}

/**
 * The goal step, with multiple choice. It takes its picks from props but its title, subtitle and
 * button text from the cubit, and unlike the later steps it shows no step label and sends no `job`
 * with its events.
 */
export function PregnancyGoalWidget({
  cubit,
  goals,
  selectedGoals,
}: {
  cubit: ZurOnboardingCubit;
  goals: readonly ZurOnboardingPregnancyGoalOption[];
  selectedGoals: readonly string[];
}) {
  const track = useTrack();
  const ui = cubit.uiConfig;
  // Spread into the loaded, selected and continue events, so the three describe the question in
  // the same words.
  const base = { questionText: ui.step1Title, questionType: "Multi-select" };
  useOnMount(() =>
    track("zur_primaryq_loaded", {
      ...base,
      questionOptionsShown: joinTitles(goals.map((g) => g.title)),
    }),
  );
  return (
    <>
      <div className={styles.scroll}>
        <h2 className={`${styles.title} ${styles.flushTop}`}>{ui.step1Title}</h2>
        <p className={`${styles.subtitle} ${styles.tightTop} ${styles.inkPrimary}`}>
          {cubit.dynamicStep1Subtitle}
        </p>
        <ul className={styles.cards}>
          {goals.map((goal) => (
            <OptionCard
              key={goal.id}
              option={goal}
              selected={selectedGoals.includes(goal.id)}
              onTap={() => {
                // `selectedGoals` still holds the picks from before this tap, so the resulting
                // list is worked out here instead of being read back after the toggle.
                track("zur_primaryq_selected", {
                  ...base,
                  questionOptionsSelected: afterTapTitles(selectedGoals, goals, goal),
                });
                cubit.togglePregnancyGoal(goal.id);
              }}
            />
          ))}
        </ul>
      </div>
      {selectedGoals.length > 0 ? (
        <Continue
          cubit={cubit}
          label={ui.step1ButtonText}
          onTap={() => {
            // Reports the final picks as they stand in the props, so toggles made before this
            // render are included.
            track("zur_primaryq_cta_clicked", {
              ...base,
              questionOptionsSelected: joinTitles(titlesOfIds(selectedGoals, goals)),
              ctaText: ui.step1ButtonText,
            });
            cubit.continueFromPregnancyGoal();
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The yoga step, with a single choice: the selection is one id or null, so a card is marked by
 * equality instead of by a list lookup.
 */
export function YogaPreferenceWidget({
  cubit,
  options,
  selectedOption,
}: {
  cubit: ZurOnboardingCubit;
  options: readonly ZurOnboardingYogaPreferenceOption[];
  selectedOption: string | null;
}) {
  const track = useTrack();
  const ui = cubit.uiConfig;
  const shown = joinTitles(options.map((o) => o.title));
  // Leaves out the question type and options, which the loaded and selected events add themselves;
  // the continue event goes without them.
  const base = { job: cubit.primaryGoalTitle, questionText: ui.yogaPreferenceTitle };
  useOnMount(() =>
    track("zur_followupq_loaded", {
      ...base,
      questionType: "Single-select",
      questionOptionsShown: shown,
    }),
  );
  return (
    <>
      <div className={styles.scroll}>
        <StepLabel cubit={cubit} />
        <h2 className={styles.title}>{ui.yogaPreferenceTitle}</h2>
        <ul className={styles.cards}>
          {options.map((option) => (
            <OptionCard
              key={option.id}
              option={option}
              selected={selectedOption === option.id}
              onTap={() => {
                // With a single choice the tapped title is the whole answer, so no
                // before-and-after list has to be worked out.
                track("zur_followupq_selected", {
                  ...base,
                  questionType: "Single-select",
                  questionOptionsShown: shown,
                  questionOptionsSelected: option.title,
                });
                // Called for any tap, even on the option already chosen; what a repeated tap does
                // is up to the cubit.
                cubit.selectYogaPreference(option.id);
              }}
            />
          ))}
        </ul>
      </div>
      {selectedOption !== null ? (
        <Continue
          cubit={cubit}
          label={ui.yogaPreferenceButtonText}
          onTap={() => {
            track("zur_followupq_cta_clicked", { ...base, ctaText: ui.yogaPreferenceButtonText });
            cubit.continueFromYogaPreference();
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The health step, with multiple choice. It follows the goal step's pattern of toggling ids
 * through the cubit, but adds the step label and sends the primary goal's title as `job`.
 */
export function HealthConditionsWidget({
  cubit,
  conditions,
  selectedConditions,
}: {
  cubit: ZurOnboardingCubit;
  conditions: readonly ZurOnboardingHealthConditionOption[];
  selectedConditions: readonly string[];
}) {
  const track = useTrack();
  const ui = cubit.uiConfig;
  const shown = joinTitles(conditions.map((o) => o.title));
  const base = { job: cubit.primaryGoalTitle, questionText: ui.step2Title };
  // The yoga step sends the same event name, so the question text and type are what tell the two
  // apart.
  useOnMount(() =>
    track("zur_followupq_loaded", {
      ...base,
      questionType: "Multi-select",
      questionOptionsShown: shown,
    }),
  );
  return (
    <>
      <div className={styles.scroll}>
        <StepLabel cubit={cubit} />
        <h2 className={styles.title}>{ui.step2Title}</h2>
        <p className={`${styles.subtitle} ${styles.inkPrimary}`}>{ui.step2Subtitle}</p>
        <ul className={styles.cards}>
          {conditions.map((condition) => (
            <OptionCard
              key={condition.id}
              option={condition}
              selected={selectedConditions.includes(condition.id)}
              onTap={() => {
                // Sends the full list as it will stand after the tap, not just the tapped
                // condition, so a deselection shows up as a shorter list.
                track("zur_followupq_selected", {
                  ...base,
                  questionType: "Multi-select",
                  questionOptionsShown: shown,
                  questionOptionsSelected: afterTapTitles(
                    selectedConditions,
                    conditions,
                    condition,
                  ),
                });
                cubit.toggleHealthCondition(condition.id);
              }}
            />
          ))}
        </ul>
      </div>
      {selectedConditions.length > 0 ? (
        <Continue
          cubit={cubit}
          label={ui.step2ButtonText}
          onTap={() => {
            // Carries the question and button text but not the picks, which were reported tap by
            // tap in the selected event.
            track("zur_followupq_cta_clicked", { ...base, ctaText: ui.step2ButtonText });
            cubit.continueFromHealthConditions();
          }}
        />
      ) : null}
    </>
  );
}

/**
 * A richer card with a check mark and optional description, duration and picture. The optional
 * parts are tested against null, so an empty string would still draw its block. The divider
 * belongs to the duration and disappears together with it.
 */
function RecommendationCard({
  cubit,
  option,
  selected,
  onTap,
}: {
  cubit: ZurOnboardingCubit;
  option: ZurOnboardingRecommendationOption;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        className={`${styles.recCard} ${borderOf(selected)}`}
        aria-pressed={selected}
        onClick={onTap}
      >
        <span className={`${styles.recCheck} ${selected ? styles.recCheckChosen : ""}`}>
          {selected ? <CheckIcon size={14} color={argbToCss(Palette.white)} /> : null}
        </span>
        <span className={styles.recText}>
          <span className={`${styles.recTitle} ${styles.block}`}>{option.title}</span>
          {option.description !== null ? (
            <span className={`${styles.recDescription} ${styles.block} ${styles.inkPrimary}`}>
              {option.description}
            </span>
          ) : null}
          {option.durationText !== null ? (
            <>
              <span className={`${styles.recDivider} ${styles.block}`} />
              <span className={styles.recDuration}>
                <Picture url={cubit.uiConfig.durationIconUrl} fallback={<ClockIcon />} />
                {option.durationText}
              </span>
            </>
          ) : null}
        </span>
        {option.imageUrl !== null ? (
          <span className={styles.recImage}>
            <Picture url={option.imageUrl} />
          </span>
        ) : null}
      </button>
    </li>
  );
}

/**
 * Handed to `Picture` as the fallback for the duration icon. It is hidden from assistive
 * technology because the duration text beside it carries the meaning.
 */
function ClockIcon() {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" fill={argbToCss(Palette.red600)} aria-hidden>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 11h-5v-2h3V6h2z" />
    </svg>
  );
}

/**
 * The recommendation step, with multiple choice. Its options and picks arrive as props, while the
 * title, subtitle, button text and goals panel are read from the cubit for the primary goal.
 */
export function ChooseRecommendationsWidget({
  cubit,
  allRecommendations,
  selectedRecommendations,
}: {
  cubit: ZurOnboardingCubit;
  allRecommendations: readonly ZurOnboardingRecommendationOption[];
  selectedRecommendations: readonly string[];
}) {
  const track = useTrack();
  const title = cubit.chooseRecommendationsTitleForPrimaryGoal;
  const button = cubit.chooseRecommendationsButtonTextForPrimaryGoal;
  const shown = joinTitles(allRecommendations.map((o) => o.title));
  // Holds the offered options as well, so the loaded, selected and continue events all repeat them
  // and can be read on their own.
  const base = {
    job: cubit.primaryGoalTitle,
    questionText: title,
    questionType: "Multi-select",
    questionOptionsShown: shown,
  };
  // Feeds a panel of plain chips that can't be tapped. The panel needs both the cubit's flag and
  // at least one goal, so an empty list never leaves a bare label on screen.
  const goals = cubit.selectedPregnancyGoalObjects;
  useOnMount(() => track("zur_recommendations_loaded", base));
  return (
    <>
      <div className={styles.scroll}>
        <StepLabel cubit={cubit} />
        <h2 className={`${styles.title} ${styles.titleSmaller} ${styles.inkPrimary}`}>{title}</h2>
        <p className={`${styles.subtitle} ${styles.inkBlack}`}>
          {cubit.chooseRecommendationsSubtitleForPrimaryGoal}
        </p>
        {cubit.showYourGoalsForRecommendations && goals.length > 0 ? (
          <section
            className={`${styles.goalsPanel} ${styles.fillPrimary}`}
            aria-label={cubit.yourGoalsLabelForRecommendations}
          >
            <p className={styles.goalsLabel}>{cubit.yourGoalsLabelForRecommendations}</p>
            <ul className={styles.chips}>
              {goals.map((goal) => (
                <li key={goal.id} className={`${styles.chip} ${styles.chipPrimary}`}>
                  {goal.title}
                </li>
              ))}
            </ul>
          </section>
        ) : null}
        <ul className={`${styles.cards} ${styles.cardsCloser}`}>
          {allRecommendations.map((option) => (
            <RecommendationCard
              key={option.id}
              cubit={cubit}
              option={option}
              selected={selectedRecommendations.includes(option.id)}
              onTap={() => {
                // `questionOptionsSelected` is worked out from the picks before the tap, in the
                // same way as on the goal step.
                track("zur_recommendations_selected", {
                  ...base,
                  questionOptionsSelected: afterTapTitles(
                    selectedRecommendations,
                    allRecommendations,
                    option,
                  ),
                });
                cubit.toggleRecommendation(option.id);
              }}
            />
          ))}
        </ul>
      </div>
      {selectedRecommendations.length > 0 ? (
        <Continue
          cubit={cubit}
          label={button}
          onTap={() => {
            // Sends the picks in the order of their ids; any id no longer among the offered
            // recommendations is left out of the titles.
            track("zur_recommendations_cta_clicked", {
              ...base,
              questionOptionsSelected: joinTitles(
                titlesOfIds(selectedRecommendations, allRecommendations),
              ),
              ctaText: button,
            });
            cubit.continueFromChooseRecommendations();
          }}
        />
      ) : null}
    </>
  );
}
