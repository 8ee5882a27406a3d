import { BehaviorSubject, distinctUntilChanged } from "rxjs";
import type { KeyValueStorage } from "../preferences/memory_storage";
import { browserStorage } from "../preferences/memory_storage";
import type { AuthUser, IAuthClient, IdTokenResult, SignInResult } from "./port";
import { APPLE_PROVIDER_ID, AuthError, GOOGLE_PROVIDER_ID } from "./port";
import type { AccountChooser, DemoAccount, DemoProvider } from "./demo_accounts";
import { DEMO_ACCOUNTS, demoAccountUid, stableId } from "./demo_accounts";

export type { AccountChooser, DemoAccount, DemoProvider } from "./demo_accounts";
export { DEMO_ACCOUNTS, demoAccountUid } from "./demo_accounts";

export interface LocalAuthOptions {
  readonly accounts?: readonly DemoAccount[];
  /**
   * The first account of the provider by default. It may answer an account not
   * offered (another one she typed in): the device then offers it too from then on.
   */
  readonly chooser?: AccountChooser;
  /** Keeps the session (never a token) across reloads; memory only when null. */
  readonly storage?: KeyValueStorage | null;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

const PROVIDER_IDS: Record<DemoProvider, string> = {
  google: GOOGLE_PROVIDER_ID,
  apple: APPLE_PROVIDER_ID,
};
const SESSION_KEY = "local_auth.session";
const USERS_KEY = "local_auth.users";
/** Accounts added with "use another account": names and addresses only, never a secret. */
const ACCOUNTS_KEY = "local_auth.accounts";
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
// Like the real client: a token this close to expiry is renewed before use.
const REFRESH_MARGIN_MS = 5 * 60 * 1000;

function base64Url(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null) {
    for (const item of Object.values(value)) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}

interface Session {
  readonly user: AuthUser;
  readonly providerId: string;
  /** The user's id at the provider. */
  readonly subject: string;
  readonly signedInAtMs: number;
  /** Which demo account; its claims are looked up at each token, never restored from storage. */
  readonly accountKey?: string;
}

function isSession(value: unknown): value is Session {
  if (typeof value !== "object" || value === null) return false;
  const stored = value as Partial<Session>;
  const storedUser = stored.user as Partial<AuthUser> | undefined;
  const textOrNull = (v: unknown) => v === null || typeof v === "string";
  return (
    typeof stored.providerId === "string" &&
    typeof stored.subject === "string" &&
    typeof stored.signedInAtMs === "number" &&
    typeof storedUser === "object" &&
    storedUser !== null &&
    typeof storedUser.uid === "string" &&
    textOrNull(storedUser.email) &&
    textOrNull(storedUser.displayName) &&
    textOrNull(storedUser.phoneNumber) &&
    textOrNull(storedUser.photoUrl) &&
    typeof storedUser.isAnonymous === "boolean" &&
    Array.isArray(storedUser.providerIds)
  );
}

/**
 * Signs in demo accounts without any provider: each account always becomes
 * the same user. Issues unsigned tokens shaped like the real ones; the local
 * backend reads them, nothing should trust them.
 */
export class LocalAuthClient implements IAuthClient {
  /** How many tokens were minted; shows whether a call reused the cached one. */
  tokensIssued = 0;
  /** While true, sign-ins and token refreshes fail as without a network. */
  offline = false;

  private readonly accounts: readonly DemoAccount[];
  private readonly chooser: AccountChooser;
  private readonly storage: KeyValueStorage | null;
  private readonly now: () => number;
  private session: Session | null;
  /** Uids of the accounts that exist on the "server". */
  private users: string[];
  /** Accounts added on this device, offered after the built-in ones. */
  private added: DemoAccount[];
  #token: IdTokenResult | null = null;
  private readonly state: BehaviorSubject<AuthUser | null>;
  readonly authStateChanges;

  constructor(options: LocalAuthOptions = {}) {
    this.accounts = options.accounts ?? DEMO_ACCOUNTS;
    this.chooser = options.chooser ?? (async (_, accounts) => accounts[0] ?? null);
    this.storage = options.storage === undefined ? browserStorage() : options.storage;
    this.now = options.now ?? Date.now;
    this.session = this.restore();
    this.users = this.restoreUsers();
    this.added = this.restoreAdded();
    this.state = new BehaviorSubject<AuthUser | null>(this.session?.user ?? null);
    this.authStateChanges = this.state.pipe(distinctUntilChanged());
  }

  get currentUser(): AuthUser | null {
    return this.session?.user ?? null;
  }

  signInWithGoogle(): Promise<SignInResult> {
    return this.signIn("google");
  }

  signInWithApple(): Promise<SignInResult> {
    return this.signIn("apple");
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    return (await this.getIdTokenResult(forceRefresh))?.token ?? null;
  }

  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult | null> {
    const session = this.session;
    if (!session) return null;
    const cached = this.#token;
    if (!forceRefresh && cached && cached.expirationMs - this.now() > REFRESH_MARGIN_MS) {
      return cached;
    }
    if (this.offline) throw new AuthError("network-request-failed");
    this.#token = this.mintToken(session);
    return this.#token;
  }

  async signOut(): Promise<void> {
    this.end();
  }

  async deleteCurrentUser(): Promise<void> {
    const session = this.session;
    if (!session) throw new AuthError("no-current-user");
    if (this.offline) throw new AuthError("network-request-failed");
    this.saveUsers(this.users.filter((uid) => uid !== session.user.uid));
    this.end();
  }

  /**
   * The backend's deletion of an account: the next sign-in to it is a new user's. A session
   * still open on it ends with the app's own sign-out.
   */
  removeAccount(uid: string): void {
    this.saveUsers(this.users.filter((known) => known !== uid));
  }

  private async signIn(provider: DemoProvider): Promise<SignInResult> {
    const offered = [...this.accounts, ...this.added].filter((a) => a.provider === provider);
    const chosen = await this.chooser(provider, offered);
    if (!chosen) return { type: "cancelled" };
    if (this.offline) throw new AuthError("network-request-failed");
    // Another account is its name and address only: it never carries a built-in one's roles.
    const known = offered.find((a) => a.key === chosen.key);
    const account: DemoAccount = known ?? {
      key: chosen.key,
      provider,
      email: chosen.email,
      displayName: chosen.displayName,
    };
    if (!known) {
      this.added = [...this.added, account];
      this.write(ACCOUNTS_KEY, JSON.stringify(this.added));
    }
    const providerId = PROVIDER_IDS[provider];
    const user: AuthUser = Object.freeze({
      uid: demoAccountUid(account),
      email: account.email,
      displayName: account.displayName,
      phoneNumber: account.phoneNumber ?? null,
      photoUrl: account.photoUrl ?? null,
      isAnonymous: false,
      providerIds: Object.freeze([providerId]),
    });
    const isNewUser = !this.users.includes(user.uid);
    if (isNewUser) this.saveUsers([...this.users, user.uid]);
    this.session = {
      user,
      providerId,
      subject: `${provider}-${stableId(`subject:${provider}:${account.key}`, 3)}`,
      signedInAtMs: this.now(),
      accountKey: account.key,
    };
    this.#token = null;
    this.write(SESSION_KEY, JSON.stringify(this.session));
    this.state.next(user);
    return { type: "signedIn", user, isNewUser };
  }

  private end(): void {
    this.session = null;
    this.#token = null;
    this.storage?.removeItem(SESSION_KEY);
    this.state.next(null);
  }

  /**
   * Who the other stand-ins' security rules see: her uid and the claims her next token carries,
   * read without minting one.
   */
  callerForRules(): { uid: string; token: Readonly<Record<string, unknown>> } | null {
    const session = this.session;
    if (!session) return null;
    const issuedAtMs = this.now();
    return {
      uid: session.user.uid,
      token: this.claimsOf(session, issuedAtMs, issuedAtMs + TOKEN_LIFETIME_MS),
    };
  }

  private mintToken(session: Session): IdTokenResult {
    this.tokensIssued++;
    const issuedAtMs = this.now();
    const expirationMs = issuedAtMs + TOKEN_LIFETIME_MS;
    const claims = this.claimsOf(session, issuedAtMs, expirationMs);
    const token = `${base64Url({ alg: "none", typ: "JWT" })}.${base64Url(claims)}.`;
    return {
      token,
      claims: deepFreeze(claims),
      issuedAtMs,
      expirationMs,
      signInProvider: session.providerId,
    };
  }

  private claimsOf(
    session: Session,
    issuedAtMs: number,
    expirationMs: number,
  ): Record<string, unknown> {
    const { user } = session;
    const identities: Record<string, string[]> = { [session.providerId]: [session.subject] };
    if (user.email) identities.email = [user.email];
    const account = this.accounts.find(
      (a) => a.key === session.accountKey && PROVIDER_IDS[a.provider] === session.providerId,
    );
    return {
      ...structuredClone(account?.claims ?? {}),
      iss: "local-auth",
      aud: "local-project",
      sub: user.uid,
      user_id: user.uid,
      auth_time: Math.floor(session.signedInAtMs / 1000),
      iat: Math.floor(issuedAtMs / 1000),
      exp: Math.floor(expirationMs / 1000),
      ...(user.email ? { email: user.email, email_verified: true } : {}),
      ...(user.displayName ? { name: user.displayName } : {}),
      firebase: { identities, sign_in_provider: session.providerId },
      // Keeps two tokens minted in the same second apart.
      jti: String(this.tokensIssued),
    };
  }

  private restore(): Session | null {
    const text = this.storage?.getItem(SESSION_KEY);
    if (!text) return null;
    try {
      const saved: unknown = JSON.parse(text);
      if (!isSession(saved)) return null;
      return {
        ...saved,
        user: Object.freeze({
          ...saved.user,
          providerIds: Object.freeze([...saved.user.providerIds]),
        }),
      };
    } catch {
      return null;
    }
  }

  private restoreUsers(): string[] {
    try {
      const list: unknown = JSON.parse(this.storage?.getItem(USERS_KEY) ?? "[]");
      return Array.isArray(list) ? list.filter((v): v is string => typeof v === "string") : [];
    } catch {
      return [];
    }
  }

  private restoreAdded(): DemoAccount[] {
    const textOrNull = (v: unknown) => v === null || typeof v === "string";
    try {
      const list: unknown = JSON.parse(this.storage?.getItem(ACCOUNTS_KEY) ?? "[]");
      if (!Array.isArray(list)) return [];
      return list
        .filter(
          (a): a is DemoAccount =>
            typeof a === "object" &&
            a !== null &&
            typeof a.key === "string" &&
            (a.provider === "google" || a.provider === "apple") &&
            textOrNull(a.email) &&
            textOrNull(a.displayName),
        )
        .map(({ key, provider, email, displayName }) => ({ key, provider, email, displayName }));
    } catch {
      return [];
    }
  }

  private saveUsers(uids: string[]): void {
    this.users = uids;
    this.write(USERS_KEY, JSON.stringify(uids));
  }

  // A storage that refuses only costs the session its survival of a reload.
  private write(key: string, value: string): void {
    try {
      this.storage?.setItem(key, value);
    } catch {
      // Nothing to do: memory still holds the session.
    }
  }
}
