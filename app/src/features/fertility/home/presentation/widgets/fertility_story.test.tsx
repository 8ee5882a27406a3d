/*
 * Renders the stories carousel inside a real navigator and checks what reaches the DOM. The tests
 * look up elements with findBy queries, because the page and the deferred carousel may appear
 * after the first render. They cover the scale and opacity of each page and the empty and
 * single-story cases.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LogAnalyticsEvent } from "ui_models";
import { FertilityStoryModel, FertilityStorySectionModel } from "ui_models/fertility";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../../core/navigation/navigator_view";
import { FertilityStory } from "./fertility_story";

/**
 * Builds a section with the given number of stories; the video files count from 1, so three
 * stories end at story-3.mp4.
 */
const section = (count: number) =>
  FertilityStorySectionModel.make({
    heading: "Stories from couples like you",
    fertilityStories: Array.from({ length: count }, (_, i) =>
      FertilityStoryModel.make({
        title: "",
        videoUrl: `/media/video/story-${i + 1}.mp4`,
        thumbnail: "/media/images/story-1.svg",
        onTap: [],
        componentLoaded: [],
      }),
    ),
    componentLoaded: LogAnalyticsEvent.make({ eventName: "stories_seen" }),
  });

function show(count: number) {
  const navigator = new AppNavigator(() => (
    <div data-testid="host">
      <FertilityStory model={section(count)} />
    </div>
  ));
  // The navigator needs a page on its stack before the view can draw the host.
  void navigator.push("/");
  return render(<NavigatorView navigator={navigator} />);
}

describe("FertilityStory", () => {
  it("grows the centred story, shrinks the next and fades those two away", async () => {
    show(3);
    const pages = await screen.findAllByTestId("scale-page");
    expect(pages.map((p) => [p.style.transform, p.style.opacity])).toEqual([
      ["scale(1.05)", "1"],
      ["scale(0.9)", "1"],
      ["scale(0.9)", "0.5"],
    ]);
    expect(screen.getByTestId("scale-page-view").style.height).toBe("200px");
  });

  it("shows nothing, heading included, without stories; one story is a carousel of one", async () => {
    const { unmount } = show(0);
    // The host is found first, so zero children means the section returned nothing, not that the
    // page was still missing.
    expect((await screen.findByTestId("host")).childElementCount).toBe(0);
    unmount();
    show(1);
    expect(await screen.findAllByTestId("scale-page")).toHaveLength(1);
  });
});
