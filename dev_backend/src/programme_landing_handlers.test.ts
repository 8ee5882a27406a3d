/*
 * Checks the premium programme's landing pages, her routine screens and the playkit through an
 * in-process backend whose clock is fixed. Recursive helpers gather the actions and the readable
 * texts from each answer, whatever its layout. With them the tests follow taps to their target
 * screens and look for English left on Hindi pages. The fixed clock makes the sale's end and the
 * week strip exact values.
 */
import { describe, expect, it } from "vitest";
import { GenericScreenModel } from "ui_models";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";
import { standInIdToken } from "./chat/chat_peer";

/**
 * Months count from zero, so this is 14 March 2027 at 09:30 in local time. The week strip's dates
 * below follow from it.
 */
const NOW = new Date(2027, 2, 14, 9, 30);
const asha = `Bearer ${standInIdToken("", { sub: "uid-asha" })}`;

/**
 * Returns a function bound to one backend, so requests made through it share that instance. Paths
 * are given without the leading `/v1/`.
 */
function server() {
  const app = createBackend({
    ...defaultHandlers({ slowWindowDelayMs: 0, now: () => NOW }),
    log: () => undefined,
  });
  return async (path: string, body: unknown = {}) => {
    const response = await app.request(`/v1/${path}`, {
      method: "POST",
      body: JSON.stringify(body),
      headers: { authorization: asha },
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };
}

type Json = Record<string, unknown>;
const componentsOf = (screen: Json) => screen["components"] as Json[];
/**
 * Returns the first component of that type. If there is none, the `!` only quiets the type
 * checker, and the test fails when it reads a field.
 */
const kind = (screen: Json, runtimeType: string) =>
  componentsOf(screen).find((component) => component["runtimeType"] === runtimeType)!;

/** Every action of a screen, however deep. */
function actionsOf(node: unknown, found: Json[] = []): Json[] {
  // `found` is handed down through the recursion, so all levels add to one list.
  if (Array.isArray(node)) node.forEach((item) => actionsOf(item, found));
  else if (typeof node === "object" && node !== null) {
    const record = node as Json;
    if (
      typeof record["runtimeType"] === "string" &&
      /Screen$|Deeplink$/.test(record["runtimeType"])
    )
      found.push(record);
    // The search goes on inside a matched action too, since an action can hold further ones in its
    // arguments.
    Object.values(record).forEach((value) => actionsOf(value, found));
  }
  return found;
}

// What the app matches on or reports, and the page data the header's flows read: not shown.
const UNSHOWN =
  /^(runtimeType|newScreenName|deeplink|arguments|model|category|action|link|bannerId|experimentVariant|carouselLocation|videoId|youTubeVideoLink|themeColor|contentColor|tagColor|size|type|fit|ctaFlow|ctaType|\w*[Ee]ventName|analyticsSource\w*|\w*[Pp]rops|\w*[Pp]roperties)$/;

/** The texts she reads on a page: every string but addresses and the keys above. */
function shownTexts(node: unknown, found: string[] = []): string[] {
  if (typeof node === "string") {
    // Leaves out paths, web links and the app's own `tarvi:` links, which are addresses and not
    // words on the page.
    if (!/^(\/|https?:|tarvi:)/.test(node)) found.push(node);
  } else if (Array.isArray(node)) node.forEach((item) => shownTexts(item, found));
  else if (typeof node === "object" && node !== null) {
    // A key matched by `UNSHOWN` drops everything beneath it, not just a string directly under it.
    // A new key holding text for the app's use must be added there, or the Hindi test will report
    // its English value.
    for (const [key, value] of Object.entries(node))
      if (!UNSHOWN.test(key)) shownTexts(value, found);
  }
  return found;
}

const PAGES = [
  "programme/premium-landing",
  "programme/compare-plans",
  "programme/mothers-stories",
  "programme/mothers-talk-player",
  "routine/start",
  "routine/focus",
  "routine/building",
  "routine/your-week",
  "playkit/moth-playkit-1",
];

describe("the premium programme's pages and her routine", () => {
  it.each(PAGES)("%s decodes as the app reads it", async (name) => {
    const { status, json } = await server()(`screens/${name}`);
    expect(status).toBe(200);
    expect(() => GenericScreenModel.fromJson(json)).not.toThrow();
  });

  it("leads every tap to a screen the backend serves: no toasts, no test pages", async () => {
    const ask = server();
    for (const name of PAGES) {
      const { json } = await ask(`screens/${name}`);
      expect(JSON.stringify(json)).not.toMatch(/showSnackBar|demo\/|https?:\/\/(?!www\.youtube)/);
      for (const action of actionsOf(json)) {
        const target = action["newScreenName"];
        // Actions without a screen name, such as some deep links, have no target to request. Each
        // remaining target is asked for with an empty body and must answer 200.
        if (typeof target !== "string") continue;
        expect((await ask(`screens/${target}`)).status, `${name} -> ${target}`).toBe(200);
      }
    }
  });

  it("quotes the plan JOIN NOW sells at the checkout's price, on a sale that ends two days on", async () => {
    const { json } = await server()("screens/programme/premium-landing");
    const header = kind(json, "programPageHeaderViewApr2025");
    const footer = kind(json, "vypLandingStickyFooter");
    const plans = (header["model"] as { plansPricing: { plans: Json[] } }).plansPricing.plans;
    expect(plans[0]).toMatchObject({ title: "Full Pregnancy Plan", priceString: "₹899/-" });
    expect(header["priceText"]).toBe("₹899");
    expect(footer["price"]).toBe("₹899");
    expect(footer["pricingMarkdown"]).toContain("Full Pregnancy Plan");
    // Two days are 172,800,000 milliseconds. The header gives the end as a date text and the
    // footer as a number, and both must name the same instant.
    const twoDays = NOW.getTime() + 2 * 86_400_000;
    expect(Date.parse(String(header["salesEndTime"]))).toBe(twoDays);
    expect(footer["saleEndTimeMillisSinceEpoch"]).toBe(twoDays);
  });

  it("plans her week from today, today chosen, each day with its activity", async () => {
    const { json } = await server()("screens/routine/your-week");
    const strip = kind(json, "dayWiseCardsModel");
    // Seven days counting both ends, 14 to 20 March, start at midnight though the clock says
    // 09:30. Only the first is selected.
    const days = strip["dayWiseCardsData"] as Json[];
    expect(strip["startDate"]).toBe("2027-03-14T00:00:00.000");
    expect(strip["endDate"]).toBe("2027-03-20T00:00:00.000");
    expect(days.map((day) => day["selected"])).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Month ends roll over: the week of 28 February runs into March.
    const late = createBackend({
      ...defaultHandlers({ slowWindowDelayMs: 0, now: () => new Date(2027, 1, 27, 23, 50) }),
      log: () => undefined,
    });
    const answer = await late.request("/v1/screens/routine/your-week", {
      method: "POST",
      body: "{}",
    });
    // February 2027 has 28 days, so the seven days from the 27th are two in February and five in
    // March. The 23:50 clock also checks that a late hour doesn't push the start to the next day.
    const lateStrip = kind((await answer.json()) as Json, "dayWiseCardsModel");
    expect([lateStrip["startDate"], lateStrip["endDate"]]).toEqual([
      "2027-02-27T00:00:00.000",
      "2027-03-05T00:00:00.000",
    ]);
  });

  it.each(PAGES.filter((name) => !name.startsWith("playkit/")))(
    "%s reads in Hindi when she chose it",
    async (name) => {
      const app = createBackend({
        ...defaultHandlers({ slowWindowDelayMs: 0, now: () => NOW }),
        log: () => undefined,
      });
      const answer = await app.request(`/v1/screens/${name}`, {
        method: "POST",
        body: "{}",
        headers: { app_language: "hi" },
      });
      // A line counts as English when it has three Latin letters in a row. The plan's name is
      // removed first because it stays in English on Hindi pages. Comparing with an empty list
      // makes a failure print the untranslated lines.
      const english = shownTexts(await answer.json()).filter((line) =>
        /[A-Za-z]{3}/.test(line.replace(/Full Pregnancy Plan/g, "")),
      );
      expect(english).toEqual([]);
    },
  );

  it("is reached from her homes: the programme cards on hers, the playkit on a mother's", async () => {
    const ask = server();
    const home = await ask("screens/sdui-window", { location: "homeTabWindow" });
    const homeTargets = actionsOf(home.json).map((action) => action["newScreenName"]);
    // Her home has other actions as well, so the check asks only that these targets are among
    // them.
    expect(homeTargets).toEqual(
      expect.arrayContaining(["programme/premium-landing", "programme/bundle-page"]),
    );
    const mother = await ask("screens/NavigationTabs");
    expect(actionsOf(mother.json).map((action) => action["newScreenName"])).toEqual(
      expect.arrayContaining([1, 2, 3, 4].map((n) => `playkit/moth-playkit-${n}`)),
    );
  });
});
