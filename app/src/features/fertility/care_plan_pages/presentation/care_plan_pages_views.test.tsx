/*
 * Renders the care plan, the nutrition plan and the support page through the screen mapper and
 * checks what appears, in which language, and which analytics events go out. The fixtures are
 * server-style JSON; `show` parses one, maps it to a screen, pushes that onto a navigator and
 * returns the analytics client, whose recorded events the tests read back. Each test calls `show`
 * for itself, so event counts start from an empty log. Most tests wait with a `findBy` query
 * first, because the views load lazily.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { GenericScreenModel } from "ui_models";
import "ui_models/fertility";
import { describe, expect, it } from "vitest";
import { ContainerProvider } from "../../../../core/di/container_context";
import { right } from "../../../../core/model/either";
import { NavigatorView } from "../../../../core/navigation/navigator_view";
import { renderInLanguage } from "../../../../core/testing/language_scope";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { LocalAnalyticsClient } from "../../../../platform/analytics/local";
import { getScreenFromModel } from "../../../../shared/sdui/mapper/screen_mapper";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import {
  namedPages,
  pipelineHarness,
  recordingScreenCubit,
  renderWithNavigator,
  windowModel,
} from "../../../../shared/sdui/testing/pipeline_harness";
import type { Feature } from "../../../../shared/feature/feature";
import { authFeature } from "../../../common/auth";
import { phaseTransitionFeature } from "../../../common/phase_transition";
import { programPageFeature } from "../../../common/program_page";
import { carePlanPagesFeature } from "../care_plan_pages_feature";

/**
 * The values are chosen to show which source wins when event properties merge: `item_name` starts
 * as "base" and must give way to the food's own name, while the server's `source` is sent for the
 * opened event only. `extra` is spread last, so a caller can replace any field.
 */
const food = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  imageUrl: "/media/images/walnuts.jpg",
  food_bottom_sheet_opened_event_name: "food_sheet_opened",
  food_bottom_sheet_closed_event_name: "food_sheet_closed",
  food_bottom_sheet_opened_properties: { source: "server" },
  analyticsProperties: { programme: "fertility", item_name: "base" },
  ...extra,
});

/**
 * `currentPhaseIndex` counts from 0 and `phaseNumber` from 1, so index 1 is the phase shown as "2.
 * Preparing". The dietary rules have a heading but no entries and the food sources are absent,
 * which covers both ways a section can be empty. `extra` replaces whole top-level sections; it
 * does not merge into them.
 */
const carePlan = (extra: Record<string, unknown> = {}) => ({
  lastUpdatedAtText: "Updated on 12 March",
  carePlanRoadmap: {
    heading: "Your journey",
    phases: [
      { phaseNumber: 1, title: "Tests", iconUrl: "/media/images/a.jpg", description: "Done" },
      {
        phaseNumber: 2,
        title: "Preparing",
        iconUrl: "/media/images/a.jpg",
        description: "Six weeks",
        isActive: true,
      },
    ],
    currentPhaseIndex: 1,
  },
  superfoodsList: {
    heading: "Superfoods for you",
    foodItems: [
      food("Walnuts", {
        benefits: ["Omega-3", "Vitamin E"],
        howToTake: ["Soak overnight"],
        frequency: "4 halves a day",
      }),
    ],
  },
  restrictionsList: {
    heading: "Avoid",
    subtitle: "Small changes",
    restrictions: [{ text: "Limit coffee" }],
    noteText: "ask your doctor first.",
    noteHighlightedText: "Note",
  },
  lifestyleRecommendations: {
    heading: "Lifestyle",
    subtitle: "Habits",
    recommendations: [
      {
        title: "Sleep by 10:30 pm",
        iconUrl: "",
        description: "Seven hours",
        on_tap_event_name: "lifestyle_tapped",
        onTapProperties: { card: "sleep" },
      },
    ],
  },
  dietaryRegulations: { heading: "Dietary rules", regulations: [] },
  runtimeType: "carePlanSection",
  ...extra,
});

/**
 * Calories are left out by default and given to Poha alone, so "1 bowl | 250 kcal" matches a
 * single element; `getByText` throws when it finds two.
 */
const meal = (name: string, foodType: string, extra: Record<string, unknown> = {}) => ({
  item_name: name,
  image_url: "/media/images/poha.jpg",
  serving_size: "1 bowl",
  preparation_time: "15 min",
  food_type: foodType,
  instructions: "Cook gently",
  ...extra,
});

/**
 * Breakfast is active but second in the list, so opening on it differs from opening on the first
 * category. Lunch has an empty option list, and no meal is "Non-Vegetarian", which gives one case
 * of an empty category and one of an empty filter result.
 */
const nutrition = {
  lastAttendanceDate: "2026-03-12T00:00:00.000",
  showUpdatedStreak: false,
  lastUpdatedMessage: "Plan updated",
  streakModel: { completedDates: [] },
  streakCount: 0,
  nutritionPlan: {
    breakfast: [
      meal("Poha", "Vegetarian", { calories: "250 kcal" }),
      meal("Egg bhurji", "Eggetarian"),
    ],
    lunch: [],
  },
  mealCategories: [
    { categoryName: "Wake-up", iconUrl: "/media/images/a.jpg", isActive: false, isCompleted: true },
    {
      categoryName: "Breakfast",
      iconUrl: "/media/images/a.jpg",
      isActive: true,
      isCompleted: false,
    },
    { categoryName: "Lunch", iconUrl: "/media/images/a.jpg", isActive: false, isCompleted: false },
  ],
  preference_clicked_event_name: "preference_clicked",
  analyticsProperties: { programme: "fertility" },
  runtimeType: "nutritionPlanSection",
};

/**
 * Without a language the harness's own wrapper renders the navigator; with one, the container and
 * navigator are set up inside the language scope. `features` adds to the care plan feature for
 * tests that move on to other pages.
 */
async function show(component: unknown, language?: "en" | "hi", features: Feature[] = []) {
  const { container, platform } = await pipelineHarness(undefined, [
    carePlanPagesFeature,
    ...features,
  ]);
  // This load only gives the cubit a screen to hold. The component under test comes from the model
  // parsed below, not from the cubit's state.
  const { cubit } = recordingScreenCubit(() => right(windowModel()));
  await cubit.loadScreenModel("/care-plan", {});
  const navigator = new AppNavigator(namedPages);
  const model = GenericScreenModel.fromJson({
    components: [component],
    runtimeType: "sduiWindowScreenModel",
  });
  // Importing these modules ahead puts them in the module cache, so the lazy view has less to load
  // once the page is pushed.
  await Promise.all([import("./care_plan_view"), import("./nutrition_plan_view")]);
  if (language === undefined) renderWithNavigator(container, navigator);
  else
    await renderInLanguage(
      language,
      <ContainerProvider value={container}>
        <NavigatorView navigator={navigator} />
      </ContainerProvider>,
    );
  // The push runs inside `act` so React applies the resulting updates before the test goes on.
  // `void` drops what `pushPage` returns, so `act` does not wait for it.
  await act(
    async () =>
      void navigator.pushPage(
        <ScreenActionScope screenCubit={cubit}>
          {getScreenFromModel(model, cubit, "/care-plan")}
        </ScreenActionScope>,
      ),
  );
  const analytics = platform.analytics as LocalAnalyticsClient;
  return { analytics, navigator };
}

describe("the care plan", () => {
  it("shows its sections in order, marks her phase, and leaves out empty ones", async () => {
    await show(carePlan());
    const page = await screen.findByTestId("care-plan");
    expect(within(page).getByText("Updated on 12 March")).toBeTruthy();
    // Section titles are the level 2 headings, so this list gives the page order. "Dietary rules"
    // must be missing from it even though the fixture sends that heading, because its list is
    // empty.
    const headings = within(page)
      .getAllByRole("heading", { level: 2 })
      .map((h) => h.textContent);
    expect(headings).toEqual(["Your journey", "Superfoods for you", "Avoid", "Lifestyle"]);
    // Only the active phase shows its description; the marker sits beside the index.
    expect(screen.getByText("Six weeks")).toBeTruthy();
    expect(screen.queryByText("Done")).toBeNull();
    // The climb depends on the markup: from the unclassed span to the phase box, then its column,
    // then the row that also holds the marker. A class on the span or one more wrapper would end
    // the climb too low and miss the marker.
    expect(
      screen.getByText("2. Preparing").closest("[class]")?.parentElement?.parentElement
        ?.textContent,
    ).toContain("You");
    // The leading "i" is the icon's letter, which `textContent` includes although it is hidden
    // from assistive technology. The colon is added by the widget, not sent in the fixture.
    expect(screen.getByRole("note").textContent).toBe("iNote: ask your doctor first.");
  });

  it("a superfood opens its sheet between the opened and closed events", async () => {
    const { analytics } = await show(carePlan());
    fireEvent.click(await screen.findByRole("button", { name: /Walnuts/ }));
    const sheet = await screen.findByRole("dialog", { name: "Walnuts" });
    expect(within(sheet).getByText("How does it Help?")).toBeTruthy();
    expect(within(sheet).queryByText("Limitations")).toBeNull();
    expect(within(sheet).queryByTestId("recipe-player")).toBeNull();
    const [opened] = analytics.eventsNamed("food_sheet_opened");
    // Shows the merge: "base" has become "Walnuts", the server's `source` is kept, and the lists
    // arrive joined with commas. `frequency` is reported under the name `quantity`.
    expect(opened?.params).toMatchObject({
      programme: "fertility",
      item_name: "Walnuts",
      source: "server",
      benefits: "Omega-3, Vitamin E",
      how_to_take: "Soak overnight",
      quantity: "4 halves a day",
    });
    // Checked while the sheet is still open, so a closed event sent together with the opened one
    // would fail here.
    expect(analytics.eventsNamed("food_sheet_closed")).toHaveLength(0);
    fireEvent.click(within(sheet).getByRole("button", { name: "Close" }));
    await screen.findByText("Superfoods for you");
    // The fixture has no properties of its own for the closed event, so `source` is "Super Foods"
    // here and not "server".
    expect(analytics.eventsNamed("food_sheet_closed")[0]?.params).toMatchObject({
      source: "Super Foods",
    });
  });

  it("each tap on a lifestyle card reports, opening and closing", async () => {
    const { analytics } = await show(carePlan());
    const header = await screen.findByRole("button", { name: /Sleep by 10:30 pm/ });
    fireEvent.click(header);
    expect(screen.getByText("Seven hours")).toBeTruthy();
    fireEvent.click(header);
    // Two clicks give two identical entries, and `toEqual` also rejects any property added to the
    // server's own.
    expect(analytics.eventsNamed("lifestyle_tapped").map((e) => e.params)).toEqual([
      { card: "sleep" },
      { card: "sleep" },
    ]);
  });

  it("no banner for an empty date text", async () => {
    await show(carePlan({ lastUpdatedAtText: "" }));
    await screen.findByTestId("care-plan");
    expect(screen.queryByTestId("info-banner")).toBeNull();
  });
});

describe("the nutrition plan", () => {
  it("opens on the active category and filters its options by food type", async () => {
    const { analytics } = await show(nutrition);
    expect(await screen.findByRole("heading", { name: "Breakfast options for you" })).toBeTruthy();
    expect(screen.getByText("1 bowl | 250 kcal")).toBeTruthy();
    // A string name must match the whole accessible name, so this does not also find the
    // "Non-Vegetarian" button.
    fireEvent.click(screen.getByRole("button", { name: "Vegetarian" }));
    expect(screen.queryByText("Egg bhurji")).toBeNull();
    // `meal_options` lists both meals although the filter now hides one: the event carries the
    // category's full options. The fixture sends no `meal_type`, so the category name fills it.
    expect(analytics.eventsNamed("preference_clicked")[0]?.params).toEqual({
      programme: "fertility",
      meal_preference: "Vegetarian",
      meal_type: "Breakfast",
      meal_options: "Poha, Egg bhurji",
    });
    fireEvent.click(screen.getByRole("button", { name: "Non-Vegetarian" }));
    expect(screen.getByText("No meals available for the selected food type.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Clear Non-Vegetarian" }));
    expect(screen.getByText("Egg bhurji")).toBeTruthy();
    // Three clicks but two events: choosing a type reports, clearing it does not.
    expect(analytics.eventsNamed("preference_clicked")).toHaveLength(2);
  });

  // Each row holds the language, meal names in order, the heading, the food types in the order of
  // `FOOD_TYPES`, the empty message and the clear label. The body picks types by position, so 1
  // must stay vegetarian and 2 non-vegetarian.
  it.each([
    [
      "en",
      ["Wake-up", "Breakfast", "Lunch"],
      "Breakfast options for you",
      ["Eggetarian", "Vegetarian", "Non-Vegetarian"],
      "No meals available for the selected food type.",
      "Clear Non-Vegetarian",
    ],
    [
      "hi",
      ["सुबह उठते ही", "नाश्ता", "दोपहर का खाना"],
      "नाश्ता: आपके लिए विकल्प",
      ["एगिटेरियन", "शाकाहारी", "मांसाहारी"],
      "चुने गए भोजन प्रकार के लिए कोई भोजन उपलब्ध नहीं है।",
      "मांसाहारी हटाएँ",
    ],
  ] as const)(
    "in %s names the meals %j and food types, filing her choice under the plan's own names",
    async (language, meals, heading, types, none, clear) => {
      const { analytics } = await show(nutrition, language);
      expect(await screen.findByRole("heading", { name: heading })).toBeVisible();
      const group = screen.getByRole("group", {
        name: language === "hi" ? "दिन के भोजन" : "Meals of the day",
      });
      expect(
        within(group)
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual(meals);
      for (const name of types) expect(screen.getByRole("button", { name })).toBeVisible();
      fireEvent.click(screen.getByRole("button", { name: types[1] }));
      // These stay English in the Hindi row too. The filter compares `foodType` with the plan's
      // text exactly, so a translated value would match no meal; only the labels may change.
      expect(analytics.eventsNamed("preference_clicked")[0]?.params).toMatchObject({
        meal_preference: "Vegetarian",
        meal_type: "Breakfast",
      });
      expect(screen.queryByText("Egg bhurji")).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: types[2] }));
      expect(screen.getByText(none)).toBeVisible();
      fireEvent.click(screen.getByRole("button", { name: clear }));
      expect(screen.getByText("Egg bhurji")).toBeVisible();
    },
  );

  it("a category with no options hides the block; a meal opens its sheet", async () => {
    await show(nutrition);
    fireEvent.click(await screen.findByRole("button", { name: "Lunch" }));
    // An empty category drops the whole block with its heading, unlike a food type without
    // matches, which keeps the block and shows a message.
    expect(screen.queryByRole("heading", { name: "Lunch options for you" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Breakfast" }));
    fireEvent.click(screen.getByRole("button", { name: /Poha/ }));
    const sheet = await screen.findByRole("dialog", { name: "Poha" });
    expect(within(sheet).getByText("Cook gently")).toBeTruthy();
  });
});

/**
 * `helpVideos` is empty, so the page the card opens is recognised by its title and search box
 * alone.
 */
const supportSection = {
  runtimeType: "fertilitySupportSection",
  isDoctorOnboardingCompleted: true,
  supportModel: {
    headerTitle: "Your care team",
    description: "Ask us anything about your plan.",
    imageUrl: "/media/images/a.jpg",
    videoCardIconsUrl: "/media/images/a.jpg",
    videoCardTitle: "How the app works",
    videoCardSubtitle: "Short videos, two minutes each",
    faqs: [{ question: "When do I take my folic acid?", answer: "With breakfast." }],
    helpVideos: [],
  },
};

describe("the support page in her language", () => {
  it.each([
    ["en", "Frequently Asked Questions", "Help Videos", "Search for help videos"],
    ["hi", "अक्सर पूछे जाने वाले सवाल", "मदद वाले वीडियो", "मदद वाले वीडियो खोजें"],
  ] as const)(
    "%s: the questions' heading, and the help videos page its card opens",
    async (language, faqHeading, videosTitle, search) => {
      await show(supportSection, language, [
        authFeature,
        programPageFeature,
        phaseTransitionFeature,
      ]);
      expect(await screen.findByRole("heading", { level: 2, name: faqHeading })).toBeVisible();
      fireEvent.click(screen.getByRole("button", { name: /How the app works/ }));
      // Level 1 tells the opened page's title apart from the level 2 section headings of the
      // support page.
      expect(await screen.findByRole("heading", { level: 1, name: videosTitle })).toBeVisible();
      // The box is found by its accessible name and then checked for its placeholder, so both must
      // carry the translated text.
      expect(screen.getByRole("searchbox", { name: search })).toHaveAttribute(
        "placeholder",
        search,
      );
    },
  );
});
