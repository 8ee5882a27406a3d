import type { Observable } from "rxjs";
import type { UserFeedMetaData } from "./model/feed_post";

/** The two unread lists of her feed metadata, the only keys the app writes. */
export type UnreadList = "unreadQnATab" | "unreadMyQuestionsSection";

export interface IUserFeedMetadataRepository {
  /** Her metadata now and after every change; a snapshot of the wrong shape ends it with an error. */
  getUserFeedMatadataStream(userId: string): Observable<UserFeedMetaData>;
  /** Empties the given lists and leaves every other key; fails its promise on a failed write. */
  updateUserFeedMatadata(userId: string, emptied: readonly UnreadList[]): Promise<void>;
}
