/*
 * Holds three fixed questionnaires and picks one by the user's phase and the source she came from.
 * The lists are built once when the module loads and handed out as shared instances, so they are
 * frozen at each level: list, question and options. Answers are looked up by question id, which is
 * why the ids differ across the lists.
 */
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type { QuestionModel } from "./booking_models";

/**
 * Compared exactly, so another spelling or letter case selects the general pregnancy questions.
 */
export const ZUR_SOURCE = "onboarding_flow_zur";

/**
 * `Object.freeze` is shallow, so the options need a freeze of their own; without it a caller could
 * still change them at run time. The spread freezes a copy and leaves the array passed in as it
 * was.
 */
const questionModel = (
  id: string,
  type: QuestionModel["type"],
  question: string,
  options: readonly string[],
): QuestionModel => Object.freeze({ id, type, question, options: Object.freeze([...options]) });

/**
 * The commitment question has a counterpart in the pregnancy list, but with another id and
 * slightly different texts, so answers to the two cannot be matched as strings.
 */
export const goalBasedQuestions: readonly QuestionModel[] = Object.freeze([
  questionModel(
    "id_1_zur_onboarding",
    "singleSelect",
    "To reach these goals, can you commit 30-60 mins/day on some lifestyle change",
    ["Yes", "No", "Challenging, but I will definitely try"],
  ),
  questionModel(
    "id_2_zur_onboarding",
    "singleSelect",
    "Are you open to pay for a helpful personalised pregnancy program?",
    ["Yes", "No"],
  ),
]);

/**
 * Order matters as well as id: `foldAnswer` takes a position, so index 3 means
 * "id_4_variant2024April5" and moving a question changes what that index reads.
 */
export const pregnancyQuestions: readonly QuestionModel[] = Object.freeze([
  questionModel(
    "id_1_variant2024April5",
    "multiSelect",
    "Which of these goals that you would like to work on, in your pregnancy? (Select one or more)",
    [
      "I want to prepare better for a natural childbirth",
      "I want to nurture my baby's health & intelligence",
      "I want to reduce my stress levels",
      "I want to reverse my current health conditions",
    ],
  ),
  questionModel(
    "id_2_variant2024April5",
    "singleSelect",
    "To reach these goals, can you commit 30-60 mins/day on some lifestyle changes?",
    ["Yes", "No", "Challenging, but I will definitely try."],
  ),
  questionModel(
    "id_3_variant2024April5",
    "singleSelect",
    "Which areas of your pregnancy do you want help from Tarvi?",
    [
      "I want to practice guided yoga every day",
      "I want personalised nutrition plans",
      "I want to learn more about Garbhsanskar practices & follow them",
      "Nothing specific. Any good information will help.",
    ],
  ),
  questionModel(
    "id_4_variant2024April5",
    "singleSelect",
    "Are you open to pay for a helpful personalized program?",
    ["Yes", "No"],
  ),
]);

export const parentingQuestions: readonly QuestionModel[] = Object.freeze([
  questionModel(
    "id_1_variant2023March15_parenting",
    "multiSelect",
    "What do you want our expert to cover? (Select one or more)",
    [
      "Post-Partum Recovery: Breastfeeding, Lactation",
      "Nutrition Guidance for mother & baby",
      "Weight loss for mother",
      "Learning positive/gentle parenting methods",
      "Guidance on right toys as per age",
      "How to keep the baby engaged",
    ],
  ),
  questionModel(
    "id_2_variant2023March15_parenting",
    "singleSelect",
    "Will you be joining with your husband/family member?",
    ["Yes", "No", "Maybe"],
  ),
  questionModel(
    "id_3_variant2023March15_parenting",
    "singleSelect",
    "What describes you the best?",
    ["I am a working woman", "I am a homemaker", "I am a working woman, but on a break"],
  ),
]);

/**
 * The phase decides first and the source counts only in pregnancy. With `ZUR_SOURCE`, "pregnancy"
 * gives the two goal questions, while another phase still gives the parenting list.
 */
export function questionSetFor(phase: UserAppPhase, source: string): readonly QuestionModel[] {
  if (phase !== "pregnancy") return parentingQuestions;
  return source === ZUR_SOURCE ? goalBasedQuestions : pregnancyQuestions;
}
