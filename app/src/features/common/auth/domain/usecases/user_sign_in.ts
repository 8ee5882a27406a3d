/*
 * Takes a user from choosing a provider to a signed-in record with her plans loaded.
 * Authentication, the record and a possible change of stage run strictly in order, and a failure
 * in one of them ends the call with that failure. Plans and device data are then handled side by
 * side, and the sign-in event is tracked last.
 */
import { left, right, type Either } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import type { IDeepLinkRepository } from "../../../../../shared/deeplink/domain/i_deep_link_repository";
import type { IAuthRepository } from "../../../../../shared/user/domain/i_auth_repository";
import type { SignInProvider } from "../../../../../shared/user/domain/user_enums";
import type { IUserRepository } from "../../../../../shared/user/domain/i_user_repository";
import type { EventTracker } from "../../../../../shared/user/domain/usecases/send_analysis_events";
import type { SetUserDeviceData } from "../../../../../shared/user/domain/usecases/set_user_device_data";
import type { User } from "../../../../../shared/user/domain/user";
import type { UserAppPhase } from "../../../../../shared/user/domain/user_enums";
import type { IProgramRepository } from "../../../program_page";

/**
 * Closing the picker counts as a success value, so callers must check the type as well as the
 * failure side before they read the user.
 */
export type UserSignInResult =
  | { readonly type: "signedIn"; readonly user: User; readonly isNewUser: boolean }
  | { readonly type: "cancelled" };

export interface UserSignInDependencies {
  readonly auth: IAuthRepository;
  readonly users: IUserRepository;
  readonly programs: IProgramRepository;
  readonly deepLinks: IDeepLinkRepository;
  readonly setUserDeviceData: SetUserDeviceData;
  readonly track: EventTracker;
}

/**
 * Signs in with a provider and makes or reads her record. Her purchased plans
 * and the device data follow; their failures do not undo the sign-in.
 */
export class UserSignIn {
  constructor(private readonly deps: UserSignInDependencies) {}

  async call(
    provider: SignInProvider,
    phase: UserAppPhase,
  ): Promise<Either<GeneralFailure, UserSignInResult>> {
    const signedIn = await this.deps.auth.signIn(provider);
    if (signedIn.isLeft()) return left(signedIn.value);
    const result = signedIn.value;
    // Returning here, before the user repository is called, is what keeps a cancelled sign-in from
    // creating a record.
    if (result.type === "cancelled") return right(result);
    const user = await this.deps.users.createOrRefreshUser(result.user, phase);
    if (user.isLeft()) return left(user.value);
    // Reassigned if the stage moves. For example, a pregnancy record without a signUpDate,
    // fertility information or family becomes motherhood when she picks that now; with familyId
    // "f1" it stays pregnancy.
    let record = user.value;
    // A sign-up she left unfinished, nothing of a programme in it yet, takes the stage she
    // picks now: going back to the welcome page must let her change it.
    if (
      record.userAppPhase !== phase &&
      record.signUpDate === null &&
      !record.fertilityInformation &&
      record.familyId === ""
    ) {
      // Both phase fields change together, and the same object goes to the server and into the
      // local copy, so the two cannot differ.
      const stage = { userAppPhase: phase, appPhaseWhileJoining: phase } as const;
      const moved = await this.deps.users.updateDataToServer(stage, record);
      // When the write fails the call stops, so the caller does not receive a user whose stage was
      // not stored.
      if (moved.isLeft()) return left(moved.value);
      record = record.copyWith(stage);
    }
    const { id } = record;
    // None of these needs another's result, so they run together, yet they are awaited so that the
    // plans are there when the caller continues. The plan results are dropped, so a failure
    // returned as a value changes nothing. The device data chain catches its own rejection, which
    // would otherwise reject the whole group.
    await Promise.all([
      this.deps.programs.fetchActivePregnancyPlan(id),
      this.deps.programs.refreshActiveBabyDevelopmentPlan(id),
      this.deps.deepLinks
        .getFirstDeepLink()
        .then((link) => this.deps.setUserDeviceData.call(id, link))
        .catch(() => undefined),
    ]);
    await this.deps.track.call("user_signed_in", { provider, is_new_user: result.isNewUser });
    return right({ type: "signedIn", user: record, isNewUser: result.isNewUser });
  }
}
