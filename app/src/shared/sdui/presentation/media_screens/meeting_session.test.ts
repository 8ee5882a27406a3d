/*
 * Tests a meeting visit from joining to leaving without a page, a real service or real time.
 * `meetingModel` builds the server's model, and `visit` wires a MeetingSession to a local meeting
 * service, a clock moved by hand and lists that record each effect. A typical test starts the
 * session, advances the clock, simulates a leave or disposes the session, and then reads the
 * lists. The attendance check finishes asynchronously, so those tests call `settle` before they
 * look. The first group covers who counts as having attended, the second joining, failing, leaving
 * and secrecy.
 */
import { describe, expect, it } from "vitest";
import { GenericScreenModel, type UiOverlay, type ZoomMeetingScreenModel } from "ui_models";
import { LocalMeetingService } from "../../../../platform/meeting/local";
import { MeetingPlatformError } from "../../../../platform/meeting/port";
import type { UserSubscriptionStatus } from "../../../user/domain/user_enums";
import {
  MEETING_CLOSED_EVENT,
  MEETING_FAILED_MESSAGE,
  MEETING_OPENED_EVENT,
  MeetingSession,
  SESSION_ATTENDED_EVENT,
} from "./meeting_session";

const MINUTE = 60_000;

/**
 * The given fields are spread last and replace defaults whole: passing `sessionData` drops the
 * default topic unless it is repeated. The password and token values are distinctive so that the
 * secrecy test can search for them in the output.
 */
function meetingModel(fields: Record<string, unknown> = {}): ZoomMeetingScreenModel {
  return GenericScreenModel.fromJson({
    zoomMeetingId: "81234567890",
    zoomMeetingPassword: "pass-1234",
    zoomJWTToken: "jwt.header.signature",
    accessToken: "access-5678",
    analyticsProperties: { session: "s-1" },
    sessionData: { topic: "Prenatal yoga" },
    yogaSessionAttendedPopUp: [
      { eventName: "attended_popup", properties: null, runtimeType: "logAnalyticsEvent" },
    ],
    runtimeType: "zoomMeetingScreenModel",
    ...fields,
  }) as ZoomMeetingScreenModel;
}

/**
 * Each call has its own clock, lists and, unless one is passed in, meeting service, so nothing
 * carries over between tests.
 */
function visit(
  model: ZoomMeetingScreenModel,
  options: {
    status?: UserSubscriptionStatus;
    meeting?: LocalMeetingService;
    overlaysFail?: boolean;
  } = {},
) {
  // Time stands still until `advance` adds to it; the session reads it through `now`, which makes
  // stays exact to the millisecond.
  let clock = 0;
  const meeting = options.meeting ?? new LocalMeetingService({ page: null });
  const events: { name: string; properties: Readonly<Record<string, unknown>> }[] = [];
  const adEvents: { name: string; parameters: unknown }[] = [];
  const toasts: string[] = [];
  const overlays: (readonly UiOverlay[])[] = [];
  let closes = 0;
  const errors: unknown[] = [];
  const session = new MeetingSession(model, {
    meeting,
    track: (name, properties) => events.push({ name, properties }),
    logAdEvent: (name, parameters) => adEvents.push({ name, parameters }),
    recordError: (error) => void errors.push(error),
    toast: (message) => toasts.push(message),
    close: () => void closes++,
    // The list is recorded before the failure is thrown, so even a failing display leaves a trace
    // of the attempt.
    showOverlays: async (list) => {
      overlays.push(list);
      if (options.overlaysFail) throw new Error("sheet failed");
    },
    subscriptionStatus: options.status ?? "nonSubscriber",
    now: () => clock,
  });
  return {
    session,
    meeting,
    events,
    adEvents,
    toasts,
    overlays,
    named: (name: string) => events.filter((e) => e.name === name),
    advance: (ms: number) => void (clock += ms),
    // A getter, because `closes` is a number: a plain property would keep the 0 it had when
    // `visit` returned. The arrays need no such care.
    get closes() {
      return closes;
    },
    get errors() {
      return errors.length;
    },
    reported: errors,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the attendance check
 * and its overlays time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("MeetingSession attendance", () => {
  // The first two rows fix the limit as inclusive: 299,000 ms is too short and 300,000 ms is
  // enough. The 60-minute rows show that a long stay does not help someone who is excluded by
  // subscription or by the model's flag.
  const cases: {
    name: string;
    fields?: Record<string, unknown>;
    status?: UserSubscriptionStatus;
    stayMs: number;
    attended: boolean;
  }[] = [
    { name: "4 min 59 s under the default 5 min", stayMs: 5 * MINUTE - 1000, attended: false },
    { name: "5 min 0 s at the default 5 min", stayMs: 5 * MINUTE, attended: true },
    {
      name: "a threshold of 2 min from the model",
      fields: { zoomMeetingSessionTimeout: 2 },
      stayMs: 2 * MINUTE,
      attended: true,
    },
    {
      name: "a premium subscriber",
      status: "premiumSubscriber",
      stayMs: 60 * MINUTE,
      attended: false,
    },
    {
      name: "isStandardSubscriber false",
      fields: { isStandardSubscriber: false },
      stayMs: 60 * MINUTE,
      attended: false,
    },
    {
      name: "isStandardSubscriber true",
      fields: { isStandardSubscriber: true },
      stayMs: 6 * MINUTE,
      attended: true,
    },
  ];
  it.each(cases)("$name: attended $attended", async ({ fields, status, stayMs, attended }) => {
    const v = visit(meetingModel(fields), { status });
    await v.session.start();
    v.advance(stayMs);
    v.meeting.simulateUserLeave();
    await settle();
    // The event, the advertising log and the overlays stand or fall together, so all three are
    // counted in each case.
    expect(v.named(SESSION_ATTENDED_EVENT)).toHaveLength(attended ? 1 : 0);
    expect(v.adEvents).toHaveLength(attended ? 1 : 0);
    expect(v.overlays).toHaveLength(attended ? 1 : 0);
  });

  // The stay is 450,000 ms, that is 450 seconds and 7 whole minutes: the minutes are rounded down
  // and the seconds are the total, not the remainder. The nested `level` stays an object for
  // analytics but becomes JSON text for the advertising log.
  it("sends the session data with the time spent to both logs", async () => {
    const v = visit(meetingModel({ sessionData: { topic: "Prenatal yoga", level: { n: 2 } } }));
    await v.session.start();
    v.advance(7 * MINUTE + 30_000);
    v.meeting.simulateUserLeave();
    await settle();
    expect(v.named(SESSION_ATTENDED_EVENT)[0]?.properties).toEqual({
      topic: "Prenatal yoga",
      level: { n: 2 },
      time_spent_in_minutes: 7,
      time_spent_in_seconds: 450,
    });
    // The advertising log takes plain values only.
    expect(v.adEvents[0]).toEqual({
      name: SESSION_ATTENDED_EVENT,
      parameters: {
        topic: "Prenatal yoga",
        level: '{"n":2}',
        time_spent_in_minutes: 7,
        time_spent_in_seconds: 450,
      },
    });
  });

  // Secret fields are dropped by key at both depths, while their neighbours stay: `host` loses its
  // access token and keeps its name. The advertising log's JSON text must be built from the
  // already reduced object.
  it("leaves the class's pass code and tokens out of both attendance logs", async () => {
    const v = visit(
      meetingModel({
        sessionData: {
          topic: "Prenatal yoga",
          meetingPassword: "class-pass-3141",
          webinarToken: "class-webinar-2718",
          host: { name: "Asha", accessToken: "host-access-1618" },
        },
      }),
    );
    await v.session.start();
    v.advance(7 * MINUTE);
    v.meeting.simulateUserLeave();
    await settle();
    const time = { time_spent_in_minutes: 7, time_spent_in_seconds: 420 };
    expect(v.named(SESSION_ATTENDED_EVENT)[0]?.properties).toEqual({
      topic: "Prenatal yoga",
      host: { name: "Asha" },
      ...time,
    });
    expect(v.adEvents[0]?.parameters).toEqual({
      topic: "Prenatal yoga",
      host: '{"name":"Asha"}',
      ...time,
    });
    // Searching the text of both logs also catches a secret that slipped into another event, which
    // the exact comparisons above would miss.
    const logged = JSON.stringify([v.events, v.adEvents]);
    for (const secret of ["class-pass-3141", "class-webinar-2718", "host-access-1618"])
      expect(logged).not.toContain(secret);
  });

  // A leave and a disposal each lead to the check, and in practice one often follows the other.
  // Here the disposal comes before the first check has settled, so a guard set only at its end
  // would let the event through twice.
  it("checks attendance once when the user leaves and the screen then goes", async () => {
    const v = visit(meetingModel());
    await v.session.start();
    v.advance(10 * MINUTE);
    v.meeting.simulateUserLeave();
    v.session.dispose();
    await settle();
    expect(v.named(SESSION_ATTENDED_EVENT)).toHaveLength(1);
    expect(v.overlays).toHaveLength(1);
  });

  // The disposal still counts the 10 minutes, but the closed event belongs to the user's leave and
  // is not sent.
  it("checks attendance when the screen goes without a leave", async () => {
    const v = visit(meetingModel());
    await v.session.start();
    v.advance(10 * MINUTE);
    v.session.dispose();
    await settle();
    expect(v.named(SESSION_ATTENDED_EVENT)).toHaveLength(1);
    expect(v.named(MEETING_CLOSED_EVENT)).toHaveLength(0);
  });

  // With a threshold of 0 even a stay of no length would be long enough, so only the fact that
  // timing never began can keep the event out.
  it("never counts a visit whose start failed, even with a threshold of 0", async () => {
    const notReady = new LocalMeetingService({ page: null, acceptToken: () => false });
    const v = visit(meetingModel({ zoomMeetingSessionTimeout: 0 }), { meeting: notReady });
    await v.session.start();
    v.session.dispose();
    await settle();
    expect(v.named(SESSION_ATTENDED_EVENT)).toHaveLength(0);
  });

  // Two failures use up the first attempt and its one retry, so the meeting is never entered
  // although the service itself was ready.
  it("never counts a visit whose joins both failed", async () => {
    const meeting = new LocalMeetingService({ page: null });
    meeting.failNextJoins(2);
    const v = visit(meetingModel({ zoomMeetingSessionTimeout: 0 }), { meeting });
    await v.session.start();
    v.session.dispose();
    await settle();
    expect(v.named(SESSION_ATTENDED_EVENT)).toHaveLength(0);
  });

  // The thrown overlay error must neither hold back the event nor escape as an unhandled
  // rejection.
  it("still sends the attendance event when the overlays fail", async () => {
    const v = visit(meetingModel(), { overlaysFail: true });
    await v.session.start();
    v.advance(6 * MINUTE);
    v.meeting.simulateUserLeave();
    await settle();
    expect(v.named(SESSION_ATTENDED_EVENT)).toHaveLength(1);
  });
});

describe("MeetingSession opening and leaving", () => {
  it("joins with the model's data, logs the opening and starts timing", async () => {
    const v = visit(meetingModel());
    await v.session.start();
    // The service's record holds the meeting id alone, so the password and tokens do not show up
    // here.
    expect(v.meeting.joins).toEqual([{ meetingId: "81234567890" }]);
    expect(v.named(MEETING_OPENED_EVENT)).toEqual([
      { name: MEETING_OPENED_EVENT, properties: { session: "s-1" } },
    ]);
    // Nothing moved the clock during the start, so the elapsed time is exactly the 90,000 ms added
    // here.
    v.advance(90_000);
    expect(v.session.elapsedMs).toBe(90_000);
  });

  // 125,000 ms gives 2 whole minutes and 125 seconds in total. The second leave must add neither
  // an event nor another close. There is no `settle` here, so both have to happen within the leave
  // call itself.
  it("logs one closed event for two leaves, with the time spent", async () => {
    const v = visit(meetingModel({ analyticsProperties: {} }));
    await v.session.start();
    v.advance(125_000);
    v.meeting.simulateUserLeave();
    v.meeting.simulateUserLeave();
    expect(v.named(MEETING_CLOSED_EVENT)).toEqual([
      {
        name: MEETING_CLOSED_EVENT,
        properties: { time_spent_in_minutes: 2, time_spent_in_seconds: 125 },
      },
    ]);
    expect(v.closes).toBe(1);
  });

  // The model's properties are laid over the measured ones: the server's "n/a" wins for the
  // minutes, while the seconds, which it does not name, keep the measured 125.
  it("lets a server property replace a measured time in the closed event", async () => {
    const v = visit(meetingModel({ analyticsProperties: { time_spent_in_minutes: "n/a" } }));
    await v.session.start();
    v.advance(125_000);
    v.meeting.simulateUserLeave();
    expect(v.named(MEETING_CLOSED_EVENT)[0]?.properties).toEqual({
      time_spent_in_minutes: "n/a",
      time_spent_in_seconds: 125,
    });
  });

  // One failure is mended by the retry, so the user sees nothing; a second one ends the visit with
  // a toast and a close.
  const joinCases = [
    { failures: 1, closes: 0, toasts: [] as string[], joins: 1 },
    { failures: 2, closes: 1, toasts: [MEETING_FAILED_MESSAGE], joins: 0 },
  ];
  it.each(joinCases)(
    "a join failing $failures time(s) closes the screen $closes time(s)",
    async ({ failures, closes, toasts, joins }) => {
      const meeting = new LocalMeetingService({ page: null });
      meeting.failNextJoins(failures);
      const v = visit(meetingModel(), { meeting });
      await v.session.start();
      expect(v.closes).toBe(closes);
      expect(v.toasts).toEqual(toasts);
      expect(v.meeting.joins).toHaveLength(joins);
      // Each failed attempt is reported, including the one that the retry makes good.
      expect(v.errors).toBe(failures);
    },
  );

  // A refused token is no thrown error, so there is no message to pass on and the default one is
  // shown. The session must stop there: no join and no opened event.
  it("closes with the default toast when the service is not ready, and never joins", async () => {
    const meeting = new LocalMeetingService({ page: null, acceptToken: () => false });
    const v = visit(meetingModel(), { meeting });
    await v.session.start();
    expect(v.toasts).toEqual([MEETING_FAILED_MESSAGE]);
    expect(v.closes).toBe(1);
    expect(v.meeting.joins).toEqual([]);
    expect(v.named(MEETING_OPENED_EVENT)).toEqual([]);
  });

  // The error thrown while preparing carries a message of its own, which takes the place of the
  // default toast, and it is reported once.
  it("shows the service's own message when preparing it fails", async () => {
    const meeting = new LocalMeetingService({
      page: null,
      initializeError: new MeetingPlatformError("sdk", "Meeting SDK missing"),
    });
    const v = visit(meetingModel(), { meeting });
    await v.session.start();
    expect(v.toasts).toEqual(["Meeting SDK missing"]);
    expect(v.errors).toBe(1);
  });

  // Both joins are made to fail because failing brings errors and a toast into play beside the
  // logs. Errors are turned into text and stack by hand, since JSON would write a plain Error as
  // {} and hide whatever its message contains.
  it("keeps the password and tokens out of everything it reports or logs", async () => {
    const meeting = new LocalMeetingService({ page: null });
    meeting.failNextJoins(2);
    const v = visit(meetingModel(), { meeting });
    await v.session.start();
    const told = JSON.stringify([
      v.events,
      v.adEvents,
      v.toasts,
      v.meeting.joins,
      v.reported.map((e) => [String(e), e instanceof Error ? e.stack : null]),
    ]);
    for (const secret of ["pass-1234", "jwt.header.signature", "access-5678"])
      expect(told).not.toContain(secret);
  });

  // The leave comes after the disposal, so a listener still attached to the service would send a
  // closed event for a screen that is no longer there.
  it("stops hearing leaves once the screen has gone", async () => {
    const v = visit(meetingModel());
    await v.session.start();
    v.session.dispose();
    v.meeting.simulateUserLeave();
    expect(v.named(MEETING_CLOSED_EVENT)).toEqual([]);
  });
});
