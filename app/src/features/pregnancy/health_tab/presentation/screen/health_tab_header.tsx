/*
 * Shows the week in view between two arrows and reports openings, closings and week changes to
 * analytics. On mount it resets the week in the shared content cubit before subscribing to it;
 * after that the arrows ask the cubit to move and the text follows its state through headerLines.
 * A ref mirrors the latest week so that handlers and the closing event can read it without being
 * rebuilt for each week.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../../core/localization/localization_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { IconView, Icons } from "../../../../../core/widgets/ez/atoms/ez_icons";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import { HealthTabAnalyticsToken, HealthTabContentCubitToken } from "../../health_tab_tokens";
import styles from "./health_tab.module.css";
import { StyleRes } from "../../../../../shared/style_res/style_res";
import { useHealthTabTexts } from "./health_tab_texts";

/**
 * headerLines needs just this one method, so any object that has it will do in place of the full
 * localizations.
 */
interface HeaderTexts {
  getLocalizedValue(key: string): string;
}

/** The two lines of the header: the week, then the offset or, at her own week, the day. */
export function headerLines(
  texts: HeaderTexts,
  weekInView: number,
  aheadOrBehind: number,
  day: number,
): [string, string] {
  // Only 1 takes the singular; 0 takes the plural.
  const weeks = (n: number) => texts.getLocalizedValue(n === 1 ? "weekText" : "weeksText");
  const first = `${weekInView} ${weeks(weekInView)}`;
  // The sign picks the word and the absolute value the number. Week 14 with an offset of -2 gives
  // a second line made of 2, the plural week text and the "behind" text; the day is then left out.
  if (aheadOrBehind !== 0) {
    const size = Math.abs(aheadOrBehind);
    const way = texts.getLocalizedValue(aheadOrBehind > 0 ? "ahead" : "behind");
    return [first, `(${size} ${weeks(size)} ${way})`];
  }
  return [first, `(${day} ${texts.getLocalizedValue(day === 1 ? "dayText" : "daysText")})`];
}

/** The week selector; each showing realigns the week with hers and logs one opening. */
export function HealthTabHeader() {
  const container = useContainer();
  const texts = useAppLocalizations();
  // The reset sits in the initializer so that it runs once per mount and ahead of the subscription
  // below, rather than on each redraw.
  const [cubit] = useState(() => {
    const holder = container.get(HealthTabContentCubitToken);
    holder.resetWeek();
    return holder;
  });
  const [analytics] = useState(() => container.get(HealthTabAnalyticsToken));
  const state = useCubitState(cubit);
  const weekInView = useRef(state.weekInView);
  // Without a dependency list this runs after every commit. Layout effects run before ordinary
  // effects, so the ref is current by the time the opening is logged.
  useLayoutEffect(() => {
    weekInView.current = state.weekInView;
  });

  // analytics never changes while mounted, so this logs one opening and, on unmount, one closing.
  // The cleanup reads the ref at that moment, so the closing carries the last week viewed, not the
  // week at opening.
  useEffect(() => {
    analytics.addHealthTabOpened(weekInView.current);
    return () => analytics.addHealthTabClosed(weekInView.current);
  }, [analytics]);

  const decrementWeek = () => {
    // The week is read before the cubit is told to move, so the logged value is counted from the
    // week she tapped on: from 14, the event carries 13. The disabled arrow keeps this from
    // running when the cubit cannot go back.
    const week = weekInView.current;
    cubit.decrementWeekTapped();
    analytics.addHealthTabWeekChanged(week - 1);
  };
  const incrementWeek = () => {
    const week = weekInView.current;
    cubit.incrementWeekTapped();
    analytics.addHealthTabWeekChanged(week + 1);
  };
  const [first, second] = headerLines(texts, state.weekInView, state.aheadOrBehind, state.day);
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <Arrow back enabled={cubit.canDecrementWeek} onTap={decrementWeek} />
        <h2 className={styles.weekInfo} aria-live="polite" data-testid="week-in-view">
          <span className={`${StyleRes.getHeadline1Style()} ${styles.weekLine}`}>{first}</span>
          <span className={`${StyleRes.getSubtitle1Style("white")} ${styles.weekLine}`}>
            {second}
          </span>
        </h2>
        <Arrow back={false} enabled={cubit.canIncrementWeek} onTap={incrementWeek} />
      </div>
    </div>
  );
}

/** A round arrow; without a handler it ignores taps and looks the same. */
function Arrow({ back, enabled, onTap }: { back: boolean; enabled: boolean; onTap: () => void }) {
  // The handler is passed even when the arrow is off; the button's disabled attribute is what
  // holds back the tap.
  const text = useHealthTabTexts();
  return (
    <button
      type="button"
      className={styles.arrow}
      aria-label={text(back ? "previousWeek" : "nextWeek")}
      disabled={!enabled}
      onClick={onTap}
    >
      <IconView
        icon={back ? Icons.arrowBackIosRounded : Icons.arrowForwardIosRounded}
        size={20}
        color={Palette.white}
      />
    </button>
  );
}
