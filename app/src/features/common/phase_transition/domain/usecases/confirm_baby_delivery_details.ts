/*
 * Builds the delivery record and writes it through the user repository together with the phase
 * change; checking that the user is pregnant and the date past is left to the caller.
 */
import type { Either } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import { deliveryInformationDocument } from "../../../../../shared/user/data/user_document";
import type { IUserRepository } from "../../../../../shared/user/domain/i_user_repository";
import { BabyDeliveryInformation } from "../../../../../shared/user/domain/phase_information";
import type { User } from "../../../../../shared/user/domain/user";

/** Moves a pregnant user to motherhood with her baby's details, stamping the switch. */
export class ConfirmBabyDeliveryDetails {
  constructor(
    private readonly users: IUserRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  call(
    user: User,
    details: { readonly babyDeliveryDate: Date; readonly babyName: string | null },
  ): Promise<Either<GeneralFailure, void>> {
    // A new date is taken on each call, so a retry after a failure carries its own switch time.
    const info = new BabyDeliveryInformation({ ...details, parentingSwitchDate: this.now() });
    return this.users.updateDataToServer(
      { babyDeliveryInformation: deliveryInformationDocument(info), userAppPhase: "motherhood" },
      user,
    );
  }
}
