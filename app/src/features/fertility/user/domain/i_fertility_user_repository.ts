import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { Family, FamilyMember } from "../data/model/family";

/** Her family as the backend made or found it. */
export interface CreatedFamily {
  readonly familyId: string;
  readonly inviteCode: string;
}

/** The family, the fertility fields of her record and her BMI record. */
export interface IFertilityUserRepository {
  /** A fresh code the backend keeps for her until her family is made with it. */
  invitationCodeGenerate(): Promise<Either<GeneralFailure, string>>;
  /**
   * Makes her family with the code she was given (the backend draws another when it is no
   * longer hers); asking again gives the family she already has, with its code.
   */
  createFamily(
    inviteCode: string,
    email: string,
    name: string,
    role: string,
    uid: string,
  ): Promise<Either<GeneralFailure, CreatedFamily>>;
  validateInvitationCode(
    code: string,
    email: string,
    name: string,
    role: string,
    uid: string,
  ): Promise<Either<GeneralFailure, FamilyMember>>;
  completeFertilitySignup(
    countryCode: string,
    firstName: string,
    lastName: string,
    phoneNumber: string,
    role: string,
    uid: string,
  ): Promise<Either<GeneralFailure, true>>;
  fetchInviteCode(familyId: string): Promise<Either<GeneralFailure, string>>;
  getFamilyMemberCount(familyId: string): Promise<Either<GeneralFailure, number>>;
  getFamilyDetails(familyId: string): Promise<Either<GeneralFailure, Family>>;
  fetchBMI(uid: string): Promise<Either<GeneralFailure, Record<string, unknown>>>;
  updateBMI(uid: string, map: Record<string, unknown>): Promise<Either<GeneralFailure, true>>;
  /** Shares a weekly-activity photo with her family under the activity's key. */
  uploadActivityImage(
    familyId: string,
    image: File,
    activityKey: string,
  ): Promise<Either<GeneralFailure, true>>;
}
