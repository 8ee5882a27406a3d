import { token, type Container } from "../../../core/di/get_it";
import type { User } from "../../../shared/user/domain/user";
import type { SignUpProgress } from "./domain/sign_up_progress";
import type { UserSignIn } from "./domain/usecases/user_sign_in";
import type { UserSignOut } from "./domain/usecases/user_sign_out";
import type { UserSignUp } from "./domain/usecases/user_sign_up";
import type { IProgramRepository, ReadPurchasedPlans } from "../program_page";

export const UserSignInToken = token<UserSignIn>("UserSignIn");
export const UserSignUpToken = token<UserSignUp>("UserSignUp");
export const UserSignOutToken = token<UserSignOut>("UserSignOut");
/** A lazy singleton: a sign-up's progress, kept across a reload; dropped at sign-out. */
export const SignUpProgressToken = token<SignUpProgress>("SignUpProgress");
/** A factory; every instance shares the session's plan cache. The programme page registers it. */
export const IProgramRepositoryToken = token<IProgramRepository>("IProgramRepository");
/** Her plans into the plan cache, as start-up reads them for a returning user; the programme page registers it. */
export const ReadPurchasedPlansToken = token<ReadPurchasedPlans>("ReadPurchasedPlans");

/** What a phase shows a new user between her sign-up and her home. */
export interface SignUpOnboarding {
  /** Starts loading its pages while she fills in the form. */
  preload(container: Container): void;
  /** Runs it; "staff" when she was sent elsewhere and the caller must not go on. Never fails. */
  run(container: Container, user: User): Promise<"staff" | "done">;
}
/** The pregnancy onboarding; its manager registers it. */
export const PregnancySignUpOnboardingToken = token<SignUpOnboarding>("PregnancySignUpOnboarding");
/** The fertility onboarding; it registers this itself. */
export const FertilitySignUpOnboardingToken = token<SignUpOnboarding>("FertilitySignUpOnboarding");
/** Takes her answers to where she heard of the app; the pregnancy questionnaire registers it. */
export const DiscoveryAnswersToken =
  token<(answers: readonly string[]) => Promise<void>>("DiscoveryAnswers");
