import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type { FeedPost } from "./model/feed_post";

export interface FoundPosts {
  /** The hits that read as posts, in the service's order. */
  readonly posts: readonly FeedPost[];
  /** How many hits the page held, readable or not. */
  readonly hitCount: number;
  readonly page: number;
}

/** One page of the full-text search over her phase's posts. */
export interface FeedPostSearch {
  page(
    query: string,
    phase: UserAppPhase,
    page: number,
  ): Promise<Either<GeneralFailure, FoundPosts>>;
}
