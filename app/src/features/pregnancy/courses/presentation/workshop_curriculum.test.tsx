/*
 * Checks which layout a curriculum model leads to. Most cases build a model from JSON fields,
 * render it through buildGsWorkshopCurriculumCard and compare a small summary of labels, points
 * and preview mark, so each table row can state its whole expected outcome.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GsWorkshopCurriculumCardModel } from "ui_models";
import { buildGsWorkshopCurriculumCard } from "./workshop_curriculum";

/**
 * The fields given are spread last, so a case can also replace the header values.
 */
const card = (fields: Record<string, unknown>) =>
  GsWorkshopCurriculumCardModel.fromJson({
    timeStamp: "SCIENCE • 5 MIN",
    title: "2. The science",
    doctor: "Dr. Mira",
    ...fields,
  });

/**
 * Renders, reads and unmounts in one go, which leaves no earlier card behind for getByTestId to
 * trip over.
 */
const shown = (model: GsWorkshopCurriculumCardModel) => {
  const view = render(buildGsWorkshopCurriculumCard(model));
  const article = within(screen.getByTestId("curriculum-card"));
  // Filtering a fixed list gives labels in this order, whatever their order on the page.
  const labels = ["WHAT YOU WILL MASTER", "WHY IT MATTERS", "WHAT TO EXPECT"].filter(
    (label) => article.queryByText(label) !== null,
  );
  const points = article.queryAllByRole("listitem").map((item) => item.textContent);
  // The single-list card has no such attribute and gives null; the two-column card gives the
  // string "true" or "false".
  const preview = screen.getByTestId("curriculum-card").getAttribute("data-preview");
  view.unmount();
  return { labels, points, preview };
};

describe("curriculum card", () => {
  it("shows its time stamp, title and expert in its header", () => {
    render(buildGsWorkshopCurriculumCard(card({ whatYouWillMaster: ["Why it works"] })));
    const article = within(screen.getByTestId("curriculum-card"));
    expect(article.getByText("SCIENCE • 5 MIN")).toBeInTheDocument();
    expect(article.getByText("2. The science")).toBeInTheDocument();
    expect(article.getByText("Dr. Mira")).toBeInTheDocument();
  });

  it.each([
    [
      "one list under its own label",
      { sectionLabel: "WHAT TO EXPECT", whatYouWillMaster: ["a", "b"] },
      { labels: ["WHAT TO EXPECT"], points: ["a", "b"], preview: null },
    ],
    [
      "one list under the default label when the second column is absent",
      { whatYouWillMaster: ["a"], whatYouWillMaster1: [] },
      { labels: ["WHAT YOU WILL MASTER"], points: ["a"], preview: null },
    ],
    [
      "one empty list when both columns are empty",
      { whatYouWillMaster1: [], whatYouWillMaster2: [] },
      { labels: ["WHAT YOU WILL MASTER"], points: [], preview: null },
    ],
    [
      "two columns when both are there and one has points",
      { whatYouWillMaster1: ["x"], whatYouWillMaster2: [] },
      { labels: ["WHAT YOU WILL MASTER", "WHY IT MATTERS"], points: ["x"], preview: "false" },
    ],
    [
      "two columns cut to a preview",
      { whatYouWillMaster1: ["x"], whatYouWillMaster2: ["y"], previewPartiallyHidden: true },
      { labels: ["WHAT YOU WILL MASTER", "WHY IT MATTERS"], points: ["x", "y"], preview: "true" },
    ],
  ])("%s", (_, fields, expected) => {
    // toEqual compares the whole summary, so an extra label or point fails as well as a missing
    // one.
    expect(shown(card(fields))).toEqual(expected);
  });
});
