/*
 * Drives the Nov-24 onboarding screen through a real cubit and navigator, with only the data call
 * replaced by a fixed model. Two helpers start the flow: one keeps event names and the value the
 * flow closes with, the other records events with their properties. Both load the data, put a home
 * page on the navigator, start onboarding and wait for the first slide, in that order. The tests
 * then tap through the steps and check controls, progress, the event log and the timing of
 * entrances. Where delays matter, fake timers go in just before the tap that starts them.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { right } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../../core/widgets/analytics_context";
import { StandardOnboardingModel } from "../../domain/standard_onboarding_models";
import { PregnancyStandardOnboardingCubit } from "../cubit/pregnancy_standard_onboarding_cubit";
import { STANDARD_ONBOARDING_NOV24_ROUTE } from "../route_names";
import { StandardOnboardingScreen } from "./standard_onboarding_nov24_screen";
import { recordedAnalytics } from "../../testing/recorded_analytics";

/**
 * A flow of five steps with two slides and one question, so the question is step 3. The second
 * slide's button text is "next", which shows as NEXT just as the question's button does, and tests
 * have to wait for the question's text to tell the two apart.
 */
const model = StandardOnboardingModel.fromJson({
  questions: [
    {
      id: "1",
      question: "Do you practise yoga?",
      isMultiSelect: false,
      options: [
        { id: "1", option: "Yes" },
        { id: "2", option: "No" },
      ],
    },
  ],
  length: 5,
  slides: [
    { text: "Welcome", ctaText: "begin", babyAnimationPath: "b1" },
    {
      text: "Second slide",
      ctaText: "next",
      babyAnimationPath: "b2",
      shouldShowBabyAnimation: false,
    },
  ],
  dynamicTextList: ["Yoga"],
  questionAnimationIconPath: ["q1"],
  impactList1: [],
  impactList2: [],
  impactSlideText: "Impact",
});

/**
 * Starts the flow on top of a home page and returns the logged event names with a reader for the
 * closing value.
 */
async function setUp() {
  const events: string[] = [];
  // The page builder names the cubit before it is declared. That works because the builder first
  // runs after the push calls further down, when the constant has its value.
  const navigator: AppNavigator = new AppNavigator((settings) =>
    settings.name === STANDARD_ONBOARDING_NOV24_ROUTE ? (
      <StandardOnboardingScreen cubit={cubit} />
    ) : (
      <p>home</p>
    ),
  );
  const cubit = new PregnancyStandardOnboardingCubit({
    getData: { call: async () => right<typeof model, GeneralFailure>(model) },
    // Passed as a function, so the cubit asks for the navigator when it needs one.
    navigator: () => navigator,
  });
  // The data has to be in the cubit before the flow starts, as the first slide is drawn from it.
  await cubit.loadData();
  // Not awaited, because waiting for a page to be closed here would keep the test from going on.
  void navigator.push("home");
  // Starts as a value the flow does not close with, so a later false proves that the page was
  // closed and with what.
  let closed: unknown = "open";
  void cubit.startOnBoarding().then((r) => (closed = r));
  render(
    <AnalyticsProvider value={{ trackEvent: (name) => void events.push(name) }}>
      <NavigatorView navigator={navigator} />
    </AnalyticsProvider>,
  );
  await screen.findByText("Welcome");
  // The closing value is handed out through a function because it is assigned later; returning the
  // variable itself would fix it at "open".
  return { events, closed: () => closed };
}

describe("StandardOnboardingScreen", () => {
  it("shows only SKIP on slide 1, which closes with false", async () => {
    const { closed, events } = await setUp();
    // The query form returns null for a missing button, where the get form would throw.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "SKIP" }));
    expect(closed()).toBe(false);
    expect(events).toContain("vyd_onboarding_skip_clicked");
  });

  it("offers back, progress and close from slide 2 on, and NEXT only with an answer", async () => {
    const { closed } = await setUp();
    await userEvent.click(await screen.findByRole("button", { name: "BEGIN" }));
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    expect(screen.getByRole("progressbar", { name: "Progress" })).toBeTruthy();
    // This NEXT belongs to slide 2. The wait for the question below makes sure the following check
    // looks at the question's own button.
    await userEvent.click(await screen.findByRole("button", { name: "NEXT" }));
    await screen.findByText("Do you practise yoga?");
    expect(screen.queryByRole("button", { name: "NEXT" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(await screen.findByRole("button", { name: "NEXT" })).toBeTruthy();
    // Closing is tried with an answer already chosen, and the flow still ends with false.
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(closed()).toBe(false);
  });

  it("fills the green bar to three quarters of the screen times step over total, without a caption", async () => {
    // Three quarters of 400 px is 300 px for a full bar. Step 2 of 5 then gives 120 px and step 3
    // of 5 gives 180 px.
    window.innerWidth = 400;
    await setUp();
    // Looked up anew at each call, so the check after the step change reads the bar then on the
    // page.
    const bar = () => screen.getByTestId("vyp-indicator-bar");
    await userEvent.click(await screen.findByRole("button", { name: "BEGIN" }));
    // Slide 2 of a flow of 5 steps.
    expect(bar().style.width).toBe("120px");
    expect(bar()).toHaveAttribute("data-green", "true");
    expect(screen.getByRole("progressbar", { name: "Progress" })).toHaveAttribute(
      "data-on-dark",
      "false",
    );
    expect(screen.queryByText(/STEP/)).toBeNull();
    await userEvent.click(await screen.findByRole("button", { name: "NEXT" }));
    await screen.findByText("Do you practise yoga?");
    expect(bar().style.width).toBe("180px");
  });

  it("keeps Back and Close a thumb wide beside a bar filled to three quarters of the screen", () => {
    // The full bar is a fixed width, so a shrinking button would give way to it on the last slide.
    const sheet = readFileSync(resolve(import.meta.dirname, "onboarding.module.css"), "utf8");
    // Takes the declarations of the iconButton rule from the stylesheet's text. If the rule is
    // gone the result is empty and both checks fail.
    const rule = /\n\.iconButton \{([^}]*)\}/.exec(sheet)?.[1] ?? "";
    expect(rule).toMatch(/\n {2}flex-shrink: 0;/);
    expect(rule).toMatch(/\n {2}width: 44px;/);
  });
});

/**
 * A longer flow for the event log: three slides, two questions and two recommendation items.
 * Different button texts on the slides mean that a tap by name can't hit the button of the wrong
 * slide.
 */
const flowModel = StandardOnboardingModel.fromJson({
  questions: [
    {
      id: "q1",
      question: "Do you practise yoga?",
      isMultiSelect: false,
      options: [
        { id: "1", option: "Yes" },
        { id: "2", option: "No" },
      ],
    },
    {
      id: "q2",
      question: "Do you eat well?",
      isMultiSelect: false,
      options: [{ id: "1", option: "Always" }],
    },
  ],
  loaderText: "Making your programme",
  dynamicTextPageHeading: "Your programme holds",
  length: 7,
  slides: [
    { text: "Welcome", ctaText: "begin", babyAnimationPath: "b1" },
    { text: "Second", ctaText: "go on", babyAnimationPath: "b2" },
    { text: "Third", ctaText: "ask me", babyAnimationPath: "b3" },
  ],
  dynamicTextList: ["Yoga", "Diet"],
  questionAnimationIconPath: ["q1", "q2"],
  impactList1: [],
  impactList2: [],
  impactSlideText: "Impact",
});

/**
 * Same start as the helper above, but with an analytics recorder that keeps every event with its
 * properties as ordered pairs of texts.
 */
async function recordedFlow() {
  const analytics = await recordedAnalytics();
  const navigator: AppNavigator = new AppNavigator((settings) =>
    settings.name === STANDARD_ONBOARDING_NOV24_ROUTE ? (
      <StandardOnboardingScreen cubit={cubit} />
    ) : (
      <p>home</p>
    ),
  );
  const cubit = new PregnancyStandardOnboardingCubit({
    getData: { call: async () => right<typeof flowModel, GeneralFailure>(flowModel) },
    navigator: () => navigator,
  });
  await cubit.loadData();
  void navigator.push("home");
  void cubit.startOnBoarding();
  render(analytics.provide(<NavigatorView navigator={navigator} />));
  await screen.findByText("Welcome");
  // A plain synchronous click, which needs no timers of its own and so also works while the clock
  // is faked.
  const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
  const since = (count: number) => analytics.events().slice(count);
  // Waits until the first slide's load event is recorded, so that a test's first tap can't come
  // ahead of it in the log.
  const settle = () => waitFor(() => expect(analytics.events().length).toBeGreaterThan(0));
  await settle();
  return { analytics, cubit, tap, since };
}

/**
 * Lists of options are recorded as JSON text, so the expected value is built the same way.
 */
const OPTIONS_SHOWN = JSON.stringify(["Yes", "No"]);

describe("the Nov-24 screen's analytics", () => {
  // Gives the real clock back even when a test fails halfway, as a faked one would stall the waits
  // of the tests after it.
  afterEach(() => vi.useRealTimers());

  it("logs every page and control of a run with its properties in order", async () => {
    const { analytics, tap } = await recordedFlow();
    // An empty async act lets pending promises and React updates finish without moving any clock.
    const flush = () => act(async () => undefined);
    tap("BEGIN");
    await flush();
    tap("GO ON");
    await flush();
    tap("ASK ME");
    await screen.findByText("Do you practise yoga?");
    tap("Yes");
    await flush();
    tap("NEXT");
    await screen.findByText("Do you eat well?");
    tap("Always");
    await flush();
    // Faked before the tap, so that the loader's 4 s timer is created on the fake clock. A timer
    // already started on the real one would not follow the advances below.
    vi.useFakeTimers();
    tap("NEXT");
    await act(async () => void vi.advanceTimersByTime(4000));
    // The recommendation sits on its green glows.
    expect(screen.getByTestId("recommendation-glows").children).toHaveLength(2);
    // Two items: each comes in 2 s apart and ticks 2 s later, then 1 s to the impact slide.
    await act(async () => void vi.advanceTimersByTime(2000));
    // Each advance has its own act so that React commits in between. A timer started by an effect
    // of one step is then on the fake clock before the next advance.
    await act(async () => void vi.advanceTimersByTime(2000));
    await act(async () => void vi.advanceTimersByTime(2000));
    await act(async () => void vi.advanceTimersByTime(1000));
    // The waits that follow poll on timers and need the real clock again.
    vi.useRealTimers();
    await screen.findByText(/12,00,000\+ couples/);
    tap("NEXT");
    await waitFor(() =>
      expect(analytics.names()).toContain("vyd_onboarding_impact_slide_cta_clicked"),
    );
    // Load and click events of a slide carry the same values, but the button text goes under
    // cta_text in the first and ctaText in the second.
    const slide = (text: string, n: number, cta: string, ctaKey = "cta_text") => [
      ["card_title", text],
      ["slide_number", String(n)],
      [ctaKey, cta],
    ];
    const questionLoaded = (text: string, shown: string, n: number) => [
      ["questionText", text],
      ["QuestionOptionsShown", shown],
      ["QuestionNumber", String(n)],
    ];
    // Compares the whole log, so a missing, extra or misplaced event fails, and so does a change
    // in the order of properties. The creation time of 4 is 2 s for each of the two items.
    expect(analytics.events()).toEqual([
      ["vyd_onboarding_slide_loaded", slide("Welcome", 1, "begin")],
      ["vyd_onboarding_slide_cta_clicked", slide("Welcome", 1, "begin", "ctaText")],
      ["vyd_onboarding_slide_loaded", slide("Second", 2, "go on")],
      ["vyd_onboarding_slide_cta_clicked", slide("Second", 2, "go on", "ctaText")],
      ["vyd_onboarding_slide_loaded", slide("Third", 3, "ask me")],
      ["vyd_onboarding_slide_cta_clicked", slide("Third", 3, "ask me", "ctaText")],
      ["vyd_onboarding_question_loaded", questionLoaded("Do you practise yoga?", OPTIONS_SHOWN, 1)],
      // The page is built again by the tap on an answer.
      ["vyd_onboarding_question_loaded", questionLoaded("Do you practise yoga?", OPTIONS_SHOWN, 1)],
      [
        "vyd_onboarding_cta_clicked",
        [
          ["questionText", "Do you practise yoga?"],
          ["questionOptionsShown", OPTIONS_SHOWN],
          ["questionNumber", "1"],
          ["QuestionOptionsSelected", "Yes"],
          ["ctaText", "NEXT"],
        ],
      ],
      ["vyd_onboarding_question_loaded", questionLoaded("Do you eat well?", '["Always"]', 2)],
      ["vyd_onboarding_question_loaded", questionLoaded("Do you eat well?", '["Always"]', 2)],
      [
        "vyd_onboarding_cta_clicked",
        [
          ["questionText", "Do you eat well?"],
          ["questionOptionsShown", '["Always"]'],
          ["questionNumber", "2"],
          ["QuestionOptionsSelected", "Always"],
          ["ctaText", "NEXT"],
        ],
      ],
      ["vyd_onboarding_program_creation_start", []],
      [
        "vyd_onboarding_program_created",
        [
          ["pointer1", "Yoga"],
          ["pointer2", "Diet"],
          ["creation_time_in_seconds", "4"],
        ],
      ],
      [
        "vyd_onboarding_impact_slide_loaded",
        [
          ["card_title", "This program has impacted lives of 12,00,000+ couples"],
          ["cta_text", "NEXT"],
        ],
      ],
      [
        "vyd_onboarding_impact_slide_cta_clicked",
        [
          ["card_title", "Impact"],
          ["ctaText", "NEXT"],
        ],
      ],
    ]);
  });

  // Each row holds a title, the taps that lead to the close, the event name and its properties in
  // order. Both rows expect the same event name with different properties: a slide gives its title
  // and number, a question gives its text and the count of its options.
  it.each<[string, (tap: (name: string) => void) => Promise<void>, string, string[][]]>([
    [
      "SKIP on the first slide",
      async (tap) => tap("SKIP"),
      "vyd_onboarding_skip_clicked",
      [
        ["card_title", "Welcome"],
        ["slide_number", "1"],
      ],
    ],
    [
      "close on a question",
      async (tap) => {
        // Three slides come before the first question. The pause after each tap lets the next
        // button appear before it is looked up by name.
        for (const cta of ["BEGIN", "GO ON", "ASK ME"]) {
          tap(cta);
          await act(async () => undefined);
        }
        tap("Close");
      },
      "vyd_onboarding_skip_clicked",
      [
        ["QuestionText", "Do you practise yoga?"],
        ["QuestionOptionsShown", "2"],
        ["QuestionNumber", "1"],
      ],
    ],
  ])("%s logs its skip", async (_, act_, name, params) => {
    const { analytics, tap } = await recordedFlow();
    await act_(tap);
    // Exactly one such event is expected, so a close that logs twice fails as well.
    await waitFor(() => expect(analytics.events().filter(([n]) => n === name)).toHaveLength(1));
    expect(analytics.events().find(([n]) => n === name)).toEqual([name, params]);
  });
});

describe("the Nov-24 screen's pictures and entrances", () => {
  afterEach(() => vi.useRealTimers());

  // Reads the flag of the nearest wrapper that has one. An answer has its own wrapper inside that
  // of the question, so it reports its own stage and not that of the whole block.
  const shownAfter = (element: Element) =>
    element.closest("[data-visible]")?.getAttribute("data-visible");

  it("sets the baby on its green backdrop, in its second form from slide 2 on", async () => {
    const { tap } = await recordedFlow();
    const baby = () => document.querySelector("[data-artboard]")!;
    expect(baby().getAttribute("data-artboard")).toBe("b1");
    expect(baby().getAttribute("data-form")).toBe("1");
    const backdrop = document.querySelector('img[src$="baby_bg_green.svg"]');
    // The backdrop's parent has to hold the baby too, which shows that both are drawn in one
    // stage.
    expect(backdrop?.parentElement?.contains(baby())).toBe(true);
    tap("BEGIN");
    await screen.findByText("Second");
    expect(baby().getAttribute("data-artboard")).toBe("b2");
    expect(baby().getAttribute("data-form")).toBe("2");
  });

  it("brings a question in stages: the fact at 1 s, the question at 2.5 s, its answers by step", async () => {
    const { tap } = await recordedFlow();
    for (const cta of ["BEGIN", "GO ON"]) {
      tap(cta);
      await act(async () => undefined);
    }
    // The slides are passed on the real clock. Only the question's entrance timers, started by the
    // next tap, have to be on the fake one.
    vi.useFakeTimers();
    tap("ASK ME");
    await act(async () => undefined);
    const fact = screen.getByText("Fact #1");
    const factBackdrop = document.querySelector('img[src$="que_bg_green.svg"]');
    expect(factBackdrop?.parentElement?.contains(fact)).toBe(true);
    const question = screen.getByText("Do you practise yoga?");
    const answer = screen.getByRole("button", { name: "Yes" });
    const step = Number(
      screen.getByRole("progressbar", { name: "Progress" }).getAttribute("aria-valuenow"),
    );
    // The same sum as the screen uses for its answers; at step 4 it gives 300 ms.
    const answerDelay = 50 * step + 100;
    // The steps below take the answers to come before the fact. With a longer delay the later
    // advance of 999 minus the delay would go negative.
    expect(answerDelay).toBeLessThan(1000);
    // Every entrance is checked 1 ms before its time and again at it. With a delay of 300 the
    // clock stands at 299, 300, 999, 1000, 2499 and 2500 ms.
    await act(async () => void vi.advanceTimersByTime(answerDelay - 1));
    expect([shownAfter(fact), shownAfter(question), shownAfter(answer)]).toEqual([
      "false",
      "false",
      "false",
    ]);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(shownAfter(answer)).toBe("true");
    await act(async () => void vi.advanceTimersByTime(999 - answerDelay));
    expect(shownAfter(fact)).toBe("false");
    await act(async () => void vi.advanceTimersByTime(1));
    expect(shownAfter(fact)).toBe("true");
    await act(async () => void vi.advanceTimersByTime(1499));
    expect(shownAfter(question)).toBe("false");
    await act(async () => void vi.advanceTimersByTime(1));
    expect(shownAfter(question)).toBe("true");
  });
});
