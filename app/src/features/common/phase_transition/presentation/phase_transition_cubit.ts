/*
 * Runs the move from pregnancy to motherhood as one guarded sequence: check the phase and date,
 * save, refresh the signed-in user, then reopen the splash. Listeners follow it through the
 * emitted states, and a rejected form goes straight to failure without submitting.
 */
import { Cubit } from "../../../../core/state/cubit";
import type { GetOffAllAndNavigateTo } from "../../../../shared/navigation/get_off_all_and_navigate_to";
import type { SplashPageBuilder, UserAuthenticationCubit } from "../../auth";
import type { ConfirmBabyDeliveryDetails } from "../domain/usecases/confirm_baby_delivery_details";

export type PhaseTransitionState =
  | { readonly type: "initial" }
  | { readonly type: "submitting" }
  | { readonly type: "success" }
  | { readonly type: "failure"; readonly message: string };

export const PHASE_TRANSITION_SOURCE = "phase_transition_handler";
/**
 * These messages are also the keys by which the page finds its translated text; one without an
 * entry there is shown as it stands.
 */
export const FUTURE_BIRTH_DATE_MESSAGE = "The date of birth cannot be in the future.";
export const NOT_PREGNANT_MESSAGE = "Only a pregnancy can move to parenting.";
export const TRANSITION_FAILURE_MESSAGE = "Could not save your baby's details. Please try again.";

export interface BabyDetailsForm {
  readonly babyDeliveryDate: Date;
  /** Blank when she skips it. */
  readonly babyName: string;
}

/** The move from pregnancy to motherhood: her baby's details, then the splash again. */
export class PhaseTransitionCubit extends Cubit<PhaseTransitionState> {
  constructor(
    private readonly confirmBabyDeliveryDetails: ConfirmBabyDeliveryDetails,
    private readonly authentication: UserAuthenticationCubit,
    private readonly getOffAllAndNavigateTo: GetOffAllAndNavigateTo,
    private readonly splashPage: SplashPageBuilder,
    private readonly now: () => Date = () => new Date(),
    private readonly log: (message: string) => void = (message) => console.debug(message),
  ) {
    super({ type: "initial" });
  }

  async confirm(form: BabyDetailsForm): Promise<void> {
    // A second confirm while a save runs is dropped, so a double tap writes once.
    if (this.state.type === "submitting") return;
    const user = this.authentication.user;
    if (user.userAppPhase !== "pregnancy") {
      this.emit({ type: "failure", message: NOT_PREGNANT_MESSAGE });
      return;
    }
    // Strictly later than now is refused; a birth at this very moment passes.
    if (form.babyDeliveryDate.getTime() > this.now().getTime()) {
      this.emit({ type: "failure", message: FUTURE_BIRTH_DATE_MESSAGE });
      return;
    }
    this.emit({ type: "submitting" });
    // " Mira " is saved as "Mira", and "  " as null.
    const name = form.babyName.trim();
    const saved = await this.confirmBabyDeliveryDetails.call(user, {
      babyDeliveryDate: form.babyDeliveryDate,
      babyName: name === "" ? null : name,
    });
    if (saved.isLeft()) {
      this.emit({ type: "failure", message: TRANSITION_FAILURE_MESSAGE });
      return;
    }
    // The splash reads the record again, so a failed refresh here costs nothing.
    await this.authentication.refreshUser();
    // Success is emitted before navigation, so if the splash cannot open the error is only logged
    // and the page can show its own way on.
    this.emit({ type: "success" });
    try {
      await this.getOffAllAndNavigateTo.call(this.splashPage(PHASE_TRANSITION_SOURCE));
    } catch (error) {
      this.log(`Phase transition: could not open the splash: ${String(error)}`);
    }
  }
}
