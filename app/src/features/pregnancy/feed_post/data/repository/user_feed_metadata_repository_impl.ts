import { map, type Observable } from "rxjs";
import { z } from "zod/mini";
import { decodeOrThrow, orElse } from "../../../../../core/functions/decode";
import type { IFirestore } from "../../../../../platform/firestore/port";
import type {
  IUserFeedMetadataRepository,
  UnreadList,
} from "../../domain/i_user_feed_metadata_repository";
import { DEFAULT_FEED_METADATA, type UserFeedMetaData } from "../../domain/model/feed_post";

const unreadList = orElse(
  z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[]) => items.map(String)),
  ),
  [],
);

const metadataSchema = z.object({
  questionsCount: z._default(z.number(), 1),
  unreadMyQuestionsSection: unreadList,
  unreadQnATab: unreadList,
  lastAnswerDoctorName: z._default(z.string(), "Doctor"),
});

export function readFeedMetadata(stored: unknown): UserFeedMetaData {
  if (stored === undefined || stored === null) return DEFAULT_FEED_METADATA;
  const read = decodeOrThrow(metadataSchema, stored);
  return Object.freeze({
    questionsCount: Math.trunc(read.questionsCount),
    unreadMyQuestionsSection: Object.freeze(read.unreadMyQuestionsSection),
    unreadQnATab: Object.freeze(read.unreadQnATab),
    lastAnswerDoctorName: read.lastAnswerDoctorName,
  });
}

export class UserFeedMetadataRepositoryImpl implements IUserFeedMetadataRepository {
  constructor(private readonly firestore: IFirestore) {}

  getUserFeedMatadataStream(userId: string): Observable<UserFeedMetaData> {
    return this.firestore
      .doc(`user_data/${userId}`)
      .snapshots()
      .pipe(
        map((snapshot) =>
          readFeedMetadata(snapshot.exists ? snapshot.get("feedMetaData") : undefined),
        ),
      );
  }

  async updateUserFeedMatadata(userId: string, emptied: readonly UnreadList[]): Promise<void> {
    if (emptied.length === 0) return;
    await this.firestore
      .doc(`user_data/${userId}`)
      .update(Object.fromEntries(emptied.map((list) => [`feedMetaData.${list}`, []])));
  }
}
