/*
 * Registers the feature title bars with their union and derives their static types from the same
 * field tables. Action lists fall back to an empty list when absent or null, so code that uses a
 * read bar needs no null check for them.
 */
import type { Infer } from "../../codec";
import { f } from "../sdui_fields";
import { GenericAppBarModel } from "./generic_app_bar_model";

/**
 * The dates, screen name and arguments have no defaults, so one missing key fails the bar. One bad
 * date in the range does too.
 */
export const FertilityYogaAppBarModel = GenericAppBarModel.member(
  "fertilityYogaAppBar",
  "FertilityYogaAppBarModel",
  {
    title: f.string(),
    onLeadingPressed: f.actions().def([]),
    onDateRangeChange: f.actions().def([]),
    dateRange: f.list(f.dateTime()),
    currentDate: f.dateTime(),
    screenName: f.string(),
    arguments: f.map(),
  },
);
export interface FertilityYogaAppBarModel extends Infer<typeof FertilityYogaAppBarModel> {}

/**
 * The key is "onLeadingTaped" here and "onLeadingPressed" in the other two bars; it is the wire
 * name, so renaming it changes the JSON.
 */
export const FertilityAppBarModel = GenericAppBarModel.member(
  "fertilityAppBar",
  "FertilityAppBarModel",
  {
    title: f.string(),
    onLeadingTaped: f.actions().def([]),
  },
);
export interface FertilityAppBarModel extends Infer<typeof FertilityAppBarModel> {}

export const ProgramPlansAppBarModel = GenericAppBarModel.member(
  "programPlansAppBar",
  "ProgramPlansAppBarModel",
  {
    title: f.string(),
    onLeadingPressed: f.actions().def([]),
    actionText: f.string().opt(),
    onActionPressed: f.actions().def([]),
  },
);
export interface ProgramPlansAppBarModel extends Infer<typeof ProgramPlansAppBarModel> {}

declare module "./generic_app_bar_model" {
  interface GenericAppBarFamilies {
    appBarModels: FertilityYogaAppBarModel | FertilityAppBarModel | ProgramPlansAppBarModel;
  }
}
