import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../../../core/navigation/navigator_context";
import { PhoneNumberField } from "./input_fields";
import { educationLine, PROGRAM_CREATION_MS, ProgramCreationLoading } from "./signup_views";

describe("the set-up loader", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("moves on once, after its time, and not at all once it is gone", () => {
    const done = vi.fn();
    const shown = render(<ProgramCreationLoading partner="FemalePartner" onComplete={done} />);
    expect(screen.getByText("Setting up your profile...")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(PROGRAM_CREATION_MS - 1));
    expect(done).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);

    const early = vi.fn();
    shown.rerender(<div />);
    render(<ProgramCreationLoading partner="MalePartner" onComplete={early} />).unmount();
    act(() => vi.advanceTimersByTime(PROGRAM_CREATION_MS * 2));
    expect(early).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("an expert's education line", () => {
  it.each([
    ["", ""],
    ["   ", ""],
    ["MBBS", "MBBS"],
    ["MBBS\nMS\nFellowship", "MS"],
    ["MBBS\n\nFellowship", "Fellowship"],
    ["MBBS\\nMD", "MD"],
    ["  MBBS \r\n  MD  ", "MD"],
  ])("%j shows %j", (education, line) => {
    expect(educationLine(education)).toBe(line);
  });
});

describe("her phone number's country button", () => {
  it("is named by the calling code it shows, then what it is", () => {
    render(
      <NavigatorContext.Provider value={new AppNavigator(() => null)}>
        <PhoneNumberField
          initialDialCode="+91"
          label="Phone number"
          hint=""
          value=""
          error={null}
          onCountryChanged={() => undefined}
          onChanged={() => undefined}
        />
      </NavigatorContext.Provider>,
    );
    const button = screen.getByRole("button", { name: "+91 Country code" });
    expect(button.textContent).toContain("+91");
    expect(screen.getByRole("textbox", { name: "Phone number" })).toBeInTheDocument();
  });
});
