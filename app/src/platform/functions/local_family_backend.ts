import type { DocumentData, IFirestore } from "../firestore/port";
import type { CallContext, CallableHandler } from "./local";
import type { CallableData } from "./port";
import { FunctionsError } from "./port";

// What the backend does for a fertility family: the invite code, creating and joining a
// family, and a staff account's care role. Uid and e-mail come from the caller's token only.

/** Demo accounts whose family bought the fertility programme when it was made. */
const PROGRAMME_BUYERS: ReadonlySet<string> = new Set(["meera.nair@gmail.com"]);
/** The demo families whose care-team groups the chat service already holds, by the founder's e-mail. */
const CARE_TEAM_GROUPS: ReadonlyMap<string, { medicineGroupId: string; dietGroupId: string }> =
  new Map([
    ["meera.nair@gmail.com", { medicineGroupId: "nair-medicine", dietGroupId: "nair-diet" }],
  ]);
const DAY_MS = 24 * 60 * 60 * 1000;

export const INVITE_CODE_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";
export const INVITE_CODE_LENGTH = 6;
/** A code answers for a week; the current-code call gives a fresh one after that. */
export const INVITE_CODE_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
/** How long a drawn code is kept for her before her family is made with it. */
export const DRAWN_CODE_HOLD_MS = 60 * 60 * 1000;
const CODE_ATTEMPTS = 5;
/** Wrong codes one account may try within the window before it must wait. */
export const JOIN_TRIES = 5;
export const JOIN_WINDOW_MS = 15 * 60 * 1000;
export const JOIN_WAIT_MS = 15 * 60 * 1000;
export const JOIN_WAIT_MESSAGE = "Too many wrong codes. Please wait 15 minutes and try again.";
/** The backend's own count of her join tries; no client reads or writes it. */
const JOIN_TRIES_COLLECTION = "family_join_tries";
const MAX_MEMBERS = 2;
const PARTNER_ROLES = new Set(["MalePartner", "FemalePartner", "None"]);
const EXPERT_TYPES = new Set(["doctor", "habitCoach"]);

export interface FamilyBackendOptions {
  readonly staffEmailDomain: string;
  readonly now?: () => number;
  /** Uniform bytes; the platform's CSPRNG unless a test gives its own. */
  readonly randomBytes?: (count: number) => Uint8Array;
}

/** A refusal the app shows: the code and texts travel in the error's details. */
function refuse(errorCode: string, technical: string, message: string | null = null): never {
  throw new FunctionsError("failed-precondition", technical, {
    errorCode,
    technicalErrorMessage: technical,
    errorMessage: message,
  });
}

function caller(context: CallContext): { uid: string; email: string; verified: boolean } {
  if (!context.uid) throw new FunctionsError("unauthenticated", "UNAUTHENTICATED");
  const email = context.token?.["email"];
  return {
    uid: context.uid,
    email: typeof email === "string" ? email : "",
    verified: context.token?.["email_verified"] === true,
  };
}

function textOf(data: CallableData, key: string, max = 200): string {
  const value =
    typeof data === "object" && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)[key]
      : undefined;
  if (typeof value !== "string" || value.length > max)
    throw new FunctionsError("invalid-argument", `"${key}" must be a text`);
  return value;
}

function optionalTextOf(data: CallableData, key: string, max = 200): string | null {
  const value =
    typeof data === "object" && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)[key]
      : undefined;
  return value === undefined || value === null ? null : textOf(data, key, max);
}

interface Member {
  readonly uid: string;
  readonly role: string;
  readonly email: string;
  readonly name: string;
}

function membersOf(data: DocumentData | undefined): Member[] {
  const list = data?.["members"];
  if (!Array.isArray(list)) return [];
  return list.filter((m): m is Member => typeof m === "object" && m !== null);
}

const trimmedUids = (members: readonly Member[]) =>
  new Set(members.map((m) => String(m.uid ?? "").trim()).filter((u) => u !== ""));

/** The part after the last "@", compared whole and ignoring case. */
export function onStaffDomain(email: string, domain: string): boolean {
  const at = email.lastIndexOf("@");
  const wanted = domain.trim().toLowerCase();
  return (
    at > 0 &&
    wanted !== "" &&
    email
      .slice(at + 1)
      .trim()
      .toLowerCase() === wanted
  );
}

/** The family callables over the database with the backend's rights. */
export function localFamilyHandlers(
  firestore: IFirestore,
  options: FamilyBackendOptions,
): Record<
  | "generateFertilityInviteCode"
  | "createFertilityFamily"
  | "joinFertilityFamily"
  | "fertilityFamilyInviteCode"
  | "setFertilityExpertType",
  CallableHandler
> {
  const now = options.now ?? (() => Date.now());
  const randomBytes =
    options.randomBytes ?? ((count: number) => crypto.getRandomValues(new Uint8Array(count)));
  const families = firestore.collection("families");

  /** One character uniformly from the alphabet: bytes past the last whole round are drawn again. */
  const drawCode = (): string => {
    const limit = 256 - (256 % INVITE_CODE_ALPHABET.length);
    let code = "";
    while (code.length < INVITE_CODE_LENGTH) {
      for (const byte of randomBytes(INVITE_CODE_LENGTH)) {
        if (byte < limit && code.length < INVITE_CODE_LENGTH)
          code += INVITE_CODE_ALPHABET[byte % INVITE_CODE_ALPHABET.length];
      }
    }
    return code;
  };

  const isLive = (data: DocumentData | undefined) =>
    typeof data?.["codeExpiresAt"] === "number" && data["codeExpiresAt"] > now();

  // Codes drawn for someone who has not made her family yet, by her uid.
  const drawn = new Map<string, { readonly code: string; readonly until: number }>();
  const heldForAnother = (code: string, uid: string) =>
    [...drawn].some(([holder, held]) => holder !== uid && held.code === code && held.until > now());

  const heldByFamily = async (code: string) =>
    (await families.where("inviteCode", "==", code).get()).docs.some((doc) => isLive(doc.data()));

  /** A code no live family holds and nobody else has been given. */
  const freshCode = async (uid: string): Promise<string> => {
    for (let attempt = 0; attempt < CODE_ATTEMPTS; attempt++) {
      const candidate = drawCode();
      if (!heldForAnother(candidate, uid) && !(await heldByFamily(candidate))) return candidate;
    }
    return refuse("INVITATION_CODE_GENERATE_ERROR", "Failed to generate unique invitation code");
  };

  const triesOf = (uid: string) => firestore.doc(`${JOIN_TRIES_COLLECTION}/${uid}`);

  /**
   * Counts a join try before its code is looked up, so tries sent at once are counted too;
   * past the limit she waits, whatever the code. A successful join clears the count.
   */
  const countTry = async (uid: string): Promise<void> => {
    const waiting = await firestore.runTransaction(async (tx) => {
      const ref = triesOf(uid);
      const record = (await tx.get(ref)).data();
      const at = now();
      const until = record?.["waitUntil"];
      if (typeof until === "number" && until > at) return true;
      const since = record?.["since"];
      const fresh = typeof since !== "number" || at - since >= JOIN_WINDOW_MS;
      const count = (fresh ? 0 : Number(record?.["count"] ?? 0)) + 1;
      if (count > JOIN_TRIES) {
        tx.set(ref, { since: at, count: 0, waitUntil: at + JOIN_WAIT_MS });
        return true;
      }
      tx.set(ref, { since: fresh ? at : since, count });
      return false;
    });
    if (waiting) refuse("TOO_MANY_ATTEMPTS", "Too many invitation code tries", JOIN_WAIT_MESSAGE);
  };

  /** The code she was given, while it is still hers and free; else a fresh one. */
  const codeFor = async (uid: string, asked: string | null): Promise<string> => {
    const held = drawn.get(uid);
    drawn.delete(uid);
    if (held && held.code === asked && held.until > now() && !(await heldByFamily(asked)))
      return asked;
    return freshCode(uid);
  };

  const refuseUnknownCode = (): never =>
    refuse(
      "INVALID_INVITATION_CODE_ERROR",
      "Invalid invitation code",
      "Invalid partner code. Please check and try again.",
    );

  const renewedCode = async (familyId: string, data: DocumentData): Promise<string> => {
    if (isLive(data) && typeof data["inviteCode"] === "string") return data["inviteCode"];
    const code = await freshCode("");
    await families
      .doc(familyId)
      .update({ inviteCode: code, codeExpiresAt: now() + INVITE_CODE_LIFETIME_MS });
    return code;
  };

  return {
    async generateFertilityInviteCode(_data, context) {
      const { uid } = caller(context);
      const code = await freshCode(uid);
      drawn.set(uid, { code, until: now() + DRAWN_CODE_HOLD_MS });
      return { inviteCode: code };
    },

    async createFertilityFamily(data, context) {
      const { uid, email } = caller(context);
      const role = textOf(data, "role");
      const name = textOf(data, "name");
      const asked = optionalTextOf(data, "inviteCode", 20);
      if (!PARTNER_ROLES.has(role)) throw new FunctionsError("invalid-argument", "Unknown role");
      // The check and the creation are one step: two calls at once make one family.
      return firestore.runTransaction(async (tx) => {
        const userRef = firestore.doc(`user_data/${uid}`);
        const current = (await tx.get(userRef)).data()?.["familyId"];
        // One family per person: asking again gives the family she already has.
        if (typeof current === "string" && current !== "") {
          const existing = await tx.get(families.doc(current));
          const known = existing.data();
          if (existing.exists && known && trimmedUids(membersOf(known)).has(uid)) {
            drawn.delete(uid);
            if (isLive(known) && typeof known["inviteCode"] === "string")
              return { familyId: current, inviteCode: known["inviteCode"] };
            const code = await freshCode("");
            tx.update(existing.ref, {
              inviteCode: code,
              codeExpiresAt: now() + INVITE_CODE_LIFETIME_MS,
            });
            return { familyId: current, inviteCode: code };
          }
        }
        const code = await codeFor(uid, asked);
        const ref = families.doc();
        tx.set(ref, {
          familyId: ref.id,
          members: [{ uid, role, email, name }],
          createdAt: new Date(now()).toISOString(),
          inviteCode: code,
          codeExpiresAt: now() + INVITE_CODE_LIFETIME_MS,
          // The backend writes a family's group ids once its care team's groups exist.
          ...CARE_TEAM_GROUPS.get(email),
        });
        tx.update(userRef, { familyId: ref.id });
        // The demo's one family that has bought the programme, as the backend records a purchase.
        if (PROGRAMME_BUYERS.has(email)) {
          tx.set(ref.collection("programs").doc("six-months"), {
            program_name: "Rira Zidarur Program",
            programStartDate: new Date(now()).toISOString(),
            programEndDate: new Date(now() + 182 * DAY_MS).toISOString(),
          });
        }
        return { familyId: ref.id, inviteCode: code };
      });
    },

    async joinFertilityFamily(data, context) {
      const { uid, email } = caller(context);
      const code = textOf(data, "code", 20);
      const role = textOf(data, "role");
      const name = textOf(data, "name");
      if (!PARTNER_ROLES.has(role)) throw new FunctionsError("invalid-argument", "Unknown role");
      await countTry(uid);
      const found = await families.where("inviteCode", "==", code).get();
      const match = found.docs.find((doc) => isLive(doc.data()));
      if (!match) return refuseUnknownCode();
      // The checks and the addition are one step, so two joiners cannot both pass the size check.
      const joined = await firestore.runTransaction(async (tx) => {
        const family = await tx.get(match.ref);
        if (!family.exists)
          return refuse("INVALID_INVITATION_CODE_ERROR", "Invitation code family not found");
        // Renewed or run out since it was looked up: the code no longer opens this family.
        const current = family.data();
        if (current?.["inviteCode"] !== code || !isLive(current)) return refuseUnknownCode();
        const members = membersOf(family.data());
        const uids = trimmedUids(members);
        if (uids.has(uid)) {
          return refuse(
            "ALREADY_IN_FAMILY",
            "User is already a member of this family",
            "You can't add yourself. Share this code with your partner.",
          );
        }
        if (uids.size >= MAX_MEMBERS) {
          return refuse(
            "FAMILY_FULL",
            "Family already has maximum of 2 members",
            "This family already has a partner.",
          );
        }
        const partner = members.find((m) => String(m.uid ?? "").trim() !== uid);
        if (!partner)
          return refuse("VALIDATE_INVITATION_CODE_ERROR", "No existing partner in family");
        const joinedId = family.id;
        const userRef = firestore.doc(`user_data/${uid}`);
        const previousId = (await tx.get(userRef)).data()?.["familyId"];
        let previous: Record<string, CallableData> | null = null;
        if (typeof previousId === "string" && previousId !== "" && previousId !== joinedId) {
          const old = await tx.get(families.doc(previousId));
          if (old.exists) {
            const oldData = old.data()!;
            const remaining = membersOf(oldData).filter((m) => m.uid !== uid);
            if (remaining.length > 0) tx.update(old.ref, { members: remaining });
            else tx.delete(old.ref);
            previous = { previousFamilyId: previousId, userIds: [uid] };
            for (const key of ["medicineGroupId", "dietGroupId"] as const) {
              const value = oldData[key];
              if (typeof value === "string" && value.trim() !== "") previous[key] = value.trim();
            }
          }
        }
        tx.update(family.ref, { members: [...members, { uid, role, email, name }] });
        tx.update(userRef, { familyId: joinedId });
        return {
          partner: {
            uid: String(partner.uid ?? ""),
            role:
              partner.role === "MalePartner" || partner.role === "FemalePartner"
                ? partner.role
                : "None",
            name: typeof partner.name === "string" ? partner.name : "",
            email: typeof partner.email === "string" ? partner.email : "",
            familyId: joinedId,
          },
          previousFamily: previous,
        };
      });
      await triesOf(uid).delete();
      return joined;
    },

    async fertilityFamilyInviteCode(data, context) {
      const { uid } = caller(context);
      const familyId = textOf(data, "familyId");
      const family = familyId === "" ? null : await families.doc(familyId).get();
      // Someone else's family answers as a missing one.
      if (!family?.exists || !trimmedUids(membersOf(family.data())).has(uid))
        return refuse("FETCH_INVITE_CODE_ERROR", "Family document not found");
      return { inviteCode: await renewedCode(familyId, family.data()!) };
    },

    async setFertilityExpertType(data, context) {
      const { uid, email, verified } = caller(context);
      const expertType = textOf(data, "expertType");
      if (!EXPERT_TYPES.has(expertType))
        throw new FunctionsError("invalid-argument", "Unknown expert type");
      // An address its provider has not verified proves nothing about who she is.
      if (!verified || !onStaffDomain(email, options.staffEmailDomain))
        throw new FunctionsError("permission-denied", "Only staff accounts choose a care role");
      const ref = firestore.doc(`user_data/${uid}`);
      if (!(await ref.get()).exists)
        return refuse("UPDATE_EXPERT_TYPE_ERROR", "User document not found");
      await ref.update({
        expertType,
        firstName: textOf(data, "firstName"),
        lastName: textOf(data, "lastName"),
        phone_number: textOf(data, "phoneNumber"),
        countryCode: textOf(data, "countryCode"),
      });
      return true;
    },
  };
}
