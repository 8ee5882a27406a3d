import { useEffect } from "react";
import { Stopwatch } from "./stopwatch";
import styles from "./time_tracker.module.css";

/** Measures how long it is shown; draws nothing and passes the time nowhere. */
export function TimeTracker() {
  useEffect(() => {
    const attendance = new Stopwatch();
    attendance.start();
    return () => attendance.stop();
  }, []);
  return <div className={styles.tracker} aria-hidden data-testid="time-tracker" />;
}
