/*
 * Checks the sections of a yoga class's detail page and three small yoga widgets by the text,
 * classes and element order they draw. The header, focus and equipment cases start from server
 * JSON and pass through `mountYogaComponent`, so the component mapper is exercised along with the
 * view. The badge, tag and focus tile cases render their widget directly. The time zone is set
 * before the pinned `now` is built, and the cases that need a clock share that one value.
 */
import { render, screen, within } from "@testing-library/react";
import { afterAll, describe, expect, it } from "vitest";
import { TodaysFocusAreaTile } from "./todays_focus_area_tile";
import { YogaClockContext } from "./yoga_clock";
import { mountYogaComponent } from "./yoga_screen_testing";
import { SessionSizeWidget, UserYogaTypeTag } from "./yoga_small_widgets";

/**
 * Date texts without an offset are read in the local zone, so the zone must be set before `now`
 * and the dates in the cases are parsed.
 */
const savedZone = process.env["TZ"];
process.env["TZ"] = "Asia/Kolkata";
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before has to be deleted.
  if (savedZone === undefined) delete process.env["TZ"];
  else process.env["TZ"] = savedZone;
});

const now = new Date("2026-12-26T10:30:00");
/**
 * The mount waits for `testId` to appear, so the cases can query the section at once afterwards.
 */
const show = (json: Record<string, unknown>, testId: string) =>
  mountYogaComponent(json, { now, testId });
/**
 * Texts of the leaf elements in document order. Wrappers are left out so no text counts twice, and
 * empty texts are dropped, which removes the dot in front of each activity.
 */
const texts = (el: HTMLElement) =>
  [...el.querySelectorAll("p, span, li")]
    .filter((e) => e.children.length === 0)
    .map((e) => e.textContent)
    .filter((text) => text !== "");

describe("yoga class detail sections", () => {
  it.each([
    ["https://cdn.example.com/cover.png", 1],
    [null, 0],
  ])(
    "the header with banner %j ends after the coach unless it has one",
    async (banner, pictures) => {
      await show(
        {
          yogaType: "Hatha",
          dateTime: "Mon, 3 Mar · 7 AM",
          yogaCoach: "with Asha",
          imageBannerUrl: banner,
          runtimeType: "yogaSessionDetailsHeaderUiModel",
        },
        "yoga-details-header",
      );
      const header = screen.getByTestId("yoga-details-header");
      expect(texts(header)).toEqual(["Hatha", "Mon, 3 Mar · 7 AM", "with Asha"]);
      // Without a banner the coach's paragraph is the last child; with one, the band holding the
      // picture follows it.
      expect(header.lastElementChild?.tagName === "P").toBe(pictures === 0);
    },
  );

  // The stylesheet's green and purple inks; the test set-up keeps CSS modules' class names.
  it.each([
    [true, "greenDark"],
    [false, "purpleLight"],
  ])("a standard user %s sees the date in the ink %s", async (standard, ink) => {
    await show(
      {
        isForStandardUser: standard,
        yogaType: "Hatha",
        dateTime: "Mon, 3 Mar",
        yogaCoach: "Asha",
        runtimeType: "yogaSessionDetailsHeaderUiModel",
      },
      "yoga-details-header",
    );
    expect(screen.getByText("Mon, 3 Mar")).toHaveClass(ink);
  });

  it.each([
    ["Bring water", ["Back", "Warm-up", "Cat-cow", "Bring water"]],
    ["", ["Back", "Warm-up", "Cat-cow"]],
    [null, ["Back", "Warm-up", "Cat-cow"]],
  ])("the focus section with bottom label %j shows trimmed activities", async (label, shown) => {
    await show(
      {
        focusArea: "Back",
        activities: ["  Warm-up ", "Cat-cow"],
        bottomLabel: label,
        runtimeType: "yogaSessionFocusDetailsUiModel",
      },
      "yoga-details-focus",
    );
    const section = screen.getByTestId("yoga-details-focus");
    // `textContent` keeps outer spaces, so "  Warm-up " equals "Warm-up" here only because the
    // view trims it.
    expect(texts(section)).toEqual(shown);
    // No label, no trailing gap.
    expect(section.lastElementChild?.tagName).toBe(label ? "P" : "UL");
  });

  it("names each piece of equipment by position, leaving a missing name blank", async () => {
    // Only `imageUrl` differs between the entries; the name is not part of the entry and is
    // matched from `names` by index.
    const picture = (name: string) => ({
      onComponentLoaded: [],
      imageUrl: `https://cdn.example.com/${name}.png`,
      onTap: [],
      aspectRatio: 1,
    });
    await show(
      {
        equipmentList: [picture("mat"), picture("cushion"), picture("strap")],
        names: ["Mat", "Cushion"],
        runtimeType: "yogaSessionEquipmentListUiModel",
      },
      "yoga-details-equipment",
    );
    const items = screen.getAllByTestId("yoga-equipment");
    // The name is the last child of each item. Index 2 has a picture but no entry in `names`, so
    // its text is "" and the strap still shows.
    expect(items.map((item) => item.lastElementChild?.textContent)).toEqual(["Mat", "Cushion", ""]);
    expect(within(items[0]!).getByRole("img", { name: "Mat" })).toBeInTheDocument();
  });
});

describe("small yoga widgets", () => {
  it.each([
    ["booked", "Booked", "tagBooked"],
    ["sessionFull", "Session Full", "tagFull"],
  ] as const)("the %s tag reads %j on its %s fill", (tag, label, fill) => {
    render(<UserYogaTypeTag tag={tag} />);
    expect(screen.getByText(label)).toHaveClass(fill);
  });

  it("the size badge reads the size", () => {
    render(<SessionSizeWidget size={30} />);
    expect(screen.getByText("Session Size: 30")).toBeInTheDocument();
  });

  it.each([
    ["2026-12-26T00:00:00", "Today's Focus Area:"],
    ["2027-01-26T00:00:00", "Today's Focus Area:"],
    ["2026-12-27T00:00:00", "Focus Area:"],
  ])("the focus tile on %s says %j", (date, label) => {
    // Both sides are local times: midnight on 26 December and the pinned 10:30 fall on one day,
    // while midnight on the 27th belongs to the next.
    render(
      <YogaClockContext.Provider value={() => now}>
        <TodaysFocusAreaTile date={new Date(date)} focusArea="Hips" isStandard />
      </YogaClockContext.Provider>,
    );
    expect(screen.getByTestId("yoga-focus-tile").textContent).toBe(`${label} Hips`);
  });
});
