/*
 * Draws three guidance screens of the onboarding: a yes/no question, a summary and an offer card
 * with benefits. Each screen sends one loaded event on mount, and a tap sends a click event before
 * the cubit is told, so the cubit alone decides what comes next. The question screen answers
 * through selectGuidanceChoice, while the summary and the offer leave through the same pair,
 * continueFromOutroSummary and skipGuidanceFromOutro. The summary reads the V1 texts of the
 * primary goal's flow or its fallback, and the offer reads the V2 texts. None of the views keeps
 * state of its own.
 */
import {
  type ZurOnboardingBenefitItem,
  type ZurOnboardingPregnancyGoalOption,
} from "ui_models/goal_based";
import { EzButton } from "../../../../../../core/widgets/ez/buttons/ez_button";
import { argbToCss } from "../../../../../../core/widgets/ez/colors/argb";
import type { ZurOnboardingCubit } from "../../cubit/zur_onboarding_cubit";
import styles from "../zur_onboarding.module.css";
import { CheckIcon, Picture, StepLabel, useOnMount, useTrack } from "./zur_step_common";
import { Palette } from "../../../../../../core/widgets/ez/colors/palette";

/**
 * Keyed by the pill values of QuestionPiece. A new key word has to be added here, in that union
 * and in the test inside questionPieces.
 */
const PILLS: Readonly<Record<string, string | undefined>> = {
  yourself: styles.pillLilac,
  or: styles.pillPeach,
  guidance: styles.pillPrimary,
};

/**
 * One word of the question, in its original order. The text is drawn as it stands, so any space or
 * punctuation has to be in it already.
 */
export interface QuestionPiece {
  readonly text: string;
  /** The pill's key word, or null for plain text. */
  readonly pill: "yourself" | "or" | "guidance" | null;
}

/** The question as pieces: the three key words become pills, other words plain text. */
export function questionPieces(question: string): QuestionPiece[] {
  // Splits on single spaces only, so a doubled space gives an empty word that comes out as a lone
  // space. An empty question gives one plain piece with empty text.
  const words = question.split(" ");
  return words.map((word, index) => {
    // Punctuation and case are dropped for matching only: "Yourself," gives the key "yourself",
    // while "your" or "guidance-based" stays plain.
    const key = word.replace(/[.,!?]/g, "").toLowerCase();
    if (key === "yourself" || key === "or" || key === "guidance") {
      // For a key word with trailing punctuation the two parts rebuild the word: "guidance?" has
      // the 8-letter bare form "guidance", and slice(8) adds "?" back. The pill therefore shows
      // the original case and punctuation.
      const bare = word.replace(/[.,!?]/g, "");
      return { text: bare + word.slice(bare.length), pill: key };
    }
    // Each piece is its own span, so a plain word carries its own trailing space, which the last
    // word doesn't need. Pills get none, which leaves the gap after them to their styling.
    return { text: index === words.length - 1 ? word : `${word} `, pill: null };
  });
}

/**
 * Indexes serve as keys because the pieces are derived from the question on every render and hold
 * no state. The data-pill attribute exposes which key word was matched.
 */
function FormattedQuestion({ question }: { question: string }) {
  return (
    <p className={styles.question}>
      {questionPieces(question).map((piece, index) => {
        if (piece.pill === null) {
          return (
            <span key={index} className={styles.word}>
              {piece.text}
            </span>
          );
        }
        return (
          <span
            key={index}
            className={`${styles.pill} ${PILLS[piece.pill] ?? ""}`}
            data-pill={piece.pill}
          >
            {piece.text}
          </span>
        );
      })}
    </p>
  );
}

function SunIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" fill={argbToCss(Palette.orange300)} aria-hidden>
      <path d="M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10zM11 1h2v3h-2zm0 19h2v3h-2zM1 11h3v2H1zm19 0h3v2h-3zM4.22 5.64l1.42-1.42 2.12 2.12-1.42 1.42zm12.02 12.02 1.42-1.42 2.12 2.12-1.42 1.42zM4.22 18.36l2.12-2.12 1.42 1.42-2.12 2.12zM16.24 6.34l2.12-2.12 1.42 1.42-2.12 2.12z" />
    </svg>
  );
}

/**
 * The question and both button texts come from the caller, while the header, hint, picture and
 * colour come from the cubit for the primary goal.
 */
export function ChooseGuidanceWidget({
  cubit,
  question,
  yesText,
  noText,
}: {
  cubit: ZurOnboardingCubit;
  question: string;
  yesText: string;
  noText: string;
}) {
  const track = useTrack();
  const primary = cubit.color("primaryColor");
  const hint = cubit.chooseGuidanceHintTextForPrimaryGoal;
  // Shared by the loaded event and both click events so that they report the same slide. The texts
  // keep their given case here; only the button labels are upper-cased.
  const texts = {
    slideText: `${question}\n${hint}`,
    secondaryCtaText: noText,
    primaryCtaText: yesText,
  };
  // May be null. The picture block is drawn only when this address and primaryGoalFlow are both
  // present; otherwise its wrapper is left out too.
  const image = cubit.outroImageUrlForPrimaryGoal;
  // Reports the texts of the first render; later changes to them don't send the event again.
  useOnMount(() => track("zur_outro_loaded", texts));
  return (
    <>
      <div className={`${styles.scroll} ${styles.scrollStretch}`}>
        <StepLabel cubit={cubit} />
        <h2 className={`${styles.guidanceHeader} ${styles.inkPrimary}`}>
          {cubit.chooseGuidanceHeaderTextForPrimaryGoal}
        </h2>
        <FormattedQuestion question={question} />
        {cubit.primaryGoalFlow !== null && image !== null ? (
          <div className={styles.outroImage}>
            <Picture url={image} />
          </div>
        ) : null}
        <p className={styles.hint}>
          <SunIcon />
          {hint}
        </p>
      </div>
      <div className={styles.buttons}>
        <EzButton.secondaryLarge
          label={noText.toUpperCase()}
          borderColor={primary}
          showOuterPadding={false}
          onTap={() => {
            // The goal title is read at the tap, before the cubit acts on the choice.
            track("zur_outro_secondarycta_clicked", { job: cubit.primaryGoalTitle, ...texts });
            cubit.selectGuidanceChoice(false);
          }}
        />
        <EzButton.primaryLarge
          label={yesText.toUpperCase()}
          fillColor={primary}
          showOuterPadding={false}
          onTap={() => {
            track("zur_outro_primarycta_clicked", texts);
            cubit.selectGuidanceChoice(true);
          }}
        />
      </div>
    </>
  );
}

export const OUTRO_HEADING = "Want to know \nhow Tarvi can help you follow\nyour recommendations?";

/**
 * Uses primaryGoalFlowOrFallback, so the texts need no null checks even when the primary goal has
 * no flow.
 */
export function OutroSummaryWidget({
  cubit,
  selectedGoals,
}: {
  cubit: ZurOnboardingCubit;
  selectedGoals: readonly ZurOnboardingPregnancyGoalOption[];
}) {
  const track = useTrack();
  const flow = cubit.primaryGoalFlowOrFallback;
  // Joins the titles in selection order as passed in, so "A" and "B" are reported as "A, B". With
  // nothing selected the primary goal's title stands in.
  const job =
    selectedGoals.length > 0
      ? selectedGoals.map((g) => g.title).join(", ")
      : cubit.primaryGoalTitle;
  // Sent unchanged with all three events of this screen. The question text is only reported as
  // slideText; the heading on screen is OUTRO_HEADING.
  const properties = {
    slideText: flow.chooseGuidanceQuestionTextV1,
    primaryCtaText: flow.primaryCtaTextV1,
    secondaryCtaText: flow.secondaryCtaTextV1,
    job,
    abTesting: true,
  };
  // Event names here start with upper-case ZUR, unlike the other two screens, and have to be
  // matched exactly when the events are looked up.
  useOnMount(() => track("ZUR_outro_2_loaded", properties));
  return (
    <>
      <div className={styles.outroArea}>
        <StepLabel cubit={cubit} grey />
        <h2 className={styles.outroHeading}>{OUTRO_HEADING}</h2>
      </div>
      <div className={styles.closing}>
        <p className={styles.helper}>{flow.bottomHelperTextV1}</p>
        <EzButton.primaryLarge
          label={flow.primaryCtaTextV1}
          fillColor={cubit.color("primaryColor")}
          showOuterPadding={false}
          onTap={() => {
            track("ZUR_outro_2_primarycta_clicked", properties);
            cubit.continueFromOutroSummary();
          }}
        />
        <button
          type="button"
          className={`${styles.link} ${styles.inkSecondaryLink}`}
          onClick={() => {
            // The link is a plain button, yet follows the same order as the main one: event first,
            // then the cubit moves on.
            track("ZUR_outro_2_secondarycta_clicked", properties);
            cubit.skipGuidanceFromOutro();
          }}
        >
          {flow.secondaryCtaTextV1.toUpperCase()}
        </button>
      </div>
    </>
  );
}

/** The offer card's badge; the same picture as the built-in flows' card image. */
/** The offer's badge: a picture of the app's own, served with its page. */
export const OFFER_BADGE_URL = "/assets/images/fallback/coach.svg";
/**
 * Goes into the events only and isn't drawn. It tells this screen's zur_outro_loaded apart from
 * the one ChooseGuidanceWidget sends under the same name.
 */
export const OFFER_SLIDE_TEXT = "With Tarvi offer screen";

/**
 * Nothing is inserted between the three parts, so the prefix has to end with its own space and the
 * suffix has to begin with one where a gap is wanted.
 */
function BenefitItem({ benefit, primary }: { benefit: ZurOnboardingBenefitItem; primary: string }) {
  return (
    <li className={styles.benefit}>
      <CheckIcon size={18} color={primary} />
      <span>
        {benefit.prefix !== "" ? benefit.prefix : null}
        <strong className={styles.inkPrimary}>{benefit.highlightedText}</strong>
        {benefit.suffix !== "" ? benefit.suffix : null}
      </span>
    </li>
  );
}

export function TarviOfferWidget({ cubit }: { cubit: ZurOnboardingCubit }) {
  const track = useTrack();
  const flow = cubit.primaryGoalFlowOrFallback;
  // CheckIcon takes a CSS colour string, whereas EzButton is given the cubit's colour value
  // unconverted; the two forms aren't interchangeable.
  const primary = argbToCss(cubit.color("primaryColor"));
  // The loaded event lists both button texts, while each click event below carries just the text
  // of the button that was tapped.
  useOnMount(() =>
    track("zur_outro_loaded", {
      slideText: OFFER_SLIDE_TEXT,
      primaryCtaText: flow.primaryCtaTextV2,
      secondaryCtaText: flow.secondaryCtaTextV2,
    }),
  );
  return (
    <>
      <div className={`${styles.scroll} ${styles.scrollSnug}`}>
        <StepLabel cubit={cubit} grey />
        <h2 className={styles.offerQuestion}>{flow.chooseGuidanceQuestionTextV2}</h2>
        <section className={styles.offerCard} aria-label={flow.chooseGuidanceCardTitleV2.trim()}>
          <p className={`${styles.offerTitle} ${styles.inkPrimary}`}>
            {flow.chooseGuidanceCardTitleV2}
          </p>
          <ul className={styles.offerBenefits}>
            {flow.benefitsV2.map((benefit, index) => (
              <BenefitItem key={index} benefit={benefit} primary={primary} />
            ))}
          </ul>
          <Picture url={OFFER_BADGE_URL} className={styles.badge} />
        </section>
      </div>
      <div className={styles.closing}>
        <p className={styles.helper}>{flow.bottomHelperTextV2}</p>
        <EzButton.primaryLarge
          label={flow.primaryCtaTextV2}
          fillColor={cubit.color("primaryColor")}
          showOuterPadding={false}
          onTap={() => {
            track("zur_outro_primarycta_clicked", {
              slideText: OFFER_SLIDE_TEXT,
              primaryCtaText: flow.primaryCtaTextV2,
            });
            // Same exit as the summary screen's main button, so a change to this cubit method
            // affects both screens.
            cubit.continueFromOutroSummary();
          }}
        />
        <button
          type="button"
          className={`${styles.link} ${styles.inkSecondaryLink}`}
          onClick={() => {
            track("zur_outro_secondarycta_clicked", {
              slideText: OFFER_SLIDE_TEXT,
              secondaryCtaText: flow.secondaryCtaTextV2,
            });
            cubit.skipGuidanceFromOutro();
          }}
        >
          {flow.secondaryCtaTextV2.toUpperCase()}
        </button>
      </div>
    </>
  );
}
