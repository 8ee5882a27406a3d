/*
 * Small writers for the user's record, each turning one change into a partial update that it hands
 * to the repository together with the current user. Nothing here alters the `User` passed in,
 * which is immutable; the caller learns from the returned result whether the write went through.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import {
  deliveryInformationDocument,
  pregnancyInformationDocument,
} from "../../data/user_document";
import type { IUserRepository } from "../i_user_repository";
import { BabyDeliveryInformation, MotherPregnancyInformation } from "../phase_information";
import type { User } from "../user";
import type { UserAppPhase } from "../user_enums";

// Each use case writes only its own fields of her record.

export class ChangeBabyDetails {
  constructor(private readonly users: IUserRepository) {}

  /** Keeps the moment she switched to parenting, if any. */
  call(
    user: User,
    details: { readonly babyDeliveryDate: Date; readonly babyName: string | null },
  ): Promise<Either<GeneralFailure, void>> {
    // The delivery information is written as one object, so the switch date has to be copied in
    // from the current record; without that, changing the baby's name would send a null date.
    const info = new BabyDeliveryInformation({
      ...details,
      parentingSwitchDate: user.babyDeliveryInformation?.parentingSwitchDate ?? null,
    });
    return this.users.updateDataToServer(
      { babyDeliveryInformation: deliveryInformationDocument(info) },
      user,
    );
  }
}

/**
 * Builds the pregnancy information from the new date alone; nothing is carried over from the
 * current record.
 */
export class ChangeUserLmp {
  constructor(private readonly users: IUserRepository) {}

  call(user: User, lastPeriodDate: Date): Promise<Either<GeneralFailure, void>> {
    return this.users.updateDataToServer(
      {
        motherPregnancyInformation: pregnancyInformationDocument(
          new MotherPregnancyInformation(lastPeriodDate),
        ),
      },
      user,
    );
  }
}

/**
 * Sends the phase alone, so the pregnancy and delivery information are not part of the update.
 */
export class SwitchAppUserPhase {
  constructor(private readonly users: IUserRepository) {}

  call(user: User, phase: UserAppPhase): Promise<Either<GeneralFailure, void>> {
    return this.users.updateDataToServer({ userAppPhase: phase }, user);
  }
}

/**
 * Here and in the next two classes the new value comes before the user, the reverse of the classes
 * above.
 */
export class UpdateLocale {
  constructor(private readonly users: IUserRepository) {}

  call(languageCode: string, user: User): Promise<Either<GeneralFailure, void>> {
    return this.users.updateDataToServer({ locale: languageCode }, user);
  }
}

export class UpdateUserAppVersion {
  constructor(private readonly users: IUserRepository) {}

  call(version: string, user: User): Promise<Either<GeneralFailure, void>> {
    return this.users.updateDataToServer({ appVersion: version }, user);
  }
}

/**
 * Sends `name` only; `firstName` and `lastName` are separate fields and are not derived from it.
 */
export class UpdateUserName {
  constructor(private readonly users: IUserRepository) {}

  call(name: string, user: User): Promise<Either<GeneralFailure, void>> {
    return this.users.updateDataToServer({ name }, user);
  }
}
