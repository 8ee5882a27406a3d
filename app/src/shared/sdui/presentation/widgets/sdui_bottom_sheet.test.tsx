/*
 * Checks that the bottom sheet takes its height from the server data and that a component which
 * cannot be drawn leaves its neighbours standing.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SDUIBottomSheetData } from "ui_models";
import { right } from "../../../../core/model/either";
import { recordingScreenCubit, windowModel } from "../../testing/pipeline_harness";
import { SDUIBottomSheet } from "./sdui_bottom_sheet";

/** A card of a feature that comes later: its view is not built yet. */
const laterFeatureCard = {
  title: "Eating well in week 20",
  tagString: "NUTRITION",
  doctorImageUrl: "https://cdn.example.com/live/dr.png",
  sessionBanner: "https://cdn.example.com/live/banner.png",
  doctorName: "Dr. Rao",
  doctorDescription: "Nutritionist, 12 years",
  runtimeType: "sessionDetailsHeaderView",
};

const text = (t: string) => ({ text: t, runtimeType: "text" });

describe("SDUIBottomSheet", () => {
  it("keeps its height and scrolls its components inside it, a broken one in its place", () => {
    const { cubit } = recordingScreenCubit(() => right(windowModel()));
    // The card without a view sits in the middle, so both a component before it and one after it
    // have to survive.
    const data = SDUIBottomSheetData.fromJson({
      sheetHeight: 120,
      components: [text("First"), laterFeatureCard, text("Last")],
    });
    render(<SDUIBottomSheet data={data} screenCubit={cubit} />);
    const sheet = screen.getByTestId("sdui-bottom-sheet");
    // The plain number 120 in the JSON reaches the element as 120 pixels.
    expect(sheet).toHaveStyle({ height: "120px" });
    // Its stylesheet class scrolls it inside that height, on white.
    expect(sheet).toHaveClass("sduiSheet");

    // Matches come back in document order, so comparing the whole list proves the error text
    // stands exactly where the card would have been.
    expect(
      screen.getAllByText(/First|Last|Something went wrong!/).map((e) => e.textContent),
    ).toEqual(["First", "Something went wrong!", "Last"]);
  });
});
