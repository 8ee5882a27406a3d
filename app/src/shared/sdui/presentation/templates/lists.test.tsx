/*
 * Checks the expansion tile, the completion list and the day cards by rendering them from models
 * built with fromJson, the way server data arrives. Actions made with say leave their word in the
 * ran list that showWithRunner returns, so a test can assert which actions ran and in what order.
 * The rest is read from the DOM: roles, accessible names, inline styles and data attributes. One
 * group of cases runs on fake timers, because load actions wait before they run.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CompletionListModel, DayWiseCardsModel, ExpansionTileModel } from "ui_models";
import { CompletionListV1Template, DayWiseCards, ExpansionTileTemplate } from "./lists";
import { say, showWithRunner } from "./template_test_kit";

// The progress cases switch to fake timers and do not switch back themselves. Left in place, the
// fake clock would stall later tests that wait on real time, such as the userEvent and waitFor
// one.
afterEach(() => vi.useRealTimers());

describe("ExpansionTileTemplate", () => {
  it("runs the expand actions when it opens and the collapse actions when it closes, each before the toggle", () => {
    const model = ExpansionTileModel.fromJson({
      onComponentLoaded: [],
      title: "Is yoga safe?",
      content: "Yes, gently.",
      onExpanded: [say("expanded")],
      onCollapsed: [say("collapsed")],
    });
    const { ran } = showWithRunner(<ExpansionTileTemplate model={model} />);
    const header = screen.getByRole("button", { name: /Is yoga safe/ });
    expect(header).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByText("Yes, gently.")).toBeNull();

    fireEvent.click(header);
    expect(header).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("Yes, gently.")).toBeVisible();
    // Two more clicks close the tile and open it again, so three clicks in all leave three words:
    // expanded, collapsed, expanded.
    fireEvent.click(header);
    fireEvent.click(header);
    expect(ran).toEqual(["expanded", "collapsed", "expanded"]);
  });

  it.each([
    ["the April 2025 tile is filled with its card colour", true, "rgb(255, 245, 233)"],
    ["the older tile stays white whatever colour it carries", false, "var(--ez-white)"],
  ])("%s", (_name, applyApr2025Variant, fill) => {
    // The card colour is packed as alpha, red, green, blue: 0xfffff5e9 splits into ff, ff, f5 and
    // e9, which is opaque rgb(255, 245, 233). Both cases carry it, so only the variant flag can
    // explain a different fill.
    const model = ExpansionTileModel.fromJson({
      onComponentLoaded: [],
      title: "Is yoga safe?",
      content: "Yes, gently.",
      onExpanded: [],
      onCollapsed: [],
      applyApr2025Variant,
      cardColor: 0xfffff5e9,
    });
    showWithRunner(<ExpansionTileTemplate model={model} />);
    // The fill is an inline style on an element around the header, so the search climbs from the
    // button to the nearest element that has a style attribute.
    const tile = screen
      .getByRole("button", { name: /Is yoga safe/ })
      .closest("[style]") as HTMLElement;
    expect(tile.style.background).toBe(fill);
  });
});

/**
 * Builds a one-tile list. The tile argument is spread last, so a test can override any default
 * field, and the load, completion and tap actions each say a different word so that ran shows
 * which of them fired.
 */
const completion = (
  share: number,
  showPopUpOnInit?: boolean,
  tile: Record<string, unknown> = {},
  description = "progress",
) =>
  CompletionListModel.fromJson({
    onComponentLoaded: [say("loaded")],
    listTitle: "Your first week",
    dayTag: { type: "pill", size: "small", content: "DAY 3" },
    progressCompletion: {
      progressPercentage: share,
      progressDescription: description,
      on100PercentCompleted: [say("complete")],
    },
    showPopUpOnInit,
    popUpTitle: "Well done",
    popUpDescription: "You finished.",
    children: [
      {
        number: 1,
        imageUrl: "https://x.test/a.png",
        title: "Meet your coach",
        subtitle: "5 min",
        showLock: false,
        tag1Text: "VIDEO",
        tag2Text: "",
        onTap: [say("step 1")],
        themeColor: "purple.notifier",
        ...tile,
      },
    ],
  });

describe("CompletionListV1Template", () => {
  // The server sends the share as a fraction; its actions at 100 per cent are only kept.
  it.each([
    { name: "part done, no flag", share: 0.4, popUp: undefined, shown: 40, dialog: false },
    { name: "complete", share: 1, popUp: undefined, shown: 100, dialog: false },
    { name: "complete with pop-up", share: 1, popUp: true, shown: 100, dialog: true },
    { name: "pop-up off", share: 0.1, popUp: false, shown: 10, dialog: false },
    { name: "over the top", share: 1.5, popUp: undefined, shown: 100, dialog: false },
  ])(
    "$name: a bar $shown% long, only its load actions after 100 ms, pop-up as asked",
    ({ share, popUp, shown, dialog }) => {
      // The fake clock must be in place before the render, since the delay of the load actions
      // starts there.
      vi.useFakeTimers();
      const { ran, rerender } = showWithRunner(
        <CompletionListV1Template model={completion(share, popUp)} />,
      );
      const bar = screen.getByRole("progressbar", { name: "progress" });
      expect(bar).toHaveAttribute("aria-valuenow", String(shown));
      // Two levels up from the bar is the template's outer block, which holds the custom property.
      // It must agree with aria-valuenow: a share of 1.5 gives 100 in one and 100% in the other.
      expect(bar.parentElement?.parentElement?.style.getPropertyValue("--list-progress")).toBe(
        `${shown}%`,
      );
      expect(ran).toEqual([]);
      expect(screen.queryByRole("dialog", { name: "Well done" }) !== null).toBe(dialog);
      act(() => vi.advanceTimersByTime(100));
      // A fresh but equal model and another 100 ms must not run the load actions a second time.
      // The single word also shows that the completion actions stay unrun at a full share.
      rerender(<CompletionListV1Template model={completion(share, popUp)} />);
      act(() => vi.advanceTimersByTime(100));
      expect(ran).toEqual(["loaded"]);
    },
  );

  it("keeps focus in its pop-up while shown, closes it on Escape, and gives focus back", async () => {
    // A focused element outside the list gives the pop-up somewhere to return focus to when it
    // closes.
    const opener = document.createElement("button");
    document.body.append(opener);
    opener.focus();
    showWithRunner(<CompletionListV1Template model={completion(0.2, true)} />);
    expect(screen.getByRole("dialog", { name: "Well done" })).toContainElement(
      document.activeElement as HTMLElement,
    );
    await userEvent.tab();
    expect(screen.getByRole("dialog")).toContainElement(document.activeElement as HTMLElement);
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    // Focus may come back a moment after the dialog has left the page, so this waits instead of
    // checking at once.
    await waitFor(() => expect(document.activeElement).toBe(opener));
    // The button was added to the body by hand, outside the rendered tree, so the test has to take
    // it away itself.
    opener.remove();
  });

  it("closes the pop-up and runs a tile's own actions", () => {
    const { ran } = showWithRunner(<CompletionListV1Template model={completion(0.2, true)} />);
    fireEvent.click(screen.getByRole("button", { name: "OKAY" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /Meet your coach/ }));
    // Only the tile's word is here: closing the pop-up runs no action, and the load actions are
    // still waiting out their delay.
    expect(ran).toEqual(["step 1"]);
  });

  it("names each tile by everything it shows, so a spoken name matches the words seen", () => {
    showWithRunner(<CompletionListV1Template model={completion(0.2)} />);
    const tile = screen.getByRole("button", { name: /Meet your coach/ });
    // An aria-label would replace the name computed from the button's contents, and the words seen
    // could then drift from the words a voice user has to say.
    expect(tile).not.toHaveAttribute("aria-label");
    for (const seen of ["Meet your coach", "5 min", "VIDEO"]) expect(tile).toHaveTextContent(seen);
  });
});

describe("a completion list's tiles", () => {
  it("writes its number before the title and its description in lower case", () => {
    showWithRunner(<CompletionListV1Template model={completion(0.2, false, {}, "2 OF 5 DONE")} />);
    expect(screen.getByText("1. Meet your coach")).toBeInTheDocument();
    expect(screen.getByText("2 of 5 done")).toBeInTheDocument();
  });

  it.each([
    ["no tick without a value", {}, null],
    ["a tick in the theme colour once done", { completed: true }, "true"],
    ["a grey tick while not done", { completed: false }, "false"],
  ])("shows %s", (_name, tile, done) => {
    showWithRunner(<CompletionListV1Template model={completion(0.2, false, tile)} />);
    // A missing tick gives undefined, which becomes null here so that all three cases compare
    // against one expected column. The attribute holds text, hence "true" and "false" as strings.
    expect(document.body.querySelector("[data-done]")?.getAttribute("data-done") ?? null).toBe(
      done,
    );
  });

  it("fills its first tag and outlines its second, and lays a lock over a locked picture", () => {
    showWithRunner(
      <CompletionListV1Template
        model={completion(0.2, false, { tag1Text: "VIDEO", tag2Text: "5 MIN", showLock: true })}
      />,
    );
    expect(screen.getByText("VIDEO").closest("[data-look]")).toHaveAttribute("data-look", "filled");
    expect(screen.getByText("5 MIN").closest("[data-look]")).toHaveAttribute(
      "data-look",
      "outlined",
    );
    const lock = screen.getByRole("img", { name: "Locked" });
    // Over the picture: in the picture's own box, not beside it in the row.
    expect(lock.closest("span")?.parentElement?.querySelector("img")).not.toBeNull();
  });
});

describe("DayWiseCards", () => {
  // Makes the JSON for one day with a single text component; extra adds or overrides fields such
  // as selected, disabled or percentComplete.
  const day = (date: string, text: string, extra: Record<string, unknown> = {}) => ({
    date,
    activityData: [{ text, runtimeType: "text" }],
    ...extra,
  });
  const model = DayWiseCardsModel.fromJson({
    startDate: "2026-12-21T00:00:00.000",
    endDate: "2026-12-23T00:00:00.000",
    dayWiseCardsData: [
      day("2026-12-21T00:00:00.000", "Monday plan"),
      day("2026-12-22T00:00:00.000", "Tuesday plan", { selected: true }),
      day("2026-12-23T00:00:00.000", "Wednesday plan", { disabled: true }),
    ],
  });
  // Stands in for the app's component renderer and draws text components only, which is all these
  // days contain.
  const renderText = (c: { $kind: string }) =>
    c.$kind === "text" ? <p>{(c as unknown as { text: string }).text}</p> : null;

  it("shows each day's share as whole per cent of the fraction sent", () => {
    const shares = DayWiseCardsModel.fromJson({
      startDate: "2026-12-21T00:00:00.000",
      endDate: "2026-12-23T00:00:00.000",
      dayWiseCardsData: [
        day("2026-12-21T00:00:00.000", "Monday plan", { percentComplete: 0.6 }),
        day("2026-12-22T00:00:00.000", "Tuesday plan", { percentComplete: 1 }),
        day("2026-12-23T00:00:00.000", "Wednesday plan"),
      ],
    });
    showWithRunner(<DayWiseCards model={shares} renderComponent={renderText} />);
    // The percentage is the last element in each day's button, after the weekday and the date.
    // Wednesday sends no share and is expected to read 0%.
    const days = screen.getAllByRole("button").map((b) => b.lastElementChild?.textContent);
    expect(days).toEqual(["60%", "100%", "0%"]);
  });

  it("opens on the selected day, switches on a tap and keeps closed days shut", () => {
    showWithRunner(<DayWiseCards model={model} renderComponent={renderText} />);
    expect(screen.getByText("Tuesday plan")).toBeVisible();
    // Buttons come in the order of the days, so the empty slot skips Tuesday, which is already
    // open.
    const [monday, , wednesday] = screen.getAllByRole("button");
    fireEvent.click(monday!);
    expect(screen.getByText("Monday plan")).toBeVisible();
    expect(screen.queryByText("Tuesday plan")).toBeNull();
    expect(wednesday).toBeDisabled();
  });
});
