/*
 * Implements the fertility user operations over three channels: callable backend functions,
 * Firestore documents and plain HTTP requests. Failures caught along the way come back as a `Left`
 * holding a `GeneralFailure`, and `failureOf` prefers the backend's own error code over the
 * operation's. Replies are untyped, so they pass through `record` before a key is read. Joining a
 * family also triggers a chat group sync over HTTP, whose failures are only logged. A photo upload
 * goes to the file service first, and the link it returns is then written to the family's activity
 * document.
 */
import { decodeOrThrow } from "../../../../../core/functions/decode";
import { sleep } from "../../../../../core/functions/timing";
import { left, right, type Either } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import { FieldValue } from "../../../../../platform/firestore/field_value";
import type { IFirestore } from "../../../../../platform/firestore/port";
import { FunctionsError, type IFunctionsClient } from "../../../../../platform/functions/port";
import type {
  CreatedFamily,
  IFertilityUserRepository,
} from "../../domain/i_fertility_user_repository";
import { familySchema, partnerFromText, type Family, type FamilyMember } from "../model/family";

/**
 * Both paths must start with a slash, because `under` appends them directly to a base path whose
 * trailing slashes are gone.
 */
export const SYNC_FAMILY_GROUPS_PATH = "/v1/api/mirror_fly/sync-family-groups";
export const UPLOAD_MULTIPLE_PATH = "/api/v1/file/upload-multiple";
/**
 * Three attempts have two pauses between them, so a sync that keeps failing spends 4000 ms waiting
 * besides the requests themselves.
 */
const SYNC_ATTEMPTS = 3;
const SYNC_PAUSE_MS = 2000;

/**
 * The optional members replace the network, clock, randomness, logging and waiting, which lets a
 * test fix them. Each method that uses one supplies its own default.
 */
export interface FertilityUserRepositoryDeps {
  readonly firestore: IFirestore;
  readonly functions: IFunctionsClient;
  /** Her ID token, or "" when none is given. */
  readonly idToken: () => Promise<string>;
  readonly backendBaseUrl: string;
  /** The file service that keeps the family's photos; the backend when not given. */
  readonly fileServiceBaseUrl?: string;
  readonly fetch?: typeof fetch;
  readonly log?: (line: string) => void;
  readonly pause?: (ms: number) => Promise<void>;
  readonly now?: () => Date;
  /** Uniform in [0, 1). */
  readonly random?: () => number;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into text
 * instead of being read for a message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The backend's refusal with its own texts, else the operation's code with the error's text. */
function failureOf(error: unknown, code: string): GeneralFailure {
  if (error instanceof FunctionsError && typeof error.details === "object" && error.details) {
    const d = error.details as Record<string, unknown>;
    // A string `errorCode` is what marks the details as the backend's own refusal. The two other
    // texts are optional and become null when they are not strings; without the code the details
    // are ignored altogether.
    if (typeof d["errorCode"] === "string") {
      return GeneralFailure.serverError({
        errorCode: d["errorCode"],
        technicalErrorMessage:
          typeof d["technicalErrorMessage"] === "string" ? d["technicalErrorMessage"] : null,
        errorMessage: typeof d["errorMessage"] === "string" ? d["errorMessage"] : null,
      });
    }
  }
  return GeneralFailure.serverError({ errorCode: code, technicalErrorMessage: errorText(error) });
}

/**
 * `pad(3)` gives "03" and `pad(4, 3)` gives "004"; longer numbers are never cut.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** Local wall-clock time as ISO-8601 text without a zone, as the family's records keep it. */
export function localIsoText(d: Date): string {
  // `getMonth` counts from zero, hence the added one. All parts are local, so the same instant
  // gives different text in different time zones.
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The text after the last "." of the name's last segment; "jpg" when it has none. */
export function imageExtension(name: string): string {
  // Both kinds of slash separate segments, so a dot in a folder name is not taken for the start of
  // an extension.
  const segment = name.split(/[\\/]/).pop() ?? "";
  const dot = segment.lastIndexOf(".");
  return dot === -1 ? "jpg" : segment.slice(dot + 1);
}

/** A URL under the base's own path. */
function under(baseUrl: string, path: string): URL {
  const base = new URL(baseUrl);
  // Resolving an absolute path against a URL drops the URL's own path, so that path is put in
  // front by hand. A base path "/svc/" with "/v1/x" gives "/svc/v1/x", and a bare "/" adds
  // nothing.
  return new URL(base.pathname.replace(/\/+$/, "") + path, base);
}

/**
 * Null, arrays and plain values become an empty object, so a later key lookup yields undefined
 * instead of throwing or reading an array.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export class FertilityUserRepositoryImpl implements IFertilityUserRepository {
  constructor(private readonly deps: FertilityUserRepositoryDeps) {}

  /**
   * Unwraps the `data` of a callable's result. It catches nothing: a rejection reaches the calling
   * method, which knows the error code to use.
   */
  private call(name: string, data: Record<string, string>): Promise<unknown> {
    return this.deps.functions
      .httpsCallable(name)
      .call(data)
      .then((r) => r.data);
  }

  async invitationCodeGenerate(): Promise<Either<GeneralFailure, string>> {
    try {
      const answer = record(await this.call("generateFertilityInviteCode", {}));
      const code = answer["inviteCode"];
      // Thrown inside the `try` on purpose: the `catch` below turns it into a `Left` with this
      // operation's code, the same as a failed call.
      if (typeof code !== "string" || code === "")
        throw new TypeError("The code answer lacks its code");
      return right(code);
    } catch (error) {
      return left(failureOf(error, "INVITATION_CODE_GENERATE_ERROR"));
    }
  }

  async createFamily(
    inviteCode: string,
    _email: string,
    name: string,
    role: string,
    _uid: string,
  ): Promise<Either<GeneralFailure, CreatedFamily>> {
    // Who she is comes from her token on the backend; the e-mail and uid here are not sent.
    try {
      const answer = record(await this.call("createFertilityFamily", { name, role, inviteCode }));
      const familyId = answer["familyId"];
      const stored = answer["inviteCode"];
      // Only the types are checked here. The code returned is the one in the answer, which may
      // differ from the `inviteCode` passed in.
      if (typeof familyId !== "string" || typeof stored !== "string")
        throw new TypeError("The family answer lacks its id or code");
      return right({ familyId, inviteCode: stored });
    } catch (error) {
      return left(failureOf(error, "CREATE_FAMILY_ERROR"));
    }
  }

  async validateInvitationCode(
    code: string,
    _email: string,
    name: string,
    role: string,
    _uid: string,
  ): Promise<Either<GeneralFailure, FamilyMember>> {
    // Declared outside the `try` so that only the join call itself can produce this method's
    // `Left`. What follows reads the answer leniently, with "" for a missing text.
    let answer: Record<string, unknown>;
    try {
      answer = record(await this.call("joinFertilityFamily", { code, name, role }));
    } catch (error) {
      return left(failureOf(error, "VALIDATE_INVITATION_CODE_ERROR"));
    }
    const partner = record(answer["partner"]);
    const familyId = typeof partner["familyId"] === "string" ? partner["familyId"] : "";
    const previous = record(answer["previousFamily"]);
    // Awaited, so the join's result arrives only once the sync has succeeded or used up its
    // attempts. An absent or empty `previousFamily` is passed as null, which leaves the key out of
    // the request body.
    await this.syncFamilyGroups(familyId, Object.keys(previous).length > 0 ? previous : null);
    const text = (key: string) => (typeof partner[key] === "string" ? partner[key] : "");
    return right({
      uid: text("uid"),
      role: partnerFromText(partner["role"]),
      email: text("email"),
      name: text("name"),
      profilePictureUrl: null,
      familyId,
    });
  }

  /** Asks the backend to bring the family's chat groups up to date; never fails the join. */
  private async syncFamilyGroups(
    familyId: string,
    previousFamily: Record<string, unknown> | null,
  ): Promise<void> {
    const { log = () => undefined, pause = sleep } = this.deps;
    // The global `fetch` is looked up at call time and called on `globalThis`, not as a detached
    // function.
    const fetchFn = this.deps.fetch ?? ((input, init) => globalThis.fetch(input, init));
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    // A token that cannot be fetched counts as no token: the request still goes out, without the
    // authorization header.
    const token = await this.deps.idToken().catch(() => "");
    if (token !== "") headers["authorization"] = `Bearer ${token}`;
    const body = JSON.stringify(previousFamily ? { familyId, previousFamily } : { familyId });
    const url = under(this.deps.backendBaseUrl, SYNC_FAMILY_GROUPS_PATH);
    for (let attempt = 1; attempt <= SYNC_ATTEMPTS; attempt++) {
      try {
        const response = await fetchFn(url, { method: "POST", headers, body });
        // Read as text before parsing, so that a reply that is not JSON can still be quoted in the
        // log.
        const raw = await response.text();
        let reply: Record<string, unknown> = {};
        try {
          reply = record(JSON.parse(raw));
        } catch {
          reply = {};
        }
        // Status 200 is not enough; the body must also say `success: true`, as a boolean.
        // Everything else counts as a failed attempt.
        if (response.status === 200 && reply["success"] === true) return;
        const reason = reply["error"] ?? reply["message"] ?? raw;
        log(`MirrorFly sync failed (attempt ${attempt}): ${String(reason)}`);
      } catch (error) {
        log(`MirrorFly sync error (attempt ${attempt}): ${errorText(error)}`);
      }
      // No pause follows the last attempt. The loop then simply ends, and the caller is not told
      // that the sync failed.
      if (attempt < SYNC_ATTEMPTS) await pause(SYNC_PAUSE_MS);
    }
  }

  async completeFertilitySignup(
    countryCode: string,
    firstName: string,
    lastName: string,
    phoneNumber: string,
    role: string,
    uid: string,
  ): Promise<Either<GeneralFailure, true>> {
    try {
      // The `type` and both phase fields are fixed values whatever the role, and the completion
      // date is a server timestamp rather than this device's clock.
      await this.deps.firestore.doc(`user_data/${uid}`).update({
        firstName,
        lastName,
        phone_number: phoneNumber,
        countryCode,
        role,
        type: "Fertility",
        userAppPhase: "fertility",
        appPhaseWhileJoining: "fertility",
        signUpCompletedDate: FieldValue.serverTimestamp(),
      });
      return right(true);
    } catch (error) {
      return left(failureOf(error, "COMPLETE_FERTILITY_SIGNUP_ERROR"));
    }
  }

  async fetchInviteCode(familyId: string): Promise<Either<GeneralFailure, string>> {
    try {
      const answer = record(await this.call("fertilityFamilyInviteCode", { familyId }));
      // An answer without a text code is a success with "", unlike in `invitationCodeGenerate`, so
      // callers must be ready for an empty code.
      return right(typeof answer["inviteCode"] === "string" ? answer["inviteCode"] : "");
    } catch (error) {
      return left(failureOf(error, "FETCH_INVITE_CODE_ERROR"));
    }
  }

  /**
   * Shared read behind the member count and the family details. `code` is the error code for a
   * failed read or decode, while a missing document gives FAMILY_NOT_FOUND for both.
   */
  private async family(familyId: string, code: string): Promise<Either<GeneralFailure, Family>> {
    try {
      const snapshot = await this.deps.firestore.doc(`families/${familyId}`).get();
      if (!snapshot.exists) {
        return left(
          GeneralFailure.serverError({
            errorCode: "FAMILY_NOT_FOUND",
            technicalErrorMessage: "Family document not found",
          }),
        );
      }
      // Decoding stays inside the `try`, so a document that does not fit the schema becomes a
      // `Left` and not a rejected promise.
      return right(decodeOrThrow(familySchema, snapshot.data()));
    } catch (error) {
      return left(failureOf(error, code));
    }
  }

  async getFamilyMemberCount(familyId: string): Promise<Either<GeneralFailure, number>> {
    // The count comes from the fully decoded family, so a document that fails to decode has no
    // count either.
    return (await this.family(familyId, "FETCH_FAMILY_MEMBER_COUNT_ERROR")).map(
      (f) => f.members.length,
    );
  }

  getFamilyDetails(familyId: string): Promise<Either<GeneralFailure, Family>> {
    return this.family(familyId, "FETCH_FAMILY_DETAILS_ERROR");
  }

  async fetchBMI(uid: string): Promise<Either<GeneralFailure, Record<string, unknown>>> {
    try {
      const snapshot = await this.deps.firestore.doc(`user_data/${uid}/fertility_data/bmi`).get();
      // A user without a BMI document gets an empty map as a success, not a failure.
      return right({ ...(snapshot.data() ?? {}) });
    } catch (error) {
      return left(failureOf(error, "FETCH_BMI_ERROR"));
    }
  }

  async updateBMI(
    uid: string,
    map: Record<string, unknown>,
  ): Promise<Either<GeneralFailure, true>> {
    try {
      // Merging keeps stored fields that `map` does not mention, and creates the document when
      // there is none.
      await this.deps.firestore
        .doc(`user_data/${uid}/fertility_data/bmi`)
        .set(map, { merge: true });
      return right(true);
    } catch (error) {
      return left(failureOf(error, "UPDATE_BMI_ERROR"));
    }
  }

  async uploadActivityImage(
    familyId: string,
    image: File,
    activityKey: string,
  ): Promise<Either<GeneralFailure, true>> {
    const { now = () => new Date(), random = Math.random } = this.deps;
    const fetchFn = this.deps.fetch ?? ((input, init) => globalThis.fetch(input, init));
    try {
      // Taken once, so the file name and the year and month of the folder agree even when the
      // upload starts at the turn of a month.
      const at = now();
      // The random part runs from 0 to 9999 and tells apart photos named in the same millisecond.
      // With 0.42 and "week.jpeg" the name ends in "_4200.jpeg".
      const fileName = `activity_${at.getTime()}_${Math.floor(random() * 10000)}.${imageExtension(image.name)}`;
      const form = new FormData();
      // The photo is wrapped again to give it the new name and a generic content type; of its
      // original name only the extension survives.
      form.append("files", new File([image], fileName, { type: "application/octet-stream" }));
      form.append(
        "folderPath",
        `documents/activity-images/family-${familyId}/${pad(at.getFullYear(), 4)}/${pad(at.getMonth() + 1)}`,
      );
      // The file service knows her by her token and keeps the photo in her own family's folder.
      const token = await this.deps.idToken().catch(() => "");
      // No content type is set here, because `fetch` must write the multipart one itself with the
      // boundary it picks for the form.
      const headers: Record<string, string> =
        token === "" ? {} : { authorization: `Bearer ${token}` };
      const response = await fetchFn(
        under(this.deps.fileServiceBaseUrl ?? this.deps.backendBaseUrl, UPLOAD_MULTIPLE_PATH),
        {
          method: "POST",
          headers,
          body: form,
        },
      );
      // An unreadable body becomes "", so an error status is still reported under its own code.
      // With status 200 the empty text fails to parse and ends in the `catch`.
      const raw = await response.text().catch(() => "");
      if (response.status !== 200) {
        return left(
          GeneralFailure.serverError({
            errorCode: `UPLOAD_ACTIVITY_IMAGE_ERROR_${response.status}`,
            technicalErrorMessage:
              raw !== "" ? raw : `Upload failed with status ${response.status}`,
          }),
        );
      }
      const files = record(JSON.parse(raw))["files"];
      // A missing `files` key is undefined and is caught here together with the empty list.
      if (!Array.isArray(files) || files.length === 0) {
        return left(
          GeneralFailure.serverError({
            errorCode: "UPLOAD_ACTIVITY_IMAGE_ERROR",
            technicalErrorMessage: "No files returned in response",
          }),
        );
      }
      // Reached only with a link in hand. The merge keeps the links of other activity keys, and a
      // second upload under the same key replaces the first.
      await this.deps.firestore
        .doc(`families/${familyId}/activities/fun-activity`)
        .set({ [activityKey]: files[0], updatedAt: localIsoText(now()) }, { merge: true });
      return right(true);
    } catch (error) {
      return left(failureOf(error, "UPLOAD_ACTIVITY_IMAGE_ERROR"));
    }
  }
}
