// Keeps the dev backend running for `npm start`: when it stops on its own it is started
// again after a short wait, which grows while it keeps stopping and starts small again
// once it has stayed up a while. The dev server is not touched, and the app's next
// request (its Retry) reaches the new backend.

/** Waits before each restart in a row; the last one repeats. */
export const RESTART_DELAYS_MS = [250, 1000, 2000, 5000];
/** Up this long, a backend that stops counts as a first stop again. */
export const STABLE_AFTER_MS = 10_000;

/** How long to wait before restarting after `stopsInRow` stops (1 for the first). */
export function restartDelayMs(stopsInRow, delays = RESTART_DELAYS_MS) {
  return delays[Math.min(Math.max(stopsInRow, 1), delays.length) - 1];
}

/**
 * Runs `start()` (which returns a child process) and restarts it whenever it
 * exits, until `stop()`. Each stop and restart is told through `log`.
 */
export function superviseBackend({
  start,
  log = (line) => console.error(line),
  delays = RESTART_DELAYS_MS,
  stableAfterMs = STABLE_AFTER_MS,
  now = () => Date.now(),
}) {
  let stopping = false;
  let stopsInRow = 0;
  let timer = null;
  let child = null;

  const launch = () => {
    timer = null;
    const startedAt = now();
    child = start();
    child.on("exit", (code, signal) => {
      child = null;
      if (stopping) return;
      stopsInRow = now() - startedAt >= stableAfterMs ? 1 : stopsInRow + 1;
      const wait = restartDelayMs(stopsInRow, delays);
      const how = code === null ? `signal ${signal}` : `exit ${code}`;
      log(`dev_backend stopped (${how}); restarting it in ${wait} ms`);
      timer = setTimeout(launch, wait);
    });
  };
  launch();

  return {
    /** Stops the backend for good; nothing restarts it afterwards. */
    stop() {
      stopping = true;
      if (timer) clearTimeout(timer);
      child?.kill("SIGTERM");
    },
  };
}
