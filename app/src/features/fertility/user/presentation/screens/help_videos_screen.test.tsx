/*
 * Checks the help videos page on two levels: the pure search and numbering functions, then the
 * whole page inside a real navigator with a local analytics client. The fixtures overlap on
 * purpose in their property keys, so the expected events prove which source wins. Page tests go
 * through one helper that opens the page above a support page and hands back readers for the
 * logged events and the visible titles.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FertilitySupportModel, HelpVideoModel } from "ui_models/fertility";
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import type { LocalAnalyticsClient } from "../../../../../platform/analytics/local";
import { mediaFeature } from "../../../../../shared/media/media_injection";
import {
  namedPages,
  pipelineHarness,
  renderWithNavigator,
} from "../../../../../shared/sdui/testing/pipeline_harness";
import {
  FERTILITY_HELP_VIDEOS_PAGE,
  filterVideos,
  indexedItems,
  openHelpVideos,
} from "./help_videos_screen";

/**
 * The address is built from the title without its non-word characters, so "Your meal plan" gives
 * "Yourmealplan.mp4". Fields given by a test override these defaults.
 */
const video = (title: string, fields: Record<string, unknown> = {}) => ({
  title,
  description: "Not shown",
  thumbnailUrl: "https://media.example.test/thumb.jpg",
  videoUrl: `https://media.example.test/${title.replace(/\W/g, "")}.mp4`,
  ...fields,
});

/**
 * Each entry after the first carries an edge case: a trailing space in the title and no thumbnail,
 * no video address but its own number, and own properties that clash with the page's. Tests refer
 * to them by position, so the order matters.
 */
const SENT = [
  video("Logging your medicines"),
  video("Booking a consultation ", { thumbnailUrl: "" }),
  video("Your meal plan", { videoUrl: "", analyticsProperties: { video_number: 9 } }),
  video("Weekly LOG of activities", {
    analyticsProperties: { videos: "picked", video_title: "stale", source: "video" },
  }),
];
const VIDEOS = SENT.map((sent) => HelpVideoModel.fromJson(sent));

/**
 * "screen" is set both in the general properties and in each event's, and the closing "item" is
 * null, so the events show the merge order and the filling of a null.
 */
const support = (fields: Record<string, unknown> = {}) =>
  FertilitySupportModel.fromJson({
    headerTitle: "Your care team",
    description: "Ask us anything about your plan.",
    imageUrl: "https://media.example.test/care-team.png",
    videoCardIconsUrl: "https://media.example.test/help-videos.png",
    videoCardTitle: "How the app works",
    videoCardSubtitle: "Short videos, two minutes each",
    faqs: [],
    help_videos_page_opened_event_name: "help_videos_opened",
    help_videos_page_closed_event_name: "help_videos_closed",
    help_video_tapped_event_name: "help_video_tapped",
    help_videos_page_opened_properties: { screen: "help" },
    help_videos_page_closed_properties: { screen: "help", item: null },
    help_video_tapped_properties: { screen: "help", source: "list" },
    analyticsProperties: { programme: "fertility-6m", screen: "support" },
    helpVideos: SENT,
    ...fields,
  });

/**
 * The support page is pushed first, so that Back has a page to return to.
 */
async function show(model = support()) {
  const { container, platform } = await pipelineHarness(undefined, [mediaFeature]);
  const navigator = new AppNavigator(namedPages);
  void navigator.push("/fertilitySupport");
  renderWithNavigator(container, navigator);
  act(() => void openHelpVideos(navigator, model));
  const analytics = platform.analytics as LocalAnalyticsClient;
  // The prefix keeps the opened, closed and tapped events and leaves out whatever else the harness
  // logs.
  const logged = () => analytics.events.filter((event) => event.name.startsWith("help_video"));
  // Thumbnail and chevron hold no text, so a button's text is exactly the video's title.
  const titles = () =>
    within(screen.getByRole("list"))
      .queryAllByRole("button")
      .map((item) => item.textContent);
  return { navigator, logged, titles };
}

describe("the help videos' search", () => {
  // The query keeps its spaces: "consultation " matches the title that ends in a space, while
  // "medicines " finds nothing because that title ends at the word.
  it.each([
    ["", [0, 1, 2, 3]],
    ["log", [0, 3]],
    ["LOG", [0, 3]],
    ["plan", [2]],
    ["consultation ", [1]],
    ["medicines ", []],
    ["zzz", []],
  ])("%j shows the videos %j, in their order", (query, shown) => {
    expect(filterVideos(VIDEOS, query)).toEqual(shown.map((i) => VIDEOS[i]));
  });

  it.each([
    [0, ""],
    [1, "1"],
    [4, "1,2,3,4"],
  ])("lists %i videos as %j", (count, text) => {
    // No videos must give the empty text, not "0".
    expect(indexedItems(count)).toBe(text);
  });

  it("filters as she types and shows all again once she clears the field", async () => {
    const { titles } = await show();
    const field = screen.getByRole("searchbox", { name: "Search for help videos" });
    await userEvent.type(field, "Log");
    expect(titles()).toEqual(["Logging your medicines", "Weekly LOG of activities"]);
    await userEvent.clear(field);
    // The expected titles come from the models, so the trailing space in the second one counts
    // here too.
    expect(titles()).toEqual(VIDEOS.map((v) => v.title));
  });
});

describe("the help videos page", () => {
  it("logs its opening and closing with the section's properties and every video's number", async () => {
    const { navigator, logged } = await show();
    expect(screen.getByRole("heading", { name: "Help Videos" })).toBeInTheDocument();
    expect(screen.queryByText("Not shown")).toBeNull();
    // Going back unmounts the page, and that is what logs the closing event.
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.currentRoute?.settings.name).toBe("/fertilitySupport");
    // "help" replaces the general "support", and the null "item" is filled with all four numbers.
    expect(logged()).toEqual([
      {
        name: "help_videos_opened",
        params: {
          user_app_phase: "fertility",
          programme: "fertility-6m",
          screen: "help",
          videos: "1,2,3,4",
        },
      },
      {
        name: "help_videos_closed",
        params: {
          user_app_phase: "fertility",
          programme: "fertility-6m",
          screen: "help",
          item: "1,2,3,4",
        },
      },
    ]);
  });

  it("numbers a tapped video by its place in the search, a video's own numbers winning", async () => {
    const { navigator, logged } = await show();
    await userEvent.type(screen.getByRole("searchbox"), "log");
    // "log" leaves the first and the fourth video, so this one is second on screen and is logged
    // as "2", not "4". Its own "source" and "videos" win, but its stale title gives way to the
    // real one.
    await userEvent.click(screen.getByRole("button", { name: /Weekly LOG/ }));
    // Back from the player.
    act(() => void navigator.pop());
    await userEvent.clear(screen.getByRole("searchbox"));
    // In the full list this video stands third, yet its own number 9 is logged, as the text "9".
    // It has no address, so the tap is logged without a player opening.
    await userEvent.click(screen.getByRole("button", { name: /Your meal plan/ }));
    expect(logged().filter((event) => event.name === "help_video_tapped")).toEqual([
      {
        name: "help_video_tapped",
        params: {
          user_app_phase: "fertility",
          programme: "fertility-6m",
          screen: "help",
          source: "video",
          videos: "picked",
          video_title: "Weekly LOG of activities",
          video_number: "2",
        },
      },
      {
        name: "help_video_tapped",
        params: {
          user_app_phase: "fertility",
          programme: "fertility-6m",
          screen: "help",
          source: "list",
          video_number: "9",
          video_title: "Your meal plan",
          videos: "1,2,3,4",
        },
      },
    ]);
  });

  it("plays a video upright in the app's player; a video without an address opens nothing", async () => {
    const { navigator } = await show();
    await userEvent.click(screen.getByRole("button", { name: /Your meal plan/ }));
    // The route is still the help videos page, so the tap pushed nothing.
    expect(navigator.currentRoute?.settings.name).toBe(FERTILITY_HELP_VIDEOS_PAGE);
    await userEvent.click(screen.getByRole("button", { name: /Logging your medicines/ }));
    expect(navigator.currentRoute?.settings.name).toBe("/fertility-help-video");
    // Waits for the player, which need not be there right after the tap.
    expect(await screen.findByTestId("app-video-player")).toBeInTheDocument();
  });

  it("draws a tinted play square for a video without a thumbnail", async () => {
    await show();
    const items = within(screen.getByRole("list")).getAllByRole("button");
    // The second video was sent with an empty thumbnail address, the first with a real one.
    expect(within(items[1]!).getByTestId("help-video-placeholder")).toBeInTheDocument();
    expect(within(items[0]!).queryByTestId("help-video-placeholder")).toBeNull();
  });

  it("logs nothing under blank or white-space names", async () => {
    // A space, an empty text and a tab are all empty once trimmed, which is the page's test for
    // sending nothing.
    const blank = await show(
      support({
        help_videos_page_opened_event_name: " ",
        help_video_tapped_event_name: "",
        help_videos_page_closed_event_name: "\t",
      }),
    );
    await userEvent.click(screen.getByRole("button", { name: /Logging your medicines/ }));
    expect(blank.logged()).toEqual([]);
  });

  it("shows an empty list when the section has no videos", async () => {
    const { logged, titles } = await show(support({ helpVideos: [] }));
    expect(titles()).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // The opening event carries "videos" and the closing one "item". An empty text isn't nullish,
    // so the fallback is used only where "videos" is absent.
    expect(
      logged().map((event) => [event.name, event.params["videos"] ?? event.params["item"]]),
    ).toEqual([
      ["help_videos_opened", ""],
      ["help_videos_closed", ""],
    ]);
  });
});
