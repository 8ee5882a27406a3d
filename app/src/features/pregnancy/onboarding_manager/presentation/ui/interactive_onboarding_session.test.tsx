/*
 * Runs the interactive session inside a real navigator and checks the analytics it records and the
 * programme pages it opens. The session helper stacks a home route and the session's route, and
 * its stub opener pushes a third route that stays until the test closes it. Fake timers drive the
 * delays, so each tap advances the clock and lets pending promises run before the next step.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../../core/navigation/navigator_view";
import { recordedAnalytics } from "../../testing/recorded_analytics";
import {
  InteractiveOnboardingCubit,
  InteractiveOnboardingDataModel,
} from "../cubit/interactive_onboarding_cubit";
import type { ProgramPageOpener } from "../cubit/pregnancy_onboarding_manager";
import { InteractiveOnboardingSession } from "./interactive_onboarding_session";

async function session() {
  const analytics = await recordedAnalytics();
  const opened: string[] = [];
  // The programme page as a route of its own, closed by the test.
  const pages: ProgramPageOpener = {
    // The push settles when its route closes, so this promise stays pending while the programme
    // page is up, and the session must wait for it before removing itself.
    openProgramPage: async (navigator, source, metadata) => {
      opened.push(`${source} ${metadata}`);
      await navigator.push("programme");
      return false;
    },
  };
  const cubit = new InteractiveOnboardingCubit(InteractiveOnboardingDataModel.variant3);
  const navigator = new AppNavigator((settings) =>
    settings.name === "baby" ? (
      <InteractiveOnboardingSession cubit={cubit} pages={pages} />
    ) : (
      <p>{settings.name}</p>
    ),
  );
  void navigator.push("home");
  void navigator.push("baby");
  // Switched on before the render, so that the delays the widgets schedule fall under the test's
  // clock.
  vi.useFakeTimers();
  render(analytics.provide(<NavigatorView navigator={navigator} />));
  const wait = async (ms = 0) => act(async () => void vi.advanceTimersByTime(ms));
  const tap = async (name: string) => {
    // Several buttons may share a label, so the last one in document order is tapped. The 300 ms
    // step is shorter than the 2000 and 4000 ms reveal delays, so the delayed buttons must be in
    // the document from the start.
    const buttons = screen.getAllByRole("button", { name });
    fireEvent.click(buttons[buttons.length - 1]!);
    await wait(300);
  };
  return { analytics, navigator, opened, tap, wait };
}

describe("the interactive onboarding's analytics", () => {
  afterEach(() => vi.useRealTimers());

  it("logs the start, each answer once, each continue and the last one", async () => {
    const { analytics, navigator, opened, tap, wait } = await session();
    await tap("YES BABY, I WANT TO KNOW");
    const questions = InteractiveOnboardingDataModel.variant3.questions;
    for (const [i, q] of questions.entries()) {
      // Alternates the answers, beginning with yes at index 0, so both options are covered; the
      // labels are upper-cased as the component shows them.
      const yes = i % 2 === 0;
      const label = (yes ? q.positiveOptionText : q.negativeOptionText).toUpperCase();
      await tap(label);
      // A second tap on an answered question logs nothing.
      await tap(label);
      await tap(q.continueText);
    }
    await wait();
    expect(opened).toEqual(["onboarding_flow not_applicable"]);
    // Closing the programme page settles the opener, after which the session removes its own route
    // and home is left on top.
    await act(async () => void navigator.pop());
    await wait();
    expect(navigator.currentRoute?.settings.name).toBe("home");
    // For n questions this expects 1 + 2n events: the start, then an answer and a continue for
    // each question, the last continue having its own name and no index.
    expect(analytics.events()).toEqual([
      ["interactive_onboarding_started", []],
      ...questions.flatMap((_, i) => [
        [
          "interactive_onboarding_answer_selected",
          [
            ["index", String(i + 1)],
            ["option_selected", i % 2 === 0 ? "YES" : "NO"],
          ],
        ],
        i < questions.length - 1
          ? ["interactive_onboarding_continue_clicked", [["index", String(i + 1)]]]
          : ["interactive_onboarding_last_q_continue", []],
      ]),
    ]);
  });

  it.each<[string, (s: Awaited<ReturnType<typeof session>>) => Promise<unknown>, string, string[]]>(
    [
      [
        "SKIP",
        (s) => s.tap("SKIP"),
        "onboarding_flow not_applicable",
        ["interactive_onboarding_skipped"],
      ],
      [
        "the system back",
        (s) => act(async () => void s.navigator.handleBack()),
        "interactive_onboarding not_applicable",
        [],
      ],
    ],
  )("%s opens the programme page once and then closes", async (_, leave, page, names) => {
    const s = await session();
    await leave(s);
    // By now the programme page is on top, so this second back is meant for it and must not open
    // another.
    await act(async () => void s.navigator.handleBack());
    await s.wait();
    expect(s.opened).toEqual([page]);
    expect(s.analytics.names()).toEqual(names);
  });
});
