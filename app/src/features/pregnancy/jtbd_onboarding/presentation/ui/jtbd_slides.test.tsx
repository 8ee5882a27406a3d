/*
 * Renders the daily-routine slide with a stub tracker and checks its heading, its picture's height
 * and the event it sends on mounting.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AnalyticsProvider } from "../../../../../core/widgets/analytics_context";
import { RoutineSlideWidget } from "./jtbd_slides";

describe("RoutineSlideWidget", () => {
  it("shows her routine's picture in its own shape, not cut to a strip", () => {
    const trackEvent = vi.fn();
    render(
      <AnalyticsProvider value={{ trackEvent }}>
        <RoutineSlideWidget
          userName="Priya Sharma"
          imageUrl="/media/images/home-hero-pregnancy.svg"
          job="prepare for natural delivery"
          healthConcern=""
        />
      </AnalyticsProvider>,
    );
    // A line break adds nothing to textContent, so the two lines read as one with no space
    // between.
    expect(screen.getByText(/Daily Routine for/).textContent).toBe("Daily Routine forPriya Sharma");
    // The automatic height comes from the slide's naturalHeight prop.
    expect(screen.getByTestId("custom-network-image").style.height).toBe("auto");
    expect(trackEvent.mock.calls[0]?.[0]).toBe("jtbd_routine_daily_slide_loaded");
  });
});
