/*
 * Feeds errors to the crash service by its three routes, window-style error events, unhandled
 * rejections and toolkit reports, and reads what a local reporter recorded. Each test builds its
 * own event target and toolkit error channel, so hooks installed by one do not hear another's
 * errors.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalCrashReporter } from "../../platform/crash_reporter/local";
import { FirebaseCrashlyticsService } from "./firebase_crashlytics_service";
import { ToolkitErrors } from "./toolkit_errors";

function setUp() {
  const crashReporter = new LocalCrashReporter();
  const target = new EventTarget();
  const toolkitErrors = new ToolkitErrors();
  const service = FirebaseCrashlyticsService.create({ crashReporter, target, toolkitErrors });
  return { crashReporter, target, toolkitErrors, service };
}

/**
 * The hook reads only `reason`, so a plain event carrying it is enough. It must be cancelable, or
 * `preventDefault` would leave `defaultPrevented` false.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event("unhandledrejection", { cancelable: true }), { reason });
}

afterEach(() => vi.restoreAllMocks());

describe("FirebaseCrashlyticsService", () => {
  it("records nothing before initialise, and everything uncaught after it, as handled non-fatal errors", async () => {
    const { crashReporter, target, toolkitErrors, service } = setUp();
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // No handler is installed yet, so the report goes to the console and is not passed on later.
    toolkitErrors.report(new Error("early render"));
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(crashReporter.reports).toEqual([]);

    await service.initialise();
    expect(crashReporter.collectionEnabled).toBe(true);

    const thrown = new Error("uncaught");
    const errorEvent = new ErrorEvent("error", { error: thrown, cancelable: true });
    target.dispatchEvent(errorEvent);
    const rejected = rejection(new Error("unhandled"));
    target.dispatchEvent(rejected);
    // The component stack becomes the report's reason, trimmed at its ends; the inner line break
    // and indent stay.
    toolkitErrors.report(new Error("render"), "\n    at Card\n    at Screen");

    expect(crashReporter.reports.map((r) => [String(r.error), r.fatal, r.reason])).toEqual([
      ["Error: uncaught", false, undefined],
      ["Error: unhandled", false, undefined],
      ["Error: render", false, "at Card\n    at Screen"],
    ]);
    expect(crashReporter.reports[0]?.stack).toBe(thrown.stack);
    // Handled: the app goes on and the browser does not report them again.
    expect([errorEvent.defaultPrevented, rejected.defaultPrevented]).toEqual([true, true]);
  });

  it("installs its hooks once, however often it is initialised", async () => {
    const { crashReporter, target, service } = setUp();
    await service.initialise();
    await service.initialise();
    target.dispatchEvent(rejection("once"));
    // A second set of listeners would record this single rejection twice.
    expect(crashReporter.reports).toHaveLength(1);
  });

  it("answers true from recordError at once, and a failing reporter raises nothing new", async () => {
    const { crashReporter, service } = setUp();
    vi.spyOn(crashReporter, "recordError").mockRejectedValue(new Error("offline"));
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      expect(service.recordError(new Error("x"))).toBe(true);
      // Node announces an unhandled rejection only after pending microtasks have run, so the test
      // waits one timer turn before checking.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });
});
