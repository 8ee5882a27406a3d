/*
 * Drives the booking confirmation with fake timers, from its first paint to the moment it closes
 * itself. The confirmation is pushed over a "/consult" route, so the test sees both the seconds in
 * the status line and the page that comes back once they run out.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import { Container } from "../../../../core/di/get_it";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { ConsultationBookedScreen } from "./booking_view";

afterEach(() => vi.useRealTimers());

describe("the booked confirmation", () => {
  it("counts down from 7 each second and closes itself on the seventh tick", async () => {
    // Faked before the render, so that the interval the screen starts in its effect is one the
    // test can advance.
    vi.useFakeTimers();
    const navigator = new AppNavigator(() => <p>Consult</p>);
    void navigator.push("/consult");
    render(
      <ContainerProvider value={new Container()}>
        <NavigatorView navigator={navigator} />
      </ContainerProvider>,
    );
    act(() => {
      void navigator.pushPage(
        <ConsultationBookedScreen doctorName="Dr. Kavya Menon" startTimestamp="soon" />,
      );
    });
    expect(screen.getByText("With Dr. Kavya Menon")).toBeInTheDocument();
    // A start that does not read is shown as it came.
    expect(screen.getByText("soon")).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent(/ 7 seconds$/);
    for (const left of [6, 5, 4, 3, 2, 1]) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByRole("status")).toHaveTextContent(new RegExp(` ${left} seconds$`));
    }
    // The seventh tick draws no "0 seconds": it pops the route, and the page below shows again.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText("Consultation Booked!")).toBeNull();
    expect(screen.getByText("Consult")).toBeInTheDocument();
  });
});
