/*
 * Drives the tabbed page through `mountScreen` with taps and simulated touches, and reads the
 * result from the tab roles and from the requests and events the harness records. The cases cover
 * moving between tabs, a reload that shrinks the tab list, and the actions of the footer, the back
 * arrow and the components.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { GenericScreenModel } from "ui_models";
import { TAB_SWIPE_DISTANCE } from "./tabbed_screen";
import { ctaButton, mountScreen, refreshWith, text } from "./vertical_screen_testing";

/**
 * Two tabs are the default; `fields` may replace them, while `runtimeType` stays last so the
 * parsed model remains a tabbed page.
 */
const tabbed = (fields: Record<string, unknown>) =>
  GenericScreenModel.fromJson({
    tabData: [
      { title: "Today", components: [text("Yoga at 7")] },
      { title: "Tomorrow", components: [text("Diet talk at 9")] },
    ],
    ...fields,
    runtimeType: "tabbedScreenModel",
  });

const tabNames = () => screen.getAllByRole("tab").map((t) => t.textContent);
const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;

/**
 * The touch handlers sit on the element around the panel, hence the parent. A lifted finger is
 * reported in `changedTouches`, not `touches`, so the end event has to fill that list.
 */
function swipe(dx: number, dy = 0) {
  const body = screen.getByRole("tabpanel").parentElement!;
  fireEvent.touchStart(body, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(body, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
}

describe("TabbedScreen", () => {
  it("shows one tab per entry, starting on the first, and switches on a tap", async () => {
    await mountScreen(tabbed({ appBarData: { title: "Sessions" } }));
    expect(screen.getByText("Sessions")).toBeInTheDocument();
    expect(tabNames()).toEqual(["Today", "Tomorrow"]);
    expect(selectedTab()).toBe("Today");
    expect(screen.getByRole("tabpanel")).toHaveTextContent("Yoga at 7");
    await userEvent.click(screen.getByRole("tab", { name: "Tomorrow" }));
    expect(selectedTab()).toBe("Tomorrow");
    expect(screen.getByRole("tabpanel")).toHaveTextContent("Diet talk at 9");
    expect(screen.queryByText("Yoga at 7")).toBeNull();
  });

  // With a limit of 60, a move of -61 counts and one of -50 does not. Two moves of -100 go from
  // the first tab to the second and then stop there, because the index is held to the last tab.
  it.each([
    ["a swipe left moves on", [-TAB_SWIPE_DISTANCE - 1], "Tomorrow"],
    ["a short swipe stays", [-TAB_SWIPE_DISTANCE + 10], "Today"],
    ["a swipe past the last tab stays there", [-100, -100], "Tomorrow"],
    ["a swipe right goes back", [-100, 100], "Today"],
  ])("%s", async (_, swipes, expected) => {
    await mountScreen(tabbed({}));
    for (const dx of swipes) swipe(dx);
    expect(selectedTab()).toBe(expected);
  });

  it("shows a bar with one tab for a single entry, with no title and no footer", async () => {
    await mountScreen(tabbed({ tabData: [{ title: "Only", components: [text("One")] }] }));
    expect(tabNames()).toEqual(["Only"]);
    expect(screen.getAllByRole("tabpanel")).toHaveLength(1);
    expect(screen.queryByTestId("tabbed-footer")).toBeNull();
  });

  it("keeps a valid tab when a reload brings fewer tabs", async () => {
    const { rerender } = await mountScreen(tabbed({}));
    await userEvent.click(screen.getByRole("tab", { name: "Tomorrow" }));
    // The user had chosen index 1, but one tab remains, so the page must fall back to index 0 and
    // show the new content, not an empty body.
    rerender(tabbed({ tabData: [{ title: "Today", components: [text("New plan")] }] }));
    expect(selectedTab()).toBe("Today");
    expect(screen.getByRole("tabpanel")).toHaveTextContent("New plan");
  });

  // When the footer has both kinds of action the list wins and the single action must not run too:
  // step 2 is requested, step 3 is not.
  it.each([
    [
      "only its list when it has both",
      { actionsOnTap: [refreshWith({ step: 2 })], onTap: refreshWith({ step: 3 }) },
      { step: 2 },
    ],
    ["its single action", { onTap: refreshWith({ step: 3 }) }, { step: 3 }],
  ])("runs %s from the footer, sending no event", async (_, fields, args) => {
    const { trackEvent, requests } = await mountScreen(
      tabbed({
        floatingFooterData: { ctaText: "BOOK", eventName: "book_tapped", ...fields },
      }),
    );
    await userEvent.click(screen.getByRole("button", { name: "BOOK" }));
    await waitFor(() => expect(requests()).toEqual([{ name: "/page", args }]));
    // The footer data does carry an `eventName`, so this shows that the tap leaves it unsent.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it("runs the back arrow's action and a tab's component actions on the page's holder", async () => {
    const { requests } = await mountScreen(
      tabbed({
        appBarData: { onLeadingPressed: refreshWith({ step: 0 }) },
        tabData: [{ title: "Plans", components: [ctaButton("Pick", [refreshWith({ step: 1 })])] }],
      }),
    );
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await userEvent.click((await screen.findAllByRole("button", { name: "Pick" }))[0]!);
    // The list is compared in order: the arrow's step 0 first, then the component's step 1, both
    // under the page's own name.
    await waitFor(() =>
      expect(requests()).toEqual([
        { name: "/page", args: { step: 0 } },
        { name: "/page", args: { step: 1 } },
      ]),
    );
  });

  // The model has no `appBarData` at all, yet the arrow is drawn; pressing it must neither request
  // anything nor leave the page.
  it("does nothing on the back arrow without its action", async () => {
    const { requests } = await mountScreen(tabbed({}));
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(requests()).toEqual([]);
    expect(screen.getByTestId("tabbed-screen")).toBeInTheDocument();
  });
});
