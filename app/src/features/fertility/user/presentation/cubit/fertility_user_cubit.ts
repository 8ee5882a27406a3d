import { Cubit } from "../../../../../core/state/cubit";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import type { PartnerEnum } from "../../../../../core/model/user_enums";
import type { User } from "../../../../../shared/user/domain/user";
import type { FamilyMember } from "../../domain/family_types";
import type {
  UploadActivityImage,
  ValidateInvitationCode,
} from "../../domain/usecases/fertility_user_usecases";

export type FertilityUserState =
  | { readonly type: "initial" }
  | { readonly type: "loading" }
  | { readonly type: "error"; readonly errorMessage: string }
  | { readonly type: "partnerConnected"; readonly partner: FamilyMember };

/** Her partner's code, then who she is: her e-mail, name, role and uid. */
type JoinRequest = [code: string, email: string, name: string, role: PartnerEnum, uid: string];

export const SOMETHING_WENT_WRONG = "Something went wrong. Please try again.";

/** Joining her partner's family with the partner's code, and her family's weekly activity photo. */
export class FertilityUserCubit extends Cubit<FertilityUserState> {
  constructor(
    private readonly validateInvitationCode: ValidateInvitationCode,
    private readonly currentUser: { get(): User; set(user: User): void },
    private readonly uploadActivityImage: UploadActivityImage,
  ) {
    super({ type: "initial" });
  }

  #joining: Promise<void> | null = null;

  /** One join at a time: a second press while one runs gets the running one. */
  handleValidateCode(...join: JoinRequest): Promise<void> {
    this.#joining ??= this.#join(...join).finally(() => {
      this.#joining = null;
    });
    return this.#joining;
  }

  async #join(...[code, email, name, role, uid]: JoinRequest): Promise<void> {
    this.emit({ type: "loading" });
    const result = await this.validateInvitationCode
      .call(code, email, name, role, uid)
      .catch(() => null);
    if (!result || result.isLeft()) return this.fail(result);
    const partner = result.value;
    this.currentUser.set(this.currentUser.get().copyWith({ familyId: partner.familyId ?? "" }));
    this.emit({ type: "partnerConnected", partner });
  }

  /** Answers whether the photo is stored; the upload's failures carry no text of their own. */
  async handleUploadActivityImage(
    familyId: string,
    image: File,
    activityKey: string,
  ): Promise<boolean> {
    this.emit({ type: "loading" });
    const result = await this.uploadActivityImage
      .call(familyId, image, activityKey)
      .catch(() => null);
    if (!result || result.isLeft()) {
      this.fail(result);
      return false;
    }
    this.emit({ type: "initial" });
    return true;
  }

  private fail(result: { value: GeneralFailure } | null): void {
    this.emit({ type: "error", errorMessage: result?.value.errorMessage || SOMETHING_WENT_WRONG });
  }
}
