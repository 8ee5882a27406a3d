/*
 * Adds three pregnancy activity screens to the GenericScreenModel union, each wrapping one data
 * record under the key model. The member calls run when the module loads and make the kinds known
 * to the union at run time, while the module augmentation at the end does the same for the type
 * checker.
 */
import type { Infer } from "../../codec";
import {
  ActivityCompletionScreenDataModel,
  PregnancyActivityCategoryScreenDataModel,
  VypOfferingsIntroModel,
} from "../../models/pregnancy/activity_completion";
import { f } from "../sdui_fields";
import { GenericScreenModel } from "./generic_screen_model";

export const VypOfferingsIntroScreenModel = GenericScreenModel.member(
  "vypOfferingsIntroScreen",
  "VypOfferingsIntroScreenModel",
  { model: f.record(VypOfferingsIntroModel) },
);
export interface VypOfferingsIntroScreenModel extends Infer<typeof VypOfferingsIntroScreenModel> {}

export const ActivityCompletionScreenModel = GenericScreenModel.member(
  "activityCompletionScreen",
  "ActivityCompletionScreenModel",
  { model: f.record(ActivityCompletionScreenDataModel) },
);
export interface ActivityCompletionScreenModel extends Infer<
  typeof ActivityCompletionScreenModel
> {}

export const PregnancyActivityCategoryScreenModel = GenericScreenModel.member(
  "pregnancyActivityCategoryScreen",
  "PregnancyActivityCategoryScreenModel",
  { model: f.record(PregnancyActivityCategoryScreenDataModel) },
);
export interface PregnancyActivityCategoryScreenModel extends Infer<
  typeof PregnancyActivityCategoryScreenModel
> {}

/**
 * The two registrations are separate: a kind left out here would still be read at run time but
 * would be absent from the GenericScreenModel type.
 */
declare module "./generic_screen_model" {
  interface GenericScreenFamilies {
    activityScreenModels:
      | VypOfferingsIntroScreenModel
      | ActivityCompletionScreenModel
      | PregnancyActivityCategoryScreenModel;
  }
}
