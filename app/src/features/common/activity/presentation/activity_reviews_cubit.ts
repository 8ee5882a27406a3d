import { Cubit } from "../../../../core/state/cubit";
import type { GetActivityReviews } from "../domain/activity_detail_usecases";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type { Activity } from "../domain/models/activity";
import type { ActivityReview } from "../domain/models/activity_review";

export type ActivityReviewsState =
  | { readonly type: "loading" }
  | { readonly type: "failed" }
  | { readonly type: "shown"; readonly reviews: readonly ActivityReview[] };

/** An activity's reviews with text, newest first: the first page, then one more at a time. */
export class ActivityReviewsCubit extends Cubit<ActivityReviewsState> {
  #busy = false;
  #allLoaded = false;

  constructor(
    private readonly reviews: GetActivityReviews,
    private readonly activity: Activity,
    private readonly phase: UserAppPhase,
  ) {
    super({ type: "loading" });
  }

  async load(): Promise<void> {
    this.#busy = true;
    this.#allLoaded = false;
    this.emit({ type: "loading" });
    try {
      const read = await this.reviews.call(this.activity, this.phase);
      this.emit({ type: "shown", reviews: read.getOrElse(() => []) });
      this.#busy = false;
    } catch {
      this.emit({ type: "failed" });
    }
  }

  /** The page after the last review shown; an empty page, or one that fails, ends paging. */
  async loadMore(): Promise<void> {
    const shown = this.state;
    if (shown.type !== "shown" || this.#busy || this.#allLoaded) return;
    this.#busy = true;
    try {
      const read = await this.reviews.call(this.activity, this.phase, shown.reviews.at(-1) ?? null);
      const more = read.getOrElse(() => []);
      if (more.length === 0) {
        this.#allLoaded = true;
        return;
      }
      const now = this.state;
      if (now.type === "shown") this.emit({ type: "shown", reviews: [...now.reviews, ...more] });
      this.#busy = false;
    } catch {
      // The loaded reviews stay.
    }
  }
}
