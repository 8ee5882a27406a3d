/*
 * Tests the story views through what a user sees and what is sent: visible text, recorded events,
 * actions run and routes left. Views that close themselves or report on leaving are shown through
 * `showStoriesView`, which supplies a real navigator; the simpler sections use `showWithRunner`.
 * Models are mostly built through `fromJson` from small factories whose defaults each test
 * overrides. The viewer tests run on fake timers and move the clock by hand.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BirthStoryViewScreen, VisualizationStorySection, VisualizationStoryView } from "ui_models";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import {
  say,
  showWithRunner,
} from "../../../../shared/sdui/presentation/templates/template_test_kit";
import { BirthStoryView, ReadMoreStoriesSection } from "./birth_stories";
import { showStoriesView } from "./stories_test_kit";
import { renderInLanguage } from "../../../../core/testing/language_scope";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { ActionRunnerProvider, createActionRunner } from "../../../../core/widgets/action_runner";
import {
  IMAGE_STORY_MS,
  VisualizationStorySectionUi,
  VisualizationStoryViewUi,
} from "./visualization_stories";

/**
 * An empty object is enough only while the tested paths call nothing on the cubit.
 */
const noCubit = {} as ScreenCubit;

/**
 * The title goes into the banner address and the tap message, so stories can be told apart. No
 * load event is named, so a strip of these adds nothing to the recorded events.
 */
const birthStory = (title: string) => ({
  title,
  titleTextColor: 0xff000000,
  bannerUrl: `https://media.example.test/${title}.png`,
  headerImageUrl: "https://media.example.test/h.png",
  listOfChats: [],
  marketingBannerUrl: "https://media.example.test/m.png",
  marketingCtaText: "Join",
  marketingCtaTextColor: 0xff000000,
  marketingCtaBtnText: "Go",
  marketingCtaBtnTextColor: 0xffffffff,
  marketingCtaBtnBgColor: 0xff836bff,
  onTap: [say(`open ${title}`)],
});

/**
 * `extra` is spread last and so wins over the defaults. The event names are left out, which makes
 * the page silent unless a test names them.
 */
const birthScreen = (extra: Record<string, unknown> = {}) =>
  BirthStoryViewScreen.fromJson({
    appBarImageUrl: "https://media.example.test/bar.png",
    chatImgs: ["https://media.example.test/c1.png"],
    marketingBannerUrl: "https://media.example.test/m.png",
    onMarketingBannerTap: [say("marketing")],
    marketingCtaText: "Mothers feel calmer",
    marketingCtaTextColor: 0xff000000,
    marketingCtaBtnText: "Join now",
    marketingCtaBtnTextColor: 0xffffffff,
    marketingCtaBtnBgColor: 0xff836bff,
    listOfOtherStories: [birthStory("Meera")],
    ...extra,
  });

describe("the birth story view", () => {
  // Only an explicit true hides the block; absent and false behave alike. The read-more section is
  // checked in every row because it does not depend on the flag.
  it.each([
    ["absent", {}, true],
    ["false", { hideMarketingCta: false }, true],
    ["true", { hideMarketingCta: true }, false],
  ])("with hideMarketingCta %s shows the marketing block: %s", async (_, extra, shown) => {
    await showStoriesView(<BirthStoryView model={birthScreen(extra)} screenCubit={noCubit} />);
    expect(screen.queryByText("Mothers feel calmer") !== null).toBe(shown);
    expect(screen.queryByRole("button", { name: /JOIN NOW/ }) !== null).toBe(shown);
    expect(screen.getByText("Read more stories")).toBeTruthy();
  });

  it("sends its open event once and its close event when it leaves", async () => {
    const kit = await showStoriesView(
      <BirthStoryView
        model={birthScreen({
          onScreenLoadedEventName: "story_open",
          onScreenClosedEventName: "story_closed",
          onScreenClosedEventProperties: { id: 1 },
        })}
        screenCubit={noCubit}
      />,
    );
    // Works because the kit puts a first page under the view; as the only page, the Back button
    // would do nothing.
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // The close event belongs to the page's leaving, so the pop has to settle before the events
    // are read.
    await kit.flush();
    // Compares the whole list, so a repeated open or close event fails as well as a missing one.
    // The open event was given no properties and arrives with an empty object.
    expect(kit.events).toEqual([
      { name: "story_open", properties: {} },
      { name: "story_closed", properties: { id: 1 } },
    ]);
  });
});

describe("the read-more section", () => {
  it.each([
    ["without a name sends nothing", {}, []],
    [
      "with a name sends it each time it is drawn",
      { readMoreEventName: "read_more", readMoreEventProperties: { n: 1 } },
      Array.from({ length: 3 }, () => ["read_more", { n: 1 }]),
    ],
  ])("%s", async (_, extra, want) => {
    const model = birthScreen(extra);
    // One first render and the two re-renders below make the three events the table expects.
    const { events, rerender } = showWithRunner(<ReadMoreStoriesSection model={model} />);
    rerender(<ReadMoreStoriesSection model={{ ...model }} />);
    rerender(<ReadMoreStoriesSection model={{ ...model }} />);
    expect(events).toEqual(want);
  });
});

describe("the home story row", () => {
  // Each card carries its own load and tap messages, numbered by position, so the recorded actions
  // show which card ran and in what order.
  const section = (flags: Record<string, unknown>, count = 2) =>
    VisualizationStorySection.fromJson({
      stories: Array.from({ length: count }, (_, i) => ({
        giftBanner: {
          onComponentLoaded: [say(`loaded ${i}`)],
          imageUrl: `https://media.example.test/${i}.png`,
          onTap: [say(`tap ${i}`)],
          aspectRatio: 0.6,
        },
        subtitle: `Story ${i}`,
        showImages: true,
      })),
      ...flags,
    });

  // Either flag set to true removes the header; it stays when both are absent or both false.
  it.each([
    [{}, true],
    [{ isGoalBased: true }, false],
    [{ isFromStandardFlow: true }, false],
    [{ isGoalBased: false, isFromStandardFlow: false }, true],
  ])("with %j shows the header: %s", (flags, header) => {
    showWithRunner(<VisualizationStorySectionUi model={section(flags)} />);
    expect(screen.queryByText("Why Veyra Program?") !== null).toBe(header);
  });

  it("reads its header in Hindi for a Hindi reader, the programme's name kept", async () => {
    await renderInLanguage(
      "hi",
      <AnalyticsProvider value={{ trackEvent: () => undefined }}>
        <ActionRunnerProvider
          value={createActionRunner(
            async () => undefined,
            () => undefined,
          )}
        >
          <VisualizationStorySectionUi model={section({})} />
        </ActionRunnerProvider>
      </AnalyticsProvider>,
    );
    expect(screen.getByRole("heading", { name: "Veyra प्रोग्राम क्यों?" })).toBeTruthy();
    expect(screen.getByText("20 लाख+ महिलाओं तक देखभाल और खुशी पहुँचा रहे हैं")).toBeTruthy();
  });

  it("names a card by all it shows, its label first", () => {
    // Takes one card from an already parsed section, replaces its two texts and parses the result
    // again, which keeps the other fields valid without listing them.
    const model = VisualizationStorySection.fromJson({
      stories: [{ ...section({}).stories[0], label: "Week 20", subtitle: "Meet your baby" }],
    });
    showWithRunner(<VisualizationStorySectionUi model={model} />);
    // Anchored at both ends, so extra words in the name fail the test, while `\s*` leaves open how
    // the two texts are separated.
    expect(screen.getByTestId("story-card")).toHaveAccessibleName(/^Week 20\s*Meet your baby$/);
  });

  it("logs the section and each card once, and a tap logs and runs the card's actions", async () => {
    // Must come before the render, so that timers started on mount are the fake ones.
    vi.useFakeTimers();
    try {
      const { events, ran } = showWithRunner(<VisualizationStorySectionUi model={section({})} />);
      // Gives the load events time to go out before the tap; the click then has to come last in
      // the list.
      await act(() => vi.advanceTimersByTimeAsync(200));
      fireEvent.click(screen.getByRole("button", { name: "Story 1" }));
      // The section is logged as it is created, before its cards.
      expect(events.map(([name]) => name)).toEqual([
        "homescreen_vstories_section_loaded",
        "homescreen_vstories_story_loaded",
        "homescreen_vstories_story_loaded",
        "homescreen_vstories_story_clicked",
      ]);
      expect(events[0]).toEqual(["homescreen_vstories_section_loaded", { number_of_stories: 2 }]);
      expect(ran).toEqual(["loaded 0", "loaded 1", "tap 1"]);
    } finally {
      // In a `finally`, so a failed expectation does not leave fake timers behind for the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});

describe("the story viewer", () => {
  beforeEach(() => {
    // Fakes `Date` along with the timers, so measured time and timers advance together. Whatever
    // is not listed stays real.
    vi.useFakeTimers({
      toFake: ["setTimeout", "setInterval", "clearTimeout", "clearInterval", "Date"],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // An image story, so its running time is the fixed `IMAGE_STORY_MS` and no media has to load or
  // play. The empty action lists keep the stories from running anything by themselves.
  const story = (n: number) => ({
    storyUrl: `https://media.example.test/s${n}.png`,
    ctaText: "More",
    ctaLabel: "Label",
    title: `S${n}`,
    isImageStory: true,
    bottomSheetBannerUrl: "https://media.example.test/b.png",
    icons: [],
    textCards: [],
    vypBanner: {
      onComponentLoaded: [],
      imageUrl: "https://media.example.test/v.png",
      onTap: [],
      aspectRatio: 2,
    },
    onKnowMoreTap: [],
    onTalkToUsTap: [],
  });
  // `index` is the starting story, counted from 0, and is passed on unchecked so that tests can
  // give one outside the list.
  const viewer = (count: number, index = 0, extra: Record<string, unknown> = {}) =>
    VisualizationStoryView.fromJson({
      index,
      stories: Array.from({ length: count }, (_, i) => story(i)),
      ...extra,
    });
  // Advances inside `act`, so state changes caused by the timers are drawn before the next
  // expectation.
  const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // Presses and releases at the same place with no time between, which makes it a tap and not a
  // hold. On a view 1024 wide, x = 10, 512 and 1000 fall in the left, middle and right third.
  const tapAt = (x: number) => {
    const media = screen.getByTestId("story-media");
    fireEvent.pointerDown(media, { clientX: x });
    fireEvent.pointerUp(media, { clientX: x });
  };
  // A data attribute is a string, hence the comparisons with "0" and not 0.
  const shown = () => screen.getByTestId("story-viewer").dataset["index"];
  const names = (kit: { events: { name: string }[] }) => kit.events.map((e) => e.name);

  // An index equal to the count is already outside: with 2 stories the valid starts are 0 and 1.
  // In each row only the page beneath remains.
  it.each([
    ["no stories", 0, 0],
    ["a start past the end", 2, 2],
    ["a start before the list", 2, -1],
  ])("closes itself with %s", async (_, count, index) => {
    const kit = await showStoriesView(<VisualizationStoryViewUi model={viewer(count, index)} />);
    expect(kit.navigator.routes.map((r) => r.settings.name)).toEqual(["/"]);
  });

  it("moves on after 10 s per image story and closes after the last", async () => {
    const kit = await showStoriesView(<VisualizationStoryViewUi model={viewer(2)} />);
    // Stops 100 ms short of the change; the next 200 ms bring the clock to 10,100 ms, just past
    // it. A further 10,000 ms reach 20,100 ms, beyond the end of the second story.
    await run(IMAGE_STORY_MS - 100);
    expect(shown()).toBe("0");
    await run(200);
    expect(shown()).toBe("1");
    await run(IMAGE_STORY_MS);
    // The last story sends the all-viewed event in place of a completed event of its own.
    expect(names(kit)).toEqual(["vstories_story_completed", "vstories_all_stories_viewed"]);
    // The last story has index 1, yet this event gives its id as 2, counting from 1.
    expect(kit.events[1]?.properties).toMatchObject({ story_id: 2, number_of_stories_viewed: 2 });
    expect(kit.navigator.routes).toHaveLength(1);
  });

  // A tap that changes nothing sends nothing. One that turns the page sends the viewed event first
  // and the direction second, and the exact list holds that order.
  it.each([
    ["a left tap on the first story", 0, 10, "0", []],
    ["a middle tap", 1, 512, "1", []],
    ["a left tap", 1, 10, "0", ["vstories_story_viewed", "vstories_story_tap_backward"]],
    ["a right tap", 1, 1000, "2", ["vstories_story_viewed", "vstories_story_tap_forward"]],
  ])("%s", async (_, start, x, after, events) => {
    const kit = await showStoriesView(<VisualizationStoryViewUi model={viewer(3, start)} />);
    tapAt(x);
    expect(shown()).toBe(after);
    expect(names(kit)).toEqual(events);
  });

  // Differs from the last story running out: a tap past the end closes the viewer without the
  // all-viewed event.
  it("closes with no event on a right tap on the last story", async () => {
    const kit = await showStoriesView(<VisualizationStoryViewUi model={viewer(2, 1)} />);
    tapAt(1000);
    expect(kit.navigator.routes).toHaveLength(1);
    expect(kit.events).toEqual([]);
  });

  it("precedes each viewed event by the testimonial event in the standard flow", async () => {
    const kit = await showStoriesView(
      <VisualizationStoryViewUi model={viewer(3, 0, { isStandardFlow: true })} />,
    );
    // A single forward tap gives all three events. The testimonial event comes directly before the
    // viewed one, and the direction still comes last.
    tapAt(1000);
    expect(names(kit)).toEqual([
      "vyd_testimonial_stories_crossed",
      "vstories_story_viewed",
      "vstories_story_tap_forward",
    ]);
  });

  it("stands still while held and runs on when let go", async () => {
    await showStoriesView(<VisualizationStoryViewUi model={viewer(2)} />);
    const media = screen.getByTestId("story-media");
    fireEvent.pointerDown(media, { clientX: 500 });
    // Three times a story's length passes while the pointer is down, so a clock that went on
    // running would have moved off the first story.
    await run(3 * IMAGE_STORY_MS);
    expect(shown()).toBe("0");
    // x = 500 lies in the middle third, so the release cannot turn the page by itself and the
    // change below must come from the clock.
    fireEvent.pointerUp(media, { clientX: 500 });
    expect(shown()).toBe("0");
    await run(IMAGE_STORY_MS);
    expect(shown()).toBe("1");
  });
});
