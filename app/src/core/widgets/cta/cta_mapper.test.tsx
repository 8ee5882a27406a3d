/*
 * Tests how CtaMapper turns call-to-action records into buttons and what a tap on one does. The
 * layout tests read inline styles, custom properties and data attributes from the rendered markup.
 * The tap tests replace the action runner with one whose promises stay pending until the test
 * settles them, which makes the moments before, during and after a run observable. The last group
 * covers PrimarySecondaryCtaButtons, which shows the first and the last record of its list.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CtaModel, PushNewScreen, type GenericAction } from "ui_models";
import { ActionRunnerProvider, type ActionRunner } from "../action_runner";
import { argbToCss } from "../ez/colors/argb";
import { CtaMapper } from "./cta_mapper";
import { PrimarySecondaryCtaButtons } from "./cta_widgets";

/**
 * Gives each test an action that can be told apart by its screen name when the runner's arguments
 * are compared.
 */
const open = (name: string): GenericAction => PushNewScreen.make({ newScreenName: name });

/**
 * Builds a complete record from defaults, here a shiny "Join" button with one action. The patch is
 * spread last, so a test states just the fields it is about, and an explicit empty onTap replaces
 * the default action.
 */
function cta(patch: Partial<Parameters<typeof CtaModel.make>[0]> = {}): CtaModel {
  return CtaModel.make({ ctaText: "Join", onTap: [open("/join")], ctaType: "shiny", ...patch });
}

/** A runner whose runs finish when the test says so. */
function controlledRunner() {
  // One entry per call of run, in call order. The index counts runs and not buttons: tapping the
  // second button first still gives runs[0].
  const runs: {
    actions: readonly (GenericAction | null)[];
    resolve: () => void;
    reject: (e: Error) => void;
  }[] = [];
  const runner: ActionRunner = {
    run: vi.fn(
      (actions) =>
        new Promise<void>((resolve, reject) => {
          // Stores the settle functions instead of calling them, so the run stays pending until
          // the test uses resolve or reject.
          runs.push({ actions, resolve, reject });
        }),
    ),
    fire: vi.fn(),
  };
  // Returns the same array that run appends to, so a test that destructures it before the tap
  // still sees later entries.
  return { runner, runs };
}

/**
 * Without an explicit runner each call gets a fresh controlled one, so call counts don't leak
 * between tests. inRow comes before the spread props, which lets a test override it with false.
 */
function renderMapper(
  records: CtaModel[],
  props: Partial<Parameters<typeof CtaMapper>[0]> = {},
  runner: ActionRunner = controlledRunner().runner,
) {
  return render(
    <ActionRunnerProvider value={runner}>
      <CtaMapper ctaList={records} inRow {...props} />
    </ActionRunnerProvider>,
  );
}

afterEach(() => {
  // The borderAnimated tests switch to fake timers; restoring here, even after a failed test,
  // keeps the fake clock out of the tests that follow.
  vi.useRealTimers();
});

/** A border-animated label's colour, as its slot carries it for the stylesheet. */
const labelColour = (text: string) => {
  // The colour is not set on the label itself. The class check makes sure the text is a
  // border-animated label before the custom property is read from the slot around it.
  expect(screen.getByText(text)).toHaveClass("borderLabel");
  const slot = screen.getByText(text).closest<HTMLElement>("[data-testid=cta-slot]")!;
  return slot.style.getPropertyValue("--cta-label-color");
};

describe("CtaMapper layout", () => {
  // The outer sides of the row get 20 and the sides facing another button get 7, so neighbours
  // stand 7 + 7 = 14 px apart. The test uses three different types to show that the spacing
  // follows position and not type.
  it("spaces a row of three 20/7, 7/7 and 7/20 with 20 below each", () => {
    renderMapper([cta(), cta({ ctaType: "stroke" }), cta({ ctaType: "text" })]);
    const slots = screen.getAllByTestId("cta-slot");
    expect(
      slots.map((s) => [s.style.paddingLeft, s.style.paddingRight, s.style.paddingBottom]),
    ).toEqual([
      ["20px", "7px", "20px"],
      ["7px", "7px", "20px"],
      ["7px", "20px", "20px"],
    ]);
  });

  // In a column there are no outer ends, so both sides stay at 7. The first record's bottom
  // padding of 4 replaces the default of 20, and the second record keeps the default.
  it("spaces every button 7/7 in a column and keeps a given bottom padding", () => {
    renderMapper([cta({ bottomPadding: 4 }), cta()], { inRow: false });
    const slots = screen.getAllByTestId("cta-slot");
    expect(
      slots.map((s) => [s.style.paddingLeft, s.style.paddingRight, s.style.paddingBottom]),
    ).toEqual([
      ["7px", "7px", "4px"],
      ["7px", "7px", "20px"],
    ]);
  });

  // Each row holds type, overrides, expected padding (vertical, then horizontal) and whether the
  // card is animated. The second row shows both defaults replaced: 14 becomes 10 and 16 becomes
  // 30.
  it.each([
    ["shiny", {}, "14px 16px", true],
    ["shiny", { verticalPadding: 10, horizontalMargin: 30 }, "10px 30px", true],
    ["normal", {}, "14px 16px", false],
    ["stroke", {}, "12px 16px", false],
  ] as const)("%s %j is padded %s", (ctaType, patch, padding, animated) => {
    renderMapper([cta({ ctaType, ...patch })]);
    // The padding travels as a custom property on an ancestor of the content, so the test climbs
    // to that element instead of reading the content's own style.
    const root = screen.getByTestId("shinning-content").closest<HTMLElement>(".shineBackground");
    expect(root!.style.getPropertyValue("--shine-padding")).toBe(padding);
    expect(screen.getByTestId("shinning-card")).toHaveAttribute("data-animated", String(animated));
  });

  it("draws a stroke record's border in its background colour and keeps the label purple", () => {
    renderMapper([cta({ ctaType: "stroke", ctaBackgroundColor: 0xfff89b62, ctaText: "Later" })]);
    expect(screen.getByTestId("shinning-card")).toHaveStyle({
      border: `2px solid ${argbToCss(0xfff89b62)}`,
    });
    // The record's background colour goes to the border alone; the label must not pick it up.
    expect(screen.getByText("Later")).toHaveStyle({ color: argbToCss(0xff684aff) });
  });

  it("fills a shiny record with its background colour, white label whatever the text colour", () => {
    renderMapper([
      cta({ ctaType: "normal", ctaBackgroundColor: 0xff3c8f7c, ctaTextColor: 0xff000000 }),
    ]);
    expect(screen.getByTestId("shinning-card")).toHaveStyle({
      backgroundColor: argbToCss(0xff3c8f7c),
    });
    expect(screen.getByText("Join")).toHaveStyle({ color: argbToCss(0xffffffff) });
  });

  // The record's icon names differ from the glyph names in the markup, so each pair ties one to
  // the other.
  it.each([
    ["plus", "add"],
    ["forwardArrow", "arrow_forward_ios"],
  ] as const)("shows the %s icon after a 12-px gap", (ctaIcon, glyph) => {
    const { container } = renderMapper([cta({ ctaIcon })]);
    expect(container.querySelector(`[data-icon="${glyph}"]`)).not.toBeNull();
    expect(screen.getByTestId("ez-spacer")).toHaveStyle({ width: "12px" });
  });

  it("shows no icon and no gap without ctaIcon", () => {
    const { container } = renderMapper([cta()]);
    expect(container.querySelector("[data-icon]")).toBeNull();
    expect(screen.queryByTestId("ez-spacer")).toBeNull();
  });

  it("gives a borderAnimated record without colours a transparent fill and a visible label", () => {
    // Set before rendering, so that timers started by the render use the fake clock and don't run
    // on during the checks.
    vi.useFakeTimers();
    renderMapper([cta({ ctaType: "borderAnimated", ctaText: "Explore" })]);
    const box = screen.getByTestId("animated-border-box").parentElement!;
    // The top byte of the colour number is its alpha. It is 00 here, so the fill is fully
    // transparent despite the ff in the blue byte.
    expect(box.style.getPropertyValue("--box-fill")).toBe(argbToCss(0x000000ff));
    expect(labelColour("Explore")).toBe(argbToCss(0xff684aff));
  });

  it("colours a borderAnimated label and icon with ctaTextColor", () => {
    vi.useFakeTimers();
    const { container } = renderMapper([
      cta({
        ctaType: "borderAnimated",
        ctaText: "Explore",
        ctaTextColor: 0xff3c8f7c,
        ctaIcon: "plus",
      }),
    ]);
    expect(labelColour("Explore")).toBe(argbToCss(0xff3c8f7c));
    // The icon takes its colour from the svg fill attribute, while the label takes it from the
    // slot's custom property, so the two need separate checks.
    expect(container.querySelector('[data-icon="add"]')).toHaveAttribute(
      "fill",
      argbToCss(0xff3c8f7c),
    );
  });

  it("maps a text record to a text button", () => {
    renderMapper([cta({ ctaType: "text", ctaText: "Skip" })]);
    expect(screen.getByRole("button", { name: "Skip" }).tagName).toBe("BUTTON");
  });
});

describe("CtaMapper taps", () => {
  it("calls before-tap, runs the record's actions, then after-actions", async () => {
    const { runner, runs } = controlledRunner();
    const order: string[] = [];
    renderMapper(
      [
        cta({ ctaText: "One", onTap: [open("/one")] }),
        cta({ ctaText: "Two", onTap: [open("/two")] }),
      ],
      { onBeforeTap: () => order.push("before"), onAfterActions: () => order.push("after") },
      runner,
    );
    fireEvent.click(screen.getByRole("button", { name: "Two" }));
    // Checked while the run is still pending: before-tap has fired within the click, and
    // after-actions has to wait for the promise.
    expect(order).toEqual(["before"]);
    expect(runs[0]!.actions).toEqual([open("/two")]);
    // The async act lets the code waiting on the promise continue before the next check; without
    // it "after" might not be in the list yet.
    await act(async () => runs[0]!.resolve());
    expect(order).toEqual(["before", "after"]);
  });

  it("skips after-actions when the run fails", async () => {
    const { runner, runs } = controlledRunner();
    const after = vi.fn();
    renderMapper([cta()], { onAfterActions: after }, runner);
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    // The rejection also has to be handled by the component, since Vitest reports an unhandled one
    // as an error.
    await act(async () => runs[0]!.reject(new Error("boom")));
    expect(after).not.toHaveBeenCalled();
  });

  it("ignores taps while the actions still run, before-tap included", async () => {
    const { runner, runs } = controlledRunner();
    const before = vi.fn();
    renderMapper([cta()], { onBeforeTap: before }, runner);
    const button = screen.getByRole("button", { name: "Join" });
    fireEvent.click(button);
    // The first run has not settled, so this tap is dropped whole: neither the runner nor
    // before-tap is called a second time.
    fireEvent.click(button);
    expect(runner.run).toHaveBeenCalledTimes(1);
    expect(before).toHaveBeenCalledTimes(1);
    // A failed run must release the button as well. The next click then starts a second run, which
    // brings both counts to 2.
    await act(async () => runs[0]!.reject(new Error("failed")));
    fireEvent.click(button);
    expect(runner.run).toHaveBeenCalledTimes(2);
    expect(before).toHaveBeenCalledTimes(2);
  });

  // A's run is still pending when B is tapped. Were the guard shared by the whole list, B's tap
  // would be dropped and the count would stay at 1.
  it("keeps each record's run apart", () => {
    const { runner } = controlledRunner();
    renderMapper([cta({ ctaText: "A" }), cta({ ctaText: "B" })], {}, runner);
    fireEvent.click(screen.getByRole("button", { name: "A" }));
    fireEvent.click(screen.getByRole("button", { name: "B" }));
    expect(runner.run).toHaveBeenCalledTimes(2);
  });

  // With nothing to run, no pending run blocks the button, so both taps reach before-tap.
  it("with an empty action list calls before-tap only", async () => {
    const { runner } = controlledRunner();
    const before = vi.fn();
    const after = vi.fn();
    renderMapper([cta({ onTap: [] })], { onBeforeTap: before, onAfterActions: after }, runner);
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    // Lets pending promise callbacks finish first, so that a late call of the runner or of
    // after-actions would be caught by the checks below.
    await act(async () => undefined);
    expect(before).toHaveBeenCalledTimes(2);
    expect(runner.run).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });

  // Both runners are present, one from the provider and one from the prop; the prop must win and
  // the provided one must stay untouched.
  it("runs against a runner given in place of the provided one", () => {
    const provided = controlledRunner().runner;
    const own = controlledRunner().runner;
    renderMapper([cta()], { actionRunner: own }, provided);
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    expect(own.run).toHaveBeenCalledOnce();
    expect(provided.run).not.toHaveBeenCalled();
  });
});

describe("PrimarySecondaryCtaButtons", () => {
  // With a single record the first and the last are the same, so it fills both places and two
  // buttons share one name.
  it("shows a single record twice", () => {
    render(
      <ActionRunnerProvider value={controlledRunner().runner}>
        <PrimarySecondaryCtaButtons model={{ ctas: [cta({ ctaText: "Only" })] }} />
      </ActionRunnerProvider>,
    );
    expect(screen.getAllByRole("button", { name: "Only" })).toHaveLength(2);
  });

  it("shows the first and the last of three", () => {
    const { container } = render(
      <ActionRunnerProvider value={controlledRunner().runner}>
        <PrimarySecondaryCtaButtons
          model={{
            ctas: [cta({ ctaText: "First" }), cta({ ctaText: "Middle" }), cta({ ctaText: "Last" })],
          }}
        />
      </ActionRunnerProvider>,
    );
    expect(within(container).queryByText("Middle")).toBeNull();
    // Comparing the texts in document order also proves that the first record comes before the
    // last.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["First", "Last"]);
  });
});
