/*
 * Checks that a failing run reaches the report callback exactly once, whether or not the caller
 * waits for it. Both tables of cases share the same two failures, and the run functions are stubs,
 * so the PopScreen action is never carried out.
 */
import { describe, expect, it, vi } from "vitest";
import { PopScreen, type GenericAction } from "ui_models";
import { createActionRunner } from "./action_runner";

const actions: GenericAction[] = [PopScreen.make({})];

describe("createActionRunner", () => {
  const failures: [string, () => Promise<void>][] = [
    ["rejects", () => Promise.reject(new Error("boom"))],
    [
      "throws before it returns",
      () => {
        // Thrown before any promise exists, so a catch attached to the returned promise alone
        // would miss it.
        throw new Error("boom");
      },
    ],
  ];

  it.each(failures)("reports a fired run that %s once and throws nothing", async (_label, run) => {
    const report = vi.fn();
    const runner = createActionRunner(run, report);
    expect(() => runner.fire(actions)).not.toThrow();
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // Lets pending callbacks finish, so that a late second report would be counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(report).toHaveBeenCalledTimes(1);
    expect((report.mock.calls[0]?.[0] as Error).message).toBe("boom");
  });

  it.each(failures)("reports an awaited run that %s once, then rejects", async (_label, run) => {
    const report = vi.fn();
    await expect(createActionRunner(run, report).run(actions)).rejects.toThrow("boom");
    expect(report).toHaveBeenCalledTimes(1);
  });

  it("starts a fired run at once and reports nothing when it succeeds", async () => {
    const run = vi.fn(async () => undefined);
    const report = vi.fn();
    createActionRunner(run, report).fire(actions);
    // Nothing is awaited after fire, so this holds only if run was called synchronously.
    expect(run).toHaveBeenCalledWith(actions);
    await new Promise((r) => setTimeout(r, 0));
    expect(report).not.toHaveBeenCalled();
  });
});
