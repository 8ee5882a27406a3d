import { useEffect } from "react";
import type { Token } from "../../../../../core/di/get_it";
import { useContainer } from "../../../../../core/di/container_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { SimpleCta } from "../../../../../core/widgets/cta/cta_widgets";
import { useOwnedHolder } from "../use_owned_holder";
import type { AnyWeekContentCubit, WeekContentState } from "../week_content_cubit";
import styles from "./tabs.module.css";
import { useWeekTexts } from "../week_texts";

/**
 * The tab's own holder from the container, loaded with the week now and
 * whenever the week changes, and closed with the tab.
 */
export function useWeekContent<T>(
  token: Token<AnyWeekContentCubit<T>>,
  week: number,
): { state: WeekContentState<T>; reload: () => void } {
  const container = useContainer();
  const cubit = useOwnedHolder(() => container.get(token));
  useEffect(() => {
    void cubit.load(week);
  }, [cubit, week]);
  const state = useCubitState(cubit);
  return { state, reload: () => void cubit.load(week) };
}

export function StateText({ text }: { text: string }) {
  return (
    <div className={styles.centered}>
      <p className={styles.stateText}>{text}</p>
    </div>
  );
}

/** A failed read: what went wrong and a way to try again. */
export function RetryView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const texts = useWeekTexts();
  return (
    <div className={styles.retryBox} role="alert">
      <p className={styles.stateText}>{message}</p>
      <SimpleCta label={texts.retry} onTap={onRetry} />
    </div>
  );
}

/** The watch milestones of a doctor's video, each event named after its step. */
export function watchMilestones(prefix: string): Record<25 | 50 | 75 | 100, string> {
  return { 25: `${prefix}_25`, 50: `${prefix}_50`, 75: `${prefix}_75`, 100: `${prefix}_100` };
}
