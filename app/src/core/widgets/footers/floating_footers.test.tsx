/*
 * Renders the footers in a DOM, taps their buttons and compares what reached the action runner
 * with the lists in the model. `recorder` builds a runner whose executor just stores the lists it
 * receives. Footers that read the runner from context are wrapped in `ActionRunnerProvider`, while
 * the diet footer takes it as a prop. The assertions follow the click without an await, so they
 * rely on `fire` reaching the executor synchronously. The order of precedence between a model's
 * tap fields is checked on the plain function, with no rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  CtaImageFloatingFooterView,
  FloatingCtaModel,
  FloatingFooterUiModel,
  FooterWithShinyCtaModel,
  LogAnalyticsEventModel,
  PushNewScreen,
  type GenericAction,
  type UiOverlay,
} from "ui_models";
import { ActionRunnerProvider, createActionRunner } from "../action_runner";
import {
  DietMarketingFloatingFooter,
  FloatingCta,
  FloatingFooterTemplateUI,
  FooterWithShinyCta,
  floatingFooterActions,
} from "./floating_footers";

const open = (name: string): GenericAction => PushNewScreen.make({ newScreenName: name });
/**
 * The tests count overlay lists and do not look inside them, so one model cast to `UiOverlay` is
 * enough for the rows.
 */
const overlay = LogAnalyticsEventModel.make({ eventName: "footer_overlay" }) as UiOverlay;

/**
 * Each call gives a fresh runner and list, so runs from one test cannot leak into another. An
 * entry in `ran` is a whole list of actions as handed to the executor, not a single action.
 */
function recorder() {
  const ran: (readonly (GenericAction | null)[])[] = [];
  const runner = createActionRunner(
    async (actions) => {
      ran.push(actions);
    },
    () => undefined,
  );
  return { runner, ran };
}

describe("FloatingCta tap by look", () => {
  // The rows cross the look with empty and filled lists. With one action and one overlay, the
  // default look gives 0 runs and 1 overlay list, the other look 1 and 1. An empty list must not
  // count as a run or as a shown list.
  it.each([
    // look, onTap, overlays -> actions run, overlays shown
    [false, [open("a")], [], 0, 0],
    [false, [open("a")], [overlay], 0, 1],
    [false, [], [overlay], 0, 1],
    [true, [], [], 0, 0],
    [true, [open("a")], [], 1, 0],
    [true, [open("a")], [overlay], 1, 1],
  ] as const)(
    "parenting-yoga look %s, onTap %j, overlays %j: %i runs, %i overlay lists",
    (yoga, onTap, overlays, runs, shows) => {
      const { runner, ran } = recorder();
      const shown: (readonly (UiOverlay | null)[])[] = [];
      // The rows are readonly through `as const`, so the spreads give the model mutable copies of
      // its own.
      render(
        <ActionRunnerProvider value={runner}>
          <FloatingCta
            model={FloatingCtaModel.make({
              ctaText: "Book now",
              onTap: [...onTap],
              onTapUiOverlay: [...overlays],
            })}
            parentingYogaLook={yoga}
            showOverlays={async (list) => {
              shown.push(list);
            }}
          />
        </ActionRunnerProvider>,
      );
      fireEvent.click(screen.getByText("Book now"));
      expect(ran).toHaveLength(runs);
      expect(shown).toHaveLength(shows);
    },
  );
});

describe("FooterWithShinyCta", () => {
  // Returns the live `ran` array, still empty at that point, so a caller can click first and read
  // it afterwards.
  const renderFooter = (label: string, yoga: boolean, labelCenterAlignment = true) => {
    const { runner, ran } = recorder();
    render(
      <ActionRunnerProvider value={runner}>
        <FooterWithShinyCta
          model={FooterWithShinyCtaModel.make({
            ctaText: "Start",
            label,
            onCtaTap: [open("start")],
            labelCenterAlignment,
          })}
          parentingYogaLook={yoga}
        />
      </ActionRunnerProvider>,
    );
    return ran;
  };

  // Three blanks trim to nothing, so the yoga look drops the line (0), while the default look
  // keeps it even for an empty label (1).
  it.each([
    ["   ", true, 0],
    ["   ", false, 1],
    ["", false, 1],
    ["Only 3 seats left", true, 1],
  ] as const)("label %j in the yoga look %s takes %i lines", (label, yoga, lines) => {
    renderFooter(label, yoga);
    // The `queryAll` form gives an empty array when nothing matches, where `getBy` would throw, so
    // the row with 0 lines can be checked too.
    expect(screen.queryAllByTestId("footer-label")).toHaveLength(lines);
  });

  it.each([true, false])("runs its actions in either look (yoga %s)", (yoga) => {
    const ran = renderFooter("Hi", yoga);
    fireEvent.click(screen.getByText("Start"));
    // One outer entry means one run per tap. The comparison is by structure, so a newly built
    // `open("start")` matches the one in the model.
    expect(ran).toEqual([[open("start")]]);
  });

  it.each([true, false])("centre alignment %s centres the label's line or not", (centre) => {
    renderFooter("Hi", false, centre);
    // `contains` needs the whole class name, so this holds only while the test setup leaves CSS
    // module names as they are written in the stylesheet.
    expect(screen.getByTestId("footer-label").classList.contains("centred")).toBe(centre);
  });
});

describe("DietMarketingFloatingFooter", () => {
  it("shows no label without one and runs on the runner it is given", () => {
    // No provider is rendered here, so the tap can reach `ran` only through the `actionRunner`
    // prop.
    const { runner, ran } = recorder();
    render(
      <DietMarketingFloatingFooter
        model={CtaImageFloatingFooterView.make({
          onCtaTap: [open("diet")],
          imageUrl: "https://cdn.example.com/d.png",
          ctaText: "Get plan",
          onComponentLoaded: [open("loaded")],
        })}
        actionRunner={runner}
      />,
    );
    fireEvent.click(screen.getByText("Get plan"));
    // The exact match also pins that the `onComponentLoaded` list adds no run when this footer
    // mounts.
    expect(ran).toEqual([[open("diet")]]);
    // The footer's whole text equals the button's text, which proves that no label was drawn
    // beside it.
    expect(screen.getByTestId("diet-floating-footer").textContent).toBe("Get plan");
  });
});

describe("floatingFooterUiModel tap precedence", () => {
  const footer = (patch: Partial<Parameters<typeof FloatingFooterUiModel.make>[0]>) =>
    FloatingFooterUiModel.make({ ctaText: "Go", isDisable: false, ...patch });
  // A list that is present wins even when it is empty: with `onGenericActionTap: []` and a single
  // `onTap`, nothing runs. A `[null]` list is likewise returned unchanged and does not fall
  // through to `onTap`.
  it.each([
    [{ onGenericActionTap: [], onTap: open("one") }, []],
    [{ onGenericActionTap: [open("list")], actionsOnTap: [open("other")] }, [open("list")]],
    [{ actionsOnTap: [null], onTap: open("one") }, [null]],
    [{ onTap: open("one") }, [open("one")]],
    [{}, []],
  ])("%j runs %j", (patch, expected) => {
    expect(floatingFooterActions(footer(patch))).toEqual(expected);
  });

  it("casts a shadow only when not transparent", () => {
    const { runner } = recorder();
    const { rerender } = render(
      <ActionRunnerProvider value={runner}>
        <FloatingFooterTemplateUI model={footer({})} />
      </ActionRunnerProvider>,
    );
    // A function, so that the class is read again after `rerender` and not remembered from the
    // first render.
    const raised = () => screen.getByTestId("floating-footer").className.includes("footerRaised");
    // No `isTransparent` is given here, so this also pins that the model's default counts as
    // transparent.
    expect(raised()).toBe(false);
    rerender(
      <ActionRunnerProvider value={runner}>
        <FloatingFooterTemplateUI model={footer({ isTransparent: false })} />
      </ActionRunnerProvider>,
    );
    expect(raised()).toBe(true);
  });
});

describe("FloatingCta in the parenting-yoga look", () => {
  it("keeps the large button's own 16-px space around it inside the footer's padding", () => {
    const { runner } = recorder();
    render(
      <ActionRunnerProvider value={runner}>
        <FloatingCta
          model={FloatingCtaModel.make({ ctaText: "Book now", onTap: [], onTapUiOverlay: [] })}
          parentingYogaLook
          showOverlays={async () => undefined}
        />
      </ActionRunnerProvider>,
    );
    // The class sits on the button's own outer element, so it has to survive inside the padding
    // the footer adds around it.
    expect(screen.getByTestId("ez-button-outer").classList.contains("outerPadding")).toBe(true);
  });
});
