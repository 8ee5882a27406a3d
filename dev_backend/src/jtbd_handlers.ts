import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler } from "./app";
import { bearerUid, cookieValue } from "./account_handlers";
import { BROWSER_COOKIE } from "./user_records";
import { loadFixtureDir } from "./fixtures";

const jtbdDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../fixtures/jtbd");

/** Which questionnaire answer the backend gives: a fixture, or a failure. */
export const JTBD_MODEL_ANSWERS = {
  health: "health_flow_model",
  premium: "premium_plan_model",
  "missing-key": "model_missing_key",
  "unknown-slide-type": "model_unknown_slide_type",
  failing: null,
} as const;
export type JtbdModelAnswer = keyof typeof JTBD_MODEL_ANSWERS;

export const EXPERIENCE_ANSWERS = {
  yoga: "experience_model",
  "without-slides": "experience_model_without_slides",
  failing: null,
} as const;
export type ExperienceAnswer = keyof typeof EXPERIENCE_ANSWERS;

export interface JtbdHandlerOptions {
  readonly model?: JtbdModelAnswer;
  readonly experience?: ExperienceAnswer;
  /** Whether the asker is given the health routine's questionnaire instead of the health one. */
  readonly routineFor?: (headers: Headers) => boolean;
  /** Whether the asker is given the premium-plan questionnaire instead of the health one. */
  readonly premiumFor?: (headers: Headers) => boolean;
}

/** The health questionnaire under a name of its own: it opens on the health jobs and routine. */
export const ROUTINE_MODEL_ID = "jtbdo-health-routine";

/** What each caller has sent, by her account id. */
export class JtbdRecords {
  private readonly byUser = new Map<string, Map<string, unknown[]>>();

  add(uid: string, kind: string, record: unknown): void {
    const kinds = this.byUser.get(uid) ?? new Map<string, unknown[]>();
    this.byUser.set(uid, kinds);
    kinds.set(kind, [...(kinds.get(kind) ?? []), record]);
  }

  of(uid: string, kind: string): readonly unknown[] {
    return this.byUser.get(uid)?.get(kind) ?? [];
  }
}

const fail = (status: number, message: string) => Response.json({ message }, { status });
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** Keeps a JSON object body under the bearer's account; the body's own ids are not trusted. */
function keep(
  records: JtbdRecords,
  kind: string,
  check: (body: Record<string, unknown>) => string | null,
): BackendHandler {
  return ({ body, headers }) => {
    const uid = bearerUid(headers);
    if (!uid) return fail(401, "Sign in first");
    if (!isObject(body)) return fail(400, "The body must be an object");
    const problem = check(body);
    if (problem) return fail(400, problem);
    records.add(uid, kind, body);
    return Response.json({ saved: true });
  };
}

const answerKeys = ["question", "healthConcern", "jobs"];
const progressKeys = [
  "id",
  "current_state",
  "current_screen_name",
  "job",
  "secondary_options_selected",
];

function pickModel(answers: Map<string, unknown>, file: string | null): BackendHandler {
  return () =>
    file === null ? fail(500, "The model broke on purpose.") : Response.json(answers.get(file));
}

/** The questionnaire's and the experience's data requests and progress saves. */
export function jtbdHandlers(
  options: JtbdHandlerOptions = {},
  records: JtbdRecords = new JtbdRecords(),
): { data: Map<string, BackendHandler>; api: Map<string, BackendHandler>; records: JtbdRecords } {
  const fixtures = loadFixtureDir(jtbdDir);
  const model = JTBD_MODEL_ANSWERS[options.model ?? "health"];
  const modelFor = (headers: Headers) =>
    model === JTBD_MODEL_ANSWERS.health && options.premiumFor?.(headers)
      ? JTBD_MODEL_ANSWERS.premium
      : model;
  const experience = EXPERIENCE_ANSWERS[options.experience ?? "yoga"];
  // By browser and account, as her shared records are: each browser's demo user is her own.
  const jobs = new Map<string, string>();
  const jobKey = (headers: Headers, uid: string) =>
    `${cookieValue(headers, BROWSER_COOKIE) ?? ""}/${uid}`;
  const keepJob =
    (handler: BackendHandler): BackendHandler =>
    async (request) => {
      const response = await handler(request);
      const uid = bearerUid(request.headers);
      const job = (request.body as Record<string, unknown> | null)?.["jobs"];
      if (response.ok && uid && typeof job === "string" && job !== "")
        jobs.set(jobKey(request.headers, uid), job);
      return response;
    };
  const data = new Map<string, BackendHandler>([
    [
      "pregnancy-jtbd-onboarding-data",
      (request) =>
        model === JTBD_MODEL_ANSWERS.health && options.routineFor?.(request.headers)
          ? Response.json({ ...(fixtures.get(model) as object), id: ROUTINE_MODEL_ID })
          : pickModel(fixtures, modelFor(request.headers))(request),
    ],
    ["pregnancy-jtbd-experience-data", pickModel(fixtures, experience)],
    // The job she chose last in the questionnaire, in this browser; none before she has chosen one.
    [
      "get-users-job",
      ({ headers }) => {
        const uid = bearerUid(headers);
        return Response.json({ job: (uid && jobs.get(jobKey(headers, uid))) || "" });
      },
    ],
    // Addresses the questionnaire's animations load from.
    ["jtbd-onboarding-settings", pickModel(fixtures, "onboarding_settings")],
    [
      "update-onboarding-user",
      keepJob(
        keep(records, "update-onboarding-user", (body) => {
          const keys = Object.keys(body);
          return keys.length === 1 &&
            answerKeys.includes(keys[0]!) &&
            typeof body[keys[0]!] === "string"
            ? null
            : `Send exactly one of ${answerKeys.join(", ")} as text`;
        }),
      ),
    ],
    [
      "updated-discovery-data",
      keep(records, "updated-discovery-data", (body) => {
        const list = body["discovery"];
        return Array.isArray(list) && list.every((x) => typeof x === "string")
          ? null
          : '"discovery" must be a list of texts';
      }),
    ],
  ]);
  const api = new Map<string, BackendHandler>([
    [
      "saveOnboardingData",
      keep(records, "saveOnboardingData", (body) =>
        progressKeys.every((k) => body[k] === null || typeof body[k] === "string")
          ? null
          : `Send ${progressKeys.join(", ")} as text or null`,
      ),
    ],
    [
      "savePregnancyJtbdExperienceData",
      keep(records, "savePregnancyJtbdExperienceData", (body) =>
        typeof body["model_id"] === "string" && typeof body["current_slide_id"] === "string"
          ? null
          : '"model_id" and "current_slide_id" must be texts',
      ),
    ],
  ]);
  return { data, api, records };
}
