/*
 * Checks what stands in the video card's place while its code is still loading and the browser
 * reports no connection.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LazyVideoCard } from "./video_card_lazy";

describe("the video card while its code comes", () => {
  afterEach(() => vi.restoreAllMocks());

  it("offline, says it comes with her connection rather than standing blank", () => {
    // onLine is a read-only getter, so it is spied on rather than assigned; afterEach puts it
    // back.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    render(
      <LazyVideoCard
        aspectRatio={1}
        videoUrl="https://media.example/lesson.mp4"
        thumbnailUrl=""
        analyticsProperties={{}}
        tapEventName="video_card_play_tap"
      />,
    );
    expect(
      screen.getByText("You are offline. This opens as soon as you are back online."),
    ).toBeInTheDocument();
  });
});
