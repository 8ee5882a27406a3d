/*
 * Checks the restart delays as plain numbers, then the supervisor against real node processes.
 * Short delays and an injected clock keep the runs quick and decide what counts as stable,
 * whatever time the processes really take. Each supervisor test waits for its third, long-running
 * child, stops it and then compares the log lines.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { describe, expect, it } from "vitest";
import { restartDelayMs, superviseBackend } from "./backend_supervisor.mjs";

describe("restartDelayMs", () => {
  it.each([
    [1, 250],
    [2, 1000],
    [3, 2000],
    [4, 5000],
    [9, 5000],
  ])("waits after %i stops in a row %i ms", (stops, ms) => {
    expect(restartDelayMs(stops)).toBe(ms);
  });
});

/** A real backend stand-in: a node process that ends with `code` at once, or keeps running. */
const child = (code) =>
  spawn(process.execPath, [
    "-e",
    code === null ? "setInterval(() => {}, 1000)" : `process.exit(${code})`,
  ]);

describe("superviseBackend", () => {
  it("restarts a backend that stops, says so, backs off while it keeps stopping, and stops for good on stop()", async () => {
    const lines = [];
    const started = [];
    let running = null;
    const up = new Promise((resolve) => {
      running = resolve;
    });
    // Stops twice, then stays up.
    const supervisor = superviseBackend({
      start: () => {
        const proc = child(started.length < 2 ? 3 : null);
        started.push(proc);
        // Resolves while start() is still running, but the awaiting test resumes only after the
        // supervisor has attached its exit listener.
        if (started.length === 3) running(proc);
        return proc;
      },
      log: (line) => lines.push(line),
      delays: [0, 1],
      // A frozen clock makes each run last 0 ms, so the stops add up and the delays go 0, then 1.
      now: () => 0,
    });
    const last = await up;
    expect(lines).toEqual([
      "dev_backend stopped (exit 3); restarting it in 0 ms",
      "dev_backend stopped (exit 3); restarting it in 1 ms",
    ]);
    supervisor.stop();
    // Waits for the real exit, so a wrongly logged line or restart could show in the checks below.
    await once(last, "exit");
    expect(started).toHaveLength(3);
    expect(lines).toHaveLength(2);
  });

  it("counts a stop after a stable run as a first stop again", async () => {
    const lines = [];
    let clock = 0;
    let starts = 0;
    let third = null;
    const done = new Promise((resolve) => {
      third = resolve;
    });
    const supervisor = superviseBackend({
      start: () => {
        starts++;
        const proc = child(starts < 3 ? 1 : null);
        if (starts === 3) third(proc);
        // The second run lasts as long as a stable one.
        if (starts === 2) clock += 10;
        return proc;
      },
      log: (line) => lines.push(line),
      delays: [0, 5],
      stableAfterMs: 10,
      now: () => clock,
    });
    const last = await done;
    supervisor.stop();
    await once(last, "exit");
    // Without the reset the second stop would wait 5 ms, the second delay, instead of 0.
    expect(lines.map((line) => line.match(/in (\d+) ms/)?.[1])).toEqual(["0", "0"]);
  });
});
