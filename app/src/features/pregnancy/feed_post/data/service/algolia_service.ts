import { z } from "zod/mini";
import { decodeOrThrow } from "../../../../../core/functions/decode";
import { left, right, type Either } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import type { IHostedSearch } from "../../../../../platform/hosted_search/port";
import { Timestamp } from "../../../../../platform/firestore/port";
import type { UserAppPhase } from "../../../../../shared/user/domain/user_enums";
import type { FeedPost } from "../../domain/model/feed_post";
import type { FeedPostSearch, FoundPosts } from "../../domain/feed_post_search";
import { feedPostDtoFromJson, feedPostToDomain } from "../repository/feed_post_records";

const optionalMap = z.optional(z.record(z.string(), z.unknown()));

const hitSchema = z.looseObject({
  objectID: z.string(),
  _highlightResult: optionalMap,
  _snippetResult: optionalMap,
});

const responseSchema = z.looseObject({
  hits: z._default(z.array(z.record(z.string(), z.unknown())), []),
  page: z._default(z.number(), 0),
});

/** One hit of the hosted search: the post's record under its document id. */
export class AlgoliaObjectSnapshot {
  readonly objectID: string;

  /** Throws when the hit has no "objectID" or its highlight or snippet is not a map. */
  constructor(private readonly map: Record<string, unknown>) {
    this.objectID = decodeOrThrow(hitSchema, map).objectID;
  }

  /** The record without the service's highlight and snippet maps. */
  get data(): Record<string, unknown> {
    delete this.map["_highlightResult"];
    delete this.map["_snippetResult"];
    return this.map;
  }

  toString(): string {
    return JSON.stringify(this.map);
  }
}

export class AlgoliaQuerySnapshot {
  readonly hits: readonly AlgoliaObjectSnapshot[];
  readonly page: number;

  /** Throws when "hits" is not a list of maps or a hit cannot be read. */
  constructor(readonly map: Record<string, unknown>) {
    const read = decodeOrThrow(responseSchema, map);
    this.hits = read.hits.map((hit) => new AlgoliaObjectSnapshot({ ...hit }));
    this.page = Math.trunc(read.page);
  }

  toString(): string {
    return JSON.stringify(this.map);
  }
}

const indexedTime = z.object({ _seconds: z.number() });

/** An indexed time (whole seconds) as a stored one; the sub-second part is dropped. */
function storedTime(value: unknown): Timestamp {
  return new Timestamp(Math.trunc(decodeOrThrow(indexedTime, value)._seconds), 0);
}

/** A hit as a post, without a like state; throws when the hit is not a readable post. */
export function feedPostFromAlgoliaSnapshot(hit: AlgoliaObjectSnapshot): FeedPost {
  const data = { ...hit.data };
  data["timestamp"] = storedTime(data["timestamp"]);
  const highlighted = data["highlightedCommentData"];
  if (highlighted && typeof highlighted === "object" && !Array.isArray(highlighted)) {
    const comment = highlighted as Record<string, unknown>;
    data["highlightedCommentData"] = { ...comment, timestamp: storedTime(comment["timestamp"]) };
  }
  return feedPostToDomain({ ...feedPostDtoFromJson(data), id: hit.objectID });
}

export const PREGNANCY_POSTS_INDEX = "prod_POST_DATA";
export const MOTHERHOOD_POSTS_INDEX = "motherhood_prod_POST_DATA";

export function postsIndexOf(phase: UserAppPhase): string {
  return phase === "motherhood" ? MOTHERHOOD_POSTS_INDEX : PREGNANCY_POSTS_INDEX;
}

/** One search request against the posts index of her phase. */
export class AlgoliaService {
  constructor(private readonly hosted: IHostedSearch) {}

  async search(
    query: string,
    userAppPhase: UserAppPhase,
    pageNumber = 0,
  ): Promise<Either<GeneralFailure, AlgoliaQuerySnapshot>> {
    try {
      const answer = await this.hosted.query(postsIndexOf(userAppPhase), {
        query,
        page: pageNumber,
      });
      const map = decodeOrThrow(z.record(z.string(), z.unknown()), answer);
      return right(new AlgoliaQuerySnapshot(map));
    } catch {
      return left(GeneralFailure.networkError({ errorCode: "errorCode" }));
    }
  }
}

/** The service's pages as posts; a hit that is not a readable post is left out. */
export class AlgoliaFeedPostSearch implements FeedPostSearch {
  constructor(
    private readonly service: AlgoliaService,
    /** Her results as her lists show them; as found when that fails. */
    private readonly asSeenByCaller: (
      posts: readonly FeedPost[],
    ) => Promise<readonly FeedPost[]> = async (posts) => posts,
  ) {}

  async page(
    query: string,
    phase: UserAppPhase,
    page: number,
  ): Promise<Either<GeneralFailure, FoundPosts>> {
    const result = await this.service.search(query, phase, page);
    if (result.isLeft()) return left(result.value);
    const snapshot = result.value;
    const found = snapshot.hits.flatMap((hit) => {
      try {
        return [feedPostFromAlgoliaSnapshot(hit)];
      } catch {
        return [];
      }
    });
    const posts = await this.asSeenByCaller(found).catch(() => found);
    return right({ posts, hitCount: snapshot.hits.length, page: snapshot.page });
  }
}
