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

function required<T>(value: unknown, key: string, check: (v: unknown) => v is T): T {
  if (!check(value)) throw new TypeError(`Review field "${key}" is missing or mistyped`);
  return value;
}

function optional<T>(value: unknown, key: string, check: (v: unknown) => v is T): T | null {
  if (value === undefined || value === null) return null;
  return required(value, key, check);
}

const isText = (v: unknown): v is string => typeof v === "string";
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isTimestamp = (v: unknown): v is Timestamp => v instanceof Timestamp;

export const ActivityReview = {
  /** Throws when "name", "reviewId" or "timestamp" is missing, or a key holds another type. */
  fromSnapshot(doc: ReviewDocument): ActivityReview {
    const data = doc.data() ?? {};
    return Object.freeze({
      name: required(data["name"], "name", isText),
      profilePictureUrl: optional(data["profilePictureUrl"], "profilePictureUrl", isText),
      rating: optional(data["rating"], "rating", isInt),
      review: optional(data["review"], "review", isText),
      reviewId: required(data["reviewId"], "reviewId", isText),
      timestamp: required(data["timestamp"], "timestamp", isTimestamp),
    });
  },
} as const;
