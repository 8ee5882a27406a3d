/*
 * Holds sample JSON for the media and story screens, keyed by the same kind name that each object
 * carries in runtimeType. Fields that have a default are given another value here, such as
 * autoPlay true against false and playInBackground false against true, so a result showing them
 * must have come from the input. The slide's background 4294440951 is 0xFFF7F7F7 written in
 * decimal, as JSON has no hex numbers.
 */
import type { JsonObject } from "../../codec";

/**
 * A minimal text component for the screens that hold component lists.
 */
const text = (t: string) => ({ text: t, runtimeType: "text" });

/** One recorded-shape object per media and story screen kind, every field present. */
export const mediaScreenFixtures = {
  fullWidthVideoScreenModel: {
    videoUrl: "https://cdn.example.com/week12.m3u8",
    autoPlay: true,
    color: "black.dark",
    runtimeType: "fullWidthVideoScreenModel",
  },
  fullWidthAudioScreenModel: {
    mediaUrl: "https://cdn.example.com/raga.mp3",
    title: "Morning raga",
    imageUrl: "https://cdn.example.com/raga.png",
    duration: "12:30",
    playInBackground: false,
    playAsVideo: true,
    runtimeType: "fullWidthAudioScreenModel",
  },
  fullScreenVerticalVideoScreen: {
    videoUrl: "https://cdn.example.com/story.m3u8",
    currentWeek: 12,
    videoType: "baby_growth",
    healthConcern: "nausea",
    autoPlay: true,
    isHealthConcern: true,
    onVideoEnd: [{ runtimeType: "popScreen" }],
    videoCompleted25EventName: "video_25",
    videoCompleted50EventName: "video_50",
    videoCompleted75EventName: "video_75",
    videoCompleted90EventName: "video_90",
    videoCompleted100EventName: "video_100",
    videoTitle: "Your baby at 12 weeks",
    runtimeType: "fullScreenVerticalVideoScreen",
  },
  visualizationStoryScreen: {
    components: [text("Close your eyes")],
    runtimeType: "visualizationStoryScreen",
  },
  slideScreen: {
    eventName: "slide_opened",
    properties: { slide: 2 },
    backgroundColorHex: 4294440951,
    components: [text("Slide two"), { title: "Next", runtimeType: "sectionTitleModel" }],
    runtimeType: "slideScreen",
  },
} satisfies Record<string, JsonObject>;
