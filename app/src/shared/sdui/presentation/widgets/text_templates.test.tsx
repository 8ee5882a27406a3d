/*
 * Exercises the text, heading, notice and tag templates through what a user would see or tap. Most
 * cases start from server JSON, which is parsed, mapped to a component and rendered, while the
 * notice and the tags are rendered directly from typed models. The render helper records the names
 * of the analytics events that ran in `ran`, and the tests compare that list whole, so a missing
 * run and a doubled run both fail. Time is faked throughout and moves only when a test advances
 * it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GenericComponentModel, NotifierCardModel, TagModel } from "ui_models";
import { right } from "../../../../core/model/either";
import { getComponentFromModel } from "../../mapper/component_mapper";
import { recordingScreenCubit, windowModel } from "../../testing/pipeline_harness";
import { actsJson, component, renderTemplate } from "../templates/render_template_kit";
import { InlineNotifierCard, TagUi } from "./text_templates";

/**
 * A fixed now, so that end times written as `start` plus or minus some milliseconds are exact.
 */
const start = new Date("2026-03-01T10:00:00Z").getTime();
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
// Puts the real clock back so that faked time does not leak out of a test.
afterEach(() => vi.useRealTimers());

/**
 * One cubit serves every test here, as the templates are judged by their output and by the events
 * they ran.
 */
const { cubit } = recordingScreenCubit(() => right(windowModel()));
/**
 * Takes a component the whole way from server JSON to the screen, so the parsing defaults are
 * tested along with the view. It must be awaited before anything is queried.
 */
const show = (json: Record<string, unknown>) =>
  renderTemplate(getComponentFromModel(component<GenericComponentModel>(json), cubit));
/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * assertion.
 */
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
    // At 99 ms nothing may have run. The further 500 ms go well past the 100 ms mark, so a
    // repeated run would show up as a second entry.
    advance(99);
    expect(view.ran).toEqual([]);
    advance(500);
    expect(view.ran).toEqual([event]);
  });
});

describe("the title's tap", () => {
  // A button is found by its accessible name. With an action text that name joins the action and
  // the title; without one the title becomes the button and is named by its own text.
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

  it("a tap on the title beside its action text runs the row's actions", async () => {
    const view = await show({
      runtimeType: "titleModel",
      title: "Yoga for you",
      action: "Open",
      onActionTap: actsJson("title_tapped"),
    });
    // The title is not inside a button here, so the click has to bubble up to the row's own
    // handler.
    fireEvent.click(screen.getByText("Yoga for you"));
    // Exactly one entry, so the row and the action button do not both answer the same tap.
    expect(view.ran).toEqual(["title_tapped"]);
  });

  it("draws a medium title and action in 87 % black unless told", async () => {
    // Neither `color` nor `actionColor` is sent, so both texts must fall back to the default ink.
    await show({ runtimeType: "titleModel", title: "Yoga for you", action: "Open" });
    for (const text of ["Yoga for you", "Open"])
      expect(screen.getByText(text).closest("[data-ink]")).toHaveAttribute(
        "data-ink",
        "blackRegular",
      );
  });

  it("offers no button without actions", async () => {
    await show({ runtimeType: "titleModel", title: "Yoga for you" });
    expect(screen.getByRole("heading", { name: "Yoga for you" })).toBeInTheDocument();
    // With no actions to run, a button would be a stop for keyboard users that does nothing.
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("the section heading", () => {
  // A heading with a link on its right; each test adds the fields it is about, and these win over
  // the defaults.
  const heading = (extra: Record<string, unknown>) =>
    show({
      runtimeType: "headingSectionModel",
      title: "Live class",
      rightSubtext: "See all",
      rightSubtextTap: { runtimeType: "logAnalyticsEvent", eventName: "see_all", properties: {} },
      ...extra,
    });

  it("counts down in place of the link while the end lies ahead, and gives the link back after it", async () => {
    // Two seconds ahead of the faked now, so advancing by three seconds passes the end.
    const end = new Date(start + 2_000).toISOString();
    const view = await heading({ timingTickerEndTime: end });
    // The countdown's code loads with the first one shown.
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByRole("timer")).toBeInTheDocument();
    expect(screen.queryByText("See all")).toBeNull();
    advance(3_000);
    expect(screen.queryByRole("timer")).toBeNull();
    // The link is clicked, not just looked up, to show that it still works after it has taken the
    // countdown's place.
    fireEvent.click(screen.getByRole("button", { name: "See all" }));
    expect(view.ran).toEqual(["see_all"]);
  });

  it("shows the link at once when the end is already past", async () => {
    // One millisecond past is the nearest case on the far side of the end.
    await heading({ timingTickerEndTime: new Date(start - 1).toISOString() });
    expect(screen.queryByRole("timer")).toBeNull();
    expect(screen.getByRole("button", { name: "See all" })).toBeInTheDocument();
  });

  // The four rows pair each field with and without the other: the dot follows `leadingIcon`, and
  // `isBlinking` changes nothing by itself.
  it.each([
    [{ leadingIcon: { codePoint: 0xe061 }, isBlinking: true }, true],
    [{ leadingIcon: { codePoint: 0xe061 } }, true],
    [{ isBlinking: true }, false],
    [{}, false],
  ])("%j draws the live dot: %s", async (extra, dot) => {
    const { container } = await heading(extra);
    // The element is compared with null so that one assertion serves both the rows that expect a
    // dot and those that do not.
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
    // Lets the 500 ms entrance finish, so that closing starts from full size.
    advance(600);
    const close = screen.getByRole("button", { name: "Close" });
    fireEvent.click(close);
    // The second click lands while the notice is already closing and must not cause a second
    // callback.
    fireEvent.click(close);
    // 200 ms into a 500 ms exit the notice is still shrinking, so the callback must wait. The next
    // 600 ms bring the total to 800 ms, past the end.
    advance(200);
    expect(onClose).not.toHaveBeenCalled();
    advance(600);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("is filled with the colour of its style", async () => {
    // The warning fixture is overridden, so the colour checked below belongs to the style and not
    // to a shared default.
    await renderTemplate(
      <InlineNotifierCard model={{ ...notice, type: "defaultNotifier" }} onClose={() => {}} />,
    );
    expect(screen.getByTestId("inline-notifier")).toHaveStyle({ background: "rgb(104, 74, 255)" });
  });
});

describe("the tag chip", () => {
  // A complete tag model; a test passes only the fields it cares about, and those replace the
  // defaults.
  const tag = (fields: Partial<TagModel>): TagModel => ({
    type: "pill",
    size: "medium",
    content: "3 slots left",
    aspectRatio: null,
    tagColor: "purple.dark",
    contentColor: "custom.ffffff",
    ...fields,
  });

  // The stylesheet rounds a pill fully, gives the boxes 4 px corners and outlines the outlined one.
  it.each([
    ["pill", { background: "rgb(63, 58, 142)", color: "rgb(255, 255, 255)" }],
    ["solidRoundedBox", { background: "rgb(63, 58, 142)", color: "rgb(255, 255, 255)" }],
    ["outlineRoundedBox", { borderColor: "rgb(63, 58, 142)", color: "rgb(255, 255, 255)" }],
  ])("a %s tag draws its content in its colours", async (type, look) => {
    await renderTemplate(<TagUi model={tag({ type })} />);
    const chip = screen.getByText("3 slots left");
    // The same two server colours are used differently by type: the filled shapes take `tagColor`
    // as background, the outlined one takes it as its border.
    expect(chip).toHaveStyle(look);
    expect(chip).toHaveClass("chip");
    expect(chip).toHaveAttribute("data-type", type);
  });

  // Both rows replace the server's content with a fixed word. In the first, "3 slots left" is
  // dropped because the type is not known; in the second, the keyword itself must not reach the
  // screen.
  it.each<[string, Partial<TagModel>, string]>([
    ["an unknown type is the premium-status tag", { type: "rectangle" }, "PREMIUM"],
    ['the "free" keyword is the free tag', { type: "vyp", content: "free" }, "FREE"],
  ])("%s", async (_name, fields, text) => {
    await renderTemplate(<TagUi model={tag(fields)} />);
    expect(screen.getByText(text)).toHaveClass("chip");
    expect(screen.queryByText("3 slots left")).toBeNull();
    expect(screen.queryByText("free")).toBeNull();
  });

  // Two separate routes lead to the live tag: the type alone, with no content, and the content
  // keyword on an otherwise ordinary pill.
  it.each([
    ["a live status", { type: "liveStatus", content: "" }],
    ['the "liveNow" keyword', { type: "pill", content: "liveNow" }],
  ])("%s draws the live tag", async (_name, fields) => {
    await renderTemplate(<TagUi model={tag(fields)} />);
    expect(screen.getByText(/live/i)).toBeInTheDocument();
    // The keyword is an instruction and must not be printed as text.
    expect(screen.queryByText("liveNow")).toBeNull();
  });

  // The width is the height times the ratio of 2: "15" gives 15 by 30 pixels, and "small" stands
  // for 16, so 16 by 32.
  it.each([
    ["a height written as text", "15", { height: "15px", width: "30px" }],
    ["a size word", "small", { height: "16px", width: "32px" }],
  ])(
    "a network picture tag shows its picture, not its address, at %s",
    async (_name, size, box) => {
      const url = "https://cdn.example.org/badge.png";
      const { container } = await renderTemplate(
        <TagUi model={tag({ type: "networkImage", content: url, size, aspectRatio: 2 })} />,
      );
      expect(screen.queryByText(url)).toBeNull();
      const picture = container.querySelector('[data-type="networkImage"]')!;
      // The size is set on the picture inside the tag's wrapper, not on the wrapper, hence the
      // first child.
      expect(picture.firstElementChild).toHaveStyle(box);
    },
  );

  it("refuses a picture tag whose address may not be loaded", async () => {
    const { container } = await renderTemplate(
      <TagUi model={tag({ type: "networkImage", content: "javascript:alert(1)" })} />,
    );
    // No image element may be made for this address, and the next line checks that the address is
    // not shown as text in its place either.
    expect(container.querySelector("img")).toBeNull();
    expect(screen.queryByText("javascript:alert(1)")).toBeNull();
  });
});

describe("the text and heading kinds' own looks", () => {
  it("a plain text is 11 px unless sized, and keeps its own ink whatever colour it carries", async () => {
    // The colour is opaque red in ARGB order, which would be easy to spot if the text took it up.
    await show({ runtimeType: "text", text: "Small print", hexCode: 0xffff0000 });
    const text = screen.getByText("Small print");
    expect(text).toHaveStyle({ fontSize: "11px" });
    expect(text).not.toHaveStyle({ color: "rgb(255, 0, 0)" });
  });

  // Three spaces count as no description, so the paragraph is left out and leaves no gap.
  it.each([
    ["a blank description hides", "   ", false],
    ["a description shows", "Breathe in", true],
  ])("a stacked heading writes its overline in capitals; %s", async (_name, description, shown) => {
    const { container } = await show({
      runtimeType: "stackedCenterHeading",
      overline: "this week",
      overlineStyle: {},
      title2BaseStyle: {},
      title2Runs: [],
      description,
      descriptionStyle: {},
    });
    // The server sent lower case; the capitals are in the text itself, not only in the styling.
    expect(screen.getByText("THIS WEEK")).toBeInTheDocument();
    expect(container.querySelector("p") !== null).toBe(shown);
  });

  it("an information box rounds by 10 unless told, with its icon at the left of its text", async () => {
    const { container } = await show({
      runtimeType: "informationBox",
      content: "Drink **water**",
      boxColor: "purple.light",
      leftIcon: { codePoint: 58849, fontFamily: "MaterialIcons" },
    });
    // The rounded box is found by its inline style, as it has no role or test id of its own.
    const box = container.querySelector("[style*='border-radius']") as HTMLElement;
    expect(box.style.borderRadius).toBe("10px");
    // The icon has to be in the first child, which places it ahead of the text.
    expect(box.firstElementChild?.querySelector("svg")).not.toBeNull();
  });

  // The icon is an `svg`, while the dot is an empty styled element, so the presence of an `svg`
  // tells the two bullets apart.
  it.each([
    ["its icon", { iconCode: { codePoint: 58849 } }, true],
    ["a dot without one", {}, false],
  ])("an ordered list bullets each item with %s", async (_name, icon, drawn) => {
    await show({ runtimeType: "orderedListSectionModel", data: ["Walk", "Rest"], ...icon });
    const item = screen.getByText("Walk").closest("li")!;
    expect(item.querySelector("svg") !== null).toBe(drawn);
  });

  it("a content heading puts its tag under the heading", async () => {
    await show({
      runtimeType: "contentHeadingModel",
      title: "Sleeping well",
      subtitle: "Week 12",
      rightSubText: "10 min",
      tagText: "NEW",
    });
    const heading = screen.getByRole("heading", { name: "Sleeping well" });
    // `compareDocumentPosition` returns a bit mask, so the wanted bit is picked out and tested for
    // being non-zero: it is set when the tag comes after the heading.
    expect(
      heading.compareDocumentPosition(screen.getByText("NEW")) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
