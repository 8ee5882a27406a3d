/*
 * Posts requests to in-process backends and checks the programme's page data, screens, membership
 * window, prices and remaining time. Answers are decoded with the `ui_models` classes, whose
 * `fromJson` throws on a shape it can't read, so decoding is itself a check. The membership tests
 * make the app's round trip: they fetch the page data, decode and sometimes edit it, then send it
 * back as text for the window to be drawn from. The price tests compare quoted amounts with the
 * plan list read from disk, and the delivery tests fix the clock and carry a shared record between
 * requests in a cookie.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  GenericScreenModel,
  PregnancyProgramSubscriptionPageDataModel,
  VeyraProgramsBundleModel,
} from "ui_models";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";
import { standInIdToken } from "./chat/chat_peer";
import { PROGRAMME_PLANS_FILE } from "./programme_prices";

const token = (claims: Record<string, unknown>) => standInIdToken("", claims);
/**
 * The data handlers answer for the account in this bearer token, not for a `userId` in the body.
 */
const asha = `Bearer ${token({ sub: "uid-asha" })}`;

/**
 * Builds a new backend for each call. Leaving out `authorization` sends no such header, which is
 * how the signed-out case is made.
 */
async function post(name: string, body: unknown, authorization?: string) {
  const app = createBackend({ ...defaultHandlers({ slowWindowDelayMs: 0 }), log: () => undefined });
  const response = await app.request(`/v1/data/${name}`, {
    method: "POST",
    body: JSON.stringify(body),
    headers: authorization ? { authorization } : {},
  });
  // Refusals are read the same way as answers, because the handlers write their error message as
  // JSON too.
  return { status: response.status, json: (await response.json()) as unknown };
}

/**
 * The `userId` here deliberately differs from the token's `uid-asha`. Each test adds the `program`
 * it needs.
 */
const ask = { contextualizationSource: "NA", userId: "someone-else" };

describe("the programme page's data requests", () => {
  // `forBearer` refuses before it runs the answer function, so the 401 doesn't depend on the
  // programme asked for.
  it.each([
    "pregnancy-subscription-page-data",
    "pregnancy-veyraprogram-page-data",
    "get-upgrade-availability",
  ])("%s answers only a signed-in user", async (name) => {
    expect((await post(name, { ...ask, program: null })).status).toBe(401);
  });

  it("gives a non-subscriber pages the app can read", async () => {
    const page = await post("pregnancy-subscription-page-data", { ...ask, program: null }, asha);
    // The decoding has to stay inside the arrow function; called directly, it would throw before
    // `expect` could report it.
    expect(() => PregnancyProgramSubscriptionPageDataModel.fromJson(page.json)).not.toThrow();
    const bundle = await post(
      "pregnancy-veyraprogram-page-data",
      { ...ask, program: "veyra" },
      asha,
    );
    expect(() => VeyraProgramsBundleModel.fromJson(bundle.json)).not.toThrow();
  });

  // Only "standard" selects the basic page. Null and "veyra" both fall through to the premium one,
  // hence their equal rows. The order of the plan ids matters, since the first plan sets the
  // payable amount.
  it.each([
    [null, "Why mums choose the Veyra Program", ["premium_9m", "pregnancy_standard_3m"]],
    ["veyra", "Why mums choose the Veyra Program", ["premium_9m", "pregnancy_standard_3m"]],
    ["standard", "Why mums choose the Basic Program", ["pregnancy_standard_3m"]],
  ])("answers the programme %s with its own page and plans", async (program, heading, plans) => {
    const { json } = await post("pregnancy-subscription-page-data", { ...ask, program }, asha);
    const page = PregnancyProgramSubscriptionPageDataModel.fromJson(json);
    expect(page.whyThisProgramSection?.heading).toBe(heading);
    expect(page.plansPricing?.plans.map((plan) => plan.id)).toEqual(plans);
  });

  // A null programme is treated as a subscriber with nothing to upgrade to; "standard" is the one
  // value that gets the personalised offer.
  it.each([
    ["a subscriber", null, { showUpgrade: false, program_upgrade_type: "" }],
    [
      "a standard-plan holder",
      "standard",
      { showUpgrade: true, program_upgrade_type: "personalised" },
    ],
  ])("answers the upgrade check of %s as JSON text", async (_, program, answer) => {
    const { status, json } = await post("get-upgrade-availability", { ...ask, program }, asha);
    expect(status).toBe(200);
    // The body is a JSON string that itself holds JSON, so the first parse must give text and the
    // object appears only after a second one.
    expect(typeof json).toBe("string");
    expect(JSON.parse(json as string)).toEqual(answer);
  });
});

type Priced = Record<string, unknown>;

/** Visits every object of an answer, depth first. */
function walk(json: unknown, visit: (node: Priced) => void): void {
  // Arrays are passed through without being visited, so `visit` receives only plain objects. Null
  // needs its own test because its `typeof` is also "object".
  if (Array.isArray(json)) json.forEach((item) => walk(item, visit));
  else if (typeof json === "object" && json !== null) {
    // The parent is visited before its values, so matches are found in the order they stand in the
    // answer.
    visit(json as Priced);
    Object.values(json).forEach((value) => walk(value, visit));
  }
}

/**
 * Unlike `post`, this sends no authorization: these screens are answered without a sign-in, and
 * the language travels in the `app_language` header.
 */
async function screen(name: string, body: unknown, language = "en") {
  const app = createBackend({ ...defaultHandlers({ slowWindowDelayMs: 0 }), log: () => undefined });
  const response = await app.request(`/v1/screens/${name}`, {
    method: "POST",
    body: JSON.stringify(body),
    headers: { app_language: language },
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

describe("the programme page's screens", () => {
  // A source that isn't text becomes the literal word "undefined". The number 7 fails the string
  // check, and a null body has no fields to read, so both end at the same fallback.
  it.each([
    [
      { analyticsSource: "today_tab_screen", analyticsSourceMetadata: "banner" },
      "today_tab_screen",
      "banner",
    ],
    [{ analyticsSource: 7 }, "undefined", "undefined"],
    [null, "undefined", "undefined"],
  ])(
    "answers the programme flow %j with the legacy page for that source",
    async (body, source, metadata) => {
      const { status, json } = await screen("pregnancy-programs-flow", body);
      expect(status).toBe(200);
      const model = GenericScreenModel.fromJson(json);
      expect(model).toMatchObject({
        $kind: "pregnancyMembershipSubscriptionPageModel",
        analyticsSource: source,
        analyticsSourceMetadata: metadata,
      });
    },
  );

  // Several of these are rewritten before they are sent: `program-tab` and `offerings-intro` are
  // translated, and the plan pages are priced, dated and translated. The decoding therefore covers
  // the rewritten answer and not just the stored fixture.
  it.each([
    "bundle-page",
    "offerings-intro",
    "membership-page",
    "program-tab",
    "plan-selection",
    "veyra-plus-pricing",
    "veyra-pricing",
    "veyra-yoga-pricing",
  ])("has a readable %s fixture", async (name) => {
    const { status, json } = await screen(`programme/${name}`, {});
    expect(status).toBe(200);
    expect(() => GenericScreenModel.fromJson(json)).not.toThrow();
  });

  it.each([
    ["program-tab", "अपना प्रोग्राम चुनें", "Choose your programme"],
    ["offerings-intro", "प्लान देखें", "SEE PLANS"],
  ])("serves %s in Hindi when the app asks in Hindi", async (name, hindi, english) => {
    const app = createBackend({
      ...defaultHandlers({ slowWindowDelayMs: 0 }),
      log: () => undefined,
    });
    // Returns the answer as one string, so a phrase can be looked for at any depth. This `ask`
    // hides the request body of the same name above.
    const ask = async (language: string) => {
      const response = await app.request(`/v1/screens/programme/${name}`, {
        method: "POST",
        headers: { app_language: language },
        body: "{}",
      });
      return JSON.stringify(await response.json());
    };
    const inHindi = await ask("hi");
    expect(inHindi).toContain(hindi);
    expect(inHindi).not.toContain(english);
    // Still a screen the app reads, its actions as they were.
    expect(() => GenericScreenModel.fromJson(JSON.parse(inHindi))).not.toThrow();
    // Translation must touch only what she reads. A changed screen name would leave the button
    // leading nowhere.
    expect(inHindi).toContain("programme/plan-selection");
    // Proves that the English phrase is really on the page, without which its absence from the
    // Hindi answer would mean nothing.
    expect(await ask("en")).toContain(english);
  });
});

describe("the membership window", () => {
  const page = async () =>
    (await post("pregnancy-subscription-page-data", { ...ask, program: null }, asha)).json;
  // The model is typed `unknown` so that the refusal cases can send anything. An undefined model
  // is dropped by `JSON.stringify`, so the request then has no `stringifiedModel` key.
  const windowFor = (stringifiedModel: unknown, language?: string) =>
    screen("sdui-window", { location: "pregnancy-membership-screen", stringifiedModel }, language);

  it("draws the page from the model the app sends back", async () => {
    const model = PregnancyProgramSubscriptionPageDataModel.fromJson(await page());
    // Changes one heading to words the test made up. If they turn up in the window, it was drawn
    // from the request and not from the backend's stored page.
    const edited = PregnancyProgramSubscriptionPageDataModel.toJson({
      ...model,
      programBenefitsListSection: {
        ...model.programBenefitsListSection,
        heading: "Sent by the app",
      },
    });
    const { status, json } = await windowFor(JSON.stringify(edited));
    expect(status).toBe(200);
    const window = GenericScreenModel.fromJson(json) as unknown as {
      components: { text?: string }[];
    };
    // Pictures and other components without text give undefined here, which doesn't disturb the
    // `toContain` checks.
    const texts = window.components.map((c) => c.text);
    expect(texts).toContain("Sent by the app");
    expect(texts).toContain(model.faqSection.heading);
  });

  // These keys are optional in the page model, and the window leaves out the whole section when
  // one is absent. Four headings come from the model; "Your care team" is written by
  // `membershipWindow` itself.
  it.each([
    ["whyThisProgramSection", "Why mums choose the Veyra Program"],
    ["programExpectationsSection", "What to expect"],
    ["programTestimonialsSection", "What mums say"],
    ["programUsersBanners", "Mums in the programme"],
    ["programTeamBannerImage", "Your care team"],
  ] as const)("draws the %s section when the page has one, and only then", async (key, heading) => {
    const model = PregnancyProgramSubscriptionPageDataModel.fromJson(await page());
    const headings = async (sent: PregnancyProgramSubscriptionPageDataModel) => {
      const { json } = await windowFor(
        JSON.stringify(PregnancyProgramSubscriptionPageDataModel.toJson(sent)),
      );
      const window = GenericScreenModel.fromJson(json) as unknown as {
        components: { text?: string }[];
      };
      return window.components.map((c) => c.text);
    };
    expect(await headings(model)).toContain(heading);
    // The undefined value overrides the one spread from `model`. The line before it shows the
    // heading does appear when the section is sent, so its absence here is due to the missing key.
    expect(await headings({ ...model, [key]: undefined })).not.toContain(heading);
  });

  it("names her care team's section in Hindi for a Hindi reader", async () => {
    const model = JSON.stringify(
      PregnancyProgramSubscriptionPageDataModel.toJson(
        PregnancyProgramSubscriptionPageDataModel.fromJson(await page()),
      ),
    );
    // The same model is sent for both languages, so a difference can only come from the window. It
    // translates just this heading and draws the model's texts as they were sent.
    const texts = async (language: string) =>
      (
        (await windowFor(model, language)).json as { components: { text?: string }[] }
      ).components.map((c) => c.text);
    expect(await texts("hi")).toContain("आपकी देखभाल टीम");
    expect(await texts("hi")).not.toContain("Your care team");
    expect(await texts("en")).toContain("Your care team");
  });

  it("asks each question of the page as a tile that opens on its answer", async () => {
    const model = PregnancyProgramSubscriptionPageDataModel.fromJson(await page());
    const { json } = await windowFor(
      JSON.stringify(PregnancyProgramSubscriptionPageDataModel.toJson(model)),
    );
    // Reads the raw JSON and pairs each title with its content, so the comparison also catches an
    // answer placed under the wrong question or a changed order.
    const tiles = (json as { components: Record<string, unknown>[] }).components
      .filter((c) => c["runtimeType"] === "expansionTile")
      .map((c) => [c["title"], c["content"]]);
    expect(tiles).toEqual(model.faqSection.faqListItems.map((q) => [q.question, q.answer]));
    // Two empty lists would also be equal, so this makes sure there were questions to compare.
    expect(tiles.length).toBeGreaterThan(1);
  });

  // The first two cases fail the check that the model is text. The last two pass it and throw
  // inside the `try`: "{" in `JSON.parse`, and the numeric banner address in `fromJson`.
  it.each([
    ["no model", undefined],
    ["a model that is not text", { headerBannerUrl: "x" }],
    ["text that is not JSON", "{"],
    ["JSON that is not a programme page", JSON.stringify({ headerBannerUrl: 1 })],
  ])("refuses %s", async (_, stringifiedModel) => {
    expect((await windowFor(stringifiedModel)).status).toBe(400);
  });
});

describe("the programme's prices", () => {
  // Expected amounts are taken from the price list file, so this block needs no edit when a price
  // in that file changes.
  const list = (
    JSON.parse(readFileSync(PROGRAMME_PLANS_FILE, "utf8")) as {
      plans: {
        id: string;
        amount: number;
        gst: number;
        addOn?: { price: number; gst: number; included: number; max: number };
      }[];
    }
  ).plans;
  // An id that the list lacks gives undefined, which matches no quoted price, so an unknown plan
  // fails the test instead of being skipped.
  const amountOf = (id: string) => list.find((plan) => plan.id === id)?.amount;
  const answers = async () => ({
    page: (await post("pregnancy-subscription-page-data", { ...ask, program: null }, asha)).json,
    bundle: (await post("pregnancy-veyraprogram-page-data", { ...ask, program: "veyra" }, asha))
      .json,
    selection: (await screen("programme/plan-selection", {})).json,
    plus: (await screen("programme/veyra-plus-pricing", {})).json,
    pricing: (await screen("programme/veyra-pricing", {})).json,
    yoga: (await screen("programme/veyra-yoga-pricing", {})).json,
  });

  it("are the price list's, on every plan each page quotes and on the banner", async () => {
    // The comparisons run only where `walk` finds a price. Counting them keeps the test from
    // passing when an answer changes shape and nothing is matched.
    let quoted = 0;
    for (const [name, answer] of Object.entries(await answers())) {
      walk(answer, (node) => {
        const pricing = node["plansPricing"] as
          | {
              plans: { id: string; priceString: string }[];
              remainingDurationAndPayableAmount: { payableAmount: number };
            }
          | undefined;
        if (pricing) {
          // The first plan is the one the page opens on for money purposes: the payable amount and
          // the banner must both quote it. For an amount of 899 the plan reads "₹899/-" and the
          // banner "₹899".
          const [first] = pricing.plans;
          expect(pricing.remainingDurationAndPayableAmount.payableAmount, name).toBe(
            amountOf(first!.id),
          );
          for (const plan of pricing.plans) {
            expect(plan.priceString, `${name} ${plan.id}`).toBe(`₹${amountOf(plan.id)}/-`);
            quoted++;
          }
          const banner = node["bannerPrice"] as { price: string } | undefined;
          if (banner) expect(banner.price, name).toBe(`₹${amountOf(first!.id)}`);
        }
        // Plan cards carry their total as a number, without a `plansPricing` box. Their `id` and
        // `paymentPlanId` must agree, so the plan shown is the plan paid for.
        if (typeof node["numericTotalPayable"] === "number") {
          expect(node["numericTotalPayable"], name).toBe(amountOf(String(node["id"])));
          expect(node["paymentPlanId"], name).toBe(node["id"]);
          quoted++;
        }
      });
    }
    expect(quoted).toBeGreaterThan(10);
  });

  it("price each added session at the list's rate, beyond the ones the plan includes", async () => {
    const plus = (await answers()).plus as {
      data: { payableByPlanIdAndAddOnQuantity: Record<string, Record<string, number>> };
    };
    // Each row maps a session count to the total payable. A plan with 2 included and a maximum of
    // 5 needs the keys 2, 3, 4 and 5, which is 5 - 2 + 1 = 4 entries. Number-like keys are listed
    // in ascending order however the row was written.
    for (const [id, row] of Object.entries(plus.data.payableByPlanIdAndAddOnQuantity)) {
      const plan = list.find((p) => p.id === id)!;
      const addOn = plan.addOn!;
      expect(Object.keys(row).map(Number)).toEqual(
        Array.from({ length: addOn.max - addOn.included + 1 }, (_, i) => addOn.included + i),
      );
      // One session beyond the included ones adds its price and its tax: 100 plus 18 would raise
      // the total by 118. At the included count the total is the plan's own amount.
      expect(row[String(addOn.included + 1)]! - row[String(addOn.included)]!).toBe(
        addOn.price + addOn.gst,
      );
      expect(row[String(addOn.included)]).toBe(plan.amount);
    }
  });

  it("name only pictures the app's own server has", async () => {
    const pictures: string[] = [];
    walk(await answers(), (node) => {
      for (const value of Object.values(node)) {
        if (typeof value === "string" && /\.(png|svg|jpe?g|json|m3u8)$/.test(value))
          pictures.push(value);
      }
    });
    expect(pictures.length).toBeGreaterThan(0);
    // Keeps just the addresses outside the two permitted forms, so a failure prints the offending
    // ones.
    expect(
      pictures.filter((url) => !/^\/(media\/images\/[a-z-]+\.svg|icon-192\.png)$/.test(url)),
    ).toEqual([]);
  });
});

describe("the plan pages' time left to her delivery", () => {
  // Given to the backend as its clock, so the days left don't change with the day the tests run.
  const today = new Date("2026-06-10T09:00:00Z");
  const dayMs = 86_400_000;

  /** The remaining durations of one answer, as the plan pages show them. */
  const durations = (json: unknown) => {
    const found: { months: unknown; days: unknown }[] = [];
    walk(json, (node) => {
      const box = node["remainingDurationAndPayableAmount"] as Record<string, unknown> | undefined;
      if (box) found.push({ months: box["months"], days: box["days"] });
    });
    return found;
  };

  // Shares the record first and returns the resulting cookie on later requests, which is how the
  // plan pages come to know her dates. With null, nothing is shared and no cookie is sent.
  async function askAs(record: unknown | null) {
    const app = createBackend({ ...defaultHandlers({ now: () => today }), log: () => undefined });
    const headers: Record<string, string> = { authorization: asha };
    if (record !== null) {
      const shared = await app.request("/v1/api/dev/user-record", {
        method: "POST",
        body: JSON.stringify(record),
        headers,
      });
      // Keeps the `name=value` part of the cookie and drops attributes such as its path, which
      // don't belong in a request header.
      headers["cookie"] = shared.headers.get("set-cookie")!.split(";")[0]!;
    }
    const ask = async (url: string, body: unknown) =>
      (await app.request(url, { method: "POST", body: JSON.stringify(body), headers })).json();
    return [
      ...durations(await ask("/v1/screens/programme/plan-selection", {})),
      ...durations(
        await ask("/v1/screens/programme/premium-landing", { source: "home_goal_programme_card" }),
      ),
      ...durations(
        await ask("/v1/data/pregnancy-subscription-page-data", { program: null, userId: "x" }),
      ),
      ...durations(
        await ask("/v1/data/pregnancy-veyraprogram-page-data", { program: "veyra", userId: "x" }),
      ),
    ];
  }

  // Thirty days is less than one month of 30.5, so it stays 0 months and 30 days.
  it.each([
    // 140 days to go, as her home counts them: 4 months of 30.5 days and 18.
    [140, { months: 4, days: 18 }],
    [30, { months: 0, days: 30 }],
    [0, { months: 0, days: 0 }],
  ])("with %i days to go counts from her due date", async (daysToGo, expected) => {
    // Works back from a 280-day pregnancy: with 140 days to go, the last period began 280 - 140 =
    // 140 days before `today`.
    const lastPeriodDate = new Date(today.getTime() - (280 - daysToGo) * dayMs).toISOString();
    const found = await askAs({ motherPregnancyInformation: { lastPeriodDate } });
    expect(found.length).toBeGreaterThanOrEqual(4);
    // Repeats the expected value once per box found, so every page must show the same time left.
    // The minimum count above rules out an empty match.
    expect(found).toEqual(found.map(() => expected));
  });

  // With no last period date, `timeLeft` gives null, and the duration written in the page must
  // survive the pricing step.
  it("keeps the page's own duration when she shared no due date", async () => {
    const found = await askAs(null);
    expect(found.length).toBeGreaterThanOrEqual(3);
    for (const box of found) expect(box.months).toBeGreaterThan(0);
  });
});
