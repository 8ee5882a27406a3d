/*
 * Supplies sample JSON for the pregnancy feature records and, at the end, pairs each object with
 * the record that should decode it. Small objects such as the cards are declared first, because
 * the larger pages embed them and the final table lists them again on their own. The edge-case
 * tests use some of these objects as a valid starting point and override one field at a time. The
 * objects are shared by reference, so a variant has to be a spread copy: changing one in place
 * would alter every page and test that uses it. The table's type does not tie an object to its
 * record, so a wrong pairing compiles and shows up only when the pair is used.
 */
import type { JsonObject, SomeRecordDecl } from "../../codec";
import { log, push, tag } from "../../sdui/component_models/fixture_values";
import {
  ActivityCompletionScreenDataModel,
  PregnancyActivityCategoryScreenDataModel,
  VypOfferingsIntroModel,
} from "./activity_completion";
import { SlotBookingFeatureConfigModel } from "./slot_booking_config";
import { UltimateOnboardingModel } from "./ultimate_onboarding";
import {
  GarbhaSanskarWorkshopPopupModel,
  GsWorkshopCurriculumCardModel,
  GsWorkshopFaqItemModel,
  GsWorkshopLearnCardModel,
} from "./workshop_popup";

/**
 * Only the file name varies: `img("hero")` ends in "hero.png". Distinct names keep the picture
 * fields distinguishable when two of them are mixed up.
 */
const img = (name: string) => `https://cdn.example.com/${name}.png`;

export const learnCard = {
  title: "Yoga for easy labor",
  imageUrl: img("learn-yoga"),
  points: ["Why yoga in pregnancy?", "Relaxing meditation"],
};
export const faqItem = { question: "Is it live?", answer: "Yes, three hours live." };
/**
 * The three lists with nearly the same name hold different texts, so a value landing in the wrong
 * list is visible.
 */
export const curriculumCard = {
  timeStamp: "SCIENCE • 5 MIN",
  title: "2. What is the actual science?",
  doctor: "Dr. Rao · Pregnancy Researcher",
  sectionLabel: "WHAT HAPPENS HERE",
  whatYouWillMaster: ["One list"],
  whatYouWillMaster1: ["First column"],
  whatYouWillMaster2: ["Second column"],
  previewPartiallyHidden: true,
};

/**
 * Nested cards are the same objects exported above. The curriculum list adds a copy with
 * `previewPartiallyHidden: false`, so both states of the switch occur, while the popup preview has
 * just the one card. `{date}` and `{time}` are ordinary text at this level; nothing here fills
 * them in.
 */
export const workshopPopup = {
  heroBannerImageUrl: img("hero"),
  scienceVideoUrl: "https://stream.example.com/science.m3u8",
  scienceVideoThumbnailUrl: img("science"),
  zoomScreenshotBannerUrl: img("meeting"),
  testimonialImageUrls: [img("t1"), img("t2")],
  expertImageUrls: [img("e1")],
  videoTestimonialThumbnails: [img("v1")],
  videoTestimonialPlaybackUrls: ["https://cdn.example.com/v1.mp4"],
  scienceSectionTitle: "The science",
  learnHeading: "What will you learn\n in this workshop?",
  learnDescription: "Four factors",
  mothersTrustHeading: "Trusted by many",
  mothersTrustDescription: "Feedback",
  curriculumHeading: "What will you master",
  curriculumDescription: "Our Full Curriculum",
  expertsSubheading: "Our Experts",
  videoTestimonialsHeading: "Mothers trust us",
  registrationHeading: "Steps to register",
  registrationDescription: "Join in 4 Quick Steps",
  zoomBannerTagline: "Each Week 100s of Mothers Show Up",
  defaultCtaText: "JOIN WHATSAPP GROUP",
  defaultWhatsAppGroupUrl: "https://wa.me/910000000000?text=Hi",
  fullCurriculumAppBarTitle: "Our Full Curriculum",
  learnCards: [learnCard],
  faqs: [faqItem, { question: "Who teaches?", answer: "Three experts." }],
  registrationStepTemplates: ["Join live on {date}, {time}"],
  popupPreviewCurriculumCards: [curriculumCard],
  curriculumCards: [curriculumCard, { ...curriculumCard, previewPartiallyHidden: false }],
  topBannerUrl: img("top"),
  aspectRatioTopBanner: 0.75,
  ctaText: "JOIN NOW",
};

/**
 * `faqs` is an object keyed by "1" and "2", unlike the array in `workshopPopup`. JavaScript walks
 * such whole-number keys in ascending order, whatever order they were written in.
 * `showHowItWorksSection` is false on purpose of coverage: a false switch is a present value, not
 * a missing one.
 */
export const slotBookingConfig = {
  id: "variant2023March15",
  headerBannerUrl: img("header"),
  showHowItWorksSection: false,
  faqs: {
    "1": { question: "Is the call free?", answer: "Yes." },
    "2": { question: "How long is it?", answer: "20 minutes." },
  },
  remainingSlotsTag: tag,
  questionnaireThemeColor: "purple",
  bookingAnimationVariant: "confetti",
  bookingSuccessVariant: "v2",
  bookedStateVariant: "compact",
  salesTopBannerImageUrl: img("sales"),
  textRotatorList: ["Talk to an expert", "Free for you"],
  reviewImagesUrl: [img("r1"), img("r2")],
  questionnaireImageUrl: img("questionnaire"),
};

/**
 * All events here are lists, even those with a single action. `ctaDelay` is a whole number because
 * the field is an integer, which would cut a fraction off and make the written value differ from
 * this one.
 */
export const vypOfferingsIntro = {
  onScreenLoaded: [log("offerings_intro_seen")],
  onBackButtonPressed: [log("offerings_intro_back")],
  onCrossClicked: [log("offerings_intro_closed")],
  introText: "With the Tarvi",
  showVypLogo: true,
  offeringsText: "A coach-led pregnancy program",
  offeringsImages: [img("nutrition"), img("lifestyle"), img("yoga")],
  ctaText: "KNOW MORE",
  ctaDelay: 1500,
  ctaActions: [push("pregnancy/programs")],
};

/**
 * `onScreenLoaded` is a bare action here, while `navigationActions` stays a list; wrapping the
 * first in an array makes decoding fail. `image` is the one optional field and is set so that the
 * full shape is covered; the tests take it out to cover the other case. The delay of 2500 is in
 * milliseconds.
 */
export const activityCompletionScreenData = {
  onScreenLoaded: log("activity_done_seen"),
  title: "Well done!",
  description: "You finished today's yoga.",
  image: img("done"),
  footer: "**3 of 5** done this week",
  backgroundColor: "purple.lightest",
  navigationDelay: 2500,
  navigationActions: [{ runtimeType: "popScreen" }],
};

/**
 * The category is a plain string to its record, which keeps the letter case as sent.
 */
export const activityCategoryScreenData = { category: "recipes" };

/**
 * The five delays all differ (3000, 6000, 6500, 4000, 5000), so a mix-up between steps cannot go
 * unnoticed. In the first Markdown text, `\\\n` is a backslash followed by a line break, which
 * Markdown reads as a forced new line. Some keys start with a capital letter, and since property
 * names are case-sensitive they must stay that way.
 */
export const ultimateOnboarding = {
  id: "ultimate_standard_v2",
  greetingText: "Hi, {{name}}!",
  greetingSubText: "Did you know",
  greetingsCtaDelay: 3000,
  negativeImpactsMdText: "A **poor** womb\\\nenvironment",
  negativeImpacts: ["health", "IQ & EQ"],
  negativeImpactsCtaText: "CONTINUE",
  negativeImpactsCtaDelay: 6000,
  positiveImpactsMdText: "A **positive** womb",
  positiveImpacts: ["healthier", "happier"],
  positiveImpactsCtaText: "NEXT",
  positiveImpactsCtaDelay: 6500,
  TarviHelpsMdText: "Tarvi helps",
  TarviHelpsImage: img("testimonials"),
  TarviHelpsCtaText: "REALLY, HOW?",
  TarviHelpsCtaDelay: 4000,
  TarviOfferingsLogoIntroText: "With the Tarvi",
  TarviOfferingsText: "A coach-led programme",
  TarviOfferingsImages: [img("nutrition")],
  TarviOfferingsCtaText: "KNOW MORE",
  TarviOfferingsCtaDelay: 5000,
};

/** One object per pregnancy feature record, every field present. */
export const pregnancyRecordFixtures: readonly (readonly [SomeRecordDecl, JsonObject])[] = [
  [GsWorkshopLearnCardModel, learnCard],
  [GsWorkshopFaqItemModel, faqItem],
  [GsWorkshopCurriculumCardModel, curriculumCard],
  [GarbhaSanskarWorkshopPopupModel, workshopPopup],
  [SlotBookingFeatureConfigModel, slotBookingConfig],
  [VypOfferingsIntroModel, vypOfferingsIntro],
  [ActivityCompletionScreenDataModel, activityCompletionScreenData],
  [PregnancyActivityCategoryScreenDataModel, activityCategoryScreenData],
  [UltimateOnboardingModel, ultimateOnboarding],
];
