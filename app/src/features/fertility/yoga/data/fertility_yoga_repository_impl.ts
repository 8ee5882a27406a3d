/*
 * Writes her yoga attendance and preferred times to Firestore, one document for each kind under
 * her user id. Both public methods shape their change and pass it to one shared write, which
 * stamps the time and turns a failure into a Left, so callers check the result and need no catch.
 */
import { left, right } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import { FieldValue } from "../../../../platform/firestore/field_value";
import type { IFirestore } from "../../../../platform/firestore/port";
import { Timestamp } from "../../../../platform/firestore/timestamp";
import type { IFertilityYogaRepository, YogaWrite } from "../domain/i_fertility_yoga_repository";

export const YOGA_ERROR_CODES = {
  updateYogaStreak: "UPDATE_YOGA_STREAK_ERROR",
  updateYogaPreference: "UPDATE_YOGA_PREFERENCE_ERROR",
} as const;

export class FertilityYogaRepositoryImpl implements IFertilityYogaRepository {
  constructor(private readonly firestore: IFirestore) {}

  private async write(code: string, doc: string, userId: string, change: object): YogaWrite {
    try {
      // Merging keeps the document's other fields and creates the document if there is none.
      await this.firestore
        .doc(`user_data/${userId}/fertility_data/${doc}`)
        .set({ ...change, updatedAt: FieldValue.serverTimestamp() }, { merge: true });
      return right(true);
    } catch {
      // The caught error is dropped; the code alone tells which write failed.
      return left(GeneralFailure.serverError({ errorCode: code }));
    }
  }

  updateYogaStreak(at: Date, userId: string): YogaWrite {
    // Cut to local midnight so that arrayUnion sees equal values: sessions at 07:15 and 19:40 on 9
    // July add one entry, not two.
    const day = new Date(at.getFullYear(), at.getMonth(), at.getDate());
    return this.write(YOGA_ERROR_CODES.updateYogaStreak, "yoga_streak", userId, {
      streak: FieldValue.arrayUnion(Timestamp.fromDate(day)),
    });
  }

  updateYogaPreference(secondsOfDay: readonly number[], userId: string): YogaWrite {
    // An array field is replaced whole even in a merge, so times left out of the list are gone.
    return this.write(YOGA_ERROR_CODES.updateYogaPreference, "yoga_preference", userId, {
      preferred_times_in_seconds: [...secondsOfDay],
    });
  }
}
