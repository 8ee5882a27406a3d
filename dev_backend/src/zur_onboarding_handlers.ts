/*
 * Serves the onboarding model from fixtures and keeps the answers users save. A model request
 * picks a fixture by its optional answer name; a save is filed under the uid taken from the
 * bearer. The data and api maps share one NsoOnboardingUpdates, which is how the dev route can
 * read back what the save route stored.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler } from "./app";
import { bearerUid } from "./account_handlers";
import { loadFixtureDir } from "./fixtures";

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const fixturesDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/zur_onboarding",
);

const fail = (status: number, message: string) => Response.json({ message }, { status });

/** The answers the model request can give; the app always gets "full", a test may ask for another. */
export const ZUR_MODEL_ANSWERS = {
  full: "model",
  withoutGoalFlows: "model_without_goal_flows",
  unreadable: "model_unreadable",
} as const;

/**
 * Arrays and null also have typeof "object", so both are ruled out explicitly.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Each user's saved answers, in arrival order, for as long as the backend runs. */
export class NsoOnboardingUpdates {
  readonly #byUser = new Map<string, unknown[]>();

  /**
   * Returns the user's total including this save: 1 for the first, 2 for the second.
   */
  add(uid: string, body: unknown): number {
    const list = this.#byUser.get(uid) ?? [];
    list.push(body);
    this.#byUser.set(uid, list);
    return list.length;
  }

  of(uid: string): readonly unknown[] {
    // Copies the list, so a later save does not change a result already handed out; an unknown
    // user gets an empty one.
    return [...(this.#byUser.get(uid) ?? [])];
  }
}

/** The goal-based questionnaire's model and its answer saves. */
export function zurOnboardingHandlers(
  updates: NsoOnboardingUpdates = new NsoOnboardingUpdates(),
  models: ReadonlyMap<string, unknown> = loadFixtureDir(fixturesDir),
): { data: Map<string, BackendHandler>; api: Map<string, BackendHandler> } {
  const data = new Map<string, BackendHandler>([
    [
      "pregnancy-nso-onboarding-data",
      ({ body }) => {
        if (!isObject(body) || typeof body["source"] !== "string") {
          return fail(400, 'The body needs a "source" text');
        }
        // A missing or null answer means "full".
        const asked = body["answer"] ?? "full";
        const file =
          typeof asked === "string" && Object.hasOwn(ZUR_MODEL_ANSWERS, asked)
            ? ZUR_MODEL_ANSWERS[asked as keyof typeof ZUR_MODEL_ANSWERS]
            : null;
        if (file === null) return fail(400, `No model answer ${JSON.stringify(asked)}`);
        return Response.json(models.get(file));
      },
    ],
    [
      "update-nso-onboarding-user",
      ({ body, headers }) => {
        const uid = bearerUid(headers);
        // Checked before the body, so an unsigned request gets 401 even when its body is malformed
        // too.
        if (!uid) return fail(401, "Sign in first");
        if (!isObject(body)) return fail(400, "The body must be an object");
        return Response.json({ received: true, count: updates.add(uid, body) });
      },
    ],
  ]);
  const api = new Map<string, BackendHandler>([
    [
      "dev/nso-onboarding-updates",
      ({ headers }) => {
        const uid = bearerUid(headers);
        if (!uid) return fail(401, "Sign in first");
        return Response.json({ updates: updates.of(uid) });
      },
    ],
  ]);
  return { data, api };
}
