/*
 * Drives the story's cubit through its public calls and checks the states reached and the side
 * effects produced. Each test builds its own cubit on stub dependencies that write to one log, so
 * a single array shows what happened and in which order. Apart from the first test, they all await
 * loadData before clicking, since slides exist only after it.
 */
import { describe, expect, it } from "vitest";
import { UltimateOnboardingModel } from "ui_models";
import { right } from "../../../../../core/model/either";
import { UltimateOnboardingCubit } from "./ultimate_onboarding_cubit";

function setUp() {
  const log: string[] = [];
  const cubit = new UltimateOnboardingCubit({
    getData: { call: async () => right(UltimateOnboardingModel.fallback()) },
    // Events are stored as name, space and JSON, while the page effects start with "close" or
    // "page", so a test can drop the events by their "ultimate_" prefix.
    track: (name, props) => void log.push(`${name} ${JSON.stringify(props)}`),
    closePage: () => void log.push("close"),
    openProgramPage: async (source, metadata) => void log.push(`page ${source} ${metadata}`),
  });
  return { cubit, log };
}

const next = (c: UltimateOnboardingCubit, n = 1) => {
  for (let i = 0; i < n; i++) c.handleNextButtonClicked();
};

describe("UltimateOnboardingCubit", () => {
  it("only logs next and back before the story is in", () => {
    const { cubit, log } = setUp();
    cubit.handleNextButtonClicked();
    cubit.handleBackButtonClicked();
    expect(cubit.state.type).toBe("initial");
    expect(log).toEqual([
      'ultimate_onboarding_next_clicked {"state":"initial"}',
      'ultimate_onboarding_back_clicked {"state":"initial"}',
    ]);
  });

  // Rows act after loadData and so start on hello: four nexts reach programIntro, and a fifth
  // leaves the state as it is.
  it.each<[string, (c: UltimateOnboardingCubit) => void, string]>([
    ["next walks to the programme intro", (c) => next(c, 4), "programIntro"],
    [
      "back on the positive slide undoes to the negative one",
      (c) => (next(c, 2), c.handleBackButtonClicked()),
      "negativeImpacts",
    ],
    [
      "next after an undo moves forward again",
      (c) => (next(c, 2), c.handleBackButtonClicked(), next(c)),
      "positiveImpacts",
    ],
    ["back on the greeting does nothing", (c) => c.handleBackButtonClicked(), "hello"],
    ["next on the intro keeps it", (c) => next(c, 5), "programIntro"],
  ])("%s", async (_, act, expected) => {
    const { cubit } = setUp();
    await cubit.loadData();
    act(cubit);
    expect(cubit.state.type).toBe(expected);
  });

  it("closes on the intro's next without opening a page", async () => {
    const { cubit, log } = setUp();
    await cubit.loadData();
    next(cubit, 5);
    expect(log.filter((l) => !l.startsWith("ultimate_"))).toEqual(["close"]);
    expect(cubit.openedProgramPage).toBe(false);
  });

  it("leaves from the negative slide for the programme page and tells its starters", async () => {
    const { cubit, log } = setUp();
    await cubit.loadData();
    next(cubit);
    cubit.handleBackButtonClicked();
    // The programme page opens in a later microtask, so without this wait the log would still end
    // at "close".
    await cubit.programPageClosed();
    expect(cubit.state.type).toBe("negativeImpacts");
    expect(cubit.openedProgramPage).toBe(true);
    expect(log.filter((l) => !l.startsWith("ultimate_"))).toEqual([
      "close",
      "page ultimate_onboarding negative_impacts",
    ]);
  });
});
