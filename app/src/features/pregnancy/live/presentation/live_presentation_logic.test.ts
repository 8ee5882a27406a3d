/*
 * Checks the logic behind the live tab, the calendar and the webinar meeting without rendering
 * anything. The cases share a fixed moment and a webinar builder, and each overrides just the
 * fields it depends on. Meeting cases run a real session against the local meeting service, with a
 * hand-moved clock and lists that collect events, toasts and errors. The analytics cases pin exact
 * values, including the markers that tell a tab not yet loaded from one with nothing highlighted.
 */
import { describe, expect, it } from "vitest";
import { LocalMeetingService } from "../../../../platform/meeting/local";
import { MeetingPlatformError } from "../../../../platform/meeting/port";
import type { LiveItemWebinar } from "../domain/live_tab_item";
import { inTimeZone } from "../../../../core/testing/time_zone";
import { groupByMonth, monthLabel } from "./calendar_groups";
import { HighlightAndOrganizeTabData } from "../domain/highlight_and_organize_tab_data";
import { fullStateAnalyticsProperties } from "./live_tab_cubit";
import {
  MEETING_CLOSED,
  MEETING_FAILED_MESSAGE,
  MEETING_OPENED,
  WebinarMeeting,
} from "./webinar_meeting";

/**
 * Noon on 5 March 2026 in the device's own zone, since months count from zero. Building it from
 * local parts keeps the local time text expected further down the same in every zone.
 */
const NOW = new Date(2026, 2, 5, 12).getTime();
const MIN = 60_000;

/**
 * By default a session starts an hour after the fixed moment and ends an hour later, so it is
 * neither on air nor highlighted. Overrides are spread last and win over every default.
 */
function webinar(id: string, over: Partial<LiveItemWebinar> = {}): LiveItemWebinar {
  return {
    entityType: "webinar",
    id,
    infoImageUrl: "",
    upcomingBannerUrl: "",
    thumbnailImageUrl: "",
    doctorImageUrl: "",
    doctorName: "",
    doctorDescription: "",
    startTime: new Date(NOW + 60 * MIN),
    endTime: new Date(NOW + 120 * MIN),
    titleText: id,
    mdDescriptionText: "",
    isLocked: false,
    isHighlighted: false,
    priorityForHighlightedItem: 0,
    isPastLiveItem: false,
    pastItemVideoRecordingUrl: "",
    ezCardColorString: "",
    externalLink: null,
    webinarRoomId: "room-1",
    webinarRoomPassword: "secret-pass",
    ...over,
  };
}

/**
 * On air at the fixed moment: started a minute before it and ends a minute after.
 */
const live = { startTime: new Date(NOW - MIN), endTime: new Date(NOW + MIN) };

describe("the spotlight pick", () => {
  it.each([
    [
      "a live item beats a highlighted one of priority 10",
      [
        webinar("hi", { isHighlighted: true, priorityForHighlightedItem: 10 }),
        webinar("live", live),
      ],
      "live",
    ],
    [
      "among equal priorities the last one wins",
      [
        webinar("first", { isHighlighted: true, priorityForHighlightedItem: 3 }),
        webinar("second", { isHighlighted: true, priorityForHighlightedItem: 3 }),
      ],
      "second",
    ],
    [
      "the highest priority wins",
      [
        webinar("low", { isHighlighted: true, priorityForHighlightedItem: 1 }),
        webinar("high", { isHighlighted: true, priorityForHighlightedItem: 5 }),
        webinar("mid", { isHighlighted: true, priorityForHighlightedItem: 2 }),
      ],
      "high",
    ],
    ["nothing highlighted or live: no pick", [webinar("a"), webinar("b"), webinar("c")], null],
    ["an empty list", [], null],
  ])("%s", (_, items, pick) => {
    // Both results are checked because the pick must also leave the upcoming list. With no pick,
    // the filter compares ids with null, removes nothing and expects the whole input back in its
    // order.
    const { highlighted, upcoming } = new HighlightAndOrganizeTabData().call(items, NOW);
    expect(highlighted?.id ?? null).toBe(pick);
    expect(upcoming.map((i) => i.id)).toEqual(items.map((i) => i.id).filter((id) => id !== pick));
  });
});

describe("calendar months", () => {
  // 20:00 UTC on 31 January is already February in India: the device's zone picks the month.
  it.each([
    ["UTC", "2026-Jan", "Jan", "जन॰"],
    ["Asia/Kolkata", "2026-Feb", "Feb", "फ़र॰"],
  ])("in %s files a session at 20:00 UTC on 31 January under %s", (zone, key, en, hi) => {
    // India is five and a half hours ahead, so this instant is 01:30 on 1 February there.
    const startTime = new Date("2026-01-31T20:00:00Z");
    const item = webinar("w", { startTime, endTime: new Date(startTime.getTime() + 60 * MIN) });
    // Grouping and both labels are worked out inside the callback, while the zone is in force;
    // labelling afterwards could use the machine's zone.
    const read = inTimeZone(zone, () => {
      const [group] = groupByMonth([item]);
      return [group?.key, monthLabel(group!), monthLabel(group!, "hi")];
    });
    expect(read).toEqual([key, en, hi]);
  });

  it("puts the latest month first, labels it by month only and keeps the input positions", () => {
    const at = (y: number, m: number, d: number) => ({
      startTime: new Date(y, m, d, 10),
      endTime: new Date(y, m, d, 11),
    });
    // Input positions are 0 for mar-early, 1 for jan and 2 for mar-late. Sorting puts January 2025
    // ahead of March 2024 and the later March day first, yet each entry keeps its original number,
    // hence 2 before 0 within March.
    const groups = groupByMonth([
      webinar("mar-early", at(2024, 2, 3)),
      webinar("jan", at(2025, 0, 9)),
      webinar("mar-late", at(2024, 2, 20)),
    ]);
    expect(
      groups.map((g) => [monthLabel(g), g.items.map((e) => [e.item.id, e.bannerOrderNumber])]),
    ).toEqual([
      ["Jan", [["jan", 1]]],
      [
        "Mar",
        [
          ["mar-late", 2],
          ["mar-early", 0],
        ],
      ],
    ]);
  });

  it("reads the sessions still to come soonest first, months and days alike", () => {
    // The month index may run past 11: 12 rolls over to January of the following year.
    const at = (m: number, d: number, h: number) => ({
      startTime: new Date(2026, m, d, h),
      endTime: new Date(2026, m, d, h + 1),
    });
    // The second of January next year.
    const nextJanuary = at(12, 2, 9);
    // Given out of order on purpose. The two sessions of 28 December differ only by hour, so 07:00
    // must come before 10:00, then the 29th, then January.
    const groups = groupByMonth(
      [
        webinar("tue", at(11, 29, 10)),
        webinar("mon-later", at(11, 28, 10)),
        webinar("jan", nextJanuary),
        webinar("mon-on-air", at(11, 28, 7)),
      ],
      "soonestFirst",
    );
    expect(groups.map((g) => [monthLabel(g), g.items.map((e) => e.item.id)])).toEqual([
      ["Dec", ["mon-on-air", "mon-later", "tue"]],
      ["Jan", ["jan"]],
    ]);
    // The key carries the year while the label does not, which keeps the same month of two years
    // apart.
    expect(groups.map((g) => [g.key, monthLabel(g, "hi")])).toEqual([
      ["2026-Dec", "दिस॰"],
      ["2027-Jan", "जन॰"],
    ]);
  });
});

/**
 * Builds a session around the local meeting service and records everything it reports. A token or
 * an initialization error can be passed in to make the start fail.
 */
function meetingWorld(options: { token?: string; initializeError?: MeetingPlatformError } = {}) {
  const meeting = new LocalMeetingService({ page: null, initializeError: options.initializeError });
  // The session reads this through its clock, so a long stay is simulated by adding to it, with no
  // real waiting.
  let now = NOW;
  const events: [string, Record<string, unknown>][] = [];
  const toasts: string[] = [];
  let closes = 0;
  const errors: unknown[] = [];
  const session = new WebinarMeeting(
    webinar("w", live),
    { jwtToken: options.token ?? "sdk-token", accessToken: "webinar-token", password: "" },
    false,
    {
      meeting,
      track: (name, properties) => void events.push([name, properties]),
      recordError: (error) => void errors.push(error),
      toast: (message) => void toasts.push(message),
      close: () => void closes++,
      clock: () => now,
    },
  );
  return {
    meeting,
    session,
    events,
    toasts,
    errors,
    // A function, because returning the number itself would fix it at zero, its value when the
    // object is built.
    closes: () => closes,
    wait: (ms: number) => void (now += ms),
  };
}

/**
 * Lets promise callbacks already queued finish before the test goes on, as a zero timeout fires
 * after them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the webinar meeting", () => {
  it.each([
    ["59 s", 59_000, 0, 59],
    ["61 s", 61_000, 1, 61],
  ])("a stay of %s reports whole minutes and seconds", async (_, stay, minutes, seconds) => {
    // Minutes are rounded down and seconds are the whole stay, not the remainder: 61 seconds reads
    // as 1 minute and 61 seconds, 59 as 0 and 59.
    const w = meetingWorld();
    await w.session.start();
    await flush();
    expect(w.meeting.joins).toEqual([{ meetingId: "room-1" }]);
    w.wait(stay);
    w.meeting.simulateUserLeave();
    // A repeated leave must change nothing: one closed event and one close are expected in total.
    w.meeting.simulateUserLeave();
    const closed = w.events.filter(([name]) => name === MEETING_CLOSED);
    expect(closed).toHaveLength(1);
    expect(closed[0]![1]).toMatchObject({
      time_spent_in_minutes: minutes,
      time_spent_in_seconds: seconds,
      liveAccessTo: "standardSubscriber",
      is_premium: false,
    });
    expect(w.closes()).toBe(1);
  });

  it.each([
    ["a service that is not ready", { token: "  " }, false],
    ["a broken installation", { initializeError: new MeetingPlatformError("broken") }, true],
  ])("%s shows the failure, closes and logs no meeting event", async (_, options, recorded) => {
    // Both cases end before the meeting opens, so no event is logged at all. A blank token is only
    // shown to the user, while an initialization error is also recorded.
    const w = meetingWorld(options);
    await w.session.start();
    expect(w.toasts).toEqual([MEETING_FAILED_MESSAGE]);
    expect(w.closes()).toBe(1);
    expect(w.events).toEqual([]);
    expect(w.errors).toHaveLength(recorded ? 1 : 0);
  });

  it("a join that fails after a ready service keeps the opened event and logs no closed one", async () => {
    const w = meetingWorld();
    w.meeting.failNextJoins(1);
    await w.session.start();
    await flush();
    // The opened event is logged before the join's outcome is known, so it remains without a
    // closed one to match. Code pairing the two must allow for that.
    expect(w.events.map(([name]) => name)).toEqual([MEETING_OPENED]);
    expect(w.toasts).toEqual([MEETING_FAILED_MESSAGE]);
    expect(w.errors).toHaveLength(1);
  });

  it("writes the times in local date-time text when opened and in ISO-8601 when closed", async () => {
    const w = meetingWorld();
    await w.session.start();
    await flush();
    w.meeting.simulateUserLeave();
    const times = (name: string) => {
      const props = w.events.find(([n]) => n === name)![1];
      return [props["liveItemStartTime"], props["liveItemEndTime"]];
    };
    // One minute either side of local noon. The opened text carries no zone, whereas the closed
    // event's ISO form is in UTC, so the two can show different hours for the same instant.
    expect(times(MEETING_OPENED)).toEqual(["2026-03-05 11:59:00.000", "2026-03-05 12:01:00.000"]);
    expect(times(MEETING_CLOSED)).toEqual([
      new Date(NOW - MIN).toISOString(),
      new Date(NOW + MIN).toISOString(),
    ]);
  });

  it("never puts the passcode or tokens into analytics", async () => {
    const w = meetingWorld();
    await w.session.start();
    await flush();
    w.meeting.simulateUserLeave();
    // Serializing the whole list covers names and nested properties of both the opened and the
    // closed event, so a value added under a new key would be caught too.
    const text = JSON.stringify(w.events);
    for (const secret of ["secret-pass", "sdk-token", "webinar-token"]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe("the live tab's state as event properties", () => {
  // Before loading, texts read INITIAL_VALUE and numbers -1, so an unloaded tab is not mistaken
  // for a loaded one with zero banners.
  it("reads as unknown before anything loaded", () => {
    expect(fullStateAnalyticsProperties({ type: "initial" }, NOW)).toEqual({
      webinar_highlighted_banner_visible: "INITIAL_VALUE",
      webinar_highlighted_banner_title: "INITIAL_VALUE",
      webinar_highlighted_banner_start_time: "INITIAL_VALUE",
      webinar_highlighted_banner_time_left_in_seconds: -1,
      number_of_upcoming_webinar_item_banners_visible: -1,
      livestream_highlighted_banner_visible: "INITIAL_VALUE",
      livestream_highlighted_banner_title: "INITIAL_VALUE",
      livestream_highlighted_banner_start_time: "INITIAL_VALUE",
      livestream_highlighted_banner_time_left_in_seconds: -1,
      number_of_upcoming_livestream_item_banners_visible: -1,
    });
  });

  it("describes the highlighted webinar and marks the missing livestream", () => {
    // Starts 90.5 seconds ahead, which must be reported as 90 whole seconds.
    const highlighted = webinar("h", {
      titleText: "Spotlight",
      startTime: new Date(NOW + 90_500),
    });
    const properties = fullStateAnalyticsProperties(
      {
        type: "loaded",
        highlightedWebinar: highlighted,
        upcomingWebinars: [webinar("a"), webinar("b")],
        highlightedLivestream: null,
        upcomingLivestreams: [],
      },
      NOW,
    );
    // The partial match below ignores extra keys, so the count is checked separately. For the
    // absent livestream the time left is -2 rather than the -1 of an unloaded tab, while its
    // banner count is a real 0.
    expect(Object.keys(properties)).toHaveLength(10);
    expect(properties).toMatchObject({
      webinar_highlighted_banner_visible: "true",
      webinar_highlighted_banner_title: "Spotlight",
      webinar_highlighted_banner_time_left_in_seconds: 90,
      number_of_upcoming_webinar_item_banners_visible: 2,
      livestream_highlighted_banner_visible: "false",
      livestream_highlighted_banner_title: "NOT_APPLICABLE",
      livestream_highlighted_banner_start_time: "NOT_APPLICABLE",
      livestream_highlighted_banner_time_left_in_seconds: -2,
      number_of_upcoming_livestream_item_banners_visible: 0,
    });
  });
});
