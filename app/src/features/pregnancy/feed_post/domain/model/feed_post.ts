import type { Either } from "../../../../../core/model/either";

/** Which public list a post belongs to. */
export type FeedPostCategory = "forum" | "qna" | "healthTab";
/** Which composer the user opened. */
export type FeedPostContentType = "TextPost" | "ImagePost";
/** Which kind of post is being submitted. */
export type PostingType = "text" | "image";
export type PostingStatus = "idle" | "posting" | "posted";
export type ContentStatus = "loading" | "loaded" | "error" | "empty";

export interface FeedPostLikeData {
  readonly isLiked: boolean;
}

export const NOT_LIKED: FeedPostLikeData = Object.freeze({ isLiked: false });

export interface FeedComment {
  readonly commentId: string;
  readonly userName: string;
  readonly profilePicture: string | null;
  readonly comment: string;
  readonly timestamp: Date;
  readonly weekOfPregnancy: number | null;
  readonly babyAgeInWeeks: number | null;
  readonly isUserPremium: boolean | null;
  readonly isDoctor: boolean;
  readonly doctorDescription: string | null;
}

export interface FeedPost {
  readonly uniqueId: string;
  readonly userName: string;
  readonly category: FeedPostCategory;
  readonly profilePic: string | null;
  readonly userId: string;
  readonly isAnonymous: boolean;
  readonly isUserPremium: boolean;
  readonly weekOfPregnancy: number | null;
  readonly babyAgeInWeeks: number | null;
  readonly babyScore: number | null;
  readonly numberOfLikes: number;
  readonly numberOfComments: number;
  readonly healthTabPregnancyWeek: number | null;
  readonly healthTabOrder: number | null;
  readonly contentType: string | null;
  readonly textContent: string;
  readonly timestamp: Date;
  readonly activityId: string | null;
  readonly activityTitle: string | null;
  readonly thumbnailUrl: string | null;
  readonly associatedUrl: string | null;
  readonly linkTitle: string | null;
  readonly feedPostLikeData: FeedPostLikeData | null;
  readonly highlightedCommentData: FeedComment | null;
}

export function copyFeedPost(post: FeedPost, changes: Partial<FeedPost>): FeedPost {
  return Object.freeze({ ...post, ...changes });
}

/** The name an anonymous author shows, and is stored under. */
export const ANONYMOUS_NAME = "Anonymous";

/** The stored and queried text of a category: the health tab's posts list as discussions. */
export function categoryText(category: FeedPostCategory): "qna" | "forum" {
  return category === "qna" ? "qna" : "forum";
}

export type FeedPostFailureVariant = "networkError" | "serverError";

/** The feed's failure value, with a short code. */
export class FeedPostFailure {
  private constructor(
    readonly variant: FeedPostFailureVariant,
    readonly errorCode: string,
  ) {
    Object.freeze(this);
  }

  static networkError(errorCode: string): FeedPostFailure {
    return new FeedPostFailure("networkError", errorCode);
  }

  static serverError(errorCode: string): FeedPostFailure {
    return new FeedPostFailure("serverError", errorCode);
  }

  toString(): string {
    return `FeedPostFailure.${this.variant}(errorCode: ${this.errorCode})`;
  }
}

export const FeedFailureCodes = {
  network: "FR-GSNF00",
  firebase: "FR-GSFF00",
  other: "FR-GSOF00",
  upload: "FR-UISF00",
  markAnswered: "FR-PDNE00",
  stream: "errorCode",
  likeStates: "FPU-GLS01",
  reportPrefix: "FPR-RP",
} as const;

/** The signed-in user's feed metadata. */
export interface UserFeedMetaData {
  readonly questionsCount: number;
  readonly unreadMyQuestionsSection: readonly string[];
  readonly unreadQnATab: readonly string[];
  readonly lastAnswerDoctorName: string;
}

export const DEFAULT_FEED_METADATA: UserFeedMetaData = Object.freeze({
  questionsCount: 0,
  unreadMyQuestionsSection: Object.freeze([]) as readonly string[],
  unreadQnATab: Object.freeze([]) as readonly string[],
  lastAnswerDoctorName: "Doctor",
});

/** A feed operation's outcome: its failure or its value. */
export type FeedResult<T> = Either<FeedPostFailure, T>;
