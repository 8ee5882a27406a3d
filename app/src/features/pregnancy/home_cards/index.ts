/*
 * Declares the home cards as a feature loaded at start, and re-exports the weekly highlights cubit
 * for use outside this folder.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { homeCardsViews } from "./presentation/home_cards_server_views";

export const homeCardsFeature = defineFeature({
  name: "Pregnancy home cards",
  loads: "atStart",
  ...homeCardsViews,
});

export type { WeeklyHighlightsState } from "./presentation/weekly_highlights_cubit";
export {
  WeeklyHighlightsCubit,
  weeklyHighlightsSource,
} from "./presentation/weekly_highlights_cubit";
