import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { JtbdOnboardingModel, Slide } from "ui_models/jtbd";
import { describe, expect, it, vi } from "vitest";
import type { PregnancyJtbdOnboardingState } from "../cubit/pregnancy_jtbd_onboarding_state";
import { AnalyticsProvider } from "../../../../../core/widgets/analytics_context";
import { Container } from "../../../../../core/di/get_it";
import { ContainerProvider } from "../../../../../core/di/container_context";
import { jtbdProgrammeDoors } from "../../jtbd_onboarding_injection";
import { PregnancyJtbdOnboardingCubitToken } from "../../jtbd_onboarding_tokens";
import { SimulatedVideoPlayerFactory } from "../../../../../platform/video_player/local";
import { VideoPlayerFactoryToken, WakeLockToken } from "../../../../../shared/media/media_tokens";
import { LocalWakeLock } from "../../../../../platform/wake_lock/local";
import type { IVideoController } from "../../../../../platform/video_player/port";
import { right } from "../../../../../core/model/either";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorContext, RouteContext } from "../../../../../core/navigation/navigator_context";
import { LocalAdAttribution } from "../../../../../platform/ad_attribution/local";
import { LocalAnalyticsClient } from "../../../../../platform/analytics/local";
import { LocalCrashReporter } from "../../../../../platform/crash_reporter/local";
import { LocalFunctionsClient } from "../../../../../platform/functions/local";
import { LocalPackageInfoService } from "../../../../../platform/package_info/local";
import { LocalPreferences } from "../../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../../platform/preferences/memory_storage";
import { LocalProductAnalytics } from "../../../../../platform/product_analytics/local";
import { LocalRemoteConfig } from "../../../../../platform/remote_config/local";
import { AnalyticsServiceImpl } from "../../../../../shared/analytics/analytics_service";
import { TrackAnalyticsEvent } from "../../../../../shared/analytics/analytics_usecases";
import { MediaScreensAdAttribution } from "../../../../../shared/sdui/presentation/media_screens/media_screens_tokens";
import { JtbdOnboardingIndicator } from "./jtbd_session_appbar";
import { Indicator } from "../widget/onboarding_animations";
import { SduiJtbdCardsUi } from "./sdui_jtbd_cards";
import { ISduiDataServiceToken } from "../../../../../shared/sdui/sdui_tokens";
import { SduiDataServiceImpl } from "../../../../../shared/sdui/data/sdui_data_service_impl";
import { NO_VERIFIED_PLANS } from "../../../../../shared/user/domain/program_plans";
import { PLACEHOLDER_USER } from "../../../../../shared/user/domain/user";
import { PregnancyJtbdOnboardingRepositoryImpl } from "../../data/pregnancy_jtbd_onboarding_repository_impl";
import {
  GetPregnancyJtbdOnboardingData,
  SavePregnancyJtbdOnboardingData,
  ShowDetailedOutroSlideFeatureFlag,
  ShowOnboardingHelathRoutineVYPFeatureFlag,
  UpdatedDiscoveryData,
  UpdateOnboardingUserData,
} from "../../domain/usecases/jtbd_onboarding_usecases";
import {
  JTBD_SESSION_ROUTE,
  PregnancyJtbdOnboardingCubit,
} from "../cubit/pregnancy_jtbd_onboarding_cubit";
import { jtbdOnboardingRoutes } from "../jtbd_onboarding_routes";
import { JtbdSessionPage } from "./jtbd_session_pages";
import { findNamedRoute } from "../../../../../core/navigation/named_routes";
import { NavigatorView } from "../../../../../core/navigation/navigator_view";

/** The holder on stand-ins whose backend is down, so the built-in questionnaire shows. */
const downBackend = () =>
  new SduiDataServiceImpl({
    baseUrl: "http://backend.test",
    auth: { getUserAuthToken: async () => right("t") },
    packageInfo: new LocalPackageInfoService(),
    // Answers each request with status 503, so tests depend on the built-in questionnaire rather
    // than on a server's data.
    fetch: async () => new Response("{}", { status: 503 }),
  });

/**
 * Wires a complete cubit by hand. It is async only because the preferences have to be opened
 * first. Passing another data service lets a test choose what the backend answers; the same
 * service is used for loading and for the user updates.
 */
async function holder(navigator: AppNavigator, dataService = downBackend()) {
  const track = new TrackAnalyticsEvent(
    new AnalyticsServiceImpl({
      analytics: new LocalAnalyticsClient(),
      productAnalytics: new LocalProductAnalytics({ storage: null }),
      adAttribution: new LocalAdAttribution(),
      preferences: await LocalPreferences.open("p", new MemoryStorage()),
      crashReporter: new LocalCrashReporter(false),
      packageInfo: new LocalPackageInfoService(),
      // Both conditions are held at true, so the analytics service is not stopped by the sending
      // switch or by a missing user.
      shouldSendAnalyticEvents: () => true,
      hasSignedInUser: () => true,
      superPropertySources: { inputsFor: async () => ({ plans: NO_VERIFIED_PLANS }) },
    }),
  );
  // Gets the same tracker as the cubit through its flag use case, so flag and cubit events go
  // through one service. That service is separate from the EventLog, which sees only what the
  // views send.
  const repository = new PregnancyJtbdOnboardingRepositoryImpl({
    dataService,
    functions: new LocalFunctionsClient(),
    crashReporter: new LocalCrashReporter(false),
    routineFlag: new ShowOnboardingHelathRoutineVYPFeatureFlag(track),
  });
  return new PregnancyJtbdOnboardingCubit({
    getPregnancyJtbdOnboardingData: new GetPregnancyJtbdOnboardingData(repository),
    savePregnancyJtbdOnboardingData: new SavePregnancyJtbdOnboardingData(repository),
    updateOnboardingUserData: new UpdateOnboardingUserData(dataService),
    updatedDiscoveryData: new UpdatedDiscoveryData(dataService),
    showDetailedOutroSlide: new ShowDetailedOutroSlideFeatureFlag(
      new LocalRemoteConfig({ storage: null }),
      track,
    ),
    track,
    currentUser: () => PLACEHOLDER_USER,
    // A function rather than the navigator itself, matching what the cubit expects; the programme
    // doors get the navigator the same way.
    navigator: () => navigator,
    doors: jtbdProgrammeDoors(new Container(), () => navigator),
  });
}

/**
 * Resolved from this module's own location, so the tests find the fixtures whatever directory the
 * runner was started in.
 */
const fixturePath = (name: string) =>
  path.resolve(
    path.dirname(fileURLToPath(import.meta.url)),
    `../../../../../../../dev_backend/fixtures/jtbd/${name}.json`,
  );

/**
 * Read and parsed once when the module loads, and shared by the tests. Tests that need other
 * values spread a record into a new object instead of changing this one.
 */
const premium = JtbdOnboardingModel.fromJson(
  JSON.parse(
    readFileSync(
      path.resolve(
        path.dirname(fileURLToPath(import.meta.url)),
        "../../../../../../../dev_backend/fixtures/jtbd/premium_plan_model.json",
      ),
      "utf8",
    ),
  ),
);

/**
 * The questionnaire of the health flow. The session opened by opened() does not start from it;
 * tests bring it in by pushing states that carry it.
 */
const health = JtbdOnboardingModel.fromJson(
  JSON.parse(
    readFileSync(
      path.resolve(
        path.dirname(fileURLToPath(import.meta.url)),
        "../../../../../../../dev_backend/fixtures/jtbd/health_flow_model.json",
      ),
      "utf8",
    ),
  ),
);

/** Events the views logged, in order. */
class EventLog {
  /**
   * Keeps repeated events as separate entries, so tests can count them as well as look for a name.
   */
  readonly events: { name: string; properties: Readonly<Record<string, unknown>> }[] = [];
  trackEvent(name: string, properties: Readonly<Record<string, unknown>> = {}) {
    this.events.push({ name, properties });
  }
  /**
   * Builds a new array at each call, so an assertion retried by waitFor sees the events logged
   * since the last try.
   */
  names() {
    return this.events.map((e) => e.name);
  }
}

/** A simulated player factory that keeps what it made, to see what was released. */
class KeptVideos extends SimulatedVideoPlayerFactory {
  /**
   * Controllers in the order they were created, so made[0] is the first slide's player.
   */
  readonly made: IVideoController[] = [];
  /**
   * Filled when dispose is called. A controller disposed twice would be listed twice.
   */
  readonly released: IVideoController[] = [];
  /**
   * Creates the normal simulated controller and wraps only its dispose, so playback behaves as in
   * the base factory.
   */
  override async network(url: string) {
    const controller = await super.network(url);
    this.made.push(controller);
    // Bound before the method is replaced; otherwise the wrapper would call itself without end.
    const dispose = controller.dispose.bind(controller);
    // Disposes first and records afterwards, so a controller in the released list has really been
    // through its own dispose.
    controller.dispose = () => {
      dispose();
      this.released.push(controller);
    };
    return controller;
  }
}

/**
 * A minimal navigator view that draws the current route when it renders. It does not subscribe to
 * the navigator, so tests using it check later navigation on the navigator object and not on the
 * screen.
 */
function Top({ navigator }: { navigator: AppNavigator }) {
  const route = navigator.currentRoute;
  return route ? (
    <RouteContext.Provider value={route}>{route.element}</RouteContext.Provider>
  ) : null;
}

/**
 * Common start for most tests: it returns with the first job question on screen and the session
 * still open. A test can pass its own video factory to control playback.
 */
async function opened({ videos = new KeptVideos() } = {}) {
  const navigator = new AppNavigator(
    (settings) => findNamedRoute([jtbdOnboardingRoutes], settings) ?? "home",
  );
  // Gives the session a page to return to, which the closing tests look for. The promise is
  // dropped because nothing here waits for the home page to be closed.
  void navigator.push("/home");
  const cubit = await holder(navigator);
  const container = new Container();
  container.registerSingleton(PregnancyJtbdOnboardingCubitToken, cubit);
  container.registerSingleton(VideoPlayerFactoryToken, videos);
  container.registerSingleton(WakeLockToken, new LocalWakeLock());
  // A second data service with the same failing backend, for views that ask the container for one;
  // the cubit has its own from holder().
  container.registerSingleton(ISduiDataServiceToken, downBackend());
  // Separate from the attribution client inside the cubit's analytics service, so its events are
  // only those sent by way of the container.
  const ads = new LocalAdAttribution();
  container.registerSingleton(MediaScreensAdAttribution, ads);
  const log = new EventLog();
  // Loading has to finish before the session starts, so that the session opens at its first
  // question rather than waiting for data.
  await cubit.loadData("today_tab");
  // Not awaited here, because it settles only when the session closes. Tests await it after
  // closing to check the result.
  const result = cubit.startSession("today_tab");
  const view = render(
    <ContainerProvider value={container}>
      <AnalyticsProvider value={log}>
        <NavigatorContext.Provider value={navigator}>
          <Top navigator={navigator} />
        </NavigatorContext.Provider>
      </AnalyticsProvider>
    </ContainerProvider>,
  );
  // Waits until the first question is drawn, so tests can query the page at once.
  await screen.findByRole("heading", { name: "What's your top pregnancy goal?" });
  return { navigator, cubit, result, view, log, videos, ads, container };
}

/**
 * A function, so the bar is looked up again at each use. Limiting queries to it keeps its buttons
 * apart from buttons of the same name in the page body.
 */
const bar = () => within(screen.getByTestId("jtbd-app-bar"));

describe("the session page", () => {
  it("names each job in words on its card, not only to a screen reader", async () => {
    const { cubit } = await opened();
    for (const { option } of cubit.model!.options) {
      // Finding the button by name and then the text inside it proves two things: the accessible
      // name is right, and the words are real text in the card rather than just a label.
      const card = screen.getByRole("button", { name: option });
      expect(within(card).getByText(option)).toBeTruthy();
    }
  });

  it("walks the classic flow from the job cards to the first slide", async () => {
    const { cubit, log } = await opened();
    // Events are logged as their effects run, which a busy machine can delay.
    await waitFor(() => expect(log.names()).toContain("jtbd_primary_q_loaded"));
    // Taken from the loaded model, so the test follows the built-in questionnaire's wording
    // instead of repeating it.
    const job = cubit.model!.options[0]!;
    await userEvent.click(await screen.findByRole("button", { name: job.option }));
    await waitFor(() => expect(log.names()).toContain("jtbd_primary_q_card_clicked"));
    await screen.findByRole("heading", { name: job.secondaryQuestion });
    // No button until a follow-up is chosen; a second tap takes the choice back.
    expect(screen.queryByRole("button", { name: job.nextButtonCtaText })).toBeNull();
    const follow = job.secondaryQuestionOptions[0]!.option;
    await userEvent.click(await screen.findByRole("button", { name: follow }));
    await userEvent.click(await screen.findByRole("button", { name: follow }));
    expect(screen.queryByRole("button", { name: job.nextButtonCtaText })).toBeNull();
    // The third tap on the same option. Chosen, taken back, chosen again: only an odd number of
    // taps leaves it selected, and only then is the next button there to click.
    await userEvent.click(await screen.findByRole("button", { name: follow }));
    await userEvent.click(await screen.findByRole("button", { name: job.nextButtonCtaText }));
    expect(cubit.state.type).toBe("slide");
    await waitFor(() =>
      expect(log.names()).toEqual(
        expect.arrayContaining([
          "jtbd_secondary_q_loaded",
          "jtbd_next_button_clicked",
          "jtbd_slide_loaded",
        ]),
      ),
    );
  });

  // One row of values per control: a label for the title, the button's name, the expected result
  // and the event. Another way to close can be tested by adding a row.
  it.each([["the SKIP pill", "SKIP", null, "jtbd_primary_q_SKIP"]])(
    "closes through %s with the result %s",
    async (_, name, expected, event) => {
      const { navigator, result, log } = await opened();
      await userEvent.click(bar().getByRole("button", { name }));
      // Awaiting the result first means the session is closed by the time the event and the route
      // are checked.
      expect(await result).toBe(expected);
      expect(log.names()).toContain(event);
      expect(navigator.currentRoute?.settings.name).toBe("/home");
    },
  );

  it("answers system back through the questionnaire", async () => {
    const { navigator, cubit, result } = await opened();
    const job = cubit.model!.options[0]!;
    // Calls the cubit directly instead of tapping the card; act lets React render the new state
    // before the test goes on.
    act(() => cubit.handlePrimaryAnswerSelected(job));
    await screen.findByRole("heading", { name: job.secondaryQuestion });
    act(() => void navigator.handleBack());
    // From the follow-up question the session is left altogether, with no result.
    expect(await result).toBeNull();
    expect(navigator.currentRoute?.settings.name).toBe("/home");
  });

  it("shows an empty body, keeping the close control, when the step names an entry the model lacks", async () => {
    const { cubit } = await opened();
    // Both lists are emptied, so whichever entry the steps below ask for does not exist.
    const job = { ...health.onboardingQuestions[0]!, postQuestionSlide: [], outro: [] };
    // Two ways to point at nothing: index 3 in an empty slide list, and an outro from an empty
    // outro list.
    const broken: PregnancyJtbdOnboardingState[] = [
      { type: "postQuestionSlide", model: health, primaryOptionSelected: job, index: 3 },
      { type: "jtbdOutro", model: health, primaryOptionSelected: job },
    ];
    for (const state of broken) {
      act(() => cubit.pushState(state));
      // Checks that the page really took the broken state on. Without this, the missing NEXT
      // button could simply mean that the step before was still shown.
      expect(screen.getByTestId("jtbd-session").dataset["state"]).toBe(state.type);
      expect(bar().getByRole("button", { name: "Close" })).toBeTruthy();
      expect(screen.queryByRole("button", { name: /NEXT|BOOK/ })).toBeNull();
    }
  });

  // Runs the same exit at two moments: while the data is still loading, and after the first
  // question has arrived.
  it.each([
    ["its loader", true],
    ["its first question", false],
  ])(
    "leaves a session opened from a link before the questionnaire came, from %s",
    async (_, onLoader) => {
      // Built here rather than by opened(), because that helper loads the data before it starts a
      // session and this test needs the opposite order.
      const navigator = new AppNavigator(
        (settings) => findNamedRoute([jtbdOnboardingRoutes], settings) ?? "home",
      );
      void navigator.push("/home");
      // The backend keeps her waiting on the loader, or sends the health questionnaire.
      const fixture = readFileSync(fixturePath("health_flow_model"), "utf8");
      const dataService = new SduiDataServiceImpl({
        baseUrl: "http://backend.test",
        auth: { getUserAuthToken: async () => right("t") },
        packageInfo: new LocalPackageInfoService(),
        // On the loader row the questionnaire request gets a promise that never settles, so
        // loading cannot finish. Other requests, and all requests on the second row, get the
        // health fixture with status 200.
        fetch: async (input) =>
          onLoader && String(input).endsWith("pregnancy-jtbd-onboarding-data")
            ? new Promise<Response>(() => undefined)
            : new Response(fixture, { status: 200 }),
      });
      const container = new Container();
      container.registerSingleton(
        PregnancyJtbdOnboardingCubitToken,
        await holder(navigator, dataService),
      );
      // Uses the real NavigatorView, since here the route is pushed after rendering and has to
      // appear on screen.
      render(
        <ContainerProvider value={container}>
          <AnalyticsProvider value={new EventLog()}>
            <NavigatorView navigator={navigator} />
          </AnalyticsProvider>
        </ContainerProvider>,
      );
      // Pushes the route by name without calling loadData or startSession first, as a link would.
      act(() => void navigator.push("JtbdOnboarding"));
      if (onLoader) {
        await userEvent.click(
          await within(await screen.findByTestId("jtbd-app-bar")).findByRole("button", {
            name: "Close",
          }),
        );
      } else {
        // The route appears before its data does, so the test waits for the question's state
        // before going back; otherwise this row would repeat the loader case.
        await waitFor(() =>
          expect(screen.getByTestId("jtbd-session").dataset["state"]).toBe("primaryHealthQuestion"),
        );
        act(() => void navigator.handleBack());
      }
      await waitFor(() => expect(navigator.currentRoute?.settings.name).toBe("/home"));
    },
  );

  it("offers a way back when opened without a questionnaire", async () => {
    const navigator = new AppNavigator(() => "page");
    void navigator.push("/home");
    // The promise settles when this route is popped, which lets the test confirm that the button
    // closed the page with null.
    const closed = navigator.push("/broken");
    render(
      <NavigatorContext.Provider value={navigator}>
        <JtbdSessionPage session={null} />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByText("This questionnaire cannot be opened.")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "GO BACK" }));
    expect(await closed).toBeNull();
  });

  it("moves on once when a video ends and releases its player when the slide goes", async () => {
    const url = "https://cdn.example.com/jtbd/video/one.m3u8";
    // The simulated video at this address has length 300 and advances on a 50 ms tick, so it ends
    // quickly by itself.
    const videos = new KeptVideos({ sources: { [url]: 300 }, tickMs: 50 });
    const { cubit, log } = await opened({ videos });
    const job = cubit.model!.options[0]!;
    // Turns the job's first slide into a video and leaves the others as they are, so the test
    // knows exactly what must come next.
    const video = Slide.make({ ...job.slides[0]!, type: "video", mediaUrl: url });
    const slides = [video, ...job.slides.slice(1)];
    const option = { ...job, slides };
    // The three calls repeat the path through the classic flow: choose the job, choose a
    // follow-up, press next. Each has its own act, so the state is rendered before the next call.
    act(() => cubit.handlePrimaryAnswerSelected(option));
    act(() => cubit.handleSecondaryAnswerSelected(option.secondaryQuestionOptions[0]!));
    act(() => cubit.handleNextButtonClicked());
    // The type check narrows the state for TypeScript and also guards the test: in another state
    // the expression is false, which does not equal the address.
    expect(cubit.state.type === "slide" && cubit.state.currentSlide.mediaUrl).toBe(url);
    await screen.findByTestId("autoplaying-video");
    const player = videos.made[0]!;
    // Would also pass if the state had left the slides altogether, which is why the exact slide is
    // compared further down.
    await vi.waitFor(() =>
      expect(cubit.state.type === "slide" && cubit.state.currentSlide.mediaUrl).not.toBe(url),
    );
    // While the old slide fades out its player reports the end once more; on a slow
    // machine the fade may be over already, and a released player reports nothing.
    await act(async () => {
      if (!videos.released.includes(player)) await player.seekTo(300);
    });
    // Released once the fade-out has taken the old slide away.
    await vi.waitFor(() => expect(videos.released).toContain(player));
    const state = cubit.state;
    // The second slide and no later one. Had the repeated end report moved the session on again,
    // this would be the third.
    expect(state.type === "slide" && state.currentSlide).toEqual(slides[1]);
    // One load event for the video and one for the slide after it; a third would mean an extra
    // step.
    expect(log.names().filter((n) => n === "jtbd_slide_loaded")).toHaveLength(2);
    // The next slide is an image: the video's player is gone.
    await expect(player.play()).rejects.toThrow();
  });
});

describe("the health flow's question and free text", () => {
  it("asks the job's question, then takes a typed concern one undoable edit at a time", async () => {
    const { cubit, log } = await opened();
    // selectedJob is filled in by hand because pushing the state skips the step where a job is
    // chosen.
    const job = { ...health.onboardingQuestions[0]!, selectedJob: "Manage my Health Concerns" };
    // Jumps straight to the first health question, with no button and no way back, which the next
    // checks confirm before anything is tapped.
    act(() =>
      cubit.pushState({
        type: "questions",
        model: health,
        index: 0,
        question: job,
        showButton: false,
        isWithBack: false,
      }),
    );
    await screen.findByRole("heading", { name: "Which health concern do you have?" });
    expect(bar().queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.queryByRole("button", { name: "NEXT" })).toBeNull();
    // Single tap that both selects the option and, through the new state, makes the NEXT button
    // appear.
    await userEvent.click(screen.getByRole("button", { name: "Other Concerns" }));
    // Compares the full set of properties, so an added or renamed one fails the test. Index 0 is
    // reported as question number 1.
    expect(
      log.events.find((e) => e.name === "jtbd_routine_q_options_selected")?.properties,
    ).toEqual({
      job: "Manage my Health Concerns",
      questionText: "Which health concern do you have?",
      questionNumber: 1,
      selectedHealthConcern: job.selectedHealthConcern,
      questionOptionsSelected: "Other Concerns",
      selectedOtherConcernMetaData: "",
    });
    await userEvent.click(await screen.findByRole("button", { name: "NEXT" }));
    // The concern's own follow-up comes on the same pager, with a way back.
    await screen.findByRole("heading", { name: "How long have you felt this?" });
    expect(bar().getByRole("button", { name: "Back" })).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Weeks" }));
    await userEvent.click(await screen.findByRole("button", { name: "NEXT" }));
    expect(cubit.state.type).toBe("customUserInput");
    const field = await screen.findByRole("textbox", { name: "Please mention your concern" });
    // The question's button fades out with its step; the empty field brings none of its own.
    await waitFor(() => expect(screen.queryByRole("button", { name: "NEXT" })).toBeNull());
    // Each key press changes the field and pushes its own state: "a", then "ab".
    await userEvent.type(field, "ab");
    expect(cubit.state.type === "customUserInput" && cubit.state.input).toBe("ab");
    // Takes back one state, so the input goes from "ab" to "a", not to empty.
    act(() => cubit.undo());
    expect(cubit.state.type === "customUserInput" && cubit.state.input).toBe("a");
    await userEvent.click(await screen.findByRole("button", { name: "NEXT" }));
    expect(log.names()).toEqual(
      expect.arrayContaining(["jtbd_routine_q_cta_clicked", "jtbd_routine_q_options_selected"]),
    );
    // Only requires that the free-text step was left, without fixing which step comes next.
    expect(cubit.state.type).not.toBe("customUserInput");
  });
});

describe("the premium-plan steps", () => {
  // Makes a fresh record at each call with the chosen job and concern filled in, as if the earlier
  // steps had been answered.
  const job = () => {
    const record = premium.onboardingVYP[0]!;
    return { ...record, selectedJob: record.option, selectedHealthConcern: "Thyroid" };
  };

  it("sends a health answer to ad attribution with the health concern and the option tapped", async () => {
    const { cubit, log, ads } = await opened();
    const record = job();
    // The slideIndex of 1 is the position in the plan. The event's questionNumber is also 1 but
    // comes from the page's own index, 0 + 1.
    act(() =>
      cubit.pushState({
        type: "healthConcernQuestionVyp",
        model: premium,
        vypOnboarding: record,
        slideIndex: 1,
        isSelected: false,
      }),
    );
    await userEvent.click(await screen.findByRole("button", { name: "Other Concerns" }));
    const sent = log.events.find((e) => e.name === "jtbd_vyp_q_options_selected")!;
    expect(sent.properties).toMatchObject({
      selectedHealthConcern: "Thyroid",
      questionOptionsSelected: "Other Concerns",
      questionNumber: 1,
    });
    // The tap must arrive by two routes: in the views' event log and as a custom event at the
    // attribution client taken from the container.
    const copied = ads.events.find(
      (e) => e.event.type === "custom" && e.event.name === "jtbd_vyp_q_options_selected",
    );
    expect(copied?.event).toMatchObject({
      parameters: { selectedHealthConcern: "Thyroid", questionOptionsSelected: "Other Concerns" },
    });
  });

  it("logs a premium-plan close twice and hands back no result", async () => {
    const { cubit, log, result } = await opened();
    act(() =>
      cubit.pushState({
        type: "impactSlideVyp",
        model: premium,
        vypOnboarding: job(),
        slideIndex: 4,
      }),
    );
    await userEvent.click(bar().getByRole("button", { name: "Close" }));
    const closes = log.events.filter((e) => e.name === "jtbd_cross_clicked");
    // The order matters here: the first event has a null job and the second names the chosen one.
    // Merging or swapping them would fail.
    expect(closes.map((e) => e.properties["job"])).toEqual([null, job().selectedJob]);
    expect(await result).toBeNull();
  });

  // Two different components are held to the same accessible contract, so the body needs only the
  // element and not its prop names, which differ.
  it.each([
    ["the questions'", <Indicator key="q" total={4} current={2} />],
    ["the premium plan's", <JtbdOnboardingIndicator key="p" totalSteps={4} currentStep={2} />],
  ])("%s progress bar tells her where she is by its name", (_bar, bar) => {
    render(bar);
    expect(screen.getByRole("progressbar", { name: "Progress" })).toHaveAttribute(
      "aria-valuenow",
      "2",
    );
  });

  // Includes both zero cases. At step 0 the bar is empty; with no steps at all, 3 / 0 is Infinity
  // in JavaScript, so the width must come out as 0 by an explicit choice.
  it.each([
    [4, 2, 384],
    [4, 0, 0],
    [0, 3, 0],
  ])("the premium progress bar with %i steps at step %i is %i px wide", (total, step, width) => {
    // Set before rendering because the expected widths in pixels hold for this window width.
    window.innerWidth = 1024;
    render(<JtbdOnboardingIndicator totalSteps={total} currentStep={step} />);
    expect(screen.getByTestId("vyp-indicator-bar").style.width).toBe(`${width}px`);
  });
});

describe("the home cards", () => {
  it("show the job question and open the session at it from any card", async () => {
    const { navigator, cubit, log, container, view } = await opened();
    // opened() has already started a session, so it is closed and its view removed before the home
    // cards are drawn; otherwise the same heading and buttons could come from the old page.
    act(() => void cubit.closeSession(null));
    view.unmount();
    // Waits one turn of the event loop so that work left over from closing can finish before the
    // new render.
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(
      <ContainerProvider value={container}>
        <AnalyticsProvider value={log}>
          <NavigatorContext.Provider value={navigator}>
            <SduiJtbdCardsUi />
          </NavigatorContext.Provider>
        </AnalyticsProvider>
      </ContainerProvider>,
    );
    const row = await screen.findByRole("region", { name: "What's your top pregnancy goal?" });
    // Any card would do; the third shows that the position makes no difference.
    const third = cubit.model!.options[2]!;
    await userEvent.click(within(row).getByRole("button", { name: third.option }));
    expect(log.events.find((e) => e.name === "jtbd_today_tab_card_clicked")?.properties).toEqual({
      job: third.option,
    });
    expect(log.names()).toContain("jtbd_today_tab_cards_loaded");
    expect(navigator.currentRoute?.settings.name).toBe(JTBD_SESSION_ROUTE);
    // The tap on a home card is not taken as the answer: the session opens at the job question,
    // which she still has to answer there.
    expect(cubit.state.type).toBe("primaryQuestion");
  });
});

describe("the premium-plan routine screens", () => {
  // In the title n is the number of animated lines and m the number of pointers. Both are 3 here,
  // giving 18 s, 24 s and 7 s.
  it("hand over on their own clocks: 2n + 12 s, then 8m s, then the button after 2m + 1 s", async () => {
    const { cubit, log } = await opened();
    const record = premium.onboardingVYP[0]!;
    // Title and text share one string, separated by a bar, so pointer 1 reads "Title 1|Text 1".
    const pointer = (n: number) => ({ pointerText: `Title ${n}|Text ${n}`, imageUrl: "" });
    // Three lines and three pointers are set by hand, so the expected times do not depend on how
    // many the fixture holds.
    const job = {
      ...record,
      selectedJob: record.option,
      selectedHealthConcern: "Bed Rest",
      routine: { ...record.routine, animatedText: ["one", "two", "three"] },
      pointerSlide: [pointer(1), pointer(2), pointer(3)],
      length: 7,
    };
    // Fake timers start only after opened() has returned, because that helper waits for the page
    // in real time.
    vi.useFakeTimers();
    try {
      act(() =>
        cubit.pushState({ type: "routineVyp", model: premium, vypOnboarding: job, slideIndex: 3 }),
      );
      // In small steps, so the timers each step's views start run on the same clock.
      const after = (ms: number) => {
        // Each 100 ms step has its own act, so effects run between steps and a timer started by a
        // new screen begins at the right moment. One large jump could leave such timers uncounted
        // until it ended.
        for (let t = 0; t < ms; t += 100) act(() => vi.advanceTimersByTime(100));
      };
      // Three lines: 3 + 3 + (2 x 3 + 2) + 1 + 3 = 18 s.
      after(17_900);
      // Each hand-over is checked from both sides: still on the old screen 100 ms before the
      // limit, on the next one at the limit. Here that is 17.9 s and 18 s.
      expect(cubit.state.type).toBe("routineVyp");
      after(100);
      expect(cubit.state.type).toBe("routineReadyAnimationVyp");
      // Three pointers: revealed by 20 s, handed over 4 s later.
      after(23_900);
      expect(cubit.state.type).toBe("routineReadyAnimationVyp");
      after(100);
      // The screen arrives without its button, and the last clock, 7 s for three pointers, starts
      // from here.
      expect(cubit.state).toMatchObject({ type: "routineReadyVyp", showButton: false });
      // The button: 3 x 2 s + 1 s.
      after(6_900);
      expect(cubit.state).toMatchObject({ showButton: false });
      after(100);
      expect(cubit.state).toMatchObject({
        type: "routineReadyVyp",
        showButton: true,
        slideIndex: 3,
      });
    } finally {
      // In finally, so a failed check does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
    const event = (name: string) => log.events.filter((e) => e.name === name);
    // Comparing the whole list shows that the event was sent exactly once, although the screen was
    // rendered many times while the clock advanced.
    expect(event("jtbd_vyp_program_creation_start").map((e) => e.properties)).toEqual([
      { job: record.option, selected_health_concern: "Bed Rest" },
    ]);
    expect(event("jtbd_vyp_program_created").map((e) => e.properties)).toEqual([
      {
        job: record.option,
        pointer1Text: "Title 1|Text 1",
        pointer2Text: "Title 2|Text 2",
        pointer3Text: "Title 3|Text 3",
        creation_time_in_seconds: 28,
      },
    ]);
    // The concern "Bed Rest" is shown in lower case and without its space.
    expect(screen.getByText("for bedrest")).toBeTruthy();
  });
});
