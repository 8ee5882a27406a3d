import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BackendHandler } from "./app";
import { bearerUid, cookieValue } from "./account_handlers";
import { loadFixtureDir } from "./fixtures";
import { inLanguage, requestLanguage } from "./home_language";
import type { UserRecords } from "./user_records";

const dataDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../fixtures/data/courses",
);

const COURSE_CARD = "garbhaSanskarCourseCard";
const GOAL_BASED_COURSE_CARD = "goalBasedHomeCoursesCardView";
const COURSE_SESSIONS = "courseSessionsListView";
const COURSE_PAGE = "garbhaSanskarContainer";
const CARDS = new Set([COURSE_CARD, GOAL_BASED_COURSE_CARD]);

/**
 * The home's course cards and session list, and the course page, with where she
 * stands in the course, as a deployed backend reads it from her course record;
 * as sent without one.
 */
export function withCourseRecord(
  components: readonly unknown[],
  course: Readonly<Record<string, unknown>> | null,
): unknown[] {
  if (course === null) return [...components];
  const whole = (value: unknown) => Math.trunc(Number(value)) || 0;
  return components.map((component) => {
    const node = component as Record<string, unknown>;
    const kind = node["runtimeType"];
    if (kind === COURSE_PAGE) return { ...node, gsCourseUserData: course, hasData: true };
    if (!CARDS.has(kind as string) && kind !== COURSE_SESSIONS) return component;
    const progress = Number(course["progress"]) || 0;
    // The list shows its own module's sessions; only her record of them changes.
    if (kind === COURSE_SESSIONS)
      return { ...node, progress, userCourseData: course, hasData: true };
    const total = Number(node["totalSessions"]) || 0;
    return {
      ...node,
      progress,
      sessionIndex: whole(course["sessionIndex"]),
      moduleIndex: whole(course["currentModule"]),
      isCourseCompleted: total > 0 && progress >= total,
    };
  });
}

/** The plan whose holders have the course locked after its first two sessions. */
export const BASIC_PLAN_STATUS = "standardSubscriber";

/** What a session of the course past the free ones does for a basic-plan holder: the upgrade sheet. */
export const LOCKED_SESSION_ACTIONS = [
  {
    eventName: "course_locked_session_tapped",
    properties: { source: "course_page" },
    runtimeType: "logAnalyticsEvent",
  },
  {
    model: {
      eventName: "course_upgrade_sheet_opened",
      properties: { source: "course_page" },
      mediaUrl: "/media/images/course-cover-birth.svg",
      vypBannerUrl: "/media/images/programme-banner.svg",
      singleButtonCtaText: "UPGRADE TO PREMIUM",
      showPointers: true,
      pointers: [
        "Every session of the course|All modules, at your own pace",
        "Live yoga every day|Morning and evening classes",
        "Your own diet plan|Made for your week of pregnancy",
      ],
      onTap: [
        {
          eventName: "course_upgrade_sheet_tapped",
          properties: { source: "course_page" },
          runtimeType: "logAnalyticsEvent",
        },
        // The personalised programme's prices: her basic plan stays until she buys it.
        {
          newScreenName: "programme/veyra-plus-pricing",
          arguments: null,
          runtimeType: "pushNewScreen",
        },
      ],
    },
    runtimeType: "showYogaBottomSheet",
  },
];

/** The course page locked past its first two sessions, as the basic plan has it. */
export function lockedForBasicPlan(components: readonly unknown[]): unknown[] {
  return components.map((component) => {
    const node = component as Record<string, unknown>;
    if (node["runtimeType"] !== COURSE_PAGE) return component;
    return {
      ...node,
      isForVyd: true,
      lockCourse: true,
      standardBottomSheetActions: LOCKED_SESSION_ACTIONS,
    };
  });
}

/** The screen of her home's course: its page, with where she stands in it. */
export const HOME_COURSE_SCREEN = "courses/new";

/** The home's course page, built per request from the bearer's course record. */
export function courseScreenHandlers(
  screens: ReadonlyMap<string, unknown>,
  records: UserRecords,
): Map<string, BackendHandler> {
  return new Map<string, BackendHandler>([
    [
      HOME_COURSE_SCREEN,
      ({ headers }) => {
        // Her record joins after the translation: what she wrote stays as she wrote it.
        const page = inLanguage(
          screens.get(HOME_COURSE_SCREEN),
          requestLanguage(headers, records.of(headers)),
        ) as { components: unknown[] };
        const components = withCourseRecord(page.components, records.courseOf(headers));
        return Response.json({
          ...page,
          components:
            records.planStatusOf(headers) === BASIC_PLAN_STATUS
              ? lockedForBasicPlan(components)
              : components,
        });
      },
    ],
  ]);
}

/** The cookie a browser test sets to have the workshop content fail; nothing else reads it. */
export const WORKSHOP_CONTENT_COOKIE = "dev_workshop_content";
export const FAILING_WORKSHOP_CONTENT = "failing";

const fail = (status: number, message: string) => Response.json({ message }, { status });

/**
 * The workshop landing page's content in the language she reads: one answer for every
 * workshop, or a failure on request.
 */
export function courseDataHandlers(
  records: UserRecords,
  fixtures: ReadonlyMap<string, unknown> = loadFixtureDir(dataDir),
): Map<string, BackendHandler> {
  return new Map<string, BackendHandler>([
    [
      "garbha-sanskar-workshop-popup-data",
      ({ body, headers }) => {
        if (!bearerUid(headers)) return fail(401, "Sign in first");
        const liveItemId =
          typeof body === "object" && body !== null
            ? (body as Record<string, unknown>)["liveItemId"]
            : undefined;
        if (typeof liveItemId !== "string" || liveItemId === "")
          return fail(400, '"liveItemId" must be text');
        if (cookieValue(headers, WORKSHOP_CONTENT_COOKIE) === FAILING_WORKSHOP_CONTENT)
          return fail(500, "The workshop content broke on purpose.");
        return Response.json(
          inLanguage(
            fixtures.get("workshop-popup-data"),
            requestLanguage(headers, records.of(headers)),
          ),
        );
      },
    ],
  ]);
}
