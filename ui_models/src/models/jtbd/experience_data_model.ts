import { defineEnum, f, record, type Infer } from "../../codec";

export const ExperienceSlideType = defineEnum("ExperienceSlideType", [
  "coverImage",
  "scrollableImage",
  "videoWithControls",
]);
export type ExperienceSlideType = (typeof ExperienceSlideType.values)[number];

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

// Where the built-in session's media live.
const media = "https://cdn.example.com/jtbd-experience/breathing";

let preFinal: ExperienceSlide | undefined;
let final: ExperienceSlide | undefined;

function preFinalSlide(): ExperienceSlide {
  preFinal ??= ExperienceSlide.make({
    id: "4",
    mediaUrl: `${media}/tell_me_more.gif`,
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
    mediaUrl: `${media}/programme_page.webp`,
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
    cardMediaUrl: `${media}/card.gif`,
    slides: [
      ExperienceSlide.make({
        id: "1",
        mediaUrl: `${media}/welcome.gif`,
        ctaDelay: 500,
        ctaText: "LET'S BEGIN",
        type: "coverImage",
        isDark: false,
      }),
      ExperienceSlide.make({
        id: "2",
        mediaUrl: `${media}/video/720p.m3u8`,
        secondaryMediaUrl: `${media}/video_cover.webp`,
        ctaDelay: 0,
        ctaText: "NEXT",
        type: "videoWithControls",
        isDark: true,
      }),
      ExperienceSlide.make({
        id: "3",
        mediaUrl: `${media}/loving_it.gif`,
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
  breathing: typeof breathing;
  readonly preFinalSlide: ExperienceSlide;
  readonly finalSlide: ExperienceSlide;
};
export type ExperienceDataModel = Infer<typeof experienceDecl>;
