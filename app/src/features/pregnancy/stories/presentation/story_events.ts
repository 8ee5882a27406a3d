/*
 * Turns what happens in the story viewer into the event name and property bag that analytics
 * receives. A viewer event is paired with the story on screen; a shared property base is built
 * from that story, and the event's case adds to it or overrides parts of it. The functions are
 * pure, so sending the result is left to the caller. The remaining helpers check a start position,
 * sort taps into screen thirds and build the properties of home story cards.
 */
import type { StoryModel } from "ui_models";

export type Props = Record<string, unknown>;

/** The story on screen as events see it: its position and its timer. */
export interface StoryAt {
  readonly story: Pick<StoryModel, "isImageStory" | "title" | "ctaLabel" | "ctaText" | "storyUrl">;
  /**
   * Counted from 0; properties that carry a story number add 1 to it.
   */
  readonly index: number;
  /** The timer's duration in whole seconds, 0 when it has none. */
  readonly durationSec: number;
}

/**
 * The base most viewer events spread first. For index 0 it gives story_id 0 but story_number 1,
 * and a missing title becomes an empty string, while missing CTA texts are passed on as they are.
 */
export function storyProperties({ story, index, durationSec }: StoryAt): Props {
  return {
    story_media_type: story.isImageStory ? "image" : "video",
    story_id: index,
    story_title: story.title ?? "",
    story_number: index + 1,
    story_duration: durationSec,
    story_media_url: `Story Media Number ${index + 1}`,
    cta_label: story.ctaLabel,
    cta_text: story.ctaText,
  };
}

/**
 * `elapsed` is carried by the events that report viewing time; the others take what they need from
 * `StoryAt`.
 */
export type StoryEvent =
  | { readonly type: "viewed"; readonly elapsed: number }
  | { readonly type: "testimonialCrossed" }
  | { readonly type: "tapForward"; readonly elapsed: number }
  | { readonly type: "tapBackward"; readonly elapsed: number }
  | { readonly type: "completed" }
  | { readonly type: "allViewed"; readonly totalViewDuration: number; readonly viewed: number }
  | { readonly type: "mute"; readonly mutedBefore: boolean }
  | { readonly type: "cross"; readonly elapsed: number }
  | { readonly type: "ctaClicked" }
  | { readonly type: "popupLoaded" }
  | { readonly type: "popupCtaTapped"; readonly label: "KNOW MORE" | "TALK TO US" };

/** The name and properties one viewer event goes out with. */
export function storyEvent(at: StoryAt, event: StoryEvent): { name: string; properties: Props } {
  const common = storyProperties(at);
  // Some events send story_id counted from 1. For index 2, `common` has story_id 2 and this has 3;
  // swapping the two shifts the ids in the logged data.
  const oneBased = { ...common, story_id: at.index + 1 };
  // There is no default case, so under strict null checks a new event type without a case is a
  // compile error.
  switch (event.type) {
    case "viewed":
      return {
        name: "vstories_story_viewed",
        properties: { ...common, current_story_view_duration: event.elapsed },
      };
    // Builds its own small bag instead of spreading `common`, so no story_id or CTA fields go out,
    // and the media type is fixed to video.
    case "testimonialCrossed":
      return {
        name: "vyd_testimonial_stories_crossed",
        properties: {
          story_media_type: "video",
          story_title: at.story.title ?? "",
          story_number: at.index + 1,
          homescreen_story_duration: at.durationSec,
        },
      };
    case "tapForward":
      return {
        name: "vstories_story_tap_forward",
        properties: {
          ...common,
          story_view_duration: event.elapsed,
          previous_story_id: at.index + 2,
        },
      };
    case "tapBackward":
      return {
        name: "vstories_story_tap_backward",
        properties: { ...common, story_view_duration: event.elapsed, next_story_id: at.index },
      };
    case "completed":
      return {
        name: "vstories_story_completed",
        properties: { ...common, completion_duration: at.durationSec },
      };
    case "allViewed":
      return {
        name: "vstories_all_stories_viewed",
        properties: {
          ...oneBased,
          total_view_duration: event.totalViewDuration,
          number_of_stories_viewed: event.viewed,
        },
      };
    case "mute": {
      const before = event.mutedBefore ? "muted" : "unmuted";
      // The event holds the state before the tap, so the new state is its opposite: mutedBefore
      // true sends "muted" changed to "unmuted".
      const after = event.mutedBefore ? "unmuted" : "muted";
      return {
        name: "vstories_story_mute_clicked",
        properties: { ...common, default_state: before, state_changed_to: after },
      };
    }
    case "cross":
      return {
        name: "vstories_story_cross_clicked",
        properties: { ...common, current_story_view_duration: event.elapsed },
      };
    case "ctaClicked":
      return { name: "vstories_story_cta_clicked", properties: oneBased };
    // The real story URL comes after the spread on purpose: it replaces the "Story Media Number"
    // text from `common`.
    case "popupLoaded":
      return {
        name: "vstories_story_popup_loaded",
        properties: { ...common, story_media_url: at.story.storyUrl },
      };
    case "popupCtaTapped":
      return {
        name: "vstories_story_popup_cta_tapped",
        properties: {
          ...oneBased,
          story_media_url: at.story.storyUrl,
          popup_cta_text: event.label,
        },
      };
  }
}

/** Properties of a home story card's events (position 0-based). */
export function homeStoryCardProperties(
  subtitle: string,
  index: number,
  event: "loaded" | "clicked",
): Props {
  // The subtitle serves as both URL and title. The duration is a number for "loaded" and a string
  // for "clicked".
  return {
    story_media_type: "Lottie",
    homescreen_story_url: subtitle,
    homescreen_story_title: subtitle,
    homescreen_story_number: index + 1,
    homescreen_story_duration: event === "loaded" ? 2 : "2 Seconds",
  };
}

/** Where a viewer may start: null (close) for an empty list or a start outside it. */
export function startIndex(count: number, index: number): number | null {
  // With 3 stories, index 2 is returned and index 3 gives null.
  return count > 0 && index >= 0 && index < count ? index : null;
}

/** Which third of the screen a tap at `x` falls in. */
export function tapZone(tapX: number, width: number): "back" | "forward" | "middle" {
  // The comparisons are strict, so the boundaries belong to the middle: at width 300, 99 is back,
  // 100 and 200 are middle, 201 is forward.
  if (tapX < width / 3) return "back";
  if (tapX > (2 * width) / 3) return "forward";
  return "middle";
}
