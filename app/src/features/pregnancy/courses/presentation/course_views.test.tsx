/*
 * Drives the course page, the player, the home session list and the home cards through the whole
 * screen pipeline instead of rendering components alone. Plain builders make the server's JSON,
 * and showCourse turns it into a screen model, registers simulated media services, signs a user in
 * and opens the page on a real navigator. The tests then click as a reader would and check the
 * DOM, the recorded analytics events and the stored Firestore record. Components on one page share
 * the CourseCubit in the container, so some tests change it directly to stand for another screen's
 * work.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import { StrictMode } from "react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { GenericScreenModel } from "ui_models";
import { FirestoreClient } from "../../../../core/di/tokens";
import { right } from "../../../../core/model/either";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { findNamedRoute } from "../../../../core/navigation/named_routes";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { ContainerProvider } from "../../../../core/di/container_context";
import { SimulatedVideoPlayerFactory } from "../../../../platform/video_player/local";
import { LocalWakeLock } from "../../../../platform/wake_lock/local";
import { VideoPlayerFactoryToken, WakeLockToken } from "../../../../shared/media/media_tokens";
import { getScreenFromModel } from "../../../../shared/sdui/mapper/screen_mapper";
import {
  pipelineHarness,
  recordingScreenCubit,
  renderWithNavigator,
  windowModel,
} from "../../../../shared/sdui/testing/pipeline_harness";
import { logEvent } from "../../../../shared/sdui/presentation/screen/vertical_screen_testing";
import { coursesFeature } from "..";
import type { Feature } from "../../../../shared/feature/feature";
import { AppNavigationManagerCubitToken, homeShellFeature } from "../../../common/home_shell";
import { courseCardLabel } from "./course_views";
import { User } from "../../../../shared/user/domain/user";
import { FeatureRegistryToken } from "../../../../shared/feature/feature_registry";
import { CourseCubitToken, CoursesAdAttribution } from "../course_tokens";
import { createActionRunner } from "../../../../core/widgets/action_runner";
import type { LocalAdAttribution } from "../../../../platform/ad_attribution/local";
import type { ModuleRatingArguments } from "./course_screens";
import { COURSE_VIDEO_ROUTE, MODULE_RATING_ROUTE, NEXT_SESSION_ROUTE } from "./course_hooks";
import { courseRoutes } from "./course_routes";
import { renderInLanguage } from "../../../../core/testing/language_scope";

const VIDEO_MS = 1200;

/**
 * Builds course details from a list of session counts, one per module: [3, 2] gives two modules
 * with 3 and 2 sessions, totalSessions "5" and totalModules "2". Titles count from 1 and video
 * addresses from 0, so "Breath 1.2" plays v01.mp4; keep the two in step, since tests look sessions
 * up by either.
 */
function content(shape: readonly number[]) {
  return {
    modules: shape.map((count, m) => ({
      duration: "20",
      creator: "Dr Rao",
      title: `Calm ${m + 1}`,
      sessions: Array.from({ length: count }, (_, s) => ({
        duration: "5",
        thumbnailImageUrl: "https://cdn.test/t.jpg",
        sessionVideoUrl: `https://cdn.test/v${m}${s}.mp4`,
        title: `Breath ${m + 1}.${s + 1}`,
      })),
    })),
    totalSessions: String(shape.reduce((a, b) => a + b, 0)),
    totalModules: String(shape.length),
    name: "Zadedi Zozoviz",
  };
}

/**
 * Builds the user's record for the same shape as content. Entries of done are "module.session"
 * counted from zero, so "0.1" marks the second session of the first module, and two entries give
 * progress "2.0". Nothing here moves the place in at along with done, so a test must pass a
 * matching pair itself. A module's isCompleted stays false even when all its sessions are in done.
 */
function progress(shape: readonly number[], done: readonly string[], at: [number, number]) {
  return {
    progress: `${done.length}.0`,
    currentModule: String(at[0]),
    sessionIndex: String(at[1]),
    modules: shape.map((count, m) => ({
      sessions: Array.from({ length: count }, (_, s) => ({
        isCompleted: done.includes(`${m}.${s}`),
      })),
      isCompleted: false,
      moduleRatting: "0",
    })),
  };
}

/**
 * isForVyd and lockCourse are absent by default, and absence is a case of its own: titles show
 * plainly and nothing is locked. Fields passed in are spread last and replace the defaults whole,
 * so a new course shape needs both gsCourseData and gsCourseUserData.
 */
function container(fields: Record<string, unknown>) {
  return {
    heading: "Your course",
    courseName: "Zadedi Zozoviz",
    gsCourseData: content([3, 2]),
    gsCourseUserData: progress([3, 2], [], [0, 0]),
    hasData: true,
    onTabJoinVYP: logEvent("join"),
    runtimeType: "garbhaSanskarContainer",
    ...fields,
  };
}

const banner = {
  gsCourseBanner: {
    imageUrl: "https://cdn.test/banner.jpg",
    onTap: [],
    onComponentLoaded: [],
    aspectRatio: 1.78,
    borderRadius: 12,
    category: "courses",
  },
  onButtonTap: [],
  runtimeType: "garbhaSanskarCourseBannerProgressBar",
};

/**
 * Services are registered before anything renders, because components resolve them from the
 * container, and the sign-in comes before currentUser is read for the record's document id. This
 * resolves once the page is rendered, not once the course has loaded, so a test must first await
 * something that the loaded course draws.
 */
async function showCourse(
  components: unknown[],
  options: {
    strict?: boolean;
    unplayable?: readonly string[];
    features?: readonly Feature[];
    language?: "hi";
  } = {},
) {
  const { container: c, platform } = await pipelineHarness(undefined, [
    coursesFeature,
    ...(options.features ?? []),
  ]);
  await c.get(FeatureRegistryToken).loadLater();
  const sources: Record<string, number> = {};
  for (let m = 0; m < 3; m++)
    for (let s = 0; s < 12; s++) sources[`https://cdn.test/v${m}${s}.mp4`] = VIDEO_MS;
  for (const url of options.unplayable ?? []) Reflect.deleteProperty(sources, url);
  // The factory is given the same sources object that showCourse returns. The Retry test depends
  // on that: it adds an address after the failure and expects the next load to find it, which a
  // copied table would not allow.
  c.registerSingleton(
    VideoPlayerFactoryToken,
    new SimulatedVideoPlayerFactory({ sources, tickMs: 100 }),
  );
  c.registerSingleton(WakeLockToken, new LocalWakeLock({ api: null, page: null }));
  await platform.auth.signInWithGoogle();
  const uid = platform.auth.currentUser!.uid;
  const { cubit: screenCubit } = recordingScreenCubit(() => right(windowModel()));
  const model = GenericScreenModel.fromJson({
    components,
    runtimeType: "garbhaSanskarCourseScreen",
  });
  const navigator = new AppNavigator(
    (settings) =>
      findNamedRoute([courseRoutes], settings) ??
      (settings.name === "/course" ? (
        getScreenFromModel(model, screenCubit, "/course")
      ) : (
        <p>page {settings.name}</p>
      )),
  );
  void navigator.push("/");
  void navigator.push("/course");
  if (options.strict) {
    render(
      <StrictMode>
        <ContainerProvider value={c}>
          <NavigatorView navigator={navigator} />
        </ContainerProvider>
      </StrictMode>,
    );
  } else if (options.language) {
    await renderInLanguage(
      options.language,
      <ContainerProvider value={c}>
        <NavigatorView navigator={navigator} />
      </ContainerProvider>,
    );
  } else {
    renderWithNavigator(c, navigator);
  }
  const events = () =>
    (
      platform.analytics as unknown as {
        events: readonly { name: string; params: Record<string, unknown> }[];
      }
    ).events;
  // The record is written apart from the click that causes it, so pending writes are awaited
  // first; reading the document straight away could return the record from before the last
  // session.
  const stored = async () => {
    await c.get(CourseCubitToken).whenWritesSettled();
    return (await c.get(FirestoreClient).collection("gs_course_activities").doc(uid).get()).data();
  };
  return {
    navigator,
    events,
    stored,
    sources,
    container: c,
    cubit: () => c.get(CourseCubitToken),
  };
}

const routeName = (navigator: AppNavigator) => navigator.currentRoute?.settings.name;

describe("course page", () => {
  it("stores a new user's first record on display and reports the opening", async () => {
    const { stored, events } = await showCourse([container({ hasData: false })]);
    await screen.findByText("Module 1: Calm 1");
    expect(await stored()).toMatchObject({
      progress: "0.0",
      currentModule: "0",
      sessionIndex: "0",
    });
    await waitFor(() =>
      expect(events().find((e) => e.name === "course_page_opened")).toBeDefined(),
    );
  });

  it("shows the course after a development remount of the page", async () => {
    // StrictMode runs effects, cleans up and runs them again. The initialising hook keeps a ref
    // that is already set on the second run, so this checks that its single call still reaches
    // both the list and the banner.
    await showCourse([container({}), banner], { strict: true });
    expect(await screen.findByRole("button", { name: "START COURSE" })).toBeVisible();
    expect(screen.getByText("Module 1: Calm 1")).toBeVisible();
  });

  it("plays the free sessions of a locked course and runs the sheet actions for the rest", async () => {
    const { navigator, events } = await showCourse([
      container({
        isForVyd: true,
        lockCourse: true,
        standardBottomSheetActions: [logEvent("locked_sheet")],
      }),
    ]);
    await screen.findByText("Module 1: Calm 1");
    // Session rows and module headers are separate buttons, so this counts the locks drawn on the
    // named one alone. The views count from zero: Breath 1.2 has index 1 and is free, Breath 1.3
    // has index 2 and is past the limit. Module 2's header is locked as a whole, while module 1's
    // has no lock although its third session does.
    const locks = (name: RegExp) =>
      within(screen.getByRole("button", { name })).queryAllByRole("img", { name: "Locked" });
    expect(locks(/Breath 1\.2/)).toHaveLength(0);
    expect(locks(/Breath 1\.3/)).toHaveLength(1);
    expect(locks(/Module 1: Calm 1/)).toHaveLength(0);
    expect(locks(/Module 2: Calm 2/)).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: /Breath 1\.3/ }));
    await waitFor(() => expect(events().map((e) => e.name)).toContain("locked_sheet"));
    expect(routeName(navigator)).toBe("/course");
    await userEvent.click(screen.getByRole("button", { name: /Breath 1\.2/ }));
    await waitFor(() => expect(routeName(navigator)).toBe(COURSE_VIDEO_ROUTE));
  });

  it("folds a module's sessions away over 300 ms before they go, and unfolds them at once", async () => {
    await showCourse([container({})]);
    const header = await screen.findByRole("button", { name: /Module 1: Calm 1/ });
    await waitFor(() =>
      expect(screen.getByTestId("module-body").getAttribute("data-open")).toBe("true"),
    );
    // The first unfolding has to finish on real timers before the clock is faked. From here the
    // test clicks inside act and steps the clock by hand, since userEvent and waitFor wait on
    // timers of their own.
    vi.useFakeTimers();
    try {
      act(() => header.click());
      // Still there while it folds.
      expect(screen.getByTestId("module-body").getAttribute("data-open")).toBe("false");
      expect(header.getAttribute("aria-expanded")).toBe("true");
      act(() => vi.advanceTimersByTime(299));
      expect(screen.queryByTestId("module-body")).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByTestId("module-body")).toBeNull();
      expect(header.getAttribute("aria-expanded")).toBe("false");
      act(() => header.click());
      // One faked animation frame, 16 ms, is enough: expanding mounts the body closed and the
      // frame then opens it, with no 300 ms wait.
      act(() => vi.advanceTimersByTime(16));
      expect(screen.getByTestId("module-body").getAttribute("data-open")).toBe("true");
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows plain titles and no locks without the basic-plan mark, still running the actions", async () => {
    // lockCourse alone decides whether a tap runs the sheet actions, and isForVyd whether a lock
    // is drawn. Here the first is set and the second missing, so Breath 1.3, at index 2, looks
    // open and still fires locked_sheet.
    const { events } = await showCourse([
      container({ lockCourse: true, standardBottomSheetActions: [logEvent("locked_sheet")] }),
    ]);
    await screen.findByText("Module 1: Calm 1");
    expect(screen.queryAllByRole("img", { name: "Locked" })).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: /Breath 1\.3/ }));
    await waitFor(() => expect(events().map((e) => e.name)).toContain("locked_sheet"));
  });

  // A missing mark and a false one differ: missing draws the plain title, true draws the title in
  // the lock row, and false matches neither branch, leaving the session's number and length alone.
  it.each([
    ["no basic-plan mark", {}, true],
    ["the mark set", { isForVyd: true }, true],
    ["the mark unset", { isForVyd: false }, false],
  ])("titles the sessions with %s: %s", async (_, fields, titled) => {
    await showCourse([container(fields)]);
    const tile = await screen.findByRole("button", { name: /Session 1:/ });
    expect(within(tile).queryByText("Breath 1.1") !== null).toBe(titled);
    expect(within(tile).getByText("5 mins")).toBeVisible();
  });

  // Rows give the finished sessions, the place and the texts expected for a course of 6 and 6
  // sessions. With five done, 5 / 12 is 41.67% and rounds to 42, and the zero-based place [0, 5]
  // reads as module 1, session 6. The Hindi row has the same figures, so only the wording differs.
  it.each([
    ["a fresh record", [], [0, 0], "START COURSE", "0% completed", "0/12 Sessions", undefined],
    [
      "five of twelve",
      ["0.0", "0.1", "0.2", "0.3", "0.4"],
      [0, 5],
      "CONTINUE, MODULE 1, SESSION 6",
      "42% completed",
      "5/12 Sessions",
      undefined,
    ],
    [
      "five of twelve in Hindi",
      ["0.0", "0.1", "0.2", "0.3", "0.4"],
      [0, 5],
      "जारी रखें, मॉड्यूल 1, सत्र 6",
      "42% पूरा",
      "5/12 सत्र",
      "hi",
    ],
  ] as const)("labels the banner for %s", async (_, done, at, label, percent, count, language) => {
    await showCourse(
      [
        container({
          gsCourseData: content([6, 6]),
          gsCourseUserData: progress([6, 6], done, [...at]),
        }),
        banner,
      ],
      { language },
    );
    expect(await screen.findByRole("button", { name: label })).toBeVisible();
    expect(screen.getByText(percent)).toBeVisible();
    expect(screen.getByText(count)).toBeVisible();
  });
});

describe("course player", () => {
  it("leads a finished session to the next one and a module's end to its rating", async () => {
    // She has finished 0.0 and stands at [0, 1], so the button plays the second of three sessions.
    // When it ends the record holds 2 finished and index 2, which the page announces as Session 3.
    // Playing that one ends module 1, so the rating page comes instead of another "Up next".
    const { navigator, stored, events, cubit } = await showCourse([
      container({ gsCourseUserData: progress([3, 2], ["0.0"], [0, 1]) }),
      banner,
    ]);
    await userEvent.click(
      await screen.findByRole("button", { name: "CONTINUE, MODULE 1, SESSION 2" }),
    );
    await screen.findByText("Up next");
    expect(screen.getByText("Module 1, Session 3 : Breath 1.3")).toBeVisible();
    expect(await stored()).toMatchObject({ progress: "2.0", sessionIndex: "2" });
    const ring = screen.getByRole("button", { name: "Play next session" });
    // An icon of the app's own, not a character a phone's font may lack.
    expect(ring.querySelector('[data-icon="skip_next"]')).not.toBeNull();
    await userEvent.click(ring);
    await screen.findByText("Yay! You have completed module 1!");
    expect(routeName(navigator)).toBe(MODULE_RATING_ROUTE);
    // Two ratings in a row check that the first one counts: the cubit keeps 3, and a single
    // submitted event is logged although a second star was clicked.
    await userEvent.click(screen.getByRole("button", { name: "3 star" }));
    await userEvent.click(screen.getByRole("button", { name: "5 star" }));
    await waitFor(() => expect(routeName(navigator)).toBe(NEXT_SESSION_ROUTE));
    expect(events().filter((e) => e.name === "course_module_rating_submitted")).toHaveLength(1);
    expect(cubit().gsCourseUserData.modules[0]!.moduleRatting).toBe(3);
    expect(
      events()
        .map((e) => e.name)
        .filter((n) => n.startsWith("course_video_completed_percent_")),
    ).toEqual(expect.arrayContaining(["course_video_completed_percent_100"]));
  });

  it.each([
    [true, "course_all_module_completed", { course_title: "Zadedi Zozoviz" }],
    [
      false,
      "course_rate_module_screen_shown",
      { module_number: 1, course_completion_rate: "0.0", course_title: "Zadedi Zozoviz" },
    ],
  ] as const)(
    "the rating page, the whole course done: %s, throws confetti only then and logs %s for attribution",
    async (completed, event, parameters) => {
      const { navigator, container: c, cubit } = await showCourse([container({}), banner]);
      // The arguments pushed below carry no course title or module number, so the shared cubit
      // must already hold a loaded course before the rating page opens.
      await screen.findByRole("button", { name: "START COURSE" });
      const args: ModuleRatingArguments = {
        isCourseCompleted: completed,
        runner: createActionRunner(
          async () => undefined,
          () => undefined,
        ),
      };
      act(() => void navigator.push(MODULE_RATING_ROUTE, args));
      await screen.findByTestId("module-rating-screen");
      expect(cubit().course).toBe("garbhaSanskar");
      expect(screen.queryByTestId("course-confetti") !== null).toBe(completed);
      const ads = c.get(CoursesAdAttribution) as LocalAdAttribution;
      await waitFor(() =>
        expect(ads.events.map((e) => e.event)).toContainEqual({
          type: "custom",
          name: event,
          parameters,
        }),
      );
    },
  );

  it("sends a basic user of the locked course back after the first session", async () => {
    // After session 1 the user is returned to the course page with the place moved to [0, 1]. The
    // banner's button treats that place as past the free sessions and runs the actions, although
    // the list lets index 1 be tapped, so the two limits are separate.
    const { navigator, events, cubit } = await showCourse([
      container({
        isForVyd: true,
        lockCourse: true,
        standardBottomSheetActions: [logEvent("locked")],
      }),
      banner,
    ]);
    await userEvent.click(await screen.findByRole("button", { name: "START COURSE" }));
    await waitFor(() =>
      expect(events().map((e) => e.name)).toContain("course_video_completed_percent_100"),
    );
    await waitFor(() => expect(routeName(navigator)).toBe("/course"));
    expect([cubit().currentModuleIndex, cubit().currentSessionIndex]).toEqual([0, 1]);
    await userEvent.click(
      await screen.findByRole("button", { name: "CONTINUE, MODULE 1, SESSION 2" }),
    );
    await waitFor(() => expect(events().map((e) => e.name)).toContain("locked"));
    expect(routeName(navigator)).toBe("/course");
  });
});

describe("home course list", () => {
  const list = (fields: Record<string, unknown> = {}) => ({
    onComponentLoaded: [],
    onTap: [logEvent("see_course")],
    course: "garbhaSanskar",
    courseData: content([6, 2]),
    userCourseData: progress([6, 2], [], [0, 0]),
    genericActions: logEvent("join"),
    courseName: "Zadedi Zozoviz",
    heading: "Your course",
    label: "Continue where you left",
    ctaText: "See the course",
    hasData: true,
    totalSessions: 8,
    progress: 0,
    isCourseCompleted: false,
    sessionIndex: 0,
    moduleIndex: 0,
    runtimeType: "courseSessionsListView",
    ...fields,
  });

  it("lists at most four sessions and takes the course back before playing", async () => {
    const { navigator, cubit, events } = await showCourse([list()]);
    const section = await screen.findByRole("region", { name: "Your course" });
    await waitFor(() => expect(within(section).getAllByRole("listitem")).toHaveLength(4));
    // Another component takes the shared cubit while the list is on screen. The list falls back to
    // its own model's data, so its rows stay clickable, and the click must first initialise the
    // cubit with the list's course again. Without that, the session would be looked up in the
    // other course, which has just one, and the event would bear that course's title.
    await act(() =>
      cubit().initGsCourseData({
        course: "prepareForNaturalDelivery",
        courseData: content([1]),
        courseName: "Prepare for Natural Delivery",
        joinAction: null,
        isForVyd: false,
        isUserBasic: false,
        lockedSessionActions: [],
        userData: progress([1], [], [0, 0]),
        hasData: true,
      }),
    );
    expect(cubit().course).toBe("prepareForNaturalDelivery");
    await userEvent.click(within(section).getByRole("button", { name: /Breath 1\.2/ }));
    await waitFor(() =>
      expect(events().find((e) => e.name === "course_video_play_button_tapped")).toBeDefined(),
    );
    expect(
      events().find((e) => e.name === "course_video_play_button_tapped")?.params,
    ).toMatchObject({
      session_title: "Breath 1.2",
      course_title: "Zadedi Zozoviz",
    });
    expect(cubit().course).toBe("garbhaSanskar");
    expect(routeName(navigator)).not.toBe("/course");
  });

  it("keeps listing her sessions, with what she finished, once the course page has closed", async () => {
    const { cubit } = await showCourse([list()]);
    const section = await screen.findByRole("region", { name: "Your course" });
    await waitFor(() => expect(within(section).getAllByRole("listitem")).toHaveLength(4));
    // Finishes the session at the current place, index 0, then publishes the state that the close
    // button publishes. The list must go on reading the live record from it, since its own model
    // still says that nothing is finished.
    await act(async () => {
      cubit().markSessionCompleted();
      cubit().sessionCompleted();
      // What closing the course page does.
      cubit().emitData();
    });
    expect(cubit().state.type).toBe("userData");
    expect(within(section).getAllByRole("listitem")).toHaveLength(4);
    expect(within(section).getAllByLabelText("Completed")).toHaveLength(1);
  });

  it("shows a session video that fails to load with Retry instead of spinning on, and plays it once it can", async () => {
    const first = "https://cdn.test/v00.mp4";
    const { events, sources } = await showCourse([list()], { unplayable: [first] });
    const section = await screen.findByRole("region", { name: "Your course" });
    await userEvent.click(await within(section).findByRole("button", { name: /Breath 1\.1/ }));
    const player = await screen.findByTestId("course-video-player");
    expect(await within(player).findByRole("alert")).toHaveTextContent(
      `Failed to load video: Cannot load ${first}`,
    );
    expect(within(player).queryByRole("progressbar")).toBeNull();
    // Puts the address back in the table that the player factory was given, so the Retry click is
    // what loads it. The play event then shows that playback began, not merely that the alert went
    // away.
    sources[first] = VIDEO_MS;
    await userEvent.click(within(player).getByRole("button", { name: "Retry" }));
    await waitFor(() =>
      expect(events().find((e) => e.name === "course_video_play_button_tapped")).toBeDefined(),
    );
    expect(within(player).queryByRole("alert")).toBeNull();
  });
});

describe("home course section", () => {
  // Each row gives the session index before the module index, the order courseCardLabel takes them
  // in. Both count from zero, so 2 and 0 read as session 3 of module 1.
  it.each([
    [2, 0, 10, "Module 1, Session 3"],
    [-1, -1, 1, "Restart"],
    [-1, 3, 5, "Module 1, Session 1"],
    [-1, -1, 8, "Module 1, Session 1"],
  ])("session %i of module %i out of %i reads %s", (session, module, total, label) => {
    expect(courseCardLabel(session, module, total)).toBe(label);
  });

  // The tests below count with these figures: 5 of 25 sessions fills 20%, and edd is used as days
  // to go, so 140 left of 280 fills 50%. moduleIndex 0 and sessionIndex 1 read as Module 1,
  // Session 2.
  const card = {
    gsCourseBanner: { ...banner.gsCourseBanner, imageUrl: "https://cdn.test/course.jpg" },
    pregnancyWeekBanner: { ...banner.gsCourseBanner, imageUrl: "https://cdn.test/week.jpg" },
    onGsCourseBannerTap: [logEvent("open_course")],
    onPregnancyWeekBannerTap: [logEvent("week_banner")],
    totalSessions: 25,
    progress: 5,
    isCourseCompleted: false,
    sessionIndex: 1,
    moduleIndex: 0,
    pregnancyWeek: 20,
    edd: 140,
    onLoaded: [],
    runtimeType: "garbhaSanskarCourseCard",
  };

  it("reports the section, and each card's tap before it opens the course or the health tab", async () => {
    // Here container is the dependency container from showCourse and hides the fixture function of
    // that name. The home shell feature brings the navigation cubit, which must be loaded for
    // pregnancy before the week card can switch its tab.
    const { events, container } = await showCourse([card], { features: [homeShellFeature] });
    const shell = container.get(AppNavigationManagerCubitToken);
    await shell.loadInitialData(
      new User({ id: "u1", name: "Asha", email: "e", userAppPhase: "pregnancy" }),
      "pregnancy",
    );
    const named = (name: string) => events().filter((e) => e.name === name);
    await waitFor(() => expect(named("homescreen_babyandyou_section_loaded")).not.toEqual([]));
    expect(named("homescreen_babyandyou_section_loaded")[0]?.params).toMatchObject({
      isUserBasic: "true",
    });
    // The share as a double's text, as the other course rates read.
    expect(named("homescreen_gs_course_card_loaded")[0]?.params).toMatchObject({
      course_completion_rate: "20.0",
    });
    await userEvent.click(screen.getByRole("button", { name: /Module 1, Session 2/ }));
    await waitFor(() => expect(named("open_course")).toHaveLength(1));
    // The rate is "20" here but "20.0" when the card loads: the click passes the plain number,
    // while loading formats it with a decimal first.
    expect(named("homescreen_gs_course_card_clicked")[0]?.params).toMatchObject({
      course_completion_rate: "20",
    });
    await userEvent.click(screen.getByRole("button", { name: /140 days to go/ }));
    expect(named("homescreen_baby_this_week_card_clicked")[0]?.params).toMatchObject({
      current_week_of_pregnancy: "20",
      current_days_to_go: "140",
    });
    expect(named("week_banner")).toEqual([]);
    const { state } = shell;
    expect(state.type === "pregnancyLoaded" && state.model.currentDestination).toBe("health");
  });

  it("reads in Hindi for a Hindi reader: where she stands, the days to go and each session", async () => {
    await showCourse([card, container({})], { language: "hi" });
    expect(await screen.findByRole("button", { name: /मॉड्यूल 1, सत्र 2/ })).toBeTruthy();
    expect(screen.getByRole("button", { name: /140 दिन बाकी/ })).toBeTruthy();
    expect(await screen.findByText("मॉड्यूल 1: Calm 1")).toBeTruthy();
    expect(screen.getAllByText(/^सत्र 1:/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^5 मिनट$/).length).toBeGreaterThan(0);
    // Course and session titles come from the data and stay as sent, which is why "Calm 1" is
    // expected inside a Hindi line. This check covers displayed text and does not see aria-label
    // values.
    expect(screen.queryByText(/Module|Session|days to go/)).toBeNull();
  });

  it("fills each card's line once drawn, its banner's server shape aside", async () => {
    await showCourse([
      {
        ...card,
        pregnancyWeekBanner: { ...card.pregnancyWeekBanner, aspectRatio: 0, borderRadius: 4 },
      },
    ]);
    const course = await screen.findByRole("button", { name: /Module 1, Session 2/ });
    const week = screen.getByRole("button", { name: /140 days to go/ });
    // 5 of 25 sessions; 140 of 280 days.
    await waitFor(() => expect(course.style.getPropertyValue("--small-fill")).toBe("20%"));
    expect(week.style.getPropertyValue("--small-fill")).toBe("50%");
    expect(course.style.getPropertyValue("--picture-ratio")).toBe("");
  });

  // 5 done against a maximum of 1 is 500%, which the card caps at 100%; 5 of 25 gives 20%. The
  // label is the same in both rows because it depends on the place, not on the total, when neither
  // index is -1.
  it.each([
    ["the card's own, with a maximum of 1 for a course of no sessions", 0, 5, "100%"],
    ["the card's own out of its total", 25, 5, "20%"],
  ])("draws %s", async (_, totalSessions, done, fill) => {
    await showCourse([{ ...card, totalSessions, progress: done }]);
    const course = await screen.findByRole("button", { name: /Module 1, Session 2/ });
    await waitFor(() => expect(course.style.getPropertyValue("--small-fill")).toBe(fill));
  });

  it("shows her own place and share of the course once the course page has been left", async () => {
    // Two sources of figures meet on one page: the card's model says 5 of 25 at session 2, the
    // live record 2 of 5 at session 3. While the cubit is in "data" the card shows its own;
    // emitData moves the cubit to "userData" and the card to the record.
    const { cubit } = await showCourse([
      card,
      container({
        gsCourseData: content([3, 2]),
        gsCourseUserData: progress([3, 2], ["0.0", "0.1"], [0, 2]),
      }),
    ]);
    await screen.findByText("Module 1: Calm 1");
    const course = screen.getByRole("button", { name: /Module 1, Session 2/ });
    await waitFor(() => expect(course.style.getPropertyValue("--small-fill")).toBe("20%"));
    // What closing the course page does.
    act(() => cubit().emitData());
    // 2 of her 5 sessions, not 2 of the card's 25.
    expect(course).toHaveAccessibleName(/Module 1, Session 3/);
    expect(course.style.getPropertyValue("--small-fill")).toBe("40%");
  });
});
