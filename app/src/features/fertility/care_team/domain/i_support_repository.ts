import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";

export interface ISupportRepository {
  /** Her family's medicine group id, asking the backend to sync the groups when one is missing. */
  createChatGroup(familyId: string): Promise<Either<GeneralFailure, string>>;
}
