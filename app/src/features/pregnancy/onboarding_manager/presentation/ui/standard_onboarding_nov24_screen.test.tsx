import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { right } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../../core/widgets/analytics_context";
import { StandardOnboardingModel } from "../../data/standard_onboarding_models";
import { PregnancyStandardOnboardingCubit } from "../cubit/pregnancy_standard_onboarding_cubit";
import { STANDARD_ONBOARDING_NOV24_ROUTE } from "../route_names";
import { StandardOnboardingScreen } from "./standard_onboarding_nov24_screen";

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

async function setUp() {
  const events: string[] = [];
  const navigator: AppNavigator = new AppNavigator((settings) =>
    settings.name === STANDARD_ONBOARDING_NOV24_ROUTE ? (
      <StandardOnboardingScreen cubit={cubit} />
    ) : (
      <p>home</p>
    ),
  );
  const cubit = new PregnancyStandardOnboardingCubit({
    getData: { call: async () => right<typeof model, GeneralFailure>(model) },
    navigator: () => navigator,
  });
  await cubit.loadData();
  void navigator.push("home");
  let closed: unknown = "open";
  void cubit.startOnBoarding().then((r) => (closed = r));
  render(
    <AnalyticsProvider value={{ trackEvent: (name) => void events.push(name) }}>
      <NavigatorView navigator={navigator} />
    </AnalyticsProvider>,
  );
  await screen.findByText("Welcome");
  return { events, closed: () => closed };
}

describe("StandardOnboardingScreen", () => {
  it("shows only SKIP on slide 1, which closes with false", async () => {
    const { closed, events } = await setUp();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "SKIP" }));
    expect(closed()).toBe(false);
    expect(events).toContain("vyd_onboarding_skip_clicked");
  });

  it("offers back, progress and close from slide 2 on, and NEXT only with an answer", async () => {
    const { closed } = await setUp();
    await userEvent.click(await screen.findByRole("button", { name: "BEGIN" }, { timeout: 2000 }));
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await userEvent.click(await screen.findByRole("button", { name: "NEXT" }, { timeout: 2000 }));
    await screen.findByText("Do you practise yoga?");
    expect(screen.queryByRole("button", { name: "NEXT" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(await screen.findByRole("button", { name: "NEXT" }, { timeout: 2000 })).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(closed()).toBe(false);
  });
});
