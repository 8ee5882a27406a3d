/*
 * Finds the id of a family's medicine group, from the Firestore record when both group ids are
 * there and through the backend's sync call otherwise. Failures come back as a left whose code
 * names the step: SR-CG for the record, SR-SFG for the sync, unless the backend sends a code of
 * its own. Both steps catch what they throw, so callers fold a value instead of handling a
 * rejection.
 */
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { IFirestore } from "../../../../platform/firestore/port";
import type { ISupportRepository } from "../domain/i_support_repository";

export const SYNC_FAMILY_GROUPS_PATH = "/v1/api/mirror_fly/sync-family-groups";

export interface SupportRepositoryDeps {
  readonly firestore: IFirestore;
  /** Her ID token; "" or a rejection leaves the request without one. */
  readonly idToken: () => Promise<string>;
  /** The configured backend, whatever the build. */
  readonly backendBaseUrl: string;
  readonly fetch?: typeof fetch;
}

/**
 * Lenient where `answerText` is strict: a stored id of another type counts as missing and leads to
 * a sync, not to an error.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");
/** A text field of the answer; a value of another type is a broken answer. */
const answerText = (value: unknown): string => {
  if (value === undefined || value === null) return "";
  // Caught in `syncFamilyGroups` and turned into SR-SFG003, so a `medicineGroupId` of 7 ends as a
  // failure, not as an id.
  if (typeof value !== "string") throw new TypeError(`Expected a text, got ${typeof value}`);
  return value;
};
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class SupportRepositoryImpl implements ISupportRepository {
  constructor(private readonly deps: SupportRepositoryDeps) {}

  async createChatGroup(familyId: string): Promise<Either<GeneralFailure, string>> {
    try {
      const family = await this.deps.firestore.doc(`families/${familyId}`).get();
      if (!family.exists)
        return left(
          GeneralFailure.serverError({
            errorCode: "SR-CG003",
            errorMessage: "Family document not found",
          }),
        );
      const data = family.data() ?? {};
      const medicine = text(data["medicineGroupId"]).trim();
      const diet = text(data["dietGroupId"]).trim();
      // The diet id is not returned, yet its absence also starts the sync: the diet chat later
      // reads `dietGroupId` from this same record.
      if (medicine === "" || diet === "") return await this.syncFamilyGroups(familyId);
      return right(medicine);
    } catch (error) {
      return left(
        GeneralFailure.networkError({
          errorCode: "SR-CG005",
          technicalErrorMessage: errorText(error),
          errorMessage: `Network error: ${errorText(error)}`,
        }),
      );
    }
  }

  private async headers(): Promise<Record<string, string>> {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    try {
      const token = await this.deps.idToken();
      if (token !== "") headers["authorization"] = `Bearer ${token}`;
    } catch {
      // Without a token the backend answers for nobody; the request still goes.
    }
    return headers;
  }

  private async syncFamilyGroups(familyId: string): Promise<Either<GeneralFailure, string>> {
    try {
      const base = new URL(this.deps.backendBaseUrl);
      // Keeps a path in the configured base: `/app/` becomes `/app` before the constant is added.
      // Resolving the constant alone would drop that prefix, since it starts with a slash.
      const url = new URL(base.pathname.replace(/\/+$/, "") + SYNC_FAMILY_GROUPS_PATH, base);
      // Only the family id is sent: the backend takes her from the token and checks membership.
      const response = await (this.deps.fetch ?? fetch)(url, {
        method: "POST",
        headers: await this.headers(),
        body: JSON.stringify({ familyId }),
      });
      let raw = "";
      let answer: Record<string, unknown> | null = null;
      try {
        // Kept before parsing, so a body that is not JSON still reaches the failure's technical
        // message.
        raw = await response.text();
        const parsed: unknown = JSON.parse(raw);
        if (parsed && typeof parsed === "object" && !Array.isArray(parsed))
          answer = parsed as Record<string, unknown>;
      } catch {
        answer = null;
      }
      // Strict on purpose of the contract: a 201, or "true" as text, falls through to the failure
      // below.
      if (response.status === 200 && answer && answer["success"] === true) {
        // An empty or absent `medicineGroupId` falls back to `groupId`.
        const id = answerText(answer["medicineGroupId"]) || answerText(answer["groupId"]);
        if (id !== "") return right(id);
        return left(
          GeneralFailure.serverError({
            errorCode: "SR-SFG002",
            errorMessage: "Sync succeeded but medicine group ID missing",
          }),
        );
      }
      const errors = answer?.["errors"];
      return left(
        GeneralFailure.serverError({
          errorCode: answerText(answer?.["errorCode"]) || "SR-SFG001",
          errorMessage:
            answerText(answer?.["error"]) ||
            answerText(answer?.["message"]) ||
            "Failed to sync MirrorFly groups",
          technicalErrorMessage: Array.isArray(errors) ? errors.map(String).join(" | ") : raw,
        }),
      );
    } catch (error) {
      return left(
        GeneralFailure.networkError({
          errorCode: "SR-SFG003",
          technicalErrorMessage: errorText(error),
          errorMessage: `Network error: ${errorText(error)}`,
        }),
      );
    }
  }
}
