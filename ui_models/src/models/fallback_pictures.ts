/**
 * The built-in content's pictures: the app's own, served with its page, so the content shown
 * when the backend cannot be had is whole even then.
 */
export const FALLBACK_PICTURES = "/assets/images/fallback";

export type FallbackPicture =
  | "testimonial"
  | "offering-nutrition"
  | "offering-lifestyle"
  | "offering-yoga"
  | "collage-1"
  | "collage-2"
  | "collage-3"
  | "collage-4"
  | "goal"
  | "story"
  | "coach"
  | "time"
  | "plan"
  | "breathing"
  | "workshop"
  | "expert";

export const fallbackPicture = (name: FallbackPicture): string =>
  `${FALLBACK_PICTURES}/${name}.svg`;

/** The built-in content's clip, served with the app's page like its pictures. */
export const FALLBACK_VIDEO = "/assets/video/story-clip.webm";
