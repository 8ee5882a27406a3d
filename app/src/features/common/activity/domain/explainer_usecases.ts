import type { IFirestore } from "../../../../platform/firestore/port";
import type { IPreferences } from "../../../../platform/preferences/port";
import { pathSegment } from "../data/repositories/activity_repository_impl";
import { ActivityType, ActivityTypeX } from "./models/activity";
import {
  ActivityCategoryExplainerVideoMetaData,
  EXPLAINER_VIDEO_PREFERENCE,
} from "./explainer_video_metadata";

/** The cached flags; nothing writes them in this app. */
export class GetActivityExplainerData {
  constructor(private readonly preferences: IPreferences) {}

  call(): ActivityCategoryExplainerVideoMetaData {
    return ActivityCategoryExplainerVideoMetaData.fromJson(
      this.preferences.getString(EXPLAINER_VIDEO_PREFERENCE),
    );
  }
}

/**
 * Flags learned from the user's activity log: a kind is due until the log
 * holds a play of it. A failed query counts as seen.
 */
export class GetExplainerMetadataFromServer {
  constructor(
    private readonly firestore: IFirestore,
    private readonly signedInUid: () => string | null,
    private readonly reportError: (error: unknown) => void = () => undefined,
  ) {}

  async call(userId: string): Promise<ActivityCategoryExplainerVideoMetaData> {
    let metadata = ActivityCategoryExplainerVideoMetaData.fromJson(null);
    for (const kind of ActivityType.values as readonly ActivityType[]) {
      for (const phase of ["pregnancy", "motherhood"] as const) {
        if (this.signedInUid() === null) return metadata;
        metadata = metadata.withFlag(
          phase,
          kind,
          (await this.viewed(phase, kind, userId)) === false,
        );
      }
    }
    return metadata;
  }

  /** null when the answer is not known. */
  private async viewed(phase: string, kind: ActivityType, userId: string): Promise<boolean | null> {
    try {
      const found = await this.firestore
        .collection(`user_data/${pathSegment(userId)}/activityLogsV1`)
        .where("activitySubcategory", "==", ActivityTypeX.prettyString(kind))
        .where("activityType", "==", phase)
        .limit(1)
        .get();
      return !found.empty;
    } catch (error) {
      this.reportError(error);
      return null;
    }
  }
}
