/*
 * Registers one suite of test cases against whatever client the given open function supplies,
 * reaching it through the port and the subject's sign-in helper. Each case opens its own subject,
 * records the uids the client emits and compares the whole sequence at the end, so a missing or an
 * extra emission fails as well.
 */
import { describe, expect, it } from "vitest";
import type { IAuthClient } from "./port";
import { AuthError, GOOGLE_PROVIDER_ID } from "./port";

export interface AuthContractSubject {
  readonly auth: IAuthClient;
  /**
   * Signs her in with Google as the account of `email` (through the provider's window where
   * the client has one, else as the emulator takes a Google credential).
   */
  signInWithGoogle(email: string): Promise<void>;
}

/**
 * What every sign-in behind the port does, written once: the stand-in runs it always, the SDK
 * adapter whenever an Authentication emulator is reachable. Each `open` starts signed out.
 */
export function describeAuthContract(name: string, open: () => Promise<AuthContractSubject>): void {
  // Records a signed-out state as null. The lists expected below begin with null because a client
  // must emit its present state to a new subscriber.
  const watch = (auth: IAuthClient) => {
    const seen: (string | null)[] = [];
    const subscription = auth.authStateChanges.subscribe((user) => seen.push(user?.uid ?? null));
    return { seen, stop: () => subscription.unsubscribe() };
  };

  describe(`${name}: the sign-in port`, () => {
    it("has nobody signed in at first: no user, no token, and refuses to delete", async () => {
      const { auth } = await open();
      const watched = watch(auth);
      expect(auth.currentUser).toBeNull();
      expect(await auth.getIdToken()).toBeNull();
      expect(await auth.getIdTokenResult(true)).toBeNull();
      const error = await auth.deleteCurrentUser().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AuthError);
      expect((error as AuthError).code).toBe("no-current-user");
      // The refused deletion must not emit a second null.
      expect(watched.seen).toEqual([null]);
      watched.stop();
    });

    it("signs her in with Google: her account, her token's claims and provider", async () => {
      const { auth, signInWithGoogle } = await open();
      const watched = watch(auth);
      await signInWithGoogle("priya.sharma@gmail.com");
      const user = auth.currentUser;
      expect(user).toMatchObject({
        email: "priya.sharma@gmail.com",
        isAnonymous: false,
        providerIds: [GOOGLE_PROVIDER_ID],
      });
      const result = await auth.getIdTokenResult();
      // Holds only if the second call reuses the token of the first instead of renewing it.
      expect(result?.token).toBe(await auth.getIdToken());
      expect(result?.signInProvider).toBe(GOOGLE_PROVIDER_ID);
      expect(result?.claims["user_id"]).toBe(user?.uid);
      const firebase = result?.claims["firebase"] as { identities: Record<string, unknown[]> };
      expect(firebase.identities[GOOGLE_PROVIDER_ID]).toHaveLength(1);
      // Should the issue time be missing, Infinity makes the comparison fail instead of letting it
      // pass.
      expect(result?.expirationMs).toBeGreaterThan(result?.issuedAtMs ?? Infinity);
      expect(watched.seen).toEqual([null, user?.uid]);
      watched.stop();
    });

    it("signs out, and deletes her account, each leaving nobody signed in", async () => {
      const { auth, signInWithGoogle } = await open();
      const watched = watch(auth);
      await signInWithGoogle("meera.nair@gmail.com");
      // Kept now, because there is no current user to read it from after the sign-out.
      const uid = auth.currentUser?.uid;
      await auth.signOut();
      expect([auth.currentUser, await auth.getIdToken()]).toEqual([null, null]);
      await signInWithGoogle("meera.nair@gmail.com");
      // Signing out leaves the account in existence, so the same e-mail must lead back to the same
      // uid.
      expect(auth.currentUser?.uid).toBe(uid);
      await auth.deleteCurrentUser();
      expect(auth.currentUser).toBeNull();
      // After the initial null comes one emission for each step: sign-in, sign-out, sign-in,
      // deletion.
      expect(watched.seen).toEqual([null, uid, null, uid, null]);
      watched.stop();
    });
  });
}
