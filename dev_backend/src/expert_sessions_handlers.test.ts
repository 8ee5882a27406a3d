/*
 * Exercises the expert sessions' pages and the daily yoga questions through the real app, with the
 * clock fixed so that day names and ended sessions come out the same on each run. A small helper
 * posts to a screen, checks the status and parses the answer with the app's own
 * GenericScreenModel, so a page the app could not read fails any test that asks for it. The last
 * group walks whole pages looking for text left in English when Hindi is asked for.
 */
import { describe, expect, it } from "vitest";
import { GenericScreenModel } from "ui_models";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";
import { standInIdToken } from "./chat/chat_peer";
import { sessionTagText, upcomingSessions } from "./expert_sessions_handlers";

/**
 * The sub claim is the user id the backend tells callers apart by, so a different sub is a
 * different mother to it.
 */
const bearer = (sub: string) => `Bearer ${standInIdToken("", { sub })}`;

/**
 * The handlers are built once per call, so what they remember, such as who has seen the workshop
 * sheet, lasts across the requests made through the returned function. A test that needs a first
 * visit calls this again.
 */
function backend(now: Date, language = "en") {
  const app = createBackend({ ...defaultHandlers({ now: () => now }), log: () => undefined });
  return async (name: string, body: unknown = null, sub = "uid-asha") => {
    const res = await app.request(`/v1/screens/${name}`, {
      method: "POST",
      body: JSON.stringify(body),
      headers: { authorization: bearer(sub), app_language: language },
    });
    expect(res.status).toBe(200);
    const json = (await res.json()) as Record<string, unknown>;
    // Every page reads as the app reads it.
    GenericScreenModel.fromJson(json);
    // Hands back the raw JSON, not the parsed model, so tests can look at fields by their wire
    // names.
    return json;
  };
}

type Json = Record<string, unknown>;
/**
 * Components come back in page order, which the tests that take the first one rely on.
 */
const components = (page: Json) => page["components"] as Json[];
const kinds = (page: Json) => components(page).map((c) => c["runtimeType"]);
const titles = (cards: unknown) => (cards as Json[]).map((card) => card["sessionTitle"]);

// A Wednesday, before and after the morning's yoga session (7:00 to 8:00).
const morning = new Date(2026, 11, 30, 6, 30);
/**
 * Months count from 0, so 11 is December. At noon the yoga session that ended at 8:00 is gone,
 * while the sessions of the later days remain.
 */
const noon = new Date(2026, 11, 30, 12, 0);

describe("the expert sessions", () => {
  it.each([
    ["today", new Date(2026, 11, 30, 7), morning, "Today, 7:00 AM"],
    ["tomorrow", new Date(2026, 11, 31, 11), morning, "Tomorrow, 11:00 AM"],
    ["a later day, past noon", new Date(2027, 0, 4, 17), morning, "Monday, 5:00 PM"],
    ["midnight", new Date(2027, 0, 1, 0), morning, "Friday, 12:00 AM"],
  ])("names %s by its day and time", (_, start, now, text) => {
    // Midnight is the edge case: hour 0 has to read 12:00 AM, and 1 January is two days after 30
    // December, so it takes its weekday name instead of Tomorrow.
    expect(sessionTagText(start, now)).toBe(text);
  });

  it("offers no session that has ended", () => {
    expect(upcomingSessions(morning).map((s) => s.id)).toContain("back-pain-flow");
    expect(upcomingSessions(noon).map((s) => s.id)).not.toContain("back-pain-flow");
  });

  it("shows the week's sessions on the hub, dated from today, and the workshop sheet once", async () => {
    const screen = backend(morning);
    const first = await screen("expert-sessions");
    // The hub holds at most three sessions, so the fourth, on day 5, is missing from the titles
    // expected here.
    const section = components(first).find((c) => c["runtimeType"] === "upcomingSessionView")!;
    expect(titles(section["sessionList"])).toEqual([
      "Gentle yoga for a tired back",
      "Eating well in the second trimester",
      "Breastfeeding: your first week",
    ]);
    expect((section["sessionList"] as Json[])[1]!["tagText"]).toBe("Tomorrow, 11:00 AM");
    expect(kinds(first)).toContain("homepageBottomSheetView");
    // Seen once, the sheet stays closed; the workshop's card opens it again.
    const again = await screen("expert-sessions");
    expect(kinds(again)).not.toContain("homepageBottomSheetView");
    expect(JSON.stringify(again)).toContain('"dynamicBottomSheetPop"');
    // What was seen is kept per user: another uid on the same backend still gets the sheet on her
    // first visit.
    expect(kinds(await screen("expert-sessions", null, "uid-meera"))).toContain(
      "homepageBottomSheetView",
    );
  });

  // Follows the sheet's own button to the page it opens and compares the two start times, so the
  // countdown and the workshop cannot drift apart unnoticed.
  it("counts the workshop sheet down to the workshop its seat opens", async () => {
    const screen = backend(morning);
    const sheet = components(await screen("expert-sessions")).find(
      (c) => c["runtimeType"] === "homepageBottomSheetView",
    )!;
    // The first tap action closes the sheet and has no newScreenName, so the search passes over it
    // to the push.
    const target = (sheet["onCtaTap"] as Json[]).find((a) => a["newScreenName"])!;
    const page = await screen(String(target["newScreenName"]));
    // liveItemData is JSON inside a string, hence the second parse; its startTime is in
    // milliseconds, while tickerTime is an ISO string, so both are compared as milliseconds.
    const item = JSON.parse(String(page["liveItemData"])) as { startTime: number };
    expect(new Date(String(sheet["tickerTime"])).getTime()).toBe(item.startTime);
  });

  it("lists every session still to come", async () => {
    const list = await backend(noon)("expert-sessions/all");
    expect(titles(components(list)[0]!["sessionList"])).toEqual([
      "Eating well in the second trimester",
      "Breastfeeding: your first week",
      "Your anomaly scan, explained",
    ]);
  });

  it.each([
    ["an open session", "first-week-feeding", "openLiveChatService"],
    ["a members' session", "calendar-scan-talk", "showBottomSheetV2"],
  ])("opens %s with its header and footer", async (_, sessionId, footerAction) => {
    // Sends the id nested under arguments; the ended-session test below sends it at the top level,
    // so the two together cover both shapes the handler reads.
    const page = await backend(morning)("expert-sessions/session", { arguments: { sessionId } });
    expect(kinds(page)[0]).toBe("sessionDetailsHeaderView");
    const footer = page["floatingFooterComponent"] as Json;
    expect((footer["onGenericActionTap"] as Json[])[0]!["runtimeType"]).toBe(footerAction);
  });

  it.each([
    ["a session that has ended", noon, "back-pain-flow"],
    ["a session nobody runs", morning, "no-such-session"],
  ])("answers %s with the notice that it is over", async (_, now, sessionId) => {
    const page = await backend(now)("expert-sessions/session", { sessionId });
    // An ended session and an unknown id give the same two components, so a stale link and a wrong
    // one look alike to her.
    expect(kinds(page)).toEqual(["errorModel", "buttonSectionModel"]);
  });
});

describe("her daily yoga's questions", () => {
  const answer = (page: Json, index: number) => {
    // Each answer to a question is one such card, so the index picks an answer; its first tap
    // action asks for the next page.
    const card = components(page).filter(
      (c) => c["runtimeType"] === "horizontalCardWithImageAndCtaIconModel",
    )[index]!;
    return { card, refresh: (card["onCardTap"] as Json[])[0]! };
  };

  it("asks one question at a time and then shows the practice her answers make", async () => {
    const screen = backend(morning);
    let page = await screen("daily-yoga-customisation");
    const asked: unknown[] = [];
    // The answer cards are present while a question is open, so their absence ends the loop.
    // Taking answer 0 each time and sending back the arguments of its refresh action carries the
    // earlier answers forward.
    while (kinds(page).includes("horizontalCardWithImageAndCtaIconModel")) {
      asked.push(components(page).find((c) => c["runtimeType"] === "titleModel")!["title"]);
      const { card, refresh } = answer(page, 0);
      // The question has already been pushed to the list, so the flag must be true on the third
      // pass and false on the first two.
      expect(card["isLastQuestion"]).toBe(asked.length === 3);
      expect(refresh["runtimeType"]).toBe("refreshScreen");
      page = await screen(refresh["screenName"] as string, { arguments: refresh["arguments"] });
    }
    expect(asked).toHaveLength(3);
    const practice = components(page).find((c) => c["runtimeType"] === "titleImagePointersCard")!;
    // The title follows from having picked the first answer to each question.
    expect(practice["title"]).toBe("A tired back: 10 minutes a day");
    expect((page["floatingFooterComponent"] as Json)["runtimeType"]).toBe("footerWithShinyCta");
  });

  // 45 minutes is not on offer, so the page returns to that question even though the focus before
  // it and the time after it are both filled in.
  it("asks again for an answer it does not offer", async () => {
    const page = await backend(morning)("daily-yoga-customisation", {
      focus: "back",
      minutes: "45",
      time: "morning",
    });
    expect(components(page).find((c) => c["runtimeType"] === "titleModel")!["title"]).toBe(
      "How much time do you have each day?",
    );
  });
});

describe("the sessions and her daily yoga in Hindi", () => {
  // What analytics and the app match on stays as written; names and times stay in Latin letters.
  const dataKey =
    /Url$|url$|Banner$|mediaLink|TextSize$|runtimeType|eventName|screenName|sessionId|category|Type$|^type$|^size$|fontFamily|tickerTime|properties$|^arguments$/i;
  // The first half drops a string that is nothing but a name; the second drops names and AM or PM
  // inside a longer text.
  const kept =
    /^(Ananya Sharma|Meera Joshi|Dr\. Kavya Iyer|Meera|Ananya|Q&A)$|\b(AM|PM|Meera|Ananya|Q&A)\b/g;
  // Collects strings that still hold three Latin letters in a row once the kept words are removed:
  // "Tomorrow, 11:00 AM" is reported, "कल, 11:00 AM" is not. Array items are judged by the key of
  // their array, and a key matching dataKey skips everything beneath it.
  const latin = (node: unknown, key = "", found: string[] = []): string[] => {
    if (typeof node === "string") {
      if (!dataKey.test(key) && /[A-Za-z]{3}/.test(node.replace(kept, ""))) found.push(node);
    } else if (Array.isArray(node)) node.forEach((item) => latin(item, key, found));
    else if (typeof node === "object" && node !== null)
      for (const [k, v] of Object.entries(node)) if (!dataKey.test(k)) latin(v, k, found);
    return found;
  };

  it.each([
    ["the hub", "expert-sessions", null],
    ["the list", "expert-sessions/all", null],
    ["a session", "expert-sessions/session", { sessionId: "calendar-scan-talk" }],
    ["an ended session", "expert-sessions/session", { sessionId: "no-such-session" }],
    ["a question", "daily-yoga-customisation", { focus: "sleep" }],
    [
      "her practice",
      "daily-yoga-customisation",
      { focus: "sleep", minutes: "20", time: "evening" },
    ],
  ])("writes %s in Hindi", async (_, name, body) => {
    const page = await backend(morning, "hi")(name, body);
    // Comparing with an empty list makes a failure print the very strings that were left in
    // English.
    expect(latin(page)).toEqual([]);
  });
});
