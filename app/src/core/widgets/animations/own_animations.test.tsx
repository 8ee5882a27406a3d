/*
 * Renders each animation and checks that it yields an SVG with the expected scene name and real
 * shapes inside. Further cases cover how names map to motifs and when a drawing is exposed to
 * screen readers.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  ArtboardAnimation,
  ConfettiAnimation,
  motifOf,
  StreakAnimation,
  TickAnimation,
} from "./own_animations";
import { AnimatingGraphic } from "./rive_animation";

const drawn = (container: HTMLElement) => container.querySelector("svg[data-animation]");

describe("the app's own animations", () => {
  // Each row holds a title, the element and the scene name expected in `data-animation`. "bg" and
  // "baby_week" lead to scenes of their own, while "q_sleep" and "intro" keep their name behind an
  // "artboard-" prefix.
  it.each([
    ["the page behind", <ArtboardAnimation key="bg" name="bg" />, "bubbles"],
    ["a baby's artboard", <ArtboardAnimation key="b" name="baby_week" />, "baby"],
    ["a question's artboard", <ArtboardAnimation key="q" name="q_sleep" />, "artboard-q_sleep"],
    ["the onboarding's baby", <AnimatingGraphic key="g" baby secondVersion={false} />, "baby"],
    [
      "the onboarding's artboard",
      <AnimatingGraphic key="a" artboardName="intro" baby={false} secondVersion />,
      "artboard-intro",
    ],
    ["a tick", <TickAnimation key="t" />, "tick"],
    ["a streak", <StreakAnimation key="s" />, "streak"],
    ["confetti", <ConfettiAnimation key="c" />, "confetti"],
  ])("%s draws a picture of its own, never an empty box", (_, element, scene) => {
    const { container } = render(element);
    const svg = drawn(container);
    expect(svg).toHaveAttribute("data-animation", scene);
    // At least three shapes are required, so an SVG that is present but blank or nearly so fails.
    expect(svg!.querySelectorAll("circle, path, ellipse, rect").length).toBeGreaterThan(2);
  });

  it("gives a name the same motif every time, and different names different motifs", () => {
    const names = ["intro", "q1", "q2", "q3", "q4", "q5", "q6", "q7"];
    expect(names.map(motifOf)).toEqual(names.map(motifOf));
    // Names may share a motif; eight names only have to yield three or more different ones.
    expect(new Set(names.map(motifOf)).size).toBeGreaterThan(2);
  });

  it("is hidden from screen readers unless it is named", () => {
    const { container } = render(
      <>
        <TickAnimation />
        <TickAnimation label="Booked" />
      </>,
    );
    // Results come in document order, so the unlabelled tick is first.
    const [quiet, named] = container.querySelectorAll("svg");
    expect(quiet).toHaveAttribute("aria-hidden", "true");
    expect(named).toHaveAttribute("aria-label", "Booked");
  });
});
