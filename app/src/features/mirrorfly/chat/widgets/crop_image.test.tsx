/*
 * Checks the crop view through its buttons: turning, cancelling and saving. rig renders it with a
 * recording onDone and a recording loading dialog, so a test can compare results and dialog
 * messages in order.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CropImage } from "./crop_image";

/**
 * The labels are in mixed case while the tests look for "SAVE" and "CANCEL", because the view
 * upper-cases those two.
 */
const labels = {
  cancel: "Cancel",
  save: "Save",
  left: "Turn left",
  right: "Turn right",
  cropping: "Cropping",
};

function rig() {
  const results: (Blob | null)[] = [];
  const dialog: string[] = [];
  const loading = {
    show: (m: string) => void dialog.push(m),
    hide: () => void dialog.push("hidden"),
  };
  const { container } = render(
    <CropImage
      image="data:image/png;base64,"
      onDone={(r) => results.push(r)}
      labels={labels}
      loading={loading}
    />,
  );
  // Reads the angle back from the picture's inline transform, as text: "rotate(135deg)" gives
  // "135".
  const rotation = () =>
    container.querySelector("img")!.style.transform.match(/rotate\((-?\d+)deg\)/)?.[1];
  return { results, rotation, dialog, container };
}

describe("the photo crop", () => {
  it("adds no style element to the page, which the page's policy would refuse", () => {
    rig();
    expect(document.querySelectorAll("style")).toHaveLength(0);
  });

  // Three presses right make 3 × 45 = 135, and one left takes 45 off again, leaving 90.
  it("turns by 45 degrees a press: three right and one left leave 90", () => {
    const { rotation } = rig();
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole("button", { name: "Turn right" }));
    expect(rotation()).toBe("135");
    fireEvent.click(screen.getByRole("button", { name: "Turn left" }));
    expect(rotation()).toBe("90");
  });

  it("says it is cropping in the loading dialog until the picture is made, its button still SAVE", async () => {
    const made = new Blob(["png"], { type: "image/png" });
    // jsdom decodes no pictures and has no canvas: these stand in for the browser's.
    HTMLImageElement.prototype.decode = async () => undefined;
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
      translate: () => undefined,
      rotate: () => undefined,
      drawImage: () => undefined,
    } as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((done) => done(made));
    const { results, dialog, container } = rig();
    // Nothing loads by itself here, so the load event is fired by hand. The cropper then reports
    // an area, and that enables the save button.
    fireEvent.load(container.querySelector("img")!);
    const save = screen.getByRole("button", { name: "SAVE" });
    await vi.waitFor(() => expect(save).toHaveProperty("disabled", false));
    fireEvent.click(save);
    // Checked without waiting: the dialog has to be up as soon as the click is handled, before the
    // picture exists.
    expect(dialog).toEqual(["Cropping"]);
    expect(screen.getByRole("button", { name: "SAVE" })).toBe(save);
    await vi.waitFor(() => expect(results).toEqual([made]));
    expect(dialog).toEqual(["Cropping", "hidden"]);
    vi.restoreAllMocks();
    // restoreAllMocks undoes only the spies. decode was assigned directly, so it has to be deleted
    // for later tests.
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  });

  it("gives no picture when cancelled", () => {
    const { results } = rig();
    fireEvent.click(screen.getByRole("button", { name: "CANCEL" }));
    expect(results).toEqual([null]);
  });
});
