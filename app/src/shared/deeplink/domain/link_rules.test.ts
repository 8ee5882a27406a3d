/*
 * Pins down the pure rules that turn links and notification payloads into something to open. Links
 * run through `deepLinkEffect` with a fixed set of hosts and a default user, and the result is
 * compared as a whole object. Later groups feed the week helpers, the payload readers and the
 * filter for server actions directly. The tests share no mutable state, so they can run in any
 * order.
 */
import { describe, expect, it } from "vitest";
import {
  appLinkHostsOf,
  deepLinkEffect,
  UNKNOWN_LINK_TOAST,
  type DeepLinkContext,
  type DeepLinkEffect,
} from "./deep_link_rules";
import { weekOrFallback } from "./link_week";
import {
  analyticsIdOf,
  linkActionJson,
  loggedPayloadText,
  notificationTarget,
  payloadOf,
} from "./notification_open_rules";

/**
 * This makes "tarvi.example" the main host, whose links lose their first path segment, while
 * "app.tarvi.example" keeps all of its segments.
 */
const hosts = appLinkHostsOf("tarvi.example");

/**
 * Overrides are spread last and replace whole fields, so a test that overrides `user` must give
 * both of its weeks. The default weeks, 20 and 9, differ so that a rule reading the wrong one
 * shows up.
 */
function context(overrides: Partial<DeepLinkContext> = {}): DeepLinkContext {
  return {
    hosts,
    user: { pregnancyWeek: 20, babyAgeInWeeks: 9 },
    fromNotification: false,
    // With no cached record by default, a workshop link falls back to the fertility home tab.
    cachedWorkshop: () => null,
    ...overrides,
  };
}

/**
 * Builds the expected effect without `queryParameters`, which is right for each rule except the
 * server-screen ones.
 */
const handOn = (data: Record<string, string>): DeepLinkEffect => ({ type: "handOn", data });
const effectOf = (link: string, overrides?: Partial<DeepLinkContext>) =>
  deepLinkEffect(new URL(link), context(overrides));

describe("the deep-link router's segment rules", () => {
  it.each<[string, string, DeepLinkEffect]>([
    [
      "the main host drops its first segment",
      "https://tarvi.example/app/activity/A1",
      handOn({ "google.message_id": "A1", activityId: "A1" }),
    ],
    [
      "the app host keeps every segment",
      "https://app.tarvi.example/activity/A1",
      handOn({ "google.message_id": "A1", activityId: "A1" }),
    ],
    [
      "the brand scheme reads its key from the path, never the host",
      "tarvi://anything/Screen/HealthTab",
      handOn({ "google.message_id": "HealthTab", openScreen: "HealthTab" }),
    ],
    ["a brand link of one segment is ignored", "tarvi://activity/A1", { type: "none" }],
    ["the main host without a path", "https://tarvi.example/", { type: "none" }],
    [
      "the deeplink parameter on an own host, its first segment dropped",
      "https://app.tarvi.example/x?deeplink=https%3A%2F%2Fany.where%2Fy%2FfeedPost%2FP9",
      handOn({ "google.message_id": "P9", feedPostId: "P9" }),
    ],
    [
      "the deeplink parameter on a foreign host is not honoured",
      "https://evil.example/x?deeplink=https%3A%2F%2Fany.where%2Fy%2FfeedPost%2FP9",
      { type: "outside" },
    ],
    [
      "a deeplink parameter that is no link ends the router",
      "tarvi://app/x/y?deeplink=not%20a%20link",
      { type: "none" },
    ],
    ["a plain link to another site opens outside", "https://example.com/a/b", { type: "outside" }],
    [
      "an http link to the own host is foreign",
      "http://tarvi.example/app/activity/A1",
      { type: "outside" },
    ],
    [
      "a live item routes to its details",
      "https://tarvi.example/app/livestream/L7",
      handOn({ "google.message_id": "L7", liveItemId: "L7" }),
    ],
    [
      "a live session too",
      "tarvi://app/live-session/L8",
      handOn({ "google.message_id": "L8", liveItemId: "L8" }),
    ],
    ["in-app review", "tarvi://app/inapp/review", { type: "review" }],
    ["inapp with another value", "tarvi://app/inapp/other", { type: "none" }],
    [
      "kzq buy opens the parenting programme",
      "tarvi://app/kzq/buy",
      handOn({ "google.message_id": "buy", openScreen: "BabyCareScreen" }),
    ],
    [
      "kzq with another value is unknown",
      "tarvi://app/kzq/sell",
      { type: "toast", message: UNKNOWN_LINK_TOAST },
    ],
    [
      "webview decodes its address once more",
      "tarvi://app/webview/https%253A%252F%252Fa.b",
      handOn({
        "google.message_id": "open-webview_https%3A%2F%2Fa.b",
        "webview-url": "https://a.b",
      }),
    ],
    [
      "any key with parenting-switch",
      "tarvi://app/whatever/parenting-switch",
      handOn({ openScreen: "PhaseTransitionScreen", source: "NA" }),
    ],
    [
      "motherhood monthly info from the baby's age",
      "tarvi://app/motherhood-monthly-info/x",
      handOn({
        "google.message_id": "open-motherhood-info-screen-month_2",
        "motherhood-monthly-info": "2",
      }),
    ],
    [
      "motherhood monthly info of one segment",
      "tarvi://app/motherhood-monthly-info",
      { type: "none" },
    ],
    [
      "weekly reads of three segments use her own week",
      "tarvi://app/weekly-reads/x/y",
      handOn({ "google.message_id": "open-weekly-reads_20", "weekly-reads-week": "20" }),
    ],
    [
      "fertility consultation",
      "tarvi://app/fertility/consultation",
      { type: "fertilityTab", tab: "consultation" },
    ],
    [
      "fertility care plan",
      "tarvi://app/fertility/care_plan",
      { type: "fertilityTab", tab: "carePlan" },
    ],
    [
      "a fertility workshop without a cached record goes home",
      "tarvi://app/fertility/workshop/W1",
      { type: "fertilityTab", tab: "home" },
    ],
    ["an unknown key", "tarvi://app/nothing/here", { type: "toast", message: UNKNOWN_LINK_TOAST }],
  ])("%s", (_, link, expected) => {
    expect(effectOf(link)).toEqual(expected);
  });

  it("hands server-screen links on with their own query, not the deeplink parameter's", () => {
    // The braces, quotes and colon are escaped so the JSON survives as one query value.
    // `searchParams` undoes that escaping, so the expected map holds the plain JSON text.
    const action = encodeURIComponent('{"runtimeType":"popScreen"}');
    expect(effectOf(`tarvi://app/sdui/S1?genericActionData=${action}&a=b`)).toEqual({
      type: "handOn",
      data: { "google.message_id": "S1", sduiScreenName: "S1" },
      queryParameters: { genericActionData: '{"runtimeType":"popScreen"}', a: "b" },
    });
  });

  // These rows need a stored text to reach the parsing step. "[1]" is valid JSON but a list, and
  // "{oops" makes the parser throw; both end in no effect instead of the home tab.
  it.each<[string, string | null, DeepLinkEffect]>([
    ["a cached workshop object", '{"id":"W1"}', { type: "workshop", workshop: { id: "W1" } }],
    ["a cached text that is no object", "[1]", { type: "none" }],
    ["a cached text that is no JSON", "{oops", { type: "none" }],
  ])("a fertility workshop with %s", (_, stored, expected) => {
    expect(effectOf("tarvi://app/fertility/workshop/W1", { cachedWorkshop: () => stored })).toEqual(
      expected,
    );
  });

  // The same link is opened both ways, so the flag alone accounts for the change of source.
  it.each([
    ["no notification", false, "marketing_banner"],
    ["a notification", true, "notification"],
  ])("a preconception banner from %s names its source", (_, fromNotification, source) => {
    expect(
      effectOf("tarvi://app/marketing_banner/preconception-screen", { fromNotification }),
    ).toEqual(handOn({ openScreen: "PreconceptionLandingScreen", source }));
  });
});

describe("weekly-read links", () => {
  const site = "https://tarvi.example";
  // The columns are the path, the user's pregnancy week, the week shown and the page address. The
  // link's week and slug count only together: 0 and 41 lie outside 1 to 40, "1.5" is not all
  // digits, and "..%2F..%2Fevil" decodes to text with slashes and dots, so each of those falls
  // back to the user's week. That fallback has its own bounds: no week gives 5, and -3 is raised
  // to 1.
  it.each<[string, number | null, string, string]>([
    ["/weekly-read/12/first-kicks", 20, "12", `${site}/weekly-blogs/week12-first-kicks`],
    ["/Weekly-Read/12/first-kicks", 20, "12", `${site}/weekly-blogs/week12-first-kicks`],
    ["/weekly-read/12", 20, "20", `${site}/pregnancy-week/20`],
    ["/weekly-read/12", null, "5", `${site}/pregnancy-week/5`],
    ["/weekly-read/12", -3, "1", `${site}/pregnancy-week/1`],
    ["/weekly-read/0/slug", 20, "20", `${site}/pregnancy-week/20`],
    ["/weekly-read/41/slug", 20, "20", `${site}/pregnancy-week/20`],
    ["/weekly-read/1.5/slug", 20, "20", `${site}/pregnancy-week/20`],
    ["/weekly-read/12/..%2F..%2Fevil", 20, "20", `${site}/pregnancy-week/20`],
    ["/weekly-read/12/a%3Fb", 20, "20", `${site}/pregnancy-week/20`],
    ["/weekly-read/40/last-days", 20, "40", `${site}/weekly-blogs/week40-last-days`],
  ])("%s for a user in week %s shows week %s", (path, pregnancyWeek, week, url) => {
    // The baby's age can be null because weekly-read links work from the pregnancy week.
    expect(
      effectOf(`tarvi://app${path}`, { user: { pregnancyWeek, babyAgeInWeeks: null } }),
    ).toEqual(
      handOn({
        "google.message_id": `open-weekly-read_${week}`,
        "weekly-read-week": week,
        "weekly-read-url": url,
      }),
    );
  });

  // The columns are the payload's text, the user's week and the result. "7abc" must give her week
  // 8; a lenient number parser would have read 7. A user week of 0 is a known week and is raised
  // to 1, not replaced by the default 5.
  it.each<[string | null, number | null, number]>([
    ["12", 20, 12],
    ["null", null, 5],
    ["null", 30, 30],
    ["0", 30, 30],
    ["41", null, 5],
    ["7abc", 8, 8],
    [null, 0, 1],
  ])("a payload week %s with her week %s opens week %s", (text, userWeek, week) => {
    expect(weekOrFallback(text, userWeek)).toBe(week);
  });
});

describe("the notification-open router's payload rules", () => {
  // In the second row `openScreen` is written first, yet `feedPostId` wins, because the order of
  // `ROUTING_KEYS` decides and not that of the payload. `actions` is read after those keys have
  // all missed, and it may be a list or its JSON text.
  it.each<[string, Record<string, unknown>, ReturnType<typeof notificationTarget>]>([
    [
      "an activity",
      { activityId: "A1", "google.message_id": "m1" },
      { key: "activityId", value: "A1" },
    ],
    [
      "the first key in order wins",
      { openScreen: "TodayTab", feedPostId: "P1" },
      { key: "feedPostId", value: "P1" },
    ],
    ["a key the router does not know", { docTalkId: "D1" }, null],
    [
      "a push's actions when no key is present",
      { actions: '[{"link":"tarvi://app/screen/HealthTab"}]' },
      { key: "link", value: "tarvi://app/screen/HealthTab" },
    ],
    [
      "a key before the push's actions",
      { activityId: "A1", actions: [{ link: "tarvi://app/screen/HealthTab" }] },
      { key: "activityId", value: "A1" },
    ],
    ["actions that are no list", { actions: "{oops" }, null],
  ])("%s", (_, payload, target) => {
    expect(notificationTarget(payloadOf(payload))).toEqual(target);
  });

  // `analyticsId` takes precedence over the message id, and a payload with neither is counted
  // under "none".
  it.each<[Record<string, unknown>, string]>([
    [{ "google.message_id": "m1" }, "m1"],
    [{ analyticsId: "a1", "google.message_id": "m1" }, "a1"],
    [{}, "none"],
  ])("counts %j under %s", (payload, id) => {
    expect(analyticsIdOf(payload)).toBe(id);
  });

  it("reads the payload from its data entry, else the whole map", () => {
    // Once a "data" map is found its siblings are left out, so `queryParameters` does not appear
    // in the result.
    expect(payloadOf({ data: { a: "1" }, queryParameters: {} })).toEqual({ a: "1" });
    expect(payloadOf({ a: "1" })).toEqual({ a: "1" });
  });

  it("logs a payload by its routing and counting keys only", () => {
    // The kept entries stay in the payload's own order. Email and phone are absent from the result
    // because the logger keeps listed keys and drops the rest.
    expect(
      loggedPayloadText({
        activityId: "A1",
        "google.message_id": "m1",
        email: "her@mail.example",
        phone: "+91 99",
        source: "push",
      }),
    ).toBe("{activityId: A1, google.message_id: m1, source: push}");
  });

  // Escapes the JSON because `linkActionJson` decodes the text once before parsing it.
  const query = (action: unknown) => ({
    genericActionData: encodeURIComponent(JSON.stringify(action)),
  });
  // The last column says whether the action is accepted. The check is a list of permitted kinds,
  // so a kind that is not on it is refused, and so is an action whose `runtimeType` is missing.
  it.each<[string, unknown, boolean]>([
    ["a push of a screen", { runtimeType: "pushNewScreen", newScreenName: "x" }, true],
    ["a pop", { runtimeType: "popScreen" }, true],
    ["a sheet", { runtimeType: "showBottomSheet" }, true],
    ["a deep link", { runtimeType: "handleDeeplink", deeplink: "tarvi://app/a/b" }, true],
    ["a clipboard copy", { runtimeType: "copyToClipboard", data: "x" }, false],
    [
      "a write to her documents",
      { runtimeType: "upsertUserExtrasDoc", docId: "d", data: {} },
      false,
    ],
    ["an analytics event", { runtimeType: "logAnalyticsEvent", eventName: "e" }, false],
    ["a refresh", { runtimeType: "refreshScreenV1" }, false],
    ["an action without a kind", { newScreenName: "x" }, false],
  ])("from outside the app, %s may run: %s", (_, action, allowed) => {
    expect(linkActionJson(query(action)).ok).toBe(allowed);
  });

  // Each row stops at a different step: no map to read, no action text in it, "{oops" failing in
  // the JSON parser, and a cut-off escape making `decodeURIComponent` throw. The last two must
  // come back as a refusal and not as an exception.
  it.each([
    ["no query", undefined],
    ["no action", { a: "b" }],
    ["an action that is no JSON", { genericActionData: "%7Boops" }],
    ["a broken escape", { genericActionData: "%E0%A4%A" }],
  ])("refuses a server-screen link with %s", (_, queryParameters) => {
    expect(linkActionJson(queryParameters).ok).toBe(false);
  });
});
