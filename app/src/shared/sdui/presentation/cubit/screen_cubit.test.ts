/*
 * Drives `ScreenCubit` through the real use cases over a data service that answers only when a
 * test tells it to. Requests queue up in `screens` and `updates` in the order they were sent, each
 * with its abort signal, so a test can answer them late, out of order or with an error. The
 * assertions look at the states emitted to a subscriber, the final state and the signals. Together
 * they fix the rules for overlap: a newer load supersedes older loads and refreshes, while
 * component refreshes do not displace each other.
 */
import { describe, expect, it } from "vitest";
import { GenericComponentModel, GenericScreenModel } from "ui_models";
import { ScreenCubit } from "./screen_cubit";
import { ScreenState } from "./screen_state";
import { GetScreenModel } from "../../domain/usecases/get_screen_model";
import { GetUpdatedComponentModel } from "../../domain/usecases/get_updated_component_model";
import type { ISduiDataService } from "../../domain/i_sdui_data_service";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";

const screen = (text: string) =>
  GenericScreenModel.fromJson({
    components: [{ text, runtimeType: "text" }],
    runtimeType: "sduiWindowScreenModel",
  });
const component = (text: string) => GenericComponentModel.fromJson({ text, runtimeType: "text" });

interface Pending<T> {
  readonly args: unknown[];
  readonly signal: AbortSignal | undefined;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A data service whose answers the test gives by hand, in any order. */
function controlledService() {
  const screens: Pending<Either<GeneralFailure, GenericScreenModel>>[] = [];
  const updates: Pending<Either<GeneralFailure, GenericComponentModel>>[] = [];
  // The promise executor runs at once, so the entry is in the list as soon as the service is
  // called. Tests read `screens[0]` right after `loadScreenModel` without waiting, which also
  // requires the cubit to reach the service synchronously.
  const pending = <T>(list: Pending<T>[], args: unknown[], signal: AbortSignal | undefined) =>
    new Promise<T>((resolve, reject) => list.push({ args, signal, resolve, reject }));
  const service: ISduiDataService = {
    getScreenModel: (name, args, signal) => pending(screens, [name, args], signal),
    getUpdatedComponentModel: (name, c, signal) => pending(updates, [name, c], signal),
    getDataModel: async () => right(null),
  };
  const cubit = new ScreenCubit(new GetScreenModel(service), new GetUpdatedComponentModel(service));
  return { cubit, screens, updates };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe("ScreenCubit", () => {
  it("passes initial then loaded, or initial then failed", async () => {
    const { cubit, screens } = controlledService();
    const seen: ScreenState["type"][] = [];
    cubit.subscribe((s) => seen.push(s.type));
    const first = cubit.loadScreenModel("home", null);
    screens[0]!.resolve(right(screen("a")));
    await first;
    const second = cubit.loadScreenModel("home", null);
    screens[1]!.resolve(left(GeneralFailure.networkError({ errorCode: "SDS-TIMEOUT" })));
    await second;
    // The first load adds no `initial`: the cubit starts in that state, so a subscriber sees a
    // change only at `loaded`. The second load leaves `loaded`, hence `initial` and then `failed`.
    expect(seen).toEqual(["loaded", "initial", "failed"]);
    expect(cubit.state).toEqual(
      ScreenState.failed(GeneralFailure.networkError({ errorCode: "SDS-TIMEOUT" })),
    );
  });

  it("keeps the shown screen during a silent load and emits nothing for an equal model", async () => {
    const { cubit, screens } = controlledService();
    const seen: ScreenState["type"][] = [];
    const done = cubit.loadScreenModel("home", null);
    screens[0]!.resolve(right(screen("a")));
    await done;
    cubit.subscribe((s) => seen.push(s.type));
    // The third argument makes the load silent. It skips `initial`, and since the model equals the
    // shown one, nothing is emitted at all; the loud load below passes through `initial`, so the
    // same model counts as a change again.
    const silent = cubit.loadScreenModel("home", null, true);
    screens[1]!.resolve(right(screen("a")));
    await silent;
    expect(seen).toEqual([]);
    const loud = cubit.loadScreenModel("home", null);
    screens[2]!.resolve(right(screen("a")));
    await loud;
    expect(seen).toEqual(["initial", "loaded"]);
  });

  it("turns a thrown error into a server failure carrying its text", async () => {
    const { cubit, screens } = controlledService();
    const done = cubit.loadScreenModel("home", null);
    // Here the request itself rejects instead of answering with a `left`; the error's text form,
    // `Error: boom`, becomes the code.
    screens[0]!.reject(new Error("boom"));
    await done;
    expect(cubit.state).toEqual(
      ScreenState.failed(GeneralFailure.serverError({ errorCode: "Error: boom" })),
    );
  });

  it("refreshes with the remembered arguments object, including keys added after the load", async () => {
    const { cubit, screens } = controlledService();
    cubit.refreshScreenModel();
    expect(screens).toHaveLength(0);
    const args: Record<string, unknown> = { location: "homeTabWindow" };
    void cubit.loadScreenModel("/sdui-window", args);
    args["showApr25VypProgramPage"] = "true";
    cubit.refreshScreenModel(null, true);
    expect(screens[1]!.args).toEqual(["/sdui-window", args]);
    // `toBe` checks identity: the cubit keeps the caller's object, not a copy, which is why the
    // key added after the load is sent. Passing `null` means the remembered arguments; an object
    // given instead is sent in their place.
    expect(screens[1]!.args[1]).toBe(args);
    cubit.refreshScreenModel({ other: 1 });
    expect(screens[2]!.args[1]).toEqual({ other: 1 });
  });

  it("drops the late answer of a superseded load", async () => {
    const { cubit, screens } = controlledService();
    const older = cubit.loadScreenModel("a", null);
    const newer = cubit.loadScreenModel("b", null);
    screens[1]!.resolve(right(screen("b")));
    await newer;
    screens[0]!.resolve(right(screen("a")));
    await older;
    expect(cubit.state.type === "loaded" && cubit.state.screenName).toBe("b");
  });

  describe("updateComponentModel", () => {
    // Uses up `screens[0]`, so the first load a test starts itself is `screens[1]`.
    async function loaded() {
      const ctx = controlledService();
      const done = ctx.cubit.loadScreenModel("home", null);
      ctx.screens[0]!.resolve(right(screen("a")));
      await done;
      return ctx;
    }

    it("emits the fresh component without asking for a rebuild, and stays silent on failure", async () => {
      const { cubit, updates } = await loaded();
      const ok = cubit.updateComponentModel(component("old"));
      updates[0]!.resolve(right(component("new")));
      await ok;
      // The screen model stays `a`; the fresh component travels beside it, with `false` where a
      // load puts `true`.
      expect(cubit.state).toEqual(ScreenState.loaded("home", screen("a"), false, component("new")));
      const before = cubit.state;
      const bad = cubit.updateComponentModel(component("old"));
      updates[1]!.resolve(left(GeneralFailure.networkError({ errorCode: "NetworkError" })));
      await bad;
      // Same object, not just an equal one: the failed refresh emitted no state.
      expect(cubit.state).toBe(before);
    });

    it("sends nothing unless a screen is loaded", async () => {
      const { cubit, updates } = controlledService();
      await cubit.updateComponentModel(component("x"));
      expect(updates).toHaveLength(0);
    });

    it("lands two overlapping refreshes answered out of order", async () => {
      const { cubit, updates } = await loaded();
      const fresh: string[] = [];
      cubit.subscribe((s) => {
        if (s.type === "loaded" && s.updatedComponentModel?.$kind === "text")
          fresh.push(s.updatedComponentModel.text);
      });
      const first = cubit.updateComponentModel(component("one"));
      const second = cubit.updateComponentModel(component("two"));
      updates[1]!.resolve(right(component("two, fresh")));
      await second;
      updates[0]!.resolve(right(component("one, fresh")));
      await first;
      // Each answer is emitted as it lands, here the later request first. The state has room for
      // one component, so the final one holds `one, fresh`, and a subscriber sees the other only
      // in passing.
      expect(fresh).toEqual(["two, fresh", "one, fresh"]);
      expect(cubit.state).toEqual(
        ScreenState.loaded("home", screen("a"), false, component("one, fresh")),
      );
    });

    it("drops a refresh started before a load that has landed since", async () => {
      const { cubit, screens, updates } = await loaded();
      const reload = cubit.loadScreenModel("home", null, true);
      // Sent while the reload is still open, which is possible because a silent load leaves the
      // state at `loaded`. Once the reload lands, the answer belongs to a screen no longer shown
      // and is dropped.
      const refresh = cubit.updateComponentModel(component("old"));
      screens[1]!.resolve(right(screen("b")));
      await reload;
      updates[0]!.resolve(right(component("new")));
      await refresh;
      expect(cubit.state).toEqual(ScreenState.loaded("home", screen("b"), true, null));
    });

    it("cancels the requests a newer load supersedes, and only those", async () => {
      const { cubit, screens, updates } = await loaded();
      void cubit.updateComponentModel(component("old"));
      void cubit.loadScreenModel("home", null, true);
      // `screens[0]` was answered before, yet its signal is aborted too: a new load aborts the
      // previous one's signal even if that load has finished.
      expect([updates[0]!.signal?.aborted, screens[0]!.signal?.aborted]).toEqual([true, true]);
      expect(screens[1]!.signal?.aborted).toBe(false);
      void cubit.loadScreenModel("other", null);
      expect([screens[1]!.signal?.aborted, screens[2]!.signal?.aborted]).toEqual([true, false]);
    });

    it("drops a refresh answered after a newer load started", async () => {
      const { cubit, screens, updates } = await loaded();
      const refresh = cubit.updateComponentModel(component("old"));
      const reload = cubit.loadScreenModel("home", null, true);
      screens[1]!.resolve(right(screen("b")));
      await reload;
      updates[0]!.resolve(right(component("new")));
      await refresh;
      // Gives a late emission the chance to happen before the state is checked.
      await flush();
      expect(cubit.state).toEqual(ScreenState.loaded("home", screen("b"), true, null));
    });
  });

  // Fields without a value are printed as `null` in the nested failure, not left out.
  it.each([
    [ScreenState.initial(), "ScreenState.initial()"],
    [
      ScreenState.failed(GeneralFailure.cacheError({ errorCode: "X" })),
      "ScreenState.failed(generalFailure: GeneralFailure.cacheError(errorCode: X, technicalErrorMessage: null, errorMessage: null))",
    ],
  ])("text form %s", (state, text) => {
    expect(ScreenState.toText(state)).toBe(text);
  });
});
