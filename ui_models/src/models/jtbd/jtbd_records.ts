/*
 * Declares the record shapes of the jobs-to-be-done questionnaire and derives TypeScript types
 * from them. The shapes nest from small to large: slides, options and questions, then the jobs
 * built from them, then the model that lists the jobs, so a declaration has to stand above those
 * that use it. The field kinds decide what a read accepts: a plain field must be present, opt()
 * turns a missing key into null, def() fills in a value and int() cuts off a fraction. A failure
 * in a nested record fails the whole read.
 */
import { defineEnum, f, record, type Infer } from "../../codec";

/**
 * A value outside this list fails the read, as "gif" does, and the message names the values in
 * this order.
 */
export const SlideType = defineEnum("SlideType", ["image", "video"]);
/**
 * Indexing the value list with number gives the union "image" | "video", so the type follows the
 * list.
 */
export type SlideType = (typeof SlideType.values)[number];

/**
 * type has no default, so a null there is an error that names the supported values. The two delays
 * are whole milliseconds: 2500.9 is read as 2500. A slide that cannot be declined simply leaves
 * out noButtonCtaText.
 */
export const Slide = record("Slide", {
  type: f.enum(SlideType),
  mediaUrl: f.string(),
  secondaryMediaUrl: f.string().opt(),
  allowSkipOutro: f.bool(),
  crossButtonDelayInMs: f.int(),
  ctaButtonDelayInMs: f.int(),
  isDark: f.bool(),
  nextButtonCtaText: f.string(),
  ctaButtonsDescriptionText: f.string().opt(),
  noButtonCtaText: f.string().opt(),
});
export type Slide = Infer<typeof Slide>;

/**
 * The built-in questionnaire numbers these ids from "1" within each job, so an id identifies an
 * option only together with its job.
 */
export const SecondaryQuestionOption = record("SecondaryQuestionOption", {
  id: f.string(),
  option: f.string(),
});
export type SecondaryQuestionOption = Infer<typeof SecondaryQuestionOption>;

/**
 * A required text may still be empty: built-in outros have an empty title or pageCtaDescription.
 * showProgramPage is optional without a default, so null stays distinct from false.
 */
export const OutroModel = record("OutroModel", {
  title: f.string(),
  imageUrl: f.string(),
  cardTitle: f.string(),
  cardImageUrl: f.string(),
  cardPointers: f.list(f.string()),
  ezCardColor: f.string(),
  cardCtaText: f.string(),
  testimonialTitle: f.string(),
  testimonialDescription: f.string(),
  testimonialVideoUrl: f.string(),
  testimonialThumbnailUrl: f.string(),
  bottomImageUrl: f.string(),
  pageCtaDescription: f.string(),
  pageCtaText: f.string(),
  pageSecondaryCtaText: f.string().opt(),
  showProgramPage: f.bool().opt(),
});
export type OutroModel = Infer<typeof OutroModel>;

/**
 * The lists must be present. The slides keep their order, and the built-in jobs depend on it, with
 * the decision slide last in three of them.
 */
export const PrimaryQuestionOption = record("PrimaryQuestionOption", {
  id: f.string(),
  option: f.string(),
  primaryOptionImageUrl: f.string(),
  todayTabImageUrl: f.string(),
  secondaryQuestion: f.string(),
  secondaryQuestionDescription: f.string(),
  ezColorsForGradient: f.list(f.string()),
  secondaryQuestionOptions: f.list(f.record(SecondaryQuestionOption)),
  slides: f.list(f.record(Slide)),
  outroModel: f.record(OutroModel),
  nextButtonCtaText: f.string(),
});
export type PrimaryQuestionOption = Infer<typeof PrimaryQuestionOption>;

/** One choice of a question; also the standard onboarding's. */
export const Options = record("Options", {
  id: f.string(),
  option: f.string(),
  isSelected: f.bool().def(false),
  subtitle: f.string().opt(),
  iconUrl: f.string().opt(),
});
/**
 * isSelected is a boolean here and not nullable, because a missing key is read as false; subtitle
 * and iconUrl can be null.
 */
export type Options = Infer<typeof Options>;

/** One question; also the standard onboarding's. */
export const Question = record("Question", {
  id: f.string(),
  question: f.string(),
  isMultiSelect: f.bool(),
  isHealthCondition: f.bool().def(false),
  options: f.list(f.record(Options)),
});
/**
 * An empty options list is accepted, but an object in its place fails with "Expected
 * List<Options>, got object."
 */
export type Question = Infer<typeof Question>;

/**
 * Just the animated texts are required; each of the other three texts may be null.
 */
export const Routine = record("Routine", {
  animatedText: f.list(f.string()),
  firstString: f.string().opt(),
  secondString: f.string().opt(),
  headingText: f.string().opt(),
});
export type Routine = Infer<typeof Routine>;

/**
 * pointerText is one string to this record, even when it holds a bar as in "Yoga|Daily sessions".
 */
export const RoutinePointerText = record("RoutinePointerText", {
  pointerText: f.string(),
  imageUrl: f.string(),
});
export type RoutinePointerText = Infer<typeof RoutinePointerText>;

/** A job of the health flow with its own questions and slides. */
export const JtbdOnboardingQuestion = record("JtbdOnboardingQuestion", {
  question: f.list(f.record(Question)),
  id: f.string(),
  option: f.string(),
  primaryOptionUrl: f.string(),
  initialSlide: f.record(Slide),
  postQuestionSlide: f.list(f.record(Slide)),
  routine: f.record(Routine),
  routineSlide: f.record(Slide),
  outro: f.list(f.record(Slide)),
  selectedHealthConcern: f.string(),
  selectedJob: f.string(),
  length: f.int(),
  routineSlideMap: f.dict(f.string()),
  dependentQuestion: f.dict(f.list(f.record(Question))),
  dependentPostQuestionSlide: f.dict(f.list(f.record(Slide))),
  dependentRoutine: f.dict(f.record(Routine)),
  routineReadyCTAText: f.string(),
});
/**
 * Values in the maps are checked one by one: a routineSlideMap of { a: 1 } fails at the path
 * ending in routineSlideMap.a. The maps are required, so a job without entries needs an empty
 * object.
 */
export type JtbdOnboardingQuestion = Infer<typeof JtbdOnboardingQuestion>;

/** A job of the premium-plan sub-flow. */
export const JtbdOnboardingVYP = record("JtbdOnboardingVYP", {
  buildVersion: f.int(),
  question: f.list(f.record(Question)),
  id: f.string(),
  option: f.string(),
  programName: f.string(),
  primaryOptionUrl: f.string(),
  initialSlide: f.list(f.record(Slide)),
  preOutroSlide1: f.string(),
  preOutroSlide1CtaText: f.string(),
  preOutroSlide2: f.list(f.string()),
  preOutroSlide2CtaText: f.string(),
  routine: f.record(Routine),
  impactSlide: f.record(Slide),
  pointerSlide: f.list(f.record(RoutinePointerText)),
  outro: f.list(f.record(Slide)),
  selectedHealthConcern: f.string(),
  selectedJob: f.string(),
  outroVypCtaText1: f.string(),
  outroVypCtaText2: f.string(),
  updatedVypOutroImageUrl: f.string().opt(),
  updatedVypImpactImageUrl: f.string().opt(),
  additionalQuestion: f.record(Question).opt(),
  outroHeading: f.string().opt(),
  outroBottomText: f.string().opt(),
  userName: f.string(),
  numberOfCouples: f.int(),
  healthConcernQuestion: f.record(Question).opt(),
  impactSlideList1: f.list(f.string()),
  impactSlideList2: f.list(f.string()),
  length: f.int(),
  routinePointerTextMap: f.dict(f.record(RoutinePointerText)),
  routinePointerTextMapForManageHealthConcern: f.dict(f.list(f.record(RoutinePointerText))),
  dependentQuestion: f.dict(f.list(f.record(Question))),
  dependentRoutine: f.dict(f.record(Routine)),
  dependentInitialSlideMap: f.dict(f.list(f.record(Slide))),
  dependentUserName: f.dict(f.string()),
  dependentVypImpactSlide: f.dict(f.string()).opt(),
  routineReadyCTAText: f.string(),
});
/**
 * initialSlide is a list here but a single slide in JtbdOnboardingQuestion, so code for one job
 * type cannot take the other. Of the maps, dependentVypImpactSlide alone may be null.
 */
export type JtbdOnboardingVYP = Infer<typeof JtbdOnboardingVYP>;

/**
 * This bare declaration lets the builder of the built-in copy import it without a cycle; the
 * public JtbdOnboardingModel is this same object with the builder attached. The three job lists
 * are required even when empty, while the last four keys may be missing and are then written back
 * as null.
 */
export const jtbdOnboardingModelDecl = record("JtbdOnboardingModel", {
  id: f.string(),
  question: f.string(),
  questionSubtext: f.string(),
  options: f.list(f.record(PrimaryQuestionOption)),
  onboardingQuestions: f.list(f.record(JtbdOnboardingQuestion)),
  onboardingVYP: f.list(f.record(JtbdOnboardingVYP)),
  healthOptions: f.list(f.record(PrimaryQuestionOption)).opt(),
  healthOptionsTitle: f.string().opt(),
  healthOptionsDescription: f.string().opt(),
  aspirationSlides: f.list(f.record(Slide)).opt(),
});
