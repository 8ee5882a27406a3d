/*
 * Shows the offerings intro as the top route of a real navigator and checks its pictures, its
 * timed reveals and the ways out of it. Each test builds a model with `intro` and passes it to
 * `show`, whose runner performs nothing and only collects event names. The order of actions is
 * read from that list, and leaving is judged by the route the navigator ends on.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LogAnalyticsEvent, VypOfferingsIntroModel, type GenericAction } from "ui_models";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { ActionRunnerProvider, createActionRunner } from "../../../../core/widgets/action_runner";
import { VypOfferingsIntroScreenUi } from "./offerings_intro_screen";

const log = (eventName: string) => LogAnalyticsEvent.make({ eventName });
/**
 * `fields` is spread last, so whatever a test passes replaces the default and the rest stays
 * valid.
 */
const intro = (fields: Partial<VypOfferingsIntroModel> = {}) =>
  VypOfferingsIntroModel.make({
    onScreenLoaded: [log("intro_seen")],
    onBackButtonPressed: [],
    onCrossClicked: [log("intro_closed")],
    introText: "Your pregnancy deserves more.",
    showVypLogo: true,
    offeringsText: "Yoga, diet and experts.",
    offeringsImages: [],
    ctaText: "SEE PLANS",
    ctaDelay: 5000,
    ctaActions: [log("intro_cta")],
    ...fields,
  });

function show(model: VypOfferingsIntroModel) {
  const ran: string[] = [];
  const runner = createActionRunner(
    async (actions: readonly (GenericAction | null)[]) => {
      // The cast holds because these tests build their actions with `log`; a null in the list
      // would throw here, and another kind of action would record undefined.
      for (const a of actions) ran.push((a as LogAnalyticsEvent).eventName);
    },
    () => undefined,
  );
  const navigator = new AppNavigator((settings) =>
    settings.name === "/intro" ? (
      <ActionRunnerProvider value={runner}>
        <VypOfferingsIntroScreenUi model={model} />
      </ActionRunnerProvider>
    ) : (
      <p>Below</p>
    ),
  );
  // The plain route goes in first, so the intro lies on top of it and closing the intro leaves a
  // route to land on.
  void navigator.push("/below");
  void navigator.push("/intro");
  render(<NavigatorView navigator={navigator} />);
  return { ran, navigator };
}

/**
 * Climbs from the text to the nearest element carrying `data-visible` and gives its value as a
 * string, or undefined if there is none. Text that is not in the document throws instead.
 */
const revealed = (text: string) =>
  screen.getByText(text).closest("[data-visible]")?.getAttribute("data-visible");

describe("VypOfferingsIntroScreenUi", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ["no picture", 0, 0],
    ["one picture", 1, 1],
    ["two pictures: none shows", 2, 0],
    ["three pictures in a row", 3, 3],
  ])("with %s", (_, count, shown) => {
    // The addresses differ by index because the row of three uses the address as its React key.
    const urls = Array.from({ length: count }, (_, i) => `https://media.local.test/${i}.png`);
    show(intro({ offeringsImages: urls }));
    expect(screen.queryAllByTestId("offerings-picture")).toHaveLength(shown);
  });

  it("reveals the intro at 1 s and the offerings at 2 s; the button works from the start", async () => {
    // The clock moves only when the test moves it: a slow render cannot reach the 2 s reveal.
    vi.useFakeTimers();
    const { ran } = show(intro());
    expect(ran).toEqual(["intro_seen"]);
    expect(revealed("Your pregnancy deserves more.")).toBe("false");
    act(() => void vi.advanceTimersByTime(1000));
    expect(revealed("Your pregnancy deserves more.")).toBe("true");
    expect(revealed("Yoga, diet and experts.")).toBe("false");
    act(() => void vi.advanceTimersByTime(1000));
    expect(revealed("Yoga, diet and experts.")).toBe("true");
    // Real timers must be back before the click, since user-event waits on a timer between its
    // steps and would hang on a stopped clock.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole("button", { name: "SEE PLANS" }));
    await act(() => Promise.resolve());
    expect(ran).toEqual(["intro_seen", "intro_cta"]);
  });

  it("the close button runs its actions first, then closes the screen", async () => {
    const { ran, navigator } = show(intro());
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(ran).toEqual(["intro_seen", "intro_closed"]);
    expect(navigator.currentRoute?.settings.name).toBe("/below");
  });

  it.each([
    ["no actions closes it at once", [], ["intro_seen"]],
    ["its actions runs them, then closes it", [log("intro_back")], ["intro_seen", "intro_back"]],
  ])("back with %s", async (_, onBackButtonPressed, events) => {
    const { ran, navigator } = show(intro({ onBackButtonPressed }));
    act(() => void navigator.handleBack());
    // The route is removed in a promise callback after the actions, so pending microtasks are let
    // through before the checks.
    await act(() => Promise.resolve());
    expect(ran).toEqual(events);
    expect(navigator.currentRoute?.settings.name).toBe("/below");
    expect(navigator.routes).toHaveLength(1);
  });
});
