/*
 * Exercises the family callables end to end: handlers built over an in-memory database are
 * registered with the in-process functions client, and each call passes through its JSON copying
 * and error mapping. A fresh `world()` per test supplies the database, a clock the test moves by
 * hand, the signed-in uid and optionally the random bytes, so that expiry, waiting and drawn codes
 * can be controlled. `refusal()` turns a call's outcome into a plain value, which lets accepted
 * and refused calls, including several made at once, be compared directly. The second suite covers
 * what can go wrong around a join: a family changing between lookup and transaction, and too many
 * wrong codes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalFirestore } from "../firestore/local";
import { LocalFunctionsClient } from "./local";
import {
  DRAWN_CODE_HOLD_MS,
  INVITE_CODE_ALPHABET,
  INVITE_CODE_LIFETIME_MS,
  JOIN_TRIES,
  JOIN_WAIT_MESSAGE,
  JOIN_WAIT_MS,
  localFamilyHandlers,
  onStaffDomain,
} from "./local_family_backend";
import { FunctionsError } from "./port";

const STAFF_DOMAIN = "care.example";
/**
 * Each key doubles as a uid: `world()` seeds a `user_data` record for it and puts the address into
 * the token's claims. meera's address has to match the backend's programme and care-team tables,
 * which are looked up by e-mail.
 */
const EMAILS: Record<string, string> = {
  asha: "asha@mail.example",
  ravi: "ravi@mail.example",
  mira: "mira@mail.example",
  doc: "new.doctor@care.example",
  // An address on the staff domain its provider has not verified.
  claimed: "claimed.doctor@care.example",
  meera: "meera.nair@gmail.com",
};

/** The family callables over a database of their own, each call made as `who`. */
async function world(options: { randomBytes?: (n: number) => Uint8Array } = {}) {
  const firestore = new LocalFirestore();
  // Held in an object so that a test can move time through the returned `clock`; the handlers read
  // it afresh on each `now()`.
  const clock = { now: Date.UTC(2026, 0, 10) };
  let who: string | null = null;
  const functions = new LocalFunctionsClient({
    currentUid: () => who,
    currentClaims: () =>
      who ? { email: EMAILS[who] ?? "", email_verified: who !== "claimed" } : null,
  });
  const handlers = localFamilyHandlers(firestore, {
    staffEmailDomain: STAFF_DOMAIN,
    now: () => clock.now,
    ...options,
  });
  for (const [name, handler] of Object.entries(handlers)) functions.registerHandler(name, handler);
  // Creating and joining update this record inside their transactions, and the care-role call
  // refuses an account that has none, so the records must exist before the first call.
  for (const uid of Object.keys(EMAILS)) await firestore.doc(`user_data/${uid}`).set({ name: uid });
  const as = (uid: string | null) => ({
    call: async (name: string, data: Record<string, string>) => {
      // No await may come between this line and the call. The client reads the uid and claims in
      // the same synchronous stretch, so calls started together in a `Promise.all` each keep their
      // own caller; with a pause here the last uid set would win for all of them.
      who = uid;
      return (await functions.httpsCallable(name).call(data)).data as Record<string, unknown>;
    },
  });
  const create = (uid: string) =>
    as(uid).call("createFertilityFamily", { role: "FemalePartner", name: `${uid} K` });
  const join = (uid: string, code: string) =>
    as(uid).call("joinFertilityFamily", { code, role: "MalePartner", name: `${uid} K` });
  const data = async (path: string) => (await firestore.doc(path).get()).data();
  return { firestore, clock, as, create, join, data };
}

/** The error code a refused call carries, or its callable code. */
async function refusal(call: Promise<unknown>): Promise<unknown> {
  // Three kinds of result: the word "accepted", a pair of error code and shown message when the
  // backend refused with details, or the bare callable code such as "unauthenticated".
  try {
    await call;
    return "accepted";
  } catch (error) {
    // Anything but a callable error is a fault in the test or the client, so it is passed on and
    // fails the test instead of counting as a refusal.
    if (!(error instanceof FunctionsError)) throw error;
    const details = error.details as { errorCode?: string; errorMessage?: string } | undefined;
    return details?.errorCode ? [details.errorCode, details.errorMessage ?? null] : error.code;
  }
}

describe("the family backend", () => {
  it("makes her family with a fresh code and links her record; asking again gives the same one", async () => {
    const w = await world();
    const first = await w.create("asha");
    expect(first["inviteCode"]).toMatch(/^[A-Z0-9]{6}$/);
    expect(await w.data(`user_data/asha`)).toMatchObject({ familyId: first["familyId"] });
    expect(await w.data(`families/${String(first["familyId"])}`)).toMatchObject({
      familyId: first["familyId"],
      members: [{ uid: "asha", role: "FemalePartner", email: EMAILS["asha"], name: "asha K" }],
      inviteCode: first["inviteCode"],
      codeExpiresAt: w.clock.now + INVITE_CODE_LIFETIME_MS,
    });
    // The code is still live here, so the second call returns the stored one; with a run-out code
    // the same call would renew it and the answers would differ.
    expect(await w.create("asha")).toEqual(first);
    expect((await w.firestore.collection("families").get()).size).toBe(1);
  });

  it("makes one family of two create calls at once", async () => {
    const w = await world();
    // Both calls pass their input checks before either has written. Equal answers need the later
    // transaction to see the `familyId` the earlier one stored.
    const [a, b] = await Promise.all([w.create("asha"), w.create("asha")]);
    expect(a).toEqual(b);
    expect((await w.firestore.collection("families").get()).size).toBe(1);
    expect(await w.data(`user_data/asha`)).toMatchObject({ familyId: a["familyId"] });
  });

  it("names the care-team groups only for the demo family that has them", async () => {
    const w = await world();
    const meera = await w.create("meera");
    const asha = await w.create("asha");
    expect(await w.data(`families/${String(meera["familyId"])}`)).toMatchObject({
      medicineGroupId: "nair-medicine",
      dietGroupId: "nair-diet",
    });
    // The groups are spread in from a map lookup, and spreading a missing entry adds no keys, so
    // the field is absent and not merely null.
    expect(await w.data(`families/${String(asha["familyId"])}`)).not.toHaveProperty("dietGroupId");
  });

  it.each([
    [
      "an unknown code",
      "unknown",
      ["INVALID_INVITATION_CODE_ERROR", "Invalid partner code. Please check and try again."],
    ],
    [
      "her own code",
      "own",
      ["ALREADY_IN_FAMILY", "You can't add yourself. Share this code with your partner."],
    ],
    ["a full family's code", "full", ["FAMILY_FULL", "This family already has a partner."]],
    [
      "a code past its week",
      "expired",
      ["INVALID_INVITATION_CODE_ERROR", "Invalid partner code. Please check and try again."],
    ],
    [
      "a lower-case code",
      "lower",
      ["INVALID_INVITATION_CODE_ERROR", "Invalid partner code. Please check and try again."],
    ],
    ["without a sign-in", "signedOut", "unauthenticated"],
  ])("refuses %s", async (_, kind, outcome) => {
    // Letters only, so the code in small letters differs from it.
    let next = 0;
    // The running counter gives the bytes 0 to 5 for the first code, which is therefore ABCDEF,
    // and its small-letter form abcdef.
    const w = await world({
      randomBytes: (n) => Uint8Array.from({ length: n }, () => next++ % 26),
    });
    const { inviteCode } = await w.create("asha");
    const code = String(inviteCode);
    if (kind === "full") await w.join("ravi", code);
    // Lands exactly on `codeExpiresAt`. A code is live only while its expiry is greater than now,
    // so it has already run out at that instant.
    if (kind === "expired") w.clock.now += INVITE_CODE_LIFETIME_MS;
    const joiner = kind === "own" ? "asha" : kind === "full" ? "mira" : "ravi";
    // The unknown code ends in a digit, which the letters-only bytes above cannot produce, so it
    // cannot match by chance.
    const asked = kind === "unknown" ? "ZZZZZ9" : kind === "lower" ? code.toLowerCase() : code;
    const call =
      kind === "signedOut"
        ? w.as(null).call("joinFertilityFamily", { code, role: "None", name: "x" })
        : w.join(joiner, asked);
    expect(await refusal(call)).toEqual(outcome);
  });

  it("joins her partner's family, takes her uid and e-mail from her token, and clears out her old one", async () => {
    const w = await world();
    const hers = await w.create("asha");
    const his = await w.create("ravi");
    const answer = await w.join("ravi", String(hers["inviteCode"]));
    expect(answer).toEqual({
      partner: {
        uid: "asha",
        role: "FemalePartner",
        name: "asha K",
        email: EMAILS["asha"],
        familyId: hers["familyId"],
      },
      previousFamily: { previousFamilyId: his["familyId"], userIds: ["ravi"] },
    });
    expect(await w.data(`families/${String(hers["familyId"])}`)).toMatchObject({
      members: [
        { uid: "asha" },
        { uid: "ravi", role: "MalePartner", email: EMAILS["ravi"], name: "ravi K" },
      ],
    });
    expect(await w.data(`user_data/ravi`)).toMatchObject({ familyId: hers["familyId"] });
    // Alone in it, his old family goes.
    expect(await w.data(`families/${String(his["familyId"])}`)).toBeUndefined();
  });

  it("keeps the other member of the family she leaves, and hands on its chat groups", async () => {
    const w = await world();
    const old = await w.create("mira");
    // Covers both treatments of a group id: " g-med " is handed on trimmed to "g-med", while the
    // blank one is left out of the answer.
    await w.firestore
      .doc(`families/${String(old["familyId"])}`)
      .update({ medicineGroupId: " g-med ", dietGroupId: "  " });
    // Gives the old family two members, so that leaving it shortens the member list instead of
    // deleting the family.
    await w.join("ravi", String(old["inviteCode"]));
    const hers = await w.create("asha");
    const answer = await w.join("ravi", String(hers["inviteCode"]));
    expect(answer["previousFamily"]).toEqual({
      previousFamilyId: old["familyId"],
      userIds: ["ravi"],
      medicineGroupId: "g-med",
    });
    expect(await w.data(`families/${String(old["familyId"])}`)).toMatchObject({
      members: [{ uid: "mira" }],
    });
  });

  it("lets two joiners at once fill the one free place, and only one", async () => {
    const w = await world();
    const { inviteCode } = await w.create("asha");
    const [a, b] = await Promise.all([
      refusal(w.join("ravi", String(inviteCode))),
      refusal(w.join("mira", String(inviteCode))),
    ]);
    // Either joiner may win, so both sides are sorted before comparing. The loser must be turned
    // away by the size check inside the transaction, since both may have found the code live.
    expect([a, b].sort()).toEqual(
      [["FAMILY_FULL", "This family already has a partner."], "accepted"].sort(),
    );
  });

  it("renews a run-out code when a member asks for it, and tells no one else", async () => {
    const w = await world();
    const family = await w.create("asha");
    const familyId = String(family["familyId"]);
    const ask = (uid: string) => w.as(uid).call("fertilityFamilyInviteCode", { familyId });
    expect(await ask("asha")).toEqual({ inviteCode: family["inviteCode"] });
    w.clock.now += INVITE_CODE_LIFETIME_MS + 1;
    const renewed = await ask("asha");
    expect(renewed["inviteCode"]).toMatch(/^[A-Z0-9]{6}$/);
    expect(await w.data(`families/${familyId}`)).toMatchObject({
      inviteCode: renewed["inviteCode"],
      codeExpiresAt: w.clock.now + INVITE_CODE_LIFETIME_MS,
    });
    // An outsider gets the same error as for a family that does not exist, with no message to
    // show, so the answer does not reveal that the family is there.
    expect(await refusal(ask("ravi"))).toEqual(["FETCH_INVITE_CODE_ERROR", null]);
  });

  it("makes her family with the code she was given, while it is hers and nobody holds it", async () => {
    const w = await world();
    const draw = async (uid: string) =>
      String((await w.as(uid).call("generateFertilityInviteCode", {}))["inviteCode"]);
    const createWith = (uid: string, inviteCode: string) =>
      w.as(uid).call("createFertilityFamily", { role: "FemalePartner", name: "K", inviteCode });
    const ashas = await draw("asha");
    expect(ashas).toMatch(/^[A-Z0-9]{6}$/);
    expect((await createWith("asha", ashas))["inviteCode"]).toBe(ashas);
    // A code given to someone else, or one she made up, is not taken: a fresh one is drawn.
    const ravis = await draw("ravi");
    // mira has no drawn code of her own, so ravi's is ignored. His stays reserved, because a
    // create call drops only the caller's own entry.
    const miras = await createWith("mira", ravis);
    expect(miras["inviteCode"]).not.toBe(ravis);
    // ravi's reservation is used up here even though he asked for a different code: the entry is
    // removed before the codes are compared.
    expect((await createWith("ravi", "ABC123"))["inviteCode"]).not.toBe("ABC123");
    // A code kept past its hour is drawn again too.
    const late = await draw("meera");
    w.clock.now += DRAWN_CODE_HOLD_MS + 1;
    expect((await createWith("meera", late))["inviteCode"]).not.toBe(late);
  });

  it("draws every character evenly: bytes past the last whole round are drawn again", async () => {
    // 252 and up would favour the first characters; they are thrown away.
    const bytes = [252, 255, 0, 35, 36, 251, 1, 2, 3, 4];
    let at = 0;
    const w = await world({
      randomBytes: (n) => Uint8Array.from({ length: n }, () => bytes[at++ % bytes.length]!),
    });
    // Six bytes are drawn per round and 252 is 7 × 36. The first round drops 252 and 255 and keeps
    // 0, 35, 36 and 251, giving A9A9; the second starts 1, 2 and adds BC. The code is then full,
    // so the rest of that round is ignored.
    const { inviteCode } = await w.create("asha");
    const expected = [0, 35, 36, 251, 1, 2].map((b) => INVITE_CODE_ALPHABET[b % 36]).join("");
    expect(inviteCode).toBe(expected);
  });

  it("gives up after five codes that live families hold", async () => {
    // Zero-filled bytes make every draw AAAAAA. Asha's live family holds that code, so each of
    // ravi's attempts collides until the limit is reached.
    const w = await world({ randomBytes: (n) => new Uint8Array(n) });
    await w.create("asha");
    expect(await refusal(w.create("ravi"))).toEqual(["INVITATION_CODE_GENERATE_ERROR", null]);
  });

  // The care role is checked before the account, hence "invalid-argument" for a staff member
  // asking for "none". asha fails on the domain, while claimed has the right domain but an
  // unverified address.
  it.each([
    ["doc", "doctor", "accepted"],
    ["doc", "habitCoach", "accepted"],
    ["asha", "doctor", "permission-denied"],
    ["claimed", "doctor", "permission-denied"],
    ["doc", "none", "invalid-argument"],
  ])("as %s, setting the care role %s is %s", async (who, expertType, outcome) => {
    const w = await world();
    const call = w.as(who).call("setFertilityExpertType", {
      expertType,
      firstName: "Dr.Neha",
      lastName: "Rao",
      phoneNumber: "9876543210",
      countryCode: "IN",
    });
    expect(await refusal(call)).toBe(outcome);
    if (outcome === "accepted")
      expect(await w.data(`user_data/${who}`)).toMatchObject({ expertType, firstName: "Dr.Neha" });
  });

  // The last two rows pin the edges: the domain starts after the last "@", and an address with
  // nothing before its "@" is refused.
  it.each([
    ["dr@care.example", true],
    ["DR@Care.Example ", true],
    ["dr@care.example.evil.test", false],
    ["care.example@mail.example", false],
    ["dr@x@care.example", true],
    ["@care.example", false],
  ])("%j is on the staff domain: %s", (email, on) => {
    expect(onStaffDomain(email, STAFF_DOMAIN)).toBe(on);
  });
});

describe("joining by code", () => {
  // The spy below sits on a prototype shared by other collection objects, so without this it would
  // leak into the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  /** Runs `meanwhile` after the join has looked her code up and before it adds her. */
  function betweenLookupAndJoin(firestore: LocalFirestore, meanwhile: () => Promise<void>) {
    const proto = Object.getPrototypeOf(firestore.collection("families")) as {
      where: (...args: unknown[]) => { get: () => Promise<unknown> };
    };
    const where = proto.where;
    vi.spyOn(proto, "where").mockImplementation(function (this: unknown, ...args: unknown[]) {
      const query = where.apply(this, args);
      const get = query.get.bind(query);
      // The lookup finishes first and its result is held back until `meanwhile` is done. The join
      // thus goes on with a match that is out of date, and the recheck inside its transaction has
      // to catch it.
      query.get = async () => {
        const found = await get();
        await meanwhile();
        return found;
      };
      return query;
    });
  }

  it.each([
    ["runs out", { codeExpiresAt: Date.UTC(2026, 0, 10) }],
    ["is renewed", { inviteCode: "NEWONE" }],
  ])("refuses a code that %s while she joins", async (_, change) => {
    const w = await world();
    const { familyId, inviteCode } = await w.create("asha");
    // Installed after the family is made, because drawing a code also queries by `inviteCode` and
    // would set off the change too early.
    betweenLookupAndJoin(w.firestore, () =>
      w.firestore.doc(`families/${String(familyId)}`).update(change),
    );
    expect(await refusal(w.join("ravi", String(inviteCode)))).toEqual([
      "INVALID_INVITATION_CODE_ERROR",
      "Invalid partner code. Please check and try again.",
    ]);
    expect(await w.data(`user_data/ravi`)).not.toHaveProperty("familyId");
  });

  it("makes an account that tried too many wrong codes wait, even with the right one", async () => {
    const w = await world();
    const { inviteCode } = await w.create("asha");
    // The real code is random here, so a second value is kept ready in case it happens to equal
    // the first.
    const unknown = String(inviteCode) === "ZZZZZ9" ? "YYYYY9" : "ZZZZZ9";
    const invalid = [
      "INVALID_INVITATION_CODE_ERROR",
      "Invalid partner code. Please check and try again.",
    ];
    for (let n = 0; n < JOIN_TRIES; n++)
      expect(await refusal(w.join("ravi", unknown))).toEqual(invalid);
    const waiting = ["TOO_MANY_ATTEMPTS", JOIN_WAIT_MESSAGE];
    // The sixth try starts the wait, not the fifth: the count goes above `JOIN_TRIES` only now,
    // before the code is looked up, so even the right code is refused.
    expect(await refusal(w.join("ravi", String(inviteCode)))).toEqual(waiting);
    // Another account is not held up by his tries.
    expect(await refusal(w.join("mira", unknown))).toEqual(invalid);
    w.clock.now += JOIN_WAIT_MS - 1;
    expect(await refusal(w.join("ravi", String(inviteCode)))).toEqual(waiting);
    // The wait ends when the clock equals `waitUntil`. By then the counting window, restarted when
    // the wait began, has passed as well, so this try counts as the first of a new one.
    w.clock.now += 1;
    expect(await refusal(w.join("ravi", String(inviteCode)))).toBe("accepted");
  });

  it("counts wrong codes sent at once, so none slips past the limit", async () => {
    const w = await world();
    await w.create("asha");
    const answers = await Promise.all(
      Array.from({ length: JOIN_TRIES + 3 }, () => refusal(w.join("ravi", "ZZZZZ9"))),
    );
    const looked = answers.filter(
      (a) => Array.isArray(a) && a[0] === "INVALID_INVITATION_CODE_ERROR",
    );
    // Only tries that got as far as the lookup answer with the invalid-code error. Of the eight
    // sent at once at most five may do so, and the next line checks that none was accepted.
    expect(looked.length).toBeLessThanOrEqual(JOIN_TRIES);
    expect(answers.filter((a) => a !== "accepted")).toHaveLength(JOIN_TRIES + 3);
  });
});
