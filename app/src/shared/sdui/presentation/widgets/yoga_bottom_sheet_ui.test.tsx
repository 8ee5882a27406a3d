/*
 * Exercises the pointer splitter directly and the sheet through rendered taps. `show` builds a
 * model from JSON, mounts the sheet between a fake action runner and a fake tracker, and hands
 * back what both recorded. Closing and running actions write to one shared list, which lets the
 * tests assert their relative order.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { YogaBottomSheetModel, type GenericAction } from "ui_models";
import { ActionRunnerProvider, type ActionRunner } from "../../../../core/widgets/action_runner";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { extractPointerText, YogaBottomSheetUi } from "./yoga_bottom_sheet_ui";

/**
 * The event name is what later identifies this action in the `order` list.
 */
const log = (eventName: string) => ({
  eventName,
  properties: {},
  runtimeType: "logAnalyticsEvent",
});

/**
 * `fields` is spread last, so a test can override a default or add a key, such as the optional
 * button's text.
 */
function show(fields: Record<string, unknown>) {
  const model = YogaBottomSheetModel.fromJson({
    mediaUrl: "https://cdn.example.com/yoga.png",
    vypBannerUrl: "https://cdn.example.com/banner.png",
    singleButtonCtaText: "JOIN NOW",
    onTap: [log("join_tapped")],
    onKnowMoreTap: [log("know_more")],
    ...fields,
  });
  const order: string[] = [];
  // Null entries and actions without an event name are recorded as "?", so they still take a place
  // in the order.
  const names = (actions: readonly (GenericAction | null)[]) =>
    actions.map((a) => (a && "eventName" in a ? String(a.eventName) : "?"));
  const runner: ActionRunner = {
    // Nothing is executed: the fake only notes the names, and does so synchronously within the
    // call.
    run: async (actions) => void order.push(...names(actions)),
    fire: (actions) => void order.push(...names(actions)),
  } as ActionRunner;
  const trackEvent = vi.fn();
  render(
    <AnalyticsProvider value={{ trackEvent }}>
      <ActionRunnerProvider value={runner}>
        <YogaBottomSheetUi model={model} onClose={() => order.push("closed")} />
      </ActionRunnerProvider>
    </AnalyticsProvider>,
  );
  return { order, trackEvent };
}

describe("extractPointerText", () => {
  it.each([
    ["Live classes|Every morning", "Live classes", "Every morning"],
    ["Live classes", "Live classes", ""],
    ["a|b|c", "a", "b"],
  ])("%j", (text, title, subtitle) => {
    expect(extractPointerText(text)).toEqual({ title, subtitle });
  });
});

describe("YogaBottomSheetUi", () => {
  it("closes, then runs the main button's actions", async () => {
    // No optional button text is given, which is what makes the sheet show its pointers here.
    const { order } = show({ pointers: ["Live classes|Every morning"] });
    expect(screen.getByText("Every morning")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "JOIN NOW" }));
    expect(order).toEqual(["closed", "join_tapped"]);
  });

  it("offers the second button only with its text", async () => {
    const { order } = show({ optionalButtonCtaText: "KNOW MORE" });
    await userEvent.click(screen.getByRole("button", { name: "KNOW MORE" }));
    expect(order).toEqual(["closed", "know_more"]);
  });

  it.each([
    ["a named event is sent", "yoga_sheet_opened", [["yoga_sheet_opened", { a: 1 }]]],
    ["a nameless one is not", null, []],
  ])("%s", (_, eventName, calls) => {
    const { trackEvent } = show({ eventName, properties: { a: 1 } });
    // Comparing the whole call list also proves that the event went out exactly once, or not at
    // all.
    expect(trackEvent.mock.calls).toEqual(calls);
  });
});
