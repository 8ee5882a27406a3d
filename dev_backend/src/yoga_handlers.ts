/*
 * Answers requests for yoga screens with JSON that names its components and tap actions by
 * "runtimeType". A handler reads the clock and the request body, builds the day's class plans,
 * widens them into full sessions and wraps those in a page, which is put into the reader's
 * language as the last step. No class is stored: ids are derived from the date, so a details
 * request must send the same date as the list it came from, and the plans are then rebuilt and
 * searched. A builder that finds no class returns null, which becomes a 404. The meeting and video
 * screens make their own responses, because they can also refuse a body with 400.
 */
import type { BackendHandler } from "./app";
import { joinedOf, NO_LOGS, yogaStreakFields } from "./care_plan_dating";
import { inLanguage, requestLanguage, type HomeLanguage } from "./home_language";
import type { UserRecords } from "./user_records";

// Live yoga of the fertility programme and of parenting: the day's classes by "date", a
// class's page with its join footer, recordings, the meeting screen, and the parenting flow.

const pad = (n: number) => String(n).padStart(2, "0");
const image = (name: string) => `/media/images/${name}`;
/** Local wall time without a zone: the app reads it as the device's own time. */
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:00.000`;
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Counts in calendar days and lets Date roll over month ends, so 5 March 2026 less 7 is 26
 * February. Adding 24-hour blocks instead would miss midnight when the clocks change. The time of
 * day is dropped.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/**
 * Bodies are unchecked JSON. Reading through this gives undefined for a null or non-object body
 * instead of throwing, and the callers then check the value's type or compare it.
 */
const field = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/** The day a "date" argument names ("2026-03-05 00:00:00.000" or ISO text); today otherwise. */
export function dayOf(body: unknown, now: Date): Date {
  const text = field(body, "date");
  // Reads just the leading year, month and day. Any time or zone after them is ignored, so text
  // ending in "Z" still names the day as written and is not shifted to another one.
  const match = typeof text === "string" ? /^(\d{4})-(\d\d)-(\d\d)/.exec(text) : null;
  if (!match) return midnight(now);
  // Months count from 0 in Date, hence the minus one. The result is local midnight, which lets
  // callers compare it with midnight(now) by getTime() to tell whether it is today.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * Together with `push` and `replace` below, builds one tap action. Most callers put these in a
 * list, as one tap may both record an event and open a screen.
 */
const log = (eventName: string, properties: Record<string, unknown> = {}) => ({
  eventName,
  properties,
  runtimeType: "logAnalyticsEvent",
});
const push = (newScreenName: string, args: unknown) => ({
  newScreenName,
  arguments: args,
  runtimeType: "pushNewScreen",
});
/**
 * Used between the steps of the parenting flow, where the next step takes the place of the current
 * one. Opening a page from a list or card uses `push` instead.
 */
const replace = (newScreenName: string, args: unknown) => ({
  newScreenName,
  arguments: args,
  runtimeType: "pushReplacementScreen",
});

/**
 * Written into each session by yogaSession, whichever programme the class belongs to.
 */
export const YOGA_MEETING_ID = "81234567890";
/**
 * Goes into the meeting model of both details pages. A request for the meeting screen itself takes
 * the token from its body instead.
 */
export const YOGA_SDK_TOKEN = "local-yoga-sdk-token";

/**
 * The short form of a class, holding what differs between classes; yogaSession adds the rest.
 * Omitted fields get defaults there: status "upcoming", 12 free slots, a live host line and an
 * empty description.
 */
interface ClassPlan {
  /**
   * Dated classes put the day in their id, as in "fy-20260305-0700". The parenting style cards use
   * the bare style id, which must match the ids in EXPLORE and RECOMMENDED.
   */
  readonly id: string;
  readonly hour: number;
  readonly minute: number;
  readonly topic: string;
  readonly level: "beginner" | "intermediate";
  readonly status?: "live" | "completed" | "upcoming";
  /**
   * Text before the bar gives the kind of class. parentingDetails looks for "Recorded" at the
   * start to choose the button's wording, so that prefix must stay.
   */
  readonly hostDetails?: string;
  readonly description?: string;
  /** Below 1: the class is full. */
  readonly freeSlots?: number;
}

const TRAINER = {
  trainerName: "Ananya Sharma",
  trainerImageUrl: image("coach-ananya.svg"),
  trainerAbout:
    "Ananya has taught yoga for fertility and new mothers for ten years, with a gentle, breath-led style.",
};

/**
 * Widens a plan into the full session that lists, details pages and the meeting screen share.
 * Times come from the plan's hour and minute on `day`; poses, equipment and trainer are the same
 * for each class. `onKnowMoreTap` differs by caller: a list passes actions, a details page passes
 * an empty list.
 */
function yogaSession(day: Date, plan: ClassPlan, onKnowMoreTap: unknown[]) {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), plan.hour, plan.minute);
  // Seconds since midnight by the wall clock, so 18:30 gives 18 * 3600 + 30 * 60 = 66600.
  const seconds = plan.hour * 3600 + plan.minute * 60;
  // The defaults use ?? so that a plan with 0 free slots stays full; with || it would turn into
  // 12. The weekday is written in English here and translated with the rest of the page. The 45
  // minutes of `duration` equal the overview's 10 + 25 + 10 and CLASS_MINUTES, and these have to
  // change together.
  return {
    id: plan.id,
    day: start.toLocaleDateString("en-GB", { weekday: "long" }),
    topic: plan.topic,
    description: plan.description ?? "",
    todaysFocus: ["Hip opening", "Calm breath"],
    equipment: [
      { name: "Yoga mat", imageUrl: image("yoga-mat.svg") },
      { name: "Yoga block", imageUrl: image("yoga-block.svg") },
      { name: "Water", imageUrl: image("water-bottle.svg") },
    ],
    sessionOverview: [
      { duration: "10 min", label: "Warm up" },
      { duration: "25 min", label: "Flow" },
      { duration: "10 min", label: "Relax" },
    ],
    poses: [
      {
        name: "Butterfly pose",
        imageUrl: image("activity-yoga.svg"),
        description: "Sit tall, soles of the feet together, and let the knees fall open.",
      },
      {
        name: "Legs up the wall",
        imageUrl: image("activity-meditation.svg"),
        description: "Lie back with your legs resting on a wall to ease the lower back.",
      },
    ],
    gains: ["Better blood flow to the pelvis", "Less stress, deeper sleep", "A stronger core"],
    sessionLevel: plan.level,
    ...TRAINER,
    startTimeInSeconds: seconds,
    startTime: localText(start),
    todayDate: localText(day),
    duration: 45,
    totalTime: "",
    endTimeInSecs: 0,
    hostDetails: plan.hostDetails ?? "Live | Ananya Sharma",
    totalFreeSlots: plan.freeSlots ?? 12,
    totalBookedSlots: 38,
    sessionId: "",
    sessionStatus: plan.status ?? "upcoming",
    meetingId: YOGA_MEETING_ID,
    password: "",
    onKnowMoreTap,
  };
}

/** The class running now (begun a few minutes ago), so a live class is always there to join today. */
function liveNow(
  now: Date,
  id: string,
  level: ClassPlan["level"],
  topic = "Flow for fertility",
): ClassPlan {
  // Goes back ten minutes and rounds down to a five-minute mark: 09:23 is minute 563, less 10 is
  // 553, rounded to 550, which is 09:10. The class has thus run for 10 to 14 minutes. Just after
  // midnight the sum would be negative, so it is held at 0 and the class starts at 00:00.
  const minutes = Math.max(0, Math.floor((now.getHours() * 60 + now.getMinutes() - 10) / 5) * 5);
  return {
    id,
    hour: Math.floor(minutes / 60),
    minute: minutes % 60,
    topic,
    level,
    status: "live",
  };
}

/**
 * Decides when a class counts as over. The session's own `duration` is written separately in
 * yogaSession and must agree with it.
 */
const CLASS_MINUTES = 45;

/** Where a class of `day` stands at `now`: over once its 45 minutes have run, live while they run. */
function classStatus(day: Date, hour: number, minute: number, now: Date): ClassPlan["status"] {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  const end = start.getTime() + CLASS_MINUTES * 60_000;
  // The end belongs to "completed" and the start to "live": a 07:00 class is live at exactly 07:00
  // and completed at exactly 07:45. Because whole dates are compared, classes of earlier days come
  // out completed and those of later days upcoming.
  if (now.getTime() >= end) return "completed";
  return now.getTime() >= start.getTime() ? "live" : "upcoming";
}

/**
 * Builds the day's classes in two groups, beginner first and intermediate second. The same day
 * gives the same ids each time, except that the intermediate class has a "live" id while the day
 * is today and a "1200" id otherwise. A link to the live class therefore stops matching once that
 * day has passed.
 */
function fertilityPlans(day: Date, now: Date): ClassPlan[][] {
  const key = `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
  // Compares timestamps, which works because `day` is a local midnight, as dayOf returns it.
  const today = day.getTime() === midnight(now).getTime();
  const status = (hour: number, minute = 0) => classStatus(day, hour, minute, now);
  return [
    [
      {
        id: `fy-${key}-0700`,
        hour: 7,
        minute: 0,
        topic: "Morning Hatha",
        level: "beginner",
        status: status(7),
      },
      {
        id: `fy-${key}-1830`,
        hour: 18,
        minute: 30,
        topic: "Evening unwind",
        level: "beginner",
        status: status(18, 30),
      },
    ],
    [
      today
        ? liveNow(now, `fy-${key}-live`, "intermediate")
        : {
            id: `fy-${key}-1200`,
            hour: 12,
            minute: 0,
            topic: "Core and hips",
            level: "intermediate",
            status: status(12),
          },
    ],
  ];
}

/**
 * The date goes along with the id because the details page rebuilds that day's plans before it
 * looks for the class. Without it the page would search today's classes.
 */
const detailsOpen = (id: string, date: Date) => [
  log("fertility_yoga_know_more", { id }),
  push("fertility-yoga-session-details", { id, date: localText(date) }),
];

function timingOverlay(groups: ReturnType<typeof yogaSession>[][]) {
  // `timing` and `yogaIds` are read from this one flattened list, so entry n of each belongs to
  // the same class. Sorting or filtering one of them alone would pair times with the wrong ids.
  const all = groups.flat();
  return {
    onSessionsLoaded: [log("fertility_yoga_timings_shown")],
    onNext: [log("fertility_yoga_timings_saved")],
    onSkip: [],
    iconUrl: image("live-yoga.svg"),
    timing: all.map((s) => s.startTime),
    yogaIds: all.map((s) => s.id),
    currentPreference: [],
    titleText: "When do you like to do yoga?",
    subTitleText: "Pick up to two times. We will remind you every day.",
    daily_yoga_timings_popup_loaded_event_name: "daily_yoga_timings_popup_loaded",
    daily_yoga_timings_selected_event_name: "daily_yoga_timings_selected",
    daily_yoga_timings_popup_next_clicked_event_name: "daily_yoga_timings_popup_next_clicked",
    daily_yoga_timings_popup_skipped_event_name: "daily_yoga_timings_popup_skipped",
    runtimeType: "fertilityYogaSessionTimePreference",
  };
}

const DAYS_SHOWN = 3;

/**
 * The range of days starts at today, not at the day shown: on 5 March it holds the 5th, 6th and
 * 7th even while `currentDate` is the 6th. A request for an earlier day gives a `currentDate`
 * outside the range.
 */
function yogaAppBar(title: string, day: Date, now: Date, screenName: string) {
  return {
    title,
    onLeadingPressed: [{ runtimeType: "popScreen" }],
    dateRange: Array.from({ length: DAYS_SHOWN }, (_, i) => localText(addDays(midnight(now), i))),
    currentDate: localText(day),
    screenName,
    arguments: {},
    runtimeType: "fertilityYogaAppBar",
  };
}

function fertilitySessions(body: unknown, now: Date) {
  const day = dayOf(body, now);
  // Keeps the grouping of the plans, since the page gets the beginner and intermediate classes as
  // separate inner lists.
  const groups = fertilityPlans(day, now).map((group) =>
    group.map((plan) => yogaSession(day, plan, detailsOpen(plan.id, day))),
  );
  // The time preference overlay is sent with the page although `showTimePreferenceDialog` is
  // false, so its data is there for the preference button.
  return {
    appBar: yogaAppBar("Fertility Yoga", day, now, "fertility-yoga-sessions"),
    components: [
      {
        sessions: groups,
        todaysFocusArea: ["Hip opening", "Pelvic blood flow", "Calm breath"],
        timingPreference: [timingOverlay(groups)],
        showTimePreferenceDialog: false,
        preferenceButtonText: "Set Preference",
        onFertilityYogaRecordingTap: [],
        onCoupleYogaRecordingTap: [],
        fertility_yoga_sessions_page_opened_event_name: "fertility_yoga_sessions_page_opened",
        fertility_yoga_sessions_page_closed_event_name: "fertility_yoga_sessions_page_closed",
        fertility_yoga_sessions_page_cta_clicked_event_name:
          "fertility_yoga_sessions_page_cta_clicked",
        runtimeType: "fertilityYogaSessions",
      },
      {
        title: "Missed a class?",
        runtimeType: "sectionTitleModel",
      },
      recordingsLink(),
    ],
    runtimeType: "verticalScreenNonSliverModel",
  };
}

function recordingsLink() {
  // The button and its banner share this one action list, so a tap on either opens the same
  // screen.
  const open = [push("fertility-yoga-recordings", null)];
  return {
    onComponentLoaded: [],
    title: "Watch Past Sessions",
    onTap: open,
    imageBanner: {
      onComponentLoaded: [],
      imageUrl: image("live-yoga.svg"),
      onTap: open,
      aspectRatio: 1.78,
      borderRadius: 12,
      category: "yoga",
    },
    isBooked: false,
    runtimeType: "fullWidthStrokeButton",
  };
}

/**
 * Finds a class again from the id and date that detailsOpen sent. A missing or unknown id matches
 * no plan and gives null. The session gets no "know more" action, because its details page is the
 * one being built.
 */
function classOn(body: unknown, now: Date) {
  const id = field(body, "id");
  const day = dayOf(body, now);
  const plan = fertilityPlans(day, now)
    .flat()
    .find((p) => p.id === id);
  return plan ? yogaSession(day, plan, []) : null;
}

/** A class's page: the fertility bar, the details component and its join footer. */
function classPage(
  title: string,
  details: Record<string, unknown>,
  footer: Record<string, unknown>,
) {
  // Caller fields are spread after the shared ones, so a caller can override a heading or a footer
  // text. Both arguments must bring their own `runtimeType`, as none is set here for the component
  // or the footer.
  return {
    appBar: {
      title,
      onLeadingTaped: [{ runtimeType: "popScreen" }],
      runtimeType: "fertilityAppBar",
    },
    components: [
      {
        section1Heading: "What to bring",
        section2Heading: "Session timeline",
        section3Heading: "Poses you will do",
        section4Heading: "How this session helps",
        ...details,
      },
    ],
    floatingFooterComponent: {
      copyJoiningLinkCtaText: "Copy Link",
      onJoinSessionTap: [],
      onCopyJoiningLinkTap: [],
      ...footer,
    },
    runtimeType: "verticalScreenNonSliverModel",
  };
}

type YogaStreak = ReturnType<typeof yogaStreakFields>;
/**
 * Runs the usual streak calculation on empty logs rather than listing zeros by hand, so the fields
 * have the same names and shape as a real streak.
 */
const NO_STREAK = (now: Date): YogaStreak => yogaStreakFields({ joined: now, logs: NO_LOGS }, now);

function fertilityDetails(body: unknown, now: Date, streak: YogaStreak) {
  // The same session object is used for the details, the footer and the meeting model, so the
  // three agree on id, times and status. Null is passed up and becomes the 404.
  const session = classOn(body, now);
  if (!session) return null;
  return classPage(
    session.topic,
    {
      session,
      fertility_yoga_session_details_closed_event_name: "fertility_yoga_session_details_closed",
      runtimeType: "fertilityYogaSessionDetails",
    },
    {
      joinSessionCtaText: "Join Session",
      zoomScreenModel: meetingScreenFields({ jWTToken: YOGA_SDK_TOKEN, session }, streak),
      session,
      fertility_yoga_session_details_clicked_event_name: "fertility_yoga_session_details_clicked",
      fertility_yoga_session_details_clicked_properties: { id: session.id },
      runtimeType: "fertilityYogaFloatingFooter",
    },
  );
}

/** The meeting screen's fields, with her yoga streak before today's class. */
function meetingScreenFields(
  param: { webinarToken?: unknown; password?: unknown; jWTToken?: unknown; session: unknown },
  streak: YogaStreak,
) {
  // Join data that is missing or not a string becomes an empty string. The details page passes
  // just the SDK token, so its model has an empty webinar token and password. `runtimeType` comes
  // after the streak fields; parenting replaces it by spreading this result and setting its own.
  return {
    webinarToken: typeof param.webinarToken === "string" ? param.webinarToken : "",
    password: typeof param.password === "string" ? param.password : "",
    jWTToken: typeof param.jWTToken === "string" ? param.jWTToken : "",
    sessionData: param.session,
    onPageLoaded: [log("fertility_yoga_meeting_opened")],
    onPageClosed: [log("fertility_yoga_meeting_closed")],
    ...streak,
    runtimeType: "fertilityYogaZoomScreen",
  };
}

/** The meeting screen of a class, made from the join data the footer sends in the body. */
function fertilityZoom(body: unknown, streak: YogaStreak): Response {
  const param = field(body, "param");
  const session = field(param, "session");
  // `field` accepts any value, so `session` can be read before `param` has been checked. A body of
  // {} leaves both undefined and gets the 400. The `param` test also covers null, which typeof
  // reports as "object".
  if (typeof param !== "object" || param === null || typeof session !== "object")
    return Response.json(
      { message: '"param" must hold the class and its join data' },
      { status: 400 },
    );
  // Sent without the translation step that `page` applies, so the session goes back in the wording
  // the app sent.
  return Response.json(
    meetingScreenFields({ ...(param as Record<string, unknown>), session }, streak),
  );
}

function fertilityRecordings(now: Date) {
  // Gives a time some days back, so the recordings stay recent whatever today is: on 5 March,
  // at(2, 18, 30) is "2026-03-03T18:30:00.000". setHours changes `d` in place, which does no harm
  // as addDays has just made it.
  const at = (days: number, hour: number, minute: number) => {
    const d = addDays(midnight(now), -days);
    d.setHours(hour, minute);
    return localText(d);
  };
  // These arguments are the body that verticalVideo later receives, so names and types have to
  // match what it reads. The video path must also fit its pattern.
  const play = (title: string) => [
    push("full-screen-vertical-video-screen", {
      videoUrl: "/media/video/class-recording.webm",
      videoType: "Recorded Session",
      videoTitle: title,
      currentWeek: 0,
      healthConcern: "",
      isHealthConcern: false,
      isActive: true,
    }),
  ];
  const recording = (title: string, dateTime: string, level: string) => ({
    imageUrl: image("live-yoga.svg"),
    videoUrl: "/media/video/class-recording.webm",
    title,
    dateTime,
    level,
    onAttendingTap: play(title),
  });
  // Recordings keep the grouping of the live classes, with beginner ones in the first inner list
  // and intermediate ones in the second.
  return {
    appBarData: { title: "Past Sessions", onLeadingPressed: { runtimeType: "popScreen" } },
    components: [
      {
        yogaType: "Fertility Yoga",
        recordings: [
          [
            recording("Morning Hatha", at(1, 7, 0), "beginner"),
            recording("Evening unwind", at(2, 18, 30), "beginner"),
          ],
          [recording("Core and hips", at(1, 12, 0), "intermediate")],
        ],
        focusAreas: ["Hip opening", "Calm breath"],
        runtimeType: "fertilityYogaRecordings",
      },
    ],
    runtimeType: "verticalScreenNonSliverModel",
  };
}

/** Today's class on the resources tab, leading to the day's classes. */
export function yogaResourcesCard(now: Date) {
  const day = midnight(now);
  // This id is not one that fertilityPlans makes, so the details page could not find it. That is
  // why the card opens the day's list and not the class itself.
  const plan = liveNow(now, "fy-resources-live", "intermediate");
  return {
    heading: "Live yoga today",
    session: yogaSession(day, plan, [push("fertility-yoga-sessions", { date: localText(day) })]),
    runtimeType: "regularSessionCard",
  };
}

// The parenting flow: two questions answered in place, a short wait, then her style.

const FLOW = "parenting-yoga-flow-screen";
const optionStyle = {
  backgroundColor: 4294967295,
  borderColor: 4292400626,
  borderWidth: 1,
  borderRadius: 8,
};

/**
 * Questions, the loading step and the result are all sent as this one card component; they differ
 * in the data put into it.
 */
function flowCard(data: Record<string, unknown>) {
  return {
    appBar: {
      title: "Yoga for you",
      onLeadingTaped: [{ runtimeType: "popScreen" }],
      runtimeType: "fertilityAppBar",
    },
    components: [{ data, runtimeType: "parentingYogaFlowCard" }],
    runtimeType: "verticalScreenNonSliverModel",
  };
}

/**
 * Builds one question whose options each lead to the next step. The picked id is added to `next`
 * under "q" plus the step number, so the answers travel in the screen arguments and nothing is
 * kept here between requests.
 */
function question(
  step: number,
  text: string,
  options: [string, string][],
  next: Record<string, unknown>,
) {
  // The bar is filled by thirds: step 1 gives 1/3 and step 2 gives 2/3, so it is not yet full on
  // the last question. For an answer of "back" to question 2, the arguments become step "loading",
  // the earlier q1 and q2 "back".
  return flowCard({
    title: `Question ${step} of 2`,
    imageUrl: image("mother-baby.svg"),
    imageStyle: { width: 160, height: 120, fit: "contain" },
    caption: "Your answers help us pick the right class.",
    progressStyle: { show: true, value: step / 3, height: 6, borderRadius: 3 },
    containerStyle: { horizontalPadding: 16, verticalPadding: 16 },
    questionData: {
      text,
      options: options.map(([id, label]) => ({
        id,
        text: label,
        onSelect: [
          log("parenting_yoga_flow_answered", { step, answer: id }),
          replace(FLOW, { ...next, [`q${step}`]: id }),
        ],
      })),
      defaultOptionStyle: optionStyle,
    },
  });
}

/**
 * Cards for the styles that were not recommended. The recommended one is left out by id, so ids
 * here must equal those in RECOMMENDED. Benefits are a list here, while RECOMMENDED keeps them in
 * one string divided by "||".
 */
const EXPLORE = [
  {
    id: "hatha",
    title: "Hatha Yoga",
    badge: "Ideal for the back",
    image_url: image("activity-yoga.svg"),
    description: "Gentle held poses and steady breathing that rebuild your core.",
    help_title: "How it helps",
    benefits: ["Eases back pain", "Rebuilds core strength"],
  },
  {
    id: "vinyasa",
    title: "Vinyasa Flow",
    badge: "Ideal for energy",
    image_url: image("activity-yoga.svg"),
    description: "Flowing movement linked to breath, to rebuild strength after birth.",
    help_title: "How it helps",
    benefits: ["More energy through the day", "A stronger back for carrying"],
  },
  {
    id: "restorative",
    title: "Restorative Yoga",
    badge: "Ideal for rest",
    image_url: image("activity-sleep.svg"),
    description: "Slow, supported poses held for longer, to rest body and mind.",
    help_title: "How it helps",
    benefits: ["Deeper sleep", "Less tension in the shoulders"],
  },
];

/** The styles the flow recommends, by what she asked yoga to help with. */
const RECOMMENDED = {
  hatha: {
    id: "hatha",
    title: "Hatha Yoga",
    imageUrl: image("activity-yoga.svg"),
    description: "Gentle held poses and steady breathing that rebuild your core at your own pace.",
    help: "How Hatha helps you",
    benefits: "Eases back pain || Calms the mind || Rebuilds core strength",
  },
  restorative: {
    id: "restorative",
    title: "Restorative Yoga",
    imageUrl: image("activity-sleep.svg"),
    description: "Slow, supported poses held for longer, to rest body and mind.",
    help: "How Restorative helps you",
    benefits: "Deeper sleep || Eases stress || Less tension in the shoulders",
  },
};

/**
 * Picks the card for the step named in the body: q1, q2, loading, then result. The flow is driven
 * by the arguments alone, so a step can be requested directly, as long as the body brings the
 * answers it needs.
 */
function flowStep(body: unknown, now: Date, language: HomeLanguage) {
  // The result's caption is one text of marked lines, so its pieces are put in her language first.
  const say = (text: string) => inLanguage(text, language) as string;
  const step = field(body, "step");
  if (step === "q2")
    return question(
      2,
      "What would you like yoga to help with?",
      [
        ["back", "Back pain"],
        ["sleep", "Better sleep"],
        ["stress", "Less stress"],
      ],
      { step: "loading", q1: field(body, "q1") },
    );
  // The one option has no text; its action leads on to the result. Just q2 is passed along, since
  // the result does not read q1.
  if (step === "loading")
    return flowCard({
      titleLine1: "[[recommendation_loading]]",
      title: "Finding your yoga style",
      caption: "Reading your answers\nMatching a style to you",
      questionData: {
        topSpacing: 1200,
        options: [
          {
            id: "next",
            text: "",
            onSelect: [replace(FLOW, { step: "result", q2: field(body, "q2") })],
          },
        ],
      },
    });
  // "back" leads to Hatha; "sleep", "stress" and also a missing or unknown answer lead to
  // Restorative. Vinyasa is never recommended here, but it is among the cards to explore.
  if (step === "result") {
    // The style that answers what she asked yoga to help with.
    const style = field(body, "q2") === "back" ? RECOMMENDED.hatha : RECOMMENDED.restorative;
    // The caption is joined with newlines, one marked piece to a line, so no piece may contain a
    // line break of its own. JSON.stringify without indentation keeps the explore cards on a
    // single line. The button saves the style to the user's extras and also passes it to the
    // sessions page, which reads it from the request body and not from the saved document.
    return flowCard({
      title: style.title,
      titleLine1: "Hi there!",
      titleLine2: "Your yoga style",
      imageUrl: style.imageUrl,
      caption: [
        say("Ideal for new mothers"),
        `[[intro_caption]] ${say("Based on your answers, we recommend")}`,
        `[[desc]] ${say(style.description)}`,
        `[[help]] ${say(style.help)}`,
        `[[benefits]] ${say(style.benefits)}`,
        `[[footer]] ${say("You can change your style any time.")}`,
        `[[explore_title]] ${say("Explore other Yoga Styles")}`,
        `[[explore_cards]] ${JSON.stringify(
          inLanguage(
            EXPLORE.filter((other) => other.id !== style.id),
            language,
          ),
        )}`,
      ].join("\n"),
      containerStyle: {
        horizontalPadding: 16,
        verticalPadding: 16,
        borderRadius: 12,
        showBorder: true,
      },
      questionData: {
        options: [
          {
            id: style.id,
            text: "View Sessions",
            onSelect: [
              {
                docId: "parenting_yoga_flow_data",
                merge: true,
                data: { user_prefference: style.id },
                runtimeType: "upsertUserExtrasDoc",
              },
              push("parenting-yoga-sessions", {
                date: localText(now),
                selected_yoga_preference: style.id,
              }),
            ],
          },
        ],
      },
    });
  }
  // Reached for "q1" and for any other step, a missing one included, so an unknown step starts the
  // flow from the beginning.
  return question(
    1,
    "How old is your baby?",
    [
      ["0-6", "0 to 6 months"],
      ["6-12", "6 to 12 months"],
      ["12+", "Over a year"],
    ],
    { step: "q2" },
  );
}

/**
 * Returns two groups that parentingSessions takes apart by position: the three style cards, then
 * the day's classes. Style cards have no status, so they show as "upcoming", and their 07:00 is
 * filled in because a plan needs a time.
 */
function parentingPlans(day: Date, now: Date): ClassPlan[][] {
  const key = `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
  const today = day.getTime() === midnight(now).getTime();
  // Today a class running now replaces the 07:00 one, while the evening class follows the clock.
  // The recording is marked completed on whichever day is asked for, since it can be watched at
  // any time. A `freeSlots` of 0 shows the restorative card as full.
  return [
    [
      {
        id: "hatha",
        hour: 7,
        minute: 0,
        topic: "Hatha Yoga",
        level: "beginner",
        description: "Slow holds for the back and hips",
      },
      { id: "vinyasa", hour: 7, minute: 0, topic: "Vinyasa Flow", level: "beginner" },
      {
        id: "restorative",
        hour: 7,
        minute: 0,
        topic: "Restorative Yoga",
        level: "beginner",
        freeSlots: 0,
      },
    ],
    [
      today
        ? liveNow(now, `py-${key}-live`, "beginner", "Postnatal flow")
        : {
            id: `py-${key}-0700`,
            hour: 7,
            minute: 0,
            topic: "Postnatal core",
            level: "beginner",
            status: classStatus(day, 7, 0, now),
          },
      {
        id: `py-${key}-1830`,
        hour: 18,
        minute: 30,
        topic: "Evening stretch",
        level: "beginner",
        status: classStatus(day, 18, 30, now),
      },
      {
        id: `py-${key}-rec`,
        hour: 9,
        minute: 0,
        topic: "Gentle hips by Ananya Sharma",
        level: "beginner",
        status: "completed",
        hostDetails: "Recorded | /media/video/postnatal-yoga.webm",
      },
    ],
  ];
}

const heading = { fontSize: 16, fontWeight: 700, lineHeight: 1.3, color: 0xff333333 };
/**
 * Shared by the normal and the active preference link, so the two look the same.
 */
const linkText = { fontSize: 12, fontWeight: 600, lineHeight: 1.5, letterSpacing: 0.06 };

/** The sessions page's look, in the app's lavender palette. */
const PARENTING_SESSIONS_STYLES = {
  section_card_container_style: {
    backgroundColor: 0xffffffff,
    borderColor: 0xffe5e1ff,
    borderRadius: 16,
    showBorder: true,
  },
  image_card_style: { backgroundColor: 0xfff4f2ff, borderRadius: 12, showShadow: false },
  badge_container_style: {
    backgroundColor: 0xfff3f0ff,
    borderRadius: 8,
    horizontalPadding: 8,
    verticalPadding: 4,
  },
  image_style: { width: 72, height: 72, fit: "cover" },
  title_text_style: { fontSize: 15, fontWeight: 700, color: 0xff333333, align: "start" },
  subtitle_text_style: { fontSize: 15, fontWeight: 700, color: 0xff333333, align: "start" },
  option_title_text_style: { fontSize: 14, fontWeight: 600, color: 0xff505050, align: "start" },
  session_meta_text_style: { fontSize: 12, color: 0xff737373, align: "start" },
  badge_text_style: { fontSize: 11, fontWeight: 600, color: 0xff6e42e5, align: "start" },
  preference_link_style: linkText,
  preference_link_active_style: linkText,
  section_heading_text_style: { ...heading, align: "start" },
  focus_chip_text_style: { fontSize: 12, color: 0xff505050 },
  date_label_text_style: { fontSize: 12, fontWeight: 600, color: 0xff505050, align: "start" },
  session_cta_vertical_padding: 6,
};

/** What a day without sessions for her shows. */
const NO_SESSIONS_CARD = {
  titleLine1: "No classes on this day",
  titleLine2: "Try the day before, or rest today",
  imageUrl: image("activity-sleep.svg"),
  imageStyle: { width: 160, height: 120, fit: "contain" },
  caption: "Rest is part of the practice too.",
  containerStyle: { horizontalPadding: 16, verticalPadding: 16 },
};

function parentingSessions(body: unknown, now: Date, language: HomeLanguage) {
  const day = dayOf(body, now);
  // The third day from today is a rest day: no classes for her.
  const rest = day.getTime() === addDays(midnight(now), 2).getTime();
  // Relies on the order of the two groups in parentingPlans. The empty defaults keep the rest
  // working with plain arrays should a group be absent.
  const [allStyles = [], planned = []] = parentingPlans(day, now);
  // The style she chose (or was recommended) leads, as the page shows the first as hers.
  const chosen = field(body, "selected_yoga_preference");
  // A missing or unknown preference falls back to the first style, Hatha.
  const hers = allStyles.find((p) => p.id === chosen) ?? allStyles[0];
  // Moves the chosen plan to the front and keeps the others in order: "restorative" gives
  // restorative, hatha, vinyasa. The filter compares objects, which works because `hers` was taken
  // from this same array.
  const styles = hers ? [hers, ...allStyles.filter((p) => p !== hers)] : allStyles;
  // A rest day empties the classes alone. The styles still show, and the card for no sessions is
  // sent with the page on other days too.
  const mine = rest ? [] : planned;
  const open = (id: string) => [
    push("parenting-yoga-session-details", { id, date: localText(day) }),
  ];
  // The position of each inner list matters: styles come first, under "Your yoga style", and
  // classes second, under "Sessions for you". Tapping a style just logs the choice, while tapping
  // a class opens its details.
  return {
    appBar: {
      title: "Parenting Yoga",
      onLeadingTaped: [{ runtimeType: "popScreen" }],
      runtimeType: "fertilityAppBar",
    },
    components: [
      {
        sessions: [
          styles.map((p) =>
            yogaSession(day, p, [log("parenting_yoga_style_chosen", { id: p.id })]),
          ),
          mine.map((p) => yogaSession(day, p, open(p.id))),
        ],
        todaysFocusArea: ["Core", "Lower back", "Sleep"],
        timingPreference: [],
        preferenceButtonText: "Change",
        onFertilityYogaRecordingTap: [],
        onCoupleYogaRecordingTap: [],
        beginnerSessionHeading: "Your yoga style",
        intermediateSessionHeading: "Sessions for you",
        parenting_yoga_sessions_page_opened_event_name: "parenting_yoga_sessions_page_opened",
        parenting_yoga_sessions_page_opened_properties: {
          yoga_style: hers?.id ?? "",
          // Analytics leaves the payload out: it is the card she reads, so in her language.
          ui_payload: { no_sessions_flow_card: inLanguage(NO_SESSIONS_CARD, language) },
          ui_styles: PARENTING_SESSIONS_STYLES,
        },
        parenting_yoga_sessions_page_closed_event_name: "parenting_yoga_sessions_page_closed",
        parenting_yoga_sessions_page_cta_clicked_event_name:
          "parenting_yoga_sessions_page_cta_clicked",
        runtimeType: "parentingYogaSessions",
      },
    ],
    runtimeType: "verticalScreenNonSliverModel",
  };
}

function parentingDetails(body: unknown, now: Date) {
  const id = field(body, "id");
  const day = dayOf(body, now);
  // The search covers both groups, so the id of a style card such as "hatha" is found as well as
  // that of a dated class.
  const plan = parentingPlans(day, now)
    .flat()
    .find((p) => p.id === id);
  if (!plan) return null;
  const session = yogaSession(day, plan, []);
  // Plans without `hostDetails`, such as the live class, get "Join Now"; the recorded one gets
  // "Watch Recording". This is decided on the English text, before the page is translated. The
  // meeting model is the fertility one with an empty streak, and its `runtimeType` is set after
  // the spread so that the parenting value wins.
  return classPage(
    plan.topic,
    {
      session,
      parenting_yoga_session_details_opened_event_name: "parenting_yoga_session_details_opened",
      parenting_yoga_session_details_closed_event_name: "parenting_yoga_session_details_closed",
      runtimeType: "parentingYogaSessionDetails",
    },
    {
      joinSessionCtaText: plan.hostDetails?.startsWith("Recorded") ? "Watch Recording" : "Join Now",
      zoomScreenModel: {
        ...meetingScreenFields({ jWTToken: YOGA_SDK_TOKEN, session }, NO_STREAK(now)),
        runtimeType: "parentingYogaZoomScreen",
      },
      session,
      parenting_yoga_session_details_clicked_event_name: "parenting_yoga_session_details_clicked",
      runtimeType: "parentingYogaFloatingFooter",
    },
  );
}

/** Parenting yoga's own page, from the mother's home: find a style, or go to today's classes. */
function parentingYogaHome(now: Date) {
  // `onTap` is a single action here, not a list as in most other components, so callers pass the
  // result of `push` directly.
  const entry = (title: string, subtitle: string, live: boolean, onTap: unknown) => ({
    data: {
      imageUrl: image(live ? "live-yoga.svg" : "mother-baby.svg"),
      title,
      subtitle,
      showLiveTag: live,
      // Named, so that a Hindi reader's tag is put in her language with the rest.
      ...(live ? { liveTagText: "Live" } : {}),
      onTap,
    },
    runtimeType: "parentingYogaEntryCard",
  });
  return {
    appBar: {
      title: "Parenting Yoga",
      onLeadingTaped: [{ runtimeType: "popScreen" }],
      runtimeType: "fertilityAppBar",
    },
    components: [
      {
        text: "Gentle live classes to rebuild strength and rest better, from home.",
        isBold: false,
        fontSize: 14,
        runtimeType: "text",
      },
      entry(
        "Find your yoga style",
        "Two questions, then your classes",
        false,
        push(FLOW, { step: "q1" }),
      ),
      { spacer: { size: 12 }, runtimeType: "spacerModel" },
      entry(
        "Today's live classes",
        "",
        true,
        push("parenting-yoga-sessions", { date: localText(midnight(now)) }),
      ),
    ],
    runtimeType: "verticalScreenNonSliverModel",
  };
}

/** A recording played full screen: the screen the app asks for with the video's address. */
function verticalVideo(body: unknown): Response {
  const videoUrl = field(body, "videoUrl");
  // Accepts one file name under /media/video/, with or without a scheme and host in front.
  // "/media/video/class-recording.webm" fits; a further folder, a query string or another path
  // does not and gets a 400.
  if (
    typeof videoUrl !== "string" ||
    !/^(https?:\/\/[^/]+)?\/media\/video\/[\w.-]+$/.test(videoUrl)
  )
    return Response.json({ message: '"videoUrl" must be one of the demo videos' }, { status: 400 });
  const text = (key: string) => (typeof field(body, key) === "string" ? field(body, key) : "");
  // Repeats the arguments of the tap that opened the player, with a plain default wherever a type
  // does not fit: "", 0 or false. `isHealthConcern` has to be the boolean true, so the text "true"
  // counts as false.
  return Response.json({
    videoUrl,
    videoTitle: text("videoTitle"),
    videoType: text("videoType"),
    currentWeek: typeof field(body, "currentWeek") === "number" ? field(body, "currentWeek") : 0,
    healthConcern: text("healthConcern"),
    isHealthConcern: field(body, "isHealthConcern") === true,
    onVideoEnd: [{ runtimeType: "popScreen" }],
    runtimeType: "fullScreenVerticalVideoScreen",
  });
}

/**
 * Maps each screen name to its handler. The clock is called during each request, not once at
 * set-up, so a long-running server moves on to the next day and a test can pin the time. Without
 * `records` the screens still work, with no streak and with the language taken from the headers
 * alone.
 */
export function yogaScreenHandlers(
  clock: () => Date = () => new Date(),
  records?: UserRecords,
): Map<string, BackendHandler> {
  // Her yoga streak from the logs her browser shared; none without them.
  const streakOf = (headers: Headers): YogaStreak => {
    const now = clock();
    if (!records) return NO_STREAK(now);
    // The headers identify whose record and logs to read, and `joined` and `logs` must come from
    // the same ones.
    return yogaStreakFields(
      { joined: joinedOf(records.of(headers), now), logs: records.logsOf(headers) },
      now,
    );
  };
  const languageOf = (headers: Headers) => requestLanguage(headers, records?.of(headers) ?? null);
  /** A page in the language she reads; a missing class stays an error. */
  const page = (headers: Headers, screen: unknown) =>
    screen === null
      ? Response.json({ message: "No such class" }, { status: 404 })
      : Response.json(inLanguage(screen, languageOf(headers)));
  // Pages go through `page`, which translates them or turns null into a 404. The flow and the
  // parenting sessions also receive the language themselves, because parts of them have to be
  // translated while they are being built.
  return new Map<string, BackendHandler>([
    [
      "fertility-yoga-sessions",
      ({ body, headers }) => page(headers, fertilitySessions(body, clock())),
    ],
    [
      "fertility-yoga-session-details",
      ({ body, headers }) => page(headers, fertilityDetails(body, clock(), streakOf(headers))),
    ],
    ["fertility-yoga-recordings", ({ headers }) => page(headers, fertilityRecordings(clock()))],
    ["fertility-yoga-zoom", ({ body, headers }) => fertilityZoom(body, streakOf(headers))],
    ["full-screen-vertical-video-screen", ({ body }) => verticalVideo(body)],
    ["parenting-yoga", ({ headers }) => page(headers, parentingYogaHome(clock()))],
    [FLOW, ({ body, headers }) => page(headers, flowStep(body, clock(), languageOf(headers)))],
    [
      "parenting-yoga-sessions",
      ({ body, headers }) => page(headers, parentingSessions(body, clock(), languageOf(headers))),
    ],
    [
      "parenting-yoga-session-details",
      ({ body, headers }) => page(headers, parentingDetails(body, clock())),
    ],
  ]);
}
