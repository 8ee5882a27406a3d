import type { Subscription } from "rxjs";
import { Cubit } from "../../../../core/state/cubit";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import {
  isLiveRightNow,
  type Clock,
  type LiveItemLivestream,
  type LiveItemWebinar,
  type LiveTabItem,
} from "../domain/live_tab_item";
import type { ILiveTabRepository, SubscriptionStatus } from "../domain/repositories";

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
    private readonly repository: ILiveTabRepository,
    private readonly clock: Clock,
  ) {
    super({ type: "initial" }, (a, b) => a === b);
  }

  /** (Re)subscribes both streams; the state starts empty and each kind fills its half. */
  loadAndEmitDetails(phase: UserAppPhase, status: SubscriptionStatus): void {
    this.emit(EMPTY_LOADED);
    this.repository.getWebinarItemsStream(phase, status).fold(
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
    this.repository.getLivestreamItemsStream(phase, status).fold(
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
