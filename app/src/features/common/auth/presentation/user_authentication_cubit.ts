import type { GeneralFailure } from "../../../../core/model/general_failure";
import { within } from "../../../../core/functions/timing";
import { Cubit } from "../../../../core/state/cubit";
import type { SignInProvider } from "../../../../shared/user/domain/user_enums";
import type { FetchUserData } from "../../../../shared/user/domain/usecases/fetch_user_data";
import { PLACEHOLDER_USER, type User } from "../../../../shared/user/domain/user";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type { UserAuthenticationState } from "../../../../shared/user/domain/user_states";
import type { UserSignIn, UserSignInResult } from "../domain/usecases/user_sign_in";
import type { SignUpForm, UserSignUp } from "../domain/usecases/user_sign_up";
import type { UserSignOut } from "../domain/usecases/user_sign_out";
import type {
  ChatSession,
  EngagementPushSession,
  FertilitySubscriptionHolder,
} from "./session_services";

/** The splash source the sign-out screens open it with, once `handleLogOut` has settled. */
export const LOG_OUT_SOURCE = "log_out_handler";
export const APP_START_TIMEOUT_MS = 15_000;
export const SIGN_OUT_TIMEOUT_MS = 20_000;
export const CHAT_LOGIN_TIMEOUT_MS = 10_000;
export const CHAT_LOGOUT_TIMEOUT_MS = 10_000;
export const PUSH_PROPERTIES_DELAY_MS = 3_000;
export const PUSH_SETUP_TIMEOUT_MS = 10_000;
export const REFRESH_FAILURE_MESSAGE = "Could not update user properly";
export const APP_START_TIMEOUT_MESSAGE = "Loading your account took too long";

/** What the holder needs beyond its use cases: the session's outside services. */
export interface UserSessionServices {
  readonly push: EngagementPushSession;
  /** Looked up when needed: these neighbours may not be registered. */
  readonly chat: () => ChatSession | null;
  readonly fertilitySubscription: () => FertilitySubscriptionHolder | null;
  /** Forgets the analytics identities (both analytics clients). */
  readonly resetAnalytics: () => Promise<void>;
  readonly clearLocalDatabase: () => Promise<unknown>;
  /** Her holders, preference keys and caches. */
  readonly resetUserScope: () => Promise<void>;
  readonly log?: (message: string) => void;
}

export type SignUpOutcome =
  | { readonly type: "signedUp"; readonly user: User }
  | { readonly type: "failed"; readonly failure: GeneralFailure }
  /** A sign-in, a sign-up or the start-up decision was already running. */
  | { readonly type: "busy" };

/** The start-up decision begun before the first screen, as the first splash takes it. */
export interface AppStart {
  readonly decided: Promise<void>;
  /**
   * Whether it has ended: the splash then follows the state at once. The state alone
   * cannot tell, as a fertility user is authenticated before her chat login is done.
   */
  readonly settled: boolean;
}

class TimedOut extends Error {}

function bounded<T>(work: Promise<T>, ms: number): Promise<T> {
  return within(ms, work, () => {
    throw new TimedOut(`timed out after ${ms} ms`);
  });
}

function isSignedUp(user: User): boolean {
  return user.signUpDate !== null;
}

/** The app-wide authentication state and the signed-in user. */
export class UserAuthenticationCubit extends Cubit<UserAuthenticationState> {
  #user: User = PLACEHOLDER_USER;
  #hasUser = false;
  /** Sign-outs so far: a refresh answered across one is dropped. */
  #signOuts = 0;
  #sessionPhase: UserAppPhase | null = null;
  #shouldSendAnalyticEvents = false;
  #lastFailure: GeneralFailure | null = null;
  #appStart: Promise<void> | null = null;
  #earlyAppStart: { readonly decided: Promise<void>; settled: boolean } | null = null;
  #signOut: Promise<void> | null = null;
  // Her profile goes out a little after sign-in; a sign-out before then must not send it.
  #pushPropertiesTimer: ReturnType<typeof setTimeout> | undefined;
  #accountFlows = 0;
  readonly #log: (message: string) => void;

  constructor(
    private readonly fetchUserData: FetchUserData,
    private readonly userSignIn: UserSignIn,
    private readonly userSignUp: UserSignUp,
    private readonly userSignOut: UserSignOut,
    private readonly services: UserSessionServices,
  ) {
    super({ type: "uninitialized" });
    this.#log = services.log ?? ((message) => console.debug(message));
  }

  /** The signed-in user; the placeholder while none is held. */
  get user(): User {
    return this.#user;
  }

  /**
   * Holds another user. A different person or family drops the fertility
   * subscription first; a family then has its subscription checked.
   */
  set user(next: User) {
    const previous = this.#hasUser ? this.#user : null;
    this.#user = next;
    this.#hasUser = true;
    if (!previous) return;
    if (previous.id === next.id && previous.familyId === next.familyId) return;
    const subscription = this.services.fertilitySubscription();
    if (!subscription) return;
    void Promise.resolve()
      .then(() => subscription.reset())
      .then(() =>
        next.familyId !== "" ? subscription.checkSubscriptionStatus(next.familyId) : undefined,
      )
      .catch(() => undefined);
  }

  /** The phase recorded when the app started; null before that. */
  get sessionPhase(): UserAppPhase | null {
    return this.#sessionPhase;
  }

  /** Whether product analytics may be sent; once set, it stays set for the process. */
  get shouldSendAnalyticEvents(): boolean {
    return this.#shouldSendAnalyticEvents;
  }

  /** The failure behind the latest failure state (the splash shows its kind and code). */
  get lastFailure(): GeneralFailure | null {
    return this.#lastFailure;
  }

  /** Whether a sign-out is running. */
  get isSigningOut(): boolean {
    return this.#signOut !== null;
  }

  /**
   * Starts the start-up decision before the first screen is drawn; the first splash
   * takes it (`takeAppStart`) instead of asking again.
   */
  beginAppStart(): Promise<void> {
    const decided = this.handleAppStarted();
    const early = { decided, settled: false };
    this.#earlyAppStart = early;
    const settle = () => {
      early.settled = true;
    };
    decided.then(settle, settle);
    return decided;
  }

  /** The decision `beginAppStart` started, once; null when none is waiting to be taken. */
  takeAppStart(): AppStart | null {
    const early = this.#earlyAppStart;
    this.#earlyAppStart = null;
    return early;
  }

  /** Re-runs the start-up decision; the splash follows the state it ends in. */
  handleAppStarted(): Promise<void> {
    if (this.#appStart) return this.#appStart;
    if (this.#accountFlows > 0) return Promise.resolve();
    const run = this.#runAppStart().finally(() => {
      this.#appStart = null;
    });
    this.#appStart = run;
    return run;
  }

  async #runAppStart(): Promise<void> {
    this.emit({ type: "loading" });
    let fetched;
    try {
      fetched = await bounded(this.fetchUserData.call(), APP_START_TIMEOUT_MS);
    } catch (error) {
      this.#fail(null, error instanceof TimedOut ? APP_START_TIMEOUT_MESSAGE : String(error));
      return;
    }
    if (fetched.isLeft()) {
      this.#fail(fetched.value, fetched.value.errorMessage ?? fetched.value.errorCode);
      return;
    }
    const user = fetched.value;
    if (!user) {
      this.emit({ type: "unauthenticated" });
      return;
    }
    this.user = user;
    this.#sessionPhase = user.userAppPhase;
    this.#shouldSendAnalyticEvents = true;
    if (isSignedUp(user)) {
      this.emit({ type: "authenticated", user });
      await this.#loginToChat(user);
    } else {
      this.emit({ type: "incompleteSignUp", user });
    }
  }

  /** Reads her record again; authenticated with it, or the refresh failure. */
  async refreshUser(): Promise<void> {
    // A refresh asked for, or answered, after she signed out is nobody's: the splash she
    // signed out to must not turn into a failure.
    if (!this.#hasUser) return;
    const session = this.#signOuts;
    this.emit({ type: "loading" });
    const fetched = await this.fetchUserData.call().catch(() => null);
    if (session !== this.#signOuts) return;
    if (fetched?.isRight() && fetched.value) {
      this.user = fetched.value;
      this.emit({ type: "authenticated", user: fetched.value });
      return;
    }
    this.#fail(fetched?.isLeft() ? fetched.value : null, REFRESH_FAILURE_MESSAGE);
  }

  /**
   * Signs in with a provider, for the phase of the chosen sign-up type. Ends
   * authenticated, back to sign-up, signed out when she closed the picker,
   * or in failure.
   */
  async signIn(
    provider: SignInProvider,
    phase: UserAppPhase,
  ): Promise<UserSignInResult | { readonly type: "failed" } | { readonly type: "busy" }> {
    if (this.#accountFlows > 0 || this.#appStart) return { type: "busy" };
    this.#accountFlows++;
    try {
      this.emit({ type: "loading" });
      const result = await this.userSignIn.call(provider, phase);
      if (result.isLeft()) {
        this.#fail(result.value, result.value.errorMessage ?? result.value.errorCode);
        return { type: "failed" };
      }
      if (result.value.type === "cancelled") {
        this.emit({ type: "unauthenticated" });
        return result.value;
      }
      const { user } = result.value;
      this.user = user;
      if (!isSignedUp(user)) {
        this.#shouldSendAnalyticEvents = true;
        this.emit({ type: "incompleteSignUp", user });
      } else if (user.userAppPhase === "fertility" && !user.fertilityInformation) {
        this.emit({ type: "incompleteSignUp", user });
      } else {
        this.#shouldSendAnalyticEvents = true;
        this.emit({ type: "authenticated", user });
        await this.#loginToChat(user);
      }
      // Bounded so a silent push service cannot hold the sign-in open.
      await this.setUpPushService(user, { boundMs: PUSH_SETUP_TIMEOUT_MS });
      return result.value;
    } finally {
      this.#accountFlows--;
    }
  }

  /** Completes her sign-up with the form; authenticated with the stored record on success. */
  async signUp(form: SignUpForm): Promise<SignUpOutcome> {
    if (this.#accountFlows > 0 || this.#appStart) return { type: "busy" };
    this.#accountFlows++;
    try {
      const result = await this.userSignUp.call(this.#user, form);
      if (result.isLeft()) return { type: "failed", failure: result.value };
      this.user = result.value;
      this.emit({ type: "authenticated", user: result.value });
      await this.#loginToChat(result.value);
      return { type: "signedUp", user: result.value };
    } finally {
      this.#accountFlows--;
    }
  }

  /**
   * Ties the push service to her, then sends her profile a little later. With
   * a bound (the splash gives 10 s) a slow service is given up on; a failure
   * never stops the caller.
   */
  async setUpPushService(user: User, options: { readonly boundMs?: number } = {}): Promise<void> {
    const started = this.services.push.initialize(user);
    try {
      const ok =
        options.boundMs === undefined ? await started : await bounded(started, options.boundMs);
      if (!ok) return;
    } catch (error) {
      this.#log(`Push service set-up failed: ${String(error)}`);
      return;
    }
    clearTimeout(this.#pushPropertiesTimer);
    this.#pushPropertiesTimer = setTimeout(() => {
      if (this.#user.id !== user.id) return;
      this.services.push.setUserProperties(user).catch(() => undefined);
    }, PUSH_PROPERTIES_DELAY_MS);
  }

  /** Signs out; a call while one runs gets the running one. Always ends signed out. */
  handleLogOut(): Promise<void> {
    if (this.#signOut) return this.#signOut;
    const run = this.#runSignOut().finally(() => {
      this.#signOut = null;
    });
    this.#signOut = run;
    return run;
  }

  async #runSignOut(): Promise<void> {
    const user = this.#user;
    clearTimeout(this.#pushPropertiesTimer);
    const steps = async () => {
      if (user.userAppPhase === "fertility") {
        // Bounded on its own, so the sign-out itself always gets its turn.
        try {
          const chat = this.services.chat();
          if (chat) await bounded(chat.logout(), CHAT_LOGOUT_TIMEOUT_MS);
        } catch (error) {
          this.#log(`UserAuth: chat logout failed: ${String(error)}`);
        }
      }
      // Each step on its own: a failing analytics reset must not leave her signed in.
      await this.#step("analytics reset", () => this.services.resetAnalytics());
      await this.#step("push reset", () => this.services.push.resetUser());
      await this.#step("sign-out", async () => {
        const signedOut = await this.userSignOut.call();
        if (signedOut.isLeft()) throw new Error(signedOut.value.errorCode);
      });
      await this.#step("local database", () => this.services.clearLocalDatabase());
    };
    try {
      await bounded(steps(), SIGN_OUT_TIMEOUT_MS);
    } catch (error) {
      this.#log(`UserAuth: sign-out did not complete: ${String(error)}`);
    }
    this.#signOuts++;
    this.#user = PLACEHOLDER_USER;
    this.#hasUser = false;
    this.#sessionPhase = null;
    this.#lastFailure = null;
    this.emit({ type: "unauthenticated" });
    await this.services.resetUserScope();
  }

  async #step(name: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.#log(`UserAuth: ${name} failed: ${String(error)}`);
    }
  }

  async #loginToChat(user: User): Promise<void> {
    if (user.userAppPhase !== "fertility") return;
    const chat = this.services.chat();
    if (!chat) return;
    try {
      await bounded(chat.login(user), CHAT_LOGIN_TIMEOUT_MS);
    } catch (error) {
      this.#log(`Chat: login during sign-in failed: ${String(error)}`);
    }
  }

  #fail(failure: GeneralFailure | null, message: string): void {
    this.#lastFailure = failure;
    this.emit({ type: "failure", message });
  }
}
