import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CropImage } from "./crop_image";

const labels = {
  cancel: "Cancel",
  save: "Save",
  left: "Turn left",
  right: "Turn right",
  cropping: "Cropping",
};

function rig() {
  const results: (Blob | null)[] = [];
  const { container } = render(
    <CropImage image="data:image/png;base64," onDone={(r) => results.push(r)} labels={labels} />,
  );
  const rotation = () =>
    container.querySelector("img")!.style.transform.match(/rotate\((-?\d+)deg\)/)?.[1];
  return { results, rotation };
}

describe("the photo crop", () => {
  it("turns by 45 degrees a press: three right and one left leave 90", () => {
    const { rotation } = rig();
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole("button", { name: "Turn right" }));
    expect(rotation()).toBe("135");
    fireEvent.click(screen.getByRole("button", { name: "Turn left" }));
    expect(rotation()).toBe("90");
  });

  it("gives no picture when cancelled", () => {
    const { results } = rig();
    fireEvent.click(screen.getByRole("button", { name: "CANCEL" }));
    expect(results).toEqual([null]);
  });
});
