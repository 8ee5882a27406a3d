/*
 * Checks the history kept behind each emitted state: undo walks it back one step at a time, and
 * closing freezes both state and history.
 */
import { describe, expect, it } from "vitest";
import { ReplayCubit } from "./replay_cubit";

type Step = { readonly type: "a" } | { readonly type: "b"; readonly n: readonly number[] };

class Steps extends ReplayCubit<Step> {
  constructor() {
    super({ type: "a" });
  }
  go(step: Step): void {
    this.emit(step);
  }
}

function watch(cubit: Steps): Step[] {
  const seen: Step[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe("ReplayCubit", () => {
  it("undoes every change in reverse order, however many there were", () => {
    const cubit = new Steps();
    for (let n = 0; n < 500; n++) cubit.go({ type: "b", n: [n] });
    expect(cubit.undoDepth).toBe(500);
    // After 500 changes the current state holds 499, so the first undo shows 498; the loop's 499
    // undos leave one entry, the initial state.
    for (let n = 498; n >= 0; n--) {
      cubit.undo();
      expect(cubit.state).toEqual({ type: "b", n: [n] });
    }
    cubit.undo();
    expect(cubit.state).toEqual({ type: "a" });
    expect(cubit.canUndo).toBe(false);
  });

  it("remembers a change to an equal state without telling listeners, and undoes it silently", () => {
    const cubit = new Steps();
    cubit.go({ type: "b", n: [1, 2] });
    const seen = watch(cubit);
    cubit.go({ type: "b", n: [1, 2] });
    expect(seen).toEqual([]);
    // The state being left is recorded before equality is checked, so the silent change counts
    // too.
    expect(cubit.undoDepth).toBe(2);
    cubit.undo();
    expect(seen).toEqual([]);
    cubit.undo();
    expect(seen).toEqual([{ type: "a" }]);
  });

  it("does nothing on undo with an empty history or once closed", async () => {
    const cubit = new Steps();
    const seen = watch(cubit);
    cubit.undo();
    expect(seen).toEqual([]);
    cubit.go({ type: "b", n: [] });
    await cubit.close();
    cubit.go({ type: "b", n: [9] });
    cubit.undo();
    expect(cubit.state).toEqual({ type: "b", n: [] });
    // The entry from the one change before closing stays; neither the later change nor the undo
    // touches it.
    expect(cubit.undoDepth).toBe(1);
  });
});
