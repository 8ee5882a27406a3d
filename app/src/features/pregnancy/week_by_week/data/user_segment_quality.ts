/*
 * Looks up one text field in a user's document. An empty id is answered without a read, and a
 * failed read is reported before null is returned, so callers never have to handle an exception
 * from the lookup.
 */
import type { IFirestore } from "../../../../platform/firestore/port";
import { report, type ContentErrorReporter } from "./content_values";

/** Her lead-quality segment from her user document; null when missing or unreadable. */
export class GetUserSegmentQuality {
  constructor(
    private readonly firestore: IFirestore,
    private readonly reporter: ContentErrorReporter,
  ) {}

  async call(userId: string): Promise<string | null> {
    if (userId === "") return null;
    try {
      const value = (await this.firestore.collection("user_data").doc(userId).get()).get(
        "Segment_LeadQuality",
      );
      return typeof value === "string" ? value : null;
    } catch (error) {
      report(this.reporter, error);
      return null;
    }
  }
}
