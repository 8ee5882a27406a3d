/*
 * Shows a streak card whose number can count up by one, above a strip of the week's days.
 * `StreakCelebration` passes the start and end counts to `useCountUp`, which on each animation
 * frame turns the elapsed time into an eased, rounded number through `shownCount` and `bounceOut`.
 * The number in the header and the one in the title are the same state, so they change together.
 */
import { useEffect, useState } from "react";
import { DayStatus } from "ui_models/base";
import { streakDayText, type StreakDay } from "../../../../core/functions/app_functions";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import styles from "./care_plan.module.css";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { streakIconUrl } from "../streak_icon";

export const STREAK_ANIMATION_MS = 2000;

/** Bounce-out easing: reaches the end early, then settles in shrinking bounces. */
export function bounceOut(t: number): number {
  // Four parabolas joined end to end. The first reaches 1 at t = 1/2.75, about 0.36; the later
  // ones dip to 0.75, 0.9375 and 0.984375 and climb back to 1 each time. The constants belong
  // together: changing one alone makes the curve jump at a join.
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

/** The count shown `elapsed` ms into the animation, rounded halves away from zero. */
export function shownCount(from: number, to: number, elapsed: number): number {
  // Clamped to 0..1, so a frame that comes late, say at 2016 ms, still gives exactly the end
  // value.
  const t = Math.min(1, Math.max(0, elapsed / STREAK_ANIMATION_MS));
  // From 4 to 5 at 1000 ms, t is 0.5 and the easing 0.765625, so 4.77 shows as 5. The 5 first
  // appears at about 514 ms and stays, because the later dips never fall below 0.75.
  const value = from + (to - from) * bounceOut(t);
  // Math.round alone takes -2.5 to -2; rounding the size and putting the sign back gives -3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

function useCountUp(from: number, to: number): number {
  const [shown, setShown] = useState(from);
  useEffect(() => {
    // With nothing to count no frame is requested, and the initial state is already the right
    // number.
    if (from === to) return undefined;
    const start = performance.now();
    let frame = 0;
    const tick = () => {
      const elapsed = performance.now() - start;
      setShown(shownCount(from, to, elapsed));
      // The check comes after the update, so the frame that passes 2000 ms still sets the final
      // count before the loop stops.
      if (elapsed < STREAK_ANIMATION_MS) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // `frame` holds the latest request, so closing the dialog or changing the counts cancels the
    // pending tick and no state is set afterwards.
    return () => cancelAnimationFrame(frame);
  }, [from, to]);
  return shown;
}

export function WeekStrip({ days }: { days: readonly StreakDay[] }) {
  const languageCode = useProvidedLanguageCode();
  return (
    <div className={styles.week}>
      {days.map((day) => {
        // Only a completed day gets the tick; any other status shows its day of the month.
        const done = day.status === DayStatus.completed;
        return (
          <div key={day.label} className={styles.weekDay} data-completed={done}>
            <span className={done ? styles.weekLabelDone : styles.weekLabel}>
              {streakDayText(day, languageCode)}
            </span>
            <span className={done ? styles.weekCircleDone : styles.weekCircle}>
              {done ? "✓" : day.dayOfMonth}
            </span>
          </div>
        );
      })}
    </div>
  );
}

export interface StreakCelebrationProps {
  readonly streakCount: number;
  readonly weekDays: readonly StreakDay[];
  readonly message: string;
  /**
   * When true, the card starts at `streakCount` and ends one higher; when false, the number stands
   * still.
   */
  readonly animateIncrement: boolean;
  /** " Day Medicine Streak!" or " Day Meal Streak!". */
  readonly titleSuffix: string;
  readonly onClose: () => void;
}

/** Counts her streak up, shows her week and a word of encouragement. */
export function StreakCelebration(props: StreakCelebrationProps) {
  const { streakCount, animateIncrement } = props;
  const shown = useCountUp(streakCount, animateIncrement ? streakCount + 1 : streakCount);
  // Looked up once per mounted card, not on each frame of the count-up.
  const [iconUrl] = useState(() => streakIconUrl());
  return (
    <div className={styles.streakCard} role="dialog" aria-label="Streak">
      <button type="button" className={styles.closeIcon} aria-label="Close" onClick={props.onClose}>
        ×
      </button>
      <div className={styles.streakHeader}>
        <span className={styles.streakIcon}>
          <CustomNetworkImage url={iconUrl} width={100} height={100} fit="contain" />
        </span>
        {/* Drawn twice: a white outline under the gradient fill. */}
        <span className={styles.streakNumber} data-testid="streak-number">
          <span className={styles.streakNumberOutline} aria-hidden="true">
            {shown}
          </span>
          <span className={styles.streakNumberFill}>{shown}</span>
        </span>
      </div>
      <div className={styles.streakTitle}>
        {shown}
        {props.titleSuffix}
      </div>
      <div className={styles.streakSubtitle}>Keep the momentum going!</div>
      <WeekStrip days={props.weekDays} />
      <div className={styles.messageRow}>
        <span className={styles.trophy}>
          <IconView icon={Icons.emojiEvents} size={18} color={Palette.brandPurple} />
        </span>
        {props.message}
      </div>
    </div>
  );
}

export function MedicineStreakDialog(props: Omit<StreakCelebrationProps, "titleSuffix">) {
  return <StreakCelebration {...props} titleSuffix=" Day Medicine Streak!" />;
}
