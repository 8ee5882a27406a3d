import type { Subscription } from "rxjs";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { Cubit } from "../../../../core/state/cubit";
import type { IClipboard } from "../../../../platform/clipboard/port";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import { openProgramPage } from "../../../common/program_page";
import { standardDateTimeText } from "../../../../core/extensions/date_time_extension";
import {
  canBeJoined,
  type Clock,
  type LiveItemLivestream,
  type LiveItemWebinar,
  type LiveTabItem,
} from "../domain/live_tab_item";
import type {
  GetUpcomingWebinarById,
  GetLivestreamItemsDataStream,
  GetWebinarItemsDataStream,
} from "../domain/live_tab_usecases";
import type { HighlightAndOrganizeTabData } from "../domain/highlight_and_organize_tab_data";
import type { SubscriptionStatus } from "../domain/live_viewer";
import { showCopyLinkSheet, showWebinarNotLoaded } from "./copy_link_sheet";
import { NO_CREDENTIALS, type DetailsArguments } from "./live_item_clicks";
import { LIVE_ITEM_DETAILS_ROUTE } from "./live_route_names";
import type { Viewer } from "./viewer";

/** A stream's subscription that can hold its lists back; the last one held arrives on resume. */
class PausableFeed<T> {
  private paused = false;
  private held: { readonly value: T } | null = null;

  constructor(
    readonly subscription: Subscription,
    private readonly deliver: (value: T) => void,
  ) {}

  static open<T>(
    source: { subscribe(observer: { next: (v: T) => void; error: () => void }): Subscription },
    deliver: (value: T) => void,
  ): PausableFeed<T> {
    let feed: PausableFeed<T> | null = null;
    const early: T[] = [];
    const subscription = source.subscribe({
      next: (value) => (feed ? feed.next(value) : early.push(value)),
      error: () => undefined,
    });
    feed = new PausableFeed(subscription, deliver);
    for (const value of early) feed.next(value);
    return feed;
  }

  private next(value: T): void {
    if (this.paused) this.held = { value };
    else this.deliver(value);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
    const held = this.held;
    this.held = null;
    if (held) this.deliver(held.value);
  }

  cancel(): void {
    this.subscription.unsubscribe();
    this.held = null;
  }
}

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

/** The live tab's items: two live streams, each split into a spotlight and the rest. */
export class LiveTabScreenCubit extends Cubit<LiveTabScreenState> {
  private webinars: PausableFeed<LiveItemWebinar[]> | null = null;
  private livestreams: PausableFeed<LiveItemLivestream[]> | null = null;

  constructor(
    private readonly watchWebinars: GetWebinarItemsDataStream,
    private readonly watchLivestreams: GetLivestreamItemsDataStream,
    private readonly getWebinarById: GetUpcomingWebinarById,
    private readonly highlightAndOrganize: HighlightAndOrganizeTabData,
    private readonly clipboard: IClipboard,
    private readonly clock: Clock,
  ) {
    super({ type: "initial" }, (a, b) => a === b);
  }

  /** Refreshes what the tab shows when it opens; before the first load there is nothing to refresh. */
  updateLiveTabItems(phase: UserAppPhase, status: SubscriptionStatus): void {
    const state = this.state;
    if (state.type !== "loaded") return;
    const empty =
      state.upcomingWebinars.length === 0 &&
      state.upcomingLivestreams.length === 0 &&
      !state.highlightedWebinar &&
      !state.highlightedLivestream;
    if (empty) this.loadAndEmitDetails(phase, status);
    else this.loadDetails(phase, status, { forceLoad: true });
  }

  /** Loads unless loaded already; a pregnancy user's sessions are not on this tab. */
  loadDetails(
    phase: UserAppPhase,
    status: SubscriptionStatus,
    { forceLoad = false }: { forceLoad?: boolean } = {},
  ): void {
    if (phase === "pregnancy") return;
    if (this.state.type === "loaded" && !forceLoad) return;
    this.loadAndEmitDetails(phase, status);
  }

  /** (Re)subscribes both streams; the state starts empty and each kind fills its half. */
  loadAndEmitDetails(phase: UserAppPhase, status: SubscriptionStatus): void {
    this.emit(EMPTY_LOADED);
    this.watchWebinars.call(phase, status).fold(
      () => undefined,
      (stream) => {
        this.webinars?.cancel();
        this.webinars = PausableFeed.open(stream, (items) => {
          const state = this.state;
          if (state.type !== "loaded") return;
          const { highlighted, upcoming } = this.highlightAndOrganize.call(items, this.clock());
          this.emit({ ...state, upcomingWebinars: upcoming, highlightedWebinar: highlighted });
        });
      },
    );
    this.watchLivestreams.call(phase, status).fold(
      () => undefined,
      (stream) => {
        this.livestreams?.cancel();
        this.livestreams = PausableFeed.open(stream, (items) => {
          const state = this.state;
          if (state.type !== "loaded") return;
          const { highlighted, upcoming } = this.highlightAndOrganize.call(items, this.clock());
          this.emit({
            ...state,
            upcomingLivestreams: upcoming,
            highlightedLivestream: highlighted,
          });
        });
      },
    );
  }

  /**
   * Opens the webinar a notification or a link names: joined when it can be
   * now, else its details. No progress overlay is shown while it loads, so
   * there is none to close first.
   */
  async openSpecificWebinar(
    navigator: AppNavigator,
    id: string,
    viewer: Viewer,
    source: string,
  ): Promise<void> {
    const found = await this.getWebinarById.call(id);
    found.fold(
      (failure) => showWebinarNotLoaded(navigator, failure.errorCode),
      (webinar) => void this.handleLiveItemClicked(navigator, webinar, viewer, source),
    );
  }

  /** A tap on a webinar: joined when it can be now, else its details. */
  async handleLiveItemClicked(
    navigator: AppNavigator,
    webinar: LiveItemWebinar,
    viewer: Viewer,
    source: string,
  ): Promise<void> {
    if (canBeJoined(webinar, this.clock()))
      await this.launchWebinar(navigator, webinar, viewer, source);
    else await this.openWebinarDetailsScreen(navigator, webinar, source);
  }

  /** Its details page; the streams hold their lists back while it is open. */
  async openWebinarDetailsScreen(
    navigator: AppNavigator,
    webinar: LiveItemWebinar,
    source: string,
  ): Promise<void> {
    this.pause();
    const args: DetailsArguments = {
      item: webinar,
      liveItemId: webinar.id,
      source,
      credentials: NO_CREDENTIALS,
      actions: [],
    };
    await navigator.push(LIVE_ITEM_DETAILS_ROUTE, args);
    this.resume();
  }

  /** The copy-link sheet; a locked webinar sends a pregnancy user to the programme instead. */
  async launchWebinar(
    navigator: AppNavigator,
    webinar: LiveItemWebinar,
    viewer: Viewer,
    source: string,
  ): Promise<void> {
    if (!webinar.isLocked) {
      await showCopyLinkSheet(navigator, this.clipboard, webinar);
    } else if (viewer.phase === "pregnancy") {
      await openProgramPage(navigator, source, "launch_webinar_handler");
    }
    this.resume();
  }

  pause(): void {
    this.webinars?.pause();
    this.livestreams?.pause();
  }

  resume(): void {
    this.webinars?.resume();
    this.livestreams?.resume();
  }

  /** Cancels the streams; the state and the holder stay for the next load. */
  dispose(): void {
    this.webinars?.cancel();
    this.livestreams?.cancel();
    this.webinars = null;
    this.livestreams = null;
  }

  /** For good: a stream left open would keep bringing the lists of whoever opened it. */
  override async close(): Promise<void> {
    this.dispose();
    await super.close();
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
