import { describe, expect, it } from "vitest";
import { createBackend } from "./app";
import { standInIdToken } from "./chat/chat_peer";
import { defaultHandlers } from "./handlers";
import { MOTHER_HOME_SCREEN, PREGNANCY_HOME_LOCATION } from "./home_handlers";
import { CARE_PLAN_LOCATION } from "./care_plan_dating";
import { FERTILITY_HOME_LOCATION, RESOURCES_LOCATION } from "./consultation_handlers";

// A Hindi reader's homes, and the pages their cards lead to two taps deep, read in Hindi:
// a text she reads with Latin letters and no Devanagari is one the tables missed.

const today = new Date("2026-12-29T09:00:00.000Z");
const DAY_MS = 24 * 60 * 60 * 1000;
const TAPS = 2;
const WINDOW = "sdui-window";

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

interface Page {
  readonly name: string;
  readonly body: Json;
}
const windowAt = (location: string): Page => ({ name: WINDOW, body: { location } });

const READERS: Readonly<Record<string, { record: Json; homes: readonly Page[] }>> = {
  "a new pregnant woman": {
    record: {
      appPhase: "pregnancy",
      motherPregnancyInformation: { lastPeriodDate: new Date(today.getTime() - 7 * DAY_MS) },
    },
    homes: [windowAt(PREGNANCY_HOME_LOCATION), windowAt("healthTab")],
  },
  "a new mother": {
    record: {
      appPhase: "parenting",
      babyDeliveryInformation: {
        babyDeliveryDate: new Date(today.getTime() - 7 * DAY_MS),
        babyName: "Mira",
      },
    },
    homes: [
      { name: MOTHER_HOME_SCREEN, body: {} },
      { name: "discover_tab", body: {} },
    ],
  },
  "the fertility member": {
    record: { appPhase: "fertility", familyId: "fam-rao", signUpDate: "2026-12-01" },
    homes: [
      windowAt(FERTILITY_HOME_LOCATION),
      windowAt("consultationTabWindow"),
      windowAt(CARE_PLAN_LOCATION),
      windowAt(RESOURCES_LOCATION),
    ],
  },
};

/** Fields the app matches, times, plays or sends on: none of them is read as written. */
const NOT_READ =
  /(Id|Ids|Url|url|Color|ColorString|Date|Time|_timestamp|Timestamp|Token|Password|event_name)$|^(runtimeType|newScreenName|screenName|deeplink|id|type|job|course|step|category|selectedCategory|eventName|fontFamily|email|led_by|video|color|date|timing|dateRange|dateTime|food_type|videoType|calories|jWTToken)$/;
// Kept as written where they are shown: names of people, of the programmes, plans, courses
// and workshop, of the medicines she takes and their brands, and the app's marks (the title
// bar's WhatsApp Button among them, which the app matches).
const KEPT_AS_WRITTEN =
  /^(WhatsApp Button|Ananya Sharma|Ananya Iyer|Dr\. Kavya Menon|Dr\. Kavya Iyer|Dr\. Meera Rao|Meera Joshi|Tarvi Tube|Zadedi Zozoviz|Baby's first year|Garbh Sanskar Workshop.*|Folvite|CoQ-Plus|Glycomet|Coenzyme Q10|Metformin|Folic acid 5 mg|Coenzyme Q10 100 mg|Metformin 500 mg|Hatha|By Ananya Sharma - Prenatal yoga coach|Recorded \| \/media\/video\/postnatal-yoga\.webm|(Veyra|VYP\+) [\w ]+|3 Months Plan|Full Pregnancy Plan|\+ ₹[\d,]+ GST|\[\[\w+\]\])$/;
// Kept by the fields that say so: the yoga classes' topics and focus areas the app filters
// on, and the meal plan's names her logs are filed under.
const KEPT_BY_FIELD = new Set(["topic", "hostDetails", "focusArea", "categoryName"]);

// A word in lower case, a code or a file's path is a value the app reads, not a text.
const A_VALUE =
  /^(\d{4}-\d\d-\d\dT[\d:.]+Z?|[a-z][\w.\-/]*|[A-Z0-9]+[-_][\w-]+|[\w/.-]+\.(json|png|svg|webm|mp4))$/;

const readsEnglish = (text: string) =>
  /[A-Za-z]/.test(text) &&
  !A_VALUE.test(text) &&
  !/[\u0900-\u097F]/.test(text) &&
  !/^(\/|https?:|tarvi:)/.test(text) &&
  !KEPT_AS_WRITTEN.test(text);

/** The texts she reads that stayed English, and the pages the links lead to. */
function englishIn(value: unknown, field: string, found: string[], links: Page[]): void {
  if (typeof value === "string") {
    if (value.startsWith("{")) return englishIn(JSON.parse(value), field, found, links);
    if (!NOT_READ.test(field) && !KEPT_BY_FIELD.has(field) && readsEnglish(value))
      found.push(`${field}: ${value}`);
    return;
  }
  if (Array.isArray(value)) return value.forEach((item) => englishIn(item, field, found, links));
  if (!isObject(value)) return;
  const kind = value["runtimeType"];
  if ((kind === "pushNewScreen" || kind === "pushReplacementScreen") && value["newScreenName"])
    links.push({
      name: String(value["newScreenName"]),
      body: isObject(value["arguments"]) ? value["arguments"] : {},
    });
  for (const [key, item] of Object.entries(value))
    // A routine plan picture's "tag" names the badge the app draws, not a text.
    if (!/properties$/i.test(key) && !(field === "carouselBanners" && key === "tag"))
      englishIn(item, key, found, links);
}

async function englishAPageShows(who: keyof typeof READERS): Promise<Record<string, string[]>> {
  const app = createBackend({ ...defaultHandlers({ now: () => today }), log: () => undefined });
  const uid = `hindi-reader-${who.replace(/\W+/g, "-")}`;
  const { record, homes } = READERS[who]!;
  const shared = await app.request("/v1/api/dev/user-record", {
    method: "POST",
    body: JSON.stringify({ ...record, locale: "hi" }),
    headers: { authorization: `Bearer ${standInIdToken(uid)}` },
  });
  const headers = {
    authorization: `Bearer ${standInIdToken(uid)}`,
    cookie: shared.headers.get("set-cookie")?.split(";")[0] ?? "",
    app_language: "hi",
  };
  const english: Record<string, string[]> = {};
  const seen = new Set<string>();
  let pages: readonly Page[] = homes;
  for (let taps = 0; taps <= TAPS && pages.length > 0; taps++) {
    const next: Page[] = [];
    for (const page of pages) {
      const key = `${page.name} ${JSON.stringify(page.body)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const answer = await app.request(`/v1/screens/${encodeURIComponent(page.name)}`, {
        method: "POST",
        body: JSON.stringify(page.body),
        headers,
      });
      if (!answer.ok) continue;
      const found: string[] = [];
      englishIn(await answer.json(), "", found, next);
      const where = page.name === WINDOW ? `${WINDOW}/${String(page.body["location"])}` : page.name;
      if (found.length > 0) english[where] = [...new Set(found)];
    }
    pages = next;
  }
  // The walk met pages at all: a home that answered nothing would pass unseen.
  expect(seen.size).toBeGreaterThan(homes.length);
  return english;
}

describe("a Hindi reader", () => {
  it.each(Object.keys(READERS))(
    "as %s reads her homes and the pages they lead to in Hindi",
    async (who) => {
      expect(await englishAPageShows(who)).toEqual({});
    },
  );
});
