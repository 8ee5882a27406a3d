/*
 * Declares the video, audio, story and slide screens as members of the GenericScreenModel union.
 * Field rules decide what a sparse body gives: a plain field must be present, opt allows null, and
 * def supplies a value for an absent or null key. Loading the module registers the kinds, and the
 * augmentation at the end adds their types to the union type.
 */
import type { Infer } from "../../codec";
import { f } from "../sdui_fields";
import { GenericScreenModel } from "./generic_screen_model";

// "tarviTubeVideoScreen" and "birthStoryViewScreen" join with the pregnancy
// catalogue records they hold (the video card and the birth stories).

export const FullWidthVideoScreenModel = GenericScreenModel.member(
  "fullWidthVideoScreenModel",
  "FullWidthVideoScreenModel",
  {
    videoUrl: f.string(),
    autoPlay: f.bool().def(false),
    /** A palette token. */
    color: f.string().def("custom.ffffff"),
  },
);
/**
 * Shares its name with the constant above, so one import gives both the reader and the type of the
 * values it returns.
 */
export interface FullWidthVideoScreenModel extends Infer<typeof FullWidthVideoScreenModel> {}

export const FullWidthAudioScreenModel = GenericScreenModel.member(
  "fullWidthAudioScreenModel",
  "FullWidthAudioScreenModel",
  {
    mediaUrl: f.string(),
    title: f.string(),
    imageUrl: f.string().opt(),
    duration: f.string().opt(),
    playInBackground: f.bool().def(true),
    playAsVideo: f.bool().def(false),
  },
);
export interface FullWidthAudioScreenModel extends Infer<typeof FullWidthAudioScreenModel> {}

/**
 * onVideoEnd has no default, so the sender must give a list even when nothing should happen; an
 * empty one is enough. An absent healthConcern is read and written back as empty text, not null.
 */
export const FullScreenVerticalVideoScreen = GenericScreenModel.member(
  "fullScreenVerticalVideoScreen",
  "FullScreenVerticalVideoScreen",
  {
    videoUrl: f.string(),
    currentWeek: f.int().opt(),
    videoType: f.string().opt(),
    healthConcern: f.string().def(""),
    autoPlay: f.bool().def(false),
    isHealthConcern: f.bool().def(false),
    onVideoEnd: f.actions(),
    videoCompleted25EventName: f.string().opt(),
    videoCompleted50EventName: f.string().opt(),
    videoCompleted75EventName: f.string().opt(),
    videoCompleted90EventName: f.string().opt(),
    videoCompleted100EventName: f.string().opt(),
    videoTitle: f.string().opt(),
  },
);
export interface FullScreenVerticalVideoScreen extends Infer<
  typeof FullScreenVerticalVideoScreen
> {}

export const VisualizationStoryScreen = GenericScreenModel.member(
  "visualizationStoryScreen",
  "VisualizationStoryScreen",
  {
    components: f.components(),
  },
);
export interface VisualizationStoryScreen extends Infer<typeof VisualizationStoryScreen> {}

/**
 * The default splits into alpha ff, red 83, green 6b and blue ff, an opaque violet. The field
 * takes a number only.
 */
export const SlideScreen = GenericScreenModel.member("slideScreen", "SlideScreen", {
  eventName: f.string().opt(),
  properties: f.map().opt(),
  /** An ARGB number despite the name. */
  backgroundColorHex: f.color().def(0xff836bff),
  components: f.components(),
});
export interface SlideScreen extends Infer<typeof SlideScreen> {}

declare module "./generic_screen_model" {
  interface GenericScreenFamilies {
    mediaScreenModels:
      | FullWidthVideoScreenModel
      | FullWidthAudioScreenModel
      | FullScreenVerticalVideoScreen
      | VisualizationStoryScreen
      | SlideScreen;
  }
}
