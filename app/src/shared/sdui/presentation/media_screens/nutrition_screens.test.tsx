/*
 * Checks what the nutrient, super food and category screens put on the page. The models come from
 * fromJson with small defaults that a case can override, so each test states just the field it is
 * about. Most cases render the component directly. The language cases go through showMediaScreen
 * instead, because they need a chosen language and a navigator whose routes show the effect of the
 * back button.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CategoryScreenModel, MicroNutrientCardModel, SuperFoodModel } from "ui_models";
import { CategoryScreen, isKnownCategory } from "./category_screen";
import { showMediaScreen } from "./media_screens_test_kit";
import { MicroNutrientsScreen, SuperFoodScreen, superFoodHeading } from "./nutrition_screens";

/**
 * The count is 3 while the list holds two entries, so the heading test can tell the model's count
 * from the list's length. Overrides are spread last and replace whole fields.
 */
const microNutrients = (fields: Record<string, unknown> = {}) =>
  MicroNutrientCardModel.fromJson({
    numberOfNutrients: 3,
    bannerUrl: "https://cdn.example.test/banner.png",
    thumbnailUrl: "",
    coachName: "Dr. Meera Rao",
    description: "Bones harden this week.",
    microNutrientsList: [
      { name: "Calcium", imageUrl: "", description: "Milk and ragi." },
      { name: "Vitamin D", imageUrl: "", description: "Morning sun." },
    ],
    ...fields,
  });

/**
 * Overrides come last, so passing week: null really replaces the default 20.
 */
const superFood = (fields: Record<string, unknown> = {}) =>
  SuperFoodModel.fromJson({
    name: "Spinach",
    week: 20,
    bannerUrl: "",
    thumbnailUrl: "",
    circularThumbnailUrl: "",
    benefits: "Iron and folate.",
    usage: "One cup, three times a week.",
    ...fields,
  });

describe("MicroNutrientsScreen", () => {
  it("numbers the nutrients from 1 in list order, under the model's count", () => {
    render(<MicroNutrientsScreen model={microNutrients()} />);
    expect(screen.getByText("3 Key Micro-Nutrients to have this week:")).toBeTruthy();
    // The search is limited to the list and then to each item, which keeps the page's other
    // headings out of the comparison.
    const items = within(screen.getByRole("list")).getAllByRole("listitem");
    expect(items.map((item) => within(item).getByRole("heading").textContent)).toEqual([
      "1 Calcium",
      "2 Vitamin D",
    ]);
    // "By" and the name are rendered into one element, so they match as a single text.
    expect(screen.getByText("By Dr. Meera Rao")).toBeTruthy();
  });

  it("shows the count heading and no entries for an empty list", () => {
    render(<MicroNutrientsScreen model={microNutrients({ microNutrientsList: [] })} />);
    expect(screen.getByText("3 Key Micro-Nutrients to have this week:")).toBeTruthy();
    // The list element must still exist, since getByRole throws without it; queryAllByRole then
    // gives an empty array where getAllByRole would throw.
    expect(within(screen.getByRole("list")).queryAllByRole("listitem")).toEqual([]);
  });
});

describe("SuperFoodScreen", () => {
  // Week 0 is the edge case: a plain truthiness test would drop it together with null.
  it.each([
    [20, "Super food of the week - Week 20"],
    [0, "Super food of the week - Week 0"],
    [null, "Super food of the week"],
  ])("heads week %s as %j", (week, heading) => {
    expect(superFoodHeading(week)).toBe(heading);
    render(<SuperFoodScreen model={superFood({ week })} />);
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe(heading);
    // Guards against a missing week being written into the heading as the word null.
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it("names the food twice and shows both sections", () => {
    render(<SuperFoodScreen model={superFood()} />);
    // The name stands once below the main heading and once above the usage text.
    expect(screen.getAllByText("Spinach")).toHaveLength(2);
    expect(screen.getByText("Iron and folate.")).toBeTruthy();
    expect(screen.getByText("One cup, three times a week.")).toBeTruthy();
  });
});

describe("CategoryScreen", () => {
  // The match is exact, prefix and letter case included: "JexCategory.yoga" is known, while
  // "JexCategory.Yoga" and a bare "yoga" are not.
  it.each([
    ["JexCategory.yoga", true],
    ["JexCategory.playkitActivities", true],
    ["JexCategory.webinar", true],
    ["JexCategory.Yoga", false],
    ["KzqCategory.yoga", false],
    ["yoga", false],
    ["", false],
  ])("knows %j: %s", (category, known) => {
    expect(isKnownCategory(category)).toBe(known);
    render(
      <CategoryScreen
        model={CategoryScreenModel.fromJson({ category })}
        explore={() => <p>explore page</p>}
      />,
    );
    // The two checks are opposites, so a category that showed both the explore page and the empty
    // notice, or neither, would fail.
    expect(screen.queryByText("explore page") !== null).toBe(known);
    expect(screen.queryByTestId("category-empty") !== null).toBe(!known);
  });

  // Each row holds the language, the title, the explaining line and the label of the back button.
  it.each([
    [
      "en",
      "Nothing to show here yet",
      "This category is not available in this version of the app.",
      "Go back",
    ],
    ["hi", "यहाँ अभी दिखाने के लिए कुछ नहीं है", "यह श्रेणी ऐप के इस संस्करण में उपलब्ध नहीं है।", "वापस जाएँ"],
  ] as const)(
    "in %s says an unknown category has nothing yet: %s",
    async (language, title, line, back) => {
      const kit = await showMediaScreen(
        () => (
          <CategoryScreen
            model={CategoryScreenModel.fromJson({ category: "JexCategory.unknown" })}
            explore={() => <p>explore page</p>}
          />
        ),
        { language },
      );
      // Waits for the title to appear; the texts after it can then be looked up at once.
      expect(await screen.findByText(title)).toBeVisible();
      expect(screen.getByText(line)).toBeVisible();
      fireEvent.click(screen.getByRole("button", { name: back }));
      // The route may change some time after the click, so the check repeats until one route is
      // left.
      await waitFor(() => expect(kit.navigator.routes).toHaveLength(1));
    },
  );
});
