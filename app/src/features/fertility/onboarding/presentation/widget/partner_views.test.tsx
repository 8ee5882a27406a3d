/*
 * Guards two sizing rules of the partner step: role pictures stretch with their cards, and the
 * how-to link stays tall enough to tap. The first is read from rendered styles, the second from
 * the stylesheet's text.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { PartnerSelectionModel } from "../../domain/fertility_onboarding_model";
import { PartnerSelection } from "./partner_views";

/**
 * The empty event names keep `PartnerSelection` from logging on opening.
 */
const model: PartnerSelectionModel = {
  isSelected: false,
  greetingText: "",
  headingText: "",
  partner: "",
  femaleProfileIconUrl: "/her.svg",
  maleProfileIconUrl: "/him.svg",
  femaleProfileSelectedIconUrl: "/her-chosen.svg",
  maleProfileSelectedIconUrl: "/him-chosen.svg",
  page_open_event_name: "",
  page_open_properties: {},
  cta_clicked_event_name: "",
  cta_clicked_properties: {},
};

describe("the partner choice", () => {
  // The cards narrow to fit a 390 px phone; a picture of fixed size would spill out of them.
  it("fills each card with its picture, whatever the card's width", () => {
    render(
      <PartnerSelection
        model={model}
        selected="MalePartner"
        onSelect={() => {}}
        track={() => {}}
      />,
    );
    // The male role is selected, so his card shows the chosen picture and hers the ordinary one.
    for (const [name, src] of [
      ["Female partner", "/her.svg"],
      ["Male partner", "/him-chosen.svg"],
    ] as const) {
      const picture = screen.getByRole("button", { name }).querySelector("img");
      expect(picture?.getAttribute("src")).toMatch(new RegExp(`${src}$`));
      // The size sits on the element around the image, so that is where it is read.
      expect(picture?.parentElement?.style.width).toBe("100%");
      expect(picture?.parentElement?.style.height).toBe("100%");
    }
  });
});

describe("the how-to link under the code boxes", () => {
  it("is a thumb's height tall", () => {
    const sheet = readFileSync(
      resolve(import.meta.dirname, "onboarding_widgets.module.css"),
      "utf8",
    );
    // Expects the rule at the start of a line and the property indented by two spaces. Without a
    // match the height counts as 0 and the test fails.
    const rule = /\n\.howTo \{[^}]*\n {2}min-height: (\d+)px;/.exec(sheet);
    expect(Number(rule?.[1] ?? 0)).toBeGreaterThanOrEqual(44);
  });
});
