import { Cubit } from "../../../../core/state/cubit";
import type { LiveItemsAsker } from "../domain/live_viewer";
import type {
  GetAllPastLiveItems,
  GetLiveItems,
  GetParentingLiveItems,
} from "../domain/live_items_usecases";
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

/**
 * The calendar's two lists, each fetched when first shown and again on retry; a mother's come
 * from the parenting sessions, and her upcoming list is asked again each time she returns to it.
 */
export class LiveItemsCalendarCubit extends Cubit<LiveItemsCalendarState> {
  private readonly asking = new Set<CalendarTab>();

  constructor(
    private readonly getItems: GetLiveItems,
    private readonly getPastItems: GetAllPastLiveItems,
    private readonly getParentingItems: GetParentingLiveItems,
  ) {
    super({ type: "calendar", upcoming: { type: "loading" }, recorded: { type: "loading" } });
  }

  /** Upcoming items the server screen carried: shown without a fetch. */
  showUpcoming(items: readonly LiveTabItem[]): void {
    this.set("upcoming", this.loaded("upcoming", items));
  }

  /** Fetches the tab's list unless it is shown or on its way. */
  async load(tab: CalendarTab, asker: LiveItemsAsker): Promise<void> {
    if (this.state[tab].type !== "loading" || this.asking.has(tab)) return;
    this.asking.add(tab);
    try {
      const result = await this.fetch(tab, asker);
      this.set(
        tab,
        result.fold<CalendarTabLoad>(
          () => ({ type: "failed" }),
          (items) => this.loaded(tab, items),
        ),
      );
    } finally {
      this.asking.delete(tab);
    }
  }

  /** A mother back on her upcoming list: asked again, the one shown stays until the answer. */
  async returnToUpcoming(asker: LiveItemsAsker): Promise<void> {
    if (asker.phase !== "motherhood" || this.state.upcoming.type !== "loaded") return;
    if (this.asking.has("upcoming")) return;
    this.asking.add("upcoming");
    try {
      const result = await this.fetch("upcoming", asker);
      result.fold(
        () => undefined,
        (items) => this.set("upcoming", this.loaded("upcoming", items)),
      );
    } finally {
      this.asking.delete("upcoming");
    }
  }

  private fetch(tab: CalendarTab, asker: LiveItemsAsker) {
    if (asker.phase === "motherhood") return this.getParentingItems.call(tab === "upcoming");
    return tab === "upcoming" ? this.getItems.call(asker) : this.getPastItems.call(asker);
  }

  private loaded(tab: CalendarTab, items: readonly LiveTabItem[]): CalendarTabLoad {
    return {
      type: "loaded",
      groups: groupByMonth(items, tab === "upcoming" ? "soonestFirst" : "latestFirst"),
    };
  }

  retry(tab: CalendarTab, asker: LiveItemsAsker): Promise<void> {
    this.set(tab, { type: "loading" });
    return this.load(tab, asker);
  }

  private set(tab: CalendarTab, load: CalendarTabLoad): void {
    this.emit({ ...this.state, [tab]: load });
  }
}
