/*
 * Defines the record shapes of an experience, a titled card with a list of timed slides, and
 * builds one such experience from the app's own media. Each call of breathing() makes a new model,
 * but its fourth and fifth slides come from preFinalSlide and finalSlide, which keep their result
 * in module variables, so those two are the same objects in each model. The exported value is the
 * declaration itself with breathing and two getters attached, so reading JSON and getting the
 * built-in copy go through one name.
 */
import { defineEnum, f, record, type Infer } from "../../codec";
import { FALLBACK_VIDEO, fallbackPicture } from "../fallback_pictures";

/**
 * A failed read lists the values in this order, and a test checks that text, so adding or moving
 * one changes the message.
 */
export const ExperienceSlideType = defineEnum("ExperienceSlideType", [
  "coverImage",
  "scrollableImage",
  "videoWithControls",
]);
export type ExperienceSlideType = (typeof ExperienceSlideType.values)[number];

/**
 * The delay is read as a whole number: 750.5 becomes 750.
 */
export const ExperienceSlide = record("ExperienceSlide", {
  id: f.string(),
  mediaUrl: f.string(),
  secondaryMediaUrl: f.string().opt(),
  ctaDelay: f.int(),
  ctaText: f.string(),
  type: f.enum(ExperienceSlideType),
  isDark: f.bool(),
});
export type ExperienceSlide = Infer<typeof ExperienceSlide>;

const experienceDecl = record("ExperienceDataModel", {
  id: f.string(),
  title: f.string(),
  description: f.string(),
  cardMediaUrl: f.string(),
  slides: f.list(f.record(ExperienceSlide)),
});

// The built-in session's media are the app's own.
const breathingPicture = fallbackPicture("breathing");

/**
 * Both stay undefined until first asked for and are then kept for the life of the module.
 */
let preFinal: ExperienceSlide | undefined;
let final: ExperienceSlide | undefined;

function preFinalSlide(): ExperienceSlide {
  preFinal ??= ExperienceSlide.make({
    id: "4",
    mediaUrl: breathingPicture,
    ctaDelay: 1000,
    ctaText: "WOW! TELL ME MORE..",
    type: "coverImage",
    isDark: true,
  });
  return preFinal;
}

function finalSlide(): ExperienceSlide {
  final ??= ExperienceSlide.make({
    id: "5",
    mediaUrl: breathingPicture,
    ctaDelay: 500,
    ctaText: "I WANT TO JOIN THIS PROGRAM",
    type: "scrollableImage",
    isDark: true,
  });
  return final;
}

/** The breathing session the app carries for when the backend's cannot be had. */
function breathing(): ExperienceDataModel {
  return experienceDecl.make({
    id: "experience-model-breathing",
    title: "Recommended activity for you today",
    description: "Enhance your womb health",
    cardMediaUrl: breathingPicture,
    slides: [
      ExperienceSlide.make({
        id: "1",
        mediaUrl: breathingPicture,
        ctaDelay: 500,
        ctaText: "LET'S BEGIN",
        type: "coverImage",
        isDark: false,
      }),
      ExperienceSlide.make({
        id: "2",
        mediaUrl: FALLBACK_VIDEO,
        secondaryMediaUrl: breathingPicture,
        ctaDelay: 0,
        ctaText: "NEXT",
        type: "videoWithControls",
        isDark: true,
      }),
      ExperienceSlide.make({
        id: "3",
        mediaUrl: breathingPicture,
        ctaDelay: 2000,
        ctaText: "YES, LOVING IT!",
        type: "coverImage",
        isDark: true,
      }),
      preFinalSlide(),
      finalSlide(),
    ],
  });
}

// The two shared slides are made on first read, not when the module loads.
export const ExperienceDataModel = Object.defineProperties(
  Object.assign(experienceDecl, { breathing }),
  {
    preFinalSlide: { get: preFinalSlide, enumerable: true },
    finalSlide: { get: finalSlide, enumerable: true },
  },
) as typeof experienceDecl & {
  /**
   * The getters are unknown to the type that defineProperties returns, so they are named here by
   * hand and must be kept in step with the descriptors above.
   */
  breathing: typeof breathing;
  readonly preFinalSlide: ExperienceSlide;
  readonly finalSlide: ExperienceSlide;
};
export type ExperienceDataModel = Infer<typeof experienceDecl>;
