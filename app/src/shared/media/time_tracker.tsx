import { useEffect } from "react";
import { Stopwatch } from "./stopwatch";

/** Measures how long it is shown; draws nothing and passes the time nowhere. */
export function TimeTracker() {
  useEffect(() => {
    const attendance = new Stopwatch();
    attendance.start();
    return () => attendance.stop();
  }, []);
  return <div style={{ width: 0, height: 0 }} aria-hidden data-testid="time-tracker" />;
}
