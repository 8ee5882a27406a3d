/*
 * Draws the newer week card: category cells, the week's animation with its badges and highlights,
 * and a button into the week-by-week screen. Two loads start from the week the card was created
 * with: a check that the packaged animation exists, and the highlights, which a cubit owned by the
 * card fetches. Their results reach the drawing separately, so either may be missing without
 * holding up the other. Taps fire the model's actions and open the week screen without waiting for
 * them.
 */
import { useEffect, useEffectEvent, useState } from "react";
import type { PregnancyWeekCardV2Model, PregnancyWeekCategoryCardModel } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { answeredOr, useAnswer } from "../../../../core/state/use_answer";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { HomeSectionTitle } from "../../../../shared/sdui/presentation/widgets/heading_templates";
import { LottiePlayer } from "../../../../shared/sdui/presentation/templates/animation_players";
import { PREGNANCY_WEEK_BY_WEEK_ROUTE } from "../../week_by_week";
import {
  WeeklyHighlightsCubit,
  weeklyHighlightsSource,
  type WeeklyHighlightsState,
} from "./weekly_highlights_cubit";
import { useHomeCardsTexts } from "./home_cards_texts";
import styles from "./home_cards.module.css";

export const WEEK_CARD_SOURCE = "homescreen_your_baby_action_card";
const LOADED_DELAY_MS = 100;

/** The packaged animation of a week, clamped to the 40 weeks that exist. */
export function babyAnimationAsset(week: number): string {
  // Fractions are cut off before clamping: 12.7 gives week 12, 0 gives week 1 and 43 gives week
  // 40.
  const shown = Math.min(40, Math.max(1, Math.trunc(week)));
  return `${import.meta.env.BASE_URL}assets/animations/baby_animations/week_${shown}.zip`;
}

/** Answers the asset's address once it is known to be there; null leaves the plain disc. */
async function loadComposition(week: number): Promise<string | null> {
  const url = babyAnimationAsset(week);
  try {
    // HEAD asks for the headers alone, so the archive is not downloaded just to learn whether it
    // exists.
    const answer = await fetch(url, { method: "HEAD" });
    const type = answer.headers.get("content-type") ?? "";
    // A server may answer an unknown path with the app's HTML page and a success status, so an
    // HTML type counts as missing. An absent type header is accepted.
    return answer.ok && !type.startsWith("text/html") ? url : null;
  } catch {
    // A failed request is treated like a missing file, so this function does not reject and the
    // card keeps its plain disc.
    return null;
  }
}

/** A holder owned by the card: closed a task after it goes, so a trial remount keeps it open. */
class OwnedHighlights {
  /**
   * The pending close, or null when none is scheduled.
   */
  #closing: ReturnType<typeof setTimeout> | null = null;
  /** The language the highlights were asked in; undefined before the first ask. */
  #askedIn: string | null | undefined = undefined;
  constructor(readonly cubit: WeeklyHighlightsCubit) {}
  /** Loads once, and again when her language changes, as the texts come in her language. */
  keep(week: number, language: string | null): void {
    // Takes back a close scheduled by the cleanup that ran just before, so the cubit lives on
    // through a remount or a change of language.
    if (this.#closing !== null) clearTimeout(this.#closing);
    this.#closing = null;
    // Null is a real value here, meaning no language is provided. Starting from undefined makes
    // the first call load even then, while a remount in the same language stops at this line.
    if (this.#askedIn === language) return;
    // Noted before the load has finished, so a load that fails is not asked for again until the
    // language changes.
    this.#askedIn = language;
    void this.cubit.load(week);
  }
  release(): void {
    // When React runs a cleanup and the effect again in one go, keep is called before this task
    // gets its turn and cancels it. Closing at once would leave the remounted card with a closed
    // cubit.
    this.#closing = setTimeout(() => void this.cubit.close(), 0);
  }
}

/**
 * The state initializer creates one holder for the card's lifetime. The effect ties it to
 * mounting: each run calls keep and each cleanup calls release, also when only the language has
 * changed.
 */
function useHighlightsCubit(week: number): WeeklyHighlightsCubit {
  const container = useContainer();
  const [owned] = useState(
    () => new OwnedHighlights(new WeeklyHighlightsCubit(weeklyHighlightsSource(container))),
  );
  const language = useProvidedLanguageCode();
  useEffect(() => {
    // The week of the card's creation stays, as the animation does.
    owned.keep(week, language);
    return () => owned.release();
  }, [owned, week, language]);
  return owned.cubit;
}

/** "Your Baby this week": categories, the week's animation and highlights, and a way into the week. */
export function PregnancyWeekCardV2({ model }: { model: PregnancyWeekCardV2Model }) {
  const runner = useActionRunner();
  const navigator = useNavigator();
  // Fixed at the first drawing. The day text and the taps read the model directly, so if a later
  // model brings a new week they follow it, while the animation and highlights stay on this one.
  const [week] = useState(model.currentPregnancyWeek);
  // Null until the check has answered, and also when the file is missing; both draw the disc
  // without an animation.
  const composition = answeredOr(useAnswer(() => loadComposition(week), week).answer, null);
  const cubit = useHighlightsCubit(week);
  const state = useCubitState(cubit);
  const text = useHomeCardsTexts();

  // Runs the lists strictly one after another, the card's own first and then each category's in
  // order. A list that throws ends the sequence, so the ones after it do not run.
  const fireLoaded = useEffectEvent(async () => {
    try {
      if (model.onComponentLoaded.length > 0) await runner.run(model.onComponentLoaded);
      for (const card of model.cards) {
        if (card.onComponentLoaded.length > 0) await runner.run(card.onComponentLoaded);
      }
    } catch {
      // The runner has reported it.
    }
  });
  // Started once per mount. A card that goes within 100 ms clears the timer and runs none of its
  // loaded actions, and a strict-mode remount runs them once, not twice. The effect event reads
  // the newest model when the timer fires.
  useEffect(() => {
    const timer = setTimeout(() => void fireLoaded(), LOADED_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The tab number is the category's position in the model, so the order of the cards must match
  // the order of the week screen's tabs.
  const openWeek = (initialTab: number) =>
    void navigator.push(PREGNANCY_WEEK_BY_WEEK_ROUTE, {
      week: model.currentPregnancyWeek,
      day: model.dayOfPregnancy,
      initialTab,
      source: WEEK_CARD_SOURCE,
    });

  return (
    <section className={styles.weekCard} data-testid="pregnancy-week-card-v2">
      <HomeSectionTitle text={text("weekCardTitle")} />
      <div className={styles.weekBox}>
        <div className={styles.categoryGrid}>
          {model.cards.map((card, index) => (
            <CategoryCell
              key={index}
              card={card}
              index={index}
              onTap={() => {
                // Fired and not awaited, so the week screen opens even while the actions are
                // running. With an empty list the tap still navigates.
                if (card.onTap.length > 0) runner.fire(card.onTap);
                openWeek(index);
              }}
            />
          ))}
        </div>
        <HighlightsBlock
          state={state}
          composition={composition}
          dayText={text("weekAndDay", {
            week: model.currentPregnancyWeek,
            day: model.dayOfPregnancy,
          })}
        />
        <button
          type="button"
          className={styles.learnMore}
          onClick={() => {
            if (model.onLearnMoreTap.length > 0) runner.fire(model.onLearnMoreTap);
            // Opens the same tab as the first category cell does.
            openWeek(0);
          }}
        >
          {text("weekLearnMore")}
        </button>
      </div>
    </section>
  );
}

/**
 * A cell without a title would have no readable name, so it gets one from its position: index 1
 * becomes "Category 2". With a title, the visible text names the button and no label is set.
 */
function CategoryCell({
  card,
  index,
  onTap,
}: {
  card: PregnancyWeekCategoryCardModel;
  index: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.categoryCell}
      onClick={onTap}
      aria-label={card.title ? undefined : `Category ${index + 1}`}
      data-testid="week-category-cell"
    >
      <span className={styles.categoryPicture}>
        {card.isLottie ? (
          <LottiePlayer src={card.mediaUrl} />
        ) : (
          <CustomNetworkImage url={card.mediaUrl} />
        )}
      </span>
      {card.title ? <span className={styles.categoryLabel}>{card.title}</span> : null}
    </button>
  );
}

/**
 * The disc and the day text are drawn in every state; the spinner, the error and the loaded
 * content each depend on the state's type.
 */
function HighlightsBlock({
  state,
  composition,
  dayText,
}: {
  state: WeeklyHighlightsState;
  composition: string | null;
  dayText: string;
}) {
  const text = useHomeCardsTexts();
  // Null while loading or after an error, so badges and highlights are absent together. Once
  // loaded, an empty weight or height hides its own badge, and an empty list hides the highlights
  // box with its heading.
  const model = state.type === "loaded" ? state.model : null;
  return (
    <div className={styles.highlightsBlock}>
      <div className={styles.lottieSquare}>
        <div className={styles.lottieCircle} data-testid="baby-animation">
          {composition ? <LottiePlayer src={composition} label={text("babyAnimation")} /> : null}
        </div>
        {model?.weight ? (
          <Badge
            className={styles.weightBadge}
            label={text("babyWeight")}
            value={model.weight}
            icon="scale"
          />
        ) : null}
        {model?.height ? (
          <Badge
            className={styles.heightBadge}
            label={text("babyHeight")}
            value={model.height}
            icon="height"
          />
        ) : null}
      </div>
      <p className={styles.dayText}>{dayText}</p>
      {state.type === "loading" ? (
        <div
          className={styles.highlightsLoading}
          role="progressbar"
          aria-label="Loading highlights"
        >
          <span className={styles.spinner} />
        </div>
      ) : null}
      {state.type === "error" ? (
        <p className={styles.highlightsError} role="alert">
          {text("weekHighlightsError")}
        </p>
      ) : null}
      {model && model.highlights.length > 0 ? (
        <div className={styles.highlightsBox}>
          <h3 className={styles.highlightsHeading}>{text("weekHighlights")}</h3>
          <ul className={styles.highlightList}>
            {model.highlights.map((highlight, index) => (
              <li key={index} className={styles.highlightItem}>
                <span className={styles.highlightImage}>
                  <CustomNetworkImage url={highlight.imageUrl} />
                </span>
                <span className={styles.highlightText}>{highlight.text}</span>
              </li>
            ))}
          </ul>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The icon also decides the test id: "scale" gives weight-badge and "height" gives height-badge.
 * The picture is hidden from screen readers, since the label and value already say it in words.
 */
function Badge({
  className,
  label,
  value,
  icon,
}: {
  /**
   * May be undefined because a style looked up by name is typed that way; the badge then keeps
   * just its base class.
   */
  className: string | undefined;
  label: string;
  value: string;
  icon: "scale" | "height";
}) {
  return (
    <div
      className={`${styles.badge} ${className ?? ""}`}
      data-testid={`${icon === "scale" ? "weight" : "height"}-badge`}
    >
      <svg
        width="20"
        height="20"
        viewBox="0 0 24 24"
        aria-hidden="true"
        className={styles.badgeIcon}
      >
        {icon === "scale" ? (
          <path d="M5 4h14l2 16H3L5 4zm7 3a4 4 0 0 0-4 4h2a2 2 0 0 1 4 0h2a4 4 0 0 0-4-4z" />
        ) : (
          <path d="M12 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm-3 6h6v7h-2v7h-2v-7H9V8zm10-6h2v20h-2z" />
        )}
      </svg>
      <span className={styles.badgeTexts}>
        <span className={styles.badgeLabel}>{label}</span>
        <span className={styles.badgeValue}>{value}</span>
      </span>
    </div>
  );
}
