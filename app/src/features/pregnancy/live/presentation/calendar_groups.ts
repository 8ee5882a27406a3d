import type { LiveTabItem } from "../domain/live_tab_item";
import { shortMonthText } from "../../../../core/extensions/date_time_extension";

export interface CalendarViewLiveItem {
  /** Its place in the list as received, from 0. */
  readonly bannerOrderNumber: number;
  readonly item: LiveTabItem;
}

export interface MonthGroup {
  /** "2025-Jan", in every language. */
  readonly key: string;
  /** Midnight of the month's first day, in the device's zone. */
  readonly month: Date;
  readonly items: readonly CalendarViewLiveItem[];
}

/** The group's pill: its month alone ("Jan"), in `languageCode`. */
export const monthLabel = (group: MonthGroup, languageCode?: string | null) =>
  shortMonthText(group.month, languageCode);

/**
 * Groups by the start's month, latest month first and latest item first within one; the
 * sessions still to come read soonest first, as a calendar does.
 */
export function groupByMonth(
  items: readonly LiveTabItem[],
  order: "latestFirst" | "soonestFirst" = "latestFirst",
): MonthGroup[] {
  const sign = order === "latestFirst" ? 1 : -1;
  const groups = new Map<string, { sort: number; month: Date; items: CalendarViewLiveItem[] }>();
  items.forEach((item, index) => {
    const start = item.startTime;
    const key = `${start.getFullYear()}-${shortMonthText(start)}`;
    const sort = start.getFullYear() * 12 + start.getMonth();
    const month = new Date(start.getFullYear(), start.getMonth(), 1);
    const group = groups.get(key) ?? { sort, month, items: [] };
    group.items.push({ bannerOrderNumber: index, item });
    groups.set(key, group);
  });
  return [...groups.entries()]
    .sort(([, a], [, b]) => sign * (b.sort - a.sort))
    .map(([key, group]) => ({
      key,
      month: group.month,
      items: [...group.items].sort(
        (a, b) => sign * (b.item.startTime.getTime() - a.item.startTime.getTime()),
      ),
    }));
}
