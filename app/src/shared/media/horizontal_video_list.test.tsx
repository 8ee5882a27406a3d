/*
 * Renders the sideways list with no videos and with two, and counts the cards that come out. The
 * card text is written by the callback the test passes in, so a match also shows that the callback
 * was run for that video.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { HorizontalVideoListModel } from "ui_models";
import { HorizontalVideoListView } from "./horizontal_video_list";

// The view reads only the list's ratio and hands each video on as it is.
const video = (title: string) =>
  ({
    videoUrl: `https://cdn.example.org/${title}.mp4`,
  }) as HorizontalVideoListModel["videos"][number];

describe("HorizontalVideoListView", () => {
  it.each([
    ["no videos: takes no space", [], 0],
    ["one card per video", [video("a"), video("b")], 2],
  ])("%s", (_name, videos, cards) => {
    const model = { videos, containerAspectRatio: 2.6 } as unknown as HorizontalVideoListModel;
    const { container } = render(
      <HorizontalVideoListView model={model} renderVideo={(v) => <span>card {v.videoUrl}</span>} />,
    );
    expect(screen.queryAllByText(/^card /)).toHaveLength(cards);
    // An empty list makes the view return null, so not even its wrapping element may remain.
    if (cards === 0) expect(container.childElementCount).toBe(0);
  });
});
