/*
 * Offers each fertility user operation as an object with a single `call`, built on an injected
 * port. Most of them hand their arguments to the user repository and return its `Either`
 * untouched. The expert list, the purchase check and the account deletion go through the SDUI data
 * service instead, whose successful answers are untyped. Those three pass a service failure on and
 * then check the shape of the answer themselves, so an answer they cannot use becomes a
 * `GeneralFailure` with its own code.
 */
import { CoachModel } from "ui_models";
import type { Either } from "../../../../../core/model/either";
import { left, right } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import type { ISduiDataService } from "../../../../../shared/sdui/domain/i_sdui_data_service";
import type { IAuthRepository } from "../../../../../shared/user/domain/i_auth_repository";
import {
  DELETE_ACCOUNT_REQUEST,
  deletionBody,
  deletionConfirmed,
} from "../../../../../shared/user/domain/usecases/trigger_user_account_deletion_from_server";
import type { Family, FamilyMember } from "../../data/model/family";
import type { CreatedFamily, IFertilityUserRepository } from "../i_fertility_user_repository";

export class GenerateInvitationCode {
  constructor(private readonly repository: IFertilityUserRepository) {}
  call(): Promise<Either<GeneralFailure, string>> {
    return this.repository.invitationCodeGenerate();
  }
}

export class CreateFamily {
  constructor(private readonly repository: IFertilityUserRepository) {}
  call(
    uid: string,
    role: string,
    email: string,
    name: string,
    inviteCode: string,
  ): Promise<Either<GeneralFailure, CreatedFamily>> {
    // The order changes here: `call` takes the uid first and the code last, the repository the
    // reverse. All five are strings, so the type checker would not notice two of them swapped.
    return this.repository.createFamily(inviteCode, email, name, role, uid);
  }
}

export class ValidateInvitationCode {
  constructor(private readonly repository: IFertilityUserRepository) {}
  /**
   * Takes its arguments in the repository's order, unlike `CreateFamily`, so the two calls cannot
   * be written alike.
   */
  call(
    code: string,
    email: string,
    name: string,
    role: string,
    uid: string,
  ): Promise<Either<GeneralFailure, FamilyMember>> {
    return this.repository.validateInvitationCode(code, email, name, role, uid);
  }
}

export class CompleteFertilitySignup {
  constructor(private readonly repository: IFertilityUserRepository) {}
  call(
    countryCode: string,
    firstName: string,
    lastName: string,
    phoneNumber: string,
    role: string,
    uid: string,
  ): Promise<Either<GeneralFailure, true>> {
    // Six strings in a row are matched by position only; a change of order must be made in the
    // repository's interface and here together.
    return this.repository.completeFertilitySignup(
      countryCode,
      firstName,
      lastName,
      phoneNumber,
      role,
      uid,
    );
  }
}

export class FetchInvitationCode {
  constructor(private readonly repository: IFertilityUserRepository) {}
  /**
   * A successful result can still be "", which the repository returns when the backend's answer
   * has no text code.
   */
  call(familyId: string): Promise<Either<GeneralFailure, string>> {
    return this.repository.fetchInviteCode(familyId);
  }
}

export class GetFamilyMemberCount {
  constructor(private readonly repository: IFertilityUserRepository) {}
  /**
   * Reads and decodes the whole family to count its members, so a caller that also needs the
   * details can take the count from `GetFamilyDetails` and save a read.
   */
  call(familyId: string): Promise<Either<GeneralFailure, number>> {
    return this.repository.getFamilyMemberCount(familyId);
  }
}

export class GetFamilyDetails {
  constructor(private readonly repository: IFertilityUserRepository) {}
  call(familyId: string): Promise<Either<GeneralFailure, Family>> {
    return this.repository.getFamilyDetails(familyId);
  }
}

export class FetchBMI {
  constructor(private readonly repository: IFertilityUserRepository) {}
  /**
   * An empty map means that nothing is stored yet; a `Left` means that the read failed.
   */
  call(uid: string): Promise<Either<GeneralFailure, Record<string, unknown>>> {
    return this.repository.fetchBMI(uid);
  }
}

export class UpdateBMI {
  constructor(private readonly repository: IFertilityUserRepository) {}
  /**
   * The map is merged into the stored record, so leaving a key out keeps its old value and does
   * not clear it.
   */
  call(uid: string, map: Record<string, unknown>): Promise<Either<GeneralFailure, true>> {
    return this.repository.updateBMI(uid, map);
  }
}

export class UploadActivityImage {
  constructor(private readonly repository: IFertilityUserRepository) {}
  /**
   * `activityKey` becomes the field name in the family's activity document, so using a key again
   * replaces the earlier photo's link.
   */
  call(familyId: string, image: File, activityKey: string): Promise<Either<GeneralFailure, true>> {
    return this.repository.uploadActivityImage(familyId, image, activityKey);
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Her care team, in the backend's order; the backend judges the family by her token. */
export class FetchExperts {
  constructor(private readonly dataService: ISduiDataService) {}
  async call(familyId: string): Promise<Either<GeneralFailure, CoachModel[]>> {
    const answer = await this.dataService.getDataModel("get-fertility-experts", { familyId });
    // The failure is wrapped again because the two results differ in their success type; the
    // failure itself is unchanged.
    if (answer.isLeft()) return left(answer.value);
    try {
      // Thrown inside the `try` so that a wrong shape and an item that fails to convert end in the
      // same FETCH_EXPERTS_ERROR.
      if (!Array.isArray(answer.value)) throw new TypeError("Expected a list of experts");
      // One item that throws while being converted fails the whole list; no partial team is
      // returned.
      return right(answer.value.map((item) => CoachModel.fromJson(item)));
    } catch (error) {
      console.error(`${errorText(error)} , ${error instanceof Error ? error.stack : ""}`);
      return left(
        GeneralFailure.serverError({
          errorCode: "FETCH_EXPERTS_ERROR",
          technicalErrorMessage: errorText(error),
        }),
      );
    }
  }
}

/** "programPurchased" read leniently: true, 1, or the texts "true", "1" and "yes". */
export function purchasedFlag(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  // Only exactly 1 counts, so 2 or -1 is false.
  if (typeof value === "number") return value === 1;
  // Spaces and letter case are ignored, so " YES " is true, while "on" or an empty text is false.
  if (typeof value === "string") return ["true", "1", "yes"].includes(value.trim().toLowerCase());
  // Null, a missing key, lists and objects all read as not purchased.
  return false;
}

/**
 * Names a value's type for the error message below. Null and arrays are tested first because
 * `typeof` calls both of them "object".
 */
function typeName(value: unknown): string {
  if (value === null) return "Null";
  if (Array.isArray(value)) return "List";
  return typeof value === "string" ? "String" : typeof value === "number" ? "num" : typeof value;
}

export class CheckPurchaseDetails {
  constructor(private readonly dataService: ISduiDataService) {}
  /**
   * The e-mail comes first and the family id second; both are strings, so a swap would compile.
   */
  async call(payerEmail: string, familyId: string): Promise<Either<GeneralFailure, boolean>> {
    const answer = await this.dataService.getDataModel("get-fertility-program-purchase-data", {
      familyId,
      payerEmail,
    });
    if (answer.isLeft()) return left(answer.value);
    const reply = answer.value;
    // `typeof` alone would let null and arrays through, and reading the key from null would throw
    // outside any `catch`.
    if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
      return left(
        GeneralFailure.serverError({
          errorCode: "SDS-PURCHASE-INVALID_RESPONSE",
          technicalErrorMessage: `Expected Map response. Got: ${typeName(reply)}`,
        }),
      );
    }
    // A reply without the key is a valid answer meaning false; only a reply that is not an object
    // is a failure.
    return right(purchasedFlag((reply as Record<string, unknown>)["programPurchased"]));
  }
}

/**
 * Deletes the fertility account of the signed-in user through the backend. Only an answer
 * that confirms the deletion counts: any other leaves her signed in.
 */
export class TriggerUserAccountDeletionFertility {
  constructor(
    private readonly dataService: ISduiDataService,
    private readonly auth: IAuthRepository,
  ) {}

  async call(): Promise<Either<GeneralFailure, void>> {
    // The request body is awaited before the request is sent, since it is built from the signed-in
    // user's auth state.
    const answer = await this.dataService.getDataModel(
      DELETE_ACCOUNT_REQUEST,
      await deletionBody(this.auth),
    );
    if (answer.isLeft()) return left(answer.value);
    // Tested after the failure check, so only a successful answer is examined for the
    // confirmation. A reply that arrives without it still ends in the `Left` below.
    if (deletionConfirmed(answer.value)) return right(undefined);
    return left(
      GeneralFailure.serverError({
        errorCode: "operation-failed",
        technicalErrorMessage: "The backend did not confirm the deletion",
      }),
    );
  }
}
