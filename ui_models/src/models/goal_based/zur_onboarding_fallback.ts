/*
 * Builds the questionnaire that ships inside the app as one frozen constant. Small helpers produce
 * goals, conditions, recommendations and stories, and flow() merges a short row of differences
 * with the copy common to all flows. Everything runs once while the module loads, so a constant
 * has to stand above the rows that use it. The record types are imported as types only, which
 * keeps this module free of a runtime dependency on the records. Flows share lists and
 * recommendations by reference, and the final deep freeze keeps a change in one from showing up in
 * the others.
 */
import type {
  ZurOnboardingBenefitItem,
  ZurOnboardingGoalFlow,
  ZurOnboardingHealthConditionOption,
  ZurOnboardingPregnancyGoalOption,
  ZurOnboardingRecommendationOption,
  ZurOnboardingUiConfig,
  ZurOnboardingYogaPreferenceOption,
} from "./zur_onboarding_records";
import { fallbackPicture } from "../fallback_pictures";

// The built-in flow's pictures are the app's own.
const image = (name: string) =>
  fallbackPicture(name.startsWith("Story") ? "story" : name.startsWith("Time") ? "time" : "goal");

/**
 * This object never goes through the JSON reader, so the defaults declared in the record do not
 * fill gaps here. The yoga texts and the greys therefore repeat those defaults, and a change to
 * one side needs the same change on the other to keep them equal.
 */
const uiConfig: ZurOnboardingUiConfig = {
  primaryColor: "#836BFF",
  borderColor: "#E5E5E5",
  selectedBorderColor: "#836BFF",
  skipText: "Skip personalisation",
  durationIconUrl: image("Time.png"),
  step1Title: "What's is your pregnancy goal?",
  step1ButtonText: "NEXT",
  yogaPreferenceTitle: "What type of prenatal yoga session do you prefer?",
  yogaPreferenceButtonText: "NEXT",
  step2Title: "Tell us about your health conditions",
  step2Subtitle: "Will help us personalize",
  step2ButtonText: "CONTINUE",
  greyRegularColor: "#757575",
  greyLightColor: "#B4B4B4",
  greyLightestColor: "#F0F0F0",
};

/**
 * The file name only selects a kind of picture, because image() looks at nothing but its
 * beginning. None of the names passed here starts with "Story" or "Time", so all six goals get the
 * "goal" picture.
 */
const goal = (
  id: string,
  title: string,
  file: string,
  description: string,
): ZurOnboardingPregnancyGoalOption => ({ id, title, imageUrl: image(file), description });

/**
 * The ids are what the flows below refer to in goalId and combination, so renumbering a goal means
 * changing the rows of goalFlows too. The tests pin the ids 1 to 6 in this order.
 */
const pregnancyGoals: ZurOnboardingPregnancyGoalOption[] = [
  goal(
    "1",
    "Reduce Stress & Anxiety",
    "Reduce_Stress_&_Anxiety.png",
    "Find peace and calm during pregnancy",
  ),
  goal(
    "2",
    "Boost my baby's health & IQ",
    "Boost_my_baby's_health_&_IQ.png",
    "Support your baby's development",
  ),
  goal(
    "3",
    "Follow Zadedi Zozoviz Everyday",
    "Follow_Zadedi_Zozoviz_Everyday.png",
    "Daily practices for a healthy pregnancy",
  ),
  goal(
    "4",
    "Practice Prenatal Yoga",
    "Practice_Prenatal_Yoga.png",
    "Stay active and flexible during pregnancy",
  ),
  goal(
    "5",
    "Prepare for natural delivery",
    "Prepare_for_natural_delivery.png",
    "Get ready for a smooth delivery experience",
  ),
  goal(
    "6",
    "Manage my health concerns",
    "Manage_my_health_concerns.png",
    "Address and manage pregnancy health issues",
  ),
];

/**
 * The missing pictures are written as null, the value an absent optional field has after reading,
 * so this constant equals its own copy after a round trip through JSON.
 */
const yogaSessionPreferences: ZurOnboardingYogaPreferenceOption[] = [
  { id: "1", title: "Private 1-on-1 Live Yoga Session", imageUrl: null },
  { id: "2", title: "Group Live Yoga Sessions", imageUrl: null },
];

/**
 * Fills description with an explicit null, since no built-in condition has one and the reader is
 * not there to add it.
 */
const condition = (
  id: string,
  title: string,
  file: string,
): ZurOnboardingHealthConditionOption => ({
  id,
  title,
  description: null,
  imageUrl: image(file),
});

/**
 * The rows of goalFlows name these ids in target. Each flow carries this same array, whichever
 * condition it targets, so an edit here reaches all flows at once.
 */
const healthConditions: ZurOnboardingHealthConditionOption[] = [
  condition("1", "Gestational Diabetes", "Gestational_Diabetes.png"),
  condition("2", "Bedrest", "Bedrest.png"),
  condition("3", "Thyroid Conditions", "Thyroid_Conditions.png"),
  condition("4", "Past Miscarriage", "Past_Miscarriage.png"),
  condition("5", "History of PCOS/PCOD", "History_of_PCOS_PCOD.png"),
  condition("6", "High BP", "High_BP.png"),
  condition("7", "Others", "Others.png"),
];

/**
 * A null file means no picture at all, and is kept apart from a file name, which yields a picture
 * from image(). The ids passed in are the slot within a flow and not unique: every yoga entry is
 * "1", every diet entry "2", and so on.
 */
const recommendation = (
  id: string,
  title: string,
  description: string,
  file: string | null,
  durationText: string,
): ZurOnboardingRecommendationOption => ({
  id,
  title,
  description,
  imageUrl: file === null ? null : image(file),
  durationText,
});

/**
 * Used as durationText of the yoga entries; the field is free text, as the diet line below shows,
 * so nothing should parse it as a time.
 */
const YOGA_TIME = "45 mins, everyday";
const DIET_TIME = "Connect to get customised diet guidance";
const hatha = "Practice Hatha Yoga";
const strength = "To improve strength and flexiblity";
const movement = "For movement & flexiblity";
/**
 * The yoga entries differ only in title and description. All have the id "1", so a flow may hold
 * just one of them if its ids are to stay 1, 2, 3, 4 as the tests require.
 */
const Y1 = recommendation("1", hatha, "Reduce anxiety, build strength", "Yoga.png", YOGA_TIME);
const Y2 = recommendation("1", hatha, "Enhance blood circulation", "Yoga.png", YOGA_TIME);
const Y3 = recommendation("1", hatha, strength, "Yoga.png", YOGA_TIME);
const Y4 = recommendation("1", hatha, movement, "Yoga.png", YOGA_TIME);
const Y5 = recommendation("1", "Practice Live Hatha Yoga", strength, "Yoga.png", YOGA_TIME);
const Y6 = recommendation("1", "Practice Gentle Yoga", movement, "Yoga.png", YOGA_TIME);
/**
 * Leaving out the file gives "Diet.png", while an explicit null passes through and means no
 * picture, because a default parameter replaces only undefined.
 */
const diet = (title: string, description: string, file: string | null = "Diet.png") =>
  recommendation("2", title, description, file, DIET_TIME);
const D1 = diet("Take Magnesium & Omega-3 rich diet", "For mood balance & baby development");
const D2 = diet("Take Omega-3 rich diet", "For baby\u2019s cognitive growth");
/**
 * Like D7 but without a picture and with a typographic apostrophe in the description, so the two
 * cannot be merged without changing what some flows show.
 */
const D3 = diet("Follow balanced Diet", "For baby\u2019s growth & development", null);
const D4 = diet("Eat protein-rich diet", "To build muscles before birth");
const D5 = diet("Focus on Low Glycemic Index (GI) Foods", "To prevent sugar spikes");
const D6 = diet(
  "Take Anti-Inflammatory Diet",
  "Supports healthy hormone balance & weight management",
);
const D7 = diet("Follow balanced Diet", "For baby's growth & development");
const D8 = diet("Take High-fiber diet", "To improve digestion in bedrest");
const ritual = "Practice Zadedi Zozoviz Techniques, like talking to baby, listening to ragas...";
const G1 = recommendation(
  "3",
  ritual,
  "To bond with the baby",
  "GarbhaSanskar.png",
  "15 mins, everyday",
);
/**
 * The same entry as G1 without its picture; the flows for goals 3 and 4 use it together with D3,
 * which has none either.
 */
const G2 = recommendation("3", ritual, "To bond with the baby", null, "15 mins, everyday");
const doctor = "Get your personal doctor to discuss";
const R1 = recommendation(
  "4",
  "Follow a stress-free routine",
  "Share your anxiety and feel free",
  "Stress_Free_Routine.png",
  "Get a personal doctor to discuss",
);
const R2 = recommendation(
  "4",
  "Do brain boosting activities",
  "Strengthen\u2019s mental foundations",
  "Brain_Boosting_Activities.png",
  "Get a care manager to share activities",
);
const routine = "Follow a Zadedi Zozoviz Routine";
const R3 = recommendation(
  "4",
  routine,
  "For a healthy lifestyle and baby",
  "Garbha_Sanskar_Routine.png",
  doctor,
);
/**
 * The same entry as R3 without its picture, used by the flow for goal 4.
 */
const R4 = recommendation("4", routine, "For a healthy lifestyle and baby", null, doctor);
const R5 = recommendation(
  "4",
  "Attend Live Childbirth Education Workshop",
  "To educate yourself about birthing",
  "ChildbirthEducation.png",
  doctor,
);
const R6 = recommendation(
  "4",
  "Follow a healthy guided routine",
  "Reduces complications & improves baby's health",
  "Healthy_Guided_Routine.png",
  "Get your personal doctor, who tracks your progress",
);

const benefitsV2: ZurOnboardingBenefitItem[] = [
  {
    prefix: "Join",
    highlightedText: "LIVE Prenatal Yoga Sessions",
    suffix: "customised basis trimester & which aligns \u2028with your schedule",
  },
  {
    prefix: "Get a ",
    highlightedText: "Personal Nutrition Coach",
    suffix: "who will help you to eat right for you & your baby",
  },
  {
    prefix: "Advanced",
    highlightedText: "Garbh Sanskar Classes",
    suffix: "on topics \u2028like labour, breathing, managing stress..etc",
  },
  {
    prefix: "A",
    highlightedText: "dedicated Care Manager",
    suffix: "to assist you with any doubts relating to your pregnancy",
  },
];

/** Two stories: the carousel's (with its pictures) and the single one. */
interface Stories {
  /**
   * The texts mark emphasis with a pair of double asterisks, and the tests expect at least one
   * such pair in this header for each flow.
   */
  readonly header1: string;
  readonly body1: string;
  /**
   * A list, unlike image2, because the record declares the first testimonial's pictures as a list.
   * Both builders below put exactly one picture in it.
   */
  readonly images1: readonly string[];
  readonly header2: string;
  readonly body2: string;
  readonly image2: string;
}

/**
 * goalText must continue the words "also wanted to", as "stay active with yoga" does. The file is
 * a stem without number or extension: "Story_yoga" becomes "Story_yoga_1.png" and
 * "Story_yoga_2.png", and its "Story" prefix is what makes image() choose the story picture.
 */
const goalStory = (mother: string, other: string, goalText: string, file: string): Stories => ({
  header1: `Great choice! **${mother}** also wanted to ${goalText}, and she did it.`,
  body1: `With a few minutes a day, **${mother}** found a rhythm that worked for her and her baby. Her coach checked in every week, and **small steps added up**.`,
  images1: [image(`${file}_1.png`)],
  header2: `So did **${other}**`,
  body2: `**${other}** joined in her second trimester. She says the daily routine **kept her calm and confident** right up to the big day.`,
  image2: image(`${file}_2.png`),
});

/**
 * conditionText must follow "despite", so it is a noun phrase such as "weeks of bedrest". Only the
 * first story varies; the second is the same for all conditions, including its picture.
 */
const conditionStory = (mother: string, conditionText: string, file: string): Stories => ({
  header1: `You are not alone. **${mother}** reached her goals despite ${conditionText}.`,
  body1: `**${mother}** followed a plan made around her condition, with **gentle movement and the right food**, and her doctor kept track of every step.`,
  images1: [image(`${file}_1.png`)],
  header2: "So did **Kavya**",
  body2:
    "**Kavya** had the same worries. With guidance every day she **stayed active safely** and enjoyed her pregnancy.",
  image2: image("Story_condition_2.png"),
});

const storyStress = goalStory("Ananya", "Meera", "feel calm through her pregnancy", "Story_stress");
const storyBaby = goalStory("Ritika", "Sana", "give her baby the best start", "Story_baby");
const storyDelivery = goalStory(
  "Pooja",
  "Neha",
  "prepare for a natural delivery",
  "Story_delivery",
);
const storyYoga = goalStory("Divya", "Ishita", "stay active with yoga", "Story_yoga");
const storyDiabetes = conditionStory("Shreya", "gestational diabetes", "Story_diabetes");
const storyThyroid = conditionStory("Aditi", "a thyroid condition", "Story_thyroid");
const storyBedrest = conditionStory("Nidhi", "weeks of bedrest", "Story_bedrest");
const storyHealth = conditionStory("Priya", "a health condition", "Story_health");

/**
 * The space at the end belongs to the text, and the tests compare it exactly. The flow for goal 1
 * passes its own wording without that space.
 */
const GUIDANCE_QUESTION = "You can do this yourself or you can get guidance ";
/**
 * Two lines in one string. A row puts its own line and a line break before it, which gives the
 * loader three lines.
 */
const LINE_BUILD = "For a Healthy Pregnancy\nTo build flexibility & strength";
const LINE_MOVE = "For a Healthy Pregnancy\nTo bring movement & flexibility";

/**
 * What one flow has of its own. Fields left out here are filled in by flow(), so a row states only
 * its differences.
 */
interface FlowRow {
  readonly goalId: string;
  /**
   * A condition id from healthConditions; left out, it becomes null in the flow.
   */
  readonly target?: string;
  /**
   * Ids of other goals that belong to the flow besides goalId; left out, it becomes null and not
   * an empty list.
   */
  readonly combination?: readonly string[];
  readonly stories: Stories;
  readonly lines: string;
  /**
   * Expected in slot order yoga, diet, ritual, routine, which gives the ids 1, 2, 3, 4.
   */
  readonly recommendations: readonly ZurOnboardingRecommendationOption[];
  readonly question?: string;
  readonly hint?: string;
}

/**
 * Expands a row into a complete flow record. Optional row fields use ??, so only a missing value
 * falls back and an empty text would be kept. The healthConditions and benefitsV2 arrays are put
 * in by reference, not copied.
 */
function flow(row: FlowRow): ZurOnboardingGoalFlow {
  const s = row.stories;
  return {
    goalId: row.goalId,
    targetHealthConditionId: row.target ?? null,
    requiredCombinationGoalIds: row.combination ?? null,
    testimonial1Header: s.header1,
    testimonial1Body: s.body1,
    testimonial1ImageUrl: s.images1,
    testimonial2Header: s.header2,
    testimonial2Body: s.body2,
    testimonial2ImageUrl: s.image2,
    healthConditions,
    askMainStatement:
      "We also want you to achieve your goals and have curated some recommendations.",
    askQuestion: "Would you like to see?",
    askRecommendationsButtonText: "YES, SHOW MY RECOMMENDATIONS",
    loaderTitleLine1: "Curating your recommendations",
    loaderTitleLine2: row.lines,
    chooseRecommendationsTitle: "Tarvi Recommendations For You",
    chooseRecommendationsSubtitle:
      "Based on your goals, we recommend the following.\nSelect the options you want to follow (multi-select)",
    chooseRecommendationsButtonText: "I WOULD LIKE TO FOLLOW THESE",
    showYourGoals: true,
    yourGoalsLabel: "Your Goals",
    recommendations: row.recommendations,
    chooseGuidanceHeaderText: "Great Choice!",
    chooseGuidanceQuestionText: row.question ?? GUIDANCE_QUESTION,
    chooseGuidanceHintText: row.hint ?? "Right Guidance Eliminates Guesswork",
    chooseGuidanceYesCtaText: "Yes I want Guidance",
    chooseGuidanceNoCtaText: "I will do it myself",
    outroImageUrl: image("ZUR_outro.png"),
    chooseGuidanceQuestionTextV2:
      "Want to know how Tarvi can help you follow your recommendations?",
    chooseGuidanceCardTitleV2: "With Tarvi ",
    chooseGuidanceCardImageV2: fallbackPicture("coach"),
    benefitsV2,
    bottomHelperTextV2: "To know more, get on a call with us",
    primaryCtaTextV2: "BOOK A FREE CALL",
    secondaryCtaTextV2: "I will try on my own",
    chooseGuidanceQuestionTextV1:
      "Want to know how Tarvi can help you follow your recommendations?",
    selectedGoalsLabelV1: "Your Goals",
    selectedRecommendationsLabelV1: "Recommendations you chose to follow",
    bottomHelperTextV1: "To know more, get on a call with us",
    primaryCtaTextV1: "BOOK A FREE CALL",
    secondaryCtaTextV1: "I will try on my own",
  };
}

/**
 * Holds three complete lines already, so the rows use it as it stands, without LINE_BUILD or
 * LINE_MOVE.
 */
const deliveryHealthLines =
  "To manage your health condition\nFor a Healthy Pregnancy\nTo prepare you for natural delivery";
/**
 * Comes out as three lines: the health condition, then "For a Healthy Pregnancy", then "To bring
 * movement & flexibility".
 */
const healthLines = `To manage your health condition\n${LINE_MOVE}`;

/**
 * The sequence matters and is pinned by the tests: goals 1, 2, 3, 5, then goal 5 combined with
 * goal 6, then 4, then 6. Where goal 5 is combined with goal 6, conditions 1 and 3 have rows of
 * their own and the mapped row covers 2, 4, 5, 6 and 7. Goal 6 alone also has a flow for each of
 * the seven conditions, and none without a target. In total that makes 4 + 2 + 5 + 1 + 3 + 3 + 1 =
 * 19 flows.
 */
const goalFlows: ZurOnboardingGoalFlow[] = [
  flow({
    goalId: "1",
    stories: storyStress,
    lines: `For a relaxed mind\n${LINE_BUILD}`,
    recommendations: [Y1, D1, G1, R1],
    question: "You can do this yourself or you can get guidance",
    hint: "Right guidance eliminates guesswork",
  }),
  flow({
    goalId: "2",
    stories: storyBaby,
    lines: `To boost baby's health & IQ\n${LINE_BUILD}`,
    recommendations: [Y2, D2, G1, R2],
  }),
  flow({
    goalId: "3",
    stories: storyBaby,
    lines: `To Follow Zadedi Zozoviz Everyday\n${LINE_BUILD}`,
    recommendations: [Y3, D3, G2, R3],
  }),
  flow({
    goalId: "5",
    stories: storyDelivery,
    lines: `To prepare you for natural delivery\n${LINE_BUILD}`,
    recommendations: [Y3, D4, G1, R5],
  }),
  flow({
    goalId: "5",
    target: "1",
    combination: ["6"],
    stories: storyDiabetes,
    lines:
      "To prepare you for natural delivery\nTo control sugar levels\nTo bring movement & flexibility",
    recommendations: [Y5, D5, G1, R5],
    question: "You can do these yourself or you can get guidance ",
  }),
  flow({
    goalId: "5",
    target: "3",
    combination: ["6"],
    stories: storyThyroid,
    lines:
      "To prepare you for natural delivery\nTo manage your hormones\nTo bring movement & flexibility",
    recommendations: [Y5, D6, G1, R5],
  }),
  ...["2", "4", "5", "6", "7"].map((target) =>
    flow({
      goalId: "5",
      target,
      combination: ["6"],
      stories: storyHealth,
      lines: deliveryHealthLines,
      recommendations: [Y4, D7, G1, R6],
    }),
  ),
  flow({
    goalId: "4",
    stories: storyYoga,
    lines: `To practice yoga\n${LINE_BUILD}`,
    recommendations: [Y5, D3, G2, R4],
  }),
  flow({
    goalId: "6",
    target: "1",
    stories: storyDiabetes,
    lines: `To manage your sugar levels\n${LINE_BUILD}`,
    recommendations: [Y5, D5, G1, R6],
  }),
  flow({
    goalId: "6",
    target: "3",
    stories: storyThyroid,
    lines: `To manage your hormones\n${LINE_BUILD}`,
    recommendations: [Y5, D6, G1, R6],
  }),
  flow({
    goalId: "6",
    target: "2",
    stories: storyBedrest,
    lines: `To help you in bedrest\n${LINE_MOVE}`,
    recommendations: [Y6, D8, G1, R6],
  }),
  ...["6", "5", "7"].map((target) =>
    flow({
      goalId: "6",
      target,
      stories: storyHealth,
      lines: healthLines,
      recommendations: [Y4, D7, G1, R6],
    }),
  ),
  flow({
    goalId: "6",
    target: "4",
    stories: storyHealth,
    lines: `To help you with your health condition\n${LINE_MOVE}`,
    recommendations: [Y4, D7, G1, R6],
  }),
];

/**
 * The same object is handed out on every call of ZurOnboardingModel.fallback(), so it must not
 * change; after freezing, an assignment to it from module code throws. The call can stand above
 * deepFreeze because function declarations are hoisted.
 */
export const zurOnboardingFallbackValue = deepFreeze({
  id: "zur-onboarding-fallback",
  pregnancyGoals,
  askRecommendationsQuestion: "What would you like to explore?",
  uiConfig,
  goalFlows,
  yogaSessionPreferences,
});

/**
 * Freezes the value in place and returns the same reference, not a copy. Primitives and null come
 * back untouched.
 */
function deepFreeze<T>(value: T): T {
  // Skipping frozen objects means a shared one, such as healthConditions in the 19 flows, is
  // walked once. It also means the children of an object that was frozen beforehand are not
  // visited.
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    // The parent is frozen before its children, so a cycle would end at the check above instead of
    // recursing forever.
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}
