/*
 * Drives the basic-plan screen through its real cubit and navigator, with only the data call and
 * the analytics replaced, and checks what the user sees, what the route returns when it closes and
 * which events go out. Both builders push a home page first and the flow above it, so leaving the
 * flow has somewhere to land and a result to read. The first group feeds queued load answers and
 * covers failure, the limit on goals and system back. The second always loads successfully and
 * compares recorded events, switching to fake timers once the slides that advance by themselves
 * are reached.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Question } from "ui_models/jtbd";
import { left, right, type Either } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../../core/widgets/analytics_context";
import { StandardOnboardingFeb25Model } from "../../domain/standard_onboarding_models";
import { StandardOnboardingFeb25Cubit } from "../cubit/standard_onboarding_feb25_cubit";
import { STANDARD_ONBOARDING_FEB25_ROUTE } from "../route_names";
import { StandardOnboardingFeb25Screen } from "./standard_onboarding_feb25_screen";
import {
  DEFAULT_TESTIMONIAL_TEXT,
  StandardOnboardingFeb25Data,
  type StandardOnboardingDynamicDataModel,
} from "../../domain/standard_onboarding_feb25_data";
import { recordedAnalytics } from "../../testing/recorded_analytics";

/**
 * Four goals with ids "1" to "4": one more than may be ticked, so the limit can be tested. The "4"
 * expected later as slide_number also follows from this list's length.
 */
const model = StandardOnboardingFeb25Model.fromJson({
  primaryQuestionHeading: "What are your pregnancy goals?",
  primaryQuestionSubHeading: "Choose up to 3 goals",
  primaryQuestionCtaText: "NEXT",
  primaryQuestionOptions: [
    "Do Daily Live Yoga",
    "Reduce My Stress",
    "Eat Healthy Diet",
    "Right Pregnancy Guidance",
  ].map((name, i) => ({
    id: String(i + 1),
    name,
    primaryOptionImageUrl: "",
    nextButtonCtaText: "NEXT",
  })),
});

type Answer = Either<GeneralFailure, typeof model>;

/**
 * Mounts the flow over a home page and hands back the means to watch it. Each load takes the next
 * entry of `answers`, so the list is the script of a test: `[failure, right(model)]` fails once
 * and then succeeds.
 */
function setUp(answers: Answer[]) {
  const events: string[] = [];
  const navigator = new AppNavigator((settings) =>
    settings.name === STANDARD_ONBOARDING_FEB25_ROUTE ? (
      <StandardOnboardingFeb25Screen cubit={cubit} />
    ) : (
      <p>home</p>
    ),
  );
  // The written type is needed because the navigator's builder names `cubit` while the cubit's
  // options name `navigator`, which would send type inference round in a circle. At run time both
  // are closures, read only after the two constants are set, so the pushes must stay below this.
  const cubit: StandardOnboardingFeb25Cubit = new StandardOnboardingFeb25Cubit({
    getData: {
      // An exhausted list answers with a failure, so one load more than a test planned shows the
      // error box instead of throwing.
      call: async () => answers.shift() ?? left(GeneralFailure.serverError({ errorCode: "X" })),
    },
    navigator: () => navigator,
  });
  void navigator.push("home");
  let closed: unknown = "open";
  // The promise of a push settles with the value the route is popped with. Until then `closed`
  // stays "open", which tells a flow still running from one that closed.
  void navigator.push(STANDARD_ONBOARDING_FEB25_ROUTE).then((r) => (closed = r));
  render(
    <AnalyticsProvider value={{ trackEvent: (name) => void events.push(name) }}>
      <NavigatorView navigator={navigator} />
    </AnalyticsProvider>,
  );
  // `closed` is handed out as a function because the variable is assigned later; a plain value
  // would be fixed at "open" when the test destructures it.
  return { cubit, navigator, events, closed: () => closed };
}

const failure = left<GeneralFailure, typeof model>(GeneralFailure.serverError({ errorCode: "X" }));

describe("StandardOnboardingFeb25Screen", () => {
  it("without its questions offers a retry that loads them", async () => {
    setUp([failure, right(model)]);
    await screen.findByRole("alert");
    await userEvent.click(screen.getByRole("button", { name: "TRY AGAIN" }));
    expect(
      await screen.findByRole("heading", { name: "What are your pregnancy goals?" }),
    ).toBeTruthy();
  });

  // The expected result has `status: true` and no data, while a finished run closes with `status:
  // false` and the content key. A caller can tell the two apart by these.
  it("without its questions offers a way out that counts as leaving early", async () => {
    const { closed } = setUp([failure, failure]);
    await screen.findByRole("alert");
    await userEvent.click(screen.getByRole("button", { name: "Skip for now" }));
    expect(closed()).toEqual({ data: null, status: true });
    expect(await screen.findByText("home")).toBeTruthy();
  });

  it("names each goal in words on its tile, not only to a screen reader", async () => {
    setUp([right(model)]);
    await screen.findByRole("heading", { name: "What are your pregnancy goals?" });
    for (const option of model.primaryQuestionOptions) {
      const tile = screen.getByRole("button", { name: option.name });
      // Finding the button by name would also succeed with an aria-label alone. Ruling the label
      // out, and then looking for the text inside the tile, proves that the words are drawn.
      expect(tile.getAttribute("aria-label")).toBeNull();
      expect(within(tile).getByText(option.name)).toBeTruthy();
    }
  });

  it("keeps a fourth goal from being ticked and shows NEXT once one is", async () => {
    const { events } = setUp([right(model)]);
    await screen.findByRole("heading", { name: "What are your pregnancy goals?" });
    expect(screen.queryByRole("button", { name: "NEXT" })).toBeNull();
    const goals = [
      "Do Daily Live Yoga",
      "Reduce My Stress",
      "Eat Healthy Diet",
      "Right Pregnancy Guidance",
    ];
    // Each click is awaited so that the tiles are drawn with the new count before the next one.
    // The fourth click then meets a count of 3 and must change nothing.
    for (const name of goals) await userEvent.click(screen.getByRole("button", { name }));
    const pressed = goals.map((name) =>
      screen.getByRole("button", { name }).getAttribute("aria-pressed"),
    );
    expect(pressed).toEqual(["true", "true", "true", "false"]);
    expect(await screen.findByRole("button", { name: "NEXT" })).toBeTruthy();
    // More than one load event is expected because the screen logs again for each new state, and
    // ticking a goal makes one.
    expect(events.filter((e) => e === "vyd_f25_onboarding_primaryq_loaded").length).toBeGreaterThan(
      1,
    );
  });

  it("routes the system back to the holder instead of leaving", async () => {
    const { navigator, cubit } = setUp([right(model)]);
    await screen.findByRole("heading", { name: "What are your pregnancy goals?" });
    // The goal question is the first slide, so there is no earlier one to return to. Back must
    // leave both the cubit's state and the current route as they were.
    act(() => void navigator.handleBack());
    expect(cubit.state.type).toBe("primaryQuestions");
    expect(navigator.currentRoute?.settings.name).toBe(STANDARD_ONBOARDING_FEB25_ROUTE);
  });
});

describe("the basic-plan screen's analytics", () => {
  // Restores the real clock even when a test fails halfway, since the `findBy` lookups of a
  // following test wait on timers and would hang on a frozen one.
  afterEach(() => vi.useRealTimers());

  // Starts the flow with recorded analytics and returns once the goal question is shown, so its
  // first load event is already in the record when a test begins.
  async function recordedFlow() {
    const analytics = await recordedAnalytics();
    const navigator = new AppNavigator((settings) =>
      settings.name === STANDARD_ONBOARDING_FEB25_ROUTE ? (
        <StandardOnboardingFeb25Screen cubit={cubit} />
      ) : (
        <p>home</p>
      ),
    );
    const cubit: StandardOnboardingFeb25Cubit = new StandardOnboardingFeb25Cubit({
      getData: { call: async () => right<typeof model, GeneralFailure>(model) },
      navigator: () => navigator,
    });
    void navigator.push("home");
    let closed: unknown = "open";
    void navigator.push(STANDARD_ONBOARDING_FEB25_ROUTE).then((r) => (closed = r));
    render(analytics.provide(<NavigatorView navigator={navigator} />));
    await screen.findByRole("heading", { name: "What are your pregnancy goals?" });
    // Takes the first match, so several buttons of one name do not make the lookup throw.
    // `fireEvent` needs no timers and works under the fake clock too; the empty `act` afterwards
    // lets pending promises and the redraw finish.
    const tap = async (name: string) => {
      fireEvent.click(screen.getAllByRole("button", { name })[0]!);
      await act(async () => undefined);
    };
    // Moves the fake clock in steps of at most 1000 ms, each in its own `act`, so that effects can
    // run and set their next timers in between. For example, 2500 becomes 1000, 1000 and 500. A
    // single jump would miss timers that are only set after a redraw.
    const wait = async (ms: number) => {
      for (let left = ms; left > 0; left -= 1000)
        await act(async () => void vi.advanceTimersByTime(Math.min(1000, left)));
    };
    return { analytics, tap, wait, closed: () => closed };
  }

  it("logs every slide and control of a run with its properties in order", async () => {
    const { analytics, tap, wait, closed } = await recordedFlow();
    const content = StandardOnboardingFeb25Data.getData("RMS");
    const [first, second] = content.questions as [Question, Question];
    await tap("Reduce My Stress");
    await tap("NEXT");
    await screen.findByText(first.question);
    await tap(first.options[0]!.option);
    await tap("NEXT");
    await screen.findByText(second.question);
    await tap(second.options[0]!.option);
    // The fake clock must be in place before this NEXT, because the loader sets its timer as soon
    // as it is built. The lookups after this point are immediate ones, as waiting ones would need
    // the clock to run.
    vi.useFakeTimers();
    await tap("NEXT");
    // The loader's two strips scroll its two picture lists.
    const strips = screen.getAllByTestId("marquee");
    expect(strips).toHaveLength(2);
    const shown = (strip: HTMLElement) =>
      [...strip.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    // The pictures are the page's own: their addresses are taken against it.
    const own = (urls: readonly string[]) =>
      new Set(urls.map((u) => new URL(u, location.href).href));
    // Sets compare which pictures a strip shows, whatever their order and however often each is
    // repeated.
    expect(new Set(shown(strips[0]!))).toEqual(own(content.loaderModel.imageUrlList1));
    expect(new Set(shown(strips[1]!))).toEqual(own(content.loaderModel.imageUrlList2));
    await wait(5000);
    // The 1 is the separator line between the two lists, which takes a turn of its own.
    const lines =
      1 +
      content.programSetup.exclusivelyItemList.length +
      content.programSetup.additionalItemList.length;
    // One 2000 ms turn for each line, then 2000 ms for the last card's tick and 2000 ms more
    // before the slide moves on. With 3 and 2 items that is 6 lines and 16,000 ms.
    await wait(2000 * lines + 4000);
    expect(screen.getByRole("button", { name: "NEXT" })).toBeTruthy();
    await tap("NEXT");
    // Without an animation file set, the happy loader shows its placeholder.
    const happy = screen.getByTestId("happy-loader");
    expect(happy.querySelector("[role=progressbar]")).not.toBeNull();
    expect(happy.querySelector("canvas")).toBeNull();
    await wait(2000);
    vi.useRealTimers();
    expect(closed()).toEqual({ data: "RMS", status: false });

    const primary = [
      ["card_title", "What are your pregnancy goals?"],
      ["slide_number", "4"],
      ["card_selection_type", "multi-select"],
      ["CTA_text", "NEXT"],
    ];
    const question = (q: Question, n: number) => [
      ["QuestionText", q.question],
      ["QuestionOptionsShown", String(q.options.length)],
      ["selection_type", q.isMultiSelect ? "multi-select" : "single-select"],
      ["QuestionNumber", String(n)],
    ];
    // The run picks the first option of each question, so only the first flag is true: three
    // options give "[true,false,false]".
    const ticks = (q: Question) => JSON.stringify(q.options.map((_, i) => i === 0));
    const testimonial = [
      ["card_title", DEFAULT_TESTIMONIAL_TEXT],
      ["cta_text", "Next"],
    ];
    const items = [
      ...content.programSetup.exclusivelyItemList,
      ...content.programSetup.additionalItemList,
    ];
    // The whole list is compared, so an extra, missing or reordered event fails the test. Each
    // question loads twice, once when shown and once when its answer is ticked. The created event
    // comes before the testimonial's because it is sent as the setup slide is taken down.
    expect(analytics.events()).toEqual([
      ["vyd_f25_onboarding_primaryq_loaded", primary],
      // Built anew by the tap on a goal.
      ["vyd_f25_onboarding_primaryq_loaded", primary],
      ["vyd_f25_onboarding_primaryq_cta_clicked", primary],
      ["vyd_f25_onboarding_que_loaded", question(first, 1)],
      ["vyd_f25_onboarding_que_loaded", question(first, 1)],
      [
        "vyd_f25_onboarding_que_cta_clicked",
        [...question(first, 1), ["QuestionOptionsSelected", ticks(first)], ["cta_text", "NEXT"]],
      ],
      ["vyd_f25_onboarding_que_loaded", question(second, 2)],
      ["vyd_f25_onboarding_que_loaded", question(second, 2)],
      [
        "vyd_f25_onboarding_que_cta_clicked",
        [...question(second, 2), ["QuestionOptionsSelected", ticks(second)], ["cta_text", "NEXT"]],
      ],
      ["vyd_f25_onboarding_prgm_creation_start", []],
      [
        "vyd_f25_onboarding_prgm_created",
        [
          ["creation_time_in_seconds", String(2 * lines)],
          ...items.map((text, i) => [`pointer${i + 1}Text`, text]),
        ],
      ],
      ["vyd_f25_onboarding_impact_s_loaded", testimonial],
      ["vyd_f25_onboarding_impact_s_cta_clicked", testimonial],
    ]);
  });

  // Each row gives the title, the buttons to tap before Skip, the event name and its properties.
  // The properties are a function because the content is fetched only inside the test.
  it.each<[string, string[], string, (content: StandardOnboardingDynamicDataModel) => string[][]]>([
    [
      "on the goal question",
      [],
      "vyd_f25_onboarding_primaryq_skip_clicked",
      () => [
        ["card_title", "What are your pregnancy goals?"],
        ["slide_number", "4"],
        ["card_selection_type", "multi-select"],
        ["CTA_text", "NEXT"],
      ],
    ],
    [
      "on a follow-up question",
      ["Reduce My Stress", "NEXT"],
      "vyd_f25_onboarding_que_skip_clicked",
      (content) => {
        const q = content.questions[0]!;
        return [
          ["QuestionText", q.question],
          ["QuestionOptionsShown", String(q.options.length)],
          ["selection_type", q.isMultiSelect ? "multi-select" : "single-select"],
          ["QuestionNumber", "1"],
        ];
      },
    ],
  ])("Skip %s logs its event", async (_, taps, name, params) => {
    const { analytics, tap } = await recordedFlow();
    for (const label of taps) await tap(label);
    await tap("Skip");
    await waitFor(() => expect(analytics.names()).toContain(name));
    expect(analytics.events().find(([n]) => n === name)).toEqual([
      name,
      params(StandardOnboardingFeb25Data.getData("RMS")),
    ]);
  });
});
