import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler } from "./app";
import { bearerUid } from "./account_handlers";
import { loadFixtureDir } from "./fixtures";
import type { FamilyProgramme, UserRecords } from "./user_records";

const fixturesDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/fertility",
);

const fail = (status: number, message: string) => Response.json({ message }, { status });

const field = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/**
 * The family named in the body, when it is the bearer's own: her shared record says which
 * family is hers, so a body naming another family is refused.
 */
function ownFamily(records: UserRecords, body: unknown, headers: Headers): Response | string {
  if (!bearerUid(headers)) return fail(401, "Sign in first");
  const asked = field(body, "familyId");
  if (typeof asked !== "string" || asked === "") return fail(400, '"familyId" must be a text');
  const hers = records.of(headers)?.["familyId"];
  if (hers !== asked) return fail(403, "Not your family");
  return asked;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function timeOf(value: unknown): number {
  return typeof value === "string" || typeof value === "number" ? new Date(value).getTime() : NaN;
}

/** A purchase counts from a day before it starts, so one bought for tomorrow already opens her way. */
function runsNow(programme: Readonly<Record<string, unknown>>, now: Date): boolean {
  const start = timeOf(programme["programStartDate"]);
  const end = timeOf(programme["programEndDate"]);
  return start - DAY_MS <= now.getTime() && now.getTime() < end;
}

const MONTH_DAYS = 30.44;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The purchase her page shows: the one running now that ends last, else the one that ended last. */
function shownProgramme(programmes: readonly FamilyProgramme[], now: Date) {
  const dated = programmes
    .map((p) => ({
      ...p,
      start: timeOf(p.data["programStartDate"]),
      end: timeOf(p.data["programEndDate"]),
    }))
    .filter((p) => !Number.isNaN(p.start) && !Number.isNaN(p.end));
  const latest = (list: typeof dated) =>
    [...list].sort((a, b) => b.end - a.end || a.id.localeCompare(b.id))[0];
  return latest(dated.filter((p) => runsNow(p.data, now))) ?? latest(dated);
}

/**
 * Her subscription page with her family's own purchase: its name, its length and its dates.
 * Without a purchase the list is empty, which the page shows as nothing.
 */
export function subscriptionDetailsPage(
  page: unknown,
  programmes: readonly FamilyProgramme[],
  now: Date,
): unknown {
  if (!isObject(page) || !Array.isArray(page["components"])) return page;
  const shown = shownProgramme(programmes, now);
  const components = page["components"].map((component: unknown) => {
    if (!isObject(component) || component["runtimeType"] !== "subscriptionDetailsSection")
      return component;
    const [plan] = Array.isArray(component["subscriptionDetails"])
      ? component["subscriptionDetails"]
      : [];
    if (!shown || !isObject(plan)) return { ...component, subscriptionDetails: [] };
    const name = shown.data["program_name"] ?? shown.data["program"];
    const programName = typeof name === "string" && name !== "" ? name : component["programName"];
    const months = Math.max(1, Math.round((shown.end - shown.start) / DAY_MS / MONTH_DAYS));
    return {
      ...component,
      programName,
      subscriptionDetails: [
        {
          ...plan,
          planId: shown.id,
          planName: `${String(programName)} - ${months} ${months === 1 ? "month" : "months"}`,
          membershipActivatedDate: new Date(shown.start).toISOString(),
          validUptoDate: new Date(shown.end).toISOString(),
        },
      ],
    };
  });
  return { ...page, components };
}

/** The fertility onboarding's texts, her care team and her family's purchase. */
export function fertilityDataHandlers(
  records: UserRecords,
  fixtures: ReadonlyMap<string, unknown> = loadFixtureDir(fixturesDir),
  now: () => Date = () => new Date(),
): Map<string, BackendHandler> {
  return new Map<string, BackendHandler>([
    ["fertility-onboarding-data", () => Response.json(fixtures.get("fertility-onboarding-data"))],
    [
      "get-fertility-experts",
      ({ body, headers }) => {
        const family = ownFamily(records, body, headers);
        return typeof family === "string" ? Response.json(fixtures.get("experts")) : family;
      },
    ],
    [
      "get-fertility-program-purchase-data",
      ({ body, headers }) => {
        const family = ownFamily(records, body, headers);
        if (typeof family !== "string") return family;
        const programPurchased = records
          .familyProgrammesOf(headers)
          .some((p) => runsNow(p.data, now()));
        return Response.json({ programPurchased });
      },
    ],
  ]);
}

/** The chat groups of a family: nothing to bring up to date while the chat is not built. */
export function fertilityApiHandlers(): Map<string, BackendHandler> {
  return new Map<string, BackendHandler>([
    [
      "mirror_fly/sync-family-groups",
      ({ body, headers }) => {
        if (!bearerUid(headers)) return fail(401, "Sign in first");
        const familyId = field(body, "familyId");
        if (typeof familyId !== "string" || familyId === "")
          return fail(400, '"familyId" must be a text');
        return Response.json({ success: true, medicineGroupId: null, allMembersSynced: true });
      },
    ],
  ]);
}
