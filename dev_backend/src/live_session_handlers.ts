import type { BackendHandler } from "./app";

const text = (body: unknown, key: string): string | null => {
  const value =
    typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === "string" ? value : null;
};

/** The meeting registration of live sessions, answered the way the meeting service does. */
export function liveSessionDataHandlers(): Map<string, BackendHandler> {
  return new Map<string, BackendHandler>([
    [
      "zoom-registration",
      ({ body }) => {
        const meetingId = text(body, "meetingId");
        const id = text(body, "id");
        if (!meetingId || !/^\d{6,15}$/.test(meetingId) || !id || text(body, "startTime") === null)
          return Response.json({ error: "INVALID_SESSION" }, { status: 400 });
        if (text(body, "phoneNumber") === null)
          return Response.json({ error: "INVALID_PHONE_NUMBER" }, { status: 400 });
        return Response.json({
          joinUrl: `https://meetings.local.test/j/${meetingId}`,
          webinarToken: `local-webinar-${id}`,
          password: "local-pass",
        });
      },
    ],
  ]);
}

const pad = (n: number) => String(n).padStart(2, "0");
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
    hostDetails: "By Asha Rao - Prenatal coach",
    thumbnail: "https://media.example.test/yoga/thumb.png",
    cover: "https://media.example.test/yoga/cover.png",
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

/** Seven days from today: one or two groups a day, none on the third, a Sunday picture. */
export function yogaWeek(today: Date) {
  return Array.from({ length: 7 }, (_, i) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    const key = `d${i}`;
    const groups =
      date.getDay() === 0
        ? [[yogaClass("Sun", 0)]]
        : i === 2
          ? []
          : i % 2 === 0
            ? [[yogaClass(`${key}-7`, 25_200), yogaClass(`${key}-18`, 64_800)]]
            : [[yogaClass(`${key}-7`, 25_200)], [yogaClass(`${key}-19`, 68_400, "Breathing")]];
    return {
      date: localMidnightText(date),
      liveSessions: groups,
      onSessionTap: groups.map((group) => group.map((c) => [log(`yoga_class_tap_${c.id}`)])),
      focusArea: groups.map((_, g) => (g === 0 ? "Lower back" : "Calm breath")),
    };
  });
}

function standardClasses(subscribed: boolean, today: Date) {
  const first = yogaClass("d0-18", 64_800);
  return {
    pageOpenEventName: "standard_yoga_page_opened",
    pageOpenProperties: { plan: "standard" },
    pageClosingEventName: "standard_yoga_page_closed",
    yogaCoachName: "with Asha Rao",
    yogaTypeName: "Hatha Yoga",
    yogaCoachImageUrl: "https://media.example.test/yoga/asha.png",
    appBarData: { title: "Live Yoga Classes", onLeadingPressed: { runtimeType: "popScreen" } },
    bottomSheetYogaPopUp: [
      {
        model: {
          eventName: "standard_yoga_sheet_opened",
          properties: { plan: "standard" },
          mediaUrl: "https://media.example.test/yoga/cover.png",
          vypBannerUrl: "https://media.example.test/yoga/banner.png",
          singleButtonCtaText: "GET THE STANDARD PLAN",
          showPointers: true,
          applyStandardColors: true,
          pointers: ["Live classes every day|Morning and evening", "Join from home"],
          onTap: [log("standard_yoga_plan_tapped")],
        },
        runtimeType: "showYogaBottomSheet",
      },
    ],
    components: [],
    sessionTypeName: "Morning & Evening Sessions",
    model: {
      sessions: yogaWeek(today),
      noSessionImageUrl: "https://media.example.test/yoga/no-class.png",
      sundayImage: "https://media.example.test/yoga/sunday.png",
      isStandardSubscribedUser: subscribed,
      showcaseTextList: [
        "Pick a day to see its classes.",
        "Each day has its own focus.",
        "Tap a class to join it.",
      ],
    },
    floatingFooterComponent: subscribed
      ? {
          ctaText: "Join",
          sessionStartTime: new Date(today.getTime() + 60_000).toISOString(),
          onJoinSessionTap: [],
          isLive: true,
          secondCtaText: "COPY LINK",
          showOnlyOnJoinSessionButton: false,
          onCopyJoinLinkTap: [],
          sessionData: first,
          phoneNumber: "",
          zoomMeetingScreenModel: {
            zoomMeetingId: first.meetingId,
            zoomMeetingPassword: "",
            zoomJWTToken: "local-sdk-token",
            sessionId: first.sessionId,
            analyticsProperties: { session: first.sessionId },
          },
          runtimeType: "floatingFooterYogaUiModel",
        }
      : null,
    runtimeType: "standardYogaSessionListScreenModel",
  };
}

function premiumClasses(premium: boolean, today: Date) {
  return {
    appBarData: { title: "Live Yoga Classes", onLeadingPressed: { runtimeType: "popScreen" } },
    components: [],
    showAttendedBottomSheetComponent: [],
    doctorImageUrl: "https://media.example.test/yoga/doctor.png",
    hideVideoCard: true,
    model: {
      sessions: yogaWeek(today),
      noSessionImageUrl: "https://media.example.test/yoga/no-class.png",
      lockedSessions: !premium,
      isPremiumUser: premium,
      onChangePreferenceTap: [log("yoga_change_preference")],
      pageOpenedAnalyticsProperties: { plan: premium ? "premium" : "none" },
      pageClosedAnalyticsProperties: { plan: premium ? "premium" : "none" },
      isSessionAttended: false,
    },
    runtimeType: "yogaSessionListScreenModel",
  };
}

/** The yoga class lists, dated from the day they are asked for, and the meeting they join. */
export function liveSessionScreenHandlers(
  meetingFixture: unknown,
  clock: () => Date = () => new Date(),
): Map<string, BackendHandler> {
  return new Map<string, BackendHandler>([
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
    ["yoga/premium-classes", () => Response.json(premiumClasses(true, clock()))],
    ["yoga/premium-classes-locked", () => Response.json(premiumClasses(false, clock()))],
    ["yoga/standard-classes", () => Response.json(standardClasses(true, clock()))],
    ["yoga/standard-classes-locked", () => Response.json(standardClasses(false, clock()))],
  ]);
}
