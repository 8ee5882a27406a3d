/*
 * Builds the JSON pages for the expert sessions: a hub, the full list and a page for one session.
 * The sessions sit in a fixed table whose days are counted from the current date, so start times,
 * day labels and the check for ended sessions are worked out afresh from the time passed in. Each
 * handler reads the clock once and hands that moment down, which keeps one answer consistent with
 * itself. The finished page then goes through inLanguage before it is sent. The one thing
 * remembered between requests is who has already been offered the workshop sheet.
 */
import type { BackendHandler } from "./app";
import { inLanguage, requestLanguage, type HomeLanguage } from "./home_language";
import type { UserRecords } from "./user_records";
import { bearerUid } from "./account_handlers";
import { WORKSHOP_PAGES, workshopStartOf } from "./live_session_handlers";

/** The expert sessions' hub, its full list and one session's page. */
export const EXPERT_SESSIONS_SCREEN = "expert-sessions";
/**
 * These names are both the keys the handlers are registered under and the targets the pages push,
 * so sharing the constants keeps the links and the handlers in step.
 */
export const ALL_EXPERT_SESSIONS_SCREEN = "expert-sessions/all";
export const EXPERT_SESSION_SCREEN = "expert-sessions/session";

const HOUR_MS = 60 * 60 * 1000;
const image = (name: string) => `/media/images/${name}`;
/**
 * Tap actions are plain data: runtimeType names the kind of action and the other fields are its
 * parameters. Some components take a single action and others a list, so callers wrap the result
 * in an array where the field needs one.
 */
const push = (newScreenName: string, args: unknown = null) => ({
  newScreenName,
  arguments: args,
  runtimeType: "pushNewScreen",
});
const log = (eventName: string, properties: Record<string, unknown> = {}) => ({
  eventName,
  properties,
  runtimeType: "logAnalyticsEvent",
});
/**
 * One object shared by the pages and sheets that close something, so changing a field on it while
 * building one page would show up in the others.
 */
const popScreen = { runtimeType: "popScreen" };
const openSupportChat = { runtimeType: "openLiveChatService" };
const appBar = (title: string) => ({ title, onLeadingPressed: popScreen });

interface Expert {
  readonly name: string;
  readonly designation: string;
  readonly picture: string;
}

// The same people the sessions calendar names.
const MEERA: Expert = {
  name: "Meera Joshi",
  designation: "Lactation consultant and nutritionist",
  picture: "coach-meera.svg",
};
const KAVYA: Expert = {
  name: "Dr. Kavya Iyer",
  designation: "Obstetrician, 12 years",
  picture: "doctor-kavya.svg",
};
const ANANYA: Expert = {
  name: "Ananya Sharma",
  designation: "Prenatal yoga teacher",
  picture: "coach-ananya.svg",
};

interface ExpertSession {
  /**
   * Travels in the card's arguments and comes back in the request for the session's page, where it
   * is matched exactly, so it must be unique in the table.
   */
  readonly id: string;
  readonly title: string;
  readonly topic: string;
  readonly expert: Expert;
  readonly picture: string;
  /** Days from today, and the hour it starts. */
  readonly day: number;
  /**
   * On the 24-hour clock, in the server's local time: 18 is shown as 6:00 PM.
   */
  readonly hour: number;
  readonly about: string;
  /** Open to members of the programme only. */
  readonly membersOnly: boolean;
}

/**
 * Kept in order of day and hour. Nothing sorts it later, so a new entry put in the wrong place
 * would break the soonest-first order of the list and change which three sessions the hub picks.
 * Since day is an offset from the current date, an entry with day 0 is the only kind that can have
 * ended.
 */
const SESSIONS: readonly ExpertSession[] = [
  {
    id: "back-pain-flow",
    title: "Gentle yoga for a tired back",
    topic: "YOGA",
    expert: ANANYA,
    picture: "live-yoga.svg",
    day: 0,
    hour: 7,
    about:
      "Twenty minutes of slow stretches that ease the lower back, safe in every trimester. Keep a mat and two pillows close.",
    membersOnly: false,
  },
  {
    id: "demo-upcoming-week",
    title: "Eating well in the second trimester",
    topic: "NUTRITION",
    expert: MEERA,
    picture: "live-garbh-sanskar.svg",
    day: 1,
    hour: 11,
    about:
      "What a plate needs now: iron, calcium and protein from everyday Indian meals, and what to do when heartburn spoils dinner.",
    membersOnly: false,
  },
  {
    id: "first-week-feeding",
    title: "Breastfeeding: your first week",
    topic: "FEEDING",
    expert: MEERA,
    picture: "live-lactation.svg",
    day: 3,
    hour: 18,
    about:
      "A good latch, how often to feed and how to tell your baby is getting enough. Partners are welcome to join.",
    membersOnly: false,
  },
  {
    id: "calendar-scan-talk",
    title: "Your anomaly scan, explained",
    topic: "DOCTOR TALK",
    expert: KAVYA,
    picture: "live-doctor-talk.svg",
    day: 5,
    hour: 17,
    about:
      "What the 20-week scan looks at, how to read its report and which questions to take to your own doctor.",
    membersOnly: true,
  },
];

/**
 * The Date constructor carries a day past the end of the month into the next one: day 3 counted
 * from 30 December is 33 December, which becomes 2 January, so no calendar arithmetic is needed
 * here.
 */
const startOf = (session: ExpertSession, now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + session.day, session.hour);
/**
 * Every session is taken to last one hour. The session at 7:00 is still offered at 7:59 and counts
 * as ended at exactly 8:00, because the comparison includes equality.
 */
const hasEnded = (session: ExpertSession, now: Date) =>
  startOf(session, now).getTime() + HOUR_MS <= now.getTime();

/**
 * Position matters: 0 and 1 are the relative names, and the weekdays follow from Sunday, the order
 * of getDay, starting at index 2. Both languages need all nine entries in this order.
 */
const DAY_NAMES: Readonly<Record<HomeLanguage, readonly string[]>> = {
  en: [
    "Today",
    "Tomorrow",
    "Sunday",
    "Monday",
    "Tuesday",
    "Wednesday",
    "Thursday",
    "Friday",
    "Saturday",
  ],
  hi: ["आज", "कल", "रविवार", "सोमवार", "मंगलवार", "बुधवार", "गुरुवार", "शुक्रवार", "शनिवार"],
};

/** "Today, 7:00 AM", "Tomorrow, 11:00 AM", "Friday, 5:00 PM"; in Hindi the day's own name. */
export function sessionTagText(start: Date, now: Date, language: HomeLanguage = "en"): string {
  // Counts calendar days, from midnight to midnight, so a session at 11:00 tomorrow is one day
  // away even when it is 28 hours off. Rounding absorbs days of 23 or 25 hours where the clocks
  // change: 23 / 24 is about 0.96 and still gives 1.
  const days = Math.round(
    (new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime() -
      new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()) /
      (24 * HOUR_MS),
  );
  const names = DAY_NAMES[language];
  // A Monday has getDay 1, so it reads index 3. Anything other than today or tomorrow gets the
  // bare weekday, which tells the day apart only within the coming week.
  const day = days === 0 ? names[0] : days === 1 ? names[1] : names[2 + start.getDay()];
  // Hours 0 and 12 both leave 0 after the division and must read 12; 17 becomes 5. AM or PM is
  // decided from the full hour below.
  const hour = start.getHours() % 12 === 0 ? 12 : start.getHours() % 12;
  const minutes = String(start.getMinutes()).padStart(2, "0");
  return `${day}, ${hour}:${minutes} ${start.getHours() < 12 ? "AM" : "PM"}`;
}

/** Sessions still to come (or under way), soonest first: a finished one is never offered. */
export function upcomingSessions(now: Date): readonly ExpertSession[] {
  // Filtering keeps the table's order, which is where soonest first comes from. The result may be
  // empty, and callers then render an empty list.
  return SESSIONS.filter((session) => !hasEnded(session, now));
}

/**
 * The hub and the full list share this card, so a session looks the same in both. The tag is put
 * together in her language here, since it is computed from the date; the title, name and
 * designation stay in English at this point and are left to inLanguage.
 */
function sessionCard(session: ExpertSession, now: Date, language: HomeLanguage) {
  return {
    tagText: sessionTagText(startOf(session, now), now, language),
    imageUrl: image(session.picture),
    doctorImageUrl: image(session.expert.picture),
    sessionTitle: session.title,
    doctorName: session.expert.name,
    doctorDesignation: session.expert.designation,
    onSessionLoaded: [],
    onTap: [push(EXPERT_SESSION_SCREEN, { sessionId: session.id })],
    onTapUiOverlay: [],
  };
}

/** How a live session goes, told in a sheet over the page she is on. */
const howSessionsWork = {
  model: {
    topBannerImageUrl: image("live-doctor-talk.svg"),
    topBannerImageAspectRatio: 2,
    headingText: "How live sessions work",
    headingTextSize: "large",
    paragraphText:
      "Sessions run for an hour on a video call. Your camera stays off; type your questions in the chat and the expert answers them live. Questions sent beforehand are answered first.",
    primaryCtaText: "Got it",
    onPrimaryTap: [popScreen],
  },
  runtimeType: "showBottomSheet",
};

/** Who teaches the daily yoga, told in a sheet over the sessions. */
const aboutAnanya = {
  model: {
    topBannerImageUrl: image(ANANYA.picture),
    topBannerImageAspectRatio: 2,
    headingText: ANANYA.name,
    subheadingText: ANANYA.designation,
    paragraphText:
      "Ananya has taught yoga to expecting mothers for twelve years. Her classes are slow and safe in every trimester, and she answers questions at the end of each one.",
    primaryCtaText: "Close",
    onPrimaryTap: [popScreen],
  },
  runtimeType: "showBottomSheet",
};

/** The programme's own sheet: a members' session is part of what it includes. */
const partOfTheProgramme = {
  model: {
    eventName: "members_session_sheet_opened",
    properties: { source: "expert_session" },
    primaryBanner: image("programme-banner.svg"),
    primaryBannerAspectRatio: 2,
    headingBoldText: "doctor Q&A",
    subBanner: image("programme-tab-premium.svg"),
    descriptionText:
      "Members of the pregnancy programme join every doctor session live and keep its recording.",
    primaryCtaText: "See the programme",
    onPrimaryTap: [popScreen, push("programme/program-tab")],
    secondaryCtaText: "Not now",
    onSecondaryTap: [popScreen],
    showSecondaryActions: true,
  },
  runtimeType: "showBottomSheetV2",
};

/**
 * Serves as the key into WORKSHOP_PAGES and as the screen the sheet opens. The lookup below
 * asserts that the entry exists, so renaming it in one place without the other breaks the hub,
 * which works out the workshop's start on each visit.
 */
const UPCOMING_WORKSHOP = "courses/workshop-upcoming";

// The sheet's seat opens the upcoming workshop's page: its countdown runs to that workshop.
const workshopStart = (now: Date) =>
  new Date(workshopStartOf(WORKSHOP_PAGES.get(UPCOMING_WORKSHOP)!, now));

/** The free workshop the home names, offered in a sheet with its countdown. */
function workshopSheet(now: Date) {
  // The countdown gets this as an ISO string, an exact instant in UTC, so it does not depend on
  // the time zone of the phone that reads it.
  const start = workshopStart(now);
  return {
    mediaUrl: image("live-garbh-sanskar.svg"),
    onComponentLoaded: [log("expert_sessions_workshop_sheet_seen")],
    isImage: true,
    aspectRatio: 1.2,
    ctaText: "Reserve my seat",
    isDarkBackground: false,
    onCtaTap: [popScreen, push(UPCOMING_WORKSHOP)],
    tickerTime: start.toISOString(),
    timerPrefixLabel: "Free workshop starts in",
    showDays: true,
    onTimerEnd: [],
    textOnly: false,
    text: "Free Garbh Sanskar Workshop",
    runtimeType: "homepageBottomSheetView",
  };
}

/**
 * showSheet controls just the sheet added as the last component, the one offered on a first visit.
 * The workshop's card carries its own copy in its tap action whatever the flag says, so she can
 * open it again later.
 */
function hub(now: Date, showSheet: boolean, language: HomeLanguage) {
  // Sessions that have ended are dropped before the first three are taken, so an ended one makes
  // room for the next: at noon the list starts with tomorrow's nutrition session and reaches the
  // doctor's talk.
  const upcoming = upcomingSessions(now);
  return {
    eventName: "expert_sessions_opened",
    properties: { source: "home" },
    appBarData: appBar("Ask the experts"),
    components: [
      {
        notifierColor: 0xff5b3fa8,
        notifierText: "New this week: a breastfeeding session for mothers-to-be.",
        applyPadding: true,
        runtimeType: "notifierUiCardView",
      },
      {
        title: "Search sessions by topic",
        onTap: push(ALL_EXPERT_SESSIONS_SCREEN),
        icon: { codePoint: 59574 },
        runtimeType: "searchCardModel",
      },
      {
        heading: "This week",
        onTap: [push(ALL_EXPERT_SESSIONS_SCREEN)],
        onComponentLoaded: [],
        sessionList: upcoming.slice(0, 3).map((session) => sessionCard(session, now, language)),
        actionCtaText: "See all",
        runtimeType: "upcomingSessionView",
      },
      {
        profileImageUrl: image(ANANYA.picture),
        title: ANANYA.name,
        description:
          "Teaches prenatal yoga for every trimester, and builds each mother a daily practice that fits her back, her sleep and her day.",
        rightIconLabel: "About",
        rightIcon: { codePoint: 58849 },
        rightIconTap: aboutAnanya,
        tagText: "YOGA EXPERT",
        icon1Code: { codePoint: 59517 },
        icon1Title: "12 years",
        icon1Subtext: "Teaching",
        icon2Code: { codePoint: 59517 },
        icon2Title: "4,000+",
        icon2Subtext: "Mothers",
        buttonText: "Personalise my daily yoga",
        onButtonTap: push("daily-yoga-customisation"),
        runtimeType: "userInfoCardModel",
      },
      { text: "Catch up on recordings", runtimeType: "homeSectionTitle" },
      {
        contentCardData: {
          imageUrl: image("lifestyle-sleep.svg"),
          title: "Sleeping well in the third trimester",
          subtitle: "Recording · 38 min",
          topTag: "RECORDING",
          onTap: push("stories/tube-player-sleep_better"),
        },
        runtimeType: "horizontalContentCardModel",
      },
      {
        contentCardData: {
          imageUrl: image("diet-plate.svg"),
          title: "Eating for two in week 20",
          subtitle: "Short video from Meera",
          topTag: "VIDEO",
          onTap: push("media/vertical-video"),
        },
        runtimeType: "verticalContentCardModel",
      },
      {
        imageUrl: image("consultation.svg"),
        title: "Write your questions down",
        imageAspectRatio: 1,
        subtitle: "Jot them in your phone's notes the day before: nothing gets forgotten.",
        subtitleLeadingIcon: { codePoint: 59517 },
        runtimeType: "rightImageCardModel",
      },
      {
        data: [
          ["", "Free", "Programme"],
          ["Live Q&A sessions", "Weekly", "Daily"],
          ["Doctor sessions", "No", "Yes"],
          ["Recordings", "7 days", "Always"],
        ],
        ctaText: "See the programme",
        onCtaTap: push("programme/program-tab"),
        runtimeType: "threeColumnCardWithCtaModel",
      },
      // Her booked free call, when she has one, above the way to book it.
      { string1: "", string2: "", runtimeType: "slotBookingCardView" },
      {
        image: {
          onComponentLoaded: [],
          imageUrl: image("programme-banner.svg"),
          onTap: [push("programme/free-call-booking")],
          aspectRatio: 2.2,
          borderRadius: 8,
          category: "consultation",
        },
        buttonLabel: "Book a free call",
        isBooked: false,
        onButtonTap: [push("programme/free-call-booking")],
        runtimeType: "stackedList",
      },
      {
        onComponentLoaded: [],
        imageUrl: image("live-garbh-sanskar.svg"),
        title: "Free Garbh Sanskar Workshop",
        subtitle: sessionTagText(workshopStart(now), now, language),
        footer: "Reserve your seat",
        onTap: [{ model: workshopSheet(now), runtimeType: "dynamicBottomSheetPop" }],
        runtimeType: "imageListTileWithBorderV1Model",
      },
      {
        text: "Chat with our team",
        onTap: [openSupportChat],
        disable: false,
        runtimeType: "buttonSectionModel",
      },
      ...(showSheet ? [workshopSheet(now)] : []),
    ],
    floatingFooterComponent: {
      ctaText: "How live sessions work",
      onTap: [],
      onTapUiOverlay: [
        {
          isDark: false,
          mediaLink: image("live-doctor-talk.svg"),
          mediaType: "image",
          mediaAspectRatio: 2,
          ctas: [
            {
              ctaText: "See all sessions",
              onTap: [popScreen, push(ALL_EXPERT_SESSIONS_SCREEN)],
              ctaType: "normal",
            },
          ],
          ctaLabel:
            "An hour on a video call; type your questions and the expert answers them live.",
          onPopOpened: [],
          runtimeType: "bottomSheetWithInfo",
        },
      ],
      shinyCta: false,
      runtimeType: "floatingCta",
    },
    // Room under the last card, so the footer never covers it.
    hideBottomSpace: true,
    runtimeType: "verticalScreenNonSliverModel",
  };
}

/**
 * Uses the same filter and cards as the hub but without its limit of three, so before 8:00 it
 * shows four sessions and afterwards three.
 */
function allSessions(now: Date, language: HomeLanguage) {
  return {
    eventName: "expert_sessions_list_opened",
    properties: {},
    appBarData: appBar("Upcoming sessions"),
    components: [
      {
        label: "All upcoming sessions",
        sessionList: upcomingSessions(now).map((session) => sessionCard(session, now, language)),
        bottomSheet: [],
        runtimeType: "upcomingSessionList",
      },
    ],
    runtimeType: "verticalScreenModel",
  };
}

/**
 * Takes undefined so that the handler can pass on the result of its search unchecked; an unknown
 * id and an ended session then share one answer.
 */
function sessionPage(session: ExpertSession | undefined, now: Date, language: HomeLanguage) {
  // The undefined test has to come first, as hasEnded reads the session's day and hour. The notice
  // replaces itself with the list when she taps its button, so going back does not return her to
  // it.
  if (session === undefined || hasEnded(session, now)) {
    // A list opened earlier can still lead here after the session is over.
    return {
      appBarData: appBar("Session"),
      components: [
        {
          title: "This session has ended",
          message: "Its recording joins your library within a day.",
          runtimeType: "errorModel",
        },
        {
          text: "See upcoming sessions",
          onTap: [
            { newScreenName: ALL_EXPERT_SESSIONS_SCREEN, runtimeType: "pushReplacementScreen" },
          ],
          disable: false,
          runtimeType: "buttonSectionModel",
        },
      ],
      runtimeType: "verticalScreenModel",
    };
  }
  // Safe to format from here on: the session exists and has not ended, though it may already be
  // under way.
  const start = startOf(session, now);
  // membersOnly settles the footer's wording, its label and its action together. A members'
  // session opens the programme's sheet, and an open one starts the support chat, where a question
  // can be sent. The three choices have to stay in agreement, or the button would promise
  // something other than what it does.
  return {
    eventName: "expert_session_opened",
    properties: { session: session.id },
    appBarData: appBar(session.title),
    floatingFooterComponent: {
      ctaText: session.membersOnly ? "JOIN WITH THE PROGRAMME" : "SEND A QUESTION BEFOREHAND",
      isDisable: false,
      ctaLabel: session.membersOnly
        ? "For members of the pregnancy programme"
        : "Questions sent before the session are answered first",
      isTransparent: false,
      onGenericActionTap: [session.membersOnly ? partOfTheProgramme : openSupportChat],
      eventName: "expert_session_footer_tapped",
      analyticsProperties: { session: session.id },
      runtimeType: "floatingFooterUiModel",
    },
    components: [
      {
        title: session.title,
        tagString: sessionTagText(start, now, language),
        doctorImageUrl: image(session.expert.picture),
        sessionBanner: image(session.picture),
        doctorName: session.expert.name,
        doctorDescription: session.expert.designation,
        runtimeType: "sessionDetailsHeaderView",
      },
      { text: session.about, centerAlign: false, runtimeType: "markdownTextModel" },
      {
        ctas: [
          {
            ctaText: "See it in the sessions calendar",
            onTap: [push("live-sessions-calendar")],
            ctaType: "normal",
          },
          { ctaText: "How live sessions work", onTap: [howSessionsWork], ctaType: "stroke" },
        ],
        runtimeType: "primarySecondaryCtaButtons",
      },
    ],
    hideBottomSpace: true,
    runtimeType: "verticalScreenNonSliverModel",
  };
}

/**
 * Reads a value from body.arguments when that is present, and otherwise from the body itself, so {
 * arguments: { sessionId: "x" } } and { sessionId: "x" } give the same result. Once arguments
 * holds an object, a key missing there is not looked for at the top level.
 */
const argument = (body: unknown, key: string): unknown => {
  // Gives undefined for null and for anything that is not an object, so a request with a null body
  // passes through both lookups without throwing.
  const field = (value: unknown, name: string) =>
    typeof value === "object" && value !== null
      ? (value as Record<string, unknown>)[name]
      : undefined;
  return field(field(body, "arguments") ?? body, key);
};

/** The expert sessions' pages, dated from today; the workshop sheet shows on her first visit. */
export function expertSessionsScreenHandlers(
  now: () => Date = () => new Date(),
  records?: UserRecords,
): Map<string, BackendHandler> {
  // Held in memory for as long as this set of handlers lives, so a newly built backend offers the
  // sheet to everyone again.
  const offered = new Set<string>();
  // Worked out per request, since the headers and her record can differ from one call to the next.
  // Without records, or without a record for her, null is passed and the headers have to decide.
  const language = (headers: Headers) => requestLanguage(headers, records?.of(headers) ?? null);
  // The common way out for the three pages. A page sent without it would keep its fixed texts in
  // English, with just the computed day labels in her language.
  const answer = (page: unknown, headers: Headers) =>
    Response.json(inLanguage(page, language(headers)));
  return new Map<string, BackendHandler>([
    [
      EXPERT_SESSIONS_SCREEN,
      ({ headers }) => {
        // Once for her on each device, as her seen offers are kept there.
        const key = `${records?.browserOf(headers) ?? ""}/${bearerUid(headers) ?? ""}`;
        // Must be read before the key is added, or no visit would count as the first. A missing
        // browser or uid becomes an empty part of the key, so callers with neither share the key
        // "/" and the sheet appears for just the first of them.
        const first = !offered.has(key);
        offered.add(key);
        return answer(hub(now(), first, language(headers)), headers);
      },
    ],
    [
      ALL_EXPERT_SESSIONS_SCREEN,
      ({ headers }) => answer(allSessions(now(), language(headers)), headers),
    ],
    [
      EXPERT_SESSION_SCREEN,
      ({ body, headers }) => {
        // Stays unknown because it comes straight from the request. The strict comparison with
        // each session's id means a missing or non-string value finds nothing and leads to the
        // ended notice.
        const id = argument(body, "sessionId");
        return answer(
          sessionPage(
            SESSIONS.find((session) => session.id === id),
            now(),
            language(headers),
          ),
          headers,
        );
      },
    ],
  ]);
}
