/*
 * Declares the fertility and parenting yoga meeting screens, which share one field set and differ
 * in the type of their sessionData. The union can read these kinds only once this module has been
 * loaded, since loading it is what registers them.
 */
import type { Infer, WireType } from "../../codec";
import { StreakModel } from "../../models/fertility/streak_model";
import {
  FertilityYogaSession,
  ParentingYogaSession,
} from "../component_models/fertility_yoga_records";
import { f } from "../sdui_fields";
import { GenericScreenModel } from "./generic_screen_model";

// Tokens and the pass code go back to the backend as read; only the text form,
// which logs may carry, hides them.
const meeting = <T>(session: WireType<T>) => ({
  webinarToken: f.string().secret(),
  password: f.string().secret(),
  jWTToken: f.string().secret(),
  sessionData: f.record(session),
  onPageLoaded: f.actions(),
  onPageClosed: f.actions(),
  streakModel: f.record(StreakModel),
  streakCount: f.int(),
  lastAttendanceDate: f.dateTime(),
});

/**
 * The fields come from a fresh meeting call, so a change to that helper reaches both screens. None
 * of them is optional or defaulted, so an absent streakModel or lastAttendanceDate fails the whole
 * screen.
 */
export const FertilityYogaZoomScreenModel = GenericScreenModel.member(
  "fertilityYogaZoomScreen",
  "FertilityYogaZoomScreenModel",
  meeting(FertilityYogaSession),
);
export interface FertilityYogaZoomScreenModel extends Infer<typeof FertilityYogaZoomScreenModel> {}

export const ParentingYogaZoomScreenModel = GenericScreenModel.member(
  "parentingYogaZoomScreen",
  "ParentingYogaZoomScreenModel",
  meeting(ParentingYogaSession),
);
export interface ParentingYogaZoomScreenModel extends Infer<typeof ParentingYogaZoomScreenModel> {}

declare module "./generic_screen_model" {
  interface GenericScreenFamilies {
    yogaZoomScreenModels: FertilityYogaZoomScreenModel | ParentingYogaZoomScreenModel;
  }
}
