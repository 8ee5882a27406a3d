/*
 * Renders the hero media widget with models built from JSON and checks its ratio, its tap handling
 * and the choice between picture and animation. Taps go through a real action runner whose
 * executor records snack bar messages.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { DynamicMediaViewModel, type GenericAction } from "ui_models";
import { ActionRunnerProvider, createActionRunner } from "../../core/widgets/action_runner";
import { DynamicMediaViewWidget } from "./dynamic_media_view";

const say = (message: string) => ({ runtimeType: "showSnackBar", title: "", message });

/**
 * Collects the message of each snack bar action the runner executes, so a test can compare what a
 * tap ran.
 */
function show(node: ReactNode) {
  const ran: string[] = [];
  const runner = createActionRunner(
    async (actions: readonly (GenericAction | null)[]) => {
      for (const a of actions) if (a?.$kind === "showSnackBar") ran.push(a.message);
    },
    () => undefined,
  );
  const view = render(<ActionRunnerProvider value={runner}>{node}</ActionRunnerProvider>);
  return { ran, view };
}

/**
 * The default ratio of 0 stands for a record that gives none; fields in `json` replace the
 * defaults.
 */
const hero = (json: Record<string, unknown>) =>
  DynamicMediaViewModel.fromJson({
    mediaUrl: "https://cdn.example.org/hero.png",
    aspectRatio: 0,
    onCardTap: [say("hero tapped")],
    onComponentLoaded: [],
    ...json,
  });

describe("DynamicMediaViewWidget", () => {
  // Ratios that are not positive fall back: 0 and -1 both give 16 / 9, written as "1.777… / 1".
  it.each<[string, Record<string, unknown>, string]>([
    ["no ratio: 16:9", {}, `${16 / 9} / 1`],
    ["a negative ratio: 16:9", { aspectRatio: -1 }, `${16 / 9} / 1`],
    ["its own ratio", { aspectRatio: 0.75 }, "0.75 / 1"],
  ])("draws at %s", (_name, json, ratio) => {
    show(<DynamicMediaViewWidget model={hero(json)} enableTap />);
    expect(screen.getByTestId("dynamic-media-view").style.aspectRatio).toBe(ratio);
  });

  // With taps on, no pointerEvents value is set, so the style reads as an empty string.
  it.each<[boolean, string[], string]>([
    [true, ["hero tapped"], ""],
    [false, [], "none"],
  ])(
    "with taps enabled %s runs %j and lets touches through when off",
    async (enableTap, ran, pe) => {
      const kit = show(
        <DynamicMediaViewWidget model={hero({ borderRadius: 12 })} enableTap={enableTap} />,
      );
      const box = screen.getByTestId("dynamic-media-view");
      fireEvent.click(box);
      // Lets the runner's asynchronous work finish before the messages are compared.
      await act(async () => {});
      expect(kit.ran).toEqual(ran);
      expect(box.style.pointerEvents).toBe(pe);
      expect(box.style.borderRadius).toBe("12px");
    },
  );

  it("draws a picture fitted inside, and nothing for an animation of another scheme", () => {
    show(<DynamicMediaViewWidget model={hero({})} enableTap />);
    expect(screen.getByTestId("custom-network-image")).toBeTruthy();
    // The first render is still in the document, so the check below looks inside this view's own
    // container.
    const { view } = show(
      <DynamicMediaViewWidget
        model={hero({ isLottie: true, mediaUrl: "javascript:alert(1)" })}
        enableTap
      />,
    );
    expect(view.container.querySelector("canvas")).toBeNull();
  });
});
