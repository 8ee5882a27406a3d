/*
 * Checks the questionnaire's views against a real cubit loaded from a test server, both as single
 * step widgets and inside the whole session page. A test usually creates a loaded cubit with
 * holder, moves it to the wanted step with the answer helpers, renders through renderAsRoute, and
 * then compares the screen, the cubit's state, the recorded analytics events and the value the
 * route closed with. Event lists are compared in order, which is how the tests show that a step
 * reports before it moves on. The servers opened by holder are collected in one list and closed
 * after each test, and the tests that fake timers get the real ones back.
 */
import { act, render, screen, within } from "@testing-library/react";
import type React from "react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZurOnboardingModel } from "ui_models/goal_based";
import {
  answerUpToStep7,
  answerUpToStories,
  zurTestSetUp,
  type ZurTestOptions,
  type ZurTestSetUp,
} from "../../testing/zur_test_backend";
import { renderAsRoute as renderPage } from "../../testing/zur_test_screen";
import { LocalAdAttribution } from "../../../../../platform/ad_attribution/local";
import { LocalAnalyticsClient } from "../../../../../platform/analytics/local";
import { LocalCrashReporter } from "../../../../../platform/crash_reporter/local";
import { LocalPackageInfoService } from "../../../../../platform/package_info/local";
import { LocalPreferences } from "../../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../../platform/preferences/memory_storage";
import { LocalProductAnalytics } from "../../../../../platform/product_analytics/local";
import { LocalRemoteConfig } from "../../../../../platform/remote_config/local";
import { AnalyticsServiceImpl } from "../../../../../shared/analytics/analytics_service";
import { TrackAnalyticsEvent } from "../../../../../shared/analytics/analytics_usecases";
import { NO_VERIFIED_PLANS } from "../../../../../shared/user/domain/program_plans";
import {
  DEFAULT_LOADER_LINE,
  loaderLines,
  RecommendationAnimationWidget,
} from "./widgets/zur_recommendation_steps";
import { CarouselSuccessStoriesWidget } from "./widgets/zur_success_stories";
import { BoldText } from "./widgets/zur_step_common";
import { OutroSummaryWidget, questionPieces, TarviOfferWidget } from "./widgets/zur_step7_views";
import { ZurOnboardingSession } from "./zur_onboarding_session";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";

/** The page as a route, with the analytics service on its stand-ins. */
async function renderAsRoute(page: React.ReactNode) {
  // Kept in a variable because the tests read the recorded events from it, at the far end of the
  // real analytics service.
  const client = new LocalAnalyticsClient();
  const analytics = new AnalyticsServiceImpl({
    analytics: client,
    productAnalytics: new LocalProductAnalytics({ storage: null }),
    adAttribution: new LocalAdAttribution(),
    preferences: await LocalPreferences.open("zur", new MemoryStorage()),
    crashReporter: new LocalCrashReporter(false),
    packageInfo: new LocalPackageInfoService(),
    // Both checks answer yes, so no test has to arrange a signed-in user before its events are
    // recorded.
    shouldSendAnalyticEvents: () => true,
    hasSignedInUser: () => true,
    superPropertySources: { inputsFor: async () => ({ plans: NO_VERIFIED_PLANS }) },
  });
  // The shared helper is imported under another name so that this wrapper can add the tracking and
  // the event reader under the familiar one.
  return renderPage(page, {
    track: new TrackAnalyticsEvent(analytics),
    // A function and not a copy, so a test that calls it after a click also sees the events sent
    // since rendering.
    events: () => client.events,
  });
}

/**
 * Shared by the tests of this file: holder adds to it and the hook below empties it.
 */
let setUps: ZurTestSetUp[] = [];
/**
 * Returns a cubit that has already loaded, so the answer helpers can be used without a page. A
 * test that renders the session page loads a second time and has to wait for the goal step again.
 */
async function holder(options: ZurTestOptions = {}) {
  const remoteConfig = new LocalRemoteConfig({ storage: null });
  const setUp = await zurTestSetUp(
    { packageInfo: new LocalPackageInfoService(), remoteConfig },
    options,
  );
  // Recorded before loading, so the server is still closed when the load throws.
  setUps.push(setUp);
  await setUp.cubit.loadData("onboarding_flow");
  return setUp;
}
afterEach(async () => {
  // Waits for all servers to close before the list is replaced, so the next test neither inherits
  // one nor closes it twice.
  await Promise.all(setUps.map((s) => s.server.close()));
  setUps = [];
});

// A run is bold only when its two markers stand on the same line. In the other rows the asterisks
// are ordinary text and must stay visible, which is why the shown text is listed next to the bold
// runs.
describe("bold story text", () => {
  it.each<[string, string, string[], string]>([
    [
      "two marked runs",
      "Meet **Asha** and **Bina** today",
      ["Asha", "Bina"],
      "Meet Asha and Bina today",
    ],
    ["a run across a line break", "So **did\nRia** too", [], "So **did\nRia** too"],
    ["no markers", "Plain words", [], "Plain words"],
    ["an unpaired marker", "Half **open", [], "Half **open"],
  ])("%s", (_label, text, bold, shown) => {
    const { container } = render(<BoldText text={text} />);
    expect([...container.querySelectorAll("strong")].map((s) => s.textContent)).toEqual(bold);
    // The whole text is checked as well as the bold parts, because lost words or leftover markers
    // would not show in the strong elements alone.
    expect(container.textContent).toBe(shown);
  });

  // Story text has to reach the page as characters: the tag inside the markers becomes the words
  // of the strong element, and no image element may exist.
  it("never renders markup from the text", () => {
    const { container } = render(<BoldText text={'**<img src=x onerror="alert(1)">**'} />);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector("strong")?.textContent).toBe('<img src=x onerror="alert(1)">');
  });
});

// The question is cut into words, and a few of them become pills. A plain word keeps its trailing
// space, while a pill drops it, as "yourself" and "or" show. Matching ignores capitals and the
// question mark: "Guidance?" keeps its own text but gets the pill "guidance".
describe("the guidance question's pills", () => {
  it.each<[string, [string, string | null][]]>([
    [
      "You can do this yourself or you can get guidance",
      [
        ["You ", null],
        ["can ", null],
        ["do ", null],
        ["this ", null],
        ["yourself", "yourself"],
        ["or", "or"],
        ["you ", null],
        ["can ", null],
        ["get ", null],
        ["guidance", "guidance"],
      ],
    ],
    [
      "Want Guidance?",
      [
        ["Want ", null],
        ["Guidance?", "guidance"],
      ],
    ],
    [
      "Just do it.",
      [
        ["Just ", null],
        ["do ", null],
        ["it.", null],
      ],
    ],
  ])("%j", (question, pieces) => {
    // Reduced to text and pill, so other fields on a piece do not matter to this comparison.
    expect(questionPieces(question).map((p) => [p.text, p.pill])).toEqual(pieces);
  });
});

describe("the brand offer step", () => {
  it("shows the built-in offer, sends its events first and completes with the answer", async () => {
    // The served model has its goal flows emptied, so the texts expected below cannot come from a
    // goal's flow.
    const { cubit } = await holder({
      model: { ...ZurOnboardingModel.toJson(ZurOnboardingModel.fallback()), goalFlows: [] },
    });
    // Done before rendering, so the widget mounts with the cubit already at step 7.
    answerUpToStep7(cubit, { goals: ["1"], recommendations: ["1"] });
    const route = await renderAsRoute(<TarviOfferWidget cubit={cubit} />);
    expect(
      screen.getByRole("heading", {
        name: "Want to know how Tarvi can help you follow your recommendations?",
      }),
    ).toBeTruthy();
    const card = screen.getByRole("region", { name: "With Tarvi" });
    // An item's textContent joins its title and its description without a space, which explains
    // "JoinLIVE" and "Sessionscustomised" in the expected strings.
    const benefits = within(card)
      .getAllByRole("listitem")
      .map((li) => li.textContent);
    expect(benefits[0]).toBe(
      "JoinLIVE Prenatal Yoga Sessionscustomised basis trimester & which aligns \u2028with your schedule",
    );
    expect(benefits[1]).toBe(
      "Get a Personal Nutrition Coachwho will help you to eat right for you & your baby",
    );
    expect(screen.getByText("To know more, get on a call with us")).toBeTruthy();
    expect(screen.getByRole("button", { name: "BOOK A FREE CALL" })).toBeTruthy();

    // The button's name is in capitals, while the events below carry the same words in mixed case;
    // a change to one must not leak into the other.
    await userEvent.click(screen.getByRole("button", { name: "I WILL TRY ON MY OWN" }));
    expect(cubit.state.type).toBe("completed");
    expect(cubit.wantsGuidance).toBe(false);
    // The exact list proves one loaded event before the click. The click's event names only the
    // button that was used, so primaryCtaText is absent from it.
    expect(route.events().filter(([name]) => name.startsWith("zur_outro"))).toEqual([
      [
        "zur_outro_loaded",
        {
          slideText: "With Tarvi offer screen",
          primaryCtaText: "BOOK A FREE CALL",
          secondaryCtaText: "I will try on my own",
        },
      ],
      [
        "zur_outro_secondarycta_clicked",
        { slideText: "With Tarvi offer screen", secondaryCtaText: "I will try on my own" },
      ],
    ]);
  });

  it("the primary button completes with guidance wanted", async () => {
    const { cubit } = await holder();
    answerUpToStep7(cubit, { goals: ["4"] });
    const route = await renderAsRoute(<TarviOfferWidget cubit={cubit} />);
    await userEvent.click(screen.getByRole("button", { name: "BOOK A FREE CALL" }));
    expect(cubit.wantsGuidance).toBe(true);
    // Looking at the last event also shows that nothing else was sent after the click.
    expect(route.events().at(-1)).toEqual([
      "zur_outro_primarycta_clicked",
      { slideText: "With Tarvi offer screen", primaryCtaText: "BOOK A FREE CALL" },
    ]);
  });
});

describe("the session page", () => {
  // Each row gives the button and the skip events it may send. Both ways out close with true, so
  // only the event tells a skip from a close.
  it.each<[string, string, string[]]>([
    ["skip", "SKIP PERSONALISATION", ["zur_skip_clicked"]],
    ["close", "Close", []],
  ])("%s on its step leaves with true", async (_label, button, events) => {
    const { cubit } = await holder();
    const route = await renderAsRoute(
      <ZurOnboardingSession cubit={cubit} source="onboarding_flow" />,
    );
    // The goal step offers skip where other steps offer close, so this case first moves on to the
    // yoga question. Waiting for each step matters because a Close button is also present while
    // loading.
    if (button === "Close") {
      // The page's own load starts over at the goal step.
      await screen.findByRole("button", { name: "SKIP PERSONALISATION" });
      await userEvent.click(screen.getByRole("button", { name: "Practice Prenatal Yoga" }));
      await userEvent.click(screen.getByRole("button", { name: "NEXT" }));
      await screen.findByRole("heading", {
        name: "What type of prenatal yoga session do you prefer?",
      });
    }
    // The button is looked up only now, since the header is rebuilt for each kind of step.
    await userEvent.click(await screen.findByRole("button", { name: button }));
    expect(await route.result).toBe(true);
    // An empty list is expected for close, so a skip event sent by mistake would fail that row.
    expect(route.names().filter((n) => n === "zur_skip_clicked")).toEqual(events);
  });

  it("hands its steps the onboarding's own colours, and marks a tapped goal chosen", async () => {
    const { cubit } = await holder();
    await renderAsRoute(<ZurOnboardingSession cubit={cubit} source="onboarding_flow" />);
    const skip = await screen.findByRole("button", { name: "SKIP PERSONALISATION" });
    // The steps' classes draw with these; without them the server's colours would be lost.
    const page = skip.closest("header")!.parentElement!;
    // Read from the element's inline style, because the page passes the cubit's colours on as
    // custom properties.
    expect(page.style.getPropertyValue("--zur-primary")).toBe(
      argbToCss(cubit.color("primaryColor")),
    );
    expect(page.style.getPropertyValue("--zur-selected-border")).toBe(
      argbToCss(cubit.color("selectedBorderColor")),
    );
    const goal = screen.getByRole("button", { name: "Practice Prenatal Yoga" });
    expect(goal).toHaveClass("plainBorder");
    // The same element is checked before and after the tap. If choosing a goal mounted a new view,
    // this one would keep its plain border and the test would fail.
    await userEvent.click(goal);
    expect(goal).toHaveClass("chosenBorder");
  });

  it("fills its progress bar to her step among the questions", async () => {
    const { cubit } = await holder();
    await renderAsRoute(<ZurOnboardingSession cubit={cubit} source="onboarding_flow" />);
    await userEvent.click(await screen.findByRole("button", { name: "Practice Prenatal Yoga" }));
    await userEvent.click(screen.getByRole("button", { name: "NEXT" }));
    const bar = await screen.findByRole("progressbar", { name: "Questionnaire progress" });
    const share = cubit.getCurrentStepNumber() / cubit.totalSteps;
    // Without this, a share stuck at 0 would satisfy both comparisons below.
    expect(share).toBeGreaterThan(0);
    // The announced value is a whole number, while the page's property below keeps the unrounded
    // share.
    expect(bar.getAttribute("aria-valuenow")).toBe(String(Math.round(share * 100)));
    // The fill's width reads this from the page.
    const page = bar.closest("header")!.parentElement!;
    expect(page.style.getPropertyValue("--zur-progress")).toBe(`${share * 100}%`);
  });

  it("shows skip but no back on the goal step, and nothing on the animation", async () => {
    const { cubit } = await holder();
    await renderAsRoute(<ZurOnboardingSession cubit={cubit} source="onboarding_flow" />);
    await screen.findByRole("button", { name: "SKIP PERSONALISATION" });
    // The query variant returns null for a missing button, where the get variant would throw.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.queryByRole("progressbar", { name: "Questionnaire progress" })).toBeNull();
    // Drives the cubit directly past the steps in between; act makes React apply the last state
    // before the checks that follow.
    act(() => {
      answerUpToStories(cubit, { goals: ["1"] });
      cubit.continueFromCarousel();
      cubit.continueFromSingleStory();
      cubit.continueFromAskRecommendations();
    });
    // No waiting is needed here: the header's buttons depend on the state's kind directly and are
    // not part of the view that lingers for 400 ms.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    expect(screen.queryByRole("button", { name: "SKIP PERSONALISATION" })).toBeNull();
  });

  it("after no, closes with false only once the workshop pop-up has closed, and only once", async () => {
    const { cubit } = await holder();
    const route = await renderAsRoute(
      <ZurOnboardingSession cubit={cubit} source="onboarding_flow" />,
    );
    await screen.findByRole("button", { name: "SKIP PERSONALISATION" });
    // With this goal the cubit ends at the guidance question, whose no button is clicked next.
    act(() => answerUpToStep7(cubit, { goals: ["1"] }));
    await userEvent.click(screen.getByRole("button", { name: "I WILL DO IT MYSELF" }));
    const popup = await screen.findByRole("dialog");
    // The word "open" marks a promise that has not settled, since undefined is itself a valid
    // result of the route.
    let settled: boolean | undefined | "open" = "open";
    void route.result.then((value) => (settled = value));
    // Lets pending promise callbacks run, so a route that closed too early would already have
    // changed the variable.
    await act(async () => undefined);
    expect(settled).toBe("open");
    await userEvent.click(within(popup).getByRole("button", { name: "CLOSE" }));
    expect(await route.result).toBe(false);
    // One route remains, the one underneath: the page has removed itself and nothing more.
    expect(route.navigator.routes).toHaveLength(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("the browser's back asks the holder: it steps back, and closes without a value on the goal step", async () => {
    const { cubit } = await holder();
    const route = await renderAsRoute(
      <ZurOnboardingSession cubit={cubit} source="onboarding_flow" />,
    );
    await screen.findByRole("button", { name: "SKIP PERSONALISATION" });
    // Goal 1 leads straight to the stories, so one step back from there is the goal step again.
    act(() => answerUpToStories(cubit, { goals: ["1"] }));
    // The void keeps the callback from returning a promise, so act stays synchronous and the
    // result is awaited by the query after it.
    act(() => void route.navigator.handleBack());
    await screen.findByRole("button", { name: "SKIP PERSONALISATION" });
    // Still the base route and the page: stepping back inside the questionnaire must not remove
    // anything.
    expect(route.navigator.routes).toHaveLength(2);
    act(() => void route.navigator.handleBack());
    // Undefined sets the system back apart from the page's own buttons, which close with true.
    expect(await route.result).toBeUndefined();
  });
});

describe("timed steps", () => {
  // Needed even when a test fails halfway, because the waiting queries of later tests poll with
  // real timers.
  afterEach(() => vi.useRealTimers());

  // Lines are split at line breaks and blank ones dropped. A text with nothing left falls back to
  // the default line, so the animation never has zero lines to show.
  it.each<[string, string[]]>([
    ["", [DEFAULT_LOADER_LINE]],
    [" \n\n  ", [DEFAULT_LOADER_LINE]],
    ["For a calm mind\n \nFor a strong body", ["For a calm mind", "For a strong body"]],
  ])("the animation of %j shows %j", (text, lines) => {
    expect(loaderLines(text)).toEqual(lines);
  });

  it("moves on after its lines, and not at all once she went back", async () => {
    const { cubit } = await holder();
    // Walks the cubit from the goals to the animation, the same way she would get there through
    // the steps.
    const reachAnimation = () => {
      answerUpToStories(cubit, { goals: ["1"] });
      cubit.continueFromCarousel();
      cubit.continueFromSingleStory();
      cubit.continueFromAskRecommendations();
    };
    // Only these functions are faked. Promises still settle by themselves, so the awaited back
    // calls below need no clock.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
    const { unmount } = render(<RecommendationAnimationWidget cubit={cubit} />);
    reachAnimation();
    // Three lines: 3 x 1.5 s, 1 s before and 0.5 s after.
    act(() => vi.advanceTimersByTime(5_900));
    expect(cubit.state.type).toBe("recommendationAnimation");
    // The sum is 6,000 ms: at 5,900 the step must still be there, and these 200 more pass the end.
    act(() => vi.advanceTimersByTime(200));
    expect(cubit.state.type).toBe("chooseRecommendations");
    // Unmounted by hand, because no session page is here to replace the widget when the state
    // changes.
    unmount();

    await cubit.handleBackButtonClicked();
    cubit.continueFromAskRecommendations();
    const again = render(<RecommendationAnimationWidget cubit={cubit} />);
    // She leaves while the second animation is running, so its timer has not fired yet.
    await cubit.handleBackButtonClicked();
    again.unmount();
    // Well past the 6,000 ms the animation takes, so a timer that survived the unmount would have
    // moved the cubit on.
    act(() => vi.advanceTimersByTime(10_000));
    expect(cubit.state.type).toBe("askRecommendations");
  });

  it("the carousel of three pictures advances every 4 s and wraps to the first", async () => {
    const fallback = ZurOnboardingModel.fallback();
    const pictures = ["a", "b", "c"].map((n) => `https://cdn.example.com/${n}.png`);
    // Replaces the goal flows with a single copy of the first one, changed only in its pictures,
    // so the served model is otherwise the built-in one.
    const model = ZurOnboardingModel.toJson(
      ZurOnboardingModel.copyWith(fallback, {
        goalFlows: [{ ...fallback.goalFlows[0]!, testimonial1ImageUrl: pictures }],
      }),
    );
    const { cubit } = await holder({ model });
    answerUpToStories(cubit, { goals: ["1"] });
    // Faked only after the cubit has loaded and answered, and only the interval functions, so the
    // loading and the rendering run on real time.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    // Collects the index from the cubit's states, since the widget is rendered with a fixed
    // currentIndex of 0.
    const seen: number[] = [];
    cubit.subscribe((s) => {
      if (s.type === "carouselSuccessStories") seen.push(s.currentIndex);
    });
    await renderAsRoute(<CarouselSuccessStoriesWidget cubit={cubit} currentIndex={0} />);
    // Counts the elements marked as current; it does not tell which one it is.
    const current = () => document.querySelectorAll("[data-current]").length;
    expect(screen.getByRole("button", { name: "Previous picture" })).toHaveProperty(
      "disabled",
      true,
    );
    // One act for each 4 s step, so React applies an index before the next tick. Four ticks from 0
    // give 1, 2, back to 0, then 1.
    for (let i = 0; i < 4; i++) act(() => vi.advanceTimersByTime(4_000));
    expect(seen).toEqual([1, 2, 0, 1]);
    expect(current()).toBe(1);
  });

  // An empty picture list is valid data: the step shows an icon in place of an image and leaves
  // out the controls that would have nothing to move to.
  it("a first story without pictures shows the picture icon and no arrows", async () => {
    const fallback = ZurOnboardingModel.fallback();
    const model = ZurOnboardingModel.toJson(
      ZurOnboardingModel.copyWith(fallback, {
        goalFlows: [{ ...fallback.goalFlows[0]!, testimonial1ImageUrl: [] }],
      }),
    );
    const { cubit } = await holder({ model });
    answerUpToStories(cubit, { goals: ["1"] });
    await renderAsRoute(<CarouselSuccessStoriesWidget cubit={cubit} currentIndex={0} />);
    expect(document.querySelector("img")).toBeNull();
    expect(document.querySelector("svg")).not.toBeNull();
    expect(screen.queryByRole("button", { name: "Next picture" })).toBeNull();
  });
});

/**
 * These titles are used both as button names and as the values expected in events, so the two must
 * match exactly.
 */
const stress = "Reduce Stress & Anxiety";
const yoga = "Practice Prenatal Yoga";

describe("the selection steps' events", () => {
  // The titles in the order in which they are offered, joined as the loaded event reports them.
  const goalsShown = [
    stress,
    "Boost my baby's health & IQ",
    "Follow Zadedi Zozoviz Everyday",
    yoga,
    "Prepare for natural delivery",
    "Manage my health concerns",
  ].join(", ");

  it("the goal step reports the choice as it will be after each tap, and its button only with one", async () => {
    const { cubit } = await holder();
    const route = await renderAsRoute(
      <ZurOnboardingSession cubit={cubit} source="onboarding_flow" />,
    );
    await screen.findByRole("button", { name: "SKIP PERSONALISATION" });
    expect(screen.queryByRole("button", { name: "NEXT" })).toBeNull();
    // The taps go through every case: stress, then both, then yoga alone, then none, and at last
    // yoga again. Each selected event below holds the choice after its tap.
    await userEvent.click(screen.getByRole("button", { name: stress }));
    await userEvent.click(screen.getByRole("button", { name: yoga }));
    await userEvent.click(screen.getByRole("button", { name: stress }));
    await userEvent.click(screen.getByRole("button", { name: yoga }));
    // The button disappears again with the last choice, so an empty answer cannot be sent.
    expect(screen.queryByRole("button", { name: "NEXT" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: yoga }));
    await userEvent.click(screen.getByRole("button", { name: "NEXT" }));
    const question = {
      questionText: "What's is your pregnancy goal?",
      questionType: "Multi-select",
    };
    // Compared as a whole, so a second loaded event or a tap that reports the old choice would
    // fail.
    expect(route.events().filter(([name]) => name.startsWith("zur_primaryq"))).toEqual([
      ["zur_primaryq_loaded", { ...question, questionOptionsShown: goalsShown }],
      ["zur_primaryq_selected", { ...question, questionOptionsSelected: stress }],
      ["zur_primaryq_selected", { ...question, questionOptionsSelected: `${stress}, ${yoga}` }],
      ["zur_primaryq_selected", { ...question, questionOptionsSelected: yoga }],
      ["zur_primaryq_selected", { ...question, questionOptionsSelected: "" }],
      ["zur_primaryq_selected", { ...question, questionOptionsSelected: yoga }],
      ["zur_primaryq_cta_clicked", { ...question, questionOptionsSelected: yoga, ctaText: "NEXT" }],
    ]);
  });

  it("the yoga step sends the tapped title even when the tap clears the choice", async () => {
    const { cubit } = await holder();
    const route = await renderAsRoute(
      <ZurOnboardingSession cubit={cubit} source="onboarding_flow" />,
    );
    await userEvent.click(await screen.findByRole("button", { name: yoga }));
    await userEvent.click(screen.getByRole("button", { name: "NEXT" }));
    const privateSession = await screen.findByRole("button", {
      name: "Private 1-on-1 Live Yoga Session",
    });
    // The first tap chooses and the second clears, which the NEXT button shows by appearing and
    // going away.
    await userEvent.click(privateSession);
    expect(screen.getByRole("button", { name: "NEXT" })).toBeTruthy();
    await userEvent.click(privateSession);
    expect(screen.queryByRole("button", { name: "NEXT" })).toBeNull();
    const step = {
      job: yoga,
      questionText: "What type of prenatal yoga session do you prefer?",
    };
    const shown = "Private 1-on-1 Live Yoga Session, Group Live Yoga Sessions";
    // Both taps must send the same title, so the expected event is generated twice. This differs
    // from the goal step, where a cleared choice is reported as an empty string. The written tuple
    // type keeps the spread entries from widening to a plain array.
    expect(route.events().filter(([name]) => name.startsWith("zur_followupq"))).toEqual([
      [
        "zur_followupq_loaded",
        { ...step, questionType: "Single-select", questionOptionsShown: shown },
      ],
      ...[1, 2].map((): [string, Record<string, unknown>] => [
        "zur_followupq_selected",
        {
          ...step,
          questionType: "Single-select",
          questionOptionsShown: shown,
          questionOptionsSelected: "Private 1-on-1 Live Yoga Session",
        },
      ]),
    ]);
  });
});

describe("the outro summary", () => {
  it.each<[string, string, boolean]>([
    ["BOOK A FREE CALL", "ZUR_outro_2_primarycta_clicked", true],
    ["I WILL TRY ON MY OWN", "ZUR_outro_2_secondarycta_clicked", false],
  ])("%s sends %s, then completes with guidance %s", async (button, event, wants) => {
    const { cubit } = await holder();
    // Set before the answers, so the routing is in place by the time they reach step 7.
    cubit.configureStep7Routing("legacy");
    // Goals are given as 4 then 1, yet the job expected below lists stress before yoga: the report
    // follows the order of the goals, not the order of choosing.
    answerUpToStep7(cubit, { goals: ["4", "1"], yoga: "1", recommendations: ["1"] });
    const goals = cubit.selectedPregnancyGoalObjects;
    const route = await renderAsRoute(<OutroSummaryWidget cubit={cubit} selectedGoals={goals} />);
    // The pattern accepts any white space at two places, because the heading may break its lines
    // there.
    expect(
      screen.getByRole("heading", {
        name: /^Want to know\s+how Tarvi can help you follow\s+your recommendations\?$/,
      }),
    ).toBeTruthy();
    expect(screen.getByText("To know more, get on a call with us")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: button }));
    // The slide's text is taken from the cubit's current flow, while the button texts are written
    // out.
    const flow = cubit.primaryGoalFlowOrFallback;
    const properties = {
      slideText: flow.chooseGuidanceQuestionTextV1,
      primaryCtaText: "BOOK A FREE CALL",
      secondaryCtaText: "I will try on my own",
      job: `${stress}, ${yoga}`,
      abTesting: "true",
    };
    // Both events carry the full set of properties, including the text of the button that was not
    // used.
    expect(route.events().filter(([name]) => name.startsWith("ZUR_outro_2"))).toEqual([
      ["ZUR_outro_2_loaded", properties],
      [event, properties],
    ]);
    expect(cubit.state.type).toBe("completed");
    expect(cubit.wantsGuidance).toBe(wants);
  });
});

describe("the steps after the goals", () => {
  it("send their events in order, each before the holder moves on", async () => {
    const { cubit } = await holder();
    // Chosen before the page is rendered, ahead of any answer.
    cubit.configureStep7Routing("legacy");
    const route = await renderAsRoute(
      <ZurOnboardingSession cubit={cubit} source="onboarding_flow" />,
    );
    await userEvent.click(await screen.findByRole("button", { name: stress }));
    await userEvent.click(screen.getByRole("button", { name: "NEXT" }));
    // For a moment the goal step's own NEXT is still mounted as the leaving view. It is hidden
    // from assistive technology, so the role query finds only the carousel's button.
    await userEvent.click(await screen.findByRole("button", { name: "NEXT" }));
    // Waits for the second story, since its button has the same name as the carousel's and a click
    // made too early would reach the wrong step.
    await screen.findByText(/Step 3 of 6/);
    await userEvent.click(screen.getByRole("button", { name: "NEXT" }));
    await userEvent.click(
      await screen.findByRole("button", { name: "YES, SHOW MY RECOMMENDATIONS" }),
    );
    // Ends the animation through the cubit, which saves the test from waiting for its timers.
    act(() => cubit.continueFromRecommendationAnimation());
    const recommendation = cubit.goalSpecificRecommendations[0]!;
    // A pattern is used because the button's name may hold more than the recommendation's title.
    await userEvent.click(
      await screen.findByRole("button", { name: new RegExp(recommendation.title) }),
    );
    await userEvent.click(screen.getByRole("button", { name: "I WOULD LIKE TO FOLLOW THESE" }));
    await userEvent.click(await screen.findByRole("button", { name: "I WILL DO IT MYSELF" }));

    const job = stress;
    const slideText =
      "We also want you to achieve your goals and have curated some recommendations. Would you like to see?";
    const guidance = {
      slideText: `${cubit.chooseGuidanceQuestionTextForPrimaryGoal}\nRight guidance eliminates guesswork`,
      secondaryCtaText: "I will do it myself",
      primaryCtaText: "Yes I want Guidance",
    };
    const recommendations = {
      job,
      questionText: "Tarvi Recommendations For You",
      questionType: "Multi-select",
      questionOptionsShown: cubit.goalSpecificRecommendations.map((r) => r.title).join(", "),
    };
    // Leaves out the goal step's events, which have their own test. The anchor at the start keeps
    // the pre-recommendations events apart from the recommendations ones.
    const later = /^(zur_testimonial|zur_pre_recommendations|zur_recommendations|zur_outro)/;
    // Each click stands before the loaded event of the step it leads to; an event sent after the
    // move would land one place later. The outro's loaded event has no job, while its click adds
    // one.
    expect(route.events().filter(([name]) => later.test(name))).toEqual([
      ["zur_testimonial_loaded", { job, type: "Carousel", slideNumber: "1" }],
      ["zur_testimonial_cta_clicked", { job, type: "Carousel", slideNumber: "1", ctaText: "NEXT" }],
      ["zur_testimonial_loaded", { job, type: "Static", slideNumber: "2" }],
      ["zur_testimonial_cta_clicked", { job, type: "Static", slideNumber: "2", ctaText: "NEXT" }],
      ["zur_pre_recommendations_loaded", { job, slideText }],
      [
        "zur_pre_recommendations_cta_clicked",
        { job, slideText, ctaText: "YES, SHOW MY RECOMMENDATIONS" },
      ],
      ["zur_recommendations_loaded", recommendations],
      [
        "zur_recommendations_selected",
        { ...recommendations, questionOptionsSelected: recommendation.title },
      ],
      [
        "zur_recommendations_cta_clicked",
        {
          ...recommendations,
          questionOptionsSelected: recommendation.title,
          ctaText: "I WOULD LIKE TO FOLLOW THESE",
        },
      ],
      ["zur_outro_loaded", guidance],
      ["zur_outro_secondarycta_clicked", { job, ...guidance }],
    ]);
    expect(cubit.wantsGuidance).toBe(false);
  });
});
