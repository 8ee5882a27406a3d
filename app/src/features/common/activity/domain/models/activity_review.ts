import { z } from "zod/mini";
import { decodeOrThrow, nullable } from "../../../../../core/functions/decode";
import { Timestamp } from "../../../../../platform/firestore/port";

/** What a review document offers: its fields by key. */
export interface ReviewDocument {
  data(): Readonly<Record<string, unknown>> | undefined;
}

/** One review of an activity, as the backend writes it. */
export interface ActivityReview {
  readonly name: string;
  readonly profilePictureUrl: string | null;
  /** 1..5; none (or 0) means no stars were given. */
  readonly rating: number | null;
  readonly review: string | null;
  readonly reviewId: string;
  /** The paging cursor of the reviews list. */
  readonly timestamp: Timestamp;
}

const reviewDocument = z.object({
  name: z.string(),
  profilePictureUrl: nullable(z.string()),
  rating: nullable(z.custom<number>((value) => Number.isInteger(value))),
  review: nullable(z.string()),
  reviewId: z.string(),
  // Kept as it is: the reviews list pages from it.
  timestamp: z.instanceof(Timestamp),
});

export const ActivityReview = {
  /** Throws when "name", "reviewId" or "timestamp" is missing, or a key holds another type. */
  fromSnapshot(doc: ReviewDocument): ActivityReview {
    return Object.freeze(decodeOrThrow(reviewDocument, doc.data() ?? {}));
  },
} as const;
