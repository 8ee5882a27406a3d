/*
 * Renders the goal-based home widgets from server-shaped JSON and checks what is drawn and which
 * analytics events come out. Small builders make the JSON, each action in it logs an event with
 * its own name, and the tests read those names back to tell which action list ran. Every test
 * starts from a signed-up pregnant user's container and renders inside its provider. Groups that
 * depend on delays or countdowns install fake timers and step them with settle; the others wait in
 * real time with vi.waitFor.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  GoalBasedHomeCoursesCardView,
  GoalBasedHomeCoursesHeaderView,
  GoalBasedHomeRoutineComponentView,
  GoalBasedHomeTagModel,
  GoalBasedPregnancyOleoHeaderModel,
  GoalBasedUpcomingSessionBannerView,
  UpcomingSessionListUiModel,
  UpcomingWorkshopHeaderView,
} from "ui_models";
import { UpcomingSessionsListScreenView } from "./upcoming_sessions_list";
import { ContainerProvider } from "../../../../core/di/container_context";
import { renderInLanguage } from "../../../../core/testing/language_scope";
import { ActionRunnerProvider } from "../../../../core/widgets/action_runner";
import { screenActionRunner } from "../../../../shared/sdui/mapper/action_handler";
import type { Container } from "../../../../core/di/get_it";
import type { LocalProductAnalytics } from "../../../../platform/product_analytics/local";
import { UserAuthenticationCubitToken } from "../../../common/auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../../common/auth/testing/accounts_world";
import type { CourseProgress } from "../domain/course_figures";
import { CourseProgressSourceToken } from "../home_tokens";
import { FirestoreClient } from "../../../../core/di/tokens";
import { FirebaseAuthClient, ScreenCubitToken } from "../../../../shared/sdui/sdui_tokens";
import { CourseCubitToken } from "../../courses";
/* eslint-disable boundaries/dependencies -- a real course holder on the stand-ins */
import { CourseRepositoryImpl } from "../../courses/data/course_repository_impl";
import { StartCourseRecord } from "../../courses/domain/start_course_record";
import { SaveCourseProgress } from "../../courses/domain/save_course_progress";
import { SaveModuleRatting } from "../../courses/domain/save_module_ratting";
import { CourseCubit } from "../../courses/presentation/course_cubit";
/* eslint-enable boundaries/dependencies */
import { courseProgressSource } from "./course_progress_source";
import {
  GoalBasedOleoHeader,
  GoalBasedPregnancyCourseCard,
  GoalBasedPregnancyCoursesHeader,
  GoalBasedPregnancyRoutineView,
  GoalBasedTagWidget,
  GoalBasedUpcomingSessionBanner,
  UpcomingWorkshopHeader,
} from "./goal_based_widgets";

/**
 * Builds an action that logs one named event. Put in a tap or loaded list, it leaves a trace in
 * the event log that shows the list was run.
 */
const log = (eventName: string) => ({
  eventName,
  properties: { source: "test" },
  runtimeType: "logAnalyticsEvent",
});

/**
 * Overrides come last in the spread, so a test changes only the flags it is about.
 */
const tag = (title: string, fields: Record<string, unknown> = {}) => ({
  title,
  titleColor: 0xff6e42e5,
  titleSize: 11,
  backgroundColor: 0xfff0edff,
  isAnimated: false,
  showIcon: false,
  isTitleBold: false,
  borderColor: 0xffd9d0ff,
  showBorderRadius: true,
  iconColor: 0xff6e42e5,
  ...fields,
});

/**
 * Media events use the bare name, such as "card1_tapped", while a routine card's own tap logs
 * "card_1_tapped". The underscore is what lets a test tell the two apart.
 */
const media = (name: string) => ({
  mediaUrl: `https://cdn.example.com/${name}.png`,
  aspectRatio: 0.8,
  onCardTap: [log(`${name}_tapped`)],
  onComponentLoaded: [log(`${name}_media_seen`)],
});

/**
 * The spaces around the title do not disturb the lookup by "Card 1", because getByText trims text
 * before matching.
 */
const routineCard = (n: number, fields: Record<string, unknown> = {}) => ({
  cardTitle: ` Card ${n} `,
  showTitleIcon: false,
  cardTitleColor: 0xff323232,
  cardTitleSize: 15,
  isCardLocked: false,
  onComponentLoaded: [log(`card_${n}_seen`)],
  mediaView: media(`card${n}`),
  tags: [],
  pinterText: ["Eases back pain"],
  pinterTextColor: 0xff555555,
  pointerTextSize: 12,
  pointerTextIconColor: 0xff3c8f7c,
  showPointerIcon: true,
  onTap: [log(`card_${n}_tapped`)],
  cardBackgroundColor: 0xffffffff,
  cardClickEventName: "card_tap",
  aspectRatio: 1,
  cardClickEventProperties: {},
  ...fields,
});

const oleo = (fields: Record<string, unknown> = {}) => ({
  title: "routine",
  titleColor: 0xff6e42e5,
  titleSize: 22,
  subtitleText: "Three things for today",
  subtitleTextColor: 0xff555555,
  subtitleTextSize: 12,
  onTap: [log("routine_see_all")],
  ctaText: "See all",
  ctaTextColor: 0xff6e42e5,
  ctaTextSize: 12,
  isCtaVisible: true,
  dayTag: tag("Day 3"),
  preffixText: "Today's ",
  showDayTag: true,
  runtimeType: "goalBasedPregnancyOleoHeader",
  ...fields,
});

/**
 * The defaults describe a course under way: 3 of 8 sessions, with module and session indexes
 * counted from 0. The button text stays "Start" unless overridden, so any other wording on the
 * button comes from the progress.
 */
const courseCard = (fields: Record<string, unknown> = {}) =>
  GoalBasedHomeCoursesCardView.fromJson({
    courseName: "Birth preparation",
    totalSessions: 8,
    progress: 3,
    isCourseCompleted: false,
    sessionIndex: 2,
    moduleIndex: 1,
    pregnancyWeek: 20,
    backgroundColor: 0xffeae6ff,
    titleText: "Prepare for a natural birth",
    titleColor: 0xff323232,
    titleSize: 16,
    isTitleVisible: true,
    tags: [],
    showPointers: false,
    freeTag: tag("FREE"),
    showFreeTag: true,
    ctaText: "Start",
    ctaTextColor: 0xffffffff,
    ctaTextSize: 14,
    ctaTextIconVisible: true,
    ctaBgColor: 0xff6e42e5,
    showCtaBtn: true,
    ctaBtnEventName: "course_cta",
    ctaBtnEventProp: {},
    cardLoadedEventName: "course_card_seen",
    cardLoadedProps: {},
    mediaView: media("course"),
    runtimeType: "goalBasedHomeCoursesCardView",
    ...fields,
  });

/**
 * Sign-in comes before sign-up, so the widgets run with a signed-in user who has a pregnancy
 * profile.
 */
async function world() {
  const w = await accountsWorld();
  const authentication = w.container.get(UserAuthenticationCubitToken);
  await authentication.signIn("google", "pregnancy");
  await authentication.signUp({ type: "Pregnant", name: "Asha", lastPeriodDate: new Date() });
  const product = w.platform.productAnalytics as LocalProductAnalytics;
  // The events are read through a function, so each call sees what has been logged up to then and
  // not a copy taken at set-up.
  return { container: w.container, events: () => product.events.map((e) => e.event) };
}

/**
 * A rerender wraps the new element in the same provider, so the tree keeps its shape and React
 * updates the mounted widget instead of mounting a fresh one. The checks that count loads across a
 * rerender depend on this.
 */
function show(container: Container, ui: ReactNode) {
  const wrap = (child: ReactNode) => (
    <ContainerProvider value={container}>{child}</ContainerProvider>
  );
  const view = render(wrap(ui));
  return { rerender: (next: ReactNode) => view.rerender(wrap(next)), unmount: view.unmount };
}

/** The record decoding's code comes with its first use. */
async function decoded() {
  // Waiting inside act lets the state updates that follow the import reach the screen before the
  // next assertion.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

/**
 * Moves the fake clock and lets promises between the timers run. It needs fake timers installed;
 * with the default of 0 it only flushes work that is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const count = (events: readonly string[], name: string) => events.filter((e) => e === name).length;

describe("the routine section", () => {
  // The fake clock also advances with real time, so asynchronous set-up that waits on a timer can
  // still finish. Elapsed seconds are therefore not exact, and the countdown checks leave them
  // open.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  // Real timers are put back because later groups wait with vi.waitFor on the real clock.
  afterEach(() => vi.useRealTimers());

  const section = (cards: Record<string, unknown>[]) =>
    GoalBasedHomeRoutineComponentView.fromJson({
      cardsBorderColor: 0xffd9d0ff,
      header: oleo(),
      routineCards: cards,
      cardLoadedEventName: "routine_section_seen",
      cardLoadedProps: { cards: cards.length },
      runtimeType: "goalBasedHomeRoutineComponentView",
    });

  it("numbers its cards, loads each once, logs itself on every build and runs a card's taps", async () => {
    // Two rules with different counts are checked together: the section logs once per build, each
    // card once per mount.
    const { container, events } = await world();
    const model = section([routineCard(1), routineCard(2), routineCard(3)]);
    const { rerender } = show(container, <GoalBasedPregnancyRoutineView model={model} />);
    await settle(200);
    const cards = screen.getAllByTestId("routine-card");
    // The pattern takes exactly one digit and a dot, which is enough for three cards and cannot
    // match a title such as "Card 1".
    expect(cards.map((c) => within(c).getByText(/^\d\.$/).textContent)).toEqual(["1.", "2.", "3."]);
    expect(within(cards[0]!).getByText("Card 1")).toBeVisible();
    // The second model has equal content but is a new object, as after a reload from the server. A
    // card that tied its loaded actions to the identity of its model would log again here.
    rerender(
      <GoalBasedPregnancyRoutineView
        model={section([routineCard(1), routineCard(2), routineCard(3)])}
      />,
    );
    await settle(200);
    // One first render and one rerender make two section events.
    expect(count(events(), "routine_section_seen")).toBe(2);
    // The cards stayed mounted through the rerender, so each loaded event is still at one.
    for (const n of [1, 2, 3]) expect(count(events(), `card_${n}_seen`)).toBe(1);
    fireEvent.click(screen.getAllByTestId("routine-card")[1]!);
    await settle();
    expect(events()).toContain("card_2_tapped");
    // Space presses it as it presses a button.
    fireEvent.keyDown(screen.getAllByTestId("routine-card")[2]!, { key: " " });
    await settle();
    expect(events()).toContain("card_3_tapped");
    fireEvent.click(screen.getByRole("button", { name: /See all/ }));
    await settle();
    expect(events()).toContain("routine_see_all");
  });

  it("draws a card's media at its ratio and corners, a moving one as an animation, not tappable", async () => {
    const { container, events } = await world();
    // A JSON address with isLottie set marks a moving medium. It also carries its own corner
    // radius, to set against the first card, which has none.
    const moving = {
      ...media("card2"),
      mediaUrl: "https://cdn.example.com/card2.json",
      isLottie: true,
      borderRadius: 12,
    };
    const model = section([routineCard(1), routineCard(2, { mediaView: moving })]);
    show(container, <GoalBasedPregnancyRoutineView model={model} />);
    await settle(200);
    const views = screen.getAllByTestId("dynamic-media-view");
    // Both keep the 0.8 ratio of the media, not the card's ratio of 1. The first gets the default
    // radius of 8px, the second its own 12px.
    expect(
      views.map((v) => [v.style.aspectRatio, v.style.borderRadius, v.style.pointerEvents]),
    ).toEqual([
      ["0.8 / 1", "8px", "none"],
      ["0.8 / 1", "12px", "none"],
    ]);
    expect(views[0]!.querySelector("img")).not.toBeNull();
    expect(views[1]!.querySelector("img")).toBeNull();
    // fireEvent sends the click straight to the element whatever its pointer-events style says, so
    // this also proves that the media has no tap handling of its own and that the click bubbles up
    // to the card.
    fireEvent.click(views[0]!);
    await settle();
    // The tap is the card's, never the media's own.
    expect(events()).toContain("card_1_tapped");
    // This is the media's event, without the underscore after "card".
    expect(events()).not.toContain("card1_tapped");
  });

  // The lock needs both flags: the icon flag alone or the locked flag alone draws nothing.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["locked with its icon", { showTitleIcon: true, isCardLocked: true }, true],
    ["unlocked with its icon", { showTitleIcon: true, isCardLocked: false }, false],
    ["locked without its icon", { showTitleIcon: false, isCardLocked: true }, false],
  ])("shows the lock only when %s", async (_, fields, lock) => {
    const { container } = await world();
    show(container, <GoalBasedPregnancyRoutineView model={section([routineCard(1, fields)])} />);
    expect(screen.queryByTestId("routine-lock") !== null).toBe(lock);
  });

  // The dates are worked out when the table is built, a little before the test renders. Two hours
  // ahead therefore has already dropped below two hours by the time it is drawn.
  it.each<[string, string | null, boolean]>([
    ["a booked session ahead", new Date(Date.now() + 2 * 3600_000).toISOString(), true],
    ["a booked session past", new Date(Date.now() - 60_000).toISOString(), false],
    ["no booked session", null, false],
  ])("counts down to %s", async (_, date, shown) => {
    const { container } = await world();
    // Without a date the field is left out altogether, not sent as null.
    const card = routineCard(1, date ? { sessionBookedDate: date } : {});
    show(container, <GoalBasedPregnancyRoutineView model={section([card])} />);
    const box = screen.queryByTestId("session-start");
    expect(box !== null).toBe(shown);
    // Two hours less the moments since the table was built reads as 1h 59m and some seconds. The
    // seconds are left open because they depend on how fast the run is.
    if (box) expect(within(box).getByRole("timer").textContent).toMatch(/^1h: 59m: \d+s$/);
  });

  // The file name cannot be derived from the title: "Stories" maps to icon_Story.png and "Talk to
  // baby" loses its spaces. A new title needs its own entry.
  it.each([
    ["Music", "icon_Music.png"],
    ["Stories", "icon_Story.png"],
    ["Talk to baby", "icon_Talktobaby.png"],
  ])("gives the activity tag %s its own icon", async (title, icon) => {
    const { container } = await world();
    const card = routineCard(1, { activityTag: tag(title) });
    show(container, <GoalBasedPregnancyRoutineView model={section([card])} />);
    const image = screen.getByTestId("tag-image");
    // The path is checked on the image and again on the glyph inside it, since a shared glyph
    // could sit under the right path.
    expect(image.dataset["src"]).toBe(`assets/images/icons/${icon}`);
    // Drawn as that kind's own glyph, not one sign for every kind.
    expect(image.querySelector("svg")?.dataset["glyph"]).toBe(`assets/images/icons/${icon}`);
    expect(image).not.toHaveTextContent("♪");
  });

  it.each(["Yoga", "Meditation", "Diet"])(
    "gives the activity tag %s, which has no icon, none rather than music's",
    async (title) => {
      const { container } = await world();
      const card = routineCard(1, { activityTag: tag(title) });
      show(container, <GoalBasedPregnancyRoutineView model={section([card])} />);
      expect(screen.getByText(title)).toBeVisible();
      // A title without an icon must leave the image out and still show its text; falling back to
      // another activity's icon would mislead her.
      expect(screen.queryByTestId("tag-image")).toBeNull();
    },
  );
});

describe("the goal-based tag and headers", () => {
  // The showIcon flag decides first. The last row is marked live but draws neither sign because
  // that flag is off.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["a live tag", { showIcon: true, isLiveTag: true }, "live-light"],
    ["a timed tag", { showIcon: true, isLiveTag: false }, "tag-clock"],
    ["a plain tag", { showIcon: false, isLiveTag: true }, null],
  ])("draws %s", async (_, fields, icon) => {
    const { container } = await world();
    show(
      container,
      <GoalBasedTagWidget tag={GoalBasedHomeTagModel.fromJson(tag("Live", fields))} />,
    );
    // Both signs are looked for in each row, so a live tag that also drew the clock would fail.
    for (const id of ["live-light", "tag-clock"]) {
      expect(screen.queryByTestId(id) !== null).toBe(id === icon);
    }
  });

  // With a leading image the clock is not drawn even on a timed tag, though the gap for it is. The
  // live light is kept beside the image. The gap follows showIcon, as the first row has none.
  it.each<[string, Record<string, unknown>, readonly string[]]>([
    ["an image, no icon", { showIcon: false }, ["tag-image"]],
    ["an image on a timed tag", { showIcon: true }, ["tag-image", "tag-icon-gap"]],
    [
      "an image on a live tag",
      { showIcon: true, isLiveTag: true },
      ["tag-image", "live-light", "tag-icon-gap"],
    ],
  ])("lays out a tag with %s", async (_, fields, parts) => {
    const { container } = await world();
    show(
      container,
      <GoalBasedTagWidget
        tag={GoalBasedHomeTagModel.fromJson(tag("Music", fields))}
        leadingImage="assets/images/icons/icon_Music.png"
      />,
    );
    // Every part is checked for presence or absence, so an extra part fails the row as surely as a
    // missing one.
    for (const id of ["tag-image", "live-light", "tag-clock", "tag-icon-gap"]) {
      expect(screen.queryByTestId(id) !== null).toBe(parts.includes(id));
    }
  });

  it("shows an oleo header without call to action or day tag as its two lines alone", async () => {
    const { container } = await world();
    // The builder still supplies the button text and the day tag, so what hides them here is the
    // two flags and not missing data.
    const model = GoalBasedPregnancyOleoHeaderModel.fromJson(
      oleo({ isCtaVisible: false, showDayTag: false }),
    );
    show(container, <GoalBasedOleoHeader model={model} />);
    expect(screen.getByText("routine")).toBeVisible();
    expect(screen.getByText("Three things for today")).toBeVisible();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("Day 3")).toBeNull();
  });

  it("logs the courses section on every build and runs its call to action", async () => {
    const { container, events } = await world();
    // A function, so that the rerender gets a new model object and not the same one again.
    const model = () =>
      GoalBasedHomeCoursesHeaderView.fromJson({
        title: "Your courses",
        titleColor: 0xff323232,
        titleSize: 18,
        subtitle: "Pick up where you left off",
        subtitleColor: 0xff555555,
        subtitleSize: 13,
        ctaText: "View all",
        ctaColor: 0xff6e42e5,
        ctaSize: 12,
        onCtaTap: [log("courses_view_all")],
        cardSectionLoadedEventName: "courses_section_seen",
        cardSectionLoadedProperties: {},
        runtimeType: "goalBasedHomeCoursesHeaderView",
      });
    const { rerender } = show(container, <GoalBasedPregnancyCoursesHeader model={model()} />);
    rerender(<GoalBasedPregnancyCoursesHeader model={model()} />);
    fireEvent.click(screen.getByRole("button", { name: /View all/ }));
    // This group runs on the real clock, so the test polls until the action has run.
    await vi.waitFor(() => expect(events()).toContain("courses_view_all"));
    // The counted name is one the widget logs itself; it is not the cardSectionLoadedEventName
    // given in the model above. One render and one rerender make two.
    expect(count(events(), "homescreen_course_section_loaded")).toBe(2);
  });
});

describe("the goal-based course card", () => {
  // Progress of 3 out of 8 is 37.5 percent, shown as 38%. Indexes 1 and 2 are shown as Module 2,
  // Session 3. The button reads Start at no progress, Resume part way and Restart at the end,
  // where the status line stops naming a module.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    [
      "3 of 8",
      { progress: 3, moduleIndex: 1, sessionIndex: 2 },
      "Module 2, Session 3",
      "38%",
      "Resume",
    ],
    ["8 of 8", { progress: 8 }, "All Modules Completed 👏", "100%", "Restart"],
    [
      "a first session",
      { progress: 0, moduleIndex: 0, sessionIndex: 0 },
      "Module 1, Session 1",
      "0%",
      "Start",
    ],
  ])(
    "shows %s and runs the media's taps from its button",
    async (_, fields, status, percent, cta) => {
      const { container, events } = await world();
      show(container, <GoalBasedPregnancyCourseCard model={courseCard(fields)} />);
      expect(screen.getByTestId("course-status").textContent).toBe(status);
      expect(screen.getByTestId("course-percent").textContent).toBe(percent);
      fireEvent.click(screen.getByText(cta));
      // The event belongs to the media's tap list, so the button runs the same actions as the
      // media would.
      await vi.waitFor(() => expect(events()).toContain("course_tapped"));
      // The loaded event must stay at one after the tap.
      expect(count(events(), "course_media_seen")).toBe(1);
    },
  );

  it.each([
    [{ progress: 3, moduleIndex: 1, sessionIndex: 2 }, "मॉड्यूल 2, सत्र 3"],
    [{ progress: 8 }, "सभी मॉड्यूल पूरे हुए 👏"],
  ])("says where she stands in Hindi for a Hindi reader: %j", async (fields, status) => {
    const { container } = await world();
    // The language helper does its own rendering, so the container provider is written out here
    // instead of coming from show.
    await renderInLanguage(
      "hi",
      <ContainerProvider value={container}>
        <GoalBasedPregnancyCourseCard model={courseCard(fields)} />
      </ContainerProvider>,
    );
    expect(screen.getByTestId("course-status").textContent).toBe(status);
  });

  it.each([true, false])(
    "rocks the card to draw her eye when the server asks: %s",
    async (shake) => {
      const { container } = await world();
      show(
        container,
        <GoalBasedPregnancyCourseCard model={courseCard({ showShakeAnimation: shake })} />,
      );
      // The shaking wrapper is an ancestor of the card, hence the search upwards. It is there in
      // both cases, and its attribute alone says whether it moves.
      const rocking = screen.getByTestId("course-card").closest("[data-testid=shake-widget]");
      expect(rocking).toHaveAttribute("data-shaking", String(shake));
    },
  );

  it("draws a moving medium as an animation at the width and height the server gives", async () => {
    const { container } = await world();
    const moving = {
      ...media("course"),
      mediaUrl: "https://cdn.example.com/course.json",
      isLottie: true,
      width: 120,
      height: 90,
    };
    show(container, <GoalBasedPregnancyCourseCard model={courseCard({ mediaView: moving })} />);
    const view = screen.getByTestId("dynamic-media-view");
    // A given width and height are used as pixels, next to the ratio of 0.8 that the media still
    // carries.
    expect([view.style.width, view.style.height]).toEqual(["120px", "90px"]);
    expect(view.querySelector("img")).toBeNull();
    expect(screen.getByTestId("course-card")).toContainElement(view);
  });

  it("follows the course holder while it holds progress of the same course", async () => {
    const { container } = await world();
    // One record, changed in place, as the course holder keeps it.
    const record = {
      courseName: "",
      currentModule: 0,
      sessionIndex: 0,
      progress: 0,
      totalSessions: 0,
    };
    // Null means no progress is held yet, and the card then shows the server's figures.
    let current: CourseProgress | null = null;
    const listeners = new Set<() => void>();
    // A source driven by hand, so the test decides when progress changes and when listeners hear
    // of it.
    container.registerSingleton(CourseProgressSourceToken, {
      current: () => current,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    const change = (next: CourseProgress) =>
      act(() => {
        // Object.assign returns the same record each time. A card that compared references to spot
        // a change would miss the second update, so it has to read the values afresh when told.
        // The record is updated before the listeners run, because they read it through current().
        current = Object.assign(record, next);
        for (const l of listeners) l();
      });
    show(container, <GoalBasedPregnancyCourseCard model={courseCard({ progress: 3 })} />);
    // The server's 3 of 8 shows, as the source still holds nothing.
    expect(screen.getByTestId("course-percent").textContent).toBe("38%");
    // The name matches the card's course, so the held figures win: module index 3 and session
    // index 1 read as Module 4, Session 2, and 5 of 10 as 50%.
    change({
      courseName: "Birth preparation",
      currentModule: 3,
      sessionIndex: 1,
      progress: 5,
      totalSessions: 10,
    });
    expect(screen.getByTestId("course-status").textContent).toBe("Module 4, Session 2");
    expect(screen.getByTestId("course-percent").textContent).toBe("50%");
    // Another course is now held, so the card must drop back to the server's 3 of 8. Ignoring the
    // name would show 100% here.
    change({
      courseName: "Yoga basics",
      currentModule: 0,
      sessionIndex: 0,
      progress: 10,
      totalSessions: 10,
    });
    expect(screen.getByTestId("course-percent").textContent).toBe("38%");
  });
});

describe("the goal-based course card on her course holder", () => {
  it("moves on as she finishes a session, and keeps it once the course page has closed", async () => {
    const { container } = await world();
    const repository = new CourseRepositoryImpl(container.get(FirestoreClient));
    // The real holder is used with its real use cases, so the card is tested against the way
    // progress is actually kept. The user id is passed as a function and so can be read when it is
    // needed.
    const cubit = new CourseCubit(
      new SaveCourseProgress(repository),
      new StartCourseRecord(repository),
      new SaveModuleRatting(repository),
      () => container.get(FirebaseAuthClient).currentUser?.uid ?? null,
    );
    container.registerSingleton(CourseCubitToken, cubit);
    // The source is given only the container. It finds the holder through CourseCubitToken once
    // its import of the courses has resolved, which is why the holder is registered under that
    // token.
    container.registerSingleton(CourseProgressSourceToken, courseProgressSource(container));
    show(
      container,
      <GoalBasedPregnancyCourseCard model={courseCard({ progress: 0, totalSessions: 4 })} />,
    );
    expect(screen.getByTestId("course-percent").textContent).toBe("0%");
    // Lets the import of the courses settle, so the source can reach the holder before its data
    // changes.
    await decoded();
    const sessions = (n: number) => Array.from({ length: n }, () => ({ isCompleted: false }));
    // The course name must equal the card's, or the card would keep the server's figures. Two
    // modules of two sessions give the total of 4; counts and indexes are sent as strings in this
    // record.
    await act(() =>
      cubit.initGsCourseData({
        course: "garbhaSanskar",
        courseData: {
          name: "Birth preparation",
          totalSessions: "4",
          totalModules: "2",
          modules: [2, 2].map((count, m) => ({
            duration: "10 min",
            creator: "Tarvi",
            title: `Module ${m + 1}`,
            sessions: Array.from({ length: count }, (_, s) => ({
              duration: "5 min",
              thumbnailImageUrl: "https://cdn.example.com/t.png",
              sessionVideoUrl: `https://cdn.example.com/v${m}${s}.mp4`,
              title: `Session ${m + 1}.${s + 1}`,
            })),
          })),
        },
        courseName: "Birth preparation",
        hasData: true,
        joinAction: null,
        isForVyd: false,
        isUserBasic: false,
        lockedSessionActions: [],
        userData: {
          progress: "0.0",
          currentModule: "0",
          sessionIndex: "0",
          modules: [2, 2].map((n) => ({
            sessions: sessions(n),
            isCompleted: false,
            moduleRatting: "0",
          })),
        },
      }),
    );
    // The three calls share one act, so React flushes their updates together before the status is
    // read.
    act(() => {
      cubit.markSessionCompleted();
      cubit.sessionCompleted();
      cubit.emitData();
    });
    // The courses' code comes in its own time.
    await vi.waitFor(() =>
      expect(screen.getByTestId("course-status").textContent).toBe("Module 1, Session 2"),
    );
    // One of four sessions done is 25%, and the session index has moved from 0 to 1, shown as
    // Session 2.
    expect(screen.getByTestId("course-percent").textContent).toBe("25%");
  });
});

describe("the workshop header and the session banners", () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  // The live item travels as a JSON string inside the model, so a bad string does not fail in
  // fromJson but later, when the widget decodes it.
  const workshop = (text: string) =>
    UpcomingWorkshopHeaderView.fromJson({
      liveItemDataString: text,
      onTap: [log("workshop_tapped")],
      runtimeType: "upcomingWorkshopHeaderView",
    });
  // Start and end times are left out here because the countdown test sets them relative to the
  // current time.
  const record = {
    id: "w-1",
    infoImageUrl: "https://cdn.example.com/info.png",
    upcomingBannerUrl: "https://cdn.example.com/banner.png",
    thumbnailImageUrl: "https://cdn.example.com/thumb.png",
    titleText: "Labour without fear",
    mdDescriptionText: "A workshop",
    doctorImageUrl: "https://cdn.example.com/dr.png",
    doctorName: "Dr. Rao",
    doctorDescription: "Obstetrician",
    liveItemType: "webinar",
  };

  it("counts down to a workshop and runs its taps", async () => {
    const { container, events } = await world();
    // 2 days and 3 hours are 51 hours, or 3060 minutes; with 5 more that is 3065 minutes. The
    // extra 9.5 seconds are a margin, so that time spent rendering does not turn 5 mins into 4.
    const start = Date.now() + ((2 * 24 + 3) * 60 + 5) * 60_000 + 9_500;
    const text = JSON.stringify({ ...record, startTime: start, endTime: start + 3600_000 });
    show(container, <UpcomingWorkshopHeader model={workshop(text)} />);
    // The countdown is absent until the decoding code has been imported, so this wait has to come
    // first.
    await decoded();
    expect(screen.getByRole("timer").textContent).toMatch(/^2 days: 3 hrs: 5 mins: \d+ secs$/);
    // Its title is written out, whatever the banner shows, and names it before the countdown.
    expect(screen.getByText("Labour without fear")).toBeVisible();
    // The accessible name must begin with the title and go on to the countdown; the optional space
    // allows for either way of joining the two.
    const card = screen.getByRole("button", { name: /^Labour without fear ?2 days: 3 hrs/ });
    fireEvent.click(card);
    await settle();
    expect(events()).toContain("workshop_tapped");
    fireEvent.keyDown(card, { key: " " });
    await settle();
    // One tap from the click and one from the space key.
    expect(count(events(), "workshop_tapped")).toBe(2);
  });

  // Three ways to fail: the string does not parse, it parses but lacks the fields of a live item,
  // or it parses to something that is not a record. Each must leave the home without this header
  // and without an error.
  it.each([
    ["text that is not JSON", "{not json"],
    ["JSON that is not a live item", JSON.stringify({ id: "w-1" })],
    ["a JSON list", "[]"],
  ])("shows nothing for %s", async (_, text) => {
    const { container } = await world();
    const { unmount } = show(container, <UpcomingWorkshopHeader model={workshop(text)} />);
    await decoded();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByRole("timer")).toBeNull();
    unmount();
  });

  // The limit is fixed at 2 whatever the number of sessions, and names and events are numbered
  // from 1.
  const banners = (n: number) =>
    GoalBasedUpcomingSessionBannerView.fromJson({
      onComponentLoaded: [log("upcoming_row_seen")],
      childrenAspectRatio: 1.6,
      homePageUpcomingSessionLimit: 2,
      upcomingSessions: Array.from({ length: n }, (_, i) => ({
        onComponentLoaded: [],
        imageUrl: `https://cdn.example.com/session${i + 1}.png`,
        onTap: [log(`session_${i + 1}_tapped`)],
        aspectRatio: 1.5,
      })),
      runtimeType: "goalBasedUpcomingSessionBannerView",
    });

  it("shows every session beyond the limit, loads after 100 ms and runs a banner's taps", async () => {
    const { container, events } = await world();
    const screenCubit = container.get(ScreenCubitToken);
    show(
      container,
      <GoalBasedUpcomingSessionBanner model={banners(5)} screenCubit={screenCubit} />,
    );
    // All five are drawn although the model carries a limit of 2, so this row does not cut the
    // list.
    expect(screen.getAllByRole("link", { name: /Upcoming session/ })).toHaveLength(5);
    // At 50 ms the loaded actions must still be waiting. Another 100 ms brings the clock past the
    // delay of 100 ms, with room for the real time that passes as well.
    await settle(50);
    expect(events()).not.toContain("upcoming_row_seen");
    await settle(100);
    expect(count(events(), "upcoming_row_seen")).toBe(1);
    fireEvent.click(screen.getByRole("link", { name: "Upcoming session 4" }));
    await settle();
    expect(events()).toContain("session_4_tapped");
  });

  it("skips its load actions when it is gone within 100 ms", async () => {
    const { container, events } = await world();
    const screenCubit = container.get(ScreenCubitToken);
    const { unmount } = show(
      container,
      <GoalBasedUpcomingSessionBanner model={banners(1)} screenCubit={screenCubit} />,
    );
    await settle(50);
    // Leaving halfway through the delay must cancel the pending actions. The 200 ms that follow go
    // well past the point where they would have run.
    unmount();
    await settle(200);
    expect(events()).not.toContain("upcoming_row_seen");
  });
});

describe("the upcoming sessions list", () => {
  // The title also names the tap event, so each session can be told apart in the log.
  const session = (title: string) => ({
    tagText: "Sat, 10 AM",
    imageUrl: "/icon-192.png",
    doctorImageUrl: "/icon-192.png",
    sessionTitle: title,
    doctorName: "Dr. Rao",
    doctorDesignation: "Obstetrician",
    onSessionLoaded: [],
    onTap: [log(`${title}_tapped`)],
  });

  it("shows the label over every session in order and runs a session's taps", async () => {
    const { container, events } = await world();
    const screenCubit = container.get(ScreenCubitToken);
    const model = UpcomingSessionListUiModel.fromJson({
      label: "This week",
      bottomSheet: [],
      sessionList: [session("Sleep better"), session("Eat well")],
      runtimeType: "upcomingSessionList",
    });
    // The list is given an action runner here, built from a minimal screen context without
    // navigators. That is enough for actions that only log; one that navigates would need a real
    // navigator.
    const Host = () => {
      const context = {
        navigator: null,
        rootNavigator: () => null,
        container,
        analyticsScope: null,
        isMounted: () => true,
      };
      return (
        <ActionRunnerProvider value={screenActionRunner(context, screenCubit)}>
          <UpcomingSessionsListScreenView model={model} screenCubit={screenCubit} />
        </ActionRunnerProvider>
      );
    };
    show(container, <Host />);
    const list = screen.getByRole("region", { name: "This week" });
    expect(within(list).getByRole("heading", { name: "This week" })).toBeVisible();
    // The cards load the first time one is drawn.
    const titles = (await within(list).findAllByRole("button")).map((b) => b.textContent);
    // The order of the buttons is the order of the server's list. Only part of each text is
    // matched, since a card also holds the doctor's name and the tag.
    expect(titles).toEqual([
      expect.stringContaining("Sleep better"),
      expect.stringContaining("Eat well"),
    ]);
    fireEvent.click(within(list).getAllByRole("button")[1]!);
    // The second button must log the second session's event, which ties the tap to its own card.
    await vi.waitFor(() => expect(events()).toContain("Eat well_tapped"));
  });
});
