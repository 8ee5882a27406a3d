export { homeCardsInjection } from "./home_cards_injection";
export type { WeeklyHighlightsState } from "./presentation/weekly_highlights_cubit";
