/*
 * Exercises LocalAuthClient with a clock moved by hand and a storage held in memory, so expiry and
 * reloads can be played out without waiting or a browser. Clients made from one setUp share both,
 * so a second one stands for a reload on the same device; a second setUp stands for another
 * device. The cases follow the user's identity, the token cache, the stored session, offline
 * failures and accounts added through the picker.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../preferences/memory_storage";
import type { DemoAccount, LocalAuthOptions } from "./local";
import { DEMO_ACCOUNTS, LocalAuthClient } from "./local";
import type { AuthUser } from "./port";
import { APPLE_PROVIDER_ID, AuthError, GOOGLE_PROVIDER_ID } from "./port";

const MINUTE = 60_000;

function setUp(options: LocalAuthOptions = {}) {
  // An object and not a bare number: the clients read its field at each call, so a test can move
  // the time after making them.
  const clock = { now: 1_700_000_000_000 };
  const storage = new MemoryStorage();
  // Later spreads win: options given here override those of setUp, which override the shared
  // storage and clock.
  const make = (more: LocalAuthOptions = {}) =>
    new LocalAuthClient({ storage, now: () => clock.now, ...options, ...more });
  return { clock, storage, make };
}

/**
 * The client offers only accounts of the provider asked for, so a key of the other provider finds
 * nothing and counts as closing the picker.
 */
function pick(key: string) {
  return async (_: unknown, accounts: readonly DemoAccount[]) =>
    accounts.find((a) => a.key === key) ?? null;
}

/**
 * Undoes the token's base64url encoding. atob gives one character per byte, so the bytes go
 * through TextDecoder to bring names outside ASCII back whole. The missing padding needs no
 * repair, since atob accepts it.
 */
function payloadOf(token: string): Record<string, unknown> {
  const part = token.split(".")[1] ?? "";
  const binary = atob(part.replace(/-/g, "+").replace(/_/g, "/"));
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
}

/**
 * The client replays its present state on subscribing, so the list already holds one entry when
 * this returns.
 */
function watch(auth: LocalAuthClient) {
  const seen: (string | null)[] = [];
  auth.authStateChanges.subscribe((u) => seen.push(u?.uid ?? null));
  return seen;
}

/**
 * Narrows the result to the signed-in case, so a test can read its user; a cancelled picker fails
 * here.
 */
async function signedIn(auth: LocalAuthClient, provider: "google" | "apple" = "google") {
  const result =
    provider === "google" ? await auth.signInWithGoogle() : await auth.signInWithApple();
  if (result.type !== "signedIn") throw new Error("expected a sign-in");
  return result;
}

describe("LocalAuthClient", () => {
  it("has nobody signed in at first: no user, no token", async () => {
    const auth = setUp().make();

    expect(auth.currentUser).toBeNull();
    expect(await auth.getIdToken()).toBeNull();
    expect(await auth.getIdTokenResult(true)).toBeNull();
    expect(watch(auth)).toEqual([null]);
  });

  it("signs a demo account in as the same user on every device, new only the first time", async () => {
    const first = setUp({ chooser: pick("meera") }).make();
    // Has its own storage, so an equal uid can only come from the account's provider and key.
    const elsewhere = setUp({ chooser: pick("meera") }).make();
    const seen = watch(first);

    const a = await signedIn(first);
    const b = await signedIn(elsewhere);
    await first.signOut();
    const again = await signedIn(first);

    expect(a.user).toEqual<AuthUser>({
      uid: b.user.uid,
      email: "meera.nair@gmail.com",
      displayName: "Meera Nair",
      phoneNumber: null,
      photoUrl: null,
      isAnonymous: false,
      providerIds: [GOOGLE_PROVIDER_ID],
    });
    // Four hashes of seven base-36 characters each make 28.
    expect(a.user.uid).toHaveLength(28);
    // Signing out drops the session but not the uid from the list of known users, so the second
    // sign-in is not new.
    expect([a.isNewUser, again.isNewUser]).toEqual([true, false]);
    expect(seen).toEqual([null, a.user.uid, null, a.user.uid]);
  });

  it("gives different accounts, and one key at different providers, different uids", async () => {
    const accounts: DemoAccount[] = [
      { key: "same", provider: "google", email: "g@example.com", displayName: "G" },
      { key: "same", provider: "apple", email: null, displayName: null },
      { key: "other", provider: "google", email: "o@example.com", displayName: "O" },
    ];
    const { make } = setUp({ accounts });

    // These clients share one storage, yet the uids differ because the hashed texts do:
    // "google:same", "apple:same" and "google:other".
    const google = await signedIn(make({ chooser: pick("same") }), "google");
    const apple = await signedIn(make({ chooser: pick("same") }), "apple");
    const other = await signedIn(make({ chooser: pick("other") }), "google");

    expect(new Set([google.user.uid, apple.user.uid, other.user.uid]).size).toBe(3);
    expect(apple.user.email).toBeNull();
  });

  it("changes nothing when the user closes the picker", async () => {
    const auth = setUp({ chooser: async () => null }).make();
    const seen = watch(auth);

    expect(await auth.signInWithApple()).toEqual({ type: "cancelled" });
    expect(auth.currentUser).toBeNull();
    expect(seen).toEqual([null]);
  });

  it("reuses its token until five minutes before expiry, or until forced", async () => {
    const { make, clock } = setUp();
    const auth = make();
    await signedIn(auth);

    const first = await auth.getIdToken();
    // A token lives 60 minutes and is reused while more than 5 remain. Here 5 minutes and 1
    // millisecond are left, so the cached one is answered.
    clock.now += 55 * MINUTE - 1;
    const cached = await auth.getIdToken();
    // Exactly 5 minutes are left now, which is no longer more than the margin.
    clock.now += 1;
    const renewed = await auth.getIdToken();
    const forced = await auth.getIdToken(true);

    expect(cached).toBe(first);
    expect(renewed).not.toBe(first);
    // Both were minted at the same instant; only the counter in their jti claim sets them apart.
    expect(forced).not.toBe(renewed);
    // The first, the renewed and the forced token; signing in mints none.
    expect(auth.tokensIssued).toBe(3);
  });

  it("puts the user and her provider identity into the token's claims", async () => {
    const auth = setUp().make();
    const { user } = await signedIn(auth, "apple");

    const result = await auth.getIdTokenResult();
    const identities = (result?.claims.firebase as { identities: Record<string, string[]> })
      .identities;

    expect(result?.signInProvider).toBe(APPLE_PROVIDER_ID);
    expect(identities[APPLE_PROVIDER_ID]?.[0]).toMatch(/^apple-/);
    // A caller may read the claims or decode the token, so the two must agree.
    expect(payloadOf(result?.token ?? "")).toEqual(result?.claims);
    expect(result?.claims.user_id).toBe(user.uid);
    expect(result?.expirationMs).toBe((result?.issuedAtMs ?? 0) + 60 * MINUTE);
  });

  it("gives a Google user no Apple identity", async () => {
    const auth = setUp().make();
    await signedIn(auth, "google");

    const claims = (await auth.getIdTokenResult())?.claims;

    // Compares the whole object, so an identity of another provider would fail it.
    expect(claims?.firebase).toEqual({
      identities: { [GOOGLE_PROVIDER_ID]: [expect.any(String)], email: ["priya.sharma@gmail.com"] },
      sign_in_provider: GOOGLE_PROVIDER_ID,
    });
  });

  it("keeps the session across a reload without storing any token", async () => {
    const { make, storage } = setUp();
    const auth = make();
    const { user } = await signedIn(auth);
    const token = (await auth.getIdToken()) ?? "";

    // A new client over the same storage: the session is restored, but the token cache starts
    // empty and the last check below makes it mint one.
    const reloaded = make();

    expect(reloaded.currentUser).toEqual(user);
    expect(watch(reloaded)).toEqual([user.uid]);
    // Reads the value under every key, so a token stored under any name would be found.
    const stored = [...Array(storage.length).keys()].map((i) =>
      storage.getItem(storage.key(i) ?? ""),
    );
    // Looks for the payload part alone, as the header is the same in each token and the signature
    // part is empty.
    expect(stored.join("\n")).not.toContain(token.split(".")[1]);
    expect(await reloaded.getIdToken()).toEqual(expect.any(String));
  });

  it("signs out for this start and the next", async () => {
    const { make } = setUp();
    const auth = make();
    await signedIn(auth);
    const seen = watch(auth);

    await auth.signOut();
    // This call emits null once more inside the client, but the stream drops repeats, so
    // subscribers see one sign-out.
    await auth.signOut();

    // The first entry is the uid replayed on subscribing, not a change.
    expect(seen.slice(1)).toEqual([null]);
    expect(await auth.getIdToken()).toBeNull();
    expect(make().currentUser).toBeNull();
  });

  it("replaces the user when another account signs in", async () => {
    let chosen = "priya";
    // Reads the variable at each sign-in, so reassigning it below changes the pick without a new
    // client.
    const auth = setUp({ chooser: async (_, accounts) => pick(chosen)(_, accounts) }).make();
    const seen = watch(auth);
    const priya = await signedIn(auth);

    chosen = "meera";
    const meera = await signedIn(auth);

    expect(meera.user.uid).not.toBe(priya.user.uid);
    expect(auth.currentUser).toBe(meera.user);
    // There is no null between the two: the second session replaces the first without a sign-out.
    expect(seen).toEqual([null, priya.user.uid, meera.user.uid]);
  });

  it("deletes the account: signed out, and the next sign-in creates it anew", async () => {
    const { make } = setUp();
    const auth = make();
    await signedIn(auth);

    await auth.deleteCurrentUser();

    expect(auth.currentUser).toBeNull();
    // A second client sees her as new because the deletion also took her uid off the stored list.
    // The uid itself would be the same again, since it is derived from the account.
    expect((await signedIn(make())).isNewUser).toBe(true);
  });

  it("refuses to delete when nobody is signed in", async () => {
    const error = await setUp()
      .make()
      .deleteCurrentUser()
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(AuthError);
    expect((error as AuthError).code).toBe("no-current-user");
  });

  it("fails sign-in and token renewal offline, still answering a cached token", async () => {
    const auth = setUp().make();
    await signedIn(auth);
    const cached = await auth.getIdToken();
    await auth.signOut();
    auth.offline = true;

    // The picker still answers here; the network check comes after it and throws before the
    // session or the known users change.
    await expect(auth.signInWithGoogle()).rejects.toMatchObject({ code: "network-request-failed" });
    expect(auth.currentUser).toBeNull();

    auth.offline = false;
    await signedIn(auth);
    const token = await auth.getIdToken();
    auth.offline = true;
    // The cache is consulted before the network check, so a token with enough time left is
    // answered offline.
    expect(await auth.getIdToken()).toBe(token);
    expect(token).not.toBe(cached);
    await expect(auth.getIdToken(true)).rejects.toMatchObject({ code: "network-request-failed" });
  });

  // Text that is not JSON, JSON of the wrong shape, and null, which typeof reports as an object
  // and so needs its own check.
  it.each(["{broken", JSON.stringify({ user: { uid: 1 } }), JSON.stringify(null)])(
    "starts signed out over an unreadable session %j",
    (text) => {
      const { make, storage } = setUp();
      // Must be written before the client is made, as the constructor reads the session once. The
      // key repeats the client's unexported constant; under another one the client would start
      // signed out whatever the text.
      storage.setItem("local_auth.session", text);

      expect(make().currentUser).toBeNull();
    },
  );

  it("offers a few demo accounts of each provider", () => {
    expect(DEMO_ACCOUNTS.some((a) => a.provider === "google")).toBe(true);
    expect(DEMO_ACCOUNTS.some((a) => a.provider === "apple")).toBe(true);
    // A key needs to be unique only within its provider, because the uid is hashed from both.
    expect(new Set(DEMO_ACCOUNTS.map((a) => `${a.provider}:${a.key}`)).size).toBe(
      DEMO_ACCOUNTS.length,
    );
  });
});

describe("another account", () => {
  // Plays a picker that answers an account outside the offered list, optionally with claims
  // attached.
  const another =
    (email: string, displayName = "Lakshmi Menon", claims?: object) =>
    async () =>
      ({ key: `email:${email}`, provider: "google", email, displayName, claims }) as DemoAccount;

  it("is offered on this device after its first sign-in and signs in as the same user", async () => {
    const { make } = setUp();
    const offered: string[][] = [];
    const first = make({ chooser: another("lakshmi.menon@gmail.com") });
    const a = await signedIn(first);
    await first.signOut();
    const later = make({
      chooser: async (_, accounts) => {
        offered.push(accounts.map((account) => account.displayName ?? ""));
        return accounts.find((account) => account.email === "lakshmi.menon@gmail.com") ?? null;
      },
    });
    const b = await signedIn(later);
    // The built-in Google accounts come in their declared order, then the added one; Apple
    // accounts are filtered out. One inner list means the picker was asked once.
    expect(offered).toEqual([["Priya Sharma", "Meera Nair", "Rhea Iyer", "Lakshmi Menon"]]);
    expect(b.user.uid).toBe(a.user.uid);
    expect([a.isNewUser, b.isNewUser]).toEqual([true, false]);
    expect(b.user).toMatchObject({
      displayName: "Lakshmi Menon",
      email: "lakshmi.menon@gmail.com",
    });
  });

  it("keeps only her name and address, and never the roles a picker hands in", async () => {
    const { make, storage } = setUp();
    const auth = make({ chooser: another("ravi@clinic.in", "Ravi", { staff: true }) });
    await signedIn(auth);
    const claims = (await auth.getIdTokenResult())!.claims;
    // Claims are looked up among the built-in accounts alone, so those handed in never reach a
    // token.
    expect(claims["staff"]).toBeUndefined();
    const kept = JSON.parse(storage.getItem("local_auth.accounts") ?? "[]") as unknown[];
    // The exact match also proves that no claims were written to storage.
    expect(kept).toEqual([
      {
        key: "email:ravi@clinic.in",
        provider: "google",
        email: "ravi@clinic.in",
        displayName: "Ravi",
      },
    ]);
  });
});
