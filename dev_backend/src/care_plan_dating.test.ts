/*
 * Tests how a member's sign-up date, care logs and language become the streaks, ticks and notes of
 * the fertility windows. Streaks are checked directly on streakOf, the rest through a backend
 * whose clock is fixed. A member shares her record and then her logs, and the windows she requests
 * next are read back as JSON. Expected dates are counted from one fixed Monday, so moving it
 * changes weekdays and sentences throughout.
 */
import { describe, expect, it } from "vitest";
import { GenericScreenModel } from "ui_models";
import "ui_models/fertility";
import { createBackend } from "./app";
import { streakOf } from "./care_plan_dating";
import { defaultHandlers } from "./handlers";
import { standInIdToken } from "./chat/chat_peer";

// Monday 28 December 2026, mid-morning, in the backend's own zone.
const today = new Date(2026, 11, 28, 10, 0);
/**
 * Builds the key from local date parts, as dayKey does; an ISO string would give the UTC day,
 * which can differ. The Date constructor rolls over month ends, so day(0) is "2026-12-28" and
 * day(1) "2026-12-27".
 */
const day = (daysAgo: number) => {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};
/**
 * Nine in the local morning, sent as a UTC instant; joinedOf cuts it back to local midnight, so
 * the hour does not reach the results.
 */
const joinedAgo = (days: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, 9).toISOString();

/** An unsigned token of the shape the local sign-in issues. */
function tokenOf(uid: string): string {
  return `Bearer ${standInIdToken(uid)}`;
}

/** One browser on the backend, keeping its cookie, signed in as one member. */
function member(uid = "m1", now = today) {
  // The fixed clock decides what counts as today, so results do not depend on the day the tests
  // run.
  const app = createBackend({ ...defaultHandlers({ now: () => now }), log: () => undefined });
  let cookie: string | null = null;
  const post = async (url: string, body: unknown) => {
    const headers: Record<string, string> = { authorization: tokenOf(uid) };
    if (cookie !== null) headers["cookie"] = cookie;
    const answer = await app.request(url, { method: "POST", body: JSON.stringify(body), headers });
    // Attributes after the first semicolon are dropped, since a request sends back just the name
    // and value. An answer without a cookie leaves the current one in place.
    cookie = answer.headers.get("set-cookie")?.split(";")[0] ?? cookie;
    return answer;
  };
  const window = async (location: string) => {
    const json = await (await post("/v1/screens/sdui-window", { location })).json();
    // The parsed model is discarded: the call is there so that a window the model rejects by
    // throwing fails the test, while the assertions read the raw JSON.
    GenericScreenModel.fromJson(json);
    return json as Screen;
  };
  return {
    share: (record: unknown) => post("/v1/api/dev/user-record", record),
    shareLogs: (logs: unknown) => post("/v1/api/dev/care-logs", logs),
    window,
    post,
  };
}

// The parts of the windows these cases read.
interface Tick {
  readonly isCompleted: boolean;
}
interface LogCard {
  readonly streak: string;
  readonly onTap: readonly { readonly streakData: { readonly completedDates: string[] } }[];
}
interface Component {
  readonly runtimeType: string;
  readonly text?: string;
  readonly medicineLog: LogCard;
  readonly dietLog: LogCard;
  readonly yogaLog: LogCard;
  readonly lastUpdatedAtText: string;
  readonly lastUpdatedMessage: string;
  readonly streakCount: number;
  readonly medicines: readonly { readonly medicines: readonly Tick[] }[];
  readonly mealCategories: readonly (Tick & { readonly categoryName: string })[];
}
interface Screen {
  readonly components: readonly Component[];
}

/**
 * Returns the first component of the kind. The assertion mark is for the compiler alone: a missing
 * kind gives undefined, and the test fails at the next property read.
 */
const of = (screen: Screen, kind: string) => screen.components.find((c) => c.runtimeType === kind)!;

describe("a streak", () => {
  // 1 November, as months count from zero. It lies well before every logged day, so each walk back
  // ends at a gap and not at the joining date.
  const joined = new Date(2026, 10, 1);
  it.each([
    ["nothing logged", [], new Set<number>(), 0],
    ["up to yesterday, today still open", [day(3), day(2), day(1)], new Set<number>(), 3],
    ["today counts once logged", [day(2), day(1), day(0)], new Set<number>(), 3],
    ["a missed day ends it", [day(5), day(4), day(2), day(1)], new Set<number>(), 2],
    ["the last three days missed", [day(6), day(5), day(4)], new Set<number>(), 0],
    // Yesterday was a Sunday, her rest day.
    ["a rest day neither counts nor breaks", [day(3), day(2)], new Set([0]), 2],
  ])("%s", (_, days, rest, count) => {
    // With days 5, 4, 2 and 1 ago logged, the walk starts yesterday because today is open, counts
    // two and stops at the gap three days ago. In the rest-day case it passes over Sunday the 27th
    // uncounted, then counts Saturday and Friday.
    const streak = streakOf(days, today, joined, rest);
    expect(streak.count).toBe(count);
    // Days before a gap leave the count but stay in the completed dates, which come back sorted.
    expect(streak.completedDates).toEqual([...days].sort().map((d) => `${d}T00:00:00.000`));
  });

  it("of nothing logged dates her last day before any day her calendar may call today", () => {
    // A device a zone behind ours is still on our yesterday: a first class there must count up.
    const { lastAttendanceDate } = streakOf([], today, today);
    // Fixed-width timestamps sort as text in date order. Joined on the 28th with nothing logged,
    // she gets the 26th, which is before the 27th.
    expect(lastAttendanceDate < `${day(1)}T00:00:00.000`).toBe(true);
  });
});

describe("the fertility windows, dated from her record and logs", () => {
  it("give a member who joined today no streak, no tick and a plan that starts today", async () => {
    const meera = member();
    await meera.share({ signUpDate: joinedAgo(0) });
    const home = await meera.window("fertilityHomeTabWindow");
    const logger = of(home, "homeLogger");
    expect([logger.medicineLog.streak, logger.dietLog.streak, logger.yogaLog.streak]).toEqual([
      "0 days",
      "0 days",
      "0 days",
    ]);
    expect(logger.medicineLog.onTap[0]!.streakData.completedDates).toEqual([]);
    const medicines = of(home, "medicineSection");
    // She joined on a Monday, so her joining day and the week's Monday coincide; the joining
    // wording is chosen before the doctor's.
    expect(medicines.lastUpdatedAtText).toBe("Your care plan starts today");
    expect(medicines.streakCount).toBe(0);
    const ticks = medicines.medicines.flatMap((m) => m.medicines.map((e) => e.isCompleted));
    expect(ticks.every((tick: boolean) => !tick)).toBe(true);
    expect(home.components.map((c) => c.text)).toContain(
      "Two medicines and one meal log are waiting for you.",
    );
  });

  // The medicine list gives a streak of 2, cut by the gap before day(2), yet its calendar keeps
  // all three dates. Meals ended four days ago, so their streak is 0. Today's doses sit under days
  // and add nothing to a streak, which is counted from the streaks lists.
  it("count her logged days on the card and its calendar alike, and tick today's doses", async () => {
    const divya = member();
    await divya.share({ signUpDate: joinedAgo(40) });
    await divya.shareLogs({
      streaks: { medicine: [day(9), day(2), day(1)], meal: [day(5), day(4)], yoga: [day(1)] },
      days: {
        [day(0)]: {
          doses: [
            ["Folic acid", "1-0-0"],
            ["Folic acid", "0-0-1"],
          ],
          meals: ["Breakfast"],
        },
      },
    });
    const home = await divya.window("fertilityHomeTabWindow");
    const logger = of(home, "homeLogger");
    expect(logger.medicineLog.streak).toBe("2 days");
    expect(logger.medicineLog.onTap[0]!.streakData.completedDates).toHaveLength(3);
    expect(logger.dietLog.streak).toBe("0 days");
    expect(logger.yogaLog.streak).toBe("1 day");
    const folic = of(home, "medicineSection").medicines[0];
    // Slots are matched by position to the codes "1-0-0", "0-1-0" and "0-0-1"; the middle one was
    // not logged, so it stays unticked.
    expect(folic!.medicines.map((e) => e.isCompleted)).toEqual([true, false, true]);
    // Breakfast alone closes the meal log, and the two folic acid doses close that medicine,
    // leaving one medicine open.
    expect(home.components.map((c) => c.text)).toContain("One medicine is waiting for you.");

    const plan = await divya.window("carePlanTabWindow");
    // Her doctor looks at the plan each Monday, which today is.
    expect(of(plan, "medicinesPlanSection").lastUpdatedMessage).toBe(
      "Your doctor updated this plan today",
    );
    const meals = of(plan, "nutritionPlanSection").mealCategories;
    expect(meals.filter((m) => m.isCompleted).map((m) => m.categoryName)).toEqual(["Breakfast"]);
  });

  // Each pair is a medicine's name and the code of a single slot. Ticks are looked up by the exact
  // pair, so a different spelling would leave the dose open.
  const everyDose = [
    ["Folic acid", "1-0-0"],
    ["Folic acid", "0-0-1"],
    ["Coenzyme Q10", "1-0-0"],
    ["Coenzyme Q10", "0-1-0"],
    ["Coenzyme Q10", "0-0-1"],
  ];
  // Each row gives today's logs, the medicine and meal streaks, the waiting line and the folic
  // acid ticks. The rows cover the Hindi verb's forms: two medicines with a meal take the
  // masculine plural, one medicine the feminine singular, one meal the masculine singular, and
  // nothing open gets its own sentence.
  it.each([
    [
      "nothing logged",
      {},
      ["2 दिन", "0 दिन"],
      "दो दवाइयाँ और एक भोजन लॉग आपका इंतज़ार कर रहे हैं।",
      [false, false, false],
    ],
    [
      "one medicine's doses and her breakfast logged",
      {
        [day(0)]: {
          doses: [
            ["Folic acid", "1-0-0"],
            ["Folic acid", "0-0-1"],
          ],
          meals: ["Breakfast"],
        },
      },
      ["2 दिन", "0 दिन"],
      "एक दवा आपका इंतज़ार कर रही है।",
      [true, false, true],
    ],
    [
      "every dose and a meal logged",
      {
        [day(0)]: {
          doses: everyDose,
          meals: ["Lunch"],
        },
      },
      ["2 दिन", "0 दिन"],
      "आज का सब कुछ दर्ज हो गया है। शाबाश!",
      [true, false, true],
    ],
    [
      "every dose logged, no meal yet",
      {
        [day(0)]: {
          doses: everyDose,
          meals: [],
        },
      },
      ["2 दिन", "0 दिन"],
      "एक भोजन लॉग आपका इंतज़ार कर रहा है।",
      [true, false, true],
    ],
  ])(
    "write her home's counts and notes in Hindi when she reads Hindi, ticks kept: %s",
    async (_, days, streaks, waiting, folicTicks) => {
      const asha = member("m3");
      await asha.share({ signUpDate: joinedAgo(40), locale: "hi" });
      // The streak lists are the same for every row, so the streak texts must not move while
      // today's doses and meals do.
      await asha.shareLogs({
        streaks: { medicine: [day(2), day(1)], meal: [], yoga: [] },
        days,
      });
      const home = await asha.window("fertilityHomeTabWindow");
      const logger = of(home, "homeLogger");
      expect([logger.medicineLog.streak, logger.dietLog.streak]).toEqual(streaks);
      expect(home.components.map((c) => c.text)).toContain(waiting);
      // Her doses are filed under the medicines' own names, which Hindi keeps.
      const folic = of(home, "medicineSection").medicines[0];
      expect(folic!.medicines.map((e) => e.isCompleted)).toEqual(folicTicks);
      expect(of(home, "medicineSection").lastUpdatedAtText).toBe("आपके डॉक्टर ने आज यह योजना अपडेट की");
    },
  );

  it("date her plan in Hindi with the month's Hindi name", async () => {
    // Thursday 31 December, three days past the fixed Monday, so the plan's date is no longer
    // today and has to be written out.
    const thursday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3, 9);
    const her = member("m4", thursday);
    await her.share({ signUpDate: joinedAgo(40), locale: "hi" });
    const plan = await her.window("carePlanTabWindow");
    expect(of(plan, "medicinesPlanSection").lastUpdatedMessage).toBe(
      "आपके डॉक्टर ने 28 दिसंबर को यह योजना अपडेट की",
    );
    const meals = of(plan, "nutritionPlanSection").mealCategories;
    // The meal plan's names are what her logs and the app's lists go by.
    expect(meals.map((m) => m.categoryName)).toContain("Breakfast");
  });

  it.each([
    [
      "joined weeks ago, on a Thursday",
      40,
      3,
      "en",
      "Your doctor updated this plan on 28 December",
    ],
    ["joined on Tuesday", 2, 3, "en", "Your care plan started on 29 December"],
    ["joined today, a Thursday", 0, 3, "en", "Your care plan starts today"],
    ["joined on Tuesday, in Hindi", 2, 3, "hi", "आपकी देखभाल योजना 29 दिसंबर को शुरू हुई"],
    ["joined today, in Hindi", 0, 3, "hi", "आपकी देखभाल योजना आज से शुरू है"],
  ])(
    "date her plan from this week's Monday or the day she joined: %s",
    async (_, ago, later, locale, text) => {
      const thursday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + later, 9);
      const her = member("m2", thursday);
      // Counted back from the Thursday, not from the fixed Monday. Two days gives Tuesday the
      // 29th, later than Monday the 28th, so the joining day dates the plan; forty days gives 21
      // November, so the Monday does.
      const joined = new Date(
        thursday.getFullYear(),
        thursday.getMonth(),
        thursday.getDate() - ago,
      );
      await her.share({ signUpDate: joined.toISOString(), locale });
      const plan = await her.window("carePlanTabWindow");
      expect(of(plan, "medicinesPlanSection").lastUpdatedMessage).toBe(text);
    },
  );

  it("start the yoga streak dialog from her logged classes", async () => {
    const divya = member();
    await divya.share({ signUpDate: joinedAgo(40) });
    const zoom = async () =>
      (await (
        await divya.post("/v1/screens/fertility-yoga-zoom", { param: { session: { id: "s" } } })
      ).json()) as Record<string, unknown>;
    // Asked before any log is shared, then again afterwards by the same member, so the change can
    // come from nothing but the logs.
    expect(await zoom()).toMatchObject({ streakCount: 0, streakModel: { completedDates: [] } });
    await divya.shareLogs({
      streaks: { medicine: [], meal: [], yoga: [day(2), day(1)] },
      days: {},
    });
    // Yesterday was a Sunday, the yoga rest day, but a logged day is counted before rest days are
    // considered: Sunday and Saturday make 2.
    expect(await zoom()).toMatchObject({
      streakCount: 2,
      lastAttendanceDate: `${day(1)}T00:00:00.000`,
    });
  });

  it("refuse logs without a bearer, or that are not logs", async () => {
    // Calls the backend directly because the member helper puts a bearer on every request.
    const app = createBackend({ ...defaultHandlers({ now: () => today }), log: () => undefined });
    const unsigned = await app.request("/v1/api/dev/care-logs", { method: "POST", body: "{}" });
    expect(unsigned.status).toBe(401);
    // This request is signed, so it gets as far as the body, where a list in place of the streaks
    // object makes careLogsOf return null.
    expect((await member().shareLogs({ streaks: [] })).status).toBe(400);
  });
});
