/*
 * Drives the local backend in-process through `app.request`, with the clock pinned so slots, days
 * and texts are predictable. A test that books first and then looks keeps one app for both
 * requests, because the seats and bookings live in the handlers behind that app. The user comes
 * from the bearer token, so switching tokens on one app plays several members against the same
 * slots. The cases go from booking and its refusals, through what the consult page shows with and
 * without a history, to report uploads and the prescription page.
 */
import { GenericScreenModel } from "ui_models";
import "ui_models/fertility";
import { describe, expect, it } from "vitest";
import { createBackend } from "./app";
import {
  ALREADY_BOOKED_MESSAGE,
  MAX_REPORT_BYTES,
  PRESCRIPTION_PATH,
  UPLOAD_REPORTS_PATH,
} from "./consultation_handlers";
import { defaultHandlers } from "./handlers";
import { standInIdToken } from "./chat/chat_peer";
import { memoryStore } from "./store";

const bearer = (uid: string) => ({
  authorization: `Bearer ${standInIdToken(uid)}`,
});
/**
 * Months count from zero, so this is Thursday 5 March 2026 at noon. It is built from local parts,
 * as the handlers build their slots, so the expected wall-clock texts hold in whatever zone the
 * tests run.
 */
const NOW = new Date(2026, 2, 5, 12, 0);

/**
 * Call it once per scenario and pass the app along: a second call builds new handlers, and
 * bookings made through the first app are not carried over.
 */
function backend() {
  return createBackend({ ...defaultHandlers({ now: () => NOW }), log: () => undefined });
}

type App = ReturnType<typeof backend>;
const post = (app: App, url: string, body: unknown, headers: Record<string, string> = {}) =>
  app.request(url, { method: "POST", body: JSON.stringify(body), headers });
/**
 * Keeps the page's order, which the home test relies on when it compares positions.
 */
const kinds = (screen: { components: { runtimeType: string }[] }) =>
  screen.components.map((c) => c.runtimeType);
/**
 * Sends no `led_by`, so the booking is stored with an empty coach and matches none of the coaches'
 * e-mails. The empty end makes the session count as over half an hour after its start. The e-mail
 * belongs to someone else on purpose: the handler takes the owner from the token.
 */
const book = async (app: App, uid: string, start: string) => {
  const res = await post(
    app,
    "/v1/data/book-consultation-slot",
    { event_start_timestamp: start, event_end_timestamp: "", email: "someone@else.example" },
    bearer(uid),
  );
  return (await res.json()) as Record<string, unknown>;
};

describe("her consultations on the local backend", () => {
  it("offers the next four days' slots, earliest day first, by local time", async () => {
    // Any coach value other than "habit" selects the first coach, and the page is served without a
    // token.
    const screen = (await (
      await post(backend(), "/v1/screens/fertility-consultation-booking", { coach: "doctor" })
    ).json()) as {
      components: { availableSlotsData: Record<string, { event_start_timestamp: string }[]> }[];
    };
    const slots = screen.components[0]!.availableSlotsData;
    // The handler counts days 1 to 4 from today, so 5 March gives the 6th to the 9th; today itself
    // is not offered. Comparing the key list also checks the order of the days.
    expect(Object.keys(slots)).toEqual(["2026-03-06", "2026-03-07", "2026-03-08", "2026-03-09"]);
    // Within a day the slots keep the order of the handler's own list of hours, which is not
    // chronological.
    expect(slots["2026-03-06"]!.map((s) => s.event_start_timestamp)).toEqual([
      "2026-03-06T14:00:00",
      "2026-03-06T09:30:00",
      "2026-03-06T10:00:00",
      "2026-03-06T17:30:00",
    ]);
  });

  it("books for the token's user, counts the seats, and shows her booking on the consult tab", async () => {
    const app = backend();
    const window = async (uid: string) =>
      (await (
        await post(
          app,
          "/v1/screens/sdui-window",
          { location: "consultationTabWindow" },
          bearer(uid),
        )
      ).json()) as { components: { runtimeType: string; eventStartTimestamp?: string }[] };
    const before = await window("meera");
    // With no bookings the card template is replaced by an empty list, so it vanishes from the
    // page.
    expect(kinds(before)).not.toContain("fertilityConsultationCard");
    // The page carries the pop-up that introduces her doctor.
    const trigger = before.components.find((c) => c.runtimeType === "uiOverlayTrigger");
    // Passes the page through the shared screen model, so the pop-up must survive decoding and not
    // just be present in the raw JSON. It is read from the end because the handler pushes it after
    // the other components.
    const decoded = GenericScreenModel.fromJson(before) as unknown as {
      components: { uiOverlay?: { runtimeType: string; coach: { name: string } }[] }[];
    };
    expect(trigger).toBeDefined();
    expect(decoded.components.at(-1)?.uiOverlay?.[0]).toMatchObject({
      runtimeType: "fertilityObConsultation",
      coach: { name: "Dr. Kavya Menon" },
    });
    const start = "2026-03-06T09:30:00";
    expect(await book(app, "meera", start)).toMatchObject({ result: "success" });
    // A retry of the same slot and coach is answered before the seats are looked at, so it takes
    // no second seat. That leaves room for the next member: two seats are then filled, and the
    // third member meets the capacity of 2.
    expect(await book(app, "meera", start)).toMatchObject({ result: "success" });
    expect(await book(app, "asha", start)).toMatchObject({ result: "success" });
    expect(await book(app, "divya", start)).toMatchObject({
      result: "error",
      errorCode: "SLOT_FULL",
    });
    const hers = await window("meera");
    // A booking alone ends the invitation, even for a member without a history.
    expect(kinds(hers)).not.toContain("preConsultationView");
    expect(kinds(hers)).toContain("uiOverlayTrigger");
    expect(
      hers.components.find((c) => c.runtimeType === "fertilityConsultationCard"),
    ).toMatchObject({
      eventStartTimestamp: start,
    });
    const offered = (await (
      await post(app, "/v1/screens/fertility-consultation-booking", {})
    ).json()) as {
      components: { availableSlotsData: Record<string, { event_start_timestamp: string }[]> }[];
    };
    // Both seats are gone, so the booking page leaves the slot out altogether instead of marking
    // it full. The seats are counted across members, so this holds for a request without a token
    // too.
    expect(
      offered.components[0]!.availableSlotsData["2026-03-06"]!.map((s) => s.event_start_timestamp),
    ).not.toContain(start);
  });

  // `toMatch` takes either form: a string must occur in the text, a pattern must match it. The
  // pattern lets the comma after the weekday come or go, since that depends on the runtime's
  // locale data. The time reads the same in both languages because the handler writes it without
  // the locale.
  it.each([
    ["hi", "शुक्र, 6 मार्च · 9:30 AM"],
    ["en", /^Fri,? 6 Mar · 9:30 AM$/],
  ])("writes her booking's day in %s and its time as the app does", async (language, line) => {
    const app = backend();
    await book(app, "meera", "2026-03-06T09:30:00");
    const window = (await (
      await post(
        app,
        "/v1/screens/sdui-window",
        { location: "consultationTabWindow" },
        { ...bearer("meera"), app_language: language },
      )
    ).json()) as { components: { runtimeType: string; dateTimeStr?: string }[] };
    const card = window.components.find((c) => c.runtimeType === "fertilityConsultationCard");
    expect(card?.dateTimeStr).toMatch(line);
  });

  it("tells a Hindi reader in Hindi that her slot was just taken, with the same code", async () => {
    const app = backend();
    const body = { event_start_timestamp: "2026-03-06T09:30:00", event_end_timestamp: "" };
    // These two bookings fill both seats, so the third request is refused for capacity.
    await book(app, "meera", body.event_start_timestamp);
    await book(app, "asha", body.event_start_timestamp);
    const res = await post(app, "/v1/data/book-consultation-slot", body, {
      ...bearer("divya"),
      app_language: "hi",
    });
    // An exact comparison: the message is translated, while the result and code that a client can
    // branch on stay the same.
    expect(await res.json()).toEqual({
      result: "error",
      message: "यह स्लॉट अभी-अभी किसी और ने बुक कर लिया। कृपया कोई दूसरा समय चुनें।",
      errorCode: "SLOT_FULL",
    });
  });

  it("the doctor's pop-up invites her to book, and once she has, says when instead", async () => {
    const app = backend();
    type Popup = Record<string, unknown>;
    // Gives undefined when the page has no pop-up, which would fail the `toMatchObject` checks
    // below.
    const popup = async (uid: string, language = "en") => {
      const window = (await (
        await post(
          app,
          "/v1/screens/sdui-window",
          { location: "consultationTabWindow" },
          { ...bearer(uid), app_language: language },
        )
      ).json()) as { components: { runtimeType: string; uiOverlay?: Popup[] }[] };
      return window.components.find((c) => c.runtimeType === "uiOverlayTrigger")?.uiOverlay?.[0];
    };
    const inviting = {
      subHeading:
        "Dr. Kavya Menon looks after your care. Book a consultation whenever you need her.",
      primaryCtaText: "Book a consultation",
      secondaryCtaText: "Maybe later",
      onPrimaryTap: [expect.objectContaining({ runtimeType: "pushNewScreen" })],
    };
    expect(await popup("asha")).toMatchObject(inviting);
    // Posts directly instead of using `book`, because the pop-up looks for an upcoming booking
    // whose `led_by` equals the doctor's e-mail. Without it the invitation would stay.
    await post(
      app,
      "/v1/data/book-consultation-slot",
      {
        event_start_timestamp: "2026-03-06T09:30:00",
        event_end_timestamp: "",
        led_by: "kavya.menon@doctors.example",
      },
      bearer("asha"),
    );
    expect(await popup("asha")).toMatchObject({
      heading: "Meet your fertility doctor",
      subHeading:
        "Dr. Kavya Menon looks after your care. Your consultation with her is booked for Fri 6 Mar · 9:30 AM.",
      primaryCtaText: "Got it",
      secondaryCtaText: "",
      onPrimaryTap: [],
    });
    // The booking keeps just its start, and the sentence is made on each request, so the same
    // booking reads in Hindi without being made again.
    expect(await popup("asha", "hi")).toMatchObject({
      heading: "अपनी फ़र्टिलिटी डॉक्टर से मिलें",
      subHeading: expect.stringMatching(/^Dr\. Kavya Menon .* परामर्श .*9:30 AM के लिए बुक है।$/),
      primaryCtaText: "ठीक है",
    });
    // Another member still meets the invitation.
    expect(await popup("meera")).toMatchObject(inviting);
  });

  it("keeps her booked session: another with the same coach is refused, one with another coach joins it", async () => {
    // The handlers call the closure each time they need the time, so reassigning `at` moves the
    // clock of the running app and its bookings stay.
    let at = NOW;
    const app = createBackend({ ...defaultHandlers({ now: () => at }), log: () => undefined });
    const doctor = "kavya.menon@doctors.example";
    const habit = "ananya.iyer@doctors.example";
    const bookWith = async (ledBy: string, start: string, language = "en") =>
      (await (
        await post(
          app,
          "/v1/data/book-consultation-slot",
          { event_start_timestamp: start, event_end_timestamp: "", led_by: ledBy },
          { ...bearer("meera"), app_language: language },
        )
      ).json()) as Record<string, unknown>;
    type Coach = { name: string; hasPendingSession?: boolean };
    const window = async () =>
      (await (
        await post(
          app,
          "/v1/screens/sdui-window",
          { location: "consultationTabWindow" },
          bearer("meera"),
        )
      ).json()) as {
        components: {
          runtimeType: string;
          eventStartTimestamp?: string;
          showTitle?: boolean;
          coach?: Coach;
          coaches?: Coach[];
        }[];
      };
    // Cuts the page down to what the bookings change: one entry per card, soonest session first,
    // with `showTitle` true on the first alone, and one pending flag per coach in the page's
    // order.
    const shown = async () => {
      const w = await window();
      return {
        cards: w.components
          .filter((c) => c.runtimeType === "fertilityConsultationCard")
          .map((c) => [c.eventStartTimestamp, c.coach?.name, c.showTitle]),
        pending: w.components
          .find((c) => c.runtimeType === "fertilityCoachesList")!
          .coaches!.map((c) => c.hasPendingSession),
      };
    };

    expect(await bookWith(doctor, "2026-03-06T09:30:00")).toMatchObject({ result: "success" });
    // The slot asked for is free, so the refusal comes from the coach check, which runs before the
    // seats are counted. The card list further down shows that neither attempt replaced or added a
    // booking.
    for (const [language, message] of [
      ["en", ALREADY_BOOKED_MESSAGE],
      [
        "hi",
        "इस कोच के साथ आपका एक परामर्श पहले से बुक है। एक बार बुक किए गए स्लॉट रद्द या बदले नहीं जा सकते।",
      ],
    ])
      expect(await bookWith(doctor, "2026-03-07T10:00:00", language)).toEqual({
        result: "error",
        message,
        errorCode: "ALREADY_BOOKED",
      });
    // Asked again, her own slot is still hers.
    expect(await bookWith(doctor, "2026-03-06T09:30:00")).toMatchObject({ result: "success" });
    expect(await shown()).toEqual({
      cards: [["2026-03-06T09:30:00", "Dr. Kavya Menon", true]],
      pending: [true, false],
    });

    expect(await bookWith(habit, "2026-03-08T14:00:00")).toMatchObject({ result: "success" });
    expect(await shown()).toEqual({
      cards: [
        ["2026-03-06T09:30:00", "Dr. Kavya Menon", true],
        ["2026-03-08T14:00:00", "Ananya Iyer", false],
      ],
      pending: [true, true],
    });

    // Once her doctor's session is over, she may book the doctor again.
    at = new Date(2026, 2, 6, 10, 0);
    // The first session came without an end, so it ends at 9:30 plus 30 minutes, 10:00. A session
    // counts as upcoming while its end is later than now, so at exactly 10:00 it is over. The
    // other coach's card moves up and takes the title.
    expect(await shown()).toEqual({
      cards: [["2026-03-08T14:00:00", "Ananya Iyer", true]],
      pending: [false, true],
    });
    expect(await bookWith(doctor, "2026-03-07T10:00:00")).toMatchObject({ result: "success" });
  });

  it("keeps a booking an earlier run stored in its one-booking form", async () => {
    const store = memoryStore();
    const kavya = "kavya.menon@doctors.example";
    // Here the member's entry under `bookings` is a single object, where the handlers now write a
    // list. Loading wraps it into a list of one.
    store.write(
      "consultation-bookings",
      JSON.stringify({
        booked: { "2026-03-06T09:30:00": ["meera"] },
        bookings: { meera: { start: "2026-03-06T09:30:00", end: "", ledBy: kavya } },
      }),
    );
    // The store has to be filled before this, since kept bookings are read once, when the handlers
    // are set up.
    const app = createBackend({
      ...defaultHandlers({ now: () => NOW, store }),
      log: () => undefined,
    });
    const answer = await post(
      app,
      "/v1/data/book-consultation-slot",
      { event_start_timestamp: "2026-03-07T10:00:00", event_end_timestamp: "", led_by: kavya },
      bearer("meera"),
    );
    // A different, free slot with the same coach is refused only if the old entry was loaded with
    // its coach; a lost entry would give a success.
    expect(await answer.json()).toMatchObject({ errorCode: "ALREADY_BOOKED" });
  });

  // A missing token is an HTTP error, while a refusal by the booking rules is a 200 whose body
  // carries the error code.
  it.each([
    ["no token", {}, { event_start_timestamp: "2026-03-06T09:30:00" }, 401],
    ["a past slot", bearer("meera"), { event_start_timestamp: "2026-03-01T09:30:00" }, 200],
  ])("refuses a booking with %s", async (_, headers, body, status) => {
    const res = await post(backend(), "/v1/data/book-consultation-slot", body, headers);
    expect(res.status).toBe(status);
    if (status === 200)
      expect(await res.json()).toMatchObject({ result: "error", errorCode: "SLOT_PAST" });
  });

  it("adds the workshops to her home after her medicines", async () => {
    const home = (await (
      await post(backend(), "/v1/screens/sdui-window", { location: "fertilityHomeTabWindow" })
    ).json()) as { components: { runtimeType: string }[] };
    // The section is spliced in directly behind the medicines. At noon the card for today's
    // workshop is there as well, but it comes after this section and does not shift it.
    const list = kinds(home);
    expect(list.indexOf("workshopSection")).toBe(list.indexOf("medicineSection") + 1);
  });
});

describe("each member's own consult page", () => {
  /** The seeded member of some weeks, who has met her care team. */
  const DIVYA = "0sctsd41dt2xwf0k4xll21ghjrcd";
  interface ConsultPage {
    components: {
      runtimeType: string;
      pUserId?: string;
      pendingTests?: { testName: string }[];
      previousConsultations?: unknown[];
      followUpInstructions?: string;
      lastUpdatedMessage?: string;
      onCopyJoiningLink?: { runtimeType: string; data?: string }[];
    }[];
  }
  const consultPage = async (app: App, uid: string, language = "en") =>
    (await (
      await post(
        app,
        "/v1/screens/sdui-window",
        { location: "consultationTabWindow" },
        { ...bearer(uid), app_language: language },
      )
    ).json()) as ConsultPage;
  // The non-null assertion holds because the handler fills this component in for members with and
  // without a history; it is not dropped from the page.
  const viewOf = (page: ConsultPage) =>
    page.components.find((c) => c.runtimeType === "fertilityConsultationView")!;

  it("gives a member with a history her tests, follow-up and past consultations, and no first-booking notice", async () => {
    const page = await consultPage(backend(), DIVYA);
    // She has no booking on this new backend, so it is her history that removes the notice.
    expect(kinds(page)).not.toContain("preConsultationView");
    const view = viewOf(page);
    expect(view.pendingTests?.map((t) => t.testName)).toContain("AMH blood test");
    expect(view.previousConsultations).toHaveLength(2);
    expect(view.followUpInstructions).not.toBe("");
    expect(view.pUserId).toBe("PT-10234");
    // In Hindi, from the same tables.
    const hindi = viewOf(await consultPage(backend(), DIVYA, "hi"));
    expect(hindi.pendingTests?.map((t) => t.testName)).toContain("AMH ब्लड टेस्ट");
  });

  it.each(["meera", "demo-brand-new"])(
    "invites %s, who has no history, to her first consultation and shows no one else's",
    async (uid) => {
      const app = backend();
      const page = await consultPage(app, uid);
      expect(kinds(page)).toContain("preConsultationView");
      // Nothing is spread over the component when there is no history, so these empty values are
      // the page template's own.
      expect(viewOf(page)).toMatchObject({
        pendingTests: [],
        previousConsultations: [],
        followUpInstructions: "",
        lastUpdatedMessage: "",
      });
      // Her reports, booking and meeting carry a patient id of her own.
      const id = viewOf(page).pUserId;
      expect(id).toMatch(/^PT-/);
      expect(id).not.toBe("PT-10234");
      // The id is derived from a hash of the uid and not stored, so asking again gives the same
      // one. The booking page below uses the same derivation.
      expect(viewOf(await consultPage(app, uid)).pUserId).toBe(id);
      const booking = (await (
        await post(app, "/v1/screens/fertility-consultation-booking", {}, bearer(uid))
      ).json()) as { components: { userPId: string }[] };
      expect(booking.components[0]!.userPId).toBe(id);
      // The meeting link sits on the card, and the card appears once there is a booking.
      await book(app, uid, "2026-03-06T09:30:00");
      const card = (await consultPage(app, uid)).components.find(
        (c) => c.runtimeType === "fertilityConsultationCard",
      );
      expect(card?.onCopyJoiningLink?.[0]?.data).toBe(
        `https://meet.example.com/consultation/${id}`,
      );
    },
  );

  it("gives two new members different patient ids", async () => {
    const app = backend();
    expect(viewOf(await consultPage(app, "meera")).pUserId).not.toBe(
      viewOf(await consultPage(app, "asha")).pUserId,
    );
  });
});

describe("her reports and prescriptions", () => {
  // Sets no content type, so the request adds the multipart one with its boundary. The field must
  // be called "files", the name the handler reads. Passing `{}` as headers sends the upload
  // without a token.
  const upload = (files: File[], headers: Record<string, string> = bearer("meera")) => {
    const form = new FormData();
    for (const file of files) form.append("files", file);
    return backend().request(`${UPLOAD_REPORTS_PATH}PT-1`, { method: "POST", body: form, headers });
  };

  it("takes reports from the token's user, each at most 20 MB", async () => {
    // The limit is inclusive: a file of exactly 20 × 1024 × 1024 = 20971520 bytes passes, and one
    // byte more, below, gets 413.
    const ok = await upload([
      new File(["%PDF"], "amh.pdf"),
      new File([new Uint8Array(MAX_REPORT_BYTES)], "scan.png"),
    ]);
    expect(ok.status).toBe(200);
    expect(await ok.json()).toEqual({ received: 2 });
    expect(
      (await upload([new File([new Uint8Array(MAX_REPORT_BYTES + 1)], "big.png")])).status,
    ).toBe(413);
    expect((await upload([new File(["x"], "a.pdf")], {})).status).toBe(401);
  });

  it("serves a prescription page that builds its PDF in the page", async () => {
    const res = await backend().request(`${PRESCRIPTION_PATH}c-2041`);
    expect(res.headers.get("content-type")).toContain("text/html");
    const html = await res.text();
    // Checks the text of the script, which is not run here, so the PDF itself is not built by this
    // test.
    expect(html).toContain('new Blob([pdf], { type: "application/pdf" })');
    // The page strips everything but letters, digits and hyphens from the id, so this one comes
    // through unchanged.
    expect(html).toContain("Consultation c-2041");
  });
});
