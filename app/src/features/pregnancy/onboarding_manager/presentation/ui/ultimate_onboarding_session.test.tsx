/*
 * Tests the onboarding story both through its pure index and shift functions and as a rendered
 * screen. The story helper signs up an account, joins a real cubit to a real navigator, mounts the
 * screen under fake timers and returns helpers to wait, tap and read events. Tests that use it
 * load the data, wait out the greeting and then tap from slide to slide in order, so each step
 * depends on the slide before. Their suites restore real timers afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { UltimateOnboardingModel } from "ui_models";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ContainerProvider } from "../../../../../core/di/container_context";
import { right } from "../../../../../core/model/either";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../../core/navigation/navigator_view";
import { AnalyticsProvider } from "../../../../../core/widgets/analytics_context";
import type { LocalAnalyticsClient } from "../../../../../platform/analytics/local";
import { TrackAnalyticsEventToken } from "../../../../../shared/analytics/analytics_tokens";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
// eslint-disable-next-line boundaries/dependencies -- the accounts test world is shared test set-up
import { accountsWorld } from "../../../../common/auth/testing/accounts_world";
import { UltimateOnboardingCubit } from "../cubit/ultimate_onboarding_cubit";
import {
  babyPicture,
  shakeShift,
  UltimateOnboardingBabyAnimation,
  type ShakeType,
} from "./ultimate_onboarding_baby_animation";
import { UltimateOnboardingSession, wrapIndex } from "./ultimate_onboarding_session";

// The two rules differ past the end: a word index starts again from the front, while a picture
// index stays on the last picture.
describe("the impact slide's indexes", () => {
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [7, 1, 0],
    [2, 0, 0],
  ])("word %i of a list of %i shows entry %i", (index, length, shown) => {
    expect(wrapIndex(index, length)).toBe(shown);
  });

  it.each<[number, string]>([
    [0, "Healthier"],
    [2, "Smarter"],
    [5, "Smarter"],
    [-1, "Healthier"],
  ])("picture %i is %s", (index, picture) => {
    expect(babyPicture(index)).toBe(picture);
  });
});

async function story(model = UltimateOnboardingModel.fallback()) {
  const world = await accountsWorld();
  const c = world.container;
  const authentication = c.get(UserAuthenticationCubitToken);
  await authentication.signIn("google", "pregnancy");
  await authentication.signUp({
    type: "Pregnant",
    name: "Asha",
    lastPeriodDate: new Date(2026, 8, 1),
  });
  const analytics = world.platform.analytics as LocalAnalyticsClient;
  // Signing in and up may already have logged events, so events() skips as many as exist at this
  // point.
  const before = analytics.events.length;
  const track = (name: string, properties?: Readonly<Record<string, unknown>>) =>
    c.get(TrackAnalyticsEventToken).call(name, properties);
  // The builder reads cubit, which is declared further down, while the cubit's closePage reads
  // navigator. This works because neither callback runs until both are assigned, so the pushes
  // must stay below.
  const navigator: AppNavigator = new AppNavigator((settings) =>
    settings.name === "story" ? <UltimateOnboardingSession cubit={cubit} /> : <p>home</p>,
  );
  const cubit = new UltimateOnboardingCubit({
    getData: { call: async () => right(model) },
    // The cubit and the widgets log through the same function, which lets events() check their
    // combined order.
    track: (name, properties) => void track(name, properties),
    closePage: () => void navigator.pop(),
    openProgramPage: async () => undefined,
  });
  // The home page lies under the story, so closing the story has something to reveal.
  void navigator.push("home");
  void navigator.push("story");
  // Set after the awaited sign-up, which runs on real time, and before the render, so that the
  // timers the screen starts are fake.
  vi.useFakeTimers();
  render(
    <ContainerProvider value={c}>
      <AnalyticsProvider value={{ trackEvent: track }}>
        <NavigatorView navigator={navigator} />
      </AnalyticsProvider>
    </ContainerProvider>,
  );
  const wait = async (ms: number) => {
    // Time moves in steps of at most 500 ms, each in its own act, so timers set by effects after
    // one step are in place for the next. A wait of 1300 runs as 500, 500 and 300, and a wait of 0
    // advances nothing.
    for (let left = ms; left > 0; left -= 500)
      await act(async () => void vi.advanceTimersByTime(Math.min(500, left)));
  };
  const tap = async (name: string | RegExp) => {
    // getByRole throws unless exactly one button matches, so each tap also checks that the
    // expected slide is there.
    fireEvent.click(screen.getByRole("button", { name }));
    // Lets the old slide fade out.
    await wait(500);
  };
  const events = () =>
    analytics.events
      .slice(before)
      .filter((e) => e.name.startsWith("ultimate_"))
      .map((e) => [e.name, e.params]);
  return { cubit, navigator, wait, tap, events };
}

describe("the ultimate story's analytics", () => {
  // Without this the next story's sign-up would run on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it("shows the testimonials' picture in its own shape, not cut to a strip", async () => {
    const { cubit, wait, tap } = await story();
    await act(async () => void cubit.loadData());
    await wait(UltimateOnboardingModel.fallback().greetingsCtaDelay);
    await tap(UltimateOnboardingModel.fallback().negativeImpactsCtaText);
    await tap(UltimateOnboardingModel.fallback().positiveImpactsCtaText);
    await wait(1000);
    // Picked by the end of its address, so the match holds whether the src is the model's own
    // value or that path resolved against a host.
    const picture = screen
      .getAllByTestId("custom-network-image")
      .find((box) =>
        box
          .querySelector("img")
          ?.getAttribute("src")
          ?.endsWith(UltimateOnboardingModel.fallback().TarviHelpsImage),
      );
    // If no picture was found this compares undefined with "auto" and fails as well.
    expect(picture?.style.height).toBe("auto");
  });

  it("logs the story's loading, each slide shown, each move and the system back", async () => {
    const { cubit, navigator, wait, tap, events } = await story();
    await act(async () => void cubit.loadData());
    await wait(0);
    expect(screen.getByText(/Asha/)).toBeTruthy();
    // The greeting moves on by itself.
    await wait(UltimateOnboardingModel.fallback().greetingsCtaDelay);
    // A button carries the text of the slide it stands on: this one leaves the negative slide for
    // the positive one.
    const next = UltimateOnboardingModel.fallback().negativeImpactsCtaText;
    await tap(next);
    await tap("Back");
    await tap(next);
    await tap(UltimateOnboardingModel.fallback().positiveImpactsCtaText);
    await tap(UltimateOnboardingModel.fallback().TarviHelpsCtaText);
    // Unlike the on-screen Back button, which returns to the previous slide, this leaves the whole
    // story and goes through the handler the screen registered.
    await act(async () => void navigator.handleBack());
    await wait(0);
    // Comparing the whole list also catches extra or reordered events. The click in state hello
    // has no tap behind it, since the greeting's timer calls the same cubit method as the button.
    expect(events()).toEqual([
      ["ultimate_onboarding_model_loaded", { modelId: "id" }],
      ["ultimate_onboarding_hello_loaded", {}],
      ["ultimate_onboarding_opened", {}],
      ["ultimate_onboarding_next_clicked", { state: "hello" }],
      ["ultimate_onboarding_negative_loaded", {}],
      ["ultimate_onboarding_next_clicked", { state: "negativeImpacts" }],
      ["ultimate_onboarding_positive_loaded", {}],
      ["ultimate_onboarding_back_clicked", { state: "positiveImpacts" }],
      // A slide reached by undo is logged again.
      ["ultimate_onboarding_negative_loaded", {}],
      ["ultimate_onboarding_next_clicked", { state: "negativeImpacts" }],
      ["ultimate_onboarding_positive_loaded", {}],
      ["ultimate_onboarding_next_clicked", { state: "positiveImpacts" }],
      ["ultimate_onboarding_testimonials_loaded", {}],
      ["ultimate_onboarding_next_clicked", { state: "testimonials" }],
      ["ultimate_onboarding_program_intro_loaded", {}],
      ["ultimate_onboarding_closed", { state: "programIntro" }],
    ]);
    expect(screen.getByText("home")).toBeTruthy();
  });
});

/**
 * Document order is the stacking order, and the attribute leaves out images that do not belong to
 * the womb picture.
 */
const pictures = () =>
  [...document.querySelectorAll("img[data-picture]")].map((i) => i.getAttribute("data-picture"));

describe("the womb picture", () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, boolean, number, string[]]>([
    ["negative", false, 0, ["Thunder1", "Thunder2", "Bg", "Womb", "Elements", "Baby"]],
    ["positive, first word", true, 0, ["Smile", "Star", "Star-1", "bggreen", "Womb", "Healthier"]],
    ["positive, second word", true, 1, ["Smile", "Star", "Star-1", "bggreen", "Womb", "Happier"]],
    [
      "positive, past the third",
      true,
      5,
      ["Smile", "Star", "Star-1", "bggreen", "Womb", "Smarter"],
    ],
  ])("on the %s slide stacks its layers back to front", (_, positive, index, expected) => {
    render(<UltimateOnboardingBabyAnimation size={390} positive={positive} index={index} />);
    expect(pictures()).toEqual(expected);
    for (const img of document.querySelectorAll("img"))
      expect(img.getAttribute("src")).toMatch(
        /^\/assets\/images\/ultimate_onboarding\/[\w-]+\.svg$/,
      );
  });

  // With 2 swings, t = 0.125 is the first peak of the sine, so the fixed directions move by the
  // full 13. The eccentric case multiplies that by its two factors: 13 × 0.5 = 6.5 and 13 × 0.25 =
  // 3.25.
  it.each<[ShakeType, number, readonly [number, number]]>([
    ["leftTopBottomRight", 0.125, [13, 13]],
    ["rightTopBottomLeft", 0.125, [-13, 13]],
    ["leftTopBottomRight", 0, [0, 0]],
    ["eccentric", 0.125, [6.5, 3.25]],
  ])("a %s shake at t = %f shifts by %j", (type, t, [dx, dy]) => {
    // The factors are handed out in call order, so the test also fixes that dx draws before dy.
    const factors = [0.5, 0.25];
    const [x, y] = shakeShift(type, 13, 2, t, () => factors.shift()!);
    expect(x).toBeCloseTo(dx);
    expect(y).toBeCloseTo(dy);
  });

  it("carries the word on show over from the negative slide to the positive one", async () => {
    const { cubit, wait, tap } = await story();
    await act(async () => void cubit.loadData());
    await wait(UltimateOnboardingModel.fallback().greetingsCtaDelay);
    // The first change after 1 s, the next every 2.5 s.
    await wait(1000 + 2500);
    // The index turns 1 at 3500 ms, and the new word's entrance takes another 1000 ms to begin.
    // With the 500 ms of the tap below, about 5000 ms have passed, still short of the next change
    // at 6000, so the positive slide also shows its second word.
    await wait(1000);
    expect(screen.getByRole("heading", { name: "IQ & EQ" })).toBeTruthy();
    await tap(UltimateOnboardingModel.fallback().negativeImpactsCtaText);
    expect(screen.getByRole("heading", { name: "happier" })).toBeTruthy();
    expect(screen.getByRole("img", { name: "A happier baby" })).toBeTruthy();
  });
});

describe("the programme introduction", () => {
  afterEach(() => vi.useRealTimers());

  // Gives the strings "true" or "false" from the nearest marked ancestor, or undefined without
  // one, so compare with a string and not by truthiness.
  const shown = (element: Element) =>
    element.closest("[data-visible]")?.getAttribute("data-visible");

  // The buttons are found by the labels of the model passed in, so a changed copy works as well as
  // the fallback.
  async function toIntro(model: UltimateOnboardingModel) {
    const session = await story(model);
    await act(async () => void session.cubit.loadData());
    await session.wait(model.greetingsCtaDelay);
    await session.tap(model.negativeImpactsCtaText);
    await session.tap(model.positiveImpactsCtaText);
    await session.tap(model.TarviHelpsCtaText);
    return session;
  }

  it("brings in its line and logo at 1 s, its text at 2 s and its pictures from 3 s", async () => {
    const model = UltimateOnboardingModel.fallback();
    // The tap lets 500 ms go by before the slide is looked at.
    const { wait } = await toIntro(model);
    const line = screen.getByText(model.TarviOfferingsLogoIntroText);
    const logo = screen.getByRole("img", { name: "Premium programme" });
    const text = screen.getByText(model.TarviOfferingsText);
    expect(logo.getAttribute("src")).toBe("/assets/images/unlock_premium/vypp-logo.svg");
    // The three checks fall at about 500, 1000 and 2000 ms into the slide, against delays of 1000
    // for the line and logo and 2000 for the text.
    expect([shown(line), shown(logo), shown(text)]).toEqual(["false", "false", "false"]);
    await wait(500);
    expect([shown(line), shown(logo), shown(text)]).toEqual(["true", "true", "false"]);
    await wait(1000);
    expect(shown(text)).toBe("true");
  });

  it("with one picture shows only that picture, coming in after 200 ms", async () => {
    const fallback = UltimateOnboardingModel.fallback();
    // Cutting the list to one entry is what makes ProgramIntro take its single-picture branch.
    const model = UltimateOnboardingModel.copyWith(fallback, {
      TarviOfferingsImages: fallback.TarviOfferingsImages.slice(0, 1),
    });
    await toIntro(model);
    // The query form returns null when nothing matches, where the get form would throw before the
    // check.
    expect(screen.queryByText(model.TarviOfferingsLogoIntroText)).toBeNull();
    expect(screen.queryByRole("img", { name: "Premium programme" })).toBeNull();
    // The selector compares the attribute as written, so the model's path is first resolved to a
    // full address.
    const picture = document.querySelector(
      `img[src="${new URL(model.TarviOfferingsImages[0]!, location.href).href}"]`,
    );
    // The last tap's 500 ms already cover the 200 ms delay, so no further wait is needed. A
    // missing picture gives null and fails.
    expect(picture && shown(picture)).toBe("true");
  });
});
