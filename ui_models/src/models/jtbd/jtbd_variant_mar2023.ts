/*
 * Builds the questionnaire that ships with the app, using small helpers that each make one kind of
 * slide, outro or job. A short name passes through image or stream to become an address, then
 * through plain, dark, video or decision to become a slide, and job gathers the slides with their
 * follow-up options and outro. variantMar2023 puts six jobs into the model. No state is kept
 * between calls, so each call gives new objects with equal contents.
 */
import {
  jtbdOnboardingModelDecl,
  OutroModel,
  PrimaryQuestionOption,
  SecondaryQuestionOption,
  Slide,
} from "./jtbd_records";
import { FALLBACK_VIDEO, fallbackPicture } from "../fallback_pictures";

// The built-in questionnaire's pictures and videos are the app's own. Each slide's address is
// its own (the fragment names it): the session finds its place among slides by their contents.
const image = (name: string) =>
  `${fallbackPicture(
    name.includes("testimonial") ? "testimonial" : name.includes("plan") ? "plan" : "goal",
  )}#${name}`;
/**
 * Every name leads to the same video: "bonding" and "active" differ just after the #, which is
 * enough to make the addresses unequal.
 */
const stream = (name: string) => `${FALLBACK_VIDEO}#${name}`;

/**
 * Takes exactly one parameter because it is passed straight to map, which also hands over the
 * index and the array. A second parameter added here would receive the index. For "delivery_1" the
 * address is the "goal" picture followed by #delivery_1.
 */
const plain = (name: string) =>
  Slide.make({
    type: "image",
    mediaUrl: image(name),
    allowSkipOutro: false,
    crossButtonDelayInMs: 0,
    ctaButtonDelayInMs: 0,
    isDark: false,
    nextButtonCtaText: "NEXT",
  });

/**
 * The button text is required, so this helper cannot be given to map directly as plain is.
 */
const dark = (name: string, cta: string) =>
  Slide.make({
    type: "image",
    mediaUrl: image(name),
    allowSkipOutro: false,
    crossButtonDelayInMs: 0,
    ctaButtonDelayInMs: 0,
    isDark: true,
    nextButtonCtaText: cta,
  });

/**
 * The cover gets its own name from the video's: "bonding" gives bonding_cover.
 */
const video = (name: string) =>
  Slide.make({
    type: "video",
    mediaUrl: stream(name),
    secondaryMediaUrl: image(`${name}_cover`),
    allowSkipOutro: false,
    crossButtonDelayInMs: 0,
    ctaButtonDelayInMs: 0,
    isDark: true,
    nextButtonCtaText: "NEXT",
  });

/**
 * Of the slide helpers, this one alone allows skipping, sets delays and fills the text of the
 * declining button.
 */
const decision = (name: string) =>
  Slide.make({
    type: "image",
    mediaUrl: image(name),
    allowSkipOutro: true,
    crossButtonDelayInMs: 5000,
    ctaButtonDelayInMs: 3000,
    isDark: false,
    nextButtonCtaText: "YES, I WANT TO",
    ctaButtonsDescriptionText:
      "Do you want to make these lifestyle changes in your pregnancy with the right guidance?",
    noButtonCtaText: "I'LL EXPLORE LATER",
  });

/**
 * Title, picture and button text vary; the rest is the same for each outro. The names passed to
 * image also pick the picture by substring: "plan_card" gets the plan picture,
 * "testimonial_priya_thumbnail" the testimonial one and "outro_bottom" the goal one.
 * pageSecondaryCtaText is left out and so becomes null.
 */
function outro(title: string, imageUrl: string, pageCtaText: string): OutroModel {
  return OutroModel.make({
    title,
    imageUrl,
    cardTitle: "What is Tarvi Premium Plan for you?",
    cardImageUrl: image("plan_card"),
    cardPointers: [
      "1 Yoga, 1 Nutrition and 1 lifestyle expert exclusively in touch with you",
      "Daily LIVE prenatal yoga",
      "Region Specific Diet Consultation",
      "Unlimited Consultation calls",
      "Weekly LIVE webinars",
    ],
    ezCardColor: "custom.F0F2FF",
    cardCtaText: "KNOW MORE",
    testimonialTitle: "How Tarvi helped Priya at work",
    testimonialDescription:
      "Seven months pregnant and working full time, Priya learnt to leave her work stress behind with daily yoga and breathing.",
    testimonialVideoUrl: stream("testimonial_priya"),
    testimonialThumbnailUrl: image("testimonial_priya_thumbnail"),
    bottomImageUrl: image("outro_bottom"),
    pageCtaDescription: "",
    pageCtaText,
    showProgramPage: false,
  });
}

/**
 * The picture's number is one past the job's slides: stress has slides 1 to 7 and uses stress_8,
 * nutrition has 6 and uses nutrition_7. If a series grows, raise this number too, or the outro
 * shares its address with a slide.
 */
const outroB = (series: string, last: number) =>
  outro("", image(`${series}_${last}`), "BOOK YOUR SLOT");

/**
 * The id is also part of two picture names, so job "4" uses job_4_card and job_4_today_tab.
 */
function job(
  id: string,
  option: string,
  secondaryQuestion: string,
  followUps: readonly string[],
  slides: readonly Slide[],
  outroModel: OutroModel,
): PrimaryQuestionOption {
  // Follow-up ids come from the position plus one, so reordering the texts gives them other ids.
  // The slides are spread into a new array because the parameter is readonly.
  return PrimaryQuestionOption.make({
    id,
    option,
    primaryOptionImageUrl: image(`job_${id}_card`),
    todayTabImageUrl: image(`job_${id}_today_tab`),
    secondaryQuestion,
    secondaryQuestionDescription: "Select one or more",
    ezColorsForGradient: ["custom.32B9B6", "custom.8982BF"],
    secondaryQuestionOptions: followUps.map((text, i) =>
      SecondaryQuestionOption.make({ id: String(i + 1), option: text }),
    ),
    slides: [...slides],
    outroModel,
    nextButtonCtaText: "NEXT",
  });
}

/**
 * Numbering starts at 1: series("stress", 7) gives stress_1 to stress_7, and a count of 0 gives an
 * empty list.
 */
const series = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${name}_${i + 1}`);

/** The classic questionnaire the app carries for when the backend's cannot be had. */
export function variantMar2023() {
  // One slide object opens jobs 4, 5 and 6. Within a job its contents are unique, but they cannot
  // tell which of the three jobs it belongs to.
  const validation = plain("validation");
  // Shared by the same three jobs. The name "outro_plan" contains "plan", so it gets the plan
  // picture.
  const outroA = outro(
    "Great choice, mum! Let us create the best pregnancy lifestyle plan for you.",
    image("outro_plan"),
    "BOOK A FREE CONSULTATION",
  );
  // The names are taken apart because this series mixes plain and dark slides and cannot be mapped
  // with one helper. The compiler cannot check the cast, so the count, the tuple and the variables
  // must change together: with a count of 6, s7 would be undefined and image would throw on
  // name.includes.
  const [s1, s2, s3, s4, s5, s6, s7] = series("stress", 7) as [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  // The health-flow keys are left out and become null, but onboardingQuestions and onboardingVYP
  // are required and are given as empty lists.
  return jtbdOnboardingModelDecl.make({
    id: "jtbd_model_variantMarch2023",
    question: "What's your top pregnancy goal?",
    questionSubtext: "",
    options: [
      job(
        "1",
        "Relief from stress & anxiety",
        "What makes you feel stressed?",
        [
          "Stress from workplace",
          "Worried about baby's growth",
          "Unsupportive family",
          "Past miscarriage",
          "Lack of sleep/insomnia",
          "Concerns about own health/finances",
        ],
        [
          plain(s1),
          dark(s2, "NEXT"),
          dark(s3, "NEXT"),
          plain(s4),
          plain(s5),
          plain(s6),
          dark(s7, "YES"),
        ],
        outroB("stress", 8),
      ),
      job(
        "2",
        "Prepare for a natural delivery",
        "How do you want to prepare yourself for normal delivery?",
        [
          "I want to practice right yoga for me everyday",
          "I want to learn right breathing techniques",
          "I want to know the labour process better",
          "I want to feel confident during my labour",
        ],
        [...series("delivery", 6).map(plain), dark("delivery_7", "NEXT")],
        outroB("delivery", 8),
      ),
      job(
        "3",
        "Provide the right nutrition to my baby",
        "What nutrition-related challenges do you face?",
        [
          "Insufficient knowledge about needed nutrients",
          "Too busy to plan a good diet",
          "Food aversions/ vomiting/ nausea",
          "Too much cravings",
        ],
        series("nutrition", 6).map(plain),
        outroB("nutrition", 7),
      ),
      job(
        "4",
        "Bond deeply with my baby",
        "What benefits are you seeking with better baby-bonding?",
        [
          "Help baby feel safe & secure",
          "Send more happy hormones to baby",
          "Increase baby's IQ & EQ",
          "Improve baby's mental & physical growth",
          "Help dad also to get involved",
        ],
        [
          validation,
          dark("fact_bonding", "NEXT"),
          video("bonding"),
          decision("pre_program_bonding"),
        ],
        outroA,
      ),
      job(
        "5",
        "Stay physically active",
        "Why do you wish to be physically active in pregnancy?",
        [
          "To improve my baby's health",
          "To keep me away from dullness",
          "For a normal delivery",
          "To ensure that the right nutrients reach my baby",
          "To keep my mind mentally fit",
        ],
        [validation, dark("fact_active", "NEXT"), video("active"), decision("pre_program_active")],
        outroA,
      ),
      job(
        "6",
        "Manage my pregnancy symptoms",
        "What are the pregnancy symptoms/complications that you are facing?",
        [
          "Low lying placenta",
          "Gestational diabetes",
          "High blood pressure",
          "Conceived via IVF/IUI",
          "Cervical cerclage and on bed rest",
          "Excessive vomitting, acidity, heartburn, bloating",
          "Pain, stiffness, cramps",
        ],
        [
          validation,
          dark("fact_symptoms", "NEXT"),
          video("symptoms"),
          decision("pre_program_symptoms"),
        ],
        outroA,
      ),
    ],
    onboardingQuestions: [],
    onboardingVYP: [],
  });
}
