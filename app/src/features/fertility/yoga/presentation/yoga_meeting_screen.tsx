/*
 * Runs a live class from a page that itself shows just a spinner. One effect builds a
 * YogaMeetingVisit, hands it callbacks for attendance, errors, closing, the streak and the page's
 * actions, starts it, and disposes of it on unmount. The visit decides when each callback is
 * called; the callbacks read changing values through a ref, so a re-render does not restart the
 * class. The streak dialog opens on the navigator captured at the start, after a short delay, and
 * counts up from the old number to the new one.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { FertilityYogaZoomScreenModel } from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import { FirebaseCrashlyticsServiceToken } from "../../../../core/di/tokens";
import {
  AppFunctions,
  streakDayText,
  type StreakDay,
} from "../../../../core/functions/app_functions";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { useSystemBack } from "../../../../core/navigation/use_system_back";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import { handleGenericActions } from "../../../../shared/sdui/mapper/action_handler";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { MeetingServiceToken } from "../../../../shared/sdui/presentation/media_screens/media_screens_tokens";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { reloadCarePlanWindows } from "../../care_plan";
import { streakCounts, YogaMeetingVisit } from "../domain/yoga_meeting_visit";
import { wallOf } from "../domain/yoga_time";
import { UpdateYogaStreakToken } from "../fertility_yoga_tokens";
import { CloseButton } from "./close_button";
import styles from "./yoga.module.css";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

export const STREAK_MESSAGE = "Good work! Keep up the consistency!";
/** The streak dialog's picture: a build setting, the demo's own picture here. */
export const STREAK_ILLUSTRATION_URL = "/media/images/live-yoga.svg";
const STREAK_DIALOG_DELAY_MS = 300;
const COUNT_UP_MS = 2000;

// Bounce-out, as the count settles on the new number.
function bounceOut(t: number): number {
  // Four parabolas joined end to end, each shifted to its own stretch of t. The assignment inside
  // the product matters: it shifts t first, and the second factor then reads the shifted value.
  // For t = 0.5 the second branch applies: 0.5 - 1.5 / 2.75 is about -0.045, its square times
  // 7.5625 is about 0.016, and adding 0.75 gives about 0.766. At t = 1 the last branch comes out
  // at 1.
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

function useCountUp(from: number, to: number): number {
  const [value, setValue] = useState(from);
  useEffect(() => {
    // Equal numbers need no animation, as the state already starts at from.
    if (from === to) return;
    const started = performance.now();
    // Each step stores the id of the next frame in the same variable, so the cleanup cancels
    // whichever frame is pending at that moment.
    let frame = requestAnimationFrame(function step(at) {
      // Capped at 1 so that a late frame still lands on the target. Counting from 10 to 20, half
      // the time gives 10 + 10 * 0.766, shown as 18, and the last frame gives 20.
      const t = Math.min(1, (at - started) / COUNT_UP_MS);
      setValue(Math.round(from + (to - from) * bounceOut(t)));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [from, to]);
  return value;
}

export function FertilityStreakDialog({
  from,
  to,
  week,
  message,
  onClose,
}: {
  from: number;
  to: number;
  week: readonly StreakDay[];
  message: string;
  onClose: () => void;
}) {
  const shown = useCountUp(from, to);
  const languageCode = useProvidedLanguageCode();
  return (
    <div className={styles.dialog} role="dialog" aria-label="Yoga streak">
      <CloseButton onClose={onClose} />
      <div className={styles.streakHeader}>
        <CustomNetworkImage url={STREAK_ILLUSTRATION_URL} fit="contain" />
        <span className={styles.streakNumber}>{shown}</span>
      </div>
      <h2 className={styles.heading}>{`${shown} Day Yoga Streak!`}</h2>
      <span className={styles.muted}>Keep the momentum going!</span>
      <div className={styles.week}>
        {week.map((day) => {
          // A status other than "completed" shows the day of the month in place of the tick.
          const done = day.status === "completed";
          return (
            <span
              key={day.label}
              className={`${styles.weekDay} ${done ? styles.weekDayDone : ""}`}
              data-completed={done}
            >
              {streakDayText(day, languageCode)}
              <span className={`${styles.dayCircle} ${done ? styles.dayCircleDone : ""}`}>
                {done ? "✓" : day.dayOfMonth}
              </span>
            </span>
          );
        })}
      </div>
      <span className={styles.streakMessage}>
        <IconView icon={Icons.emojiEvents} size={18} color={Palette.brandPurple} />
        {message}
      </span>
    </div>
  );
}

/** A blank waiting page that hands the live class to the meeting service. */
export function FertilityYogaZoomScreen({
  model,
  screenCubit,
}: {
  model: FertilityYogaZoomScreenModel;
  screenCubit: ScreenCubit;
}) {
  const container = useContainer();
  const navigator = useContext(NavigatorContext);
  const context = useActionContext();
  const { showToast } = useWidgetServices();
  // Holds the newest values for callbacks that the effect below creates once. With these values as
  // effect dependencies, a new context or toast function would dispose of the running visit and
  // start another.
  const live = useRef({ navigator, context, showToast, screenCubit });
  // The meeting closes this page, never the back button.
  useSystemBack(() => undefined);
  // Without a dependency list this runs after each commit, and layout effects run before ordinary
  // ones, so the visit starts with current values.
  useLayoutEffect(() => {
    live.current = { navigator, context, showToast, screenCubit };
  });

  useEffect(() => {
    let shown = true;
    const crash = container.get(FirebaseCrashlyticsServiceToken);
    const report = (error: unknown) =>
      void crash.recordError(error, error instanceof Error ? error.stack : new Error().stack);
    const close = () => {
      const nav = live.current.navigator;
      // After unmount this must do nothing, because a pop would then remove whichever page is on
      // top instead of this one.
      if (shown && nav?.canPop()) nav.pop();
    };
    // An empty list gives a promise that is already resolved, so the visit gets a promise in both
    // cases.
    const run = (actions: FertilityYogaZoomScreenModel["onPageLoaded"]) =>
      actions.length === 0
        ? Promise.resolve()
        : handleGenericActions(live.current.context, actions, live.current.screenCubit);
    // The page beneath shows the streak once this one has gone.
    const below = live.current.navigator;
    const visit = new YogaMeetingVisit(model, {
      meeting: container.get(MeetingServiceToken),
      // Care plan windows are reloaded only when the write succeeded. The result is returned
      // either way, so the visit can judge a failure for itself.
      markAttendance: async (at) => {
        const marked = await container
          .get(UpdateYogaStreakToken)
          .call(at, container.get(UserAuthenticationCubitToken).user.id);
        if (marked.isRight()) reloadCarePlanWindows(container);
        return marked;
      },
      report,
      // The toast goes first, while this page is still there, and the page closes right after it.
      failAndClose: (message) => {
        live.current.showToast(message);
        close();
      },
      close,
      showStreak: () => {
        const now = new Date();
        // Rebuilds a plain local date from the year, month and day that wallOf reads, so the
        // streak is counted from calendar days without the time of day.
        const w = wallOf(model.lastAttendanceDate);
        const { from, to } = streakCounts(model.streakCount, new Date(w.year, w.month, w.day), now);
        // Today is added to the server's dates because the model was loaded before this attendance
        // and cannot be relied on to contain it.
        const dates = [
          ...model.streakModel.completedDates.map((d) => {
            const dw = wallOf(d);
            return new Date(dw.year, dw.month, dw.day);
          }),
          now,
        ];
        const week = AppFunctions.generateWeekDays(dates, now);
        // This timer is not cleared on unmount, because the dialog belongs to the page beneath and
        // is meant to appear once this page is gone. The counts and the week are already fixed by
        // then.
        setTimeout(() => {
          void below
            ?.showDialog(
              (closeDialog) => (
                <FertilityStreakDialog
                  from={from}
                  to={to}
                  week={week}
                  message={STREAK_MESSAGE}
                  onClose={() => closeDialog()}
                />
              ),
              { dismissible: true },
            )
            .catch(report);
        }, STREAK_DIALOG_DELAY_MS);
      },
      runPageLoaded: () => run(model.onPageLoaded),
      runPageClosed: () => run(model.onPageClosed),
    });
    visit.start();
    return () => {
      // Set before dispose, so that a close requested during disposal pops nothing.
      shown = false;
      visit.dispose();
    };
  }, [container, model]);

  return (
    <div className={styles.meetingPage} data-testid="yoga-meeting-screen">
      <span className={styles.spinner} role="progressbar" aria-label="Joining the class" />
    </div>
  );
}
