/*
 * Holds a full sample JSON object for each jobs-to-be-done record and pairs it with its
 * declaration in one table. The samples are built from the bottom up: jtbdSlide, jtbdQuestion and
 * other small ones are nested by reference in the jobs, and the jobs in jtbdModel. The constants
 * therefore have to stand in this order, and a change to a small sample shows in each larger one
 * that holds it. Tests spread a sample and replace a key in the copy, which leaves the shared
 * object as it was.
 */
import type { JsonObject, SomeRecordDecl } from "../../codec";
import { ExperienceDataModel, ExperienceSlide } from "./experience_data_model";
import {
  JtbdOnboardingModel,
  JtbdOnboardingQuestion,
  JtbdOnboardingVYP,
  Options,
  OutroModel,
  PrimaryQuestionOption,
  Question,
  Routine,
  RoutinePointerText,
  SecondaryQuestionOption,
  Slide,
} from "./jtbd_onboarding_model";

/**
 * The name becomes the file name: img("outro") ends in jtbd/outro.webp.
 */
const img = (name: string) => `https://cdn.example.com/jtbd/${name}.webp`;

/**
 * The type is inferred as a plain string, not as the SlideType union, because this is input for a
 * reader. Both delays are whole numbers, so they come through an integer field unchanged.
 */
export const jtbdSlide = {
  type: "video",
  mediaUrl: "https://cdn.example.com/jtbd/intro.m3u8",
  secondaryMediaUrl: img("intro_cover"),
  allowSkipOutro: true,
  crossButtonDelayInMs: 5000,
  ctaButtonDelayInMs: 3000,
  isDark: true,
  nextButtonCtaText: "YES, I WANT TO",
  ctaButtonsDescriptionText: "Do you want the right guidance?",
  noButtonCtaText: "I'LL EXPLORE LATER",
};

export const jtbdSecondaryOption = { id: "1", option: "Daily yoga" };

/**
 * Both optional fields are filled here, while the built-in outros leave out pageSecondaryCtaText
 * and set showProgramPage to false.
 */
export const jtbdOutro = {
  title: "Great choice, mum!",
  imageUrl: img("outro"),
  cardTitle: "Your plan",
  cardImageUrl: img("card"),
  cardPointers: ["Daily LIVE prenatal yoga"],
  ezCardColor: "custom.F0F2FF",
  cardCtaText: "KNOW MORE",
  testimonialTitle: "Asha's story",
  testimonialDescription: "Yoga kept her calm.",
  testimonialVideoUrl: "https://cdn.example.com/jtbd/asha.m3u8",
  testimonialThumbnailUrl: img("asha"),
  bottomImageUrl: img("bottom"),
  pageCtaDescription: "Talk to us",
  pageCtaText: "BOOK YOUR SLOT",
  pageSecondaryCtaText: "LATER",
  showProgramPage: true,
};

/**
 * Reading this sample also reads a SecondaryQuestionOption, a Slide and an OutroModel, since it
 * nests one of each.
 */
export const jtbdPrimaryOption = {
  id: "1",
  option: "Stay physically active",
  primaryOptionImageUrl: img("job"),
  todayTabImageUrl: img("today"),
  secondaryQuestion: "Why?",
  secondaryQuestionDescription: "Select one or more",
  ezColorsForGradient: ["custom.32B9B6", "custom.8982BF"],
  secondaryQuestionOptions: [jtbdSecondaryOption],
  slides: [jtbdSlide],
  outroModel: jtbdOutro,
  nextButtonCtaText: "NEXT",
};

/**
 * isSelected is true because the record falls back to false: with false here, a lost key would
 * read back the same and go unnoticed.
 */
export const jtbdOptions = {
  id: "1",
  option: "Gestational diabetes",
  isSelected: true,
  subtitle: "Diagnosed by a doctor",
  iconUrl: img("icon"),
};

/**
 * isHealthCondition is true for the same reason as isSelected above, its default being false.
 */
export const jtbdQuestion = {
  id: "1",
  question: "Which health concern do you have?",
  isMultiSelect: false,
  isHealthCondition: true,
  options: [jtbdOptions],
};

/**
 * The braces are ordinary characters in a quoted string, so reading the record leaves them in the
 * text.
 */
export const jtbdRoutine = {
  animatedText: ["Yoga for {health condition}"],
  firstString: "Reading your answers",
  secondString: "Finding your experts",
  headingText: "Your routine",
};

export const jtbdPointer = { pointerText: "Yoga|Daily sessions", imageUrl: img("pointer") };

/**
 * The maps are keyed by "Gestational diabetes", the same text as selectedHealthConcern and the
 * option in jtbdOptions, so keep these equal when renaming. Their values differ in shape:
 * routineSlideMap holds a string, dependentRoutine one record, and the other two hold lists.
 */
export const jtbdHealthJob = {
  question: [jtbdQuestion],
  id: "h1",
  option: "Manage my Health Concerns",
  primaryOptionUrl: img("manage"),
  initialSlide: jtbdSlide,
  postQuestionSlide: [jtbdSlide],
  routine: jtbdRoutine,
  routineSlide: jtbdSlide,
  outro: [jtbdSlide],
  selectedHealthConcern: "Gestational diabetes",
  selectedJob: "Manage my Health Concerns",
  length: 5,
  routineSlideMap: { "Gestational diabetes": img("routine_gd") },
  dependentQuestion: { "Gestational diabetes": [jtbdQuestion] },
  dependentPostQuestionSlide: { "Gestational diabetes": [jtbdSlide] },
  dependentRoutine: { "Gestational diabetes": jtbdRoutine },
  routineReadyCTAText: "SEE MY ROUTINE",
};

/**
 * Here initialSlide is a list, where jtbdHealthJob has a single slide under the same name. The two
 * pointer maps differ in the same way: routinePointerTextMap gives one pointer for "Thyroid",
 * routinePointerTextMapForManageHealthConcern a list of them.
 */
export const jtbdPremiumJob = {
  buildVersion: 3,
  question: [jtbdQuestion],
  id: "v1",
  option: "Manage my Health Concerns",
  programName: "Garbh Yatra",
  primaryOptionUrl: img("vyp"),
  initialSlide: [jtbdSlide],
  preOutroSlide1: "Your programme is",
  preOutroSlide1CtaText: "NEXT",
  preOutroSlide2: ["Expert yoga"],
  preOutroSlide2CtaText: "CONTINUE",
  routine: jtbdRoutine,
  impactSlide: jtbdSlide,
  pointerSlide: [jtbdPointer, jtbdPointer],
  outro: [jtbdSlide],
  selectedHealthConcern: "Thyroid",
  selectedJob: "Manage my Health Concerns",
  outroVypCtaText1: "START MY PROGRAMME",
  outroVypCtaText2: "TALK TO AN EXPERT",
  updatedVypOutroImageUrl: img("vyp_outro"),
  updatedVypImpactImageUrl: img("vyp_impact"),
  additionalQuestion: jtbdQuestion,
  outroHeading: "You're all set",
  outroBottomText: "Cancel anytime",
  userName: "Meera",
  numberOfCouples: 125000,
  healthConcernQuestion: jtbdQuestion,
  impactSlideList1: [img("impact_a")],
  impactSlideList2: [img("impact_b")],
  length: 8,
  routinePointerTextMap: { Thyroid: jtbdPointer },
  routinePointerTextMapForManageHealthConcern: { Thyroid: [jtbdPointer] },
  dependentQuestion: { Thyroid: [jtbdQuestion] },
  dependentRoutine: { Thyroid: jtbdRoutine },
  dependentInitialSlideMap: { Thyroid: [jtbdSlide] },
  dependentUserName: { Thyroid: "Meera" },
  dependentVypImpactSlide: { Thyroid: img("impact_thyroid") },
  routineReadyCTAText: "SEE MY PLAN",
};

/**
 * The last four keys are the optional ones of the model. They are filled here, and the test for
 * their absence strips them from a copy.
 */
export const jtbdModel = {
  id: "jtbdo-health-feb2024",
  question: "What's your top pregnancy goal?",
  questionSubtext: "Pick one",
  options: [jtbdPrimaryOption],
  onboardingQuestions: [jtbdHealthJob],
  onboardingVYP: [jtbdPremiumJob],
  healthOptions: [jtbdPrimaryOption],
  healthOptionsTitle: "Do you have a health concern?",
  healthOptionsDescription: "We will shape your plan around it",
  aspirationSlides: [jtbdSlide],
};

/**
 * The delay is whole, so the test that cuts a fraction sets its own value of 750.5.
 */
export const experienceSlide = {
  id: "2",
  mediaUrl: "https://cdn.example.com/experience/yoga.m3u8",
  secondaryMediaUrl: img("yoga_cover"),
  ctaDelay: 750,
  ctaText: "NEXT",
  type: "videoWithControls",
  isDark: true,
};

export const experienceModel = {
  id: "experience-model-yoga",
  title: "Try a yoga break",
  description: "Five minutes for you and baby",
  cardMediaUrl: img("experience_card"),
  slides: [experienceSlide],
};

/** One object per jobs-to-be-done record, every field present. */
export const jtbdRecordFixtures: readonly (readonly [SomeRecordDecl, JsonObject])[] = [
  [Slide, jtbdSlide],
  [SecondaryQuestionOption, jtbdSecondaryOption],
  [OutroModel, jtbdOutro],
  [PrimaryQuestionOption, jtbdPrimaryOption],
  [Options, jtbdOptions],
  [Question, jtbdQuestion],
  [Routine, jtbdRoutine],
  [RoutinePointerText, jtbdPointer],
  [JtbdOnboardingQuestion, jtbdHealthJob],
  [JtbdOnboardingVYP, jtbdPremiumJob],
  [JtbdOnboardingModel, jtbdModel],
  [ExperienceSlide, experienceSlide],
  [ExperienceDataModel, experienceModel],
];
