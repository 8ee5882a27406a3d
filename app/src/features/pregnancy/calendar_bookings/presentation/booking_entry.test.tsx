/*
 * Drives the two entry functions through a navigator and checks what each promise gives once the
 * page is popped, then follows the loading indicator through its steps. The navigation tests wait
 * in real time with `vi.waitFor`, while the indicator test moves a fake clock by hand. The shared
 * hook therefore unmounts the views and restores real timers after each test.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { bookingWorld, seedBooking, seedDay, showOnNavigator } from "../testing/booking_world";
import { openBookingCalendar, startPremiumProgram } from "./booking_entry";
import { BOOKING_CALENDAR_ROUTE } from "./booking_route_names";
import { LoadingIndicatorVariant2023March15 } from "./widgets/booked_views";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("openBookingCalendar", () => {
  it.each([
    ["she holds a booking", true],
    ["she holds none", false],
  ])("when %s completes with %s once the page closes", async (_name, booked) => {
    const w = await bookingWorld();
    // 86,400,000 ms is 24 hours, so the seeded day lies ahead whenever the test runs.
    await seedDay(w, "d1", new Date(Date.now() + 86_400_000), [[12, 2]]);
    if (booked) await seedBooking(w);
    const navigator = await showOnNavigator(w, <p>home</p>);
    // Null stands for "not settled yet", so the expected `false` cannot be met by the starting
    // value.
    let result: boolean | null = null;
    await act(async () => {
      // Not awaited, because the promise settles only after the pop further down; awaiting it here
      // would block the test.
      void openBookingCalendar(w.world.container, navigator, w.user(), "card").then(
        (r) => (result = r),
      );
    });
    // No options were passed, so the metadata is the text "undefined" and not a missing value.
    expect(navigator.currentRoute?.settings).toMatchObject({
      name: BOOKING_CALENDAR_ROUTE,
      arguments: { source: "card", sourceMetadata: "undefined", loadOnInit: false },
      transition: "fromRightFading",
    });
    // Loading runs beside the open page and the result is read from the cubit at closing. Popping
    // before the state settles could give `false` even for the row with a booking.
    await vi.waitFor(() => expect(w.cubit.state.type).toBe(booked ? "booked" : "loaded"));
    await act(async () => void navigator.pop());
    await vi.waitFor(() => expect(result).toBe(booked));
  });

  it("startPremiumProgram completes with false", async () => {
    const w = await bookingWorld();
    const navigator = await showOnNavigator(w, <p>home</p>);
    let result: boolean | null = null;
    await act(async () => {
      void startPremiumProgram(navigator, "s", "m").then((r) => (result = r));
    });
    // The navigator's own way in: it shows at once.
    expect(navigator.currentRoute?.settings.transition).toBeUndefined();
    await act(async () => void navigator.pop());
    await vi.waitFor(() => expect(result).toBe(false));
  });
});

describe("LoadingIndicatorVariant2023March15", () => {
  // Attributes are read as text, hence "1" and not 1 in the checks.
  const step = () => screen.getByTestId("booking-progress").getAttribute("data-step");

  it("steps from searching to confirmed to finalizing, and completed shows the last step without a ring", async () => {
    vi.useFakeTimers();
    const { rerender } = render(<LoadingIndicatorVariant2023March15 completed={false} />);
    expect(step()).toBe("1");
    expect(screen.getByText(/Searching for/).textContent).toBe("Searching for\navailable experts");
    // Each advance has its own `act`, so React renders the new step before the check. Two advances
    // of 3000 ms lead from searching to finalizing.
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(screen.getByText("Expert confirmed")).toBeTruthy();
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(screen.getByText("Finalizing consultation")).toBeTruthy();
    rerender(<LoadingIndicatorVariant2023March15 completed />);
    expect(step()).toBe("4");
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Ten more seconds show that no timer moves the step once the indicator is completed.
    await act(async () => void vi.advanceTimersByTime(10_000));
    expect(step()).toBe("4");
    // Going back to not completed starts at step 1 again and does not resume at finalizing.
    rerender(<LoadingIndicatorVariant2023March15 completed={false} />);
    expect(step()).toBe("1");
  });
});
