import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { GenericScreenModel } from "ui_models";
import "ui_models/fertility";
import { createBackend } from "./app";
import { standInIdToken } from "./chat/chat_peer";
import { defaultHandlers } from "./handlers";
import { loadFixtureDir } from "./fixtures";
import { MOTHER_HOME_SCREEN, PREGNANCY_HOME_LOCATION } from "./home_handlers";
import { CARE_PLAN_LOCATION } from "./care_plan_dating";
import { FERTILITY_HOME_LOCATION, RESOURCES_LOCATION } from "./consultation_handlers";

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, "../..");
const today = new Date("2026-12-29T09:00:00.000Z");
const DAY_MS = 24 * 60 * 60 * 1000;
const WINDOW = "sdui-window";

/**
 * Kinds and screens other work in progress will send and link; the last case below fails
 * once one of them no longer needs to wait, so the list only shrinks.
 */
const pending = JSON.parse(readFileSync(path.join(here, "../demo_reach_pending.json"), "utf8")) as {
  kinds: string[];
  screens: string[];
};

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Every kind the app reads: each `.member("…")` declared in the models package. */
function kindsTheAppReads(): Set<string> {
  const kinds = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const full = path.join(dir, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (entry.endsWith(".ts") && !entry.includes(".test.")) {
        // A comment's example names no kind.
        const code = readFileSync(full, "utf8").replace(/^\s*\/\/.*$/gm, "");
        for (const m of code.matchAll(/\.member\(\s*"([^"]+)"/g)) kinds.add(m[1]!);
      }
    }
  };
  walk(path.join(root, "ui_models/src"));
  return kinds;
}

/** A screen request as the app sends it: a name, and for a window the location in its body. */
interface Request {
  readonly name: string;
  readonly body: unknown;
}
const keyOf = ({ name, body }: Request) =>
  name === WINDOW && isObject(body) ? `${WINDOW}/${String(body["location"])}` : name;
const windowAt = (location: string): Request => ({ name: WINDOW, body: { location } });

/**
 * The screens the app's own pages ask for, by what opens them: each persona's tabs, the app
 * pages a server link may name, and deep links. Kept beside the walk so a new tab or page
 * that asks the backend is added here with it.
 */
const HOMES: Readonly<Record<string, readonly Request[]>> = {
  // Her bar's HOME, HEALTH and ACTIVITIES (a page, not a window).
  pregnant: [
    windowAt(PREGNANCY_HOME_LOCATION),
    windowAt("healthTab"),
    { name: "garbhasanskar-activities", body: {} },
  ],
  // Her bar's Home and Discover.
  mother: [
    { name: MOTHER_HOME_SCREEN, body: {} },
    { name: "discover_tab", body: {} },
  ],
  fertility: [
    windowAt(FERTILITY_HOME_LOCATION),
    windowAt("consultationTabWindow"),
    windowAt(CARE_PLAN_LOCATION),
    windowAt(RESOURCES_LOCATION),
    // Her home's title bar opens the support page.
    { name: "fertilitySupport", body: {} },
    // Her care plan's meal reminders open her nutrition plan.
    { name: "nutritionPlan", body: {} },
    // Her profile offers her family's subscription once its programme is bought.
    { name: "fertility-subscription-details", body: {} },
  ],
  // Staff meet the feed and the chat, the app's own pages: no server screen of their own.
  staff: [],
};
const APP_PAGES: Readonly<Record<string, readonly Request[]>> = {
  "live-items-calendar": [windowAt("liveSessionsCalenderView")],
  // Its scans tab's doctor promo, for a woman without the programme.
  "pregnancy-week-by-week": [{ name: "care-manager-marketing", body: {} }],
  // The chat settings' "Chat backup" row.
  chatSettings: [{ name: "back_up_view", body: {} }],
};
/** Views that ask the backend for a screen of their own when tapped. */
const VIEWS_ASK: Readonly<Record<string, (model: Json) => readonly Request[]>> = {
  // A pregnancy category's page lists its activities over the category's own window.
  pregnancyActivityCategoryScreen: (model) => {
    const category = isObject(model["model"]) ? model["model"]["category"] : null;
    return typeof category === "string"
      ? [windowAt(`activityCategoryScreen-${category.toLowerCase()}`)]
      : [];
  },
  // Its join button, once she is registered, with the class it carries.
  fertilityYogaFloatingFooter: (model) => [
    { name: "fertility-yoga-zoom", body: { param: { session: model["session"] } } },
  ],
};
function deepLinkAsks(link: string): readonly Request[] {
  const category = /^tarvi:\/\/app\/kzq-category\/(\w+)$/.exec(link)?.[1];
  return category ? [windowAt(`activityCategoryScreen-${category.toLowerCase()}`)] : [];
}

type Post = (prefix: "screens" | "data", name: string, body: unknown) => Promise<unknown>;

/** What she does on the way that changes her screens, and the screens she then sees again. */
const SHE_DOES: Partial<Record<keyof typeof HOMES, (post: Post) => Promise<readonly Request[]>>> = {
  // Books the first slot her doctor's booking page offers: her consult tab shows the session.
  fertility: async (post) => {
    const booking = await post("screens", "fertility-consultation-booking", { coach: "doctor" });
    const components = isObject(booking) ? booking["components"] : null;
    const slots = Array.isArray(components) && isObject(components[0]) ? components[0] : {};
    const days = slots["availableSlotsData"];
    const first = isObject(days) ? (Object.values(days)[0] as unknown[] | undefined)?.[0] : null;
    await post("data", "book-consultation-slot", first ?? {});
    return [windowAt("consultationTabWindow")];
  },
};

/** Records of the four personas, as their browsers share them. */
const PERSONAS: Readonly<Record<keyof typeof HOMES, Json>> = {
  pregnant: {
    appPhase: "pregnancy",
    motherPregnancyInformation: {
      lastPeriodDate: new Date(today.getTime() - 150 * DAY_MS).toISOString(),
    },
  },
  mother: {
    appPhase: "parenting",
    babyDeliveryInformation: {
      babyDeliveryDate: new Date(today.getTime() - 120 * DAY_MS).toISOString(),
      babyName: "Aarav",
    },
  },
  fertility: { appPhase: "fertility", familyId: "fam-rao", signUpDate: "2026-12-01" },
  staff: { staffRole: "doctor" },
};

/** Enough asks of one screen for every answer of a flow, few enough that dated arguments end. */
const ASKS_PER_SCREEN = 24;

/** What the walk met: the screens asked, the kinds in every answer, the failures. */
interface Walk {
  readonly reached: Set<string>;
  readonly sent: Set<string>;
  readonly unreadable: string[];
}

function kindsIn(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) value.forEach((item) => kindsIn(item, into));
  else if (isObject(value)) {
    if (typeof value["runtimeType"] === "string") into.add(value["runtimeType"]);
    Object.values(value).forEach((item) => kindsIn(item, into));
  }
}

/** What a screen's answer leads to: its links and actions, and the app pages they open. */
function linksIn(value: unknown, served: ReadonlySet<string>, into: Request[]): void {
  if (Array.isArray(value)) return value.forEach((item) => linksIn(item, served, into));
  if (!isObject(value)) return;
  const kind = value["runtimeType"];
  const name = value["newScreenName"];
  if (typeof kind === "string") into.push(...(VIEWS_ASK[kind]?.(value) ?? []));
  if ((kind === "pushNewScreen" || kind === "pushReplacementScreen") && typeof name === "string") {
    const request = { name, body: value["arguments"] ?? {} };
    if (served.has(keyOf(request))) into.push(request);
    into.push(...(APP_PAGES[name] ?? []));
  }
  if (kind === "handleDeeplink" && typeof value["deeplink"] === "string")
    into.push(...deepLinkAsks(value["deeplink"]));
  if (typeof value["deeplink"] === "string") into.push(...deepLinkAsks(value["deeplink"]));
  Object.values(value).forEach((item) => linksIn(item, served, into));
}

/** Every screen the backend serves to a person: its screen fixtures and its screen handlers. */
function servedScreens(handlers: ReturnType<typeof defaultHandlers>): Set<string> {
  const names = new Set<string>(loadFixtureDir(path.join(here, "../fixtures/screens")).keys());
  for (const name of handlers.screenHandlers?.keys() ?? []) if (name !== WINDOW) names.add(name);
  return names;
}

async function walkTheDemo(): Promise<Walk & { served: Set<string> }> {
  const handlers = defaultHandlers({ now: () => today });
  const app = createBackend({ ...handlers, log: () => undefined });
  const served = servedScreens(handlers);
  const reached = new Set<string>();
  const sent = new Set<string>();
  const unreadable: string[] = [];
  for (const [persona, record] of Object.entries(PERSONAS)) {
    const uid = `demo-reach-${persona}`;
    const shared = await app.request("/v1/api/dev/user-record", {
      method: "POST",
      body: JSON.stringify(record),
      headers: { authorization: `Bearer ${standInIdToken(uid)}` },
    });
    const headers = {
      authorization: `Bearer ${standInIdToken(uid)}`,
      cookie: shared.headers.get("set-cookie")?.split(";")[0] ?? "",
    };
    const post: Post = async (prefix, name, body) => {
      const answer = await app.request(`/v1/${prefix}/${encodeURIComponent(name)}`, {
        method: "POST",
        body: JSON.stringify(body),
        headers,
      });
      return answer.ok ? ((await answer.json()) as unknown) : null;
    };
    const seen = new Set<string>();
    const askedOf = new Map<string, number>();
    const visit = async (queue: Request[]) => {
      for (let request = queue.shift(); request; request = queue.shift()) {
        const key = keyOf(request);
        // A page whose arguments choose its step (a flow's questions) is asked once per step.
        const asked = `${key} ${JSON.stringify(request.body ?? {})}`;
        const times = askedOf.get(key) ?? 0;
        if (seen.has(asked) || times >= ASKS_PER_SCREEN) continue;
        seen.add(asked);
        askedOf.set(key, times + 1);
        const screen = await post("screens", request.name, request.body);
        if (screen === null) {
          unreadable.push(`${persona}: ${key} answers no screen`);
          continue;
        }
        reached.add(key);
        kindsIn(screen, sent);
        try {
          GenericScreenModel.fromJson(screen);
        } catch (error) {
          unreadable.push(`${persona}: ${key}: ${String(error).slice(0, 200)}`);
        }
        linksIn(screen, served, queue);
      }
    };
    await visit([...HOMES[persona as keyof typeof HOMES]!]);
    const after = SHE_DOES[persona as keyof typeof HOMES];
    if (after) {
      const again = await after(post);
      again.forEach((request) => {
        seen.delete(`${keyOf(request)} ${JSON.stringify(request.body ?? {})}`);
        askedOf.delete(keyOf(request));
      });
      await visit([...again]);
    }
    // The data requests send kinds too (headers, onboarding, plans): asked as the app asks them.
    const data = new Set([
      ...loadFixtureDir(path.join(here, "../fixtures/data")).keys(),
      ...(handlers.dataHandlers?.keys() ?? []),
    ]);
    for (const name of data) kindsIn(await post("data", name, {}), sent);
  }
  return { reached, sent, unreadable, served };
}

const walk = walkTheDemo();
const kept = keptOutOfTheDemo("Server kinds kept out of the demo");
const keptScreens = keptOutOfTheDemo("Demo screens kept out");

/** A section of the README listing what the demo keeps out: one "- `name`: reason" line each. */
function keptOutOfTheDemo(heading: string): Set<string> {
  const readme = readFileSync(path.join(root, "README.md"), "utf8");
  const section = new RegExp(`^## ${heading}\\n([\\s\\S]*?)(?=^## |(?![\\s\\S]))`, "m").exec(
    readme,
  )?.[1];
  return new Set([...(section ?? "").matchAll(/^- `([^`]+)`: \S/gm)].map((m) => m[1]!));
}

describe("the demo a person can tap through", () => {
  it("sends every kind the app reads, or says in the README why it keeps one out", async () => {
    const { sent } = await walk;
    const waiting = new Set(pending.kinds);
    const missing = [...kindsTheAppReads()].filter(
      (kind) => !sent.has(kind) && !kept.has(kind) && !waiting.has(kind),
    );
    expect(missing).toEqual([]);
  });

  it("reaches every demo screen from a home, by its links, actions and the app's pages", async () => {
    const { reached, served } = await walk;
    const waiting = new Set(pending.screens);
    const unlinked = [...served].filter(
      (name) => !reached.has(name) && !waiting.has(name) && !keptScreens.has(name),
    );
    expect(unlinked).toEqual([]);
  });

  it("answers every screen it reaches with one the app can read", async () => {
    const { unreadable } = await walk;
    expect(unreadable).toEqual([]);
  });

  it("keeps nothing waiting, or out, that the demo now sends or reaches", async () => {
    const { sent, reached, served } = await walk;
    expect({
      kinds: pending.kinds.filter((kind) => sent.has(kind) || kept.has(kind)),
      screens: pending.screens.filter((name) => reached.has(name)),
      keptButSent: [...kept].filter((kind) => sent.has(kind)),
      keptButReached: [...keptScreens].filter((name) => reached.has(name) || !served.has(name)),
    }).toEqual({ kinds: [], screens: [], keptButSent: [], keptButReached: [] });
  });
});
