/*
 * Checks the pure functions behind the story analytics and navigation, without rendering anything.
 * Two fixtures serve the event tests: one builds the story position given to `storyEvent`, the
 * other the properties shared by most events, and each table row adds or replaces keys on top of
 * those. The rest covers the home card's properties, the viewer's starting index and the tap zones
 * at their edges.
 */
import { describe, expect, it } from "vitest";
import {
  homeStoryCardProperties,
  startIndex,
  storyEvent,
  tapZone,
  type StoryAt,
} from "./story_events";

const at = (index: number, isImageStory = false): StoryAt => ({
  story: {
    isImageStory,
    title: "Week 30",
    ctaLabel: "Feel it",
    ctaText: "Know more",
    storyUrl: "https://media.example.test/s.webm",
  },
  index,
  durationSec: 12,
});

/**
 * Mixes two ways of counting: `story_id` is the index from 0, while `story_number` and the media
 * label count from 1. For index 1 that gives id 1 and number 2.
 */
const common = (index: number) => ({
  story_media_type: "video",
  story_id: index,
  story_title: "Week 30",
  story_number: index + 1,
  story_duration: 12,
  story_media_url: `Story Media Number ${index + 1}`,
  cta_label: "Feel it",
  cta_text: "Know more",
});

describe("storyEvent", () => {
  // Each row is run at index 1. A key written after `...common(1)` replaces the shared one, so
  // rows that repeat `story_id` expect 2 and not 1. The testimonial row stands alone, with a
  // smaller set of properties and its own name for the duration.
  it.each([
    [
      { type: "viewed", elapsed: 4.5 } as const,
      "vstories_story_viewed",
      { ...common(1), current_story_view_duration: 4.5 },
    ],
    [
      { type: "tapForward", elapsed: 3 } as const,
      "vstories_story_tap_forward",
      { ...common(1), story_view_duration: 3, previous_story_id: 3 },
    ],
    [
      { type: "tapBackward", elapsed: 3 } as const,
      "vstories_story_tap_backward",
      { ...common(1), story_view_duration: 3, next_story_id: 1 },
    ],
    [
      { type: "completed" } as const,
      "vstories_story_completed",
      { ...common(1), completion_duration: 12 },
    ],
    [
      { type: "allViewed", totalViewDuration: 30, viewed: 4 } as const,
      "vstories_all_stories_viewed",
      { ...common(1), story_id: 2, total_view_duration: 30, number_of_stories_viewed: 4 },
    ],
    [
      { type: "mute", mutedBefore: false } as const,
      "vstories_story_mute_clicked",
      { ...common(1), default_state: "unmuted", state_changed_to: "muted" },
    ],
    [
      { type: "mute", mutedBefore: true } as const,
      "vstories_story_mute_clicked",
      { ...common(1), default_state: "muted", state_changed_to: "unmuted" },
    ],
    [
      { type: "cross", elapsed: 1.2 } as const,
      "vstories_story_cross_clicked",
      { ...common(1), current_story_view_duration: 1.2 },
    ],
    [{ type: "ctaClicked" } as const, "vstories_story_cta_clicked", { ...common(1), story_id: 2 }],
    [
      { type: "popupLoaded" } as const,
      "vstories_story_popup_loaded",
      { ...common(1), story_media_url: "https://media.example.test/s.webm" },
    ],
    [
      { type: "popupCtaTapped", label: "TALK TO US" } as const,
      "vstories_story_popup_cta_tapped",
      {
        ...common(1),
        story_id: 2,
        story_media_url: "https://media.example.test/s.webm",
        popup_cta_text: "TALK TO US",
      },
    ],
    [
      { type: "testimonialCrossed" } as const,
      "vyd_testimonial_stories_crossed",
      {
        story_media_type: "video",
        story_title: "Week 30",
        story_number: 2,
        homescreen_story_duration: 12,
      },
    ],
  ])("%o", (event, name, properties) => {
    // `toEqual` ignores the order of keys, so the order is checked separately below.
    expect(storyEvent(at(1), event)).toEqual({ name, properties });
  });

  it("keeps the common keys in their order and reads image stories as images", () => {
    // Builds an image story with no title, to cover the other media type and the null title, which
    // is sent as an empty string.
    const { properties } = storyEvent(
      { ...at(0, true), story: { ...at(0, true).story, title: null } },
      { type: "completed" },
    );
    // Compares the key names as a list: the shared keys first, in the fixture's order, then the
    // event's own key.
    expect(Object.keys(properties)).toEqual([...Object.keys(common(0)), "completion_duration"]);
    expect(properties).toMatchObject({ story_media_type: "image", story_title: "" });
  });
});

describe("homeStoryCardProperties", () => {
  // For the same card the load event sends a number and the click event a text with its unit, so
  // code that reads both must accept both types. The index 2 passed in becomes story number 3.
  it.each([
    ["loaded", 2],
    ["clicked", "2 Seconds"],
  ] as const)("%s sends the duration as %j", (event, duration) => {
    expect(homeStoryCardProperties("Meet your baby", 2, event)).toEqual({
      story_media_type: "Lottie",
      homescreen_story_url: "Meet your baby",
      homescreen_story_title: "Meet your baby",
      homescreen_story_number: 3,
      homescreen_story_duration: duration,
    });
  });
});

describe("where a viewer starts and which third a tap hits", () => {
  // Null means there is no story to start from. An index past either end is refused and not moved
  // to the nearest story, and an empty list has no valid start, not even 0.
  it.each([
    [3, 0, 0],
    [3, 2, 2],
    [3, 3, null],
    [3, -1, null],
    [0, 0, null],
  ])("%d stories from %d", (count, index, start) => {
    expect(startIndex(count, index)).toBe(start);
  });

  // A third of 390 is 130. The left zone ends just before 130, while 260 still belongs to the
  // middle, so the middle zone holds both of its edges.
  it.each([
    [0, "back"],
    [129, "back"],
    [130, "middle"],
    [260, "middle"],
    [261, "forward"],
    [389, "forward"],
  ] as const)("x %d of 390", (x, zone) => {
    expect(tapZone(x, 390)).toBe(zone);
  });
});
