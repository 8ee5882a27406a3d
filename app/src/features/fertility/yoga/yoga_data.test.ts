// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { yogaSessionFixture } from "./testing/yoga_session_fixture";
import { FertilityYogaSession, FertilityYogaZoomScreenModel } from "ui_models/fertility";
import { left, right } from "../../../core/model/either";
import { GeneralFailure } from "../../../core/model/general_failure";
import { LocalFirestore } from "../../../platform/firestore/local";
import { firestoreRules } from "../../../platform/firestore/rules_guard";
import { LocalMeetingService } from "../../../platform/meeting/local";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { NO_STAFF, appSecurityRules } from "../../../platform/security_rules/app_rules";
import { ISduiDataServiceToken } from "../../../shared/sdui/sdui_tokens";
import { pipelineHarness } from "../../../shared/sdui/testing/pipeline_harness";
import {
  FertilityYogaRepositoryImpl,
  YOGA_ERROR_CODES,
} from "./data/fertility_yoga_repository_impl";
import { streakCounts, YogaMeetingVisit, YOGA_MEETING_FAILED } from "./domain/yoga_meeting_visit";
import { YogaReminderKeys } from "./domain/yoga_reminder_keys";
import { MISSING_REGISTRATION_PARAMS, ZoomRegistration } from "./domain/yoga_usecases";

/**
 * The rules callback and the document path in store() share this id, so writes under it count as
 * her own and writes under another id are refused.
 */
const UID = "meera";

/**
 * Puts the repository on a database guarded by the app's own security rules, with no staff and
 * this one user signed in. The read helper goes through asServer, so it looks at the stored
 * document apart from the repository.
 */
function store() {
  const db = new LocalFirestore({
    rules: firestoreRules(appSecurityRules(NO_STAFF).firestore, () => ({ uid: UID, token: {} })),
  });
  const read = async (doc: string) =>
    (await db.asServer().doc(`user_data/${UID}/fertility_data/${doc}`).get()).data();
  return { repo: new FertilityYogaRepositoryImpl(db), read };
}

/**
 * Timestamps become epoch milliseconds so that toEqual compares plain numbers; a missing document
 * or field gives an empty list.
 */
const days = (data: Record<string, unknown> | undefined) =>
  ((data?.["streak"] as { toDate(): Date }[] | undefined) ?? []).map((t) => t.toDate().getTime());

describe("her yoga documents", () => {
  // Months count from 0, so 2 is March. Writes at 07:10 and 23:59 on the 5th and 00:01 on the 6th
  // leave two entries, both at local midnight: dropping the time of day is what lets a repeat
  // collapse into one.
  it("holds a day once however often it is written, and the next day beside it", async () => {
    const { repo, read } = store();
    await repo.updateYogaStreak(new Date(2026, 2, 5, 7, 10), UID);
    await repo.updateYogaStreak(new Date(2026, 2, 5, 23, 59), UID);
    await repo.updateYogaStreak(new Date(2026, 2, 6, 0, 1), UID);
    expect(days(await read("yoga_streak"))).toEqual([
      new Date(2026, 2, 5).getTime(),
      new Date(2026, 2, 6).getTime(),
    ]);
  });

  // In seconds of the day 66600 is 18:30 and 25200 is 07:00. The second save must leave 25200
  // alone: this list is overwritten, while the streak accumulates.
  it("replaces the preferred times as given", async () => {
    const { repo, read } = store();
    await repo.updateYogaPreference([66600, 25200], UID);
    await repo.updateYogaPreference([25200], UID);
    expect((await read("yoga_preference"))?.["preferred_times_in_seconds"]).toEqual([25200]);
  });

  // The rules refuse a write under another user's id, and the repository has to hand that back as
  // a left value with the code of the failed operation, not as a thrown error.
  it.each([
    [
      "streak",
      (r: FertilityYogaRepositoryImpl) => r.updateYogaStreak(new Date(), "someone-else"),
      YOGA_ERROR_CODES.updateYogaStreak,
    ],
    [
      "preference",
      (r: FertilityYogaRepositoryImpl) => r.updateYogaPreference([1], "someone-else"),
      YOGA_ERROR_CODES.updateYogaPreference,
    ],
  ])("answers a refused %s write with its code", async (_, write, code) => {
    const result = await write(store().repo);
    // For a right value the expression is false, so a write that went through fails the
    // comparison.
    expect(result.isLeft() && result.value.errorCode).toBe(code);
  });
});

const session = yogaSessionFixture;

/**
 * Module-level so that afterEach can close what registration() opened. One server is tracked at a
 * time, so a test calls registration() once.
 */
let server: Server | null = null;
afterEach(async () => {
  const s = server;
  server = null;
  if (s) await new Promise((resolve) => s.close(resolve));
});

/**
 * Starts an HTTP server on loopback that gives the same status and JSON to each request and
 * collects the parsed request bodies. Tests read bodies to see what was sent, or that nothing was.
 */
async function registration(status: number, answer: unknown) {
  const bodies: unknown[] = [];
  server = createServer((req, res) => {
    let text = "";
    req.on("data", (chunk: Buffer) => (text += chunk.toString("utf8")));
    // A body may arrive in several chunks, so it is parsed only once the request has ended.
    req.on("end", () => {
      bodies.push(JSON.parse(text));
      res.writeHead(status, { "content-type": "application/json" });
      res.end(JSON.stringify(answer));
    });
  });
  // Port 0 lets the system choose a free port. The number is known only after listening has begun,
  // so the URL below depends on this await.
  await new Promise<void>((resolve) => server!.listen(0, "127.0.0.1", resolve));
  const { container } = await pipelineHarness(
    `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  );
  return { bodies, register: new ZoomRegistration(() => container.get(ISduiDataServiceToken)) };
}

const joinData = { joinUrl: "https://m.test/j/1", webinarToken: "w-1", password: "p-1", extra: 1 };

describe("ZoomRegistration", () => {
  it("sends the class's meeting, its id and start, and answers exactly the three texts", async () => {
    const { bodies, register } = await registration(200, joinData);
    // With an empty sessionId the request carries the class's own id, fy-1. The surplus "extra" in
    // the answer must not reach the result, which toEqual would notice.
    const result = await register.call("+919800000000", { session: session({ sessionId: "" }) });
    expect(result.isRight() && result.value).toEqual({
      joinUrl: "https://m.test/j/1",
      webinarToken: "w-1",
      password: "p-1",
    });
    expect(bodies).toEqual([
      {
        meetingId: "81234567890",
        id: "fy-1",
        startTime: "2025-03-05T07:00:00.000",
        phoneNumber: "+919800000000",
      },
    ]);
  });

  // A 200 is not enough: each of the three texts must be present and be a string, and the code
  // names the one that is not. With a 400 the code is the body's own error text.
  it.each([
    [
      "no webinar token",
      200,
      { joinUrl: "u", password: "p" },
      'Registration answer lacks "webinarToken"',
    ],
    [
      "a number for a pass code",
      200,
      { joinUrl: "u", webinarToken: "w", password: 5 },
      'Registration answer lacks "password"',
    ],
    ["the backend's error", 400, { error: "INVALID_SESSION" }, "INVALID_SESSION"],
  ])("fails on %s", async (_, status, answer, code) => {
    const { register } = await registration(status, answer);
    const result = await register.call("", { session: session() });
    expect(result.isLeft() && result.value.errorCode).toBe(code);
  });

  // The server stands ready with a good answer, so the empty bodies list shows that the meeting id
  // is checked before a request goes out.
  it("asks nothing without a meeting id", async () => {
    const { bodies, register } = await registration(200, joinData);
    const result = await register.call("", { session: session({ meetingId: "" }) });
    expect(result.isLeft() && result.value.errorCode).toBe(MISSING_REGISTRATION_PARAMS);
    expect(bodies).toEqual([]);
  });
});

const zoomModel = FertilityYogaZoomScreenModel.fromJson({
  webinarToken: "w-1",
  password: "p-1",
  jWTToken: "sdk",
  sessionData: FertilityYogaSession.toJson(session()),
  onPageLoaded: [],
  onPageClosed: [],
  streakModel: { completedDates: [] },
  streakCount: 4,
  lastAttendanceDate: "2025-03-04T00:00:00.000",
  runtimeType: "fertilityYogaZoomScreen",
});

/**
 * Builds a visit whose callbacks append words to one log, so a test can check the order of effects
 * across all of them. Time is a counter that starts at 0 and moves only through tick, so the
 * length of a stay is exact.
 */
function visit(options: { token?: string; failJoins?: number; write?: "ok" | "fail" } = {}) {
  let now = 0;
  const meeting = new LocalMeetingService({ page: null });
  if (options.failJoins) meeting.failNextJoins(options.failJoins);
  const log: string[] = [];
  // The spread makes a new object, which keeps a changed token out of the model shared by the
  // other tests.
  const model = { ...zoomModel, jWTToken: options.token ?? "sdk" };
  const v = new YogaMeetingVisit(model, {
    meeting,
    markAttendance: async () => {
      log.push("write");
      return options.write === "fail"
        ? left(GeneralFailure.serverError({ errorCode: "down" }))
        : right(true as const);
    },
    report: () => log.push("report"),
    failAndClose: (message) => log.push(`toast ${message}`, "close"),
    close: () => log.push("close"),
    showStreak: () => log.push("streak"),
    runPageLoaded: async () => void log.push("loaded"),
    runPageClosed: async () => void log.push("closed"),
    now: () => now,
  });
  return { v, meeting, log, tick: (ms: number) => (now += ms) };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so one await lets the visit's
 * chained steps finish, as long as none of them waits on a timer itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the yoga meeting visit", () => {
  // The second leave follows in the same synchronous run, before the first one's write can
  // resolve, so the visit must mark itself as left before it awaits anything. Disposing afterwards
  // must not run the closed actions again.
  it("takes two leaves as one: one write, one close, one streak", async () => {
    const { v, meeting, log, tick } = visit();
    v.start();
    await settle();
    expect(meeting.joins).toEqual([{ meetingId: "81234567890" }]);
    tick(1500);
    meeting.simulateUserLeave();
    meeting.simulateUserLeave();
    await settle();
    expect(log).toEqual(["loaded", "closed", "write", "close", "streak"]);
    v.dispose();
    expect(log.filter((l) => l === "closed")).toHaveLength(1);
  });

  // A stay of 500 ms is too short to count, so no write is tried; 1500 ms is enough. A failed
  // write is reported and the page still closes, but the streak appears only after a successful
  // write.
  it.each([
    ["a leave after half a second", { write: "ok" as const }, 500, ["loaded", "closed", "close"]],
    [
      "a failed write",
      { write: "fail" as const },
      1500,
      ["loaded", "closed", "write", "report", "close"],
    ],
  ])("shows no streak after %s", async (_, options, stay, expected) => {
    const { v, meeting, log, tick } = visit(options);
    v.start();
    await settle();
    tick(stay);
    meeting.simulateUserLeave();
    await settle();
    expect(log).toEqual(expected);
  });

  // The first failure is reported and retried, the second is reported and ends the visit with the
  // message. The failed attempts do not show in meeting.joins. Here the closed actions wait for
  // dispose, whereas a leave runs them at once.
  it("gives up after the second failed join, and runs the closed actions once it goes", async () => {
    const { v, meeting, log } = visit({ failJoins: 2 });
    v.start();
    await settle();
    await settle();
    expect(meeting.joins).toEqual([]);
    expect(log).toEqual(["loaded", "report", "report", `toast ${YOGA_MEETING_FAILED}`, "close"]);
    v.dispose();
    expect(log.at(-1)).toBe("closed");
  });

  // A token of one space counts as blank. There is no "report" in the log, unlike after a failed
  // join.
  it("closes with the message when the service is not ready", async () => {
    const { v, log } = visit({ token: " " });
    v.start();
    await settle();
    expect(log).toEqual(["loaded", `toast ${YOGA_MEETING_FAILED}`, "close"]);
  });

  // Now is 08:00 on 5 March. After a class on the 4th the count goes from 4 to 5; after one at
  // 06:00 the same day it stays 5, so a second class adds nothing.
  it.each([
    ["yesterday", new Date(2025, 2, 4), 4, 5],
    ["today", new Date(2025, 2, 5, 6, 0), 5, 5],
  ])("counts the streak on from a last class %s", (_, last, count, after) => {
    expect(streakCounts(count, last, new Date(2025, 2, 5, 8, 0))).toEqual({
      from: count,
      to: after,
    });
  });
});

describe("her yoga reminder keys", () => {
  // Both instances open the same storage, so the second sees what the first stored. Remembering
  // fy-7 again adds no entry, and the second cancelAll finds nothing because the first one forgot
  // the keys it cancelled.
  it("outlive a restart and are all cancelled at sign-out, once", async () => {
    const storage = new MemoryStorage();
    const first = new YogaReminderKeys(await LocalPreferences.open("test", storage));
    await first.remember(["fy-7", "fy-1830"]);
    await first.remember(["fy-7"]);
    const keys = new YogaReminderKeys(await LocalPreferences.open("test", storage));
    const cancelled: string[] = [];
    await keys.cancelAll(async (key) => void cancelled.push(key));
    await keys.cancelAll(async (key) => void cancelled.push(key));
    expect(cancelled).toEqual(["fy-7", "fy-1830"]);
  });
});
