import { Cubit } from "../../../../../core/state/cubit";
import type { PartnerEnum } from "../../../../../core/model/user_enums";
import type { User } from "../../../../../shared/user/domain/user";
import type { FamilyMember } from "../../domain/family_types";
import type { ValidateInvitationCode } from "../../domain/usecases/fertility_user_usecases";

export type FertilityUserState =
  | { readonly type: "initial" }
  | { readonly type: "loading" }
  | { readonly type: "error"; readonly errorMessage: string }
  | { readonly type: "partnerConnected"; readonly partner: FamilyMember };

export const SOMETHING_WENT_WRONG = "Something went wrong. Please try again.";

/** Joining her partner's family with the partner's code. */
export class FertilityUserCubit extends Cubit<FertilityUserState> {
  constructor(
    private readonly validateInvitationCode: ValidateInvitationCode,
    private readonly currentUser: { get(): User; set(user: User): void },
  ) {
    super({ type: "initial" });
  }

  async handleValidateCode(
    code: string,
    email: string,
    name: string,
    role: PartnerEnum,
    uid: string,
  ): Promise<void> {
    this.emit({ type: "loading" });
    const result = await this.validateInvitationCode
      .call(code, email, name, role, uid)
      .catch(() => null);
    if (!result || result.isLeft()) {
      this.emit({
        type: "error",
        errorMessage: result?.isLeft()
          ? result.value.errorMessage || SOMETHING_WENT_WRONG
          : SOMETHING_WENT_WRONG,
      });
      return;
    }
    const partner = result.value;
    this.currentUser.set(this.currentUser.get().copyWith({ familyId: partner.familyId ?? "" }));
    this.emit({ type: "partnerConnected", partner });
  }
}
