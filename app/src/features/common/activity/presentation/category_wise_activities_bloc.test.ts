/*
 * Runs the category bloc against a real activity repository, backed by an in-memory SQL store and
 * a seeded local Firestore, and compares the sections it shows as short text outlines. The usual
 * path is to fill the cache, let the manager do its initial check, send one event, await it and
 * read the state. The check has to come before a category request, since the bloc otherwise
 * reports a missing catalogue. Searches skip that step because their event carries the sections. A
 * few cases call the section use case or the category key parsers directly.
 */
import { describe, expect, it } from "vitest";
import { DatabaseHelper } from "../../../../core/functions/database_helper";
import { Right } from "../../../../core/model/either";
import { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import { LocalSqlDatabaseFactory } from "../../../../platform/database/local";
import { MemorySqlFileStore } from "../../../../platform/database/sql_file_store";
import { nodeSqlWasm } from "../../../../platform/database/sql_wasm_node";
import { LocalFirestore, type FirestoreSeed } from "../../../../platform/firestore/local";
import {
  BabyDeliveryInformation,
  MotherPregnancyInformation,
} from "../../../../shared/user/domain/phase_information";
import { User } from "../../../../shared/user/domain/user";
import { Activity, activityRowMapping, type ActivityInit } from "../domain/models/activity";
import { ActivityRepositoryImpl } from "../data/repositories/activity_repository_impl";
import { jexCategoryFromString, kzqCategoryFromString } from "../domain/activity_categories";
import {
  GetActivitiesFromMasterToLocal,
  GetLocalDatabaseActivitiesCount,
  NotifyActivityCompletion,
} from "../domain/activity_usecases";
import {
  GetActivitiesOfType,
  GetMonthWiseActivitiesOfType,
  GetSectionWiseActivitiesOfTypeForMother,
  type SectionMap,
} from "../domain/category_usecases";
import { ActivityManagerCubit } from "./activity_manager_cubit";
import { UnavailableActivityScreenOpener } from "./activity_screen_opener";
import {
  CategoryWiseActivitiesBloc,
  type CategoryLocalizations,
  type CategoryWiseActivitiesState,
} from "./category_wise_activities_bloc";

/**
 * One fixed clock serves the bloc, the pregnancy month and the babies' birth dates, so the
 * expected sections do not depend on the day the tests run.
 */
const now = new Date("2026-06-01T12:00:00Z");
const english: CategoryLocalizations = {
  locale: { languageCode: "en" },
  // Turns "month4Text" into "Month 4" and returns other keys unchanged. The pattern takes a single
  // digit, so the "Month 11" heading in the diet test does not come from this replacement.
  getLocalizedValue: (key) => key.replace(/^month(\d)Text$/, "Month $1"),
};

/**
 * The init is spread last, so a test can override the title and the type; the motherhood helpers
 * below depend on that.
 */
const a = (id: string, init: ActivityInit): Activity =>
  new Activity({ id, title: id, type: "pregnancy", ...init });

/**
 * Returns with the cache filled but the manager's check not yet run. Each test calls
 * performInitialCheck itself, and the missing-catalogue test depends on its absence. Extra webinar
 * documents are merged into the Firestore seed.
 */
async function setUp(activities: Activity[], user: User, webinars: FirestoreSeed = {}) {
  const firestore = new LocalFirestore({
    seed: {
      "activityV2/x": { backgroundImageUrl: null, typeV1: "pregnancy" },
      "activitiesMotherhood/y": { backgroundImageUrl: null, typeV1: "motherhood" },
      ...webinars,
    },
  });
  // The file store is new for each setUp, so no rows carry over from one test to the next.
  const helper = new DatabaseHelper<Activity>(
    new LocalSqlDatabaseFactory({ wasm: nodeSqlWasm, store: new MemorySqlFileStore() }),
    new LocalCrashReporter(false),
    activityRowMapping,
  );
  const repository = new ActivityRepositoryImpl(helper, firestore, { recordError: () => true });
  // The completion notifier gets null for its dependency, which holds only while no test here
  // completes an activity.
  const manager = new ActivityManagerCubit(
    new GetLocalDatabaseActivitiesCount(repository),
    new GetActivitiesFromMasterToLocal(repository, () => undefined),
    new NotifyActivityCompletion(null as never),
    new UnavailableActivityScreenOpener(() => undefined),
  );
  // One activity of each phase without a kind, so the manager's check finds the cache filled.
  await helper.replaceActivities([
    ...activities,
    new Activity({ id: "fill-p", type: "pregnancy" }),
    new Activity({ id: "fill-m", type: "motherhood" }),
  ]);
  // The bloc and both grouping use cases share this one reader, so month and section grouping work
  // on the same activities that a plain request would list.
  const ofType = new GetActivitiesOfType(repository);
  const bloc = new CategoryWiseActivitiesBloc(
    manager,
    ofType,
    new GetMonthWiseActivitiesOfType(ofType),
    new GetSectionWiseActivitiesOfTypeForMother(ofType),
    user,
    undefined,
    () => now,
  );
  return { bloc, manager, firestore };
}

/**
 * A Map keeps insertion order, so comparing these arrays checks the order of the sections as well
 * as their content. An empty section still gives a line, "Month 1: " with its trailing space,
 * while a missing map and an empty one both give [].
 */
const outline = (sections: SectionMap | undefined) =>
  [...(sections ?? new Map<string, Activity[]>())].map(
    ([title, list]) => `${title}: ${list.map((x) => x.id).join(",")}`,
  );

/**
 * A state other than "loaded" gives its type as the only entry, so a failing comparison shows for
 * instance ["error"] instead of throwing.
 */
const loadedOutline = (state: CategoryWiseActivitiesState, kind: string) =>
  state.type === "loaded" ? outline(state.activities.get(kind as never)) : [state.type];

// Last period on 2026-02-23: month 4 of pregnancy on 2026-06-01.
const pregnant = new User({
  id: "u1",
  name: "A",
  email: "a@example.test",
  userAppPhase: "pregnancy",
  motherPregnancyInformation: new MotherPregnancyInformation(new Date("2026-02-23T12:00:00Z")),
});
/**
 * Counts whole weeks back from the fixed clock: 10 weeks gives a birth on 2026-03-23 and 30 weeks
 * one on 2025-11-03.
 */
const motherOf = (weeksOld: number) =>
  new User({
    id: "u2",
    name: "B",
    email: "b@example.test",
    userAppPhase: "motherhood",
    babyDeliveryInformation: new BabyDeliveryInformation({
      babyDeliveryDate: new Date(now.getTime() - weeksOld * 7 * 86_400_000),
    }),
  });

describe("CategoryWiseActivitiesBloc for a pregnant user", () => {
  // m2 lists month 2 twice but appears there once, and again under month 5. m4b is stored before
  // m4a, yet activityOrder puts m4a first. y1 shares month 4 but is left out because its
  // subcategory is Yoga.
  it("puts the current month first, then the others in order, empty months included", async () => {
    const { bloc, manager } = await setUp(
      [
        a("m2", { subcategory: "Meditation", monthsOfPregnancy: [2, 2, 5] }),
        a("m4b", { subcategory: "Meditation", monthsOfPregnancy: [4], activityOrder: 2 }),
        a("m4a", { subcategory: "Meditation", monthsOfPregnancy: [4], activityOrder: 1 }),
        a("y1", { subcategory: "Yoga", monthsOfPregnancy: [4] }),
      ],
      pregnant,
    );
    await manager.performInitialCheck();
    await bloc.add({
      type: "getCategoryWiseActivityData",
      activityType: "meditation",
      localizations: english,
      category: null,
    });
    // Checks the premise of the outline below: from 2026-02-23 to the fixed clock is 98 days, or
    // 14 weeks. If the month calculation changes, this line fails before the heading order does.
    expect(pregnant.motherPregnancyInformation?.getMonthOfPregnancy(now)).toBe(4);
    expect(loadedOutline(bloc.state, "meditation")).toEqual([
      "Month 4: m4a,m4b",
      "Month 1: ",
      "Month 2: m2",
      "Month 3: ",
      "Month 5: m2",
      "Month 6: ",
      "Month 7: ",
      "Month 8: ",
      "Month 9: ",
    ]);
  });

  // The filler rows are in the cache even here, so the error comes from the manager's check not
  // having run. The message is also a key of the Hindi table in activity_texts.ts; rewording it
  // would leave Hindi readers with English.
  it("says the catalogue is missing while the manager has not synced", async () => {
    const { bloc } = await setUp([], pregnant);
    await bloc.add({
      type: "getCategoryWiseActivityData",
      activityType: "yoga",
      localizations: english,
      category: null,
    });
    expect(bloc.state).toEqual({ type: "error", message: "No activities in Local Database!" });
  });

  // s2 is dropped for the reward in its title, and s3 because it repeats the title of s1. Webinars
  // come from the Firestore seed, not the SQL cache, and w2 leads with the higher order value.
  it("lists sleep without rewards and webinars newest first", async () => {
    const { bloc, manager } = await setUp(
      [
        a("s1", { subcategory: "Sleep", title: "Sleep well" }),
        a("s2", { subcategory: "Sleep", title: "Reward night" }),
        a("s3", { subcategory: "Sleep", title: "Sleep well" }),
      ],
      pregnant,
      {
        "webinars/w1": { backgroundImageUrl: null, title: "Old", order: 1 },
        "webinars/w2": { backgroundImageUrl: null, title: "New", order: 2 },
      },
    );
    await manager.performInitialCheck();
    await bloc.add({
      type: "getCategoryWiseActivityData",
      activityType: "sleep",
      localizations: english,
      category: null,
    });
    expect(loadedOutline(bloc.state, "sleep")).toEqual(["All activities: s1"]);
    await bloc.add({
      type: "getCategoryWiseActivityData",
      activityType: "webinar",
      localizations: english,
      category: null,
    });
    expect(loadedOutline(bloc.state, "webinar")).toEqual(["All Workshops: w2,w1"]);
  });

  // Matching ignores case, and a section without a match disappears, so "YOGA" leaves only y1 in
  // Month 1. The text "_" returns the sections as given, with the empty Month 2 kept.
  it.each([
    ["YOGA", ["Month 1: y1"]],
    ["_", ["Month 1: y1,z1", "Month 2: "]],
    ["nothing", []],
  ])("search %s", async (text, results) => {
    const { bloc } = await setUp([], pregnant);
    const sections: SectionMap = new Map([
      ["Month 1", [a("y1", { title: "Morning yoga" }), a("z1", { title: "Calm" })]],
      ["Month 2", []],
    ]);
    await bloc.add({ type: "searchActivity", searchText: text, sections });
    expect(
      bloc.state.type === "searchResultLoaded" ? outline(bloc.state.results) : bloc.state,
    ).toEqual(results);
  });

  it("an empty search emits the initial state before the results", async () => {
    const { bloc } = await setUp([], pregnant);
    // This first search moves the bloc off its initial state, so the "initial" recorded later is a
    // real change. Subscribing only afterwards keeps its states out of the list.
    await bloc.add({ type: "searchActivity", searchText: "calm", sections: new Map() });
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.type));
    await bloc.add({ type: "searchActivity", searchText: "", sections: new Map() });
    expect(seen).toEqual(["initial", "searchResultLoaded"]);
  });
});

describe("motherhood sections", () => {
  const mother = (id: string, init: ActivityInit) => a(id, { type: "motherhood", ...init });

  // At 30 weeks the baby is almost 7 months old, so 6-9 Months moves to the front and the rest
  // follow by age. At 110 weeks, about 25 months, no band moves. Bands without activities are left
  // out, unlike the empty pregnancy months, and the pregnancy activity is excluded by type
  // although its month fits.
  it.each([
    [30, ["6-9 Months: b7", "0-3 Months: b0", "21-24 Months: b24"]],
    [110, ["0-3 Months: b0", "6-9 Months: b7", "21-24 Months: b24"]],
  ])("a baby of %i weeks sees her band first when it has activities", async (weeks, bands) => {
    const { bloc, manager } = await setUp(
      [
        mother("b0", { subcategory: "Baby Activity", monthsOfPregnancy: [0, 1] }),
        mother("b7", { subcategory: "Baby Activity", monthsOfPregnancy: [7] }),
        mother("b24", { subcategory: "Baby Activity", monthsOfPregnancy: [24, 25] }),
        a("pregnancy-only", { subcategory: "Baby Activity", monthsOfPregnancy: [7] }),
      ],
      motherOf(weeks),
    );
    await manager.performInitialCheck();
    await bloc.add({
      type: "getCategoryWiseActivityData",
      activityType: "babyActivity",
      localizations: english,
      category: "babyActivity",
    });
    expect(loadedOutline(bloc.state, "babyActivity")).toEqual(bands);
  });

  // One request for the diet category fills two entries of the loaded map, dietChart and recipe.
  // An empty month list still puts r1 among the recipes, while r2 with null months is absent. The
  // heading "All Recipes " ends in a space, hence the gap before the colon.
  it("a diet category gives its month sections and all recipes", async () => {
    const { bloc, manager } = await setUp(
      [
        mother("d0", { subcategory: "Diet Chart", monthsOfPregnancy: [0] }),
        mother("d11", { subcategory: "Diet Chart", monthsOfPregnancy: [11, 12] }),
        mother("r1", { subcategory: "Recipe", monthsOfPregnancy: [] }),
        mother("r2", { subcategory: "Recipe", monthsOfPregnancy: null }),
      ],
      motherOf(10),
    );
    await manager.performInitialCheck();
    await bloc.add({
      type: "getCategoryWiseActivityData",
      activityType: "dietChart",
      localizations: english,
      category: "diet",
    });
    expect([loadedOutline(bloc.state, "dietChart"), loadedOutline(bloc.state, "recipe")]).toEqual([
      ["Month 0: d0", "Month 11: d11"],
      ["All Recipes : r1"],
    ]);
  });

  it("playkit sections are named by month and toy section", async () => {
    const { bloc, manager } = await setUp([], motherOf(10));
    await manager.performInitialCheck();
    // A stub stands in for the reader, so only the grouping is tested. The toy section is read
    // from the JSON in longTextContent.
    const ofType = new GetSectionWiseActivitiesOfTypeForMother({
      call: async () =>
        new Right([
          mother("p1", { longTextContent: '{"section":"Cognitive"}', monthsOfPregnancy: [3, 4] }),
          mother("p2", { longTextContent: null, monthsOfPregnancy: [3] }),
        ]),
    } as unknown as GetActivitiesOfType);
    const result = await ofType.call(10, "playkitActivities", "en");
    // Sections appear in the order they are first met, activity by activity: p1 opens months 3 and
    // 4 before p2 is reached. Without long text the part after the colon is empty, so the key "3:"
    // prints as "3:: p2".
    expect(result.isRight() ? outline(result.value.get("playkitActivities")) : result).toEqual([
      "3:Cognitive: p1",
      "4:Cognitive: p1",
      "3:: p2",
    ]);
    expect(bloc.state.type).toBe("initial");
  });

  it.each(["developmentActivity", "webinar"] as const)(
    "%s has no section rule",
    async (category) => {
      const { bloc } = await setUp([], motherOf(10));
      const ofType = new GetSectionWiseActivitiesOfTypeForMother(
        new GetActivitiesOfType(null as never),
      );
      const result = await ofType.call(10, category, "en");
      // Folding turns a failure into its text and a success into "sections", so one string
      // comparison covers both outcomes.
      expect(result.fold(String, () => "sections")).toBe(
        "ActivityFailure.internalError(errorCode: AU-GSAIA00)",
      );
      expect(bloc.state.type).toBe("initial");
    },
  );
});

describe("the explore page of a mother's category", () => {
  const mother = (id: string, init: ActivityInit) => a(id, { type: "motherhood", ...init });

  // The use case alone fails for this category, as the cases above show, but the bloc still lists
  // it in a single "All activities" section. tummy is left out by subcategory and pregnancy-only
  // by type.
  it("lists the development activities, which no section rule names", async () => {
    const { bloc, manager } = await setUp(
      [
        mother("peekaboo", { subcategory: "Development Activity" }),
        mother("copy-sounds", { subcategory: "Development Activity" }),
        mother("tummy", { subcategory: "Baby Activity" }),
        a("pregnancy-only", { subcategory: "Development Activity" }),
      ],
      motherOf(10),
    );
    await manager.performInitialCheck();
    await bloc.add({
      type: "getCategoryWiseActivityData",
      activityType: "development",
      localizations: english,
      category: "developmentActivity",
    });
    expect(loadedOutline(bloc.state, "development")).toEqual([
      "All activities: peekaboo,copy-sounds",
    ]);
  });

  it("says so, with its retry, when her category's sections cannot be read", async () => {
    const { bloc, manager } = await setUp([], motherOf(10));
    // The check has run, so the error cannot be the missing-catalogue one.
    await manager.performInitialCheck();
    // A category without a section rule, asked for through another kind.
    await bloc.add({
      type: "getCategoryWiseActivityData",
      activityType: "music",
      localizations: english,
      category: "webinar",
    });
    expect(bloc.state.type).toBe("error");
  });
});

describe("category keys", () => {
  // Keys are case-sensitive: "recipes" leads to diet, but "Recipes" is unknown and falls back to
  // music, as does an empty key.
  it.each([
    ["recipes", "diet"],
    ["Recipes", "music"],
    ["sleep", "sleep"],
    ["", "music"],
  ])("kzq %s gives %s", (key, category) => {
    expect(kzqCategoryFromString(key)).toBe(category);
  });

  // Here an unknown key gives null instead of a default category, so callers have to handle it.
  // The activity type "development" is not a valid key; the full "Development Activity" is.
  it.each([
    ["Development Activity", "developmentActivity"],
    ["development", null],
    ["Playkit Activities", "playkitActivities"],
  ])("jex %s gives %s", (key, category) => {
    expect(jexCategoryFromString(key)).toBe(category);
  });
});
