/*
 * Checks the time rules of the live tab with plain function calls, passing the present time as a
 * number so that no clock or timer is involved. Most cases are a webinar of one hour and a moment
 * placed relative to its start or end. The tables sit close to the bounds, where joining, being
 * live, being over and the offered action change separately.
 */
import { describe, expect, it } from "vitest";
import {
  boxedCountdown,
  countdownParts,
  detailsAction,
  getCardButtonText,
  oneLineCountdown,
} from "./countdown";
import {
  canBeJoined,
  getAnalyticsProperties,
  isLiveRightNow,
  isOver,
  liveTabEntityTypeFromString,
  type LiveItemWebinar,
} from "./live_tab_item";

/**
 * Built in local time, which does no harm because the cases use only distances from START and END.
 */
const START = new Date(2026, 2, 5, 18, 0, 0).getTime();
const END = START + 60 * 60 * 1000;
const MIN = 60_000;
const SEC = 1000;

/**
 * A complete unlocked, upcoming webinar without an external link; each case overrides only the
 * field it is about.
 */
function webinar(over: Partial<LiveItemWebinar> = {}): LiveItemWebinar {
  return {
    entityType: "webinar",
    infoImageUrl: "",
    upcomingBannerUrl: "",
    thumbnailImageUrl: "",
    doctorImageUrl: "",
    doctorName: "Dr A",
    doctorDescription: "",
    startTime: new Date(START),
    endTime: new Date(END),
    titleText: "Breathing",
    mdDescriptionText: "",
    isLocked: false,
    isHighlighted: true,
    priorityForHighlightedItem: 0,
    id: "w1",
    isPastLiveItem: false,
    pastItemVideoRecordingUrl: "",
    ezCardColorString: "blue.lightest",
    externalLink: null,
    webinarRoomId: "123",
    webinarRoomPassword: "secret",
    ...over,
  };
}

// The three states overlap: joining opens 10 minutes before the start and closes 10 minutes after
// the end, so just after the end an item is over and still joinable. Exactly at the end it is
// neither live nor over.
describe("join window and live state", () => {
  // Bounds are strict: exactly on a bound is outside; 1 ms inside is in.
  it.each([
    ["11 min before", START - 11 * MIN, false, false, false],
    ["exactly 10 min before", START - 10 * MIN, false, false, false],
    ["just inside 10 min before", START - 10 * MIN + 1, true, false, false],
    ["exactly at start", START, true, false, false],
    ["during", START + 30 * MIN, true, true, false],
    ["exactly at end", END, true, false, false],
    ["just after end", END + 1, true, false, true],
    ["just inside 10 min after", END + 10 * MIN - 1, true, false, true],
    ["exactly 10 min after", END + 10 * MIN, false, false, true],
  ])("%s", (_, now, joinable, live, over) => {
    const item = webinar();
    expect([canBeJoined(item, now), isLiveRightNow(item, now), isOver(item, now)]).toEqual([
      joinable,
      live,
      over,
    ]);
  });
});

describe("countdowns", () => {
  // The first row is 176,703 seconds: 2 days leave 3,903, 1 hour leaves 303, and that is 5 minutes
  // and 3 seconds. The last two rows stand on either side of a full day.
  it.each([
    [49 * 3600 * SEC + 5 * MIN + 3 * SEC, "02 DAYS 01 HRS 05 MIN 03 SEC"],
    [24 * 3600 * SEC, "01 DAYS 00 HRS 00 MIN 00 SEC"],
    [24 * 3600 * SEC - SEC, "00 DAYS 23 HRS 59 MIN 59 SEC"],
  ])("boxed, %i ms ahead", (ahead, text) => {
    const parts = countdownParts(new Date(START), START - ahead)!;
    expect(
      boxedCountdown(parts)
        .map(([v, u]) => `${v} ${u}`)
        .join(" "),
    ).toBe(text);
  });

  // 30 hours is 1 day and 6 hours, and only the 6 is shown; the hours are not padded, while
  // minutes and seconds are.
  it("one-line form drops the days", () => {
    expect(oneLineCountdown(countdownParts(new Date(START), START - 30 * 3600 * SEC)!)).toBe(
      "6 hrs : 00 mins : 00 secs",
    );
  });

  // Zero time left already counts as passed, so the start itself gives null and not a row of
  // zeros.
  it.each([START, START + SEC])("has no parts once the start has passed (%i)", (now) => {
    expect(countdownParts(new Date(START), now)).toBeNull();
  });
});

describe("details action choice", () => {
  // Whole minutes are compared: 11 min 30 s truncates to 11, which is more than 10, while 10 min
  // 59 s truncates to 10 and already offers joining. The order of the checks matters too: the end
  // comes before the lock, and the lock before the distance to the start.
  it.each([
    ["11 min 30 s before", START - 11 * MIN - 30 * SEC, {}, true, "reminder"],
    ["10 min 59 s before", START - 10 * MIN - 59 * SEC, {}, true, "join"],
    ["live", START + MIN, {}, true, "join"],
    ["after the end, though still joinable from lists", END + MIN, {}, true, "none"],
    ["locked, pregnancy, while live", START + MIN, { isLocked: true }, true, "membership"],
    ["locked, motherhood, while live", START + MIN, { isLocked: true }, false, "join"],
    [
      "external link while far",
      START - 60 * MIN,
      { externalLink: "https://x.example" },
      true,
      "whatsapp",
    ],
    [
      "external link near start",
      START - 5 * MIN,
      { externalLink: "https://x.example" },
      true,
      "join",
    ],
  ] as const)("%s", (_, now, over, pregnancy, expected) => {
    expect(detailsAction(webinar(over), pregnancy, now)).toBe(expected);
  });
});

describe("card button text and analytics", () => {
  // The past flag is looked at before the times, so a recording says "WATCH" even at a moment
  // inside its own start and end.
  it.each([
    ["upcoming", START - MIN, false, "KNOW MORE"],
    ["live", START + MIN, false, "WATCH NOW"],
    ["past, even when its times say live", START + MIN, true, "WATCH"],
  ])("%s", (_, now, past, text) => {
    expect(getCardButtonText(webinar({ isPastLiveItem: past }), now)).toBe(text);
  });

  // Minutes are cut towards zero: 90 seconds after the start gives -1 and not -2, and 119 seconds
  // before it gives 1. An hour past the end is 120 minutes past the start, hence -120.
  it.each([
    ["started 90 s ago", START + 90 * SEC, -1, "active", "Join Webinar"],
    ["starts in 119 s", START - 119 * SEC, 1, "active", "Join Webinar"],
    ["an hour ahead", START - 60 * MIN, 60, "inactive", "NOTIFY ME/ADD TO CALENDAR"],
    ["ended: the link stays active", END + 60 * MIN, -120, "active", "Join Webinar"],
  ])("%s", (_, now, minutes, status, cta) => {
    const props = getAnalyticsProperties(webinar(), now);
    expect([
      props["item_time_left_to_start_in_minutes"],
      props["joining_link_status"],
      props["cta_text"],
    ]).toEqual([minutes, status, cta]);
  });

  it("carries no meeting id or password", () => {
    const text = JSON.stringify(getAnalyticsProperties(webinar(), START));
    expect(text).not.toContain("secret");
    // The quotes are part of the search, so the digits 123 inside a longer value do not count as
    // the room id.
    expect(text).not.toContain('"123"');
  });

  // The match is exact and case-sensitive, and text that does not match, even empty text, is taken
  // as a livestream.
  it.each([
    ["webinar", "webinar"],
    ["Webinar", "livestream"],
    ["", "livestream"],
  ])("kind of %j is %s", (text, kind) => {
    expect(liveTabEntityTypeFromString(text)).toBe(kind);
  });
});
