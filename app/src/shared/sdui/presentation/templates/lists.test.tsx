import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CompletionListModel, DayWiseCardsModel, ExpansionTileModel } from "ui_models";
import { CompletionListV1Template, DayWiseCards, ExpansionTileTemplate } from "./lists";
import { say, showWithRunner } from "./template_test_kit";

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
    fireEvent.click(header);
    fireEvent.click(header);
    expect(ran).toEqual(["expanded", "collapsed", "expanded"]);
  });

  it.each([
    ["the April 2025 tile is filled with its card colour", true, "rgb(255, 245, 233)"],
    ["the older tile stays white whatever colour it carries", false, "var(--ez-white)"],
  ])("%s", (_name, applyApr2025Variant, fill) => {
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
    const tile = screen
      .getByRole("button", { name: /Is yoga safe/ })
      .closest("[style]") as HTMLElement;
    expect(tile.style.background).toBe(fill);
  });
});

const completion = (percent: number, showPopUpOnInit?: boolean) =>
  CompletionListModel.fromJson({
    onComponentLoaded: [say("loaded")],
    listTitle: "Your first week",
    dayTag: { type: "pill", size: "small", content: "DAY 3" },
    progressCompletion: {
      progressPercentage: percent,
      progressDescription: "progress",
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
      },
    ],
  });

describe("CompletionListV1Template", () => {
  it.each([
    { name: "part done, no flag", percent: 40, popUp: undefined, atOnce: [], dialog: false },
    { name: "complete", percent: 100, popUp: undefined, atOnce: ["complete"], dialog: false },
    { name: "complete with pop-up", percent: 100, popUp: true, atOnce: ["complete"], dialog: true },
    { name: "pop-up off", percent: 10, popUp: false, atOnce: [], dialog: false },
  ])(
    "$name: completion actions at once, load actions after 100 ms, pop-up as asked",
    ({ percent, popUp, atOnce, dialog }) => {
      vi.useFakeTimers();
      const { ran, rerender } = showWithRunner(
        <CompletionListV1Template model={completion(percent, popUp)} />,
      );
      expect(ran).toEqual(atOnce);
      expect(screen.queryByRole("dialog", { name: "Well done" }) !== null).toBe(dialog);
      act(() => vi.advanceTimersByTime(100));
      expect(ran).toEqual([...atOnce, "loaded"]);
      // A new build with the same progress does not complete it again.
      rerender(<CompletionListV1Template model={completion(percent, popUp)} />);
      expect(ran.filter((r) => r === "complete")).toHaveLength(atOnce.length);
    },
  );

  it("keeps focus in its pop-up while shown, closes it on Escape, and gives focus back", async () => {
    const opener = document.createElement("button");
    document.body.append(opener);
    opener.focus();
    showWithRunner(<CompletionListV1Template model={completion(20, true)} />);
    expect(screen.getByRole("dialog", { name: "Well done" })).toContainElement(
      document.activeElement as HTMLElement,
    );
    await userEvent.tab();
    expect(screen.getByRole("dialog")).toContainElement(document.activeElement as HTMLElement);
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(() => expect(document.activeElement).toBe(opener));
    opener.remove();
  });

  it("closes the pop-up and runs a tile's own actions", () => {
    const { ran } = showWithRunner(<CompletionListV1Template model={completion(20, true)} />);
    fireEvent.click(screen.getByRole("button", { name: "OKAY" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /Meet your coach/ }));
    expect(ran).toEqual(["step 1"]);
  });

  it("names each tile by everything it shows, so a spoken name matches the words seen", () => {
    showWithRunner(<CompletionListV1Template model={completion(20)} />);
    const tile = screen.getByRole("button", { name: /Meet your coach/ });
    expect(tile).not.toHaveAttribute("aria-label");
    for (const seen of ["Meet your coach", "5 min", "VIDEO"]) expect(tile).toHaveTextContent(seen);
  });
});

describe("DayWiseCards", () => {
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
  const renderText = (c: { $kind: string }) =>
    c.$kind === "text" ? <p>{(c as unknown as { text: string }).text}</p> : null;

  it("opens on the selected day, switches on a tap and keeps closed days shut", () => {
    showWithRunner(<DayWiseCards model={model} renderComponent={renderText} />);
    expect(screen.getByText("Tuesday plan")).toBeVisible();
    const [monday, , wednesday] = screen.getAllByRole("button");
    fireEvent.click(monday!);
    expect(screen.getByText("Monday plan")).toBeVisible();
    expect(screen.queryByText("Tuesday plan")).toBeNull();
    expect(wednesday).toBeDisabled();
  });
});
