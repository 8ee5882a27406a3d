import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GenericComponentModel, NotifierCardModel, TagModel } from "ui_models";
import { right } from "../../../../core/model/either";
import { getComponentFromModel } from "../../mapper/component_mapper";
import { recordingScreenCubit, windowModel } from "../../testing/pipeline_harness";
import { actsJson, component, renderTemplate } from "../templates/render_template_kit";
import { InlineNotifierCard, TagUi } from "./text_templates";

const start = new Date("2026-03-01T10:00:00Z").getTime();
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => vi.useRealTimers());

const { cubit } = recordingScreenCubit(() => right(windowModel()));
const show = (json: Record<string, unknown>) =>
  renderTemplate(getComponentFromModel(component<GenericComponentModel>(json), cubit));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("load actions of the heading templates", () => {
  it.each([
    [{ runtimeType: "titleModel", title: "T", onLoaded: actsJson("title_loaded") }, "title_loaded"],
    [
      {
        runtimeType: "stackedCenterHeading",
        overline: "O",
        overlineStyle: {},
        title2BaseStyle: {},
        title2Runs: [],
        description: "D",
        descriptionStyle: {},
        onComponentLoaded: actsJson("stack_loaded"),
      },
      "stack_loaded",
    ],
  ])("run once, 100 ms after first showing (%j)", async (json, event) => {
    const view = await show(json);
    advance(99);
    expect(view.ran).toEqual([]);
    advance(500);
    expect(view.ran).toEqual([event]);
  });
});

describe("the title's tap", () => {
  it.each([
    ["an action text takes it, named with the title", { action: "Open" }, "Open Yoga for you"],
    ["without an action text, the title takes it", {}, "Yoga for you"],
  ])("%s", async (_case, extra, name) => {
    const view = await show({
      runtimeType: "titleModel",
      title: "Yoga for you",
      onActionTap: actsJson("title_tapped"),
      ...extra,
    });
    fireEvent.click(screen.getByRole("button", { name }));
    expect(view.ran).toEqual(["title_tapped"]);
  });

  it("offers no button without actions", async () => {
    await show({ runtimeType: "titleModel", title: "Yoga for you" });
    expect(screen.getByRole("heading", { name: "Yoga for you" })).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("the section heading", () => {
  const heading = (extra: Record<string, unknown>) =>
    show({
      runtimeType: "headingSectionModel",
      title: "Live class",
      rightSubtext: "See all",
      rightSubtextTap: { runtimeType: "logAnalyticsEvent", eventName: "see_all", properties: {} },
      ...extra,
    });

  it("counts down in place of the link while the end lies ahead, and gives the link back after it", async () => {
    const end = new Date(start + 2_000).toISOString();
    const view = await heading({ timingTickerEndTime: end });
    // The countdown's code loads with the first one shown.
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByRole("timer")).toBeInTheDocument();
    expect(screen.queryByText("See all")).toBeNull();
    advance(3_000);
    expect(screen.queryByRole("timer")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "See all" }));
    expect(view.ran).toEqual(["see_all"]);
  });

  it("shows the link at once when the end is already past", async () => {
    await heading({ timingTickerEndTime: new Date(start - 1).toISOString() });
    expect(screen.queryByRole("timer")).toBeNull();
    expect(screen.getByRole("button", { name: "See all" })).toBeInTheDocument();
  });

  it.each([
    [{ leadingIcon: { codePoint: 0xe061 }, isBlinking: true }, true],
    [{ leadingIcon: { codePoint: 0xe061 } }, true],
    [{ isBlinking: true }, false],
    [{}, false],
  ])("%j draws the live dot: %s", async (extra, dot) => {
    const { container } = await heading(extra);
    expect(container.querySelector("[data-testid='blinking-dot']") !== null).toBe(dot);
  });
});

describe("the inline notice", () => {
  const notice: NotifierCardModel = {
    title: "Your session moved to 6 pm",
    type: "warning",
    showIcon: true,
  };

  it("shrinks away when closed and only then calls back, once", async () => {
    const onClose = vi.fn();
    await renderTemplate(<InlineNotifierCard model={notice} onClose={onClose} />);
    advance(600);
    const close = screen.getByRole("button", { name: "Close" });
    fireEvent.click(close);
    fireEvent.click(close);
    advance(200);
    expect(onClose).not.toHaveBeenCalled();
    advance(600);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("is filled with the colour of its style", async () => {
    await renderTemplate(
      <InlineNotifierCard model={{ ...notice, type: "defaultNotifier" }} onClose={() => {}} />,
    );
    expect(screen.getByTestId("inline-notifier")).toHaveStyle({ background: "rgb(104, 74, 255)" });
  });
});

describe("the tag chip", () => {
  // The stylesheet rounds a chip whose type is "pill" fully and gives the others 4 px corners.
  it.each(["pill", "rectangle"])("a %s tag draws its content in its colours", async (type) => {
    const tag: TagModel = {
      type,
      size: "medium",
      content: "3 slots left",
      aspectRatio: null,
      tagColor: "purple.dark",
      contentColor: "custom.ffffff",
    };
    await renderTemplate(<TagUi model={tag} />);
    const chip = screen.getByText("3 slots left");
    expect(chip).toHaveStyle({ background: "rgb(63, 58, 142)", color: "rgb(255, 255, 255)" });
    expect(chip).toHaveClass("chip");
    expect(chip).toHaveAttribute("data-type", type);
  });
});
