/*
 * Checks the image, animation and video templates from server JSON to the DOM. Each test builds a
 * model through `show`, which sends it through the component mapper before rendering, so mapper
 * defaults are tested along with the templates. The returned view records the actions run in `ran`
 * and the logged events in `events`, both in order. Timers are faked, so tests that expect load
 * actions must move the clock forward first.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GenericComponentModel } from "ui_models";
import { right } from "../../../../core/model/either";
import { getComponentFromModel } from "../../mapper/component_mapper";
import { recordingScreenCubit, windowModel } from "../../testing/pipeline_harness";
import { actsJson, component, renderTemplate } from "./render_template_kit";

// Installed before each render so that timers started by the components belong to the fake clock,
// and put back afterwards so that no test inherits it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * One cubit is created at load and shared by the renders here; what the tests compare comes from
 * the view that each render returns.
 */
const { cubit } = recordingScreenCubit(() => right(windowModel()));
const show = (json: Record<string, unknown>) =>
  renderTemplate(getComponentFromModel(component<GenericComponentModel>(json), cubit));
/**
 * Wrapped in `act` so that state changes caused by the timers are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Reads the attribute as written, not the `src` property, which the DOM would resolve to a full
 * address by itself. A full address here was therefore built by the template.
 */
const images = () => [...document.querySelectorAll("img")].map((img) => img.getAttribute("src"));

describe("server images", () => {
  // An http address is upgraded to https and a path with a single leading slash is joined to the
  // page's origin. Other schemes, and an address starting with two slashes, must leave no `img` at
  // all, not one with an empty source.
  it.each([
    ["https://img.test/a.png", ["https://img.test/a.png"]],
    ["http://img.test/a.png", ["https://img.test/a.png"]],
    ["javascript:alert(1)", []],
    ["data:image/svg+xml,<svg onload=alert(1)>", []],
    ["/assets/images/error-vector.png", [`${location.origin}/assets/images/error-vector.png`]],
    ["//img.test/a.png", []],
  ])("%s is fetched as %j", async (src, fetched) => {
    await show({ runtimeType: "sduiImageModel", src });
    expect(images()).toEqual(fetched);
  });

  it("an image whose style says not to show draws nothing and still runs its load actions", async () => {
    // Guards the order inside the template: the load hook has to come before the early return for
    // hidden images, or this action would never run.
    const view = await show({
      runtimeType: "sduiImageModel",
      src: "https://img.test/a.png",
      imageStyle: { show: false },
      onComponentLoaded: actsJson("image_loaded"),
    });
    expect(images()).toEqual([]);
    // Load actions wait on a timer, so without this step `ran` would be read too early.
    advance(100);
    expect(view.ran).toEqual(["image_loaded"]);
  });

  it("a tap runs the image's actions", async () => {
    const view = await show({
      runtimeType: "sduiImageModel",
      src: "https://img.test/a.png",
      onTap: actsJson("image_tapped"),
    });
    fireEvent.click(screen.getByRole("button", { name: "Image" }));
    expect(view.ran).toEqual(["image_tapped"]);
  });

  it("the screen-wide image logs its shown event once and runs its tap actions", async () => {
    const view = await show({
      runtimeType: "fullScreenWidthImageModel",
      imageUrl: "https://img.test/w.png",
      aspectRatio: 2,
      onImageTap: actsJson("wide_tapped"),
      componentLoadedEventName: "wide_seen",
      componentLoadedEventProperties: { slot: 1 },
    });
    // Comparing the whole list proves "once": a second logged event would make it longer and fail.
    expect(view.events).toEqual([{ name: "wide_seen", properties: { slot: 1 } }]);
    fireEvent.click(screen.getByRole("button", { name: "Image" }));
    expect(view.ran).toEqual(["wide_tapped"]);
  });
});

describe("the image kinds' own looks", () => {
  // Returns the first element with an inline style, which is the outer image box carrying the
  // custom properties. A new styled wrapper around that box would make these tests read the wrong
  // element.
  const look = async (imageStyle: Record<string, unknown>) => {
    const { container } = await show({
      runtimeType: "sduiImageModel",
      src: "https://img.test/a.png",
      imageStyle,
    });
    return container.querySelector("[style]") as HTMLElement;
  };

  it.each(["", "   "])("an image with a blank address %j draws nothing at all", async (src) => {
    const { container } = await show({ runtimeType: "sduiImageModel", src });
    // Looks for the styled box rather than the `img`, which shows that the box's padding and size
    // are gone too.
    expect(container.querySelector("[style]")).toBeNull();
  });

  // The colour is ARGB: 0xff836bff has alpha ff, then 83, 6b and ff, which are 131, 107 and 255.
  // Without a colour the property is "0" rather than missing.
  it.each([
    ["a width alone draws no border", { borderWidth: 2 }, "0"],
    [
      "a width and a colour draw one",
      { borderWidth: 2, borderColor: 0xff836bff },
      "2px solid rgb(131, 107, 255)",
    ],
  ])("%s", async (_name, imageStyle, border) => {
    expect((await look(imageStyle)).style.getPropertyValue("--sdui-image-border")).toBe(border);
  });

  // Positions run from -1 to 1 and become percentages by (value + 1) / 2 * 100: 0.5 gives 75% and
  // -0.5 gives 25%. An empty style stands for 0 on both axes, the middle.
  it.each([
    [{}, "50% 50%"],
    [{ objectPositionX: -1, objectPositionY: 1 }, "0% 100%"],
    [{ objectPositionX: 0.5, objectPositionY: -0.5 }, "75% 25%"],
  ])("an image style %j sits its picture at %s", async (imageStyle, position) => {
    expect((await look(imageStyle)).style.getPropertyValue("--sdui-image-position")).toBe(position);
  });

  it("a full-screen image covers its space whatever ratio it carries", async () => {
    const { container } = await show({
      runtimeType: "fullScreenImageModel",
      imageUrl: "https://img.test/f.png",
      aspectRatio: 2,
    });
    // An empty string means that no inline ratio was set, although the model carries 2.
    expect((container.firstElementChild as HTMLElement).style.aspectRatio).toBe("");
  });
});

describe("animations", () => {
  // Each source kind accepts its own form of address: an asset may not step up with `..` or be a
  // web address, and a network source may be neither a relative path nor a script address.
  it.each([
    ["asset", "assets/../index.html"],
    ["asset", "https://cdn.test/a.json"],
    ["network", "assets/tick.json"],
    ["network", "javascript:alert(1)"],
  ])("a %s source %j loads nothing", async (source, contentUrlPath) => {
    await show({ runtimeType: "lottieAnimation", source, contentUrlPath, aspectRatio: 1 });
    // `getByTestId` throws when the box is missing, so this also checks that the animation's space
    // is kept while no player is mounted.
    expect(screen.getByTestId("lottie-animation").querySelector("canvas")).toBeNull();
  });
});

describe("video cards", () => {
  // The video address is http on purpose, so that the test can see it become https. The outro's
  // own load actions are empty, which leaves `outro_loaded` as the mark of the card's
  // `onOutroLoaded`.
  const outroCard = {
    runtimeType: "videoCardWithOutro",
    onComponentLoaded: actsJson("card_loaded"),
    aspectRatio: 1.6,
    borderRadius: 8,
    thumbnailUrl: "https://img.test/t.png",
    videoUrl: "http://video.test/v.mp4",
    onOutroLoaded: actsJson("outro_loaded"),
    outro: {
      onComponentLoaded: [],
      imageUrl: "https://img.test/outro.png",
      aspectRatio: 1.6,
      onLeftTap: actsJson("outro_left"),
      onRightTap: actsJson("outro_right"),
    },
  };

  it("plays over https after the poster's tap and turns into its outro when the video ends", async () => {
    const view = await show(outroCard);
    advance(100);
    fireEvent.click(screen.getByRole("button", { name: "Play video" }));
    const video = screen.getByTestId("plain-video");
    expect(video.getAttribute("src")).toBe("https://video.test/v.mp4");
    // jsdom does not play media, so the end of the video is fired by hand; it moves the card to
    // its outro.
    fireEvent.ended(video);
    fireEvent.click(screen.getByRole("button", { name: "Right" }));
    // The order matters: the card's load actions, then the outro's when the video ends, then the
    // tap on the right half. The half is named "Right" because the outro is not set to vertical.
    expect(view.ran).toEqual(["card_loaded", "outro_loaded", "outro_right"]);
  });
});

describe("the video kinds' own looks", () => {
  it.each([
    ["a preloading card starts loading its video unseen", true],
    ["a card that does not preload waits for the tap", false],
  ])("%s; its corners are 16 and its duration tag is not shown", async (_name, preloadVideo) => {
    // Sends a radius of 4 and a duration tag so that the checks below prove both are ignored, not
    // merely absent.
    await show({
      runtimeType: "videoCardWithOutro",
      onComponentLoaded: [],
      aspectRatio: 1.6,
      borderRadius: 4,
      thumbnailUrl: "https://img.test/t.png",
      videoUrl: "https://video.test/v.mp4",
      onOutroLoaded: [],
      durationTag: { type: "pill", size: "small", content: "3 min" },
      preloadVideo,
      outro: {
        onComponentLoaded: [],
        imageUrl: "https://img.test/o.png",
        aspectRatio: 1.6,
        onLeftTap: [],
        onRightTap: [],
      },
    });
    expect(screen.getByRole("button", { name: "Play video" })).toHaveStyle({
      borderRadius: "16px",
    });
    expect(screen.queryByText("3 min")).toBeNull();
    // `queryByTestId` gives null instead of throwing, so one comparison covers both rows of the
    // table.
    const preloaded = screen.queryByTestId("preloaded-video");
    expect(preloaded !== null).toBe(preloadVideo);
    if (preloaded) expect(preloaded).toHaveAttribute("preload", "auto");
  });

  it("a video player without a thumbnail ratio is square until it plays", async () => {
    // `thumbnailAspectRatio` is left out, so the template's default of 1.0 is what shows.
    await show({
      runtimeType: "videoPlayerModel",
      videoUrl: "https://video.test/v.mp4",
      thumbnailUrl: "https://img.test/t.png",
    });
    expect(screen.getByRole("button", { name: "Play video" })).toHaveStyle({ aspectRatio: "1" });
  });

  // An auto margin takes the free space on its side: on both sides it centres the 80px box, on the
  // left alone it pushes the box to the right. "top" is not a horizontal place and acts like no
  // alignment.
  it.each([
    [undefined, "0px", "0px"],
    ["top", "0px", "0px"],
    ["center", "auto", "auto"],
    ["right", "auto", "0px"],
  ])("an animation aligned %s stands with margins %s and %s", async (alignment, left, right) => {
    // The `alignment` key is left out altogether in the first row, which tests a missing field
    // rather than one set to undefined.
    await show({
      runtimeType: "lottieAnimation",
      source: "asset",
      contentUrlPath: "assets/tick.json",
      aspectRatio: 1,
      width: 80,
      ...(alignment === undefined ? {} : { alignment }),
    });
    expect(screen.getByTestId("lottie-animation")).toHaveStyle({
      marginLeft: left,
      marginRight: right,
    });
  });
});

describe("the card after a video", () => {
  // `extra` is spread last, so a row can add or replace fields; the pop-up event and close
  // properties stay absent unless a row supplies them.
  const card = (extra: Record<string, unknown>) => ({
    runtimeType: "postVideoView",
    title: "Well done!",
    week: 14,
    ctaText: "Book a call",
    onCtaTap: actsJson("cta_actions"),
    ctaClickEventName: "cta_clicked",
    crossClickEventName: "cross_clicked",
    ...extra,
  });

  // The two events name the button text differently, `ctaText` in one and `cta_text` in the other.
  // The list comparison also fixes their order, the button's own event first.
  it.each([
    [
      "with a pop-up event",
      { popUpClickEventName: "popup_clicked", sourceName: "video" },
      [
        {
          name: "cta_clicked",
          properties: { current_week_of_pregnancy: 14, ctaText: "Book a call" },
        },
        { name: "popup_clicked", properties: { cta_text: "Book a call", source: "video" } },
      ],
    ],
    [
      "without one",
      {},
      [
        {
          name: "cta_clicked",
          properties: { current_week_of_pregnancy: 14, ctaText: "Book a call" },
        },
      ],
    ],
  ])("its button logs %s, then runs its actions", async (_name, extra, events) => {
    const view = await show(card(extra));
    fireEvent.click(screen.getByRole("button", { name: "Book a call" }));
    expect(view.events).toEqual(events);
    expect(view.ran).toEqual(["cta_actions"]);
  });

  // Empty properties count as none, so `{}` and a missing field both fall back to the week.
  it.each([
    ["its own properties", { crossClickEventProp: { from: "video" } }, { from: "video" }],
    [
      "the week when its properties are empty",
      { crossClickEventProp: {} },
      { current_week_of_pregnancy: 14 },
    ],
    ["the week without properties", {}, { current_week_of_pregnancy: 14 }],
  ])("its close button logs %s and closes the card", async (_name, extra, properties) => {
    const view = await show(card(extra));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(view.events).toEqual([{ name: "cross_clicked", properties }]);
    expect(screen.queryByTestId("post-video")).toBeNull();
    // Closing logs an event but must not run the button's actions.
    expect(view.ran).toEqual([]);
  });
});
