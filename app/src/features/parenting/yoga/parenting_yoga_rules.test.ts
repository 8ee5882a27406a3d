/*
 * Pins down the plain functions behind the parenting yoga views, without rendering anything. It
 * covers reading a session's type and recording address, choosing and labelling the day on show,
 * cutting a flow card's caption at its markers, and running quiet reloads one after another. Most
 * cases are tables of input and expected output, with fixed dates so that results do not depend on
 * the day of the run.
 */
import { describe, expect, it } from "vitest";
import { ParentingYogaSession } from "ui_models/fertility";
import {
  analyticsSafeProperties,
  dayArgument,
  isLoadingCard,
  isRecommendationCard,
  noSessionsFlowCard,
  optionWeight,
  parseExploreCards,
  parseExploreTitle,
  parseRecommendationCaption,
  recordingAddress,
  relativeDateLabel,
  resolvedTitle,
  sessionMetaText,
  sessionsDay,
  sessionTypeToken,
  vimeoEmbedUrl,
  vimeoIdOf,
} from "./domain/parenting_yoga_rules";
import { SoftRefreshChain } from "./domain/soft_refresh_chain";
import { parentingSessionJson } from "./testing/parenting_session_fixture";

/**
 * The base against which a recording path without a host is resolved.
 */
const ORIGIN = "https://app.example.test";

/**
 * Goes through the model's own decoder, so the rules are given the same kind of object they get
 * from server data.
 */
const session = (overrides: Record<string, unknown> = {}): ParentingYogaSession =>
  ParentingYogaSession.fromJson(parentingSessionJson(overrides));

describe("a parenting session's type and recording", () => {
  it.each([
    [" Recorded | https://vimeo.com/1", "recorded"],
    ["RECORDED", "recorded"],
    ["recorded class | x", "recorded class"],
    ["Live | recorded", "live"],
    ["", ""],
  ])("host details %j give the token %j", (hostDetails, token) => {
    // The token is the text before the first bar, trimmed and in lower case. "Live | recorded" is
    // therefore live: what follows the bar does not count.
    expect(sessionTypeToken({ hostDetails })).toBe(token);
  });

  it.each([
    [
      "the part after the bar",
      "Recorded | https://vimeo.com/123/456",
      "1",
      "https://vimeo.com/123/456",
    ],
    ["bars kept after the first", "Recorded | https://v.test/a|b", "1", "https://v.test/a|b"],
    ["the app's own path", "Recorded | /media/video/a.webm", "1", `${ORIGIN}/media/video/a.webm`],
    ["a web meeting id", "Recorded", "https://cdn.test/r.mp4", "https://cdn.test/r.mp4"],
    ["a plain meeting id", "Recorded", "81234567890", null],
    ["a script link", "Recorded | javascript:alert(1)", "1", null],
  ])("plays %s", (_, hostDetails, meetingId, address) => {
    // The link after the bar comes first, and the meeting id is used only when it is itself a web
    // address. A bare number or a javascript link gives no address at all, shown here as null.
    expect(recordingAddress({ hostDetails, meetingId }, ORIGIN)?.href ?? null).toBe(address);
  });

  it("finds the last all-digit segment of a Vimeo address only", () => {
    // Both segments are digits and the last one wins. Further down, "notvimeo.com" ends in the
    // same letters as the real host, so a bare suffix test on the host name would wrongly accept
    // it.
    expect(vimeoIdOf(new URL("https://vimeo.com/123/456"))).toBe("456");
    expect(vimeoIdOf(new URL("https://player.vimeo.com/video/789?h=1"))).toBe("789");
    expect(vimeoIdOf(new URL("https://notvimeo.com/123"))).toBeNull();
    expect(vimeoEmbedUrl("456")).toBe(
      "https://player.vimeo.com/video/456?autoplay=1&title=0&byline=0&portrait=0&badge=0&dnt=1&autopause=0&playsinline=1",
    );
  });
});

describe("the sessions page", () => {
  it.each([
    [{}, "5 Mar | 7:05 AM"],
    [
      { sessionStatus: "completed", startTime: "2025-03-05T13:00:00.000" },
      "5 Mar | 1:00 PM  |  Session Completed",
    ],
    [{ startTime: "2025-03-05T00:30:00.000" }, "5 Mar | 12:30 AM"],
  ])("writes the card line of %j as %s", (overrides, line) => {
    // Midnight and noon are where a twelve-hour clock goes wrong: 00:30 must read 12:30 AM, and
    // 13:00 must read 1:00 PM. A completed session also gets a closing note.
    expect(sessionMetaText(session(overrides))).toBe(line);
  });

  it.each([
    [new Date(2025, 2, 5), "5 Mar, Today"],
    [new Date(2025, 2, 6), "6 Mar, Tomorrow"],
    [new Date(2025, 2, 4), "4 Mar, Yesterday"],
    [new Date(2025, 2, 8), "8 Mar, Saturday"],
  ])("labels %s as %s", (shown, label) => {
    // Months count from zero, so 2 is March. Days are compared by calendar date, not by hours: 6
    // March at midnight is only 14 hours after the 10:00 used as now, yet it is tomorrow.
    expect(relativeDateLabel(shown, new Date(2025, 2, 5, 10))).toBe(label);
  });

  it.each([
    ["UTC", "en", "5 Mar | 11:30 PM"],
    ["UTC", "hi", "5 मार्च | 11:30 PM"],
    ["Asia/Kolkata", "en", "6 Mar | 5:00 AM"],
    ["Asia/Kolkata", "hi", "6 मार्च | 5:00 AM"],
  ])("writes a session at 23:30 UTC in %s, %s, as %s", (zone, language, line) => {
    // The trailing Z makes this a fixed instant. India is 5 hours 30 minutes ahead of UTC, so
    // 23:30 on 5 March becomes 5:00 on 6 March, and the date has to move along with the time.
    const at = "2025-03-05T23:30:00.000Z";
    expect(sessionMetaText(session({ todayDate: at, startTime: at }), language, zone)).toBe(line);
  });

  it.each([
    [new Date(2025, 2, 5), "5 मार्च, आज"],
    [new Date(2025, 2, 6), "6 मार्च, कल"],
    [new Date(2025, 2, 8), "8 मार्च, शनिवार"],
    [new Date(2025, 8, 9), "9 सित॰, मंगलवार"],
  ])("labels %s in Hindi as %s", (shown, label) => {
    expect(relativeDateLabel(shown, new Date(2025, 2, 5, 10), "hi")).toBe(label);
  });

  // Rows give the lists, then the expected number of styles, the number of sessions for her, the
  // day shown and whether going back is allowed.
  const now = new Date(2025, 2, 5, 10);
  it.each([
    ["no lists", [], 0, 0, new Date(2025, 2, 5), false],
    ["styles only", [[session(), session({ id: "py-2" })]], 2, 0, new Date(2025, 2, 5), false],
    [
      "three lists",
      [[session()], [session({ id: "x" })], [session({ id: "mine" })]],
      1,
      1,
      new Date(2025, 2, 5),
      false,
    ],
    [
      "yesterday's",
      [[session({ todayDate: "2025-03-04T00:00:00.000" })], []],
      1,
      0,
      new Date(2025, 2, 5),
      false,
    ],
    [
      "tomorrow's",
      [[], [session({ todayDate: "2025-03-06T00:00:00.000" })]],
      0,
      1,
      new Date(2025, 2, 6),
      true,
    ],
  ])("with %s shows its day", (_, sessions, styles, forYou, shown, back) => {
    // The first list counts as styles and the second as hers; a third adds to neither. A day
    // before today is shown as today, while tomorrow is kept and allows going back. With no styles
    // the day is taken from the second list.
    const day = sessionsDay(sessions, now);
    expect([day.styles.length, day.forYou.length, day.shown, day.canGoBack]).toEqual([
      styles,
      forYou,
      shown,
      back,
    ]);
  });

  it("asks for the next day at local midnight, across the year", () => {
    // Day 32 of December rolls over to 1 January in the Date constructor. The text has no zone
    // suffix, so it stands for local midnight.
    expect(dayArgument(new Date(2025, 11, 31 + 1))).toBe("2026-01-01T00:00:00.000");
  });

  it.each([
    ["under the payload", { ui_payload: { no_sessions_flow_card: { title: "Rest" } } }, "Rest"],
    ["beside it", { no_sessions_flow_card: { title: "Rest" } }, "Rest"],
    ["not a map", { no_sessions_flow_card: "Rest" }, null],
    ["undecodable", { no_sessions_flow_card: { title: 5 } }, null],
  ])("reads the no-sessions card %s", (_, properties, title) => {
    // The card may sit inside ui_payload or next to it. A value that is not a map, or one with a
    // numeric title, reads as no card and does not throw.
    expect(noSessionsFlowCard(properties)?.title ?? null).toBe(title);
  });

  it("keeps the page's configuration out of analytics", () => {
    expect(
      analyticsSafeProperties({ a: 1, ui_styles: {}, ui_payload: {}, no_sessions_flow_card: {} }),
    ).toEqual({ a: 1 });
  });
});

/**
 * One caption with every marker, including the awkward parts: an empty benefit between bars, a
 * marker with spaces and capitals, a number among the benefits and an explore card with no id.
 */
const caption = [
  "Ideal for new mothers",
  "[[intro_caption]] We recommend",
  "[[desc]] Gentle held poses.",
  "[[help]] How it helps",
  "[[benefits]] a || || b",
  "[[footer]] Change any time.",
  "[[ Explore_Title ]] Other styles",
  '[[explore_cards]] [{"id":"vinyasa","title":"Vinyasa","benefits":["x",1]},{"title":"no id"}]',
].join("\n");

describe("the flow card", () => {
  it("cuts a recommendation caption at its markers", () => {
    // Text before the first marker becomes the intro. "a || || b" splits into three parts, and the
    // blank middle one is dropped.
    expect(parseRecommendationCaption(caption)).toEqual({
      intro: "Ideal for new mothers",
      introCaption: "We recommend",
      description: "Gentle held poses.",
      helpTitle: "How it helps",
      benefits: ["a", "b"],
      footer: "Change any time.",
    });
    expect(parseExploreTitle(caption)).toBe("Other styles");
    // The entry without an id is left out. In the one that stays, missing texts become empty
    // strings and the number 1 becomes "1", so the views need no null checks.
    expect(parseExploreCards(caption)).toEqual([
      {
        id: "vinyasa",
        title: "Vinyasa",
        badge: "",
        imageUrl: "",
        description: "",
        helpTitle: "",
        benefits: ["x", "1"],
      },
    ]);
  });

  it.each([
    ["no explore marker", "[[footer]] f", []],
    ["an empty array", "[[footer]] f [[explore_cards]] []", []],
    ["broken JSON", "[[footer]] f [[explore_cards]] [{", []],
  ])("finds no explore cards with %s", (_, text, cards) => {
    expect(parseExploreCards(text)).toEqual(cards);
  });

  it("tells the three kinds of card apart", () => {
    // Spaces around the loading marker are ignored but its case matters, unlike the explore title
    // marker above.
    expect(isLoadingCard("  [[recommendation_loading]] ")).toBe(true);
    expect(isLoadingCard("[[RECOMMENDATION_LOADING]]")).toBe(false);
    const lines = { title: "Hatha", titleLine1: "Hi", titleLine2: "Your style" };
    expect(isRecommendationCard({ ...lines, caption })).toBe(true);
    // Removing a single marker is enough to stop the card counting as a recommendation. The parser
    // itself still accepts text with no markers and returns empty benefits.
    expect(isRecommendationCard({ ...lines, caption: caption.replace("[[help]]", "") })).toBe(
      false,
    );
    expect(parseRecommendationCaption("no markers").benefits).toEqual([]);
  });

  it.each([
    [{ title: " Q1 " }, "Q1"],
    [{ titleLine1: "Hi", titleLine2: " there " }, "Hi\nthere"],
    [{ titleLine2: "only" }, "only"],
    [{}, null],
  ])("titles a question card %j as %j", (data, title) => {
    // The title is preferred. Without it the two lines are trimmed and joined by a line break, a
    // lone line stands by itself, and null means there is nothing to draw.
    expect(resolvedTitle(data)).toBe(title);
  });

  it.each([
    [650, 700],
    [0, 100],
    [1000, 900],
    [null, 600],
  ])("draws an option weight of %j at %i", (weight, drawn) => {
    // Weights go to the nearest hundred, with 650 rounding up to 700, and are then held between
    // 100 and 900. A missing weight draws at 600.
    expect(optionWeight(weight)).toBe(drawn);
  });
});

describe("the quiet reloads of a card", () => {
  it("run in order, and a failed one does not stop the later ones", async () => {
    const chain = new SoftRefreshChain();
    const ran: string[] = [];
    // The wait of 5 milliseconds makes order visible: if tasks started at once, "third" would be
    // recorded before "first".
    const slow = chain.enqueue(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      ran.push("first");
    });
    const failed = chain.enqueue(() => Promise.reject(new Error("offline")));
    const last = chain.enqueue(async () => void ran.push("third"));
    // This would reject if the failing task's promise did, so it also shows that enqueue settles
    // normally after a failure.
    await Promise.all([slow, failed, last]);
    expect(ran).toEqual(["first", "third"]);
  });

  it("gives up quietly on a reload that never answers", async () => {
    // The argument is the time limit in milliseconds. Without one, the task below that never
    // settles would hold up everything queued after it.
    const chain = new SoftRefreshChain(10);
    const ran: string[] = [];
    void chain.enqueue(() => new Promise<void>(() => undefined));
    await chain.enqueue(async () => void ran.push("next"));
    expect(ran).toEqual(["next"]);
  });
});
