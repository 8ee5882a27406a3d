import type { ReactNode } from "react";
import { Cubit } from "../../../../core/state/cubit";
import { canAccessBothUserAppPhases } from "../../../../shared/user/domain/user_derived";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type { UserTypeSwitchState } from "../../../../shared/user/domain/user_states";
import type { SwitchAppUserPhase } from "../../../../shared/user/domain/usecases/user_record_usecases";
import type { GetOffAllAndNavigateTo } from "../../../../shared/navigation/get_off_all_and_navigate_to";
import type { UserAuthenticationCubit } from "./user_authentication_cubit";

export const SWITCH_OTHER_PHASE_MESSAGE = "Could not switch phase. Please try again.";
export const SWITCH_REFRESH_MESSAGE = "Could not refresh user";
export const PHASE_SWITCH_SOURCE = "phase_switch_handler";

/** Builds the splash page for a source; the screens register it. */
export type SplashPageBuilder = (source: string) => ReactNode;

/** Switches a user who may use both phases between pregnancy and motherhood. */
export class UserTypeSwitchCubit extends Cubit<UserTypeSwitchState> {
  constructor(
    private readonly authentication: UserAuthenticationCubit,
    private readonly getOffAllAndNavigateTo: GetOffAllAndNavigateTo,
    private readonly switchAppUserPhase: SwitchAppUserPhase,
    private readonly splashPage: SplashPageBuilder,
    private readonly log: (message: string) => void = (message) => console.debug(message),
  ) {
    super({ type: "initial" });
  }

  async switchUserAppPhase(target: UserAppPhase): Promise<void> {
    const user = this.authentication.user;
    if (!canAccessBothUserAppPhases(user)) return;
    this.emit({ type: "loading" });
    const written = await this.switchAppUserPhase.call(user, target);
    if (written.isLeft()) {
      const failure = written.value;
      this.emit({
        type: "failure",
        message: failure.errorMessage ?? failure.technicalErrorMessage ?? failure.errorCode,
      });
      return;
    }
    await this.authentication.refreshUser();
    const state = this.authentication.state;
    if (state.type !== "authenticated") {
      this.emit({ type: "failure", message: SWITCH_REFRESH_MESSAGE });
      return;
    }
    if (state.user.userAppPhase !== target) {
      this.emit({ type: "failure", message: SWITCH_OTHER_PHASE_MESSAGE });
      return;
    }
    this.emit({ type: "success", user: state.user });
    try {
      await this.getOffAllAndNavigateTo.call(this.splashPage(PHASE_SWITCH_SOURCE));
    } catch (error) {
      this.log(`Phase switch: could not open the splash: ${String(error)}`);
    }
  }
}
