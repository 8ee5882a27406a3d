import { z } from "zod/mini";
import {
  decodeOrThrow,
  nullable,
  timestampDate,
  truncatedInt,
} from "../../../../../core/functions/decode";
import type { DocumentSnapshot } from "../../../../../platform/firestore/port";
import { FieldValue } from "../../../../../platform/firestore/port";
import {
  ANONYMOUS_NAME,
  categoryText,
  type FeedComment,
  type FeedPost,
  type FeedPostCategory,
  type FeedPostLikeData,
} from "../../domain/model/feed_post";

const optionalText = nullable(z.string());
const optionalBool = nullable(z.boolean());
const optionalInt = nullable(truncatedInt);

const commentFields = {
  userId: optionalText,
  userName: z.string(),
  profilePicture: optionalText,
  comment: z.string(),
  timestamp: timestampDate,
  weekOfPregnancy: optionalInt,
  babyAgeInWeeks: optionalInt,
  babyScore: optionalInt,
  isUserPremium: optionalBool,
  isDoctor: optionalBool,
  doctorDescription: optionalText,
};

const commentSchema = z.object(commentFields);

const postSchema = z.object({
  profilePicture: optionalText,
  userName: z.string(),
  isAnonymous: optionalBool,
  isUserPremium: optionalBool,
  babyScore: optionalInt,
  weekOfPregnancy: optionalInt,
  babyAgeInWeeks: optionalInt,
  contentType: optionalText,
  content: optionalText,
  caption: optionalText,
  timestamp: timestampDate,
  userId: z.string(),
  numberOfLikes: optionalInt,
  numberOfComments: optionalInt,
  numberOfShares: optionalInt,
  healthTabPregnancyWeek: optionalInt,
  healthTabOrder: optionalInt,
  activityId: optionalText,
  activityTitle: optionalText,
  bgUrl: optionalText,
  activityType: optionalText,
  associatedUrl: optionalText,
  linkTitle: optionalText,
  category: optionalText,
  isLive: optionalBool,
  highlightedCommentData: nullable(commentSchema),
});

const likeSchema = z.object({
  userId: z.string(),
  userName: optionalText,
  profilePicture: optionalText,
  disableLikeCountIncrementFromBackend: optionalBool,
  timestamp: timestampDate,
});

export type FeedCommentDto = z.output<typeof commentSchema> & { readonly id: string };
export type FeedPostDto = z.output<typeof postSchema> & { readonly id: string };
export type FeedPostLikeDto = z.output<typeof likeSchema> & { readonly id: string };

/** Throws a `DecodeError` on a missing required key or a value of the wrong kind. */
export function feedPostDtoFromJson(json: unknown): FeedPostDto {
  return { ...decodeOrThrow(postSchema, json), id: "feed_post_id" };
}

export function feedCommentDtoFromJson(json: unknown): FeedCommentDto {
  return { ...decodeOrThrow(commentSchema, json), id: "comment_id" };
}

export function feedPostLikeDtoFromJson(json: unknown): FeedPostLikeDto {
  return { ...decodeOrThrow(likeSchema, json), id: "" };
}

function missing(snapshot: DocumentSnapshot): never {
  throw new TypeError(`No document at ${snapshot.ref.path}`);
}

export function feedPostDtoFromDocument(snapshot: DocumentSnapshot): FeedPostDto {
  return { ...feedPostDtoFromJson(snapshot.data() ?? missing(snapshot)), id: snapshot.id };
}

export function feedCommentDtoFromDocument(snapshot: DocumentSnapshot): FeedCommentDto {
  return { ...feedCommentDtoFromJson(snapshot.data() ?? missing(snapshot)), id: snapshot.id };
}

export function feedPostLikeDtoFromDocument(snapshot: DocumentSnapshot): FeedPostLikeDto {
  return { ...feedPostLikeDtoFromJson(snapshot.data() ?? missing(snapshot)), id: snapshot.id };
}

function categoryOf(text: string | null): FeedPostCategory {
  return text === "forum" || text === "healthTab" ? text : "qna";
}

const PANEL_SUFFIX = "- Tarvi Panel";

export function feedCommentToDomain(dto: FeedCommentDto): FeedComment {
  return Object.freeze({
    commentId: dto.id,
    userName: dto.userName.split(PANEL_SUFFIX).join(""),
    profilePicture: dto.profilePicture,
    comment: dto.comment,
    timestamp: dto.timestamp,
    weekOfPregnancy: dto.weekOfPregnancy,
    babyAgeInWeeks: dto.babyAgeInWeeks,
    isUserPremium: dto.isUserPremium,
    isDoctor: dto.isDoctor ?? false,
    doctorDescription: dto.doctorDescription,
  });
}

export function feedPostToDomain(
  dto: FeedPostDto,
  likeData: FeedPostLikeData | null = null,
): FeedPost {
  const anonymous = dto.isAnonymous ?? false;
  const isText = dto.contentType === "text";
  return Object.freeze({
    uniqueId: dto.id,
    userName: anonymous ? ANONYMOUS_NAME : dto.userName,
    category: categoryOf(dto.category),
    profilePic: anonymous ? null : dto.profilePicture,
    userId: dto.userId,
    isAnonymous: anonymous,
    isUserPremium: dto.isUserPremium ?? false,
    weekOfPregnancy: dto.weekOfPregnancy,
    babyAgeInWeeks: dto.babyAgeInWeeks,
    babyScore: dto.babyScore,
    numberOfLikes: dto.numberOfLikes ?? 0,
    numberOfComments: dto.numberOfComments ?? 0,
    healthTabPregnancyWeek: dto.healthTabPregnancyWeek,
    healthTabOrder: dto.healthTabOrder,
    contentType: dto.contentType,
    textContent: (isText ? dto.content : dto.caption) ?? "",
    timestamp: dto.timestamp,
    activityId: dto.activityId,
    activityTitle: dto.activityTitle,
    thumbnailUrl: dto.bgUrl,
    associatedUrl: isText ? dto.associatedUrl : dto.content,
    linkTitle: dto.linkTitle,
    feedPostLikeData: likeData,
    highlightedCommentData: dto.highlightedCommentData
      ? feedCommentToDomain({ ...dto.highlightedCommentData, id: "comment_id" })
      : null,
  });
}

export function feedPostLikeToDomain(_dto: FeedPostLikeDto): FeedPostLikeData {
  return { isLiked: true };
}

/** What the author fills in; the rest of a new post is fixed. */
export interface NewPostFields {
  readonly category: FeedPostCategory;
  readonly userId: string;
  readonly userName: string;
  readonly profilePicture: string | null;
  readonly isAnonymous: boolean;
  readonly isUserPremium: boolean;
  readonly weekOfPregnancy: number | null;
  readonly babyAgeInWeeks: number | null;
  readonly content:
    | { readonly kind: "text"; readonly text: string }
    | { readonly kind: "image"; readonly imageUrl: string; readonly caption: string };
}

/**
 * Where her anonymous posts are linked to her: one record per post, named by its id,
 * that only she (and the backend) can read.
 */
export const ANONYMOUS_POST_AUTHORS = "anonymous_post_authors";

/**
 * Where a premium post names the purchase that proves its mark: one record per post, named by
 * its id, that only she reads, so no reader of the post learns which purchase is hers.
 */
export const PREMIUM_POST_PROOFS = "premium_post_proofs";
/** ...and where a premium comment does, one record per comment with its post's id. */
export const PREMIUM_COMMENT_PROOFS = "premium_comment_proofs";

/** The server's purchase records; only the backend writes them. */
export const PROGRAM_PURCHASES = "program_purchases";

const purchaseEnd = z.object({ programEndDate: timestampDate });

/** The purchase of hers that runs longest past `now`, or null when none runs. */
export function runningPurchaseId(
  purchases: readonly { readonly id: string; readonly data: unknown }[],
  now: Date,
): string | null {
  let chosen: { id: string; end: number } | null = null;
  for (const purchase of purchases) {
    const read = z.safeParse(purchaseEnd, purchase.data);
    const end = read.success ? read.data.programEndDate.getTime() : Number.NaN;
    if (!(end > now.getTime()) || (chosen && chosen.end >= end)) continue;
    chosen = { id: purchase.id, end };
  }
  return chosen?.id ?? null;
}

/** The author id an anonymous post stores: none. */
export const NO_AUTHOR = "";

/**
 * A new post's document: every key, nulls included, in write order. An anonymous post
 * stores no name, picture or id, so no reader of the document learns who wrote it.
 */
export function newPostDocument(fields: NewPostFields): Record<string, unknown> {
  const { content } = fields;
  return {
    profilePicture: fields.isAnonymous ? null : fields.profilePicture,
    userName: fields.isAnonymous ? ANONYMOUS_NAME : fields.userName,
    isAnonymous: fields.isAnonymous,
    isUserPremium: fields.isUserPremium,
    babyScore: null,
    weekOfPregnancy: fields.weekOfPregnancy,
    babyAgeInWeeks: fields.babyAgeInWeeks,
    contentType: content.kind,
    content: content.kind === "text" ? content.text : content.imageUrl,
    caption: content.kind === "text" ? null : content.caption,
    timestamp: FieldValue.serverTimestamp(),
    userId: fields.isAnonymous ? NO_AUTHOR : fields.userId,
    numberOfLikes: 0,
    numberOfComments: 0,
    numberOfShares: 0,
    healthTabPregnancyWeek: null,
    healthTabOrder: null,
    activityId: null,
    activityTitle: null,
    bgUrl: null,
    activityType: null,
    associatedUrl: null,
    linkTitle: null,
    category: categoryText(fields.category),
    isLive: true,
    highlightedCommentData: null,
  };
}

export interface NewCommentFields {
  /** Null for the author of an anonymous post, who comments on it as "Anonymous". */
  readonly userId: string | null;
  readonly userName: string;
  readonly profilePicture: string | null;
  readonly comment: string;
  readonly weekOfPregnancy: number | null;
  readonly babyAgeInWeeks: number | null;
  readonly isUserPremium: boolean | null;
  /** Set only for an account the sign-in claims prove an expert. */
  readonly isDoctor: boolean;
}

export function newCommentDocument(fields: NewCommentFields): Record<string, unknown> {
  return {
    userId: fields.userId,
    userName: fields.userName,
    profilePicture: fields.profilePicture,
    comment: fields.comment,
    timestamp: FieldValue.serverTimestamp(),
    weekOfPregnancy: fields.weekOfPregnancy,
    babyAgeInWeeks: fields.babyAgeInWeeks,
    babyScore: null,
    isUserPremium: fields.isUserPremium,
    isDoctor: fields.isDoctor ? true : null,
    doctorDescription: null,
  };
}

export function newLikeDocument(
  userId: string,
  userName: string | null,
  profilePicture: string | null,
): Record<string, unknown> {
  return {
    userId,
    userName,
    profilePicture,
    disableLikeCountIncrementFromBackend: true,
    timestamp: FieldValue.serverTimestamp(),
  };
}
