/*
 * Renders one class card at a set moment and checks how it reacts to touch and when it shows its
 * live badge. The helper fixes the clock before anything is built, then returns the button and a
 * counter that reads the local analytics client.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import type { LocalAnalyticsClient } from "../../../../platform/analytics/local";
import { notificationFeature } from "../../../../shared/notification/notification_injection";
import { pipelineHarness } from "../../../../shared/sdui/testing/pipeline_harness";
import { yogaSessionFixture } from "../testing/yoga_session_fixture";
import { FertilityYogaSessionCardItem } from "./yoga_views";

afterEach(() => vi.useRealTimers());

async function showCard(sessionStatus: string, at: string) {
  // Only Date is faked. Timers stay real, so asynchronous work in the harness that waits on them
  // still finishes.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(at));
  const { container, platform } = await pipelineHarness(undefined, [notificationFeature]);
  render(
    <ContainerProvider value={container}>
      <FertilityYogaSessionCardItem
        session={yogaSessionFixture({ sessionStatus })}
        eventName="yoga_card_tapped"
      />
    </ContainerProvider>,
  );
  // A function, so that events are counted when the test asks and not when the card is rendered.
  const taps = () =>
    (platform.analytics as LocalAnalyticsClient).events.filter((e) => e.name === "yoga_card_tapped")
      .length;
  return { button: screen.getByRole("button", { name: "Know More" }), taps };
}

describe("a yoga class card", () => {
  it.each([
    ["upcoming", "true", 1],
    ["completed", "false", 0],
  ])("%s: held down it looks pressed %s; a tap sends %d events", async (status, pressed, sent) => {
    const { button, taps } = await showCard(status, "2025-03-05T06:00:00");
    // Pressing and clicking are fired separately: the pointer events drive the pressed look, the
    // click drives the tracked tap.
    fireEvent.pointerDown(button);
    expect(button).toHaveAttribute("data-pressed", pressed);
    fireEvent.pointerUp(button);
    expect(button).toHaveAttribute("data-pressed", "false");
    fireEvent.click(button);
    expect(taps()).toBe(sent);
  });

  it.each([
    ["2025-03-05T07:10:00", 1],
    ["2025-03-05T08:00:00", 0],
  ])("at %s shows %d live badges", async (at, badges) => {
    await showCard("upcoming", at);
    // The query returns an empty list when nothing matches, which lets the same line assert zero
    // badges.
    expect(screen.queryAllByText("Live")).toHaveLength(badges);
  });
});
