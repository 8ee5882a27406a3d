/*
 * Checks the yoga screens by asking a newly made backend for each one over its HTTP route and
 * reading the JSON that comes back. Time is pinned to one morning, so class ids, dates and
 * statuses can be written out as fixed values; a test that needs another hour passes its own.
 * Pages are also decoded through the shared screen model, which notices a field of the wrong shape
 * where a text match would not. The second group asks in Hindi, and in its table again in English,
 * to tell translated wording from values that must stay as they are.
 */
import { describe, expect, it } from "vitest";
import {
  GenericScreenModel,
  SduiContainerStyleConfig,
  SduiImageStyleConfig,
  SduiTextStyleConfig,
} from "ui_models";
import "ui_models/fertility";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";

// A Thursday at 09:20, local time.
const now = new Date(2026, 2, 5, 9, 20);

const screen = async (name: string, body: unknown, language = "en", at = now) => {
  // The clock is handed to the handlers, so results do not depend on when the tests run. The
  // pinned dates are built from local parts and the pages write local text, so the expected
  // strings do not depend on the machine's time zone either.
  const backend = createBackend({ ...defaultHandlers({ now: () => at }), log: () => undefined });
  const res = await backend.request(`/v1/screens/${name}`, {
    method: "POST",
    headers: { app_language: language },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
};

const componentsOf = (json: Record<string, unknown>) =>
  json["components"] as Record<string, unknown>[];

describe("live yoga pages", () => {
  it.each([
    ["fertility-yoga-sessions", { date: "2026-03-06 00:00:00.000" }],
    ["fertility-yoga-session-details", { id: "fy-20260305-live", date: "2026-03-05T00:00:00.000" }],
    ["fertility-yoga-recordings", {}],
    ["parenting-yoga", {}],
    ["parenting-yoga-sessions", { date: "2026-03-06T00:00:00.000" }],
    ["parenting-yoga-session-details", { id: "py-20260305-rec", date: "2026-03-05T00:00:00.000" }],
    ["parenting-yoga-flow-screen", { step: "q1" }],
    ["parenting-yoga-flow-screen", { step: "q2" }],
    ["parenting-yoga-flow-screen", { step: "loading" }],
    ["parenting-yoga-flow-screen", { step: "result" }],
  ])("%s %j decodes as the app reads it", async (name, body) => {
    const { status, json } = await screen(name, body);
    expect(status).toBe(200);
    // Status 200 does not prove that the page is readable: a missing or mistyped field would show
    // up here, when the model is built.
    expect(() => GenericScreenModel.fromJson(json)).not.toThrow();
  });

  it.each([
    ["back", "Hatha Yoga", "Eases back pain"],
    ["sleep", "Restorative Yoga", "Deeper sleep"],
    ["stress", "Restorative Yoga", "Eases stress"],
  ])("recommends a style for her answer %s: %s", async (answer, style, benefit) => {
    // Her second answer rides through the loading step to the result.
    const loading = await screen("parenting-yoga-flow-screen", { step: "loading", q2: answer });
    // Matches the serialised arguments of the step that follows loading, so it relies on "step"
    // being written directly before "q2". If the answer were dropped, there would be no match and
    // `next` would be undefined.
    const next = JSON.stringify(loading.json).match(/"step":"result","q2":"(\w+)"/)?.[1];
    expect(next).toBe(answer);
    const { json } = await screen("parenting-yoga-flow-screen", { step: "result", q2: answer });
    const text = JSON.stringify(json);
    expect(text).toContain(`"title":"${style}"`);
    expect(text).toContain(benefit);
  });

  it("gives mothers' live class a mothers' topic", async () => {
    const { json } = await screen("parenting-yoga-sessions", { date: "2026-03-05T00:00:00.000" });
    const text = JSON.stringify(json);
    // This is the topic liveNow falls back to when none is given, so it would appear here if the
    // parenting plans stopped passing their own.
    expect(text).not.toContain("Flow for fertility");
    expect(text).toContain("Postnatal flow");
  });

  it("serves the day the date names, with the class running now live today", async () => {
    const classes = async (date: string) => {
      const { json } = await screen("fertility-yoga-sessions", { date });
      return (componentsOf(json)[0]!["sessions"] as Record<string, unknown>[][]).flat();
    };
    const today = await classes("2026-03-05 00:00:00.000");
    // The order is that of the groups, not of the clock: two beginner classes, then the live one.
    // At 09:20 the live class starts at 09:10, ten minutes back and already on a five-minute mark.
    expect(today.map((c) => [c["startTime"], c["sessionStatus"]])).toEqual([
      ["2026-03-05T07:00:00.000", "completed"],
      ["2026-03-05T18:30:00.000", "upcoming"],
      ["2026-03-05T09:10:00.000", "live"],
    ]);
    const tomorrow = await classes("2026-03-06 00:00:00.000");
    // A class carries the midnight of the requested day, so three equal values show that the whole
    // list moved to the 6th.
    expect(tomorrow.map((c) => c["todayDate"])).toEqual(Array(3).fill("2026-03-06T00:00:00.000"));
  });

  it("makes the meeting screen from the join data in its body, and refuses one without", async () => {
    // The id "fy-1" belongs to no planned class. The meeting screen is built from what the body
    // holds, without looking the class up again.
    const param = {
      webinarToken: "w-1",
      password: "p-1",
      jWTToken: "sdk",
      session: { id: "fy-1" },
    };
    const { json } = await screen("fertility-yoga-zoom", { param });
    expect(json).toMatchObject({
      webinarToken: "w-1",
      password: "p-1",
      jWTToken: "sdk",
      sessionData: { id: "fy-1" },
      // No class of hers logged: the streak starts from nothing.
      streakCount: 0,
      runtimeType: "fertilityYogaZoomScreen",
    });
    expect((await screen("fertility-yoga-zoom", {})).status).toBe(400);
  });

  it("serves parenting sessions styles that each decode, not fall back to defaults", async () => {
    const { json } = await screen("parenting-yoga-sessions", { date: "2026-03-05T00:00:00.000" });
    const opened = componentsOf(json)[0]!["parenting_yoga_sessions_page_opened_properties"];
    const ui = (opened as Record<string, unknown>)["ui_styles"] as Record<string, unknown>;
    // Chooses the reader by key. "image_card_style" has to be named on its own: it styles a box
    // but lacks the ending that the other container keys share.
    const readerOf = (key: string) =>
      key.endsWith("container_style") || key === "image_card_style"
        ? SduiContainerStyleConfig
        : key === "image_style"
          ? SduiImageStyleConfig
          : SduiTextStyleConfig;
    const entries = Object.entries(ui).filter(([key]) => key !== "session_cta_vertical_padding");
    // Guards the loop below, which would pass without checking anything if the map were empty.
    // Fifteen keys less the one bare number leave 14.
    expect(entries).toHaveLength(14);
    for (const [key, value] of entries) {
      expect(() => readerOf(key).fromJson(value as Record<string, unknown>), key).not.toThrow();
    }
    expect(typeof ui["session_cta_vertical_padding"]).toBe("number");
  });

  // Each row gives programme, hour, minute, requested day and the expected statuses by topic. The
  // clock stays on 5 March while the requested day moves. For example, a 07:00 class ends at
  // 07:45, so it is live at 07:30 and completed at 07:50; the 18:30 class ends at 19:15, so it is
  // completed at 19:30.
  it.each<[string, number, number, string, Record<string, string>]>([
    ["fertility", 7, 30, "2026-03-05", { "Morning Hatha": "live", "Evening unwind": "upcoming" }],
    ["fertility", 7, 50, "2026-03-05", { "Morning Hatha": "completed" }],
    ["fertility", 18, 40, "2026-03-05", { "Evening unwind": "live" }],
    [
      "fertility",
      9,
      20,
      "2026-03-04",
      { "Morning Hatha": "completed", "Core and hips": "completed" },
    ],
    ["parenting", 19, 30, "2026-03-05", { "Evening stretch": "completed" }],
    [
      "parenting",
      9,
      20,
      "2026-03-04",
      { "Postnatal core": "completed", "Evening stretch": "completed" },
    ],
    [
      "parenting",
      9,
      20,
      "2026-03-06",
      { "Postnatal core": "upcoming", "Evening stretch": "upcoming" },
    ],
  ])(
    "a %s class is over once its time has run: at %i:%i on %s",
    async (programme, hour, minute, date, expected) => {
      const at = new Date(2026, 2, 5, hour, minute);
      const { json } = await screen(
        `${programme}-yoga-sessions`,
        { date: `${date}T00:00:00.000` },
        "en",
        at,
      );
      const classes = (componentsOf(json)[0]!["sessions"] as Record<string, unknown>[][]).flat();
      // Keying by topic works because no two entries of a page share one. For parenting the map
      // also holds the style cards, which toMatchObject ignores because the rows do not name them.
      const statuses = Object.fromEntries(classes.map((c) => [c["topic"], c["sessionStatus"]]));
      expect(statuses).toMatchObject(expected);
    },
  );

  it.each([
    [{ selected_yoga_preference: "vinyasa" }, "vinyasa"],
    [{ selected_yoga_preference: "restorative" }, "restorative"],
    [{}, "hatha"],
    [{ selected_yoga_preference: "unknown" }, "hatha"],
  ])("the sessions page opened with %j shows %s as her style", async (chosen, style) => {
    const { json } = await screen("parenting-yoga-sessions", {
      date: "2026-03-05T00:00:00.000",
      ...chosen,
    });
    const page = componentsOf(json)[0]!;
    // The first inner list holds the style cards and the second the day's classes, so this takes
    // the styles alone.
    const [styles] = page["sessions"] as Record<string, unknown>[][];
    expect(styles![0]!["id"]).toBe(style);
    // Choosing a style moves its card to the front; none may be lost or doubled on the way.
    expect(styles).toHaveLength(3);
    expect(page["parenting_yoga_sessions_page_opened_properties"]).toMatchObject({
      yoga_style: style,
    });
  });

  it("answers an unknown class with 404", async () => {
    expect((await screen("fertility-yoga-session-details", { id: "nope" })).status).toBe(404);
  });
});

describe("live yoga pages for a Hindi reader", () => {
  // Each row names a screen, its body, the Hindi text that must appear and the English text that
  // must not. 7 March is two days after the pinned day, which makes it the rest day with its card
  // for no classes.
  it.each([
    [
      "fertility-yoga-sessions",
      { date: "2026-03-05 00:00:00.000" },
      "फ़र्टिलिटी योग",
      "Fertility Yoga",
    ],
    ["fertility-yoga-sessions", { date: "2026-03-05 00:00:00.000" }, "गुरुवार", "Thursday"],
    [
      "fertility-yoga-session-details",
      { id: "fy-20260305-0700", date: "2026-03-05T00:00:00.000" },
      "साथ क्या रखें",
      "What to bring",
    ],
    ["fertility-yoga-recordings", {}, "पिछले सत्र", "Past Sessions"],
    ["parenting-yoga", {}, "अपनी योग शैली जानें", "Find your yoga style"],
    ["parenting-yoga-flow-screen", { step: "q1" }, "आपका शिशु कितना बड़ा है?", "How old"],
    ["parenting-yoga-flow-screen", { step: "loading" }, "आपकी योग शैली ढूँढ रहे हैं", "Finding"],
    [
      "parenting-yoga-flow-screen",
      { step: "result", q2: "back" },
      "[[benefits]] पीठ दर्द में आराम || मन को शांत करता है",
      "Eases back pain",
    ],
    ["parenting-yoga-flow-screen", { step: "result", q2: "back" }, "विन्यास फ़्लो", "Vinyasa"],
    [
      "parenting-yoga-sessions",
      { date: "2026-03-07T00:00:00.000" },
      "इस दिन कोई क्लास नहीं है",
      "No classes",
    ],
    [
      "parenting-yoga-session-details",
      { id: "py-20260305-rec", date: "2026-03-05T00:00:00.000" },
      "रिकॉर्डिंग देखें",
      "Watch Recording",
    ],
  ])("%s %j reads %s, not %s", async (name, body, hindi, english) => {
    const { status, json } = await screen(name, body, "hi");
    expect(status).toBe(200);
    const text = JSON.stringify(json);
    // Stringifying the expected text and cutting off its outer quotes gives it the same escapes it
    // has inside the serialised page.
    expect(text).toContain(JSON.stringify(hindi).slice(1, -1));
    expect(text).not.toContain(english);
    expect(() => GenericScreenModel.fromJson(json)).not.toThrow();
    // The English page must contain the English text. Otherwise a misspelt phrase in the table
    // would make the "not" check above pass for nothing.
    expect(JSON.stringify((await screen(name, body, "en")).json)).toContain(english);
  });

  it("keeps what the app acts on, the trainer's name and what analytics records in English", async () => {
    const sessions = JSON.stringify(
      (await screen("parenting-yoga-sessions", { date: "2026-03-05T00:00:00.000" }, "hi")).json,
    );
    expect(sessions).toContain('"hostDetails":"Recorded | /media/video/postnatal-yoga.webm"');
    expect(sessions).toContain('"sessionStatus":"completed"');
    expect(sessions).toContain('"sessionLevel":"beginner"');
    expect(sessions).toContain('"trainerName":"Ananya Sharma"');
    expect(sessions).toContain('"yoga_style":"hatha"');
    const result = JSON.stringify(
      (await screen("parenting-yoga-flow-screen", { step: "result", q2: "back" }, "hi")).json,
    );
    expect(result).toContain('"user_prefference":"hatha"');
    // The other styles travel as JSON inside the caption string, so serialising the page escapes
    // their quotes once more. Hatha is the recommended style here, which leaves vinyasa among the
    // cards to explore.
    expect(result).toContain('\\"id\\":\\"vinyasa\\"');
  });
});
