/*
 * Renders the card once and checks its order of content, its divider and the size of the doctor's
 * picture after the image has failed to load.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FollowUpInstructionCard } from "./follow_up_instruction_card";

describe("FollowUpInstructionCard", () => {
  it("shows the doctor above the instructions, the picture held in its 20 by 20 tile", () => {
    render(
      <FollowUpInstructionCard
        instructions="Take folic acid daily. Repeat the scan in two weeks."
        doctorImageUrl="https://cdn.example/dr.png"
        doctorName="Dr. Kavya Menon"
      />,
    );

    const card = screen.getByRole("region", { name: "Dr. Kavya Menon" });
    const picture = within(card).getByTestId("custom-network-image");
    // No image loads in the test, so the failure is fired by hand; the 20 by 20 size must hold
    // then too.
    fireEvent.error(within(picture).getByRole("presentation"));

    expect(picture).toHaveStyle({ width: "20px", height: "20px" });
    // Text of neighbouring elements is joined without a blank, so this one string also proves that
    // the name comes first.
    expect(card).toHaveTextContent(
      "Dr. Kavya MenonTake folic acid daily. Repeat the scan in two weeks.",
    );
    expect(within(card).getByRole("separator")).toBeInTheDocument();
  });
});
