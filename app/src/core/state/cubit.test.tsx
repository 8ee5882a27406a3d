/*
 * Exercises the state holders and their React hook through small concrete subclasses. The cubit
 * tests watch which emitted states reach listeners, before and after closing. The hook tests
 * render a component over a cubit and check that its text follows, even for a change made right
 * after the first commit. The bloc tests await the promise that adding an event returns, since it
 * settles only once the handler has finished.
 */
import { useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { Bloc, Cubit } from "./cubit";
import { useCubitState } from "./use_cubit_state";

type CounterState =
  { readonly type: "idle" } | { readonly type: "counted"; readonly items: readonly number[] };

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ type: "idle" });
  }
  set(items: number[]) {
    this.emit({ type: "counted", items });
  }
}

type CounterEvent =
  { readonly type: "add"; readonly n: number } | { readonly type: "slowAdd"; readonly n: number };

class CounterBloc extends Bloc<CounterEvent, number> {
  /**
   * Does nothing until a slow add is being handled; the handler then swaps in the resolver of the
   * promise it waits on.
   */
  release: () => void = () => undefined;
  constructor() {
    super(0);
    this.on("add", (event, emit) => emit(this.state + event.n));
    this.on("slowAdd", async (event, emit) => {
      await new Promise<void>((resolve) => (this.release = resolve));
      // The state is read after the wait, so the sum builds on whatever is current then, not when
      // the event was added.
      emit(this.state + event.n);
    });
  }
}

describe("Cubit", () => {
  it("emits a new state but not one equal by value to the current", () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set([1, 2]);
    // A fresh array with the same numbers: equality is by value, so listeners hear nothing, while
    // [1, 3] gets through.
    cubit.set([1, 2]);
    cubit.set([1, 3]);
    expect(seen).toEqual([
      { type: "counted", items: [1, 2] },
      { type: "counted", items: [1, 3] },
    ]);
  });

  it("stops emitting and completes its stream once closed", async () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    let completed = false;
    cubit.stream.subscribe({ next: (s) => seen.push(s), complete: () => (completed = true) });
    const unsubscribe = cubit.subscribe(() => undefined);
    unsubscribe();
    await cubit.close();
    cubit.set([9]);
    expect(seen).toEqual([]);
    expect(cubit.state).toEqual({ type: "idle" });
    // A stream subscribed to after closing completes during the subscribe call, so the flag can be
    // read on the next line.
    cubit.stream.subscribe({ complete: () => (completed = true) });
    expect(completed).toBe(true);
  });

  it("re-renders a component through the hook", () => {
    const cubit = new CounterCubit();
    function View() {
      const state = useCubitState(cubit);
      return <p>{state.type === "counted" ? state.items.join(",") : "idle"}</p>;
    }
    render(<View />);
    expect(screen.getByText("idle")).toBeInTheDocument();
    act(() => cubit.set([4, 5]));
    expect(screen.getByText("4,5")).toBeInTheDocument();
  });
});

describe("useCubitState", () => {
  it("draws a state emitted right after its first commit before any frame comes", async () => {
    vi.useFakeTimers();
    const cubit = new CounterCubit();
    function View() {
      const state = useCubitState(cubit);
      // A load a layout effect begins and answers within the task, as a shell's tabs do.
      useLayoutEffect(() => void Promise.resolve().then(() => cubit.set([7])), []);
      return <p>{state.type === "counted" ? state.items.join(",") : "idle"}</p>;
    }
    const host = document.body.appendChild(document.createElement("div"));
    const root = createRoot(host);
    try {
      root.render(<View />);
      // No timer and no frame runs: only the task's own promises.
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
      expect(host.textContent).toBe("7");
    } finally {
      root.unmount();
      host.remove();
      // Restored in the finally block so that a failed expectation can't leave later tests on fake
      // timers.
      vi.useRealTimers();
    }
  });
});

describe("Bloc", () => {
  it("handles events by type and settles when the handler is done", async () => {
    const bloc = new CounterBloc();
    await bloc.add({ type: "add", n: 2 });
    expect(bloc.state).toBe(2);
    const pending = bloc.add({ type: "slowAdd", n: 5 });
    expect(bloc.state).toBe(2);
    // Adding runs the handler up to its wait before returning, so the resolver is already in place
    // here; once released, 2 + 5 gives 7.
    bloc.release();
    await pending;
    expect(bloc.state).toBe(7);
  });

  it("ignores events after close", async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    await bloc.add({ type: "add", n: 1 });
    expect(bloc.state).toBe(0);
  });
});
