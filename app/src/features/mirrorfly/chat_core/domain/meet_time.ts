import { clockText, dayText } from "../../../../core/extensions/date_time_extension";

/** A meeting's start in her zone as the chat writes it: "Jan 5, 2025 3:07 pm", "5 जन॰ 2025 3:07 pm". */
export function meetTimeText(startMs: number, languageCode?: string | null): string {
  const at = new Date(startMs);
  return `${dayText(at, languageCode, "dayMonthYear")} ${clockText(at).toLowerCase()}`;
}
