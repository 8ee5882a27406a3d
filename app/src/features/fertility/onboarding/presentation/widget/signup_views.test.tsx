/*
 * Renders the sign-up views in a test DOM and checks what a user or a screen reader would find
 * there. The set-up loader runs on fake timers, so its wait can be stepped to the millisecond,
 * while the partner loaders are matched by animation name and square size. The education line is
 * checked as a plain function, and the phone field is rendered inside a navigator provider.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../../../core/navigation/navigator_context";
import { PhoneNumberField } from "./input_fields";
import {
  educationLine,
  FertilityOnboardingLoading,
  PROGRAM_CREATION_MS,
  ProgramCreationLoading,
} from "./signup_views";

describe("the set-up loader", () => {
  // The fake clock has to be in place before the loader renders, because its timer is started on
  // mount. Real timers come back after the test so the later groups are not left on a stopped
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("moves on once, after its time, and not at all once it is gone", () => {
    const done = vi.fn();
    const shown = render(<ProgramCreationLoading partner="FemalePartner" onComplete={done} />);
    expect(screen.getByText("Setting up your profile...")).toBeInTheDocument();
    // One millisecond short must leave the callback untouched and the next one must fire it, which
    // pins the wait to exactly PROGRAM_CREATION_MS.
    act(() => vi.advanceTimersByTime(PROGRAM_CREATION_MS - 1));
    expect(done).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);

    const early = vi.fn();
    // Replacing the finished loader with an empty div unmounts it. The second loader is unmounted
    // right after its first render, so its timer is still pending when it goes.
    shown.rerender(<div />);
    render(<ProgramCreationLoading partner="MalePartner" onComplete={early} />).unmount();
    // Twice the full wait is enough for a leaked or repeating timer to show itself in either
    // callback.
    act(() => vi.advanceTimersByTime(PROGRAM_CREATION_MS * 2));
    expect(early).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("the partner's loaders", () => {
  it.each([
    [
      "her set-up",
      <ProgramCreationLoading partner="FemalePartner" onComplete={() => {}} />,
      "female_account_loader",
      500,
    ],
    [
      "his set-up",
      <ProgramCreationLoading partner="MalePartner" onComplete={() => {}} />,
      "male_account_loader",
      500,
    ],
    ["her wait", <FertilityOnboardingLoading partner="FemalePartner" />, "female_loader", 300],
    ["a wait without a role", <FertilityOnboardingLoading partner="None" />, "male_loader", 300],
  ])("%s plays the partner's own loader in its square", (_, view, name, size) => {
    const { container } = render(view);
    // A role of "None" is expected to play the male loader, as the last row states.
    const scene = container.querySelector(`svg[data-animation="${name}"]`);
    expect(scene).not.toBeNull();
    expect([scene?.getAttribute("width"), scene?.getAttribute("height")]).toEqual([
      String(size),
      String(size),
    ]);
  });
});

describe("an expert's education line", () => {
  // The row with a doubled backslash holds a written backslash and "n", not a line break, and must
  // split all the same. The row with two breaks in a row shows that an empty line does not count
  // as the second one.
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
