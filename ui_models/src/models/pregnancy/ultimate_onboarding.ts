/*
 * Declares the onboarding story as one record and supplies a complete built-in version of it. The
 * story runs through four screens, each with its own text, button label and button delay:
 * greeting, negative impacts, positive impacts, then two about Tarvi. The exported name serves
 * both as the codec, with fallback attached, and as the type of a decoded story.
 */
import { record, type Infer } from "../../codec";
import { fallbackPicture } from "../fallback_pictures";
import { f } from "../../sdui/sdui_fields";

/**
 * No field is optional or has a default, so a story is held complete or not at all. The delays are
 * whole numbers.
 */
const onboardingDecl = record("UltimateOnboardingModel", {
  id: f.string(),
  /** Every "{{name}}" stands for the user's name. */
  greetingText: f.string(),
  greetingSubText: f.string(),
  greetingsCtaDelay: f.int(),
  negativeImpactsMdText: f.string(),
  negativeImpacts: f.list(f.string()),
  negativeImpactsCtaText: f.string(),
  negativeImpactsCtaDelay: f.int(),
  positiveImpactsMdText: f.string(),
  positiveImpacts: f.list(f.string()),
  positiveImpactsCtaText: f.string(),
  positiveImpactsCtaDelay: f.int(),
  TarviHelpsMdText: f.string(),
  TarviHelpsImage: f.string(),
  TarviHelpsCtaText: f.string(),
  TarviHelpsCtaDelay: f.int(),
  TarviOfferingsLogoIntroText: f.string(),
  TarviOfferingsText: f.string(),
  TarviOfferingsImages: f.list(f.string()),
  TarviOfferingsCtaText: f.string(),
  TarviOfferingsCtaDelay: f.int(),
});
type Onboarding = Infer<typeof onboardingDecl>;

function fallback(): Onboarding {
  // In the Md texts, "\\\n" is a backslash followed by a newline, which Markdown reads as a hard
  // line break. {{name}} stays in the greeting as a marker. The picture names are a const tuple,
  // so each `offering-${p}` keeps its exact type, such as "offering-yoga".
  return onboardingDecl.make({
    id: "id",
    greetingText: "Hi, {{name}}!",
    greetingSubText: "Did you know",
    greetingsCtaDelay: 4000,
    negativeImpactsMdText: "A **poor** womb\\\nenvironment can affect\\\nyour baby's",
    negativeImpacts: ["health", "IQ & EQ", "personality"],
    negativeImpactsCtaText: "CONTINUE",
    negativeImpactsCtaDelay: 7000,
    positiveImpactsMdText: "Whereas a **positive**\\\nwomb environment can\\\nmake your baby",
    positiveImpacts: ["healthier", "happier", "smarter"],
    positiveImpactsCtaText: "CONTINUE",
    positiveImpactsCtaDelay: 7000,
    TarviHelpsMdText: "Tarvi helps you create a \\\n**positive womb environment**",
    TarviHelpsImage: fallbackPicture("testimonial"),
    TarviHelpsCtaText: "REALLY, HOW?",
    TarviHelpsCtaDelay: 4000,
    TarviOfferingsLogoIntroText: "With the Tarvi",
    TarviOfferingsText: "A coach-led pregnancy program to guide you everyday on",
    TarviOfferingsImages: (["nutrition", "lifestyle", "yoga"] as const).map((p) =>
      fallbackPicture(`offering-${p}`),
    ),
    TarviOfferingsCtaText: "KNOW MORE",
    TarviOfferingsCtaDelay: 5000,
  });
}

/**
 * Object.assign adds fallback to onboardingDecl itself and returns that same object, so both names
 * refer to one codec.
 */
export const UltimateOnboardingModel = Object.assign(onboardingDecl, {
  /** The story told when the backend's cannot be had. */
  fallback,
});
export interface UltimateOnboardingModel extends Onboarding {}
