import { token } from "../../../core/di/get_it";
import type { SignUpProgress } from "./domain/sign_up_progress";
import type { UserSignIn } from "./domain/usecases/user_sign_in";
import type { UserSignOut } from "./domain/usecases/user_sign_out";
import type { UserSignUp } from "./domain/usecases/user_sign_up";

export const UserSignInToken = token<UserSignIn>("UserSignIn");
export const UserSignUpToken = token<UserSignUp>("UserSignUp");
export const UserSignOutToken = token<UserSignOut>("UserSignOut");
/** A lazy singleton: a sign-up's progress, kept across a reload; dropped at sign-out. */
export const SignUpProgressToken = token<SignUpProgress>("SignUpProgress");
