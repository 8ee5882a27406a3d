import type { LiveTabItem } from "../domain/live_tab_item";
import { onFirstUse } from "../../../../core/functions/timing";

export interface CalendarViewLiveItem {
  /** Its place in the list as received, from 0. */
  readonly bannerOrderNumber: number;
  readonly item: LiveTabItem;
}

export interface MonthGroup {
  /** "2025-Jan". */
  readonly key: string;
  /** The part after "-": the month only. */
  readonly label: string;
  readonly items: readonly CalendarViewLiveItem[];
}

const monthName = onFirstUse(() => new Intl.DateTimeFormat("en-US", { month: "short" }));

/**
 * Groups by the start's month, latest month first and latest item first within one; the
 * sessions still to come read soonest first, as a calendar does.
 */
export function groupByMonth(
  items: readonly LiveTabItem[],
  order: "latestFirst" | "soonestFirst" = "latestFirst",
): MonthGroup[] {
  const sign = order === "latestFirst" ? 1 : -1;
  const groups = new Map<string, { sort: number; items: CalendarViewLiveItem[] }>();
  items.forEach((item, index) => {
    const start = item.startTime;
    const key = `${start.getFullYear()}-${monthName().format(start)}`;
    const sort = start.getFullYear() * 12 + start.getMonth();
    const group = groups.get(key) ?? { sort, items: [] };
    group.items.push({ bannerOrderNumber: index, item });
    groups.set(key, group);
  });
  return [...groups.entries()]
    .sort(([, a], [, b]) => sign * (b.sort - a.sort))
    .map(([key, group]) => ({
      key,
      label: key.slice(key.indexOf("-") + 1),
      items: [...group.items].sort(
        (a, b) => sign * (b.item.startTime.getTime() - a.item.startTime.getTime()),
      ),
    }));
}
