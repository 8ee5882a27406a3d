/*
 * Renders the gift card once from a parsed model and checks that its picture spans the card at its
 * natural height. The heading and picture box are read from the rendered page, while the width
 * comes from the text of the stylesheet.
 */
import { render, screen } from "@testing-library/react";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { GenericComponentModel, type StandardGiftModel } from "ui_models";
import { StandardOnboardingGiftUI } from "./standard_onboarding_gift_ui";

const gift = GenericComponentModel.fromJson({
  iconPath: "assets/images/icons/tarvi-tube.png",
  heading: "A gift for you, mumma!",
  description: "Your free activity pack is ready.",
  giftImageUrl: "  /media/images/plan-card.svg  ",
  runtimeType: "standardGiftView",
}) as StandardGiftModel;

describe("StandardOnboardingGiftUI", () => {
  it("draws the gift picture across the card in its own shape, not as a sliver", () => {
    render(<StandardOnboardingGiftUI model={gift} />);
    expect(screen.getByRole("heading", { name: "A gift for you, mumma!" })).toBeVisible();
    const box = screen.getByTestId("custom-network-image");
    // Its box has no height of its own, so the picture sets it.
    expect(box.style.height).toBe("auto");
    expect(box.querySelector("img")).toHaveClass("natural");
    const sheet = readFileSync(resolve(import.meta.dirname, "onboarding.module.css"), "utf8");
    // Captures what stands between the braces of the giftImage rule. A missing rule gives an empty
    // string, so the width check below then fails.
    const rule = /\n\.giftImage \{([^}]*)\}/.exec(sheet)?.[1] ?? "";
    expect(rule).toMatch(/\n {2}width: 100%;/);
  });
});
