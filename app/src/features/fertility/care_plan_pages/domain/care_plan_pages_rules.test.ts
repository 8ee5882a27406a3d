/*
 * Pins down the pure rules behind the care-plan pages: which video milestones a playback position
 * reaches, what their events carry, how a video id is read from a link, and how meal names, food
 * types and preferences select from the nutrition plan. The rules take plain values and models, so
 * no container or rendering is needed. Small builders above each group supply the names, meals and
 * plan that the tables of cases run through.
 */
import { CarePlanNutritionPlanModel, MealItemModel } from "ui_models/fertility";
import { describe, expect, it } from "vitest";
import {
  filterByFoodType,
  mealOptionsOf,
  preferenceProperties,
  sharePromptTitle,
} from "./meal_plan_tables";
import {
  milestoneProperties,
  milestonesReached,
  youtubeVideoId,
  type MilestonePercent,
} from "./recipe_milestones";

const names = { 25: "p25", 50: "p50", 75: "p75", 100: "p100" };
/**
 * Takes seconds for readable cases and passes on milliseconds, which is what `milestonesReached`
 * expects. The default set is made anew for each call, so no case sees another's reports.
 */
const percents = (
  positionS: number,
  durationS: number,
  reported = new Set<MilestonePercent>(),
  n = names,
) => milestonesReached(positionS * 1000, durationS * 1000, n, reported).map((h) => h.percent);

describe("recipe video milestones", () => {
  // A milestone counts a little before its exact share: 2 of 10 s already reports 25, and 9 of 10
  // s reports 100. A jump ahead reports each one passed, and a duration of 0 reports none.
  it.each([
    [1, 10, []],
    [2, 10, [25]],
    [5, 10, [25, 50]],
    [7, 10, [25, 50, 75]],
    [9, 10, [25, 50, 75, 100]],
    [10, 10, [25, 50, 75, 100]],
    [3, 0, []],
  ])("at %s s of %s s: %j", (position, duration, expected) => {
    expect(percents(position, duration)).toEqual(expected);
  });

  it("a milestone already reported or blank-named is skipped; the others still report", () => {
    expect(percents(10, 10, new Set([25, 50]))).toEqual([75, 100]);
    expect(percents(10, 10, new Set(), { ...names, 50: "  " })).toEqual([25, 75, 100]);
  });

  it("properties: base, milestone map, then the timings; the map's own address wins", () => {
    // 155 of 600 s is about 26 %, so 25 is the one milestone reached. In minutes the time is cut
    // and not rounded: 155 s is 2.58 minutes and gives 2.
    const [hit] = milestonesReached(155_000, 600_000, names, new Set());
    expect(milestoneProperties(hit!, { a: 1, b: 1 }, { b: 2 }, "https://youtu.be/x")).toEqual({
      a: 1,
      b: 2,
      video_url: "https://youtu.be/x",
      video_duration_in_min: 10,
      video_duration_in_sec: 600,
      completion_time_in_min: 2,
      completion_time_in_sec: 155,
    });
    // The milestone's own map may replace the `video_url` that would otherwise be the link.
    expect(milestoneProperties(hit!, {}, { video_url: "own" }, "link")["video_url"]).toBe("own");
  });

  // An id counts only on a known form of link and at its full 11 characters, so "short" gives
  // null, as do a plain video file, a script address and an empty link.
  it.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4", "dQw4w9WgXcQ"],
    ["https://youtu.be/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/embed/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://youtube.com/shorts/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://cdn.example.com/recipe.mp4", null],
    ["https://www.youtube.com/watch?v=short", null],
    ["javascript:alert(1)", null],
    ["", null],
  ])("the video id of %s is %s", (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});

const mealJson = (name: string, foodType: string) => ({
  item_name: name,
  image_url: "/media/images/x.jpg",
  serving_size: "1 bowl",
  preparation_time: "10 min",
  food_type: foodType,
  instructions: "Mix",
});
const meal = (name: string, foodType: string) => MealItemModel.fromJson(mealJson(name, foodType));
/**
 * One differently named meal per slot, so each result below shows which slot was read.
 */
const plan = CarePlanNutritionPlanModel.fromJson({
  wake_up: [mealJson("Jeera water", "Vegetarian")],
  fruits: [mealJson("Papaya", "Vegetarian")],
  quick_bites: [mealJson("Roasted chana", "Vegetarian")],
  bed_time: [mealJson("Haldi milk", "Vegetarian")],
});

describe("the nutrition plan's tables", () => {
  // Names match whatever their case, and "bed time" finds the same options as "Bed-time", though
  // only the hyphenated form has a title. An evening snack reads `fruits` and mid-morning reads
  // `quick_bites`; an unknown name gives an empty title and no options.
  it.each([
    ["Wake-up", "Morning drink", ["Jeera water"]],
    ["EVENING snack", "", ["Papaya"]],
    ["Mid-Morning", "", ["Roasted chana"]],
    ["Bed-time", "Bed-time drink", ["Haldi milk"]],
    ["bed time", "", ["Haldi milk"]],
    ["Brunch", "", []],
  ])("%s: title %j, options %j", (name, title, options) => {
    expect(sharePromptTitle(name)).toBe(title);
    expect(mealOptionsOf(plan, name).map((m) => m.itemName)).toEqual(options);
  });

  it("filters by exact food type; none chosen keeps all", () => {
    const all = [meal("Egg bhurji", "Eggetarian"), meal("Poha", "Vegetarian")];
    expect(filterByFoodType(all, null)).toHaveLength(2);
    // The comparison is case-sensitive, so the lower-case spelling matches nothing instead of
    // falling back to all meals.
    expect(filterByFoodType(all, "vegetarian")).toHaveLength(0);
    expect(filterByFoodType(all, "Eggetarian").map((m) => m.itemName)).toEqual(["Egg bhurji"]);
  });

  it("the preference event names the category and every option unless its map says otherwise", () => {
    const options = [meal("Poha", "Vegetarian"), meal("Upma", "Vegetarian")];
    expect(preferenceProperties({ x: 1 }, "Vegetarian", "Breakfast", options)).toEqual({
      x: 1,
      meal_preference: "Vegetarian",
      meal_type: "Breakfast",
      meal_options: "Poha, Upma",
    });
    // A value from the map is trimmed before it is used, and a blank one counts as missing: "
    // Brunch " replaces the meal type "B", while the blank options give way to the joined meal
    // names.
    expect(
      preferenceProperties(
        { meal_type: " Brunch ", meal_options: "  " },
        "Vegetarian",
        "B",
        options,
      ),
    ).toMatchObject({ meal_type: "Brunch", meal_options: "Poha, Upma" });
  });
});
