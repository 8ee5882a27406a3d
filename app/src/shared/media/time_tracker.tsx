import { useEffect } from "react";
import type { TimerTrackerModel } from "ui_models";
import { useLoadActions } from "../sdui/presentation/templates/template_hooks";
import { Stopwatch } from "./stopwatch";
import styles from "./time_tracker.module.css";

/** Measures how long it is shown and runs the server's load actions; draws nothing. */
export function TimeTracker({ model }: { model: TimerTrackerModel }) {
  useLoadActions(model.onComponentLoaded);
  useEffect(() => {
    const attendance = new Stopwatch();
    attendance.start();
    return () => attendance.stop();
  }, []);
  return <div className={styles.tracker} aria-hidden data-testid="time-tracker" />;
}
