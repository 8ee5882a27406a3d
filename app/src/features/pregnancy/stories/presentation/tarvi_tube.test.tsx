/*
 * Exercises the home section, a single card, the library and the player page through rendered
 * output, run actions, logged events and the navigator's route stack. Small factories build models
 * from JSON, and each test changes just the part it is about. The player tests run on fake timers,
 * so a whole clip and the closing delay pass at once, and they read the routes to see which page
 * was closed.
 */
import { useState } from "react";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  TarviTubeHomePageModel,
  TarviTubeModel,
  TarviTubeVideoScreen,
  VideoInfoModel,
} from "ui_models";
import {
  say,
  showWithRunner,
} from "../../../../shared/sdui/presentation/templates/template_test_kit";
import {
  TarviTubeHomePageTemplate,
  TarviTubeScreenTemplate,
  TarviTubeVideoPlayerScreen,
  TarviVideoCard,
} from "./tarvi_tube";
import { showStoriesView } from "./stories_test_kit";
import { WATCHED_VIDEOS_KEY } from "../data/tarvi_tube_video_repository_impl";
import { LOCAL_CLIP_MS } from "../../../../platform/embedded_video/local";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";

/**
 * Each video's tap action names its id, so the list of run actions shows which card was tapped.
 * `extra` is spread last and can replace any default.
 */
const video = (videoId: string, extra: Record<string, unknown> = {}) => ({
  videoId,
  title: `Video ${videoId}`,
  description: "About it",
  thumbnailUrl: `https://media.example.test/${videoId}.png`,
  chapters: [],
  onVideoTap: [say(`open ${videoId}`)],
  ...extra,
});

const homeModel = (ids: string[]) =>
  TarviTubeHomePageModel.fromJson({
    heading: "Tube",
    subHeading: "Videos",
    ctaText: "See all",
    onCtaTap: [say("see all")],
    onComponentLoaded: [say("home loaded")],
    listOfVideos: ids.map((id) => video(id)),
    backgroundColor: 0xffffffff,
    ctaColor: 0xff836bff,
  });

/**
 * Reads the ids in document order, which is the order the cards are shown in.
 */
const cardIds = () => screen.getAllByTestId("tube-card").map((c) => c.dataset["videoId"]);
const noCubit = {} as ScreenCubit;

describe("the tube's home section", () => {
  it("puts watched videos last and runs its loaded actions once, after reading the store", async () => {
    const kit = await showStoriesView(
      <TarviTubeHomePageTemplate model={homeModel(["a", "b", "c"])} />,
    );
    // Read only when the section is made: this write reaches the next one.
    await kit.platform.preferences.setStringList(WATCHED_VIDEOS_KEY, ["zz"]);
    expect(cardIds()).toEqual(["a", "b", "c"]);
    expect(kit.ran).toEqual(["home loaded"]);
  });

  it("shows the videos of a section sent again, as in her new language, and runs its loaded actions once", async () => {
    // The test changes the model from outside by keeping the component's state setter here; it is
    // a no-op until the first render.
    let send: (model: TarviTubeHomePageModel) => void = () => undefined;
    function SentAgain() {
      const [model, setModel] = useState(() => homeModel(["a", "b"]));
      send = setModel;
      return <TarviTubeHomePageTemplate model={model} />;
    }
    const kit = await showStoriesView(<SentAgain />);
    expect(cardIds()).toEqual(["a", "b"]);
    const hindi = homeModel(["a", "b"]);
    // A new model reaches the mounted section without remounting it. The titles must change, while
    // the loaded actions must not run a second time.
    act(() =>
      send({
        ...hindi,
        listOfVideos: hindi.listOfVideos.map((v) => ({ ...v, title: `वीडियो ${v.videoId}` })),
      }),
    );
    expect(screen.getAllByTestId("tube-card").map((c) => c.textContent)).toEqual([
      expect.stringContaining("वीडियो a"),
      expect.stringContaining("वीडियो b"),
    ]);
    expect(kit.ran).toEqual(["home loaded"]);
  });

  // The second row shows that watched videos keep the model's order, not the store's: watched c, a
  // still ends in a, c. With everything watched the order is unchanged, and an unknown id has no
  // effect.
  it.each([
    [["a"], ["b", "c", "a"]],
    [
      ["c", "a"],
      ["b", "a", "c"],
    ],
    [
      ["a", "b", "c"],
      ["a", "b", "c"],
    ],
    [["x"], ["a", "b", "c"]],
  ])("with %j watched shows %j", async (watched, order) => {
    // The store is filled before the section is shown, because the section reads it once when it
    // mounts.
    await showStoriesView(<TarviTubeHomePageTemplate model={homeModel(["a", "b", "c"])} />, {
      prepare: (platform) => platform.preferences.setStringList(WATCHED_VIDEOS_KEY, watched),
    });
    expect(cardIds()).toEqual(order);
  });
});

describe("a tube card", () => {
  it("runs its loaded actions once however often it is drawn, and its tap actions on a tap", () => {
    const model = VideoInfoModel.fromJson(video("a", { videoCardLoaded: [say("card loaded")] }));
    const { ran, rerender } = showWithRunner(<TarviVideoCard video={model} />);
    rerender(<TarviVideoCard video={model} />);
    // The spread makes a new object with equal content, so a card that ran its actions on every
    // changed prop would fail here.
    rerender(<TarviVideoCard video={{ ...model }} />);
    fireEvent.click(screen.getByTestId("tube-card"));
    expect(ran).toEqual(["card loaded", "open a"]);
  });
});

describe("the tube library", () => {
  // Three categories but two lists by default, which leaves "Diet" without a list.
  const library = (selectedCategory: string, lists = [[video("y")], [video("s")]]) =>
    TarviTubeModel.fromJson({
      label: "BROWSE",
      selectedCategory,
      onComponentLoaded: [say("library loaded")],
      listOfVideoCategory: { category: ["Yoga", "Sleep", "Diet"], listOfVideos: lists },
    });

  // A name that is not among the categories falls back to the first one, "Yoga".
  it.each([
    ["Sleep", "Sleep", ["Video s"]],
    ["Nothing", "Yoga", ["Video y"]],
  ])("opened on %j selects %j", (selected, chip, titles) => {
    const { ran } = showWithRunner(<TarviTubeScreenTemplate model={library(selected)} />);
    expect(screen.getByRole("button", { name: chip, pressed: true })).toBeTruthy();
    expect(screen.getAllByTestId("tube-item").map((i) => i.textContent)).toEqual(titles);
    // The model does carry a loaded action; the template itself does not run it.
    expect(ran).toEqual([]);
  });

  it("logs every chip tap, the selected one too, and shows nothing for a category without a list", () => {
    const { events } = showWithRunner(<TarviTubeScreenTemplate model={library("Yoga")} />);
    fireEvent.click(screen.getByRole("button", { name: "Yoga" }));
    fireEvent.click(screen.getByRole("button", { name: "Diet" }));
    // The second entry still has "Yoga" as previous, since the first tap chose the chip that was
    // already selected.
    expect(events).toEqual([
      ["ytcategory_clicked", { previous_category: "Yoga", selected_category: "Yoga" }],
      ["ytcategory_clicked", { previous_category: "Yoga", selected_category: "Diet" }],
    ]);
    expect(screen.queryAllByTestId("tube-item")).toEqual([]);
  });
});

describe("the tube player", () => {
  beforeEach(() => {
    // Just the timeout and interval functions are faked; the clock and promises stay real, so
    // awaited work still settles by itself.
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "clearTimeout", "clearInterval"] });
  });
  afterEach(() => {
    // Real timers come back even after a failed test, so the next one does not start with a
    // stopped clock.
    vi.useRealTimers();
  });

  // The single chapter at "0:06" is what the chapter test seeks to.
  const playerModel = (videoId: string, extra: Record<string, unknown> = {}) =>
    TarviTubeVideoScreen.fromJson({
      eventName: "opened",
      pageClosingEventName: "closed",
      youTubeVideoLink: `https://www.youtube.com/watch?v=${videoId}`,
      components: [],
      videoCardModel: {
        videoModel: video(videoId, {
          chapters: [{ chapterStartTime: "0:06", title: "Breathing" }],
        }),
      },
      ...extra,
    });
  // The async variant lets promises settle between timers, which the player needs because it is
  // created and finished through promises; `act` applies the resulting state updates.
  const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it("marks the video watched, sends the end event and closes 1 s after the end", async () => {
    const kit = await showStoriesView(
      <TarviTubeVideoPlayerScreen model={playerModel("v1")} screenCubit={noCubit} />,
    );
    await run(LOCAL_CLIP_MS);
    expect(kit.platform.preferences.getStringList(WATCHED_VIDEOS_KEY)).toEqual(["v1"]);
    expect(kit.events.map((e) => e.name)).toContain("YT_video_completed_percent_100");
    // The page is still open here: the end has been handled, but the closing delay has not passed.
    expect(kit.navigator.routes).toHaveLength(2);
    await run(1000);
    expect(kit.navigator.routes.map((r) => r.settings.name)).toEqual(["/"]);
    // The closing event goes out with the page, so pending work must settle before the last event
    // is read.
    await kit.flush();
    expect(kit.events.map((e) => e.name).at(-1)).toBe("closed");
  });

  it("leaves a page shown above it open when its video ends", async () => {
    const kit = await showStoriesView(
      <TarviTubeVideoPlayerScreen model={playerModel("v1")} screenCubit={noCubit} />,
    );
    await run(100);
    // `void` drops what `push` returns, so `act` does not wait for it.
    await act(async () => void kit.navigator.push("/other"));
    // Runs 2000 ms past the clip, beyond the 1000 ms closing delay, so the close has been
    // attempted and must have left the stack alone.
    await run(LOCAL_CLIP_MS + 2000);
    expect(kit.navigator.routes.map((r) => r.settings.name)).toEqual(["/", "/view", "/other"]);
  });

  it("seeks to a chapter's start and logs the tap with the player's length", async () => {
    const kit = await showStoriesView(
      <TarviTubeVideoPlayerScreen model={playerModel("v1")} screenCubit={noCubit} />,
    );
    await run(100);
    fireEvent.click(screen.getByRole("button", { name: /Breathing/ }));
    expect(screen.getByTestId("player-position").textContent).toBe("00:06");
    // The logged 12 seconds are the clip's length, not the 6 seconds sought to; 12 / 60 truncates
    // to 0 minutes.
    expect(kit.events.find((e) => e.name === "YT_video_chapters_clicked")?.properties).toEqual({
      ytvideo_id: "v1",
      ytvideo_title: "Video v1",
      session_duration_in_sec: 12,
      session_duration_in_min: 0,
      video_link: "https://www.youtube.com/watch?v=v1",
    });
  });

  it("draws its full-screen controls with the app's own glyphs, and goes in and out", async () => {
    const kit = await showStoriesView(
      <TarviTubeVideoPlayerScreen model={playerModel("v1")} screenCubit={noCubit} />,
    );
    await run(100);
    const enter = screen.getByRole("button", { name: "Full screen" });
    // A character the face may lack would show as a box.
    expect(enter.textContent).toBe("");
    expect(enter.querySelector("svg[data-glyph='fullscreen']")).not.toBeNull();
    fireEvent.click(enter);
    // Entering waits for the full-screen request before pushing the page, and the new page then
    // creates its own player, so timers and promises both need turns.
    await run(100);
    await kit.flush();
    await run(100);
    expect(kit.navigator.routes.map((r) => r.settings.name)).toEqual([
      "/",
      "/view",
      "tarvi-tube-full-screen",
    ]);
    const exit = screen.getByRole("button", { name: "Exit full screen" });
    expect(exit.textContent).toBe("");
    expect(exit.querySelector("svg[data-glyph='fullscreenExit']")).not.toBeNull();
    fireEvent.click(exit);
    await run(100);
    // Leaving pops the full-screen route alone and the player page stays.
    expect(kit.navigator.routes.map((r) => r.settings.name)).toEqual(["/", "/view"]);
  });

  it("plays faster at a speed picked from its menu", async () => {
    await showStoriesView(
      <TarviTubeVideoPlayerScreen model={playerModel("v1")} screenCubit={noCubit} />,
    );
    await run(100);
    fireEvent.click(screen.getByRole("button", { name: "Playback speed 1x" }));
    fireEvent.click(screen.getByRole("menuitemradio", { name: "2x" }));
    expect(screen.queryByRole("menu")).toBeNull();
    // The button is found by its new label, which shows that the player reported the chosen rate;
    // reopening the menu then checks the mark.
    fireEvent.click(screen.getByRole("button", { name: "Playback speed 2x" }));
    expect(screen.getByRole("menuitemradio", { name: "2x" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    const before = Number(screen.getByTestId("embedded-video").dataset["position"]);
    await run(2000);
    // 2000 ms at double speed moves the position by 2 × 2 = 4 seconds.
    expect(Number(screen.getByTestId("embedded-video").dataset["position"]) - before).toBe(4);
  });

  it("refuses an id that is not a plain video id and offers a way back", async () => {
    // The quote and angle brackets make the id fail the check, so no embedded player may appear in
    // the page.
    const kit = await showStoriesView(
      <TarviTubeVideoPlayerScreen model={playerModel('x"><img src=x>')} screenCubit={noCubit} />,
    );
    await run(100);
    expect(screen.getByText("This video cannot be played.")).toBeTruthy();
    expect(document.querySelector("[data-testid=embedded-video]")).toBeNull();
    fireEvent.click(within(document.body).getByRole("button", { name: "Go back" }));
    // Going back pops the player's route and leaves the root.
    expect(kit.navigator.routes).toHaveLength(1);
  });
});
