import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  GarbhaSanskarWorkshopPopupModel,
  GenericScreenModel,
  PregnancyProgramSubscriptionPageDataModel,
  SlotBookingFeatureConfigModel,
  VeyraProgramsBundleModel,
  appBarModelFromAnswer,
} from "ui_models";
// The member's components, as her app decodes them.
import "ui_models/fertility";
import { createBackend } from "./app";
import { defaultHandlers } from "./handlers";
import { standInIdToken } from "./chat/chat_peer";

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The backend's clock and `daysAgo` both start from this instant, so a record made with 143 days
 * is exactly 143 whole days old whenever the tests run.
 */
const today = new Date("2026-12-27T09:00:00.000Z");
const daysAgo = (days: number) => new Date(today.getTime() - days * DAY_MS).toISOString();

/** The app's demo catalogue, whose activities the mother's routine cards open. */
const SEED_FILE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../app/src/platform/demo/firestore_seed.json",
);

/** An unsigned token of the shape the local sign-in issues. */
function tokenOf(uid: string): string {
  return `Bearer ${standInIdToken(uid)}`;
}

/**
 * Gives each caller a new app and a browser without a cookie. `app` is returned beside the
 * browser's methods so that a test can send a bare request, with no cookie or token, or put a
 * second browser on the same backend.
 */
function backend(testScreens = false) {
  const app = createBackend({
    ...defaultHandlers({ now: () => today, testScreens }),
    log: () => undefined,
  });
  return { app, ...browser(app) };
}

/** One browser on the backend: it keeps the cookie the backend sets, as a browser does. */
function browser(app: ReturnType<typeof createBackend>) {
  // Held once per browser, not per uid: two users signed in through the same browser send the same
  // cookie, and a second `browser(app)` starts with none.
  let cookie: string | null = null;
  // A header is sent only when there is something to put in it. A null uid makes a signed-out
  // request, and leaving out `language` lets the locale in the shared record decide.
  const post = async (url: string, body: unknown, uid: string | null, language?: string) => {
    const headers: Record<string, string> = {};
    if (language !== undefined) headers["app_language"] = language;
    if (uid !== null) headers["authorization"] = tokenOf(uid);
    if (cookie !== null) headers["cookie"] = cookie;
    const answer = await app.request(url, { method: "POST", body: JSON.stringify(body), headers });
    // Only the name and value before the first semicolon go back, as attributes such as Path have
    // no place in a Cookie header. An answer that sets no cookie leaves the held one as it was.
    cookie = answer.headers.get("set-cookie")?.split(";")[0] ?? cookie;
    return answer;
  };
  return {
    // The two share methods return the raw answer, so a test can check its status; the others
    // parse the body and cast it to `Screen` without checking it.
    share: (uid: string, record: unknown) => post("/v1/api/dev/user-record", record, uid),
    shareCourse: (uid: string, record: unknown) => post("/v1/api/dev/course-record", record, uid),
    pregnancyHome: async (uid: string | null, language?: string) =>
      (await (
        await post(
          "/v1/screens/sdui-window",
          { location: "homeTabWindow", userId: uid },
          uid,
          language,
        )
      ).json()) as Screen,
    coursePage: async (uid: string) =>
      (await (await post("/v1/screens/courses/new", {}, uid)).json()) as Screen,
    motherHome: async (uid: string | null) =>
      (await (await post("/v1/screens/NavigationTabs", {}, uid)).json()) as Screen,
    at: async (where: string, uid: string, body: unknown = {}) =>
      (await (await post(`/v1/${where}`, body, uid)).json()) as Screen,
  };
}

interface Screen {
  readonly components: readonly Record<string, unknown>[];
}

const kinds = (screen: Screen) => screen.components.map((c) => c["runtimeType"]);
/**
 * The serialised answer lets a test look for a phrase wherever it sits on the page. JSON.stringify
 * leaves Devanagari letters as they are, so Hindi phrases can be matched the same way.
 */
const texts = (screen: Screen) => JSON.stringify(screen);

/** Every action of a screen, however deep. */
function actionsOf(node: unknown, found: Record<string, unknown>[] = []) {
  // Walks depth first and adds a parent before its children, so two answers with the same
  // structure give their actions in the same order; the language tests compare the lists on that
  // basis. Text that itself holds JSON is not opened here.
  if (Array.isArray(node)) node.forEach((item) => actionsOf(item, found));
  else if (typeof node === "object" && node !== null) {
    const record = node as Record<string, unknown>;
    const kind = record["runtimeType"];
    if (typeof kind === "string" && ("newScreenName" in record || "deeplink" in record))
      found.push(record);
    if (kind === "showSnackBar") found.push(record);
    Object.values(record).forEach((item) => actionsOf(item, found));
  }
  return found;
}

const pregnant = (days: number) => ({
  name: "Asha",
  userAppPhase: "pregnancy",
  motherPregnancyInformation: { lastPeriodDate: daysAgo(days) },
});
const mother = (days: number, babyName: string | null) => ({
  name: "Asha",
  userAppPhase: "motherhood",
  babyDeliveryInformation: { babyDeliveryDate: daysAgo(days), babyName },
});

describe("the pregnancy home", () => {
  // Day 143 gives week 20 (143 / 7 rounded down), day 3 (142 % 7 + 1) and 280 - 143 = 137 days to
  // go. Day 290 is held at 279 for the week and day, hence week 39 and day 6, while the countdown
  // already counts as past due.
  it.each([
    ["20 weeks and 3 days in", 143, "Week 20 · Day 3 of your pregnancy", "137 days to go", 20, 3],
    ["on her first day", 0, "Week 1 · Day 1 of your pregnancy", "280 days to go", 1, 1],
    ["past her due date", 290, "Week 39 · Day 6 of your pregnancy", "due date has passed", 39, 6],
  ])("is dated from her record %s", async (_, days, heading, countdown, week, day) => {
    const server = backend();
    expect((await server.share("u1", pregnant(days))).status).toBe(200);
    const home = await server.pregnancyHome("u1");
    expect(texts(home)).toContain(heading);
    expect(texts(home)).toContain(countdown);
    const card = home.components.find((c) => c["runtimeType"] === "pregnancyWeekCardViewV2");
    expect(card).toMatchObject({ currentPregnancyWeek: week, dayOfPregnancy: day });
    const toWeek = actionsOf(home).filter((a) => a["newScreenName"] === "pregnancy-week-by-week");
    // Without this check the loop below would pass on a home that has no link to the week-by-week
    // screen.
    expect(toWeek.length).toBeGreaterThan(0);
    for (const action of toWeek) expect(action["arguments"]).toMatchObject({ week, day });
  });

  it("draws the week card's countdown in an ink that reads on its pale picture", async () => {
    const server = backend();
    await server.share("u1", pregnant(143));
    const card = (await server.pregnancyHome("u1")).components.find(
      (c) => c["runtimeType"] === "pregnancyWeekCardView",
    );
    // Takes one colour channel out of an ARGB number and makes it linear, as the WCAG definition
    // of relative luminance asks. For 0xffffd2c2 a shift of 8 leaves 0xd2, which is 210 / 255 =
    // 0.82. The unsigned shift matters because an opaque colour has its top bit set.
    const channel = (argb: number, shift: number) => {
      const c = ((argb >>> shift) & 0xff) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (argb: number) =>
      0.2126 * channel(argb, 16) + 0.7152 * channel(argb, 8) + 0.0722 * channel(argb, 0);
    // A missing card or colour becomes NaN here, and the comparison below then fails instead of
    // passing unnoticed.
    const ink = luminance(Number(card?.["textAndBarColor"]));
    // The picture's palest and deepest backgrounds, lilac at its top and peach at its foot.
    for (const paper of [0xfff3f0ff, 0xffffd2c2])
      expect((luminance(paper) + 0.05) / (ink + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  it("leaves her dates out, and keeps the rest, without a record or without her period date", async () => {
    const server = backend();
    await server.share("u2", { name: "Asha", userAppPhase: "pregnancy" });
    const dated = ["headingSectionModel", "pregnancyWeekCardView", "pregnancyWeekCardViewV2"];
    // Three ways to have no dates: signed out, signed in with no record shared, and a record that
    // lacks the period date. The undated routine must still be there in each case, and no unfilled
    // `{{` placeholder may reach the page.
    for (const uid of [null, "nobody", "u2"]) {
      const home = await server.pregnancyHome(uid);
      expect(kinds(home).filter((kind) => dated.includes(String(kind)))).toEqual([]);
      expect(kinds(home)).toContain("goalBasedHomeRoutineComponentView");
      expect(texts(home)).not.toMatch(/\{\{|Week \d/);
    }
  });

  it("is dated from the record her own browser shared, never another user's or browser's", async () => {
    const server = backend();
    const other = browser(server.app);
    await server.share("u1", pregnant(100));
    await server.share("u3", pregnant(200));
    await other.share("u1", pregnant(50));
    // Here 100, 200 and 50 days divide into weeks 14, 28 and 7, so each answer shows which record
    // it was dated from. Reading u1 after u3 was shared also proves that one browser can hold
    // both.
    expect(texts(await server.pregnancyHome("u1"))).toContain("Week 14 ·");
    expect(texts(await server.pregnancyHome("u3"))).toContain("Week 28 ·");
    expect(texts(await other.pregnancyHome("u1"))).toContain("Week 7 ·");
    // A new browser signs in as u1 but has no cookie, so the token alone must not bring up the
    // record shared elsewhere.
    expect(texts(await browser(server.app).pregnancyHome("u1"))).not.toContain("Week ");
  });

  // No record is shared in these cases; the plan comes from the request body alone. With
  // `undefined`, JSON.stringify drops the field, so the first row sends no status at all.
  it.each([
    ["without a plan", undefined, "InteractiveOnboarding"],
    ["whose app read no plan", "nonSubscriber", "InteractiveOnboarding"],
    ["with the premium plan", "premiumSubscriber", "Membership"],
    ["with the basic plan", "standardSubscriber", "Membership"],
    ["with an older plan", "oldSubscriber", "Membership"],
  ])(
    "links a woman %s to the app screen she may open there",
    async (_, userSubscriptionStatus, screen) => {
      const server = backend();
      const home = await server.at("screens/sdui-window", "u1", {
        location: "homeTabWindow",
        userSubscriptionStatus,
      });
      const links = actionsOf(home).map((action) => action["deeplink"]);
      // The link to the other screen must be absent too, otherwise a home that offered both would
      // pass.
      const other = screen === "Membership" ? "InteractiveOnboarding" : "Membership";
      expect(links).toContain(`tarvi://app/Screen/${screen}`);
      expect(links).not.toContain(`tarvi://app/Screen/${other}`);
    },
  );

  it("reads her membership's tile in Hindi to a Hindi reader", async () => {
    const server = backend();
    const home = await server.at("screens/sdui-window", "u1", {
      location: "homeTabWindow",
      userSubscriptionStatus: "premiumSubscriber",
    });
    // Seeing the English words first proves that the tile is on this home, so their absence from
    // the Hindi answer means they were translated and not that the tile went missing.
    expect(texts(home)).toContain("Your membership");
    // Goes straight through `app` with neither a cookie nor a shared record, which leaves the
    // `app_language` header as the only sign that she reads Hindi.
    const hindi = await (
      await server.app.request("/v1/screens/sdui-window", {
        method: "POST",
        body: JSON.stringify({
          location: "homeTabWindow",
          userSubscriptionStatus: "premiumSubscriber",
        }),
        headers: { authorization: tokenOf("u1"), app_language: "hi" },
      })
    ).json();
    expect(texts(hindi as Screen)).toContain("आपकी सदस्यता");
    expect(texts(hindi as Screen)).not.toContain("Your membership");
  });

  it("takes a record only from its signed-in owner", async () => {
    const server = backend();
    const unsigned = await server.app.request("/v1/api/dev/user-record", {
      method: "POST",
      body: JSON.stringify(pregnant(10)),
    });
    expect(unsigned.status).toBe(401);
    // A signed-in user can still send a bad body: an array is valid JSON but not a record, so it
    // gets 400 where the unsigned request got 401.
    expect((await server.share("u1", [1, 2])).status).toBe(400);
  });
});

describe("the pregnancy home's course", () => {
  // One session done of the first module, as the course page stores it.
  const oneDone = {
    progress: "1.0",
    currentModule: "0",
    sessionIndex: "1",
    modules: [
      { sessions: [{ isCompleted: true }, { isCompleted: false }], isCompleted: false },
      { sessions: [{ isCompleted: false }], isCompleted: false },
    ],
  };
  // Picks out the three components that show course progress, so the same home can be compared
  // before and after the course record is shared. Each is undefined if the home lacks it, and
  // `toMatchObject` then fails.
  const course = (home: Screen) => ({
    card: home.components.find((c) => c["runtimeType"] === "garbhaSanskarCourseCard"),
    goalCard: home.components.find((c) => c["runtimeType"] === "goalBasedHomeCoursesCardView"),
    list: home.components.find((c) => c["runtimeType"] === "courseSessionsListView"),
  });

  it("shows where she stands in the course once her browser shared her record", async () => {
    const server = backend();
    await server.share("u1", pregnant(100));
    const before = course(await server.pregnancyHome("u1"));
    expect(before.card).toMatchObject({ progress: 0, sessionIndex: 0 });
    expect(before.list).toMatchObject({ hasData: false });
    expect((await server.shareCourse("u1", oneDone)).status).toBe(200);
    const after = course(await server.pregnancyHome("u1"));
    // The stored record holds its numbers as strings, and the cards must answer with real numbers:
    // "1.0" becomes 1, and module "0" becomes 0.
    expect(after.card).toMatchObject({ progress: 1, sessionIndex: 1, moduleIndex: 0 });
    expect(before.goalCard).toMatchObject({ progress: 0, sessionIndex: 0 });
    expect(after.goalCard).toMatchObject({
      progress: 1,
      sessionIndex: 1,
      moduleIndex: 0,
      isCourseCompleted: false,
    });
    // The sessions list and the course page get the whole record back as it was shared, strings
    // included, unlike the cards above.
    expect(after.list).toMatchObject({ hasData: true, userCourseData: oneDone });
    const page = (await server.coursePage("u1")).components;
    expect(page.find((c) => c["runtimeType"] === "garbhaSanskarContainer")).toMatchObject({
      hasData: true,
      gsCourseUserData: oneDone,
    });
    // Another browser's copy stays its own.
    const other = browser(server.app);
    // This browser shares her pregnancy but not her course, so a progress of 0 shows that the
    // first browser's course record did not reach it under the same uid.
    await other.share("u1", pregnant(100));
    expect(course(await other.pregnancyHome("u1")).card).toMatchObject({ progress: 0 });
  });

  it("takes a course record only from its signed-in owner, and only a record", async () => {
    const server = backend();
    const unsigned = await server.app.request("/v1/api/dev/course-record", {
      method: "POST",
      body: JSON.stringify(oneDone),
    });
    expect(unsigned.status).toBe(401);
    // Signed in and an object, yet refused: a progress value alone, without the modules and their
    // sessions, does not count as a course record.
    expect((await server.shareCourse("u1", { progress: "1" })).status).toBe(400);
  });
});

describe("the mother's home", () => {
  // 20 days are 2 whole weeks. 100 days are 14 weeks, past the eight that are told in weeks, so
  // months are used: 100 / 30.4375 rounds down to 3. A null name falls back to "Your baby".
  it.each([
    [20, "Mira", "Mira is 2 weeks old"],
    [100, null, "Your baby is 3 months old"],
  ])("tells her baby's age %i days after birth", async (days, name, heading) => {
    const server = backend();
    await server.share("m1", mother(days, name));
    expect(texts(await server.motherHome("m1"))).toContain(heading);
  });

  it("shows on each routine card the picture of the activity it opens", async () => {
    const seed = JSON.parse(readFileSync(SEED_FILE, "utf8")) as Record<
      string,
      { backgroundImageUrl?: string }
    >;
    const home = await backend().motherHome("m2");
    const routine = home.components.find((c) => Array.isArray(c["routineCards"]));
    const cards = (routine?.["routineCards"] ?? []) as Record<string, unknown>[];
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      const [tap] = card["onTap"] as { deeplink: string }[];
      // The last part of the card's deeplink is the activity's id, and the seed file keys its
      // activities by collection and id. A link to an activity that is not in the seed fails on
      // the next line, with the card's tap printed in the message.
      const activity = seed[`activitiesMotherhood/${tap!.deeplink.split("/").at(-1)}`];
      expect(activity, JSON.stringify(card["onTap"])).toBeDefined();
      expect((card["mediaView"] as Record<string, unknown>)["mediaUrl"]).toBe(
        activity!.backgroundImageUrl,
      );
    }
  });

  // The demo's drawings of a woman with a bump (make_media.py draws them with pregnant_woman).
  const PREGNANT_PICTURES = [
    "activity-talk-to-baby",
    "home-hero-pregnancy",
    "programme-banner",
    "two-ways",
    "story-1",
    "consultation",
    "jtbd-birth-intro",
    "jtbd-health-intro",
    "watch-out-empty",
  ];

  it.each([
    ["her home", (s: ReturnType<typeof backend>) => s.motherHome("m3")],
    ["her Discover tab", (s: ReturnType<typeof backend>) => s.at("screens/discover_tab", "m3")],
    [
      "her programme's page",
      (s: ReturnType<typeof backend>) => s.at("screens/super-parenting-program", "m3"),
    ],
  ])("pictures %s with mothers, never a woman still pregnant", async (_, open) => {
    // The birth date is 70 days back and the same uid opens all three pages, so each is asked for
    // as a mother with a record of her own.
    const server = backend();
    await server.share("m3", mother(70, "Mira"));
    const shown = texts(await open(server));
    // Shows that the page has pictures of the project at all; without it the empty list expected
    // below would also be met by a page with none.
    expect(shown).toContain("/media/images/");
    expect(PREGNANT_PICTURES.filter((name) => shown.includes(`/media/images/${name}.svg`))).toEqual(
      [],
    );
  });

  it("leaves the age out without a birth date", async () => {
    const home = await backend().motherHome("m2");
    expect(kinds(home)).not.toContain("headingSectionModel");
    expect(texts(home)).toContain("Today with your baby");
  });
});

describe("every home a user is served", () => {
  // Takes both homes with a record and signed out, as the dated components appear only in the
  // first case and the checks below must hold for either form.
  const homes = async () => {
    const server = backend();
    await server.share("p", pregnant(143));
    await server.share("m", mother(40, "Mira"));
    return [
      await server.pregnancyHome("p"),
      await server.pregnancyHome(null),
      await server.motherHome("m"),
      await server.motherHome(null),
    ];
  };

  it("decodes as the app reads it", async () => {
    for (const home of await homes()) expect(() => GenericScreenModel.fromJson(home)).not.toThrow();
  });

  it("leads every tap to a screen: no stand-in toasts, no test pages", async () => {
    for (const home of await homes()) {
      const actions = actionsOf(home);
      // Guards the checks that follow: an empty list of actions would satisfy them all.
      expect(actions.length).toBeGreaterThan(5);
      expect(actions.filter((a) => a["runtimeType"] === "showSnackBar")).toEqual([]);
      for (const action of actions) {
        expect(String(action["newScreenName"] ?? action["deeplink"])).not.toMatch(/demo\//);
      }
    }
  });

  it("shows the project's own pictures and reads like the product", async () => {
    for (const home of await homes()) {
      const text = texts(home);
      // Reads the picture fields out of the serialised text, so nesting does not matter. An empty
      // address is allowed as no picture; anything else must be an SVG directly under
      // /media/images/, which rules out addresses on other hosts.
      for (const [, url] of text.matchAll(/"(?:imageUrl|mediaUrl|bannerUrl|src)":"([^"]*)"/g))
        expect(url).toMatch(/^\/media\/images\/[\w-]+\.svg$|^$/);
      // The word boundaries keep words such as "latest" from matching `test`.
      expect(text).not.toMatch(/opens here|example\.|\btest\b/i);
    }
  });

  // The same home is asked for with the switch off and on. The second half matters as much as the
  // first, as it proves that the phrase searched for is really one of those rows.
  it("holds the wiring rows only when the browser tests' set is chosen", async () => {
    const rows = (screen: Screen) => texts(screen).includes("A page from the server");
    expect(rows(await backend().pregnancyHome(null))).toBe(false);
    expect(rows(await backend(true).pregnancyHome(null))).toBe(true);
  });
});

describe("the member's pushed pages", () => {
  it.each([
    ["fertility-workshops"],
    ["fertility-workshop-details"],
    ["fertility-workshop-recording"],
    ["fertility-weekly-reads"],
    ["fertility-ragas"],
    ["fertility-raga-details"],
    ["fertility-subscription-details"],
  ])("%s offers a Back that leaves it", async (name) => {
    const server = backend();
    await server.share("h", { name: "Divya", userAppPhase: "fertility", locale: "hi" });
    // The app bar sits beside `components` and is not part of `Screen`, hence the cast to a type
    // that names just the path being checked.
    const screen = (await server.at(`screens/${name}`, "h", { arguments: {} })) as unknown as {
      appBarData?: { onLeadingPressed?: { runtimeType: string } };
    };
    expect(screen.appBarData?.onLeadingPressed?.runtimeType).toBe("popScreen");
  });
});

describe("the language of her homes", () => {
  // Most of these names are tied only to the start of the key and ignore case, so `title` also
  // covers `titleText`. It covers `titleColor` as well, which is why `englishLines` turns away
  // keys with Color in them or ending in Url.
  const shownKey =
    /^(title|subtitle|text|heading|description|label|content|cta|pointers|footer|pinter|tag|preffix|animated|bottomNote|subHeading|marketing|rightSubtext|doctor|creator|views|duration|published|timer|question|answer|plansHeading|payable|mdText|primaryCta|secondaryCta|payNow|basis|footnote|features|bottomTag|zeroPrice|zeroGst|total|textRotator|messageIconLabel|userPregnancyText|timeStamp|sectionLabel|liveItemData|streak|name$|qualifications|message|\w*ButtonText$|\w*(Heading|Description|Title|Tagline|CtaText|DescriptionText)$)/i;
  // A text may open with a brace without being JSON, such as one that starts with a `{name}`
  // placeholder. Those must be read as plain text, so parsing is tried before a string is entered.
  const isJson = (text: string) => {
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  };
  // Names the app matches on and analytics records, as the app's events know them.
  const dataKeys = new Set(["category", "selectedCategory"]);
  /** Every text she reads: the values of the display keys that hold Latin words. */
  const englishLines = (node: unknown, found: string[] = []): string[] => {
    // Strings that hold a JSON object are opened and searched like the rest of the page. Any other
    // string counts as English when it has three Latin letters in a row, unless it is a link, a
    // path or a lower-case identifier such as `yoga_class`.
    if (typeof node === "string") {
      if (node.startsWith("{") && isJson(node)) englishLines(JSON.parse(node), found);
      else if (/[A-Za-z]{3}/.test(node) && !/^(tarvi:|\/|https?:|[a-z0-9_]+$)/.test(node))
        found.push(node);
    } else if (Array.isArray(node)) node.forEach((item) => englishLines(item, found));
    else if (typeof node === "object" && node !== null) {
      for (const [key, value] of Object.entries(node)) {
        if (dataKeys.has(key)) continue;
        // A routine plan picture's "tag" names the badge the app draws, not a text.
        if (key === "carouselBanners" && Array.isArray(value)) {
          // Searches copies of the banners that lack `tag`, and the `continue` after it keeps the
          // general branch from searching the same banners again with the tag in.
          englishLines(
            value.map((banner: Record<string, unknown>) =>
              Object.fromEntries(Object.entries(banner).filter(([name]) => name !== "tag")),
            ),
            found,
          );
          continue;
        }
        // Objects and arrays are entered whatever their key, so strings in a list are read even
        // under a key that is not a display key. Only a plain string needs a display key to count.
        if (typeof value === "object" || (shownKey.test(key) && !/Url$|Color/.test(key)))
          englishLines(value, found);
      }
    }
    return found;
  };
  // Names of the product, its plans, courses and videos, and amounts, which stay as they are written.
  const names =
    /^(Folic acid|Coenzyme Q10|Metformin|Tarvi Tube|Zadedi Zozoviz.*|Mira · .*|Asha|(VYP\+|Veyra) .*|Full Pregnancy Plan|3 Months Plan|Garbh Sanskar Workshop.*|\+ ₹[\d,]+ GST)$/;
  // Hindi keeps the abbreviations she knows, the names of the product, course, plans and
  // experts, and the app's marks.
  const notHindi = (line: string) =>
    !names.test(line) &&
    /[A-Za-z]{3}/.test(
      line.replace(
        /\b(LMP|PCOS|GST|Zadedi Zozoviz|Veyra|Full Pregnancy Plan|Tarvi|Dr\. Meera Rao|Anjali Desai|Kavya Iyer|Ananya Iyer|Dr\. Kavya Menon|Neha Iyer|Ananya Sharma|MSc?)\b|\{\w+\}/g,
        "",
      ),
    );
  /** Everything but the texts: a translation changes no key, no list and no value. */
  const shapeOf = (node: unknown): unknown =>
    typeof node === "string"
      ? ""
      : Array.isArray(node)
        ? node.map(shapeOf)
        : typeof node === "object" && node !== null
          ? Object.fromEntries(Object.entries(node).map(([key, value]) => [key, shapeOf(value)]))
          : node;
  /** The taps' actions without the texts they show (a snackbar's words are hers to read). */
  const routesOf = (screen: Screen) =>
    actionsOf(screen).map((action) =>
      Object.fromEntries(Object.entries(action).filter(([key]) => !shownKey.test(key))),
    );
  type Server = ReturnType<typeof backend>;
  // Fixes the path and body now and takes the server later, so the table can name pages before any
  // backend exists. It asks as user "h", the uid whose record the test shares.
  const page =
    (where: string, body: unknown = {}) =>
    (s: Server) =>
      s.at(where, "h", body);
  type Decode = (json: never) => unknown;
  // In order: the test's name, the record to share, how to open the page, a number that the count
  // of English lines must exceed, and the decoder the Hindi answer goes through.
  type Case = readonly [string, object, (s: Server) => Promise<Screen>, number, Decode];
  const screenModel = GenericScreenModel.fromJson as Decode;
  const booking = SlotBookingFeatureConfigModel.fromJson as Decode;
  const programmePage = PregnancyProgramSubscriptionPageDataModel.fromJson as Decode;
  const bundle = VeyraProgramsBundleModel.fromJson as Decode;

  it.each<Case>([
    ["the pregnancy home", pregnant(143), (s: Server) => s.pregnancyHome("h"), 30, screenModel],
    ["the mother's home", mother(40, "Mira"), (s: Server) => s.motherHome("h"), 30, screenModel],
    ...["plan-selection", "veyra-plus-pricing", "veyra-pricing", "veyra-yoga-pricing"].map(
      (name) =>
        [
          `the plan page ${name}`,
          pregnant(143),
          page(`screens/programme/${name}`),
          15,
          screenModel,
        ] satisfies Case,
    ),
    [
      "the programme page",
      pregnant(143),
      page("data/pregnancy-subscription-page-data"),
      20,
      programmePage,
    ],
    ["the bundle page", pregnant(143), page("data/pregnancy-veyraprogram-page-data"), 10, bundle],
    ["the course page", pregnant(143), page("screens/courses/new"), 5, screenModel],
    [
      "the member's page fertility-subscription-details",
      { name: "Divya", userAppPhase: "fertility", familyId: "family-rao" },
      async (server) => {
        // Runs once for each language, as the test opens the page twice, so the programme is
        // shared again just before each answer. It goes under the family id that her record
        // carries.
        await server.at("api/dev/family-programmes", "h", {
          familyId: "family-rao",
          programmes: [
            {
              id: "six-months",
              data: {
                program_name: "Rira Zidarur Program",
                programStartDate: new Date(Date.now() - 45 * 86_400_000).toISOString(),
                programEndDate: new Date(Date.now() + 137 * 86_400_000).toISOString(),
              },
            },
          ],
        });
        return page("screens/fertility-subscription-details")(server);
      },
      0,
      screenModel,
    ],
    [
      "the home header",
      pregnant(143),
      page("data/get-app-bar-data"),
      1,
      appBarModelFromAnswer as Decode,
    ],
    [
      "the booking page",
      pregnant(143),
      page("data/slot-booking-experimentation-model"),
      5,
      booking,
    ],
    [
      "the workshop landing page",
      pregnant(143),
      page("data/garbha-sanskar-workshop-popup-data", { liveItemId: "gs-workshop-1" }),
      100,
      GarbhaSanskarWorkshopPopupModel.fromJson as Decode,
    ],
    ...["workshop-upcoming", "workshop-no-link", "workshop-past"].map(
      (name) =>
        [
          `the workshop's page ${name}`,
          pregnant(143),
          page(`screens/courses/${name}`),
          3,
          // The app knows the workshop, and opens its landing page, by the name in its title.
          ((json: { liveItemData: string }) => {
            // `liveItemData` is JSON inside a string, which the screen's decoder does not show to
            // be right, so the title is parsed out and checked here. Throwing makes a translated
            // title fail the test's `not.toThrow`.
            GenericScreenModel.fromJson(json as never);
            const { titleText } = JSON.parse(json.liveItemData) as { titleText: string };
            if (!titleText.startsWith("Garbh Sanskar")) throw new Error(titleText);
          }) as Decode,
        ] satisfies Case,
    ),
    ...[
      "fertility-workshops",
      "fertility-workshop-details",
      "fertility-workshop-recording",
      "fertility-weekly-reads",
      "fertility-ragas",
      "fertility-raga-details",
      "fertility-consultation-booking",
    ].map(
      (name) =>
        [
          `the member's page ${name}`,
          { name: "Divya", userAppPhase: "fertility" },
          page(`screens/${name}`),
          3,
          screenModel,
        ] satisfies Case,
    ),
    ...[
      "fertilityHomeTabWindow",
      "carePlanTabWindow",
      "consultationTabWindow",
      "resourcesTabWindow",
    ].map(
      (location) =>
        [
          `the member's tab ${location}`,
          { name: "Divya", userAppPhase: "fertility" },
          page("screens/sdui-window", { location }),
          3,
          screenModel,
        ] satisfies Case,
    ),
    ...(
      [
        ["fertilitySupport", 15],
        ["fertility-chat-settings", 8],
        ["back_up_view", 3],
        ["nutritionPlan", 0],
      ] as const
    ).map(
      ([name, least]) =>
        [
          `the member's page ${name}`,
          { name: "Divya", userAppPhase: "fertility" },
          page(`screens/${name}`),
          least,
          screenModel,
        ] satisfies Case,
    ),
    ...(
      [
        ["discover_tab", 20, mother(40, "Mira")],
        ["super-parenting-program", 15, mother(40, "Mira")],
        ["research-section", 5, pregnant(143)],
        ["garbhasanskar-activities", 40, pregnant(143)],
        ["standard-onboarding-gift", 2, pregnant(143)],
        ["stories/home-sections", 20, pregnant(143)],
        ["stories/story-viewer", 5, pregnant(143)],
        ["stories/tube-library", 10, pregnant(143)],
        ["stories/birth-story", 3, pregnant(143)],
        ["stories/tube-player-yoga-week-30", 5, pregnant(143)],
      ] as const
    ).map(
      ([name, least, record]) =>
        [`the page ${name}`, record, page(`screens/${name}`), least, screenModel] satisfies Case,
    ),
    ...[
      "shopTabWindow",
      "liveSessionsCalenderView",
      ...["diet", "meditation", "music", "sleep", "stories", "talktobaby", "webinars", "yoga"].map(
        (category) => `activityCategoryScreen-${category}`,
      ),
    ].map(
      (location) =>
        [
          `the window ${location}`,
          pregnant(143),
          page("screens/sdui-window", { location }),
          0,
          screenModel,
        ] satisfies Case,
    ),
    [
      "the booking page's other look",
      pregnant(143),
      page("data/slot-booking-experimentation-model", {
        analyticsSourceMetadata: "variant2023March15",
      }),
      1,
      booking,
    ],
  ])(
    "%s is all Hindi when she chose Hindi, and English otherwise",
    async (_, record, home, least, decode) => {
      const server = backend();
      // The locale is written after the spread so that it wins over one in the record. Sharing
      // again under the same uid and browser further down switches the language and changes
      // nothing else.
      await server.share("h", { ...record, locale: "en" });
      const english = await home(server);
      // Proves that the walk finds texts on this page, so an empty result for Hindi means
      // something. The comparison is strict: a minimum of 0 still asks for one English line.
      expect(englishLines(english).length).toBeGreaterThan(least);
      await server.share("h", { ...record, locale: "hi" });
      const hindi = await home(server);
      expect(englishLines(hindi).filter(notHindi)).toEqual([]);
      // An answer stripped of its texts would pass the line above, so at least one Devanagari
      // letter is required.
      expect(texts(hindi)).toMatch(/[\u0900-\u097F]/);
      expect(() => decode(hindi as never)).not.toThrow();
      // The same taps lead to the same screens in either language.
      expect(routesOf(hindi)).toEqual(routesOf(english));
      // With strings blanked, what is compared is the keys, the list lengths, the numbers and the
      // booleans, so a card dropped or a value changed in one language fails here.
      expect(shapeOf(hindi)).toEqual(shapeOf(english));
    },
  );

  it("keeps the video library's first category one of its categories in Hindi", async () => {
    const server = backend();
    await server.share("h", { ...pregnant(143), locale: "hi" });
    const [library] = (await server.at("screens/stories/tube-library", "h")).components as {
      selectedCategory: string;
      listOfVideoCategory: { category: string[] };
    }[];
    // The two fields sit apart in the answer, so translating only one of them would leave the
    // library with a selected category that matches none of its own.
    expect(library!.listOfVideoCategory.category).toContain(library!.selectedCategory);
  });

  it("describes each video of the library in its own words, no sentence said twice", async () => {
    const server = backend();
    await server.share("h", pregnant(143));
    const descriptions: string[] = [];
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node !== "object" || node === null) return;
      // An object counts as a video only when it has both a string id and a string description;
      // the walk goes on into its values either way, so nested videos are found too.
      const { videoId, description } = node as { videoId?: unknown; description?: unknown };
      if (typeof videoId === "string" && typeof description === "string")
        descriptions.push(description);
      Object.values(node).forEach(walk);
    };
    walk(await server.at("screens/stories/tube-library", "h"));
    expect(descriptions.length).toBeGreaterThan(1);
    expect(new Set(descriptions).size).toBe(descriptions.length);
    for (const text of descriptions) {
      // The lookbehind splits after a full stop and leaves it on its sentence, so "Rest well. Rest
      // well." gives two equal strings, the set holds one, and 1 against 2 fails.
      const sentences = text.split(/(?<=\.)\s+/);
      expect(new Set(sentences).size, text).toBe(sentences.length);
    }
  });

  it("keeps the member's quick menu wired in Hindi: its kinds as they are, each highlight in its title", async () => {
    const server = backend();
    // Shares the record again with the given locale before each request, so both menus come from
    // one backend and differ only in language.
    const menuOf = async (locale: string) => {
      await server.share("h", { name: "Divya", userAppPhase: "fertility", locale });
      const home = await server.at("screens/sdui-window", "h", {
        location: "fertilityHomeTabWindow",
      });
      const grid = home.components.find((c) => c["runtimeType"] === "quickMenuGrid")!;
      return grid["quickActionMenus"] as { type: string; title: string; highlightedText: string }[];
    };
    const english = await menuOf("en");
    const hindi = await menuOf("hi");
    expect(hindi.map((item) => item.type)).toEqual(english.map((item) => item.type));
    for (const item of hindi) {
      expect(item.title).toMatch(/[\u0900-\u097F]/);
      // The highlight must be a piece of the title, so the two have to be translated together; a
      // highlight worded differently could not be found inside it.
      expect(item.title).toContain(item.highlightedText);
    }
  });

  // 40 days are 5 whole weeks, still within the eight told in weeks. 100 days are 14 weeks and so
  // become 3 months, which also calls for the plural form of the Hindi word.
  it.each([
    ["20 weeks in", pregnant(143), "137 दिन बाकी", "आपकी गर्भावस्था का सप्ताह 20 · दिन 3"],
    ["past her due date", pregnant(290), "नियत तारीख निकल चुकी है", "सप्ताह 39 · दिन 6"],
    ["a mother of a 40-day-old", mother(40, "Mira"), "Mira · उम्र 5 सप्ताह", "आज अपने शिशु के साथ"],
    ["a mother of an unnamed baby", mother(100, null), "आपका शिशु · उम्र 3 महीने", "होम"],
  ])("dates her Hindi home from her record: %s", async (_, record, first, second) => {
    const server = backend();
    await server.share("h", { ...record, locale: "hi" });
    const home =
      record.userAppPhase === "pregnancy"
        ? await server.pregnancyHome("h")
        : await server.motherHome("h");
    expect(texts(home)).toContain(first);
    expect(texts(home)).toContain(second);
  });

  // The language asked for in the header wins over the one in her record. Marathi is not among the
  // answers the backend has, so the `mr` rows fall through to the record: Hindi with "hi", English
  // with "en".
  it.each([
    ["hi", "en", true],
    ["en", "hi", false],
    ["mr", "hi", true],
    ["mr", "en", false],
  ])("asked in %s with %s in her record, answers in Hindi: %s", async (asked, saved, hindi) => {
    const server = backend();
    await server.share("h", { ...pregnant(100), locale: saved });
    const home = await server.pregnancyHome("h", asked);
    expect(/[\u0900-\u097F]/.test(texts(home))).toBe(hindi);
  });

  it("answers in English without a record, or with a language it does not have", async () => {
    const server = backend();
    await server.share("mr", { ...pregnant(100), locale: "mr" });
    // Neither request sends a language header. The signed-out one has no record to consult, and
    // the other finds "mr" in its record, so both end at the English default.
    for (const uid of [null, "mr"]) {
      expect(texts(await server.pregnancyHome(uid))).not.toMatch(/[\u0900-\u097F]/);
    }
  });
});
