export { authInjection } from "./auth_injection";
export { UserSignInToken, UserSignOutToken, UserSignUpToken } from "./auth_tokens";
export type { UserSignIn, UserSignInResult } from "./domain/usecases/user_sign_in";
export type { SignUpForm, UserSignUp } from "./domain/usecases/user_sign_up";
export type { UserSignOut } from "./domain/usecases/user_sign_out";
