import { isLiveRightNow, type LiveTabItem } from "./live_tab_item";

/** One kind's items on the live tab: the spotlight, and the rest in their order. */
export interface LiveItemTabData<T extends LiveTabItem> {
  readonly highlighted: T | null;
  readonly upcoming: T[];
}

/**
 * The spotlight: the first item live now; else the highlighted one of the
 * highest priority, the last in the list among equals. It leaves the list.
 */
export class HighlightAndOrganizeTabData {
  call<T extends LiveTabItem>(items: readonly T[], now: number): LiveItemTabData<T> {
    let pick: T | null = items.find((item) => isLiveRightNow(item, now)) ?? null;
    if (!pick) {
      for (const item of items) {
        if (!item.isHighlighted) continue;
        if (!pick || item.priorityForHighlightedItem >= pick.priorityForHighlightedItem)
          pick = item;
      }
    }
    return { highlighted: pick, upcoming: items.filter((item) => item !== pick) };
  }
}
