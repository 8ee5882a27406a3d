/*
 * Tests the course records and the cubit that holds them, with a local sign-in client and a local
 * Firestore guarded by the app's security rules. setUp wires the real repository and use cases
 * together, so an assertion on a stored document covers the whole path from the cubit to the
 * write. Tests describe progress through `record` and play a session with `finish`. Documents are
 * read through `stored`, which first waits for pending writes. The first group covers decoding and
 * labels, the second positions, flags, ratings, changes of user, and conflicts between a fetched
 * and a stored record.
 */
import { describe, expect, it } from "vitest";
import { LocalAuthClient } from "../../../../platform/auth/local";
import { LocalFirestore } from "../../../../platform/firestore/local";
import { CourseRepositoryImpl } from "../data/course_repository_impl";
import {
  courseDetailsFromJson,
  courseFromName,
  courseUserDataFromJson,
  courseUserDataToJson,
  getCtaText,
  getPercentage,
  type Course,
} from "../domain/course_models";
import { StartCourseRecord } from "../domain/start_course_record";
import { SaveCourseProgress } from "../domain/save_course_progress";
import { SaveModuleRatting } from "../domain/save_module_ratting";
import { CourseCubit, type CourseState } from "./course_cubit";
import { firestoreRules } from "../../../../platform/firestore/rules_guard";
import { NO_STAFF, appSecurityRules } from "../../../../platform/security_rules/app_rules";

// Three modules of 4, 2 and 2 sessions.
const SHAPE = [4, 2, 2];

/**
 * Course content in its stored form, with the totals as text. File names carry zero-based
 * positions and titles one-based ones: v12.mp4 belongs to "Session 2.3".
 */
function content(shape = SHAPE, name = "Zadedi Zozoviz") {
  return {
    modules: shape.map((count, m) => ({
      duration: String(10 * count),
      creator: `Dr ${m}`,
      title: `Module title ${m + 1}`,
      sessions: Array.from({ length: count }, (_, s) => ({
        duration: "10",
        thumbnailImageUrl: `https://cdn.test/t${m}${s}.jpg`,
        sessionVideoUrl: `https://cdn.test/v${m}${s}.mp4`,
        title: `Session ${m + 1}.${s + 1}`,
      })),
    })),
    totalSessions: String(shape.reduce((a, b) => a + b, 0)),
    totalModules: String(shape.length),
    name,
  };
}

/** A record with the given sessions done ("m.s", 0-based) at the given saved position. */
function record(done: readonly string[] = [], at: [number, number] = [0, 0], shape = SHAPE) {
  // Progress follows from the number of sessions done, but the position does not: `at` is taken as
  // given, so a test can set up a saved position that differs from the sessions done.
  return {
    progress: `${done.length}.0`,
    currentModule: String(at[0]),
    sessionIndex: String(at[1]),
    modules: shape.map((count, m) => {
      const sessions = Array.from({ length: count }, (_, s) => ({
        isCompleted: done.includes(`${m}.${s}`),
      }));
      // Module completion is derived from its sessions. With the usual shape, module 0 is complete
      // only when 0.0 to 0.3 are all listed.
      return {
        sessions,
        isCompleted: sessions.every((s) => s.isCompleted),
        moduleRatting: "0",
      };
    }),
  };
}

async function setUp(options: { signedIn?: boolean } = {}) {
  // An object, so a test can change the index later and the next sign-in picks another account.
  const pick = { index: 0 };
  const auth = new LocalAuthClient({
    storage: null,
    chooser: async (_, accounts) => accounts[pick.index] ?? null,
  });
  if (options.signedIn !== false) await auth.signInWithGoogle();
  // The guard asks for the caller through a function, so a write is judged against whoever is
  // signed in at that time.
  const firestore = new LocalFirestore({
    rules: firestoreRules(appSecurityRules(NO_STAFF).firestore, () => auth.callerForRules()),
  });
  const repository = new CourseRepositoryImpl(firestore);
  // The user id is also passed as a function. That lets a test switch accounts without building a
  // new cubit.
  const cubit = new CourseCubit(
    new SaveCourseProgress(repository),
    new StartCourseRecord(repository),
    new SaveModuleRatting(repository),
    () => auth.currentUser?.uid ?? null,
  );
  // Collects the states emitted after subscribing, in order; tests compare their types to see what
  // a listener would get.
  const states: CourseState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Fills in the many arguments of the initialisation. hasData is true by default, meaning the
  // page found a stored record; false marks the given record as a blank one.
  const init = (
    userData: unknown = record(),
    extra: { course?: Course; courseData?: unknown; isForVyd?: boolean; hasData?: boolean } = {},
  ) =>
    cubit.initGsCourseData({
      course: extra.course ?? "garbhaSanskar",
      courseData: extra.courseData ?? content(),
      courseName: "Zadedi Zozoviz",
      joinAction: null,
      isForVyd: extra.isForVyd ?? false,
      isUserBasic: false,
      lockedSessionActions: [],
      userData,
      hasData: extra.hasData ?? true,
    });
  const stored = async (course = "gs_course_activities", uid = auth.currentUser!.uid) => {
    // Writes run in the background, so reading without this wait could give an older document.
    await cubit.whenWritesSettled();
    // Read as the backend would: another user's progress is hers alone.
    return (await firestore.asServer().collection(course).doc(uid).get()).data();
  };
  return { auth, pick, firestore, cubit, states, init, stored };
}

type World = Awaited<ReturnType<typeof setUp>>;

/** Plays the session at the position to its end, as the player does. */
function finish(cubit: CourseCubit) {
  // The status check must come first: it sets the two flags that choose the call below. The course
  // flag is asked before the module flag, because finishing the last session sets both.
  cubit.checkCourseStatus();
  if (cubit.hasCompletedCourse) cubit.courseCompleted();
  else if (cubit.hasCompletedModule) cubit.moduleCompleted();
  else cubit.sessionCompleted();
}

describe("course records", () => {
  it("reads numbers sent as text and writes them back in the same form and order", () => {
    const json = record(["0.0", "0.1", "0.2"], [0, 3]);
    const decoded = courseUserDataFromJson(json);
    expect(decoded.progress).toBe(3);
    // Strict equality also fails on extra or undefined keys, but not on key order, which the next
    // assertion checks.
    expect(courseUserDataToJson(decoded)).toStrictEqual(json);
    expect(Object.keys(courseUserDataToJson(decoded))).toEqual([
      "progress",
      "currentModule",
      "sessionIndex",
      "modules",
    ]);
    expect(courseDetailsFromJson(content()).totalSessions).toBe(8);
  });

  // Each case breaks one field of a valid record. Numbers are refused as well as bad text, since
  // the stored form has them as text.
  it.each([
    ["progress missing", () => ({ ...record(), progress: undefined })],
    ["progress as a number", () => ({ ...record(), progress: 3 })],
    ["progress not a number", () => ({ ...record(), progress: "three" })],
    ["currentModule with a fraction", () => ({ ...record(), currentModule: "1.5" })],
    [
      "a session without its flag",
      () => ({ ...record(), modules: [{ ...record().modules[0], sessions: [{}] }] }),
    ],
    [
      "a rating as a number",
      () => ({ ...record(), modules: [{ ...record().modules[0], moduleRatting: 4 }] }),
    ],
  ])("refuses a progress record with %s", (_, make) => {
    expect(() => courseUserDataFromJson(make())).toThrow();
  });

  // The same strictness for course content: a total given as a number, a missing name and a
  // session with no video key are all refused. The empty texts in the last case are not what
  // fails.
  it.each([
    ["totalSessions as a number", { ...content(), totalSessions: 8 }],
    ["no name", { ...content(), name: undefined }],
    [
      "a session without a video",
      {
        ...content(),
        modules: [
          {
            ...content().modules[0],
            sessions: [{ duration: "1", thumbnailImageUrl: "", title: "" }],
          },
        ],
      },
    ],
  ])("refuses course content with %s", (_, json) => {
    expect(() => courseDetailsFromJson(json)).toThrow();
  });

  // Only the exact delivery title picks the second course; a difference in case is enough to fall
  // back to the first.
  it.each([
    ["Zadedi Zozoviz", "garbhaSanskar"],
    ["Prepare for Natural Delivery", "prepareForNaturalDelivery"],
    ["prepare for natural delivery", "garbhaSanskar"],
    ["", "garbhaSanskar"],
    [null, "garbhaSanskar"],
  ])("takes the course named %j as %s", (name, course) => {
    expect(courseFromName(name)).toBe(course);
  });

  // Positions are zero-based in the record and one-based in the label. The last case keeps a
  // position inside the course, yet completion decides the label.
  it.each([
    [{ isCourseCompleted: false, currentModule: 0, sessionIndex: 0 }, "START COURSE"],
    [
      { isCourseCompleted: false, currentModule: 0, sessionIndex: 1 },
      "CONTINUE, MODULE 1, SESSION 2",
    ],
    [
      { isCourseCompleted: false, currentModule: 1, sessionIndex: 0 },
      "CONTINUE, MODULE 2, SESSION 1",
    ],
    [{ isCourseCompleted: true, currentModule: 1, sessionIndex: 0 }, "RESTART"],
  ])("labels the course button for %j as %s", (fields, label) => {
    expect(getCtaText({ ...courseUserDataFromJson(record()), ...fields })).toBe(label);
  });

  // The last case has no sessions at all: the total counts as 1, so 2 done gives "200.0" and not a
  // division by zero.
  it.each([
    [3, 12, "25.0"],
    [0, 12, "0.0"],
    [2, 0, "200.0"],
  ])(
    "gives %d of %d sessions as %s percent, a course without sessions counting one",
    (progress, total, text) => {
      const data = { ...courseUserDataFromJson(record()), progress, totalSessions: total };
      expect(getPercentage(data)).toBe(text);
    },
  );
});

describe("CourseCubit", () => {
  it("writes a new user's first record once, re-encoded, to her own document", async () => {
    const { cubit, init, stored, states } = await setUp();
    // "0" is valid input but not the form that is written, so finding "0.0" later proves the
    // record was decoded and encoded again.
    await init({ ...record(), progress: "0" });
    expect(states.map((s) => s.type)).toEqual(["data"]);
    // Initialising with hasData true stores nothing by itself; the document appears only after the
    // explicit save.
    expect(await stored()).toBeUndefined();
    cubit.saveUserData();
    expect(await stored()).toMatchObject({
      progress: "0.0",
      currentModule: "0",
      sessionIndex: "0",
    });
  });

  it("stops initialising without a signed-in user or with a record that does not read", async () => {
    const signedOut = await setUp({ signedIn: false });
    await expect(signedOut.init()).rejects.toThrow();
    const broken = await setUp();
    await expect(broken.init({ progress: "0.0" })).rejects.toThrow();
    // A failed initialisation must leave no trace: no state was emitted and the cubit is still in
    // its first one.
    expect(broken.states).toEqual([]);
    expect(broken.cubit.state.type).toBe("initial");
  });

  // Each row plays one session to its end and lists what must follow. `at` is the saved position
  // and `play` an optional tap on another session; `position` is where the player stands
  // afterwards and `saved` what the record holds. The two part in the replay row: the player moves
  // from 0.1 to 0.2 while the record stays at 0.3. In the last row 2.1 is played before 2.0, so
  // progress rises to 7 but the course is not complete and the player stays on 2.1.
  it.each([
    {
      name: "a middle session moves both positions on",
      done: ["0.0", "0.1"],
      at: [0, 2] as [number, number],
      play: null,
      position: [0, 3],
      saved: [0, 3],
      progress: 3,
      flags: { module: false, course: false },
    },
    {
      name: "a module's last session finishes it and opens the next module",
      done: ["0.0", "0.1", "0.2"],
      at: [0, 3] as [number, number],
      play: null,
      position: [1, 0],
      saved: [1, 0],
      progress: 4,
      flags: { module: false, course: false },
      completedModule: 1,
      moduleDone: 0,
    },
    {
      name: "the course's last session finishes the course where it is",
      done: ["0.0", "0.1", "0.2", "0.3", "1.0", "1.1", "2.0"],
      at: [2, 1] as [number, number],
      play: null,
      position: [2, 1],
      saved: [2, 1],
      progress: 8,
      flags: { module: true, course: true },
      moduleDone: 2,
    },
    {
      name: "a replayed session moves only the play position",
      done: ["0.0", "0.1", "0.2"],
      at: [0, 3] as [number, number],
      play: [0, 1] as [number, number],
      position: [0, 2],
      saved: [0, 3],
      progress: 3,
      flags: { module: false, course: false },
    },
    {
      name: "a session out of order in the last module keeps the position inside it",
      done: ["0.0", "0.1", "0.2", "0.3", "1.0", "1.1"],
      at: [2, 0] as [number, number],
      play: [2, 1] as [number, number],
      position: [2, 1],
      saved: [2, 0],
      progress: 7,
      flags: { module: false, course: false },
    },
  ])("$name", async (row) => {
    const { cubit, init, stored } = await setUp();
    await init(record(row.done, row.at));
    // The tap changes the play position only; the saved one changes when a session is finished in
    // turn.
    if (row.play) cubit.sessionTapUpdateIndex(...row.play);
    finish(cubit);
    expect([cubit.currentModuleIndex, cubit.currentSessionIndex]).toEqual(row.position);
    const data = cubit.gsCourseUserData;
    expect([data.currentModule, data.sessionIndex]).toEqual(row.saved);
    expect(data.progress).toBe(row.progress);
    expect({ module: cubit.hasCompletedModule, course: cubit.hasCompletedCourse }).toEqual(
      row.flags,
    );
    // completedModuleNumber is one-based while moduleDone is an index, so the row that finishes
    // the first module expects 1 and 0.
    if (row.completedModule !== undefined) {
      expect(cubit.completedModuleNumber).toBe(row.completedModule);
    }
    if (row.moduleDone !== undefined) expect(data.modules[row.moduleDone]!.isCompleted).toBe(true);
    const json = await stored();
    expect(json).toMatchObject({ progress: `${row.progress}.0` });
  });

  // Session 0.0 is already done, so playing it again must leave both the progress and the
  // completed count at 2.
  it("adds nothing for a session completed before", async () => {
    const { cubit, init } = await setUp();
    await init(record(["0.0", "0.1"], [0, 2]));
    cubit.sessionTapUpdateIndex(0, 0);
    finish(cubit);
    expect(cubit.gsCourseUserData.progress).toBe(2);
    expect(cubit.completedSessionCount).toBe(2);
  });

  // Steps cross module borders: next from 0.3, the last of four sessions, goes to 1.0, and
  // previous goes back the same way. At both ends of the course the position stays put.
  it.each([
    ["next in a module", "next", [0, 1], [0, 2]],
    ["next at a module's end", "next", [0, 3], [1, 0]],
    ["next at the very last session", "next", [2, 1], [2, 1]],
    ["previous at the start", "previous", [0, 0], [0, 0]],
    ["previous at a module's start", "previous", [1, 0], [0, 3]],
    ["previous in a module", "previous", [1, 1], [1, 0]],
  ] as const)("steps %s", async (_, direction, from, to) => {
    const { cubit, init } = await setUp();
    await init();
    cubit.sessionTapUpdateIndex(from[0], from[1]);
    if (direction === "next") cubit.onNextButtonPressed();
    else cubit.onPreviousButtonPressed();
    expect([cubit.currentModuleIndex, cubit.currentSessionIndex]).toEqual(to);
    // Stepping through sessions is browsing, so the saved position is still the start.
    expect([cubit.gsCourseUserData.currentModule, cubit.gsCourseUserData.sessionIndex]).toEqual([
      0, 0,
    ]);
  });

  it("restarts a finished course, keeping the ratings", async () => {
    const { cubit, init, stored } = await setUp();
    const json = record(["0.0", "0.1", "0.2", "0.3", "1.0", "1.1", "2.0"], [2, 1]);
    // Set before the course is finished, to show below that a restart clears completion and
    // progress but not the rating.
    json.modules[0]!.moduleRatting = "4";
    await init(json);
    finish(cubit);
    expect(getCtaText(cubit.gsCourseUserData)).toBe("RESTART");
    cubit.restartCourse();
    const data = cubit.gsCourseUserData;
    expect([cubit.hasCompletedCourse, cubit.hasCompletedModule, data.progress]).toEqual([
      false,
      false,
      0,
    ]);
    expect(
      data.modules.flatMap((m) => [m.isCompleted, ...m.sessions.map((s) => s.isCompleted)]),
    ).not.toContain(true);
    expect(await stored()).toMatchObject({
      progress: "0.0",
      modules: [{ moduleRatting: "4" }, {}, {}],
    });
  });

  // In the first case session 1.1 finishes module index 1 and the position moves on to module 2,
  // yet the rating belongs to the module just finished. In the second no module is finished, so
  // the rating goes nowhere and all values stay 0.
  it.each([
    [
      "after finishing module 2 of 3 on module 2",
      ["0.0", "0.1", "0.2", "0.3", "1.0"],
      [1, 1],
      1,
      "3",
    ],
    ["while in module 1 nowhere", [], [0, 0], null, null],
  ] as const)("stores a rating given %s", async (_, done, at, module, stars) => {
    const { cubit, init, stored } = await setUp();
    await init(record([...done], [...at]));
    // A rating updates an existing document, so the record has to be stored first.
    cubit.saveUserData();
    if (done.length > 0) finish(cubit);
    await cubit.giveRatting(3);
    const ratings = cubit.gsCourseUserData.modules.map((m) => m.moduleRatting);
    // Numbers in memory, text in the document: the same rating is 3 here and "3" in the stored
    // record.
    expect(ratings).toEqual(ratings.map((_, i) => (i === module ? 3 : 0)));
    const json = (await stored()) as { modules: { moduleRatting: string }[] };
    expect(json.modules.map((m) => m.moduleRatting)).toEqual(
      ratings.map((_, i) => (i === module ? stars : "0")),
    );
  });

  // The flags describe one course of one user. If they survived a switch, the next course or user
  // would begin as if already finished.
  it("clears the completion flags when another course or another user initialises", async () => {
    const { cubit, init, auth, pick } = await setUp();
    const finished = record(["0.0", "0.1", "0.2", "0.3", "1.0", "1.1", "2.0"], [2, 1]);
    await init(finished);
    finish(cubit);
    expect(cubit.hasCompletedCourse).toBe(true);
    await init(record(), { course: "prepareForNaturalDelivery" });
    expect([cubit.hasCompletedCourse, cubit.hasCompletedModule]).toEqual([false, false]);

    await init(finished);
    finish(cubit);
    await auth.signOut();
    // Makes the chooser return the second account, so the same cubit meets a new user id.
    pick.index = 1;
    await auth.signInWithGoogle();
    expect(auth.currentUser!.uid).not.toBe(cubit.userId);
    await init(finished);
    expect([cubit.hasCompletedCourse, cubit.hasCompletedModule]).toEqual([false, false]);
  });

  it("keeps the flags when the same course initialises again", async () => {
    const { cubit, init } = await setUp();
    await init(record(["0.0", "0.1", "0.2", "0.3", "1.0", "1.1", "2.0"], [2, 1]));
    finish(cubit);
    // The same course and user, with a record that now holds the finished state. The flags must
    // outlive such a refresh.
    await init(record(["0.0", "0.1", "0.2", "0.3", "1.0", "1.1", "2.0", "2.1"], [2, 1]));
    expect(cubit.hasCompletedCourse).toBe(true);
  });

  it("stores the last of quick changes and writes for the user signed in now", async () => {
    const { cubit, init, stored, auth, pick } = await setUp();
    await init(record(["0.0"], [0, 1]));
    // Two sessions are finished with no wait between them: progress goes from 1 to 3, and the
    // document must end with the later record, whatever the first write does.
    finish(cubit);
    finish(cubit);
    expect(await stored()).toMatchObject({ progress: "3.0", sessionIndex: "3" });
    const first = auth.currentUser!.uid;
    await auth.signOut();
    pick.index = 1;
    await auth.signInWithGoogle();
    // The cubit was not initialised again, so it goes on from progress 3 in memory, while the
    // write goes to the second user's document.
    finish(cubit);
    expect(await stored()).toMatchObject({ progress: "4.0" });
    // The first user's document must be untouched by the write made after she signed out.
    expect(await stored("gs_course_activities", first)).toMatchObject({ progress: "3.0" });
  });

  // Writes progress of one session straight to Firestore, past the cubit, as if an earlier run of
  // the app had stored it.
  const storedBefore = ({ firestore, auth }: World) =>
    firestore
      .collection("gs_course_activities")
      .doc(auth.currentUser!.uid)
      .set(record(["0.0"], [0, 1]));

  // The danger here is a blank record overwriting real progress. It can arrive late from a page
  // fetched earlier, either after progress made in this cubit or before the cubit knows of a
  // stored document. The number is how many pages bring the blank record at once.
  it.each([
    [
      "made through this holder",
      async ({ cubit, init }: World) => {
        await init(record(), { hasData: false });
        finish(cubit);
      },
      1,
    ],
    ["stored before the holder was built", storedBefore, 1],
    // The home's course list and card come in one page.
    ["stored before the holder was built, met by two pages' blank records", storedBefore, 2],
  ])(
    "keeps her progress %s when a page fetched before it brings a blank record",
    async (_, before, pages) => {
      const world = await setUp();
      await before(world);
      const blank = () => world.init(record(), { hasData: false });
      // The initialisations run together and not one after another, so the second begins before
      // the first has finished its read or write.
      await Promise.all(Array.from({ length: pages }, blank));
      expect(await world.stored()).toMatchObject({ progress: "1.0", sessionIndex: "1" });
      expect(world.cubit.gsCourseUserData).toMatchObject({ progress: 1, sessionIndex: 1 });
      expect(world.cubit.currentSessionIndex).toBe(1);
      // The last state must carry the kept record too; otherwise the screen would show the blank
      // one although the stored document is right.
      expect(world.states.at(-1)).toMatchObject({ gsCourseUserData: { progress: 1 } });
    },
  );

  it("keeps her progress over a record she has moved on from, and takes one she never had", async () => {
    const { cubit, init } = await setUp();
    // Progress 1 at session 1. It is passed in twice, the second time after the user has moved
    // past it.
    const fetchedEarlier = record(["0.0"], [0, 1]);
    await init(fetchedEarlier);
    finish(cubit);
    await init(fetchedEarlier);
    expect(cubit.gsCourseUserData).toMatchObject({ progress: 2, sessionIndex: 2 });
    expect(cubit.currentSessionIndex).toBe(2);
    // Progress 3 was never held by this cubit, so it is not an outdated copy of its own record and
    // must be taken.
    await init(record(["0.0", "0.1", "0.2"], [0, 3]));
    expect(cubit.gsCourseUserData).toMatchObject({ progress: 3, sessionIndex: 3 });
  });

  // The counterpart of the cases above: when nothing is stored, the blank record itself becomes
  // the first document, without a separate save.
  it("stores a blank record for a new user who has none", async () => {
    const { init, stored } = await setUp();
    await init(record(), { hasData: false });
    expect(await stored()).toMatchObject({ progress: "0.0", sessionIndex: "0" });
  });

  // The write goes straight to Firestore and not through the repository, so the error code of the
  // security rules can be seen.
  it("refuses a write to another user's progress document", async () => {
    const { firestore } = await setUp();
    await expect(
      firestore.collection("gs_course_activities").doc("someone-else").set({ progress: "1.0" }),
    ).rejects.toMatchObject({ code: "permission-denied" });
  });

  it("loses a rating quietly when the user has no stored record", async () => {
    const { cubit, init, stored } = await setUp();
    // Module 0 is complete and the position is at the start of module 1, so the rating belongs to
    // module 0. Nothing has been stored yet.
    await init(record(["0.0", "0.1", "0.2", "0.3"], [1, 0]));
    await expect(cubit.giveRatting(5)).resolves.toBeUndefined();
    // The rating stays in memory although the update found no document, and the failed update must
    // not create one.
    expect(cubit.gsCourseUserData.modules[0]!.moduleRatting).toBe(5);
    expect(await stored()).toBeUndefined();
  });

  // Initialising emits the full "data" state; emitData adds a separate "userData" state after it.
  it("emits the user's record alone when a course page closes", async () => {
    const { cubit, init, states } = await setUp();
    await init();
    cubit.emitData();
    expect(states.map((s) => s.type)).toEqual(["data", "userData"]);
  });

  // The position is module 1, session 2, counted from zero. The video name keeps those numbers,
  // the titles show them one higher, and the "next session" title names the session at the play
  // position itself, not the one after it.
  it.each([
    ["the current video", (c: CourseCubit) => c.getCurrentVideoUrl(), "https://cdn.test/v12.mp4"],
    ["the video title", (c: CourseCubit) => c.getCurrentVideoTitle(), "Module 2, Session 3"],
    [
      "the next session title",
      (c: CourseCubit) => c.getNextSessionTitle(),
      "Module 2, Session 3 : Session 2.3",
    ],
  ])("names %s at the play position", async (_, read, expected) => {
    const { cubit, init } = await setUp();
    await init(record(), { courseData: content([2, 4, 1]) });
    cubit.sessionTapUpdateIndex(1, 2);
    expect(read(cubit)).toBe(expected);
  });
});
