/*
 * Checks the confirmation dialog shown after an upload: its sentence with and without a coach
 * name, its tick, and the moment it closes itself.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ReportUploadSuccessDialog } from "./report_upload";

// Keeps the fake clock of the closing test from leaking into another test.
afterEach(() => vi.useRealTimers());

describe("the report upload confirmation", () => {
  it.each([
    ["Dr Mehta", "All your reports have been uploaded & shared with Dr Mehta"],
    [null, "All your reports have been uploaded & shared with your doctor"],
  ])("with coach %s plays its tick and says %s", (coachName, line) => {
    render(<ReportUploadSuccessDialog coachName={coachName} onClose={() => undefined} />);
    const dialog = screen.getByRole("dialog", { name: "Successfully uploaded" });
    expect(dialog.querySelector('[data-animation="tick"]')).not.toBeNull();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it("closes itself 3 s after it shows", () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    render(<ReportUploadSuccessDialog coachName={null} onClose={onClose} />);
    // Stopping at 2999 ms and then adding 1 ms pins the delay to exactly 3000 ms, neither sooner
    // nor later.
    act(() => vi.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
