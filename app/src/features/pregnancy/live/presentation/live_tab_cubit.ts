import type { Subscription } from "rxjs";
import { Cubit } from "../../../../core/state/cubit";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import {
  isLiveRightNow,
  standardDateTimeText,
  type Clock,
  type LiveItemLivestream,
  type LiveItemWebinar,
  type LiveTabItem,
} from "../domain/live_tab_item";
import type { WatchUpcomingLivestreams, WatchUpcomingWebinars } from "../domain/live_tab_usecases";
import type { SubscriptionStatus } from "../domain/live_viewer";

export type LiveTabScreenState =
  | { readonly type: "initial" }
  | {
      readonly type: "loaded";
      readonly upcomingWebinars: readonly LiveItemWebinar[];
      readonly upcomingLivestreams: readonly LiveItemLivestream[];
      readonly highlightedWebinar: LiveItemWebinar | null;
      readonly highlightedLivestream: LiveItemLivestream | null;
    };

const EMPTY_LOADED: LiveTabScreenState = {
  type: "loaded",
  upcomingWebinars: [],
  upcomingLivestreams: [],
  highlightedWebinar: null,
  highlightedLivestream: null,
};

/**
 * The spotlight: the first item live now; else the highlighted one of the
 * highest priority, the last in the list among equals. It leaves the list.
 */
export function highlightAndOrganize<T extends LiveTabItem>(
  items: readonly T[],
  now: number,
): { highlighted: T | null; upcoming: T[] } {
  let pick: T | null = items.find((item) => isLiveRightNow(item, now)) ?? null;
  if (!pick) {
    for (const item of items) {
      if (!item.isHighlighted) continue;
      if (!pick || item.priorityForHighlightedItem >= pick.priorityForHighlightedItem) pick = item;
    }
  }
  return { highlighted: pick, upcoming: items.filter((item) => item !== pick) };
}

/** The live tab's items: two live streams, each split into a spotlight and the rest. */
export class LiveTabScreenCubit extends Cubit<LiveTabScreenState> {
  private webinars: Subscription | null = null;
  private livestreams: Subscription | null = null;

  constructor(
    private readonly watchWebinars: WatchUpcomingWebinars,
    private readonly watchLivestreams: WatchUpcomingLivestreams,
    private readonly clock: Clock,
  ) {
    super({ type: "initial" }, (a, b) => a === b);
  }

  /** (Re)subscribes both streams; the state starts empty and each kind fills its half. */
  loadAndEmitDetails(phase: UserAppPhase, status: SubscriptionStatus): void {
    this.emit(EMPTY_LOADED);
    this.watchWebinars.call(phase, status).fold(
      () => undefined,
      (stream) => {
        this.webinars?.unsubscribe();
        this.webinars = stream.subscribe({
          next: (items) => {
            const state = this.state;
            if (state.type !== "loaded") return;
            const { highlighted, upcoming } = highlightAndOrganize(items, this.clock());
            this.emit({ ...state, upcomingWebinars: upcoming, highlightedWebinar: highlighted });
          },
          error: () => undefined,
        });
      },
    );
    this.watchLivestreams.call(phase, status).fold(
      () => undefined,
      (stream) => {
        this.livestreams?.unsubscribe();
        this.livestreams = stream.subscribe({
          next: (items) => {
            const state = this.state;
            if (state.type !== "loaded") return;
            const { highlighted, upcoming } = highlightAndOrganize(items, this.clock());
            this.emit({
              ...state,
              upcomingLivestreams: upcoming,
              highlightedLivestream: highlighted,
            });
          },
          error: () => undefined,
        });
      },
    );
  }

  /** Cancels the streams; the state and the holder stay for the next load. */
  dispose(): void {
    this.webinars?.unsubscribe();
    this.livestreams?.unsubscribe();
    this.webinars = null;
    this.livestreams = null;
  }
}

function bannerProperties(
  prefix: "webinar" | "livestream",
  item: LiveTabItem | null,
  count: number,
  now: number,
): Record<string, unknown> {
  return {
    [`${prefix}_highlighted_banner_visible`]: item ? "true" : "false",
    [`${prefix}_highlighted_banner_title`]: item ? item.titleText : "NOT_APPLICABLE",
    [`${prefix}_highlighted_banner_start_time`]: item
      ? standardDateTimeText(item.startTime)
      : "NOT_APPLICABLE",
    [`${prefix}_highlighted_banner_time_left_in_seconds`]: item
      ? Math.trunc((item.startTime.getTime() - now) / 1000)
      : -2,
    [`number_of_upcoming_${prefix}_item_banners_visible`]: count,
  };
}

/** The live tab's state as the ten properties its events carry. */
export function fullStateAnalyticsProperties(
  state: LiveTabScreenState,
  now: number,
): Record<string, unknown> {
  if (state.type !== "loaded") {
    const unknown = (prefix: string) => ({
      [`${prefix}_highlighted_banner_visible`]: "INITIAL_VALUE",
      [`${prefix}_highlighted_banner_title`]: "INITIAL_VALUE",
      [`${prefix}_highlighted_banner_start_time`]: "INITIAL_VALUE",
      [`${prefix}_highlighted_banner_time_left_in_seconds`]: -1,
      [`number_of_upcoming_${prefix}_item_banners_visible`]: -1,
    });
    return { ...unknown("webinar"), ...unknown("livestream") };
  }
  return {
    ...bannerProperties("webinar", state.highlightedWebinar, state.upcomingWebinars.length, now),
    ...bannerProperties(
      "livestream",
      state.highlightedLivestream,
      state.upcomingLivestreams.length,
      now,
    ),
  };
}
