/*
 * Declares three questionnaire slide shapes as members of GenericComponentModel, which picks one
 * by its runtimeType when decoding.
 */
import type { Infer } from "../../codec";
import { f } from "../sdui_fields";
import { GenericComponentModel } from "./generic_component_model";

/**
 * Nothing here compares currentQuestionIndex with totalQuestions, so the sender has to keep them
 * in step. Both action lists must be sent, the previous-button one even when hideBackButton is
 * true.
 */
export const QuestionnaireAppBarUiModel = GenericComponentModel.member(
  "questionnaireAppBarUiModel",
  "QuestionnaireAppBarUiModel",
  {
    /** Counts from 1. */
    currentQuestionIndex: f.int(),
    totalQuestions: f.int(),
    hideBackButton: f.bool(),
    onCrossButtonTap: f.actions(),
    onPreviousButtonTap: f.actions(),
  },
);
export interface QuestionnaireAppBarUiModel extends Infer<typeof QuestionnaireAppBarUiModel> {}

/**
 * Missing analytics fields become null and are written out as null.
 */
export const SlideScreenUiModel = GenericComponentModel.member(
  "slideScreenUiModel",
  "SlideScreenUiModel",
  {
    heading: f.string(),
    onCtaTap: f.actions(),
    analyticsProperties: f.map().opt(),
    eventName: f.string().opt(),
  },
);
export interface SlideScreenUiModel extends Infer<typeof SlideScreenUiModel> {}

/**
 * A left-out showFirstFreeSession is held and written as false, so the output has a key that the
 * input lacked.
 */
export const RoutineAnimationUiModel = GenericComponentModel.member(
  "routineAnimationUiModel",
  "RoutineAnimationUiModel",
  {
    headingText: f.string(),
    /** Shown in bold after `headingText` and a blank. */
    headingTextBold: f.string(),
    animatedText: f.list(f.string()),
    routineReadyText: f.list(f.string()),
    onAnimationEnd: f.actions(),
    showFirstFreeSession: f.bool().def(false),
  },
);
export interface RoutineAnimationUiModel extends Infer<typeof RoutineAnimationUiModel> {}

declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    questionnaireSlideModels:
      QuestionnaireAppBarUiModel | SlideScreenUiModel | RoutineAnimationUiModel;
  }
}
