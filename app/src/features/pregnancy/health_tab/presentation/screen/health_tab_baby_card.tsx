/*
 * Draws the card for the week in view and opens the week-by-week screen from it. The week comes
 * from the shared content cubit, while weight and height come from a highlights cubit that the
 * card creates for itself and reloads whenever the week changes. Beside these the card keeps a
 * small snapshot of week and day, and a tap sends that snapshot, not the live state, to analytics
 * and navigation.
 */
import { useEffect, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../../core/localization/localization_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { WeeklyHighlightsCubit, weeklyHighlightsSource } from "../../../home_cards";
import { pregnancyBabyFruitComparisonPhrase } from "../../../pregnancy_week_fruit_size_text";
import {
  PREGNANCY_WEEK_BY_WEEK_ROUTE,
  useOwnedHolder,
  type WeekByWeekArguments,
} from "../../../week_by_week";
import { HealthTabAnalyticsToken, HealthTabContentCubitToken } from "../../health_tab_tokens";
import styles from "./health_tab.module.css";
import { CustomTextButton } from "../../../../../shared/style_res/style_widgets";
import { StyleRes } from "../../../../../shared/style_res/style_res";
import { WeekBabyAnimation, WeekFruitPicture } from "./week_pictures";
import { healthTabText } from "./health_tab_texts";

/** The baby of the week in view: picture, fruit, weight and height; a tap opens her week. */
export function HealthTabBabyCard() {
  const container = useContainer();
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const state = useCubitState(container.get(HealthTabContentCubitToken));
  // This cubit belongs to the card, unlike the content cubit, which is taken from the container
  // and shared with the other sections.
  const highlightsCubit = useOwnedHolder(
    () => new WeeklyHighlightsCubit(weeklyHighlightsSource(container)),
  );
  const highlights = useCubitState(highlightsCubit);
  const week = state.weekInView;
  // The day shown when the week last changed: a new day alone does not redraw the card.
  const [drawn, setDrawn] = useState({ week, day: state.day });
  // Setting state during render makes React run the component again at once with the new snapshot.
  // The week comparison is what ends that cycle; without it each pass would set state again. For
  // example, going from week 12 day 3 to week 12 day 4 keeps day 3 in the snapshot, and moving to
  // week 13 takes whatever day the state holds then.
  if (drawn.week !== week) setDrawn({ week, day: state.day });
  // Runs after the first draw and after each change of week, but not when only the day changes.
  // The result arrives through the cubit's state, so the promise is not awaited.
  useEffect(() => {
    void highlightsCubit.load(week);
  }, [highlightsCubit, week]);

  const onCardTap = () => {
    // The day sent is the one captured with the week: if the state has moved from day 3 to day 4
    // within the same week, the opened screen still receives day 3.
    const { week: shownWeek, day } = drawn;
    container.get(HealthTabAnalyticsToken).addHealthTabKnowMoreButtonTap(shownWeek);
    const args: WeekByWeekArguments = { week: shownWeek, day, initialTab: 0, source: "health_tab" };
    void navigator.push(PREGNANCY_WEEK_BY_WEEK_ROUTE, args);
  };
  // Any state other than loaded gives null here, so the card keeps its layout and shows dashes
  // while highlights are missing.
  const model = highlights.type === "loaded" ? highlights.model : null;
  // The first item of each pair is a localization key and also the React key of its row, so the
  // two must stay distinct. The dash replaces only a null or undefined value; an empty string
  // would be shown as it is.
  const measures: [string, string][] = [
    ["weightText", model?.weight ?? "-"],
    ["heightText", model?.height ?? "-"],
  ];
  return (
    <section className={styles.babyBand}>
      {/* A tap anywhere opens her week; KNOW MORE is the card's one control for the keyboard. */}
      <div className={styles.babyCard} onClick={onCardTap}>
        <div className={styles.babyUpper}>
          <div className={styles.animationArea}>
            <WeekBabyAnimation week={week} />
          </div>
          <div className={styles.fruitArea}>
            <div className={styles.fruitInner}>
              <WeekFruitPicture week={week} />
              <p className={`${StyleRes.getBody2SemiBoldStyle()} ${styles.fruitPhrase}`}>
                {pregnancyBabyFruitComparisonPhrase(texts.locale.languageCode, week)}
              </p>
            </div>
          </div>
        </div>
        <div className={styles.babyLower}>
          <div className={styles.measures}>
            {measures.map(([label, value]) => (
              <div key={label} className={styles.measure}>
                <span className={StyleRes.getCaption2Style()}>
                  {texts.getLocalizedValue(label)}
                </span>
                <span className={StyleRes.getBody1Style()}>{value}</span>
              </div>
            ))}
          </div>
          <div className={styles.knowMore}>
            <CustomTextButton text={healthTabText(texts, "knowMoreButton")} onTap={onCardTap} />
          </div>
        </div>
      </div>
    </section>
  );
}
