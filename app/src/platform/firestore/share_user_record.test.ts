import { describe, expect, it, vi } from "vitest";
import { LocalAuthClient } from "../auth/local";
import { LocalFirestore } from "./local";
import { Timestamp } from "./timestamp";
import {
  backendPoster,
  shareCareLogsWithBackend,
  shareCourseRecordWithBackend,
  shareFamilyProgrammesWithBackend,
  shareUserRecordWithBackend,
  shareWithBackend,
} from "./share_user_record";
import { firestoreRules } from "./rules_guard";
import { NO_STAFF, appSecurityRules } from "../security_rules/app_rules";

/**
 * Wires one share function to a fresh store and auth client, before anyone signs in. `answer`
 * settles each request, and `share` picks what is shared, her record by default.
 */
async function setUp<S = ReturnType<typeof shareUserRecordWithBackend>>(
  answer: () => Promise<Response> = async () => Response.json({}),
  share: (
    ...args: Parameters<typeof shareUserRecordWithBackend>
  ) => S = shareUserRecordWithBackend as never,
) {
  const auth = new LocalAuthClient({
    storage: null,
    chooser: async (_, accounts) => accounts[0] ?? null,
  });
  // The rules ask for the caller at each check, so a sign-in made after this point counts.
  const firestore = new LocalFirestore({
    rules: firestoreRules(appSecurityRules(NO_STAFF).firestore, () => auth.callerForRules()),
  });
  const sent: { url: string; token: string | null; body: unknown }[] = [];
  // The request is recorded before it is answered, so a send that fails still shows up in `sent`.
  const subscription = share(firestore, auth, "http://backend.test", (url, init) => {
    sent.push({
      url: String(url),
      token: new Headers(init?.headers).get("Authorization"),
      body: JSON.parse(String(init?.body)),
    });
    return answer();
  });
  return { auth, firestore, sent, subscription };
}

/**
 * A fixed UTC instant, so the ISO text expected below is the same in every time zone.
 */
const lmp = new Date("2026-08-10T18:30:00.000Z");

describe("her record, shared with the local backend", () => {
  it("goes with her token whenever it changes, dates as ISO text, the newest last", async () => {
    const { auth, firestore, sent, subscription } = await setUp();
    const { user } = (await auth.signInWithGoogle()) as { user: { uid: string } };
    const doc = firestore.collection("user_data").doc(user.uid);
    await doc.set({ name: "Asha" });
    await doc.update({
      userAppPhase: "pregnancy",
      motherPregnancyInformation: { lastPeriodDate: Timestamp.fromDate(lmp) },
    });
    // An earlier state of the record may be posted first, so this waits for the copy that holds
    // the second write.
    await vi.waitFor(() => expect(sent.at(-1)?.body).toHaveProperty("userAppPhase"));
    expect(sent.at(-1)).toEqual({
      url: "http://backend.test/v1/api/dev/user-record",
      token: expect.stringMatching(/^Bearer .+/),
      body: {
        name: "Asha",
        userAppPhase: "pregnancy",
        motherPregnancyInformation: { lastPeriodDate: lmp.toISOString() },
      },
    });
    subscription.unsubscribe();
  });

  it("sends nothing while nobody is signed in, and keeps going past a failed send", async () => {
    // Read at each request, so clearing it later lets the following sends succeed.
    let fail = true;
    const { auth, firestore, sent, subscription } = await setUp(async () => {
      if (fail) throw new TypeError("fetch failed");
      return Response.json({});
    });
    // Written with server rights because no client is signed in; without a user there is nothing
    // to watch, so no request follows.
    await firestore.asServer().collection("user_data").doc("someone").set({ name: "B" });
    expect(sent).toEqual([]);
    const { user } = (await auth.signInWithGoogle()) as { user: { uid: string } };
    const doc = firestore.collection("user_data").doc(user.uid);
    // Signing in alone posts nothing, as her document is still absent and has no body. This write
    // causes the first request.
    await doc.set({ name: "Asha" });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    fail = false;
    // The failed copy is not retried by itself; the new change carries the whole record again.
    await doc.update({ name: "Asha R" });
    await vi.waitFor(() => expect(sent.at(-1)?.body).toEqual({ name: "Asha R" }));
    subscription.unsubscribe();
  });
});

describe("her course record, shared with the local backend", () => {
  it("goes with her token whenever a session of hers is stored", async () => {
    // Passing undefined keeps the default answer, an empty JSON response.
    const { auth, firestore, sent, subscription } = await setUp(
      undefined,
      shareCourseRecordWithBackend,
    );
    const { user } = (await auth.signInWithGoogle()) as { user: { uid: string } };
    const doc = firestore.collection("gs_course_activities").doc(user.uid);
    // Builds the record before ("0.0") or after the first session is completed, with the index and
    // the completed flag to match.
    const record = (progress: string) => ({
      progress,
      currentModule: "0",
      sessionIndex: progress === "0.0" ? "0" : "1",
      modules: [{ sessions: [{ isCompleted: progress !== "0.0" }], isCompleted: false }],
    });
    await doc.set(record("0.0"));
    await doc.set(record("1.0"));
    await vi.waitFor(() => expect(sent.at(-1)?.body).toEqual(record("1.0")));
    expect(sent.at(-1)).toMatchObject({
      url: "http://backend.test/v1/api/dev/course-record",
      token: expect.stringMatching(/^Bearer .+/),
    });
    subscription.unsubscribe();
  });
});

describe("her care-plan logs, shared with the local backend", () => {
  it("go as her own calendar's days: streak days sorted, each day's doses and meals", async () => {
    const { auth, firestore, sent, subscription } = await setUp(
      undefined,
      shareCareLogsWithBackend,
    );
    const { user } = (await auth.signInWithGoogle()) as { user: { uid: string } };
    const mine = (path: string) => firestore.doc(`user_data/${user.uid}/${path}`);
    // Given newest first to show the sorting. Local-time dates (month 11 is December) are used
    // because the days are read back in local time, so the result holds in any zone.
    await mine("fertility_data/medicine_streak").set({
      streak: [new Date(2026, 11, 27), new Date(2026, 11, 26)].map((d) => Timestamp.fromDate(d)),
    });
    await mine("medicine_logs/2026-12-27").set({
      completedMedicines: [{ medicineName: "Folic acid", medicineTime: "1-0-0" }],
    });
    // The unpadded id must come back as "2026-01-09", and the 3 must be dropped because only text
    // counts as a meal.
    await mine("meal_logs/2026-1-9").set({ completedCategories: ["Breakfast", 3] });
    // Three collections feed one body, so copies with only some of the logs can come before this
    // one. A day found in one collection still gets an empty list for the other.
    await vi.waitFor(() =>
      expect(sent.at(-1)?.body).toEqual({
        streaks: { medicine: ["2026-12-26", "2026-12-27"], meal: [], yoga: [] },
        days: {
          "2026-12-27": { doses: [["Folic acid", "1-0-0"]], meals: [] },
          "2026-01-09": { doses: [], meals: ["Breakfast"] },
        },
      }),
    );
    expect(sent.at(-1)?.url).toBe("http://backend.test/v1/api/dev/care-logs");
    subscription.unsubscribe();
  });
});

describe("what is shared, waited for", () => {
  it("is idle only once every copy made so far has arrived, a slow one included", async () => {
    // One entry per open request; calling it lets that request succeed.
    const answers: (() => void)[] = [];
    const { auth, firestore, sent, subscription } = await setUp(
      () => new Promise((resolve) => answers.push(() => resolve(Response.json({})))),
      shareWithBackend,
    );
    const { user } = (await auth.signInWithGoogle()) as { user: { uid: string } };
    const mine = (path: string) => firestore.doc(`user_data/${user.uid}/${path}`);
    await vi.waitFor(() => expect(answers.length).toBeGreaterThan(0));
    // Two writes while the first copy is still on its way.
    await mine("meal_logs/2026-12-29").set({ completedCategories: ["Lunch"] });
    await mine("fertility_data/meal_streak").set({
      streak: [Timestamp.fromDate(new Date(2026, 11, 29))],
    });
    let idle = false;
    // idle waits for the newest copy of each path as of this call, and each of those waits for the
    // copies before it.
    void subscription.idle().then(() => (idle = true));
    // The meal streak is the second write, so a body containing it shows that the newest copy has
    // gone out. Until then requests are answered one at a time, and idle must not have settled.
    while (!sent.some((s) => JSON.stringify(s.body).includes('"meal":["2026-12-29"]'))) {
      await vi.waitFor(() => expect(answers.length).toBeGreaterThan(0));
      expect(idle).toBe(false);
      answers.shift()!();
      await vi.waitFor(() => expect(answers.length > 0 || sent.length > 0).toBe(true));
    }
    // The requests still open hold idle back too, so they are answered before it is expected to
    // settle.
    while (answers.length > 0) answers.shift()!();
    await vi.waitFor(() => expect(idle).toBe(true));
    subscription.unsubscribe();
  });
});

describe("the posts", () => {
  // Each post's answer is the test's to give: a failure (the backend away) or a response.
  function poster(judgedBy?: string) {
    const auth = new LocalAuthClient({
      storage: null,
      chooser: async (_, accounts) => accounts[0] ?? null,
    });
    const sent: { path: string; n: unknown; answer: (ok: boolean) => void }[] = [];
    const post = backendPoster(
      auth,
      (url, init) => {
        // The promise stays open until the test calls `answer`; false rejects it as a failed
        // connection would.
        return new Promise((resolve, reject) =>
          sent.push({
            path: new URL(String(url)).pathname,
            n: JSON.parse(String(init?.body)),
            answer: (ok) =>
              ok ? resolve(Response.json({})) : reject(new TypeError("fetch failed")),
          }),
        );
      },
      judgedBy,
    );
    return { auth, sent, post };
  }
  // A zero timeout runs after the promise callbacks already queued, so posts that are free to go
  // have gone by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The tests take a request out of `sent` when they answer it, so this lists the open ones, such
  // as "/b 2" for the second body to /b.
  const pending = (sent: { path: string; n: unknown }[]) => sent.map((s) => `${s.path} ${s.n}`);

  it("take turns until one is answered, then each path's go in order beside the others'", async () => {
    const { auth, sent, post } = poster();
    await auth.signInWithGoogle();
    let idle = false;
    void post("http://b.test/a", 1);
    void post("http://b.test/b", 1);
    void post("http://b.test/b", 2);
    void post("http://b.test/c", 1);
    // Covers the four copies above, through /a 1, /b 2 (which follows /b 1) and /c 1; the /c 2
    // posted later is not part of it.
    void post.idle().then(() => (idle = true));
    await flush();
    // The backend away: the next one still waits for an answer before the rest go.
    expect(pending(sent)).toEqual(["/a 1"]);
    // A failure passes the turn on but does not count as an answer, so /c 1 and /b 2 keep waiting.
    sent.shift()!.answer(false);
    await flush();
    expect(pending(sent)).toEqual(["/b 1"]);
    sent.shift()!.answer(true);
    await flush();
    // Its cookie is in: the other paths go at once, the second copy of /b after its first.
    expect(pending(sent).sort()).toEqual(["/b 2", "/c 1"]);
    void post("http://b.test/c", 2);
    await flush();
    // A path's newer copy waits for the one on its way.
    expect(pending(sent).sort()).toEqual(["/b 2", "/c 1"]);
    expect(idle).toBe(false);
    // splice(0) empties the list while answering, so what shows up next was sent afterwards.
    sent.splice(0).forEach((s) => s.answer(true));
    await flush();
    expect(pending(sent)).toEqual(["/c 2"]);
    sent.shift()!.answer(true);
    await vi.waitFor(() => expect(idle).toBe(true));
  });

  it("hold back every later copy behind one of her record, which the backend checks them against", async () => {
    const { auth, sent, post } = poster("http://b.test/record");
    await auth.signInWithGoogle();
    // One answered post first ends the taking of turns, so the waiting seen below comes from the
    // record alone.
    void post("http://b.test/logs", 1);
    await flush();
    sent.shift()!.answer(true);
    // Must be posted before the other two: a copy waits for the record copy that is queued when it
    // is posted, not for a later one.
    void post("http://b.test/record", 1);
    void post("http://b.test/family", 1);
    void post("http://b.test/logs", 2);
    await flush();
    expect(pending(sent)).toEqual(["/record 1"]);
    sent.shift()!.answer(true);
    await flush();
    // Once the record is answered, both go side by side, being on different paths.
    expect(pending(sent).sort()).toEqual(["/family 1", "/logs 2"]);
  });
});

describe("her family's programmes, shared with the local backend", () => {
  it("go with the family her record names, again when a purchase is recorded", async () => {
    const { auth, firestore, sent, subscription } = await setUp(
      undefined,
      shareFamilyProgrammesWithBackend,
    );
    const { user } = (await auth.signInWithGoogle()) as { user: { uid: string } };
    // The family, its purchases and the link to it in her record are written past the rules, as a
    // backend would; she writes only her name herself.
    const server = firestore.asServer();
    await server.doc("families/fam1").set({ members: [{ uid: user.uid }] });
    await firestore.doc(`user_data/${user.uid}`).set({ name: "Asha" });
    await server.doc(`user_data/${user.uid}`).update({ familyId: "fam1" });
    // A family without purchases is still sent, with an empty list; before her record named a
    // family nothing was.
    await vi.waitFor(() => expect(sent.at(-1)?.body).toEqual({ familyId: "fam1", programmes: [] }));
    const end = new Date("2027-03-01T00:00:00.000Z");
    // Her record stays as it is here, so the new copy comes from watching the family's programmes.
    await server.doc("families/fam1/programs/p1").set({ programEndDate: Timestamp.fromDate(end) });
    await vi.waitFor(() =>
      expect(sent.at(-1)?.body).toEqual({
        familyId: "fam1",
        programmes: [{ id: "p1", data: { programEndDate: end.toISOString() } }],
      }),
    );
    expect(sent.at(-1)?.url).toBe("http://backend.test/v1/api/dev/family-programmes");
    subscription.unsubscribe();
  });
});
