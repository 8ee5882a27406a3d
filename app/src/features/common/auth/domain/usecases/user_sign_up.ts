/*
 * Turns a submitted sign-up form into one update of the user's stored record and answers with that
 * record read back. A blank name or a refused write ends the call early with a failure on the left
 * side. After the write come the preference, the alias and the event, in that order, and the read
 * is last.
 */
import { left, right, type Either } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import type { IPreferences } from "../../../../../platform/preferences/port";
import {
  deliveryInformationDocument,
  pregnancyInformationDocument,
} from "../../../../../shared/user/data/user_document";
import type { IUserRepository } from "../../../../../shared/user/domain/i_user_repository";
import {
  BabyDeliveryInformation,
  MotherPregnancyInformation,
} from "../../../../../shared/user/domain/phase_information";
import type { EventTracker } from "../../../../../shared/user/domain/usecases/send_analysis_events";
import type { User } from "../../../../../shared/user/domain/user";
import type { UserAppPhase, UserSignUpType } from "../../../../../shared/user/domain/user_enums";

export const USER_SIGN_UP_TYPE_KEY = "user_sign_up_type";

/** What the sign-up forms collect. */
export type SignUpForm =
  | { readonly type: "Pregnant"; readonly name: string; readonly lastPeriodDate: Date }
  | {
      readonly type: "Mother";
      readonly name: string;
      readonly babyDeliveryDate: Date;
      readonly babyName: string | null;
    }
  | { readonly type: "Fertility"; readonly name: string };

const PHASE_OF: Record<UserSignUpType, UserAppPhase> = {
  Pregnant: "pregnancy",
  Mother: "motherhood",
  Fertility: "fertility",
};

/** Completes sign-up: her form into her record, then the record as stored. */
export class UserSignUp {
  constructor(
    private readonly users: IUserRepository,
    private readonly track: EventTracker,
    private readonly preferences: IPreferences,
    private readonly setAlias: { call(alias: string): Promise<void> },
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(user: User, form: SignUpForm): Promise<Either<GeneralFailure, User>> {
    const name = form.name.trim();
    // A name of two spaces trims to the empty string and returns here, before any write, so the
    // stored record is untouched.
    if (name === "") {
      return left(
        GeneralFailure.serverError({ errorCode: "US-SU00", errorMessage: "Name is empty" }),
      );
    }
    // At most one phase's document is built. A fertility form carries no date, so its empty object
    // adds no field when spread into the update below.
    const phaseData =
      form.type === "Pregnant"
        ? {
            motherPregnancyInformation: pregnancyInformationDocument(
              new MotherPregnancyInformation(form.lastPeriodDate),
            ),
          }
        : form.type === "Mother"
          ? {
              babyDeliveryInformation: deliveryInformationDocument(
                new BabyDeliveryInformation({
                  babyDeliveryDate: form.babyDeliveryDate,
                  babyName: form.babyName,
                }),
              ),
            }
          : {};
    // A "Mother" form writes userAppPhase "motherhood" beside userSignUpType "Mother", with the
    // delivery document in the same update, so phase and details arrive together.
    const written = await this.users.updateDataToServer(
      {
        name,
        userAppPhase: PHASE_OF[form.type],
        userSignUpType: form.type,
        signUpDate: this.now(),
        ...phaseData,
      },
      user,
    );
    // Stopping here keeps the completion event from being sent for a sign-up that was not stored.
    if (written.isLeft()) return left(written.value);
    // The navigation reads this after sign-up; losing it only costs that hint.
    await this.preferences.setString(USER_SIGN_UP_TYPE_KEY, form.type).catch(() => undefined);
    // Her anonymous events before sign-up join her account's from here on.
    await this.setAlias.call(user.id).catch(() => undefined);
    await this.track.call("sign_up_completed", { sign_up_type: form.type });
    // The caller gets what the store holds, not a user pieced together from the form. A read that
    // succeeds but finds nothing falls through to the UR-GSOF00 failure.
    const stored = await this.users.getUserData(user.id);
    if (stored.isLeft()) return left(stored.value);
    if (stored.value) return right(stored.value);
    return left(
      GeneralFailure.serverError({ errorCode: "UR-GSOF00", technicalErrorMessage: "No record" }),
    );
  }
}
