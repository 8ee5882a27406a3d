import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { left, right, type Either } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../../core/widgets/analytics_context";
import { StandardOnboardingFeb25Model } from "../../data/standard_onboarding_models";
import { StandardOnboardingFeb25Cubit } from "../cubit/standard_onboarding_feb25_cubit";
import { STANDARD_ONBOARDING_FEB25_ROUTE } from "../route_names";
import { StandardOnboardingFeb25Screen } from "./standard_onboarding_feb25_screen";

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

function setUp(answers: Answer[]) {
  const events: string[] = [];
  const navigator = new AppNavigator((settings) =>
    settings.name === STANDARD_ONBOARDING_FEB25_ROUTE ? (
      <StandardOnboardingFeb25Screen cubit={cubit} />
    ) : (
      <p>home</p>
    ),
  );
  const cubit: StandardOnboardingFeb25Cubit = new StandardOnboardingFeb25Cubit({
    getData: {
      call: async () => answers.shift() ?? left(GeneralFailure.serverError({ errorCode: "X" })),
    },
    navigator: () => navigator,
  });
  void navigator.push("home");
  let closed: unknown = "open";
  void navigator.push(STANDARD_ONBOARDING_FEB25_ROUTE).then((r) => (closed = r));
  render(
    <AnalyticsProvider value={{ trackEvent: (name) => void events.push(name) }}>
      <NavigatorView navigator={navigator} />
    </AnalyticsProvider>,
  );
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

  it("without its questions offers a way out that counts as leaving early", async () => {
    const { closed } = setUp([failure, failure]);
    await screen.findByRole("alert");
    await userEvent.click(screen.getByRole("button", { name: "Skip for now" }));
    expect(closed()).toEqual({ data: null, status: true });
    expect(await screen.findByText("home")).toBeTruthy();
  });

  it("keeps a fourth goal from being ticked and shows NEXT once one is", async () => {
    const { events } = setUp([right(model)]);
    await screen.findByRole("heading", { name: "What are your pregnancy goals?" });
    expect(screen.queryByRole("button", { name: "NEXT" })).toBeNull();
    for (const name of [
      "Do Daily Live Yoga",
      "Reduce My Stress",
      "Eat Healthy Diet",
      "Right Pregnancy Guidance",
    ])
      await userEvent.click(screen.getByRole("button", { name }));
    const pressed = screen
      .getAllByRole("button", { pressed: true })
      .map((b) => b.getAttribute("aria-label"));
    expect(pressed).toEqual(["Do Daily Live Yoga", "Reduce My Stress", "Eat Healthy Diet"]);
    expect(await screen.findByRole("button", { name: "NEXT" }, { timeout: 2000 })).toBeTruthy();
    expect(events.filter((e) => e === "vyd_f25_onboarding_primaryq_loaded").length).toBeGreaterThan(
      1,
    );
  });

  it("routes the system back to the holder instead of leaving", async () => {
    const { navigator, cubit } = setUp([right(model)]);
    await screen.findByRole("heading", { name: "What are your pregnancy goals?" });
    act(() => void navigator.handleBack());
    expect(cubit.state.type).toBe("primaryQuestions");
    expect(navigator.currentRoute?.settings.name).toBe(STANDARD_ONBOARDING_FEB25_ROUTE);
  });
});
