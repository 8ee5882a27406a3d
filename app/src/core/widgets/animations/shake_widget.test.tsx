/*
 * Checks the shaking in two halves: the rendered attribute that switches it on, and the stylesheet
 * text that holds its timing and angles.
 */
import { render, screen } from "@testing-library/react";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { ShakeWidget } from "./shake_widget";

const sheet = readFileSync(resolve(import.meta.dirname, "shake_widget.module.css"), "utf8");

describe("ShakeWidget", () => {
  it.each([true, false])("with shouldShake %s marks its child for the rocking", (shouldShake) => {
    render(
      <ShakeWidget shouldShake={shouldShake}>
        <p>Card</p>
      </ShakeWidget>,
    );
    expect(screen.getByTestId("shake-widget")).toHaveAttribute("data-shaking", String(shouldShake));
    expect(screen.getByText("Card")).toBeVisible();
  });

  it("rocks ±0.01 rad, 500 ms a swing, for 5 s, and rests at -0.01 rad", () => {
    // Captures the rule's body up to its closing brace. A missing rule gives an empty string, so
    // the expectations fail rather than throw.
    const shaking = /\.shake\[data-shaking="true"\] \{([^}]*)\}/.exec(sheet)?.[1] ?? "";
    // Ten alternating swings end where they began: the resting tilt.
    expect(shaking).toContain("transform: rotate(-0.01rad);");
    // 10 swings of 500 ms make the 5 s.
    expect(shaking).toContain("animation: rock 500ms linear 10 alternate;");
    expect(sheet).toMatch(
      /from \{\s*transform: rotate\(-0\.01rad\);\s*\}\s*to \{\s*transform: rotate\(0\.01rad\);/,
    );
  });
});
