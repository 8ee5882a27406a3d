/*
 * Draws one month of a streak as a grid and lets her step through the months. The model supplies
 * the header and the streak's dates, the domain's grid functions turn the shown month into cells
 * and each day into a state, and `DayCell` draws that state. The shown month is the only state
 * kept here; the cells are worked out anew on each render. The view exported at the end fits the
 * calendar to the overlay dialog, whose close function becomes `onClose`.
 */
import { useState } from "react";
import type { StreakCalenderModel } from "ui_models";
import type { OverlayContent } from "../../../../shared/sdui/presentation/widgets/overlay_view_tokens";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import {
  addMonths,
  dayCellState,
  monthCells,
  monthName,
  weekdayLabels,
  type CalendarMonth,
} from "../domain/calendar_grid";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import styles from "./logging_views.module.css";

export interface StreakCalendarProps {
  readonly model: StreakCalenderModel;
  readonly onClose: () => void;
  /** The calendar's clock; the current moment unless a test sets it. */
  readonly now?: () => Date;
}

/**
 * Number and circle are styled separately: a completed today keeps the today style on its number
 * while its circle shows as done.
 */
function DayCell({ day, state }: { day: number; state: ReturnType<typeof dayCellState> }) {
  // The first match wins, so a day that is both completed and today is marked "completed". A day
  // with no state gives an empty string, which becomes undefined below so that the attribute is
  // left out.
  const mark = state.completed
    ? "completed"
    : state.missed
      ? "missed"
      : state.isToday
        ? "today"
        : "";
  return (
    <div className={styles.dayCell} data-day={day} data-mark={mark || undefined}>
      <span className={state.isToday ? styles.dayNumberToday : styles.dayNumber}>{day}</span>
      <span
        className={
          state.completed
            ? styles.dayCircleDone
            : state.isToday
              ? styles.dayCircleToday
              : styles.dayCircle
        }
        role={state.completed || state.missed ? "img" : undefined}
        aria-label={state.completed ? "Completed" : state.missed ? "Missed" : undefined}
      >
        {state.completed ? "✓" : state.missed ? "×" : null}
      </span>
    </div>
  );
}

/** Her streak by month: the days she kept it and the past days she broke it. */
export function StreakCalendar({ model, onClose, now = () => new Date() }: StreakCalendarProps) {
  // Opens on the month of the first render. After that only the arrows move it, so a new day or a
  // new `now` does not pull her back.
  const [shown, setShown] = useState<CalendarMonth>(() => {
    const today = now();
    // The month counts from 0, as in Date: March 2026 is year 2026, month 2.
    return { year: today.getFullYear(), month: today.getMonth() };
  });
  // Read again on each render, apart from the month shown, so a calendar left open past midnight
  // marks the new day at its next render.
  const today = now();
  const languageCode = useProvidedLanguageCode();
  // One name serves both the live heading, which announces a month change, and the grid's label,
  // so the two stay the same.
  const shownName = monthName(shown, languageCode);
  // A null cell is a blank that keeps the days under their weekdays. Blanks have no day number, so
  // their key comes from their position.
  return (
    <div className={styles.calendar} role="dialog" aria-label="Streak calendar">
      <header className={styles.calendarHeader}>
        <span className={styles.calendarIcon}>
          <CustomNetworkImage url={model.iconUrl} width={56} height={56} />
        </span>
        <span className={styles.calendarStreak}>{model.streak}</span>
        <span className={styles.calendarTitle}>{model.titleText}</span>
        <button type="button" className={styles.roundClose} aria-label="Close" onClick={onClose}>
          ×
        </button>
      </header>
      <hr className={styles.divider} />
      <div className={styles.monthNavigation}>
        <button
          type="button"
          className={styles.roundButton}
          aria-label="Previous month"
          onClick={() => setShown((m) => addMonths(m, -1))}
        >
          ‹
        </button>
        <span className={styles.monthName} aria-live="polite">
          {shownName}
        </span>
        <button
          type="button"
          className={styles.roundButton}
          aria-label="Next month"
          onClick={() => setShown((m) => addMonths(m, 1))}
        >
          ›
        </button>
      </div>
      <div className={styles.grid} role="group" aria-label={shownName}>
        {weekdayLabels(languageCode).map((label) => (
          <span key={label} className={styles.weekdayLabel}>
            {label}
          </span>
        ))}
        {monthCells(shown).map((day, i) =>
          day === null ? (
            <span key={`blank-${i}`} className={styles.blankCell} data-blank="" />
          ) : (
            <DayCell key={day} day={day} state={dayCellState(shown, day, model, today)} />
          ),
        )}
      </div>
    </div>
  );
}

/** What the overlay handler's dialog holds for the "streakCalender" kind. */
export const streakCalendarView: OverlayContent<StreakCalenderModel> = (model, close) => (
  <StreakCalendar model={model} onClose={close} />
);
