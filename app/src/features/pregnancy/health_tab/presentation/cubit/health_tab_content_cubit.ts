import type { Either } from "../../../../../core/model/either";
import { Cubit } from "../../../../../core/state/cubit";
import type { User } from "../../../../../shared/user/domain/user";
import type { ContentStatus, FeedPost } from "../../../feed_post";
import type { WeeklyRead } from "../../domain/model/health_tab_content";
import type {
  GetHealthTabContent,
  ShowTransitionBanner,
} from "../../domain/usecases/health_tab_usecases";

interface WeekFields {
  readonly weekInView: number;
  readonly aheadOrBehind: number;
  readonly day: number;
  readonly showTransitionBanner: boolean;
  readonly weeklyReadsStatus: ContentStatus;
  readonly feedPostsStatus: ContentStatus;
  /** The week the feed fields describe; 0 while none. */
  readonly feedPostForWeek: number;
}

export type HealthTabContentState =
  | ({ readonly type: "loading" } & WeekFields)
  | ({
      readonly type: "loaded";
      readonly highlightedWeeklyReads: readonly WeeklyRead[] | null;
      readonly allWeeklyReads: readonly WeeklyRead[] | null;
      readonly feedPosts: readonly FeedPost[] | null;
    } & WeekFields);

type Loaded = Extract<HealthTabContentState, { type: "loaded" }>;

export const FIRST_WEEK = 1;
export const LAST_WEEK = 40;
const DEFAULT_WEEK = 5;

const clampWeek = (week: number) => Math.min(LAST_WEEK, Math.max(FIRST_WEEK, week));

/** The feed's two use cases the holder calls, by their shapes. */
export interface WeeklyFeedUseCases {
  readonly getPostsForWeek: {
    call(week: number): Promise<Either<unknown, readonly FeedPost[]>>;
  };
  readonly getLikedStatusForPosts: {
    call(posts: readonly FeedPost[], userId: string): Promise<Either<unknown, readonly FeedPost[]>>;
  };
}

/** Her current week (completed weeks) and day within it; 5 and 1 without pregnancy data. */
export function currentWeekAndDay(user: User, now: Date): { week: number; day: number } {
  const info = user.motherPregnancyInformation;
  if (!info) return { week: DEFAULT_WEEK, day: 1 };
  return { week: info.getGestationWeeksOfPregnancy(now), day: info.getDayWithinGestationWeek(now) };
}

/**
 * Everything of the health tab that follows the week in view. A result that arrives for a
 * week no longer in view is dropped: reads by the week they were asked for, the feed's by
 * the week it carries, which its section compares.
 */
export class HealthTabContentCubit extends Cubit<HealthTabContentState> {
  constructor(
    private readonly getHealthTabContent: Pick<GetHealthTabContent, "call">,
    private readonly feed: WeeklyFeedUseCases,
    private readonly showTransitionBanner: Pick<ShowTransitionBanner, "call">,
    private readonly user: () => User,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({
      type: "loading",
      weekInView: DEFAULT_WEEK,
      aheadOrBehind: 0,
      day: 0,
      showTransitionBanner: false,
      weeklyReadsStatus: "loading",
      feedPostsStatus: "loading",
      feedPostForWeek: 0,
    });
  }

  get canIncrementWeek(): boolean {
    return this.state.weekInView < LAST_WEEK;
  }

  get canDecrementWeek(): boolean {
    return this.state.weekInView >= 2;
  }

  /** Realigns the week in view with her current week, keeping the offset she chose. */
  resetWeek(): void {
    if (this.isClosed) return;
    const { week: current, day } = currentWeekAndDay(this.user(), this.now());
    const state = this.state;
    if (state.type === "loaded") {
      if (state.aheadOrBehind !== state.weekInView - current) {
        const target = clampWeek(current + state.aheadOrBehind);
        this.setWeek(target, { aheadOrBehind: target - current, day });
      } else if (day !== state.day) {
        this.emit({ ...state, day });
      }
      return;
    }
    this.setWeek(clampWeek(current), { day });
  }

  /** Shows `week` and reloads everything for it. */
  setWeek(week: number, options: { aheadOrBehind?: number; day?: number } = {}): void {
    if (this.isClosed || week < FIRST_WEEK || week > LAST_WEEK) return;
    const state = this.state;
    const aheadOrBehind = options.aheadOrBehind ?? state.aheadOrBehind;
    const day = options.day ?? state.day;
    if (state.type === "loaded") {
      this.emit({ ...state, weekInView: week, aheadOrBehind, day });
    } else {
      this.emit({
        type: "loaded",
        weekInView: week,
        aheadOrBehind,
        day,
        showTransitionBanner: false,
        weeklyReadsStatus: "loading",
        feedPostsStatus: "loading",
        feedPostForWeek: 0,
        highlightedWeeklyReads: null,
        allWeeklyReads: null,
        feedPosts: null,
      });
    }
    void this._updateTransitionBannerVisibility();
    void this._loadWeeklyReads();
    void this._loadWeeklyFeed();
  }

  incrementWeekTapped(): void {
    const state = this.state;
    if (state.weekInView < LAST_WEEK) {
      this.setWeek(state.weekInView + 1, { aheadOrBehind: state.aheadOrBehind + 1, day: 1 });
    }
  }

  decrementWeekTapped(): void {
    const state = this.state;
    if (state.weekInView > FIRST_WEEK) {
      this.setWeek(state.weekInView - 1, { aheadOrBehind: state.aheadOrBehind - 1, day: 1 });
    }
  }

  /** The reads of the week in view, fetched afresh; empty on any failure. */
  async getWeeklyReads(): Promise<readonly WeeklyRead[]> {
    try {
      const result = await this.getHealthTabContent.call(this.state.weekInView);
      return result.isRight() ? (result.value?.weeklyReads ?? []) : [];
    } catch {
      return [];
    }
  }

  private loaded(): Loaded | null {
    const state = this.state;
    return state.type === "loaded" ? state : null;
  }

  private async _updateTransitionBannerVisibility(): Promise<void> {
    const week = this.state.weekInView;
    let show: boolean;
    try {
      show = await this.showTransitionBanner.call(this.user(), week);
    } catch {
      return;
    }
    const state = this.loaded();
    if (state && state.weekInView === week) this.emit({ ...state, showTransitionBanner: show });
  }

  private async _loadWeeklyReads(): Promise<void> {
    const asked = this.loaded();
    if (!asked) return;
    const week = asked.weekInView;
    this.emit({ ...asked, weeklyReadsStatus: "loading" });
    let apply: (state: Loaded) => Loaded;
    try {
      const result = await this.getHealthTabContent.call(week);
      if (result.isLeft()) apply = (s) => this._emitWeeklyReadsError(s);
      else if (result.value === null) apply = (s) => this._emitWeeklyReadsEmpty(s);
      else {
        const reads = result.value.weeklyReads;
        apply = (s) => this._emitWeeklyReadsLoaded(s, reads);
      }
    } catch {
      apply = (s) => this._emitWeeklyReadsError(s);
    }
    const state = this.loaded();
    // A result for a week she has left would show under the wrong week.
    if (state && state.weekInView === week) this.emit(apply(state));
  }

  private _emitWeeklyReadsLoaded(state: Loaded, reads: readonly WeeklyRead[]): Loaded {
    return {
      ...state,
      weeklyReadsStatus: "loaded",
      allWeeklyReads: reads,
      highlightedWeeklyReads: reads.filter((read) => read.highlighted),
    };
  }

  private _emitWeeklyReadsEmpty(state: Loaded): Loaded {
    return { ...state, weeklyReadsStatus: "empty" };
  }

  private _emitWeeklyReadsError(state: Loaded): Loaded {
    return { ...state, weeklyReadsStatus: "error" };
  }

  private async _loadWeeklyFeed(): Promise<void> {
    const asked = this.loaded();
    if (!asked) return;
    const week = asked.weekInView;
    this.emit({ ...asked, feedPostsStatus: "loading", feedPostForWeek: week });
    try {
      const userId = this.user().id;
      const posts = await this.feed.getPostsForWeek.call(week);
      if (posts.isLeft()) return this._emitWeeklyFeedError(week);
      if (posts.value.length === 0) return this._emitWeeklyFeedEmpty(week);
      const liked = await this.feed.getLikedStatusForPosts.call(posts.value, userId);
      if (liked.isLeft()) return this._emitWeeklyFeedError(week);
      this._emitWeeklyFeedLoaded(week, liked.value);
    } catch {
      this._emitWeeklyFeedError(week);
    }
  }

  private _emitWeeklyFeedLoaded(week: number, posts: readonly FeedPost[]): void {
    const state = this.loaded();
    if (state)
      this.emit({ ...state, feedPostsStatus: "loaded", feedPostForWeek: week, feedPosts: posts });
  }

  private _emitWeeklyFeedEmpty(week: number): void {
    const state = this.loaded();
    if (state) this.emit({ ...state, feedPostsStatus: "empty", feedPostForWeek: week });
  }

  private _emitWeeklyFeedError(week: number): void {
    const state = this.loaded();
    if (state) this.emit({ ...state, feedPostsStatus: "error", feedPostForWeek: week });
  }
}
