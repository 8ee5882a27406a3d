import { Cubit } from "../../../../core/state/cubit";
import type { LiveItemsAsker } from "../domain/live_viewer";
import type { GetLiveItems, GetAllPastLiveItems } from "../domain/live_items_usecases";
import type { LiveTabItem } from "../domain/live_tab_item";
import { groupByMonth, type MonthGroup } from "./calendar_groups";

export type CalendarTab = "upcoming" | "recorded";

export type CalendarTabLoad =
  | { readonly type: "loading" }
  | { readonly type: "failed" }
  | { readonly type: "loaded"; readonly groups: readonly MonthGroup[] };

export interface LiveItemsCalendarState {
  readonly type: "calendar";
  readonly upcoming: CalendarTabLoad;
  readonly recorded: CalendarTabLoad;
}

/** The calendar's two lists, each fetched when first shown and again on retry. */
export class LiveItemsCalendarCubit extends Cubit<LiveItemsCalendarState> {
  private readonly asking = new Set<CalendarTab>();

  constructor(
    private readonly getItems: GetLiveItems,
    private readonly getPastItems: GetAllPastLiveItems,
  ) {
    super({ type: "calendar", upcoming: { type: "loading" }, recorded: { type: "loading" } });
  }

  /** Upcoming items the server screen carried: shown without a fetch. */
  showUpcoming(items: readonly LiveTabItem[]): void {
    this.set("upcoming", { type: "loaded", groups: groupByMonth(items, "soonestFirst") });
  }

  /** Fetches the tab's list unless it is shown or on its way. */
  async load(tab: CalendarTab, asker: LiveItemsAsker): Promise<void> {
    if (this.state[tab].type !== "loading" || this.asking.has(tab)) return;
    this.asking.add(tab);
    try {
      const result = await (tab === "upcoming"
        ? this.getItems.call(asker)
        : this.getPastItems.call(asker));
      this.set(
        tab,
        result.fold<CalendarTabLoad>(
          () => ({ type: "failed" }),
          (items) => ({
            type: "loaded",
            groups: groupByMonth(items, tab === "upcoming" ? "soonestFirst" : "latestFirst"),
          }),
        ),
      );
    } finally {
      this.asking.delete(tab);
    }
  }

  retry(tab: CalendarTab, asker: LiveItemsAsker): Promise<void> {
    this.set(tab, { type: "loading" });
    return this.load(tab, asker);
  }

  private set(tab: CalendarTab, load: CalendarTabLoad): void {
    this.emit({ ...this.state, [tab]: load });
  }
}
