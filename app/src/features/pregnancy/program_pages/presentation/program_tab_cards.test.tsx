/*
 * Tests the plan card and the plans app bar at two levels. The functions that choose colours and
 * line limits are called directly with tables of cases, while the widgets are rendered to check
 * taps, load actions and the custom properties on the card's root. Models start from shared
 * defaults that a test overrides field by field. Rendered widgets get an action runner that
 * records the lists it is given instead of carrying them out, so a test compares event names in
 * the order they were fired.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  LogAnalyticsEvent,
  ProgramPlanCardModel,
  ProgramPlansAppBarModel,
  SduiTextStyleConfig,
  type GenericAction,
} from "ui_models";
import { ActionRunnerProvider, createActionRunner } from "../../../../core/widgets/action_runner";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import {
  pointerLook,
  ProgramPlanCardWidget,
  ProgramPlansAppBarWidget,
  titleLook,
} from "./program_tab_cards";

/**
 * An analytics event serves as the action because its name makes it easy to recognise in the
 * recorded lists.
 */
const log = (eventName: string) => LogAnalyticsEvent.make({ eventName });
/**
 * The overrides are spread last, so they replace the defaults. The three default pointers matter:
 * a shorter pointerMuted list leaves rows without a flag of their own.
 */
const card = (fields: Partial<ProgramPlanCardModel> = {}) =>
  ProgramPlanCardModel.make({
    imageUrl: "https://media.local.test/plan.png",
    title: "Basic Program",
    knowMoreText: "Know more",
    joinCtaText: "Join",
    pointers: ["Live yoga", "Diet plans", "Expert calls"],
    ...fields,
  });
const style = (fields: Partial<SduiTextStyleConfig>) => SduiTextStyleConfig.make(fields);

describe("a plan card's pointer rows", () => {
  // After the case name come the model, the row index, and the expected muted flag, tick colour
  // and text colour. Colours are 0xAARRGGBB, so a tick at half strength changes just its first
  // byte: 0.5 × 255 is 127.5, rounded to 0x80, which turns 0xff896bda into 0x80896bda.
  it.each([
    [
      "more pointers than mute flags: the extra rows are plain",
      card({ pointerMuted: [true] }),
      2,
      false,
      0xff896bda,
      0xff575353,
    ],
    [
      "a muted row without server styles: muted grey and tick at half",
      card({ pointerMuted: [true] }),
      0,
      true,
      0x80896bda,
      0xff666666,
    ],
    [
      "a muted row takes the pointer style, in the muted grey, when it has no muted one",
      card({ pointerMuted: [true], pointerTextStyle: style({ color: 0xff112233 }) }),
      0,
      true,
      0x80896bda,
      0xff666666,
    ],
    [
      "a muted row keeps the colour of the server's muted style",
      card({
        pointerMuted: [true],
        pointerTextStyle: style({ color: 0xff112233 }),
        pointerMutedTextStyle: style({ color: 0xff445566 }),
      }),
      0,
      true,
      0x80896bda,
      0xff445566,
    ],
    [
      "a hidden server style is ignored",
      card({ pointerTextStyle: style({ show: false, color: 0xff112233 }) }),
      0,
      false,
      0xff896bda,
      0xff575353,
    ],
    [
      "the server's tick colour",
      card({ pointerIconColor: 0xff00ff00, pointerMuted: [false, true] }),
      1,
      true,
      0x8000ff00,
      0xff666666,
    ],
  ])("%s", (_, model, index, muted, tick, color) => {
    // The style carries more fields than its colour, so the match covers the two plain values and
    // the colour is compared on its own.
    const look = pointerLook(model, index);
    expect(look).toMatchObject({ muted, tick });
    expect(look.style.color).toBe(color);
  });

  // Hiding a style drops its colour but not its line limit, so the middle case expects the default
  // black together with two lines.
  it.each([
    ["no server style: one line in black", null, 0xff000000, 1],
    [
      "a hidden style still limits the lines",
      style({ show: false, maxLines: 2, color: 0xff112233 }),
      0xff000000,
      2,
    ],
    ["a shown style colours the title", style({ color: 0xff112233 }), 0xff112233, 1],
  ])("its title: %s", (_, titleTextStyle, color, maxLines) => {
    const look = titleLook(card({ titleTextStyle }));
    expect(look.style.color).toBe(color);
    expect(look.maxLines).toBe(maxLines);
  });
});

/**
 * Renders a view under a recording runner and returns the live record. Each fire adds one inner
 * list, so the outer length counts fires and an empty list still shows up as an entry.
 */
function rig(view: React.ReactNode) {
  const ran: (GenericAction | null)[][] = [];
  const runner = createActionRunner(
    async (actions) => void ran.push([...actions]),
    () => undefined,
  );
  render(<ActionRunnerProvider value={runner}>{view}</ActionRunnerProvider>);
  return ran;
}

/**
 * The cast holds because the tests that use this fire nothing but events made by log.
 */
const names = (ran: (GenericAction | null)[][]) =>
  ran.map((list) => list.map((a) => (a as LogAnalyticsEvent | null)?.eventName));

describe("ProgramPlanCardWidget", () => {
  it("runs its load actions once after the first frame and each button's own list per tap", async () => {
    const ran = rig(
      <ProgramPlanCardWidget
        model={card({
          onComponentLoaded: [log("card_seen")],
          onKnowMorePressed: [log("know_more")],
          onJoinPressed: [log("join")],
        })}
      />,
    );
    // Rendering alone must not fire the load actions: they wait for an animation frame.
    expect(ran).toEqual([]);
    // This frame is requested after the card's own, and frame callbacks run in the order they were
    // requested, so the load actions have fired once the promise resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    fireEvent.click(screen.getByRole("button", { name: "Know more" }));
    // Two taps on Join give two entries, while the load list appears once and first.
    expect(names(ran)).toEqual([["card_seen"], ["join"], ["join"], ["know_more"]]);
  });

  it.each([
    ["an empty banner", "", false],
    ["no banner", null, false],
    ["a banner", "RECOMMENDED", true],
  ])("with %s", (_, recommendedBanner, strip) => {
    rig(<ProgramPlanCardWidget model={card({ recommendedBanner })} />);
    // The query form returns null for a missing text instead of throwing, which lets one assertion
    // cover both outcomes.
    expect(screen.queryByText("RECOMMENDED") !== null).toBe(strip);
    // A recommended card sits closer to what is above it (4 px instead of 8).
    expect(screen.getByTestId("program-plan-card").classList.contains("planCardRecommended")).toBe(
      strip,
    );
  });

  it("draws its picture at the server's ratio", () => {
    rig(<ProgramPlanCardWidget model={card({ imageAspectRatio: 1.8 })} />);
    expect(screen.getByTestId("program-plan-card").style.getPropertyValue("--image-ratio")).toBe(
      "1.8",
    );
  });
  it("marks its muted pointers and carries the plain and the muted look for them", () => {
    rig(<ProgramPlanCardWidget model={card({ pointerMuted: [false, true] })} />);
    const rows = screen.getAllByRole("listitem");
    // Three pointers with two flags: the last row has none and reads as not muted. Data attributes
    // come back as text, hence the quoted values.
    expect(rows.map((row) => row.dataset["muted"])).toEqual(["false", "true", "false"]);
    const root = screen.getByTestId("program-plan-card").style;
    // The plain rows' ink and the muted grey, with the muted tick at half strength.
    expect(root.getPropertyValue("--pointer-color")).toBe(argbToCss(0xff575353));
    expect(root.getPropertyValue("--muted-pointer-color")).toBe(argbToCss(Palette.grey600));
    expect(root.getPropertyValue("--pointer-tick-fill")).not.toBe(
      root.getPropertyValue("--muted-pointer-tick-fill"),
    );
  });
});

describe("ProgramPlansAppBarWidget", () => {
  it.each([
    ["an empty action text hides the pill", "", false],
    ["no action text hides the pill", null, false],
    ["an action text shows it", "Talk to us", true],
  ])("%s", (_, actionText, shown) => {
    rig(
      <ProgramPlansAppBarWidget
        model={ProgramPlansAppBarModel.make({ title: "Plans", actionText })}
      />,
    );
    // The same label is looked up in the hidden cases too, where no button may carry it.
    expect(screen.queryByRole("button", { name: "Talk to us" }) !== null).toBe(shown);
  });

  it("the back arrow only runs its list: empty, it does nothing", () => {
    const ran = rig(
      <ProgramPlansAppBarWidget model={ProgramPlansAppBarModel.make({ title: "Plans" })} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // One entry holding an empty list shows that the tap did reach the runner and that the bar
    // added no action of its own.
    expect(ran).toEqual([[]]);
  });
});
