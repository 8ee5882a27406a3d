import { createHash } from "node:crypto";
import { bearerUid, cookieValue } from "./account_handlers";
import type { BackendHandler } from "./app";
import { inLanguage, requestLanguage, type HomeLanguage } from "./home_language";
import { memoryStore, readJson, type BackendStore } from "./store";
import { BROWSER_COOKIE, type UserRecords } from "./user_records";
import { YOGA_CUSTOMISATION_SCREEN } from "./yoga_customisation_handlers";

const text = (body: unknown, key: string): string | null => {
  const value =
    typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === "string" ? value : null;
};

/** The demo meeting whose registration comes back without a join link. */
export const NO_LINK_MEETING_ID = "000000";

/** Her own token for one class, as the meeting service gives each registrant; it names no uid. */
function registrantToken(uid: string, meetingId: string, sessionId: string): string {
  return createHash("sha256")
    .update(JSON.stringify([uid, meetingId, sessionId]))
    .digest("base64url")
    .slice(0, 22);
}

/**
 * The meeting registration of live sessions, answered the way the meeting
 * service does, for the bearer alone: the webinar token is hers.
 */
export function liveSessionDataHandlers(): Map<string, BackendHandler> {
  return new Map<string, BackendHandler>([
    [
      "zoom-registration",
      ({ body, headers }) => {
        const uid = bearerUid(headers);
        // The app reads this request's failures from "error".
        if (!uid) return Response.json({ error: "Sign in first" }, { status: 401 });
        const meetingId = text(body, "meetingId");
        const id = text(body, "id");
        if (!meetingId || !/^\d{6,15}$/.test(meetingId) || !id || text(body, "startTime") === null)
          return Response.json({ error: "INVALID_SESSION" }, { status: 400 });
        if (text(body, "phoneNumber") === null)
          return Response.json({ error: "INVALID_PHONE_NUMBER" }, { status: 400 });
        // A meeting the service could not make: answered without a join link.
        if (meetingId === NO_LINK_MEETING_ID)
          return Response.json({ webinarToken: "", password: "" });
        return Response.json({
          joinUrl: `https://meetings.local.test/j/${meetingId}`,
          webinarToken: `local-webinar-${registrantToken(uid, meetingId, id)}`,
          password: "local-pass",
        });
      },
    ],
  ]);
}

const pad = (n: number) => String(n).padStart(2, "0");
/** The demo's own pictures, named by their address in the app. */
const image = (name: string) => `/media/images/${name}`;
const localMidnightText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;

const log = (eventName: string) => ({
  eventName,
  properties: {},
  runtimeType: "logAnalyticsEvent",
});

/** A class of the demo timetable; no meeting pass: join data comes from the registration. */
function yogaClass(id: string, startTimeInSecs: number, topic = "Hatha") {
  const hours = Math.floor(startTimeInSecs / 3600);
  return {
    id,
    meetingId: "81234567890",
    topic,
    startTime: `${hours % 12 === 0 ? 12 : hours % 12}:00 ${hours < 12 ? "AM" : "PM"}`,
    duration: 45,
    totalTime: `${pad(hours)}:00 - ${pad(hours)}:45`,
    startTimeInSecs,
    endTimeInSecs: startTimeInSecs + 2700,
    hostDetails: "By Ananya Sharma - Prenatal yoga coach",
    thumbnail: image("live-yoga.svg"),
    cover: image("live-yoga.svg"),
    meetingPassword: "",
    isWeekSpecific: false,
    isLive: true,
    weekSpecificDays: [],
    days: {},
    coachDescription: "Ten years of prenatal yoga.",
    yogaDescription: "Gentle flow for the back.",
    sessionId: `s-${id}`,
  };
}

/**
 * Seven days from today, the same shapes whatever the weekday: today always has classes, one or
 * two groups a day, a day without any, and the Sunday picture on a Sunday after today.
 */
export function yogaWeek(today: Date) {
  const dayAt = (i: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
  const empty = dayAt(2).getDay() === 0 ? 3 : 2;
  return Array.from({ length: 7 }, (_, i) => {
    const date = dayAt(i);
    const key = `d${i}`;
    const groups =
      i > 0 && date.getDay() === 0
        ? [[yogaClass("Sun", 0)]]
        : i === empty
          ? []
          : i % 2 === 0
            ? [[yogaClass(`${key}-7`, 25_200), yogaClass(`${key}-18`, 64_800)]]
            : [[yogaClass(`${key}-7`, 25_200)], [yogaClass(`${key}-19`, 68_400, "Breathing")]];
    return {
      date: localMidnightText(date),
      liveSessions: groups,
      // Analytics takes letters, digits and underscores only in an event's name.
      onSessionTap: groups.map((group) =>
        group.map((c) => [log(`yoga_class_tap_${c.id.replaceAll("-", "_")}`)]),
      ),
      focusArea: groups.map((_, g) => (g === 0 ? "Lower back" : "Calm breath")),
    };
  });
}

/**
 * The standard plan's join footer for a class, with the meeting it opens: the demo's own class
 * is about to start, any other counts down to its hour.
 */
function standardFooter(session: ReturnType<typeof yogaClass>, today: Date, startsAt?: Date) {
  return {
    ctaText: "BOOK THIS CLASS",
    sessionStartTime: (startsAt ?? new Date(today.getTime() + 60_000)).toISOString(),
    onJoinSessionTap: [log("standard_yoga_join_tapped")],
    secondCtaText: "COPY LINK",
    isLive: startsAt === undefined,
    disableJonSessionButton: false,
    onCopyJoinLinkTap: [],
    isBookingFlow: false,
    sessionData: session,
    phoneNumber: "",
    zoomMeetingScreenModel: {
      zoomMeetingId: session.meetingId,
      zoomMeetingPassword: "",
      zoomJWTToken: "local-sdk-token",
      sessionId: session.sessionId,
      analyticsProperties: { session: session.sessionId },
      // Leaving the class shows the sheet that counts it as attended.
      yogaSessionAttendedPopUp: attendedSheet.uiOverlay,
    },
    runtimeType: "standardFloatingFooterYogaUiModel",
  };
}

/** The class the demo's join footers open, about to start whenever she comes. */
const DEMO_CLASS_ID = "d0-18";

function standardClasses(subscribed: boolean, today: Date) {
  const first = yogaClass(DEMO_CLASS_ID, 64_800);
  return {
    pageOpenEventName: "standard_yoga_page_opened",
    pageOpenProperties: { plan: "standard" },
    pageClosingEventName: "standard_yoga_page_closed",
    yogaCoachName: "with Ananya Sharma",
    yogaTypeName: "Hatha Yoga",
    yogaCoachImageUrl: image("coach-ananya.svg"),
    appBarData: { title: "Live Yoga Classes", onLeadingPressed: { runtimeType: "popScreen" } },
    bottomSheetYogaPopUp: [
      {
        model: {
          eventName: "standard_yoga_sheet_opened",
          properties: { plan: "standard" },
          mediaUrl: image("live-yoga.svg"),
          vypBannerUrl: image("programme-banner.svg"),
          singleButtonCtaText: "GET THE STANDARD PLAN",
          showPointers: true,
          applyStandardColors: true,
          pointers: ["Live classes every day|Morning and evening", "Join from home"],
          // The sheet closes itself; the button leads to the plan's prices.
          onTap: [log("standard_yoga_plan_tapped"), push(STANDARD_PLAN_PAGE)],
        },
        runtimeType: "showYogaBottomSheet",
      },
    ],
    components: [YOGA_STYLES_GRID],
    sessionTypeName: "Morning & Evening Sessions",
    model: {
      runtimeType: "dayWiseStandardYogaViewUiModel",
      // A class's page joins its meeting: without the plan, a tap shows the plan's sheet instead.
      sessions: subscribed ? standardWeek(today) : yogaWeek(today),
      noSessionImageUrl: image("activity-yoga.svg"),
      sundayImage: image("activity-meditation.svg"),
      isStandardSubscribedUser: subscribed,
      showcaseTextList: [
        "Pick a day to see its classes.",
        "Each day has its own focus.",
        "Tap a class to join it.",
      ],
    },
    floatingFooterComponent: subscribed ? standardFooter(first, today) : null,
    runtimeType: "standardYogaSessionListScreenModel",
  };
}

const push = (newScreenName: string, args: Record<string, unknown> | null = null) => ({
  newScreenName,
  arguments: args,
  runtimeType: "pushNewScreen",
});

/** The standard plan's prices, where its offer leads. */
const STANDARD_PLAN_PAGE = "programme/veyra-pricing";
const CLASS_PAGE = "yoga/session-detail";
const BOOKING_PAGE = "yoga/day-wise";
const BOOKED_PAGE = "yoga/session-booked";
/** Her daily yoga's questions, asked again: what "Change Preference" leads to. */
const changePreference = () => [
  log("yoga_change_preference"),
  push(YOGA_CUSTOMISATION_SCREEN, { updating: true }),
];

/** The week's classes for a standard member: each opens its own page (Sunday has none). */
function standardWeek(today: Date) {
  return yogaWeek(today).map((day) => ({
    ...day,
    onSessionTap: day.onSessionTap.map((group, g) =>
      group.map((actions, c) => {
        const id = day.liveSessions[g]?.[c]?.id;
        return id && id !== "Sun" ? [...actions, push(CLASS_PAGE, { id })] : actions;
      }),
    ),
  }));
}

/** Today's focus card of the yoga page. */
function focusCard(live: boolean) {
  return {
    yogaType: "Hatha Yoga",
    onChangePreferenceTap: changePreference(),
    onCtaTap: [push(CLASS_PAGE)],
    ctaText: "SEE TODAY'S CLASS",
    tagText: "TODAY",
    todayFocusAreaModel: {
      focusArea: "Lower back",
      bannerImageUrl: image("live-yoga.svg"),
      yogaPoints: ["Eases back ache", "Opens the hips", "Steadies the breath"],
    },
    isSessionLive: live,
    missedPopupText: "You missed yesterday's class. Today's is waiting for you.",
    cardLoadedAnalyticsProperties: { yogaType: "Hatha" },
    runtimeType: "todayYodaFocusAreaUiModel",
  };
}

/** The sheet after an attended class. */
const attendedSheet = {
  uiOverlay: [
    {
      lottieConfettiUrl: "",
      isDark: false,
      mediaLink: image("live-yoga.svg"),
      mediaType: "image",
      mediaAspectRatio: 2,
      ctas: [
        {
          ctaText: "BOOK TOMORROW",
          onTap: [
            log("yoga_attended_book_tapped"),
            { runtimeType: "popScreen" },
            push(BOOKING_PAGE),
          ],
          ctaType: "normal",
        },
      ],
      ctaLabel: "Well done! You came to today's class.",
      onPopOpened: [log("yoga_attended_sheet_opened")],
      backgroundColor: 0xffffffff,
      runtimeType: "bottomSheetYogaAttended",
    },
  ],
  runtimeType: "uiOverlayTrigger",
};

type BookedClass = NonNullable<ReturnType<typeof classOfTheWeek>>;

/** A class of the week that is not over yet, by its id; Sunday's rest day is no class. */
function bookableClass(today: Date, id: string | null): BookedClass | null {
  const found = id === "Sun" ? null : classOfTheWeek(today, id);
  if (!found) return null;
  const endsAt =
    found.start.getTime() + (found.session.endTimeInSecs - found.session.startTimeInSecs) * 1000;
  return endsAt > today.getTime() ? found : null;
}

const YOGA_BOOKINGS_KEY = "yoga-bookings";

/** A booking as kept: when its class starts and what it is, the timetable around it aside. */
interface KeptYogaBooking {
  readonly at: number;
  readonly topic: string;
}

/**
 * The class each user booked, by her browser and her token's uid: the stand-in accounts of two
 * browsers may share a uid. The week's class ids count from today, so a booking keeps its
 * class's hour and is named again from the day it is asked on.
 */
class YogaBookings {
  readonly #byUser: Map<string, KeptYogaBooking>;

  constructor(private readonly store: BackendStore) {
    const kept = readJson<Record<string, KeptYogaBooking>>(store, YOGA_BOOKINGS_KEY);
    this.#byUser = new Map(Object.entries(kept ?? {}));
  }

  book(user: string, { session, start }: BookedClass): void {
    this.#byUser.set(user, { at: start.getTime(), topic: session.topic });
    this.store.write(YOGA_BOOKINGS_KEY, JSON.stringify(Object.fromEntries(this.#byUser)));
  }

  /** Her booked class while it is not over; none for a user who booked none. */
  of(user: string | null, today: Date): BookedClass | null {
    const kept = user ? this.#byUser.get(user) : undefined;
    if (!kept) return null;
    const start = new Date(kept.at);
    const midnight = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    const dayIndex = Math.round(
      (midnight.getTime() -
        new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()) /
        86_400_000,
    );
    const secs = (start.getTime() - midnight.getTime()) / 1000;
    const session = yogaClass(`d${dayIndex}-${start.getHours()}`, secs, kept.topic);
    return start.getTime() + (session.endTimeInSecs - secs) * 1000 > today.getTime()
      ? { session, start, dayIndex }
      : null;
  }
}

function booking(booked: BookedClass | null) {
  if (!booked) return {};
  const { session, start } = booked;
  return {
    ...session,
    startTime: localMidnightText(start).slice(0, 11) + start.toTimeString().slice(0, 8),
    viewingDate: start.toISOString(),
  };
}

/** Her booked class's page, joined from the live class footer when it starts. */
function bookedClassPage(booked: BookedClass | null) {
  if (!booked) return { components: [], runtimeType: "verticalScreenNonSliverModel" };
  const { session, start } = booked;
  return {
    appBarData: { title: `${session.topic} Yoga`, onLeadingPressed: { runtimeType: "popScreen" } },
    components: [
      {
        isForStandardUser: false,
        yogaType: `${session.topic} Yoga`,
        dateTime: `${start.toLocaleDateString("en-GB", { weekday: "long" })}, ${session.startTime}`,
        yogaCoach: "with Ananya Sharma",
        imageBannerUrl: session.cover,
        runtimeType: "yogaSessionDetailsHeaderUiModel",
      },
    ],
    floatingFooterComponent: yogaFooter(session, start.toISOString()),
    runtimeType: "verticalScreenNonSliverModel",
  };
}

/**
 * The week's classes; for a member, her booked class opens its own page, another books it,
 * and one that is over says so.
 */
function premiumWeek(today: Date, language: HomeLanguage, booked: string | undefined) {
  return yogaWeek(today).map((day, i) => ({
    ...day,
    onSessionTap: day.onSessionTap.map((group, g) =>
      group.map((actions, c) => {
        const session = day.liveSessions[g]?.[c];
        return session?.id === booked
          ? [...actions, push(BOOKED_CLASS_PAGE)]
          : [...actions, bookingTap(session, today, i, language)];
      }),
    ),
  }));
}

const BOOKED_CLASS_PAGE = "yoga/booked-class";

/** What she reads on tapping a class that is over: no place is left to book in it. */
const ENDED_NOTE: Readonly<Record<HomeLanguage, { title: string; message: string }>> = {
  en: { title: "This class has ended", message: "Pick one of the coming classes to book." },
  hi: {
    title: "यह क्लास ख़त्म हो चुकी है",
    message: "बुक करने के लिए आने वाली कोई क्लास चुनें।",
  },
};

/** Booking a class `dayIndex` days from now: its confirmation, or, once it is over, the note. */
function bookingTap(
  session: ReturnType<typeof yogaClass> | undefined,
  now: Date,
  dayIndex: number,
  language: HomeLanguage,
) {
  const ends = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayIndex);
  ends.setSeconds(session?.endTimeInSecs ?? 0);
  return !session || ends > now
    ? push(BOOKED_PAGE, session ? { id: session.id } : null)
    : { ...ENDED_NOTE[language], runtimeType: "showSnackBar" };
}

function premiumClasses(
  premium: boolean,
  today: Date,
  attended = false,
  language: HomeLanguage = "en",
  booked: BookedClass | null = null,
) {
  return {
    appBarData: { title: "Live Yoga Classes", onLeadingPressed: { runtimeType: "popScreen" } },
    components: [focusCard(!attended), ...(attended ? [attendedSheet] : [])],
    showAttendedBottomSheetComponent: [log("yoga_attended_sheet_asked")],
    doctorImageUrl: image("doctor-kavya.svg"),
    hideVideoCard: true,
    model: {
      sessions: premium ? premiumWeek(today, language, booked?.session.id) : yogaWeek(today),
      noSessionImageUrl: image("activity-yoga.svg"),
      lockedSessions: !premium,
      isPremiumUser: premium,
      onChangePreferenceTap: changePreference(),
      pageOpenedAnalyticsProperties: { plan: premium ? "premium" : "none" },
      pageClosedAnalyticsProperties: { plan: premium ? "premium" : "none" },
      sessionBookedData: booking(booked),
      bookedCardLoadedEvent: "yoga_booked_card_loaded",
      bookCardLoadedProperties: { plan: premium ? "premium" : "none" },
      bookedCardClickedEvent: "yoga_booked_card_clicked",
      bookCardClickedProperties: { plan: premium ? "premium" : "none" },
      isSessionAttended: attended,
    },
    runtimeType: "yogaSessionListScreenModel",
  };
}

/**
 * A live session's details page, for the session its arguments name. Only the
 * page's own session, the one live now, carries the join data.
 */
function liveSessionDetails(page: unknown, body: unknown): unknown {
  const own = page as { liveItemId?: unknown };
  const id = text(body, "liveItemId");
  if (id === null || id === own.liveItemId || !/^[\w-]{1,64}$/.test(id)) return page;
  return { ...own, liveItemId: id, jwtToken: "", accessToken: "", password: "" };
}

/**
 * The yoga class lists and the live sessions' pages, dated from the day they
 * are asked for, and the meeting they join.
 */
export function liveSessionScreenHandlers(
  screens: ReadonlyMap<string, unknown>,
  clock: () => Date = () => new Date(),
  records?: UserRecords,
  store: BackendStore = memoryStore(),
): Map<string, BackendHandler> {
  const bookings = new YogaBookings(store);
  const meetingFixture = screens.get("zoom_meeting_screen");
  return new Map<string, BackendHandler>([
    [
      "live-session-details",
      ({ body }) => Response.json(liveSessionDetails(screens.get("live-session-details"), body)),
    ],
    [
      "zoom_meeting_screen",
      // The meeting a join button opens is the one it sends; anything else gets the demo meeting.
      ({ body }) =>
        Response.json(
          text(body, "zoomMeetingId")
            ? {
                ...(meetingFixture as object),
                ...(body as object),
                runtimeType: "zoomMeetingScreenModel",
              }
            : meetingFixture,
        ),
    ],
    ...[...WORKSHOP_PAGES].map(
      ([name, page]) =>
        [
          name,
          ({ headers }) =>
            Response.json(
              inLanguage(
                workshopDetails(page, clock()),
                requestLanguage(headers, records?.of(headers) ?? null),
              ),
            ),
        ] as [string, BackendHandler],
    ),
    ["demo/live-session-page", () => Response.json(liveSessionPage(clock()))],
    [
      "live-sessions-calendar",
      ({ headers }) =>
        Response.json(
          inLanguage(
            liveSessionsCalendar(clock()),
            requestLanguage(headers, records?.of(headers) ?? null),
          ),
        ),
    ],
    ...(
      [
        [
          "yoga/premium-classes",
          (language, _, user) =>
            premiumClasses(true, clock(), false, language, bookings.of(user, clock())),
        ],
        [
          "yoga/premium-classes-locked",
          (language, _, user) =>
            premiumClasses(false, clock(), false, language, bookings.of(user, clock())),
        ],
        [
          "yoga/premium-classes-attended",
          (language, _, user) =>
            premiumClasses(true, clock(), true, language, bookings.of(user, clock())),
        ],
        [BOOKING_PAGE, (language) => dayWisePage(clock(), language)],
        [
          CLASS_PAGE,
          (language, body) => sessionDetail(clock(), text(argumentsOf(body), "id"), language),
        ],
        [BOOKED_CLASS_PAGE, (_, __, user) => bookedClassPage(bookings.of(user, clock()))],
        [
          BOOKED_PAGE,
          (language, body, user) => {
            const id = text(argumentsOf(body), "id");
            // Only a signed-in user's tap on a class still to come books her a place.
            const booked = bookableClass(clock(), id);
            if (user && booked) bookings.book(user, booked);
            return bookedConfirmation(clock(), id, language);
          },
        ],
        ["yoga/standard-classes", () => standardClasses(true, clock())],
        ["yoga/standard-classes-locked", () => standardClasses(false, clock())],
      ] as [string, (language: HomeLanguage, body: unknown, user: string | null) => unknown][]
    ).map(([name, page]): [string, BackendHandler] => [
      name,
      ({ headers, body }) => {
        const language = requestLanguage(headers, records?.of(headers) ?? null);
        const uid = bearerUid(headers);
        const user = uid && `${cookieValue(headers, BROWSER_COOKIE) ?? ""}/${uid}`;
        return Response.json(yogaPageIn(page(language, body, user), language));
      },
    ]),
  ]);
}

const picture = (name: string) => ({
  onComponentLoaded: [],
  imageUrl: image(name),
  onTap: [],
  aspectRatio: 1,
});

/** A page's arguments, sent by the app as they are or under "arguments". */
const argumentsOf = (body: unknown): unknown =>
  typeof body === "object" && body !== null && "arguments" in body
    ? (body as { arguments: unknown }).arguments
    : body;

const DAY_WORDS: Readonly<Record<HomeLanguage, readonly [string, string]>> = {
  en: ["Today", "Tomorrow"],
  hi: ["आज", "कल"],
};

/** A class of the week by its id, with its start and day; none for an id the week lacks. */
function classOfTheWeek(today: Date, id: string | null) {
  const week = yogaWeek(today);
  for (const [i, day] of week.entries())
    for (const session of day.liveSessions.flat())
      if (session.id === id) {
        const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
        start.setSeconds(session.startTimeInSecs);
        return { session, start, dayIndex: i };
      }
  return null;
}

/** When a class is, as its page and its booking say it: "Tomorrow, 7:00 PM". */
function classWhen(found: NonNullable<ReturnType<typeof classOfTheWeek>>, language: HomeLanguage) {
  const day =
    DAY_WORDS[language][found.dayIndex] ??
    found.start.toLocaleDateString(language === "hi" ? "hi-IN" : "en-GB", { weekday: "long" });
  return `${day}, ${found.session.startTime}`;
}

/** One class's page: what, when and with whom, its focus, its equipment, and the join footer. */
function sessionDetail(today: Date, id: string | null = null, language: HomeLanguage = "en") {
  // A Sunday's entry is the day's picture, not a class with a page.
  const other = id === DEMO_CLASS_ID || id === "Sun" ? null : classOfTheWeek(today, id);
  const session = other?.session ?? yogaClass(DEMO_CLASS_ID, 64_800);
  const when = other
    ? classWhen(other, language)
    : `${DAY_WORDS[language][0]}, ${session.startTime}`;
  const yogaType = `${session.topic} Yoga`;
  return {
    appBarData: { title: yogaType, onLeadingPressed: { runtimeType: "popScreen" } },
    components: [
      {
        isForStandardUser: true,
        yogaType,
        dateTime: when,
        yogaCoach: "with Ananya Sharma",
        imageBannerUrl: image("live-yoga.svg"),
        runtimeType: "yogaSessionDetailsHeaderUiModel",
      },
      {
        isForStandardUser: true,
        focusArea: "Focus: lower back and hips",
        activities: [
          "Warm-up breathing",
          "Cat-cow stretch",
          "Butterfly pose",
          "Rest in side-lying",
        ],
        bottomLabel: "Keep a bottle of water close by.",
        runtimeType: "yogaSessionFocusDetailsUiModel",
      },
      {
        isForStandardUser: true,
        equipmentList: [
          picture("activity-yoga.svg"),
          picture("activity-breathing.svg"),
          picture("activity-meditation.svg"),
        ],
        names: ["Mat", "Cushion", "Strap"],
        runtimeType: "yogaSessionEquipmentListUiModel",
      },
    ],
    floatingFooterComponent: standardFooter(session, today, other?.start),
    runtimeType: "verticalScreenNonSliverModel",
  };
}

/** The day-wise class view on its own page, with both notices and a full class. */
function dayWisePage(today: Date, language: HomeLanguage) {
  const week = yogaWeek(today).map((day, i) => ({
    ...day,
    // Booking a class with room shows her the confirmation; today's first class is full.
    onSessionTap: day.onSessionTap.map((group, g) =>
      group.map((actions, s) =>
        i === 0 && s === 0
          ? actions
          : [...actions, bookingTap(day.liveSessions[g]?.[s], today, i, language)],
      ),
    ),
    // A class shows its room on its own weekday; one without is shown full.
    liveSessions: day.liveSessions.map((group) =>
      group.map((c, s) => ({
        ...c,
        days: {
          [weekdayKey(new Date(day.date))]: {
            availableSlots: 10,
            totalBookedSlots: i === 0 && s === 0 ? 10 : 4,
          },
        },
      })),
    ),
  }));
  return {
    appBarData: { title: "Book a class", onLeadingPressed: { runtimeType: "popScreen" } },
    components: [
      {
        sessions: week,
        showYogaBookingPopup: true,
        bookingPopupText: "Pick a class to book your place.",
        showYogaReschedulePopup: true,
        reschedulePopupText: "You can move your booking up to an hour before.",
        noSessionImageUrl: image("activity-yoga.svg"),
        lockedSessions: true,
        isPremiumUser: false,
        onChangePreferenceTap: changePreference(),
        pageOpenedAnalyticsProperties: { plan: "booking" },
        pageClosedAnalyticsProperties: { plan: "booking" },
        runtimeType: "dayWiseYogaViewUiModel",
      },
    ],
    runtimeType: "verticalScreenNonSliverModel",
  };
}

const WEEKDAY_KEYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const weekdayKey = (d: Date) => WEEKDAY_KEYS[d.getDay()] ?? "Sun";

/** The booked line in three pieces, the class's name the middle one, in Hindi's word order too. */
const BOOKED_LINE: Readonly<Record<HomeLanguage, readonly [string, string]>> = {
  en: ["Your place in ", " is booked. See you on the mat!"],
  hi: ["", " में आपकी जगह बुक हो गई है। मैट पर मिलते हैं!"],
};

/**
 * Shown right after a booking, naming the class booked (the demo's own class when none is
 * named); takes the user back after three seconds.
 */
function bookedConfirmation(today: Date, id: string | null, language: HomeLanguage) {
  const [firstText, thirdText] = BOOKED_LINE[language];
  const booked = classOfTheWeek(today, id) ?? classOfTheWeek(today, DEMO_CLASS_ID)!;
  // Its name as the class page shows it, in her language where the page has it.
  const name = inLanguage(`${booked.session.topic} Yoga`, language) as string;
  return {
    components: [
      {
        yogaType: booked.session.topic,
        firstText,
        secondText: `${name} (${classWhen(booked, language)})`,
        thirdText,
        actions: [{ runtimeType: "popScreen" }],
        isStandardFlow: false,
        runtimeType: "sessionBookedViewUiModel",
      },
    ],
    hideLeadingIcon: true,
    runtimeType: "verticalScreenNonSliverModel",
  };
}

const HOUR_MS = 3_600_000;

// A class's topic and host line and a day's focus list feed analytics and the host's name the
// app reads, so they stay as written.
const KEPT_IN_ENGLISH = new Set(["topic", "hostDetails"]);

/** A yoga page in her language, the classes' fields above left as they are. */
export function yogaPageIn(page: unknown, language: HomeLanguage): unknown {
  const restore = (said: unknown, written: unknown): unknown => {
    if (Array.isArray(said) && Array.isArray(written))
      return said.map((item, i) => restore(item, written[i]));
    if (typeof said !== "object" || said === null || typeof written !== "object" || !written)
      return said;
    const original = written as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(said).map(([key, value]) => [
        key,
        KEPT_IN_ENGLISH.has(key) || (key === "focusArea" && Array.isArray(original[key]))
          ? original[key]
          : restore(value, original[key]),
      ]),
    );
  };
  return language === "en" ? page : restore(inLanguage(page, language), page);
}

/** `days` from the day of `now` at the given local hour. */
function dayAt(now: Date, days: number, hour: number): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour).getTime();
}

interface WorkshopPage {
  readonly source: string;
  readonly title: string;
  /** Days from today; the workshop starts at ten in the morning and lasts three hours. */
  readonly inDays: number;
  readonly past: boolean;
  readonly groupLink: string | null;
}

/** The workshop's details pages, dated from the day they are asked for. */
export const WORKSHOP_PAGES = new Map<string, WorkshopPage>([
  [
    "courses/workshop-upcoming",
    {
      source: "bottomTimerBasedBanner",
      title: "Garbh Sanskar Workshop",
      inDays: 4,
      past: false,
      groupLink: "https://chat.whatsapp.com/demoWorkshop",
    },
  ],
  [
    "courses/workshop-no-link",
    {
      source: "bottomTimerBasedBanner",
      title: "Garbh Sanskar Workshop: weekend batch",
      inDays: 6,
      past: false,
      groupLink: null,
    },
  ],
  [
    "courses/workshop-past",
    {
      source: "home_banner",
      title: "Garbh Sanskar Workshop (recording)",
      inDays: -3,
      past: true,
      groupLink: "https://chat.whatsapp.com/demoWorkshop",
    },
  ],
]);

/** When a workshop details page's workshop starts, for the day of `now`. */
export function workshopStartOf(page: WorkshopPage, now: Date): number {
  return dayAt(now, page.inDays, 10);
}

function workshopDetails(page: WorkshopPage, now: Date) {
  const start = workshopStartOf(page, now);
  const item = {
    id: "gs-workshop-1",
    infoImageUrl: image("live-garbh-sanskar.svg"),
    upcomingBannerUrl: image("live-garbh-sanskar.svg"),
    thumbnailImageUrl: image("live-garbh-sanskar.svg"),
    titleText: page.title,
    mdDescriptionText:
      "A free three-hour class on caring for your baby in the womb: music, stories and the mother's calm.",
    doctorImageUrl: image("coach-meera.svg"),
    doctorName: "Meera Joshi",
    doctorDescription: "Garbh Sanskar coach",
    startTime: start,
    endTime: start + 3 * HOUR_MS,
    isLocked: false,
    isPastLiveItem: page.past,
    liveItemType: "webinar",
    ...(page.past ? { pastItemVideoRecordingUrl: "/media/video/class-recording.webm" } : {}),
    ...(page.groupLink ? { externalLink: page.groupLink } : {}),
  };
  return {
    analyticsSource: page.source,
    liveItemId: item.id,
    liveItemData: JSON.stringify(item),
    jwtToken: "",
    accessToken: "",
    password: "",
    action: [],
    runtimeType: "pregnancyLiveItemDetailsScreen",
  };
}

/**
 * The sessions calendar as the backend opens it: the coming sessions carried in the
 * answer's own form, the recorded ones fetched by the page.
 */
export function liveSessionsCalendar(now: Date) {
  const session = (
    id: string,
    titleText: string,
    days: number,
    hour: number,
    hours: number,
    host: { doctorName: string; doctorDescription: string; doctorImageUrl: string },
    picture: string,
  ) => {
    const startTime = dayAt(now, days, hour);
    return JSON.stringify({
      id,
      infoImageUrl: image(picture),
      upcomingBannerUrl: image(picture),
      thumbnailImageUrl: image(picture),
      titleText,
      mdDescriptionText: "",
      ...host,
      startTime,
      endTime: startTime + hours * HOUR_MS,
      isLocked: false,
      isPastLiveItem: false,
      liveItemType: "webinar",
      ezCardColorString: "green.lightest",
    });
  };
  const meera = {
    doctorName: "Meera Joshi",
    doctorDescription: "Lactation consultant and nutritionist",
    doctorImageUrl: image("coach-meera.svg"),
  };
  const kavya = {
    doctorName: "Dr. Kavya Iyer",
    doctorDescription: "Obstetrician, 12 years",
    doctorImageUrl: image("doctor-kavya.svg"),
  };
  return {
    analyticsSource: "home_session_banner",
    liveItemsData: JSON.stringify({
      result: "success",
      live_items_data: [
        session(
          "demo-upcoming-week",
          "Eating well in the second trimester",
          1,
          11,
          1,
          meera,
          "live-garbh-sanskar.svg",
        ),
        session(
          "calendar-scan-talk",
          "Your anomaly scan, explained",
          5,
          17,
          1,
          kavya,
          "live-doctor-talk.svg",
        ),
      ],
    }),
    defaultTabIndex: 0,
    eventName: "home_sessions_calendar_opened",
    properties: { source: "home_session_banner" },
    runtimeType: "liveItemsCalendarViewScreenModel",
  };
}

/** A live class's join footer, with the registration its button makes and the meeting it opens. */
function yogaFooter(
  session: ReturnType<typeof yogaClass> & { sessionId: string },
  sessionStartTime: string,
) {
  return {
    ctaText: "Join",
    sessionStartTime,
    onJoinSessionTap: [],
    isLive: true,
    sessionData: session,
    phoneNumber: "+919876543210",
    zoomMeetingScreenModel: {
      zoomMeetingId: session.meetingId,
      zoomMeetingPassword: "local-pass-1234",
      zoomJWTToken: "local-sdk-token",
      sessionId: session.sessionId,
      analyticsProperties: { session: session.sessionId },
    },
    runtimeType: "floatingFooterYogaUiModel",
  };
}

/** A page with the join footer of tomorrow's morning class. */
function liveSessionPage(now: Date) {
  const session = { ...yogaClass("live-1", 25_200), id: "live-1", sessionId: "s-1" };
  return {
    appBarData: { title: "Morning yoga", onLeadingPressed: { runtimeType: "popScreen" } },
    components: [
      { text: "Gentle flow for the back, with Ananya.", runtimeType: "text" },
      yogaFooter(session, new Date(dayAt(now, 1, 7)).toISOString()),
    ],
    runtimeType: "verticalScreenModel",
  };
}

/** The styles her classes teach, above the standard plan's timetable. */
const YOGA_STYLES_GRID = {
  items: [
    {
      title: "Hatha",
      imageUrl: image("live-yoga.svg"),
      description: "Slow holds for strength and balance",
      pill: "Every trimester",
    },
    {
      title: "Breathing",
      imageUrl: image("activity-breathing.svg"),
      description: "Pranayama for calm and sleep",
      pill: "Evenings",
    },
    {
      title: "Prenatal flow",
      imageUrl: image("yoga-mat.svg"),
      description: "Gentle movement for the back and hips",
      pill: "Mornings",
    },
    {
      title: "Yoga nidra",
      imageUrl: image("activity-meditation.svg"),
      description: "Guided rest lying on your side",
      pill: "Third trimester",
    },
  ],
  crossAxisCount: 2,
  cardWidth: 160,
  cardHeight: 210,
  pillBackgroundColor: 0xffede7fb,
  pillTextColor: 0xff4a2fb8,
  onComponentLoaded: [log("yoga_styles_grid_seen")],
  runtimeType: "yogaTypesCoverGrid",
};
