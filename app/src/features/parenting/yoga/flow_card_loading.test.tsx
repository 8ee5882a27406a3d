/*
 * Checks the yoga flow card's loading step with and without an animation, using a fake in place of
 * the animation library. The fake notes each source it is constructed with, and showLoading
 * renders a card from server-style JSON and returns its status region. The mocks have to be in
 * place before the card's module is loaded, which is why that import is dynamic.
 */
import { act, screen } from "@testing-library/react";
import { GenericComponentModel } from "ui_models";
import type { ParentingYogaFlowCardModel } from "ui_models/fertility";
import { describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../../core/di/container_context";
import { renderInLanguage } from "../../../core/testing/language_scope";
import { ScreenCubitToken } from "../../../shared/sdui/sdui_tokens";
import { pipelineHarness } from "../../../shared/sdui/testing/pipeline_harness";

// The animation library draws on a canvas jsdom has not got; this stand-in records what it is asked to play.
const rive = vi.hoisted(() => ({ constructed: [] as string[] }));
// Vitest hoists this call above the imports, so the record it writes to has to come from
// vi.hoisted to exist in time.
vi.mock("@rive-app/canvas", () => ({
  Rive: class {
    bounds = { minX: 0, minY: 0, maxX: 10, maxY: 10 };
    constructor(params: { src: string; onLoad?: () => void }) {
      rive.constructed.push(params.src);
      // Reports the load in a microtask, after the constructor has returned, so the caller already
      // holds its instance when onLoad runs.
      queueMicrotask(() => params.onLoad?.());
    }
    cleanup() {}
    resizeDrawingSurfaceToCanvas() {}
  },
  Layout: class {},
  Fit: { Cover: "cover", Contain: "contain" },
  Alignment: { Center: "center" },
  RuntimeLoader: {
    setWasmUrl: () => undefined,
    setWasmFallbackUrl: () => undefined,
    setWasmThreadsUrl: () => undefined,
    awaitInstance: () => Promise.resolve(),
  },
}));
// The wasm addresses become plain strings, so no real asset is resolved.
vi.mock("@rive-app/canvas/rive.wasm?url", () => ({ default: "/assets/rive.wasm" }));
vi.mock("@rive-app/canvas/rive_fallback.wasm?url", () => ({
  default: "/assets/rive_fallback.wasm",
}));

const { ParentingYogaFlowCard } = await import("./presentation/flow_card");

const settle = () =>
  act(async () => {
    // Ten zero-delay timers in turn let chained promises and lazy imports finish; act applies the
    // React updates they cause.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * A null imageUrl leaves the key out of the JSON altogether instead of sending null.
 */
async function showLoading(imageUrl: string | null) {
  const { container } = await pipelineHarness(undefined, []);
  const model = GenericComponentModel.fromJson({
    data: {
      titleLine1: "[[recommendation_loading]]",
      title: "Finding your yoga style",
      caption: "Reading your answers",
      ...(imageUrl === null ? {} : { imageUrl }),
      questionData: { topSpacing: 600000, options: [] },
    },
    runtimeType: "parentingYogaFlowCard",
  }) as ParentingYogaFlowCardModel;
  await renderInLanguage(
    null,
    <ContainerProvider value={container}>
      <ParentingYogaFlowCard model={model} screenCubit={container.get(ScreenCubitToken)} />
    </ContainerProvider>,
  );
  await settle();
  // getByRole throws unless exactly one status region is present, so both tests check that as
  // well.
  return screen.getByRole("status");
}

describe("the parenting yoga flow's loading step", () => {
  it("plays the animation the server names, the spinner giving way once it has loaded", async () => {
    // The spaces around the path are deliberate: the animation must be asked for trimmed and with
    // a leading slash.
    const status = await showLoading("  assets/animations/yoga_loading.riv ");
    expect(rive.constructed).toContain("/assets/animations/yoga_loading.riv");
    expect(status.querySelector("canvas")).not.toBeNull();
    expect(status.querySelector('[data-loaded="true"]')).not.toBeNull();
    expect(status.textContent).toContain("Finding your yoga style");
  });

  it("without an animation keeps its spinner and plays nothing", async () => {
    // The record is shared by the tests and not cleared between them, so the count is compared
    // with its earlier value, not with zero.
    const before = rive.constructed.length;
    const status = await showLoading(null);
    expect(status.querySelector("canvas")).toBeNull();
    expect(rive.constructed).toHaveLength(before);
  });
});
