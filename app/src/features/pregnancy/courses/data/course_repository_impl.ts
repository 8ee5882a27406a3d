/*
 * Stores each user's course record in Firestore, one document per user id in the collection of the
 * given course. Failures never reach the caller as exceptions: progress saves swallow them, while
 * a rating save returns them.
 */
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { IFirestore } from "../../../../platform/firestore/port";
import { courseCollection, type Course } from "../domain/course_models";
import type { ICourseRepository } from "../domain/i_course_repository";

export class CourseRepositoryImpl implements ICourseRepository {
  constructor(private readonly firestore: IFirestore) {}

  async saveUserData(userId: string, json: Record<string, unknown>, course: Course): Promise<void> {
    try {
      // Without a merge option, set replaces the whole document, so json must be the full record.
      await this.firestore.collection(courseCollection(course)).doc(userId).set(json);
    } catch {
      // The next change writes the whole record again.
    }
  }

  async startUserData(
    userId: string,
    json: Record<string, unknown>,
    course: Course,
  ): Promise<Record<string, unknown> | null> {
    try {
      const ref = this.firestore.collection(courseCollection(course)).doc(userId);
      // Reading and writing in one transaction keeps two simultaneous starts from overwriting each
      // other. An existing record is returned untouched; null means json was written or, from the
      // catch below, that the attempt failed.
      return await this.firestore.runTransaction(async (transaction) => {
        const stored = (await transaction.get(ref)).data();
        if (stored !== undefined) return stored;
        transaction.set(ref, json);
        return null;
      });
    } catch {
      // The next change writes the whole record.
      return null;
    }
  }

  async saveModuleRatting(
    userId: string,
    json: Record<string, unknown>,
    course: Course,
  ): Promise<Either<GeneralFailure, void>> {
    try {
      // Unlike set, update changes only the given fields and fails if the record does not exist,
      // which comes back as a left.
      await this.firestore.collection(courseCollection(course)).doc(userId).update(json);
      return right(undefined);
    } catch (error) {
      return left(
        GeneralFailure.serverError({
          errorCode: "server_error",
          technicalErrorMessage: error instanceof Error ? error.message : String(error),
        }),
      );
    }
  }
}
