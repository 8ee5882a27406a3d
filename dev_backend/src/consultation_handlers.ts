import type { Context, Hono } from "hono";
import { createHash } from "node:crypto";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler } from "./app";
import { bearerUid } from "./account_handlers";
import { consultationOnboardingPopup } from "./consultation_popup";
import { loadFixtureDir } from "./fixtures";
import { inLanguage, requestLanguage, type HomeLanguage } from "./home_language";
import { memoryStore, readJson, type BackendStore } from "./store";
import type { UserRecords } from "./user_records";

/** Where her test reports go up, followed by her patient id. */
export const UPLOAD_REPORTS_PATH = "/api/v1/workflows/upload-reports/";
/** The prescription pages of her past consultations. */
export const PRESCRIPTION_PATH = "/api/v1/prescriptions/";
export const MAX_REPORT_BYTES = 20 * 1024 * 1024;
export const MAX_REPORTS = 10;
// Ten reports at the limit, with the form's own bytes.
export const MAX_REPORTS_BODY_BYTES = MAX_REPORTS * MAX_REPORT_BYTES + 256 * 1024;
export const CONSULTATION_LOCATION = "consultationTabWindow";
export const RESOURCES_LOCATION = "resourcesTabWindow";
export const FERTILITY_HOME_LOCATION = "fertilityHomeTabWindow";
/** How many may book one slot. */
export const SLOT_CAPACITY = 2;

const fixturesDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/fertility_sessions",
);

const pad = (n: number) => String(n).padStart(2, "0");
/** Local wall-clock text without a zone: the app reads it in the device's own time. */
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A booking is over at its end, or half an hour after its start when it came without one. */
const endOf = (b: Booking): number => {
  const end = new Date(b.end).getTime();
  return Number.isNaN(end) ? new Date(b.start).getTime() + 30 * 60_000 : end;
};

export const ALREADY_BOOKED_MESSAGE =
  "You already have a consultation booked with this coach. Slots once booked cannot be cancelled or rescheduled.";

const COACH_KEYS = [
  "name",
  "email",
  "imageUrl",
  "description",
  "professionalTitle",
  "education",
  "languages",
  "specializations",
  "coachType",
];

/** What her care team has on file for her: notes, tests and past consultations. */
interface History {
  readonly uid: string;
  /** Her consultation page's own fields, her patient id among them. */
  readonly view: Json & { readonly pUserId: string };
}

/** A member with no file yet is given a patient id of her own, the same on every ask. */
const newPatientId = (uid: string) =>
  `PT-${createHash("sha256").update(uid).digest("hex").slice(0, 8).toUpperCase()}`;

/** Her upcoming session's card, with the coach she booked and its day in her language. */
function bookingCard(
  template: Json,
  booking: Booking,
  coaches: readonly Json[],
  first: boolean,
  language: HomeLanguage,
  patientId: string,
): Json {
  const card = structuredClone(template);
  // Her meeting's link is her own.
  for (const action of (card["onCopyJoiningLink"] as Json[] | undefined) ?? [])
    if (action["runtimeType"] === "copyToClipboard")
      action["data"] = `https://meet.example.com/consultation/${encodeURIComponent(patientId)}`;
  const coach = coaches.find((c) => c["email"] === booking.ledBy);
  if (coach)
    card["coach"] = Object.fromEntries(
      Object.entries(coach).filter(([key]) => COACH_KEYS.includes(key)),
    );
  card["showTitle"] = first;
  card["eventStartTimestamp"] = booking.start;
  card["eventEndTimestamp"] = booking.end;
  card["dateTimeStr"] = whenText(booking, language);
  return card;
}

/** A booking's day in her language and its time as the app writes it, in the device's zone. */
function whenText(booking: Booking, language: HomeLanguage): string {
  const at = new Date(booking.start);
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const day = at.toLocaleDateString(language === "hi" ? "hi-IN" : "en-GB", {
    weekday: "short",
    day: "numeric",
    month: "short",
  });
  return `${day} · ${hour}:${pad(at.getMinutes())} ${at.getHours() < 12 ? "AM" : "PM"}`;
}

const fail = (status: number, message: string) => Response.json({ message }, { status });
const field = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;

type Json = Record<string, unknown>;

interface Booking {
  readonly start: string;
  readonly end: string;
  readonly ledBy: string;
}

/** The seats taken per slot start and each user's bookings, as the store keeps them. */
interface KeptBookings {
  readonly booked: Record<string, string[]>;
  // One booking each in what earlier runs kept.
  readonly bookings: Record<string, Booking[] | Booking>;
}
const BOOKINGS_KEY = "consultation-bookings";

/** Puts today's dates into a template: "{{day+N HH:MM}}" becomes that day's local time. */
function dated(template: unknown, now: Date): unknown {
  const text = JSON.stringify(template).replace(
    /\{\{day([+-]\d+) (\d\d):(\d\d)\}\}/g,
    (_, offset: string, h: string, m: string) => {
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + Number(offset));
      d.setHours(Number(h), Number(m));
      return localText(d);
    },
  );
  return JSON.parse(text) as unknown;
}

/**
 * Her consultations, the workshops and the resources: the consult and resources windows, the
 * booking page with the next days' slots, bookings counted per slot, and her reports.
 */
export function consultationHandlers(
  now: () => Date = () => new Date(),
  fixtures: ReadonlyMap<string, unknown> = loadFixtureDir(fixturesDir),
  store: BackendStore = memoryStore(),
  records?: UserRecords,
) {
  const kept = readJson<KeptBookings>(store, BOOKINGS_KEY);
  const booked = new Map(
    Object.entries(kept?.booked ?? {}).map(([at, uids]) => [at, new Set(uids)]),
  );
  const bookings = new Map(
    Object.entries(kept?.bookings ?? {}).map(([uid, b]) => [uid, Array.isArray(b) ? b : [b]]),
  );
  /** Her bookings still to take place (or under way), the soonest first. */
  const upcomingOf = (uid: string | null): Booking[] => {
    const at = now().getTime();
    return (uid ? (bookings.get(uid) ?? []) : [])
      .filter((b) => endOf(b) > at)
      .sort((a, b) => new Date(a.start).getTime() - new Date(b.start).getTime());
  };
  const saveBookings = () => {
    const toKeep: KeptBookings = {
      booked: Object.fromEntries([...booked].map(([at, uids]) => [at, [...uids]])),
      bookings: Object.fromEntries(bookings),
    };
    store.write(BOOKINGS_KEY, JSON.stringify(toKeep));
  };
  const fixture = (name: string) => dated(fixtures.get(name), now()) as Json;
  /** Her file with the care team, by her token's uid; none for a member not yet seen. */
  const historyOf = (uid: string | null): History | null =>
    uid === null
      ? null
      : (((fixture("consultation-histories") as unknown as History[] | undefined) ?? []).find(
          (h) => h.uid === uid,
        ) ?? null);
  const patientIdOf = (uid: string | null): string =>
    historyOf(uid)?.view.pUserId ?? (uid ? newPatientId(uid) : "");
  /** A page in the language she reads. */
  const inHerLanguageOf = (page: unknown, headers: Headers) =>
    Response.json(inLanguage(page, requestLanguage(headers, records?.of(headers) ?? null)));
  const inHerLanguage =
    (name: string): BackendHandler =>
    ({ headers }) =>
      inHerLanguageOf(fixture(name), headers);

  /** The next four days' slots, each with the seats still free. */
  function bookingScreen(coachIndex: number, uid: string | null): Json {
    const screen = fixture("booking");
    const coaches = (fixture("coaches") as unknown as Json[]) ?? [];
    const coach = coaches[coachIndex] ?? coaches[0]!;
    const start = now();
    const slots: Record<string, Json[]> = {};
    for (let day = 1; day <= 4; day++) {
      const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + day);
      const list: Json[] = [];
      for (const [h, m] of [
        [14, 0],
        [9, 30],
        [10, 0],
        [17, 30],
      ] as const) {
        const at = new Date(date);
        at.setHours(h, m);
        const key = localText(at);
        if ((booked.get(key)?.size ?? 0) >= SLOT_CAPACITY) continue;
        list.push({
          id: h * 100 + m,
          event_start_timestamp: key,
          event_end_timestamp: localText(new Date(at.getTime() + 30 * 60_000)),
          led_by: String(coach["email"]),
          event_duration: 30,
          event_total_capacity: SLOT_CAPACITY,
        });
      }
      slots[dayKey(date)] = list;
    }
    const view = (screen["components"] as Json[])[0]!;
    view["availableSlotsData"] = slots;
    view["coach"] = coach;
    view["userPId"] = patientIdOf(uid);
    return screen;
  }

  function consultWindow(uid: string | null, language: HomeLanguage): Json {
    const window = fixture(CONSULTATION_LOCATION);
    const history = historyOf(uid);
    const patientId = patientIdOf(uid);
    const hers = uid ? (bookings.get(uid) ?? []) : [];
    const upcoming = upcomingOf(uid);
    // Each session to come has its card; once all have passed, her last one stays shown.
    const shown = upcoming.length > 0 ? upcoming : hers.slice(-1);
    const components = window["components"] as Json[];
    const card = components.find((c) => c["runtimeType"] === "fertilityConsultationCard");
    const coachesList = components.find((c) => c["runtimeType"] === "fertilityCoachesList");
    const coaches = (coachesList?.["coaches"] as Json[] | undefined) ?? [];
    // A coach she already has a session to come with cannot be booked again.
    for (const coach of coaches)
      coach["hasPendingSession"] = upcoming.some((b) => b.ledBy === coach["email"]);
    const cards = card
      ? shown.map((booking, i) => bookingCard(card, booking, coaches, i === 0, language, patientId))
      : [];
    // Until she has met her care team or booked, the page invites her to book her first session.
    const invited = history === null && shown.length === 0;
    window["components"] = components.flatMap((c) => {
      if (c === card) return cards;
      if (c["runtimeType"] === "preConsultationView" && !invited) return [];
      // Her own notes, tests and past consultations; a member without a file sees none.
      if (c["runtimeType"] === "fertilityConsultationView")
        return [{ ...c, ...history?.view, pUserId: patientId }];
      return [c];
    });
    // Once she has a session to come with her doctor, the pop-up says when instead of inviting her.
    const bookedWith = (doctor: Json) => {
      const booking = upcoming.find((b) => b.ledBy === doctor["email"]);
      return booking ? whenText(booking, language) : null;
    };
    const popup = consultationOnboardingPopup(components, bookedWith, language);
    if (popup) (window["components"] as Json[]).push(popup);
    return window;
  }

  const screens = new Map<string, BackendHandler>([
    [
      "fertility-consultation-booking",
      ({ body, headers }) => {
        const coach = field(field(body, "arguments") ?? body, "coach");
        return inHerLanguageOf(
          bookingScreen(coach === "habit" ? 1 : 0, bearerUid(headers)),
          headers,
        );
      },
    ],
    ["fertility-workshop-details", inHerLanguage("workshop-details")],
    ["fertility-workshop-details-today", inHerLanguage("workshop-details-today")],
    ["fertility-workshop-recording", inHerLanguage("workshop-recording")],
    ["fertility-workshops", inHerLanguage("workshops")],
    [
      "fertility-raga-details",
      ({ body, headers }) => {
        const details = fixture("raga-details");
        const index = Number(field(field(body, "arguments") ?? body, "raga") ?? 0);
        const ragas = fixture("ragas") as unknown as Json[];
        (details["components"] as Json[])[0]!["raga"] = ragas[index] ?? ragas[0];
        return inHerLanguageOf(details, headers);
      },
    ],
    [
      "fertility-ragas",
      ({ headers }) => {
        const list = fixture("ragas-list");
        (list["components"] as Json[])[0]!["ragas"] = fixture("ragas");
        return inHerLanguageOf(list, headers);
      },
    ],
    ["fertility-weekly-reads", inHerLanguage("weekly-reads")],
    [
      "fertility-article",
      ({ body, headers }) => {
        const articles = fixture("articles") as unknown as Json[];
        const index = Number(field(field(body, "arguments") ?? body, "article") ?? 0);
        return inHerLanguageOf(articles[index] ?? articles[0], headers);
      },
    ],
  ]);

  const windows = (location: unknown, headers: Headers): Response | null => {
    if (location === CONSULTATION_LOCATION)
      return Response.json(
        consultWindow(bearerUid(headers), requestLanguage(headers, records?.of(headers) ?? null)),
      );
    if (location === RESOURCES_LOCATION) {
      const window = fixture(RESOURCES_LOCATION);
      const section = (window["components"] as Json[]).find(
        (c) => c["runtimeType"] === "fertilityRagaSection",
      );
      if (section) section["ragas"] = fixture("ragas");
      return Response.json(window);
    }
    return null;
  };

  const data = new Map<string, BackendHandler>([
    [
      "book-consultation-slot",
      ({ body, headers }) => {
        // What the booking answers is shown to her as it comes.
        const answer = (reply: Json) =>
          Response.json(inLanguage(reply, requestLanguage(headers, records?.of(headers) ?? null)));
        // Who books is her token; the body's e-mail is only carried.
        const uid = bearerUid(headers);
        if (!uid) return fail(401, "Sign in first");
        const start = field(body, "event_start_timestamp");
        const end = field(body, "event_end_timestamp");
        if (typeof start !== "string" || Number.isNaN(new Date(start).getTime()))
          return answer({
            result: "error",
            message: "Please choose a slot",
            errorCode: "NO_SLOT",
          });
        if (new Date(start).getTime() < now().getTime())
          return answer({
            result: "error",
            message: "This slot has already passed",
            errorCode: "SLOT_PAST",
          });
        const ledBy = String(field(body, "led_by") ?? "");
        const upcoming = upcomingOf(uid);
        // Booked slots stand: asked again (a retry) it is hers already; another with the same
        // coach while one is to come is refused, never put in the first one's place.
        if (upcoming.some((b) => b.start === start && b.ledBy === ledBy))
          return answer({ result: "success", message: "Your consultation is booked" });
        if (upcoming.some((b) => b.ledBy === ledBy))
          return answer({
            result: "error",
            message: ALREADY_BOOKED_MESSAGE,
            errorCode: "ALREADY_BOOKED",
          });
        const seats = booked.get(start) ?? new Set<string>();
        if (!seats.has(uid) && seats.size >= SLOT_CAPACITY)
          return answer({
            result: "error",
            message: "This slot was just taken. Please choose another time.",
            errorCode: "SLOT_FULL",
          });
        seats.add(uid);
        booked.set(start, seats);
        bookings.set(uid, [
          ...(bookings.get(uid) ?? []),
          { start, end: typeof end === "string" ? end : "", ledBy },
        ]);
        saveBookings();
        return answer({ result: "success", message: "Your consultation is booked" });
      },
    ],
  ]);

  /** Her home with the workshops to come, after her medicines. */
  const homeWithWorkshops = (home: unknown): unknown => {
    const window = structuredClone(home) as Json;
    const components = [...((window["components"] as Json[] | undefined) ?? [])];
    const after = components.findIndex((c) => c["runtimeType"] === "medicineSection");
    // Today's workshop (18:30, for an hour) has its own card until it is over.
    const today = now();
    const over = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 19, 30);
    const todays = today < over ? [fixture("todays-workshop")] : [];
    components.splice(after + 1, 0, fixture("workshop-section"), ...todays);
    window["components"] = components;
    return window;
  };

  return { screens, windows, data, homeWithWorkshops, bookings, booked, now };
}

/** Her reports, by her token's uid: names and sizes, the bytes dropped. */
export type ReceivedReports = Map<string, { name: string; size: number }[]>;

/**
 * The workflow service's report upload and the prescription pages. The owner is her token;
 * the patient id in the path is only carried.
 */
export function mountConsultationService(app: Hono, received: ReceivedReports = new Map()): void {
  const refuse = (c: Context, status: 400 | 401 | 413, message: string) =>
    c.json({ message }, status);
  app.post(`${UPLOAD_REPORTS_PATH}:id`, async (c) => {
    const uid = bearerUid(c.req.raw.headers);
    if (!uid) return refuse(c, 401, "Sign in first");
    let form: FormData;
    try {
      form = await c.req.raw.formData();
    } catch {
      return refuse(c, 400, "The body must be a multipart form");
    }
    const files = form.getAll("files");
    if (files.length > MAX_REPORTS) return refuse(c, 400, `Send at most ${MAX_REPORTS} reports`);
    const kept: { name: string; size: number }[] = [];
    for (const file of files) {
      if (!(file instanceof File)) return refuse(c, 400, 'Send each report under "files"');
      if (file.size > MAX_REPORT_BYTES) return refuse(c, 413, `${file.name} exceeds 20 MB limit`);
      kept.push({ name: file.name, size: file.size });
    }
    received.set(uid, [...(received.get(uid) ?? []), ...kept]);
    return c.json({ received: kept.length });
  });
  app.get(`${PRESCRIPTION_PATH}:id`, (c) =>
    c.html(prescriptionPage(c.req.param("id")), 200, { "x-content-type-options": "nosniff" }),
  );
}

/** A one-page PDF naming the consultation, built by the page itself as its viewer does. */
function prescriptionPage(id: string): string {
  const safe = id.replace(/[^a-zA-Z0-9-]/g, "");
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Prescription</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:16px;color:#212121}embed{width:100%;height:70vh;border:1px solid #e0e0e0}</style>
</head><body>
<h1>Prescription</h1>
<p>Consultation ${safe} &middot; Dr. Kavya Menon, Fertility Specialist</p>
<div id="viewer"><p>Opening the document…</p></div>
<script>
(function () {
  var lines = ["Prescription " + ${JSON.stringify(safe)}, "Folic acid 5 mg, once a day after breakfast", "Vitamin D3 60000 IU, once a week", "Review in four weeks"];
  var text = "BT /F1 14 Tf 56 760 Td 18 TL " + lines.map(function (l) { return "(" + l.replace(/[()\\\\]/g, "") + ") '"; }).join(" ") + " ET";
  var objects = ["<< /Type /Catalog /Pages 2 0 R >>", "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    "<< /Length " + text.length + " >>\\nstream\\n" + text + "\\nendstream", "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>"];
  var pdf = "%PDF-1.4\\n", offsets = [];
  objects.forEach(function (o, i) { offsets.push(pdf.length); pdf += (i + 1) + " 0 obj\\n" + o + "\\nendobj\\n"; });
  var xref = pdf.length;
  pdf += "xref\\n0 " + (objects.length + 1) + "\\n0000000000 65535 f \\n" + offsets.map(function (n) { return String(n).padStart(10, "0") + " 00000 n \\n"; }).join("");
  pdf += "trailer\\n<< /Size " + (objects.length + 1) + " /Root 1 0 R >>\\nstartxref\\n" + xref + "\\n%%EOF";
  setTimeout(function () {
    var address = URL.createObjectURL(new Blob([pdf], { type: "application/pdf" }));
    var embed = document.createElement("embed");
    embed.type = "application/pdf";
    embed.src = address;
    var viewer = document.getElementById("viewer");
    viewer.replaceChildren(embed);
  }, 300);
})();
</script></body></html>`;
}
