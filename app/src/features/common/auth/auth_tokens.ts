import { token } from "../../../core/di/get_it";
import type { UserSignIn } from "./domain/usecases/user_sign_in";
import type { UserSignOut } from "./domain/usecases/user_sign_out";
import type { UserSignUp } from "./domain/usecases/user_sign_up";

export const UserSignInToken = token<UserSignIn>("UserSignIn");
export const UserSignUpToken = token<UserSignUp>("UserSignUp");
export const UserSignOutToken = token<UserSignOut>("UserSignOut");
