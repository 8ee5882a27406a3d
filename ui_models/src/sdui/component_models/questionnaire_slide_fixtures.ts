import type { JsonObject } from "../../codec";
import { log, push } from "./fixture_values";

/** One recorded-shape object per questionnaire slide kind, every field present. */
export const questionnaireSlideFixtures = {
  questionnaireAppBarUiModel: {
    currentQuestionIndex: 2,
    totalQuestions: 5,
    hideBackButton: true,
    onCrossButtonTap: [push("home")],
    onPreviousButtonTap: [{ runtimeType: "popScreen" }],
    runtimeType: "questionnaireAppBarUiModel",
  },
  slideScreenUiModel: {
    heading: "Let's build your routine",
    onCtaTap: [push("questionnaire/1")],
    analyticsProperties: { slide: 1 },
    eventName: "slide_seen",
    runtimeType: "slideScreenUiModel",
  },
  routineAnimationUiModel: {
    headingText: "Building your",
    headingTextBold: "daily routine",
    animatedText: ["Morning yoga", "Garbh Sanskar music", "Iron-rich lunch"],
    routineReadyText: ["Your routine is ready", "First session is free"],
    onAnimationEnd: [log("routine_ready")],
    showFirstFreeSession: true,
    runtimeType: "routineAnimationUiModel",
  },
} satisfies Record<string, JsonObject>;
