/*
 * Checks the in-memory crash reporter by calling its port methods and then reading its public
 * fields. Each test builds its own reporter, so no reports carry over between tests. The console
 * is shared, which is why spies on it are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalCrashReporter } from "./local";

describe("LocalCrashReporter", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("records the error with the stack given, the reason and the fatal flag", async () => {
    const reporter = new LocalCrashReporter();
    const error = new Error("boom");

    await reporter.recordError(error, "at given (x.ts:1)", {
      reason: "while loading",
      fatal: true,
    });

    expect(reporter.reports).toEqual([
      { error, stack: "at given (x.ts:1)", reason: "while loading", fatal: true },
    ]);
  });

  // The last column tells whether a stack is expected: only an Error brings its own, while text
  // and undefined must leave the field undefined.
  it.each([
    ["an Error without a stack argument", new Error("e"), true],
    ["a thrown text", "just text", false],
    ["undefined", undefined, false],
  ])("records %s as non-fatal, taking the stack from an Error only", async (_, error, hasStack) => {
    const reporter = new LocalCrashReporter();

    await reporter.recordError(error);

    const [report] = reporter.reports;
    expect(report?.error).toBe(error);
    expect(report?.fatal).toBe(false);
    expect(report?.reason).toBeUndefined();
    expect(report?.stack).toBe(hasStack ? (error as Error).stack : undefined);
  });

  it("keeps reports, logs and keys in call order; the last identifier wins", async () => {
    const reporter = new LocalCrashReporter();

    await reporter.log("first");
    await reporter.recordError(new Error("a"));
    await reporter.log("second");
    // The stack is passed as undefined to reach the options, so the error's own stack is used.
    await reporter.recordError(new Error("b"), undefined, { fatal: false });
    await reporter.setUserIdentifier("user-1");
    await reporter.setUserIdentifier("user-2");
    await reporter.setCustomKey("phase", "pregnancy");
    await reporter.setCustomKey("week", 12);
    // Setting a key again replaces its value: week goes from 12 to 13, and phase stays.
    await reporter.setCustomKey("week", 13);

    expect(reporter.logs).toEqual(["first", "second"]);
    expect(reporter.reports.map((r) => (r.error as Error).message)).toEqual(["a", "b"]);
    expect(reporter.userIdentifier).toBe("user-2");
    expect(Object.fromEntries(reporter.customKeys)).toEqual({ phase: "pregnancy", week: 13 });
  });

  it("writes to the console only when asked to echo", async () => {
    // The empty implementation keeps the expected error out of the test output.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const error = new Error("seen");

    await new LocalCrashReporter().recordError(error, undefined, { reason: "quiet" });
    expect(consoleError).not.toHaveBeenCalled();

    // The reason stands between the fixed prefix and the error; without one, an empty string would
    // take its place.
    await new LocalCrashReporter(true).recordError(error, undefined, { reason: "loud" });
    expect(consoleError).toHaveBeenCalledWith("[crash]", "loud", error);
  });
});
