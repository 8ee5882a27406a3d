/*
 * Renders the card with a real action runner whose executor only records what it is given. The
 * tests then compare the two variants by thumbnail size and badge, and check that a tap runs the
 * model's actions once wherever it lands.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PushNewScreen, VideoActionCardView, type GenericAction } from "ui_models";
import { ActionRunnerProvider, createActionRunner } from "../../core/widgets/action_runner";
import { VideoActionCard } from "./video_action_card";

function rig(isDoctorVariant: boolean) {
  // One entry per run, each a copy of that run's actions, so the length counts runs and not
  // actions.
  const ran: (GenericAction | null)[][] = [];
  const runner = createActionRunner(
    async (actions) => void ran.push([...actions]),
    () => undefined,
  );
  render(
    <ActionRunnerProvider value={runner}>
      <VideoActionCard
        model={VideoActionCardView.make({
          onTap: [PushNewScreen.make({ newScreenName: "video/birth-story" })],
          thumbnailImageUrl: "https://cdn.example.org/t.png",
          title: "A calm birth",
          ctaText: "Watch",
          isDoctorVariant,
        })}
      />
    </ActionRunnerProvider>,
  );
  return ran;
}

describe("VideoActionCard", () => {
  it.each([
    [true, 60, true],
    [false, 50, false],
  ])("doctor variant %s: a %i-point thumbnail, badge shown %s", (doctor, side, badge) => {
    rig(doctor);
    const thumb = screen.getByTestId("custom-network-image");
    expect(thumb.style.width).toBe(`${side}px`);
    // `queryByText` gives null for a missing badge where `getByText` would throw, so one line
    // serves both variants.
    expect(screen.queryByText("Recommended by doctors") !== null).toBe(badge);
  });

  it.each(["the card", "its button"])("runs the tap actions once from %s", (where) => {
    const ran = rig(false);
    const target =
      where === "the card"
        ? screen.getByText("A calm birth")
        : screen.getByRole("button", { name: /Watch/ });
    fireEvent.click(target);
    // The button sits inside the clickable card, so a click that bubbled up from it would show
    // here as a second run.
    expect(ran).toHaveLength(1);
    expect(ran[0]?.[0]).toMatchObject({ newScreenName: "video/birth-story" });
  });
});
