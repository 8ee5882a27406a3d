import { randomUUID } from "node:crypto";
import type { BackendHandler } from "./app";
import { bearerUid, cookieValue } from "./account_handlers";
import { memoryStore, readJson, type BackendStore } from "./store";
import { languageOf, type HomeLanguage } from "./home_language";
import { careLogsOf, NO_LOGS, type CareLogs } from "./care_plan_dating";

/**
 * The browser a record came from. Her database lives in her browser, so each
 * browser has its own copy of her record; browser tests signing in as the same
 * account side by side each see their own.
 */
export const BROWSER_COOKIE = "dev_browser";

const RECORDS_KEY = "user-records";

const fail = (status: number, message: string) => Response.json({ message }, { status });

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** One purchase of a family: its document's id and fields, dates as ISO text. */
export interface FamilyProgramme {
  readonly id: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/**
 * Each user's record as the app last shared it, by browser and uid. A deployed
 * backend reads her record from the database it shares with the app; the app's
 * database is in her browser here, so the app hands its copy over whenever it
 * changes.
 */
export class UserRecords {
  readonly #byKey: Map<string, Readonly<Record<string, unknown>>>;
  readonly #logsByKey = new Map<string, CareLogs>();
  readonly #coursesByKey = new Map<string, Readonly<Record<string, unknown>>>();
  /** Her pregnancy plan as her home last named it ("nonSubscriber", "standardSubscriber", …). */
  readonly #planStatusByKey = new Map<string, string>();
  /** By browser and family: a family's purchases are the same for each of its members. */
  readonly #programmesByFamily = new Map<string, readonly FamilyProgramme[]>();
  readonly #store: BackendStore;

  constructor(store: BackendStore = memoryStore()) {
    this.#store = store;
    this.#byKey = new Map(Object.entries(readJson(store, RECORDS_KEY) ?? {}));
  }

  set(browser: string, uid: string, record: Readonly<Record<string, unknown>>): void {
    this.#byKey.set(`${browser}/${uid}`, record);
    this.#save();
  }

  get(browser: string, uid: string): Readonly<Record<string, unknown>> | null {
    return this.#byKey.get(`${browser}/${uid}`) ?? null;
  }

  /** The asking browser, by its cookie; the empty text when it sends none. */
  browserOf(headers: Headers): string {
    return cookieValue(headers, BROWSER_COOKIE) ?? "";
  }

  setLogs(browser: string, uid: string, logs: CareLogs): void {
    this.#logsByKey.set(`${browser}/${uid}`, logs);
  }

  setCourse(browser: string, uid: string, course: Readonly<Record<string, unknown>>): void {
    this.#coursesByKey.set(`${browser}/${uid}`, course);
  }

  /** Keeps the plan her home's window was asked with; a deployed backend reads it from her purchases. */
  keepPlanStatus(headers: Headers, status: unknown): void {
    const uid = bearerUid(headers);
    if (uid && typeof status === "string" && status !== "")
      this.#planStatusByKey.set(`${this.browserOf(headers)}/${uid}`, status);
  }

  /** The bearer's plan as her home last named it; null before her home was asked for. */
  planStatusOf(headers: Headers): string | null {
    const uid = bearerUid(headers);
    return (uid && this.#planStatusByKey.get(`${this.browserOf(headers)}/${uid}`)) || null;
  }

  setProgrammes(browser: string, familyId: string, programmes: readonly FamilyProgramme[]): void {
    this.#programmesByFamily.set(`${browser}/${familyId}`, programmes);
  }

  /** The purchases of the family her record names, as the asking browser shared them. */
  familyProgrammesOf(headers: Headers): readonly FamilyProgramme[] {
    const familyId = this.of(headers)?.["familyId"];
    if (typeof familyId !== "string") return [];
    return this.#programmesByFamily.get(`${this.browserOf(headers)}/${familyId}`) ?? [];
  }

  /** Forgets every browser's copy of an account's record and logs. */
  removeAccount(uid: string): void {
    for (const map of [this.#byKey, this.#logsByKey, this.#coursesByKey, this.#planStatusByKey]) {
      for (const key of [...map.keys()]) {
        if (key.endsWith(`/${uid}`)) map.delete(key);
      }
    }
    this.#save();
  }

  #save(): void {
    this.#store.write(RECORDS_KEY, JSON.stringify(Object.fromEntries(this.#byKey)));
  }

  /** The bearer's care-plan logs as the asking browser shared them; none when it shared none. */
  logsOf(headers: Headers): CareLogs {
    const uid = bearerUid(headers);
    return (uid && this.#logsByKey.get(`${this.browserOf(headers)}/${uid}`)) || NO_LOGS;
  }

  /** The bearer's course record as the asking browser shared it; null when it shared none. */
  courseOf(headers: Headers): Readonly<Record<string, unknown>> | null {
    const uid = bearerUid(headers);
    return (uid && this.#coursesByKey.get(`${this.browserOf(headers)}/${uid}`)) || null;
  }

  /** The bearer's record as the asking browser shared it; null when it shared none. */
  of(headers: Headers): Readonly<Record<string, unknown>> | null {
    const uid = bearerUid(headers);
    return uid === null ? null : this.get(this.browserOf(headers), uid);
  }
}

/** What the homes read of her record. */
export interface HomeFacts {
  readonly lastPeriodDate: Date | null;
  readonly babyBirthDate: Date | null;
  readonly babyName: string | null;
  readonly language: HomeLanguage;
}

function dateOf(value: unknown): Date | null {
  if (typeof value !== "string" && typeof value !== "number") return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function textOf(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : null;
}

/** Her dates from her record (dates as ISO text); null parts where she has none. */
export function homeFacts(record: Readonly<Record<string, unknown>> | null): HomeFacts {
  const pregnancy = isObject(record?.["motherPregnancyInformation"])
    ? record["motherPregnancyInformation"]
    : {};
  const baby = isObject(record?.["babyDeliveryInformation"])
    ? record["babyDeliveryInformation"]
    : {};
  return {
    lastPeriodDate: dateOf(pregnancy["lastPeriodDate"]),
    babyBirthDate: dateOf(baby["babyDeliveryDate"]),
    babyName: textOf(baby["babyName"]),
    language: languageOf(record),
  };
}

/** The direct path the app shares her record on; only the bearer's own record is taken. */
export function userRecordApiHandlers(records: UserRecords): Map<string, BackendHandler> {
  return new Map<string, BackendHandler>([
    [
      "dev/user-record",
      ({ body, headers }) => {
        const uid = bearerUid(headers);
        if (!uid) return fail(401, "Sign in first");
        if (!isObject(body)) return fail(400, "The body must be her record, an object");
        const known = cookieValue(headers, BROWSER_COOKIE);
        const browser = known ?? randomUUID();
        records.set(browser, uid, body);
        return withBrowserCookie(Response.json({ received: true }), known, browser);
      },
    ],
    [
      "dev/course-record",
      ({ body, headers }) => {
        const uid = bearerUid(headers);
        if (!uid) return fail(401, "Sign in first");
        if (!isObject(body) || !Array.isArray(body["modules"]))
          return fail(400, "The body must be her course record");
        const known = cookieValue(headers, BROWSER_COOKIE);
        const browser = known ?? randomUUID();
        records.setCourse(browser, uid, body);
        return withBrowserCookie(Response.json({ received: true }), known, browser);
      },
    ],
    [
      "dev/care-logs",
      ({ body, headers }) => {
        const uid = bearerUid(headers);
        if (!uid) return fail(401, "Sign in first");
        const logs = careLogsOf(body);
        if (!logs) return fail(400, "The body must be her care-plan logs");
        const known = cookieValue(headers, BROWSER_COOKIE);
        const browser = known ?? randomUUID();
        records.setLogs(browser, uid, logs);
        return withBrowserCookie(Response.json({ received: true }), known, browser);
      },
    ],
    [
      "dev/family-programmes",
      ({ body, headers }) => {
        if (!bearerUid(headers)) return fail(401, "Sign in first");
        const familyId = isObject(body) ? body["familyId"] : undefined;
        const programmes = isObject(body) ? body["programmes"] : undefined;
        if (
          typeof familyId !== "string" ||
          !Array.isArray(programmes) ||
          !programmes.every(
            (p): p is FamilyProgramme =>
              isObject(p) && typeof p["id"] === "string" && isObject(p["data"]),
          )
        )
          return fail(400, "The body must be a family's programmes");
        // Only her own family's: the record she shared names it.
        if (records.of(headers)?.["familyId"] !== familyId) return fail(403, "Not your family");
        records.setProgrammes(records.browserOf(headers), familyId, programmes);
        return Response.json({ received: true });
      },
    ],
  ]);
}

/** A browser that sent no cookie is given one, so its next copies land beside this one. */
function withBrowserCookie(answer: Response, known: string | null, browser: string): Response {
  if (known === null) {
    answer.headers.set(
      "set-cookie",
      `${BROWSER_COOKIE}=${browser}; Path=/; HttpOnly; SameSite=Strict`,
    );
  }
  return answer;
}
