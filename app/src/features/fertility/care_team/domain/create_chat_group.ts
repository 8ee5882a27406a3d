/*
 * Passes the family id to the repository and returns its result unchanged, so a failure arrives as
 * a left here too.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ISupportRepository } from "./i_support_repository";

export class CreateChatGroup {
  constructor(private readonly repository: ISupportRepository) {}

  call(familyId: string): Promise<Either<GeneralFailure, string>> {
    return this.repository.createChatGroup(familyId);
  }
}
