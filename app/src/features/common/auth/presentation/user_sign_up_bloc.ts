import { Bloc } from "../../../../core/state/cubit";
import type { User } from "../../../../shared/user/domain/user";
import type { SignUpForm } from "../domain/usecases/user_sign_up";
import type { UserAuthenticationCubit } from "./user_authentication_cubit";

export type UserSignUpEvent =
  | { readonly type: "submitted"; readonly form: SignUpForm }
  /** The form was left or shown again: forget the last outcome. */
  | { readonly type: "reset" };

export type UserSignUpState =
  | { readonly type: "initial" }
  | { readonly type: "submitting" }
  | { readonly type: "success"; readonly user: User }
  | { readonly type: "failure"; readonly message: string; readonly errorCode: string | null };

export const SIGN_UP_FAILURE_MESSAGE = "Could not complete sign-up. Please try again.";
export const SIGN_UP_EMPTY_NAME_MESSAGE = "Please enter your name.";

/** The sign-up forms' holder: one submission at a time, through the authentication holder. */
export class UserSignUpBloc extends Bloc<UserSignUpEvent, UserSignUpState> {
  constructor(private readonly authentication: UserAuthenticationCubit) {
    super({ type: "initial" });
    this.on("submitted", async (event, emit) => {
      if (this.state.type === "submitting") return;
      if (event.form.name.trim() === "") {
        emit({ type: "failure", message: SIGN_UP_EMPTY_NAME_MESSAGE, errorCode: null });
        return;
      }
      emit({ type: "submitting" });
      const outcome = await this.authentication.signUp(event.form);
      if (outcome.type === "signedUp") emit({ type: "success", user: outcome.user });
      else
        emit({
          type: "failure",
          message: SIGN_UP_FAILURE_MESSAGE,
          errorCode: outcome.type === "failed" ? outcome.failure.errorCode : null,
        });
    });
    this.on("reset", (_, emit) => {
      if (this.state.type !== "submitting") emit({ type: "initial" });
    });
  }
}
